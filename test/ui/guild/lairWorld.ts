// Set-up of the lair tests: the guild world with the lair texts numbered (placeholders kept), a fresh
// lair state, the lair chunk's openers in, and every lair screen closed and released afterwards.
import { LangBase } from "../../../src/lang/LangBase";
import { DragonHomeAskPanel } from "../../../src/ui/guild/DragonHomeAskPanel";
import { DragonHomeData } from "../../../src/ui/guild/DragonHomeData";
import { DragonHomeInfoPanel } from "../../../src/ui/guild/DragonHomeInfoPanel";
import { DragonHomePanel } from "../../../src/ui/guild/DragonHomePanel";
import { DragonHomeRankPanel } from "../../../src/ui/guild/DragonHomeRankPanel";
import { DragonHomeRewardPanel } from "../../../src/ui/guild/DragonHomeRewardPanel";
import "../../../src/ui/guild/DragonHomeRoutes";
import { DragonRecordPanel } from "../../../src/ui/guild/DragonRecordPanel";
import { PvpData } from "../../../src/ui/pvp2/PvpData";
import { type LobbyWorld, receive, run } from "../lobbyKit";
import { endGuild, startGuild } from "./guildWorld";

export const OWN = "g1";

export function startLair(): LobbyWorld {
  const w = startGuild({ unionID: OWN, unionName: "星辰之盟", uuid: "hero-1", head: 5 });
  for (const n of [943, 1406, 1414, 1417, 1424, 1426]) LangBase.clientTsMap[String(n)] = `<${n}>`;
  LangBase.clientTsMap["130"] = "秒";
  LangBase.clientTsMap["1407"] = "迁移{1}";
  LangBase.clientTsMap["1415"] = "{1}|{2}|{3}";
  for (const n of [1420, 1421, 1422]) LangBase.clientTsMap[String(n)] = `<${n}>{1}/{2}`;
  DragonHomeData.reset();
  PvpData.reset();
  return w;
}

export function endLair(w: LobbyWorld): void {
  DragonHomePanel.instance.GC_LONGXUE_LEAVE();
  for (const p of [
    DragonHomePanel.instance,
    DragonHomeInfoPanel.instance,
    DragonHomeAskPanel.instance,
    DragonHomeRankPanel.instance,
    DragonHomeRewardPanel.instance,
    DragonRecordPanel.instance,
  ])
    p.directClose(true);
  DragonHomeInfoPanel.instance.data = null;
  endGuild(w);
}

export const city = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  type: 2,
  cnt: 0,
  maxCnt: 6,
  owner: "",
  x: 640,
  y: 390,
  name: `洞${id}`,
  unionId: "",
  unionName: "",
  isUnion: 0,
  ...over,
});

export const holder = (ind: number, over: Record<string, unknown> = {}) => ({
  ind,
  uuid: `p${ind}`,
  head: 0,
  tili: 50,
  maxTili: 100,
  unionId: "g2",
  unionName: "暗影议会",
  name: `玩家${ind}`,
  zhandouli: 12345,
  ...over,
});

export const lairItem = (id: number, cnt = 1) => ({ id, icon: id, name: `物品${id}`, cnt, color: 2 });

/** GC_LONGXUE_INFO's ten fields, in wire order. */
export function info(over: Partial<Record<string, unknown>> = {}): unknown[] {
  const d = {
    self: 1,
    boxes: [] as number[],
    tili: 80,
    food: 120,
    money: 30,
    left: 3 * 86400 + 2 * 3600 + 5 * 60,
    tiliCnt: 1,
    foodCnt: 2,
    moneyCnt: 3,
    red: 0,
    ...over,
  };
  return [d.self, d.boxes, d.tili, d.food, d.money, d.left, d.tiliCnt, d.foodCnt, d.moneyCnt, d.red];
}

/** The lair entered: the map's query with prices 10 (money), 3 (food), 2 (stamina), then the info. */
export function enterLair(
  caves: ReturnType<typeof city>[],
  links: [number, number][] = [],
  infoOver: Partial<Record<string, unknown>> = {},
): DragonHomePanel {
  receive("GC_LONGXUE_INFO", info(infoOver));
  receive("GC_LONGXUE_QUERY", [
    caves,
    links.map(([point1, point2], i) => ({ id: i + 1, point1, point2 })),
    100,
    500,
    100,
    10,
    3,
    2,
    OWN,
  ]);
  run();
  return DragonHomePanel.instance;
}

/** GC_LONGXUE_CITY_INFO's seven fields. */
export function cityInfo(
  caveId: number,
  holders: ReturnType<typeof holder>[],
  maxCnt: number,
  path: number[] = [],
  cost = 0,
  outs: unknown[] = [],
): unknown[] {
  return [caveId, holders, holders.length, maxCnt, outs, path, cost];
}
