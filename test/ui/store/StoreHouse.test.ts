import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import type { ItemData } from "../../../src/net/NetData";
import { BagTab } from "../../../src/ui/bag/BagTab";
import { StoreData } from "../../../src/ui/store/StoreData";
import { StoreHousePanel } from "../../../src/ui/store/StoreHousePanel";
import "../../../src/ui/store/StoreRoutes";
import { BAG_Y, STORE_Y } from "../../../src/ui/store/StoreHouseCom";
import { type BagWorld, centreOf, finger, item, receive, run, startBag } from "../bag/bagKit";

let w: BagWorld;
let alerts: { text: string; onSure: any }[];
let tips: { ctx: number; layout: number; fun1: any; cell: any }[];
beforeEach(() => {
  w = startBag();
  Global.hero = { lv: 30, name: "勇者", yinliang: 500, yuanbao: 20 };
  alerts = [];
  tips = [];
  vi.spyOn(UIManager, "showAlert").mockImplementation((text, onSure) => {
    alerts.push({ text, onSure });
    return null;
  });
  vi.spyOn(UIManager, "showItemInfo").mockImplementation((cell, ctx, layout, fun1) => {
    tips.push({ cell, ctx: ctx!, layout: layout!, fun1 });
    return null;
  });
});
afterEach(() => {
  StoreHousePanel.instance.directClose(true);
  Global.hero = null;
  w.close();
});

const records = (n: number, base: number): ItemData[] =>
  Array.from({ length: n }, (_, k) => item(base + k, { type: 7 }));

/** Opens the warehouse as the store button does; the list and pages come as the server sends them. */
function open(cap: number | null, store: ItemData[] = records(25, 91000)): void {
  receive("GC_BAG_ADD_CAP", [2, 0, 0]);
  receive("GC_BAG_LIST", [1, 1, records(30, 92000)]);
  Routes.open("showStorePanel");
  run(600);
  if (cap !== null) receive("GC_STORE_ADD_CAP", [cap]);
  receive("GC_STORE_LIST", [store]);
}

const com = () => StoreHousePanel.instance.com!;
const tab = (t: number) => com().tabBtns!.children[t - 1];
const press = (t: number) => com().onTabBtnCallBack(null, String(t));
const cellAt = (k: number) => centreOf(com().grids[k]);
const bagCellAt = (k: number) => centreOf(com().bagCom!.gridList[k]);
const doubleTap = (at: { x: number; y: number }) => {
  finger.tap(at);
  run(32);
  finger.tap(at);
  run(400);
};

describe("the warehouse", () => {
  it("asks for its content, slides in and shows page 1 of ten cells", () => {
    open(2);
    expect(w.sentOf("CG_STORE_LIST")).toEqual([[]]);
    expect([com().nodeStore!.position.y, com().nodeBag!.position.y]).toEqual([STORE_Y, BAG_Y]);
    expect(com().grids.map((g) => g.data?.id)).toEqual(records(10, 91000).map((r) => r.id));
    expect(com().coinItem!.node.getChildByName("num")!.active).toBe(true);
  });

  it("before the capacity arrives no tab can be pressed and nothing is offered", () => {
    open(null);
    expect(tab(1).getComponent(Button)!.interactable).toBe(false);
    press(3);
    expect(alerts).toEqual([]);
    receive("GC_STORE_ADD_CAP", [2]);
    expect(tab(3).getComponent(Button)!.interactable).toBe(true);
    expect(com().tabBtns!.children.map((b) => b.getComponent(BagTab)!.isLock)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  it("offers the next page at its price, whatever locked tab is pressed", () => {
    open(1);
    const rows: [number, string, number][] = [
      [1, "1000水晶", 2],
      [2, "2000水晶", 3],
      [3, "4000水晶", 4],
      [4, "50彩钻", 5],
      [5, "100彩钻", 6],
    ];
    for (const [cap, price, next] of rows) {
      receive("GC_STORE_ADD_CAP", [cap]);
      alerts.length = 0;
      w.clearSent();
      press(6);
      expect(alerts.map((a) => a.text)).toEqual([`<90>${price}<589>`]);
      alerts[0].onSure();
      expect(w.sentOf("CG_STORE_ADD_CAP")).toEqual([[next]]);
    }
    receive("GC_STORE_ADD_CAP", [6]);
    alerts.length = 0;
    press(6);
    expect(alerts).toEqual([]);
    expect(com().getNowPage()).toBe(6);
    expect(com().grids.every((g) => !g.data)).toBe(true);
  });

  it("moves to the bag by drag, double tap and tip with the index of every page", () => {
    open(3);
    const bagZone = () => centreOf(com().bagCom!.testNode!);
    for (const page of [1, 2, 3]) {
      press(page);
      w.clearSent();
      finger.drag(cellAt(4), bagZone());
      run(200);
      expect(w.sentOf("CG_STORE_TO_BAG")).toEqual([[(page - 1) * 10 + 5]]);
    }
    press(3);
    w.clearSent();
    finger.drag(cellAt(4), bagZone());
    doubleTap(cellAt(4));
    finger.tap(cellAt(4));
    run(400);
    expect(tips.map((t) => [t.ctx, t.layout])).toEqual([[3, 7]]);
    tips[0].fun1(tips[0].cell);
    expect(w.sentOf("CG_STORE_TO_BAG")).toEqual([[25], [25], [25]]);
    // An empty cell cannot be picked up, tapped or double-tapped.
    w.clearSent();
    finger.drag(cellAt(7), bagZone());
    doubleTap(cellAt(7));
    expect(w.sent()).toEqual([]);
  });

  it("moves to the warehouse by drag and double tap with the bag index of every bag page", () => {
    open(2);
    const storeZone = () => centreOf(com().nodeStore!);
    finger.drag(bagCellAt(3), storeZone());
    doubleTap(bagCellAt(3));
    const bag = com().bagCom!;
    bag.onTabBtnCallBack(bag.listAll[1]);
    finger.drag(bagCellAt(2), storeZone());
    doubleTap(bagCellAt(2));
    expect(w.sentOf("CG_BAG_TO_STORE")).toEqual([
      [1, 4],
      [1, 4],
      [1, 27],
      [1, 27],
    ]);
    // Released over its own half: flies back, nothing sent.
    w.clearSent();
    finger.drag(bagCellAt(2), bagCellAt(5));
    run(300);
    expect(w.sent()).toEqual([]);
  });

  it("redraws the shown page from change messages and slides out returning its cells", () => {
    open(3);
    press(2);
    receive("GC_STORE_ITEM_CHANGE", [1, 0, item(99001, { type: 7 })]);
    expect(com().grids[0].data.id).toBe(91009);
    StoreHousePanel.instance.close();
    run(400);
    expect(com().grids).toEqual([]);
    expect(StoreHousePanel.instance.parent).toBeNull();
    Routes.open("showStorePanel");
    run(400);
    expect(com().getNowPage()).toBe(1);
    expect(com().grids).toHaveLength(10);
  });
});
