import { getExcelMapObjectTable } from "../excel/ExcelMapObjects";
import type { MapObjectTable } from "../excel/MapObjectConf";
import { GridRect } from "../utils/GridRect";
import { LazyShuffleSampler } from "../utils/LazyShuffleSampler";

// The cave generator. The server stores every cave as the result of exactly this sequence of
// draws and this arithmetic, so nothing here may be reordered, skipped or "simplified":
// doubles throughout, no fused multiply-add, every draw taken even where its value is unused.
/** The values a cave is generated from, in the generator's order. */
export type CaveShapeArgs = [
  seed: number,
  MAZE: number,
  BOX: number,
  BOXMONSTER: number,
  monsterCnt2: number,
  hasSRoom: number,
  num: number,
  bLenMin: number,
  bLenMax: number,
];

/** What the decoration step needs of the current map: its mode and floor. */
export interface FloorSource {
  readonly diff: number;
  readonly mapLv: number;
}

export class MapRandom {
  static instance = new MapRandom();
  /** The current map's mode and floor, handed in by the map model when it loads. */
  static floor: FloorSource = { diff: 0, mapLv: 0 };

  readonly W = 48;
  readonly H = 48;
  readonly WIDTH = 52;
  readonly HEIGHT = 52;
  readonly $ = 100;
  readonly dx: readonly number[] = [0, 1, 0, -1];
  readonly dy: readonly number[] = [-1, 0, 1, 0];
  readonly backward: readonly number[] = [2, 3, 0, 1];
  readonly X = 0;
  readonly O = 1;
  readonly distanceList: readonly number[] = [37, 17, 7, 3, 1];

  randSeed = 0;
  branchNum = 0;
  branchLenMin = 0;
  branchLenMax = 0;
  maze: number[][] = [];
  segments: GridRect[] = [];
  bound = new GridRect(24, 24, 24, 24);
  endList: GridRect[] = [];
  rbound: GridRect | null = null;
  doorX = 0;
  doorY = 0;
  doorWay = 0;
  doorMap = new Set<number>();
  wallList: number[] = [];
  floorList: number[] = [];
  /** Floor flags by packed cell, for the generator's own lookups. */
  private readonly floorCells = new Uint8Array(52 * 100);
  private floorSet: Set<number> | null = null;
  boxMap = new Set<number>();
  boxList: number[] = [];
  monsterMap = new Set<number>();
  monsterList: number[] = [];
  mapObjectList: Map<number, number> | null = null;

  /** The cells of `floorList`; built when first asked for, as the generator itself needs no set. */
  get floorMap(): Set<number> {
    this.floorSet ??= new Set(this.floorList);
    return this.floorSet;
  }

  /**
   * Why the last generation is not the cave asked for, or null: refused input (an empty cave), or
   * too few walls or floor cells for the boxes and monsters (the cave has fewer of them).
   */
  problem: string | null = null;

  /** Number of draws since the last seeding; for reports and benchmarks, not part of the sequence. */
  drawCount = 0;

  private table: MapObjectTable | null = null;
  private readonly sumsBuffer = new Int32Array(53 * 53);
  /** Scratch grid of the room search, row-major, 1 for floor. */
  private readonly flatBuffer = new Uint8Array(52 * 52);
  /** The maze that `flatBuffer` holds as drawn by createMaze; null once anything else was drawn there. */
  private flatOf: number[][] | null = null;
  /** Probabilities of the candidate lists of the running decoration pass. */
  private probCache = new WeakMap<readonly number[], number[]>();
  private readonly rand = (): number => this.random();

  /** The next value of the sequence in [0, 1). */
  random(): number {
    // Two separate roundings (product, then sum): a fused multiply-add gives other caves.
    const product = 1103515245 * this.randSeed;
    const sum = product + 12345;
    this.randSeed = sum % 4294967296;
    this.drawCount++;
    return this.randSeed / 4294967296;
  }

  /** First generation of a cave. Argument order differs from the wire order of the create message. */
  create(...shape: CaveShapeArgs): void {
    this.generate(...shape);
  }

