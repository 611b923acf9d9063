import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../src/Global";
import { MAP_GRID, MapManager, MapObjectRecord, Ornament } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";
import { GridRect } from "../../src/utils/GridRect";

/** Bytes of a fixed map file: 85 big-endian words, then optional ornament and decoration lists. */
function mapFile(words: number[], ornaments?: number[][], objects?: number[][]): Uint8Array {
  const size = 340 + (ornaments ? 2 + 8 * ornaments.length : 0) + (objects ? 2 + 10 * objects.length : 0);
  const view = new DataView(new ArrayBuffer(size));
  let p = 0;
  for (let i = 0; i < 85; i++, p += 4) view.setUint32(p, words[i] ?? 0);
  if (ornaments) {
    view.setInt16(p, ornaments.length);
    p += 2;
    for (const [id, x, y] of ornaments) {
      view.setInt32(p, id);
      view.setInt16(p + 4, x);
      view.setInt16(p + 6, y);
      p += 8;
    }
  }
  if (objects) {
    view.setInt16(p, objects.length);
    p += 2;
    for (const [id, x, y, sub] of objects) {
      view.setInt32(p, id);
      view.setInt16(p + 4, x);
      view.setInt16(p + 6, y);
      view.setInt16(p + 8, sub);
      p += 10;
    }
  }
  return new Uint8Array(view.buffer);
}

function isGrid52(grid: number[][] | null): boolean {
  return grid !== null && grid.length === 52 && grid.every((row) => row.length === 52);
}

beforeEach(() => {
  MapManager.init(1);
  MapManager.onEnterComplete = null;
  MapRandom.instance.rbound = null;
});

afterEach(() => {
  MapManager.diff = 0;
  MapManager.mapLv = 0;
  vi.restoreAllMocks();
});

describe("cave modes", () => {
  const PREDICATES = [
    "isNormalCave",
    "isFantasy",
    "isNewCave",
    "isMjCave",
    "isPataCave",
    "isDMJ",
    "isWorldBossCave",
    "isProvingCave",
    "isQACave",
    "isRaceCave",
    "isResource",
    "isMeet",
    "isWuJin",
    "isWxdl",
    "isSlave",
    "isPVPWAR",
    "isGuildPve",
    "isMine",
    "isSlavePVP",
    "isSZMZ",
    "isPVP",
    "isGuildBattlePlayback",
    "isSquare",
    "isMineMap",
    "isKuangye1",
    "isKuangye2",
    "isKuangyePvp",
    "isYXYZ",
    "isMineWar",
    "isBossHall",
    "isTZ",
    "isDragonHome",
    "is2ManyPlayer",
    "isBTShow",
  ] as const;

  it.each([
    [1, ["isNormalCave"]],
    [6, ["isNormalCave"]],
    [7, ["isNormalCave", "isFantasy"]],
    [8, ["isNormalCave", "isFantasy"]],
    [9, ["isFantasy"]],
    [10, ["isNewCave"]],
    [11, ["isMjCave"]],
    [12, ["isMjCave"]],
    [17, ["isPataCave"]],
    [18, ["isDMJ"]],
    [19, ["isDMJ"]],
    [21, ["isWorldBossCave"]],
    [22, ["isProvingCave", "is2ManyPlayer"]],
    [23, ["isQACave", "is2ManyPlayer"]],
    [24, ["isRaceCave", "is2ManyPlayer"]],
    [25, ["isRaceCave", "is2ManyPlayer"]],
    [27, ["isResource"]],
    [31, ["isMeet"]],
    [47, ["isMeet"]],
    [33, ["isWuJin"]],
    [34, ["isWxdl"]],
    [35, ["isSlave"]],
    [36, ["isPVPWAR"]],
    [37, ["isGuildPve"]],
    [39, ["isMine"]],
    [40, ["isSlavePVP"]],
    [41, ["isSZMZ"]],
    [44, ["isPVP"]],
    [45, ["isGuildBattlePlayback"]],
    [46, ["isSquare", "is2ManyPlayer"]],
    [48, ["isMineMap", "is2ManyPlayer", "isBTShow"]],
    [49, ["isKuangye1", "is2ManyPlayer", "isBTShow"]],
    [50, ["isKuangye2", "is2ManyPlayer", "isBTShow"]],
    [51, ["isPVP", "isKuangyePvp"]],
    [52, ["isYXYZ"]],
    [53, ["isMineWar"]],
    [54, ["isBossHall"]],
    [55, ["isTZ"]],
    [56, ["isDragonHome"]],
    [99, ["isPVP"]],
    [0, []],
    [13, []],
    [26, []],
    [100, []],
  ])("diff %i", (diff, expected) => {
    MapManager.diff = diff;
    const truthy = PREDICATES.filter((p) => MapManager[p]());
    expect([...truthy].sort()).toEqual([...expected].sort());
  });

  it("value forms of the Mj and DMJ checks", () => {
    expect([11, 12, 13].map((d) => MapManager.diffIsMj(d))).toEqual([true, true, false]);
    expect([17, 18, 19, 20].map((d) => MapManager.diffIsDMJ(d))).toEqual([false, true, true, false]);
  });

  it.each([
    [3, -2, true, false],
    [3, -1, false, false],
    [3, 15, false, true],
    [22, -2, false, false],
    [9, -2, false, false],
  ])("diff %i floor %i: boss level %s, normal not boss %s", (diff, lv, boss, notBoss) => {
    MapManager.diff = diff;
    MapManager.mapLv = lv;
    expect([MapManager.isBossLevel(), MapManager.isNormalCaveBoss(), MapManager.isNormalCaveNotBoss()]).toEqual([
      boss,
      boss,
      notBoss,
    ]);
  });

  it("the newcomer floor is the hero's map 10101", () => {
    const before = Global.hero;
    Global.hero = { mapID: 10101 };
    expect(MapManager.isNewFloor()).toBe(true);
    Global.hero = { mapID: 10102 };
    expect(MapManager.isNewFloor()).toBe(false);
    Global.hero = null;
    expect(MapManager.isNewFloor()).toBe(false);
    Global.hero = before;
  });
});

