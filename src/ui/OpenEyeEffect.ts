import { PrefabKit } from "../compent/PrefabKit";
import { Color, Graphics, type Node, Skeleton } from "../engine";
import { instantiate, Prefab, registerPrefab, resources } from "../engine/assets";
import { Global } from "../Global";
import { UIManager } from "../manager/UIManager";
import { Registry } from "../utils/Registry";

export const OPEN_EYE_PREFAB = "prefab/mainUI/effect_openeye";

function buildOpenEye(): Node {
  const w = Global.STAGE_WIDTH;
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("effect_openeye", w, h);
  const g = PrefabKit.node("lids", w, h, 0, 0, root).addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 200);
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  root.addComponent(Skeleton);
  return root;
}
registerPrefab(OPEN_EYE_PREFAB, buildOpenEye);

// The full-screen eye-opening window: plays "idle" once, then calls back and goes away.
export class OpenEyeEffect {
  node: Node | null = null;
  private cb: (() => void) | null = null;
  private done = false;

  showIdle(cb: () => void): void {
    this.cb = cb;
  }

  /** Loads and shows the window on the effect layer. */
  show(): this {
    resources.load(OPEN_EYE_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      if (err || !prefab) {
        console.error("eye-opening window not loaded", err);
        this.finish();
        return;
      }
      const n = instantiate(prefab);
      this.node = n;
      UIManager.effectLayer?.addChild(n);
      Registry.callInstance("CampBtnPanel", "showBgView");
      const sk = n.getComponent(Skeleton);
      if (!sk) {
        this.finish();
        return;
      }
      sk.setCompleteListener(() => this.finish());
      sk.setAnimation(0, "idle", false);
    });
    return this;
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    const cb = this.cb;
    this.cb = null;
    if (this.node?.isValid) this.node.destroy();
    this.node = null;
    resources.release(OPEN_EYE_PREFAB);
    cb?.();
  }
}

Registry.register("OpenEyeEffect", OpenEyeEffect);
