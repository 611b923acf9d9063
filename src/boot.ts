import { Director, director } from "./engine";
import { designHeightFor, designView, fitGameBox, setDesignHeight } from "./engine/render/GameBox";
import { PixiRenderer } from "./engine/render/pixi/PixiRenderer";
import { Global } from "./Global";
import { loadFeatureModules, loadLaterModules } from "./LoginModules";
import { Main } from "./Main";
import { System } from "./System";
import { LoadingGame } from "./ui/LoadingGame";
import { Registry } from "./utils/Registry";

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

/**
 * The design view is 720 wide and as tall as the window's shape asks (1280 to 1560), chosen once:
 * screens are built for it. The stage sizes follow it.
 */
function chooseDesignView(): void {
  setDesignHeight(designHeightFor(window.innerWidth, window.innerHeight));
  Global.STAGE_HEIGHT = designView.height;
  System.stageHeight = designView.height;
}

/** Keeps the game box at the design view's shape, as large as the window allows, both axes alike. */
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
    chooseDesignView();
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

/** How long the main screen stands outside any cave before what only later screens draw loads. */
export const CITY_IDLE_LOAD_MS = 2000;

/**
 * Settles on the first frame that shows a cave with its loading layer gone, or once the main screen
 * has stood `CITY_IDLE_LOAD_MS` outside any cave (a player who stays in the city). Entering a cave
 * drops the city's wait: its first frame decides then.
 */
function firstCaveShown(): Promise<void> {
  return new Promise((resolve) => {
    let cityMs = 0;
    const onDrawn = (): void => {
      const MM = Registry.get("MapManager");
      const MP = Registry.get("MainPanel");
      if (!MM || !MP) return;
      let done = false;
      if (MM.map_type === MM.MAP_TYPE.CAVE) {
        cityMs = 0;
        done = !LoadingGame.visible && (MM.mapLayer?.children.length ?? 0) > 0;
      } else if (MP.shown) {
        cityMs += director.getDeltaTime() * 1000;
        done = cityMs >= CITY_IDLE_LOAD_MS;
      }
      if (!done) return;
      director.off(Director.EVENT_AFTER_DRAW, onDrawn);
      resolve();
    };
    director.on(Director.EVENT_AFTER_DRAW, onDrawn);
  });
}

async function boot(): Promise<void> {
  const demo = new URLSearchParams(location.search).get("demo");
  // The rest of the game loads while the login screen shows; demo pages need it from the start.
  const features = loadFeatureModules(demo ? undefined : loginShown());
  const engine = await startEngine();
  // Placeholder icons, portraits' faces and the later modules are not needed before the login, nor by
  // the first cave frame: demo pages load them with the rest of the game, the game once its first
  // cave shows.
  const iconsAfter = demo ? features : features.then(firstCaveShown);
  void iconsAfter.then(() => engine.renderer.loadPlaceholderIcons());
  void iconsAfter.then(loadLaterModules);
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
