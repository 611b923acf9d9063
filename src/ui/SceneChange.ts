import { PrefabKit } from "../compent/PrefabKit";
import { Color, Graphics, type Node, Tween, tween } from "../engine";
import { instantiate, Prefab, registerPrefab, resources } from "../engine/assets";
import { Global } from "../Global";
import { UIManager } from "../manager/UIManager";

export const SCENE_CHANGE_PREFAB = "prefab/effect/fx_switch";

function buildSwitch(): Node {
  const w = Global.STAGE_WIDTH;
  const h = Global.STAGE_HEIGHT;
  const root = PrefabKit.node("fx_switch", w, h);
  const curtain = PrefabKit.node("curtain", w, h, 0, 0, root);
  const g = curtain.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 255);
  g.rect(-w / 2, -h / 2, w, h);
  g.fill();
  return root;
}
registerPrefab(SCENE_CHANGE_PREFAB, buildSwitch);

// The full-screen curtain between maps, on the effect layer.
export class SceneChange {
  static node: Node | null = null;
  /** 0 closed and still, 1 closing, 2 opening. */
  static state = -1;
  private static pending: { flag: number; hide: boolean } | null = null;
  private static loading = false;

  static playFunc(flag: number, hideAfter = false): void {
    if (SceneChange.node?.isValid) {
      SceneChange.apply(flag, hideAfter);
      return;
    }
    SceneChange.pending = { flag, hide: hideAfter };
    if (SceneChange.loading) return;
    SceneChange.loading = true;
    resources.load(SCENE_CHANGE_PREFAB, Prefab, (err: unknown, prefab: Prefab | null) => {
      SceneChange.loading = false;
      if (err || !prefab) {
        console.error("curtain not loaded", err);
        return;
      }
      SceneChange.node = instantiate(prefab);
      const p = SceneChange.pending;
      SceneChange.pending = null;
      if (p) SceneChange.apply(p.flag, p.hide);
    });
  }

  private static apply(flag: number, hideAfter: boolean): void {
    const n = SceneChange.node!;
    const layer = UIManager.effectLayer;
    if (layer && n.parent !== layer) layer.addChild(n);
    n.active = true;
    SceneChange.state = flag;
    const curtain = n.getChildByName("curtain") ?? n;
    Tween.stopAllByTarget(curtain);
    const sk: any = n.components.find((c: any) => typeof c.setAnimation === "function");
    if (flag === 0) {
      curtain.opacity = 255;
      sk?.setAnimation?.(0, "start", false);
      if (sk) sk.timeScale = 0;
      return;
    }
    if (sk) sk.timeScale = 1;
    const closing = flag === 1;
    sk?.setAnimation?.(0, closing ? "start" : "end", false);
    curtain.opacity = closing ? 0 : 255;
    tween(curtain)
      .to(0.4, { opacity: closing ? 255 : 0 })
      .call(() => {
        if (hideAfter) n.active = false;
      })
      .start();
  }

  static get visible(): boolean {
    return !!SceneChange.node?.isValid && SceneChange.node.active && !!SceneChange.node.parent;
  }
}