  /** Regeneration on resume: the same steps from the same values. */
  createTerrain(...shape: CaveShapeArgs): void {
    this.generate(...shape);
  }

  private generate(
    ...[seed, MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, num, bLenMin, bLenMax]: CaveShapeArgs
  ): void {
    this.problem = MapRandom.inputProblem(seed, [MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, num, bLenMin, bLenMax]);
    if (this.problem) {
      // Values the sequence is not defined for would throw or never end: an empty cave instead.
      this.clear();
      return;
    }
    this.randSeed = seed;
    this.drawCount = 0;
    this.rbound = null;
    this.branchNum = num;
    this.branchLenMin = bLenMin;
    this.branchLenMax = bLenMax;
    this.createMaze(MAZE, hasSRoom);
    this.createBox(BOX);
    this.createMonster(BOXMONSTER, monsterCnt2);
    this.refreshBoxGrid();
  }

  /**
   * Why these values cannot make a cave, or null. Checked without touching the instance: the
   * values are tested, then a scratch generator runs them and reports whether its cells ran out.
   */
  static check(
    seed: number,
    MAZE: number,
    BOX: number,
    BOXMONSTER: number,
    monsterCnt2: number,
    hasSRoom: number,
    num: number,
    bLenMin: number,
    bLenMax: number,
  ): string | null {
    const bad = MapRandom.inputProblem(seed, [MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, num, bLenMin, bLenMax]);
    if (bad) return bad;
    const probe = (MapRandom.probe ??= new MapRandom());
    const shape: CaveShapeArgs = [seed, MAZE, BOX, BOXMONSTER, monsterCnt2, hasSRoom, num, bLenMin, bLenMax];
    probe.create(...shape);
    probe.checked = probe.problem === null ? shape.join(",") : null;
    return probe.problem;
  }

  /**
   * Makes the cave of these values the current one. The check that let them through built that
   * very cave already: its generator becomes the current one instead of building it a second time.
   */
  static make(...shape: CaveShapeArgs): MapRandom {
    const probe = MapRandom.probe;
    if (probe && probe.checked === shape.join(",")) {
      probe.checked = null;
      MapRandom.probe = MapRandom.instance;
      MapRandom.instance = probe;
    } else MapRandom.instance.create(...shape);
    return MapRandom.instance;
  }

  private static probe: MapRandom | null = null;
  /** The values the probe last built a good cave of. */
  private checked: string | null = null;

  /** The seed must keep the sequence in [0, 1); the shape values are signed bytes as sent. */
  private static inputProblem(seed: number, shape: readonly number[]): string | null {
    if (typeof seed !== "number" || !(seed >= 0) || !Number.isFinite(1103515245 * seed)) return `seed ${seed}`;
    for (const v of shape) if (!Number.isInteger(v) || v < -128 || v > 127) return `shape value ${v}`;
    return null;
  }

  /** No cave: walls only, empty lists, no room. */
  private clear(): void {
    this.drawCount = 0;
    this.rbound = null;
    this.segments = [];
    this.endList = [];
    this.bound = new GridRect(24, 24, 24, 24);
    this.maze = MapRandom.newGrid(this.X);
    this.flatOf = null;
    this.wallList = [];
    this.floorList = [];
    this.floorCells.fill(0);
    this.floorSet = null;
    this.boxMap = new Set<number>();
    this.boxList = [];
    this.monsterMap = new Set<number>();
    this.monsterList = [];
    this.doorMap = new Set<number>();
  }

  // ---- maze ----

  getPathLength(): number {
    this.random(); // spent on purpose: the stored caves include this draw
    const min = this.branchLenMin;
    const max = this.branchLenMax;
    if (min === 0 || max === 0) return 5;
    if (min === max) return max;
    const len = Math.floor((5 * (max - min)) / 6) + min;
    return Math.max(len, 1);
  }

