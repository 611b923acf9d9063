// The exit harvest screen's chunk and its opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { CaveLogPanel } from "./CaveLogPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The exit harvest screen, drawn from the harvest store. */
    showCaveLogPanel(): void;
  }
}

// A screen already up is shown again: its rune slots start over and the hero model takes the hero's
// current look before the new harvest is drawn.
Routes.add("showCaveLogPanel", () => {
  UIManager.openOn(CaveLogPanel.instance, UIManager.uiLayer);
});
