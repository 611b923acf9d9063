// The guild arena's and the guild boss's chunk: their screens and openers.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { GuildAssignPanel } from "./GuildAssignPanel";
import { GuildFubenPanel } from "./GuildFubenPanel";
import { GuildPVPResultPanel } from "./GuildPVPResultPanel";
import { GuildPvp2LastRankPanel } from "./GuildPvp2LastRankPanel";
import { GuildPvp2Panel } from "./GuildPvp2Panel";
import { GuildPvp2StartPanel } from "./GuildPvp2StartPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** The sign-up screen from the kept sign-up state: refilled on stage, else opened. */
    showGuildPvp2StartPanel(): void;
    /** The opponent list, unless it is on stage already. */
    showGuildPvp2Panel(): void;
    showGuildPvp2LastRankPanel(): void;
    /** The guild fight result: 0 boss, 1 live arena fight, 2 playback. */
    showGuildPvpResultPanel(
      type?: number,
      battleType?: number,
      result?: number,
      leftCnt?: number,
      rightCnt?: number,
    ): void;
    showGuildFubenPanel(): void;
    showGuildAssignPanel(): void;
  }
}

const ui = () => UIManager.uiLayer;

Routes.add("showGuildPvp2StartPanel", () => GuildPvp2StartPanel.instance.GC_UNION_WAR2_SIGN_QUERY());
Routes.add("showGuildPvp2Panel", () => {
  const p = GuildPvp2Panel.instance;
  if (!(p.parent && p.inStage)) UIManager.openOn(p, ui());
});
Routes.add("showGuildPvp2LastRankPanel", () => GuildPvp2LastRankPanel.instance.GC_UNION_WAR2_BOARD());
Routes.add("showGuildPvpResultPanel", (type = 0, battleType = -1, result = 0, leftCnt = 0, rightCnt = 0) => {
  const p = GuildPVPResultPanel.instance;
  p.type = Number(type) || 0;
  p.battleType = Number(battleType);
  p.result = Number(result) || 0;
  p.leftCnt = Number(leftCnt) || 0;
  p.rightCnt = Number(rightCnt) || 0;
  if (p.parent && p.ui) p.show();
  else UIManager.openOn(p, ui());
});
Routes.add("showGuildFubenPanel", () => {
  UIManager.openOn(GuildFubenPanel.instance, ui());
});
Routes.add("showGuildAssignPanel", () => {
  UIManager.openOn(GuildAssignPanel.instance, ui());
});