  /** Walks from (x, y), appending segments and widening `bound`. */
  stretch(x: number, y: number, steps: number): void {
    const segments = this.segments;
    const bound = this.bound;
    let candidates: GridRect[] = [new GridRect(x, y, x, y)];
    let taken = 0;
    while (candidates.length > 0) {
      const seg = candidates[Math.floor(candidates.length * this.random())];
      let back = 0;
      if (seg.x2 < seg.x1) back = 1;
      else if (seg.y2 < seg.y1) back = 2;
      else if (seg.x2 > seg.x1) back = 3;
      segments.push(seg);
      if (seg.x2 < bound.x1) bound.x1 = seg.x2;
      else if (seg.x2 > bound.x2) bound.x2 = seg.x2;
      if (seg.y2 < bound.y1) bound.y1 = seg.y2;
      else if (seg.y2 > bound.y2) bound.y2 = seg.y2;
      taken++;
      if (taken > steps) break;
      const len = this.getPathLength();
      const room = this.rbound;
      let minX = bound.x1;
      let maxX = bound.x2;
      let minY = bound.y1;
      let maxY = bound.y2;
      if (room) {
        minX = Math.min(minX, room.x1);
        maxX = Math.max(maxX, room.x2);
        minY = Math.min(minY, room.y1);
        maxY = Math.max(maxY, room.y2);
      }
      const next: GridRect[] = [];
      for (let d = 0; d < 4; d++) {
        if (d === back) continue;
        const ex = seg.x2 + len * this.dx[d];
        const ey = seg.y2 + len * this.dy[d];
        if (ex - minX >= this.W || maxX - ex >= this.W || ey - minY >= this.H || maxY - ey >= this.H) continue;
        if (room) {
          if (room.contains(ex, ey)) continue;
          if (ex === this.doorX && Math.abs(ey - this.doorY) <= 3) continue;
          if (ey === this.doorY && Math.abs(ex - this.doorX) <= 3) continue;
        }
        next.push(new GridRect(seg.x2, seg.y2, ex, ey));
      }
      candidates = next;
    }
  }

  createMaze(MAZE: number, hasSRoom: number): void {
    this.endList = [];
    this.segments = [];
    this.bound = new GridRect(24, 24, 24, 24);
    this.stretch(24, 24, MAZE);
    const mainCount = this.segments.length;
    this.endList.push(this.segments[0], this.segments[mainCount - 1]);
    if (hasSRoom !== 0) this.createRoom(this.segments, this.bound);
    for (let i = 0; i < this.branchNum; i++) {
      const main = this.segments[Math.floor(this.random() * mainCount)];
      const mx = Math.floor((main.x1 + main.x2) / 2);
      const my = Math.floor((main.y1 + main.y2) / 2);
      this.stretch(mx, my, 5);
      this.endList.push(this.segments[this.segments.length - 1]);
    }
    // Each segment object stands once in `segments` (the end list shares them), so they are moved
    // here in one pass rather than through the duplicate check of covertPathToMaze.
    const { grid, ox, oy } = this.covertPathToMaze(this.segments, this.bound, false);
    for (const seg of this.segments) {
      seg.x1 += ox;
      seg.y1 += oy;
      seg.x2 += ox;
      seg.y2 += oy;
    }
    this.maze = grid;
    // The same floor as a flat grid, for the scans of createBox (reading the rows costs more).
    this.drawFlat(this.segments, 0, 0);
    this.flatOf = grid;
    if (this.rbound) {
      const r = this.rbound;
      r.x1 += ox;
      r.x2 += ox;
      r.y1 += oy;
      r.y2 += oy;
      this.doorX += ox;
      this.doorY += oy;
      this.doorMap = new Set<number>();
      const door = this.doorX * this.$ + this.doorY;
      this.doorMap.add(door);
      if (this.doorWay === 0 || this.doorWay === 2) {
        this.doorMap.add(door - this.$);
        this.doorMap.add(door + this.$);
      } else {
        this.doorMap.add(door - 1);
        this.doorMap.add(door + 1);
      }
    }
  }

