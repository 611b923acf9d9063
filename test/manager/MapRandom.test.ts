import { describe, expect, it, vi } from "vitest";
import { MapRandom } from "../../src/manager/MapRandom";
import { GridRect } from "../../src/utils/GridRect";
import { LazyShuffleSampler } from "../../src/utils/LazyShuffleSampler";

type Shape = {
  seed: number;
  MAZE: number;
  BOX: number;
  BOXMONSTER: number;
  monsterCnt2: number;
  hasSRoom: number;
  num: number;
  bLenMin: number;
  bLenMax: number;
};

function shape(over: Partial<Shape>): Shape {
  return {
    seed: 1,
    MAZE: 0,
    BOX: 0,
    BOXMONSTER: 0,
    monsterCnt2: 0,
    hasSRoom: 0,
    num: 0,
    bLenMin: 0,
    bLenMax: 0,
    ...over,
  };
}

function generate(s: Shape, g = new MapRandom()): MapRandom {
  g.create(s.seed, s.MAZE, s.BOX, s.BOXMONSTER, s.monsterCnt2, s.hasSRoom, s.num, s.bLenMin, s.bLenMax);
  return g;
}

function floorCells(g: MapRandom): number[] {
  const out: number[] = [];
  for (let y = 0; y < 52; y++) for (let x = 0; x < 52; x++) if (g.maze[y][x] === 1) out.push(x * 100 + y);
  return out.sort((a, b) => a - b);
}

function line(x1: number, y1: number, x2: number, y2: number): number[] {
  const out: number[] = [];
  for (let x = Math.min(x1, x2); x <= Math.max(x1, x2); x++)
    for (let y = Math.min(y1, y2); y <= Math.max(y1, y2); y++) out.push(x * 100 + y);
  return out;
}

const CAVE_96 = shape({ MAZE: 30, num: 2, BOX: 3, BOXMONSTER: 4, monsterCnt2: 1, hasSRoom: 1 });

describe("random sequence", () => {
  it("rounds the product and the sum separately, as the stored caves were built", () => {
    const g = new MapRandom();
    g.randSeed = 1;
    const first = g.random();
    const states = [g.randSeed];
    for (let i = 0; i < 3; i++) {
      g.random();
      states.push(g.randSeed);
    }
    expect(first).toBe(0.25693503906950355);
    expect(states).toEqual([1103527590, 2524885248, 2480901120, 1524026368]);
    // Exact integer arithmetic and a fused multiply-add would both have drifted by now.
    expect(states[1]).not.toBe(Number((1103515245n * 1103527590n + 12345n) % 4294967296n));
    expect(states[2]).not.toBe(2480901632);
  });

  it("stays a whole number in [0, 2^32) and returns values in [0, 1)", () => {
    const g = new MapRandom();
    g.randSeed = 987654321.5; // the seed is taken as it arrives, fraction and all
    for (let i = 0; i < 10000; i++) {
      const r = g.random();
      expect(r >= 0 && r < 1).toBe(true);
    }
    expect(Number.isInteger(g.randSeed)).toBe(true);
  });
});

