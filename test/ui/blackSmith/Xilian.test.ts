import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { contrast, PLATE_COLOR } from "../../../src/compent/PrefabKit";
import { type Color, director, Graphics, Label } from "../../../src/engine";
import { BLACKSMITH } from "../../../src/ui/blackSmith/BlackSmithSelectPanel";
import { percentColor, ROW_COLOR, xilianCost } from "../../../src/ui/blackSmith/XilianCom";
import { XilianPanel } from "../../../src/ui/blackSmith/XilianPanel";
import { press } from "../lobbyKit";
import { receive } from "../screenKit";
import { attr, clickCell, colour, equip, openSmith, type SmithWorld, startSmith, text, thing } from "./blackSmithKit";

let w: SmithWorld;
beforeEach(() => {
  w = startSmith();
});
afterEach(() => w.close());

const com = () => XilianPanel.instance.com!;
const sentOf = (name: string) => w.sent().filter(([n]) => n === name);
const rand = [attr(2, 36), attr(3, 24), attr(41, 5)];

/** A bag with a yellow piece, an orange and a red piece; nothing orange worn. */
function stock(worn: unknown[] = []): void {
  receive("GC_BAG_LIST", [
    1,
    1,
    [thing(90030, 3), equip(30003, 3), equip(40004, 5, 1, rand), equip(50005, 4, 0, rand)],
  ]);
  receive("GC_EQUIP_LIST", [worn, [], 0, [], []]);
}

function open(): void {
  stock();
  openSmith(BLACKSMITH.XILIAN);
  receive("GC_XILIAN_QUERY", [10, 20, 5, 8, 0, 0]);
}

describe("re-roll prices", () => {
  // [base, locks, colour, lock price 1, lock price 2, half] → shown
  const cases: [number, number, number, number, number, boolean, number][] = [
    [10, 2, 5, 5, 8, false, 26],
    [10, 2, 5, 5, 8, true, 13],
    [10, 3, 5, 5, 8, false, 34],
    [10, 3, 5, 5, 8, true, 17],
    [9, 1, 4, 5, 8, true, 7],
    [9, 0, 4, 5, 8, false, 9],
  ];
  it.each(cases)("base %i, %i locks, colour %i → %j", (base, locks, color, l1, l2, half, shown) => {
    expect(xilianCost(base, locks, color, l1, l2, half)).toBe(shown);
  });

  it("the tool draws the price of the selected piece as locks change, halved while the server says so", () => {
    open();
    const c = com();
    receive("GC_XILIAN_BASE_PRICE_QUERY", [1, 3, 10]);
    expect(text(c.txtDCost)).toBe("10");
    c.locks[0].toggle();
    c.locks[1].toggle();
    expect(text(c.txtDCost)).toBe("26");
    receive("GC_XILIAN_QUERY", [10, 20, 5, 8, 1, 3700]);
    expect(text(c.txtDCost)).toBe("13");
    expect(w.sounds.filter((s) => s === "anniu2")).toHaveLength(2);
  });
});

