import type { MailLeftNode, MailNode } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The mailbox as the server last sent it; written by `MailHandler`, read by the mail screens.
export class MailData {
  /** The mailbox rows in server order. */
  static list: MailLeftNode[] = [];
  /** The last opened mail's full record. */
  static detail: MailNode | null = null;

  static readonly listed = new Signal();
  static readonly detailed = new Signal();
  /** The opened mail's attachments were taken. */
  static readonly fetched = new Signal();

  static reset(): void {
    MailData.list = [];
    MailData.detail = null;
  }
}

declare module "../mainUI/DotData" {
  interface DotIds {
    /** New mail: the main screen's mail button. */
    mail: true;
  }
}
AccountState.add(MailData);