describe("worked caves", () => {
  it("seed 1, MAZE 3: seven draws and three corridors", () => {
    const g = generate(shape({ MAZE: 3 }));
    expect(g.drawCount).toBe(7);
    const expected = [...new Set([...line(28, 23, 28, 28), ...line(23, 28, 28, 28), ...line(23, 23, 23, 28)])];
    expect(floorCells(g)).toEqual(expected.sort((a, b) => a - b));
    expect(g.segments[0]).toEqual(new GridRect(28, 23, 28, 23));
    const words = g.serialize();
    expect(words[46]).toBe(33030144);
    expect(words.map((w, i) => (w ? i + 1 : 0)).filter(Boolean)).toEqual([39, 40, 42, 43, 44, 45, 47]);
    expect(g.serializeRoom()).toEqual([]);
  });

  it("seed 1, MAZE 30 with room, boxes and monsters: 85 + 3 + 8 draws", () => {
    const g = new MapRandom();
    g.randSeed = 1;
    g.branchNum = 2;
    g.createMaze(30, 1);
    expect(g.drawCount).toBe(85);
    g.createBox(3);
    expect(g.drawCount).toBe(88);
    g.createMonster(4, 1);
    expect(g.drawCount).toBe(96);
    g.refreshBoxGrid();
    expect(g.boxList).toEqual([1042, 536, 3128]);
    expect(g.monsterList).toEqual([3228, 535, 1043, 1833, 2135]);
    expect(g.serializeRoom()).toEqual([2841, 3445, 2643, 1]);
    expect(g.bound).toEqual(new GridRect(-16, 19, 24, 64));
    expect(g.segments[0]).toEqual(new GridRect(24 + 21, 24 - 16, 24 + 21, 24 - 16));
    expect(g.doorMap).toEqual(new Set([2642, 2643, 2644]));
    // The same values through create.
    const h = generate(CAVE_96);
    expect([h.drawCount, h.boxList, h.monsterList, h.serialize()]).toEqual([
      96,
      g.boxList,
      g.monsterList,
      g.serialize(),
    ]);
  });

  it("guards beside boxes appear even when no monsters are asked for", () => {
    const g = generate({ ...CAVE_96, BOXMONSTER: 0, monsterCnt2: 0 });
    expect(g.boxList).toEqual([1042, 536, 3128]);
    expect(g.monsterList).toEqual([3228, 535, 1043]);
  });

  it("seed 1, MAZE 0, BOX 2: both boxes from the sampler, 22 draws", () => {
    const g = new MapRandom();
    g.randSeed = 1;
    g.createMaze(0, 0);
    expect(g.drawCount).toBe(1);
    expect(floorCells(g)).toEqual([2525]);
    expect(g.endList).toHaveLength(2);
    expect(g.endList[0]).toBe(g.endList[1]);
    expect(g.countPathLength(25, 25)).toBe(0);
    g.createBox(2);
    // 2 accepted fetches and 15 refused ones: the second box only passes at distance 1.
    expect(g.drawCount).toBe(1 + 17);
    expect(g.boxList).toEqual([2625, 2425]);
    g.createMonster(0, 0);
    g.refreshBoxGrid();
    expect(g.drawCount).toBe(22);
    expect(g.monsterList).toEqual([2525]);
    expect(floorCells(g)).toEqual([2425, 2525, 2625]);
  });

  it("resume regenerates the same cave from the same values", () => {
    const a = generate(CAVE_96);
    const b = new MapRandom();
    b.createTerrain(1, 30, 3, 4, 1, 1, 2, 0, 0);
    expect([b.serialize(), b.serializeRoom(), b.boxList, b.monsterList, b.randSeed]).toEqual([
      a.serialize(),
      a.serializeRoom(),
      a.boxList,
      a.monsterList,
      a.randSeed,
    ]);
  });
});

describe("segment length", () => {
  it.each([
    [0, 0, 5],
    [0, 7, 5],
    [7, 0, 5],
    [4, 4, 4],
    [3, 8, 7],
    [9, 2, 3],
    [5, 1, 1],
  ])("bLenMin %i, bLenMax %i gives %i and spends one draw", (min, max, len) => {
    const g = new MapRandom();
    g.randSeed = 1;
    g.branchLenMin = min;
    g.branchLenMax = max;
    expect(g.getPathLength()).toBe(len);
    expect(g.drawCount).toBe(1);
  });
});

describe("walks", () => {
  it("a walk whose candidates all fail stops early, and a stuck branch leaves its start cell", () => {
    // Length 60 overshoots the 48-cell extent in every direction.
    const g = generate(shape({ MAZE: 30, num: 2, bLenMin: 60, bLenMax: 60 }));
    expect(g.segments).toHaveLength(3);
    expect(g.drawCount).toBe(2 + 2 * 3);
    expect(g.endList).toHaveLength(4);
    expect(g.endList[2].x1 === g.endList[2].x2 && g.endList[2].y1 === g.endList[2].y2).toBe(true);
    expect(floorCells(g)).toEqual([2525]);
  });

  it("no walk starts upwards", () => {
    for (let seed = 1; seed <= 400; seed++) {
      const g = generate(shape({ seed: seed * 7919, MAZE: 20, num: 4 }));
      g.segments.forEach((s, i) => {
        if (s.x1 === s.x2 && s.y1 === s.y2 && i + 1 < g.segments.length) {
          const first = g.segments[i + 1];
          if (first.x1 === s.x1 && first.y1 === s.y1) expect(first.y2 >= first.y1).toBe(true);
        }
      });
    }
  });

  it("negative counts mean none", () => {
    const g = generate(shape({ MAZE: -3, num: -2, BOX: -1, BOXMONSTER: -4, monsterCnt2: -1 }));
    expect(g.drawCount).toBe(1);
    expect([g.segments.length, g.boxList, g.monsterList]).toEqual([1, [], []]);
  });

  it("a room keeps the corridor ends out of itself and away from its door", () => {
    let rooms = 0;
    for (let seed = 1; seed <= 300; seed++) {
      const g = generate(shape({ seed: seed * 104729, MAZE: 25, num: 4, hasSRoom: 1 }));
      if (!g.rbound) continue;
      rooms++;
      const branchStart = g.segments.findIndex((s, i) => i > 0 && s.x1 === s.x2 && s.y1 === s.y2);
      const branches = branchStart < 0 ? [] : g.segments.slice(branchStart);
      for (const s of branches) {
        expect(g.checkInRoom(s.x2, s.y2) && !(s.x1 === s.x2 && s.y1 === s.y2)).toBe(false);
        if (s.x1 !== s.x2 || s.y1 !== s.y2) {
          expect(s.x2 === g.doorX && Math.abs(s.y2 - g.doorY) <= 3).toBe(false);
          expect(s.y2 === g.doorY && Math.abs(s.x2 - g.doorX) <= 3).toBe(false);
        }
      }
      // The room's cells stay wall in the maze.
      for (let y = Math.max(0, g.rbound.y1); y <= Math.min(51, g.rbound.y2); y++)
        for (let x = Math.max(0, g.rbound.x1); x <= Math.min(51, g.rbound.x2); x++) {
          const inner = MapRandom.roomInterior(g.rbound, g.doorWay);
          if (inner.contains(x, y)) expect(g.maze[y][x]).toBe(0);
        }
    }
    expect(rooms).toBeGreaterThan(100);
  });
});

