import { beforeEach, describe, expect, it } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LoginData } from "../../../src/ui/login/LoginData";
import type { ServerRecord } from "../../../src/ui/login/ServerRecord";
import { Registry } from "../../../src/utils/Registry";
import { BaseSdkTransfer } from "../../../src/utils/sdkTransfer/BaseSdkTransfer";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { KelVroSdkTransfer } from "../../../src/utils/sdkTransfer/KelVroSdkTransfer";
import { SorVinSdkTransfer } from "../../../src/utils/sdkTransfer/SorVinSdkTransfer";
import { TorBelSdkTransfer } from "../../../src/utils/sdkTransfer/TorBelSdkTransfer";
import { ZelqaGameSdkTransfer } from "../../../src/utils/sdkTransfer/ZelqaGameSdkTransfer";
import { installFakeMsg } from "../../kit/fakeMsg";
import { looseRegistry } from "../../kit/looseRegistry";
import { settle, textsUnder, uiStage } from "../../kit/uiStage";
import { formPairs, item, recordingHost, resetSdkState, setHero } from "./sdkKit";

describe("ChannelSdk adapter choice", () => {
  beforeEach(resetSdkState);

  it.each([
    ["", "wyw", KelVroSdkTransfer],
    ["", "qztOversea", KelVroSdkTransfer],
    ["", "weixin", KelVroSdkTransfer],
    ["", "facebook", KelVroSdkTransfer],
    ["", "sorvin", KelVroSdkTransfer],
    ["kelvro", "wyw", KelVroSdkTransfer],
    ["kelvro", "sorvin", SorVinSdkTransfer],
    ["kelvro", "3vx", KelVroSdkTransfer],
    ["TorBel", "torBelIos", TorBelSdkTransfer],
    ["TorBel", "sorvin", TorBelSdkTransfer],
    ["ZelQaBT", "bt", ZelqaGameSdkTransfer],
    ["ZelQaBT", "sorvin", ZelqaGameSdkTransfer],
    ["torbel", "wyw", KelVroSdkTransfer],
    ["qzone", "lumEtFree", KelVroSdkTransfer],
    ["baidu", "baidu", KelVroSdkTransfer],
  ])("GLOBAL_PF %j with GAME_PLATFORM %j gives %o", (pf, platform, Expected) => {
    Global.GLOBAL_PF = pf;
    Global.GAME_PLATFORM = platform;
    const t = ChannelSdk.sdkTransfer;
    expect(t.constructor).toBe(Expected);
  });

  it("is made once: a later change of GLOBAL_PF keeps the first adapter", () => {
    Global.GLOBAL_PF = "TorBel";
    ChannelSdk.init();
    const first = ChannelSdk.sdkTransfer;
    Global.GLOBAL_PF = "ZelQaBT";
    ChannelSdk.reportRoleLogin();
    expect(ChannelSdk.sdkTransfer).toBe(first);
    expect(first).toBeInstanceOf(TorBelSdkTransfer);
  });

  it("is registered for the framework, and a page without the portal's functions receives nothing", () => {
    const h = recordingHost([]);
    expect(looseRegistry.get("ChannelSdk")).toBe(ChannelSdk);
    Registry.call("ChannelSdk", "init");
    ChannelSdk.reportRoleLevelUp({ level: 3 });
    ChannelSdk.somewhereLogin();
    expect(h.calls).toEqual([]);
    expect(ChannelSdk.sdkTransfer).toBeInstanceOf(KelVroSdkTransfer);
  });

  it("predicates follow GAME_PLATFORM; isTorBelMix and the combined flags", () => {
    const cases: [string, string, string[]][] = [
      ["", "bt", ["isBT"]],
      ["", "facebook", ["isFacebook"]],
      ["", "qztOppoMiniGame", ["isQztMiniGame"]],
      ["", "sorvin", ["isSorVin", "isHideLogo", "needFixInputBlur"]],
      ["", "torBelIos", ["isTorBelIos", "isHideLogo"]],
      ["", "tandri", ["isTanDri", "isShowExitButton"]],
      ["", "torBelTapTap", ["isTorBelTapTap", "isTorBelMix", "isShowBeforeEnterGamePanel"]],
      ["", "bilibili", ["isBiliBili", "isTorBelMix", "isShowBeforeEnterGamePanel"]],
      ["TorBel", "wyw", ["isTorBelMix", "isShowBeforeEnterGamePanel"]],
      ["", "weixin", ["isWeiXinPolDar", "needFixInputBlur"]],
    ];
    const all = [
      "isBT",
      "isFacebook",
      "isQztMiniGame",
      "isSorVin",
      "isTorBelIos",
      "isTanDri",
      "isTorBelTapTap",
      "isBiliBili",
      "isTorBelMix",
      "isWeiXinPolDar",
      "isHideLogo",
      "needFixInputBlur",
      "isShowExitButton",
      "isShowBeforeEnterGamePanel",
    ];
    for (const [pf, platform, on] of cases) {
      resetSdkState();
      Global.GLOBAL_PF = pf;
      Global.GAME_PLATFORM = platform;
      const got = all.filter((k) => (ChannelSdk as any)[k] === true);
      expect(got.sort(), `${pf}/${platform}`).toEqual([...on].sort());
    }
  });

  it("device queries: iPhone X only for an iOS screen of 375 by 812", () => {
    const ua = (s: string) => ({ navigator: { userAgent: s } });
    const iphone = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile/15E148";
    const android = "Mozilla/5.0 (Linux; Android 13) Mobile";
    const t = new BaseSdkTransfer();
    recordingHost([], { ...ua(iphone), screen: { width: 375, height: 812 } });
    expect([t.isIos(), t.isIphoneX(), t.isMobile(), t.isNativeIos()]).toEqual([true, true, true, false]);
    recordingHost([], { ...ua(iphone), screen: { width: 812, height: 375 } });
    expect(t.isIphoneX()).toBe(false);
    recordingHost([], { ...ua(android), screen: { width: 375, height: 812 }, jsb: {} });
    expect([t.isIos(), t.isIphoneX(), t.isNativeAndroid()]).toEqual([false, false, true]);
  });
});