describe("map state", () => {
  it("init clears the grid and lists; create takes the generator's maze itself", () => {
    MapManager.ornamentList.push(new Ornament(1, 2, 3));
    MapManager.mapObjectList.push(new MapObjectRecord(1, 2, 3, 0));
    MapManager.init(1);
    expect([MapManager.mapData, MapManager.ornamentList, MapManager.mapObjectList]).toEqual([null, [], []]);
    expect([MapManager.createType, MapManager.preHeroGridX, MapManager.preHeroGridY]).toEqual([1, -1, -1]);
    MapRandom.instance.create(1, 3, 0, 0, 0, 0, 0, 0, 0);
    MapManager.create();
    expect(MapManager.mapData).toBe(MapRandom.instance.maze);
    expect([MapManager.mapWidth, MapManager.mapHeight]).toEqual([52, 52]);
  });

  it("create keeps a fixed map's decoded grid", () => {
    MapManager.init(0);
    MapManager.onDataComplete(mapFile([0xffffffff]));
    const decoded = MapManager.mapData;
    MapRandom.instance.create(1, 3, 0, 0, 0, 0, 0, 0, 0);
    MapManager.create();
    expect(MapManager.mapData).toBe(decoded);
  });

  it("setGrid writes only inside the 52 by 52 grid", () => {
    MapManager.setGrid(3, 4, MAP_GRID.M); // before any grid: ignored
    MapManager.mapData = MapRandom.newGrid(MAP_GRID.X);
    MapManager.setGrid(3, 4, MAP_GRID.M);
    for (const [c, r] of [
      [-1, 0],
      [52, 0],
      [0, 52],
      [0, -1],
      [1.5, 2],
    ])
      MapManager.setGrid(c, r, MAP_GRID.O);
    expect(MapManager.getGrid(3, 4)).toBe(MAP_GRID.M);
    expect(MapManager.getGrid(52, 0)).toBeUndefined();
    expect(isGrid52(MapManager.mapData)).toBe(true);
    expect(MapManager.mapData?.flat().filter((v) => v !== MAP_GRID.X)).toEqual([MAP_GRID.M]);
  });

  it("watch puts the big map's window origin half a stage from the point", () => {
    MapManager.watch(32 * 80, 30 * 80);
    expect([MapManager.middleMapX, MapManager.middleMapY]).toEqual([32 * 80 - 360, 30 * 80 - 640]);
  });
});

