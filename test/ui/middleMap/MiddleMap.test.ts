import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Role } from "../../../src/gameUnit/Role";
import { GameUnitManager } from "../../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../../src/manager/MapManager";
import { MapRandom } from "../../../src/manager/MapRandom";
import { MiddleMap } from "../../../src/ui/middleMap/MiddleMap";
import { GridRect } from "../../../src/utils/GridRect";
import { looseRegistry } from "../../kit/looseRegistry";
import { freshStage } from "../../kit/stage";

const mm = () => MiddleMap.instance;

/** Explored half-width per row: the columns from the first explored one to the last. */
function widths(rows: number[]): [number, number][] {
  return rows.map((r) => {
    const line = mm().vision[r];
    const first = line.indexOf(1);
    return [first, line.lastIndexOf(1)];
  });
}

beforeEach(() => {
  freshStage();
  GameUnitManager.MapClear();
  MapManager.mapData = MapRandom.newGrid(MAP_GRID.O);
  mm().init();
  director.step(0);
});
afterEach(() => {
  Global.hero = null;
  MapRandom.instance.rbound = null;
  looseRegistry.unregister("SkillData");
});

describe("sight shapes", () => {
  it("a radius-5 mark at (0, 0) explores rows 0 to 5 with half-widths 5, 5, 5, 4, 3, 2", () => {
    mm().updateMiniVision(0, 0, 5);
    expect(widths([0, 1, 2, 3, 4, 5])).toEqual([
      [0, 5],
      [0, 5],
      [0, 5],
      [0, 4],
      [0, 3],
      [0, 2],
    ]);
    expect(mm().vision[6].includes(1)).toBe(false);
  });

  it.each([
    [5, [2, 3, 4, 5, 5, 5, 5, 5, 4, 3, 2]],
    [2, [0, 1, 2, 1, 0]],
  ])("radius %i in open ground has half-widths %j", (radius, halfWidths) => {
    mm().updateMiniVision(25, 25, radius);
    const rows = halfWidths.map((_, i) => 25 - radius + i);
    expect(widths(rows)).toEqual(halfWidths.map((w) => [25 - w, 25 + w]));
    expect(
      mm()
        .vision.flat()
        .filter((v) => v === 1),
    ).toHaveLength(halfWidths.reduce((a, w) => a + 2 * w + 1, 0));
  });
});

describe("the big map's window", () => {
  /** The name shown at (column, server row) when the window is centred on the hero there. */
  function shownAt(col: number, row: number, watchCol = 20, watchRow = 20): string | null {
    MapManager.watch(watchCol * 80, (51 - watchRow) * 80);
    const left = MapManager.middleMapX + 360 - 1080;
    const bottom = MapManager.middleMapY + 640 - 1080;
    const { names } = mm().windowNames(left, bottom);
    return names[51 - row - Math.floor(bottom / 80)][col - Math.floor(left / 80)];
  }

  it("shows pieces where explored, fog edges at the border and nothing for an enclosed wall", () => {
    const grid = MapRandom.newGrid(MAP_GRID.X);
    for (let c = 15; c <= 25; c++) grid[20][c] = MAP_GRID.O;
    MapManager.mapData = grid;
    mm().matchMap();
    mm().updateMiniVision(20, 20, 5);
    expect(shownAt(20, 20)).toBe("tile_161");
    expect(shownAt(20, 19)).toBe("tile_101");
    // The block of (22, 15) holds an unexplored cell to its right: a fog edge.
    expect(shownAt(22, 15)).toBe("big_14");
    expect(shownAt(20, 17)).toBeNull();
  });

  it("puts icons only on fully explored cells, and the room door on its server row", () => {
    mm().matchMap();
    mm().updateMiniVision(20, 20, 5);
    const hero = new Role() as any;
    hero.id = 1;
    hero.gridX = 20;
    hero.gridY = 20;
    Global.hero = hero;
    GameUnitManager.addUnit(hero);
    const chest = new Role() as any;
    Object.assign(chest, { id: 2, elementID: 2003, flag: false });
    chest.gridX = 25;
    chest.gridY = 20;
    GameUnitManager.addUnit(chest);
    const used = new Role() as any;
    Object.assign(used, { id: 3, elementID: 8001, flag: true });
    used.gridX = 21;
    used.gridY = 20;
    GameUnitManager.addUnit(used);
    expect(shownAt(20, 20)).toBe("icon_hero");
    // Column 25 is the edge of the sight: its block is partly unexplored, so the fog stays.
    expect(shownAt(25, 20)).toMatch(/^big_/);
    chest.gridX = 24;
    expect(shownAt(24, 20)).toBe("icon_chest");
    expect(shownAt(21, 20)).toBe("tile_161");

    const gen = MapRandom.instance;
    gen.rbound = new GridRect(10, 10, 19, 18);
    gen.doorX = 22;
    gen.doorY = 18;
    looseRegistry.register("SkillData", { showSecretRoomSkill: () => true });
    expect(shownAt(22, 18)).toBe("icon_backroom");
    // The display row 18 is server row 33, far from the door.
    mm().updateMiniVision(22, 33, 5);
    expect(shownAt(22, 33, 22, 33)).toBe("tile_161");
  });
});