  /** Centres the segments on a 52 by 52 wall grid and draws them as floor. */
  covertPathToMaze(
    segments: readonly GridRect[],
    bound: GridRect,
    move: boolean,
  ): { grid: number[][]; ox: number; oy: number } {
    const ox = -bound.x1 + Math.floor((this.WIDTH - (bound.x2 - bound.x1 + 1)) / 2);
    const oy = -bound.y1 + Math.floor((this.HEIGHT - (bound.y2 - bound.y1 + 1)) / 2);
    const grid = MapRandom.newGrid(this.X);
    // An end segment may stand several times in the list; shift each object once.
    const moved = move ? new Set<GridRect>() : null;
    for (const seg of segments) {
      let x1 = seg.x1 + ox;
      let y1 = seg.y1 + oy;
      let x2 = seg.x2 + ox;
      let y2 = seg.y2 + oy;
      if (moved && !moved.has(seg)) {
        moved.add(seg);
        seg.x1 = x1;
        seg.y1 = y1;
        seg.x2 = x2;
        seg.y2 = y2;
      }
      if (x1 > x2) [x1, x2] = [x2, x1];
      if (y1 > y2) [y1, y2] = [y2, y1];
      for (let y = Math.max(0, y1); y <= Math.min(this.HEIGHT - 1, y2); y++) {
        const row = grid[y];
        for (let x = Math.max(0, x1); x <= Math.min(this.WIDTH - 1, x2); x++) row[x] = this.O;
      }
    }
    return { grid, ox, oy };
  }

  /** The room's outer bound for a door at (x, y) on the given side. */
  getRoomBound(way: number, x: number, y: number): GridRect {
    switch (way) {
      case 0:
        return new GridRect(x - 5, y - 8, x + 5, y - 1);
      case 1:
        return new GridRect(x + 1, y - 4, x + 10, y + 4);
      case 2:
        return new GridRect(x - 5, y + 1, x + 5, y + 8);
      default:
        return new GridRect(x - 10, y - 4, x - 1, y + 4);
    }
  }

  /** The bound lies in 0..48 and holds no floor cell; `floorSums` is the grid's summed-area table. */
  private canPutRoom(floorSums: Int32Array, x1: number, y1: number, x2: number, y2: number): boolean {
    const max = this.W;
    if (x1 < 0 || x1 > max || x2 < 0 || x2 > max) return false;
    if (y1 < 0 || y1 > max || y2 < 0 || y2 > max) return false;
    const w = this.WIDTH + 1;
    const n =
      floorSums[(y2 + 1) * w + x2 + 1] -
      floorSums[y1 * w + x2 + 1] -
      floorSums[(y2 + 1) * w + x1] +
      floorSums[y1 * w + x1];
    return n === 0;
  }

  /** Floor counts of every top-left rectangle of a flat 52 by 52 grid, so each room test costs four reads. */
  private floorSums(flat: Uint8Array): Int32Array {
    const w = this.WIDTH + 1;
    const sums = this.sumsBuffer;
    for (let y = 0; y < this.HEIGHT; y++) {
      let rowSum = 0;
      const at = y * this.WIDTH;
      for (let x = 0; x < this.WIDTH; x++) {
        rowSum += flat[at + x];
        sums[(y + 1) * w + x + 1] = sums[y * w + x + 1] + rowSum;
      }
    }
    return sums;
  }

  /** The segments drawn as 1s into the reused flat grid, shifted by (ox, oy); nothing is moved. */
  private drawFlat(segments: readonly GridRect[], ox: number, oy: number): Uint8Array {
    const flat = this.flatBuffer;
    this.flatOf = null;
    flat.fill(0);
    const W = this.WIDTH;
    for (const seg of segments) {
      let x1 = seg.x1 + ox;
      let y1 = seg.y1 + oy;
      let x2 = seg.x2 + ox;
      let y2 = seg.y2 + oy;
      if (x1 > x2) [x1, x2] = [x2, x1];
      if (y1 > y2) [y1, y2] = [y2, y1];
      const xa = Math.max(0, x1);
      const xb = Math.min(W - 1, x2);
      const yb = Math.min(this.HEIGHT - 1, y2);
      for (let y = Math.max(0, y1); y <= yb; y++) {
        const at = y * W;
        for (let x = xa; x <= xb; x++) flat[at + x] = 1;
      }
    }
    return flat;
  }

