// Render benchmark page: the same scene through the engine and built directly in pixi.js,
// timed frame by frame in one page on one WebGL context. The result lands on window.__benchResult.
import { autoDetectRenderer, Container, Sprite as PixiSprite, type Renderer, Texture } from "pixi.js";
import { SpriteFrame } from "../src/engine/assets/SpriteFrame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../src/engine/render/GameBox";
import { PixiRenderer } from "../src/engine/render/pixi/PixiRenderer";
import { Component, director, Node, Scene } from "../src/engine/scene";
import { Sprite } from "../src/engine/ui/Sprite";
import { PhaseClock, session } from "./render-timing";

const GRID = 52;
const TILE = 80;
const UNITS = 200;
const UNIT = 48;
const DT = 1000 / 60;
const TILE_KINDS = 8;

const params = new URLSearchParams(location.search);
const ROUNDS = Number(params.get("rounds") ?? 9);
const FRAMES = Number(params.get("frames") ?? 60);
const WARMUP = Number(params.get("warmup") ?? 90);

// ---- shared workload: where the camera and the units are at time t (seconds) ----
// Both write into a point the caller keeps: with a fresh object per call, the plain side's own work
// doubled partway through some page loads, and stayed so.
const MAP = GRID * TILE;
interface Point {
  x: number;
  y: number;
}
function camera(t: number, out: Point): Point {
  // Pans over the whole map so tiles keep entering and leaving the view.
  out.x = (MAP - DESIGN_WIDTH) * (0.5 + 0.5 * Math.sin(t * 0.37));
  out.y = (MAP - DESIGN_HEIGHT) * (0.5 + 0.5 * Math.sin(t * 0.23 + 1));
  return out;
}
function unitPos(i: number, t: number, out: Point): Point {
  const a = t * (0.5 + (i % 7) * 0.1) + i;
  const cx = 80 + ((i * 37) % 560);
  const cy = 120 + ((i * 91) % 1040);
  out.x = cx + Math.cos(a) * 60;
  out.y = cy + Math.sin(a * 1.3) * 60;
  return out;
}

function tileDraw(k: number) {
  return (ctx: CanvasRenderingContext2D, w: number, h: number): void => {
    ctx.fillStyle = `hsl(${(k * 45) % 360},40%,${30 + (k % 3) * 8}%)`;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = "rgba(0,0,0,0.35)";
    ctx.lineWidth = 2;
    ctx.strokeRect(1, 1, w - 2, h - 2);
    ctx.fillStyle = "rgba(255,255,255,0.15)";
    ctx.fillRect(w * 0.2, h * 0.2, w * 0.25, h * 0.25);
  };
}
function unitDraw(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.fillStyle = "#e9c46a";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
  ctx.fill();
}
const tileKind = (r: number, c: number): number => (r * 7 + c * 3) % TILE_KINDS;

// ---- the scene through the engine ----
let clock = 0;
const enginePoint: Point = { x: 0, y: 0 };
class Pan extends Component {
  override update(): void {
    const cam = camera(clock, enginePoint);
    this.node.setPosition(-cam.x, -cam.y);
  }
}
class Mover extends Component {
  index = 0;
  override update(): void {
    const p = unitPos(this.index, clock, enginePoint);
    this.node.setPosition(p.x, p.y);
  }
}

function buildEngineScene(): { scene: Scene; map: Node } {
  const scene = new Scene("bench");
  scene.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const frames = Array.from({ length: TILE_KINDS }, (_, k) =>
    SpriteFrame.fromDraw(`bench/tile${k}`, TILE, TILE, tileDraw(k)),
  );
  // The map and the units are layer roots, as in the game: each draws as a group of its own.
  const map = new Node("map");
  map.renderGroup = true;
  map.setAnchorPoint(0, 0);
  map.addComponent(Pan);
  scene.addChild(map);
  for (let r = 0; r < GRID; r++)
    for (let c = 0; c < GRID; c++) {
      const n = new Node(`t${r}_${c}`);
      n.setContentSize(TILE, TILE);
      n.setPosition(c * TILE + TILE / 2, r * TILE + TILE / 2);
      const s = n.addComponent(Sprite);
      s.sizeMode = Sprite.SizeMode.CUSTOM;
      s.spriteFrame = frames[tileKind(r, c)];
      map.addChild(n);
    }
  const units = new Node("units");
  units.renderGroup = true;
  units.setAnchorPoint(0, 0);
  scene.addChild(units);
  const unitFrame = SpriteFrame.fromDraw("bench/unit", UNIT, UNIT, unitDraw);
  for (let i = 0; i < UNITS; i++) {
    const n = new Node(`u${i}`);
    n.setContentSize(UNIT, UNIT);
    n.addComponent(Sprite).spriteFrame = unitFrame;
    n.addComponent(Mover).index = i;
    units.addChild(n);
  }
  return { scene, map };
}

