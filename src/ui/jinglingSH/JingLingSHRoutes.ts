// The guardian spirit window: loaded on its first opening.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { JingLingSHPanel } from "./JingLingSHPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showJingLingSHPanel(): void;
  }
}

export function openJingLingSH(): void {
  UIManager.openOn(JingLingSHPanel.instance, UIManager.uiLayer);
}

Routes.add("showJingLingSHPanel", openJingLingSH);
