// The mine war's entry chunk: the entry screen and its opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { MineWarEnterPanel } from "./MineWarEnterPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The mine war's entry screen, for the activity id set by its icon. */
    showMineWarEnterPanel(): void;
  }
}

Routes.add("showMineWarEnterPanel", () => {
  UIManager.openOn(MineWarEnterPanel.instance, UIManager.uiLayer);
});
