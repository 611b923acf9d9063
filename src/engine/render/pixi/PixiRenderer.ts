import {
  autoDetectRenderer,
  CanvasFilterSystem,
  ColorMatrixFilter,
  Container,
  extensions,
  type Filter,
  FilterPipe,
  FilterSystem,
  GCManagedHash,
  type Renderer,
  RenderGroupSystem,
} from "pixi.js";
import { type Director, director, hitTopmost } from "../../scene/Director";
import { Vec2 } from "../../scene/Math";
import { Dirty, type Node, setNodeDestroyedHook } from "../../scene/Node";
import type { EditBoxRender } from "../../scene/RenderKinds";
import { TextMetrics } from "../../ui/TextMetrics";
import { clientToDesign, DESIGN_WIDTH, designView } from "../GameBox";
import { measureCanvasText } from "./CanvasMeasure";
import { CullGrid, GRID_MIN_CHILDREN } from "./CullGrid";
import { CullSlack } from "./CullSlack";
import { EditBoxOverlay } from "./EditBoxOverlay";
import type { RenderContext } from "./KindView";
import { NodeView } from "./NodeView";
import { QuietRanges } from "./QuietRanges";
import { TextureCache } from "./TextureCache";

// A destroyed node frees its pixi objects at once: text textures are only given back when their
// objects are destroyed, and a node destroyed while off the tree would otherwise keep them forever.
setNodeDestroyedHook((n) => {
  const v = n._renderData;
  if (v instanceof NodeView) v.dispose();
});

// Pixi's hashes of GPU data keep a null under each freed object's id and clear them out only at ten
// thousand, so a scene that keeps building and freeing pictures grows them. The entry goes with the
// object instead.
const removeGpuData = GCManagedHash.prototype.remove;
GCManagedHash.prototype.remove = function (item, ...args) {
  removeGpuData.call(this, item, ...args);
  if (this.items[item.uid] === null) delete this.items[item.uid];
};

// Pixi brings every render group up to date each frame, drawn or not: a window kept hidden under
// a layer would cost its walk (lists, transforms, uploads) in every frame. A group under a hidden
// object is passed over until it shows again; its changes wait in its own lists meanwhile.
interface PixiGroup {
  root: Container;
  renderGroupParent: PixiGroup | null;
}
/** Pixi's bit for `visible` in a container's display status. */
const VISIBLE_BIT = 2;
const groups = RenderGroupSystem.prototype as unknown as { _updateRenderGroups(g: PixiGroup): void };
const updateGroups = groups._updateRenderGroups;
groups._updateRenderGroups = function (this: unknown, g: PixiGroup) {
  // The groups above were shown: only the objects between this group and its parent group count.
  // Pixi folds their visibility into the root's display status when it updates the parent group,
  // just before its child groups: one read instead of a walk up cold objects. The top group has
  // no parent group to fold it.
  if (g.renderGroupParent === null ? !g.root.visible : (g.root.globalDisplayStatus & VISIBLE_BIT) === 0) return;
  updateGroups.call(this, g);
};

/** Marks of holders passing over their children (one counter for all: a node may change parents). */
let passMarks = 0;

/** A pointer that moved less than this (design pixels) between down and up is a tap. */
const TAP_SLOP = 16;

export interface RenderStats {
  /** Nodes looked at in the last sync. */
  visited: number;
  /** Nodes whose object changed in the last sync. */
  updated: number;
}

/**
 * Mirrors the running scene into pixi objects once per frame, after everything else ran: only
 * nodes with dirty bits are touched, clean subtrees are skipped, and whatever lies outside the
 * design view is culled. Design space is y-up; the flip to pixi's y-down happens once at the root.
 */
export class PixiRenderer implements RenderContext {
  /** Pixi's stage: holds the running scene's object. */
  readonly stage = new Container();
  readonly textures = new TextureCache();
  readonly stats: RenderStats = { visited: 0, updated: 0 };
  private owners = new WeakMap<Container, NodeView>();
  private scene: Node | null = null;
  private gray: ColorMatrixFilter | null = null;
  private tapNodes = new Set<Node>();
  private overlay: EditBoxOverlay | null = null;
  private unbind: (() => void) | null = null;
  private readonly system = (): void => this.frame();
  /** Ranges worked out for one child at a time. */
  private readonly scratch = new CullSlack();
  /** Counts syncs, so that a node is not visited twice in one. */
  private syncCount = 0;

