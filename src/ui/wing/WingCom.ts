import type { WidgetDecl } from "../../CompentPreload";
import { HeroPart } from "../../core/HeroPart";
import { Label, Node, registerPrefab, resources } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import { buildCompanion, CompanionCom } from "./CompanionCom";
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
export class WingCom extends CompanionCom {
  static override widgets: WidgetDecl = {
    ...CompanionCom.widgets,
    nodeHero: Node,
    wingItem: Node,
    txtWingName: Label,
  };
  nodeHero: Node | null = null;
  wingItem: Node | null = null;
  txtWingName: Label | null = null;

  readonly urlLevel = WING_LEVEL_PREFAB;
  readonly urlHuanHua = WING_HUANHUA_PREFAB;
  readonly urlJx = WING_JX_PREFAB;
  protected readonly tabClasses: CompanionCom["tabClasses"] = [WingLevelUp, WingHuanHua, WingJx];
  protected readonly helpTopic = HELP_WING;
  protected readonly headPath = "image/winghead/";
  protected readonly jxRefusal = "羽翼达到对应等级开启";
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
    this.heroPart = HeroPart.create(Global.hero?.viewInfo ?? null, this.nodeHero);
    this.heroPart.setPosition(20, 60);
    this.nodeHero.setScale(-0.8, 0.8);
  }

  protected showModel(body: number): void {
    const hp = this.heroPart?.isValid ? this.heroPart : null;
    if (!hp) return;
    const path = `hero/wing/${body}`;
    if (!this.preUrlList.includes(path)) this.preUrlList.push(path);
    hp.setWing(body);
  }

  /** The window's wing display, by body. */
  updateWingView(body: number): void {
    this.showModel(Number(body) || 0);
  }

  protected sendBattle(id: number): void {
    Msg.CG_WING_BATTLE(id);
  }

  protected override leave(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
    for (const p of this.preUrlList) resources.release(p);
  }
}

WingPanel.Com = WingCom;
