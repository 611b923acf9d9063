import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GridPool } from "../../../src/compent/GridPool";
import { director } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { BagData } from "../../../src/ui/bag/BagData";
import { BLACKSMITH } from "../../../src/ui/blackSmith/BlackSmithSelectPanel";
import { SmeltBagPanel } from "../../../src/ui/blackSmith/SmeltBagPanel";
import { MAX_REWARD_POPUPS } from "../../../src/ui/blackSmith/SmeltCom";
import { SmeltPanel } from "../../../src/ui/blackSmith/SmeltPanel";
import { rowX } from "../../../src/ui/blackSmith/SmeltRewardCom";
import { SmeltRewardPanel } from "../../../src/ui/blackSmith/SmeltRewardPanel";
import { press } from "../lobbyKit";
import { receive } from "../screenKit";
import { clickCell, equip, openSmith, type SmithWorld, startSmith, step, thing } from "./blackSmithKit";

let w: SmithWorld;
beforeEach(() => {
  w = startSmith();
});
afterEach(() => w.close());

const com = () => SmeltPanel.instance.smeltCom!;
const slotIds = () => com().cells.map((g) => (g.data ? g.data.id : 0));
const smelts = () => w.sent().filter(([n]) => n === "CG_RONGLIAN_LIST");
/** Worn weapon, hat and body armour; boots and the rest empty. */
const WORN = [equip(10001, 1), equip(20001, 1), equip(30001, 1)];

function stock(bag: unknown[]): void {
  receive("GC_EQUIP_LIST", [WORN, [], 0, [], []]);
  receive("GC_BAG_LIST", [1, 1, bag]);
}

/** Lets the slot animations run to their end. */
const animate = () => director.advance(1500);

describe("smelt check and refill", () => {
  it("fills from the bag in order: no orange unless ticked, no locked piece, nothing for an empty slot", () => {
    stock([
      equip(10002, 2),
      thing(90030, 4),
      equip(20004, 4),
      equip(30005, 5),
      equip(10003, 1, 1),
      equip(50002, 1),
      equip(20002, 3),
    ]);
    openSmith(BLACKSMITH.SMELT);
    expect(slotIds().filter(Boolean)).toEqual([10002, 20002]);
    com().btnTog!.isChecked = true;
    com().fill();
    expect(slotIds().filter(Boolean)).toEqual([10002, 20004, 30005, 20002]);
    expect(com().cells.map((g) => g.index)).toEqual([0, 2, 3, 6, -1, -1, -1, -1, -1]);
  });

  it("with twelve pieces passing, the first nine in bag order fill", () => {
    const bag = Array.from({ length: 12 }, (_, k) => equip(10100 + k, 2));
    stock(bag);
    openSmith(BLACKSMITH.SMELT);
    expect(slotIds()).toEqual(bag.slice(0, 9).map((r) => r.id));
  });

  it("the role window's count leaves orange pieces out", () => {
    receive("GC_EQUIP_LIST", [WORN, [], 0, [], []]);
    expect(SmeltPanel.isSmelt(equip(10002, 4) as any)).toBe(false);
    expect(SmeltPanel.isSmelt(equip(10002, 4) as any, true)).toBe(true);
    expect(SmeltPanel.isSmelt(thing(90030) as any, true)).toBe(false);
  });
});

