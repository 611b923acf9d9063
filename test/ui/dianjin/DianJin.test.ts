import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import type { ItemData } from "../../../src/net/NetData";
import { DianJinPanel } from "../../../src/ui/dianjin/DianJinPanel";
import "../../../src/ui/dianjin/DianJinRoutes";
import { type BagWorld, centreOf, finger, item, receive, run, startBag } from "../bag/bagKit";

let w: BagWorld;
let bag: ItemData[];
beforeEach(() => {
  w = startBag();
  Global.hero = { lv: 30, name: "勇者", yinliang: 500, yuanbao: 20, gridX: 7, sendGridY: 9 };
  vi.spyOn(UIManager, "showItemInfo").mockImplementation(() => null);
  // A precious sword first, a plain one, materials, and a plain helmet as the 31st entry.
  bag = [
    item(10100, { color: 3 }),
    item(10101, { color: 1 }),
    ...Array.from({ length: 28 }, (_, k) => item(91000 + k, { type: 1, color: 1 })),
    item(20130, { color: 2 }),
  ];
  receive("GC_BAG_ADD_CAP", [2, 0, 0]);
  receive("GC_BAG_LIST", [1, 1, bag]);
  const worn = Array.from({ length: 8 }, (_, k) => (k === 2 ? item(30001, { color: 1 }) : item(0)));
  receive("GC_EQUIP_LIST", [worn, [], 0, [], []]);
  Routes.open("showDianJinPanel", { elementID: 7000, gridX: 8, sendGridY: 9 });
  run(600);
  w.clearSent();
});
afterEach(() => {
  DianJinPanel.instance.directClose(true);
  Global.hero = null;
  w.close();
});

const com = () => DianJinPanel.instance.com!;
const grid = () => com().bagCom!;
/** Shows grid tab t (1 the worn items, 2 and 3 the bag pages). */
const tab = (t: number) => grid().onTabBtnCallBack(grid().listAll[t - 1]);
const cell = (k: number) => centreOf(grid().gridList[k]);
const slot = () => centreOf(com().curGrid!);
const upper = () => centreOf(com().nodeStore!);
const doubleTap = (at: { x: number; y: number }) => {
  finger.tap(at);
  run(32);
  finger.tap(at);
  run(400);
};
const sentLists = () => w.sentOf("CG_ELEMENT_TOUCH").map((v) => v[5]);

describe("the alchemy bench", () => {
  it("opens on the worn tab with an empty slot and a disabled button; a precious item cannot go on", () => {
    expect(DianJinPanel.instance.parent).toBe(UIManager.topLayer2);
    expect(grid().gridList[0].data.id).toBe(30001);
    expect(com().buttonOn).toBe(false);
    tab(2);
    expect(grid().gridList[0].disable).toBe(true);
    finger.drag(cell(0), upper());
    run(200);
    doubleTap(cell(0));
    expect(com().curGrid!.data).toBeFalsy();
    com().onClickDj();
    expect(w.sent()).toEqual([]);
  });

  it("sends where and index of the item on the slot: worn slot, or bag position on any page", () => {
    const rows: [string, number, number, number[]][] = [
      ["worn body armour", 1, 0, [0, 3]],
      ["plain sword", 2, 1, [1, 2]],
      ["31st entry", 3, 6, [1, 31]],
    ];
    for (const [, t, k] of rows) {
      tab(t);
      finger.drag(cell(k), upper());
      run(200);
      com().onClickDj();
    }
    expect(sentLists()).toEqual(rows.map((r) => r[3]));
    expect(w.sentOf("CG_ELEMENT_TOUCH")[0].slice(0, 5)).toEqual([7000, 7, 9, 8, 9]);
  });

  it("a second item replaces the first, which shows in the grid again; two presses send twice", () => {
    tab(2);
    doubleTap(cell(1));
    expect(com().curGrid!.data.id).toBe(10101);
    expect(grid().gridList.map((g) => g.data?.id)).not.toContain(10101);
    doubleTap(cell(2));
    expect(com().curGrid!.data.id).toBe(91001);
    expect(grid().gridList[1].data.id).toBe(10101);
    com().onClickDj();
    com().onClickDj();
    expect(sentLists()).toEqual([
      [1, 4],
      [1, 4],
    ]);
  });

  it("after a result takes nothing more, keeps the button off, and still lets the slot be emptied", () => {
    tab(2);
    doubleTap(cell(1));
    receive("GC_BAG_ITEM_CHANGE", [2, 2, item(10101, { color: 2, name: "亮剑" })]);
    receive("GC_DIANJIN_RESULT", [1, 2]);
    expect(com().curGrid!.data.name).toBe("亮剑");
    expect([com().isUse, com().buttonOn, com().animation_guang!.active]).toEqual([true, false, true]);
    doubleTap(cell(3));
    expect(com().curGrid!.data.name).toBe("亮剑");
    finger.drag(slot(), centreOf(grid().testNode!));
    run(200);
    expect(com().curGrid!.data).toBeFalsy();
    // A new showing takes items again.
    DianJinPanel.instance.close();
    run(400);
    Routes.open("showDianJinPanel", { elementID: 7000, gridX: 8, sendGridY: 9 });
    run(600);
    tab(2);
    doubleTap(cell(1));
    expect([com().isUse, com().buttonOn]).toEqual([false, true]);
  });

  it("an item gone from both lists meanwhile sends nothing", () => {
    tab(2);
    doubleTap(cell(1));
    receive("GC_BAG_ITEM_CHANGE", [2, 1, item(0)]);
    com().onClickDj();
    expect(w.sent()).toEqual([]);
  });
});
