import { Comopen } from "../compent/Comopen";
import type { Component, Node, ScrollView } from "../engine";
import { Skeleton, Tween, tween } from "../engine";

// The shared motions of the draw windows: the bobbing picture and the one-by-one pop of the prizes.
export class PrizeShow {
  /** Stops the node's tweens, puts it at y -100 and bobs it between -110 and -70 for ever. */
  static bob(n: Node | null): void {
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.y = -100;
    tween(n)
      .repeatForever(tween(n).to(1.8, { y: -110 }).to(1.8, { y: -70 }))
      .start();
  }

  /**
   * Prize k shows 0.05 k s after the call and pops (to 1.5, to 0.4 wide, back to 1, 0.1 s each);
   * `done` runs when the last one shows (at once for none). One-shot timers of the component.
   */
  static popIn(owner: Component, prizes: readonly Node[], done: () => void): void {
    const n = prizes.length;
    if (n === 0) {
      done();
      return;
    }
    prizes.forEach((p, k) => {
      owner.scheduleOnce(() => {
        if (!p.isValid) return;
        p.active = true;
        p.scale = 1;
        tween(p).to(0.1, { scale: 1.5 }).to(0.1, { scaleX: 0.4, scaleY: 1 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
        if (k === n - 1) done();
      }, 0.05 * k);
    });
  }

  /**
   * Plays a one-shot effect under a holder: the one already loaded, else the prefab loaded once
   * from `path` (a failed load is logged and the show goes on without it).
   */
  static playEffect(
    holder: Node | null | undefined,
    loaded: Skeleton | null,
    path: string,
    keep: (fx: Skeleton | null) => void,
  ): void {
    if (loaded?.isValid) {
      loaded.setAnimation(0, "animation", false);
      return;
    }
    if (!holder || PrizeShow.loading.has(holder)) return;
    PrizeShow.loading.add(holder);
    Comopen.loadPrefab(
      path,
      false,
      (n) => {
        PrizeShow.loading.delete(holder);
        if (!holder.isValid) return;
        holder.addChild(n);
        const fx = n.getComponent(Skeleton);
        keep(fx);
        fx?.setAnimation(0, "animation", false);
      },
      (e: unknown) => {
        PrizeShow.loading.delete(holder);
        console.error("effect not loaded", path, e);
      },
    );
  }

  private static readonly loading = new WeakSet<Node>();

  /** Drifts a list towards its end while the player is not scrolling it. */
  static drift(list: ScrollView | null, dt: number, pxPerSec: number): void {
    if (!list) return;
    if (list.isScrolling()) {
      list.stopAutoScroll();
      return;
    }
    const o = list.getScrollOffset();
    list.scrollToOffset({ x: o.x + pxPerSec * dt, y: o.y }, 0.2);
  }
}
