import { log } from "../log";
import { Component, director, EventTouch, getEasing, type Node, NodeEventType, RenderComponent, Vec2 } from "../scene";
import { EventHandler } from "./EventHandler";
import { Mask } from "./Mask";
import { TouchCapture } from "./TouchCapture";

/** How far a touch travels before it counts as a drag (and the widget under it loses the press). */
const DRAG_THRESHOLD = 7;
const EPS = 0.01;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
  easing: (k: number) => number;
  /** Started by a fling: still counts as the user scrolling. */
  byUser: boolean;
}

/**
 * A scrolling viewport: `content` moves inside its parent, the view, which is clipped with a Mask.
 * Offsets are distances from the start, both positive: x how far the content has moved left
 * (scrolled right), y how far it has moved up (scrolled down); `getScrollOffset` and
 * `scrollToOffset` use the same measure. Events on the node, each with the scroll view:
 * "scroll-began", "scrolling", "touch-up", "scroll-ended", "scroll-to-top", "scroll-to-bottom",
 * "scroll-to-left", "scroll-to-right".
 */
export class ScrollView extends Component {
  static EventType = {
    SCROLL_TO_TOP: "scroll-to-top",
    SCROLL_TO_BOTTOM: "scroll-to-bottom",
    SCROLL_TO_LEFT: "scroll-to-left",
    SCROLL_TO_RIGHT: "scroll-to-right",
    SCROLL_BEGAN: "scroll-began",
    SCROLLING: "scrolling",
    TOUCH_UP: "touch-up",
    SCROLL_ENDED: "scroll-ended",
  } as const;

  horizontal = false;
  vertical = true;
  /** Keep moving after a fling. */
  inertia = true;
  /** 0..1: how quickly a fling stops. */
  brake = 0.5;
  /** A drag takes the press from the widget under the finger. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];
  private _content: Node | null = null;
  private _touching = false;
  private _touchMoved = false;
  private _samples: { d: Vec2; t: number }[] = [];
  private _auto: AutoScroll | null = null;
  private _edges = { top: true, bottom: false, left: true, right: false };
  private readonly _capture = (e: EventTouch) => this.onTouch(e);

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    const old = this._content;
    if (n === old) return;
    this._content = n;
    if (this.enabledInHierarchy) {
      this.ensureClip();
      this.contentChanged(old, n);
    }
  }

  /** Subclasses follow a content swapped while enabled. */
  protected contentChanged(_old: Node | null, _now: Node | null): void {}

  /** The clipping viewport: the content's parent. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  protected override onEnable(): void {
    const n = this.node;
    for (const t of TOUCH_TYPES) n.on(t, this.onTouch, this);
    TouchCapture.set(n, this._capture);
    this.ensureClip();
  }

  protected override onDisable(): void {
    const n = this.node;
    for (const t of TOUCH_TYPES) n.off(t, this.onTouch, this);
    TouchCapture.set(n, null);
    this._touching = false;
    this._auto = null;
  }

  private ensureClip(): void {
    const view = this.view;
    if (!view || view.getComponent(Mask)) return;
    if (view.components.some((c) => c instanceof RenderComponent)) {
      // One node draws one thing: a view that already draws cannot also be the mask.
      log.once(
        `scrollview-mask-${view.name}`,
        `[ui] scroll view "${this.node.name}": its view draws, so it is not clipped`,
      );
      view._clipChildren = true;
      return;
    }
    view.addComponent(Mask);
  }

  // ---- geometry ----
  private viewBox(): { left: number; top: number; width: number; height: number } {
    const v = this.view!;
    const r = v.getLocalRect();
    return { left: r.x, top: r.yMax, width: r.width, height: r.height };
  }

  private contentSize(): { w: number; h: number } {
    const c = this._content!;
    return { w: c.width * Math.abs(c.scaleX), h: c.height * Math.abs(c.scaleY) };
  }

  getScrollOffset(): Vec2 {
    const c = this._content;
    if (!c || !this.view) return new Vec2();
    const vb = this.viewBox();
    const { w, h } = this.contentSize();
    const left = c.x - c.anchorX * w;
    const top = c.y + (1 - c.anchorY) * h;
    return new Vec2(vb.left - left, top - vb.top);
  }

  getMaxScrollOffset(): Vec2 {
    if (!this._content || !this.view) return new Vec2();
    const vb = this.viewBox();
    const { w, h } = this.contentSize();
    return new Vec2(Math.max(0, w - vb.width), Math.max(0, h - vb.height));
  }

  /** Moves the content to the offset at once (clamped to the scrollable range). */
  private setOffset(x: number, y: number): void {
    const c = this._content;
    if (!c || !this.view) return;
    const vb = this.viewBox();
    const max = this.getMaxScrollOffset();
    const { w, h } = this.contentSize();
    const nx = this.horizontal ? vb.left - clamp(x, 0, max.x) + c.anchorX * w : c.x;
    const ny = this.vertical ? vb.top + clamp(y, 0, max.y) - (1 - c.anchorY) * h : c.y;
    if (Math.abs(nx - c.x) < 1e-6 && Math.abs(ny - c.y) < 1e-6) return;
    c.setPosition(nx, ny);
    this.emitScroll(ScrollView.EventType.SCROLLING);
    this.checkEdges();
  }

