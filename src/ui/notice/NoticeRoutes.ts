// The announcement popup: loaded with the first notice.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { NoticePanel } from "./NoticePanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showNoticePanel(text: string): void;
  }
}

/** A notice arriving while the popup shows replaces the text: the popup opens again with it. */
export function openNotice(text: string): void {
  const panel = NoticePanel.instance;
  panel.content = String(text ?? "");
  UIManager.openOn(panel, UIManager.uiLayer);
}

Routes.add("showNoticePanel", openNotice);
