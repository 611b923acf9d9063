import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, director, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { IapShopPanel } from "../../../src/ui/iapshop/IapShopPanel";
import { CLAIM_WAIT_SEC, type TequanCom } from "../../../src/ui/tequan/TequanCom";
import type { TequanExchangeCom } from "../../../src/ui/tequan/TequanExchangeCom";
import { TequanExchangePanel } from "../../../src/ui/tequan/TequanExchangePanel";
import { TequanPanel } from "../../../src/ui/tequan/TequanPanel";
import { SupremeVipPanel } from "../../../src/ui/vip/SupremeVipPanel";
import { VipData } from "../../../src/ui/vip/VipData";
import { openSupremeVip, openTequan, openTequanExchange } from "../../../src/ui/vip/VipRoutes";
import { press } from "../lobbyKit";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 2 });
const card = (id: number, leftSec: number, state: number, dayList = [1], list = [2]) => ({
  id,
  oneTopup: 0,
  leftSec,
  everyReward: { state, list: list.map(item), dayList: dayList.map(item) },
});
const cards = (...c: ReturnType<typeof card>[]) => receive("GC_VIP_QUERY", [c]);

let w: ScreenWorld;
const settle = () => {
  director.step(0);
  director.step(0);
};
const sentOf = (name: string) => w.sent().filter(([n]) => n === name);

beforeEach(() => {
  w = startScreens();
  enterCity();
  VipData.reset();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
});
afterEach(() => {
  TequanPanel.instance.directClose(true);
  TequanExchangePanel.instance.directClose(true);
  SupremeVipPanel.instance.directClose(true);
  IapShopPanel.instance.directClose(true);
  w.uninstall();
});

function openCards(): TequanCom {
  openTequan();
  settle();
  return TequanPanel.instance.tequanCom!;
}

describe("privilege cards: blocks and buttons", () => {
  const view = (com: TequanCom, n: 1 | 2) => {
    const rv = com[`btn_receive${n}`]!;
    return {
      recharge: com[`btn_recharge${n}`]!.active,
      receive: rv.active,
      enabled: rv.getComponent(Button)!.interactable,
      active: com[`jihuoFlag${n}`]!.active,
      toBuy: com[`chongzhiFlag${n}`]!.active,
    };
  };

  it("asks for the cards when it loads, not on a later showing", () => {
    openCards();
    TequanPanel.instance.directClose();
    openCards();
    expect(sentOf("CG_VIP_QUERY")).toHaveLength(1);
  });

  it.each([
    // leftSec, state -> recharge, receive, enabled, active mark, recharge mark
    [0, 0, [true, false, false, false, true]],
    [0, 1, [false, false, false, false, true]],
    [0, 2, [false, false, false, false, true]],
    [86400, 0, [false, true, false, true, false]],
    [86400, 1, [false, true, true, true, false]],
    [86400, 2, [false, false, false, true, false]],
  ])("card 2 with %i seconds left and state %i", (left, state, want) => {
    const com = openCards();
    cards(card(2, left, state));
    const v = view(com, 1);
    expect([v.recharge, v.receive, v.enabled, v.active, v.toBuy]).toEqual(want);
  });

  it("cards that came before the window was ever opened are drawn as it opens", () => {
    expect(TequanPanel.instance.ui).toBeNull();
    cards(card(2, 86400, 1), card(3, 86400, 1));
    const com = openCards();
    expect(view(com, 1).enabled).toBe(true);
    expect(com.iscanduihuang).toBe(true);
  });

  it("card 3 drives the exchange flag; a reply with only card 2 leaves it unset", () => {
    const com = openCards();
    cards(card(2, 100, 1), card(7, 100, 1));
    expect(com.iscanduihuang).toBeUndefined();
    cards(card(3, 86400, 1));
    expect(com.iscanduihuang).toBe(true);
    expect(view(com, 2).enabled).toBe(true);
    cards(card(3, 0, 0));
    expect(com.iscanduihuang).toBe(false);
  });

  it("shows the day's items before the others, and keeps the slots of its first reply", () => {
    const com = openCards();
    cards(card(2, 100, 1, [11, 12, 13], [14, 15]));
    const ids = () => com.list1!.children.map((g) => (g as any).data?.id);
    expect(ids()).toEqual([11, 12, 13, 14, 15]);
    cards(card(2, 100, 1, [21], []));
    expect(ids()).toEqual([11, 12, 13, 14, 15]);
  });
});