  private checkEdges(): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const now = {
      top: this.vertical && o.y <= EPS,
      bottom: this.vertical && o.y >= max.y - EPS,
      left: this.horizontal && o.x <= EPS,
      right: this.horizontal && o.x >= max.x - EPS,
    };
    const E = ScrollView.EventType;
    if (now.top && !this._edges.top) this.emitScroll(E.SCROLL_TO_TOP);
    if (now.bottom && !this._edges.bottom) this.emitScroll(E.SCROLL_TO_BOTTOM);
    if (now.left && !this._edges.left) this.emitScroll(E.SCROLL_TO_LEFT);
    if (now.right && !this._edges.right) this.emitScroll(E.SCROLL_TO_RIGHT);
    this._edges = now;
  }

  // ---- scrolling by code ----
  /** Scrolls to the offset over `time` seconds (0: at once), easing out when attenuated. */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    this.startScroll(offset.x, offset.y, time, attenuated, false);
  }
  scrollToTop(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.startScroll(o.x, 0, time, attenuated, false);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.startScroll(o.x, this.getMaxScrollOffset().y, time, attenuated, false);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.startScroll(0, o.y, time, attenuated, false);
  }
  scrollToRight(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.startScroll(this.getMaxScrollOffset().x, o.y, time, attenuated, false);
  }

  stopAutoScroll(): void {
    this._auto = null;
  }
  isAutoScrolling(): boolean {
    return this._auto !== null;
  }
  /** The player is dragging the content, or it still moves from the player's fling. */
  isScrolling(): boolean {
    return (this._touching && this._touchMoved) || !!this._auto?.byUser;
  }
  /** The current (or last) touch became a drag: the widget under it must not take it as a tap. */
  isTouchMoved(): boolean {
    return this._touchMoved;
  }

  private startScroll(x: number, y: number, time: number, attenuated: boolean, byUser: boolean): void {
    if (!this._content || !this.view) return;
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const to = new Vec2(this.horizontal ? clamp(x, 0, max.x) : cur.x, this.vertical ? clamp(y, 0, max.y) : cur.y);
    if (time <= 0) {
      this._auto = null;
      this.setOffset(to.x, to.y);
      this.scrollEnded();
      return;
    }
    this._auto = {
      from: cur,
      to,
      time,
      elapsed: 0,
      easing: attenuated ? getEasing("quintOut") : (k) => k,
      byUser,
    };
  }

  override update(dt: number): void {
    const a = this._auto;
    if (!a) return;
    a.elapsed += dt;
    const k = Math.min(1, a.elapsed / a.time);
    const e = a.easing(k);
    this.setOffset(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
    if (k >= 1 && this._auto === a) {
      this._auto = null;
      this.scrollEnded();
    }
  }

  /** Subclasses act when a scroll comes to rest. */
  protected scrollEnded(): void {
    this.emitScroll(ScrollView.EventType.SCROLL_ENDED);
  }

  protected emitScroll(type: string): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    this.node.emit(type, this);
  }

  // ---- touches ----
  private _lastEvent: EventTouch | null = null;

  private onTouch(e: EventTouch): void {
    // The same event may arrive by bubbling and by capture; handle it once.
    if (e === this._lastEvent || !this.enabledInHierarchy || !this._content || !this.view) return;
    this._lastEvent = e;
    if (TouchCapture.isSimulated(e)) return;
    if (e.type === NodeEventType.TOUCH_START) this.touchStart();
    else if (e.type === NodeEventType.TOUCH_MOVE) this.touchMove(e);
    else this.touchEnd();
  }

  private touchStart(): void {
    if (this._auto) {
      this._auto = null;
      this.emitScroll(ScrollView.EventType.SCROLL_ENDED);
    }
    this._touching = true;
    this._touchMoved = false;
    this._samples = [];
    this.dragBegan();
  }

  private touchMove(e: EventTouch): void {
    if (!this._touching) return;
    let d = e.getDelta();
    if (!this._touchMoved) {
      const total = e.getLocation().sub(e.getStartLocation());
      const along = Math.max(this.horizontal ? Math.abs(total.x) : 0, this.vertical ? Math.abs(total.y) : 0);
      if (along <= DRAG_THRESHOLD) return;
      this._touchMoved = true;
      d = total;
      const target = e.target;
      if (this.cancelInnerEvents && target && target !== this.node && target.isValid) {
        const cancel = new EventTouch(
          NodeEventType.TOUCH_CANCEL,
          e.id,
          e.location,
          e.startLocation,
          e.previousLocation,
        );
        TouchCapture.markSimulated(cancel);
        target.dispatchEvent(cancel);
      }
      this.emitScroll(ScrollView.EventType.SCROLL_BEGAN);
    }
    this._samples.push({ d, t: director.getTotalTime() });
    this.dragBy(d);
  }

  /** Moves the content with the finger (subclasses may change the rules). */
  protected dragBy(d: Vec2): void {
    const o = this.getScrollOffset();
    this.setOffset(o.x - (this.horizontal ? d.x : 0), o.y + (this.vertical ? d.y : 0));
  }

  /** Called when a touch starts on the view. */
  protected dragBegan(): void {}

  private touchEnd(): void {
    if (!this._touching) return;
    this._touching = false;
    if (!this._touchMoved) return;
    this.emitScroll(ScrollView.EventType.TOUCH_UP);
    this.released(this.flingVelocity());
  }

  /** Pixels per second of the finger over its last 100 ms (zero when no time passed). */
  private flingVelocity(): Vec2 {
    const now = director.getTotalTime();
    const recent = this._samples.filter((s) => now - s.t <= 100);
    if (recent.length < 2) return new Vec2();
    const span = now - recent[0].t;
    if (span <= 0) return new Vec2();
    const sum = recent.reduce((acc, s) => acc.add(s.d), new Vec2());
    return sum.mul(1000 / span);
  }

  /** The finger left after dragging: coast on when inertia is on, else stop. */
  protected released(velocity: Vec2): void {
    const speed = velocity.len();
    if (!this.inertia || speed < 50) {
      this.scrollEnded();
      return;
    }
    const keep = 0.35 * (1 - clamp(this.brake, 0, 0.95));
    const o = this.getScrollOffset();
    this.startScroll(o.x - velocity.x * keep, o.y + velocity.y * keep, 0.8, true, true);
  }
}

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
