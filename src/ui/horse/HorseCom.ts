import type { WidgetDecl } from "../../CompentPreload";
import { HeroPart } from "../../core/HeroPart";
import { Label, Node, registerPrefab, resources } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import type { HorseNet } from "../../net/NetData";
import { buildCompanion, CompanionCom } from "../wing/CompanionCom";
import type { CompanionEntry } from "../wing/CompanionData";
import { HORSE_HUANHUA_PREFAB, HorseHuanHua } from "./HorseHuanHua";
import { HORSE_JX_PREFAB, HorseJx } from "./HorseJx";
import { HORSE_LEVEL_PREFAB, HorseLevelUp } from "./HorseLevelUp";
import { HORSE_PREFAB, HorsePanel } from "./HorsePanel";

const HELP_HORSE = 8;

registerPrefab(HORSE_PREFAB, () => {
  const root = buildCompanion({
    root: "horsePanel",
    title: "坐  骑",
    cell: "wingItem",
    nameLabel: "txtWingName",
    model: "nodeHero",
  });
  root.addComponent(HorseCom);
  return root;
});

// The mount window: the three tabs over the list of mounts, the hero riding the selected one, its
// name and the mount power. Tapping an open entry deploys it.
export class HorseCom extends CompanionCom {
  static override widgets: WidgetDecl = {
    ...CompanionCom.widgets,
    nodeHero: Node,
    wingItem: Node,
    txtWingName: Label,
  };
  nodeHero: Node | null = null;
  wingItem: Node | null = null;
  txtWingName: Label | null = null;

  readonly urlLevel = HORSE_LEVEL_PREFAB;
  readonly urlHuanHua = HORSE_HUANHUA_PREFAB;
  readonly urlJx = HORSE_JX_PREFAB;
  protected readonly tabClasses: CompanionCom["tabClasses"] = [HorseLevelUp, HorseHuanHua, HorseJx];
  protected readonly helpTopic = HELP_HORSE;
  protected readonly headPath = "image/horsehead/";
  protected readonly jxRefusal = "坐骑达到对应等级开启";
  selectID = 0;
  heroPart: HeroPart | null = null;
  preUrlList: string[] = [];

  protected cellTemplate(): Node | null {
    return this.wingItem;
  }

  protected nameLabel(): Label | null {
    return this.txtWingName;
  }

  protected override prepareModel(): void {
    if (this.heroPart?.isValid || !this.nodeHero) return;
    const look = Global.hero?.viewInfo ?? null;
    this.heroPart = HeroPart.create(look, this.nodeHero, true);
    this.heroPart.setPosition(20, 60 - HorsePanel.getHorseOffset(Number(look?.horse) || 0));
    this.nodeHero.setScale(-0.8, 0.8);
  }

  /** The rider sits lower on the taller mounts. */
  protected showModel(body: number): void {
    const hp = this.heroPart?.isValid ? this.heroPart : null;
    if (!hp) return;
    const path = `hero/mount/${body}`;
    if (!this.preUrlList.includes(path)) this.preUrlList.push(path);
    hp.setMount(body);
    hp.y = 60 - HorsePanel.getHorseOffset(body);
  }

  /** The window's mount display, by body. */
  updateWingView(body: number): void {
    this.showModel(Number(body) || 0);
  }

  protected override lockText(e: CompanionEntry): string {
    return this.tabIndex === HorsePanel.SHENGJI ? `${e.lv}级开启` : `${e.lv}阶开启`;
  }

  /** The mount fills the attribute lines on every tab but the level-up one. */
  protected override showsAttrs(): boolean {
    return this.tabIndex !== HorsePanel.SHENGJI;
  }

  override displayCellItem(row: Node, e: CompanionEntry, i: number): void {
    super.displayCellItem(row, e, i);
    if (Number(e.id) === this.panel?.data.battleID) this.selectID = Number(e.id);
  }

  override showData(e: CompanionEntry | undefined): void {
    if (!e) return;
    super.showData(e);
    this.selectID = Number(e.id);
    if (this.tabIndex === HorsePanel.HUANHUA) (this.comHuanHua as HorseHuanHua | null)?.updateSkills(e as HorseNet);
  }

  protected sendBattle(id: number): void {
    Msg.CG_HORSE_BATTLE(id);
  }

  protected override leave(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
    for (const p of this.preUrlList) resources.release(p);
  }
}

HorsePanel.Com = HorseCom;
