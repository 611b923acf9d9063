import { Tween } from "../engine";
import { Registry } from "../utils/Registry";
import { Grid } from "./Grid";

// Shared pool of item cells.
export class GridPool {
  /**
   * Cells kept for reuse at most: more than any screen shows at once. A list as long as a hostile
   * frame allows would otherwise leave that many cells pooled for the rest of the run.
   */
  static readonly MAX_POOLED = 256;
  static readonly pool: Grid[] = [];

  /** Fills the pool up to n cells. */
  static init(n: number): void {
    while (GridPool.pool.length < n) {
      const g = new Grid();
      g.fromPool = true;
      GridPool.pool.push(g);
    }
  }

  /** A cleared cell from the pool, or a new one when the pool is empty. */
  static getNew(): Grid {
    let g = GridPool.pool.pop();
    while (g && !g.isValid) g = GridPool.pool.pop();
    if (!g) {
      g = new Grid();
      g.fromPool = true;
    }
    return g;
  }

  /** Clears each cell, resets position, visibility, touch, scale and actions, and pools it again. */
  static recoverGrids(list: Grid[] | null | undefined): void {
    for (const g of list ?? []) {
      if (!g?.isValid) continue;
      Tween.stopAllByTarget(g);
      g.clear();
      g.disable = false;
      g.setPosition(0, 0);
      g.active = true;
      g.opacity = 255;
      g.scale = 1;
      g.touchEnable = true;
      g.moveReset();
      g.removeFromParent();
      if (!g.fromPool || GridPool.pool.includes(g)) continue;
      if (GridPool.pool.length < GridPool.MAX_POOLED) GridPool.pool.push(g);
      else g.destroy();
    }
  }
}
declare module "../utils/Registry" {
  interface LateModules {
    GridPool: typeof GridPool;
  }
}
Registry.register("GridPool", GridPool);
