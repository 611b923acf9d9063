import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { UIManager } from "../../../src/manager/UIManager";
import { type FundCom, fundCellPos } from "../../../src/ui/fund/FundCom";
import { FundData } from "../../../src/ui/fund/FundData";
import { FundPanel } from "../../../src/ui/fund/FundPanel";
import { PendingPurchase } from "../../../src/utils/PendingPurchase";
import { utils } from "../../../src/utils/utils";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const HOUR = 3600;
/** The server's clock; the device runs ten hours ahead of it. */
const SERVER_NOW = 1_800_000_000;
const SKEW = 10 * HOUR;

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 3 });
const topup = (id: number, cost: number) => ({ id, cnt: cost * 10, cost, firstCnt: 0, isFirst: 0, name: `基金${id}` });
function fund(type: number, status: number, ts = 0, cells = 3) {
  return {
    type,
    status,
    param: 0,
    name: `基金${type}`,
    ts,
    topup: topup(700 + type, 98),
    dayList: Array.from({ length: cells }, (_, i) => ({
      giveIndex: i,
      param: i + 1,
      canGet: i === 0 ? 1 : 0,
      item: item(9000 + i),
    })),
  };
}

let w: ScreenWorld;
let paid: unknown[];
const com = () => FundPanel.instance.com!;
const tabs = () => com().menu_root!.children;
const selected = () =>
  tabs()
    .filter((t) => t.getChildByName("select")!.active)
    .map((t) => t.name);

function open(): FundCom {
  // The screen kit stubs the route; the window opens as its opener does.
  UIManager.openOn(FundPanel.instance, UIManager.uiLayer);
  director.step(0);
  director.step(0);
  return com();
}

beforeEach(() => {
  w = startScreens();
  enterCity();
  LangBase.clientTsMap["685"] = "小时后开启";
  LangBase.clientTsMap["1055"] = "该基金已结束";
  vi.spyOn(Date, "now").mockReturnValue((SERVER_NOW + SKEW) * 1000);
  Global.serverTimeDiff = SKEW;
  PendingPurchase.clear();
  FundData.reset();
  paid = [];
  vi.spyOn(utils, "sureConnetBuy").mockImplementation((p: unknown) => void paid.push(p));
});
afterEach(() => {
  FundPanel.instance.directClose(true);
  Global.serverTimeDiff = 0;
  w.uninstall();
});

