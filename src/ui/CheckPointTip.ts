import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import { type Node, Skeleton, SkeletonData } from "../engine";
import { registerPrefab } from "../engine/assets";
import { Registry } from "../utils/Registry";
import { CheckPointTipCom } from "./CheckPointTipCom";

export const CHECKPOINT_TIP_PREFAB = "prefab/task/checkPointTip";

function buildTip(): Node {
  const root = PrefabKit.node("checkPointTip", 720, 400);
  const tip = PrefabKit.sprite("tip", "", 520, 160, 0, 200, root);
  PrefabKit.sprite("icon", "", 360, 90, 0, 0, tip);
  for (const name of ["animation_1", "animation_2"]) {
    const sk = PrefabKit.node(name, 400, 200, 0, 200, root).addComponent(Skeleton);
    sk.skeletonData = SkeletonData.fromDesc(`task/${name}`, { animations: ["animation"], open: true });
  }
  root.addComponent(CheckPointTipCom);
  return root;
}

registerPrefab(CHECKPOINT_TIP_PREFAB, buildTip);

// The goal banner panel on the top layer; requests queue in `achieveAry` and never block touches.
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

  /** The wall clock of the spacing rule. */
  clock(): number {
    return CheckPointTip.now();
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

declare module "../utils/Registry" {
  interface LateModules {
    CheckPointTip: typeof CheckPointTip;
  }
}
// The framework opens it by name: it comes with the feature chunk.
Registry.register("CheckPointTip", CheckPointTip);
