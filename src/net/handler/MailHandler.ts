// The mail messages: the mailbox and the opened mail take them when their bodies are loaded.
import { Registry } from "../../utils/Registry";
import type { MailLeftNode, MailNode } from "../NetData";

/** The mail button of the main screen's right column. */
const MAINUI_RIGHT_MAIL = 2;

export class MailHandler {
  static GC_FETCH_ATTACHMENT(): void {
    Registry.callInstance("MailDetilPanel", "GC_FETCH_ATTACHMENT");
  }

  /** Flag 1 lights the mail button's red point; anything else clears it. */
  static GC_NEW_MAIL(flag: number): void {
    Registry.callInstance("MainPanel", "showRightRedDot", MAINUI_RIGHT_MAIL, Number(flag) === 1);
  }

  static GC_MAIL_DETAIL(mail: MailNode): void {
    Registry.callInstance("MailDetilPanel", "GC_MAIL_DETAIL", mail);
  }

  static GC_MAIL_LIST(list: MailLeftNode[]): void {
    Registry.callInstance("MailPanel", "GC_MAIL_LIST", list);
  }
}
