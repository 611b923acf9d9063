import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/GameModules";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { PendingPurchase } from "../../../src/utils/PendingPurchase";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { utils } from "../../../src/utils/utils";
import { stubRoutes } from "../../kit/routeStubs";
import { receive, type ScreenWorld, startScreens } from "../../ui/screenKit";

const product = (id: number, cost = 6, name = `${id}号礼包`) => ({ id, cnt: 60, cost, firstCnt: 0, isFirst: 0, name });
let w: ScreenWorld;
let orders: unknown[];
const paid = () => [...w.sent().filter(([n]) => n === "CG_TOPUP_BUY_TOKEN" || n === "CG_BUY_TOKEN"), ...orders];

beforeEach(() => {
  w = startScreens();
  PendingPurchase.clear();
  orders = [];
  vi.spyOn(ChannelSdk, "order").mockImplementation((o) => void orders.push(o));
  Global.GAME_PLATFORM = "banshu";
  Global.GLOBAL_PF = "";
});
afterEach(() => {
  Global.GAME_PLATFORM = "wyw";
  Global.GLOBAL_PF = "";
  w.uninstall();
});

describe("the review build's purchase road", () => {
  it("asks the server first and pays the answer's product through the channel, once", () => {
    utils.commonPay(product(7), "ignored");
    expect(w.sent()).toEqual([["CG_BUY_CHECK", [7, 60, 6, 0, 0, "7号礼包", "7号礼包"]]]);
    expect(paid()).toEqual([]);
    receive("GC_BUY_CHECK", [product(7), "7号礼包"]);
    expect(orders).toEqual([{ item: product(7), goodsname: "7号礼包" }]);
    receive("GC_BUY_CHECK", [product(7), "7号礼包"]);
    expect(orders).toHaveLength(1);
  });

  it.each([
    ["qzone", 999, "CG_TOPUP_BUY_TOKEN"],
    ["website", 1000, "CG_BUY_TOKEN"],
    ["qqgame", 1500, "CG_BUY_TOKEN"],
  ])("on pf %s the answer for product %i is paid by %s", (pf, id, msg) => {
    Global.GLOBAL_PF = pf;
    utils.commonPay(product(id));
    receive("GC_BUY_CHECK", [product(id), "x"]);
    expect(paid()).toEqual([[msg, [id]]]);
  });

  it("unsolicited answers pay nothing: no request, or an expired one", () => {
    receive("GC_BUY_CHECK", [product(7), "x"]);
    receive("GC_BUY_OPEN", ["成长基金", "说明", product(1001, 98)]);
    expect(paid()).toEqual([]);
    utils.commonPay(product(7));
    director.advance(PendingPurchase.TTL_MS + 1);
    receive("GC_BUY_CHECK", [product(7), "x"]);
    expect(paid()).toEqual([]);
    expect(w.alerts).toEqual([]);
  });

  it("two requests are answered once each, matched by product", () => {
    utils.commonPay(product(1));
    utils.commonPay(product(2, 30));
    receive("GC_BUY_CHECK", [product(2, 30), "b"]);
    receive("GC_BUY_CHECK", [product(1), "a"]);
    receive("GC_BUY_CHECK", [product(1), "a"]);
    expect(orders.map((o: any) => o.item.id)).toEqual([2, 1]);
  });

  it("an answer naming another product asks first, with its escaped name and price, and pays only on sure", () => {
    utils.commonPay(product(1));
    receive("GC_BUY_CHECK", [product(3, 648, "<b>至尊</b>礼包"), "z"]);
    expect(paid()).toEqual([]);
    expect(w.alerts).toHaveLength(1);
    expect(w.alerts[0].text).toContain("&lt;b&gt;至尊&lt;/b&gt;礼包");
    expect(w.alerts[0].text).toContain("￥648");
    expect(PendingPurchase.count()).toBe(0);
    w.alerts[0].onSure?.();
    expect(orders).toEqual([{ item: product(3, 648, "<b>至尊</b>礼包"), goodsname: "z" }]);
  });

  it.each([
    ["the same product", product(1001, 98), 0],
    ["no product", null, 1],
    ["another product", product(1002, 98), 1],
    ["the same product at another price", product(1001, 648), 1],
  ])(
    "a fund request with %s: its answer pays once, after a confirmation unless it is the product asked for",
    (_, asked, confirms) => {
      Global.GAME_PLATFORM = "wyw";
      PendingPurchase.ask("fund", asked);
      receive("GC_BUY_OPEN", ["成长基金", "说明", product(1001, 98)]);
      expect(w.alerts).toHaveLength(confirms);
      if (confirms) {
        expect(orders).toEqual([]);
        expect(w.alerts[0].text).toContain("￥98");
        w.alerts[0].onSure?.();
      }
      expect(orders).toEqual([{ item: product(1001, 98), goodsname: "1001号礼包" }]);
      receive("GC_BUY_OPEN", ["成长基金", "说明", product(1001, 98)]);
      expect(orders).toHaveLength(1);
      expect(w.alerts).toHaveLength(confirms);
    },
  );
});

describe("top-up messages", () => {
  it.each([
    [1, "showShouChongPanel"],
    [2, "showIapShopPanel"],
    [5, "showCiChongPanel"],
    [129, null],
    [138, null],
  ])("the jump id %i opens %s", (id, route) => {
    const opened: string[] = [];
    const restore = stubRoutes(
      ["showShouChongPanel", "showIapShopPanel", "showCiChongPanel"],
      (n) => void opened.push(n),
    );
    receive("GC_PANEL_OPEN", [id]);
    restore();
    expect(opened).toEqual(route ? [route] : []);
  });

  it("the shop list reaches the shop only while its content is loaded", () => {
    const open = vi.spyOn(UIManager, "openOn");
    receive("GC_TOPUP_QUERY", [[product(1)]]);
    expect(open).not.toHaveBeenCalled();
  });
});
