import type { WidgetDecl } from "../CompentPreload";
import { Imageskin } from "../compent/Imageskin";
import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import { Component, director, Node, Skeleton, SkeletonData, Tween, tween } from "../engine";
import { registerPrefab } from "../engine/assets";
import { LangBase } from "../lang/LangBase";
import { AudioManager } from "../manager/AudioManager";

export const CHECKPOINT_TIP_PREFAB = "prefab/task/checkPointTip";
/** Least wall-clock spacing of two banners, and the re-check delay. */
const SPACING_MS = 2500;
const RECHECK_MS = 2800;

function buildTip(): Node {
  const root = PrefabKit.node("checkPointTip", 720, 400);
  const tip = PrefabKit.sprite("tip", "", 520, 160, 0, 200, root);
  PrefabKit.sprite("icon", "", 360, 90, 0, 0, tip);
  for (const name of ["animation_1", "animation_2"]) {
    const sk = PrefabKit.node(name, 400, 200, 0, 200, root).addComponent(Skeleton);
    sk.skeletonData = SkeletonData.fromSpec(`task/${name}`, { animations: ["animation"], open: true });
  }
  root.addComponent(CheckPointTipCom);
  return root;
}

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
    const now = CheckPointTip.now();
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
registerPrefab(CHECKPOINT_TIP_PREFAB, buildTip);

export class CheckPointTip extends Panel {
  static get instance(): CheckPointTip {
    return Panel.single(CheckPointTip);
  }
  /** Wall clock in ms (tests replace it). */
  static now: () => number = () => Date.now();

  achieveAry: string[] = [];
  campCom: CheckPointTipCom | null = null;

  constructor() {
    super("CheckPointTip");
    this.preUrl = CHECKPOINT_TIP_PREFAB;
    this.showLoading = false;
  }

  pushAchieve(text: string): void {
    this.achieveAry.push(String(text ?? ""));
    this.campCom?.showAchieve();
  }

  override onShow(): void {
    this.campCom = this.ui?.getComponent(CheckPointTipCom) ?? null;
    this.removeBlockInputEvent();
    this.campCom?.onShow(this);
  }
}
