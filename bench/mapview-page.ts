// Map view benchmark page: a full generated 52x52 cave with decorations, panned by moving the hero
// (camera and culling pass each frame) through the engine, against the same tiles and decorations
// panned in plain pixi.js with bounds culling. Result on window.__benchResult.
import { autoDetectRenderer, Container, Sprite as PixiSprite, type Renderer, Texture } from "pixi.js";
import type { SpriteFrame } from "../src/engine/assets/SpriteFrame";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../src/engine/render/GameBox";
import { PixiRenderer } from "../src/engine/render/pixi/PixiRenderer";
import { director, type Node } from "../src/engine/scene";
import { Sprite } from "../src/engine/ui/Sprite";
import "../src/GameModules";
import { MapManager } from "../src/manager/MapManager";
import { buildMapViewDemo } from "../src/ui/map/MapViewDemo";

const DT = 1000 / 60;
const SCALE = 1.3;
const params = new URLSearchParams(location.search);
const ROUNDS = Number(params.get("rounds") ?? 4);
const FRAMES = Number(params.get("frames") ?? 150);
const WARMUP = Number(params.get("warmup") ?? 60);

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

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

interface Plain {
  stage: Container;
  map: Container;
  sprites: PixiSprite[];
}

/** The same tiles and decoration pictures, at their map pixels, in a pixi container scaled 1.3. */
function buildPlain(): Plain {
  const cache = new Map<SpriteFrame, Texture>();
  const stage = new Container();
  const map = new Container();
  map.scale.set(SCALE);
  stage.addChild(map);
  const sprites: PixiSprite[] = [];
  const add = (n: Node, anchorY: number) => {
    const f = n.getComponent(Sprite)?.spriteFrame ?? n.children[0]?.getComponent(Sprite)?.spriteFrame;
    if (!f?.source) return;
    const s = new PixiSprite(texture(f, cache));
    s.anchor.set(0.5, 1 - anchorY);
    s.position.set(n.x, -n.y);
    map.addChild(s);
    sprites.push(s);
  };
  for (const t of MapManager.tileArrU) add(t, 0.5);
  for (const d of Object.values(MapManager.ornamentArr)) add(d, 0);
  return { stage, map, sprites };
}

function plainFrame(p: Plain, r: Renderer, x: number, y: number): void {
  // The point (x, y) of the map (y up) in the middle of the screen.
  p.map.position.set(DESIGN_WIDTH / 2 - x * SCALE, DESIGN_HEIGHT / 2 + y * SCALE);
  const ox = p.map.position.x;
  const oy = p.map.position.y;
  const half = 80 * SCALE;
  for (const s of p.sprites) {
    const sx = s.position.x * SCALE + ox;
    const sy = s.position.y * SCALE + oy;
    s.renderable = sx + half >= 0 && sx - half <= DESIGN_WIDTH && sy + 2 * half >= 0 && sy - half <= DESIGN_HEIGHT;
  }
  r.render(p.stage);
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
  const plain = buildPlain();

  // The pan: the hero walks the cave's floor cells in generator order, 8 frames per cell.
  const path = demo.floor;
  const at = (f: number): [number, number] => path[Math.floor(f / 8) % path.length];
  let frame = 0;
  const engineStep = (): void => {
    const [c, r] = at(frame++);
    demo.moveHero(c, r);
    director.tick(DT);
  };
  const plainStep = (): void => {
    const [c, r] = at(frame++);
    plainFrame(plain, pixi, c * 80, (51 - r) * 80);
  };
  const measure = (step: () => void, n: number, out: number[]) => {
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      step();
      gpuWait();
      out.push(performance.now() - t0);
    }
  };
  const idle = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));
  const e: number[] = [];
  const p: number[] = [];
  measure(engineStep, WARMUP, []);
  measure(plainStep, WARMUP, []);
  for (let round = 0; round < ROUNDS; round++) {
    const start = frame;
    const order = round % 2 === 0 ? [engineStep, plainStep] : [plainStep, engineStep];
    for (const step of order) {
      frame = start;
      measure(step, FRAMES, step === engineStep ? e : p);
      await idle();
    }
  }
  (window as any).__benchResult = {
    frames: e.length,
    engine: median(e),
    plain: median(p),
    tiles: MapManager.tileArrU.length,
    decorations: Object.keys(MapManager.ornamentArr).length,
    plainSprites: plain.sprites.length,
    renderer: (pixi as { name?: string }).name ?? String(pixi.type),
  };
}

run().catch((err) => {
  (window as any).__benchResult = { error: String(err?.stack ?? err) };
});
