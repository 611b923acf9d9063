// The seven-day login gift's chunk entry.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Login7DayGiftPanel } from "./Login7DayGiftPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showLogin7DayGiftPanel(): void;
  }
}

Routes.add("showLogin7DayGiftPanel", () => {
  UIManager.openOn(Login7DayGiftPanel.instance, UIManager.uiLayer);
});
