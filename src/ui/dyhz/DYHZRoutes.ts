// The top-leader showcase's chunk: its screens and its opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { DYHZPanel } from "./DYHZPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showDYHZPanel(): void;
  }
}

Routes.add("showDYHZPanel", () => {
  UIManager.openOn(DYHZPanel.instance, UIManager.uiLayer);
});
