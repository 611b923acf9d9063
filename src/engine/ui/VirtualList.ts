import type { Node } from "../scene";
import { Node as SceneNode } from "../scene";
import { ScrollView } from "./ScrollView";

/**
 * A scrolling list that makes cells only for the items in view: `numItems` sets the count, and
 * `renderCell(cell, index)` fills a cell whenever it comes to stand for an item. Cells scrolled out
 * are reused. Items are `cellSize` long along the scroll axis, `spacing` apart.
 */
export class VirtualList extends ScrollView {
  cellSize = 100;
  spacing = 0;
  renderCell: ((cell: Node, index: number) => void) | null = null;
  private _count = 0;
  private readonly shown = new Map<number, Node>();
  private readonly idle: Node[] = [];

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  get numItems(): number {
    return this._count;
  }

  set numItems(n: number) {
    this._count = Math.max(0, Math.floor(Number(n) || 0));
    const c = this.content;
    if (c) {
      const len = this._count * this.cellSize + Math.max(0, this._count - 1) * this.spacing;
      if (this.horizontal) c.width = len;
      else c.height = len;
    }
    for (const [, cell] of this.shown) this.park(cell);
    this.shown.clear();
    this.refresh();
  }

  /** The cell standing for an item, while it is in view. */
  cellAt(index: number): Node | null {
    return this.shown.get(index) ?? null;
  }

  override update(dt: number): void {
    super.update(dt);
    this.refresh();
  }

  private park(cell: Node): void {
    cell.active = false;
    this.idle.push(cell);
  }

  private range(): [number, number] {
    const view = this.view;
    if (!view || this._count === 0) return [0, -1];
    const step = this.cellSize + this.spacing;
    const o = this.getScrollOffset();
    const at = this.horizontal ? o.x : o.y;
    const len = this.horizontal ? view.width : view.height;
    const first = Math.max(0, Math.floor(at / step));
    const last = Math.min(this._count - 1, Math.floor((at + len) / step));
    return [first, last];
  }

  /** Recycles the cells that left the view and makes those that came in. */
  refresh(): void {
    const c = this.content;
    if (!c) return;
    const [first, last] = this.range();
    for (const [i, cell] of this.shown) {
      if (i < first || i > last) {
        this.shown.delete(i);
        this.park(cell);
      }
    }
    const step = this.cellSize + this.spacing;
    for (let i = first; i <= last; i++) {
      if (this.shown.has(i)) continue;
      const cell = this.idle.pop() ?? new SceneNode("listCell");
      if (!cell.parent) c.addChild(cell);
      cell.active = true;
      const along = i * step + this.cellSize / 2;
      // The content's anchor sits at its start: left for a row, top for a column.
      if (this.horizontal) cell.setPosition(along - c.anchorX * c.width, 0);
      else cell.setPosition(0, (1 - c.anchorY) * c.height - along);
      this.shown.set(i, cell);
      this.renderCell?.(cell, i);
    }
  }
}
