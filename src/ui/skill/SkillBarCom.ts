import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Component, director, instantiate, Label, Node, Sprite } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { Cooling } from "../../utils/shaderCom/Cooling";
import { BagData } from "../bag/BagData";

export const SKILL_BAR_PREFAB = "prefab/skill/skillBarPanel";
/** Potion cooldown after any item use. */
export const ITEM_COOL_SEC = 2;
/**
 * Skill cooldown. It used to be counted in engine frames (180 runs, about 3 s at 60 frames a
 * second); it now lasts this long on the director's clock whatever the frame rate.
 */
export const SKILL_COOL_MS = 3000;
const SKILL_GAP = 110;
/** The fight state in which an item use is an in-fight action. */
const FIGHT_START = 2;

/** The prefab: two potion buttons at the lower right, the skill row beside them. */
export function buildSkillBar(): Node {
  const K = PrefabKit;
  const root = K.node("skillBarPanel", 720, Global.STAGE_HEIGHT);
  const bottom = -Global.STAGE_HEIGHT / 2;
  const potion = (name: string, x: number, empty: string) => {
    // Level with the skill row, clear of the main screen's leave button below them.
    const btn = K.node(name, 96, 96, x, bottom + 320, root);
    btn.addComponent(Button);
    const grid = K.node("grid", 96, 96, 0, 0, btn);
    K.rect("frame", 96, 96, "#000000", 140, 0, 0, grid, 12);
    const icon = K.sprite("icon", empty, 80, 80, 0, 0, grid);
    icon.addComponent(Cooling);
    K.label("count", "0", 20, 28, -32, grid, "#ffffff");
    return btn;
  };
  potion("addHpNode", 300, "image/item/9003");
  potion("addMpNode", 190, "image/item/9006");
  const row = K.node("skillNodes", 440, 100, -90, bottom + 320, root);
  row.active = false;
  const item = K.node("skillItem", 96, 96, 0, 0, root);
  item.addComponent(Button);
  item.addComponent(Sprite);
  item.addComponent(Imageskin);
  K.label("num", "", 20, 30, -34, item, "#79CCF5");
  const mask = K.rect("iconMask", 96, 96, "#000000", 160, 0, 0, item);
  const ms = mask.addComponent(Sprite);
  ms.type = Sprite.Type.FILLED;
  ms.fillRange = 0;
  item.active = false;
  root.addComponent(SkillBarCom);
  return root;
}

/** The in-cave bar: health and mana potions, and during a fight one button per castable skill. */
export class SkillBarCom extends Component {
  static widgets: WidgetDecl = { addHpNode: Node, addMpNode: Node, skillNodes: Node, skillItem: Node };
  addHpNode: Node | null = null;
  addMpNode: Node | null = null;
  skillNodes: Node | null = null;
  skillItem: Node | null = null;

  readonly hpItems = [90230, 90250, 90180, 90200, 92480, 92490, 90030, 90040, 90050, 90110, 90480, 90490, 90052];
  readonly mpItems = [90240, 90260, 90190, 90210, 92500, 92510, 90060, 90070, 90080, 90120, 90500, 90510];
  /** Story steps whose guide points at the first skill button. */
  readonly skillGuildIdAry = [22, 47, 59];
  hpItemData: any = null;
  mpItemData: any = null;
  nowSkills: Node[] = [];
  skillCooling = false;
  hasHpGuide = false;
  /** Cooldown progress: seconds since the last confirmed cast. */
  _totleDt = 0;
  panel: any = null;
  /** The skills behind the shown buttons, in button order. */
  private shownSkills: any[] = [];
  private coolStart = 0;
  private readonly coolTick = () => this.onCoolTick();

  protected override onLoad(): void {
    this.addHpNode?.on("click", () => this.useItem(1), this);
    this.addMpNode?.on("click", () => this.useItem(2), this);
  }

  onShow(panel: any): void {
    this.panel = panel;
    this.itemRefresh();
  }

  private icon(btn: Node | null): Node | null {
    return btn?.getChildByPath("grid/icon") ?? null;
  }

  private setPotion(btn: Node | null, picture: string, count: number, enabled: boolean): void {
    const icon = this.icon(btn);
    if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = picture;
    const l = btn?.getChildByPath("grid/count")?.getComponent(Label);
    if (l) l.string = String(count);
    const b = btn?.getComponent(Button);
    if (b) b.interactable = enabled;
  }

  /** The owned potion that stands latest in each list. */
  itemRefresh(): void {
    for (const btn of [this.addHpNode, this.addMpNode]) {
      const b = btn?.getComponent(Button);
      if (b) b.interactable = false;
    }
    const pick = (ids: readonly number[], btn: Node | null, empty: string, setNum: (n: number) => void): any => {
      for (let i = ids.length - 1; i >= 0; i--) {
        const cnt = BagData.getCntByID(ids[i]);
        setNum(cnt);
        if (cnt > 0) {
          const item = BagData.getDataByID(ids[i]);
          this.setPotion(btn, ItemKind.picture(item), cnt, true);
          return item;
        }
      }
      this.setPotion(btn, empty, 0, false);
      return null;
    };
    const panel = this.panel ?? {};
    this.hpItemData = pick(this.hpItems, this.addHpNode, "image/item/9003", (n) => {
      panel.hpNum = n;
    });
    this.mpItemData = pick(this.mpItems, this.addMpNode, "image/item/9006", (n) => {
      panel.mpNum = n;
    });
    Registry.callInstance("BeginStory", "chackHp");
  }

