// The guild family as the game loads it: the guild state now, the screens on the first opening. The
// lair's state comes with its handler and its screens, which alone write and read it.
import { Routes } from "../../manager/Routes";
import "./GuildActData";
import "./GuildBattleData";
import "./GuildData";
import "./GuildHallData";
import "./GuildPvpData";
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { PanelDefine } from "../PanelDefine";
import { PvpData } from "../pvp2/PvpData";

/** Leaves the lair's windows (the lair itself tells the server it left). */
function leaveLair(): void {
  const dh = Registry.instance("DragonHomePanel");
  if (dh?.parent) dh.GC_LONGXUE_LEAVE();
  Registry.instance("DragonHomeInfoPanel")?.directClose();
  Registry.instance("DragonHomeAskPanel")?.directClose();
}
// A fight that came from the lair goes back to it in the city; any other map leaves it.
UIManager.cityEntered.on(() => {
  if (!PvpData.enterDH) return leaveLair();
  PvpData.enterDH = false;
  Routes.open("showDragonHomePanel");
});
UIManager.caveEntered.on(leaveLair);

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

// The jump ids of this family's screens.
// The guild window's tab selectors; its screens may not have loaded yet.
const GUILD_TAB = { LINGDI: 3, ACT: 4, MONSTER: 2 };
/** Runs a guild jump inside a guild; outside it the text says so. */
const inGuild = (fn: () => void): void => {
  const id = Global.hero?.unionID;
  if (id !== undefined && id !== null && String(id) !== "" && String(id) !== "0") fn();
  else CenterBroadcast.show(LangBase.clientTs(316));
};
Routes.addJump(PanelDefine.UNION_BUILD, () => inGuild(() => Routes.open("showGuildPanel", GUILD_TAB.LINGDI)));
Routes.addJump(PanelDefine.UNION_BOSS, () => inGuild(() => Routes.open("showGuildFubenPanel")));
Routes.addJump(PanelDefine.GUILD_TASK, () =>
  inGuild(() => {
    Routes.open("showGuildPanel", GUILD_TAB.ACT);
    Routes.open("showGuildTaskPanel");
  }),
);
Routes.addJump(PanelDefine.GUILDPET, () => inGuild(() => Routes.open("showGuildPanel", GUILD_TAB.MONSTER)));
Routes.addJump(PanelDefine.GUILD_EXCHANGE, () => Routes.open("showGuildExchangePanel"));
Routes.addJump(PanelDefine.GUILD_PVP, () => Registry.send("CG_UNION_ACT_ENTER", 3));