describe("funds", () => {
  it("asks for the funds on showing, sorts them by type, and starts on fund 1", () => {
    open();
    expect(w.sentNames()).toContain("CG_FUND_ALL_QUERY");
    receive("GC_FUND_ALL_QUERY", [[fund(7, 0), fund(1, 0), fund(6, 0)]]);
    expect(com().allList.map((f) => f.type)).toEqual([1, 6, 7]);
    expect(selected()).toEqual(["1"]);
    expect(com().btnRecord).toBe("1");
    expect(com().fundDesc!.string).toBe("30天获得多倍基金收益");
  });

  it("funds that came before the window was ever opened are drawn as it opens", () => {
    receive("GC_FUND_ALL_QUERY", [[fund(6, 0), fund(1, 0)]]);
    open();
    expect(com().allList.map((f) => f.type)).toEqual([1, 6]);
    expect(com().fundDesc!.string).toBe("30天获得多倍基金收益");
  });

  it("a fund not open yet: hidden tab and a remaining-time toast counted on the server's clock", () => {
    open();
    // Opens two and a half hours from now on the server; the device clock is ten hours ahead.
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0), fund(6, 2, SERVER_NOW + 2.5 * HOUR), fund(7, 0)]]);
    expect(tabs().map((t) => t.active)).toEqual([true, false, true]);
    com().onBtnEvents("6");
    expect(w.toasts).toEqual(["剩余3小时后开启"]);
    expect(selected()).toEqual(["1"]);
    // Past its time on the server's clock it shows, whatever the device says.
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0), fund(6, 2, SERVER_NOW - 60), fund(7, 0)]]);
    expect(tabs().map((t) => t.active)).toEqual([true, true, true]);
    com().onBtnEvents("6");
    expect(selected()).toEqual(["6"]);
    expect(com().fundDesc!.string).toBe("参于无尽挑战获得多倍基金收益");
  });

  it("the remembered tab that is not open yet keeps the view as it was on refresh", () => {
    open();
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0), fund(6, 0), fund(7, 0)]]);
    com().onBtnEvents("7");
    w.toasts.length = 0;
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0), fund(6, 0), fund(7, 2, SERVER_NOW + 2.5 * HOUR)]]);
    expect(w.toasts).toEqual(["剩余3小时后开启"]);
    expect(com().fundDesc!.string).toBe("通关秘境获得多倍基金收益");
  });

  it.each([
    [3, "该基金已结束"],
    [2, "剩余1小时后开启"],
  ])("status %i refuses the selection with a toast", (status, toast) => {
    open();
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0), fund(6, status, SERVER_NOW + 600)]]);
    com().onBtnEvents("6");
    expect(w.toasts).toEqual([toast]);
    expect(com().btnRecord).toBe("1");
  });

  it("a bought fund shows its tips instead of the buy button; cells stand in two rows with the type's unit", () => {
    open();
    receive("GC_FUND_ALL_QUERY", [[fund(1, 1, 0, 9), fund(7, 0, 0, 7)]]);
    expect(com().tips!.active).toBe(true);
    expect(com().btn_recharge!.active).toBe(false);
    const cells = com().list!.children;
    expect(cells.map((c) => [c.position.x, c.position.y])).toEqual(
      Array.from({ length: 9 }, (_, i) => [fundCellPos(i).x, fundCellPos(i).y]),
    );
    expect(cells.slice(0, 4).map((c) => c.position.y)).toEqual([-40, -40, -40, -40]);
    expect(cells.slice(4).map((c) => c.position.x)).toEqual([-232, -116, 0, 116, 232]);
    expect(com().listGrid[0].showSelect).toBe(true);
    expect(com().listGrid[1].showSelect).toBe(false);
    // Nine cells to seven: the last two slots are cleared and their cells keep their labels.
    com().onBtnEvents("7");
    expect(com().listGrid).toHaveLength(9);
    expect(com().listGrid[7].data).toBeFalsy();
    expect(com().listGrid[6].data).toBeTruthy();
    const label = (i: number) => (cells[i].getChildByName("day")!.components[0] as any).string;
    expect(label(0)).toBe("第1层");
    expect(label(8)).toBe("第9天");
    expect(com().btn_recharge!.active).toBe(true);
    expect((com().btn_recharge!.getChildByName("text")!.components[0] as any).string).toBe("98元 直购");
  });

  it.each([
    ["a short tap opens its tip", 0, 1],
    ["a long press does not", 40, 0],
  ])("a reward slot: %s", (_what, frames, tips) => {
    open();
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0)]]);
    const tip = vi.spyOn(UIManager, "showItemInfo").mockImplementation(() => null);
    const g = com().listGrid[0];
    g.emit(Node.EventType.TOUCH_START);
    for (let i = 0; i < frames; i++) director.step(0);
    g.emit(Node.EventType.TOUCH_END);
    expect(tip).toHaveBeenCalledTimes(tips);
    if (tips) expect(tip.mock.calls[0][0]).toBe(g);
  });

  it("buying asks for the fund's product, and only that answer pays", () => {
    open();
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0), fund(6, 0)]]);
    com().onBtnEvents("6");
    w.socket.sent.length = 0;
    com().onRecharge();
    expect(w.sent()).toEqual([
      ["CG_BUY_FUND", [6]],
      ["CG_FUND_ALL_QUERY", []],
    ]);
    receive("GC_BUY_OPEN", ["基金6", "desc", topup(706, 98)]);
    expect(paid).toEqual([expect.objectContaining({ id: 706, cost: 98 })]);
    // A second answer with nothing asked pays nothing.
    receive("GC_BUY_OPEN", ["基金6", "desc", topup(706, 98)]);
    expect(paid).toHaveLength(1);
  });

  it("an answer naming another product is only paid after the player confirms it", () => {
    open();
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0)]]);
    com().onRecharge();
    receive("GC_BUY_OPEN", ["别的", "desc", topup(999, 648)]);
    expect(paid).toEqual([]);
    expect(w.alerts).toHaveLength(1);
    expect(w.alerts[0].text).toContain("648");
    w.alerts[0].onSure?.();
    expect(paid).toEqual([expect.objectContaining({ id: 999 })]);
  });

  it("buying before the fund's product is known asks nothing of it, so its answer is only paid after a confirmation", () => {
    open();
    com().onRecharge();
    expect(w.sent()).toContainEqual(["CG_BUY_FUND", [1]]);
    receive("GC_BUY_OPEN", ["基金1", "desc", topup(701, 98)]);
    expect(paid).toEqual([]);
    expect(w.alerts).toHaveLength(1);
    w.alerts[0].onSure?.();
    expect(paid).toEqual([expect.objectContaining({ id: 701 })]);
  });

  it("the activation notice names the fund of the message", () => {
    open();
    receive("GC_FUND_ALL_QUERY", [[fund(1, 0), fund(6, 0)]]);
    receive("GC_FUND_GET_ITEM", [0, 6]);
    receive("GC_FUND_GET_ITEM", [1, 1]);
    expect(w.alerts.map((a) => a.text)).toEqual(["你已成功激活基金6，奖励将由邮件发送"]);
  });
});