describe("secret room carve", () => {
  function carved(): number[] {
    const out: number[] = [];
    MapManager.mapData?.forEach((row, y) => {
      row.forEach((v, x) => {
        if (v === MAP_GRID.O) out.push(x * 100 + y);
      });
    });
    return out.sort((a, b) => a - b);
  }

  function rect(x1: number, y1: number, x2: number, y2: number): number[] {
    const out: number[] = [];
    for (let x = x1; x <= x2; x++) for (let y = y1; y <= y2; y++) out.push(x * 100 + y);
    return out;
  }

  it("opens exactly the reported interior, the door and the link cell of the worked cave", () => {
    const g = MapRandom.instance;
    g.create(1, 30, 3, 4, 1, 1, 2, 0, 0);
    const [a, b, door, way] = g.serializeRoom();
    expect([a, b, door, way]).toEqual([2841, 3445, 2643, 1]);
    MapManager.mapData = MapRandom.newGrid(MAP_GRID.X);
    MapManager.showRoom();
    const expected = [...rect(28, 41, 34, 45), 2643, 2743].sort((p, q) => p - q);
    expect(carved()).toEqual(expected);
  });

  it.each([
    // way, outer bound, door, interior, link
    [0, [10, 10, 20, 17], 1518, [12, 12, 18, 16], 1517],
    [1, [21, 16, 30, 24], 2020, [22, 18, 28, 22], 2120],
    [2, [10, 21, 20, 28], 1520, [12, 22, 18, 26], 1521],
    [3, [10, 16, 19, 24], 2020, [12, 18, 18, 22], 1920],
  ])("doorWay %i", (way, bound, door, inner, link) => {
    const g = MapRandom.instance;
    g.rbound = new GridRect(bound[0], bound[1], bound[2], bound[3]);
    g.doorWay = way;
    g.doorX = Math.floor(door / 100);
    g.doorY = door % 100;
    MapManager.mapData = MapRandom.newGrid(MAP_GRID.X);
    MapManager.showRoom();
    expect(carved()).toEqual([...rect(inner[0], inner[1], inner[2], inner[3]), door, link].sort((p, q) => p - q));
    // The carve matches the interior the generator reports.
    const [a, b] = g.serializeRoom();
    expect([Math.floor(a / 100), a % 100, Math.floor(b / 100), b % 100]).toEqual(inner);
  });

  it("does nothing without a room", () => {
    MapManager.mapData = MapRandom.newGrid(MAP_GRID.X);
    MapManager.showRoom();
    expect(carved()).toEqual([]);
  });

  it("a room reaching past the grid is reported unchanged but carved only inside", () => {
    const g = MapRandom.instance;
    g.rbound = new GridRect(-3, 40, 6, 48);
    g.doorWay = 3;
    g.doorX = 7;
    g.doorY = 44;
    expect(g.serializeRoom()).toEqual([-1 * 100 + 42, 5 * 100 + 46, 744, 3]);
    MapManager.mapData = MapRandom.newGrid(MAP_GRID.X);
    MapManager.showRoom();
    expect(isGrid52(MapManager.mapData)).toBe(true);
    expect(carved()).toEqual([...rect(0, 42, 5, 46), 644, 744].sort((p, q) => p - q));
  });
});