  /** A WebGL renderer drawing into `canvas` at the design resolution. */
  static async create(canvas: HTMLCanvasElement, dir: Director = director): Promise<PixiRenderer> {
    extensions.add(FilterSystem, CanvasFilterSystem, FilterPipe);
    const pixi = await autoDetectRenderer({
      canvas,
      width: DESIGN_WIDTH,
      height: designView.height,
      preference: "webgl",
      background: 0x000000,
      antialias: false,
      resolution: 1,
      autoDensity: false,
      // Pixi's own pointer events, accessibility layer and DOM objects would be another chunk before
      // the first frame for nothing: input goes through the director. Filters (masks, gray) it needs.
      manageImports: false,
    });
    // Widgets size their nodes from text widths: give them the browser's own.
    TextMetrics.setMeasurer((text, size, family, bold) => measureCanvasText(text, size, family, bold));
    return new PixiRenderer(pixi, dir);
  }

  constructor(
    readonly pixi: Renderer,
    private readonly dir: Director = director,
  ) {
    this.stage.y = designView.height;
    this.stage.eventMode = "none";
    this.stage.interactiveChildren = false;
  }

  /**
   * Matches the canvas's pixel density to the size the game box shows it at (between 1 and 2
   * pixels per design pixel), so big screens stay sharp; design coordinates do not change.
   */
  fitResolution(cssWidth: number, cssHeight: number, devicePixelRatio = 1): void {
    const want = Math.min(
      2,
      Math.max(1, Math.min(cssWidth / DESIGN_WIDTH, cssHeight / designView.height) * devicePixelRatio),
    );
    const res = Math.round(want * 4) / 4;
    if (res !== this.pixi.resolution || this.pixi.height !== designView.height) {
      this.pixi.resize(DESIGN_WIDTH, designView.height, res);
      this.stage.y = designView.height;
    }
  }

  /**
   * Loads the placeholder icons and lets portraits draw their faces (the page asks once its first
   * cave shows or the city has stood a while; until then, plain slots and figures).
   */
  loadPlaceholderIcons(): Promise<void> {
    return this.textures.loadIcons();
  }

  /** Runs sync and draw as the director's last frame system. */
  attach(): this {
    this.dir.removeSystem(this.system);
    this.dir.addSystem(this.system, true);
    return this;
  }

  detach(): void {
    this.dir.removeSystem(this.system);
    this.unbind?.();
    this.unbind = null;
  }

  frame(): void {
    this.sync();
    this.pixi.render(this.stage);
  }

  /** Brings the pixi tree up to date with the running scene. */
  sync(): void {
    this.stats.visited = 0;
    this.stats.updated = 0;
    this.syncCount++;
    const scene = this.dir.getScene();
    if (scene !== this.scene) {
      this.overlay?.close(true);
      this.stage.removeChildren();
      this.scene = scene;
    }
    if (!scene) return;
    if (scene._subtreeDirty || scene._dirty || !scene._renderData) this.visit(scene, null, false);
    const v = scene._renderData as NodeView;
    if (this.stage.children[0] !== v.obj) {
      this.stage.removeChildren();
      this.stage.addChild(v.obj);
    }
  }

