import { afterEach, describe, expect, it } from "vitest";
import { MapManager } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";

/** A generator whose draws come from a script (then 0.99, which picks nothing in any table). */
function scripted(values: number[]): MapRandom {
  const g = new MapRandom();
  g.random = () => {
    g.drawCount++;
    return values.shift() ?? 0.99;
  };
  return g;
}

/** A hand-made cave: the given floor cells on a wall grid, lists scanned as the generator does. */
function cave(g: MapRandom, floor: number[], boxes: number[] = [], monsters: number[] = []): MapRandom {
  g.maze = MapRandom.newGrid(0);
  for (const c of floor) g.maze[c % 100][Math.floor(c / 100)] = 1;
  g.rbound = null;
  g.createBox(0);
  g.boxMap = new Set(boxes);
  g.boxList = [...boxes];
  g.monsterMap = new Set(monsters);
  g.monsterList = [...monsters];
  return g;
}

function decorate(diff: number, mapLv: number, g: MapRandom): [number, number][] {
  MapManager.diff = diff;
  MapManager.mapLv = mapLv;
  g.createMapObject();
  return [...(g.mapObjectList ?? new Map<number, number>()).entries()].sort((a, b) => a[0] - b[0]);
}

function seeded96(): MapRandom {
  const g = new MapRandom();
  g.create(1, 30, 3, 4, 1, 1, 2, 0, 0);
  return g;
}

afterEach(() => {
  MapManager.diff = 0;
  MapManager.mapLv = 0;
});

describe("decorations of a generated cave", () => {
  it("seed-1 cave in mode 5, floor 1: 543 draws, 42 cells, the standing objects where expected", () => {
    const g = seeded96();
    const list = decorate(5, 1, g);
    expect(g.drawCount - 96).toBe(543);
    expect(list).toHaveLength(42);
    expect(list.slice(0, 3)).toEqual([
      [835, 110003],
      [1025, 110012],
      [1029, 110001],
    ]);
    const standing = list.filter(([, id]) => id >= 110015 && id <= 110027);
    expect(standing).toEqual([
      [1034, 110017],
      [1334, 110025],
      [1932, 110021],
      [1934, 110022],
      [2429, 110025],
      [2442, 110016],
      [2904, 110019],
      [3622, 110022],
      [4412, 110024],
    ]);
    // Each standing object turned its wall into floor at once.
    for (const [c] of standing) expect(g.maze[c % 100][Math.floor(c / 100)]).toBe(1);
  });

  it("a second pass over the same cave continues the sequence and differs", () => {
    const g = seeded96();
    const first = decorate(5, 1, g);
    const second = decorate(5, 1, g);
    expect(second).not.toEqual(first);
  });

  it.each([
    [1, 2],
    [3, 4],
    [5, 6],
  ])("modes %i and %i give the same decorations", (a, b) => {
    for (const lv of [1, 30, 55, 70, 90]) {
      expect(decorate(b, lv, seeded96())).toEqual(decorate(a, lv, seeded96()));
    }
  });

  it.each([
    [5, 0],
    [5, 101],
    [5, -1],
    [5, -2],
    [0, 1],
    [9, 1],
    [17, 201],
  ])("mode %i floor %i: no table or no band, so no decorations and no draws", (diff, lv) => {
    const g = seeded96();
    expect(decorate(diff, lv, g)).toEqual([]);
    expect(g.drawCount).toBe(96);
  });

  it("an empty wall list skips the wall pass without draws", () => {
    for (const diff of [7, 8]) {
      const g = seeded96();
      decorate(diff, 70, g);
      const eligible = g.floorList.filter((c) => !g.boxMap.has(c) && !g.monsterMap.has(c)).length;
      expect(g.drawCount - 96).toBe(eligible);
    }
  });
});

