import { Container } from "pixi.js";
import { log } from "../../log";
import { Dirty, type Node } from "../../scene/Node";
import { DESIGN_WIDTH, designView } from "../GameBox";
import type { CullGrid } from "./CullGrid";
import type { CullSlack } from "./CullSlack";
import { EditBoxView } from "./EditBoxView";
import { GraphicsView } from "./GraphicsView";
import type { KindView, LocalBounds, RenderContext } from "./KindView";
import { LabelView } from "./LabelView";
import { MaskView } from "./MaskView";
import type { QuietRanges } from "./QuietRanges";
import { RichTextView } from "./RichTextView";
import { SkeletonView } from "./SkeletonView";
import { SpriteView } from "./SpriteView";

const KINDS: Record<string, new () => KindView> = {
  sprite: SpriteView,
  label: LabelView,
  richtext: RichTextView,
  graphics: GraphicsView,
  mask: MaskView,
  skeleton: SkeletonView,
  editbox: EditBoxView,
};

const DEG = Math.PI / 180;

interface RenderComp {
  kind: string;
  enabled: boolean;
  contentVersion?: number;
}

/** The first enabled component of the node that the renderer knows how to draw. */
function renderComponentOf(node: Node): RenderComp | null {
  for (const c of node.components as unknown as RenderComp[]) {
    if (typeof c.kind === "string" && c.enabled && KINDS[c.kind]) return c;
  }
  return null;
}

/**
 * The pixi side of one node. A node with content and no children is drawn by its content object
 * directly; otherwise a container holds the content (first) and the children's objects in order.
 */
export class NodeView {
  /** What stands for the node in its parent's container. */
  obj: Container = null!;
  private holder: Container | null = null;
  kindView: KindView | null = null;
  /**
   * Whether the node's object is its content's own, and whether that content turns itself back
   * under a mirrored parent: kept with them, so that a walk over many leaves need not look into each.
   */
  bare = false;
  turns = false;
  comp: RenderComp | null = null;
  private version = -1;
  culled = false;
  /** Whether the node had no children at its last visit (clean nodes keep it). */
  childless = true;
  // Local and world matrices (design space, y up) and the content box in the parent's space,
  // kept by the renderer's walk for culling.
  la = 1;
  lb = 0;
  lc = 0;
  ld = 1;
  ltx = 0;
  lty = 0;
  hasBox = false;
  boxEmpty = false;
  /** The box's edges less the position, when the local matrix is unrotated (`shiftTo` then holds). */
  axisBox = false;
  rx0 = 0;
  ry0 = 0;
  rx1 = 0;
  ry1 = 0;
  bx0 = 0;
  by0 = 0;
  bx1 = 0;
  by1 = 0;
  wa = 1;
  wb = 0;
  wc = 0;
  wd = 1;
  wtx = 0;
  wty = 0;
  /** The grid of this node's children, once it moved with many of them. */
  kidsGrid: CullGrid | null = null;
  /**
   * How far the view may pan over this holder with no child culled in or out and no child holder
   * needing a visit (with a grid: over its child holders alone, the grid keeping its own for leaves).
   */
  slack: CullSlack | null = null;
  /**
   * Renewed each time this holder passes over its children on a pan, and the parent's mark as this
   * node last saw it: a node whose parent passed over it since has an out-of-date world matrix.
   */
  passMark = 0;
  passSeen = 0;
  /** Per child, how far the view may pan with it needing no look (a holder with nothing changed below). */
  quiet: QuietRanges | null = null;
  /** The parent's ranges this node's were last set in, and its place there. */
  quietOf: QuietRanges | null = null;
  quietIndex = 0;
  /** The parent's grid this node is filed in, its cells there (gx0 < 0: none) and its slot there. */
  grid: CullGrid | null = null;
  gx0 = -1;
  gy0 = 0;
  gx1 = 0;
  gy1 = 0;
  gslot = 0;
  /** The renderer's sync count at this node's last visit. */
  visitedAt = 0;
  /**
   * The box of this node and its leaf children in the parent's space (`sub` false: none known),
   * and whether it lay wholly outside the view at the last visit, every child culled then. Such a
   * node need not be visited while its box stays outside; its world matrix is then out of date.
   */
  sub = false;
  sx0 = 0;
  sy0 = 0;
  sx1 = 0;
  sy1 = 0;
  subOff = false;
  staleWorld = false;

