import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { bonusText, type IapShopCom } from "../../../src/ui/iapshop/IapShopCom";
import { IapShopData } from "../../../src/ui/iapshop/IapShopData";
import { IapShopPanel } from "../../../src/ui/iapshop/IapShopPanel";
import { openIapShop } from "../../../src/ui/iapshop/IapShopRoutes";
import { PendingPurchase } from "../../../src/utils/PendingPurchase";
import { ChannelSdk } from "../../../src/utils/sdkTransfer/ChannelSdk";
import { press } from "../lobbyKit";
import { receive, type ScreenWorld, startScreens } from "../screenKit";

const product = (id: number, cnt: number, cost: number, isFirst = 1) => ({
  id,
  cnt,
  cost,
  firstCnt: cnt,
  isFirst,
  name: `${cnt}水晶`,
});
let w: ScreenWorld;
const com = (): IapShopCom => IapShopPanel.instance.com!;
const row = (i: number) => com().list!.children[i];
const text = (i: number, path: string) => {
  let n: any = row(i);
  for (const p of path.split("/")) n = n?.getChildByName(p);
  return n?.getComponent(Label)?.string ?? null;
};

function open(): IapShopCom {
  openIapShop();
  director.step(0);
  director.step(0);
  return com();
}

beforeEach(() => {
  w = startScreens();
  Global.GLOBAL_SVRINDEX = 1;
  Global.IOS_CHARGE = 0;
  PendingPurchase.clear();
  IapShopData.reset();
});
afterEach(() => {
  IapShopPanel.instance.directClose(true);
  Global.GLOBAL_SVRINDEX = 0;
  Global.GAME_PLATFORM = "wyw";
  w.uninstall();
});

describe("top-up shop", () => {
  it("a list that came before the shop was ever opened is drawn as it opens, but not while payment is hidden", () => {
    receive("GC_TOPUP_QUERY", [[product(1, 60, 6)]]);
    open();
    expect(text(0, "money")).toBe("￥6");
    IapShopPanel.instance.directClose(true);
    vi.spyOn(ChannelSdk, "isHidePay", "get").mockReturnValue(true);
    open();
    expect(text(0, "money")).toBe("");
  });

  it.each([
    [300, "3"],
    [980, "9.8"],
    [60, "0.6"],
  ])("the bonus of %i crystals reads %s", (cnt, want) => {
    expect(bonusText(cnt)).toBe(want);
  });

  it("asks for the list at every showing and fills row i from product i", () => {
    open();
    expect(w.sent()).toEqual([["CG_TOPUP_QUERY", [0]]]);
    receive("GC_TOPUP_QUERY", [[product(1, 60, 6), product(2, 980, 98, 0)]]);
    expect([text(0, "zuanshi"), text(0, "caibg/caiNum"), text(0, "added_bg/num"), text(0, "money")]).toEqual([
      "60}",
      "加送0.6彩钻",
      "(首送60)",
      "￥6",
    ]);
    // The amount font's sign reads as what it stands for while the font's art is missing.
    expect(row(0).getChildByName("zuanshi")!.getComponent(Label)!.shownString).toBe("60水晶");
    expect(row(0).getChildByName("added_bg")!.active).toBe(true);
    expect(row(1).getChildByName("added_bg")!.active).toBe(false);
    expect(text(2, "zuanshi")).toBe("");
  });

  it.each([
    [129999, true],
    [130000, true],
    [130001, false],
    [139999, false],
    [150001, false],
    [159999, false],
    [170001, false],
    [179999, false],
    [180000, true],
  ])("server index %i sends the query: %s", (index, sends) => {
    Global.GLOBAL_SVRINDEX = index;
    open();
    expect(w.sentNames().includes("CG_TOPUP_QUERY")).toBe(sends);
  });

  it.each([
    [2, ["受苹果政策影响，IOS暂未开放充值！\n1.请用安卓手机登录此微信号\n2.在最近登录列表中登录本服充值"]],
    [1, ["受苹果政策影响，IOS暂未开放充值！"]],
    [0, []],
  ])("with payment hidden and IOS_CHARGE %i: alerts %j and no query", (ios, texts) => {
    vi.spyOn(ChannelSdk, "isHidePay", "get").mockReturnValue(true);
    Global.IOS_CHARGE = ios;
    open();
    expect(w.alerts.map((a) => a.text)).toEqual(texts);
    expect(w.sentNames()).toEqual([]);
  });

  it("a row's button buys its product through the purchase entry; a tap before the list buys nothing", () => {
    Global.GAME_PLATFORM = "banshu";
    open();
    press(row(0).getChildByName("btnBuy"));
    expect(w.sentNames()).toEqual(["CG_TOPUP_QUERY"]);
    receive("GC_TOPUP_QUERY", [[product(1, 60, 6), product(2, 300, 30)]]);
    press(row(1).getChildByName("btnBuy"));
    expect(w.sent().at(-1)).toEqual(["CG_BUY_CHECK", [2, 300, 30, 300, 1, "300水晶", "300水晶"]]);
    expect(PendingPurchase.count("check")).toBe(1);
    expect(IapShopPanel.instance.parent).not.toBeNull();
  });
});
