// The leaderboard's chunk: its screen and its opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { RankPanel } from "./RankPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showRankPanel(): void;
  }
}
Routes.add("showRankPanel", () => {
  UIManager.openOn(RankPanel.instance, UIManager.uiLayer);
});
