import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../src/Global";
import { ChannelSdk } from "../../src/utils/sdkTransfer/ChannelSdk";
import { utils } from "../../src/utils/utils";
import { installFakeMsg } from "../kit/fakeMsg";
import { looseRegistry } from "../kit/looseRegistry";
import { formPairs, item, recordingHost, resetSdkState } from "./sdkTransfer/sdkKit";

const IOS = { navigator: { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)" } };

// The purchase entry together with the real channel facade.
describe("purchase entry through the channel facade", () => {
  beforeEach(() => {
    resetSdkState();
    installFakeMsg();
    looseRegistry.register("ChannelSdk", ChannelSdk);
  });
  afterEach(() => looseRegistry.unregister("Msg"));

  it("a plain web platform reaches the host pay page with the product's own name as goods name", () => {
    const h = recordingHost(["loadPayPage"]);
    utils.commonPay(item(3, 6, 60, "60水晶"), "ignored");
    const q = formPairs(h.callsOf("loadPayPage")[0][0] as string);
    expect(q).toContainEqual(["goodsname", "60水晶"]);
    expect(q).toContainEqual(["topupid", "3"]);
  });

  it("valmorin charges buy ids above 1000 nothing through the channel and leaves the shop's record as it was", () => {
    Global.GAME_PLATFORM = "valmorin";
    const h = recordingHost(["loadPayPage"]);
    const big = item(1001, 98);
    utils.commonPay(big, "x");
    expect(formPairs(h.callsOf("loadPayPage")[0][0] as string)).toContainEqual(["money", "0"]);
    expect(big.cost).toBe(98);
  });

  it("wanyiwan on iOS pays nothing through the host", () => {
    Global.GAME_PLATFORM = "wanyiwan";
    const h = recordingHost(["wanyiwanPay", "loadPayPage"], IOS);
    utils.commonPay(item(3), "x");
    expect(h.calls).toEqual([]);
  });

  it.each([
    ["weixin", { "wx.getSystemInfoSync": () => ({ platform: "ios" }) }, {}, true],
    ["weixin", { "wx.getSystemInfoSync": () => ({ platform: "android" }) }, IOS, false],
    ["wyw", {}, IOS, true],
    ["wyw", {}, {}, false],
  ])("isIos on %s follows the host's system information, else the channel", (platform, fns, values, ios) => {
    Global.GAME_PLATFORM = platform;
    recordingHost(fns as Record<string, () => unknown>, values);
    expect(utils.isIos()).toBe(ios);
  });
});
