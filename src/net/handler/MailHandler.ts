// The mail messages: the mail store keeps them and tells the mail screens that show.

import { MailData } from "../../ui/mail/MailData";
import { DotData } from "../../ui/mainUI/DotData";
import type { MailLeftNode, MailNode } from "../NetData";

export class MailHandler {
  static GC_FETCH_ATTACHMENT(): void {
    MailData.fetched.emit();
  }

  /** Flag 1 lights the mail button's red point; anything else clears it. */
  static GC_NEW_MAIL(flag: number): void {
    DotData.set("mail", flag === 1);
  }

  static GC_MAIL_DETAIL(mail: MailNode): void {
    MailData.detail = mail;
    MailData.detailed.emit();
  }

  static GC_MAIL_LIST(list: MailLeftNode[]): void {
    MailData.list = list;
    MailData.listed.emit();
  }
}
