// The mount window's chunk: its body, its tabs and the opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import "./HorseCom";
import { HorsePanel } from "./HorsePanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The mount window on a tab of `HorsePanel` (level-up by default). */
    showHorsePanel(tab?: number): void;
  }
}
Routes.add("showHorsePanel", (tab = HorsePanel.SHENGJI) => {
  HorsePanel.instance.selectType = tab;
  UIManager.openOn(HorsePanel.instance, UIManager.uiLayer);
});