  private visit(node: Node, parent: NodeView | null, parentMoved: boolean): void {
    this.stats.visited++;
    let v = node._renderData as NodeView | null;
    let bits = node._dirty;
    if (!v || v.owners !== this.owners) {
      v = new NodeView(node, this.owners);
      node._renderData = v;
      bits = Dirty.ALL;
    }
    v.visitedAt = this.syncCount;
    // A node skipped while wholly out of view, or passed over with its siblings, catches up with its
    // parent's moves now.
    const passedOver = parent !== null && v.passSeen !== parent.passMark;
    if (passedOver) v.passSeen = parent.passMark;
    const moved = parentMoved || (bits & Dirty.TRANSFORM) !== 0 || v.staleWorld || passedOver;
    v.staleWorld = false;
    v.subOff = false;
    if (bits & Dirty.TRANSFORM) v.updateLocal();
    if (moved || bits) v.updateWorld(parent);
    if (bits) {
      node._dirty = 0;
      this.stats.updated++;
      v.apply(bits, this);
      if (bits & (Dirty.TRANSFORM | Dirty.SIZE | Dirty.CONTENT)) v.updateBox();
    }
    if (moved || bits) v.kindView?.unmirror?.(v.wa * v.wd - v.wb * v.wc < 0);
    if (moved || bits & (Dirty.SIZE | Dirty.CONTENT)) v.cull();
    const childless = node.childrenCount === 0;
    v.childless = childless;
    const below = node._subtreeDirty;
    node._subtreeDirty = false;
    const dirtyKids = node._dirtyKids;
    if (!below && !moved) return;
    const structural = (bits & Dirty.CHILDREN) !== 0;
    // A leaf (most moving nodes): nothing below to walk, unless its last children just left.
    if (childless && !structural && !v.kidsGrid) {
      if (dirtyKids) dirtyKids.length = 0;
      v.sub = false;
      return;
    }
    const kids = node.sortedChildren;
    if (structural) v.kidsGrid = null;
    // Under a parent that is not rotated, clean leaves (when it moved) and leaves that only moved
    // are culled by their parent-space box against the view brought into the parent's space.
    let fast = false;
    let vx0 = 0;
    let vy0 = 0;
    let vx1 = 0;
    let vy1 = 0;
    if (v.wb === 0 && v.wc === 0 && v.wa !== 0 && v.wd !== 0 && (moved || dirtyKids !== null)) {
      fast = true;
      const ax = -v.wtx / v.wa;
      const bx = (DESIGN_WIDTH - v.wtx) / v.wa;
      const ay = -v.wty / v.wd;
      const by = (designView.height - v.wty) / v.wd;
      vx0 = Math.min(ax, bx);
      vx1 = Math.max(ax, bx);
      vy0 = Math.min(ay, by);
      vy1 = Math.max(ay, by);
    }
    if (moved && !fast) v.kidsGrid = null;
    // A holder moved with nothing below it changed (a chunk of tiles, a layer of chunks): while the
    // view stays within its slack, no child is culled in or out and no child holder needs a visit,
    // so the children are passed over, their world matrices to catch up on their next visit.
    const clean = moved && fast && !structural && (dirtyKids === null || dirtyKids.length === 0);
    if (!clean && v.slack !== null) v.slack.known = false;
    if (clean && v.kidsGrid === null && v.slack?.holds(vx0, vy0, vx1, vy1)) {
      if (bits !== 0) v.updateSubtreeBox(kids);
      v.passMark = ++passMarks;
      return;
    }
    const grid = v.kidsGrid;
    // Ranges hold for the children list they were filled for, and only while no look is missed.
    const q =
      moved && fast && !structural && grid === null && kids.length < GRID_MIN_CHILDREN
        ? (v.quiet ??= new QuietRanges())
        : null;
    // (A grid holder's ranges are for its list of branches, and checked against it.)
    if (q === null && v.quiet !== null && !(grid && !structural && moved)) v.quiet.kids = null;
    if (grid && !structural) {
      // Only the children near the view's edges, the ones that changed and those with children.
      // The grid takes the new view first, so that the changed ones are filed against it.
      if (moved) {
        this.stats.visited += grid.recull(vx0, vy0, vx1, vy1);
      }
      if (dirtyKids) {
        for (let i = 0; i < dirtyKids.length; i++) {
          const k = dirtyKids[i];
          if (k.parent !== node || !k._subtreeDirty) continue;
          if (!(fast && this.moveLeaf(k, vx0, vy0, vx1, vy1))) this.visit(k, v, moved);
          grid.place(k._renderData as NodeView);
          this.unquiet(k, v.quiet);
        }
        dirtyKids.length = 0;
      }
      if (moved) {
        // The grid's own slack spares its leaves; the child holders have this one, and their quiet
        // ranges: only those the view left, or visited above, are looked at.
        const slack = clean ? (v.slack ??= new CullSlack()) : null;
        if (slack?.holds(vx0, vy0, vx1, vy1)) v.passMark = ++passMarks;
        else {
          const list = grid.branchList();
          const bq = (v.quiet ??= new QuietRanges());
          const scan = bq.kids === list;
          if (scan) v.passMark = ++passMarks;
          else bq.reset(list);
          slack?.open();
          for (let i = 0; i < list.length; i++) {
            // Those changed were visited above, their ranges undone: the others are not touched.
            if (!(scan && bq.holds(i, vx0, vy0, vx1, vy1))) {
              const b = list[i];
              if (b.node.parent !== node) bq.always(i);
              else {
                if (b.visitedAt !== this.syncCount) this.visitBranch(b, v, vx0, vy0, vx1, vy1);
                this.fillRange(b, bq, i, vx0, vy0, vx1, vy1);
              }
            }
            if (slack) bq.narrow(i, slack);
          }
          if (slack) slack.known = true;
        }
      }
    } else if (!moved && !structural && dirtyKids) {
      for (let i = 0; i < dirtyKids.length; i++) {
        const k = dirtyKids[i];
        if (k.parent !== node || !k._subtreeDirty) continue;
        if (!(fast && this.moveLeaf(k, vx0, vy0, vx1, vy1))) this.visit(k, v, false);
      }
      dirtyKids.length = 0;
    } else {
      // On a pan, a clean child whose quiet ranges the view kept to needs no look: it is passed over,
      // to catch up with this holder's moves on its next visit, and not even touched. The changed
      // ones have their ranges undone first; the ranges of those looked at are set anew.
      const scan = q !== null && q.kids === kids;
      if (scan) {
        v.passMark = ++passMarks;
        if (dirtyKids)
          for (let i = 0; i < dirtyKids.length; i++) if (dirtyKids[i].parent === node) this.unquiet(dirtyKids[i], q);
      } else q?.reset(kids);
      if (dirtyKids) dirtyKids.length = 0;
      const owners = this.owners;
      let culledOnly = 0;
      for (let i = 0; i < kids.length; i++) {
        if (scan && q.holds(i, vx0, vy0, vx1, vy1)) continue;
        const k = kids[i];
        if (!k._subtreeDirty) {
          const kv = k._renderData as NodeView | null;
          if (kv !== null && kv.owners === owners) {
            if (!moved) continue;
            // Text is visited all the same: it turns itself back under a mirrored parent.
            if (fast && kv.childless && !kv.turns) {
              culledOnly++;
              kv.cullBy(vx0, vy0, vx1, vy1);
              if (q) this.fillRange(kv, q, i, vx0, vy0, vx1, vy1);
              continue;
            }
            if (fast && !kv.childless) {
              this.visitBranch(kv, v, vx0, vy0, vx1, vy1);
              if (q) this.fillRange(kv, q, i, vx0, vy0, vx1, vy1);
              continue;
            }
          }
        } else if (fast && this.moveLeaf(k, vx0, vy0, vx1, vy1)) {
          if (q) this.fillRange(k._renderData as NodeView, q, i, vx0, vy0, vx1, vy1);
          continue;
        }
        this.visit(k, v, moved);
        if (q) this.fillRange(k._renderData as NodeView, q, i, vx0, vy0, vx1, vy1);
      }
      if (clean && q !== null) {
        // With nothing below changed, the pans over which no child needs a look; the subtree box
        // moves only with this node.
        const slack = (v.slack ??= new CullSlack());
        slack.open();
        for (let i = 0; i < kids.length; i++) q.narrow(i, slack);
        slack.known = true;
        this.stats.visited += culledOnly;
        if (bits !== 0) v.updateSubtreeBox(kids);
        return;
      }
      this.stats.visited += culledOnly;
      // A parent that moves with many children keeps them in a grid from now on.
      if (moved && fast && !structural && kids.length >= GRID_MIN_CHILDREN) {
        v.kidsGrid = new CullGrid(
          kids.map((k) => k._renderData as NodeView),
          vx0,
          vy0,
          vx1,
          vy1,
        );
      }
    }
    if (structural) v.syncChildren(kids);
    if (!v.kidsGrid && kids.length <= GRID_MIN_CHILDREN) v.updateSubtreeBox(kids);
    else v.sub = false;
  }

