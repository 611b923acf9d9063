import { HeroPart } from "../../core/HeroPart";
import { registerPrefab } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import { buildCompanion, type CompanionCom } from "../companion/CompanionCom";
import { WornCompanionCom } from "../companion/WornCompanionCom";
import { WING_HUANHUA_PREFAB, WingHuanHua } from "./WingHuanHua";
import { WING_JX_PREFAB, WingJx } from "./WingJx";
import { WING_LEVEL_PREFAB, WingLevelUp } from "./WingLevelUp";
import { WING_PREFAB, WingPanel } from "./WingPanel";

const HELP_WING = 4;

registerPrefab(WING_PREFAB, () => {
  const root = buildCompanion({
    root: "wingPanel",
    title: "羽  翼",
    cell: "wingItem",
    nameLabel: "txtWingName",
    model: "nodeHero",
  });
  root.addComponent(WingCom);
  return root;
});

// The wing window's body: the hero, mirrored, wears the selected wing.
export class WingCom extends WornCompanionCom {
  readonly urlLevel = WING_LEVEL_PREFAB;
  readonly urlHuanHua = WING_HUANHUA_PREFAB;
  readonly urlJx = WING_JX_PREFAB;
  protected readonly tabClasses: CompanionCom["tabClasses"] = [WingLevelUp, WingHuanHua, WingJx];
  protected readonly helpTopic = HELP_WING;
  protected readonly headPath = "image/winghead/";
  protected readonly jxRefusal = "羽翼达到对应等级开启";

  protected override prepareModel(): void {
    if (this.heroPart?.isValid || !this.nodeHero) return;
    this.heroPart = HeroPart.create(Global.hero?.viewInfo ?? null, this.nodeHero);
    this.heroPart.setPosition(20, 60);
    this.nodeHero.setScale(-0.8, 0.8);
  }

  protected bodyPath(body: number): string {
    return `hero/wing/${body}`;
  }

  protected wear(hero: HeroPart, body: number): void {
    hero.setWing(body);
  }

  protected sendBattle(id: number): void {
    Msg.CG_WING_BATTLE(id);
  }
}

WingPanel.Com = WingCom;