describe("re-roll tool", () => {
  it("preselects the first orange or red bag piece and asks for its percents and price at its place", () => {
    open();
    expect(sentOf("CG_XILIAN_ITEM_QUERY")).toEqual([["CG_XILIAN_ITEM_QUERY", [1, 3]]]);
    expect(sentOf("CG_XILIAN_BASE_PRICE_QUERY")).toEqual([["CG_XILIAN_BASE_PRICE_QUERY", [1, 3]]]);
    expect(com().stuffCells.map((g) => g.data.id)).toEqual([40004, 50005]);
    expect(com().attrs.map((l) => l.string)).toHaveLength(3);
  });

  it("a worn orange piece comes first; a yellow worn piece is refused with its toast", () => {
    stock([equip(10009, 3), equip(20009, 4, 0, rand)]);
    openSmith(BLACKSMITH.XILIAN);
    expect(sentOf("CG_XILIAN_ITEM_QUERY").at(-1)).toEqual(["CG_XILIAN_ITEM_QUERY", [0, 2]]);
    clickCell(com().wornCells[0]);
    expect(w.toasts).toEqual(["<554>"]);
    expect(com().curGrid).toBe(com().wornCells[1]);
  });

  // [percents, locked rows] → asks first
  const confirm: [number[], number[], boolean][] = [
    [[140, 100, 100], [], false],
    [[141, 100, 100], [], true],
    [[141, 100, 100], [1], false],
    [[100, 150, 100], [1], true],
  ];
  it.each(confirm)("percents %j with rows %j locked: asks %s", (percents, locked, asks) => {
    open();
    receive("GC_XILIAN_ITEM_QUERY", [1, 3, percents]);
    for (const r of locked) com().locks[r - 1].toggle();
    press(com().btnXilian);
    const sent = sentOf("CG_XILIAN_DO");
    expect(w.alerts.length > 0).toBe(asks);
    if (asks) {
      expect(w.alerts[0].text).toBe("<1207>");
      expect(sent).toEqual([]);
      w.alerts[0].onSure?.();
    }
    expect(sentOf("CG_XILIAN_DO")).toEqual([["CG_XILIAN_DO", [1, 3, locked]]]);
  });

  it("each attribute row takes the plate its texts read on, dark or bright, before and after its percent", () => {
    open();
    const plateOf = (k: number) => {
      const fills = com()
        .values[k].node.parent!.getComponent(Graphics)!
        .commands.filter((c) => c.op === "fill");
      return (fills[fills.length - 1] as { color: Color }).color.toHEX();
    };
    const textOf = (k: number) => colour(com().values[k]).toLowerCase();
    // Before the percents arrive every row is drawn in the plain dark green.
    expect(plateOf(0)).toBe(PLATE_COLOR);
    receive("GC_XILIAN_ITEM_QUERY", [1, 3, [100, 101, 165]]);
    for (const k of [0, 1, 2]) expect(contrast(textOf(k), plateOf(k))).toBeGreaterThanOrEqual(3);
    // #ea59ff (101) is bright: its row is the dark one; #d9d812 (165) too.
    expect([plateOf(0), plateOf(1), plateOf(2)]).toEqual([PLATE_COLOR, ROW_COLOR, ROW_COLOR]);
    receive("GC_XILIAN_ITEM_QUERY", [1, 3, [100, 141, 120]]);
    for (const k of [0, 1, 2]) expect(contrast(textOf(k), plateOf(k))).toBeGreaterThanOrEqual(3);
  });

  it("percent colours and texts by tens above 100", () => {
    open();
    receive("GC_XILIAN_ITEM_QUERY", [1, 3, [100, 101, 179]]);
    const c = com();
    expect(c.adds.map((l) => l.string)).toEqual(["", " (101%)", " (179%)"]);
    expect([0, 1, 2].map((k) => colour(c.values[k]))).toEqual(["#2E4742", "#EA59FF", "#C41414"]);
    expect([109, 110, 149, 150, 180].map(percentColor)).toEqual([
      "#ea59ff",
      "#a964ff",
      "#be1bb8",
      "#ff397c",
      undefined,
    ]);
  });

  it("a re-roll answer keeps the locks, asks again and toasts", () => {
    open();
    com().locks[1].toggle();
    receive("GC_XILIAN_DO", [1, 3]);
    expect(com().locks.map((t) => t.isChecked)).toEqual([false, true, false]);
    expect(sentOf("CG_XILIAN_ITEM_QUERY")).toHaveLength(2);
    expect(w.toasts).toEqual(["<553>"]);
    // A player's choice opens the locks again.
    clickCell(com().stuffCells[1]);
    expect(com().locks.map((t) => t.isChecked)).toEqual([false, false, false]);
  });

  it("with nothing to re-roll the button toasts and sends nothing", () => {
    receive("GC_BAG_LIST", [1, 1, [equip(30003, 3)]]);
    openSmith(BLACKSMITH.XILIAN);
    press(com().btnXilian);
    expect(w.toasts).toEqual(["<843>"]);
    expect(sentOf("CG_XILIAN_DO")).toEqual([]);
  });

  it("the half-price countdown ticks each second from the first tick, and labels follow the server", () => {
    open();
    receive("GC_XILIAN_QUERY", [10, 20, 5, 8, 1, 3 * 3600 + 61]);
    const c = com();
    expect([c.lblLeftTime!.node.active, c.txtLeftTime!.node.active]).toEqual([true, true]);
    expect(c.lblLeftTime!.string).toBe("<1206>");
    director.advance(1000);
    expect(c.txtLeftTime!.string).toBe("3<379>1<217>");
    receive("GC_XILIAN_QUERY", [10, 20, 5, 8, 0, 0]);
    expect(c.txtLeftTime!.node.active).toBe(false);
    expect(c.txtLeftTime).toBeInstanceOf(Label);
  });
});
