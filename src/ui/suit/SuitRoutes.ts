// The costume window's chunk: its body and the opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import "./SuitCom";
import { SuitPanel } from "./SuitPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showSuitPanel(): void;
  }
}
Routes.add("showSuitPanel", () => {
  UIManager.openOn(SuitPanel.instance, UIManager.uiLayer);
});
