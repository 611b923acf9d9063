// Map view benchmark page: a full generated 52x52 cave with decorations, panned by the hero walking
// at the game's speed through the engine (the game's camera, culling pass, components, sync, draw), against the same
// picture built directly in pixi.js: background, tiles, decorations, hero marker, room ornaments
// and vignette, in the engine's tree shape (layers, tiles in chunks of cells, render groups
// where the engine has them when the pan starts; any group the engine adds during the pan is its
// cost, and the per-frame counts below show them), with the same culling rule (the 9 by 15 cell
// window around the hero, redone when the hero changes cell, looking only at the cells of the last
// window and of the new one, then bounds against the view as it follows the hero). Neither side
// reveals the minimap's fog: that is game work, not drawing. The result lands on window.__benchResult.
import { autoDetectRenderer, Container, Graphics as PixiGraphics, Sprite as PixiSprite, Texture } from "pixi.js";
import { Graphics, Vec2 } from "../src/engine";
import type { SpriteFrame } from "../src/engine/assets/SpriteFrame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../src/engine/render/GameBox";
import { PixiRenderer } from "../src/engine/render/pixi/PixiRenderer";
import { director, type Node } from "../src/engine/scene";
import { Sprite } from "../src/engine/ui/Sprite";
import "../src/GameModules";
import { Global } from "../src/Global";
import { MapManager } from "../src/manager/MapManager";
import { CHUNK_CELLS } from "../src/manager/MapTileLayer";
import { UIManager } from "../src/manager/UIManager";
import { buildMapViewDemo } from "../src/ui/map/MapViewDemo";
import { PhaseClock, session } from "./render-timing";

const DT = 1000 / 60;
const CELL = 80;
/** The hero's walking speed the test server gives (pixels a second): a cell every 12 frames at 60. */
const WALK_SPEED = 400;
const SCALE = 1.3;
const params = new URLSearchParams(location.search);
const ROUNDS = Number(params.get("rounds") ?? 7);
const FRAMES = Number(params.get("frames") ?? 180);
const WARMUP = Number(params.get("warmup") ?? 60);

// The game's window: whole cells around the hero that fit the stage at the map's scale, plus 1.5.
const WIN_X = Math.floor(Global.DESIGN_WIDTH / (CELL * SCALE)) / 2 + 1.5;
const WIN_Y = Math.floor(Global.DESIGN_HEIGHT / (CELL * SCALE)) / 2 + 1.5;

function texture(frame: SpriteFrame, cache: Map<SpriteFrame, Texture>): Texture {
  let t = cache.get(frame);
  if (t) return t;
  const c = document.createElement("canvas");
  c.width = frame.width;
  c.height = frame.height;
  const src = frame.source;
  if (src?.kind === "draw") src.draw(c.getContext("2d")!, frame.width, frame.height);
  t = Texture.from(c);
  cache.set(frame, t);
  return t;
}

/** One drawn thing of the plain map: its box in map space (y down) and its cell, if the window culls it. */
interface Item {
  obj: Container;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  col: number;
  /** Server row; -1 for things the window does not cull. */
  row: number;
  inWindow: boolean;
}

interface Plain {
  stage: Container;
  map: Container;
  items: Item[];
  /** The items the window culls, by cell: column × 100 + server row. */
  cells: Map<number, Item[]>;
  /** Background, hero marker and vignette, which stand at the hero. */
  followers: Item[];
  /** The items of the cells in the window now. */
  windowed: Item[];
  col: number;
  row: number;
  x: number;
  y: number;
}

/** Where an engine node stands in the map view (map-layer pixels, y up) and its scale there. */
function inView(n: Node, view: Node): { x: number; y: number; sx: number; sy: number } {
  const p = view.convertToNodeSpaceAR(n.convertToWorldSpaceAR(Vec2.ZERO));
  let sx = 1;
  let sy = 1;
  for (let k: Node | null = n; k && k !== view; k = k.parent) {
    sx *= k.scaleX;
    sy *= k.scaleY;
  }
  return { x: p.x, y: p.y, sx, sy };
}

