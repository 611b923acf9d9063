import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { BaiDuSdkTransfer } from "../../../src/utils/sdkTransfer/BaiDuSdkTransfer";
import type { BaseSdkTransfer } from "../../../src/utils/sdkTransfer/BaseSdkTransfer";
import { BilibiliSdkTransfer } from "../../../src/utils/sdkTransfer/BilibiliSdkTransfer";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { FacebookSdkTransfer } from "../../../src/utils/sdkTransfer/FacebookSdkTransfer";
import { FBTaiWanAndroidSdkTransfer } from "../../../src/utils/sdkTransfer/FBTaiWanAndroidSdkTransfer";
import { KelVroSdkTransfer } from "../../../src/utils/sdkTransfer/KelVroSdkTransfer";
import { LumEtFreeSdkTransfer } from "../../../src/utils/sdkTransfer/LumEtFreeSdkTransfer";
import { QQminiGameSdkTransfer } from "../../../src/utils/sdkTransfer/QQminiGameSdkTransfer";
import { QztMiniGameSdkTransfer } from "../../../src/utils/sdkTransfer/QztMiniGameSdkTransfer";
import { QztOverseaSdkTransfer } from "../../../src/utils/sdkTransfer/QztOverseaSdkTransfer";
import { SorVinSdkTransfer } from "../../../src/utils/sdkTransfer/SorVinSdkTransfer";
import { TanDriSdkTransfer } from "../../../src/utils/sdkTransfer/TanDriSdkTransfer";
import { TorBelSdkTransfer } from "../../../src/utils/sdkTransfer/TorBelSdkTransfer";
import { TorBelTapTapSdkTransfer } from "../../../src/utils/sdkTransfer/TorBelTapTapSdkTransfer";
import { WeiXinPolDarSdkTransfer } from "../../../src/utils/sdkTransfer/WeiXinPolDarSdkTransfer";
import { WeiXinRBQSdkTransfer } from "../../../src/utils/sdkTransfer/WeiXinRBQSdkTransfer";
import { ZelqaGameSdkTransfer } from "../../../src/utils/sdkTransfer/ZelqaGameSdkTransfer";
import { freshStage } from "../../kit/stage";
import { formPairs, item, recordingHost, recordingHttp, resetSdkState, setHero } from "./sdkKit";

const HERO = { uuid: "u-7", name: "旅人", lv: 12, vipLv: 3, yinliang: 500, yuanbao: 80, zhandouli: 4321, breakLv: 10 };

function setup(): void {
  freshStage();
  resetSdkState();
  Global.GLOBAL_ACCOUNT = "acc";
  Global.GLOBAL_ACCOUNT2 = "s5-acc";
  Global.GLOBAL_SID = 5;
  Global.GLOBAL_REGION = "tw";
  Global.GLOBAL_OPENID = "open-1";
  Global.SESSION_KEY = "secret-session";
  setHero(HERO);
}

