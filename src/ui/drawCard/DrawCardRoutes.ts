// The draw window's screens, loaded on first open.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { LuckyDrawPanel } from "./LuckyDrawPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showDrawCardPanel(): void;
  }
}

Routes.add("showDrawCardPanel", () => void UIManager.openOn(LuckyDrawPanel.instance, UIManager.uiLayer));
