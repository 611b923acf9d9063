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

Routes.add("showCaveLogPanel", () => UIManager.openOn(CaveLogPanel.instance, UIManager.uiLayer));
