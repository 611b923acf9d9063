// The wing window's chunk: its body, its tabs and the opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import "./WingCom";
import { WingPanel } from "./WingPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The wing window on a tab of `WingPanel` (level-up by default). */
    showWingPanel(tab?: number): void;
  }
}
Routes.add("showWingPanel", (tab = WingPanel.SHENGJI) => {
  WingPanel.instance.selectType = tab;
  UIManager.openOn(WingPanel.instance, UIManager.uiLayer);
});
