// The item screens' chunk: the role window with its bag sheet, and their openers.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import "./BagPanel";
import { BagSelectPanel } from "./BagSelectPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The role window on a tab of `BagSelectPanel` (`BAG` by default). */
    showRolePanel(tab?: number): void;
  }
}

Routes.add("showRolePanel", (tab = BagSelectPanel.BAG) => {
  const p = BagSelectPanel.instance;
  p.selectType = tab;
  UIManager.openOn(p, UIManager.uiLayer);
});