describe("boxes and monsters", () => {
  it("an end box can stand in row or column 50, outside the wall list", () => {
    let found = false;
    for (let seed = 1; seed <= 3000 && !found; seed++) {
      const g = generate(shape({ seed: seed * 31337, MAZE: 40, num: 6, BOX: 6, BOXMONSTER: 2 }));
      const edge = g.boxList.find((c) => Math.floor(c / 100) === 50 || c % 100 === 50);
      if (edge !== undefined) {
        found = true;
        expect(g.wallList).not.toContain(edge);
        expect(g.maze[edge % 100][Math.floor(edge / 100)]).toBe(1);
      }
    }
    expect(found).toBe(true);
  });

  it("places what fits and says so when walls or floor run out, without throwing", () => {
    // One floor cell with four walls: 6 tries per level but only 4 cells to fetch.
    const boxes = generate(shape({ BOX: 3 }));
    expect(boxes.problem).toBe("walls for 1 of 3 boxes");
    expect(boxes.boxList).toHaveLength(1);
    const monsters = generate(shape({ BOXMONSTER: 2 }));
    expect(monsters.problem).toBe("floor for 1 of 2 monsters");
    expect(monsters.monsterList).toEqual([2525]); // the single cell, centred
    expect(generate(shape({ MAZE: 30, BOX: 3, BOXMONSTER: 4 })).problem).toBeNull();
  });

  it.each([
    ["a negative seed", { seed: -1 }, "seed -1"],
    ["a seed that is not a number", { seed: Number.NaN }, "seed NaN"],
    ["an infinite seed", { seed: Number.POSITIVE_INFINITY }, "seed Infinity"],
    ["a seed whose product overflows", { seed: 1e300 }, "seed 1e+300"],
    ["a count outside a signed byte", { MAZE: 300 }, "shape value 300"],
    ["a fractional count", { BOX: 1.5 }, "shape value 1.5"],
    ["an endless walk", { MAZE: Number.POSITIVE_INFINITY }, "shape value Infinity"],
  ] as const)("refuses %s with an empty cave and no draw", (_name, over, problem) => {
    const g = generate(shape({ MAZE: 30, BOX: 3, ...over }));
    expect(g.problem).toBe(problem);
    expect([g.drawCount, g.segments, g.boxList, g.monsterList, g.rbound]).toEqual([0, [], [], [], null]);
    expect(g.serialize().every((w) => w === 0)).toBe(true);
    const s = shape({ MAZE: 30, BOX: 3, ...over });
    expect(
      MapRandom.check(s.seed, s.MAZE, s.BOX, s.BOXMONSTER, s.monsterCnt2, s.hasSRoom, s.num, s.bLenMin, s.bLenMax),
    ).toBe(problem);
  });

  it("check leaves the shared generator as it was", () => {
    const g = MapRandom.instance;
    g.create(77, 30, 3, 4, 1, 1, 2, 0, 0);
    const before = [g.serialize(), g.boxList.slice(), g.monsterList.slice(), g.randSeed];
    expect(MapRandom.check(1, 0, 3, 0, 0, 0, 0, 0, 0)).toBe("walls for 1 of 3 boxes");
    expect(MapRandom.check(5, 30, 3, 4, 1, 1, 2, 0, 0)).toBeNull();
    expect([g.serialize(), g.boxList, g.monsterList, g.randSeed]).toEqual(before);
  });

  it("make gives the cave a fresh build gives, taking the one its check built and building the rest, and leaves the old cave's grid alone", () => {
    type Shape = Parameters<typeof MapRandom.make>;
    const made = (g: MapRandom) => [g.serialize(), g.serializeRoom(), g.boxList, g.monsterList, g.randSeed];
    const fresh = (...v: Shape) => {
      const f = new MapRandom();
      f.create(...v);
      return made(f);
    };
    const oldGrid = MapRandom.make(77, 30, 3, 4, 1, 1, 2, 0, 0).maze;
    const oldCopy = oldGrid.map((row) => row.slice());
    const cases: [checked: Shape | null, values: Shape][] = [
      [
        [5, 30, 3, 4, 1, 1, 2, 0, 0],
        [5, 30, 3, 4, 1, 1, 2, 0, 0],
      ],
      [null, [9, 24, 2, 3, 1, 0, 1, 0, 0]],
      [
        [12, 30, 3, 4, 1, 1, 2, 0, 0],
        [11, 30, 3, 4, 1, 1, 2, 0, 0],
      ],
    ];
    for (const [checked, values] of cases) {
      if (checked) expect(MapRandom.check(...checked)).toBeNull();
      const g = MapRandom.make(...values);
      expect(g).toBe(MapRandom.instance);
      expect(made(g)).toEqual(fresh(...values));
    }
    expect(oldGrid).toEqual(oldCopy);
  });

  it("boxes are kept off the room's door cells", () => {
    for (let seed = 1; seed <= 300; seed++) {
      const g = generate(shape({ seed: seed * 7, MAZE: 30, num: 3, BOX: 8, hasSRoom: 1 }));
      if (!g.rbound) continue;
      for (const c of g.doorMap) {
        expect(g.boxMap.has(c)).toBe(false);
        expect(g.wallList).not.toContain(c);
      }
    }
  });
});

