import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { SceneHandler } from "../../../src/net/handler/SceneHandler";
import { Msg } from "../../../src/net/Msg";
import { BeginStory } from "../../../src/ui/beginStory/BeginStory";
import { CampData } from "../../../src/ui/campButton/CampData";
import { LoginData } from "../../../src/ui/login/LoginData";
import { RoleData } from "../../../src/ui/roleInfo/RoleData";
import { Registry } from "../../../src/utils/Registry";
import { frameInjector } from "../../kit/FrameInjector";
import { looseRegistry } from "../../kit/looseRegistry";
import { flush, resetMsg } from "../../kit/netState";
import { installRecordingSockets } from "../../kit/RecordingSocket";
import { freshStage } from "../../kit/stage";

type Calls = Record<string, unknown[][]>;

/** Registers a stand-in class whose static methods record their calls. */
function fake(name: string, methods: string[], extra: Record<string, unknown> = {}): Calls {
  const calls: Calls = {};
  const cls: Record<string, unknown> = { ...extra };
  for (const m of methods) {
    calls[m] = [];
    cls[m] = (...args: unknown[]) => calls[m].push(args);
  }
  // Answers as the class and as its instance, whichever the code reaches.
  cls.instance ??= cls;
  looseRegistry.register(name, cls);
  return calls;
}

const registered = ["ChannelSdk", "BeginStory"];
const handles: { off(): void }[] = [];

function record(over: Partial<Record<number, unknown>> = {}): unknown[] {
  const v: unknown[] = [
    "勇者",
    "uuid-1",
    501,
    { hair: 101, cloth: 30000, pet: 0, chenghao: 0, jingling: 0 },
    3,
    1,
    "g-9",
    12,
    340,
    "公会",
    7,
    "盟主",
    1700000000,
    2,
    [],
    5,
    Math.floor(Date.now() / 1000),
  ];
  for (const [k, x] of Object.entries(over)) v[Number(k)] = x;
  return v;
}

function sendRecord(over: Partial<Record<number, unknown>> = {}): void {
  frameInjector.bytes(ServerCodec.buildFrame("GC_ZZ_HUMAN_INFO", record(over)));
}

beforeEach(() => {
  freshStage();
  Global.hero = null;
  Global.serverTimeDiff = 0;
  Global.GLOBAL_WB_LIBAOID = 0;
  Global.GLOBAL_SID = undefined;
  Global.disconnectCode = 0;
});

afterEach(() => {
  for (const n of registered) looseRegistry.unregister(n);
  for (const h of handles.splice(0)) h.off();
  CampData.welcome = null;
  vi.restoreAllMocks();
});