describe("adapters the facade never creates", () => {
  beforeEach(setup);

  it("no value of GLOBAL_PF or GAME_PLATFORM makes the facade create one", () => {
    const created = new Set<unknown>();
    const pfs = ["", "kelvro", "TorBel", "ZelQaBT", "lumEtFree", "baidu", "weixin", "bilibili", "qztOversea", "tandri"];
    const platforms = Object.values(ChannelSdk).filter((v) => typeof v === "string") as string[];
    for (const pf of pfs) {
      for (const platform of [...platforms, "wyw"]) {
        ChannelSdk.resetForTest();
        Global.GLOBAL_PF = pf;
        Global.GAME_PLATFORM = platform;
        created.add(ChannelSdk.sdkTransfer.constructor);
      }
    }
    expect(created).toEqual(new Set([KelVroSdkTransfer, SorVinSdkTransfer, TorBelSdkTransfer, ZelqaGameSdkTransfer]));
  });

  // adapter, the operations run, host functions offered → the calls expected.
  const cases: [string, () => BaseSdkTransfer, (t: BaseSdkTransfer) => void, unknown[][]][] = [
    [
      "LumEtFree reports role records and switches through CallParentMethods",
      () => new LumEtFreeSdkTransfer(),
      (t) => {
        t.reportRoleLogin();
        t.switchAccount();
      },
      [
        [
          "CallParentMethods",
          "role",
          {
            uid: "acc",
            appId: 10018,
            roleID: "u-7",
            roleName: "旅人",
            roleLevel: 12,
            roleCTime: new Date().getDate(),
            rayLevel: "1",
            serverID: 5,
            extension: "角色",
          },
        ],
        ["CallParentMethods", "switch"],
      ],
    ],
    [
      "FBTaiWanAndroid pays natively and tracks AppsFlyer events",
      () => new FBTaiWanAndroidSdkTransfer(),
      (t) => {
        t.order({ item: item(3) });
        t.reportEnterCreateRole();
        t.reportBreakFloor({ floor: 4 });
        t.reportRoleLevelUp({ level: 13 });
        t.reportOpenCrystalShop();
      },
      [
        ["doNativePay", 3, "acc", 5],
        ["trackAppsflyerEvent", "af_custom_see_create_character", { af_custom_server: 5 }],
        ["trackAppsflyerEvent", "af_custom_enter_mijing", { af_custom_floor: 4 }],
        ["trackAppsflyerEvent", "af_level_achieved", { af_custom_server: 5, af_level: 13, af_score: 0 }],
        ["trackAppsflyerEvent", "af_custom_see_crystal_shop", { af_custom_server: 5 }],
      ],
    ],
    [
      "Facebook orders nothing and logs the shop opening",
      () => new FacebookSdkTransfer(),
      (t) => {
        t.order({ item: item(3) });
        t.reportOpenCrystalShop();
      },
      [["fbLogEvent", "open iapshop", {}]],
    ],
    [
      "Bilibili reports role JSON to AndroidJs and never pays",
      () => new BilibiliSdkTransfer(),
      (t) => {
        t.order({ item: item(3) });
        t.pay({ item: item(3) });
        t.reportCreateRole();
        t.reportRoleLogin();
      },
      [
        ["AndroidJs.reportCreateRole", JSON.stringify({ roleId: "s5-acc", roleName: "旅人" })],
        ["AndroidJs.reportRoleLogin", JSON.stringify({ roleId: "s5-acc", roleName: "旅人" })],
      ],
    ],
    [
      "WeiXinPolDar pays through the host and reports the role name",
      () => new WeiXinPolDarSdkTransfer(),
      (t) => {
        vi.spyOn(Date, "now").mockReturnValue(1234567);
        t.order({ item: item(4, 12, 120) });
        t.reportCreateRole();
        vi.restoreAllMocks();
      },
      [
        ["pay", { account: "s5-acc", buyID: 4, sid: 5, cost: 12, cnt: 120, timestamp: 1234567 }],
        ["reportCreateRole", "旅人"],
      ],
    ],
    [
      "WeiXinRBQ pays with the hero's purse and reports events on one record",
      () => new WeiXinRBQSdkTransfer(),
      (t) => {
        t.order({ item: item(4, 12) });
        t.reportCreateRole();
        t.reportRoleLevelUp({ level: 15 });
      },
      [
        [
          "pay",
          { buyID: 4, sid: 5, cost: 12, roleId: "s5-acc", roleName: "旅人", level: 12, vipLv: 3, gold: 500, coin: 80 },
        ],
        ["reportEvent", "create", { cp_server_id: 5, role_id: "acc", role_name: "旅人", level: 12, gender: 0 }],
        ["reportEvent", "lvup", { cp_server_id: 5, role_id: "acc", role_name: "旅人", level: 15, gender: 0 }],
      ],
    ],
    [
      "TorBelTapTap pays through AndroidJs",
      () => new TorBelTapTapSdkTransfer(),
      (t) => {
        vi.spyOn(Date, "now").mockReturnValue(1700000000123);
        t.order({ item: item(6, 30) });
        vi.restoreAllMocks();
      },
      [
        [
          "AndroidJs.pay",
          JSON.stringify({ title: "道具", cost: 30, orderId: "acc1700000000123", cpInfo: "s5-acc.1700000000123.6.tw" }),
        ],
      ],
    ],
    [
      "TanDri logs in and reports through its shell bridges",
      () => new TanDriSdkTransfer(),
      (t) => {
        t.login();
        t.reportCreateRole();
        t.reportRoleLogin();
        t.reportRoleLevelUp({ level: 3 });
        t.exitGame();
        t.logout();
      },
      [
        ["AndroidCall.loginSdk", "ChannelSdk.onLoginSuccess", "ChannelSdk.onLogoutSuccess"],
        ["UniSDK.createRole", {}],
        ["UniSDK.enterGame", {}],
        ["UniSDK.levelUp", {}],
        ["UniSDK.exit", {}],
        ["AndroidCall.logout"],
      ],
    ],
    [
      "QztOversea passes pay data on as JSON and orders nothing itself",
      () => new QztOverseaSdkTransfer(),
      (t) => {
        t.order({ item: item(3) });
        t.pay({ order: 1 });
        t.pay("raw");
        t.logout();
      },
      [["AndroidCall.pay", '{"order":1}'], ["AndroidCall.pay", "raw"], ["AndroidCall.logout"]],
    ],
  ];

  const ALL_FNS = [
    "CallParentMethods",
    "doNativePay",
    "trackAppsflyerEvent",
    "fbLogEvent",
    "AndroidJs.reportCreateRole",
    "AndroidJs.reportRoleLogin",
    "AndroidJs.pay",
    "pay",
    "reportCreateRole",
    "reportEvent",
    "AndroidCall.loginSdk",
    "AndroidCall.logout",
    "AndroidCall.pay",
    "UniSDK.createRole",
    "UniSDK.enterGame",
    "UniSDK.levelUp",
    "UniSDK.exit",
    "loadPayPage",
  ];

  it.each(cases)("%s", (_name, make, run, expected) => {
    const h = recordingHost(ALL_FNS);
    run(make());
    expect(h.calls).toEqual(expected);
    const bare = recordingHost([]);
    expect(() => run(make())).not.toThrow();
    expect(bare.calls).toEqual([]);
  });

  it("LumEtFree keeps the web pay page; its switch entry follows the page's version parameter", () => {
    const h = recordingHost(["loadPayPage"]);
    const t = new LumEtFreeSdkTransfer();
    t.order({ item: item(3), goodsname: "x" });
    expect(h.names()).toEqual(["loadPayPage"]);
    expect(t.isShowSwitchAccountBtn()).toBe(false);
  });

  it("LumEtFree asks about phone binding even on OlBraNu", () => {
    Global.GAME_PLATFORM = "OlBraNu";
    const reqs = recordingHttp();
    const cb = vi.fn();
    new LumEtFreeSdkTransfer().isShowBindMobilePhoneBtn(cb);
    expect(reqs).toHaveLength(1);
    reqs[0].reply(200, "yes");
    expect(cb).toHaveBeenCalledWith();
  });

  it("Bilibili and TanDri set their own loading background and before-enter flag", () => {
    expect(new BilibiliSdkTransfer().loadingBgUrl).toBe("res/assets/ui/loading/bgBiliBili.jpg");
    expect(new BilibiliSdkTransfer().isShowBeforeEnterGamePanel).toBe(true);
    expect(new TanDriSdkTransfer().isShowBeforeEnterGamePanel).toBe(true);
    expect(new LumEtFreeSdkTransfer().isShowBeforeEnterGamePanel).toBe(false);
  });
});