describe("wall pass", () => {
  it("skips walls beside a box or beside a placed decoration without a draw", () => {
    // Corridor along row 10; the walls above it, one of them holding a box.
    const g = scripted([0.01, 0.01, 0.01]);
    cave(g, [510, 610, 710, 810, 910], [709]);
    g.wallList = [509, 609, 709, 809, 909];
    g.floorList = [];
    const list = decorate(3, 1, g);
    expect(list).toEqual([
      [509, 60008],
      [909, 60008],
    ]);
    expect(g.drawCount).toBe(2);
  });

  it("hangs a face picture only over floor, and a standing object only where the wall rule allows", () => {
    const g = scripted([0.01, 0.01, 0.01, 0.01]);
    // (5,5) sits over floor (5,6); (9,5) does not.
    cave(g, [506]);
    g.wallList = [505, 905];
    g.floorList = [];
    expect(decorate(3, 1, g)).toEqual([[505, 60008]]);
    expect(g.drawCount).toBe(2);

    // (20,20): two floor cells above and one beside, accepted; (30,30): one above and one below, refused.
    const h = scripted([0.01, 0.01]);
    cave(h, [1919, 2019, 2120, 3029, 3031]);
    h.wallList = [2020, 3030];
    h.floorList = [];
    // 110015 (a standing object) for v <= 15 in mode 5 floor 1.
    expect(decorate(5, 1, h)).toEqual([[2020, 110015]]);
    expect(h.maze[20][20]).toBe(1);
    expect(h.maze[30][30]).toBe(0);
  });
});

describe("floor pass", () => {
  it("spends the draw of a 2 by 2 prop that has no room, and places one that fits", () => {
    const g = scripted([0.19]);
    cave(g, [1010]);
    g.wallList = [];
    expect(decorate(5, 1, g)).toEqual([]);
    expect(g.drawCount).toBe(1);

    const h = scripted([0.19, 0.01, 0.01, 0.01]);
    cave(h, [1010, 1110, 1011, 1111]);
    h.wallList = [];
    expect(decorate(5, 1, h)).toEqual([
      [1010, -1],
      [1011, 110013],
      [1110, -1],
      [1111, -1],
    ]);
    expect(h.drawCount).toBe(4);
  });

  it("places nothing next to a monster or box, one-cell props included; skips their own cells without a draw", () => {
    const g = scripted([0.01, 0.01, 0.01]);
    cave(g, [1010, 1110, 3010, 3011], [], [1110, 3011]);
    g.wallList = [];
    expect(decorate(5, 1, g)).toEqual([]);
    expect(g.drawCount).toBe(2);
  });
});

describe("choice", () => {
  it.each([
    // Floor list of mode 5 floor 1: running sums 50, 62, 74 ... 206.
    [5, 1, "floor", 0.05, 110001],
    [5, 1, "floor", 0.0500001, 110002],
    [5, 1, "floor", 0.062, 110002],
    [5, 1, "floor", 0.206, 110014],
    [5, 1, "floor", 0.2060001, -1],
    // Wall list: 15, 30, 45, 60, 110, 122 ... 206.
    [5, 1, "wall", 0.015, 110015],
    [5, 1, "wall", 0.061, 110019],
    [5, 1, "wall", 0.11, 110019],
    [5, 1, "wall", 0.2061, -1],
    // Largest total: walls of mode 1 on floors 81 to 100 sum to 400.
    [1, 90, "wall", 0.4, 50027],
    [1, 90, "wall", 0.4000001, -1],
    // Content 3, floors 1 to 20: the floor list ends exactly at 250.
    [3, 5, "floor", 0.25, 60023],
  ])("mode %i floor %i %s list, draw %f gives %i", (diff, lv, kind, draw, id) => {
    MapManager.diff = diff;
    MapManager.mapLv = lv;
    const g = scripted([draw]);
    const lists = g.getObjectsConfig();
    expect(g.getRandomConfID(kind === "wall" ? lists.wall : lists.floor)).toBe(id);
  });
});

describe("wall rule", () => {
  it.each([
    ["only the two cells beside it", [305, 505], false],
    ["exactly the row above", [304, 404, 504], false],
    ["one cell in each row", [304, 405, 506], false],
    ["two above and one beside", [304, 404, 505], true],
    ["two above and two below", [304, 404, 406, 506], true],
    ["row above and both sides", [304, 404, 504, 305, 505], true],
    ["nothing", [], false],
  ])("%s", (_name, floor, ok) => {
    const g = new MapRandom();
    g.maze = MapRandom.newGrid(0);
    // Floor cells packed col * 100 + row around the wall at (4, 5).
    for (const c of floor as number[]) g.maze[c % 100][Math.floor(c / 100)] = 1;
    expect(g.addTorch(4, 5)).toBe(ok);
  });

  it("reads nothing outside the grid", () => {
    const g = new MapRandom();
    g.maze = MapRandom.newGrid(1);
    expect(g.addTorch(0, 0)).toBe(true);
    expect(g.addTorch(51, 51)).toBe(true);
  });
});
