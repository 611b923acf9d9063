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

/**
 * Breadth-first path finding over the cave grid, from pixel position to pixel position.
 * One instance serves the whole run. The search works on flat tables by cell index (parent
 * link, search number, queue) that are allocated once for the grid's size; a cell counts as seen
 * only when its entry carries the current search number, so a search clears nothing.
 */
export class BFS {
  static readonly instance = new BFS();

  /** The grid searched, handed in by the map model when it loads (read at each search). */
  source: GridSource | null = null;

  /** Set by `init`; a search before the first cave map finds nothing. */
  ready = false;
  /** Number of the running search; `seen` entries equal to it are this search's. */
  age = 0;
  /** Parent cell of each seen cell, by cell index (row × width + column). */
  parent = new Int32Array(0);
  seen = new Int32Array(0);
  queue = new Int32Array(0);
  readonly dx = [0, 1, 0, -1];
  readonly dy = [-1, 0, 1, 0];
  readonly around = [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ];

  /** Ready for searches on a new cave map. */
  init(): void {
    this.ready = true;
  }

  /** Tables for `cells` cells; grown, never shrunk. */
  private tables(cells: number): void {
    if (this.seen.length >= cells) return;
    this.parent = new Int32Array(cells);
    this.seen = new Int32Array(cells);
    this.queue = new Int32Array(cells);
    this.age = 0;
  }

  /**
   * Path from (fromX, fromY) to (toX, toY), both pixel positions, as the flat pixel list
   * [x1, y1, …, xk, yk] of the cells to walk through without the start cell. An empty list: the goal
   * is reached without a step; null: no path. `strict` lets the walk pass monsters and closed doors.
   */
  find(fromX: number, fromY: number, toX: number, toY: number, strict = false): number[] | null {
    if (!this.ready) return null;
    const src = this.source ?? NO_GRID;
    const grid = src.mapData;
    if (!grid) return null;
    const w = src.mapWidth;
    const h = src.mapHeight;
    const gx = Math.floor(toX / CELL + 0.5);
    const gy = h - 1 - Math.floor(toY / CELL + 0.5);
    if (!(gx >= 0 && gx < w && gy >= 0 && gy < h)) return null;
    if (this.isNull(gx, gy)) return null;
    const sx = Math.floor(fromX / CELL + 0.5);
    const sy = h - 1 - Math.floor(fromY / CELL + 0.5);
    if (!(sx >= 0 && sx < w && sy >= 0 && sy < h)) return null;
    const { X, O, D, B, D1 } = MAP_GRID;
    const goalRow = grid[gy];
    const goalOpen = goalRow !== undefined && goalRow !== null && goalRow[gx] === O;
    const start = sy * w + sx;
    const goal = gy * w + gx;

    if (start === goal) {
      // Out to the first open neighbour (up, right, down, left) and back.
      for (let d = 0; d < 4; d++) {
        const c = sx + this.dx[d];
        const r = sy + this.dy[d];
        if (c < 0 || c >= w || r < 0 || r >= h) continue;
        const row = grid[r];
        const code = row ? row[c] : undefined;
        if (code === undefined || (strict ? code === X || code === D || code === B || code === D1 : code !== O))
          continue;
        const out = [c * CELL, (h - 1 - r) * CELL];
        if (goalOpen) out.push(sx * CELL, (h - 1 - sy) * CELL);
        return out;
      }
      return null;
    }

    this.tables(w * h);
    if (this.age >= 0x7fffffff) {
      this.seen.fill(0);
      this.age = 0;
    }
    const age = ++this.age;
    const seen = this.seen;
    const parent = this.parent;
    const queue = this.queue;
    seen[start] = age;
    queue[0] = start;
    let head = 0;
    let tail = 1;
    let found = false;

    search: while (head < tail) {
      const i = queue[head++];
      const c = i % w;
      const r = (i - c) / w;
      for (let d = 0; d < 4; d++) {
        let j: number;
        let row: ArrayLike<number> | undefined;
        let col: number;
        // Up, right, down, left: the order decides between equally short paths.
        if (d === 0) {
          if (r === 0) continue;
          j = i - w;
          row = grid[r - 1];
          col = c;
        } else if (d === 1) {
          if (c === w - 1) continue;
          j = i + 1;
          row = grid[r];
          col = c + 1;
        } else if (d === 2) {
          if (r === h - 1) continue;
          j = i + w;
          row = grid[r + 1];
          col = c;
        } else {
          if (c === 0) continue;
          j = i - 1;
          row = grid[r];
          col = c - 1;
        }
        if (seen[j] === age) continue;
        if (j === goal) {
          parent[j] = i;
          found = true;
          break search;
        }
        if (!row) continue;
        const code = row[col];
        if (strict ? code === undefined || code === X || code === D || code === B || code === D1 : code !== O) continue;
        seen[j] = age;
        parent[j] = i;
        queue[tail++] = j;
      }
    }
    if (!found) return null;

    // A blocked goal (monster, box, door) is walked up to, not onto.
    const last = goalOpen ? goal : parent[goal];
    let steps = 0;
    for (let k = last; k !== start; k = parent[k]) steps++;
    const out: number[] = new Array(2 * steps);
    let o = 2 * steps;
    for (let k = last; k !== start; k = parent[k]) {
      const c = k % w;
      out[--o] = (h - 1 - (k - c) / w) * CELL;
      out[--o] = c * CELL;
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

declare module "./Registry" {
  interface LateModules {
    BFS: typeof BFS;
  }
}
Registry.register("BFS", BFS);
