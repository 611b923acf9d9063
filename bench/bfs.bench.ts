// Time per path across generated caves: the game's grid search against the best plain version of
// the same search (flat grid, tables allocated once, cells marked by search number, the same
// early exit when the goal is first reached), both on the same pairs of cells.
import { expect, it } from "vitest";
import { MAP_GRID, MapManager } from "../src/manager/MapManager";
import { MapRandom } from "../src/manager/MapRandom";
import { BFS } from "../src/utils/BFS";
import { atMost, median } from "./aim";

const W = 52;
const H = 52;
const ROUNDS = 15;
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

const parent = new Int32Array(W * H);
const seen = new Int32Array(W * H);
const queue = new Int32Array(W * H);
let searchNo = 0;
/** Read once: an imported binding is a property read on every use under the test runner. */
const FLOOR = MAP_GRID.O;

/** The plain search: preallocated tables, stops as soon as the goal is reached, path from the parent links. */
function plainBfs(flat: Uint8Array, from: number, to: number): number[] | null {
  const age = ++searchNo;
  let head = 0;
  let tail = 0;
  queue[tail++] = from;
  seen[from] = age;
  let found = false;
  search: while (head < tail) {
    const i = queue[head++];
    const c = i % W;
    const r = (i - c) / W;
    for (let d = 0; d < 4; d++) {
      let j: number;
      if (d === 0) {
        if (r === 0) continue;
        j = i - W;
      } else if (d === 1) {
        if (c === W - 1) continue;
        j = i + 1;
      } else if (d === 2) {
        if (r === H - 1) continue;
        j = i + W;
      } else {
        if (c === 0) continue;
        j = i - 1;
      }
      if (seen[j] === age) continue;
      if (j === to) {
        parent[j] = i;
        found = true;
        break search;
      }
      if (flat[j] !== FLOOR) continue;
      seen[j] = age;
      parent[j] = i;
      queue[tail++] = j;
    }
  }
  if (!found) return null;
  let n = 0;
  for (let i = to; i !== from; i = parent[i]) n++;
  const out: number[] = new Array(2 * n);
  let o = 2 * n;
  for (let i = to; i !== from; i = parent[i]) {
    out[--o] = (H - 1 - Math.floor(i / W)) * 80;
    out[--o] = (i % W) * 80;
  }
  return out;
}

const px = (i: number) => (i % W) * 80;
const py = (i: number) => (H - 1 - Math.floor(i / W)) * 80;

it("time per path: the game's grid search vs the plain flat-array search", () => {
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

  // Same answers before timing anything.
  for (const cave of caves) {
    MapManager.mapData = cave.grid;
    bfs.init();
    for (let k = 0; k < cave.pairs.length; k += 2) {
      const a = bfs.find(px(cave.pairs[k]), py(cave.pairs[k]), px(cave.pairs[k + 1]), py(cave.pairs[k + 1]));
      const b = plainBfs(cave.flat, cave.pairs[k], cave.pairs[k + 1]);
      expect(a).toEqual(b);
    }
  }

  for (let i = 0; i < 3; i++) {
    runPooled();
    runPlain();
  }
  const pooled: number[] = [];
  const plain: number[] = [];
  // Alternating order, so drift on a loaded machine falls on both sides alike.
  for (let i = 0; i < ROUNDS; i++) {
    if (i % 2) {
      plain.push(runPlain());
      pooled.push(runPooled());
    } else {
      pooled.push(runPooled());
      plain.push(runPlain());
    }
  }
  MapManager.mapData = null;
  const a = median(pooled);
  const b = median(plain);
  console.log(
    `path search (median of ${ROUNDS}, ${caves.length} caves x ${PAIRS} pairs): game ${a.toFixed(0)} paths/s, ` +
      `plain flat-array ${b.toFixed(0)} paths/s; time game/plain ${atMost(b / a, 2)} (checksum ${sink})`,
  );
});
