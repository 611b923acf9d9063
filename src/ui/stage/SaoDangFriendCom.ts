import type { WidgetDecl } from "../../CompentPreload";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Component, instantiate, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import type { FRIEND_ITEM } from "../../net/NetData";
import { SaoDangFriendItem } from "./SaoDangFriendItem";

export interface SaoDangFriendOwner {
  list: FRIEND_ITEM[];
  directClose(): void;
}

// The invitation list: the friends that may assist the sweep.
export class SaoDangFriendCom extends Component implements TableDataSource {
  static widgets: WidgetDecl = { friend_list: Node, friendItem: Node };
  friend_list: Node | null = null;
  friendItem: Node | null = null;
  saoDangFriendPanel: SaoDangFriendOwner | null = null;
  friendTabView: TableView | null = null;
  Data_: FRIEND_ITEM[] = [];

  onShow(panel: SaoDangFriendOwner): void {
    this.saoDangFriendPanel = panel;
  }

  updatePanel(): void {
    this.Data_ = this.saoDangFriendPanel?.list ?? [];
    if (!this.friendTabView) {
      const list = this.friend_list;
      if (!list) return;
      this.friendTabView = list.getComponent(TableView) ?? list.addComponent(TableView);
      this.friendTabView.setDataSource(this);
    }
    this.friendTabView.reload();
  }

  numberOfCellsInTableView(): number {
    return this.Data_.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 620, height: 110 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.friendItem ? instantiate(this.friendItem) : new Node("friendItem");
      row.active = true;
      // Cells are laid out by their centres: the row sits at the cell's middle.
      row.setPosition(0, 0);
      if (!row.getComponent(SaoDangFriendItem)) row.addComponent(SaoDangFriendItem);
      cell.setRow(row);
    }
    cell.row?.getComponent(SaoDangFriendItem)?.setData(this.Data_[idx]);
    return cell;
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.saoDangFriendPanel?.directClose();
  }
}
