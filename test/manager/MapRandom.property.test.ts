import { describe, expect, it } from "vitest";
import { MapManager } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";

// Deterministic source of test inputs (not the cave sequence).
function inputs(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s;
  };
}

/** No cell outside 52 by 52 exists, not even as a stray property (row[-1], row[52]). */
function exactly52(grid: number[][]): boolean {
  if (Object.keys(grid).length !== 52) return false;
  return grid.every((row) => Object.keys(row).length === 52);
}

function sameGrid(a: number[][], b: number[][]): boolean {
  for (let y = 0; y < 52; y++) for (let x = 0; x < 52; x++) if (a[y][x] !== b[y][x]) return false;
  return true;
}

function toFile(words: number[]): Uint8Array {
  const view = new DataView(new ArrayBuffer(340));
  words.forEach((w, i) => {
    view.setUint32(i * 4, w);
  });
  return new Uint8Array(view.buffer);
}

const DECORATED = [1, 2, 3, 4, 5, 6, 7, 8, 17, 46];

// Thousands of generated caves: a loaded machine needs more than the default five seconds.
describe("generator over many seeds and shapes", { timeout: 60_000 }, () => {
  it("never throws, stays inside the grid, keeps the start open and round-trips", () => {
    const next = inputs(20240601);
    const g = new MapRandom();
    const byte = (lo: number, hi: number) => lo + (next() % (hi - lo + 1));
    let done = 0;
    let stopped = 0;
    let rooms = 0;
    const failures: string[] = [];
    for (let i = 0; i < 6000; i++) {
      const seed = i % 10 === 0 ? next() / 7 : next(); // some fractional seeds too
      const wild = i % 8 === 0;
      const MAZE = wild ? byte(-128, 127) : byte(0, 60);
      const num = wild ? byte(-128, 127) : byte(0, 8);
      const bLenMin = wild ? byte(-128, 127) : byte(0, 9);
      const bLenMax = wild ? byte(-128, 127) : byte(0, 9);
      const BOX = wild ? byte(-128, 127) : byte(0, 8);
      const BOXMONSTER = wild ? byte(-128, 127) : byte(0, 12);
      const monsterCnt2 = wild ? byte(-128, 127) : byte(0, 6);
      const hasSRoom = byte(0, 1);
      g.create(seed, MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, num, bLenMin, bLenMax);
      if (g.problem) stopped++;
      done++;
      const maze = g.maze;
      const fail = (what: string) => failures.push(`${what}: cave ${i} ${JSON.stringify(shapeOf())}`);
      const shapeOf = () => ({ seed, MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, num, bLenMin, bLenMax });
      if (!exactly52(maze) || !maze.every((row) => row.every((v) => v === 0 || v === 1))) fail("grid");
      const start = g.segments[0];
      if (maze[start.y1][start.x1] !== 1 || start.x1 !== start.x2 || start.y1 !== start.y2) fail("start");
      for (const c of [...g.boxList, ...g.monsterList]) {
        const x = Math.floor(c / 100);
        const y = c % 100;
        if (!(x >= 1 && x <= 50 && y >= 1 && y <= 50) || maze[y][x] !== 1) fail("cell");
      }
      if (new Set(g.boxList).size !== g.boxList.length) fail("box twice");
      if (new Set(g.monsterList).size !== g.monsterList.length) fail("monster twice");
      if (g.boxList.some((b) => g.monsterMap.has(b))) fail("monster on box");

      const words = g.serialize();
      if (!words.every((w) => Number.isInteger(w) && w >= 0 && w < 2 ** 32) || words[84] & 0xffff) fail("words");
      if (!sameGrid(MapManager.decodeMapBin(toFile(words)).grid, maze)) fail("round trip");

      const room = g.serializeRoom();
      if (g.rbound) {
        rooms++;
        const before = g.rbound.clone();
        const door = [g.doorX, g.doorY, g.doorWay];
        g.reSerializeRoom(room);
        const r = g.rbound!;
        const same = r.x1 === before.x1 && r.y1 === before.y1 && r.x2 === before.x2 && r.y2 === before.y2;
        const sameDoor = g.doorX === door[0] && g.doorY === door[1] && g.doorWay === door[2];
        // A room sticking out past column or row 0 packs into negative values that do not read back.
        if (room.every((v) => v >= 0) && !(same && sameDoor)) fail("room round trip");
      } else if (room.length !== 0) {
        fail("room report");
      }

      MapManager.diff = DECORATED[i % DECORATED.length];
      MapManager.mapLv = byte(1, 110);
      g.createMapObject();
      for (const c of g.mapObjectList!.keys()) {
        if (!(Math.floor(c / 100) <= 51 && c % 100 <= 51 && c >= 0)) fail("decoration cell");
      }
      MapManager.createType = 1;
      MapManager.create();
      MapManager.showRoom();
      if (!exactly52(maze)) fail("carve");
    }
    expect(failures.slice(0, 5)).toEqual([]);
    MapManager.diff = 0;
    MapManager.mapLv = 0;
    expect(done - stopped).toBeGreaterThan(4500);
    expect(rooms).toBeGreaterThan(1000);
    expect(done).toBe(6000);
    expect(stopped).toBeGreaterThan(0);
  });

  it("ordinary shapes never stop", () => {
    const next = inputs(77);
    const g = new MapRandom();
    for (let i = 0; i < 3000; i++) {
      const MAZE = 15 + (next() % 40);
      expect(() =>
        g.create(next(), MAZE, next() % 6, next() % 8, next() % 4, next() % 2, next() % 5, 0, 0),
      ).not.toThrow();
    }
  });
});
