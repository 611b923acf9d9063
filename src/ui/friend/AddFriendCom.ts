// The add-friend dialog's body: recommendations, a search by name, an application from a row.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Component, EditBox, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { FRIEND_ITEM } from "../../net/NetData";
import { FriendData } from "./FriendData";
import { buildFriendRow, FRIEND_ROW_H, FRIEND_ROW_W, FriendItem, MODE_ADD } from "./FriendItem";

export interface AddFriendOwner {
  close(): void;
}

export class AddFriendCom extends Component implements TableDataSource {
  static widgets: WidgetDecl = {
    friend_num: Label,
    imgTuiJian: Node,
    imgSouSuo: Node,
    name_: EditBox,
    friend_list: Node,
    btn_refresh: Node,
    btn_lookUp: Node,
    btn_back: Node,
  };
  friend_num: Label | null = null;
  imgTuiJian: Node | null = null;
  imgSouSuo: Node | null = null;
  name_: EditBox | null = null;
  friend_list: Node | null = null;
  btn_refresh: Node | null = null;
  btn_lookUp: Node | null = null;
  btn_back: Node | null = null;
  isTuiJian = true;
  Data_: FRIEND_ITEM[] = [];
  panel: AddFriendOwner | null = null;
  private table: TableView | null = null;

  protected override onLoad(): void {
    this.btn_refresh?.on("click", () => this.onRefresh(), this);
    this.btn_lookUp?.on("click", () => this.onLookUp(), this);
    this.btn_back?.on("click", () => this.onBtnBack(), this);
  }

  onShow(owner: AddFriendOwner): void {
    this.panel = owner;
    this.isTuiJian = true;
    if (this.friend_num) this.friend_num.string = `我的好友(${FriendData.friendNum}/${FriendData.friendMaxCnt})`;
    if (this.name_) this.name_.string = "";
  }

  onRefresh(): void {
    AudioManager.playSoundByConfigName("anniu2");
    this.isTuiJian = true;
    Msg.CG_FRIEND_FIND("");
  }

  onLookUp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const name = this.name_?.string ?? "";
    if (!name) {
      CenterBroadcast.show(LangBase.clientTs(1048));
      return;
    }
    this.isTuiJian = false;
    Msg.CG_FRIEND_FIND(name);
  }

  /** A reply: the title follows the request; an empty search result clears the rows. */
  GC_FRIEND_FIND(list: FRIEND_ITEM[]): void {
    if (this.imgTuiJian) this.imgTuiJian.active = this.isTuiJian;
    if (this.imgSouSuo) this.imgSouSuo.active = !this.isTuiJian;
    this.Data_ = list ?? [];
    if (!this.table && this.friend_list) {
      this.table = this.friend_list.getComponent(TableView) ?? this.friend_list.addComponent(TableView);
      this.table.setDataSource(this);
    }
    this.table?.reload();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }

  numberOfCellsInTableView(): number {
    return this.Data_.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: FRIEND_ROW_W, height: FRIEND_ROW_H };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) cell = new TableCellNode(buildFriendRow());
    const d = this.Data_[idx];
    if (d) cell.row?.getComponent(FriendItem)?.setData(d, MODE_ADD);
    return cell;
  }
}