describe("fixed map files", () => {
  it("a 340-byte file gives a grid and two empty lists, then reports", () => {
    const words = Array.from({ length: 85 }, (_, i) => (i % 2 ? 0x80000001 : 0));
    const done = vi.fn(() => expect(MapManager.mapData).not.toBeNull());
    MapManager.init(0);
    MapManager.onEnterComplete = done;
    MapManager.onDataComplete(mapFile(words).buffer as ArrayBuffer);
    expect(done).toHaveBeenCalledOnce();
    expect([MapManager.ornamentList, MapManager.mapObjectList]).toEqual([[], []]);
    const grid = MapManager.mapData!;
    // Word 2 (index 1) covers cells 32..63: bits 31 and 0 are cells 32 and 63.
    expect([grid[0][32], grid[0][33], grid[1][63 - 52], grid[1][10]]).toEqual([1, 0, 1, 0]);
  });

  it("the last word gives only its upper half, to row 51 columns 36 to 51", () => {
    const words = new Array(85).fill(0);
    words[84] = 0xffff0000 | 0x0000ffff;
    MapManager.onDataComplete(mapFile(words));
    const grid = MapManager.mapData!;
    expect(grid[51].slice(36)).toEqual(new Array(16).fill(MAP_GRID.O));
    expect(grid.flat().filter((v) => v === MAP_GRID.O)).toHaveLength(16);
    words[84] = 0x0000ffff;
    MapManager.onDataComplete(mapFile(words));
    expect(MapManager.mapData!.flat().every((v) => v === MAP_GRID.X)).toBe(true);
  });

  it("reads big-endian ornament and decoration records in file order", () => {
    const file = mapFile(
      [],
      [
        [8006, 10, 20],
        [21003, 51, 0],
      ],
      [
        [110003, 8, 35, 5],
        [90001, 2, 3, 17],
      ],
    );
    MapManager.onDataComplete(file);
    expect(MapManager.ornamentList).toEqual([new Ornament(8006, 10, 20), new Ornament(21003, 51, 0)]);
    expect(MapManager.mapObjectList).toEqual([
      new MapObjectRecord(110003, 8, 35, 5),
      new MapObjectRecord(90001, 2, 3, 17),
    ]);
  });

  it.each([
    ["ornaments only", mapFile([], [[21001, 1, 2]]), 1, 0],
    ["a count of 0 reads no records", mapFile([], [], [[1, 2, 3, 0]]), 0, 1],
    ["both counts 0", mapFile([], [], []), 0, 0],
  ])("%s", (_name, file, nOrn, nObj) => {
    MapManager.onDataComplete(file);
    expect([MapManager.ornamentList.length, MapManager.mapObjectList.length]).toEqual([nOrn, nObj]);
  });

  it("a short or truncated file is logged and never reported as loaded", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const done = vi.fn();
    MapManager.init(0);
    MapManager.onEnterComplete = done;
    MapManager.onDataComplete(new Uint8Array(300));
    const truncated = mapFile([], [[1, 2, 3]]).slice(0, 345);
    MapManager.onDataComplete(truncated);
    expect(done).not.toHaveBeenCalled();
    expect(MapManager.mapData).toBeNull();
    expect(err).toHaveBeenCalledTimes(2);
  });

  it("a generated cave's report reads back as the same grid", () => {
    const g = MapRandom.instance;
    g.create(1, 30, 3, 4, 1, 1, 2, 0, 0);
    MapManager.onDataComplete(mapFile(g.serialize()));
    expect(MapManager.mapData).toEqual(g.maze);
  });

  it("reads from a view into a larger buffer", () => {
    const file = mapFile([0x80000000]);
    const padded = new Uint8Array(file.length + 8);
    padded.set(file, 4);
    MapManager.onDataComplete(padded.subarray(4, 4 + file.length));
    expect(MapManager.mapData![0][0]).toBe(MAP_GRID.O);
    expect(MapManager.mapData!.flat().filter((v) => v === 1)).toHaveLength(1);
  });

  it("loadMap names the file under map/mapBin/", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const load = vi.spyOn(MapManager, "loadMapBin").mockImplementation(() => {});
    MapManager.loadMap(1203);
    expect(load).toHaveBeenCalledWith("map/mapBin/1203");
    expect(MapManager.binId).toBe(1203);
    expect(log).toHaveBeenCalled();
  });
});
