import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { Element_Type, Role } from "../../src/gameUnit/Role";
import { GameUnitManager as G } from "../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../src/manager/MapManager";
import { ItemData } from "../../src/net/NetData";
import { ItemInfoTip } from "../../src/ui/battle/ItemInfoTip";
import { BFS } from "../../src/utils/BFS";
import { Registry } from "../../src/utils/Registry";
import { looseRegistry } from "../kit/looseRegistry";
import { freshStage } from "../kit/stage";

/** A unit on (column, server row) with extra fields. */
function unit(id: number | string, col: number, serverRow: number, extra: Record<string, unknown> = {}): any {
  const u: any = new Role();
  u.id = id;
  u.gridX = col;
  u.gridY = serverRow;
  return Object.assign(u, extra);
}

const keys = () => [...G.posMap.keys()].sort((a, b) => a - b);

beforeEach(() => {
  freshStage();
  G.MapClear();
  Global.hero = null;
  MapManager.mapData = Array.from({ length: 52 }, () => new Array<number>(52).fill(MAP_GRID.O));
});
afterEach(() => {
  Global.hero = null;
  vi.restoreAllMocks();
});

describe("registry keys", () => {
  it.each([
    ["a shop", { type: Element_Type.shop }, [0, 100]],
    ["body 5200", { body: 5200 }, [0, 1, 100, 101]],
    ["a boss", { type: Element_Type.boss }, [0, 1, 100, 101]],
    ["a monster of type 5", { monsterType: 5 }, [0, 1, 100, 101]],
    ["anything else", { type: Element_Type.box }, [0]],
  ])("%s takes the keys K + %j", (_what, extra, offsets) => {
    G.addUnit(unit(1, 10, 20, extra));
    const k = 10 * 100 + 31;
    expect(keys()).toEqual(offsets.map((o) => k + o));
    G.del(1);
    expect(keys()).toEqual([]);
    expect(G.unitMap.size).toBe(0);
  });

  it("frees the keys taken at registration even when the kind changed since", () => {
    const boss = unit(1, 10, 20, { body: 5200 });
    G.addUnit(boss);
    boss.body = 1;
    G.del(1);
    expect(keys()).toEqual([]);
  });

  it("keeps the hero and units in column 0 or display row 0 out of the cell map", () => {
    const hero = unit(5, 10, 20);
    Global.hero = hero;
    G.addUnit(hero);
    G.addUnit(unit(6, 0, 20));
    G.addUnit(unit(7, 10, 51));
    expect(keys()).toEqual([]);
    expect([...G.unitMap.keys()]).toEqual([5, 6, 7]);
    G.del(6);
    expect(G.unitMap.has(6)).toBe(false);
  });

  it("a later unit on a key replaces the first, whose removal then leaves it", () => {
    const a = unit(1, 10, 20);
    const b = unit(2, 10, 20);
    G.addUnit(a);
    G.addUnit(b);
    expect(G.findPos(1031)).toBe(b);
    G.del(1);
    expect(G.findPos(1031)).toBe(b);
    expect(G.unitMap.has(2)).toBe(true);
  });

  it("fog and boxes ignore a taken cell or id altogether", () => {
    G.addFog(unit(1, 10, 20));
    G.addFog(unit(2, 10, 20));
    expect(G.unitMap.has(2)).toBe(false);
    G.addBox(unit(1, 11, 20));
    expect(G.findBox(1131)).toBeUndefined();
    G.delFogByPos(1031);
    expect(G.findFog(1031)).toBeUndefined();
    expect(G.unitMap.has(1)).toBe(false);
  });

  it("an enemy player is never removed by cell", () => {
    G.addUnit(unit(1, 10, 20, { type: Element_Type.player }));
    G.delUnitByPos(1031);
    expect(G.findPos(1031)).toBeDefined();
  });
});

