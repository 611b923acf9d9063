import { describe, expect, it } from "vitest";
import {
  CATALOGUE_AREAS,
  INCOMING,
  INCOMING_BY_NAME,
  type IncomingMessage,
  OUTGOING,
  OUTGOING_BY_NAME,
  type OutgoingMessage,
} from "../../../src/net/catalogue/Catalogue";
import { recordLayout } from "../../../src/net/records/RecordSchema";
import { isDecodable } from "../../../src/net/wire/WireCodec";
import { loadCatalogue } from "../../../tools/gen-catalogue.mjs";

const NUMBER_KINDS = ["byte", "short", "int", "double", "string", "byte[]", "short[]", "int[]"];

function kindTotals(list: readonly OutgoingMessage[]): Record<string, number> {
  const t: Record<string, number> = {};
  for (const m of list) {
    for (const k of m.fields) {
      const key = NUMBER_KINDS.includes(k) ? k : k.endsWith("[]") ? "record[]" : "record";
      t[key] = (t[key] ?? 0) + 1;
    }
  }
  return t;
}

describe("catalogue invariants", () => {
  it("has 800 outgoing and 920 incoming messages with the right prefixes", () => {
    expect(OUTGOING).toHaveLength(800);
    expect(INCOMING).toHaveLength(920);
    expect(OUTGOING.every((m) => m.name.startsWith("CG_"))).toBe(true);
    expect(INCOMING.every((m) => m.name.startsWith("GC_"))).toBe(true);
  });

  it("uses one number space 1 to 1721 with 1679 free and no opcode or name twice", () => {
    const all = [...OUTGOING, ...INCOMING];
    const opcodes = all.map((m) => m.opcode).sort((a, b) => a - b);
    const expected = [];
    for (let i = 1; i <= 1721; i++) if (i !== 1679) expected.push(i);
    expect(opcodes).toEqual(expected);
    expect(new Set(all.map((m) => m.name)).size).toBe(1720);
  });

  it("counts field kinds as the protocol states them", () => {
    expect(kindTotals(OUTGOING)).toEqual({
      byte: 222,
      short: 157,
      int: 129,
      string: 94,
      "short[]": 11,
      "int[]": 10,
      "byte[]": 2,
      double: 1,
    });
    expect(kindTotals(INCOMING)).toEqual({
      int: 555,
      "record[]": 551,
      short: 483,
      byte: 476,
      record: 173,
      string: 142,
      double: 23,
      "short[]": 16,
      "int[]": 11,
      "byte[]": 9,
    });
    expect(INCOMING.filter((m) => m.fields.includes("double"))).toHaveLength(19);
    expect(OUTGOING.find((m) => m.fields.includes("double"))?.name).toBe("CG_BUY_CHECK");
    expect(OUTGOING.filter((m) => m.fields.length === 0)).toHaveLength(402);
    expect(INCOMING.filter((m) => m.fields.length === 0)).toHaveLength(106);
  });

  it("has the longest field lists on CG_ASK_LOGIN and GC_FAKE_ROLE_DETAIL", () => {
    const longest = (l: readonly OutgoingMessage[]) => l.reduce((a, b) => (b.fields.length > a.fields.length ? b : a));
    expect([longest(OUTGOING).name, longest(OUTGOING).fields.length]).toEqual(["CG_ASK_LOGIN", 38]);
    expect([longest(INCOMING).name, longest(INCOMING).fields.length]).toEqual(["GC_FAKE_ROLE_DETAIL", 23]);
  });

  it("has 575 request/answer twins, always on different opcodes", () => {
    const twins = OUTGOING.filter((m) => INCOMING_BY_NAME.has(`GC_${m.name.slice(3)}`));
    expect(twins).toHaveLength(575);
    expect(twins.every((m) => INCOMING_BY_NAME.get(`GC_${m.name.slice(3)}`)!.opcode !== m.opcode)).toBe(true);
  });

  it("keeps irregular names exactly as spelled", () => {
    const cases: [string, number][] = [
      ["GC_DAILY_CHAREG_GET", -1],
      ["GC_JIZI_QYERY", -1],
      ["GC_SHOULING_QIYUE_LSIT", -1],
      ["CG_SHOULING_QIYUE_LIST", -1],
      ["CG_MAP_GHOST_TOHCH", -1],
      ["CG_FENXIANG_LEIJI_LINGQU", -1],
      ["GC_FENGXIANG_LEIJI_LINGQU", -1],
      ["CG_FENGXIANG_MUBIAO_LINGQU", -1],
      ["GC_FENGXIANG_MUBIAO_LINGQU", -1],
      ["GC_LE_BIND_LIBAO", 1046],
      ["GC_LE_BIND_LIBAO_GET", 1047],
      ["CG_ELEMENT_TOUCH", 36],
      ["CG_CAVE_LEAVE", 20],
      ["GC_MAP_ELEMENT_INFO", 137],
    ];
    for (const [name, opcode] of cases) {
      const m = OUTGOING_BY_NAME.get(name) ?? INCOMING_BY_NAME.get(name);
      expect(m, name).toBeDefined();
      if (opcode > 0) expect(m!.opcode, name).toBe(opcode);
    }
    expect(INCOMING.some((m) => m.fields.includes("LeichognHaoliNet[]") || m.fields.includes("LeichognHaoliNet"))).toBe(
      true,
    );
    expect(INCOMING_BY_NAME.get("GC_MAP_ELEMENT_INFO")!.fields).toEqual([
      "int",
      "byte",
      "short",
      "byte",
      "byte",
      "byte",
      "byte",
      "byte",
      "MAP_ELEMENT_INFO[]",
      "MAP_MONSTER_INFO[]",
      "MAP_NPC_NAME_INFO[]",
      "short[]",
      "byte",
      "short[]",
      "byte",
      "GROUP_MAP_INFO[]",
      "CAVE_OTHER_PLAYER[]",
      "byte",
      "byte",
    ]);
  });

  it("carries no records, lists of strings or lists of records in outgoing messages", () => {
    const kinds = new Set(OUTGOING.flatMap((m) => m.fields));
    expect([...kinds].every((k) => NUMBER_KINDS.includes(k))).toBe(true);
  });

  it("names only record types that the wire records know, 771 messages decodable in full", () => {
    const records = new Set(
      INCOMING.flatMap((m) => m.fields.filter((k) => !NUMBER_KINDS.includes(k)).map((k) => k.replace(/\[\]$/, ""))),
    );
    expect([...records].filter((r) => recordLayout(r) === undefined)).toEqual([]);
    expect(INCOMING.filter((m) => m.fields.every((k) => isDecodable(k)))).toHaveLength(771);
  });

  it("is the same data that the generator reads", () => {
    const cat = loadCatalogue();
    expect(cat.areas.map((a: { area: string }) => a.area)).toEqual(CATALOGUE_AREAS.map((a) => a.area));
    expect(cat.outgoing).toEqual(OUTGOING);
    expect(cat.incoming).toEqual(INCOMING);
  });
});

