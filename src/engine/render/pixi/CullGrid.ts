import { CullSlack } from "./CullSlack";
import type { NodeView } from "./NodeView";

/** Rectangle in a parent's space (y up). */
export interface Rect4 {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Fewer children than this are simply all culled when their parent moves. */
export const GRID_MIN_CHILDREN = 64;
const MAX_CELLS = 4096;
/** A filed child's flags in the grid's copy: culled, and an empty box (culled wherever the view is). */
const CULLED = 1;
const EMPTY = 2;

/**
 * The clean leaf children of one holder bucketed by their boxes (parent space), so that a moved
 * parent re-culls only the children near the edges of the old and the new view instead of all.
 * It relies on every bucketed child's culled flag being right for `view`, the last view culled
 * against; children with children of their own are kept aside and visited each move.
 *
 * Each filed child has a slot: its box and flags are copied into flat arrays when it is filed, so
 * that a re-cull reads them side by side and touches a child's view only when its flag changes
 * (views are large, their numbers boxed, and most of them cold by the next pan).
 */
export class CullGrid {
  private readonly branches = new Set<NodeView>();
  /** The branches as a list, made again after they change. */
  private branchArray: NodeView[] | null = null;
  readonly view: Rect4;
  private readonly ox: number;
  private readonly oy: number;
  private readonly cw: number;
  private readonly ch: number;
  private readonly nx: number;
  private readonly ny: number;
  /** Slots, by cell. */
  private readonly cells: number[][];
  /** Per slot: the child, its box (x0, y0, x1, y1), its flags and the last re-cull that saw it. */
  private views: NodeView[] = [];
  private boxes = new Float64Array(64 * 4);
  private flags = new Uint8Array(64);
  private seenAt = new Uint32Array(64);
  private stamp = 0;
  private readonly next: Rect4 = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** How far the view may pan with no flag changing (see `startSlack`). */
  private readonly slack = new CullSlack();

  /** A grid over the kids' boxes, with cells a quarter of the view; the kids were just culled against that view. */
  constructor(kids: readonly NodeView[], vx0: number, vy0: number, vx1: number, vy1: number) {
    const view = { x0: vx0, y0: vy0, x1: vx1, y1: vy1 };
    this.view = view;
    let x0 = vx0;
    let y0 = vy0;
    let x1 = vx1;
    let y1 = vy1;
    for (const k of kids) {
      if (!k.childless || !k.hasBox) continue;
      if (k.bx0 < x0) x0 = k.bx0;
      if (k.by0 < y0) y0 = k.by0;
      if (k.bx1 > x1) x1 = k.bx1;
      if (k.by1 > y1) y1 = k.by1;
    }
    let cw = Math.max(1, (view.x1 - view.x0) / 4);
    let ch = Math.max(1, (view.y1 - view.y0) / 4);
    while (Math.ceil((x1 - x0) / cw) * Math.ceil((y1 - y0) / ch) > MAX_CELLS) {
      cw *= 2;
      ch *= 2;
    }
    this.ox = x0;
    this.oy = y0;
    this.cw = cw;
    this.ch = ch;
    this.nx = Math.max(1, Math.ceil((x1 - x0) / cw));
    this.ny = Math.max(1, Math.ceil((y1 - y0) / ch));
    this.cells = Array.from({ length: this.nx * this.ny }, () => []);
    for (const k of kids) this.place(k);
  }

  private cx(x: number): number {
    const i = Math.floor((x - this.ox) / this.cw);
    return i < 0 ? 0 : i >= this.nx ? this.nx - 1 : i;
  }
  private cy(y: number): number {
    const i = Math.floor((y - this.oy) / this.ch);
    return i < 0 ? 0 : i >= this.ny ? this.ny - 1 : i;
  }