// ---- the same scene in plain pixi.js (y down), with the same culling rule ----
interface PlainScene {
  stage: Container;
  map: Container;
  /** Row-major, GRID by GRID. */
  tiles: PixiSprite[];
  units: PixiSprite[];
  /** The columns and rows drawn now (c0 > c1 before the first frame). */
  range: { c0: number; c1: number; r0: number; r1: number };
}

function canvasTexture(w: number, h: number, draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void) {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  draw(c.getContext("2d")!, w, h);
  return Texture.from(c);
}

/**
 * As a careful plain pixi program would draw it, in the engine's tree shape: the tile map and the
 * units each a render group, so a camera move changes one transform and the units' moves do not
 * touch the map's draw list; tiles culled by the range of columns and rows in view.
 */
function buildPlainScene(): PlainScene {
  const stage = new Container();
  const map = new Container();
  map.enableRenderGroup();
  stage.addChild(map);
  const texs = Array.from({ length: TILE_KINDS }, (_, k) => canvasTexture(TILE, TILE, tileDraw(k)));
  const tiles: PixiSprite[] = [];
  for (let r = 0; r < GRID; r++)
    for (let c = 0; c < GRID; c++) {
      const s = new PixiSprite(texs[tileKind(r, c)]);
      s.anchor.set(0.5);
      // Row r sits at design y = r*80+40 (y up): flip into pixi's y down.
      s.position.set(c * TILE + TILE / 2, DESIGN_HEIGHT - (r * TILE + TILE / 2));
      s.renderable = false;
      map.addChild(s);
      tiles.push(s);
    }
  const unitTex = canvasTexture(UNIT, UNIT, unitDraw);
  const unitLayer = new Container();
  unitLayer.enableRenderGroup();
  stage.addChild(unitLayer);
  const units: PixiSprite[] = [];
  for (let i = 0; i < UNITS; i++) {
    const s = new PixiSprite(unitTex);
    s.anchor.set(0.5);
    unitLayer.addChild(s);
    units.push(s);
  }
  return { stage, map, tiles, units, range: { c0: 0, c1: -1, r0: 0, r1: -1 } };
}

type Range = PlainScene["range"];
const inRange = (g: Range, c: number, r: number) => c >= g.c0 && c <= g.c1 && r >= g.r0 && r <= g.r1;

/** Switches the tiles of range `a` that range `b` does not hold. */
function switchRange(p: PlainScene, a: Range, b: Range, on: boolean): void {
  for (let r = a.r0; r <= a.r1; r++)
    for (let c = a.c0; c <= a.c1; c++) if (!inRange(b, c, r)) p.tiles[r * GRID + c].renderable = on;
}

const plainPoint: Point = { x: 0, y: 0 };
const clamp = (i: number) => Math.max(0, Math.min(GRID - 1, i));

/** The units' moves, as the engine's movers make them: one call per frame for all 200. */
function moveUnits(units: PixiSprite[]): void {
  for (let i = 0; i < units.length; i++) {
    const u = unitPos(i, clock, plainPoint);
    units[i].position.set(u.x, DESIGN_HEIGHT - u.y);
  }
}

function plainFrame(p: PlainScene, r: Renderer): void {
  const cam = camera(clock, plainPoint);
  p.map.position.set(-cam.x, cam.y);
  // The columns and rows whose tiles touch the 720x1280 view (edges included, as the engine
  // culls); only tiles entering or leaving that range are switched.
  const c0 = clamp(Math.ceil((cam.x - TILE) / TILE));
  const c1 = clamp(Math.floor((cam.x + DESIGN_WIDTH) / TILE));
  const r0 = clamp(Math.ceil((cam.y - TILE) / TILE));
  const r1 = clamp(Math.floor((cam.y + DESIGN_HEIGHT) / TILE));
  const o = p.range;
  if (c0 !== o.c0 || c1 !== o.c1 || r0 !== o.r0 || r1 !== o.r1) {
    const next = { c0, c1, r0, r1 };
    switchRange(p, o, next, false);
    switchRange(p, next, o, true);
    p.range = next;
  }
  moveUnits(p.units);
  r.render(p.stage);
}