// Messages and ignored messages per handler class.
const HANDLER_COUNTS: Record<string, [number, number]> = {
  AchievementHandler: [4, 1],
  ActivityHandler: [34, 26],
  BagHandler: [27, 8],
  BillboardHandler: [7, 6],
  BossHallHandler: [4, 4],
  BroadcastHandler: [1, 0],
  BufferHandler: [3, 1],
  CaveHandler: [64, 26],
  CaveLogHandler: [3, 2],
  ChatHandler: [4, 0],
  ChenghaoHandler: [4, 0],
  ConsumeRankHandler: [3, 3],
  DailyActHandler: [13, 6],
  DrawCardHandler: [9, 0],
  DrawHandler: [14, 4],
  DrawLuckyHandler: [3, 3],
  FantasyAdventureHandler: [13, 11],
  FashionHandler: [5, 0],
  FcmHandler: [1, 1],
  FriendHandler: [9, 3],
  HandbookHandler: [2, 2],
  HorseHandler: [12, 3],
  HuizhangHandler: [2, 2],
  HunterHandler: [9, 8],
  JieriHandler: [21, 21],
  LiansaiHandler: [4, 1],
  LongxueHandler: [15, 2],
  LuckyCardHandler: [2, 2],
  MailHandler: [4, 0],
  MedalHandler: [4, 4],
  MergeHandler: [20, 13],
  MibaoHandler: [6, 6],
  MiddleHandler: [3, 0],
  MifaHandler: [1, 1],
  MinewarHandler: [19, 0],
  MonsterCardHandler: [11, 7],
  NoticeHandler: [2, 0],
  PataHandler: [6, 6],
  PetHandler: [12, 4],
  PlatformHandler: [28, 28],
  PresentHandler: [132, 78],
  PvpHandler: [18, 2],
  RbqFenxiangHandler: [9, 9],
  RefineHandler: [61, 20],
  ResourcePavilionHandler: [2, 0],
  RichHandler: [6, 6],
  RoleHandler: [18, 4],
  // Its table marks 12 messages ignored (GC_RECOMMEND only logs).
  SceneHandler: [22, 12],
  ShengtanHandler: [2, 2],
  ShopHandler: [14, 4],
  ShoulingHandler: [8, 8],
  SkillHandler: [20, 4],
  SquareHandler: [19, 19],
  SystemSetHandler: [2, 0],
  TaskHandler: [19, 11],
  TianfuHandler: [5, 5],
  TitleHandler: [4, 4],
  TopupHandler: [18, 6],
  UnionHandler: [72, 18],
  VipHandler: [10, 0],
  WaiterHandler: [9, 9],
  WingHandler: [9, 0],
  WujinHandler: [2, 0],
  YiwuHandler: [3, 3],
  YxyzHandler: [7, 7],
  ZhanlipinHandler: [12, 12],
  ZhanwenHandler: [9, 9],
};

describe("handler classes of the catalogue", () => {
  it("spreads the 920 incoming messages over 67 classes with their counts", () => {
    const got: Record<string, [number, number]> = {};
    for (const m of INCOMING as IncomingMessage[]) {
      const c = (got[m.handler] ??= [0, 0]);
      c[0]++;
      if (m.ignored) c[1]++;
    }
    expect(Object.keys(got)).toHaveLength(67);
    expect(got).toEqual(HANDLER_COUNTS);
  });
});
