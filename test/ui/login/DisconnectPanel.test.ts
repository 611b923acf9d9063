import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { Global, Settings } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { SceneHandler } from "../../../src/net/handler/SceneHandler";
import { Msg } from "../../../src/net/Msg";
import { DisconnectCom } from "../../../src/ui/login/DisconnectCom";
import { DISCONNECT_TEXTS, DisconnectPanel, REAL_NAME_TEXT } from "../../../src/ui/login/DisconnectPanel";
import { LoginData } from "../../../src/ui/login/LoginData";
import { MainData } from "../../../src/ui/mainUI/MainData";
import { type FakeHost, installFakeHost } from "../../kit/fakeHost";
import { looseRegistry } from "../../kit/looseRegistry";
import { flush, resetMsg } from "../../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../../kit/RecordingSocket";
import { settle, uiStage } from "../../kit/uiStage";

let sockets: RecordingSocket[];
let uninstall: () => void;
let fakeHost: FakeHost;
let clock: number;

const texts: Record<number, string> = {};
for (const n of [174, 175, 176, 177, 178, 179, 180, 181, 182, 1279, 1280]) texts[n] = `T${n}`;

function open(code: number): DisconnectCom {
  Global.disconnectCode = code;
  UIManager.showDisconnectPanel();
  settle(director);
  const p = DisconnectPanel.instance;
  expect(p.parent).toBe(UIManager.topLayer2);
  return p.disCom!;
}

/** One second passes: the director clock by exactly 1 s, the wall clock a little more, as real timers do. */
function second(n = 1): void {
  for (let i = 0; i < n; i++) {
    clock += 1001;
    director.step(1000);
  }
}

/** Every attempt so far fails at once, as a refused connection does. */
function failAll(): void {
  for (const s of sockets) if (s.readyState < 3) s.fail();
}

function attempts(): string[] {
  return sockets.map((s) => s.url);
}

beforeEach(() => {
  uiStage();
  resetMsg();
  const r = installRecordingSockets();
  sockets = r.sockets;
  uninstall = r.uninstall;
  fakeHost = installFakeHost({ exitMiniProgram: () => {}, showAdult: () => {} });
  LangBase.setData({ clientTs: texts });
  clock = 1_000_000;
  DisconnectCom.now = () => clock;
  Global.GLOBAL_IP = "ws://configured:1";
  Global.GLOBAL_ACCOUNT = "platform";
  Global.GLOBAL_ACCOUNT2 = "game";
  Global.GLOBAL_WORLD_TICKET = 7;
  Global.GAME_PLATFORM = "wyw";
  UIManager.connectAddress = "";
  LoginData.disconnectText = "";
});

afterEach(async () => {
  DisconnectPanel.instance.directClose(true);
  DisconnectPanel.instance.destroy();
  DisconnectCom.now = () => Date.now();
  fakeHost.restore();
  Msg.disconnect();
  await flush();
  uninstall();
  resetMsg();
  looseRegistry.unregister("MainPanel");
  MainData.realNameState = -1;
  Global.GLOBAL_IP = Settings.gameServerUrl;
  Global.disconnectCode = 0;
});

