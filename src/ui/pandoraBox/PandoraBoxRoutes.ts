// The weekly activity's chunk entry.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { PandoraBoxPanel } from "./PandoraBoxPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showPandoraBoxPanel(): void;
  }
}

Routes.add("showPandoraBoxPanel", () => {
  UIManager.openOn(PandoraBoxPanel.instance, UIManager.uiLayer);
});
