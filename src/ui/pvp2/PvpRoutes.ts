// The league's chunk: its screens and the hub's opener.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import "./PvpArenaPanel";
import "./PvpMainPanel";
import "./PvpOpponentPanel";
import "./PvpRewardPanel";
import "./PvpSkillPanel";
import { PvpSelectPanel } from "./PvpSelectPanel";
import "./PvpZhaoYuZhanPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The PvP hub on a tab (1 league, 2 arena, 3 encounter). */
    showPvpPanel(tab?: number): void;
  }
}

Routes.add("showPvpPanel", (tab = PvpSelectPanel.PVP_DDC) => {
  const p = PvpSelectPanel.instance;
  p.ViewState = Number(tab) || PvpSelectPanel.PVP_DDC;
  UIManager.openOn(p, UIManager.uiLayer);
});