describe("privilege cards: a claim waits for the server", () => {
  it("a confirmed claim shows the success, flies the rewards and then sends nothing more", () => {
    const com = openCards();
    cards(card(2, 86400, 1, [1], [2]));
    press(com.btn_receive1);
    expect(sentOf("CG_VIP_EVERY_REWARD_GET")).toEqual([["CG_VIP_EVERY_REWARD_GET", [2]]]);
    expect(w.sent().at(-1)).toEqual(["CG_VIP_QUERY", []]);
    // Nothing shows before the answer, and a second tap waits with it.
    expect(w.toasts).toEqual([]);
    expect(com.flying).toHaveLength(0);
    com.getReward1();
    cards(card(2, 86400, 2, [1], [2]));
    expect(w.toasts).toEqual(["领取成功"]);
    expect(com.blockOf(2)!.isclick).toBe(true);
    expect(com.flying.map((g) => (g as any).data?.id)).toEqual([1, 2]);
    expect(com.btn_receive1!.active).toBe(false);
    director.advance(500);
    expect(com.flying.every((g) => g.scale < 0.05 && g.x === -280 && g.y === -425)).toBe(true);
    com.getReward1();
    expect(sentOf("CG_VIP_EVERY_REWARD_GET")).toHaveLength(1);
  });

  it("a refused claim shows no success and can be tried again", () => {
    const com = openCards();
    cards(card(3, 86400, 1));
    press(com.btn_receive2);
    expect(com.btn_receive2!.getComponent(Button)!.interactable).toBe(false);
    cards(card(3, 86400, 1));
    expect(w.toasts).toEqual([]);
    expect(com.blockOf(3)!.isclick).toBe(false);
    expect(com.flying).toHaveLength(0);
    expect(com.btn_receive2!.getComponent(Button)!.interactable).toBe(true);
    press(com.btn_receive2);
    expect(sentOf("CG_VIP_EVERY_REWARD_GET")).toHaveLength(2);
  });

  it("a claim nobody answers can be tried again after a while", () => {
    const com = openCards();
    cards(card(2, 86400, 1));
    press(com.btn_receive1);
    director.advance(CLAIM_WAIT_SEC * 1000 - 100);
    expect(com.btn_receive1!.getComponent(Button)!.interactable).toBe(false);
    director.advance(200);
    expect(com.btn_receive1!.getComponent(Button)!.interactable).toBe(true);
    press(com.btn_receive1);
    expect(sentOf("CG_VIP_EVERY_REWARD_GET")).toHaveLength(2);
  });

  it("the server's pop-up opens the window unless it shows already", () => {
    receive("GC_VIP_POPUP", []);
    expect(w.opened).toContainEqual(["showTequanPanel"]);
  });
});

