// The login sign-in's chunk entry.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { LoginSighPanel } from "./LoginSighPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showLoginSighPanel(): void;
  }
}

Routes.add("showLoginSighPanel", () => {
  UIManager.openOn(LoginSighPanel.instance, UIManager.uiLayer);
});
