// The guild family as the game loads it: the guild state now, the screens on the first opening.
import { Routes } from "../../manager/Routes";
import "./GuildData";
import "./GuildPvpData";

Routes.lazy(["showGuildPanel", "showGuildTaskPanel", "showGuildExchangePanel"], () => import("./GuildRoutes"));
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