  /**
   * Files a child after a visit: by its box if it is a leaf with one, aside if it has children. Its
   * culled flag must be right for `view`.
   */
  place(k: NodeView): void {
    if (k.childless && k.hasBox) {
      const v = this.view;
      if (this.slack.known) this.slack.tighten(k, v.x0, v.y0, v.x1, v.y1);
      if (k.grid !== this) {
        k.grid = this;
        k.gx0 = -1;
        k.gslot = this.slotFor(k);
      }
      this.copy(k);
      this.dropBranch(k);
      if (k.gx0 >= 0) {
        const gx0 = this.cx(k.bx0);
        const gy0 = this.cy(k.by0);
        const gx1 = this.cx(k.bx1);
        const gy1 = this.cy(k.by1);
        if (gx0 === k.gx0 && gy0 === k.gy0 && gx1 === k.gx1 && gy1 === k.gy1) return;
        this.unfile(k);
      }
      k.gx0 = this.cx(k.bx0);
      k.gy0 = this.cy(k.by0);
      k.gx1 = this.cx(k.bx1);
      k.gy1 = this.cy(k.by1);
      const slot = k.gslot;
      for (let y = k.gy0; y <= k.gy1; y++) for (let x = k.gx0; x <= k.gx1; x++) this.cells[y * this.nx + x].push(slot);
      return;
    }
    if (k.grid === this) this.unfile(k);
    else {
      k.grid = this;
      k.gx0 = -1;
      k.gslot = this.slotFor(k);
    }
    if (!k.childless) {
      if (!this.branches.has(k)) {
        this.branches.add(k);
        this.branchArray = null;
      }
    } else this.dropBranch(k);
  }

  private dropBranch(k: NodeView): void {
    if (this.branches.delete(k)) this.branchArray = null;
  }

  /** The children with children of their own, kept aside; the same list while none come or go. */
  branchList(): readonly NodeView[] {
    if (this.branchArray === null) this.branchArray = [...this.branches];
    return this.branchArray;
  }

  /**
   * A new slot for a child. A grid lasts while its holder's children stay the same (any change
   * makes a new one), so slots are never given back.
   */
  private slotFor(k: NodeView): number {
    const slot = this.views.length;
    this.views.push(k);
    if (slot >= this.flags.length) {
      const n = this.flags.length * 2;
      const boxes = new Float64Array(n * 4);
      boxes.set(this.boxes);
      this.boxes = boxes;
      const flags = new Uint8Array(n);
      flags.set(this.flags);
      this.flags = flags;
      const seenAt = new Uint32Array(n);
      seenAt.set(this.seenAt);
      this.seenAt = seenAt;
    }
    return slot;
  }

  /** Copies a filed child's box and flags into its slot. */
  private copy(k: NodeView): void {
    const i = k.gslot;
    const b = this.boxes;
    b[i * 4] = k.bx0;
    b[i * 4 + 1] = k.by0;
    b[i * 4 + 2] = k.bx1;
    b[i * 4 + 3] = k.by1;
    this.flags[i] = (k.culled ? CULLED : 0) | (k.boxEmpty ? EMPTY : 0);
  }

  private unfile(k: NodeView): void {
    if (k.gx0 < 0) return;
    const slot = k.gslot;
    for (let y = k.gy0; y <= k.gy1; y++) {
      for (let x = k.gx0; x <= k.gx1; x++) {
        const cell = this.cells[y * this.nx + x];
        const i = cell.indexOf(slot);
        if (i >= 0) {
          cell[i] = cell[cell.length - 1];
          cell.pop();
        }
      }
    }
    k.gx0 = -1;
  }