describe("signed and prepaid orders", () => {
  beforeEach(setup);

  it("Baidu posts the order for signing and pays with the reply", () => {
    const h = recordingHost(["pay"]);
    const reqs = recordingHttp();
    new BaiDuSdkTransfer().order({ item: item(9, 18) });
    expect(reqs[0].method).toBe("POST");
    expect(reqs[0].url).toBe("https://entry.example.com/baidu/getSign.php");
    expect(formPairs(reqs[0].body)).toEqual([
      ["amount", "18"],
      ["productName", "游戏道具"],
      ["account", "s5-acc"],
      ["buyId", "9"],
    ]);
    expect(h.calls).toEqual([]);
    reqs[0].reply(200, "signed-order");
    expect(h.calls).toEqual([["pay", "signed-order"]]);
  });

  it("QQ mini game: the session key goes only in the POST body; the JSON reply starts the Midas payment", () => {
    const h = recordingHost(["qq.requestMidasPayment"]);
    const reqs = recordingHttp();
    const logs = vi.spyOn(console, "log").mockImplementation(() => {});
    const t = new QQminiGameSdkTransfer();
    t.order({ item: item(2, 6, 60) });
    expect(t.gold).toBe(60);
    expect(reqs[0].method).toBe("POST");
    expect(reqs[0].url).toBe("https://entry.example.com/game/sqPrepay.php");
    expect(reqs[0].url).not.toContain("secret");
    expect(formPairs(reqs[0].body)).toEqual([
      ["openid", "open-1"],
      ["session_key", "secret-session"],
      ["gold", "60"],
      ["sid", "5"],
      ["cost", "6"],
      ["buyID", "2"],
    ]);
    reqs[0].reply(200, JSON.stringify({ prepayId: "pp-1", cost: "60.9" }));
    const [arg] = h.callsOf("qq.requestMidasPayment")[0] as [any];
    expect([arg.prepayId, arg.starCurrency, typeof arg.success, typeof arg.fail]).toEqual([
      "pp-1",
      60,
      "function",
      "function",
    ]);
    expect(logs.mock.calls.flat().join(" ")).not.toContain("secret");
    t.pay("not json");
    expect(h.callsOf("qq.requestMidasPayment")).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it("TanDri signs with price to two decimals and crystal subjects; the reply goes to AndroidCall as text", () => {
    const h = recordingHost(["AndroidCall.pay"]);
    const reqs = recordingHttp();
    const t = new TanDriSdkTransfer();
    t.order({ item: item(3, 6, 60, "60") });
    t.order({ item: item(9, 0.5, 1, "礼包") });
    expect(formPairs(reqs[0].body)).toEqual([
      ["game_level", "12"],
      ["game_price", "6.00"],
      ["game_role_id", "acc"],
      ["game_role_name", "旅人"],
      ["game_guid", "acc"],
      ["subject", "60水晶"],
      ["buyID", "3"],
    ]);
    expect(formPairs(reqs[1].body)).toContainEqual(["subject", "礼包"]);
    expect(formPairs(reqs[1].body)).toContainEqual(["game_price", "0.50"]);
    reqs[0].reply(200, "sig");
    expect(h.calls).toEqual([["AndroidCall.pay", "sig"]]);
  });

  it("TanDri checks the login token in a POST body; only errorno 0 with a guid sets the account", () => {
    const reqs = recordingHttp();
    const t = new TanDriSdkTransfer();
    t.onLoginSuccess("tok-123");
    expect(reqs[0].method).toBe("POST");
    expect(reqs[0].url).toBe("https://entry.example.com/tandri/checkToken.php");
    expect(reqs[0].url).not.toContain("tok-123");
    expect(formPairs(reqs[0].body)).toEqual([["tokenkey", "tok-123"]]);
    for (const bad of [
      "{",
      JSON.stringify({ errorno: 1, data: { guid: "g" } }),
      JSON.stringify({ data: { guid: "g" } }),
    ]) {
      TanDriSdkTransfer.applyTokenReply(bad);
      expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_OPENID]).toEqual(["acc", "open-1"]);
    }
    reqs[0].reply(200, JSON.stringify({ errorno: 0, data: { guid: "member-9" } }));
    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_OPENID]).toEqual(["member-9", "member-9"]);
  });

  it("Qzt mini game bills in cents without float noise", () => {
    recordingHost(["pay"]);
    const reqs = recordingHttp();
    new QztMiniGameSdkTransfer().order({ item: item(3, 0.1) });
    new QztMiniGameSdkTransfer().order({ item: item(3, 6) });
    expect(formPairs(reqs[0].body)).toEqual([
      ["warename", "游戏道具"],
      ["bill", "10"],
      ["serverid", "5"],
      ["roleid", "s5-acc"],
      ["rolename", "旅人"],
      ["rolelevel", "12"],
      ["buyId", "3"],
    ]);
    expect(formPairs(reqs[1].body)).toContainEqual(["bill", "600"]);
  });
});

