import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Panel } from "../../../src/compent/Panel";
import type { TierRow } from "../../../src/compent/TierRow";
import { director, Label } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { ChargeTierData } from "../../../src/ui/dailyCharge/ChargeTierData";
import { DailySingleChargePanel } from "../../../src/ui/dailyCharge/DailySingleChargePanel";
import { DailyTotalChargePanel } from "../../../src/ui/dailyCharge/DailyTotalChargePanel";
import { DailyConsumePanel } from "../../../src/ui/recharge/DailyConsumePanel";
import { PremiumRebatePanel } from "../../../src/ui/recharge/PremiumRebatePanel";
import { SevenTotalChargePanel } from "../../../src/ui/recharge/SevenTotalChargePanel";
import { press } from "../lobbyKit";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 3 });
const tier = (id: number, state: number, need: number, n = 2) => ({
  id,
  state,
  needYuanbao: need,
  items: Array.from({ length: n }, (_, k) => item(id * 10 + k)),
});
let w: ScreenWorld;

function open(p: Panel): void {
  UIManager.openOn(p, UIManager.uiLayer);
  director.step(0);
  director.step(0);
}
const rowsOf = (p: { com: { ItemList: TierRow[] } | null }) => p.com!.ItemList;
const shown = (p: { com: { ItemList: TierRow[] } | null }) =>
  rowsOf(p)
    .filter((r) => r.node.active)
    .map((r) => [r.money!.string, r.btn_recharge!.active, r.btn_receive!.active, r.btn_complete!.active]);

beforeEach(() => {
  w = startScreens();
  enterCity();
  ChargeTierData.reset();
});
afterEach(() => {
  for (const p of [
    DailySingleChargePanel.instance,
    DailyTotalChargePanel.instance,
    SevenTotalChargePanel.instance,
    PremiumRebatePanel.instance,
    DailyConsumePanel.instance,
  ])
    p.directClose(true);
  w.uninstall();
});

describe("tier windows", () => {
  it("the cumulative window asks on show, lists by amount with the total, and one button per state", () => {
    open(DailyTotalChargePanel.instance);
    expect(w.sentNames()).toContain("CG_DAILY_TOTAL_CHARGE_QUERY");
    receive("GC_DAILY_TOTAL_CHARGE_QUERY", [
      350,
      [tier(1, 0, 600), tier(2, 2, 100), tier(3, 1, 300), tier(4, 3, 900)],
      0,
    ]);
    const p = DailyTotalChargePanel.instance;
    expect(p.com!.money_text!.string).toBe("累计充值:350");
    expect(shown(p)).toEqual([
      ["累计充值   100", false, false, true],
      ["累计充值   300", false, true, false],
      ["累计充值   600", true, false, false],
      ["累计充值   900", false, false, false],
    ]);
    expect(p.com!.time_!.string).toBe("");
  });

  it.each([
    ["GC_DAILY_SINGLE_CHARGE_QUERY", [[tier(1, 1, 60), tier(2, 0, 300)], 0], DailySingleChargePanel.instance],
    ["GC_DAILY_TOTAL_CHARGE_QUERY", [70, [tier(1, 1, 60), tier(2, 0, 300)], 0], DailyTotalChargePanel.instance],
    ["GC_NEW_SEVEN_TOTAL_CHARGE_QUERY", [70, [tier(1, 1, 60), tier(2, 0, 300)], 0], SevenTotalChargePanel.instance],
    ["GC_NEW_PREMIUM_REBATE_QUERY", [[tier(1, 1, 60), tier(2, 0, 300)], 0], PremiumRebatePanel.instance],
    ["GC_NEW_DAILY_CONSUME_QUERY2", [70, [tier(1, 1, 60), tier(2, 0, 300)], 0], DailyConsumePanel.instance],
  ] as const)("%s that came before the window was ever opened is drawn as it opens", (msg, fields, p) => {
    receive(msg, [...fields]);
    open(p);
    expect(shown(p).map(([, ...buttons]) => buttons)).toEqual([
      [false, true, false],
      [true, false, false],
    ]);
  });

  it("a claim toasts only when the next list shows the tier claimed; a refusal shows nothing", () => {
    open(DailySingleChargePanel.instance);
    receive("GC_DAILY_SINGLE_CHARGE_QUERY", [[tier(1, 1, 60), tier(2, 1, 300)], 100]);
    const [a, b] = rowsOf(DailySingleChargePanel.instance);
    press(a.btn_receive);
    expect(w.sent().at(-1)).toEqual(["CG_DAILY_SINGLE_CHARGE_GET", [1]]);
    expect(w.toasts).toEqual([]);
    // The row keeps its state until the server's list.
    expect(a.btn_receive!.active).toBe(true);
    receive("GC_DAILY_SINGLE_CHARGE_QUERY", [[tier(1, 2, 60), tier(2, 1, 300)], 100]);
    expect(w.toasts).toEqual(["领取成功"]);
    expect(a.btn_complete!.active).toBe(true);
    b.onReceive();
    receive("GC_DAILY_SINGLE_CHARGE_QUERY", [[tier(1, 2, 60), tier(2, 1, 300)], 100]);
    receive("GC_DAILY_SINGLE_CHARGE_QUERY", [[tier(1, 2, 60), tier(2, 2, 300)], 100]);
    expect(w.toasts).toEqual(["领取成功"]);
  });

  it.each([
    ["single", DailySingleChargePanel.instance, "GC_DAILY_SINGLE_CHARGE_QUERY", false],
    ["seven-day", SevenTotalChargePanel.instance, "GC_NEW_SEVEN_TOTAL_CHARGE_QUERY", true],
    ["rebate", PremiumRebatePanel.instance, "GC_NEW_PREMIUM_REBATE_QUERY", false],
  ] as const)("%s: a long list then a shorter one shows exactly the shorter list", (_n, panel, msg, amount) => {
    const args = (list: unknown[]) => (amount ? [10, list, 5] : [list, 5]);
    open(panel);
    receive(msg, args([tier(1, 0, 60, 3), tier(2, 0, 300), tier(3, 1, 980), tier(4, 2, 1980)]));
    expect(shown(panel as any)).toHaveLength(4);
    receive(msg, args([tier(5, 1, 6, 1), tier(6, 0, 30)]));
    const rows = shown(panel as any);
    expect(rows).toHaveLength(2);
    expect(rows[0][0]).toMatch(/6$/);
    // Refilled slots: the first row kept its three slots and shows one item.
    const first = rowsOf(panel as any)[0];
    expect(first.listGrid.filter((g) => g.data).length).toBe(1);
  });

  it("row labels and currency icons by window", () => {
    open(SevenTotalChargePanel.instance);
    receive("GC_NEW_SEVEN_TOTAL_CHARGE_QUERY", [0, [tier(1, 0, 60)], 0]);
    const s = rowsOf(SevenTotalChargePanel.instance)[0];
    expect([s.money!.string, s.icon_caizuan!.active, s.icon_zuanshi!.active]).toEqual(["累充   60", true, false]);
    open(PremiumRebatePanel.instance);
    receive("GC_NEW_PREMIUM_REBATE_QUERY", [[tier(1, 0, 300)], 0]);
    const r = rowsOf(PremiumRebatePanel.instance)[0];
    expect([r.money!.string, r.icon_caizuan!.active]).toEqual(["充值   300", true]);
  });

  it("the countdown runs once a second down to zero and then stops", () => {
    open(DailySingleChargePanel.instance);
    receive("GC_DAILY_SINGLE_CHARGE_QUERY", [[tier(1, 0, 60)], 3]);
    const time = () => DailySingleChargePanel.instance.com!.time_!.string;
    const seen = [time()];
    for (let i = 0; i < 5; i++) {
      director.advance(1000);
      seen.push(time());
    }
    expect(seen).toEqual([
      "活动倒计时:3秒",
      "活动倒计时:2秒",
      "活动倒计时:1秒",
      "活动倒计时:0秒",
      "活动倒计时:0秒",
      "活动倒计时:0秒",
    ]);
  });

  it("recharge opens the top-up shop and closes the window", () => {
    open(DailyTotalChargePanel.instance);
    receive("GC_DAILY_TOTAL_CHARGE_QUERY", [0, [tier(1, 0, 60)], 0]);
    press(rowsOf(DailyTotalChargePanel.instance)[0].btn_recharge);
    expect(w.opened).toContainEqual(["showIapShopPanel"]);
    director.advance(300);
    expect(DailyTotalChargePanel.instance.inStage).toBe(false);
  });
});