  constructor(
    readonly node: Node,
    readonly owners: WeakMap<Container, NodeView>,
  ) {}

  /** Applies the node's dirty bits except CHILDREN, which the caller handles after the children. */
  apply(bits: number, ctx: RenderContext): void {
    const node = this.node;
    let remounted = false;
    if (bits & (Dirty.CONTENT | Dirty.SIZE | Dirty.COLOR | Dirty.CHILDREN)) {
      remounted = this.refresh(bits, ctx);
    }
    if (remounted) {
      this.applyTransform();
      this.obj.alpha = node.opacity / 255;
      this.obj.visible = node.active;
      this.noteKind();
      return;
    }
    if (bits & Dirty.TRANSFORM) this.applyTransform();
    if (bits & Dirty.OPACITY) this.obj.alpha = node.opacity / 255;
    // A culled bare content object is not drawn either way: its switch waits for it to be unculled,
    // so that hiding what lies off screen does not make pixi rebuild the draw list around it.
    if (bits & Dirty.ACTIVE && !(this.culled && this.obj === this.kindView?.display)) this.obj.visible = node.active;
    this.noteKind();
  }

  private noteKind(): void {
    const kv = this.kindView;
    this.bare = kv !== null && this.obj === kv.display;
    this.turns = kv?.unmirror !== undefined;
  }

  /** Re-reads the render component; returns whether the node's object was replaced. */
  private refresh(bits: number, ctx: RenderContext): boolean {
    const node = this.node;
    // Taken first: a bare content object is the node's object, and a replaced one has left it.
    const parent = this.obj?.parent ?? null;
    const comp = renderComponentOf(node);
    let kv = this.kindView;
    if (kv && (!comp || kv.kind !== comp.kind)) {
      this.owners.delete(kv.display);
      kv.display.removeFromParent();
      kv.destroy();
      kv = this.kindView = null;
    }
    if (comp !== this.comp) {
      this.comp = comp;
      this.version = -1;
    }
    let fresh = false;
    if (comp && !kv) {
      kv = this.kindView = new KINDS[comp.kind]();
      fresh = true;
    }
    if (kv && comp) {
      const before = kv.display;
      const ver = comp.contentVersion ?? 0;
      if (ver !== this.version || bits & Dirty.SIZE || (bits & Dirty.COLOR && kv.colorIsContent)) {
        this.version = ver;
        try {
          kv.update(node, comp, ctx);
        } catch (e) {
          kv.empty = true;
          log.once(`render:${node.uuid}:${comp.kind}`, `[render] cannot draw ${comp.kind} of ${node.name}`, e);
        }
      }
      if (before !== kv.display) {
        this.owners.delete(before);
        fresh = true;
      }
      if (fresh) kv.display.renderable = !this.culled;
      if (!kv.colorIsContent && (fresh || bits & Dirty.COLOR)) kv.setTint(node.color.toNumber());
    }
    return this.mount(parent);
  }

