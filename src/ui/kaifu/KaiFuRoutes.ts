// The server-opening event's chunk entry: its window and opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { KaiFuPanel } from "./KaiFuPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showKFPanel(): void;
  }
}

Routes.add("showKFPanel", () => {
  UIManager.openOn(KaiFuPanel.instance, UIManager.uiLayer);
});