describe("daily spend", () => {
  const withIcons = (ids: number[]) =>
    receive("GC_PRESENT_ICON", [
      ids.map((id) => ({ id, args: [0, 0, 0], order: 1, showInCave: 0, group: 0, effect: 0, isFold: 0 })),
    ]);

  it("offers the caizuan tab only with present entry 206, and asks for tab 1 at each showing", () => {
    withIcons([211]);
    open(DailyConsumePanel.instance);
    const com = () => DailyConsumePanel.instance.com as any;
    expect(com().tabBtns.children.map((b: any) => b.active)).toEqual([true, false]);
    expect(w.sentNames().filter((n) => n.startsWith("CG_NEW_DAILY"))).toEqual(["CG_NEW_DAILY_CONSUME_QUERY2"]);
    com().onBtnBack();
    director.advance(300);
    withIcons([211, 206]);
    open(DailyConsumePanel.instance);
    expect(com().tabBtns.children.map((b: any) => b.active)).toEqual([true, true]);
    expect(w.sentNames().filter((n) => n.startsWith("CG_NEW_DAILY"))).toHaveLength(2);
  });

  it("tab 2 with fewer tiers hides the extra rows; claims and the mall follow the tab of the last reply", () => {
    withIcons([211, 206]);
    open(DailyConsumePanel.instance);
    const p = DailyConsumePanel.instance;
    const com = p.com as any;
    receive("GC_NEW_DAILY_CONSUME_QUERY2", [40, [1, 2, 3, 4, 5].map((i) => tier(i, i === 1 ? 1 : 0, i * 10)), 0]);
    expect(shown(p)).toHaveLength(5);
    expect(com.money_text.string).toBe("每日消费:40");
    rowsOf(p)[0].onReceive();
    expect(w.sent().at(-1)).toEqual(["CG_NEW_DAILY_CONSUME_GET2", [1]]);
    com.onSelectTab({}, "2");
    expect(w.sent().at(-1)![0]).toBe("CG_NEW_DAILY_CONSUME_QUERY");
    receive("GC_NEW_DAILY_CONSUME_QUERY", [5, [tier(1, 1, 5), tier(2, 0, 10), tier(3, 0, 20)], 0]);
    expect(shown(p)).toHaveLength(3);
    expect(rowsOf(p)[0].icon_caizuan!.active).toBe(true);
    rowsOf(p)[0].onReceive();
    expect(w.sent().at(-1)).toEqual(["CG_NEW_DAILY_CONSUME_GET", [1]]);
    expect(rowsOf(p)[1].btn_recharge!.getChildByName("Label")!.getComponent(Label)!.string).toBe("去消费");
    rowsOf(p)[1].onRecharge();
    expect(w.opened).toContainEqual(["showDiamondPanel", 3]);
  });
});