  /**
   * Puts the content and the holder in place, the node's object where it stood in `parent`;
   * returns whether `obj` changed.
   */
  private mount(parent: Container | null): boolean {
    const kv = this.kindView;
    const leaf = !!kv && kv.leafable && this.node.childrenCount === 0;
    let obj: Container;
    if (leaf) {
      obj = kv!.display;
    } else {
      if (!this.holder) {
        this.holder = new Container();
        this.owners.set(this.holder, this);
      }
      obj = this.holder;
      if (this.node.renderGroup && !obj.isRenderGroup) obj.enableRenderGroup();
    }
    const old = this.obj;
    const swapped = obj !== old;
    // Swap in the parent before the content moves into the holder: a bare content object is the
    // old object itself, and it must not be looked up once it has moved.
    if (swapped && parent && old.parent === parent) {
      const i = parent.getChildIndex(old);
      parent.removeChildAt(i);
      parent.addChildAt(obj, i);
    }
    if (!leaf) {
      if (kv) {
        const d = kv.display;
        if (d.parent !== obj || obj.children[0] !== d) obj.addChildAt(d, 0);
        d.position.set(0, 0);
        d.rotation = 0;
        d.scale.set(kv.scaleX, kv.scaleY);
        d.alpha = 1;
        d.visible = true;
      }
      if (kv instanceof MaskView) {
        if (obj.mask !== kv.g) obj.setMask({ mask: kv.g, inverse: kv.inverted });
      } else if (obj.mask) {
        obj.mask = null;
      }
    }
    if (!swapped) {
      if (leaf) this.applyTransform();
      return false;
    }
    this.obj = obj;
    this.owners.set(obj, this);
    // The old object was destroyed or replaced before it could be swapped: the parent re-orders.
    if (parent && obj.parent !== parent) {
      const pv = this.owners.get(parent);
      if (pv) pv.syncChildren(pv.node.sortedChildren);
    }
    return true;
  }

  applyTransform(): void {
    const n = this.node;
    const o = this.obj;
    const kv = this.kindView;
    const leaf = kv !== null && o === kv.display;
    o.position.set(n.x, -n.y);
    o.rotation = -n.angle * DEG;
    o.scale.set(leaf ? n.scaleX * kv.scaleX : n.scaleX, leaf ? n.scaleY * kv.scaleY : n.scaleY);
  }

  /** Re-reads the node's local matrix (parent space, y up): translate, rotate, scale. */
  updateLocal(): void {
    const n = this.node;
    const sx = n.scaleX;
    const sy = n.scaleY;
    const angle = n.angle;
    if (angle === 0) {
      this.la = sx;
      this.lb = 0;
      this.lc = 0;
      this.ld = sy;
    } else {
      const r = angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this.la = cos * sx;
      this.lb = sin * sx;
      this.lc = -sin * sy;
      this.ld = cos * sy;
    }
    this.ltx = n.x;
    this.lty = n.y;
  }

  /** The world matrix is the parent's times the local one (as the node computes its own). */
  updateWorld(parent: NodeView | null): void {
    const { la: a, lb: b, lc: c, ld: d, ltx: x, lty: y } = this;
    if (!parent) {
      this.wa = a;
      this.wb = b;
      this.wc = c;
      this.wd = d;
      this.wtx = x;
      this.wty = y;
      return;
    }
    const pa = parent.wa;
    const pb = parent.wb;
    const pc = parent.wc;
    const pd = parent.wd;
    this.wa = pa * a + pc * b;
    this.wb = pb * a + pd * b;
    this.wc = pa * c + pc * d;
    this.wd = pb * c + pd * d;
    this.wtx = pa * x + pc * y + parent.wtx;
    this.wty = pb * x + pd * y + parent.wty;
  }

  /**
   * A bare content object that only moved to (x, y), its angle 0 and its scale as at the last
   * `updateLocal`: writes the position and moves the box, with the same figures a full update
   * gives. False (nothing done) otherwise.
   */
  shiftTo(x: number, y: number, angle: number, sx: number, sy: number): boolean {
    if (angle !== 0 || this.lb !== 0 || this.lc !== 0 || sx !== this.la || sy !== this.ld) return false;
    if (this.hasBox && !this.axisBox) return false;
    this.ltx = x;
    this.lty = y;
    this.obj.position.set(x, -y);
    if (this.hasBox) {
      this.bx0 = this.rx0 + x;
      this.bx1 = this.rx1 + x;
      this.by0 = this.ry0 + y;
      this.by1 = this.ry1 + y;
    }
    return true;
  }

