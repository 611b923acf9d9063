// The server's announcement and the help text of a rule topic.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";

export class NoticeHandler {
  /** The popup comes with the feature screens; on a page without them the notice is logged and dropped. */
  static GC_NOTICE_SHOW(text: string): void {
    Routes.open("showNoticePanel", text);
  }

  static GC_FAQ_QUERY_DETAIL(kind: number, topic: number, text: string): void {
    UIManager.showHelpByTypeID(kind, topic, text);
  }
}
