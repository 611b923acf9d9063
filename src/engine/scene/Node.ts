import { log, safeCall } from "../log";
import type { Component } from "./Component";
import { type Event, EventCustom } from "./Event";
import { EventTarget } from "./EventTarget";
import { Color, Mat2D, Rect, Size, Vec2 } from "./Math";

export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-changed",
} as const;

const TOUCH_TYPES = new Set<string>([
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
]);

/** What changed since the renderer last looked at a node. */
export const Dirty = {
  TRANSFORM: 1,
  OPACITY: 2,
  COLOR: 4,
  CHILDREN: 8,
  CONTENT: 16,
  ACTIVE: 32,
  SIZE: 64,
  ALL: 127,
} as const;

type ComponentCtor<T extends Component> = abstract new (...args: any[]) => T;

let nextNodeId = 1;

/**
 * A scene-graph node. Coordinates are y-up; a child's position is relative to its parent's
 * anchor point; the node's content rectangle is placed around its own anchor.
 */
export class Node extends EventTarget {
  static EventType = NodeEventType;

  // The fields are set in the constructor rather than as class fields: every node class (screens,
  // cells, widgets) passes through these stores, and defining fields over that many object shapes
  // costs several times plain assignments, which matters when a list makes hundreds of nodes.
  declare readonly uuid: number;
  declare name: string;
  declare protected _parent: Node | null;
  declare protected _children: Node[];
  declare private _sorted: Node[] | null;
  declare private _components: Component[];

  declare private _x: number;
  declare private _y: number;
  declare private _scaleX: number;
  declare private _scaleY: number;
  declare private _angle: number;
  declare private _anchorX: number;
  declare private _anchorY: number;
  declare private _width: number;
  declare private _height: number;
  declare private _opacity: number;
  declare private _color: Color;
  declare private _active: boolean;
  declare private _zIndex: number;

  declare private _activeInHierarchy: boolean;
  declare private _valid: boolean;
  declare private _worldMatrix: Mat2D;
  declare private _worldDirty: boolean;
  /** Dirty bits for the renderer, and whether anything below changed. */
  declare _dirty: number;
  declare _subtreeDirty: boolean;
  /**
   * Children whose subtree turned dirty since the renderer last cleared this node, so that it need
   * not look at every child; entries of children removed since then are stale.
   */
  declare _dirtyKids: Node[] | null;
  /** Number of touch listeners on this node (touch hit tests only consider such nodes). */
  declare _touchListeners: number;
  /** Whether anything listens to this node's moves: asked on every move, of nodes whose listeners are mostly for other events. */
  declare _moveListened: boolean;
  /** Set by components that clip what is drawn and what is hit under the node (masks). */
  declare _clipChildren: boolean;
  /** Set by components that swallow touches on their rectangle (input blockers, buttons). */
  declare _swallowTouches: number;
  /** Scratch slot for the renderer's own object. */
  declare _renderData: unknown;
  /**
   * Set by what the node is (a layer root, a chunk of map tiles, a window) before it is first
   * drawn: the renderer then keeps what lies under it as a draw list of its own, rebuilt only
   * when something inside changes.
   */
  declare renderGroup: boolean;

  constructor(name = "New Node") {
    super();
    this.name = name;
    this.uuid = nextNodeId++;
    this._parent = null;
    this._children = [];
    this._sorted = null;
    this._components = [];
    this._x = 0;
    this._y = 0;
    this._scaleX = 1;
    this._scaleY = 1;
    this._angle = 0;
    this._anchorX = 0.5;
    this._anchorY = 0.5;
    this._width = 0;
    this._height = 0;
    this._opacity = 255;
    this._color = Color.WHITE;
    this._active = true;
    this._zIndex = 0;
    this._activeInHierarchy = false;
    this._valid = true;
    this._worldMatrix = new Mat2D();
    this._worldDirty = true;
    this._dirty = Dirty.ALL;
    this._subtreeDirty = true;
    this._dirtyKids = null;
    this._touchListeners = 0;
    this._moveListened = false;
    this._clipChildren = false;
    this._swallowTouches = 0;
    this._renderData = null;
    this.renderGroup = false;
  }

