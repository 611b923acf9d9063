// The friends chunk: the friends window and the add-friend dialog.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { AddFriendPanel } from "./AddFriendPanel";
import { FriendPanel } from "./FriendPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showFriendPanel(): void;
    showAddFriendPanel(): void;
  }
}

Routes.add("showFriendPanel", () => {
  UIManager.openOn(FriendPanel.instance, UIManager.uiLayer);
});
Routes.add("showAddFriendPanel", () => {
  UIManager.openOn(AddFriendPanel.instance, UIManager.uiLayer);
});
