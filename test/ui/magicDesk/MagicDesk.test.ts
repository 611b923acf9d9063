import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import type { ItemData } from "../../../src/net/NetData";
import { BagData } from "../../../src/ui/bag/BagData";
import { MagicDeskPanel } from "../../../src/ui/magicDesk/MagicDeskPanel";
import "../../../src/ui/magicDesk/MagicDeskRoutes";
import { type BagWorld, centreOf, finger, item, receive, run, startBag } from "../bag/bagKit";

let w: BagWorld;
beforeEach(() => {
  w = startBag();
  Global.hero = { lv: 30, name: "勇者", yinliang: 500, yuanbao: 20, gridX: 7, sendGridY: 9 };
  vi.spyOn(UIManager, "showItemInfo").mockImplementation(() => null);
  MagicDeskPanel.instance.costs2.clear();
  MagicDeskPanel.instance.infos.clear();
});
afterEach(() => {
  MagicDeskPanel.instance.directClose(true);
  Global.hero = null;
  w.close();
});

const mat = (id: number, cnt = 1) => item(id, { type: 1, cnt });
const other = (id: number) => item(id, { type: 7 });

/** 30 entries: materials at 2, 4, 6 (a stack of three) and 8, equipment 13th, plain items between. */
function standardBag(): ItemData[] {
  const b = Array.from({ length: 30 }, (_, k) => other(92000 + k));
  b[1] = mat(91001);
  b[3] = mat(91003);
  b[5] = mat(91005, 3);
  b[7] = mat(91007);
  b[12] = item(10013);
  return b;
}

function open(bag = standardBag()): void {
  receive("GC_BAG_ADD_CAP", [2, 0, 0]);
  receive("GC_BAG_LIST", [1, 1, bag]);
  const worn = Array.from({ length: 8 }, (_, k) => (k === 3 ? item(40001) : item(0)));
  receive("GC_EQUIP_LIST", [worn, [], 0, [], []]);
  Routes.open("showMagicDeskPanel", 8000, 7, 9, 8, 9);
  run(600);
  w.clearSent();
}

const com = () => MagicDeskPanel.instance.com!;
const grid = () => com().bagCom!;
const tab = (t: number) => grid().onTabBtnCallBack(grid().listAll[t - 1]);
const doubleTap = (at: { x: number; y: number }) => {
  finger.tap(at);
  run(32);
  finger.tap(at);
  run(400);
};
/** Finds a record on its tab of the grid and double-taps it onto the desk. */
function put(rec: ItemData): void {
  const worn = BagData.equipData.indexOf(rec) >= 0;
  if (worn) tab(1);
  else tab(Math.floor(BagData.bagData.indexOf(rec) / 24) + 2);
  const cell = grid().gridList.find((g) => g.data === rec);
  if (!cell) throw new Error(`record ${rec.id} not shown`);
  doubleTap(centreOf(cell));
}
const answer = (id: number, cost2: number, rate: number | null) =>
  receive("GC_MAGIC_DESK_QUERY", [
    id,
    1,
    cost2,
    rate === null ? [] : [{ key: 2, level: 1, rate, valueMin: 1, valueMax: 9 }],
  ]);
const bar = () => com().progressBar!.node.getChildByName("txtBar")!.getComponent(Label)!.string;
const price = () => com().btnFumo!.getChildByName("txtNum")!.getComponent(Label)!.string;
const lists = () => w.sentOf("CG_ELEMENT_TOUCH").map((v) => v[5]);