describe("SceneHandler: the player record", () => {
  it("builds the hero from the record's fields and tells the channel", () => {
    const sdk = fake("ChannelSdk", ["init", "reportRoleLogin", "reportRoleLevelUp"]);
    const report = vi.spyOn(LoginData, "reportLogin").mockImplementation(() => {});
    let records = 0;
    handles.push(RoleData.recordCame.on(() => records++));
    sendRecord();
    const h = Global.hero;
    expect(h).toMatchObject({
      name: "勇者",
      uuid: "uuid-1",
      id: 501,
      breakLv: 3,
      unionID: "g-9",
      lv: 12,
      exp: 340,
      unionName: "公会",
      head: 7,
      unionWarLeader: "盟主",
      vipLv: 2,
      viewSet: 5,
      x: 0,
      y: 0,
      zhandouli: 0,
    });
    expect(Global.IOS_CHARGE).toBe(1);
    expect(Global.GLOBAL_PLAYING).toBe(true);
    expect(sdk.init).toEqual([[{ roleId: 501, level: 12, name: "勇者", createTime: 1700000000 }]]);
    expect(sdk.reportRoleLevelUp).toEqual([[{ level: 12 }]]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(records).toBe(1);
    expect(h.viewInfo).toMatchObject({ hair: 101, cloth: 30000 });
  });

  it("updates the same object on a reconnect and reports the login again", () => {
    const sdk = fake("ChannelSdk", ["init", "reportRoleLogin", "reportRoleLevelUp"]);
    const report = vi.spyOn(LoginData, "reportLogin").mockImplementation(() => {});
    sendRecord();
    const first = Global.hero;
    first.x = 640;
    first.y = 320;
    first.yinliang = 900;
    sendRecord({ 7: 13 });
    expect(Global.hero).toBe(first);
    expect(first).toMatchObject({ x: 0, y: 0, lv: 13, yinliang: 900 });
    expect(sdk.reportRoleLogin).toHaveLength(2);
    expect(sdk.reportRoleLevelUp[1]).toEqual([{ level: 13 }]);
    // The one-shot web report is the login store's to limit; the handler asks every time.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it("makes the hero through the unit class when it is loaded", () => {
    class Hero {
      zhandouli = 0;
      views: unknown[] = [];
      setViewInfo(v: unknown) {
        this.views.push(v);
      }
    }
    looseRegistry.register("Hero", Hero);
    try {
      sendRecord();
      expect(Global.hero).toBeInstanceOf(Hero);
      expect(Global.hero.views).toHaveLength(1);
    } finally {
      looseRegistry.unregister("Hero");
    }
  });

  it("sends the wanba gift code only when its id is above 0", async () => {
    const { sockets, uninstall } = installRecordingSockets();
    try {
      resetMsg();
      Msg.connect("ws://x", "a", 1);
      sockets[0].open();
      sockets[0].sent.length = 0;
      sendRecord();
      expect(sockets[0].sent).toHaveLength(0);
      Global.GLOBAL_WB_LIBAOID = 7;
      sendRecord();
      expect(sockets[0].sent.map((b) => ServerCodec.readFrame(b))).toMatchObject([
        { name: "CG_WANBA_CDK_GET", values: [7] },
      ]);
    } finally {
      Msg.disconnect();
      await flush();
      uninstall();
      resetMsg();
    }
  });
});

describe("SceneHandler: serverTimeDiff", () => {
  it.each([
    ["the record", () => sendRecord({ 16: Math.floor(Date.now() / 1000) - 90 })],
    ["the heartbeat reply", () => SceneHandler.GC_HEART_BEAT(Math.floor(Date.now() / 1000) - 90, "x")],
  ])("is the client clock minus the server clock, from %s", (_what, run) => {
    run();
    expect(Global.serverTimeDiff).toBeGreaterThan(89);
    expect(Global.serverTimeDiff).toBeLessThan(91.5);
    // Kept with its fraction: the wall clock in seconds is not rounded.
    const now = 1_700_000_000_250;
    vi.spyOn(Date, "now").mockReturnValue(now);
    SceneHandler.GC_HEART_BEAT(1_700_000_000 - 90, "");
    expect(Global.serverTimeDiff).toBeCloseTo(90.25, 6);
    expect(Global.serverNowSec()).toBeCloseTo(1_700_000_000 - 90, 6);
  });

  it("goes negative when the server runs ahead", () => {
    vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    SceneHandler.GC_HEART_BEAT(1030, "");
    expect(Global.serverTimeDiff).toBe(-30);
  });
});

describe("SceneHandler: first entry and its welcome", () => {
  function watchWelcome(): { calls: unknown[][]; camp: string[] } {
    const calls: unknown[][] = [];
    const camp: string[] = [];
    handles.push(CampData.welcomeAsked.on(() => calls.push([CampData.takeWelcome()])));
    vi.spyOn(UIManager, "showCampBtnPanel").mockImplementation((v = true) => void camp.push(String(v)));
    fake("ChannelSdk", ["reportCreateRole"]);
    return { calls, camp };
  }

  it.each([
    [undefined, "full"],
    ["", "full"],
    [600000, "full"],
    [600001, "short"],
    ["650000", "short"],
    [699999, "short"],
    [700000, "full"],
  ])("GLOBAL_SID %s takes the %s welcome", (sid, kind) => {
    const { calls, camp } = watchWelcome();
    Global.GLOBAL_SID = sid;
    UIManager.isFirstCreateRole = true;
    SceneHandler.GC_ROLE_FIRST_ENTER();
    if (kind === "full") {
      expect(calls).toEqual([[0]]);
      expect(camp).toEqual(["true"]);
      expect(UIManager.isFirstCreateRole).toBe(false);
      return;
    }
    expect(camp).toEqual([]);
    director.step(119);
    expect(camp).toEqual([]);
    director.step(1);
    expect(camp).toEqual(["true"]);
    expect(UIManager.isFirstCreateRole).toBe(false);
    director.step(499);
    expect(calls).toEqual([]);
    director.step(1);
    expect(calls).toEqual([[8]]);
  });

  it("moves the story tracker and its finger out of sight", () => {
    watchWelcome();
    Registry.register("BeginStory", BeginStory);
    const story = BeginStory.instance;
    story._node.x = 10;
    SceneHandler.GC_ROLE_FIRST_ENTER();
    expect(story._node.x).toBe(-300);
  });
});

describe("SceneHandler: other messages", () => {
  it.each([
    [4, 1],
    [5, 0],
  ])("GC_DISCONNECT code %i opens the dialog with the text; the channel hears %i time(s)", (code, told) => {
    const sdk = fake("ChannelSdk", ["somewhereLogin"]);
    const order: string[] = [];
    vi.spyOn(UIManager, "showDisconnectPanel").mockImplementation(
      () => void order.push(`open:${LoginData.disconnectText}`),
    );
    SceneHandler.GC_DISCONNECT(code, "异地登录");
    expect(Global.disconnectCode).toBe(code);
    expect(order).toEqual(["open:异地登录"]);
    expect(sdk.somewhereLogin).toHaveLength(told);
  });

  it("GC_BREAK_LV_UPDATE sets the level on the hero before it is told", () => {
    Global.hero = { breakLv: 0 };
    const seen: number[][] = [];
    handles.push(RoleData.breakLvChanged.on((lv) => seen.push([lv, Global.hero.breakLv])));
    SceneHandler.GC_BREAK_LV_UPDATE(11);
    expect(seen).toEqual([[11, 11]]);
  });

  it("reads the ignored messages without effect", () => {
    frameInjector.bytes(ServerCodec.buildFrame("GC_DEL_OBJ", [5]));
    frameInjector.bytes(ServerCodec.buildFrame("GC_SPEED_CHANGE", [5, 3]));
    expect(Global.hero).toBeNull();
  });
});
