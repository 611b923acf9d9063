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
    this.tightenBox(k.bx0, k.by0, k.bx1, k.by1, x0, y0, x1, y1);
  }

  /** Narrows the ranges so that whether the box meets the view, as it does or not for the view given, holds within them. */
  tightenBox(bx0: number, by0: number, bx1: number, by1: number, x0: number, y0: number, x1: number, y1: number): void {
    // Culled when bx1 < x0, bx0 > x1, by1 < y0 or by0 > y1: each edge must stay on its side.
    if (bx1 < x0) {
      if (bx1 > this.x0lo) this.x0lo = bx1;
    } else if (bx1 < this.x0hi) this.x0hi = bx1;
    if (bx0 > x1) {
      if (bx0 < this.x1hi) this.x1hi = bx0;
    } else if (bx0 > this.x1lo) this.x1lo = bx0;
    if (by1 < y0) {
      if (by1 > this.y0lo) this.y0lo = by1;
    } else if (by1 < this.y0hi) this.y0hi = by1;
    if (by0 > y1) {
      if (by0 < this.y1hi) this.y1hi = by0;
    } else if (by0 > this.y1lo) this.y1lo = by0;
  }

  /** Narrows the ranges to those of another slack over the same view. */
  within(o: CullSlack): void {
    if (o.x0lo > this.x0lo) this.x0lo = o.x0lo;
    if (o.x0hi < this.x0hi) this.x0hi = o.x0hi;
    if (o.x1lo > this.x1lo) this.x1lo = o.x1lo;
    if (o.x1hi < this.x1hi) this.x1hi = o.x1hi;
    if (o.y0lo > this.y0lo) this.y0lo = o.y0lo;
    if (o.y0hi < this.y0hi) this.y0hi = o.y0hi;
    if (o.y1lo > this.y1lo) this.y1lo = o.y1lo;
    if (o.y1hi < this.y1hi) this.y1hi = o.y1hi;
  }
}
