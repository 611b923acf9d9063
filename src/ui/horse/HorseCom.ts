import { HeroPart } from "../../core/HeroPart";
import { type Node, registerPrefab } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import type { HorseNet } from "../../net/NetData";
import { buildCompanion, type CompanionCom } from "../companion/CompanionCom";
import type { CompanionEntry } from "../companion/CompanionData";
import { WornCompanionCom } from "../companion/WornCompanionCom";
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
export class HorseCom extends WornCompanionCom {
  readonly urlLevel = HORSE_LEVEL_PREFAB;
  readonly urlHuanHua = HORSE_HUANHUA_PREFAB;
  readonly urlJx = HORSE_JX_PREFAB;
  protected readonly tabClasses: CompanionCom["tabClasses"] = [HorseLevelUp, HorseHuanHua, HorseJx];
  protected readonly helpTopic = HELP_HORSE;
  protected readonly headPath = "image/horsehead/";
  protected readonly jxRefusal = "坐骑达到对应等级开启";
  selectID = 0;

  protected override prepareModel(): void {
    if (this.heroPart?.isValid || !this.nodeHero) return;
    const look = Global.hero?.viewInfo ?? null;
    this.heroPart = HeroPart.create(look, this.nodeHero, true);
    this.heroPart.setPosition(20, 60 - HorsePanel.getHorseOffset(Number(look?.horse) || 0));
    this.nodeHero.setScale(-0.8, 0.8);
  }

  protected bodyPath(body: number): string {
    return `hero/mount/${body}`;
  }

  /** The rider sits lower on the taller mounts. */
  protected wear(hero: HeroPart, body: number): void {
    hero.setMount(body);
    hero.y = 60 - HorsePanel.getHorseOffset(body);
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
}

HorsePanel.Com = HorseCom;