describe("the enchanting desk", () => {
  it("opens empty on the worn tab, and sends the desk's content by where and positions", () => {
    open();
    expect(MagicDeskPanel.instance.parent).toBe(UIManager.topLayer2);
    expect([com().imgJianTou!.active, com().progressBar!.node.active, grid().nowPage]).toEqual([true, false, 1]);
    const b = BagData.bagData;
    put(b[12]);
    put(b[3]);
    put(b[1]);
    put(b[7]);
    // Cell 2 taken off again: the 4th and 8th entries stay in cells 1 and 3.
    doubleTap(centreOf(com().gridArr[1]));
    expect(com().gridArr.map((g) => g.data?.id)).toEqual([91003, undefined, 91007]);
    com().fmClk();
    expect(lists()).toEqual([[1, 13, 4, 0, 8]]);
    expect(w.sentOf("CG_ELEMENT_TOUCH")[0].slice(0, 5)).toEqual([8000, 7, 9, 8, 9]);
    // Removing the equipment empties the desk.
    doubleTap(centreOf(com().curGrid!));
    expect([com().curGrid!.data, ...com().gridArr.map((g) => g.data)].every((d) => !d)).toBe(true);
    expect(MagicDeskPanel.instance.Grid_gridEquip).toBeNull();
    put(BagData.wornAt(4)!);
    put(b[1]);
    com().fmClk();
    expect(lists().at(-1)).toEqual([0, 4, 2, 0, 0]);
  });

  it("asks for every placed item and counts only answered materials; a second answer keeps the rates", () => {
    open();
    const b = BagData.bagData;
    put(b[12]);
    expect(w.sentOf("CG_MAGIC_DESK_QUERY")).toEqual([[10013]]);
    answer(10013, 500, 90);
    expect([bar(), price()]).toEqual(["0%", "0"]);
    put(b[3]);
    put(b[7]);
    expect([bar(), price()]).toEqual(["0%", "0"]);
    answer(91003, 30, 60);
    expect([bar(), price()]).toEqual(["60%", "30"]);
    answer(91007, 45, 70);
    expect([bar(), price(), com().progressBar!.progress]).toEqual(["100%", "75", 1]);
    answer(91003, 50, 5);
    expect([bar(), price()]).toEqual(["100%", "95"]);
    // The answers stay for the run: a new showing prices at once.
    MagicDeskPanel.instance.close();
    run(400);
    Routes.open("showMagicDeskPanel", 8000, 7, 9, 8, 9);
    run(600);
    put(b[12]);
    put(b[3]);
    expect([bar(), price()]).toEqual(["60%", "50"]);
  });

  it("a stack of three fills the three cells once per unit and leaves the grid; a fourth places nothing", () => {
    open();
    const b = BagData.bagData;
    put(b[12]);
    const stack = b[5];
    put(stack);
    put(stack);
    expect(grid().gridList.some((g) => g.data === stack)).toBe(true);
    put(stack);
    expect(grid().gridList.some((g) => g.data === stack)).toBe(false);
    expect(com().gridArr.map((g) => g.data?.id)).toEqual([91005, 91005, 91005]);
    w.clearSent();
    put(b[3]);
    expect(com().gridArr.map((g) => g.data?.id)).toEqual([91005, 91005, 91005]);
    expect(w.sentOf("CG_MAGIC_DESK_QUERY")).toEqual([[91003]]);
    com().fmClk();
    expect(lists()).toEqual([[1, 13, 6, 6, 6]]);
  });

  it("turns the grid to the page of the first material once equipment is placed", () => {
    const b = Array.from({ length: 34 }, (_, k) => other(92000 + k));
    b[30] = mat(91030);
    b[2] = item(10002);
    open(b);
    put(BagData.bagData[2]);
    expect(grid().nowPage).toBe(3);
    expect(
      grid()
        .gridList.filter((g) => g.data && !g.disable)
        .map((g) => g.data.id),
    ).toEqual([91030]);
  });

  it("refuses to enchant an empty desk or one without materials", () => {
    open();
    com().fmClk();
    put(BagData.bagData[12]);
    com().fmClk();
    expect(w.toasts()).toEqual(["请放入装备", "请放入材料"]);
    expect(lists()).toEqual([]);
  });

  it("shows a failure until the animation ends, then empties the materials and keeps the equipment", () => {
    open();
    const b = BagData.bagData;
    put(b[12]);
    put(b[3]);
    answer(91003, 30, 40);
    receive("GC_MAGIC_DESK_PUT", [0, 1, 13, []]);
    expect(bar()).toBe("附魔失败");
    expect(com().texiao!.active).toBe(true);
    run(3000);
    expect([bar(), price(), com().texiao!.active]).toEqual(["0%", "0", false]);
    expect(com().gridArr.every((g) => !g.data && g.scale === 1 && g.position.x === 0)).toBe(true);
    expect(com().curGrid!.data.id).toBe(10013);
    put(b[3]);
    expect(bar()).toBe("40%");
  });

  it("a success shows the item now at its place and its new attributes", () => {
    open();
    const b = BagData.bagData;
    put(b[12]);
    put(b[3]);
    receive("GC_BAG_ITEM_CHANGE", [13, 2, item(10013, { name: "附魔剑" })]);
    receive("GC_MAGIC_DESK_PUT", [1, 1, 13, [{ key: 2, value: 15 }]]);
    expect(com().curGrid!.data.name).toBe("附魔剑");
    expect(bar()).toMatch(/ 15 {2}$/);
  });
});
