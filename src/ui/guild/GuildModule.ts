// The guild family as the game loads it: the guild state now, the screens on the first opening.
import { Routes } from "../../manager/Routes";
import "./DragonHomeData";
import "./GuildBattleData";
import "./GuildData";
import "./GuildPvpData";

Routes.lazy(["showGuildPanel", "showGuildTaskPanel", "showGuildExchangePanel"], () => import("./GuildRoutes"));
Routes.lazy(
  ["showDragonHomePanel", "showDragonHomeAskPanel", "showDragonHomeRewardPanel"],
  () => import("./DragonHomeRoutes"),
);
Routes.lazy(
  [
    "showGuildPvp2StartPanel",
    "showGuildPvp2Panel",
    "showGuildPvp2LastRankPanel",
    "showGuildPvpResultPanel",
    "showGuildFubenPanel",
    "showGuildAssignPanel",
  ],
  () => import("./GuildArenaRoutes"),
);
Routes.lazy(["showGuildBattleFightPanel", "showGuildBattlePlayBackPanel"], () => import("./GuildBattleRoutes"));