/** The map view's picture rebuilt in plain pixi, from what the engine scene holds after the build. */
function buildPlain(): Plain {
  const view = MapManager.mapView!;
  const cache = new Map<SpriteFrame, Texture>();
  const stage = new Container();
  const map = new Container();
  map.scale.set(SCALE);
  stage.addChild(map);
  const items: Item[] = [];
  const followers: Item[] = [];
  const cells = new Map<number, Item[]>();
  let into: Container = map;
  const item = (obj: Container, x0: number, y0: number, x1: number, y1: number, col = -1, row = -1): Item => {
    const it = { obj, x0, y0, x1, y1, col, row, inWindow: row < 0 };
    into.addChild(obj);
    items.push(it);
    if (row >= 0) {
      const k = col * 100 + row;
      const list = cells.get(k);
      if (list) list.push(it);
      else cells.set(k, [it]);
    }
    return it;
  };
  /** A layer container in the map, a render group where the engine's layer is one. */
  const layer = (group: boolean): Container => {
    const c = new Container();
    if (group) c.enableRenderGroup();
    map.addChild(c);
    return c;
  };
  const grouped = (n: Node | null) => !!(n?._renderData as { obj?: Container } | null)?.obj?.isRenderGroup;
  /** A sprite for the engine node's frame, sized and anchored as the node. */
  const sprite = (n: Node, col = -1, row = -1): Item | null => {
    const f = n.getComponent(Sprite)?.spriteFrame;
    if (!f?.source) return null;
    const at = inView(n, view);
    const w = (n.width || f.width) * at.sx;
    const h = (n.height || f.height) * at.sy;
    const s = new PixiSprite(texture(f, cache));
    s.anchor.set(n.anchorX, 1 - n.anchorY);
    s.width = w;
    s.height = h;
    s.position.set(at.x, -at.y);
    const x0 = at.x - n.anchorX * w;
    const y0 = -at.y - (1 - n.anchorY) * h;
    return item(s, x0, y0, x0 + w, y0 + h, col, row);
  };
  const bg = sprite(MapManager.mapBgLayer!);
  if (bg) followers.push(bg);
  // The tile layer's chunks, each a render group of its own from the start.
  const tileLayer = layer(grouped(MapManager.mapLayer));
  const chunks = new Map<number, Container>();
  for (const t of MapManager.tileArrU) {
    const k = Math.floor(t.i / CHUNK_CELLS) + 100 * Math.floor(t.j / CHUNK_CELLS);
    let c = chunks.get(k);
    if (!c) {
      c = new Container();
      c.enableRenderGroup();
      tileLayer.addChild(c);
      chunks.set(k, c);
    }
    into = c;
    sprite(t, t.i, t.j);
  }
  const ornLayer = layer(grouped(MapManager.oramentLayer));
  const decorations = Object.entries(MapManager.ornamentArr).sort(([, a], [, b]) => a.zIndex - b.zIndex);
  for (const [key, d] of decorations) {
    const col = Math.floor(Number(key) / 100);
    const row = Number(key) % 100;
    // A decoration with parts holds them, as its node does.
    into = ornLayer;
    if (d.children.length > 0) {
      into = new Container();
      ornLayer.addChild(into);
    }
    if (d.getComponent(Sprite)) sprite(d, col, row);
    for (const c of d.children) if (c.getComponent(Sprite)) sprite(c, col, row);
  }
  into = layer(grouped(MapManager.elementsLayer));
  // Hero marker and the room's corner rings, as the map view draws them.
  for (const n of MapManager.elementsLayer!.sortedChildren) {
    if (!n.getComponent(Graphics) || !n.activeInHierarchy) continue;
    const at = inView(n, view);
    const g = new PixiGraphics();
    const hero = n === Global.hero?.part;
    if (hero) g.circle(0, 0, 26).fill(0x3ce65a);
    else g.circle(0, 0, 30).stroke({ width: 6, color: 0xe6c878 });
    g.position.set(at.x, -at.y);
    const r = hero ? 26 : 33;
    const it = item(g, at.x - r, -at.y - r, at.x + r, -at.y + r);
    if (hero) followers.push(it);
  }
  // The spirit and number layers, empty in this cave, stand in the tree all the same.
  layer(grouped(MapManager.spiritLayer));
  layer(grouped(MapManager.numberLayer));
  into = map;
  const vignette = MapManager.maskNode ? sprite(MapManager.maskNode) : null;
  if (vignette) followers.push(vignette);
  // Everything the window culls starts hidden; one flag per object says whether it is drawn.
  for (const it of items) if (it.row >= 0) it.obj.renderable = false;
  return { stage, map, items, cells, followers, windowed: [], col: -1, row: -1, x: Number.NaN, y: Number.NaN };
}

/** Calls `f` for the window-culled items of the cells within (hx, hy) of (col, row), a server row. */
function eachNear(p: Plain, col: number, row: number, f: (it: Item) => void): void {
  if (col < 0) return;
  const dx = Math.floor(WIN_X);
  const dy = Math.floor(WIN_Y);
  for (let c = col - dx; c <= col + dx; c++)
    for (let r = row - dy; r <= row + dy; r++) {
      const list = p.cells.get(c * 100 + r);
      if (list) for (const it of list) f(it);
    }
}

