import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alert } from "../../../src/common/Alert";
import { director } from "../../../src/engine";
import { Global, Settings } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { CatalogItem } from "../../../src/ui/login/CatalogItem";
import { LoginData } from "../../../src/ui/login/LoginData";
import { AGE_TEXT, type PFLoginCom } from "../../../src/ui/login/PFLoginCom";
import {
  BAD_ADDRESS_TEXT,
  isGameAddress,
  LIST_FAILED_TEXT,
  PFLoginPanel,
  rangeTabs,
} from "../../../src/ui/login/PFLoginPanel";
import { ServerItem } from "../../../src/ui/login/ServerItem";
import type { ServerRecord } from "../../../src/ui/login/ServerRecord";
import { type FakeHost, installFakeHost } from "../../kit/fakeHost";
import { type HttpFake, useHttpFake } from "../../kit/httpFake";
import { settle, uiStage } from "../../kit/uiStage";

const ENTRY = "http://entry.example/";
let http: HttpFake;
let fakeHost: FakeHost;

function rec(id: number, status = 0, over: Partial<ServerRecord> = {}): ServerRecord {
  return { id, sid: 1000 + id, name: `S${id}`, server: `ws://s${id}.example:7000`, status, ...over };
}

function recent(rows: ServerRecord[] = [rec(120, 1, { minSid: 1, maxSid: 120, channel: "ch9" }), rec(7, 2)]): string {
  return JSON.stringify(rows);
}

/** The requests to a path, as decoded query objects, in order. */
function queries(path: string): Record<string, string>[] {
  return http.requests
    .filter((r) => r.url.startsWith(ENTRY + path))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
}

function pending(path: string) {
  return http.requests.filter((r) => !r.answered && r.url.startsWith(ENTRY + path));
}

function alerts(): Alert[] {
  return UIManager.topLayer2!.children.filter((c): c is Alert => c instanceof Alert);
}

/** The recent list answered and the screen shown. */
function opened(rows?: ServerRecord[]): { panel: PFLoginPanel; com: PFLoginCom } {
  const panel = PFLoginPanel.instance;
  panel.getLastSever();
  pending("game/getServerList.php")[0].reply(200, recent(rows));
  settle(director);
  expect(panel.inStage).toBe(true);
  return { panel, com: panel.loginCom! };
}

beforeEach(() => {
  uiStage();
  http = useHttpFake();
  fakeHost = installFakeHost({ checkFX: () => {}, shareEnter: () => {}, exitMiniProgram: () => {} });
  LangBase.setData({ clientTs: { 450: "最近", 451: "区", 757: "已停服" } });
  Global.GLOBAL_ENTRY_DOMAIN = ENTRY;
  Global.GLOBAL_PLATEFORM = true;
  Global.GLOBAL_ACCOUNT = "acc";
  Global.GLOBAL_ACCOUNT_PREFIX = false;
  Global.GLOBAL_ACCOUNT_SUFFIX = false;
  Global.GAME_PLATFORM = "wyw";
  Global.CHANNEL_ID = "";
  LoginData.server = null;
  LoginData.reported = false;
});

afterEach(() => {
  // A fresh screen object for the next test.
  PFLoginPanel.instance.directClose(true);
  PFLoginPanel.instance.destroy();
  fakeHost.restore();
  vi.restoreAllMocks();
  Global.GLOBAL_ENTRY_DOMAIN = Settings.entryDomain;
  Global.GLOBAL_IP = Settings.gameServerUrl;
  Global.GLOBAL_PLATEFORM = false;
  Global.GAME_PLATFORM = "wyw";
});

describe("server tabs", () => {
  it.each([
    [1, 120, ["1-50区", "51-100区", "101-120区"], [50, 50, 20]],
    [1, 50, ["1-50区"], [50]],
    [1, 51, ["1-50区", "51区"], [50, 1]],
    [5, 5, ["5区"], [1]],
    ["3", "4", ["3-4区"], [2]],
    [9, 3, [], []],
    [undefined, 10, [], []],
  ])("minSid %s to maxSid %s", (min, max, labels, sizes) => {
    const tabs = rangeTabs(min, max);
    expect(tabs.map((t) => CatalogItem.labelOf(t))).toEqual(labels);
    expect(tabs.map((t) => t.length)).toEqual(sizes);
    expect(tabs.flat()).toEqual([...tabs.flat()].sort((a, b) => a - b));
  });
});

