// The mine war's screens: the entry, the map and its team screen, with their openers.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { MineMyTeamPanel } from "./MineMyTeamPanel";
import { MineWarEnterPanel } from "./MineWarEnterPanel";
import { MineWarPanel, setMainOpacity } from "./MineWarPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The mine war's entry screen, for the activity id set by its icon. */
    showMineWarEnterPanel(): void;
    /** The map of the entry the server let in; the entry screen closes under it. */
    showMineWarPanel(): void;
    /** The team screen: 1 the nearby teams, 2 the hero's team, 3 the guards of the mine asked for. */
    showMineMyTeamPanel(type: number): void;
  }
}

Routes.add("showMineWarEnterPanel", () => {
  UIManager.openOn(MineWarEnterPanel.instance, UIManager.uiLayer);
});

Routes.add("showMineWarPanel", () => {
  const map = MineWarPanel.instance;
  if (map.parent) return;
  UIManager.openOn(map, UIManager.uiLayer);
  setMainOpacity(0);
  const enter = MineWarEnterPanel.instance;
  if (enter.parent) enter.directClose();
});

Routes.add("showMineMyTeamPanel", (type) => MineMyTeamPanel.instance.openType(type));
