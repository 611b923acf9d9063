import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ItemBuyPanel } from "../../../src/common/ItemBuyPanel";
import { GrayCom } from "../../../src/compent/GrayCom";
import { director, Label, type Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { DiamondMallData as D } from "../../../src/ui/diamondMall/DiamondMallData";
import { DiamondMallItem } from "../../../src/ui/diamondMall/DiamondMallItem";
import { DiamondMallPanel } from "../../../src/ui/diamondMall/DiamondMallPanel";
import { openDiamondMall } from "../../../src/ui/diamondMall/DiamondMallRoutes";
import { settle } from "../../kit/uiStage";
import { enterCity, receive, type ScreenWorld, startScreens } from "../screenKit";

let w: ScreenWorld;
const good = (id: number, order: number, prize: number[], buyCnt: number, maxCnt: number) => ({
  id,
  itemData: { id: 900 + id, icon: 1, name: `商品${id}`, cnt: 1, color: 3 },
  order,
  prize,
  isGood: 0,
  buyCnt,
  maxCnt,
});
const mall = () => DiamondMallPanel.instance;
const com = () => mall().com!;

function open(tab?: number): void {
  openDiamondMall(tab);
  director.step(0);
  director.step(0);
}
const tabsShown = () => com().tabBtns!.children.map((b) => b.active);
const pageGoods = (i = 0): Node[] =>
  com()
    .pageView!.getPages()
    [i]!.getComponent(DiamondMallItem)!
    .content!.children.filter((c) => c.isValid);
const text = (n: Node, name: string) => n.getChildByName(name)!.getComponent(Label)!.string;

beforeEach(() => {
  w = startScreens();
  enterCity();
  D.reset();
});
afterEach(() => {
  ItemBuyPanel.instance.directClose(true);
  mall().directClose(true);
  w.uninstall();
});

describe("diamond mall", () => {
  it.each([
    // is_tab_lb, level, requested tab → tabs shown, tab asked for
    [0, 100, 2, [true, true, true], ["CG_SHOP_YUANBAO_QUERY", [1]]],
    [1, 100, 1, [false, true, true], ["CG_SHOP_YUANBAO_QUERY", [2]]],
    [1, 99, 3, [false, true, false], ["CG_SHOP_YUANBAO_QUERY", [2]]],
    [1, 100, 3, [false, true, true], ["CG_SHOP_PURPLE_YUANBAO_QUERY", []]],
  ] as const)("is_tab_lb %i, level %i, tab %i: tabs %j and the query", (lb, lv, tab, tabs, query) => {
    D.is_tab_lb = lb;
    Global.hero.lv = lv;
    open(tab);
    expect(tabsShown()).toEqual(tabs);
    expect(w.sent().at(-1)).toEqual(query);
  });

  it("goods sorted by order, nine to a page; only the current page is filled", () => {
    open();
    const goods = Array.from({ length: 19 }, (_, i) => good(i + 1, 19 - i, [10], 0, 0));
    receive("GC_SHOP_YUANBAO_QUERY", [2, goods]);
    expect(com().pageView!.getPages()).toHaveLength(3);
    expect(pageGoods(0)).toHaveLength(9);
    expect(text(pageGoods(0)[0], "txtName")).toBe("商品19");
    expect(text(pageGoods(0)[0], "txtDesc")).toBe("不限次数");
  });

  it("gift packs bought out are left out; none left shows the notice and no page", () => {
    D.is_tab_lb = 0;
    open();
    receive("GC_SHOP_YUANBAO_QUERY", [1, [good(1, 1, [88], 1, 1), good(2, 2, [88], 0, 0)]]);
    expect(com().tip_2!.active).toBe(true);
    expect(com().pageView!.getPages()).toHaveLength(0);
  });

  it.each([
    [[10, 20, 30], 1, "20"],
    [[10, 20, 30], 5, "30"],
    [[10, 0, 30], 1, "30"],
  ])("prices %j with %i bought show %s", (prize, bought, want) => {
    open();
    receive("GC_SHOP_YUANBAO_QUERY", [2, [good(1, 1, prize, bought, 10)]]);
    expect(text(pageGoods()[0], "txtPrice")).toBe(want);
  });

  it("a tap opens the quantity dialog priced from the units bought; buying sends the tab, id and count", () => {
    open();
    receive("GC_SHOP_YUANBAO_QUERY", [2, [good(7, 1, [10, 20, 30], 1, 5)]]);
    const page = com().pageView!.getPages()[0].getComponent(DiamondMallItem)!;
    page.onBtnBuy(mall().itemList[0]);
    director.step(0);
    director.step(0);
    const dlg = ItemBuyPanel.instance;
    expect([dlg.kind, dlg.boughtCnt, dlg.maxCnt, dlg.currency]).toEqual([2, 1, 4, 0]);
    expect(dlg.priceOf(2)).toBe(50);
    dlg.callback!(2);
    expect(w.sent().at(-1)).toEqual(["CG_SHOP_YUANBAO_BUY", [2, 7, 2]]);
    receive("GC_SHOP_YUANBAO_BUY", [2, good(7, 1, [10, 20, 30], 3, 5)]);
    expect(dlg.parent).toBeNull();
    expect(text(pageGoods()[0], "txtPrice")).toBe("30");
    expect(text(pageGoods()[0], "txtDesc")).toBe("限购：2");
    expect(w.toasts).toHaveLength(1);
  });

  it("a tap on a card of a settled mall buys that card's good; the reply redraws that card alone", () => {
    open();
    // Two cards of one item: only the good's id tells them apart.
    const same = (id: number, order: number) => ({
      ...good(id, order, [10, 20, 30], 0, 5),
      itemData: good(1, 1, [], 0, 0).itemData,
    });
    receive("GC_SHOP_YUANBAO_QUERY", [
      2,
      [same(211, 1), good(2, 2, [10], 0, 0), good(3, 3, [10], 0, 0), good(4, 4, [10], 0, 0), same(207, 5)],
    ]);
    director.advance(500);
    const card = pageGoods()[4];
    const r = card.getBoundingBoxToWorld();
    director.dispatchTouch("start", r.x + r.width / 2, r.y + r.height / 2);
    director.dispatchTouch("end", r.x + r.width / 2, r.y + r.height / 2);
    settle(director);
    ItemBuyPanel.instance.callback!(3);
    expect(w.sent().at(-1)).toEqual(["CG_SHOP_YUANBAO_BUY", [2, 207, 3]]);
    receive("GC_SHOP_YUANBAO_BUY", [2, { ...same(207, 5), buyCnt: 3 }]);
    expect([0, 4].map((i) => [text(pageGoods()[i], "txtDesc"), text(pageGoods()[i], "txtPrice")])).toEqual([
      ["限购：5", "10"],
      ["限购：2", "30"],
    ]);
  });

  it("a sold-out good is grey and ignores taps", () => {
    open();
    receive("GC_SHOP_YUANBAO_QUERY", [2, [good(1, 1, [10], 5, 5)]]);
    const n = pageGoods()[0];
    expect(text(n, "txtDesc")).toBe("限购：0");
    expect(n.getComponent(GrayCom)!.isGray).toBe(true);
    com().pageView!.getPages()[0].getComponent(DiamondMallItem)!.onBtnBuy(mall().itemList[0]);
    expect(ItemBuyPanel.instance.parent).toBeNull();
  });

  it("a purchase reply while the mall is closed is not applied", () => {
    open();
    receive("GC_SHOP_YUANBAO_QUERY", [2, [good(1, 1, [10], 0, 5)]]);
    mall().directClose();
    receive("GC_SHOP_YUANBAO_BUY", [2, good(1, 1, [10], 1, 5)]);
    expect(mall().itemList[0].buyCnt).toBe(0);
  });

  it("the level shop message offers the gift-pack tab and with 0, 0 opens the mall on it", () => {
    receive("GC_LV_SHOP_YUANBAO_SEND", [1, 0]);
    expect(D.is_tab_lb).toBe(0);
    expect(w.opened.filter(([n]) => n === "showDiamondPanel")).toEqual([]);
    receive("GC_LV_SHOP_YUANBAO_SEND", [0, 0]);
    expect(w.opened).toContainEqual(["showDiamondPanel", D.Shop_lb]);
  });
});
