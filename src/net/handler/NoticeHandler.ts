// The server's announcement and the help text of a rule topic.
import { UIManager } from "../../manager/UIManager";
import { Registry as R } from "../../utils/Registry";

export class NoticeHandler {
  static GC_NOTICE_SHOW(text: string): void {
    const ui: any = UIManager;
    if (typeof ui.showNoticePanel === "function") {
      ui.showNoticePanel(text);
      return;
    }
    // The announcement window belongs to the social screens; open it directly when the manager lacks the opener.
    const panel = R.instance("NoticePanel");
    if (!panel) return;
    panel.content = text;
    UIManager.openOn(panel, UIManager.uiLayer);
  }

  static GC_FAQ_QUERY_DETAIL(kind: number, topic: number, text: string): void {
    UIManager.showHelpByTypeID(kind, topic, text);
  }
}
