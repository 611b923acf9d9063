import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { director, Node, type Node as SceneNode } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { FushiBagPanel } from "../../../src/ui/fushi/FushiBagPanel";
import { refineColumns } from "../../../src/ui/fushi/FushiCom";
import { FushiPanel } from "../../../src/ui/fushi/FushiPanel";
import type { FuWenItemCom } from "../../../src/ui/fushi/FuWenItemCom";
import { receive } from "../screenKit";
import { openRunes, type RuneWorld, startRunes, step, stone, text } from "./runeKit";

let w: RuneWorld;
beforeEach(() => {
  w = startRunes();
});
afterEach(() => w.close());

const com = () => FushiPanel.instance.fushiCom!;
const url = (n: SceneNode | null | undefined) => n?.getComponent(Imageskin)?.url ?? "";
const child = (n: SceneNode, name: string) => n.getChildByName(name)!;
const sentSince = (k: number) => w.sent().slice(k);
/** Touch start on a node (sockets, the level button, the activate button). */
const press = (n: SceneNode | null | undefined) => n?.emit(Node.EventType.TOUCH_START, { stopPropagation() {} });
const release = (n: SceneNode | null | undefined) =>
  n?.emit(Node.EventType.TOUCH_END, { stopPropagation() {}, getLocation: () => ({ x: 0, y: 0 }) });

