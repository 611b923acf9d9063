import type { NodeView } from "./NodeView";

/**
 * How far each edge of a view (in a parent's space, y up) may move while no child's culled flag
 * can change: open ranges, narrowed by each child's box. A pan that keeps every edge inside its
 * range need not look at the children.
 */
export class CullSlack {
  known = false;
  x0lo = Number.NEGATIVE_INFINITY;
  x0hi = Number.POSITIVE_INFINITY;
  x1lo = Number.NEGATIVE_INFINITY;
  x1hi = Number.POSITIVE_INFINITY;
  y0lo = Number.NEGATIVE_INFINITY;
  y0hi = Number.POSITIVE_INFINITY;
  y1lo = Number.NEGATIVE_INFINITY;
  y1hi = Number.POSITIVE_INFINITY;

  /** Opens every range wide, before the children narrow them. */
  open(): void {
    this.x0lo = this.x1lo = this.y0lo = this.y1lo = Number.NEGATIVE_INFINITY;
    this.x0hi = this.x1hi = this.y0hi = this.y1hi = Number.POSITIVE_INFINITY;
  }

  holds(x0: number, y0: number, x1: number, y1: number): boolean {
    return (
      this.known &&
      x0 > this.x0lo &&
      x0 < this.x0hi &&
      x1 > this.x1lo &&
      x1 < this.x1hi &&
      y0 > this.y0lo &&
      y0 < this.y0hi &&
      y1 > this.y1lo &&
      y1 < this.y1hi
    );
  }

  /** Narrows the ranges so that the child's flag, right for the view given, holds within them. */
  tighten(k: NodeView, x0: number, y0: number, x1: number, y1: number): void {
    // An empty box is culled wherever the view is.
    if (k.boxEmpty) return;
    // Culled when bx1 < x0, bx0 > x1, by1 < y0 or by0 > y1: each edge must stay on its side.
    if (k.bx1 < x0) {
      if (k.bx1 > this.x0lo) this.x0lo = k.bx1;
    } else if (k.bx1 < this.x0hi) this.x0hi = k.bx1;
    if (k.bx0 > x1) {
      if (k.bx0 < this.x1hi) this.x1hi = k.bx0;
    } else if (k.bx0 > this.x1lo) this.x1lo = k.bx0;
    if (k.by1 < y0) {
      if (k.by1 > this.y0lo) this.y0lo = k.by1;
    } else if (k.by1 < this.y0hi) this.y0hi = k.by1;
    if (k.by0 > y1) {
      if (k.by0 < this.y1hi) this.y1hi = k.by0;
    } else if (k.by0 > this.y1lo) this.y1lo = k.by0;
  }
}
