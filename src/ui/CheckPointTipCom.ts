import type { WidgetDecl } from "../CompentPreload";
import { Imageskin } from "../compent/Imageskin";
import { Component, director, Node, Skeleton, Tween, tween } from "../engine";
import { LangBase } from "../lang/LangBase";
import { AudioManager } from "../manager/AudioManager";
import type { CheckPointTip } from "./CheckPointTip";

/** Least wall-clock spacing of two banners, and the re-check delay. */
const SPACING_MS = 2500;
const RECHECK_MS = 2800;

// The stamp that pops up when a story goal or a daily task is done; requests show one at a time.
export class CheckPointTipCom extends Component {
  static widgets: WidgetDecl = { tip: Node, animation_1: Node, animation_2: Node };
  tip: Node | null = null;
  animation_1: Node | null = null;
  animation_2: Node | null = null;
  /** Wall-clock ms of the last banner; 0 before the first. */
  startTime = 0;
  panel: CheckPointTip | null = null;
  /** Kind of the last banner shown: 0 sound only, 1 goal, 2 daily (tests and diagnostics). */
  lastKind = -1;

  onShow(panel: CheckPointTip): void {
    this.panel = panel;
    for (const n of [this.tip, this.animation_1, this.animation_2]) if (n) n.active = false;
    this.showAchieve();
  }

  showAchieve(): void {
    const panel = this.panel;
    if (!panel) return;
    const now = panel.clock();
    if (this.startTime === 0) this.startTime = now;
    else if (now - this.startTime < SPACING_MS) return;
    if (panel.achieveAry.length === 0) return;
    this.startTime = now;
    const text = panel.achieveAry.shift()!;
    const t = (n: number) => LangBase.clientTs(n);
    let kind = 0;
    if (text === t(20)) kind = 0;
    else if (text === t(34)) kind = 1;
    else if (text === t(35)) kind = 2;
    this.lastKind = kind;
    if (kind > 0 && this.tip) {
      const tip = this.tip;
      const goal = kind === 1;
      tip.active = true;
      const anim = goal ? this.animation_1 : this.animation_2;
      if (anim) {
        anim.active = true;
        anim.getComponent(Skeleton)?.setAnimation(0, "animation", false);
      }
      const skin = (n: Node | null, p: string) =>
        n && ((n.getComponent(Imageskin) ?? n.addComponent(Imageskin)).url = p);
      skin(tip, goal ? "image/cn/task/mubiao_bg" : "image/cn/task/richangrenwu_bg");
      skin(tip.getChildByName("icon"), goal ? "image/cn/task/mubiaowangcheng" : "image/cn/task/richangrenwu");
      Tween.stopAllByTarget(tip);
      tip.scale = 0.25;
      tip.opacity = 255;
      tween(tip)
        .to(0.25, { scale: 1 })
        .to(1, { opacity: 0 })
        .call(() => {
          tip.active = false;
        })
        .start();
    }
    director.setTimeout(() => this.isValid && this.showAchieve(), RECHECK_MS);
    AudioManager.playSoundByConfigName("mbdc");
  }
}