/**
 * The hero at map-layer pixel (x, y), y up, in cell (column, server row): the view follows it
 * as the engine's camera does, and the window is redone when the cell changes.
 */
function plainFrame(p: Plain, x: number, y: number, col: number, row: number): void {
  if (col !== p.col || row !== p.row) {
    // Only the cells of the last window and of the new one can change.
    const changed: Item[] = [];
    const near = (it: Item) => changed.push(it);
    eachNear(p, p.col, p.row, near);
    eachNear(p, col, row, near);
    p.col = col;
    p.row = row;
    for (const it of changed) {
      it.inWindow = Math.abs(col - it.col) < WIN_X && Math.abs(row - it.row) < WIN_Y;
      if (!it.inWindow) it.obj.renderable = false;
    }
    p.windowed.length = 0;
    eachNear(p, col, row, (it) => {
      if (it.inWindow) p.windowed.push(it);
    });
  }
  if (x === p.x && y === p.y) return;
  p.x = x;
  p.y = y;
  p.map.position.set(DESIGN_WIDTH / 2 - x * SCALE, DESIGN_HEIGHT / 2 + y * SCALE);
  for (const f of p.followers) {
    const dx = x - f.obj.position.x;
    const dy = -y - f.obj.position.y;
    f.obj.position.set(x, -y);
    f.x0 += dx;
    f.x1 += dx;
    f.y0 += dy;
    f.y1 += dy;
  }
  // The view in map space, and each box in the window against it.
  const vx0 = -p.map.position.x / SCALE;
  const vy0 = -p.map.position.y / SCALE;
  const vx1 = vx0 + DESIGN_WIDTH / SCALE;
  const vy1 = vy0 + DESIGN_HEIGHT / SCALE;
  const cull = (it: Item) => {
    it.obj.renderable = it.inWindow && it.x1 >= vx0 && it.x0 <= vx1 && it.y1 >= vy0 && it.y0 <= vy1;
  };
  for (const it of p.windowed) cull(it);
  for (const it of p.items) if (it.row < 0) cull(it);
}

/** Where a hero walking the floor cells in order, from the first, stands after `frame` frames. */
function walker(floor: [number, number][]): (frame: number) => { x: number; y: number; col: number; row: number } {
  const pts = floor.map(([c, r]) => ({ x: c * CELL, y: (51 - r) * CELL }));
  const ends: number[] = [];
  let total = 0;
  for (let i = 1; i < pts.length; i++) {
    total += Math.hypot(pts[i].x - pts[i - 1].x, pts[i].y - pts[i - 1].y);
    ends.push(total);
  }
  const toCell = (v: number) => Math.floor(v / CELL + 0.5);
  return (frame) => {
    const d = ((frame * WALK_SPEED) / 60) % total;
    let i = 0;
    while (ends[i] < d) i++;
    const start = i === 0 ? 0 : ends[i - 1];
    const f = ends[i] > start ? (d - start) / (ends[i] - start) : 0;
    const a = pts[i];
    const b = pts[i + 1];
    // Whole pixels, as the game's walking places the hero.
    const x = Math.round(a.x + f * (b.x - a.x));
    const y = Math.round(a.y + f * (b.y - a.y));
    return { x, y, col: toCell(x), row: 51 - toCell(y) };
  };
}

