// The friends window's body: the friends and applications tabs, delete mode, clearing applications.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Component, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { FRIEND_ITEM } from "../../net/NetData";
import { DotData } from "../mainUI/DotData";
import {
  buildFriendRow,
  FRIEND_ROW_H,
  FRIEND_ROW_W,
  FriendItem,
  MODE_APPLY,
  MODE_DELETE,
  MODE_FRIEND,
} from "./FriendItem";

export interface FriendOwner {
  close(): void;
}

export class FriendCom extends Component implements TableDataSource {
  static widgets: WidgetDecl = {
    friend_num: Label,
    menu_root: Node,
    friend_list: Node,
    btn_addFriend: Node,
    btn_deleteFriend: Node,
    btn_cancelDelete: Node,
    btn_deleteWhole: Node,
    btn_back: Node,
    imgNoFriend: Node,
    reqRed: Node,
  };
  friend_num: Label | null = null;
  menu_root: Node | null = null;
  friend_list: Node | null = null;
  btn_addFriend: Node | null = null;
  btn_deleteFriend: Node | null = null;
  btn_cancelDelete: Node | null = null;
  btn_deleteWhole: Node | null = null;
  btn_back: Node | null = null;
  imgNoFriend: Node | null = null;
  reqRed: Node | null = null;
  btnRecord: string | null = null;
  Data_: FRIEND_ITEM[] = [];
  Type = MODE_FRIEND;
  panel: FriendOwner | null = null;
  private table: TableView | null = null;

  protected override onLoad(): void {
    for (const tab of this.menu_root?.children ?? []) tab.on("click", () => this.onSelect(tab.name, true), this);
    this.btn_addFriend?.on("click", () => this.onAddFriend(), this);
    this.btn_deleteFriend?.on("click", () => this.setDeleteMode(true), this);
    this.btn_cancelDelete?.on("click", () => this.setDeleteMode(false), this);
    this.btn_deleteWhole?.on("click", () => this.onClearApplications(), this);
    this.btn_back?.on("click", () => this.onBtnBack(), this);
  }

  onShow(owner: FriendOwner): void {
    this.panel = owner;
    this.btnRecord = null;
    this.onSelect("0", false);
  }

  onSelect(tab: string, tapped: boolean): void {
    if (tapped) AudioManager.playSoundByConfigName("yeqian");
    if (tab === this.btnRecord) return;
    for (const b of this.menu_root?.children ?? []) {
      const sel = b.getChildByName("select");
      const un = b.getChildByName("unchecked");
      if (sel) sel.active = b.name === tab;
      if (un) un.active = b.name !== tab;
    }
    if (this.btn_cancelDelete) this.btn_cancelDelete.active = false;
    const friends = tab === "0";
    if (this.btn_addFriend) this.btn_addFriend.active = friends;
    if (this.btn_deleteFriend) this.btn_deleteFriend.active = friends;
    if (this.btn_deleteWhole) this.btn_deleteWhole.active = !friends;
    this.btnRecord = tab;
    if (friends) {
      Msg.CG_FRIEND_QUERY("");
      Msg.CG_SLAVE_QUERY();
      DotData.set("friendAsk", false);
    } else Msg.CG_FRIEND_APPLY_QUERY();
  }

  private get deleting(): boolean {
    return this.btn_cancelDelete?.active === true;
  }

  GC_FRIEND_QUERY(applications: number, limit: number, list: FRIEND_ITEM[]): void {
    const rows = list ?? [];
    if (this.friend_num) this.friend_num.string = `(${rows.length}/${limit})`;
    if (this.reqRed) this.reqRed.active = Number(applications) > 0;
    if (this.btnRecord !== "0") return;
    this.Data_ = rows;
    this.Type = this.deleting ? MODE_DELETE : MODE_FRIEND;
    this.draw();
  }

  GC_FRIEND_APPLY_QUERY(list: FRIEND_ITEM[]): void {
    this.Data_ = list ?? [];
    this.Type = MODE_APPLY;
    this.draw();
  }

  GC_FRIEND_OP(uuid: string, op: number): void {
    if (Number(op) === 3) this.Data_ = [];
    else {
      const i = this.Data_.findIndex((r) => String(r.uuid) === String(uuid));
      if (i >= 0) this.Data_ = [...this.Data_.slice(0, i), ...this.Data_.slice(i + 1)];
    }
    this.draw();
    if (this.reqRed) this.reqRed.active = this.Data_.length > 0;
  }

  private draw(): void {
    if (!this.table && this.friend_list) {
      this.table = this.friend_list.getComponent(TableView) ?? this.friend_list.addComponent(TableView);
      this.table.setDataSource(this);
    }
    this.table?.reload();
    const empty = this.Data_.length === 0;
    if (this.imgNoFriend) {
      this.imgNoFriend.active = empty;
      const t = this.imgNoFriend.getChildByName("text")?.getComponent(Label);
      if (t) t.string = this.btnRecord === "0" ? "你没有\n好友噢!" : "你没有\n申请噢!";
    }
    if (empty && this.btn_cancelDelete) this.btn_cancelDelete.active = false;
  }

  setDeleteMode(on: boolean): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.btn_deleteFriend) this.btn_deleteFriend.active = !on;
    if (this.btn_cancelDelete) this.btn_cancelDelete.active = on;
    this.Type = on ? MODE_DELETE : MODE_FRIEND;
    this.draw();
  }

  onClearApplications(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (this.Data_.length === 0) {
      CenterBroadcast.show(LangBase.clientTs(1047));
      return;
    }
    UIManager.showAlert(
      LangBase.clientTs(1046),
      () => Msg.CG_FRIEND_OP(String(Global.hero?.uuid ?? ""), 3),
      Alert.BOTH_WITH_HTML,
    );
  }

  onAddFriend(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Routes.open("showAddFriendPanel");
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
    const row = cell.row?.getComponent(FriendItem);
    if (row) {
      row.onLeave = () => this.panel?.close();
      const d = this.Data_[idx];
      if (d) row.setData(d, this.Type);
    }
    return cell;
  }
}
