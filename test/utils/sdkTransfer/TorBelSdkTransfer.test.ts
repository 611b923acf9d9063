import { beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/Global";
import { TorBelSdkTransfer } from "../../../src/utils/sdkTransfer/TorBelSdkTransfer";
import { recordingHost, resetSdkState, setHero } from "./sdkKit";

const BRIDGE = [
  "UniSDK.pay",
  "UniSDK.logout",
  "UniSDK.exit",
  "UniSDK.createRole",
  "UniSDK.enterGame",
  "UniSDK.levelUp",
];
const IOS_UA = { navigator: { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)" } };
const IOS_MAP = { 1: "com.torbel.c6", 7: "com.torbel.c648" };

describe("TorBel adapter", () => {
  beforeEach(() => {
    resetSdkState();
    Global.GLOBAL_PF = "TorBel";
    Global.GLOBAL_ACCOUNT = "acc9";
    Global.GLOBAL_SID = 301;
  });

  const payOf = (h: ReturnType<typeof recordingHost>) => h.callsOf("UniSDK.pay")[0][0] as Record<string, unknown>;

  it.each([
    // platform, host tables, item id, cost, cnt → productId, customData, productName
    ["torBelIos", { IosItemIdMap: IOS_MAP }, 7, 648, 6480, "com.torbel.c648", "7", "6480水晶"],
    ["torBelIos", { IosItemIdMap: IOS_MAP }, 1, 6, 60, "com.torbel.c6", "1", "60水晶"],
    ["torBelIos", { IosItemIdMap: IOS_MAP }, 8, 30, 1, 8, "8,force_ext5", "道具"],
    ["torBelIos", { IosItemIdMap: IOS_MAP }, 1200, 98, 1, 1200, "1200,force_ext5", "道具"],
    ["torBelIos", {}, 7, 648, 6480, 7, "7", "6480水晶"],
    ["torBelSANSUNG", { SamsungItemIdMap: { 6: "sam_6", 30: "sam_30" } }, 1, 6, 60, "sam_6", "1", "60水晶"],
    ["torBelSANSUNG", { SamsungItemIdMap: { 6: "sam_6" } }, 9, 30, 1, undefined, "9", "道具"],
    ["torBelSANSUNG", { IosItemIdMap: IOS_MAP }, 1, 6, 60, 1, "1", "60水晶"],
    ["torBel", { IosItemIdMap: IOS_MAP, SamsungItemIdMap: { 6: "x" } }, 1, 6, 60, 1, "1", "60水晶"],
  ])(
    "%s %j item %i: productId, customData and productName",
    (platform, tables, id, cost, cnt, productId, custom, pname) => {
      Global.GAME_PLATFORM = platform;
      const h = recordingHost(BRIDGE, tables);
      new TorBelSdkTransfer().order({ item: { id, cost, cnt }, goodsname: "x" });
      const req = payOf(h);
      expect(req).toEqual({
        amount: cost,
        productId,
        productDesc: "",
        pointName: "人民币",
        orderTitle: "购买道具",
        customData: custom,
        productName: pname,
      });
      expect(Object.keys(req)).toEqual([
        "amount",
        "productId",
        "productDesc",
        "pointName",
        "orderTitle",
        "customData",
        "productName",
      ]);
    },
  );

  it("a purchase before the first player record hands UniSDK an empty role record", () => {
    Global.GAME_PLATFORM = "torBel";
    const h = recordingHost(BRIDGE);
    new TorBelSdkTransfer().order({ item: { id: 2, cost: 6, cnt: 60 }, goodsname: "x" });
    const [, role, done] = h.callsOf("UniSDK.pay")[0];
    expect(role).toEqual({});
    expect(typeof done).toBe("function");
  });

  it("init with data builds the role record once; later inits overwrite it and reads refresh it from the hero", () => {
    const t = new TorBelSdkTransfer();
    t.init();
    expect(t.gameData).toEqual({});
    expect(t.gameData).not.toBe(t.gameData);
    const hero = setHero({ name: "甲", lv: 3, vipLv: 1, zhandouli: 100, yuanbao: 5 });
    t.init({ roleId: 1234, level: 3, name: "甲", createTime: 1700000000 });
    const rec = t.gameData;
    expect(rec).toMatchObject({
      accountId: "acc9",
      roleId: "1234",
      serverId: 301,
      roleCreateTime: 1700000000,
      professionName: "无",
      balanceName: "水晶",
      friendlist: "无",
      roleName: "甲",
      roleLevel: 3,
      vipLevel: 1,
      gender: "男",
      power: 100,
      balance: 5,
    });
    hero.lv = 9;
    Global.GLOBAL_SID = 302;
    t.init({ roleId: 99, createTime: 1 });
    expect(t.gameData).toBe(rec);
    expect(rec).toMatchObject({ roleId: "99", serverId: 302, roleLevel: 9 });
  });

  it("role events go to UniSDK; outside dnyOversea no AppsFlyer event is sent", () => {
    Global.GAME_PLATFORM = "torBelIos";
    const h = recordingHost([...BRIDGE, "AppsFlyerSDK.report", "webkit.messageHandlers.upload.postMessage"], IOS_UA);
    const t = new TorBelSdkTransfer();
    t.reportCreateRole();
    t.reportRoleLogin();
    t.reportRoleLevelUp({ level: 7 });
    t.logout();
    t.exitGame();
    expect(h.names()).toEqual([
      "UniSDK.createRole",
      "UniSDK.enterGame",
      "UniSDK.levelUp",
      "UniSDK.logout",
      "UniSDK.exit",
    ]);
    expect(h.callsOf("UniSDK.createRole")).toEqual([[]]);
  });

  it("dnyOversea: level-ups 6, 7, 8 all reach levelUp, only 7 sends af_active_player (to AppsFlyerSDK off iOS)", () => {
    Global.GAME_PLATFORM = "dnyOversea";
    const h = recordingHost([...BRIDGE, "AppsFlyerSDK.report"]);
    const t = new TorBelSdkTransfer();
    setHero({ lv: 5 });
    for (const level of [6, 7, 8]) t.reportRoleLevelUp({ level });
    expect(h.callsOf("UniSDK.levelUp").map((c) => (c[0] as any).roleLevel)).toEqual([6, 7, 8]);
    expect(h.callsOf("AppsFlyerSDK.report")).toEqual([["af_active_player", JSON.stringify({ roleLevel: 7 })]]);
  });

  it("dnyOversea on iOS posts events to the shell's message handler; purchases take the web pay page", () => {
    Global.GAME_PLATFORM = "dnyOversea";
    const h = recordingHost([...BRIDGE, "loadPayPage", "webkit.messageHandlers.upload.postMessage"], IOS_UA);
    const t = new TorBelSdkTransfer();
    t.reportRoleLogin();
    t.order({ item: { id: 3, cost: 6, cnt: 60 }, goodsname: "x" });
    expect(h.names()).toEqual(["UniSDK.enterGame", "webkit.messageHandlers.upload.postMessage", "loadPayPage"]);
    expect(h.callsOf("webkit.messageHandlers.upload.postMessage")[0][0]).toEqual({ methodName: "af_open", params: {} });
  });

  it("without the shell's bridges nothing is called and nothing fails", () => {
    Global.GAME_PLATFORM = "dnyOversea";
    const h = recordingHost([]);
    const t = new TorBelSdkTransfer();
    expect(() => {
      t.pay({ item: { id: 1, cost: 6, cnt: 60 } });
      t.reportCreateRole();
      t.reportRoleLevelUp({ level: 7 });
    }).not.toThrow();
    expect(h.calls).toEqual([]);
  });
});