  /** The content's bounding box in the parent's space, for culling many siblings at once. */
  updateBox(): void {
    const kv = this.kindView;
    this.axisBox = false;
    if (!kv?.cullable) {
      this.hasBox = false;
      return;
    }
    this.hasBox = true;
    this.boxEmpty = kv.empty;
    const b = kv.bounds;
    const { la, lb, lc, ld, ltx, lty } = this;
    if (lb === 0 && lc === 0) {
      const ax = la * b.x0;
      const bx = la * b.x1;
      const ay = ld * b.y0;
      const by = ld * b.y1;
      this.axisBox = true;
      this.rx0 = Math.min(ax, bx);
      this.rx1 = Math.max(ax, bx);
      this.ry0 = Math.min(ay, by);
      this.ry1 = Math.max(ay, by);
      this.bx0 = this.rx0 + ltx;
      this.bx1 = this.rx1 + ltx;
      this.by0 = this.ry0 + lty;
      this.by1 = this.ry1 + lty;
      return;
    }
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const px = i & 1 ? b.x1 : b.x0;
      const py = i & 2 ? b.y1 : b.y0;
      const x = la * px + lc * py + ltx;
      const y = lb * px + ld * py + lty;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
    this.bx0 = x0;
    this.bx1 = x1;
    this.by0 = y0;
    this.by1 = y1;
  }

