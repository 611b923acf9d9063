import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MapPrefab } from "../../src/core/MapPrefab";
import { director, Node, Vec2 } from "../../src/engine";
import { Global } from "../../src/Global";
import { Element_Type } from "../../src/gameUnit/Role";
import { GameUnitManager } from "../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../src/manager/MapManager";
import { MapTileLayer } from "../../src/manager/MapTileLayer";
import { ResManager } from "../../src/manager/ResManager";
import { buildRawCast } from "../../src/ui/map/TileKeys";
import { settle, uiStage } from "../kit/uiStage";

const { X, O, M, D, B, D1, D2 } = MAP_GRID;
const cast = buildRawCast();

/** A 52 by 52 wall grid with a 3 by 3 pattern written around cell (10, 10); "." open, "#" wall. */
function around(pattern: string[], codes: Record<string, number> = {}): number[][] {
  const g = Array.from({ length: 52 }, () => new Array<number>(52).fill(X));
  pattern.forEach((line, dr) => {
    [...line].forEach((ch, dc) => {
      g[9 + dr][9 + dc] = codes[ch] ?? (ch === "#" ? X : O);
    });
  });
  return g;
}

function keyAt(g: number[][], col = 10, row = 10): string {
  return cast[MapManager.maskOf(g, col, row)];
}

describe("rawCast", () => {
  it("maps the 512 masks onto exactly 48 keys", () => {
    expect(cast).toHaveLength(512);
    expect(new Set(cast).size).toBe(48);
    // An open cell is floor whatever lies around it.
    for (let m = 0; m < 512; m++) if (m & 16) expect(cast[m]).toBe("051");
  });

  it.each([
    ["nothing open", ["###", "###", "###"], "black"],
    ["only the bottom open", ["###", "###", "#.#"], "021"],
    ["bottom with both lower diagonals open", ["###", "###", "..."], "021"],
    ["only the bottom-right diagonal", ["###", "###", "##."], "011"],
    ["only the top", ["#.#", "###", "###"], "081"],
    ["top and left, bottom-right diagonal", ["#.#", ".##", "##."], "151"],
    ["left with the right diagonals", ["##.", ".##", "##."], "181"],
    ["all four diagonals", [".#.", "###", ".#."], "191"],
    ["all four edges", ["#.#", ".#.", "#.#"], "301"],
    ["right and left", ["###", ".#.", "###"], "281"],
    ["top-left and bottom-right diagonals", [".##", "###", "##."], "431"],
    ["three diagonals but the top-left", ["##.", "###", ".#."], "451"],
  ])("a wall with %s gets %s", (_what, pattern, key) => {
    expect(keyAt(around(pattern))).toBe(key);
  });

  it("counts a closed door as wall and every other code as open", () => {
    expect(keyAt(around(["###", "###", "#d#"], { d: D2 }))).toBe("black");
    for (const code of [M, D, B, D1]) expect(keyAt(around(["###", "###", "#c#"], { c: code }))).toBe("021");
    expect(keyAt(around(["###", "#d#", "###"], { d: D2 }))).toBe("black");
    expect(keyAt(around(["###", "#m#", "###"], { m: M }))).toBe("051");
  });

  it("counts cells outside the grid as wall", () => {
    const g = Array.from({ length: 52 }, () => new Array<number>(52).fill(X));
    g[1][1] = O;
    expect(keyAt(g, 0, 0)).toBe("011");
    g[50][50] = O;
    expect(keyAt(g, 51, 51)).toBe("091");
  });
});

