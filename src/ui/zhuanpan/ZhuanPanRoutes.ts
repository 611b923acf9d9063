// The lucky wheel's screen, loaded on first open.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { ZhuanPanPanel } from "./ZhuanPanPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showZhuanPanPanel(): void;
  }
}

Routes.add("showZhuanPanPanel", () => void UIManager.openOn(ZhuanPanPanel.instance, UIManager.uiLayer));
