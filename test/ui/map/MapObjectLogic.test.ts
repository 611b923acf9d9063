import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import { LoadError, resources } from "../../../src/engine/assets";
import { Global } from "../../../src/Global";
import { MAP_GRID, MapManager } from "../../../src/manager/MapManager";
import { MapRandom } from "../../../src/manager/MapRandom";
import { ResManager } from "../../../src/manager/ResManager";
import { MapArt } from "../../../src/ui/map/MapArt";
import { MapObjectLogic } from "../../../src/ui/map/MapObjectLogic";
import { looseRegistry } from "../../kit/looseRegistry";
import { settle, uiStage } from "../../kit/uiStage";

const { X, O, D } = MAP_GRID;
/** Ids of the mode-1 table, floors 1 to 20: a wall-replacing animation, a 2 by 2 floor picture. */
const WALL_OBJECT = 10015;
const BIG_PROP = 10013;

beforeEach(() => {
  uiStage();
  ResManager.resMapAll = {};
  MapManager.diff = 1;
  MapManager.mapLv = 1;
  // A style of 47 frames: floors always show frame 5.
  MapManager.resId = 3;
  MapArt.ensureCommon();
  Global.hero = { gridX: 10, gridY: 41, sendGridY: 10, part: new Node("hero"), getBoss: () => null };
  MapManager.init(1);
  // A corridor along server row 10, walls elsewhere.
  const grid = MapRandom.newGrid(X);
  for (let c = 5; c <= 15; c++) grid[10][c] = O;
  MapManager.mapData = grid;
});
afterEach(() => {
  Global.hero = null;
  looseRegistry.unregister("GameManager");
  vi.restoreAllMocks();
});

describe("placing decorations", () => {
  it("stands a wall-replacing animation on its cell and blocks the cell from the start", () => {
    MapManager.setGrid(8, 9, O);
    MapObjectLogic.addMapObject(WALL_OBJECT, 809);
    expect(MapManager.getGrid(8, 9)).toBe(D);
    settle(director);
    const node = MapManager.ornamentArr[809];
    expect(node.parent).toBe(MapManager.oramentLayer);
    expect(node.position).toMatchObject({ x: 640, y: 80 * 42 });
    expect(node.zIndex).toBe(10000 - 80 * 42);
    expect([...ResManager.objImgCache, ...ResManager.objPrefabCache]).toContain("mapobject/map2_obj_s_1");
  });

  it("turns the cell back into wall, tiled as wall, when the art fails to load", () => {
    MapManager.loadRes(3);
    settle(director);
    MapManager.setGrid(8, 9, O);
    MapManager.matchMap();
    expect(MapManager.tileGrid[9][8]?.url).toBe(5);
    vi.spyOn(resources, "load").mockImplementation(((path: string, _t: unknown, cb: any) =>
      director.setTimeout(() => cb(new LoadError(path, "SpriteFrame", "broken"), null), 0)) as any);
    MapObjectLogic.addMapObject(WALL_OBJECT, 809);
    director.step(0);
    director.step(1);
    expect(MapManager.getGrid(8, 9)).toBe(X);
    expect(MapManager.ornamentArr[809]).toBeUndefined();
    // The cell and the corridor cell below it are tiled as they now are.
    expect(MapManager.tileGrid[9][8]?.url).toBe(2);
    expect(MapManager.tileGrid[10][8]?.url).toBe(5);
  });

  it("centres a 2 by 2 picture on its block, standing on the lower cell", () => {
    MapObjectLogic.addMapObject(BIG_PROP, 611);
    settle(director);
    const node = MapManager.ornamentArr[611];
    expect(node.position).toMatchObject({ x: 480, y: 80 * 40 });
    expect(node.children[0].position).toMatchObject({ x: 40, y: 40 });
    expect(MapManager.getGrid(6, 11)).toBe(X);
  });

  it("places the generated list except dug walls, in cell order, then forgets it", () => {
    const gen = MapRandom.instance;
    gen.mapObjectList = new Map([
      [809, WALL_OBJECT],
      [709, WALL_OBJECT],
      [611, -1],
    ]);
    looseRegistry.register("GameManager", { instance: { nowDigWalls: [709] } });
    const place = vi.spyOn(MapObjectLogic, "addMapObject");
    MapObjectLogic.add();
    expect(place.mock.calls).toEqual([
      [-1, 611],
      [WALL_OBJECT, 809],
    ]);
    expect(gen.mapObjectList).toBeNull();
  });

  it("places a fixed-map record only from a table its selector names", () => {
    MapObjectLogic.addFixMapObject(WALL_OBJECT, 8, 9, 5);
    MapObjectLogic.addFixMapObject(WALL_OBJECT, 7, 9, 9);
    MapObjectLogic.addFixMapObject(WALL_OBJECT, 6, 9, 1);
    settle(director);
    expect(Object.keys(MapManager.ornamentArr)).toEqual(["609"]);
  });
});