describe("recent servers", () => {
  it("asks with the query keys in order, percent-encoded", () => {
    Global.GLOBAL_ACCOUNT = "a&b 用户";
    Global.GLOBAL_APPID = "app=1";
    PFLoginPanel.instance.getLastSever();
    const url = http.requests[0].url;
    expect(url.startsWith(`${ENTRY}game/getServerList.php?`)).toBe(true);
    const q = url.split("?")[1];
    expect(q.split("&").map((p) => p.split("=")[0])).toEqual(["lst", "ac", "plt", "v", "platform", "key", "appid"]);
    expect(q).toContain(`ac=${encodeURIComponent("a&b 用户")}`);
    expect(queries("game/getServerList.php")[0]).toEqual({
      lst: "last",
      ac: "a&b 用户",
      plt: "android",
      v: "2",
      platform: "wyw",
      key: "",
      appid: "app=1",
    });
    Global.GLOBAL_APPID = "";
  });

  it.each([
    ["wanyiwan", "ok-open"],
    ["weixin", "ok-login"],
    ["QQminiGame", "ok-login"],
    ["facebook", ""],
  ])("on %s sends the key %j", (platform, key) => {
    Global.GAME_PLATFORM = platform;
    Global.GLOBAL_OPENKEY = "ok-open";
    Global.GLOBAL_LOGINKEY = "ok-login";
    PFLoginPanel.instance.getLastSever();
    expect(queries("game/getServerList.php")[0].key).toBe(key);
  });

  it("preselects the first row and opens the screen with its name and mark", () => {
    const { panel, com } = opened();
    expect(LoginData.server).toMatchObject({ id: 120, itemName: "last" });
    const g = Global as unknown as Record<string, unknown>;
    const keys = ["GLOBAL_SID", "GLOBAL_SID_MIN", "GLOBAL_ACCOUNT2", "GLOBAL_IP", "GLOBAL_WORLD_TICKET", "CHANNEL_ID"];
    expect(Object.fromEntries(keys.map((k) => [k, g[k]]))).toEqual({
      GLOBAL_SID: 1120,
      GLOBAL_SID_MIN: 120,
      GLOBAL_ACCOUNT2: "acc",
      GLOBAL_IP: "ws://s120.example:7000",
      GLOBAL_WORLD_TICKET: 1,
      CHANNEL_ID: "ch9",
    });
    expect(panel.ary).toHaveLength(3);
    expect(com.txtServer!.string).toBe("S120");
    expect([com.iconNew!.active, com.iconHot!.active]).toEqual([true, false]);
    expect(com.txtVersion!.string).toBe("CodeVersion:1.2.1");
    expect([com.nodeSv!.active, com.nodeGG!.active, com.nodeAgeNotice!.active]).toEqual([false, false, false]);
  });

  it.each([
    ["a server error", 500, recent()],
    ["a reply that is no JSON", 200, "<html>"],
    ["an empty list", 200, "[]"],
    ["a list of no records", 200, "[1,2]"],
  ])("after %s shows a message whose button asks again", (_what, status, body) => {
    const panel = PFLoginPanel.instance;
    panel.getLastSever();
    pending("game/getServerList.php")[0].reply(status, body);
    settle(director);
    expect(panel.parent).toBeNull();
    const a = alerts();
    expect(a).toHaveLength(1);
    expect(a[0].text).toBe(LIST_FAILED_TEXT);
    a[0].onSure?.();
    expect(pending("game/getServerList.php")).toHaveLength(1);
    pending("game/getServerList.php")[0].reply(200, recent());
    settle(director);
    expect(panel.inStage).toBe(true);
  });
});

