import type { Node } from "../../scene/Node";
import type { CullSlack } from "./CullSlack";
import type { NodeView } from "./NodeView";

/**
 * For each child of a holder with nothing changed below it, how far each edge of the view (in the
 * holder's space) may move while the child needs no look: its culled flag stays, or nothing under
 * it would change. Eight numbers a child, side by side, so that a pan finds the few children near
 * the view's edges without touching the others. Valid for the children list it was filled for.
 */
export class QuietRanges {
  /** The children list the ranges were filled for; null: none. */
  kids: readonly (Node | NodeView)[] | null = null;
  private r = new Float64Array(0);

  /** Starts over for a children list; every range is to be set before it is read. */
  reset(kids: readonly (Node | NodeView)[]): void {
    this.kids = kids;
    if (this.r.length < kids.length * 8) this.r = new Float64Array(kids.length * 8);
  }

  holds(i: number, x0: number, y0: number, x1: number, y1: number): boolean {
    const r = this.r;
    const o = i * 8;
    return (
      x0 > r[o] &&
      x0 < r[o + 1] &&
      x1 > r[o + 2] &&
      x1 < r[o + 3] &&
      y0 > r[o + 4] &&
      y0 < r[o + 5] &&
      y1 > r[o + 6] &&
      y1 < r[o + 7]
    );
  }

  /** The child's ranges are those of `s`. */
  set(i: number, s: CullSlack): void {
    const r = this.r;
    const o = i * 8;
    r[o] = s.x0lo;
    r[o + 1] = s.x0hi;
    r[o + 2] = s.x1lo;
    r[o + 3] = s.x1hi;
    r[o + 4] = s.y0lo;
    r[o + 5] = s.y0hi;
    r[o + 6] = s.y1lo;
    r[o + 7] = s.y1hi;
  }

  /** The child needs no look on any pan. */
  always(i: number): void {
    const r = this.r;
    const o = i * 8;
    for (let j = 0; j < 8; j += 2) {
      r[o + j] = Number.NEGATIVE_INFINITY;
      r[o + j + 1] = Number.POSITIVE_INFINITY;
    }
  }

  /** The child must be looked at on every pan. */
  never(i: number): void {
    const o = i * 8;
    this.r[o] = Number.POSITIVE_INFINITY;
    this.r[o + 1] = Number.NEGATIVE_INFINITY;
  }

  /** Narrows `s` to the child's ranges. */
  narrow(i: number, s: CullSlack): void {
    const r = this.r;
    const o = i * 8;
    if (r[o] > s.x0lo) s.x0lo = r[o];
    if (r[o + 1] < s.x0hi) s.x0hi = r[o + 1];
    if (r[o + 2] > s.x1lo) s.x1lo = r[o + 2];
    if (r[o + 3] < s.x1hi) s.x1hi = r[o + 3];
    if (r[o + 4] > s.y0lo) s.y0lo = r[o + 4];
    if (r[o + 5] < s.y0hi) s.y0hi = r[o + 5];
    if (r[o + 6] > s.y1lo) s.y1lo = r[o + 6];
    if (r[o + 7] < s.y1hi) s.y1hi = r[o + 7];
  }
}
