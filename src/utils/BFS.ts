import { MAP_GRID } from "./MapGrid";
import { Registry } from "./Registry";

const CELL = 80;

/** What the search needs of the map: its grid, `mapData[row][col]`, and its size. */
export interface GridSource {
  mapData: ArrayLike<ArrayLike<number>> | null | undefined;
  mapWidth: number;
  mapHeight: number;
}

const NO_GRID: GridSource = { mapData: null, mapWidth: 0, mapHeight: 0 };

export class BFSNode {
  x = 0;
  y = 0;
  step = 0;
  last: BFSNode = this;
  /** Number of the search that last placed this node; -1 for the start node. */
  age = -1;
}

/**
 * Breadth-first path finding over the cave grid, from pixel position to pixel position.
 * One instance serves the whole run; nodes are pooled and told fresh from stale by the
 * search counter, so a search clears nothing and, once the pool is big enough, allocates nothing.
 */
export class BFS {
  static readonly instance = new BFS();

  /** The grid searched, handed in by the map model when it loads (read at each search). */
  source: GridSource | null = null;

  first: BFSNode | null = null;
  openVector: BFSNode[] = [];
  dataVector: (BFSNode | undefined)[] = [];
  pool: BFSNode[] = [];
  poolLength = 0;
  age = 0;
  readonly dx = [0, 1, 0, -1];
  readonly dy = [-1, 0, 1, 0];
  readonly around = [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ];

  /** A new start node and an empty queue; called when a cave map has been built. */
  init(): void {
    const n = new BFSNode();
    n.last = n;
    this.first = n;
    this.openVector.length = 0;
  }

  /**
   * Path from (fromX, fromY) to (toX, toY), both pixel positions, as the flat pixel list
   * [x1, y1, …, xk, yk] of the cells to walk through without the start cell. An empty list: the goal
   * is reached without a step; null: no path. `strict` lets the walk pass monsters and closed doors.
   */
  find(fromX: number, fromY: number, toX: number, toY: number, strict = false): number[] | null {
    const first = this.first;
    if (!first) return null;
    const { X, O, D, B, D1 } = MAP_GRID;
    const src = this.source ?? NO_GRID;
    const grid = src.mapData;
    if (!grid) return null;
    const w = src.mapWidth;
    const h = src.mapHeight;
    const gx = Math.floor(toX / CELL + 0.5);
    const gy = h - 1 - Math.floor(toY / CELL + 0.5);
    if (gx < 0 || gx >= w || gy < 0 || gy >= h) return null;
    if (this.isNull(gx, gy)) return null;
    const sx = Math.floor(fromX / CELL + 0.5);
    const sy = h - 1 - Math.floor(fromY / CELL + 0.5);
    if (sx < 0 || sx >= w || sy < 0 || sy >= h) return null;

    const table = this.dataVector;
    const queue = this.openVector;
    const pool = this.pool;
    const dx = this.dx;
    const dy = this.dy;
    queue.length = 0;
    first.x = sx;
    first.y = sy;
    first.step = 0;
    first.last = first;
    table[sy * w + sx] = first;
    queue.push(first);
    const age = ++this.age;
    let free = this.poolLength;
    let head = 0;
    let goal: BFSNode | null = null;

    search: while (head < queue.length) {
      const m = queue[head++];
      for (let d = 0; d < 4; d++) {
        const G = m.x + dx[d];
        const v = m.y + dy[d];
        if (G < 0 || G >= w || v < 0 || v >= h) continue;
        const isGoal = G === gx && v === gy;
        if (!isGoal) {
          const row = grid[v];
          const code = row ? row[G] : undefined;
          if (code === undefined) continue;
          if (strict ? code === X || code === D || code === B || code === D1 : code !== O) continue;
        }
        const idx = v * w + G;
        const seen = table[idx];
        if (seen !== undefined && seen.age === age && seen.x === G && seen.y === v) continue;
        let n: BFSNode;
        if (free > 0) n = pool[--free];
        else {
          n = new BFSNode();
          pool.push(n);
          this.poolLength++;
        }
        n.x = G;
        n.y = v;
        n.age = age;
        n.step = m.step + 1;
        n.last = m;
        table[idx] = n;
        queue.push(n);
        if (isGoal) {
          goal = n;
          break search;
        }
      }
    }
    queue.length = 0;
    if (!goal) return null;

    let s = goal;
    const goalRow = grid[gy];
    if (!goalRow || goalRow[gx] !== O) s = s.last;
    const out: number[] = new Array(2 * s.step);
    for (let n = s; n !== first; n = n.last) {
      const i = 2 * (n.step - 1);
      out[i] = n.x * CELL;
      out[i + 1] = (h - 1 - n.y) * CELL;
    }
    return out;
  }

  /** No grid, no row, or outside the grid: blocked. Strict passes monsters and closed doors. */
  isBlock(col: number, row: number, strict = false): boolean {
    const code = this.cell(col, row);
    if (code === undefined) return true;
    const { X, O, D, B, D1 } = MAP_GRID;
    if (strict) return code === X || code === D || code === B || code === D1;
    return code !== O;
  }

  /** A strictly blocked cell with no non-wall neighbour: no walk can end at it. */
  isNull(col: number, row: number): boolean {
    if (!this.isBlock(col, row, true)) return false;
    for (const [ox, oy] of this.around) {
      if (this.isWall(col + ox, row + oy) === false) return false;
    }
    return true;
  }

  /** True outside the map; undefined when there is no grid or no such row. */
  isWall(col: number, row: number): boolean | undefined {
    const src = this.source ?? NO_GRID;
    if (col < 0 || row < 0 || col >= src.mapWidth || row >= src.mapHeight) return true;
    const r = src.mapData?.[row];
    if (!r) return undefined;
    const code = r[col];
    return code === MAP_GRID.X || code === MAP_GRID.D || code === MAP_GRID.B;
  }

  /** The cell's code; a wall without a grid or row. */
  mapGridType(col: number, row: number): number {
    return this.cell(col, row) ?? MAP_GRID.X;
  }

  /** The cell is open floor (where the pet may stand). */
  isBlockPet(col: number, row: number): boolean {
    return this.cell(col, row) === MAP_GRID.O;
  }

  isBox(col: number, row: number): boolean {
    return this.cell(col, row) === MAP_GRID.B;
  }

  isD1(col: number, row: number): boolean {
    return this.cell(col, row) === MAP_GRID.D1;
  }

  private cell(col: number, row: number): number | undefined {
    const src = this.source ?? NO_GRID;
    if (col < 0 || row < 0 || col >= src.mapWidth || row >= src.mapHeight) return undefined;
    const r = src.mapData?.[row];
    return r ? r[col] : undefined;
  }
}

// The browser tests reach the search by name from outside the page's modules.
declare module "./Registry" {
  interface LateModules {
    BFS: typeof BFS;
  }
}
Registry.register("BFS", BFS);