describe("choosing a server", () => {
  it.each([
    [false, false, "acc"],
    [true, false, "1007-acc"],
    [false, true, "acc-1"],
    [true, true, "1007-acc-1"],
  ])("prefix %s, suffix %s gives the game account %s, rebuilt each time", (prefix, suffix, want) => {
    Global.GLOBAL_ACCOUNT_PREFIX = prefix;
    Global.GLOBAL_ACCOUNT_SUFFIX = suffix;
    const panel = PFLoginPanel.instance;
    panel.setGlobalData(rec(3));
    panel.setGlobalData(rec(7));
    expect(Global.GLOBAL_ACCOUNT2).toBe(want);
  });

  it("takes only a ws: or wss: address as the game address", () => {
    expect(
      ["ws://a:1", "wss://a.example/x", "http://a", "javascript:alert(1)", "", "ws://", "a:1"].map(isGameAddress),
    ).toEqual([true, true, false, false, false, false, false]);
    Global.GLOBAL_IP = "ws://before:1";
    PFLoginPanel.instance.setGlobalData(rec(3, 0, { server: "http://evil.example/" }));
    expect(Global.GLOBAL_IP).toBe("ws://before:1");
  });

  it("opens on the first range tab, loads it once and keeps it for the next opening", () => {
    const { com } = opened();
    com.onBtnSelect();
    expect(com.nodeSv!.active).toBe(true);
    expect(com.listTab!.numItems).toBe(4);
    expect(com.selectIdx).toBe(1);
    const labels = [0, 1, 2, 3].map((i) => com.listTab!.rowAt(i)!.getComponent(CatalogItem)!.txtCataName!.string);
    expect(labels).toEqual(["最近", "1-50区", "51-100区", "101-120区"]);
    expect(queries("game/getServerList.php").slice(1)).toMatchObject([{ lst: "all", min: "1", max: "50" }]);
    pending("game/getServerList.php")[0].reply(
      200,
      JSON.stringify([1, 2, 3, 4, 5].map((i) => rec(i, i === 2 ? 2 : 0))),
    );
    expect(com.listServer!.numItems).toBe(3);
    const row2 = com.listServer!.rowAt(2)!;
    expect(row2.getChildByName("sv1")!.active).toBe(true);
    expect(row2.getChildByName("sv2")!.active).toBe(false);
    const hot = com.listServer!.rowAt(0)!.getChildByName("sv2")!.getComponent(ServerItem)!;
    expect([hot.txtServerName!.string, hot.flgHot!.active, hot.flgNew!.active]).toEqual(["S2", true, false]);
    com.onSvClose();
    com.onBtnSelect();
    expect(http.requests).toHaveLength(2);
    expect(com.listServer!.numItems).toBe(3);
  });

  it("drops the reply of an abandoned range request and shows the recent tab from memory", () => {
    const { com } = opened();
    com.onBtnSelect();
    const tab2 = com.listTab!.rowAt(2)!;
    com.cataItemClick(tab2);
    const [first, second] = pending("game/getServerList.php");
    first.reply(200, JSON.stringify([rec(1)]));
    expect(com.listServer!.numItems).toBe(0);
    second.reply(200, JSON.stringify([rec(51), rec(52)]));
    expect(com.allAry.map((r) => r.id)).toEqual([51, 52]);
    com.cataItemClick(com.listTab!.rowAt(0)!);
    expect(com.allAry.map((r) => r.id)).toEqual([120, 7]);
    expect(tab2.getComponent(CatalogItem)!.btn!.interactable).toBe(true);
    expect(com.listTab!.rowAt(0)!.getComponent(CatalogItem)!.btn!.interactable).toBe(false);
  });

  it("selects nothing by itself when there is no range tab", () => {
    const { com } = opened([rec(3, 0, { minSid: 9, maxSid: 1 })]);
    com.onBtnSelect();
    expect(com.listTab!.numItems).toBe(1);
    expect(http.requests).toHaveLength(1);
    expect(com.curCataItem).toBeNull();
  });

  it("a tapped server becomes the choice and the chooser closes", () => {
    const { com } = opened();
    com.onBtnSelect();
    pending("game/getServerList.php")[0].reply(200, JSON.stringify([rec(1), rec(2, 2)]));
    com.listServer!.rowAt(0)!.getChildByName("sv2")!.emit("click");
    expect(LoginData.server!.id).toBe(2);
    expect(Global.GLOBAL_SID).toBe(1002);
    expect(com.txtServer!.string).toBe("S2");
    expect([com.iconNew!.active, com.iconHot!.active]).toEqual([false, true]);
    expect(com.nodeSv!.active).toBe(false);
  });
});

