import { type Node, NodeEventType, type Vec2 } from "../scene";
import { EventHandler } from "./EventHandler";
import { ScrollView } from "./ScrollView";

/**
 * Pages side by side (or stacked) in the content, each the size of the view. A drag past
 * `scrollThreshold` of a page, or a quick flick, turns one page; "page-turning" (with the page
 * view) is emitted when a turn comes to rest on a new page, whether by touch or by code.
 */
export class PageView extends ScrollView {
  static Direction = { HORIZONTAL: 0, VERTICAL: 1 } as const;
  static PageEventType = { PAGE_TURNING: "page-turning" } as const;

  /** Seconds of a page turn. */
  pageTurningSpeed = 0.3;
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Fling speed (px/s) that turns a page even on a short drag. */
  autoPageTurningThreshold = 100;
  pageEvents: EventHandler[] = [];
  private _direction = 0;
  private _pages: Node[] = [];
  private _cur = 0;
  private _last = 0;
  private _dragFrom = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  get direction(): number {
    return this._direction;
  }
  set direction(d: number) {
    this._direction = d;
    this.horizontal = d === PageView.Direction.HORIZONTAL;
    this.vertical = !this.horizontal;
    this.updatePages();
  }

  protected override onEnable(): void {
    super.onEnable();
    this.contentChanged(null, this.content);
  }
  protected override onDisable(): void {
    this.contentChanged(this.content, null);
    super.onDisable();
  }
  protected override contentChanged(old: Node | null, now: Node | null): void {
    old?.off(NodeEventType.CHILD_ADDED, this.updatePages, this);
    old?.off(NodeEventType.CHILD_REMOVED, this.updatePages, this);
    now?.on(NodeEventType.CHILD_ADDED, this.updatePages, this);
    now?.on(NodeEventType.CHILD_REMOVED, this.updatePages, this);
    this.updatePages();
  }

  getPages(): Node[] {
    return this._pages.slice();
  }
  getCurrentPageIndex(): number {
    return this._cur;
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
  }
  insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
  }
  removePage(page: Node): void {
    if (page.parent === this.content) page.removeFromParent();
  }
  removePageAtIndex(index: number): void {
    const p = this._pages[index];
    if (p) this.removePage(p);
  }
  removeAllPages(): void {
    this.content?.removeAllChildren();
  }

  /** Shows the page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    if (!this._pages.length) return;
    this._cur = Math.max(0, Math.min(this._pages.length - 1, Math.floor(index) || 0));
    this.scrollToOffset(this.pageOffset(this._cur), time);
  }

  private pageSize(): { w: number; h: number } {
    const v = this.view;
    return { w: v?.width ?? 0, h: v?.height ?? 0 };
  }

  private pageOffset(i: number): { x: number; y: number } {
    const { w, h } = this.pageSize();
    return this.horizontal ? { x: i * w, y: 0 } : { x: 0, y: i * h };
  }

  /** Sizes the pages to the view and lines them up; the content spans them all. */
  updatePages(): void {
    const c = this.content;
    if (!c || !this.view) return;
    this._pages = c.children.slice();
    const { w, h } = this.pageSize();
    const n = this._pages.length;
    if (this.horizontal) c.setContentSize(w * n, h);
    else c.setContentSize(w, h * n);
    this._pages.forEach((p, i) => {
      p.setContentSize(w, h);
      const left = -c.anchorX * c.width + (this.horizontal ? i * w : 0);
      const top = (1 - c.anchorY) * c.height - (this.horizontal ? 0 : i * h);
      p.setPosition(left + p.anchorX * w, top - (1 - p.anchorY) * h);
    });
    if (this._cur >= n) this._cur = Math.max(0, n - 1);
    const o = this.pageOffset(this._cur);
    this.scrollToOffset(o, 0);
  }

  protected override dragBegan(): void {
    const o = this.getScrollOffset();
    this._dragFrom = this.horizontal ? o.x : o.y;
  }

  protected override released(velocity: Vec2): void {
    const o = this.getScrollOffset();
    const moved = (this.horizontal ? o.x : o.y) - this._dragFrom;
    const { w, h } = this.pageSize();
    const size = this.horizontal ? w : h;
    // Finger speed is opposite to the offset change along x, the same along y.
    const speed = this.horizontal ? -velocity.x : velocity.y;
    let next = this._cur;
    if (Math.abs(moved) >= size * this.scrollThreshold) next += Math.sign(moved);
    else if (Math.abs(speed) >= this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved) && moved !== 0)
      next += Math.sign(moved);
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override scrollEnded(): void {
    super.scrollEnded();
    if (this._cur === this._last) return;
    this._last = this._cur;
    EventHandler.emitEvents(this.pageEvents, this, PageView.PageEventType.PAGE_TURNING);
    this.node.emit(PageView.PageEventType.PAGE_TURNING, this);
  }
}
