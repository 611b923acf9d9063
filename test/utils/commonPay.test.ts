import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../src/Global";
import { utils } from "../../src/utils/utils";
import { installFakeHost } from "../kit/fakeHost";
import { installFakeMsg } from "../kit/fakeMsg";
import { useLangFixture } from "../kit/langFixture";
import { looseRegistry } from "../kit/looseRegistry";

const product = (id: number) => ({ id, cnt: 60, cost: 6, firstCnt: 10, isFirst: 1, name: "60钻石" });

describe("commonPay", () => {
  let fake: ReturnType<typeof installFakeMsg>;
  let host: ReturnType<typeof installFakeHost>;
  let orders: unknown[];
  beforeEach(() => {
    useLangFixture();
    fake = installFakeMsg();
    orders = [];
    looseRegistry.register("ChannelSdk", { isIos: false, order: (o: unknown) => orders.push(o) });
    host = installFakeHost({ mqqPay: () => {}, wanyiwanPay: () => {} });
    host.root.webkit = { messageHandlers: { pay: { postMessage: (m: unknown) => host.calls.push(["ios", m]) } } };
  });
  afterEach(() => {
    host.restore();
    looseRegistry.unregister("Msg");
    looseRegistry.unregister("ChannelSdk");
    Global.GAME_PLATFORM = "wyw";
    Global.GLOBAL_PF = "";
  });

  it("the review build asks the server with the product's own name twice", () => {
    Global.GAME_PLATFORM = "banshu";
    utils.commonPay(product(7), "ignored");
    expect(fake.sent).toEqual([["CG_BUY_CHECK", 7, 60, 6, 10, 1, "60钻石", "60钻石"]]);
    expect(orders).toEqual([]);
  });

  it.each([
    ["qzone", "wyw", 999, [["CG_TOPUP_BUY_TOKEN", 999]], []],
    ["pengyou", "wyw", 1000, [["CG_BUY_TOKEN", 1000]], []],
    ["", "mqq", 5, [], [["mqqPay", 60]]],
    ["", "wanyiwan", 5, [], [["wanyiwanPay", 60]]],
    ["", "android_app", 5, [], []],
  ])("pf %j on %s pays through messages %j or host %j", (pf, plat, id, msgs, calls) => {
    Global.GLOBAL_PF = pf;
    Global.GAME_PLATFORM = plat;
    utils.commonPay(product(id));
    expect(fake.sent).toEqual(msgs);
    expect(host.calls).toEqual(calls);
    expect(orders).toEqual([]);
  });

  it("posts the pay record to the iOS shell and orders through the channel elsewhere", () => {
    Global.GAME_PLATFORM = "ios_app";
    utils.commonPay(product(5));
    expect(host.calls).toEqual([["ios", { func: "pay", name: "60", money: 6, pid: "vort.yb.60" }]]);
    Global.GAME_PLATFORM = "valmorin";
    utils.commonPay(product(1001), "x");
    utils.commonPay(product(5), "x");
    expect(orders).toEqual([
      { item: { ...product(1001), cost: 0 }, goodsname: "60钻石" },
      { item: product(5), goodsname: "60钻石" },
    ]);
  });
});
