import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { Grid } from "../../compent/Grid";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { PLATE_COLOR, PrefabKit } from "../../compent/PrefabKit";
import { PressGuard } from "../../compent/PressGuard";
import { HeroPart } from "../../core/HeroPart";
import { Button, Color, Component, Graphics, Label, Node, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ATTR, StrengthenPart, VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { STRENGTH_PREFAB, StrengthPanel } from "./StrengthPanel";

/** Seconds between two requests of the auto mode. */
export const STRENGTH_AUTO_INTERVAL = 0.14;
/** Redraw after an answer, once the part animations are through. */
const REDRAW_DELAY = 5;
const AUTO_TEXT = "一键强化";
const GUIDE_STRENGTH = 5;
const RED = "#FF0000";

/** The stones the figure "held / needed" totals: the ring of parts from the current one, as far as the bag pays. */
export function ringTotal(parts: readonly StrengthenPart[], pos: number, held: number): number {
  let sum = 0;
  const n = parts.length;
  for (let k = 0; k < n; k++) {
    const need = Number(parts[(pos - 1 + k) % n]?.itemCnt ?? 0);
    if (sum + need > held) break;
    sum += need;
  }
  return sum === 0 ? Number(parts[pos - 1]?.itemCnt ?? 0) : sum;
}

const attrLines = (list: readonly ATTR[] | null | undefined): string =>
  (list ?? []).map((a) => LangBase.getArrtStr2(Number(a.key), a.value)).join("\n");

function buildStrength(): Node {
  const root = PrefabKit.node("strengthPanel", 720, 1120);
  root.addComponent(StrengthCom);
  PrefabKit.rect("bg", 680, 1080, "#241c30", 230, 0, 0, root, 16);
  PrefabKit.node("nodeHero", 200, 260, 0, 300, root);
  const arr = PrefabKit.node("equipArr", 600, 500, 0, 300, root);
  for (let k = 0; k < 8; k++) {
    const x = k < 4 ? -230 : 230;
    const y = 180 - 120 * (k % 4);
    const part = PrefabKit.sprite(`part${k + 1}`, `image/com/blackSmith/qianghua_${k + 1}`, 96, 96, x, y, arr);
    PrefabKit.label("txtLv", "+0", 22, 0, -58, part, "#ffe7a0");
    const ani = PrefabKit.node("ani", 120, 120, 0, 0, part);
    ani.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("blackSmith/qianghua", {
      animations: ["animation"],
    });
    ani.active = false;
  }
  PrefabKit.sprite("imgSelect", "image/com/blackSmith/select", 110, 110, -230, 480, root);
  const cur = PrefabKit.sprite("curEquip", "image/com/blackSmith/qianghua_1", 96, 96, -240, -30, root);
  PrefabKit.label("curName", "", 24, 0, -62, cur, "#ffe7a0");
  PrefabKit.label("curStrengthLv", "", 22, 34, 34, cur, "#3ee05a");
  PrefabKit.label("txtCur", "当前", 24, -60, 30, root, "#b9b3c8");
  PrefabKit.label("curLv", "", 26, 20, 30, root, "#ffffff");
  PrefabKit.label("curAttr", "", 22, -40, -60, root, "#ffffff", 220, 0);
  PrefabKit.label("txtNext", "下级", 24, 160, 30, root, "#b9b3c8");
  PrefabKit.label("nextLv", "", 26, 240, 30, root, "#3ee05a");
  PrefabKit.label("nextAttr", "", 22, 200, -60, root, "#3ee05a", 220, 0);
  PrefabKit.label("txtNeed", "消耗", 24, -250, -250, root, "#b9b3c8");
  // The need's dark grey and red both read on a light plate that fits the figure.
  PrefabKit.node("needPlate", 0, 36, -180, -250, root).addComponent(Graphics);
  PrefabKit.label("needNum", "", 26, -180, -250, root, "#323434", 0, 0);
  PrefabKit.sprite("icon2", "", 44, 44, -60, -250, root);
  PrefabKit.label("txtAll", "一键消耗", 24, -230, -320, root, "#b9b3c8");
  PrefabKit.label("needAllNum", "", 26, -140, -320, root, "#FFFFFF", 0, 0);
  PrefabKit.sprite("icon3", "", 44, 44, 20, -320, root);
  PrefabKit.node("diamondItem", 200, 50, 0, 510, root);
  PrefabKit.button("btnStrength", "强化", 200, 76, -150, -450, root);
  const auto = PrefabKit.rect("btnAuto", 200, 76, "#3a8b4a", 255, 150, -450, root, 14);
  auto.addComponent(Button);
  PrefabKit.label("label", AUTO_TEXT, 28, 0, 0, auto);
  return root;
}
registerPrefab(STRENGTH_PREFAB, buildStrength);

// The strengthening tool: eight parts with their levels, the current part's attributes now and
// next, the stones held against the cost, one strengthening and the auto mode.
export class StrengthCom extends Component {
  static widgets: WidgetDecl = {
    equipArr: Node,
    imgSelect: Node,
    curEquip: Node,
    curLv: Label,
    curAttr: Label,
    nextLv: Label,
    nextAttr: Label,
    needNum: Label,
    needAllNum: Label,
    icon2: Node,
    icon3: Node,
    btnStrength: Node,
    btnAuto: Node,
    diamondItem: Node,
    nodeHero: Node,
  };
  equipArr: Node | null = null;
  imgSelect: Node | null = null;
  curEquip: Node | null = null;
  curLv: Label | null = null;
  curAttr: Label | null = null;
  nextLv: Label | null = null;
  nextAttr: Label | null = null;
  needNum: Label | null = null;
  needAllNum: Label | null = null;
  icon2: Node | null = null;
  icon3: Node | null = null;
  btnStrength: Node | null = null;
  btnAuto: Node | null = null;
  diamondItem: Node | null = null;
  nodeHero: Node | null = null;

  panel: StrengthPanel | null = null;
  heroPart: HeroPart | null = null;
  counter: DiamondItem | null = null;
  readonly guard = new PressGuard(this, {
    interval: STRENGTH_AUTO_INTERVAL,
    lockUntilAnswer: true,
    step: () => {
      Msg.CG_STRENGTHEN_PUT();
      return true;
    },
    onAutoChange: (on) => this.setAutoLabel(on ? "停止" : AUTO_TEXT),
  });
  private wired = false;

  get isAutoStrength(): boolean {
    return this.guard.isAuto;
  }
  get isSend(): boolean {
    return this.guard.isSend;
  }

  /** The part nodes in slot order. */
  parts(): Node[] {
    return this.equipArr?.children.slice(0, 8) ?? [];
  }

  onShow(panel: StrengthPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      this.btnStrength?.on("click", () => this.oneStrength(), this);
      this.btnAuto?.on("click", () => this.okClick(), this);
      for (const icon of [this.icon2, this.icon3]) icon?.on(Node.EventType.TOUCH_END, () => this.onIconClick(), this);
    }
    if (!this.counter && this.diamondItem) {
      this.counter = DiamondItem.build("itemCounter", DiamondItem.ITEMDATA);
      this.diamondItem.addChild(this.counter.node);
    }
    for (const p of this.parts()) {
      const ani = p.getChildByName("ani");
      if (!ani) continue;
      ani.active = false;
      const sk = ani.getComponent(Skeleton);
      if (sk) sk.timeScale = 0;
    }
    this.updateHeroRes();
  }

  /** The model of the hero on foot, made the first time and refreshed afterwards. */
  updateHeroRes(): void {
    const look: VIEW_INFO | null = Global.hero?.viewInfo ?? null;
    if (!this.nodeHero) return;
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(look, this.nodeHero);
      this.heroPart.scale = 0.8;
      return;
    }
    if (!look) return;
    const hp = this.heroPart;
    const shown = hp.view_info;
    if (shown) {
      shown.horse = 0;
      shown.horseOffSet = 0;
    }
    if (Number(shown?.cloth) !== Number(look.cloth)) {
      hp.view_info = { ...look, horse: 0, horseOffSet: 0 } as VIEW_INFO;
      void hp.setSkinByName(look.cloth);
    } else if (!hp.changing_bool) {
      void hp.setHairAndColor(look.hair, look.eye);
      void hp.setHeadDress(look.hat);
      hp.setWing(look.wing);
      hp.setWeapon(look.weapon);
      hp.setMount(0);
    }
  }

  updatePanel(): void {
    const panel = this.panel;
    if (!panel || panel.parts.length === 0) return;
    const p = panel.pos;
    const part = panel.curPart();
    panel.parts.forEach((rec, k) => {
      const lv = this.parts()[k]?.getChildByName("txtLv")?.getComponent(Label);
      if (lv) lv.string = `+${Number(rec?.nowInfo?.strengthenLv ?? 0)}`;
    });
    const lv = Number(part?.nowInfo?.strengthenLv ?? 0);
    const set = (n: Node | null | undefined, text: string) => {
      const l = n?.getComponent(Label);
      if (l) l.string = text;
    };
    set(this.curEquip?.getChildByName("curName"), panel.posName[p - 1] ?? "");
    set(this.curEquip?.getChildByName("curStrengthLv"), `+${lv}`);
    if (this.curEquip) {
      const skin = this.curEquip.getComponent(Imageskin) ?? this.curEquip.addComponent(Imageskin);
      skin.url = `image/com/blackSmith/qianghua_${p}`;
    }
    if (this.curLv) this.curLv.string = String(lv);
    if (this.curAttr) this.curAttr.string = attrLines(part?.nowInfo?.extraAttrs);
    if (panel.isMaxLevel()) {
      if (this.nextAttr) this.nextAttr.string = "已满级";
      if (this.nextLv) this.nextLv.string = "";
    } else {
      if (this.nextAttr) this.nextAttr.string = attrLines(part?.nextInfo?.extraAttrs);
      if (this.nextLv) this.nextLv.string = String(Number(part?.nextInfo?.strengthenLv ?? 0));
    }
    const at = this.parts()[p - 1];
    if (at && this.imgSelect) {
      const w = at.convertToWorldSpaceAR({ x: 0, y: 0 });
      const local = this.imgSelect.parent?.convertToNodeSpaceAR(w) ?? w;
      this.imgSelect.setPosition(local.x, local.y);
    }
    if (panel.item) {
      this.counter?.setItemData(panel.item);
      for (const icon of [this.icon2, this.icon3]) {
        if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = ItemKind.picture(panel.item);
      }
    }
    this.updateItemNum();
  }

  /** The two stone figures: the current part's need, and the ring total the bag pays for. */
  updateItemNum(): void {
    const panel = this.panel;
    if (!panel?.item) return;
    const held = BagData.getCntByID(panel.item.id);
    const need = Number(panel.curPart()?.itemCnt ?? 0);
    if (this.needNum) {
      this.needNum.string = `${held}/${need}`;
      this.needNum.node.color = Color.fromHEX(need > held ? RED : "#323434");
      if (this.icon2) this.icon2.x = this.needNum.node.x + this.needNum.node.width + 25;
      const plate = this.node.getChildByName("needPlate")?.getComponent(Graphics);
      if (plate) {
        const w = this.needNum.node.width + 16;
        plate.clear();
        plate.fillColor = Color.fromHEX(PLATE_COLOR);
        plate.roundRect(-w / 2, -18, w, 36, 8);
        plate.fill();
      }
    }
    this.counter?.setText();
    const total = ringTotal(panel.parts, panel.pos, held);
    if (this.needAllNum) {
      this.needAllNum.string = `${held}/${total}`;
      this.needAllNum.node.color = Color.fromHEX(total > held ? RED : "#FFFFFF");
    }
  }

  private guide(step: number): void {
    Registry.callInstance("BeginStory", "chackGuide", GUIDE_STRENGTH, step);
  }

  /** One strengthening; it takes no lock. */
  oneStrength(): void {
    Msg.CG_STRENGTHEN_PUT();
    this.guide(2);
  }

  /** The auto button. */
  okClick(): void {
    const was = this.guard.isAuto;
    this.guard.toggleAuto();
    if (!was && this.guard.isAuto) this.guide(2);
  }

  private setAutoLabel(text: string): void {
    const l = this.btnAuto?.getChildByName("label")?.getComponent(Label);
    if (l) l.string = text;
  }

  GC_STRENGTHEN_PUT_ERR(): void {
    this.guard.failed();
  }

  GC_STRENGTHEN_PUT(result: number, levelled: number[]): void {
    for (const k of levelled ?? []) {
      const ani = this.parts()[Number(k) - 1]?.getChildByName("ani");
      if (!ani) continue;
      ani.active = true;
      const sk = ani.getComponent(Skeleton);
      if (!sk) continue;
      sk.timeScale = 1;
      sk.setAnimation(0, "animation", false);
    }
    this.scheduleOnce(() => this.updatePanel(), REDRAW_DELAY);
    AudioManager.playSoundByConfigName(Number(result) === 1 ? "qianghua" : "tjbz");
  }

  onClearHero(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
    this.guard.stopAuto();
  }

  /** The stone's tip, from a cell made for it. */
  onIconClick(): void {
    const item = this.panel?.item;
    if (!item) return;
    AudioManager.playSoundByConfigName("djdj");
    const g = new Grid();
    g.setItemData(item);
    UIManager.showItemInfo(g);
  }

  protected override onDisable(): void {
    this.guard.stopAuto();
  }
}

StrengthPanel.Com = StrengthCom;
