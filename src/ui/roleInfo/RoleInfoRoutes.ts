// The role card's chunk: the card, the portrait picker and their openers.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { HeadInfoPanel } from "./HeadInfoPanel";
import { RoleInfoPanel } from "./RoleInfoPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showRoleInfoPanel(): void;
    showHeadInfoPanel(): void;
  }
}
Routes.add("showRoleInfoPanel", () => {
  UIManager.openOn(RoleInfoPanel.instance, UIManager.uiLayer);
});
Routes.add("showHeadInfoPanel", () => {
  UIManager.openOn(HeadInfoPanel.instance, UIManager.uiLayer);
});
