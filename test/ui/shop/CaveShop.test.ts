import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemBuyPanel } from "../../../src/common/ItemBuyPanel";
import { ItemInfoPanel } from "../../../src/common/ItemInfoPanel";
import { Button, parseRichText } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { UIManager } from "../../../src/manager/UIManager";
import { CaveShopPanel } from "../../../src/ui/shop/CaveShopPanel";
import "../../../src/ui/shop/ShopRoutes";
import { LOWER_Y, UPPER_Y } from "../../../src/compent/SlideHalves";
import { expectInert, HOSTILE_NAMES } from "../../kit/hostileNames";
import { type BagWorld, centreOf, finger, item, receive, run, startBag } from "../bag/bagKit";

let w: BagWorld;
let alerts: { text: string; onSure: any; style: number }[];
let tips: { ctx: number; layout: number }[];
let dialogs: { item: any; price: number; max: number; buy: (n: number) => void; rest: unknown[] }[];
let sounds: string[];
beforeEach(() => {
  w = startBag();
  Global.hero = { lv: 30, name: "勇者", yinliang: 500, yuanbao: 20 };
  alerts = [];
  tips = [];
  dialogs = [];
  sounds = [];
  vi.spyOn(UIManager, "showAlert").mockImplementation((text, onSure, style) => {
    alerts.push({ text, onSure, style: style! });
    return null;
  });
  vi.spyOn(UIManager, "showItemInfo").mockImplementation((_cell, ctx, layout) => {
    tips.push({ ctx: ctx!, layout: layout! });
    return null;
  });
  vi.spyOn(ItemBuyPanel.instance, "show").mockImplementation((it, price, max, buy, ...rest) => {
    dialogs.push({ item: it, price, max, buy, rest });
  });
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation((n: string) => {
    sounds.push(n);
  });
});
afterEach(() => {
  CaveShopPanel.instance.directClose(true);
  Global.hero = null;
  w.close();
});

/** Goods at shop positions 1..n: price kind cycles gold, diamonds, dream crystal. */
const goods = (n: number, base = 95000) =>
  Array.from({ length: n }, (_, k) => ({
    itemData: item(base + k, { type: 7 }),
    type: (k % 3) + 1,
    value: 10 * (k + 1),
    ind: k + 1,
  }));

/** The goods arrive as the server sends them after the shop's touch; the cells come over ten ticks. */
function open(list = goods(13)): void {
  receive("GC_BAG_ADD_CAP", [2, 0, 0]);
  receive("GC_BAG_LIST", [1, 1, Array.from({ length: 30 }, (_, k) => item(92000 + k, { type: 7 }))]);
  receive("GC_SHOP_CAVE_QUERY", [list]);
  run(600);
}

const com = () => CaveShopPanel.instance.com!;
const shopCell = (k: number) => centreOf(com().grids[k].grid);
const bagCell = (k: number) => centreOf(com().bagCom!.gridList[k]);
const bagZone = () => centreOf(com().bagCom!.testNode!);
const shopEdge = () => {
  const z = com().nodeStore!;
  return z.convertToWorldSpaceAR({ x: 0, y: -z.height / 2 }).y;
};
const bagTop = () => {
  const z = com().bagCom!.testNode!;
  return z.convertToWorldSpaceAR({ x: 0, y: z.height / 2 }).y;
};
const doubleTap = (at: { x: number; y: number }) => {
  finger.tap(at);
  run(32);
  finger.tap(at);
  run(400);
};

