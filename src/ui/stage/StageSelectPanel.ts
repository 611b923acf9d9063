import { Panel } from "../../compent/Panel";
import { director } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { PanelDefine } from "../PanelDefine";
import { SaoDangData } from "./SaoDangData";
import type { StageSelectCom } from "./StageSelectCom";

export const STAGE_PREFAB = "prefab/stage/stagePanel";
// The stage screen: difficulties, bands and the sweep. Its body and prefab come with the window's
// chunk on first open; the limits, the guide and the route stay with the game.
export class StageSelectPanel extends Panel {
  /** The window's body, supplied by the window's chunk. */
  static Com: typeof StageSelectCom | null = null;
  static difficultName: readonly string[] = ["普通", "噩梦", "地狱", "炼狱", "痛苦", "劫难", "浩劫", "魔鬼"];
  static MAXDIFFICULT = 8;
  static CURMAXDIFFICULT = 7;

  static get instance(): StageSelectPanel {
    return Panel.single(StageSelectPanel);
  }

  /** A guide asked for before the window's body was in. */
  private guideWaiting = false;

  constructor() {
    super("StageSelectPanel");
    this.preUrl = STAGE_PREFAB;
    this.blackMask = true;
  }

  get com(): StageSelectCom | null {
    const Com = StageSelectPanel.Com;
    return (Com && this.ui?.getComponent(Com)) ?? null;
  }

  override onShow(): void {
    const Com = StageSelectPanel.Com;
    if (!Com) return;
    this.showCom(Com);
    // The window asks for the sweep state on every show and draws the answer, never an older one.
    this.listen(SaoDangData.queried, () => this.drawSweep());
    this.listen(SaoDangData.started, (difficulty) => this.updateSaodang(difficulty));
    this.tweenShow();
    if (this.guideWaiting) {
      this.guideWaiting = false;
      this.showLevelGuild();
    }
  }

  setCurSelect(d: number): void {
    this.com?.selectDifficult(d);
  }

  override close(): void {
    this.tweeHide();
    this.hideGuide();
  }

  /** Closed at once when a cave starts: the guide finger goes too, or it would point at a hidden button. */
  override directClose(destroy = false): void {
    this.hideGuide();
    super.directClose(destroy);
  }

  showLevelGuild(): void {
    // The story opens the window and asks for its guide at once: while the window's chunk still
    // loads, the guide waits for the window to show.
    if (!StageSelectPanel.Com) {
      this.guideWaiting = true;
      return;
    }
    const story = Registry.instance("BeginStory");
    const rec: any = story?.data ?? UIManager.BeginStoryNet;
    const args: number[] = rec?.guideArgs ?? [];
    if (!args.length) {
      this.hideGuide();
      return;
    }
    const n = Math.floor((Number(args[0]) - 1) / 10);
    director.setTimeout(() => {
      const com = this.com;
      if (!com) return;
      const anchor = com.node.getChildByName(`btn_${n}`);
      if (!anchor) return;
      Registry.callInstance(
        "BeginStory",
        "showGuide1",
        com.node,
        anchor.x,
        anchor.y,
        LangBase.clientTs(849),
        1,
        "idle_up",
      );
    }, 500);
  }

  hideGuide(): void {
    this.guideWaiting = false;
    const story = Registry.instance("BeginStory");
    if (!story) return;
    if (story.gq3?.parent) story.gq3.active = false;
    if (story.guideSp?.parent) story.guideSp.active = false;
  }

  private drawSweep(): void {
    const q = SaoDangData.query;
    if (q) this.com?.updateSaodang(...q);
  }

  updateSaodang(diff: number): void {
    this.com?.switchSDBtn(diff);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    StageSelectPanel: typeof StageSelectPanel;
  }
}
Registry.register("StageSelectPanel", StageSelectPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => StageSelectPanel.instance.directClose());

Routes.lazy(["showStageSelectPanel"], () => import("./StageSelectRoutes"));

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.SELECT_LV, () => {
  if (UIManager.isCity || UIManager.isSquare()) Routes.open("showStageSelectPanel");
});
