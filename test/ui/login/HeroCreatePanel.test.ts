import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { Msg } from "../../../src/net/Msg";
import { HeroCreatePanel } from "../../../src/ui/login/HeroCreatePanel";
import { frameInjector } from "../../kit/FrameInjector";
import { type FakeHost, installFakeHost } from "../../kit/fakeHost";
import { looseRegistry } from "../../kit/looseRegistry";
import { flush, resetMsg } from "../../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../../kit/RecordingSocket";
import { settle, uiStage } from "../../kit/uiStage";

let socket: RecordingSocket;
let uninstall: () => void;
let fakeHost: FakeHost;
let reports: string[];

function sent(): { name: string; values: unknown[] }[] {
  return socket.sent.map((b) => ServerCodec.readFrame(b));
}

function server(name: string, values: unknown[]): void {
  frameInjector.bytes(ServerCodec.buildFrame(name, values));
}

/** The creation screen opened hidden, the notice received and the preview faded in. */
function notified(name = "云游侠客"): HeroCreatePanel {
  UIManager.showHeroCreatePanel();
  settle(director);
  server("GC_ROLE_CREATE_NOTIFY", [name]);
  settle(director, 0.3);
  return HeroCreatePanel.instance;
}

beforeEach(() => {
  uiStage();
  resetMsg();
  const r = installRecordingSockets();
  uninstall = r.uninstall;
  Msg.connect("ws://peer", "a", 1);
  socket = r.sockets[0];
  socket.open();
  socket.sent.length = 0;
  reports = [];
  looseRegistry.register("ChannelSdk", {
    reportEnterCreateRole: () => reports.push("enterCreate"),
    reportFirstEnterGame: () => reports.push(`first:${HeroCreatePanel.instance.getRoleName()}`),
  });
  fakeHost = installFakeHost({ fbCreateShortcut: () => {}, repRegister: () => {} });
  Global.GAME_PLATFORM = "wyw";
});

afterEach(async () => {
  HeroCreatePanel.instance.directClose(true);
  HeroCreatePanel.instance.destroy();
  looseRegistry.unregister("ChannelSdk");
  looseRegistry.unregister("Msg");
  fakeHost.restore();
  Msg.disconnect();
  await flush();
  uninstall();
  resetMsg();
  vi.restoreAllMocks();
  Global.GAME_PLATFORM = "wyw";
});

describe("HeroCreatePanel", () => {
  it("opens hidden, and the creation notice shows it with the proposed name", () => {
    UIManager.showHeroCreatePanel();
    settle(director);
    const p = HeroCreatePanel.instance;
    expect([p.parent, p.zIndex, p.opacity]).toEqual([UIManager.uiLayer, 1, 0]);
    server("GC_ROLE_CREATE_NOTIFY", ["阿青"]);
    expect(p.opacity).toBe(255);
    expect(p.getRoleName()).toBe("阿青");
    expect(p.heroCreateCom!.txtName!.string).toBe("阿青");
    expect(reports).toEqual(["enterCreate"]);
  });

  it("a random name replaces the box text, not the proposed name", () => {
    const p = notified();
    p.heroCreateCom!.btnRandom!.emit("click");
    expect(sent().map((f) => f.name)).toEqual(["CG_ROLE_RANDOM_NAME"]);
    server("GC_ROLE_RANDOM_NAME", ["夜歌"]);
    expect(p.heroCreateCom!.txtName!.string).toBe("夜歌");
    expect(p.getRoleName()).toBe("云游侠客");
  });

  it("refuses an empty name locally and sends a name of blanks", () => {
    const toast = vi.spyOn(CenterBroadcast, "show").mockImplementation(() => {});
    const com = notified().heroCreateCom!;
    com.txtName!.string = "";
    com.btnStart!.emit("click");
    expect(toast.mock.calls.map((c) => c[0])).toEqual(["名字不能为空"]);
    expect(sent()).toEqual([]);
    com.txtName!.string = "  ";
    com.btnStart!.emit("click");
    expect(sent()).toMatchObject([{ name: "CG_ROLE_CREATE", values: ["  ", 1, 1, 1] }]);
  });

  it("does nothing before the preview has shown", () => {
    UIManager.showHeroCreatePanel();
    settle(director);
    const com = HeroCreatePanel.instance.heroCreateCom!;
    com.loadHero = false;
    com.btnStart!.emit("click");
    expect(sent()).toEqual([]);
  });

  it("sends every press, and reports the sign-up only when the server accepts, with the name sent", () => {
    const p = notified();
    const com = p.heroCreateCom!;
    com.txtName!.string = "甲";
    com.btnStart!.emit("click");
    expect(UIManager.isFirstCreateRole).toBe(true);
    server("GC_ROLE_CREATE_RET", ["名字已存在"]);
    expect(reports).toEqual(["enterCreate"]);
    com.txtName!.string = "乙";
    com.btnStart!.emit("click");
    expect(sent().map((f) => f.values[0])).toEqual(["甲", "乙"]);
    server("GC_ROLE_CREATE_RET", ["ok"]);
    expect(reports).toEqual(["enterCreate", "first:乙"]);
  });

  it.each([
    ["facebook", [["fbCreateShortcut"], ["repRegister"]], 0],
    ["valmorin", [], 3],
    ["wyw", [], 0],
  ])("on %s the accepted creation calls %j and posts %i events", (platform, calls, events) => {
    Global.GAME_PLATFORM = platform;
    const com = notified().heroCreateCom!;
    com.btnStart!.emit("click");
    expect(fakeHost.calls).toEqual([]);
    server("GC_ROLE_CREATE_RET", ["ok"]);
    expect(fakeHost.calls).toEqual(calls);
    expect(fakeHost.posted).toHaveLength(events);
    if (events) {
      expect(fakeHost.posted.map((e: any) => e.type)).toEqual([
        "af_custom_new_character",
        "fb_mobile_complete_registration",
        "sign_up",
      ]);
    }
  });

  it("closes with the first city entry of the run", () => {
    notified();
    looseRegistry.register("Msg", Msg);
    UIManager.hasEntered = false;
    server("GC_ENTER_CITY", []);
    expect(sent().map((f) => f.name)).toEqual(["CG_ENTER_OK"]);
    expect(HeroCreatePanel.instance.parent).toBeNull();
    expect(HeroCreatePanel.instance.ui).toBeNull();
  });
});
