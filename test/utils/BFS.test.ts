import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MAP_GRID, MapManager } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";
import { BFS } from "../../src/utils/BFS";

const { X, O, M, D, B, D1, D2 } = MAP_GRID;

/** Pixel position of (column, grid row). */
const px = (c: number, r: number): [number, number] => [80 * c, 80 * (51 - r)];
/** A flat pixel path back to cells. */
const cells = (path: number[] | null): [number, number][] | null => {
  if (!path) return null;
  const out: [number, number][] = [];
  for (let i = 0; i < path.length; i += 2) out.push([path[i] / 80, 51 - path[i + 1] / 80]);
  return out;
};

function grid(fill: number): number[][] {
  return Array.from({ length: 52 }, () => new Array<number>(52).fill(fill));
}

/** Open floor inside a wall border. */
function openFloor(): number[][] {
  const g = grid(O);
  for (let i = 0; i < 52; i++) g[0][i] = g[51][i] = g[i][0] = g[i][51] = X;
  return g;
}

function path(from: [number, number], to: [number, number], strict = false): [number, number][] | null {
  return cells(BFS.instance.find(...px(...from), ...px(...to), strict));
}

beforeEach(() => {
  MapManager.mapData = openFloor();
  BFS.instance.init();
});
afterEach(() => {
  MapManager.mapData = null;
});

describe("BFS.find", () => {
  it.each([
    [
      "up, up, right, right",
      [10, 10],
      [12, 8],
      [
        [10, 9],
        [10, 8],
        [11, 8],
        [12, 8],
      ],
    ],
    [
      "right, down (up-right-down-left tie-break)",
      [10, 10],
      [11, 11],
      [
        [11, 10],
        [11, 11],
      ],
    ],
    ["left", [10, 10], [9, 10], [[9, 10]]],
    [
      "start equals goal: first open neighbour and back",
      [10, 10],
      [10, 10],
      [
        [10, 9],
        [10, 10],
      ],
    ],
  ] as const)("open floor: %s", (_name, from, to, want) => {
    expect(path(from as any, to as any)).toEqual(want);
  });

  it("walks around a wall the shortest way", () => {
    const g = MapManager.mapData!;
    for (let r = 5; r <= 15; r++) g[r][11] = X;
    const p = path([10, 10], [12, 10])!;
    expect(p.length).toBe(2 * 6 + 2);
    expect(p.at(-1)).toEqual([12, 10]);
    expect(p.some(([c, r]) => g[r][c] !== O)).toBe(false);
  });

  it("stops beside a blocked goal; next to the start that is the empty list", () => {
    const g = MapManager.mapData!;
    g[10][11] = X;
    expect(path([10, 10], [11, 10])).toEqual([]);
    // A monster and a box two cells down a corridor: the walk ends on the cell before them.
    for (const code of [M, B]) {
      const c = openFloor();
      for (let r = 0; r < 52; r++) for (let x = 0; x < 52; x++) if (r !== 20) c[r][x] = X;
      c[20][12] = code;
      MapManager.mapData = c;
      expect(path([10, 20], [12, 20])).toEqual([[11, 20]]);
    }
  });

  it.each([
    [
      "a wall deep in rock",
      () => {
        const g = MapManager.mapData!;
        for (let r = 19; r <= 21; r++) for (let c = 19; c <= 21; c++) g[r][c] = X;
        return [20, 20];
      },
    ],
    [
      "a floor cell walled in on all sides",
      () => {
        const g = MapManager.mapData!;
        for (let r = 19; r <= 21; r++) for (let c = 19; c <= 21; c++) g[r][c] = X;
        g[20][20] = O;
        return [20, 20];
      },
    ],
    [
      "a box whose neighbours are wall, decoration and box",
      () => {
        const g = MapManager.mapData!;
        g[20][20] = B;
        g[19][20] = X;
        g[21][20] = D;
        g[20][19] = B;
        g[20][21] = X;
        return [20, 20];
      },
    ],
  ] as const)("no path to %s", (_name, setup) => {
    const goal = setup() as [number, number];
    expect(path([10, 10], goal)).toBeNull();
  });

  it("no path from a walled-in start to itself, outside the grid, before init or without a grid", () => {
    const g = MapManager.mapData!;
    g[9][10] = g[11][10] = g[10][9] = g[10][11] = X;
    expect(path([10, 10], [10, 10])).toBeNull();
    expect(BFS.instance.find(...px(10, 10), -80, 800)).toBeNull();
    expect(BFS.instance.find(...px(10, 10), 800, -80)).toBeNull();
    MapManager.mapData = null;
    expect(path([10, 10], [12, 8])).toBeNull();
    const fresh = new BFS();
    MapManager.mapData = openFloor();
    expect(fresh.find(...px(10, 10), ...px(12, 8))).toBeNull();
  });

  it("strict passes monsters and closed doors, never walls, decorations, boxes or furniture", () => {
    for (const [code, passes] of [
      [M, true],
      [D2, true],
      [X, false],
      [D, false],
      [B, false],
      [D1, false],
    ] as const) {
      const g = openFloor();
      for (let r = 0; r < 52; r++) for (let c = 0; c < 52; c++) if (r !== 20) g[r][c] = X;
      g[20][12] = code;
      MapManager.mapData = g;
      const p = path([10, 20], [14, 20], true);
      if (passes)
        expect(p, `code ${code}`).toEqual([
          [11, 20],
          [12, 20],
          [13, 20],
          [14, 20],
        ]);
      else expect(p, `code ${code}`).toBeNull();
      expect(path([10, 20], [14, 20], false), `non-strict, code ${code}`).toBeNull();
    }
  });

  it("gives the same answers twice and reuses its tables", () => {
    const bfs = BFS.instance;
    const g = MapManager.mapData!;
    for (let r = 3; r <= 40; r++) g[r][25] = X;
    const a = path([5, 5], [45, 45]);
    const tables = [bfs.parent, bfs.seen, bfs.queue];
    const b = path([5, 5], [45, 45]);
    expect(b).toEqual(a);
    [bfs.parent, bfs.seen, bfs.queue].forEach((t, i) => {
      expect(t).toBe(tables[i]);
    });
    expect(bfs.seen.length).toBe(2704);
    // A different search in between leaves stale table entries; they must not count.
    path([45, 45], [5, 5]);
    expect(path([5, 5], [45, 45])).toEqual(a);
  });

  it("matches a plain breadth-first search on generated caves", () => {
    const gen = MapRandom.instance;
    for (const seed of [1, 77, 4242, 987654321]) {
      gen.create(seed, 40, 6, 8, 4, 1, 8, 2, 6);
      const g = gen.maze.map((r) => r.slice());
      MapManager.mapData = g;
      BFS.instance.init();
      const floor: [number, number][] = [];
      for (let r = 0; r < 52; r++) for (let c = 0; c < 52; c++) if (g[r][c] === O) floor.push([c, r]);
      const from = floor[0];
      const dist = plainDistances(g, from);
      for (let i = 1; i < floor.length; i += 7) {
        const to = floor[i];
        const p = path(from, to)!;
        expect(p, `seed ${seed} to ${to}`).not.toBeNull();
        expect(p.length).toBe(dist[to[1] * 52 + to[0]]);
        let prev = from;
        for (const cell of p) {
          expect(Math.abs(cell[0] - prev[0]) + Math.abs(cell[1] - prev[1])).toBe(1);
          expect(g[cell[1]][cell[0]]).toBe(O);
          prev = cell;
        }
      }
    }
  });
});

