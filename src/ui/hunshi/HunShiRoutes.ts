// The temple's window: loaded on its first opening.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import "./HunShiCom";
import { HunShiPanel } from "./HunShiPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The temple, always on its first tab. */
    showHunShiPanel(): void;
  }
}

Routes.add("showHunShiPanel", () => UIManager.openOn(HunShiPanel.instance, UIManager.uiLayer));
