// The task window's chunk: its screen and its opener.

import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { taskPanel } from "./taskPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showTaskPanel(): void;
  }
}
Routes.add("showTaskPanel", () => {
  UIManager.openOn(taskPanel.instance, UIManager.uiLayer);
});
