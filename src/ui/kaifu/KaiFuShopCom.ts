import type { WidgetDecl } from "../../CompentPreload";
import { TableCellNode } from "../../compent/TableCellNode";
import { TableView } from "../../compent/TableView";
import { Component, instantiate, Node } from "../../engine";

/** Goods per table row. */
export const GOODS_PER_ROW = 3;
export const SHOP_ROW_W = 580;
export const SHOP_ROW_H = 220;

interface ShopRow<T> {
  setData(row: T): void;
}

// The table of an event shop: three goods per table row, rebuilt from the first row on each redraw.
export abstract class KaiFuShopCom<T> extends Component {
  static widgets: WidgetDecl = { item: Node, list: Node };
  item: Node | null = null;
  list: Node | null = null;
  panel: unknown = null;
  listData: T[] = [];
  tabView: TableView | null = null;

  /** The stored rows this shop shows. */
  protected abstract rows(): T[];
  /** The row component of one goods place. */
  protected abstract rowOf(place: Node): ShopRow<T> | null;

  onShow(panel: unknown): void {
    this.panel = panel;
  }

  updateList(): void {
    this.listData = this.rows();
    if (!this.tabView) {
      if (!this.list) return;
      this.tabView = this.list.getComponent(TableView) ?? this.list.addComponent(TableView);
      this.tabView.setDataSource(this);
    }
    this.tabView.start();
  }

  numberOfCellsInTableView(): number {
    return Math.ceil(this.listData.length / GOODS_PER_ROW);
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: SHOP_ROW_W, height: SHOP_ROW_H };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.item ? instantiate(this.item) : new Node("cell");
      row.active = true;
      // The table places cells by their centres, so the row sits at the cell's middle.
      row.setPosition(0, 0);
      cell.setRow(row);
    }
    const row = cell.row;
    if (row) this.displayCellItem(row, idx);
    return cell;
  }

  displayCellItem(row: Node, r: number): void {
    for (let i = 0; i < GOODS_PER_ROW; i++) {
      const place = row.getChildByName(`item${i + 1}`);
      if (!place) continue;
      const goods = this.listData[GOODS_PER_ROW * r + i];
      place.active = !!goods;
      if (goods) this.rowOf(place)?.setData(goods);
    }
  }
}