  /** The maze as a flat row-major copy in the scratch grid, 1 for floor. */
  private flatFloor(): Uint8Array {
    const flat = this.flatBuffer;
    const drawn = this.flatOf === this.maze;
    this.flatOf = null;
    if (drawn) return flat;
    const maze = this.maze;
    const O = this.O;
    for (let y = 0; y < this.HEIGHT; y++) {
      const row = maze[y];
      const at = y * this.WIDTH;
      for (let x = 0; x < this.WIDTH; x++) flat[at + x] = row[x] === O ? 1 : 0;
    }
    return flat;
  }

  /** Finds the secret room beside the main corridor; uses no draws. */
  createRoom(segments: readonly GridRect[], bound: GridRect): void {
    const ox = -bound.x1 + Math.floor((this.WIDTH - (bound.x2 - bound.x1 + 1)) / 2);
    const oy = -bound.y1 + Math.floor((this.HEIGHT - (bound.y2 - bound.y1 + 1)) / 2);
    const flat = this.drawFlat(segments, ox, oy);
    const sums = this.floorSums(flat);
    const W = this.WIDTH;
    // The room goes to the last edge wall (row-major) with a fitting side, on its first fitting
    // side: scanning backwards, the first such wall is the one.
    for (let y = 49; y >= 1; y--) {
      for (let x = 49; x >= 1; x--) {
        const at = y * W + x;
        if (flat[at] === 1) continue;
        const up = flat[at - W] === 1;
        const down = flat[at + W] === 1;
        const left = flat[at - 1] === 1;
        const right = flat[at + 1] === 1;
        if (!up && !down && !left && !right) continue;
        for (let way = 0; way < 4; way++) {
          if ((way === 0 || way === 2) && (left || right)) continue;
          if ((way === 1 || way === 3) && (up || down)) continue;
          let x1: number;
          let y1: number;
          let x2: number;
          let y2: number;
          // As getRoomBound.
          if (way === 0) [x1, y1, x2, y2] = [x - 5, y - 8, x + 5, y - 1];
          else if (way === 1) [x1, y1, x2, y2] = [x + 1, y - 4, x + 10, y + 4];
          else if (way === 2) [x1, y1, x2, y2] = [x - 5, y + 1, x + 5, y + 8];
          else [x1, y1, x2, y2] = [x - 10, y - 4, x - 1, y + 4];
          if (this.canPutRoom(sums, x1, y1, x2, y2)) {
            this.doorWay = way;
            this.rbound = new GridRect(x1 - ox, y1 - oy, x2 - ox, y2 - oy);
            this.doorX = x - ox;
            this.doorY = y - oy;
            return;
          }
        }
      }
    }
  }

  checkInRoom(x: number, y: number): boolean {
    return this.rbound?.contains(x, y) ?? false;
  }

  // ---- boxes and monsters ----

  private isFloor(x: number, y: number): boolean {
    const row = this.maze[y];
    return row !== undefined && row[x] === this.O;
  }

  /** Steps along a corridor from (x, y) while it has exactly one way on. */
  countPathLength(x: number, y: number): number {
    let count = 0;
    let fromX = Number.NaN;
    let fromY = Number.NaN;
    for (;;) {
      let nextX = 0;
      let nextY = 0;
      let ways = 0;
      for (let d = 0; d < 4; d++) {
        const nx = x + this.dx[d];
        const ny = y + this.dy[d];
        if (nx === fromX && ny === fromY) continue;
        if (this.isFloor(nx, ny)) {
          ways++;
          nextX = nx;
          nextY = ny;
        }
      }
      if (ways !== 1) return count;
      fromX = x;
      fromY = y;
      x = nextX;
      y = nextY;
      count++;
    }
  }

  /** A wall beside (x, y), turning clockwise from a drawn direction. */
  getNearBlock(x: number, y: number): number {
    let d = Math.floor(4 * this.random());
    for (let i = 0; i < 4; i++) {
      const nx = x + this.dx[d];
      const ny = y + this.dy[d];
      if (!this.isFloor(nx, ny)) return nx * this.$ + ny;
      d = (d + 1) % 4;
    }
    return -1; // every neighbour is floor: cannot happen for a corridor end with a long run
  }

