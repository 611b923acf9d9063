import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../src/Global";
import type { Role } from "../../../src/gameUnit/Role";
import { GameUnitManager } from "../../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../../src/manager/MapManager";
import { MapRandom } from "../../../src/manager/MapRandom";
import { Msg } from "../../../src/net/Msg";
import { RoomLogic } from "../../../src/ui/room/RoomLogic";
import { GridRect } from "../../../src/utils/GridRect";
import { looseRegistry } from "../../kit/looseRegistry";
import { freshStage } from "../../kit/stage";

const { X, O, M, D, B, D1 } = MAP_GRID;

/** A room left of the door (doorWay 3): interior columns 12..18, rows 22..26. */
function room(): void {
  const gen = MapRandom.instance;
  gen.rbound = new GridRect(10, 20, 19, 28);
  gen.doorWay = 3;
  gen.doorX = 20;
  gen.doorY = 24;
}

beforeEach(() => {
  freshStage();
  GameUnitManager.MapClear();
  MapManager.mapData = MapRandom.newGrid(X);
  MapManager.isShowRoom = 0;
  MapManager.resId = 3;
  MapManager.style2 = 0;
});
afterEach(() => {
  MapRandom.instance.rbound = null;
  Global.hero = null;
  looseRegistry.unregister("GameManager");
  vi.restoreAllMocks();
});

describe("secret room furniture", () => {
  it("does nothing without a room", () => {
    const stand = vi.spyOn(Msg, "CG_ELEMENT_STAND");
    RoomLogic.addRoomElements();
    MapManager.showRoom();
    Global.hero = { gridX: 0, sendGridY: 0 };
    RoomLogic.check();
    expect(MapManager.mapData!.flat().every((c) => c === X)).toBe(true);
    expect(stand).not.toHaveBeenCalled();
  });

  it("marks the corners and furniture cells, with the extra pieces of style2", () => {
    room();
    MapManager.showRoom();
    MapManager.style2 = 1;
    RoomLogic.addRoomElements();
    expect(RoomLogic.bounds).toEqual([1222, 1822, 1826, 1226]);
    const at = (c: number, r: number) => MapManager.getGrid(c, r);
    for (const [c, r] of [
      [12, 22],
      [18, 22],
      [18, 26],
      [12, 26],
    ])
      expect(at(c, r)).toBe(D);
    expect([at(13, 24), at(17, 22), at(15, 24), at(17, 24), at(17, 22)]).toEqual([B, B, M, B, B]);
    expect([at(13, 26), at(14, 26), at(16, 26), at(17, 26)]).toEqual([D1, D1, D1, D1]);
    expect(at(15, 23)).toBe(O);
    // Four corner units and two registered furniture units, all in the cell map.
    expect(GameUnitManager.findPos(12 * 100 + (51 - 22))).toBeDefined();
    expect((GameUnitManager.findPos(13 * 100 + (51 - 23)) as Role | undefined)?.offsetX).toBe(-120);
    expect(GameUnitManager.findPos(14 * 100 + (51 - 26))).toBeUndefined();
  });

  it("leaves a dug corner alone", () => {
    room();
    MapManager.showRoom();
    looseRegistry.register("GameManager", { instance: { nowDigWalls: [1222] } });
    RoomLogic.addRoomElements();
    expect(MapManager.getGrid(12, 22)).toBe(O);
    expect(MapManager.getGrid(18, 22)).toBe(D);
  });

  it("reports the hero on the door cell by its server row", () => {
    room();
    const stand = vi.spyOn(Msg, "CG_ELEMENT_STAND").mockImplementation(() => {});
    // The cell whose display row equals the door's server row is another cell: no report.
    Global.hero = { gridX: 20, gridY: 24, sendGridY: 27 };
    RoomLogic.check();
    expect(stand).not.toHaveBeenCalled();
    Global.hero = { gridX: 20, gridY: 27, sendGridY: 24 };
    RoomLogic.check();
    expect(stand).toHaveBeenCalledWith(8006, 20, 24);
    MapManager.isShowRoom = 1;
    RoomLogic.check();
    expect(stand).toHaveBeenCalledOnce();
  });
});