function plainDistances(g: number[][], [sc, sr]: [number, number]): number[] {
  const dist = new Array<number>(2704).fill(-1);
  const q = [sr * 52 + sc];
  dist[q[0]] = 0;
  for (let h = 0; h < q.length; h++) {
    const i = q[h];
    const c = i % 52;
    const r = (i - c) / 52;
    for (const [dc, dr] of [
      [0, -1],
      [1, 0],
      [0, 1],
      [-1, 0],
    ]) {
      const nc = c + dc;
      const nr = r + dr;
      if (nc < 0 || nr < 0 || nc > 51 || nr > 51 || g[nr][nc] !== O) continue;
      const j = nr * 52 + nc;
      if (dist[j] >= 0) continue;
      dist[j] = dist[i] + 1;
      q.push(j);
    }
  }
  return dist;
}

describe("BFS cell queries", () => {
  it.each([
    // code, strict block, non-strict block, wall
    ["X", X, true, true, true],
    ["O", O, false, false, false],
    ["M", M, false, true, false],
    ["D", D, true, true, true],
    ["B", B, true, true, true],
    ["D1", D1, true, true, false],
    ["D2", D2, false, true, false],
  ] as const)("%s", (_n, code, strict, loose, wall) => {
    MapManager.mapData![20][20] = code;
    const bfs = BFS.instance;
    expect(bfs.isBlock(20, 20, true)).toBe(strict);
    expect(bfs.isBlock(20, 20, false)).toBe(loose);
    expect(bfs.isWall(20, 20)).toBe(wall);
    expect(bfs.mapGridType(20, 20)).toBe(code);
    expect(bfs.isBox(20, 20)).toBe(code === B);
    expect(bfs.isD1(20, 20)).toBe(code === D1);
    expect(bfs.isBlockPet(20, 20)).toBe(code === O);
  });

  it("outside the grid and without a grid", () => {
    const bfs = BFS.instance;
    expect(bfs.isBlock(-1, 5, true)).toBe(true);
    expect(bfs.isBlock(5, 52, false)).toBe(true);
    expect(bfs.isWall(52, 3)).toBe(true);
    expect(bfs.isBlockPet(-1, 3)).toBe(false);
    MapManager.mapData = null;
    expect(bfs.isBlock(5, 5, true)).toBe(true);
    expect(bfs.isWall(5, 5)).toBeUndefined();
    expect(bfs.mapGridType(5, 5)).toBe(X);
    // Without a grid, the neighbours give no answer and do not count as open.
    expect(bfs.isNull(5, 5)).toBe(true);
  });

  it("isNull: a blocked cell next to an open one is a valid goal", () => {
    const g = MapManager.mapData!;
    for (let r = 19; r <= 21; r++) for (let c = 19; c <= 21; c++) g[r][c] = X;
    const bfs = BFS.instance;
    expect(bfs.isNull(20, 20)).toBe(true);
    g[21][20] = D1; // furniture is not a wall
    expect(bfs.isNull(20, 20)).toBe(false);
    expect(bfs.isNull(10, 10)).toBe(false); // open floor is never null
  });
});
