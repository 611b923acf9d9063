import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { INCOMING, type IncomingMessage } from "../../../src/net/catalogue/Catalogue";
import * as handlers from "../../../src/net/catalogue/handlers.generated";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { CaveHandler } from "../../../src/net/handler/CaveHandler";
import { ChatHandler } from "../../../src/net/handler/ChatHandler";
import { RoleHandler } from "../../../src/net/handler/RoleHandler";
import { SkillHandler } from "../../../src/net/handler/SkillHandler";
import { TopupHandler } from "../../../src/net/handler/TopupHandler";
import { Msg } from "../../../src/net/Msg";
import { MsgHandler } from "../../../src/net/MsgHandler";
import * as NetData from "../../../src/net/NetData";
import { frameInjector } from "../../kit/FrameInjector";
import { sampleValue } from "./samples";

type Method = (...args: unknown[]) => unknown;
type HandlerClass = Record<string, Method>;
const classes = handlers as unknown as Record<string, HandlerClass>;

const SILENT = [
  "BossHallHandler",
  "ConsumeRankHandler",
  "DrawLuckyHandler",
  "FcmHandler",
  "HandbookHandler",
  "HuizhangHandler",
  "JieriHandler",
  "LuckyCardHandler",
  "MedalHandler",
  "MibaoHandler",
  "MifaHandler",
  "PataHandler",
  "PlatformHandler",
  "RbqFenxiangHandler",
  "RichHandler",
  "ShengtanHandler",
  "ShoulingHandler",
  "SquareHandler",
  "TianfuHandler",
  "TitleHandler",
  "WaiterHandler",
  "YiwuHandler",
  "YxyzHandler",
  "ZhanlipinHandler",
  "ZhanwenHandler",
];

const LOGGING: [string, string, string][] = [
  ["WaiterHandler", "GC_WAITER_BATTLE", "WaiterHandler + GC_WAITER_BATTLE"],
  ["WaiterHandler", "GC_WAITER_EQUIP_LIST", "WaiterHandler + GC_WAITER_EQUIP_LIST"],
  ["YiwuHandler", "GC_YIWU_LIST", "GC_YIWU_LIST"],
  ["BagHandler", "GC_BAG_SHORTCUT", "BgHandler + GC_BAG_SHORTCUT"],
  ["SceneHandler", "GC_RECOMMEND", "SceneHandler + GC_RECOMMEND"],
];

/** Values a caller could build by hand: records of unknown layout as empty objects. */
function handValues(m: IncomingMessage): unknown[] {
  return m.fields.map((k, i) => {
    try {
      return sampleValue(k, i + 1);
    } catch {
      return {};
    }
  });
}

let log: MockInstance;
let send: MockInstance;

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  send = vi.spyOn(Msg, "send");
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("handler classes", () => {
  it("have one static per incoming message of theirs and no other GC_ static", () => {
    expect(Object.keys(classes)).toHaveLength(67);
    for (const [name, cls] of Object.entries(classes)) {
      const own = Object.getOwnPropertyNames(cls)
        .filter((p) => p.startsWith("GC_"))
        .sort();
      const expected = INCOMING.filter((m) => m.handler === name)
        .map((m) => m.name)
        .sort();
      expect(own, name).toEqual(expected);
      expect(
        own.every((p) => typeof cls[p] === "function"),
        name,
      ).toBe(true);
    }
  });

  it("of the silent features change nothing and send nothing; three of them write one line", () => {
    const silent = INCOMING.filter((m) => SILENT.includes(m.handler));
    expect(silent).toHaveLength(176);
    expect(silent.every((m) => m.ignored)).toBe(true);
    for (const m of silent) {
      log.mockClear();
      const values = handValues(m);
      expect(classes[m.handler][m.name](...values), m.name).toBeUndefined();
      const line = LOGGING.find(([, method]) => method === m.name);
      expect(log.mock.calls, m.name).toEqual(line ? [[line[2], values[0]]] : []);
    }
    expect(send).not.toHaveBeenCalled();
  });

  it.each(LOGGING)("%s.%s writes its text and the decoded first field", (cls, method, text) => {
    const m = INCOMING.find((x) => x.name === method)!;
    const values = handValues(m);
    classes[cls][method](...values);
    expect(log.mock.calls).toEqual([[text, values[0]]]);
  });
});

describe("handler methods that other code calls directly", () => {
  const direct: [string, HandlerClass, string, number][] = [
    ["TopupHandler", TopupHandler as unknown as HandlerClass, "GC_PANEL_OPEN", 1],
    ["ChatHandler", ChatHandler as unknown as HandlerClass, "GC_CHAT", 8],
    ["SkillHandler", SkillHandler as unknown as HandlerClass, "GC_SKILL_TELE", 2],
    ["CaveHandler", CaveHandler as unknown as HandlerClass, "GC_GROUP_MAP_ADD", 1],
    ["CaveHandler", CaveHandler as unknown as HandlerClass, "GC_ELEMENT_DEL", 3],
    ["RoleHandler", RoleHandler as unknown as HandlerClass, "GC_ROLE_VIEW_INFO", 3],
  ];

  it.each(direct)("%s.%s is the class the decoder calls, with the message's field count", (name, cls, method, n) => {
    expect(classes[name]).toBe(cls);
    expect(INCOMING.find((m) => m.name === method)!.fields).toHaveLength(n);
    expect(typeof cls[method]).toBe("function");
  });

  it("take values built by the caller, without a frame being read", () => {
    MsgHandler.recvBufOffset = 3;
    ChatHandler.GC_CHAT(1, "a", "b", "c", "d", new NetData.PF_INFO(), 0, 0);
    SkillHandler.GC_SKILL_TELE(25, 25);
    const groupMap = Object.assign(new NetData.GROUP_MAP_INFO(), { pos1: 101, pos2: 303, mapInfo: [-1] });
    CaveHandler.GC_GROUP_MAP_ADD(groupMap);
    CaveHandler.GC_ELEMENT_DEL(9, 3, 4);
    RoleHandler.GC_ROLE_VIEW_INFO(5, new NetData.VIEW_INFO(), []);
    TopupHandler.GC_PANEL_OPEN(12);
    expect(MsgHandler.recvBufOffset).toBe(3);
  });

  it("GC_PANEL_OPEN called by a screen gets what the arrival of the message hands it", () => {
    const spy = vi.spyOn(TopupHandler, "GC_PANEL_OPEN");
    frameInjector.bytes(ServerCodec.buildFrame("GC_PANEL_OPEN", [12]));
    TopupHandler.GC_PANEL_OPEN(12);
    expect(spy.mock.calls).toEqual([[12], [12]]);
    expect(spy.mock.results.map((r) => r.value)).toEqual([undefined, undefined]);
  });
});
