// Set-up of the arena tests: the guild world, the arena's texts numbered, a fresh arena state, and
// every arena screen closed and released at the end.
import type { Panel } from "../../../src/compent/Panel";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import "../../../src/ui/dyhz/DYHZRoutes";
import { DYHZPanel } from "../../../src/ui/dyhz/DYHZPanel";
import { HZDialogPanel } from "../../../src/ui/dyhz/HZDialogPanel";
import { HZEditNoticePanel } from "../../../src/ui/dyhz/HZEditNoticePanel";
import "../../../src/ui/guild/GuildArenaRoutes";
import { GuildAssignPanel } from "../../../src/ui/guild/GuildAssignPanel";
import { GuildAssignTipPanel } from "../../../src/ui/guild/GuildAssignTipPanel";
import { GuildFubenAskPanel } from "../../../src/ui/guild/GuildFubenAskPanel";
import { GuildFubenPanel } from "../../../src/ui/guild/GuildFubenPanel";
import { GuildPVPResultPanel } from "../../../src/ui/guild/GuildPVPResultPanel";
import { GuildPvp2LastRankPanel } from "../../../src/ui/guild/GuildPvp2LastRankPanel";
import { GuildPvp2Panel } from "../../../src/ui/guild/GuildPvp2Panel";
import { GuildPvp2PlayerPanel } from "../../../src/ui/guild/GuildPvp2PlayerPanel";
import { GuildPvp2RecordPanel } from "../../../src/ui/guild/GuildPvp2RecordPanel";
import { GuildPvp2RewardPanel } from "../../../src/ui/guild/GuildPvp2RewardPanel";
import { GuildPvp2SetPanel } from "../../../src/ui/guild/GuildPvp2SetPanel";
import { GuildPvp2StartPanel } from "../../../src/ui/guild/GuildPvp2StartPanel";
import { GuildPvpData } from "../../../src/ui/guild/GuildPvpData";
import { type LobbyWorld, run } from "../lobbyKit";
import { endGuild, startGuild } from "./guildWorld";

const TEXTS = [270, 271, 273, 736, 804, 884, 885, 886, 887, 888, 889, 912, 920, 943, 1073, 1074, 1075];

const PANELS = (): Panel[] => [
  GuildPvp2StartPanel.instance,
  GuildPvp2Panel.instance,
  GuildPvp2SetPanel.instance,
  GuildPvp2PlayerPanel.instance,
  GuildPvp2RecordPanel.instance,
  GuildPvp2RewardPanel.instance,
  GuildPvp2LastRankPanel.instance,
  GuildAssignPanel.instance,
  GuildAssignTipPanel.instance,
  GuildPVPResultPanel.instance,
  GuildFubenPanel.instance,
  GuildFubenAskPanel.instance,
  DYHZPanel.instance,
  HZDialogPanel.instance,
  HZEditNoticePanel.instance,
];

export function startArena(hero: Record<string, unknown> = {}): LobbyWorld {
  const w = startGuild({ unionID: "g1", ...hero });
  for (const n of TEXTS) LangBase.clientTsMap[String(n)] = `<${n}>`;
  for (const [n, t] of [
    [688, "天"],
    [379, "小时"],
    [217, "分"],
    [130, "秒"],
  ] as const)
    LangBase.clientTsMap[String(n)] = t;
  GuildPvpData.reset();
  return w;
}

export function endArena(w: LobbyWorld): void {
  for (const p of PANELS()) p.directClose(true);
  endGuild(w);
}

/** Opens a route and lets its chunk and prefab arrive. */
export async function openRoute(open: () => void): Promise<void> {
  open();
  await Routes.settled();
  run();
}

export const look = (over: Record<string, number> = {}) => ({
  hair: 101,
  eye: 1,
  mouth: 101,
  cloth: 30001,
  weapon: 10012,
  hat: 0,
  wing: 0,
  pet: 0,
  horse: 0,
  horseOffSet: 0,
  title: 0,
  chenghao: 0,
  jingling: 0,
  mibao: 0,
  fightJingling: 0,
  shenzhu: 0,
  hideHair: 0,
  ...over,
});

export const arenaItem = (id: number, cnt = 1) => ({ id, icon: id, name: `物品${id}`, cnt, color: 2 });
