import type { WidgetDecl } from "../../../CompentPreload";
import type { Grid } from "../../../compent/Grid";
import { GridPool } from "../../../compent/GridPool";
import { LobbyKit } from "../../../compent/LobbyKit";
import { TableCellNode } from "../../../compent/TableCellNode";
import { TableView } from "../../../compent/TableView";
import { Component, instantiate, Node, ScrollView } from "../../../engine";
import { AudioManager } from "../../../manager/AudioManager";
import type { PropAllPanel } from "./PropAllPanel";

const SLOT_STEP = 104;

// A box's whole prize pool, six slots a row.
export class PropAllCom extends Component {
  static widgets: WidgetDecl = { itemTemplate: Node, itemListView: Node };
  itemTemplate: Node | null = null;
  itemListView: Node | null = null;
  horizontalItemCount = 6;
  propAllPanel: PropAllPanel | null = null;
  tabView: TableView | null = null;
  gridList: Grid[] = [];

  protected override onLoad(): void {
    if (this.itemTemplate) this.itemTemplate.active = false;
    LobbyKit.tipOnShortClick(this.itemListView);
  }

  onShow(panel: PropAllPanel): void {
    this.propAllPanel = panel;
    if (!this.tabView && this.itemListView) {
      this.tabView = this.itemListView.getComponent(TableView);
      this.tabView?.setDataSource(this);
    }
    this.tabView?.reload();
    const sv = this.itemListView?.getComponent(ScrollView);
    sv?.stopAutoScroll();
    sv?.scrollToTop(0);
  }

  private get items() {
    return this.propAllPanel?.dataList ?? [];
  }

  numberOfCellsInTableView(): number {
    return Math.ceil(this.items.length / this.horizontalItemCount);
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 0, height: this.itemTemplate?.height ?? 120 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.itemTemplate ? instantiate(this.itemTemplate) : new Node("row");
      row.active = true;
      row.setPosition(0, 0);
      cell.setRow(row);
    }
    this.displayCellItem(idx, cell.row!);
    return cell;
  }

  /** Row r shows items 6 r to 6 r + 5; slots past the end are cleared. */
  displayCellItem(r: number, row: Node): void {
    const per = this.horizontalItemCount;
    while (row.children.length < per) {
      const g = GridPool.getNew();
      g.scale = 1;
      g.setPosition((row.children.length - (per - 1) / 2) * SLOT_STEP, 0);
      row.addChild(g);
      this.gridList.push(g);
    }
    row.children.slice(0, per).forEach((n, i) => {
      const g = n as Grid;
      const it = this.items[per * r + i];
      if (it) {
        g.setItemData(it);
        g.showItemName(true);
      } else g.clear();
    });
  }

  onClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.propAllPanel?.directClose();
  }

  releaseSlots(): void {
    GridPool.recoverGrids(this.gridList);
    this.gridList = [];
  }
}