describe("culling window", () => {
  beforeEach(() => {
    Global.STAGE_WIDTH = 720;
    Global.STAGE_HEIGHT = 1280;
    MapManager.diff = 5;
    MapManager.mapLv = 1;
    MapManager.preHeroGridX = 20;
    MapManager.preHeroGridY = 20;
  });
  afterEach(() => {
    Global.STAGE_HEIGHT = 1280;
    Global.hero = null;
  });

  it.each([
    [0, 0, true],
    [4, 0, true],
    [-4, 0, true],
    [5, 0, false],
    [-5, 0, false],
    [0, 7, true],
    [0, -7, true],
    [0, 8, false],
    [4, 7, true],
    [4, 8, false],
  ])("on 720 by 1280 the cell %i columns and %i display rows off the hero is in: %s", (dx, dy, inside) => {
    expect(MapManager.isInVersion(20 + dx, 51 - (20 + dy))).toBe(inside);
  });

  it("holds 9 columns by 15 rows, and more rows on a taller stage", () => {
    const count = () => {
      let n = 0;
      for (let i = 0; i < 52; i++) for (let j = 0; j < 52; j++) if (MapManager.isInVersion(i, j)) n++;
      return n;
    };
    expect(count()).toBe(9 * 15);
    Global.STAGE_HEIGHT = 1560;
    expect(count()).toBe(9 * 17);
  });

  it("shows every cell while a boss entrance is pending on a boss floor", () => {
    const boss = { isBegin: true };
    Global.hero = { getBoss: () => boss };
    MapManager.mapLv = -2;
    expect(MapManager.isInVersion(0, 0)).toBe(true);
    boss.isBegin = false;
    expect(MapManager.isInVersion(0, 0)).toBe(false);
    MapManager.mapLv = 1;
    boss.isBegin = true;
    expect(MapManager.isInVersion(0, 0)).toBe(false);
  });
});