  /**
   * Culls against `next` the children that may have changed: those in cells touching the old or
   * the new view, except cells lying inside both (whatever overlaps them stays in view). Returns
   * how many children it looked at.
   */
  recull(nx0: number, ny0: number, nx1: number, ny1: number): number {
    let seen = 0;
    const old = this.view;
    if (this.slack.holds(nx0, ny0, nx1, ny1)) {
      old.x0 = nx0;
      old.y0 = ny0;
      old.x1 = nx1;
      old.y1 = ny1;
      return 0;
    }
    const next = this.next;
    next.x0 = nx0;
    next.y0 = ny0;
    next.x1 = nx1;
    next.y1 = ny1;
    const stamp = ++this.stamp;
    const still = this.startSlack(next);
    const { boxes, flags, seenAt, views } = this;
    const vx0 = next.x0;
    const vy0 = next.y0;
    const vx1 = next.x1;
    const vy1 = next.y1;
    const ix0 = Math.max(old.x0, next.x0);
    const iy0 = Math.max(old.y0, next.y0);
    const ix1 = Math.min(old.x1, next.x1);
    const iy1 = Math.min(old.y1, next.y1);
    for (let pass = 0; pass < 2; pass++) {
      const r = pass === 0 ? old : next;
      const gx0 = this.cx(r.x0);
      const gx1 = this.cx(r.x1);
      const gy0 = this.cy(r.y0);
      const gy1 = this.cy(r.y1);
      for (let y = gy0; y <= gy1; y++) {
        const cy0 = this.oy + y * this.ch;
        const rowInside = y > 0 && y < this.ny - 1 && cy0 >= iy0 && cy0 + this.ch <= iy1;
        for (let x = gx0; x <= gx1; x++) {
          if (rowInside && x > 0 && x < this.nx - 1) {
            const cx0 = this.ox + x * this.cw;
            if (cx0 >= ix0 && cx0 + this.cw <= ix1) continue;
          }
          const cell = this.cells[y * this.nx + x];
          for (let i = 0; i < cell.length; i++) {
            const slot = cell[i];
            if (seenAt[slot] === stamp) continue;
            seenAt[slot] = stamp;
            seen++;
            const f = flags[slot];
            const b = slot * 4;
            const bx0 = boxes[b];
            const by0 = boxes[b + 1];
            const bx1 = boxes[b + 2];
            const by1 = boxes[b + 3];
            // The child's own `cullBy` test, on the copy of its box.
            const off = (f & EMPTY) !== 0 || bx1 < vx0 || bx0 > vx1 || by1 < vy0 || by0 > vy1;
            if (off !== ((f & CULLED) !== 0)) {
              views[slot].setCulled(off);
              flags[slot] = off ? f | CULLED : f & ~CULLED;
            }
            if (still && (f & EMPTY) === 0) this.slack.tightenBox(bx0, by0, bx1, by1, vx0, vy0, vx1, vy1);
          }
        }
      }
    }
    old.x0 = next.x0;
    old.y0 = next.y0;
    old.x1 = next.x1;
    old.y1 = next.y1;
    this.slack.known = still;
    return seen;
  }

  /**
   * Starts the edges' ranges of a view at the cells its edges lie in: while every edge stays inside
   * its cell, only children filed in those cells (which a re-cull looks at) can change. An edge
   * right on a cell's start knows no range.
   */
  private startSlack(r: Rect4): boolean {
    const sl = this.slack;
    const x0 = this.cx(r.x0);
    const x1 = this.cx(r.x1);
    const y0 = this.cy(r.y0);
    const y1 = this.cy(r.y1);
    const lx = (i: number) => (i === 0 ? Number.NEGATIVE_INFINITY : this.ox + i * this.cw);
    const hx = (i: number) => (i === this.nx - 1 ? Number.POSITIVE_INFINITY : this.ox + (i + 1) * this.cw);
    const ly = (i: number) => (i === 0 ? Number.NEGATIVE_INFINITY : this.oy + i * this.ch);
    const hy = (i: number) => (i === this.ny - 1 ? Number.POSITIVE_INFINITY : this.oy + (i + 1) * this.ch);
    sl.x0lo = lx(x0);
    sl.x0hi = hx(x0);
    sl.x1lo = lx(x1);
    sl.x1hi = hx(x1);
    sl.y0lo = ly(y0);
    sl.y0hi = hy(y0);
    sl.y1lo = ly(y1);
    sl.y1hi = hy(y1);
    return r.x0 !== sl.x0lo && r.x1 !== sl.x1lo && r.y0 !== sl.y0lo && r.y1 !== sl.y1lo;
  }
}