  private addBox(cell: number): void {
    this.boxMap.add(cell);
    this.boxList.push(cell);
  }

  createBox(BOX: number): void {
    const $ = this.$;
    const hasRoom = this.rbound !== null;
    const walls: number[] = [];
    const floors: number[] = [];
    const floorCells = this.floorCells;
    floorCells.fill(0);
    this.wallList = walls;
    this.floorList = floors;
    this.floorSet = null;
    this.boxMap = new Set<number>();
    this.boxList = [];
    const doors = hasRoom ? this.doorMap : null;
    const flat = this.flatFloor();
    const W = this.WIDTH;
    for (let y = 1; y <= 49; y++) {
      for (let x = 1; x <= 49; x++) {
        const at = y * W + x;
        if (flat[at] === 1) {
          const cell = x * $ + y;
          floors.push(cell);
          floorCells[cell] = 1;
        } else if (flat[at - W] === 1 || flat[at + W] === 1 || flat[at - 1] === 1 || flat[at + 1] === 1) {
          const cell = x * $ + y;
          if (!doors?.has(cell)) walls.push(cell);
        }
      }
    }
    for (const seg of this.endList) {
      if (this.boxList.length >= BOX) break;
      if (this.countPathLength(seg.x2, seg.y2) < 10) continue;
      const cell = this.getNearBlock(seg.x2, seg.y2);
      if (cell < 0 || this.boxMap.has(cell)) continue;
      if (hasRoom && this.doorMap.has(cell)) continue;
      this.addBox(cell);
    }
    const sampler = new LazyShuffleSampler(this.wallList, this.rand);
    let level = 0;
    let tries = 0;
    let distance = 0;
    while (this.boxList.length < BOX) {
      if (tries <= 0) {
        if (level >= this.distanceList.length) {
          this.problem = `room for ${this.boxList.length} of ${BOX} boxes`;
          break;
        }
        distance = this.distanceList[level++];
        sampler.reset();
        tries = 2 * BOX;
      }
      if (sampler.len <= 0) {
        this.problem = `walls for ${this.boxList.length} of ${BOX} boxes`;
        break;
      }
      const cell = sampler.fetch();
      tries--;
      const x = Math.floor(cell / $);
      const y = cell % $;
      const limit = distance * distance;
      let tooClose = false;
      for (const box of this.boxList) {
        const bx = Math.floor(box / $) - x;
        const by = (box % $) - y;
        if (bx * bx + by * by < limit) {
          tooClose = true;
          break;
        }
      }
      if (!tooClose) this.addBox(cell);
    }
  }

  createMonster(BOXMONSTER: number, monsterCnt2: number): void {
    const $ = this.$;
    this.monsterMap = new Set<number>();
    this.monsterList = [];
    const guards: number[] = [];
    for (const box of this.boxList) {
      const x = Math.floor(box / $);
      const y = box % $;
      for (let d = 0; d < 4; d++) {
        const nx = x + this.dx[d];
        const ny = y + this.dy[d];
        if (this.isFloor(nx, ny)) guards.push(nx * $ + ny);
      }
    }
    const guardSampler = new LazyShuffleSampler(guards, this.rand);
    for (let i = 0; i < guards.length; i++) {
      if (this.random() < 0.8) this.addMonster(guardSampler.fetch());
    }
    const floorSampler = new LazyShuffleSampler(this.floorList, this.rand);
    const target = Math.max(BOXMONSTER, this.monsterList.length) + Math.max(0, monsterCnt2);
    const fill = (to: number): void => {
      while (this.monsterList.length < to) {
        if (floorSampler.len <= 0) {
          this.problem = `floor for ${this.monsterList.length} of ${target} monsters`;
          return;
        }
        this.addMonster(floorSampler.fetch());
      }
    };
    fill(BOXMONSTER);
    fill(this.monsterList.length + Math.max(0, monsterCnt2));
  }

  private addMonster(cell: number): void {
    if (this.monsterMap.has(cell)) return;
    this.monsterMap.add(cell);
    this.monsterList.push(cell);
  }

