// The pet window's chunk: its body, its tabs and the opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import "./PetUICom";
import { PetUIPanel } from "./PetUIPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The pet window, always on its level-up tab; nothing while it is on screen. */
    showPetUIPanel(): void;
  }
}
Routes.add("showPetUIPanel", () => {
  const p = PetUIPanel.instance;
  if (p.inStage) return;
  UIManager.openOn(p, UIManager.uiLayer);
});
