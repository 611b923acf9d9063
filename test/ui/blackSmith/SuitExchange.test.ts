import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/Global";
import { UIManager } from "../../../src/manager/UIManager";
import { BLACKSMITH } from "../../../src/ui/blackSmith/BlackSmithSelectPanel";
import { exchangeEntry, startPage } from "../../../src/ui/blackSmith/SuitEquipShopCom";
import { SuitEquipShopPanel } from "../../../src/ui/blackSmith/SuitEquipShopPanel";
import { arrangeSuit } from "../../../src/ui/blackSmith/SuitEquipShowCom";
import { SuitEquipShowPanel } from "../../../src/ui/blackSmith/SuitEquipShowPanel";
import { receive } from "../screenKit";
import { clickCell, openSmith, type SmithWorld, startSmith, step, text, thing } from "./blackSmithKit";

let w: SmithWorld;
beforeEach(() => {
  w = startSmith();
});
afterEach(() => w.close());

const queries = () => w.sent().filter(([n]) => n === "CG_SUITEQUIP_SHOP_QUERY");
const piece = (id: number, itemId: number, skin = 0) => ({
  id,
  item: { ...thing(itemId), type: 1, color: 5 },
  needCnt: 10 + id,
  skin,
});
const suit = (name: string, ids: number[], base = 0) => ({
  suitName: name,
  list: ids.map((itemId, k) => piece(base + k + 1, itemId, 100 + k)),
});
const A = suit("炎龙", [10901, 20901, 30901, 40901, 50901, 60901, 70901, 80901]);
const B = suit("霜狼", [10902, 20902, 30902, 40902, 50902, 60902, 70902, 80902], 10);

describe("legend exchange", () => {
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [750, 8],
    [900, 8],
  ])("break level %i opens page %i", (breakLv, page) => {
    expect(startPage(breakLv)).toBe(page);
    Global.hero.breakLv = breakLv;
    openSmith(BLACKSMITH.LEGEND);
    expect(queries().at(-1)).toEqual(["CG_SUITEQUIP_SHOP_QUERY", [page]]);
    expect(queries()).toHaveLength(1);
    expect(SuitEquipShopPanel.instance.suitEquipShopCom!.pageView!.getCurrentPageIndex()).toBe(page - 1);
  });

  it("draws the first suit in the second list, and a turn to the next page asks once for it", () => {
    Global.hero.breakLv = 250;
    openSmith(BLACKSMITH.LEGEND);
    receive("GC_SUITEQUIP_SHOP_QUERY", [3, [A, B], thing(90004, 40)]);
    const com = SuitEquipShopPanel.instance.suitEquipShopCom!;
    const view = com.suitItemCom!;
    expect([text(view.txtName1), text(view.txtName2)]).toEqual(["霜狼", "炎龙"]);
    expect(view.cells[1].map((g) => g.data.id)).toEqual(A.list.map((p) => p.item.id));
    expect(view.node.parent).toBe(com.pageView!.getPages()[2]);
    com.pageView!.scrollToPage(3, 0);
    (com.pageView as any).scrollEnded();
    expect(queries().map(([, v]) => v)).toEqual([[3], [4]]);
    receive("GC_SUITEQUIP_SHOP_QUERY", [4, [B, A], thing(90004, 40)]);
    expect(view.node.parent).toBe(com.pageView!.getPages()[3]);
  });

  it("the entry of a piece: the suit received second wins; a piece in neither sends 0", () => {
    const both = suit("双", [10901], 20);
    expect(exchangeEntry([A, both] as any, 10901)).toBe(21);
    expect(exchangeEntry([A, B] as any, 10902)).toBe(11);
    expect(exchangeEntry([A, B] as any, 99999)).toBe(0);
  });

  it("a tapped piece's tip exchanges it; the answer toasts and the page is not asked again", () => {
    openSmith(BLACKSMITH.LEGEND);
    receive("GC_SUITEQUIP_SHOP_QUERY", [1, [A, B], thing(90004, 40)]);
    const view = SuitEquipShopPanel.instance.suitEquipShopCom!.suitItemCom!;
    clickCell(view.cells[0][2]);
    step();
    const tip = UIManager.tips!;
    tip.pressButton(0);
    expect(w.sent().filter(([n]) => n === "CG_SUITEQUIP_SHOP_EXCHANGE")).toEqual([
      ["CG_SUITEQUIP_SHOP_EXCHANGE", [1, 13]],
    ]);
    receive("GC_SUITEQUIP_SHOP_EXCHANGE", [1, 13]);
    expect(w.toasts).toEqual(["<551>"]);
    expect(w.sounds).toContain("gjzb");
    expect(queries()).toHaveLength(1);
  });

  it("the preview arranges A, D, E, F, G, H, B, C and dresses the model in the first three", () => {
    expect(arrangeSuit(A.list as any).map((p) => p.item.id)).toEqual([
      10901, 40901, 50901, 60901, 70901, 80901, 20901, 30901,
    ]);
    openSmith(BLACKSMITH.LEGEND);
    receive("GC_SUITEQUIP_SHOP_QUERY", [1, [A, B], thing(90004, 40)]);
    SuitEquipShopPanel.instance.suitEquipShopCom!.onBtnYuLan("2");
    step();
    const show = SuitEquipShowPanel.instance.com!;
    expect(show.cells.map((g) => g.data.id)).toEqual([10901, 40901, 50901, 60901, 70901, 80901, 20901, 30901]);
    expect(show.cells.slice(0, 3).map((g) => [g.x, g.y])).toEqual([
      [-230, 160],
      [210, 160],
      [-230, 52],
    ]);
    const look = show.heroPart!.view_info;
    expect([look.weapon, look.hat, look.cloth]).toEqual([100, 103, 104]);
    expect(show.curCell).toBe(show.cells[0]);
  });
});