  /** True while either potion icon runs its cooldown sweep. */
  isItemCooling(): boolean {
    return [this.addHpNode, this.addMpNode].some((b) => !!this.icon(b)?.getComponent(Cooling)?.bCooling);
  }

  /** Uses the chosen potion: 1 health, 2 mana. */
  useItem(kind: number): void {
    if (this.isItemCooling()) return;
    const item = kind === 1 ? this.hpItemData : this.mpItemData;
    if (!item) return;
    const index = BagData.getIndexByID(item.id);
    if (!(index >= 0)) {
      console.warn("potion not in the bag", item.id);
      return;
    }
    const FM = Registry.get("FightManager");
    if (FM && FM.fightState === FIGHT_START) FM.skillWait = true;
    const fightTime = FM ? Number(FM.fightTime?.() ?? 0) : 0;
    Msg.CG_ITEM_USE(index + 1, FM?.nowIndex ?? 0, fightTime, 1);
  }

  /** Both potions cool down after any item use. */
  itemCool(): void {
    for (const btn of [this.addHpNode, this.addMpNode])
      this.icon(btn)?.getComponent(Cooling)?.startCooling(ITEM_COOL_SEC);
  }

  /** Builds and shows the skill buttons, or clears and hides them. */
  showSkillList(show: boolean): void {
    if (show) {
      for (const n of this.nowSkills) n.active = false;
      this.stopCooling();
      const skills: any[] = (Registry.get("SkillData")?.skills1 ?? []).filter((s: any) => s && s.mp !== -1 && s.lv > 0);
      this.shownSkills = skills;
      skills.forEach((skill, k) => {
        const node = this.skillButton(k);
        if (!node) return;
        const num = node.getChildByName("num")?.getComponent(Label);
        if (num) num.string = String(typeof skill.getMp === "function" ? skill.getMp() : (skill.mp ?? 0));
        (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = `image/skill/${skill.icon}`;
        this.setMask(node, 0);
        node.active = true;
      });
    } else {
      for (const n of this.nowSkills) this.setMask(n, 0);
    }
    if (this.skillNodes) this.skillNodes.active = show;
    this.guide(show);
  }

  private skillButton(k: number): Node | null {
    let node = this.nowSkills[k];
    if (node) return node;
    if (!this.skillItem || !this.skillNodes) return null;
    node = instantiate(this.skillItem);
    node.setPosition(-SKILL_GAP * k, 0);
    node.on("click", () => this.onSkill(k), this);
    this.skillNodes.addChild(node);
    this.nowSkills[k] = node;
    return node;
  }

  private guide(show: boolean): void {
    const story = Registry.instance("BeginStory");
    if (!story) return;
    const data = story.data;
    const first = this.nowSkills[0];
    if (show && data && this.skillGuildIdAry.includes(data.id) && data.status === 0 && this.shownSkills.length > 0) {
      story.showGuide1?.(first, 0, 0, LangBase.clientTs(847));
      this.hasHpGuide = true;
      return;
    }
    const finger: Node | null = story.gq3 ?? null;
    if (finger?.parent && this.isUnderBar(finger)) {
      finger.active = false;
      if (story.guideSp) story.guideSp.active = false;
    }
  }

  private isUnderBar(n: Node): boolean {
    for (let p: Node | null = n.parent; p; p = p.parent) if (p === this.node) return true;
    return false;
  }

  /** A tap on the skill button at position k of the shown list. */
  onSkill(k: number): void {
    // The cover drains on the clock even while the bar was off screen.
    if (this.skillCooling) this.onCoolTick();
    if (this.skillCooling) return;
    const skill = this.shownSkills[k];
    if (!skill) return;
    skill.use?.();
    const hero = Global.hero;
    if (this.hasHpGuide && hero && hero.mp < 0.3 * hero.mpMax) {
      this.hasHpGuide = false;
      if (this.addMpNode)
        Registry.callInstance("BeginStory", "showGuide1", this.addMpNode, 0, 0, LangBase.clientTs(846));
    }
  }

  /** A cast the server confirmed: every skill button is covered and the cover drains. */
  GC_SKILL_FIRE(): void {
    this._totleDt = 0;
    this.skillCooling = true;
    for (const n of this.nowSkills) this.setMask(n, 1);
    this.coolStart = director.getTotalTime();
    this.unschedule(this.coolTick);
    this.schedule(this.coolTick, 0);
  }

  private onCoolTick(): void {
    this._totleDt = (director.getTotalTime() - this.coolStart) / 1000;
    const fill = 1 - (this._totleDt * 1000) / SKILL_COOL_MS;
    if (fill <= 0) {
      this.stopCooling();
      return;
    }
    for (const n of this.nowSkills) this.setMask(n, fill);
  }

  private stopCooling(): void {
    this.unschedule(this.coolTick);
    this.skillCooling = false;
    for (const n of this.nowSkills) this.setMask(n, 0);
  }

  /** The cover's fill of a skill button, 0 … 1. */
  maskFill(node: Node | undefined): number {
    return node?.getChildByName("iconMask")?.getComponent(Sprite)?.fillRange ?? 0;
  }

  private setMask(node: Node, fill: number): void {
    const s = node.getChildByName("iconMask")?.getComponent(Sprite);
    if (s) s.fillRange = Math.max(0, Math.min(1, fill));
  }
}
