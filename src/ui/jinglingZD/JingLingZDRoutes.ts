// The battle spirit window: loaded on its first opening.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { JingLingZDpanel } from "./JingLingZDpanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showJingLingZDPanel(): void;
  }
}

export function openJingLingZD(): void {
  UIManager.openOn(JingLingZDpanel.instance, UIManager.uiLayer);
}

Routes.add("showJingLingZDPanel", openJingLingZD);