describe("default order through the host pay page", () => {
  beforeEach(resetSdkState);

  const KEYS = [
    "sid",
    "account",
    "region",
    "gold",
    "money",
    "qqSID",
    "role",
    "level",
    "goodsname",
    "serverName",
    "vip",
    "topupid",
  ];

  it("hands the query, false and false to loadPayPage, with the fields in order", () => {
    const h = recordingHost(["loadPayPage"]);
    Global.GLOBAL_SID_MIN = 12;
    Global.GLOBAL_SID = "s12";
    Global.GLOBAL_ACCOUNT = "acc 1&2";
    Global.GLOBAL_REGION = "cn";
    setHero({ name: "勇者", lv: 33 });
    LoginData.server = { name: "一区 龙城" } as ServerRecord;
    ChannelSdk.order({ item: { id: 3, cnt: 60, cost: 6.0 }, goodsname: "60水晶" });
    const [query, a, b] = h.callsOf("loadPayPage")[0] as [string, boolean, boolean];
    expect([a, b]).toEqual([false, false]);
    expect(formPairs(query)).toEqual([
      ["sid", "12"],
      ["account", "acc 1&2"],
      ["region", "cn"],
      ["gold", "60"],
      ["money", "6"],
      ["qqSID", "s12"],
      ["role", "勇者"],
      ["level", "33"],
      ["goodsname", "60水晶"],
      ["serverName", "一区 龙城"],
      ["vip", "1"],
      ["topupid", "3"],
    ]);
    expect(query).toContain("account=acc%201%262");
    expect(query).toContain("money=6&");
  });

  it.each([
    [6.5, "6.5"],
    [0.1, "0.1"],
    [128, "128"],
  ])("money %d is written as %s", (cost, text) => {
    const h = recordingHost(["loadPayPage"]);
    ChannelSdk.order({ item: { id: 2, cnt: 1, cost }, goodsname: "x" });
    expect(formPairs(h.callsOf("loadPayPage")[0][0] as string)).toContainEqual(["money", text]);
  });

  it("without a chosen server the query holds an empty serverName", () => {
    const h = recordingHost(["loadPayPage"]);
    ChannelSdk.order({ item: item(5), goodsname: "x" });
    const q = h.callsOf("loadPayPage")[0][0] as string;
    expect(q).toContain("serverName=&");
    expect(formPairs(q).map((p) => p[0])).toEqual(KEYS);
  });

  it("without args, or without the host function, nothing happens", () => {
    const h = recordingHost([]);
    ChannelSdk.order(null);
    ChannelSdk.order({ item: item(5) });
    expect(h.calls).toEqual([]);
  });

  describe("on a developer server", () => {
    beforeEach(() => {
      uiStage();
      resetSdkState();
      Global.GLOBAL_IP = "ws://127.0.0.1:8001";
    });

    it.each([
      [11, "Please use GM: buy 11"],
      [10, "Please use GM: charge 10"],
      [1, "Please use GM: charge 1"],
      [1001, "Please use GM: buy 1001"],
    ])("item %i shows %j, never reaches the host and asks nothing of the game server", (id, text) => {
      const fake = installFakeMsg();
      const h = recordingHost(["loadPayPage"]);
      ChannelSdk.order({ item: item(id), goodsname: "x" });
      settle(director);
      expect(h.calls).toEqual([]);
      expect(fake.sent).toEqual([]);
      expect(CenterBroadcast.showing.flatMap((n) => textsUnder(n))).toEqual([text]);
      Registry.unregister("Msg");
    });

    it("a server on this machine by name is no developer server: the host's pay page takes it", () => {
      Global.GLOBAL_IP = "ws://localhost:8001";
      const h = recordingHost(["loadPayPage"]);
      ChannelSdk.order({ item: item(3), goodsname: "x" });
      expect(h.callsOf("loadPayPage").map(([q]) => formPairs(q as string).at(-1))).toEqual([["topupid", "3"]]);
      expect(CenterBroadcast.showing).toEqual([]);
    });
  });
});