describe("VIP exchanges", () => {
  function openExchange(mode: number): TequanExchangeCom {
    openTequanExchange(mode);
    settle();
    return TequanExchangePanel.instance.com!;
  }
  const num = (c: TequanExchangeCom) => c.txtNum!.string;

  it("mode 1 shows its terms; with 3 of 5 used the count stops at 2 and the price follows", () => {
    Global.hero.yinliang = 100000;
    const c = openExchange(1);
    expect(sentOf("CG_VIP_EXCHANGE_QUERY")).toHaveLength(1);
    expect(c.txtTitle!.string).toBe("兑换水晶");
    receive("GC_VIP_EXCHANGE_QUERY", [3, 10000, 50, 5]);
    expect(c.txtAttr1!.string).toBe("每次可用10000黄金兑换50水晶");
    expect(c.txtAttr2!.string).toBe("每天最多可兑换5次");
    c.addClk();
    c.addClk();
    expect(num(c)).toBe("2");
    expect(c.txtPrice!.string).toBe("20000");
    c.onAddMaxClk();
    expect(w.toasts).toEqual(["已达上限"]);
    c.okClick();
    expect(w.sent().at(-1)).toEqual(["CG_VIP_EXCHANGE_GET", [2]]);
    receive("GC_VIP_EXCHANGE_GET", [5, 0]);
    expect(c.maxCnt).toBe(0);
    expect(w.toasts.at(-1)).toBe("兑换成功");
    c.okClick();
    expect(w.toasts.at(-1)).toBe("已达购买上限");
    expect(sentOf("CG_VIP_EXCHANGE_GET")).toHaveLength(1);
  });

  it.each([
    // card 3 known as, gold -> toast or the request
    ["inactive", false, 100000, "请先激活秘境特权卡"],
    ["unknown", undefined, 100000, null],
    ["active, price equal to the gold", true, 10000, null],
    ["active, short of gold", true, 9999, "黄金不足，无法兑换"],
  ])("mode 1 with card 3 %s", (_what, active, gold, toast) => {
    if (active !== undefined) {
      openCards();
      cards(card(3, active ? 100 : 0, 0));
      TequanPanel.instance.directClose();
    }
    Global.hero.yinliang = gold;
    const c = openExchange(1);
    receive("GC_VIP_EXCHANGE_QUERY", [0, 10000, 50, 5]);
    c.okClick();
    if (toast) {
      expect(w.toasts).toEqual([toast]);
      expect(sentOf("CG_VIP_EXCHANGE_GET")).toHaveLength(0);
    } else expect(sentOf("CG_VIP_EXCHANGE_GET")).toEqual([["CG_VIP_EXCHANGE_GET", [1]]]);
  });

  it("the price turns red above the holdings and stays white at them", () => {
    Global.hero.yinliang = 10000;
    const c = openExchange(1);
    receive("GC_VIP_EXCHANGE_QUERY", [0, 10000, 50, 5]);
    const colour = () => {
      const k = c.txtPrice!.node.color;
      return [k.r, k.g, k.b];
    };
    expect(colour()).toEqual([255, 255, 255]);
    c.addClk();
    expect(colour()).toEqual([255, 0, 0]);
  });

  it("holding plus steps from the 20th repeat on, once per repeat, up to the remaining count", () => {
    Global.hero.yinliang = 10 ** 9;
    const c = openExchange(1);
    receive("GC_VIP_EXCHANGE_QUERY", [0, 10, 1, 30]);
    c.addDown();
    for (let i = 0; i < 19; i++) c.changeCnt();
    expect(num(c)).toBe("1");
    c.changeCnt();
    expect(num(c)).toBe("2");
    for (let i = 0; i < 40; i++) c.changeCnt();
    expect(num(c)).toBe("30");
    c.addUp();
  });

  it("the held button repeats on the clock until released", () => {
    Global.hero.yinliang = 10 ** 9;
    const c = openExchange(1);
    receive("GC_VIP_EXCHANGE_QUERY", [0, 10, 1, 100]);
    c.addDown();
    for (let i = 0; i < 25; i++) director.step(1000 / 60);
    const held = Number(num(c));
    expect(held).toBeGreaterThan(1);
    c.addUp();
    for (let i = 0; i < 10; i++) director.step(1000 / 60);
    expect(Number(num(c))).toBe(held);
  });

  it.each([
    // typed, gold for how many, remaining -> count
    ["50", 7, 20, "7"],
    ["50", 0, 20, "50"],
    ["0", 7, 20, "1"],
    ["", 7, 20, "1"],
    ["3", 7, 20, "3"],
  ])("typing %s with gold for %i and %i left sets %s", (typed, afford, left, want) => {
    Global.hero.yinliang = afford * 100;
    const c = openExchange(1);
    receive("GC_VIP_EXCHANGE_QUERY", [0, 100, 1, left]);
    c.addClk();
    c.txtEditBox!.string = typed;
    c.onTxtEditBoxChanged();
    expect(num(c)).toBe(want);
  });

  it("mode 2 uses the stored terms, counts up to 999, injects and asks the ladder again", () => {
    receive("GC_NEW_VIP_EXCHANGE_EXP_QUERY", [10, 20]);
    Global.hero.shenzuan = 10 ** 6;
    const c = openExchange(2);
    expect(c.txtTitle!.string).toBe("注入经验");
    expect(c.txtAttr1!.string).toBe("每次可用10彩钻兑换20经验");
    expect(c.txtAttr2!.string).toBe("");
    expect(sentOf("CG_VIP_EXCHANGE_QUERY")).toHaveLength(0);
    c.onAddMaxClk();
    expect(num(c)).toBe("999");
    c.addClk();
    expect(num(c)).toBe("999");
    c.okClick();
    expect(w.sent().at(-1)).toEqual(["CG_NEW_VIP_EXCHANGE_EXP", [999]]);
    receive("GC_NEW_VIP_EXCHANGE_EXP", [999, 0]);
    expect(w.toasts).toEqual(["兑换成功"]);
    expect(w.sent().at(-1)).toEqual(["CG_NEW_VIP_QUERY", []]);
    Global.hero.shenzuan = 5;
    c.okClick();
    expect(w.toasts.at(-1)).toBe("彩钻不足，无法兑换");
  });

  it("a tap asking for the dialog shows it in front in the mode asked, unless it shows so already", () => {
    receive("GC_NEW_VIP_EXCHANGE_EXP_QUERY", [10, 20]);
    Global.hero.shenzuan = 10 ** 6;
    const layer = UIManager.uiLayer!;
    const front = () => layer.children[layer.children.length - 1];
    const p = TequanExchangePanel.instance;
    // The crystal dialog left open, the ladder opened over it: the injection must still show.
    openExchange(1);
    openSupremeVip();
    settle();
    expect(front()).toBe(SupremeVipPanel.instance);
    openTequanExchange(2);
    settle();
    expect(front()).toBe(p);
    expect(p.com!.txtTitle!.string).toBe("注入经验");
    // In front in that mode already: a second tap keeps the count chosen.
    p.com!.addClk();
    openTequanExchange(2);
    settle();
    expect(p.com!.txtNum!.string).toBe("2");
    // The ladder shown again over it: the dialog comes back in front.
    openSupremeVip();
    settle();
    openTequanExchange(2);
    settle();
    expect(front()).toBe(p);
    expect(p.com!.txtTitle!.string).toBe("注入经验");
  });

  it("mode 2 before any terms sends nothing; terms arriving while it shows apply at once", () => {
    Global.hero.shenzuan = 1000;
    const c = openExchange(2);
    c.okClick();
    expect(w.toasts).toEqual(["已达购买上限"]);
    receive("GC_NEW_VIP_EXCHANGE_EXP_QUERY", [10, 20]);
    expect(c.maxCnt).toBe(999);
    expect(c.txtPrice!.string).toBe("10");
    expect((c.icon_2 as any).active).toBe(true);
    expect(c.txtNum!.getComponent(Label)).toBeTruthy();
  });
});