async function run(): Promise<void> {
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const pixi = await autoDetectRenderer({
    canvas,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    preference: "webgl",
    antialias: false,
    resolution: 1,
    background: 0x000000,
  });
  const gl = (pixi as unknown as { gl: WebGL2RenderingContext }).gl;
  const px = new Uint8Array(4);
  const gpuWait = (): void => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);

  const engine = new PixiRenderer(pixi, director);
  engine.attach();
  const pending = buildMapViewDemo({ seed: Number(params.get("seed") ?? 1) });
  for (let i = 0; i < 30; i++) director.tick(DT);
  const demo = await pending;
  for (let i = 0; i < 120; i++) director.tick(DT);
  // The map view alone: the screens over it (skill and icon bars) are not part of the comparison.
  if (UIManager.uiLayer) UIManager.uiLayer.active = false;
  director.tick(DT);
  const plain = buildPlain();

  const clock = new PhaseClock();
  clock.wrap(engine, "sync", "sync");
  clock.wrap(pixi, "render", "render");

  // The pan: the hero walks the cave's floor cells in generator order at the game's walking speed,
  // the camera following it every frame and the window redone as it crosses a cell, as in play.
  const at = walker(demo.floor);
  const hero = demo.hero;
  const part = hero.part as Node;
  const w = {
    frame: 0,
    engine(): void {
      const p = at(w.frame++);
      clock.time("game", () => {
        hero.gridX = p.col;
        hero.gridY = p.row;
        hero.x = p.x;
        hero.y = p.y;
        part.setPosition(p.x, p.y);
        part.zIndex = 10000 * hero.layer - p.y;
        MapManager.setCameraPositon();
      });
      director.tick(DT);
    },
    plain(): void {
      const p = at(w.frame++);
      clock.time("game", () => plainFrame(plain, p.x, p.y, p.col, p.row));
      pixi.render(plain.stage);
    },
  };
  const opts = { rounds: ROUNDS, frames: FRAMES, warmup: WARMUP, clock, drain: gpuWait };
  const synced = await session(w, { ...opts, gpuWait });
  const pipelined = await session(w, { ...opts, gpuWait: null });

  // What pixi does per frame on each side over the same pan, counted after the timed rounds: draw
  // calls, render groups walked and draw lists rebuilt. Each group drawn breaks the batch. A group
  // walked either rebuilds its list or updates what changed in it, one call each: the engine's
  // renderer passes over groups under hidden objects before either, which a count of the calls
  // into the walk itself would not show.
  const groups = (pixi as unknown as { renderGroup: Record<string, (g: unknown, r?: unknown) => void> }).renderGroup;
  const work = { draws: 0, groups: 0, rebuilds: 0, uploads: 0, buffers: 0 };
  const count = (obj: Record<string, (...a: any[]) => unknown>, key: string, field: keyof typeof work) => {
    const fn = obj[key].bind(obj);
    obj[key] = (...a: unknown[]) => {
      work[field]++;
      return fn(...a);
    };
  };
  count(gl as unknown as Record<string, (...a: any[]) => unknown>, "drawElements", "draws");
  count(groups, "_updateRenderables", "groups");
  count(groups, "_buildInstructions", "rebuilds");
  // And what goes to the GPU besides: texture uploads, and buffer uploads (the batches' vertices).
  for (const fn of ["texImage2D", "texSubImage2D"])
    count(gl as unknown as Record<string, (...a: any[]) => unknown>, fn, "uploads");
  for (const fn of ["bufferData", "bufferSubData"])
    count(gl as unknown as Record<string, (...a: any[]) => unknown>, fn, "buffers");
  const perFrame: Record<
    string,
    { draws: number; groups: number; rebuilds: number; uploads: number; buffers: number }
  > = {};
  for (const side of ["engine", "plain"] as const) {
    w.frame = 0;
    work.draws = work.groups = work.rebuilds = work.uploads = work.buffers = 0;
    for (let i = 0; i < FRAMES; i++) w[side]();
    gpuWait();
    const groupsWalked = work.groups + work.rebuilds;
    perFrame[side] = {
      draws: work.draws / FRAMES,
      groups: groupsWalked / FRAMES,
      rebuilds: work.rebuilds / FRAMES,
      uploads: work.uploads / FRAMES,
      buffers: work.buffers / FRAMES,
    };
  }

  // Same cell on both sides: the same number of things must be drawn.
  w.frame = 37;
  w.engine();
  w.frame = 37;
  w.plain();
  const drawn = (root: Node): number => {
    let k = 0;
    const walk = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      const v = n._renderData as { culled: boolean; kindView: unknown } | null;
      if (v?.kindView && !v.culled) k++;
      for (const c of n.children) walk(c);
    };
    walk(root);
    return k;
  };
  const engineShown = drawn(MapManager.mapView!);
  const plainShown = plain.items.filter((it) => it.obj.visible && it.obj.renderable).length;

  // Left for poking at from the console.
  (window as any).__bench = { engine, plain, pixi, director, demo, w, MapManager };
  const objects = (o: { children: unknown[] }): number =>
    1 + o.children.reduce<number>((a, c) => a + objects(c as { children: unknown[] }), 0);
  (window as any).__benchResult = {
    objects: { engine: objects(engine.stage), plain: objects(plain.stage) },
    synced,
    pipelined,
    shown: { engine: engineShown, plain: plainShown },
    perFrame,
    tiles: MapManager.tileArrU.length,
    decorations: Object.keys(MapManager.ornamentArr).length,
    plainItems: plain.items.length,
    renderer: (pixi as { name?: string }).name ?? String(pixi.type),
  };
}

run().catch((err) => {
  (window as any).__benchResult = { error: String(err?.stack ?? err) };
});
