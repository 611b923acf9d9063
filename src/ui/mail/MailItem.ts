import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import type { MailLeftNode } from "../../net/NetData";

/** Where a row sends its tap. */
export interface MailRowOwner {
  openMail(row: MailLeftNode): void;
}

/** The age text of a mail: client text 377 for 0, else the number and client text 378. */
export function mailAgeText(sendTime: number): string {
  return Number(sendTime) === 0 ? LangBase.clientTs(377) : `${sendTime}${LangBase.clientTs(378)}`;
}

// One row of the mailbox: read state, title, age and the attachment mark.
export class MailItem extends Component {
  static widgets: WidgetDecl = { mailtype1: Node, mailtype2: Node, name_: Label, state: Label, redPoint: Node };
  mailtype1: Node | null = null;
  mailtype2: Node | null = null;
  name_: Label | null = null;
  state: Label | null = null;
  redPoint: Node | null = null;
  Data_: MailLeftNode | null = null;
  owner: MailRowOwner | null = null;

  setData(row: MailLeftNode | null | undefined): void {
    this.Data_ = row ?? null;
    if (!row) return;
    this.drawRead(Number(row.isRead) === 0);
    if (this.name_) this.name_.string = String(row.title ?? "");
    if (this.state) this.state.string = mailAgeText(row.sendTime);
    if (this.redPoint) this.redPoint.active = Number(row.hasItem) > 0;
  }

  private drawRead(unread: boolean): void {
    if (this.mailtype1) this.mailtype1.active = unread;
    if (this.mailtype2) this.mailtype2.active = !unread;
  }

  /** A row without an id does not open. */
  onItemClick(): void {
    const row = this.Data_;
    if (!row?.mailID) return;
    row.isRead = 1;
    this.drawRead(false);
    this.owner?.openMail(row);
  }
}
