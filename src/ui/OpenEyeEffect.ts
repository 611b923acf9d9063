import { Panel } from "../compent/Panel";
import { PrefabKit } from "../compent/PrefabKit";
import { type Node, registerPrefab, Skeleton, SkeletonData } from "../engine";
import { Global } from "../Global";
import { Registry } from "../utils/Registry";

export const OPEN_EYE_PREFAB = "prefab/mainUI/effect_openeye";

export function buildOpenEye(): Node {
  const w = Global.STAGE_WIDTH;
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("effect_openeye", w, h);
  const eye = PrefabKit.node("openeye", w, h, 0, 0, root);
  const sk = eye.addComponent(Skeleton);
  sk.skeletonData = SkeletonData.fromDesc(OPEN_EYE_PREFAB, { animations: ["idle"], open: true });
  sk.loop = false;
  return root;
}
registerPrefab(OPEN_EYE_PREFAB, buildOpenEye);

// The full-screen eye-opening effect: plays once, calls back, then is gone. A new one per showing.
export class OpenEyeEffect extends Panel {
  private callback: (() => void) | null = null;
  private finished = false;

  constructor() {
    super("OpenEyeEffect");
    this.preUrl = OPEN_EYE_PREFAB;
    this.showLoading = false;
  }

  /** Keeps the action to run when the animation has played. */
  showIdle(callback: (() => void) | null | undefined): void {
    this.callback = callback ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    Registry.callInstance("CampBtnPanel", "showBgView");
    const sk = this.ui?.getComponentInChildren(Skeleton) ?? null;
    const entry = sk?.setAnimation(0, "idle", false) ?? null;
    // Without the animation nothing would ever end the effect, and it blocks every tap.
    if (!sk || !entry) {
      this.finish();
      return;
    }
    sk.setCompleteListener(() => this.finish());
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    const cb = this.callback;
    this.callback = null;
    try {
      cb?.();
    } catch (e) {
      console.error("eye-opening callback failed", e);
    }
    this.directClose(true);
    if (this.isValid) this.destroy();
  }
}

declare module "../utils/Registry" {
  interface LateModules {
    OpenEyeEffect: typeof OpenEyeEffect;
  }
}
Registry.register("OpenEyeEffect", OpenEyeEffect);