  /**
   * A bare leaf that only moved, under an unrotated parent whose view in its own space is given:
   * its object is written and it is culled by its box, as a visit would, without the world matrix,
   * which its next visit catches up on. False (nothing done) for anything else.
   */
  private moveLeaf(k: Node, vx0: number, vy0: number, vx1: number, vy1: number): boolean {
    if (k._dirty !== Dirty.TRANSFORM) return false;
    const kv = k._renderData as NodeView | null;
    // Children come and go with a CHILDREN bit: one that only moved has none since its last visit.
    if (kv === null || kv.owners !== this.owners || !kv.childless) return false;
    if (!kv.bare || kv.turns || kv.kidsGrid !== null) return false;
    this.stats.visited++;
    this.stats.updated++;
    kv.visitedAt = this.syncCount;
    k._dirty = 0;
    k._subtreeDirty = false;
    if (k._dirtyKids) k._dirtyKids.length = 0;
    kv.subOff = false;
    kv.sub = false;
    // Most walkers only move: their rotation and scale stay, and the box goes with the position.
    if (!kv.shiftTo(k.x, k.y, k.angle, k.scaleX, k.scaleY)) {
      kv.updateLocal();
      kv.applyTransform();
      kv.updateBox();
    }
    kv.staleWorld = true;
    kv.cullBy(vx0, vy0, vx1, vy1);
    return true;
  }

