import { instantiate, Node } from "../engine";
import { TableCellNode } from "./TableCellNode";
import { type TableDataSource, type TableDelegate, TableView } from "./TableView";

/**
 * A recycling table over a scroll view, filled from rows with a fill function; the row nodes are
 * copies of a template that the prefab holds (hidden).
 */
export class RowTable<T> implements TableDataSource, TableDelegate {
  rows: T[] = [];
  readonly table: TableView;

  constructor(
    view: Node,
    private readonly template: Node | null,
    private readonly size: { width: number; height: number },
    private readonly fill: (row: Node, data: T, idx: number) => void,
  ) {
    if (template) template.active = false;
    this.table = view.getComponent(TableView) ?? view.addComponent(TableView);
    this.table.setDataSource(this);
    this.table.setDelegate(this);
  }

  /** New rows: from the top, or keeping the scroll offset. */
  set(rows: readonly T[], keepOffset = false): void {
    this.rows = [...rows];
    if (keepOffset) this.table.reloadNoMove();
    else this.table.reload();
  }

  /** The row nodes in view, in list order. */
  shown(): Node[] {
    return [...this.table.used.entries()].sort((a, b) => a[0] - b[0]).map(([, c]) => c.row!);
  }

  numberOfCellsInTableView(): number {
    return this.rows.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return this.size;
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.template ? instantiate(this.template) : new Node("row");
      row.active = true;
      row.setPosition(0, 0);
      cell.setRow(row);
    }
    cell.active = true;
    this.fill(cell.row!, this.rows[idx], idx);
    return cell;
  }

  /** A tap on a row itself does nothing. */
  tableCellTouched(): void {}
}
