import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemBuyPanel } from "../../../src/common/ItemBuyPanel";
import { ItemInfoPanel } from "../../../src/common/ItemInfoPanel";
import type { Grid } from "../../../src/compent/Grid";
import { Button, Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { AudioManager } from "../../../src/manager/AudioManager";
import { AutoGameManager } from "../../../src/manager/AutoGameManager";
import { Fight_State, FightManager } from "../../../src/manager/FightManager";
import { MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import type { ItemData } from "../../../src/net/NetData";
import { BagCompType } from "../../../src/ui/bag/BagCompType";
import { BagData } from "../../../src/ui/bag/BagData";
import type { BagItemsCom } from "../../../src/ui/bag/BagItemsCom";
import { BagTab } from "../../../src/ui/bag/BagTab";
import { type BagWorld, item, makeGrid, receive, run, startBag } from "./bagKit";

let w: BagWorld;
let tips: { cell: Grid; ctx: number; layout: number; fun1: any; fun2: any; lock: any }[];
let alerts: { text: string; onSure: any; style: number; onCancel: any }[];
let dialogs: { item: ItemData; max: number; confirm: (n: number) => void; mode: number }[];

beforeEach(() => {
  w = startBag();
  tips = [];
  alerts = [];
  dialogs = [];
  vi.spyOn(UIManager, "showItemInfo").mockImplementation((cell, ctx, layout, fun1, fun2, _p, _l, lock) => {
    tips.push({ cell, ctx: ctx!, layout: layout!, fun1, fun2, lock });
    return null;
  });
  vi.spyOn(UIManager, "showAlert").mockImplementation((text, onSure, style, _d, onCancel) => {
    alerts.push({ text, onSure, style: style!, onCancel });
    return null;
  });
  vi.spyOn(ItemBuyPanel.instance, "show").mockImplementation((it, _p, max, confirm, mode) => {
    dialogs.push({ item: it, max, confirm, mode: mode! });
  });
});

afterEach(() => {
  FightManager.fightState = Fight_State.Normal;
  Global.hero = null;
  w.close();
});

/** The bag from a list of records, pages unlocked, through the handler as the server sends it. */
function bag(records: ItemData[], cap = 5): ItemData[] {
  receive("GC_BAG_ADD_CAP", [cap, 0, 0]);
  receive("GC_BAG_LIST", [1, 1, records]);
  return BagData.bagData;
}
const shown = (g: BagItemsCom) => g.gridList.filter((c) => c.data).map((c) => c.data.id);

describe("enable rules of the bag sheet", () => {
  // [where, floor, difficulty, item id, item type, gem record, enabled]
  const rows: [string, number, number, number, number, boolean, boolean][] = [
    ["city", 1, 0, 10001, 5, false, true],
    ["city", 1, 0, 90001, 7, false, true],
    ["city", 1, 0, 90001, 37, false, true],
    ["city", 1, 0, 90001, 11, false, false],
    ["city", 1, 0, 90001, 4, false, false],
    ["city", 1, 0, 99602, 18, false, true],
    ["cave", 3, 1, 90001, 7, false, false],
    ["cave", 3, 1, 90001, 0, false, false],
    ["cave", 3, 1, 400001, 5, true, false],
    ["cave", 3, 1, 90001, 4, false, true],
    ["cave", 3, 1, 90001, 3, false, true],
    ["cave", -1, 1, 90001, 3, false, false],
    ["cave", -2, 1, 90001, 3, false, false],
    ["cave", -2, 1, 10001, 3, false, false],
    ["cave", -2, 1, 10001, 7, false, true],
    ["cave", 3, 1, 10001, 18, false, true],
    ["cave", 3, 1, 90001, 18, false, false],
    ["cave", 3, 1, 99602, 18, false, true],
    ["cave", 3, 46, 90001, 18, false, true],
    ["cave", 3, 1, 90001, 11, false, true],
  ];
  it("decides each cell by map, floor, difficulty and item", () => {
    const g = makeGrid(BagCompType.BAG);
    const result = rows.map(([where, floor, diff, id, type, gem]) => {
      MapManager.map_type = where === "city" ? MAP_TYPE.CITY : MAP_TYPE.CAVE;
      MapManager.mapLv = floor;
      MapManager.diff = diff;
      bag([item(id, { type, gems: gem ? [{ type: 1 } as any] : [] })]);
      g.updateBag();
      return !g.gridList[0].disable;
    });
    expect(result).toEqual(rows.map((r) => r[6]));
  });

  it("shop and warehouse enable everything; the benches enable what they accept and hide placed items", () => {
    MapManager.map_type = MAP_TYPE.CAVE;
    MapManager.diff = 1;
    const records = bag([item(90001, { type: 0 }), item(90002, { type: 1, cnt: 3 }), item(10001, { color: 4 })]);
    for (const mode of [BagCompType.SHOP, BagCompType.STORE]) {
      const g = makeGrid(mode);
      expect(g.gridList.slice(0, 3).map((c) => c.disable)).toEqual([false, false, false]);
    }
    const bench = makeGrid(BagCompType.DIANJING);
    bench.nowPage = 2;
    bench.filterAry = [records[1]];
    bench.showItems();
    expect(shown(bench)).toEqual([90001, 90002, 10001]);
    expect(bench.gridList.slice(0, 3).map((c) => c.disable)).toEqual([true, false, true]);
    expect(bench.gridList[1].gridCom.count!.string).toBe("2");
    bench.filterAry = [records[1], records[1], records[1]];
    bench.showItems();
    expect(shown(bench)).toEqual([90001, 10001]);
  });

  it("the picker shows only equipment, compact, with its picks checked", () => {
    const records = bag([item(90001), item(10001), item(90002), item(20001)]);
    const g = makeGrid(BagCompType.BAG_EQUIP);
    g.setDeletList([{ data: records[3], index: 3 }]);
    g.updateBag();
    expect(shown(g)).toEqual([10001, 20001]);
    expect(g.gridList.slice(0, 2).map((c) => c.showSelect)).toEqual([false, true]);
  });
});

describe("tabs and pages", () => {
  it("tabs follow cap; a locked tab offers the next page at its price", () => {
    bag([item(90001)], 2);
    const g = makeGrid(BagCompType.BAG);
    expect(g.listAll.map((b) => b.getComponent(BagTab)!.isLock)).toEqual([false, false, true, true, true]);
    g.onTabBtnCallBack(g.listAll[4]);
    expect(alerts[0].text).toBe("<90>1000水晶<164>3<165>");
    alerts[0].onSure();
    expect(w.sentOf("CG_BAG_ADD_CAP")).toEqual([[3]]);
  });

  it("a page count above five offers no page and shows five tabs", () => {
    bag([item(90001)], 7);
    const g = makeGrid(BagCompType.BAG);
    expect(g.listAll).toHaveLength(5);
    expect(g.listAll.every((b) => !b.getComponent(BagTab)!.isLock)).toBe(true);
    receive("GC_BAG_ADD_CAP", [5, 0, 0]);
    g.updateCap();
    g.onTabBtnCallBack(g.listAll[4]);
    expect(alerts).toEqual([]);
  });

  it("on tab 2 the cell of index 5 names bag index 30", () => {
    const records = bag(Array.from({ length: 40 }, (_, k) => item(90000 + k, { type: 7 })));
    const g = makeGrid(BagCompType.BAG);
    g.onTabBtnCallBack(g.listAll[1]);
    expect(g.nowPage).toBe(2);
    expect(g.listAll[1].getComponent(Button)!.interactable).toBe(false);
    expect(g.gridList[5].data).toBe(records[29]);
    g.onDoubleClick(g.gridList[5]);
    expect(w.sentOf("CG_ITEM_USE")).toEqual([[30, 0, 0, 1]]);
  });

  it("with the worn tab first, tab 1 shows the worn items and tab 2 the first bag page", () => {
    bag([item(90001, { type: 1 })]);
    receive("GC_EQUIP_LIST", [[item(10001), item(0), item(30001)], [], 0, [], []]);
    const g = makeGrid(BagCompType.MAGICDESK);
    expect(g.listAll).toHaveLength(6);
    g.onTabBtnCallBack(g.listAll[0]);
    expect(shown(g)).toEqual([10001, 30001]);
    g.onTabBtnCallBack(g.listAll[1]);
    expect(shown(g)).toEqual([90001]);
  });

  it("the better-item arrow marks the earlier of two best pieces that beat the worn one", () => {
    receive("GC_EQUIP_LIST", [[item(10001, { score: 50 }), item(20001, { score: 30 })], [], 0, [], []]);
    bag([
      item(10002, { score: 40 }),
      item(10003, { score: 60 }),
      item(10004, { score: 60 }),
      item(20002, { score: 30 }),
      item(30001, { score: 1 }),
    ]);
    const g = makeGrid(BagCompType.BAG);
    const ups = g.gridList.slice(0, 5).map((c) => !!c.gridCom.up?.active);
    expect(ups).toEqual([false, true, false, false, true]);
  });
});

describe("using items", () => {
  it("a potion outside a fight sends 0 and 0; during one it waits for the server and names the frame", () => {
    const [potion] = bag([item(90030, { type: 4, cnt: 3 })]);
    const g = makeGrid(BagCompType.BAG);
    g.onItemUse(potion);
    FightManager.fightState = Fight_State.Start;
    FightManager.nowIndex = 12;
    FightManager.frameBeginTime = 0;
    FightManager.frameTimeStamp = 4000;
    const time = FightManager.fightTime();
    g.onItemUse(potion);
    expect(w.sentOf("CG_ITEM_USE")).toEqual([
      [1, 0, 0, 1],
      [1, 12, time, 1],
    ]);
    expect(FightManager.skillWait).toBe(true);
  });

  it("the escape scroll in a normal cave stops auto play instead of being used; elsewhere it is used", () => {
    const [scroll, nothing] = bag([item(90010, { type: 2 }), item(90020, { type: 3 })]);
    const stop = vi.spyOn(AutoGameManager, "stop");
    const g = makeGrid(BagCompType.BAG);
    Global.hero = { hp: 10 };
    MapManager.map_type = MAP_TYPE.CAVE;
    MapManager.diff = 3;
    g.onItemUse(scroll);
    alerts[0].onSure();
    expect(stop).toHaveBeenCalled();
    expect(w.sentOf("CG_SYSTEMSET_UPDATE")).toEqual([[2, 0]]);
    Global.hero = { hp: 0 };
    g.onItemUse(scroll);
    alerts[1].onSure();
    expect(w.toasts()).toEqual(["<91>"]);
    MapManager.diff = 20;
    g.onItemUse(scroll);
    alerts[2].onSure();
    g.onItemUse(nothing);
    alerts[3].onSure();
    expect(w.sentOf("CG_ITEM_USE")).toEqual([[1, 0, 0, 1]]);
    expect(alerts[0].text).toBe(`<90>${scroll.name}${scroll.desc1}`);
  });

  it("the count boxes open the use dialog with at most 99 or what is owned", () => {
    bag([item(99617, { type: 18, cnt: 100 }), item(99617, { type: 18, cnt: 50 }), item(99618, { type: 18, cnt: 3 })]);
    const g = makeGrid(BagCompType.BAG);
    g.onBagClick(g.gridList[1]);
    g.onBagClick(g.gridList[2]);
    expect(dialogs.map((d) => [d.max, d.mode])).toEqual([
      [99, 2],
      [3, 2],
    ]);
    dialogs[0].confirm(7);
    expect(w.sentOf("CG_ITEM_USE")).toEqual([[2, 0, 0, 7]]);
    expect(tips).toEqual([]);
  });

  it("taps open the tip of the mode; its buttons act on the tapped item", () => {
    bag([item(10001), item(90001, { type: 7 }), item(90002, { type: 11 })]);
    const g = makeGrid(BagCompType.BAG);
    g.onBagClick(g.gridList[0]);
    g.onBagClick(g.gridList[1]);
    g.onBagClick(g.gridList[2]);
    expect(tips.map((t) => [t.ctx, t.layout])).toEqual([
      [ItemInfoPanel.BAG, ItemInfoPanel.DEL_PUTON],
      [ItemInfoPanel.BAG, ItemInfoPanel.DEL_USE],
      [ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS],
    ]);
    expect(g.gridList[2].isSelect).toBe(true);
    expect(g.gridList[0].isSelect).toBe(false);
    tips[0].fun2();
    tips[0].lock();
    tips[1].fun2();
    expect(w.sent()).toEqual([
      ["CG_EQUIP_PUT_ON", [1]],
      ["CG_SET_LOCK", [1, 1, 1]],
      ["CG_ITEM_USE", [2, 0, 0, 1]],
    ]);
    g.onDoubleClick(g.gridList[2]);
    expect(w.sent()).toHaveLength(3);
  });

  it("the warehouse tip and double tap move to the warehouse; the shop asks before selling", () => {
    bag([item(90001, { type: 7 }), item(90002, { type: 7, lock: 1 })]);
    const store = makeGrid(BagCompType.STORE);
    store.onBagClick(store.gridList[0]);
    expect(tips[0].layout).toBe(ItemInfoPanel.DEL_MOVESTORE);
    tips[0].fun2();
    store.onDoubleClick(store.gridList[1]);
    const shop = makeGrid(BagCompType.SHOP);
    shop.onDoubleClick(shop.gridList[1]);
    expect(alerts).toEqual([]);
    shop.onDoubleClick(shop.gridList[0]);
    expect(alerts[0].text).toBe("<545><color=#00ffbd> 物品90001 </color><323>");
    alerts[0].onSure();
    expect(w.sent()).toEqual([
      ["CG_BAG_TO_STORE", [1, 1]],
      ["CG_BAG_TO_STORE", [1, 2]],
      ["CG_SHOP_SELL", [[1]]],
    ]);
  });
});

describe("delete mode", () => {
  const colors = [1, 1, 5, 1, 1];
  let g: BagItemsCom;
  beforeEach(() => {
    bag(colors.map((color, k) => item(90001 + k, { type: 7, color })));
    BagData.bagData[3].nosell = 1;
    BagData.bagData[4].lock = 1;
    g = makeGrid(BagCompType.BAG);
  });

  it("no-sell items toast, locked items stay silent, others toggle; the discard goes out ascending", () => {
    g.onDelete();
    expect(g.isDel).toBe(true);
    for (const k of [3, 1, 4, 0, 1, 1]) g.onBagClick(g.gridList[k]);
    expect(w.toasts()).toEqual(["<color=#00ffbd>物品90004</c>不能出售和丢弃"]);
    expect(g.delList).toEqual([0, 1]);
    expect(g.gridList.slice(0, 5).map((c) => c.showSelect)).toEqual([true, true, false, false, false]);
    g.delList = [1, 0];
    g.onDelete();
    expect(w.sentOf("CG_BAG_DISCARD")).toEqual([]);
    run(3000);
    expect(w.sentOf("CG_BAG_DISCARD")).toEqual([[[1, 2]]]);
  });

  it("an orange or red item asks first; cancel leaves the bag and ends the mode", () => {
    g.onDelete();
    for (const k of [0, 2, 1]) g.onBagClick(g.gridList[k]);
    g.onDelete();
    expect(alerts.map((a) => a.text)).toEqual(["<152>"]);
    alerts[0].onCancel();
    run(3000);
    expect(w.sentOf("CG_BAG_DISCARD")).toEqual([]);
    expect(g.isDel).toBe(false);
    expect(g.gridList.some((c) => c.showSelect)).toBe(false);
    g.onDelete();
    for (const k of [0, 2]) g.onBagClick(g.gridList[k]);
    g.onDelete();
    alerts[1].onSure();
    run(3000);
    expect(w.sentOf("CG_BAG_DISCARD")).toEqual([[[1, 3]]]);
  });

  it("the button's caption says what a press does: delete or sell, cancel while nothing is chosen, confirm", () => {
    const caption = (grid: BagItemsCom) => grid.btnDelete!.getChildByName("Label")!.getComponent(Label)!.string;
    expect(caption(g)).toBe("删除");
    g.onDelete();
    expect(caption(g)).toBe("取消");
    g.onBagClick(g.gridList[0]);
    expect(caption(g)).toBe("确定");
    g.onBagClick(g.gridList[0]);
    g.onDelete();
    expect([g.isDel, caption(g)]).toEqual([false, "删除"]);
    expect(caption(makeGrid(BagCompType.SHOP))).toBe("出售");
  });

  it("a bag change ends the mode and drops every selection, whether it moves cells or replaces one", () => {
    for (const change of [
      { index: 2, flag: 2 },
      { index: 5, flag: 3 },
      { index: 1, flag: 0 },
    ]) {
      g.onDelete();
      g.onBagClick(g.gridList[0]);
      g.updateCell(change);
      expect([g.isDel, g.delList, g.gridList.some((c) => c.showSelect)]).toEqual([false, [], false]);
      // Outside the mode a framed cell loses its frame when another cell is replaced.
      g.gridList[0].isSelect = true;
      g.updateCell({ index: 2, flag: 2 });
      expect(g.gridList[0].isSelect).toBe(false);
    }
  });

  it("a second press while the animation runs sends one discard", () => {
    g.onDelete();
    g.onBagClick(g.gridList[0]);
    g.onDelete();
    g.onDelete();
    g.onDelete();
    run(3000);
    expect(w.sentOf("CG_BAG_DISCARD")).toEqual([[[1]]]);
  });

  it("a press with nothing chosen ends the mode; the tip's delete ignores no-sell but not the lock", () => {
    g.onDelete();
    g.onDelete();
    expect(g.isDel).toBe(false);
    g.deleteItemFromTip(BagData.bagData[4]);
    expect(w.toasts()).toEqual(["上锁的物品不能删除"]);
    g.deleteItemFromTip(BagData.bagData[3]);
    run(3000);
    expect(w.sentOf("CG_BAG_DISCARD")).toEqual([[[4]]]);
  });

  it("the shop's sell mode sends locked items with the others", () => {
    const shop = makeGrid(BagCompType.SHOP);
    shop.onDelete();
    for (const k of [4, 0]) shop.onBagClick(shop.gridList[k]);
    shop.onDelete();
    expect(w.sentOf("CG_SHOP_SELL")).toEqual([[[1, 5]]]);
  });
});

describe("picker", () => {
  it("nine picks at most; unmarking one allows another; two records of one id each for itself", () => {
    const records = bag(Array.from({ length: 11 }, (_, k) => item(k < 2 ? 10001 : 10002 + k)));
    const g = makeGrid(BagCompType.BAG_EQUIP);
    const tap = (k: number) => g.onBagClick(g.gridList[k]);
    for (let k = 0; k < 10; k++) tap(k);
    expect(w.toasts()).toEqual(["单次熔炼已达上限"]);
    expect(g.getDeletList().map((e) => e.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(g.getDeletList()[1].data).toBe(records[1]);
    tap(1);
    expect(g.getDeletList().map((e) => e.index)).toEqual([0, 2, 3, 4, 5, 6, 7, 8]);
    tap(9);
    expect(g.getDeletList()).toHaveLength(9);
    expect(g.gridList.slice(0, 3).map((c) => c.showSelect)).toEqual([true, false, true]);
  });

  it("a locked item cannot be picked and makes no sound", () => {
    bag([item(10001, { lock: 1 })]);
    const g = makeGrid(BagCompType.BAG_EQUIP);
    const sound = vi.spyOn(AudioManager, "playSoundByConfigName");
    g.onBagClick(g.gridList[0]);
    expect(sound).not.toHaveBeenCalled();
    expect(g.getDeletList()).toEqual([]);
    expect(g.gridList[0].showSelect).toBe(false);
  });
});

describe("a bag change between choice and send", () => {
  it("an open tip acts on its record at the new place, or not at all when it is gone", () => {
    bag([item(90001, { type: 7 }), item(10001), item(90002, { type: 7 })]);
    const g = makeGrid(BagCompType.BAG);
    g.onBagClick(g.gridList[1]);
    g.onBagClick(g.gridList[2]);
    receive("GC_BAG_ITEM_CHANGE", [1, 1, item(0)]);
    g.updateBag();
    tips[0].fun2();
    tips[0].lock();
    receive("GC_BAG_ITEM_CHANGE", [2, 1, item(0)]);
    g.updateBag();
    tips[1].fun2();
    expect(w.sent()).toEqual([
      ["CG_EQUIP_PUT_ON", [1]],
      ["CG_SET_LOCK", [1, 1, 1]],
    ]);
    expect(shown(g)).toEqual([10001]);
  });

  it("the discard after the animation names the chosen records where they are now", () => {
    bag([item(90001, { type: 7 }), item(90002, { type: 7 }), item(90003, { type: 7 }), item(90004, { type: 7 })]);
    const g = makeGrid(BagCompType.BAG);
    g.onDelete();
    g.onBagClick(g.gridList[2]);
    g.onBagClick(g.gridList[3]);
    g.onDelete();
    receive("GC_BAG_ITEM_CHANGE", [1, 0, item(95555)]);
    receive("GC_BAG_ITEM_CHANGE", [5, 1, item(0)]);
    run(3000);
    expect(w.sentOf("CG_BAG_DISCARD")).toEqual([[[4]]]);
  });

  it("a dialog's confirm uses the record it was opened for", () => {
    bag([item(90001, { type: 7 }), item(99617, { type: 18, cnt: 5 })]);
    const g = makeGrid(BagCompType.BAG);
    g.onBagClick(g.gridList[1]);
    receive("GC_BAG_ITEM_CHANGE", [1, 1, item(0)]);
    dialogs[0].confirm(2);
    receive("GC_BAG_ITEM_CHANGE", [1, 1, item(0)]);
    dialogs[0].confirm(2);
    expect(w.sentOf("CG_ITEM_USE")).toEqual([[1, 0, 0, 2]]);
  });

  it("the picker's picks come back with their new positions; vanished ones are dropped", () => {
    const records = bag([item(10001), item(10002), item(10003)]);
    const g = makeGrid(BagCompType.BAG_EQUIP);
    for (const k of [0, 2]) g.onBagClick(g.gridList[k]);
    receive("GC_BAG_ITEM_CHANGE", [1, 0, item(90009)]);
    receive("GC_BAG_ITEM_CHANGE", [2, 1, item(0)]);
    const picks = g.getDeletList();
    expect(picks).toEqual([{ data: records[2], index: 2 }]);
  });
});