describe("the cave shop", () => {
  it("opens from the goods, slides in and shows page 1; a short list leaves empty cells nothing can pick", () => {
    open(goods(7));
    expect(CaveShopPanel.instance.parent).toBe(UIManager.topLayer2);
    expect([com().nodeStore!.position.y, com().nodeBag!.position.y]).toEqual([UPPER_Y, LOWER_Y]);
    expect(com().grids.map((g) => g.grid.data?.id ?? 0)).toEqual([
      95000, 95001, 95002, 95003, 95004, 95005, 95006, 0, 0, 0,
    ]);
    expect(com().grids.map((g) => (g.priceNode.active ? g.txtPrice.string : ""))).toEqual([
      "10",
      "20",
      "30",
      "40",
      "50",
      "60",
      "70",
      "",
      "",
      "",
    ]);
    expect(com().tabBtns!.children.map((b) => b.getComponent(Button)!.interactable)).toEqual([false, true, true]);
    com().onTabBtnCallBack(null, "2");
    expect(com().grids.every((g) => !g.grid.data)).toBe(true);
    w.clearSent();
    finger.drag(shopCell(0), bagZone());
    doubleTap(shopCell(0));
    finger.tap(shopCell(0));
    run(400);
    expect([w.sent(), alerts, dialogs, tips]).toEqual([[], [], [], []]);
  });

  it("the question of goods whose name carries markup shows its colours and nothing else of it", () => {
    const list = goods(HOSTILE_NAMES.length);
    HOSTILE_NAMES.forEach(({ name }, k) => {
      list[k].itemData.name = name;
    });
    open(list);
    HOSTILE_NAMES.forEach(({ shows }, k) => {
      com().askBuy(com().grids[k].grid);
      expectInert(parseRichText(alerts[k].text), shows);
    });
  });

  it("buys by a drag at once, by a double tap after the question, by the dialog of a single tap", () => {
    open();
    com().onTabBtnCallBack(null, "2");
    w.clearSent();
    finger.drag(shopCell(2), bagZone());
    run(200);
    expect(w.sentOf("CG_SHOP_CAVE_BUY")).toEqual([[13, 1]]);
    expect(com().grids[2].grid.isSelect).toBe(true);
    expect(sounds).toContain("mairu");

    doubleTap(shopCell(0));
    expect(alerts.map((a) => [a.text, a.style])).toEqual([["<546><color=#00ffbd> 物品95010 </color><323>", 3]]);
    expect(w.sentOf("CG_SHOP_CAVE_BUY")).toHaveLength(1);
    alerts[0].onSure();
    expect(w.sentOf("CG_SHOP_CAVE_BUY").at(-1)).toEqual([11, 1]);

    // Single taps: one unit; diamonds for price kind 2, gold for kinds 1 and 3.
    com().onTabBtnCallBack(null, "1");
    for (const k of [0, 1, 2]) {
      finger.tap(shopCell(k));
      run(400);
    }
    expect(dialogs.map((d) => [d.item.id, d.price, d.max, ...d.rest])).toEqual([
      [95000, 10, 1, 1, 1, 1],
      [95001, 20, 1, 1, 1, 0],
      [95002, 30, 1, 1, 1, 1],
    ]);
    // The dialog's buy button reads the page shown at the press.
    com().onTabBtnCallBack(null, "2");
    dialogs[1].buy(1);
    expect(w.sentOf("CG_SHOP_CAVE_BUY").at(-1)).toEqual([12, 1]);
  });

  it("counts a drop by the edge crossed, not by the zone; sells a bag cell dragged above the bag", () => {
    open();
    const bagX = bagCell(0).x;
    w.clearSent();
    // Sideways and still above the shop's bottom edge: back to its cell.
    finger.drag(shopCell(0), { x: shopCell(4).x + 300, y: shopEdge() + 5 });
    run(200);
    // Upwards but below the bag's top edge: back too.
    finger.drag(bagCell(3), { x: bagX, y: bagTop() - 5 });
    run(200);
    expect(w.sent()).toEqual([]);
    expect(com().bagCom!.gridList[3].active).toBe(true);
    // Past the edges, far to the side: bought and sold.
    finger.drag(shopCell(0), { x: 700, y: shopEdge() - 5 });
    run(200);
    finger.drag(bagCell(3), { x: 20, y: bagTop() + 5 });
    run(200);
    expect(w.sent().filter(([n]) => n.startsWith("CG_SHOP"))).toEqual([
      ["CG_SHOP_CAVE_BUY", [1, 1]],
      ["CG_SHOP_SELL", [[4]]],
    ]);
    expect(alerts).toEqual([]);
  });

  it("a quick tap on another shop cell shows the plain tip at once", () => {
    open();
    finger.tap(shopCell(0));
    run(48);
    finger.tap(shopCell(1));
    expect(tips).toEqual([{ ctx: ItemInfoPanel.SHOP, layout: ItemInfoPanel.ONLYSHOWTIPS }]);
    expect(com().grids.map((g) => g.grid.isSelect)).toEqual([false, true, ...new Array(8).fill(false)]);
    run(400);
    expect(dialogs).toEqual([]);
  });

  it("new goods while shown redraw the page shown, close the dialog and open no second screen", () => {
    open();
    com().onTabBtnCallBack(null, "2");
    const close = vi.spyOn(ItemBuyPanel.instance, "directClose");
    const layerKids = UIManager.topLayer2!.children.length;
    receive("GC_SHOP_CAVE_QUERY", [goods(13, 96000)]);
    expect(close).toHaveBeenCalled();
    expect(UIManager.topLayer2!.children.length).toBe(layerKids);
    expect(com()._nowPage).toBe(2);
    expect(com().grids[0].grid.data.id).toBe(96010);
  });

  it("toasts money changes only while shown, the change since the counters were drawn", () => {
    open();
    CaveShopPanel.instance.close();
    run(400);
    expect(CaveShopPanel.instance.parent).toBeNull();
    receive("GC_ROLE_ATTR", [[{ key: 13, value: 450 }]]);
    expect(w.toasts()).toEqual([]);
    open();
    receive("GC_ROLE_ATTR", [[{ key: 13, value: 400 }]]);
    receive("GC_ROLE_ATTR", [[{ key: 14, value: 25 }]]);
    expect(w.toasts()).toEqual(["金币-50", "钻石+5"]);
  });

  it("the server's sale answer plays its sound", () => {
    receive("GC_SHOP_SELL", []);
    expect(sounds).toEqual(["maichu"]);
  });
});