  /**
   * A clean child with children under a moved, unrotated parent, whose parent-space view is given:
   * while its subtree box stays outside that view (and was outside at its last visit, so all
   * below is culled) it is left as it is, to catch up on its next visit; otherwise visited.
   */
  private visitBranch(b: NodeView, parent: NodeView, vx0: number, vy0: number, vx1: number, vy1: number): void {
    const n = b.node;
    if (!n._subtreeDirty && n._dirty === 0) {
      if (b.subOff && b.subOutside(vx0, vy0, vx1, vy1)) {
        b.staleWorld = true;
        this.stats.visited++;
        return;
      }
      // A clean holder of leaves at the parent's origin (a chunk of tiles) sees the parent's view
      // as its own: while its slack holds, its visit would change nothing but its world matrix,
      // which waits for its next visit.
      if (
        (n._dirtyKids === null || n._dirtyKids.length === 0) &&
        b.leafHolderAtOrigin() &&
        b.slack?.holds(vx0, vy0, vx1, vy1)
      ) {
        b.staleWorld = true;
        b.visitedAt = this.syncCount;
        this.stats.visited++;
        b.subOff = b.subOutside(vx0, vy0, vx1, vy1);
        return;
      }
    }
    this.visit(n, parent, true);
    b.subOff = b.subOutside(vx0, vy0, vx1, vy1);
  }

  /**
   * How far the view may pan with a child just looked at needing no look: a leaf while its culled
   * flag stays (text never: it is visited on every pan), a holder by `branchSlack`.
   */
  private fillRange(
    kv: NodeView | null,
    q: QuietRanges,
    i: number,
    vx0: number,
    vy0: number,
    vx1: number,
    vy1: number,
  ): void {
    const s = this.scratch;
    s.open();
    if (kv !== null) {
      kv.quietOf = q;
      kv.quietIndex = i;
    }
    if (kv === null || kv.owners !== this.owners || kv.node._subtreeDirty) q.never(i);
    else if (kv.childless) {
      if (kv.kidsGrid !== null || kv.turns) q.never(i);
      else {
        // A leaf without a box is never culled by the view.
        if (kv.hasBox) s.tighten(kv, vx0, vy0, vx1, vy1);
        q.set(i, s);
      }
    } else if (this.branchSlack(kv, s, vx0, vy0, vx1, vy1)) q.set(i, s);
    else q.never(i);
  }

  /** A child changed: its range in its holder's ranges, if it has one there, holds no more. */
  private unquiet(k: Node, q: QuietRanges | null): void {
    const kv = k._renderData as NodeView | null;
    if (q !== null && kv !== null && kv.quietOf === q) q.never(kv.quietIndex);
  }

  /**
   * Narrows a holder's slack to the pans over which visiting its clean child holder `b`, just visited
   * or passed over for this parent-space view, would change nothing but its world matrix: while its
   * box stays out of view, or while its own slack holds. False when neither is known.
   */
  private branchSlack(b: NodeView, slack: CullSlack, vx0: number, vy0: number, vx1: number, vy1: number): boolean {
    if (b.subOff) {
      slack.tightenBox(b.sx0, b.sy0, b.sx1, b.sy1, vx0, vy0, vx1, vy1);
      return true;
    }
    const own = b.slack;
    if (own === null || !own.known || !b.leafHolderAtOrigin()) return false;
    slack.within(own);
    return true;
  }

  private owns(v: NodeView): boolean {
    return v.owners === this.owners;
  }

  // ---- RenderContext ----
  grayscaleFilter(): Filter {
    if (!this.gray) {
      this.gray = new ColorMatrixFilter();
      this.gray.desaturate();
    }
    return this.gray;
  }

  watchTaps(node: Node): void {
    this.tapNodes.add(node);
  }

  editText(node: Node, comp: EditBoxRender, done: () => void): void {
    if (!this.overlay) {
      done();
      return;
    }
    this.overlay.open(node, comp, done);
  }

  endEdit(node: Node): void {
    this.overlay?.close(false, node);
  }

  /** Lets views catch up with components changed by an input handler, while the gesture lasts. */
  private followInput(): void {
    for (const n of this.tapNodes) {
      if (!n.isValid) {
        this.tapNodes.delete(n);
        continue;
      }
      const v = n._renderData as NodeView | null;
      if (v && this.owns(v) && v.comp) v.kindView?.follow?.(n, v.comp, this);
    }
  }

