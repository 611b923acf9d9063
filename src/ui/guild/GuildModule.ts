// The guild family as the game loads it: the guild state now, the screens on the first opening.
import { Routes } from "../../manager/Routes";
import "./DragonHomeData";
import "./GuildData";

Routes.lazy(["showGuildPanel", "showGuildTaskPanel", "showGuildExchangePanel"], () => import("./GuildRoutes"));
Routes.lazy(
  ["showDragonHomePanel", "showDragonHomeAskPanel", "showDragonHomeRewardPanel"],
  () => import("./DragonHomeRoutes"),
);