describe("tap selection", () => {
  it.each([
    ["an ornament", Element_Type.ornament, false],
    ["a gold heap", Element_Type.gold, false],
    ["a trap", Element_Type.trigger, false],
    ["a rune", Element_Type.fuwen, false],
    ["a box", Element_Type.box, true],
    ["a monster", Element_Type.monster, true],
  ])("on %s answers it: %s", (_what, type, answered) => {
    const u = unit(1, 10, 20, { type });
    G.addUnit(u);
    expect(G.mouseFocus(10, 31)).toBe(answered ? u : null);
  });

  it("prefers a push box and never answers the hero", () => {
    const hero = unit(9, 10, 20);
    Global.hero = hero;
    G.posMap.set(1031, hero);
    expect(G.mouseFocus(10, 31)).toBeNull();
    const box = unit(2, 10, 20, { type: Element_Type.PushBox });
    G.addBox(box);
    expect(G.mouseFocus(10, 31)).toBe(box);
  });
});

describe("timed removals", () => {
  it("element 2001 vanishes after 3.6 s; until then its cell blocks and a tap selects nothing", () => {
    MapManager.setGrid(10, 20, MAP_GRID.B);
    const modelNode = new Node("jar");
    G.addUnit(unit(1, 10, 20, { elementID: 2001, type: Element_Type.bag_taoguan, modelNode }));
    G.del(1);
    expect(G.mouseFocus(10, 31)).toBeNull();
    director.advance(3500);
    expect(BFS.instance.isBlock(10, 20, false)).toBe(true);
    expect(modelNode.isValid).toBe(true);
    director.advance(150);
    expect(BFS.instance.isBlock(10, 20, false)).toBe(false);
    expect(modelNode.isValid).toBe(false);
  });

  it.each([
    ["2002 after its 2 s fade", { elementID: 2002 }, 2000],
    ["2004 after 2 s", { elementID: 2004 }, 2000],
    ["an altar after 2 s", { elementID: 8201, type: Element_Type.altar }, 2000],
    ["an npc after 2 s", { elementID: 30001, type: Element_Type.npc }, 2000],
  ])("element %s opens its cell", (_what, extra, ms) => {
    MapManager.setGrid(10, 20, MAP_GRID.B);
    const modelNode = new Node("el");
    G.addUnit(unit(1, 10, 20, { ...extra, modelNode }));
    G.del(1);
    director.advance(ms - 100);
    expect(MapManager.getGrid(10, 20)).toBe(MAP_GRID.B);
    director.advance(200);
    expect(MapManager.getGrid(10, 20)).toBe(MAP_GRID.O);
  });

  it("a ground item flies to the hero and opens its cell at once; other elements stay", () => {
    const fly = vi.fn();
    looseRegistry.register("IconFly", { show: fly });
    // The real pickup tip: it shows the first item picked up.
    Registry.register("ItemInfoTip", ItemInfoTip);
    const item = Object.assign(new ItemData(), { id: 90030, icon: 77, name: "药水", cnt: 1 });
    MapManager.setGrid(10, 20, MAP_GRID.B);
    MapManager.setGrid(12, 20, MAP_GRID.B);
    G.addUnit(unit(1, 10, 20, { elementID: 2008, type: Element_Type.item, objData: { item: [item] } }));
    G.addUnit(unit(2, 12, 20, { elementID: 8001, type: Element_Type.exit }));
    expect(G.mapHaveItemProp()).toBe(true);
    G.del(1);
    G.del(2);
    expect(fly).toHaveBeenCalledWith("image/item/77", "", 800, 2480, 0, 600);
    expect([ItemInfoTip.instance.card.active, ItemInfoTip.instance.txtName.string]).toEqual([true, "药水"]);
    expect(MapManager.getGrid(10, 20)).toBe(MAP_GRID.O);
    director.advance(5000);
    expect(MapManager.getGrid(12, 20)).toBe(MAP_GRID.B);
    expect(G.mapHaveItemProp()).toBe(false);
    looseRegistry.unregister("IconFly");
  });

  it("a new map cancels pending finishes, so they cannot open a cell of its grid", () => {
    G.addUnit(unit(1, 10, 20, { elementID: 2001 }));
    G.del(1);
    G.MapClear();
    MapManager.setGrid(10, 20, MAP_GRID.X);
    director.advance(4000);
    expect(MapManager.getGrid(10, 20)).toBe(MAP_GRID.X);
  });

  it("scene ids keep rising", () => {
    const a = G.getSceneid();
    G.MapClear();
    expect(G.getSceneid()).toBe(a + 1);
  });
});