describe("the disconnect code table", () => {
  it.each([
    [0, "T174"],
    [1, "T175"],
    [2, "T176"],
    [3, "T177"],
    [4, "T178"],
    [5, "T179"],
    [6, ""],
    [7, "T180"],
    [8, "T181"],
    [9, "T182"],
    [10, "T1279"],
    [11, "T1280"],
    [12, REAL_NAME_TEXT],
    [13, ""],
    [100, ""],
    [55, ""],
    [-1, ""],
  ])("code %i reads %j", (code, text) => {
    expect(DisconnectPanel.tipOf(code)).toBe(text);
  });

  it("lists codes 0 to 12 only", () => {
    expect(Object.keys(DISCONNECT_TEXTS).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe("automatic reconnect", () => {
  it("counts down from 10 each second and tries on the first tick, then every 10 s", () => {
    const com = open(0);
    expect(com.txtTip!.string).toBe("T174");
    expect(com.btnOk!.active).toBe(true);
    expect(attempts()).toEqual([]);
    second();
    expect(com.txtTip!.string).toBe("T174(10)");
    expect(attempts()).toEqual(["ws://configured:1"]);
    failAll();
    second();
    expect(com.txtTip!.string).toBe("T174(9)");
    second(8);
    expect(com.txtTip!.string).toBe("T174(1)");
    expect(attempts()).toHaveLength(1);
    second();
    expect(attempts()).toHaveLength(2);
    expect(com.txtTip!.string).toBe("T174(10)");
    failAll();
    second();
    expect(com.txtTip!.string).toBe("T174(9)");
  });

  it("dials the address the session was opened with, and the platform account when the game account is empty", () => {
    UIManager.connectAddress = "ws://127.0.0.1:5931";
    Global.GLOBAL_ACCOUNT2 = "";
    open(0);
    second();
    expect(attempts()).toEqual(["ws://127.0.0.1:5931"]);
    expect(Msg.account).toBe("platform");
    expect(Msg.ticket).toBe(7);
  });

  it("closes on the tick after the connection is back", () => {
    open(1);
    second();
    sockets[0].open();
    expect(Msg.isConnect).toBe(true);
    expect(DisconnectPanel.instance.parent).not.toBeNull();
    second();
    expect(DisconnectPanel.instance.parent).toBeNull();
    second(20);
    expect(attempts()).toHaveLength(1);
  });

  it("code 100 hides the text line and tries on the first tick; a later code-0 dialog shows it again", () => {
    const com = open(100);
    expect(com.txtTip!.node.active).toBe(false);
    second();
    expect(attempts()).toHaveLength(1);
    failAll();
    DisconnectPanel.instance.directClose();
    const again = open(0);
    expect(again.txtTip!.node.active).toBe(true);
    expect(again.txtTip!.string).toBe("T174");
    // Within 10 s of the last attempt the first tick only counts.
    second();
    expect(attempts()).toHaveLength(1);
  });

  it("OK during the countdown tries at once and restarts the 10 s", () => {
    const com = open(0);
    second(3);
    failAll();
    com.btnOk!.emit("click");
    expect(attempts()).toHaveLength(2);
    failAll();
    second();
    expect(com.txtTip!.string).toBe("T174(10)");
    second(8);
    expect(com.txtTip!.string).toBe("T174(2)");
    expect(attempts()).toHaveLength(2);
    second();
    expect(attempts()).toHaveLength(3);
  });

  it("does not reopen while shown: a later notice changes only the code and the text", () => {
    const com = open(0);
    SceneHandler.GC_DISCONNECT(5, "维护");
    expect(com.btnOk!.active).toBe(true);
    second();
    // The tick reads the current code: no countdown text for code 5, but the timer still runs.
    expect(com.txtTip!.string).toBe("T174");
    expect(LoginData.disconnectText).toBe("维护");
  });
});

describe("codes without reconnect", () => {
  it.each([
    ["wyw", 1, []],
    ["weixin", 0, [["exitMiniProgram"]]],
  ])("code 5 on %s: OK reloads %i time(s), host calls %j, no attempt", (platform, reloads, calls) => {
    Global.GAME_PLATFORM = platform;
    const com = open(5);
    expect([com.txtTip!.string, com.btnOk!.active]).toEqual(["T179", true]);
    second(12);
    expect(attempts()).toEqual([]);
    com.btnOk!.emit("click");
    expect(fakeHost.reloads).toBe(reloads);
    expect(fakeHost.calls).toEqual(calls);
    expect(attempts()).toEqual([]);
  });

  function shown(com: DisconnectCom): string[] {
    return ["btnOk1", "btnOk2", "btnSure1", "btnRealName1"].filter((n) => com.conRealName!.getChildByName(n)!.active);
  }

  it("code 12 shows the verification variant; its button calls the host's showAdult", () => {
    const com = open(12);
    expect([com.conRealName!.active, com.conCommon!.active]).toEqual([true, false]);
    expect([com.txtTitle1!.string, com.txtDesc1!.string]).toEqual(["实名认证", REAL_NAME_TEXT]);
    expect(shown(com)).toEqual(["btnSure1", "btnRealName1"]);
    com.conRealName!.getChildByName("btnRealName1")!.emit("click");
    expect(fakeHost.calls).toEqual([["showAdult"]]);
    fakeHost.restore();
    com.onRealName();
  });

  it("code 13 shows the server's own text under 提示", () => {
    LoginData.disconnectText = "账号异常";
    const com = open(13);
    expect([com.txtTitle1!.string, com.txtDesc1!.string]).toEqual(["提示", "账号异常"]);
    expect(shown(com)).toEqual(["btnOk2"]);
  });

  it.each([
    [10, 1, "提示", ["btnOk1"]],
    [11, -1, "提示", ["btnOk1"]],
    [10, 0, "实名认证", ["btnSure1", "btnRealName1"]],
  ])("code %i with real-name state %i shows %s and %j", (code, state, title, buttons) => {
    MainData.realNameState = state;
    const com = open(code);
    expect(com.txtTitle1!.string).toBe(title);
    expect(com.txtDesc1!.string).toBe(code === 10 ? "T1279" : "T1280");
    expect(shown(com)).toEqual(buttons);
  });
});
