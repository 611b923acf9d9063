// The server's announcement and the help text of a rule topic.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Registry as R } from "../../utils/Registry";

export class NoticeHandler {
  static GC_NOTICE_SHOW(text: string): void {
    if (Routes.has("showNoticePanel")) {
      Routes.open("showNoticePanel", text);
      return;
    }
    // Without the popup's route (pages that load no feature screens) the window is opened directly.
    const panel = R.instance("NoticePanel");
    if (!panel) return;
    panel.content = text;
    UIManager.openOn(panel, UIManager.uiLayer);
  }

  static GC_FAQ_QUERY_DETAIL(kind: number, topic: number, text: string): void {
    UIManager.showHelpByTypeID(kind, topic, text);
  }
}