  refreshBoxGrid(): void {
    for (const box of this.boxList) {
      const row = this.maze[box % this.$];
      const x = Math.floor(box / this.$);
      if (row !== undefined && x >= 0 && x < this.WIDTH) row[x] = this.O;
    }
  }

  // ---- reports ----

  /** The grid as 85 unsigned 32-bit words, first cell in the top bit, 1 for floor. */
  serialize(): number[] {
    return MapRandom.packGrid(this.maze, this.O);
  }

  /** The room as [interior top-left, interior bottom-right, door, doorWay], or empty. */
  serializeRoom(): number[] {
    const r = this.rbound;
    if (!r) return [];
    const inner = MapRandom.roomInterior(r, this.doorWay);
    return [inner.x1 * this.$ + inner.y1, inner.x2 * this.$ + inner.y2, this.doorX * this.$ + this.doorY, this.doorWay];
  }

  /** Restores the room from a list in the form of serializeRoom; an empty list clears it. */
  reSerializeRoom(list: readonly number[] | null | undefined): void {
    if (!list || list.length === 0) {
      this.rbound = null;
      return;
    }
    if (list.length < 4) {
      console.warn(`room list of ${list.length} values ignored; the cave has no room`);
      this.rbound = null;
      return;
    }
    const [a, b, door, way] = list;
    const $ = this.$;
    this.doorX = Math.floor(door / $);
    this.doorY = door % $;
    this.doorWay = way;
    const ax = Math.floor(a / $);
    const ay = a % $;
    const bx = Math.floor(b / $);
    const by = b % $;
    // Margins between the interior and the outer bound, by door side: left, top, right, bottom.
    const m = MapRandom.ROOM_MARGIN[way] ?? MapRandom.ROOM_MARGIN[3];
    this.rbound = new GridRect(ax - m[0], ay - m[1], bx + m[2], by + m[3]);
  }

  /** Interior margins inside the outer bound per door side: left, top, right, bottom. */
  static readonly ROOM_MARGIN: readonly (readonly [number, number, number, number])[] = [
    [2, 2, 2, 1],
    [1, 2, 2, 2],
    [2, 1, 2, 2],
    [2, 2, 1, 2],
  ];

  /** The room's 7 by 5 interior for an outer bound and door side. */
  static roomInterior(r: GridRect, way: number): GridRect {
    const m = MapRandom.ROOM_MARGIN[way] ?? MapRandom.ROOM_MARGIN[3];
    return new GridRect(r.x1 + m[0], r.y1 + m[1], r.x2 - m[2], r.y2 - m[3]);
  }

  static newGrid(fill: number): number[][] {
    const grid: number[][] = new Array(52);
    for (let y = 0; y < 52; y++) grid[y] = new Array<number>(52).fill(fill);
    return grid;
  }

  /** Packs a 52 by 52 grid into 85 words; a cell equal to `floor` gives a 1 bit. */
  static packGrid(grid: readonly (readonly number[])[], floor: number): number[] {
    const out = new Array<number>(85).fill(0);
    for (let k = 0; k < 2704; k++) {
      if (grid[Math.floor(k / 52)][k % 52] === floor) {
        const w = k >>> 5;
        out[w] = (out[w] | (1 << (31 - (k & 31)))) >>> 0;
      }
    }
    return out;
  }

  // ---- decorations ----

  /** The wall and floor ids of the current table's band for the current floor. */
  getObjectsConfig(): { wall: number[]; floor: number[] } {
    const wall: number[] = [];
    const floor: number[] = [];
    const table = getExcelMapObjectTable(0, MapRandom.floor.diff);
    if (!table) return { wall, floor };
    const lv = MapRandom.floor.mapLv;
    for (const key of MapRandom.sortedKeys(table.spawn)) {
      const band = table.spawn[key];
      if (band.startLevel > lv || lv > band.endLevel) continue;
      for (const pos of MapRandom.sortedKeys(band.objects)) {
        const id = band.objects[pos];
        const rec = table.object[id];
        if (!rec) continue;
        if (rec.onGround === 0) wall.push(id);
        else if (rec.onGround === 1) floor.push(id);
      }
    }
    return { wall, floor };
  }