describe("rune pages", () => {
  it("draws nothing and answers no tap before the pages and the slots arrived", () => {
    UIManager.openOn(FushiPanel.instance, UIManager.uiLayer);
    step();
    const c = com();
    const before = w.sent().length;
    press(c.fushiItem_1!.node);
    press(c.pages()[0].getChildByName("btn_jihuo"));
    expect(sentSince(before)).toEqual([]);
    expect(w.opened).toEqual([]);
  });

  it("open slots show their refining level; locked ones hide the level plate", () => {
    openRunes();
    const plates = com().cells.map((c) => c.node.getChildByName("nodeLevel")!);
    expect(plates.map((n) => n.active)).toEqual([true, true, true, true, true, true, false, false]);
    expect(text(plates[0].getChildByName("txtFwLevel"))).toBe("Lv.3");
  });

  // [slot, open mark, price shown, price, rune picture, mark, badge]
  const cells: [number, boolean, boolean, string, string | null, string, string | null][] = [
    [1, true, false, "", "image/fuwenIcon/1", "攻", "image/fuwenIcon/icon1_2"],
    [2, true, false, "", null, "", null],
    [3, true, false, "", "image/fuwenIcon/0", "", null],
    [7, false, true, "200", null, "", null],
  ];
  it.each(cells)(
    "slot %i cell: open %s, price %s %s, rune %s, mark %s, badge %s",
    (n, isOpen, priced, price, rune, mark, badge) => {
      openRunes();
      const cell = com().cells[n - 1];
      const node = cell.node;
      expect([child(node, "imgLock").active, child(node, "imgUnlock").active]).toEqual([isOpen, !isOpen]);
      expect(child(node, "nodeDiamond").active).toBe(priced);
      if (priced) expect(text(child(child(node, "nodeDiamond"), "txtDiamond"))).toBe(price);
      expect(child(node, "icon").active).toBe(rune !== null);
      if (rune) expect(url(child(node, "icon"))).toBe(rune);
      expect(child(node, "txtFwType").active).toBe(mark !== "");
      expect(text(child(node, "txtFwType"))).toBe(mark);
      expect(child(node, "iconK").active).toBe(badge !== null);
      if (badge) expect(url(child(node, "iconK"))).toBe(badge);
    },
  );

  it("opens on the active page with its first slot selected and its refining asked", () => {
    openRunes();
    const c = com();
    expect(c.fuWenIndex).toBe(0);
    expect(c.cells[0].isSelect).toBe(true);
    expect(text(c.txtFwName)).toBe("烈焰之阵·攻");
    expect(text(c.txtFwlevel)).toBe("攻");
    expect(url(c.iconFW)).toBe("image/fuwenIcon/1");
    expect([c.ani1!.active, c.ani2!.active, c.ani3!.active, c.ani4!.active]).toEqual([true, true, true, true]);
    expect(w.sent()).toContainEqual(["CG_GEM_LIANHUA_QUERY", [1]]);
    expect([c.nodeAttr!.active, c.nodeUnlock!.active, c.imgTip!.active]).toEqual([true, false, true]);
  });

  it("a slot of three stones forming no set shows rune 0 in the detail and the empty-set text", () => {
    openRunes();
    const c = com();
    release(c.cells[2].node);
    expect(url(c.iconFW)).toBe("image/fuwenIcon/0");
    expect(c.ani4!.active).toBe(false);
    expect(text(c.txtAttrName)).toBe("可装备符石生成符文");
    expect(w.sent().at(-1)).toEqual(["CG_GEM_LIANHUA_QUERY", [3]]);
  });

  it("a locked slot is highlighted and its alert opens it, the selection staying where it was", () => {
    openRunes();
    const c = com();
    release(c.cells[6].node);
    expect(c.cells[6].isSelect).toBe(true);
    expect(c.fuWenIndex).toBe(0);
    expect(text(c.txtFwName)).toBe("烈焰之阵·攻");
    const alert = w.alerts.at(-1)!;
    expect(alert.text).toBe("<735>200<736>");
    const k = w.sent().length;
    alert.onSure!();
    expect(sentSince(k)).toEqual([
      ["CG_GEM_OPEN_POS", [7]],
      ["CG_GEM_LIANHUA_QUERY", [7]],
    ]);
  });

  it("a page for sale: nothing asked, cells greyed, price text; both buttons open the buy alert", () => {
    openRunes();
    const c = com();
    c.pageView!.setCurrentPageIndex(2);
    const k = w.sent().length;
    c.onPageTurn(3);
    expect(sentSince(k)).toEqual([]);
    expect(c.nodeUnlock!.active).toBe(true);
    expect(c.txt_detail!.string).toContain("<color=#ff0000>500</color>");
    expect(c.btn_unlock!.active).toBe(true);
    expect(c.imgPage!.opacity).toBe(30);
    expect(url(c.imgPage)).toBe("image/com/fushi/Ⅲ_word");
    press(c.pages()[2].getChildByName("btn_jihuo"));
    press(c.btn_unlock);
    expect(w.alerts).toHaveLength(2);
    expect(w.alerts[0].text).toBe(
      "<color=#ffffff><735> </color><color=#00ffbd>500</color><color=#ffffff> <1381></color>",
    );
    w.alerts[0].onSure!();
    expect(w.sent().at(-1)).toEqual(["CG_GEM_PAGE_BUY", []]);
  });

  it("an owned page that is not active is asked for, shown once its slots come, and its slots ignore taps", () => {
    openRunes();
    const c = com();
    c.pageView!.setCurrentPageIndex(1);
    c.onPageTurn(2);
    expect(w.sent().at(-1)).toEqual(["CG_GEM_CHOOSE_LIST", [2]]);
    receive("GC_GEM_LIST", [[], []]);
    expect(c.txt_detail!.string).toBe("<color=#00ffbd>点击激活按钮可启用当前符文页</color>");
    expect(c.btn_unlock!.active).toBe(false);
    const k = w.sent().length;
    release(c.pages()[1].getChildByName("item_1"));
    expect(sentSince(k)).toEqual([]);
    press(c.pages()[1].getChildByName("btn_jihuo"));
    expect(w.sent().at(-1)).toEqual(["CG_GEM_PAGE_CHOOSE", [2]]);
  });

  it("the activate button on the active page only toasts", () => {
    openRunes();
    const k = w.sent().length;
    press(com().pages()[0].getChildByName("btn_jihuo"));
    expect(w.toasts).toEqual(["当前符文页已经在使用"]);
    expect(sentSince(k)).toEqual([]);
  });

  // [socket index, selected slot, messages sent, bag target]
  const sockets: [number, number, [string, unknown[]][], [number, number]][] = [
    [0, 1, [["CG_GEM_PUT_OFF", [2, 1]]], [1, 0]],
    [1, 1, [], [1, 1]],
    [2, 0, [["CG_GEM_PUT_OFF", [1, 3]]], [0, 2]],
  ];
  it.each(sockets)("socket %i of slot index %i: %j, then the bag for it", (s, sel, msgs, target) => {
    openRunes();
    const c = com();
    release(c.cells[sel].node);
    const k = w.sent().length;
    press(c.sockets()[s].node);
    step();
    expect(sentSince(k)).toEqual(msgs);
    const bag = FushiBagPanel.instance;
    expect([bag.fuWenIndex, bag.fuShiIndex]).toEqual(target);
    expect(bag.inStage).toBe(true);
  });

  it("a socket change reaches the slot with the set name and active flag in their places", () => {
    openRunes();
    const added = stone(400105);
    // Wire order: slot, socket, stone, groupLv, groupDesc, groupName, isActive, mainkind, kind.
    receive("GC_GEM_CHANGE", [2, 2, added, 1, "防御提升", "铁壁之阵·防", 1, 2, 3]);
    const part = FushiPanel.instance.parts[1];
    expect([part.groupName, part.isActive, part.mainkind, part.kind]).toEqual(["铁壁之阵·防", 1, 2, 3]);
    expect(part.gems[1].id).toBe(400105);
    const cell = com().cells[1].node;
    expect(text(child(cell, "txtFwType"))).toBe("防");
    expect(url(child(cell, "iconK"))).toBe("image/fuwenIcon/icon2_1");
  });

  it("a socket change before any slot list changes nothing", () => {
    receive("GC_GEM_CHANGE", [1, 1, stone(400101), 0, "", "", 0, 0, 0]);
    expect(FushiPanel.instance.parts).toEqual([]);
  });

  it("the refining figures: the material, the bar and the two columns", () => {
    openRunes();
    receive("GC_BAG_LIST", [1, 1, [{ id: 91024, icon: 24, name: "符文精华", type: 24, color: 2, cnt: 4 }]]);
    const cost = { id: 91024, icon: 24, name: "符文精华", type: 24, color: 2, cnt: 6 };
    receive("GC_GEM_LIANHUA_QUERY", [
      3,
      2,
      4,
      [
        { key: 1, value: 12 },
        { key: 81, value: 12.5 },
      ],
      [],
      [15],
      cost,
    ]);
    const c = com();
    expect([text(c.txtLv), text(c.txtFushiCount), c.goods_total, c.goods_demand]).toEqual(["Lv.3", "4/6", 4, 6]);
    expect(c.progress!.progress).toBe(0.5);
    expect(c.txt_value!.string).toBe(
      "<color=#ffffff>+12.5<965></color><br/><color=#ffffff>+12</color><br/><color=#00ffbd>+15%</color>",
    );
    expect(url(c.premium_gems)).toBe("image/item/24");
  });

  it("a percentage attribute shows its sign", () => {
    expect(refineColumns([{ key: 41, value: 3 }] as never, [0]).values).toContain("+3%</color>");
  });

  // [material held, need, press counts of one hold, refining requests sent]
  const holds: [number, number, number, number][] = [
    [1, 6, 4, 1],
    [9, 6, 4, 4],
  ];
  it.each(holds)("refining hold with %i of %i held: %i calls send %i", (have, need, calls, sends) => {
    openRunes();
    receive("GC_BAG_LIST", [1, 1, [{ id: 91024, icon: 24, name: "符文精华", type: 24, color: 2, cnt: have }]]);
    receive("GC_GEM_LIANHUA_QUERY", [
      1,
      0,
      3,
      [],
      [],
      [0],
      { id: 91024, icon: 24, name: "", type: 24, color: 2, cnt: need },
    ]);
    const btn = com().btnLevelUp!;
    const k = w.sent().length;
    press(btn);
    // The hold repeats every 0.1 s.
    director.advance(100 * (calls - 1) + 50);
    release(btn);
    expect(sentSince(k).filter(([n]) => n === "CG_GEM_LIANHUA_UP")).toHaveLength(sends);
    expect(sentSince(k).every(([, v]) => JSON.stringify(v) === "[1]")).toBe(true);
  });

  it("a stone count update changes the held record in place", () => {
    receive("GC_GEM_BAG_LIST", [[stone(400101, 2), stone(400102, 0)]]);
    const rec = FushiPanel.instance.gemList[1];
    receive("GC_GEM_BAG_CHANGE", [400102, 5]);
    expect(FushiPanel.instance.gemList[1]).toBe(rec);
    expect(rec.cnt).toBe(5);
    receive("GC_GEM_BAG_CHANGE", [499999, 5]);
    expect(FushiPanel.instance.gemList).toHaveLength(2);
  });

  it("the slot cells carry their own index", () => {
    openRunes();
    expect(com().cells.map((c: FuWenItemCom) => c.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});