describe("sampler", () => {
  it("draws every element once, in random order, then fails", () => {
    const g = new MapRandom();
    g.randSeed = 5;
    const src = [10, 11, 12, 13, 14, 15, 16];
    const s = new LazyShuffleSampler(src, () => g.random());
    const got = src.map(() => s.fetch());
    expect([...got].sort()).toEqual(src);
    expect(got).not.toEqual(src);
    expect(() => s.fetch()).toThrow("len == 0");
    s.reset();
    expect(src).toContain(s.fetch());
    expect(src).toEqual([10, 11, 12, 13, 14, 15, 16]);
  });
});

describe("room report", () => {
  it.each([
    [0, new GridRect(10, 10, 20, 17), 1512],
    [1, new GridRect(31, 16, 40, 24), 3020],
    [2, new GridRect(10, 21, 20, 28), 1520],
    [3, new GridRect(10, 16, 19, 24), 2020],
  ])("doorWay %i reports a 7 by 5 interior and reads back to the same bound", (way, bound, door) => {
    const g = new MapRandom();
    g.rbound = bound.clone();
    g.doorWay = way;
    g.doorX = Math.floor(door / 100);
    g.doorY = door % 100;
    const list = g.serializeRoom();
    const [a, b] = list;
    expect(Math.floor(b / 100) - Math.floor(a / 100) + 1).toBe(7);
    expect((b % 100) - (a % 100) + 1).toBe(5);
    expect(list.slice(2)).toEqual([door, way]);
    const back = new MapRandom();
    back.doorMap = new Set([1]);
    back.reSerializeRoom(list);
    expect([back.rbound, back.doorX, back.doorY, back.doorWay]).toEqual([bound, g.doorX, g.doorY, way]);
    expect(back.doorMap).toEqual(new Set([1]));
  });

  it("an empty list clears the room", () => {
    const g = generate(CAVE_96);
    expect(g.rbound).not.toBeNull();
    g.reSerializeRoom([]);
    expect(g.rbound).toBeNull();
    expect(g.serializeRoom()).toEqual([]);
    expect(g.checkInRoom(30, 43)).toBe(false);
  });

  it("a short room list leaves the cave without a room", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const g = generate(CAVE_96);
    g.reSerializeRoom([2841, 3445]);
    expect(g.rbound).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("checkInRoom includes the edges", () => {
    const g = new MapRandom();
    g.rbound = new GridRect(27, 39, 36, 47);
    expect([g.checkInRoom(27, 39), g.checkInRoom(36, 47), g.checkInRoom(26, 40), g.checkInRoom(30, 48)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("grid report", () => {
  it("puts the first cell in the top bit and leaves the 85th word's lower half zero", () => {
    const g = new MapRandom();
    g.maze = MapRandom.newGrid(1);
    const words = g.serialize();
    expect(words).toHaveLength(85);
    expect(words.slice(0, 84).every((w) => w === 0xffffffff)).toBe(true);
    expect(words[84]).toBe(0xffff0000);
    expect(words[84] | 0).toBeLessThan(0); // travels as a negative 32-bit integer
    g.maze = MapRandom.newGrid(0);
    g.maze[0][0] = 1;
    expect(g.serialize()[0]).toBe(2 ** 31);
  });
});
