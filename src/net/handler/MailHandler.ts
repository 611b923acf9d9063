// One static per incoming message, named as the message, receiving its fields in wire order.
import type { MailLeftNode, MailNode } from "../NetData";

export class MailHandler {
  static GC_FETCH_ATTACHMENT(): void {}

  static GC_NEW_MAIL(_p1: number): void {}

  static GC_MAIL_DETAIL(_p1: MailNode): void {}

  static GC_MAIL_LIST(_p1: MailLeftNode[]): void {}
}