  /**
   * Offers a tap to rich-text links and edit boxes under the point, unless something that takes
   * touches and is unrelated to them lies on top.
   */
  handleTap(x: number, y: number): boolean {
    const scene = this.dir.getScene();
    if (!scene) return false;
    const p = new Vec2(x, y);
    const top = hitTopmost(scene, p);
    for (const n of [...this.tapNodes].reverse()) {
      if (!n.isValid) {
        this.tapNodes.delete(n);
        continue;
      }
      if (!n.activeInHierarchy) continue;
      const v = n._renderData as NodeView | null;
      if (!v || !this.owns(v) || v.culled || !v.kindView?.tap || !v.comp) continue;
      if (top && top !== n && !top.isAncestorOf(n) && !n.isAncestorOf(top)) continue;
      const local = n.convertToNodeSpaceAR(p);
      if (v.kindView.tap(n, v.comp, local.x, local.y, this)) return true;
    }
    return false;
  }

  // ---- input ----
  /** Pointer events on the canvas and keys on the window become director touches and keys. */
  bindInput(canvas: HTMLCanvasElement, win: Window = window): void {
    this.unbind?.();
    this.overlay = new EditBoxOverlay(canvas);
    canvas.style.touchAction = "none";
    const starts = new Map<number, Vec2>();
    const keys = new Set<number>();
    const at = (e: PointerEvent): Vec2 => {
      const p = clientToDesign(e.clientX, e.clientY, canvas.getBoundingClientRect());
      return new Vec2(p.x, p.y);
    };
    const down = (e: PointerEvent): void => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      // No emulated mouse events after a touch (they would take focus from an open text field);
      // a press on the game itself ends the typing.
      e.preventDefault();
      this.overlay?.close(true);
      const p = at(e);
      starts.set(e.pointerId, p);
      canvas.setPointerCapture?.(e.pointerId);
      this.dir.dispatchTouch("start", p.x, p.y, e.pointerId);
    };
    const move = (e: PointerEvent): void => {
      if (!starts.has(e.pointerId)) return;
      const p = at(e);
      this.dir.dispatchTouch("move", p.x, p.y, e.pointerId);
    };
    const up = (e: PointerEvent): void => {
      const s = starts.get(e.pointerId);
      if (!s) return;
      starts.delete(e.pointerId);
      const p = at(e);
      this.dir.dispatchTouch("end", p.x, p.y, e.pointerId);
      if (Math.hypot(p.x - s.x, p.y - s.y) <= TAP_SLOP) this.handleTap(p.x, p.y);
      // Soft keyboards only open for a field focused inside the gesture: open it now, not next frame.
      this.followInput();
    };
    const cancel = (e: PointerEvent): void => {
      if (!starts.delete(e.pointerId)) return;
      const p = at(e);
      this.dir.dispatchTouch("cancel", p.x, p.y, e.pointerId);
    };
    const typing = (e: KeyboardEvent): boolean => {
      const t = e.target as HTMLElement | null;
      return !!t && (t.tagName === "INPUT" || t.tagName === "TEXTAREA" || t.isContentEditable);
    };
    const keydown = (e: KeyboardEvent): void => {
      if (typing(e)) return;
      keys.add(e.keyCode);
      this.dir.dispatchKey("down", e.keyCode);
    };
    const keyup = (e: KeyboardEvent): void => {
      if (typing(e)) return;
      keys.delete(e.keyCode);
      this.dir.dispatchKey("up", e.keyCode);
    };
    // A key held while the window loses focus never sends its key-up: release it here.
    const blur = (): void => {
      for (const k of keys) this.dir.dispatchKey("up", k);
      keys.clear();
    };
    canvas.addEventListener("pointerdown", down);
    canvas.addEventListener("pointermove", move);
    canvas.addEventListener("pointerup", up);
    canvas.addEventListener("pointercancel", cancel);
    win.addEventListener("keydown", keydown);
    win.addEventListener("keyup", keyup);
    win.addEventListener("blur", blur);
    this.unbind = () => {
      canvas.removeEventListener("pointerdown", down);
      canvas.removeEventListener("pointermove", move);
      canvas.removeEventListener("pointerup", up);
      canvas.removeEventListener("pointercancel", cancel);
      win.removeEventListener("keydown", keydown);
      win.removeEventListener("keyup", keyup);
      win.removeEventListener("blur", blur);
      this.overlay?.close(true);
      this.overlay = null;
    };
  }
}
