// Set-up of the guild tests: the lobby world (stage, recording socket, toasts, alerts, sounds) with
// the guild texts numbered, a fresh guild state and every guild screen closed and released.
import type { Panel } from "../../../src/compent/Panel";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { CampBtnPanel } from "../../../src/ui/campButton/CampBtnPanel";
import { GuildActData } from "../../../src/ui/guild/GuildActData";
import { GuildActPanel } from "../../../src/ui/guild/GuildActPanel";
import { GuildApplyPanel } from "../../../src/ui/guild/GuildApplyPanel";
import { GuildCreatePanel } from "../../../src/ui/guild/GuildCreatePanel";
import { GuildData } from "../../../src/ui/guild/GuildData";
import { GuildEditNoticePanel } from "../../../src/ui/guild/GuildEditNoticePanel";
import { GuildExchangePanel } from "../../../src/ui/guild/GuildExchangePanel";
import { GuildHallData } from "../../../src/ui/guild/GuildHallData";
import { GuildInfoPanel } from "../../../src/ui/guild/GuildInfoPanel";
import { GuildListPanel } from "../../../src/ui/guild/GuildListPanel";
import { GuildMemberPanel } from "../../../src/ui/guild/GuildMemberPanel";
import { GuildOptPanel } from "../../../src/ui/guild/GuildOptPanel";
import { GuildPanel } from "../../../src/ui/guild/GuildPanel";
import { GuildRankPanel } from "../../../src/ui/guild/GuildRankPanel";
import "../../../src/ui/guild/GuildRoutes";
import { GuildTaskPanel } from "../../../src/ui/guild/GuildTaskPanel";
import { type LobbyWorld, run, startLobby } from "../lobbyKit";

const TEXTS = [89, 267, 278, 280, 281, 282, 285, 286, 287, 288, 289, 290, 291, 292, 297, 299, 316, 403, 926];

const PANELS: Panel[] = [
  GuildPanel.instance,
  GuildInfoPanel.instance,
  GuildListPanel.instance,
  GuildActPanel.instance,
  GuildCreatePanel.instance,
  GuildApplyPanel.instance,
  GuildMemberPanel.instance,
  GuildOptPanel.instance,
  GuildEditNoticePanel.instance,
  GuildRankPanel.instance,
  GuildTaskPanel.instance,
  GuildExchangePanel.instance,
];

export function startGuild(hero: Record<string, unknown> = {}): LobbyWorld {
  const w = startLobby({ unionID: "", unionName: "", ...hero });
  for (const n of TEXTS) LangBase.clientTsMap[String(n)] = `<${n}>`;
  LangBase.clientTsMap["262"] = "万";
  GuildData.reset();
  GuildActData.reset();
  GuildHallData.reset();
  return w;
}

export function endGuild(w: LobbyWorld): void {
  for (const p of PANELS) p.directClose(true);
  GuildPanel.instance.selectType = GuildPanel.NOSELECT;
  const com = GuildPanel.instance.guildCom;
  if (com) com.curTab = -1;
  CampBtnPanel.instance.bGuildRed = false;
  w.uninstall();
}

/** The guild window opened from the city, as the hub's button does. */
export async function openGuild(tab = GuildPanel.NOSELECT): Promise<GuildPanel> {
  Routes.open("showGuildPanel", tab);
  await Routes.settled();
  run();
  return GuildPanel.instance;
}

export function hero(): any {
  return Global.hero;
}

export { UIManager };