describe("start", () => {
  it.each([
    ["wyw", []],
    ["weixin", [["checkFX", 1120]]],
    ["QQminiGame", [["checkFX", 1120]]],
    ["wanyiwan", [["shareEnter"]]],
    ["wanba", [["shareEnter"]]],
  ])("on %s calls the entry hook %j and starts the loading", (platform, calls) => {
    const login = vi.spyOn(UIManager, "onLoginGame").mockImplementation(() => {});
    opened();
    Global.GAME_PLATFORM = platform;
    PFLoginPanel.instance.loginCom!.btnStart!.emit("click");
    expect(fakeHost.calls).toEqual(calls);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it("refuses a closed server with the alert whose button reloads or leaves the mini program", () => {
    const login = vi.spyOn(UIManager, "onLoginGame").mockImplementation(() => {});
    opened([rec(3, 3, { minSid: 1, maxSid: 3 })]);
    const { com } = { com: PFLoginPanel.instance.loginCom! };
    expect([com.iconNew!.active, com.iconHot!.active]).toEqual([false, false]);
    PFLoginPanel.instance.onStartGame();
    expect(login).not.toHaveBeenCalled();
    const [a] = alerts();
    expect([a.text, a.style]).toEqual(["已停服", Alert.BOTH_WITH_NORMAL]);
    a.onSure?.();
    expect(fakeHost.reloads).toBe(1);
    Global.GAME_PLATFORM = "weixin";
    PFLoginPanel.instance.onStartGame();
    // The alert still open is not stacked twice; it now answers for the second start.
    expect(alerts()).toEqual([a]);
    a.onSure?.();
    expect(fakeHost.calls).toEqual([["exitMiniProgram"]]);
  });

  it("refuses a server whose address is no WebSocket address", () => {
    const login = vi.spyOn(UIManager, "onLoginGame").mockImplementation(() => {});
    opened([rec(3, 0, { server: "ftp://x", minSid: 1, maxSid: 3 })]);
    PFLoginPanel.instance.onStartGame();
    expect(login).not.toHaveBeenCalled();
    expect(alerts().map((a) => a.text)).toEqual([BAD_ADDRESS_TEXT]);
  });
});

describe("login report", () => {
  it("goes out once per run with the account and the chosen sid", () => {
    opened();
    PFLoginPanel.reportLogin();
    PFLoginPanel.reportLogin();
    expect(queries("game/login.php")).toEqual([{ ac: "acc", sid: "1120" }]);
  });

  it.each([
    ["a developer run", () => (Global.GLOBAL_PLATEFORM = false)],
    ["no chosen server", () => (LoginData.server = null)],
    ["an empty sid", () => (LoginData.server = rec(1, 0, { sid: "" }))],
  ])("is not sent in %s", (_what, setup) => {
    opened();
    setup();
    PFLoginPanel.reportLogin();
    expect(queries("game/login.php")).toEqual([]);
    expect(LoginData.reported).toBe(false);
  });
});

describe("notice", () => {
  it("shows the fixed text on tab 1, fetches the notice for tab 2 once, and asks again after a failure", () => {
    const { com } = opened();
    com.onBtnGGClick();
    expect(com.nodeGG!.active).toBe(true);
    expect(com.txtContent!.string).toBe(AGE_TEXT);
    const tab = (n: string) => com.menuRoot!.getChildByName(n)!;
    expect([tab("1").getChildByName("select")!.active, tab("2").getChildByName("unchecked")!.active]).toEqual([
      true,
      true,
    ]);
    tab("2").emit("click");
    expect(queries("game/getNotice.php")).toEqual([{ gamePlatform: "wyw", appid: "" }]);
    pending("game/getNotice.php")[0].reply(500, "");
    tab("2").emit("click");
    pending("game/getNotice.php")[0].reply(200, JSON.stringify({ content: "<color=#ff0000>维护</c>" }));
    expect(com.txtContent!.string).toBe("<color=#ff0000>维护</c>");
    tab("1").emit("click");
    tab("2").emit("click");
    expect(queries("game/getNotice.php")).toHaveLength(2);
    expect(com.txtContent!.string).toBe("<color=#ff0000>维护</c>");
    com.onGGClose();
    expect(com.nodeGG!.active).toBe(false);
  });
});