describe("host flags and pay visibility", () => {
  beforeEach(setup);

  it.each([
    // isIos flag, isHidePay flag, break level → hidden
    [true, false, 9, true],
    [true, false, 10, false],
    [true, true, 10, true],
    [false, true, 0, false],
  ])("WeiXinPolDar: iOS %s, host hide %s, break %i → hidden %s", (ios, hide, breakLv, hidden) => {
    recordingHost([], { isIos: ios, isHidePay: hide });
    setHero({ ...HERO, breakLv });
    expect(new WeiXinPolDarSdkTransfer().isHidePay()).toBe(hidden);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("WeiXinRBQ: isWeiXinIos %s and isHidePay %s → hidden %s", (ios, hide, hidden) => {
    recordingHost([], { isWeiXinIos: ios, isHidePay: hide, isIos: false });
    const t = new WeiXinRBQSdkTransfer();
    expect(t.isHidePay()).toBe(hidden);
    expect(t.isIos()).toBe(ios);
  });

  it("device answers come from the host flags or are fixed", () => {
    recordingHost([], { isIos: true, isMobile: true, navigator: { userAgent: "Android" } });
    expect([new BaiDuSdkTransfer().isIos(), new QQminiGameSdkTransfer().isMobile()]).toEqual([true, true]);
    expect([new QztMiniGameSdkTransfer().isIos(), new QztOverseaSdkTransfer().isMobile()]).toEqual([false, true]);
  });
});

describe("Qzt report timing", () => {
  beforeEach(setup);

  it("a login report waits behind a waiting create report and goes out after it", () => {
    const h = recordingHost(["report"]);
    const hero = setHero({ ...HERO, zhandouli: 0, yuanbao: 0 });
    const t = new QztMiniGameSdkTransfer();
    t.reportCreateRole();
    t.reportRoleLogin();
    director.advance(3000);
    expect(h.calls).toEqual([]);
    expect(t.waitReportCreateRole).toBe(true);
    hero.zhandouli = 777;
    hero.yuanbao = 9;
    director.advance(2500);
    expect(t.waitReportCreateRole).toBe(false);
    expect(h.callsOf("report").map((c) => (c[0] as any).datatype)).toEqual([2, 3]);
    t.reportRoleLevelUp({ level: 13 });
    const last = h.callsOf("report")[2][0] as Record<string, unknown>;
    expect(last).toEqual({
      serverid: 5,
      roleid: "acc",
      rolename: "旅人",
      rolelevel: 13,
      moneynum: 9,
      fightvalue: 777,
      datatype: 4,
    });
    director.advance(5000);
    expect(h.calls).toHaveLength(3);
  });

  it("QztOversea sends the kind in `type` through submitExtraData as JSON", () => {
    const h = recordingHost(["AndroidCall.submitExtraData"]);
    const t = new QztOverseaSdkTransfer();
    t.reportRoleLogin();
    director.advance(1100);
    t.reportRoleLevelUp({ level: 14 });
    const sent = h.callsOf("AndroidCall.submitExtraData").map((c) => JSON.parse(c[0] as string));
    expect(sent.map((r) => r.type)).toEqual([3, 4]);
    expect(sent[1]).toMatchObject({ rolelevel: 14, moneynum: 80, fightvalue: 4321 });
  });
});
