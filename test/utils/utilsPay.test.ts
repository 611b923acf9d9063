import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../src/Global";
import { ChannelSdk } from "../../src/utils/sdkTransfer/ChannelSdk";
import { utils } from "../../src/utils/utils";
import { installFakeMsg } from "../kit/fakeMsg";
import { item, recordingHost, resetSdkState } from "./sdkTransfer/sdkKit";

const IOS = { navigator: { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)" } };
const HOST_FNS = ["mqqPay", "wanyiwanPay", "webkit.messageHandlers.pay.postMessage", "loadPayPage"];

describe("purchase entry", () => {
  let msg: ReturnType<typeof installFakeMsg>;
  let order: any;
  beforeEach(() => {
    resetSdkState();
    msg = installFakeMsg();
    order = vi.spyOn(ChannelSdk, "order").mockImplementation(() => {});
    return () => vi.restoreAllMocks();
  });

  it("banshu checks the purchase with the server, carrying the product's name as the goods name", () => {
    Global.GAME_PLATFORM = "banshu";
    const h = recordingHost(HOST_FNS);
    utils.commonPay({ id: 12, cnt: 60, cost: 6, firstCnt: 30, isFirst: 1, name: "60水晶" }, "ignored");
    expect(msg.sent).toEqual([["CG_BUY_CHECK", 12, 60, 6, 30, 1, "60水晶", "60水晶"]]);
    expect(order).not.toHaveBeenCalled();
    expect(h.calls).toEqual([]);
  });

  // GLOBAL_PF, GAME_PLATFORM, host values, item id → messages, host calls, channel orders.
  it.each([
    ["qzone", "wyw", {}, 6, [["CG_TOPUP_BUY_TOKEN", 6]], [], 0],
    ["website", "wyw", {}, 999, [["CG_TOPUP_BUY_TOKEN", 999]], [], 0],
    ["pengyou", "wyw", {}, 1000, [["CG_BUY_TOKEN", 1000]], [], 0],
    ["qqgame", "wyw", {}, 20001, [["CG_BUY_TOKEN", 20001]], [], 0],
    ["mqq", "wyw", {}, 6, [], ["mqqPay"], 0],
    ["wanyiwan", "wyw", {}, 6, [], ["wanyiwanPay"], 0],
    ["wanyiwan", "wyw", IOS, 6, [], [], 0],
    ["ios_app", "wyw", {}, 6, [], ["webkit.messageHandlers.pay.postMessage"], 0],
    ["android_app", "wyw", {}, 6, [], [], 0],
    ["", "wyw", {}, 6, [], [], 1],
    ["kelvro", "sorvin", {}, 6, [], [], 1],
    ["TorBel", "torBelIos", {}, 6, [], [], 1],
  ])("GLOBAL_PF %j on %j %j id %i", (pf, platform, values, id, sent, hostCalls, orders) => {
    Global.GLOBAL_PF = pf;
    Global.GAME_PLATFORM = platform;
    const h = recordingHost(HOST_FNS, values);
    utils.commonPay(item(id, 6, 60, "礼包"), "x");
    expect(msg.sent).toEqual(sent);
    expect(h.names()).toEqual(hostCalls);
    expect(order).toHaveBeenCalledTimes(orders);
    if (orders) expect(order).toHaveBeenCalledWith({ item: item(id, 6, 60, "礼包"), goodsname: "礼包" });
  });

  it("host pay functions the page lacks are skipped", () => {
    const h = recordingHost([]);
    for (const pf of ["mqq", "wanyiwan", "ios_app"]) {
      Global.GLOBAL_PF = pf;
      expect(() => utils.commonPay(item(6), "x")).not.toThrow();
    }
    expect(h.calls).toEqual([]);
    expect(msg.sent).toEqual([]);
  });

  it("valmorin orders buy ids above 1000 at cost 0 without changing the shop's record", () => {
    Global.GAME_PLATFORM = "valmorin";
    recordingHost([]);
    const big = item(1001, 98);
    const small = item(1000, 98);
    utils.commonPay(big, "x");
    utils.commonPay(small, "x");
    expect(order.mock.calls.map((c: any[]) => (c[0] as any).item.cost)).toEqual([0, 98]);
    expect(big.cost).toBe(98);
  });

  it.each([
    ["weixin", { "wx.getSystemInfoSync": () => ({ platform: "ios" }) }, {}, true],
    ["weixin", { "wx.getSystemInfoSync": () => ({ platform: "android" }) }, IOS, false],
    ["weixin", {}, IOS, false],
    ["wyw", {}, IOS, true],
    ["wyw", {}, {}, false],
  ])("isIos on %s", (platform, fns, values, ios) => {
    Global.GAME_PLATFORM = platform;
    recordingHost(fns as Record<string, () => unknown>, values);
    expect(utils.isIos()).toBe(ios);
  });

  it("isIos on wanba reads the mobile platform flag", () => {
    Global.GAME_PLATFORM = "wanba";
    recordingHost([], IOS);
    Global.GLOBAL_MOBILE_PF = 2;
    expect(utils.isIos()).toBe(true);
    Global.GLOBAL_MOBILE_PF = 1;
    expect(utils.isIos()).toBe(false);
  });
});
