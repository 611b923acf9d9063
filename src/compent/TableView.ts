import { Component, Node, type Vec2 } from "../engine";
import type { TableCellNode } from "./TableCellNode";

export class TABDirection {
  static HORIZONTAL = 1;
  static VERTICAL = 2;
}

export interface TableDataSource {
  numberOfCellsInTableView(table: TableView): number;
  tableCellSizeForIndex(table: TableView, idx: number): { width: number; height: number };
  tableCellAtIndex(table: TableView, idx: number): TableCellNode;
}

export interface TableDelegate {
  tableCellTouched(table: TableView, cell: TableCellNode): void;
}

/** The scroll view the table sits on, as far as the table reads it. */
interface ScrollLike {
  content: Node | null;
  getScrollOffset(): Vec2 | { x: number; y: number };
  scrollToOffset?(offset: { x: number; y: number }, time?: number): void;
  scrollToTop?(time?: number): void;
  scrollToLeft?(time?: number): void;
}

/** A tap moving less than this many pixels is a tap, not a scroll. */
const TAP_SLOP = 12;

// The recycling list: only the cells in view exist; cells scrolled out are reused.
export class TableView extends Component {
  direction = TABDirection.VERTICAL;
  dataSource: TableDataSource | null = null;
  delegate: TableDelegate | null = null;
  /** Cells in use by row. */
  readonly used = new Map<number, TableCellNode>();
  /** Recycled cells waiting for `dequeueCell`. */
  readonly free: TableCellNode[] = [];
  private starts: number[] = [];
  private sizes: { width: number; height: number }[] = [];
  private total = 0;
  /** Scroll offset when no scroll view is attached (tests, static lists). */
  offset = 0;

  setDataSource(ds: TableDataSource): void {
    this.dataSource = ds;
  }

  setDelegate(d: TableDelegate): void {
    this.delegate = d;
  }

  private get scroll(): ScrollLike | null {
    for (const c of this.node.components) {
      const s = c as unknown as ScrollLike;
      if (c !== (this as unknown) && "content" in (c as any) && typeof s.getScrollOffset === "function") return s;
    }
    return null;
  }

  /** The node the cells live in: the scroll view's content, else the table's node. */
  get content(): Node {
    return this.scroll?.content ?? this.node;
  }

  protected override onLoad(): void {
    this.node.on("scrolling", () => this.updateVisible(), this);
  }

  private get vertical(): boolean {
    return this.direction !== TABDirection.HORIZONTAL;
  }

  /** Distance scrolled from the start, in pixels. */
  scrollPos(): number {
    const s = this.scroll;
    if (!s) return this.offset;
    const o = s.getScrollOffset();
    return Math.max(0, Math.abs(this.vertical ? o.y : o.x));
  }

  private viewLength(): number {
    return this.vertical ? this.node.height : this.node.width;
  }

  /** Recycles the shown cells, scrolls to the start and builds the visible cells. */
  override start(): void {
    this.reload();
  }

  reload(): void {
    this.rebuild(false);
  }

  /** Lays the cells out again keeping the scroll position. */
  reloadNoMove(): void {
    this.rebuild(true);
  }

  /** A recycled cell, or null. */
  dequeueCell(): TableCellNode | null {
    return this.free.pop() ?? null;
  }

  private recycleAll(): void {
    for (const cell of this.used.values()) this.recycle(cell);
    this.used.clear();
  }

  private recycle(cell: TableCellNode): void {
    cell.idx = -1;
    cell.active = false;
    if (!this.free.includes(cell)) this.free.push(cell);
  }

  private rebuild(keep: boolean): void {
    const keepPos = this.scrollPos();
    this.recycleAll();
    const ds = this.dataSource;
    const n = ds ? Math.max(0, Math.floor(ds.numberOfCellsInTableView(this)) || 0) : 0;
    this.starts = [];
    this.sizes = [];
    let at = 0;
    for (let i = 0; i < n; i++) {
      const s = ds!.tableCellSizeForIndex(this, i) ?? { width: 0, height: 0 };
      this.starts.push(at);
      this.sizes.push(s);
      at += this.vertical ? s.height : s.width;
    }
    this.total = at;
    const content = this.content;
    if (content !== this.node) {
      if (this.vertical) {
        content.setAnchorPoint(0.5, 1);
        content.setContentSize(this.node.width, Math.max(at, this.node.height));
      } else {
        content.setAnchorPoint(0, 0.5);
        content.setContentSize(Math.max(at, this.node.width), this.node.height);
      }
    }
    const s = this.scroll;
    const maxPos = Math.max(0, at - this.viewLength());
    const pos = keep ? Math.min(keepPos, maxPos) : 0;
    if (s?.scrollToOffset) s.scrollToOffset(this.vertical ? { x: 0, y: pos } : { x: pos, y: 0 }, 0);
    else if (!keep) (this.vertical ? s?.scrollToTop : s?.scrollToLeft)?.call(s, 0);
    this.offset = pos;
    this.updateVisible();
  }

  /** Rows whose extent meets the view [pos, pos + view]. */
  visibleRange(): [number, number] {
    const n = this.starts.length;
    if (n === 0) return [0, -1];
    const from = this.scrollPos();
    const to = from + this.viewLength();
    let first = 0;
    while (first < n - 1 && this.starts[first] + this.extent(first) <= from) first++;
    let last = first;
    while (last < n - 1 && this.starts[last + 1] < to) last++;
    return [first, last];
  }

  private extent(i: number): number {
    const s = this.sizes[i];
    return this.vertical ? s.height : s.width;
  }

  /** Builds the rows that came into view and recycles those that left it. */
  updateVisible(): void {
    const ds = this.dataSource;
    if (!ds) return;
    const [first, last] = this.visibleRange();
    for (const [i, cell] of [...this.used]) {
      if (i < first || i > last) {
        this.used.delete(i);
        this.recycle(cell);
      }
    }
    for (let i = first; i <= last; i++) {
      if (this.used.has(i)) continue;
      const cell = ds.tableCellAtIndex(this, i);
      if (!cell) continue;
      const k = this.free.indexOf(cell);
      if (k >= 0) this.free.splice(k, 1);
      cell.idx = i;
      cell.active = true;
      this.place(cell, i);
      if (cell.parent !== this.content) this.content.addChild(cell);
      this.watchTaps(cell);
      this.used.set(i, cell);
    }
  }

  private place(cell: TableCellNode, i: number): void {
    const s = this.sizes[i];
    const start = this.starts[i];
    cell.setContentSize(s.width, s.height);
    if (this.vertical) cell.setPosition(0, -(start + s.height / 2));
    else cell.setPosition(start + s.width / 2, 0);
  }

  private readonly watched = new WeakSet<TableCellNode>();
  private watchTaps(cell: TableCellNode): void {
    if (this.watched.has(cell)) return;
    this.watched.add(cell);
    cell.on(Node.EventType.TOUCH_END, (e: any) => {
      const a = e?.getStartLocation?.();
      const b = e?.getLocation?.();
      if (a && b && Math.hypot(a.x - b.x, a.y - b.y) > TAP_SLOP) return;
      if (cell.idx >= 0) this.delegate?.tableCellTouched(this, cell);
    });
  }

  /** The cell showing a row, if it is built. */
  cellAtIndex(i: number): TableCellNode | null {
    return this.used.get(i) ?? null;
  }

  get contentLength(): number {
    return this.total;
  }
}
