// Paths per second across generated caves: the pooled grid search against a plain breadth-first
// search over a flat array that allocates its tables per search, both on the same pairs of cells.
import { expect, it } from "vitest";
import { MAP_GRID, MapManager } from "../src/manager/MapManager";
import { MapRandom } from "../src/manager/MapRandom";
import { BFS } from "../src/utils/BFS";

const W = 52;
const H = 52;
const ROUNDS = 9;
const PAIRS = 400;

interface Cave {
  grid: number[][];
  flat: Uint8Array;
  pairs: number[]; // from cell index, to cell index, …
}

function makeCave(seed: number): Cave {
  const gen = MapRandom.instance;
  gen.create(seed, 60, 6, 10, 4, 1, 10, 2, 6);
  const grid = gen.maze.map((r) => r.slice());
  const flat = new Uint8Array(W * H);
  const floor: number[] = [];
  for (let r = 0; r < H; r++)
    for (let c = 0; c < W; c++) {
      flat[r * W + c] = grid[r][c];
      if (grid[r][c] === MAP_GRID.O) floor.push(r * W + c);
    }
  let s = seed >>> 0;
  const next = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
  const pairs: number[] = [];
  // Distinct cells: a search to its own start steps out and back, which the plain search does not.
  while (pairs.length < 2 * PAIRS) {
    const a = floor[Math.floor(next() * floor.length)];
    const b = floor[Math.floor(next() * floor.length)];
    if (a !== b) pairs.push(a, b);
  }
  return { grid, flat, pairs };
}

/** A textbook search: fresh tables each call, path rebuilt from the parent links. */
function plainBfs(flat: Uint8Array, from: number, to: number): number[] | null {
  const parent = new Int32Array(W * H).fill(-1);
  const queue = new Int32Array(W * H);
  let head = 0;
  let tail = 0;
  queue[tail++] = from;
  parent[from] = from;
  while (head < tail) {
    const i = queue[head++];
    if (i === to) break;
    const c = i % W;
    const r = (i - c) / W;
    const around = [r > 0 ? i - W : -1, c < W - 1 ? i + 1 : -1, r < H - 1 ? i + W : -1, c > 0 ? i - 1 : -1];
    for (const j of around) {
      if (j < 0 || parent[j] !== -1 || flat[j] !== MAP_GRID.O) continue;
      parent[j] = i;
      queue[tail++] = j;
    }
  }
  if (parent[to] === -1) return null;
  const cells: number[] = [];
  for (let i = to; i !== from; i = parent[i]) cells.push(i);
  const out: number[] = [];
  for (let k = cells.length - 1; k >= 0; k--) out.push((cells[k] % W) * 80, (H - 1 - Math.floor(cells[k] / W)) * 80);
  return out;
}

const px = (i: number) => (i % W) * 80;
const py = (i: number) => (H - 1 - Math.floor(i / W)) * 80;

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[s.length >> 1];
}

it("paths per second: pooled grid search vs plain flat-array search", () => {
  const caves = [11, 2024, 31337, 424242].map(makeCave);
  const bfs = BFS.instance;
  let sink = 0;
  const runPooled = () => {
    let n = 0;
    const t0 = performance.now();
    for (const cave of caves) {
      MapManager.mapData = cave.grid;
      bfs.init();
      const p = cave.pairs;
      for (let k = 0; k < p.length; k += 2) {
        sink += bfs.find(px(p[k]), py(p[k]), px(p[k + 1]), py(p[k + 1]))?.length ?? 0;
        n++;
      }
    }
    return n / ((performance.now() - t0) / 1000);
  };
  const runPlain = () => {
    let n = 0;
    const t0 = performance.now();
    for (const cave of caves) {
      const p = cave.pairs;
      for (let k = 0; k < p.length; k += 2) {
        sink += plainBfs(cave.flat, p[k], p[k + 1])?.length ?? 0;
        n++;
      }
    }
    return n / ((performance.now() - t0) / 1000);
  };

  // Same answers (lengths) before timing anything.
  for (const cave of caves) {
    MapManager.mapData = cave.grid;
    bfs.init();
    for (let k = 0; k < cave.pairs.length; k += 2) {
      const a = bfs.find(px(cave.pairs[k]), py(cave.pairs[k]), px(cave.pairs[k + 1]), py(cave.pairs[k + 1]));
      const b = plainBfs(cave.flat, cave.pairs[k], cave.pairs[k + 1]);
      expect(a?.length).toBe(b?.length);
    }
  }

  runPooled();
  runPlain();
  const pooled: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    pooled.push(runPooled());
    plain.push(runPlain());
  }
  MapManager.mapData = null;
  const a = median(pooled);
  const b = median(plain);
  console.log(
    `BFS paths/s (median of ${ROUNDS}, ${caves.length} caves x ${PAIRS} pairs): pooled ${a.toFixed(0)}, ` +
      `plain flat-array ${b.toFixed(0)}, ratio pooled/plain ${(a / b).toFixed(2)} (checksum ${sink})`,
  );
});