describe("smelting", () => {
  it("sends the positions of the filled slots from 1, sorted, after the first slot's animation", () => {
    const bag = Array.from({ length: 8 }, (_, k) =>
      k === 2 || k === 5 || k === 7 ? equip(10002 + k, 2) : thing(90030 + k),
    );
    stock(bag);
    openSmith(BLACKSMITH.SMELT);
    // Slots holding positions 7, 2 and 5 (from 0), in that slot order.
    const c = com();
    const [a, b, d] = [c.cells[0].data, c.cells[1].data, c.cells[2].data];
    c.cells[0].setItemData(d);
    c.cells[0].index = 7;
    c.cells[2].setItemData(a);
    c.cells[2].index = 2;
    void b;
    press(c.btnSmelt);
    expect(smelts()).toEqual([]);
    expect(c.anis.slice(0, 3).map((n) => n.active)).toEqual([true, true, true]);
    animate();
    expect(smelts()).toEqual([["CG_RONGLIAN_LIST", [[3, 6, 8]]]]);
    expect(w.sounds).toContain("ronglian");
  });

  it("the press stays locked and the slots unchanged until the answer; then the slots refill", () => {
    stock([equip(10002, 2), equip(20002, 2), equip(30002, 2), equip(10005, 2)]);
    openSmith(BLACKSMITH.SMELT);
    const c = com();
    press(c.btnSmelt);
    animate();
    press(c.btnSmelt);
    animate();
    expect(smelts()).toEqual([["CG_RONGLIAN_LIST", [[1, 2, 3, 4]]]]);
    // The server takes the first piece: the bag shifts, the slots keep their records.
    receive("GC_BAG_ITEM_CHANGE", [1, 1, thing(0)]);
    expect(slotIds().filter(Boolean)).toEqual([10002, 20002, 30002, 10005]);
    press(c.btnSmelt);
    animate();
    expect(smelts()).toHaveLength(1);
    for (let k = 0; k < 3; k++) receive("GC_BAG_ITEM_CHANGE", [1, 1, thing(0)]);
    receive("GC_BAG_ITEM_CHANGE", [1, 0, equip(20008, 2)]);
    receive("GC_RONGLIAN_OK", [0, [thing(90004, 8), thing(90000, 2000)]]);
    expect(c.sendFlag).toBe(false);
    expect(slotIds().filter(Boolean)).toEqual([20008]);
    press(c.btnSmelt);
    animate();
    expect(smelts().at(-1)).toEqual(["CG_RONGLIAN_LIST", [[1]]]);
  });

  it("a smelt the server refuses frees the press at its toast; a chat line or a toast before the send does not", () => {
    stock([equip(10002, 2), equip(20002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    const c = com();
    press(c.btnSmelt);
    // Before the request leaves, a toast is no answer to it.
    receive("GC_BROADCAST", [1, 2000, "别的消息"]);
    expect(c.sendFlag).toBe(true);
    animate();
    expect(smelts()).toEqual([["CG_RONGLIAN_LIST", [[1, 2]]]]);
    receive("GC_BROADCAST", [32, 0, "系统公告"]);
    press(c.btnSmelt);
    animate();
    expect(smelts()).toHaveLength(1);
    receive("GC_BROADCAST", [1, 2000, "请选择要熔炼的装备"]);
    expect(c.sendFlag).toBe(false);
    expect(slotIds().filter(Boolean)).toEqual([10002, 20002]);
    press(c.btnSmelt);
    animate();
    expect(smelts()).toEqual([
      ["CG_RONGLIAN_LIST", [[1, 2]]],
      ["CG_RONGLIAN_LIST", [[1, 2]]],
    ]);
  });

  it("bag changes that follow the answer refill the slots again; before it they do not", () => {
    stock([equip(10002, 2), equip(20002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    const c = com();
    receive("GC_BAG_ITEM_CHANGE", [3, 0, equip(30002, 2)]);
    expect(slotIds().filter(Boolean)).toEqual([10002, 20002]);
    press(c.btnSmelt);
    animate();
    receive("GC_RONGLIAN_OK", [0, [thing(90000, 500)]]);
    expect(slotIds().filter(Boolean)).toEqual([10002, 20002, 30002]);
    // This server takes the pieces after its answer.
    receive("GC_BAG_ITEM_CHANGE", [1, 1, thing(0)]);
    receive("GC_BAG_ITEM_CHANGE", [1, 1, thing(0)]);
    expect(slotIds().filter(Boolean)).toEqual([30002]);
    press(c.btnSmelt);
    animate();
    expect(smelts().at(-1)).toEqual(["CG_RONGLIAN_LIST", [[1]]]);
  });

  it("the positions sent are the records' places at the send; a piece gone from the bag drops out", () => {
    stock([thing(90030), equip(10002, 2), equip(20002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    press(com().btnSmelt);
    receive("GC_BAG_ITEM_CHANGE", [1, 1, thing(0)]);
    receive("GC_BAG_ITEM_CHANGE", [1, 1, thing(0)]);
    animate();
    expect(smelts()).toEqual([["CG_RONGLIAN_LIST", [[1]]]]);
  });

  it("slots emptied during the animation send nothing and free the press", () => {
    stock([equip(10002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    const c = com();
    press(c.btnSmelt);
    clickCell(c.cells[0]);
    animate();
    expect(smelts()).toEqual([]);
    expect(w.toasts).toEqual(["请先选择您要熔炼的装备"]);
    expect(c.sendFlag).toBe(false);
  });

  it("the reward popup lists money first, in a centred row of up to five, a scrolling list above", () => {
    stock([equip(10002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    receive("GC_RONGLIAN_OK", [1, [thing(90004, 8), thing(91003, 1), thing(90000, 2000)]]);
    expect(SmeltPanel.instance.list.map((r) => r.id)).toEqual([90000, 90004, 91003]);
    step();
    const popup = com().node.children.find((n) => n instanceof SmeltRewardPanel) as SmeltRewardPanel;
    const pc = popup.com!;
    expect(pc.cells.map((g) => [g.parent?.name, g.x, g.y])).toEqual([
      ["container", rowX(3, 92, 0), 56],
      ["container", rowX(3, 92, 1), 56],
      ["container", rowX(3, 92, 2), 56],
    ]);
    expect([rowX(3, 92, 0), rowX(3, 92, 2), rowX(1, 92, 0)]).toEqual([-112, 112, 0]);
    expect(pc.imgTip!.active).toBe(true);
    director.advance(3100);
    expect(pc.imgTip!.active).toBe(false);
    press(popup.ui!.getChildByName("btnSure"));
    expect(popup.isValid).toBe(false);

    receive("GC_RONGLIAN_OK", [0, Array.from({ length: 6 }, (_, k) => thing(91000 + k))]);
    step();
    const six = com().node.children.find((n) => n instanceof SmeltRewardPanel && n.isValid) as SmeltRewardPanel;
    expect(six.com!.cells.every((g) => g.parent?.name === "content")).toBe(true);
    expect(six.com!.imgTip!.active).toBe(false);
  });
});

describe("a burst of reward answers", () => {
  it("keeps the newest popups standing and gives the closed ones' cells back to the pool", () => {
    stock([equip(10002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    const pooled = GridPool.pool.length;
    for (let k = 0; k < MAX_REWARD_POPUPS + 3; k++) {
      receive("GC_RONGLIAN_OK", [0, [thing(91000 + k, 1), thing(92000 + k, 1)]]);
      step();
    }
    const standing = () => com().node.children.filter((n) => n instanceof SmeltRewardPanel) as SmeltRewardPanel[];
    expect(standing().map((p) => p.list[0].id)).toEqual(Array.from({ length: MAX_REWARD_POPUPS }, (_, k) => 91003 + k));
    expect(standing().every((p) => p.isValid && p.com!.cells.length === 2)).toBe(true);
    // Closing the rest by hand returns every cell the burst took.
    for (const p of standing()) press(p.ui!.getChildByName("btnClose"));
    expect(standing()).toEqual([]);
    expect(GridPool.pool.length).toBe(Math.max(pooled, 2 * MAX_REWARD_POPUPS));
  });
});

describe("smelt picker", () => {
  function openPicker(): SmeltBagPanel {
    const c = com();
    clickCell(c.cells.find((g) => !g.data)!);
    step();
    const p = UIManager.topLayer2!.children.find((n) => n instanceof SmeltBagPanel) as SmeltBagPanel;
    return p;
  }

  it("an empty slot opens the picker with the filled slots marked; confirming applies the picks", () => {
    stock([equip(10002, 2), equip(50002, 4), equip(20002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    const picker = openPicker();
    const grid = picker.com!.bagItems!;
    expect(grid.needDeletList.map((e) => e.data.id)).toEqual([10002, 20002]);
    // Take the sword out, add the orange boots (for an empty slot, toggle off).
    const cells = grid.getGridList();
    grid.onBagClick(cells.find((g) => g.data?.id === 10002)!);
    grid.onBagClick(cells.find((g) => g.data?.id === 50002)!);
    press(picker.ui!.getChildByName("btnSure"));
    expect(slotIds()).toEqual([50002, 20002, 0, 0, 0, 0, 0, 0, 0]);
    expect(com().cells[0].index).toBe(1);
    expect(picker.isValid).toBe(false);
  });

  it("closing the picker leaves the slots; confirming with every pick taken out empties them all", () => {
    stock([equip(10002, 2), equip(20002, 2)]);
    openSmith(BLACKSMITH.SMELT);
    let picker = openPicker();
    press(picker.ui!.getChildByName("btnClose"));
    expect(slotIds().filter(Boolean)).toEqual([10002, 20002]);
    picker = openPicker();
    const grid = picker.com!.bagItems!;
    for (const g of grid.getGridList().filter((x) => x.data)) grid.onBagClick(g);
    press(picker.ui!.getChildByName("btnSure"));
    expect(slotIds().filter(Boolean)).toEqual([]);
    expect(BagData.bagData).toHaveLength(2);
  });
});