describe("map view on a stage", () => {
  let layers: ReturnType<typeof uiStage>["layers"];

  beforeEach(() => {
    layers = uiStage().layers;
    ResManager.resMapAll = {};
    MapManager.diff = 5;
    MapManager.mapLv = 1;
    MapManager.resId = 1;
    const part = new Node("heroPart");
    const nameNode = new Node("heroName");
    Global.hero = { gridX: 10, gridY: 41, sendGridY: 10, part, nameNode, getBoss: () => null };
    part.setPosition(800, 3280);
    MapManager.init(1);
    MapManager.elementsLayer!.addChild(part);
    MapManager.elementsLayer!.addChild(nameNode);
  });
  afterEach(() => {
    Global.hero = null;
    MapManager.clearMask();
    vi.restoreAllMocks();
  });

  it("makes its layers once, scales the map layer once and keeps the hero's display on a second start", () => {
    const view = MapManager.mapView!;
    expect(view.parent).toBe(layers.mapLayer);
    expect(layers.mapLayer.scale).toBeCloseTo(1.3);
    expect(MapManager.mapBgLayer!.scale).toBeCloseTo(0.75);
    expect(view.children.map((c) => c.name).slice(0, 6)).toEqual([
      "mapBgLayer",
      "mapLayer",
      "oramentLayer",
      "elementsLayer",
      "spiritLayer",
      "numberLayer",
    ]);
    const bg = MapManager.mapBgLayer;
    const stray = new Node("stray");
    MapManager.elementsLayer!.addChild(stray);
    MapManager.init(1);
    expect(MapManager.mapBgLayer).toBe(bg);
    expect(layers.mapLayer.scale).toBeCloseTo(1.3);
    expect(MapManager.elementsLayer!.children.map((c) => c.name)).toEqual(["heroPart", "heroName"]);
    expect(stray.isValid).toBe(false);
  });

  it("tiles a loaded style, ends the loading and culls around the hero", () => {
    const grid = Array.from({ length: 52 }, () => new Array<number>(52).fill(X));
    for (let r = 5; r <= 20; r++) for (let c = 5; c <= 20; c++) grid[r][c] = O;
    MapManager.mapData = grid;
    const built = vi.fn();
    MapManager.onEnterComplete = built;
    MapManager.loadRes(1);
    settle(director);
    expect(built).toHaveBeenCalledOnce();
    const tiles = MapManager.tileArrU;
    // 16 by 16 floor plus its ring of wall faces.
    expect(tiles).toHaveLength(18 * 18);
    const floor = tiles.find((t) => t.i === 10 && t.j === 10)!;
    expect([5, 49, 50]).toContain(floor.url);
    expect(floor.position).toMatchObject({ x: 800, y: 80 * 41 });
    const corner = tiles.find((t) => t.i === 4 && t.j === 4)!;
    expect(corner.url).toBe(1);
    expect(corner.sprite.spriteFrame?.name).toBe("map1-011");
    const shown = tiles.filter((t) => t.active);
    // Columns 6 to 14 and server rows 3 to 17 around (10, 10); the tiles start at row 4.
    expect(shown.length).toBe(9 * 14);
    expect(tiles.find((t) => t.i === 14 && t.j === 10)!.active).toBe(true);
    expect(tiles.find((t) => t.i === 15 && t.j === 10)!.active).toBe(false);
    // A normal cave gets its vignette, at the hero.
    expect(MapManager.maskNode?.parent).toBe(MapManager.mapView);
  });

  it("a later pass replaces the tiles of the earlier one", () => {
    const grid = Array.from({ length: 52 }, () => new Array<number>(52).fill(X));
    grid[10][10] = O;
    MapManager.mapData = grid;
    MapManager.loadRes(1);
    settle(director);
    const first = [...MapManager.tileArrU];
    expect(first).toHaveLength(9);
    grid[10][10] = X;
    MapManager.matchMap();
    expect(MapManager.tileArrU).toHaveLength(0);
    expect(first.every((t) => !t.isValid)).toBe(true);
  });

  it("a pass over a released style asks for its folder once, not once per tile", () => {
    const grid = Array.from({ length: 52 }, () => new Array<number>(52).fill(O));
    MapManager.mapData = grid;
    MapManager.resId = 3;
    delete ResManager.resMapAll.map3;
    const load = vi.spyOn(MapManager, "loadStyle");
    MapManager.matchMap();
    expect(MapManager.tileArrU.length).toBeGreaterThan(2000);
    expect(load).toHaveBeenCalledTimes(1);
    settle(director);
    expect(ResManager.resMapAll.map3).toBeDefined();
    load.mockRestore();
  });

  it("puts the camera's point in the middle of the stage, and a shake of the map layer still shows", () => {
    MapManager.setCameraPositon();
    const cam = MapManager.camera!;
    const mid = new Vec2(360, 640);
    const worldOf = (x: number, y: number) => MapManager.mapView!.convertToWorldSpaceAR(new Vec2(x, y));
    expect(worldOf(800, 3280).x).toBeCloseTo(mid.x);
    expect(worldOf(800, 3280).y).toBeCloseTo(mid.y);
    expect(cam.target().x).toBeCloseTo(800);
    expect(MapManager.mapBgLayer!.position).toMatchObject({ x: 800, y: 3280 });
    layers.mapLayer.x += 10;
    cam.apply();
    expect(worldOf(800, 3280).x).toBeCloseTo(mid.x + 10);
  });

  it("pans with the ease 2t − t², leaves the vignette where it started and reports the arrival", () => {
    MapManager.maskNode = null;
    MapManager.makeMask();
    const done = vi.fn();
    MapManager.cameraTween(800, 3280, 1280, 3280, 1, done);
    const cam = MapManager.camera!;
    const steps: [number, number][] = [];
    for (const t of [0.25, 0.5, 0.75]) {
      director.advance(250);
      steps.push([t, cam.target().x]);
      expect(MapManager.mapBgLayer!.x).toBeCloseTo(800 + 480 * MapManager.cameraEase(t), 3);
    }
    for (const [t, x] of steps) expect(x).toBeCloseTo(800 + 480 * (2 * t - t * t), 3);
    expect(done).not.toHaveBeenCalled();
    director.advance(260);
    expect(done).toHaveBeenCalledOnce();
    expect(cam.target().x).toBeCloseTo(1280);
    expect(MapManager.maskNode!.position).toMatchObject({ x: 800, y: 3280 });
  });

  it.each([
    [0, 0],
    [0.25, 0.4375],
    [0.5, 0.75],
    [0.75, 0.9375],
    [1, 1],
  ])("the pan's ease at %f is %f", (t, v) => {
    expect(MapManager.cameraEase(t)).toBeCloseTo(v, 10);
  });

  it("a second cave leaves no more live nodes than the first, and every node taken down is destroyed", () => {
    const tree = (n: Node): Node[] => [n, ...n.children.flatMap(tree)];
    const cave = (): Node[] => {
      const grid = Array.from({ length: 52 }, () => new Array<number>(52).fill(X));
      for (let r = 5; r <= 20; r++) for (let c = 5; c <= 20; c++) grid[r][c] = O;
      MapManager.mapData = grid;
      MapManager.loadRes(1);
      settle(director);
      MapManager.oramentLayer!.addChild(new Node("ornament"));
      return tree(MapManager.mapLayer!.parent!);
    };
    const first = cave();
    MapManager.init(1);
    const second = cave();
    expect(second.length).toBe(first.length);
    const kept = new Set(second);
    const dropped = first.filter((n) => !kept.has(n));
    // The tiles are dressed again for the second cave; the decoration went.
    expect(dropped.map((n) => n.name)).toEqual(["ornament"]);
    expect(dropped.filter((n) => n.isValid).map((n) => n.name)).toEqual([]);
  });

  /** What a tile shows: cell, frame, place, whether it is in the window, tint. */
  const picture = (t: MapPrefab) => [t.i, t.j, t.sprite.spriteFrame?.name, t.x, t.y, t.active, t.color.toHEX()];
  /** What a pass over the grid shows, in the order it makes the tiles. */
  const expected = (grid: number[][], tint = "#ffffff") => {
    const out: unknown[][] = [];
    for (let r = 0; r < 52; r++)
      for (let c = 0; c < 52; c++) {
        const key = cast[MapManager.maskOf(grid, c, r)];
        if (key !== "black") out.push([c, r, `map1-${key}`, 80 * c, 80 * (51 - r), MapManager.isInVersion(c, r), tint]);
      }
    return out;
  };
  const floor = (
    r0: number,
    r1: number,
    c0: number,
    c1: number,
    grid = new Array(52).fill(0).map(() => new Array<number>(52).fill(X)),
  ) => {
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) grid[r][c] = O;
    return grid;
  };
  const byCell = (tiles: MapPrefab[]) => new Map(tiles.map((t) => [t.i * 100 + t.j, t]));
  /** Every tile in the tile layer: in its chunks, and the spares of chunks the map does not use under the layer itself. */
  const layerTiles = () => MapManager.mapLayer!.children.flatMap((c) => (c instanceof MapPrefab ? [c] : c.children));

  it("a later pass keeps the tiles of cells that still show one, and shows what the grid holds", () => {
    // The plain floor rather than one of its variants.
    vi.spyOn(Math, "random").mockReturnValue(0);
    const grid = floor(5, 20, 5, 20);
    MapManager.mapData = grid;
    MapManager.loadRes(1);
    settle(director);
    const first = byCell(MapManager.tileArrU);
    // The top of the floor walled up (its cells turn black) and a room opened beside it.
    for (let r = 5; r <= 9; r++) for (let c = 5; c <= 20; c++) grid[r][c] = X;
    floor(30, 33, 30, 33, grid);
    MapManager.matchMap();
    const tiles = MapManager.tileArrU;
    expect(tiles.map(picture)).toEqual(expected(grid));
    const now = byCell(tiles);
    for (const [cell, t] of now) if (first.has(cell)) expect(t).toBe(first.get(cell));
    const gone = [...first].filter(([cell]) => !now.has(cell));
    expect(gone.length).toBeGreaterThan(16 * 3);
    expect(gone.filter(([, t]) => t.isValid)).toEqual([]);
    const shown = new Set(tiles);
    expect(layerTiles().filter((t) => t.active && !shown.has(t as MapPrefab))).toEqual([]);
  });

  it("the next map dresses the last map's tiles anew, and keeps those it does not need, up to a limit, hidden for a later one", () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    MapManager.resId = 7;
    MapManager.mapData = floor(0, 51, 0, 51);
    MapManager.loadRes(7);
    settle(director);
    const first = new Set(MapManager.tileArrU);
    expect(first.size).toBe(52 * 52);
    expect(MapManager.tileArrU[0].color.toHEX()).toBe("#7e85ef");
    MapManager.init(1);
    expect([...first].filter((t) => t.activeInHierarchy)).toEqual([]);
    expect([...first].filter((t) => t.isValid)).toHaveLength(MapTileLayer.MAX_SPARES);
    const grid = floor(5, 20, 5, 20);
    MapManager.resId = 1;
    MapManager.mapData = grid;
    MapManager.loadRes(1);
    settle(director);
    const tiles = MapManager.tileArrU;
    expect(tiles.map(picture)).toEqual(expected(grid));
    expect(tiles.every((t) => first.has(t))).toBe(true);
    const shown = new Set(tiles);
    const waiting = [...first].filter((t) => t.isValid && !shown.has(t));
    expect(waiting.filter((t) => t.active)).toEqual([]);
    expect(waiting.length + tiles.length).toBe(MapTileLayer.MAX_SPARES);
    // A later, larger map within the limit takes them again: no new node.
    const before = new Set(layerTiles());
    MapManager.init(1);
    const big = floor(2, 28, 2, 28);
    MapManager.mapData = big;
    MapManager.loadRes(1);
    settle(director);
    expect(MapManager.tileArrU.map(picture)).toEqual(expected(big));
    expect(layerTiles().every((t) => before.has(t))).toBe(true);
  });

  it("hangs the tiles in chunks of 4 by 4 cells under the tile layer; the next map keeps the chunks it uses and drops the rest", () => {
    MapManager.mapData = floor(0, 51, 0, 51);
    MapManager.loadRes(1);
    settle(director);
    const chunks = MapManager.mapLayer!.children;
    const blockOf = (t: MapPrefab) => `${Math.floor(t.i / 4)},${Math.floor(t.j / 4)}`;
    const blocks = new Map<Node, Set<string>>();
    for (const t of MapManager.tileArrU) {
      expect(t.parent!.parent).toBe(MapManager.mapLayer);
      const set = blocks.get(t.parent!) ?? new Set<string>();
      set.add(blockOf(t));
      blocks.set(t.parent!, set);
    }
    expect(chunks).toHaveLength(13 * 13);
    expect([...blocks.values()].filter((b) => b.size !== 1)).toEqual([]);
    const first = [...chunks];
    MapManager.init(1);
    MapManager.mapData = floor(5, 20, 5, 20);
    MapManager.loadRes(1);
    settle(director);
    const kept = MapManager.mapLayer!.children.filter((c) => !(c instanceof MapPrefab));
    expect(new Set(kept)).toEqual(new Set(MapManager.tileArrU.map((t) => t.parent)));
    expect(kept.every((c) => first.includes(c))).toBe(true);
    expect(first.filter((c) => !kept.includes(c) && c.isValid)).toEqual([]);
    for (const t of MapManager.tileArrU) expect(blocks.get(t.parent!)).toEqual(new Set([blockOf(t)]));
  });

  /** A rectangle of cells (columns c0..c1, server rows r0..r1) written with a checker of wall and floor, or all one code. */
  type Patch = { c0: number; c1: number; r0: number; r1: number; fill: "checker" | "wall" | "floor" };
  const write = (grid: number[][], p: Patch) => {
    for (let r = p.r0; r <= p.r1; r++)
      for (let c = p.c0; c <= p.c1; c++)
        grid[r][c] = p.fill === "wall" ? X : p.fill === "floor" ? O : (r + c) % 3 === 0 ? X : O;
  };
  const whole: Patch = { c0: 0, c1: 51, r0: 0, r1: 51, fill: "checker" };

  it.each<[string, Patch[]]>([
    ["one cell walled inside the floor", [{ c0: 12, c1: 12, r0: 12, r1: 12, fill: "wall" }]],
    ["a room opened away from the floor", [{ c0: 30, c1: 34, r0: 40, r1: 44, fill: "floor" }]],
    ["the top-left corner", [{ c0: 0, c1: 3, r0: 0, r1: 2, fill: "checker" }]],
    ["the bottom-right corner and the right edge", [{ c0: 48, c1: 51, r0: 30, r1: 51, fill: "checker" }]],
    ["the whole grid", [whole]],
    ["the whole grid, walled up and opened again", [whole, { ...whole, fill: "wall" }, whole]],
    [
      "overlapping rectangles",
      [
        { c0: 4, c1: 14, r0: 4, r1: 9, fill: "checker" },
        { c0: 8, c1: 22, r0: 6, r1: 16, fill: "wall" },
        { c0: 10, c1: 11, r0: 2, r1: 30, fill: "floor" },
      ],
    ],
    ["a patch that changes no code", [{ c0: 7, c1: 9, r0: 7, r1: 9, fill: "floor" }]],
  ])("a patch (%s) re-tiles to the tiles, nodes and order of a whole pass", (_what, patches) => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    const grid = floor(5, 20, 5, 20);
    MapManager.mapData = grid;
    MapManager.loadRes(1);
    settle(director);
    // A decoration dropped in between re-tiled its block alone and moved those tiles to the end.
    grid[6][6] = X;
    MapManager.retileAround(6, 6);
    const made = vi.spyOn(MapManager, "makeTile");
    const keys = () => grid.map((line, r) => line.map((_, c) => cast[MapManager.maskOf(grid, c, r)]));
    for (const p of patches) {
      const lastKeys = keys();
      write(grid, p);
      made.mockClear();
      const last = [...MapManager.tileArrU];
      const waiting = new Set(MapTileLayer.spares);
      MapManager.matchMap(true);
      // Only cells whose key moved to a shown one are dressed again.
      const moved = keys().flatMap((line, r) => line.filter((k, c) => k !== lastKeys[r][c] && k !== "black"));
      expect(made).toHaveBeenCalledTimes(moved.length);
      const patched = [...MapManager.tileArrU];
      expect(patched.map(picture)).toEqual(expected(grid));
      MapManager.matchMap();
      // The same nodes in the same order: a unit on several cells follows the same tile.
      expect(MapManager.tileArrU).toEqual(patched);
      expect(MapManager.tileArrU.every((t, k) => t === patched[k])).toBe(true);
      // Tiles of cells turned black wait hidden for a later patch, which builds no node while they last.
      const spares = new Set(MapTileLayer.spares);
      expect(last.filter((t) => t.isValid && !patched.includes(t) && (t.active || !spares.has(t)))).toEqual([]);
      expect(spares.size).toBeLessThanOrEqual(MapTileLayer.MAX_SPARES);
      const fresh = patched.filter((t) => !last.includes(t));
      expect(fresh.filter((t) => !waiting.has(t))).toHaveLength(Math.max(0, fresh.length - waiting.size));
      expect(layerTiles().filter((t) => !patched.includes(t as MapPrefab) && !spares.has(t as MapPrefab))).toEqual([]);
    }
    made.mockClear();
    MapManager.matchMap(true);
    expect(made).not.toHaveBeenCalled();
  });

  it("culls decorations and the units registered on a tile's cell with the tile", () => {
    const grid = Array.from({ length: 52 }, () => new Array<number>(52).fill(O));
    MapManager.mapData = grid;
    const orn = new Node("orn");
    MapManager.ornamentArr[30 * 100 + 10] = orn;
    const modelNode = new Node("model");
    GameUnitManager.addUnit({ id: 7, gridX: 30, gridY: 41, type: 4, modelNode } as any);
    MapManager.loadRes(1);
    settle(director);
    expect(orn.active).toBe(false);
    expect(modelNode.active).toBe(false);
    MapManager.update(29, 41);
    expect(orn.active).toBe(true);
    expect(modelNode.active).toBe(true);
  });

  it("shows a unit on two cells while either of them is in the window", () => {
    MapManager.mapData = Array.from({ length: 52 }, () => new Array<number>(52).fill(O));
    const modelNode = new Node("counter");
    // A shop takes its cell and the one to its right: columns 30 and 31 of display row 41.
    GameUnitManager.addUnit({ id: 9, gridX: 30, gridY: 41, type: Element_Type.shop, modelNode } as any);
    MapManager.loadRes(1);
    settle(director);
    // The window reaches 4.5 columns either side of the hero's.
    for (const [col, shown] of [
      [26, true],
      [35, true],
      [25, false],
      [36, false],
    ] as const) {
      MapManager.update(col, 41);
      expect(modelNode.active, `hero at column ${col}`).toBe(shown);
    }
  });

  it("shows after every step of a walk exactly what a whole pass over the map shows", () => {
    const grid = Array.from({ length: 52 }, () => new Array<number>(52).fill(O));
    MapManager.mapData = grid;
    MapManager.loadRes(1);
    settle(director);
    // Decorations arrive after the pass and start as it left their cell.
    const orns = [
      [3, 48],
      [20, 30],
      [40, 10],
    ].map(([i, j]) => {
      const n = new Node(`orn${i}_${j}`);
      MapManager.ornamentArr[i * 100 + j] = n;
      n.active = MapManager.isInVersion(i, j);
      return n;
    });
    const model = new Node("model");
    GameUnitManager.addUnit({ id: 8, gridX: 22, gridY: 21, type: 4, modelNode: model } as any);
    const shown = () => [...MapManager.tileArrU, ...orns, model].map((n) => n.active);
    // Steps of one cell, jumps, a stop where it stood, and the edges of the map.
    const walk = [
      [10, 10],
      [11, 10],
      [11, 11],
      [30, 40],
      [31, 41],
      [0, 0],
      [0, 51],
      [51, 51],
      [22, 21],
      [22, 21],
      [25, 18],
    ];
    for (const [c, r] of walk) {
      MapManager.update(c, r);
      const now = shown();
      MapManager.update(c, r, true);
      expect(now, `at ${c}, ${r}`).toEqual(shown());
    }
  });
});