  /** One draw; the first id whose running probability sum reaches it, or -1. */
  getRandomConfID(list: readonly number[]): number {
    const v = 1000 * this.random();
    const table = this.table ?? getExcelMapObjectTable(0, MapRandom.floor.diff);
    let probs = this.table ? this.probCache.get(list) : undefined;
    if (!probs) {
      probs = list.map((id) => table?.object[id]?.probability ?? 0);
      if (this.table) this.probCache.set(list, probs);
    }
    let sum = 0;
    for (let i = 0; i < list.length; i++) {
      sum += probs[i];
      if (sum >= v) return list[i];
    }
    return -1;
  }

  /** Whether the wall at (x, y) may be replaced by a standing decoration. */
  addTorch(x: number, y: number): boolean {
    const a = this.countFloorRow(x, y - 1);
    const b = this.countFloorRow(x, y);
    const c = this.countFloorRow(x, y + 1);
    const s = a + b + c;
    if (s > 4) return true;
    if (s < 3) return false;
    if (a === 3 || b === 3 || c === 3) return false;
    if (a === 1 && b === 1 && c === 1) return false;
    return true;
  }

  private countFloorRow(x: number, y: number): number {
    return (this.isFloor(x - 1, y) ? 1 : 0) + (this.isFloor(x, y) ? 1 : 0) + (this.isFloor(x + 1, y) ? 1 : 0);
  }

  /** Chooses the decorations of the last generated cave, continuing the sequence. */
  createMapObject(): void {
    const list = new Map<number, number>();
    this.mapObjectList = list;
    const table = getExcelMapObjectTable(0, MapRandom.floor.diff);
    this.table = table;
    try {
      const { wall, floor } = this.getObjectsConfig();
      if (!table) return;
      const $ = this.$;
      if (wall.length > 0) {
        for (const cell of this.wallList) {
          const x = Math.floor(cell / $);
          const y = cell % $;
          const up = cell - 1;
          const down = cell + 1;
          const left = cell - $;
          const right = cell + $;
          const boxes = this.boxMap;
          if (boxes.has(cell) || boxes.has(up) || boxes.has(down) || boxes.has(left) || boxes.has(right)) continue;
          if (list.has(up) || list.has(down) || list.has(left) || list.has(right)) continue;
          const id = this.getRandomConfID(wall);
          if (id === -1) continue;
          const rec = table.object[id];
          if (rec.subType === 1) {
            if (this.addTorch(x, y)) {
              list.set(cell, id);
              this.maze[y][x] = this.O;
            }
          } else if (this.isFloor(x, y + 1)) {
            list.set(cell, id);
          }
        }
      }
      if (floor.length > 0) {
        for (const cell of this.floorList) {
          if (this.boxMap.has(cell) || this.monsterMap.has(cell)) continue;
          const id = this.getRandomConfID(floor);
          if (id === -1) continue;
          const right = cell + $;
          const below = cell + 1;
          const belowRight = cell + $ + 1;
          if (this.isTaken(list, cell) || this.isTaken(list, right)) continue;
          if (this.isTaken(list, below) || this.isTaken(list, belowRight)) continue;
          const rec = table.object[id];
          if (rec.size[1] !== undefined) {
            const fm = this.floorCells;
            if (fm[right] !== 1 || fm[below] !== 1 || fm[belowRight] !== 1) continue;
            list.set(cell, -1);
            list.set(right, -1);
            list.set(belowRight, -1);
            list.set(below, id);
          } else {
            list.set(cell, id);
          }
        }
      }
    } finally {
      this.table = null;
    }
  }

  private isTaken(list: Map<number, number>, cell: number): boolean {
    return list.has(cell) || this.boxMap.has(cell) || this.monsterMap.has(cell);
  }

  private static sortedKeys(rec: Record<number, unknown>): number[] {
    return Object.keys(rec)
      .map(Number)
      .sort((p, q) => p - q);
  }
}