/**
 * Fifty item cells (a frame and an icon each), drawn coloured and then greyed through the engine:
 * draw calls of a warm frame of each, and filter passes pixi ran for the greyed one.
 */
function greyCells(pixi: Renderer, gl: WebGL2RenderingContext): { coloured: number; greyed: number; filters: number } {
  const scene = new Scene("cells");
  scene.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const frame = SpriteFrame.fromDraw("bench/cell", 100, 100, tileDraw(3));
  const icon = SpriteFrame.fromDraw("bench/icon", 64, 64, unitDraw);
  const sprites: Sprite[] = [];
  for (let i = 0; i < 50; i++) {
    const cell = new Node(`cell${i}`);
    cell.setContentSize(100, 100);
    cell.setPosition(80 + (i % 5) * 130, 120 + Math.floor(i / 5) * 110);
    const s = cell.addComponent(Sprite);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = frame;
    const pic = new Node("icon");
    pic.setContentSize(64, 64);
    pic.addComponent(Sprite).spriteFrame = icon;
    cell.addChild(pic);
    scene.addChild(cell);
    sprites.push(s, pic.getComponent(Sprite)!);
  }
  director.runScene(scene);
  let draws = 0;
  let filters = 0;
  const draw0 = gl.drawElements.bind(gl);
  gl.drawElements = (...a: Parameters<WebGL2RenderingContext["drawElements"]>) => {
    draws++;
    draw0(...a);
  };
  const filterSystem = (pixi as unknown as { filter?: { push: (...a: unknown[]) => void } }).filter;
  const push0 = filterSystem?.push.bind(filterSystem);
  if (filterSystem && push0)
    filterSystem.push = (...a: unknown[]) => {
      filters++;
      push0(...a);
    };
  /** Draw calls of the second of two frames: the first makes the textures. */
  const frameDraws = (): number => {
    director.tick(DT);
    draws = 0;
    director.tick(DT);
    return draws;
  };
  const coloured = frameDraws();
  for (const s of sprites) s.grayscale = true;
  filters = 0;
  const greyed = frameDraws();
  const greyFilters = filters;
  gl.drawElements = draw0;
  if (filterSystem && push0) filterSystem.push = push0;
  return { coloured, greyed, filters: greyFilters };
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
  // Waits for the GPU to finish the frame, so its cost is in the time too.
  const gpuWait = (): void => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);

  const engine = new PixiRenderer(pixi, director);
  const { scene, map } = buildEngineScene();
  director.runScene(scene);
  engine.attach();
  const plain = buildPlainScene();

  // Phase times: the renderer's sync and pixi's render, whichever side calls them.
  const phases = new PhaseClock();
  phases.wrap(engine, "sync", "sync");
  phases.wrap(pixi, "render", "render");

  const w = {
    frame: 0,
    engine(): void {
      clock = (w.frame++ * DT) / 1000;
      director.tick(DT);
    },
    plain(): void {
      clock = (w.frame++ * DT) / 1000;
      plainFrame(plain, pixi);
    },
  };
  // Waiting for the GPU after each frame puts its work in the time (the frame as a player gets it);
  // without the wait, CPU times overlap the GPU's work and show each side's own cost.
  const opts = { rounds: ROUNDS, frames: FRAMES, warmup: WARMUP, clock: phases, drain: gpuWait };
  const synced = await session(w, { ...opts, gpuWait });
  const pipelined = await session(w, { ...opts, gpuWait: null });

  // Same camera for both: the same number of tiles must be drawn.
  w.frame = 738;
  w.engine();
  w.frame = 738;
  w.plain();
  const engineShown = map.children.filter((n) => !(n._renderData as { culled: boolean }).culled).length;
  const plainShown = plain.tiles.filter((s) => s.renderable).length;

  const grey = greyCells(pixi, gl);

  // Left for poking at from the console.
  (window as any).__bench = { engine, plain, pixi, director, scene, w };
  (window as any).__benchResult = {
    synced,
    pipelined,
    isolated: crossOriginIsolated,
    shownTiles: { engine: engineShown, plain: plainShown },
    grey,
    renderer: (pixi as { name?: string }).name ?? String(pixi.type),
  };
}

run().catch((e) => {
  (window as any).__benchResult = { error: String(e?.stack ?? e) };
});
