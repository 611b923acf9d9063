// The warehouse chunk: its screen and its opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { StoreHousePanel } from "./StoreHousePanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showStorePanel(): void;
  }
}

Routes.add("showStorePanel", () => {
  UIManager.openOn(StoreHousePanel.instance, UIManager.uiLayer);
});