  // ---- tree ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!this._valid || !child._valid) {
      log.warn("[engine] addChild on a destroyed node", child.name);
      return;
    }
    if (child === this || child.isAncestorOf(this)) {
      log.warn("[engine] addChild would make a cycle", child.name);
      return;
    }
    if (child._parent) child._parent._detach(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    this._children.push(child);
    this._childrenChanged();
    child._markWorldDirty();
    child._markDirty(Dirty.ALL);
    child._updateActiveInHierarchy();
    this.emit(NodeEventType.CHILD_ADDED, child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this._detach(child);
    child._updateActiveInHierarchy();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  private _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this._childrenChanged();
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  isAncestorOf(n: Node): boolean {
    for (let p = n._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Every descendant (depth first, in sibling order) whose name is `name`. */
  findDescendantsByName(name: string, out: Node[] = []): Node[] {
    for (const c of this._children) {
      if (c.name === name) out.push(c);
      c.findDescendantsByName(name, out);
    }
    return out;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length - 1 : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._childrenChanged();
  }

  /** Children in drawing order: by zIndex, then by sibling index. */
  get sortedChildren(): Node[] {
    if (!this._sorted) {
      const list = this._children.slice();
      if (list.some((c) => c._zIndex !== 0)) {
        const idx = new Map(list.map((c, i) => [c, i]));
        list.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
      }
      this._sorted = list;
    }
    return this._sorted;
  }

  private _childrenChanged(): void {
    this._sorted = null;
    this._markDirty(Dirty.CHILDREN);
  }

  // ---- transform and look ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this._transformChanged();
  }
  getPosition(): Vec2 {
    return this.position;
  }
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy?: number): void {
    const y = sy ?? sx;
    if (sx === this._scaleX && y === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = y;
    this._transformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    if (typeof ax === "object") {
      ay = ax.y;
      ax = ax.x;
    }
    this._anchorX = ax;
    this._anchorY = ay ?? this._anchorY;
    this._markDirty(Dirty.SIZE);
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w;
    this._height = nh;
    this._markDirty(Dirty.SIZE);
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this._markSubtree(Dirty.OPACITY);
  }
  /** Opacity 0–255 after multiplying down from the root. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this._markDirty(Dirty.COLOR);
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._zIndexChanged(this);
  }

  /**
   * A walker's depth changes every frame, mostly without passing anyone: the drawing order (and
   * the renderer's list of this node) then stays as it is. Otherwise the child moves to its new
   * place in a copy of the order, instead of all children being sorted again.
   */
  private _zIndexChanged(child: Node): void {
    const s = this._sorted;
    const i = s ? s.indexOf(child) : -1;
    if (!s || i < 0) {
      this._childrenChanged();
      return;
    }
    const kids = this._children;
    const first = (a: Node, b: Node) =>
      a._zIndex < b._zIndex || (a._zIndex === b._zIndex && kids.indexOf(a) < kids.indexOf(b));
    let j = i;
    while (j > 0 && first(child, s[j - 1])) j--;
    if (j === i) while (j + 1 < s.length && first(s[j + 1], child)) j++;
    if (j === i) return;
    const next = s.slice();
    next.splice(i, 1);
    next.splice(j, 0, child);
    this._sorted = next;
    this._markDirty(Dirty.CHILDREN);
  }

  private _transformChanged(): void {
    this._markWorldDirty();
    this._markDirty(Dirty.TRANSFORM);
    if (this._moveListened) this.emit(NodeEventType.POSITION_CHANGED);
  }

  private _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._markWorldDirty();
  }

  _markDirty(bits: number): void {
    this._dirty |= bits;
    for (let n: Node | null = this; n && !n._subtreeDirty; n = n._parent) {
      n._subtreeDirty = true;
      const p = n._parent;
      if (p) (p._dirtyKids ??= []).push(n);
    }
  }

  private _markSubtree(bits: number): void {
    this._markDirty(bits);
    for (const c of this._children) c._markSubtree(bits);
  }

  /** The local matrix: translate, rotate, scale. */
  getLocalMatrix(out = new Mat2D()): Mat2D {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    out.a = cos * this._scaleX;
    out.b = sin * this._scaleX;
    out.c = -sin * this._scaleY;
    out.d = cos * this._scaleY;
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  getWorldMatrix(): Mat2D {
    if (this._worldDirty) {
      this.getLocalMatrix(this._worldMatrix);
      if (this._parent) Mat2D.multiply(this._worldMatrix, this._parent.getWorldMatrix(), this._worldMatrix);
      this._worldDirty = false;
    }
    return this._worldMatrix;
  }

  convertToWorldSpaceAR(p: { x: number; y: number } = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }

  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().applyInverse(p.x, p.y);
  }

  /** The content rectangle in the node's own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  getBoundingBoxToWorld(): Rect {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix();
    const pts = [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }

  /** Whether a world point lies inside the content rectangle. */
  hitTest(world: { x: number; y: number }): boolean {
    const local = this.convertToNodeSpaceAR(world);
    return this.getLocalRect().contains(local);
  }

  // ---- activity ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this._markDirty(Dirty.ACTIVE);
    this._updateActiveInHierarchy();
    if (this.hasEventListener(NodeEventType.ACTIVE_CHANGED)) this.emit(NodeEventType.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Scenes override this: a root is active only while it is the running scene. */
  protected _rootActive(): boolean {
    return false;
  }

  _updateActiveInHierarchy(): void {
    const should = this._active && (this._parent ? this._parent._activeInHierarchy : this._rootActive());
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    // Snapshots, as callbacks may add or remove components and children; nothing to copy is not
    // copied, and a lone component (most tiles and pictures) is its own snapshot.
    const comps = this._components;
    if (should) {
      if (comps.length === 1) comps[0]._activate();
      else for (const c of snapshot(comps)) c._activate();
      for (const ch of snapshot(this._children)) ch._updateActiveInHierarchy();
    } else {
      for (const ch of snapshot(this._children)) ch._updateActiveInHierarchy();
      const after = this._components;
      if (after.length === 1) after[0]._deactivate();
      else for (const c of snapshot(after)) c._deactivate();
    }
  }

  // ---- components ----
  addComponent<T extends Component>(ctor: new () => T): T {
    const c = new ctor();
    c._attach(this);
    this._components.push(c);
    if (this._activeInHierarchy) c._activate();
    return c;
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    return (this._components.find((c) => c instanceof ctor) as T) ?? null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    const own = this.getComponent(ctor);
    if (own) return own;
    for (const ch of this._children) {
      const f = ch.getComponentInChildren(ctor);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T>, out: T[] = []): T[] {
    out.push(...this.getComponents(ctor));
    for (const ch of this._children) ch.getComponentsInChildren(ctor, out);
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** Called by Component.destroy. */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- events ----
  protected override _onListenerAdded(type: string): void {
    if (TOUCH_TYPES.has(type)) this._recountTouch();
    else if (type === NodeEventType.POSITION_CHANGED) this._moveListened = true;
  }
  protected override _onListenerRemoved(type: string): void {
    if (TOUCH_TYPES.has(type)) this._recountTouch();
    else if (type === NodeEventType.POSITION_CHANGED) this._moveListened = this.hasEventListener(type);
  }
  private _recountTouch(): void {
    let n = 0;
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
    this._touchListeners = n;
  }

  /** Delivers the event to this node, then to each ancestor while it bubbles and nobody stops it. */
  dispatchEvent(event: Event): void {
    event.target = this;
    for (let n: Node | null = this; n; n = event.bubbles ? n._parent : null) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped) break;
    }
    event.currentTarget = null;
  }

  /** Convenience for custom bubbling events carrying user data. */
  dispatchCustom(type: string, data: unknown, bubbles = true): void {
    const e = new EventCustom(type, bubbles);
    e.setUserData(data);
    this.dispatchEvent(e);
  }

  // ---- life end ----
  destroy(): boolean {
    if (!this._valid) return false;
    this.removeFromParent();
    this._destroyTree();
    return true;
  }

  private _destroyTree(): void {
    for (const ch of [...this._children]) ch._destroyTree();
    this._updateActiveInHierarchy();
    for (const c of [...this._components]) safeCall(`${c.constructor.name}.destroy`, () => c._destroyed());
    this._components = [];
    this._children = [];
    this._sorted = null;
    this._valid = false;
    this.targetOff(undefined);
    onNodeDestroyed?.(this);
  }

  override toString(): string {
    return `Node(${this.name})`;
  }
}

const NONE: readonly never[] = [];
function snapshot<T>(list: readonly T[]): readonly T[] {
  return list.length === 0 ? NONE : list.slice();
}

/** Hook for the tween manager and the renderer to forget destroyed nodes. */
let onNodeDestroyed: ((n: Node) => void) | null = null;
export function setNodeDestroyedHook(fn: ((n: Node) => void) | null): void {
  onNodeDestroyed = fn;
}

/** Finds a node by path from the root of `root` (default: the running scene). */
export function findNode(path: string, root: Node | null): Node | null {
  if (!root) return null;
  return root.getChildByPath(path.replace(/^\//, ""));
}
