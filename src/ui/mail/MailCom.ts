import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Component, instantiate, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { MailLeftNode } from "../../net/NetData";
import { MailItem, type MailRowOwner } from "./MailItem";

export interface MailListOwner {
  close(): void;
  openDetail(mailID: string): void;
}

/** Oldest age first; mails of equal age keep no particular order. */
export function sortMail(a: MailLeftNode, b: MailLeftNode): number {
  return Number(a.sendTime) - Number(b.sendTime);
}

// The mailbox: the server's list, one row per mail, and the claim-all and delete-all buttons.
export class MailCom extends Component implements TableDataSource, MailRowOwner {
  static widgets: WidgetDecl = { list: Node, mailItem: Node, mailEnpty: Node, btn_YJLQ: Node, btn_DelAll: Node };
  list: Node | null = null;
  mailItem: Node | null = null;
  mailEnpty: Node | null = null;
  btn_YJLQ: Node | null = null;
  btn_DelAll: Node | null = null;
  panel: MailListOwner | null = null;
  rows: MailLeftNode[] = [];
  table: TableView | null = null;

  onShow(panel: MailListOwner): void {
    this.panel = panel;
    Msg.CG_MAIL_LIST();
  }

  GC_MAIL_LIST(list: MailLeftNode[] | null | undefined): void {
    const rows = Array.isArray(list) ? [...list] : [];
    LobbyKit.show(this.mailEnpty, rows.length === 0);
    LobbyKit.show(this.btn_YJLQ, rows.length > 0);
    LobbyKit.show(this.btn_DelAll, rows.length > 0);
    if (rows.length > 0) rows.sort(sortMail);
    this.rows = rows;
    this.redraw();
  }

  /** The attachments of that mail were taken: its row loses the mark. */
  onUpMailItem(mailID: string): void {
    for (const r of this.rows) if (r.mailID === mailID) r.hasItem = 0;
    this.redraw();
  }

  private redraw(): void {
    if (!this.table) {
      if (!this.list) return;
      this.table = this.list.getComponent(TableView) ?? this.list.addComponent(TableView);
      this.table.setDataSource(this);
    }
    this.table.reload();
  }

  numberOfCellsInTableView(): number {
    return this.rows.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 553, height: 110 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.mailItem ? instantiate(this.mailItem) : new Node("mailItem");
      row.active = true;
      row.setPosition(0, 0);
      const item = row.getComponent(MailItem) ?? row.addComponent(MailItem);
      LobbyKit.wire(row, item, "onItemClick");
      cell.setRow(row);
    }
    const item = cell.row?.getComponent(MailItem);
    if (item) {
      item.owner = this;
      item.setData(this.rows[idx]);
    }
    return cell;
  }

  openMail(row: MailLeftNode): void {
    this.panel?.openDetail(row.mailID);
  }

  onYJLQ(): void {
    Msg.CG_MAIL_ONEKEY_GET();
  }

  onDelAll(): void {
    Msg.CG_MAIL_ONEKEY_DEL();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