  /**
   * Works out `sub` from the children's boxes: only when every child is a leaf with a box and
   * this node is not rotated (a chunk of tiles, a row of cells).
   */
  updateSubtreeBox(kids: readonly Node[]): void {
    this.sub = false;
    if (this.lb !== 0 || this.lc !== 0 || (this.kindView && !this.hasBox)) return;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]._renderData as NodeView | null;
      if (!k?.childless || !k.hasBox || k.owners !== this.owners) return;
      if (k.bx0 < x0) x0 = k.bx0;
      if (k.by0 < y0) y0 = k.by0;
      if (k.bx1 > x1) x1 = k.bx1;
      if (k.by1 > y1) y1 = k.by1;
    }
    const { la, ld, ltx, lty } = this;
    const ax = la * x0 + ltx;
    const bx = la * x1 + ltx;
    const ay = ld * y0 + lty;
    const by = ld * y1 + lty;
    this.sx0 = Math.min(ax, bx);
    this.sx1 = Math.max(ax, bx);
    this.sy0 = Math.min(ay, by);
    this.sy1 = Math.max(ay, by);
    if (this.hasBox) {
      this.sx0 = Math.min(this.sx0, this.bx0);
      this.sy0 = Math.min(this.sy0, this.by0);
      this.sx1 = Math.max(this.sx1, this.bx1);
      this.sy1 = Math.max(this.sy1, this.by1);
    }
    this.sub = kids.length > 0;
  }

  /**
   * A bare holder of leaves with a box each, at its parent's origin and unscaled (a chunk of tiles):
   * the parent's view in the parent's space is its own, and its slack applies to it as it stands.
   */
  leafHolderAtOrigin(): boolean {
    return (
      this.sub &&
      this.kindView === null &&
      this.kidsGrid === null &&
      this.la === 1 &&
      this.ld === 1 &&
      this.lb === 0 &&
      this.lc === 0 &&
      this.ltx === 0 &&
      this.lty === 0
    );
  }

  /** Whether the subtree box lies wholly outside a parent-space view. */
  subOutside(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.sub && (this.sx1 < x0 || this.sx0 > x1 || this.sy1 < y0 || this.sy0 > y1);
  }

  /** Hides the content when its world bounds miss the view (or it has nothing to draw). */
  cull(): void {
    const kv = this.kindView;
    if (!kv?.cullable) return;
    this.setCulled(kv.empty || !inView(this, kv.bounds));
  }

  /**
   * Culls by the parent-space box against the view taken into parent space: the same test as
   * `cull` when the parent is not rotated, without touching the world matrix.
   */
  cullBy(x0: number, y0: number, x1: number, y1: number): boolean {
    if (!this.hasBox) return false;
    const off = this.boxEmpty || this.bx1 < x0 || this.bx0 > x1 || this.by1 < y0 || this.by0 > y1;
    if (off === this.culled) return false;
    this.setCulled(off);
    return true;
  }

  /** Hides or shows the content for the view (a grid that already tested the box calls it directly). */
  setCulled(off: boolean): void {
    if (off === this.culled) return;
    this.culled = off;
    const d = this.kindView!.display;
    if (!off && d === this.obj) d.visible = this.node.active;
    d.renderable = !off;
  }

  /** Orders the holder's objects as: content, then the children in drawing order. */
  syncChildren(kids: readonly Node[]): void {
    const h = this.holder;
    if (!h) return;
    const want: Container[] = [];
    if (this.obj === h) {
      if (this.kindView) want.push(this.kindView.display);
      for (const k of kids) {
        const v = k._renderData as NodeView | null;
        if (v) want.push(v.obj);
      }
    }
    const have = h.children;
    let same = have.length === want.length;
    for (let i = 0; same && i < want.length; i++) same = have[i] === want[i];
    if (same) return;
    const keep = new Set(want);
    for (const o of have.slice()) {
      if (keep.has(o)) continue;
      h.removeChild(o);
      const v = this.owners.get(o);
      if (v && v !== this && !v.node.isValid) v.destroy();
    }
    for (let i = 0; i < want.length; i++) if (h.children[i] !== want[i]) h.addChildAt(want[i], i);
  }

  /** Frees this node's own pixi objects (its destroyed children went first). */
  dispose(): void {
    if (this.node._renderData === this) this.node._renderData = null;
    const kv = this.kindView;
    this.kindView = null;
    this.bare = this.turns = false;
    if (kv) {
      this.owners.delete(kv.display);
      kv.destroy();
    }
    if (this.holder && !this.holder.destroyed) {
      this.owners.delete(this.holder);
      this.holder.removeFromParent();
      this.holder.destroy();
    }
    this.holder = null;
  }

  /** Frees the pixi objects of this node and everything under it. */
  destroy(): void {
    if (this.node._renderData === this) this.node._renderData = null;
    const objs = this.holder ? [this.holder] : [];
    if (this.kindView && this.kindView.display !== this.holder) objs.push(this.kindView.display);
    for (const o of objs) {
      for (const c of o.children.slice()) {
        const v = this.owners.get(c);
        if (v && v !== this) v.destroy();
      }
    }
    this.kindView?.destroy();
    this.kindView = null;
    this.bare = this.turns = false;
    if (this.holder && !this.holder.destroyed) this.holder.destroy({ children: true });
    this.holder = null;
  }
}

const VIEW_W = DESIGN_WIDTH;

/** Whether a node-space rectangle, taken to world space, overlaps the design view. */
function inView(m: NodeView, b: LocalBounds): boolean {
  let x0: number;
  let x1: number;
  let y0: number;
  let y1: number;
  if (m.wb === 0 && m.wc === 0) {
    const ax = m.wa * b.x0;
    const bx = m.wa * b.x1;
    const ay = m.wd * b.y0;
    const by = m.wd * b.y1;
    x0 = Math.min(ax, bx) + m.wtx;
    x1 = Math.max(ax, bx) + m.wtx;
    y0 = Math.min(ay, by) + m.wty;
    y1 = Math.max(ay, by) + m.wty;
  } else {
    const xs = [b.x0, b.x1, b.x0, b.x1];
    const ys = [b.y0, b.y0, b.y1, b.y1];
    x0 = y0 = Number.POSITIVE_INFINITY;
    x1 = y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const x = m.wa * xs[i] + m.wc * ys[i] + m.wtx;
      const y = m.wb * xs[i] + m.wd * ys[i] + m.wty;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x1 >= 0 && x0 <= VIEW_W && y1 >= 0 && y0 <= designView.height;
}
