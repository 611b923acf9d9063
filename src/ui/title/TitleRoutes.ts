// The titles window's chunk: its screen, the tip and the opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { TitlePanel } from "./TitlePanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showTitlePanel(): void;
  }
}
Routes.add("showTitlePanel", () => {
  UIManager.openOn(TitlePanel.instance, UIManager.uiLayer);
});
