import { Director, director } from "./engine";
import { fitGameBox } from "./engine/render/GameBox";
import { PixiRenderer } from "./engine/render/pixi/PixiRenderer";
import { loadFeatureModules } from "./LoginModules";
import { Main } from "./Main";

export interface EngineHandle {
  renderer: PixiRenderer;
  box: HTMLElement;
  canvas: HTMLCanvasElement;
}

declare global {
  interface Window {
    /** Set once the first frames are on screen (browser tests wait for it). */
    __engineReady?: boolean;
  }
}

/** Keeps the game box at 720:1280 and full height on wide windows, filling narrow ones. */
function layoutBox(box: HTMLElement, renderer?: PixiRenderer): void {
  const r = fitGameBox(window.innerWidth, window.innerHeight);
  box.style.left = `${r.left}px`;
  box.style.top = `${r.top}px`;
  box.style.width = `${r.width}px`;
  box.style.height = `${r.height}px`;
  renderer?.fitResolution(r.width, r.height, window.devicePixelRatio || 1);
}

function gameBox(): { box: HTMLElement; canvas: HTMLCanvasElement } {
  let box = document.getElementById("game-box");
  if (!box) {
    box = document.createElement("div");
    box.id = "game-box";
    document.body.appendChild(box);
  }
  let canvas = box.querySelector("canvas");
  if (!canvas) {
    canvas = document.createElement("canvas");
    box.appendChild(canvas);
  }
  return { box, canvas };
}

let started: Promise<EngineHandle> | null = null;

/** Sizes the game box, creates the renderer and runs the frame loop; the game's start-up calls this. */
export function startEngine(): Promise<EngineHandle> {
  started ??= (async () => {
    const { box, canvas } = gameBox();
    layoutBox(box);
    const renderer = await PixiRenderer.create(canvas);
    layoutBox(box, renderer);
    window.addEventListener("resize", () => layoutBox(box, renderer));
    renderer.attach();
    renderer.bindInput(canvas);
    // The road benchmark draws the engine's own picture straight with pixi to compare.
    if (new URLSearchParams(location.search).has("e2e")) (window as any).__renderer = renderer;
    let frames = 0;
    const onDrawn = (): void => {
      if (++frames < 3) return;
      window.__engineReady = true;
      director.off(Director.EVENT_AFTER_DRAW, onDrawn);
    };
    director.on(Director.EVENT_AFTER_DRAW, onDrawn);
    let last = performance.now();
    const loop = (t: number): void => {
      // A tab in the background sends no frames: do not replay the gap in one step.
      const dt = Math.min(250, Math.max(0, t - last));
      last = t;
      director.tick(dt);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    return { renderer, box, canvas };
  })();
  return started;
}

/** Settles once `n` frames are drawn, or after a few seconds should no frames come. */
function framesDrawn(n: number): Promise<void> {
  return new Promise((resolve) => {
    let left = n;
    const done = (): void => {
      director.off(Director.EVENT_AFTER_DRAW, onDrawn);
      clearTimeout(timer);
      resolve();
    };
    const onDrawn = (): void => {
      if (--left <= 0) done();
    };
    const timer = setTimeout(done, 5000);
    director.on(Director.EVENT_AFTER_DRAW, onDrawn);
  });
}

/** Settles a frame after the login screen comes up (it shows a set time after start-up). */
function loginShown(): Promise<void> {
  return new Promise((resolve) => {
    director.setTimeout(() => void framesDrawn(2).then(resolve), Main.LOGIN_SHOW_MS);
  });
}

async function boot(): Promise<void> {
  const demo = new URLSearchParams(location.search).get("demo");
  // The rest of the game loads while the login screen shows; demo pages need it from the start.
  const features = loadFeatureModules(demo ? undefined : loginShown());
  const engine = await startEngine();
  if (demo && demo !== "engine") await features;
  if (demo === "engine") {
    const { buildEngineDemo } = await import("./engine/render/EngineDemo");
    director.runScene(buildEngineDemo());
    // The demo page lets browser tests look inside.
    (window as any).__engine = { director, renderer: engine.renderer };
  } else if (demo === "hero" || demo === "monster") {
    const { PreviewDemo } = await import("./PreviewDemo");
    PreviewDemo.run(demo);
  } else if (demo === "mainscreen") {
    director.runScene(Main.createScene());
    (await import("./ui/mainUI/MainScreenDemo")).MainScreenDemo.start();
  } else if (!director.getScene()) {
    director.runScene(Main.createScene());
  }
}

if (typeof document !== "undefined" && document.getElementById("game-box")) {
  boot().catch((e) => console.error("[boot] the engine failed to start", e));
}
