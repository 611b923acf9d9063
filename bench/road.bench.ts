// The main road in the real page against the test peer, against plain pixi.js baselines in the
// same run: load to the login screen and to the first cave frame, the script loaded before the
// login screen, frame times in the cave while walking and fighting, and the heap across ten caves.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import { build } from "vite";
import { describe, expect, it } from "vitest";
import { launchBrowser, ROOT, serveDir } from "../test/e2e/harness";
import { heroState, loginToCity, startRoadPeer, tap, until } from "../test/e2e/road-page";
import { makeScript } from "../tools/peer/PeerScript";
import type { PeerServer } from "../tools/peer/PeerServer";
import { ROAD_ROLE } from "../tools/peer/RoadScript";
import { atMost, median, medianAtMost, pct, quantityAtMost } from "./aim";
import { diffSnapshots, takeSnapshot } from "./heapSnapshots";

const OUT = join(ROOT, "bench-dist/road");
const BASE_OUT = join(ROOT, "bench-dist/road-baseline");
/** ROAD_ONLY=cave: the cave frames with one load and few caves, for profiling rounds. */
const CAVE_ONLY = process.env.ROAD_ONLY === "cave";
const LOADS = CAVE_ONLY ? 1 : 3;
/** Page loads of the cave frames, each in a browser of its own: the aims are on the median of their ratios. */
const FRAME_LOADS = Number(process.env.ROAD_FRAME_LOADS ?? (CAVE_ONLY ? 1 : 3));
/** The cave frames' extra loads take minutes each. */
const TIMEOUT_MS = 1_200_000;
const FRAMES = 240;
/** Measured rounds of walking and of fighting, each an engine round then its plain replay; a round before them warms both. */
const ROUNDS = CAVE_ONLY ? 1 : 2;
const CAVES = CAVE_ONLY ? 4 : 12;
/**
 * The measured caves go round a few caves again and again, and the heap after a cave is set against
 * the heap after the same cave a round earlier: what a cave's own map leaves until the next cave
 * differs from cave to cave, and would pass for growth or shrinkage between different ones.
 */
const CAVE_KINDS = CAVE_ONLY ? 2 : 4;
/** Caves before the measured ones: they warm compiled code, pools and caches. */
const WARM_CAVES = CAVE_ONLY ? 1 : 12;

const html = (entry: string) =>
  '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head>' +
  `<body style="margin:0;background:#000"><script type="module" src="./${entry}"></script></body></html>`;

/** The game page as `npm run build` makes it: module sizes of its entry chunk, and every chunk's gzip size. */
async function buildGame(): Promise<{ modules: Map<string, number>; chunks: Map<string, number> }> {
  const res: any = await build({
    root: ROOT,
    logLevel: "warn",
    // Profiles name the game's own functions.
    build: {
      outDir: OUT,
      emptyOutDir: true,
      minify: !PROFILE && !process.env.ROAD_GROUPS && !process.env.ROAD_BATCHES && !HEAP_SNAPSHOTS,
    },
  });
  const outputs = (Array.isArray(res) ? res : [res]).flatMap((r: any) => r.output ?? []);
  const entry = outputs.find((o: any) => o.type === "chunk" && o.isEntry);
  const modules = new Map<string, number>();
  for (const [id, m] of Object.entries<any>(entry?.modules ?? {})) modules.set(id, m.renderedLength ?? 0);
  const chunks = new Map<string, number>();
  for (const o of outputs)
    if (o.type === "chunk") chunks.set(o.fileName.split("/").pop(), gzipSync(Buffer.from(o.code)).length);
  return { modules, chunks };
}

/**
 * ROAD_PROFILE=1: CPU profiles of the recorded walk and fight, the top functions printed. ROAD_BATCHES=1:
 * both sides' draw lists of the measured fight, written next to the profiles. Both, and ROAD_GROUPS, build
 * unminified, so the names read.
 */
const PROFILE = !!process.env.ROAD_PROFILE;
const PROFILE_OUT = join(ROOT, "bench-dist/road-profile");
/**
 * ROAD_HEAPSNAP=1: heap snapshots after the warm-up caves, half the measured ones and all of them
 * (in bench-dist/road-heap), and what the later caves left alive, by constructor and holder. The
 * snapshots themselves disturb the heap figures after them. Built unminified, so the names read.
 */
const HEAP_SNAPSHOTS = !!process.env.ROAD_HEAPSNAP;
const HEAP_OUT = join(ROOT, "bench-dist/road-heap");

/** Self time by function over a CPU profile, the largest first. */
function topSelf(profile: any, n: number): string[] {
  const byId = new Map<number, any>();
  for (const node of profile.nodes) byId.set(node.id, node);
  const self = new Map<number, number>();
  const dts: number[] = profile.timeDeltas;
  profile.samples.forEach((id: number, i: number) => {
    self.set(id, (self.get(id) ?? 0) + (dts[i] ?? 0));
  });
  const byFn = new Map<string, number>();
  let total = 0;
  for (const [id, us] of self) {
    const cf = byId.get(id).callFrame;
    if (cf.functionName === "(idle)" || cf.functionName === "(program)") continue;
    const key = `${cf.functionName || "(anon)"} ${cf.url.split("/").pop()}:${cf.lineNumber + 1}`;
    byFn.set(key, (byFn.get(key) ?? 0) + us);
    total += us;
  }
  return [...byFn.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, us]) => `      ${((100 * us) / total).toFixed(1)}% ${(us / 1000).toFixed(1)} ms ${k}`);
}

/**
 * V8's code kinds and the parts of its code objects, in its heap statistics by object type. Weak
 * array lists are V8's own too, and nearly all of them belong to optimized code: in snapshots of
 * the road page, over nine tenths of their bytes are the lists of optimized code that depends on
 * each object shape or global, most of the rest the shapes kept alive for optimized code; its
 * statistics count them as plain weak array lists. No script makes one.
 */
const V8_CODE = new Set([
  ...["BYTECODE_HANDLER", "BUILTIN", "REGEXP", "BASELINE", "MAGLEV", "TURBOFAN_JS"],
  ...["CODE_TYPE", "CODE_WRAPPER_TYPE", "INSTRUCTION_STREAM_TYPE", "DEOPTIMIZATION_DATA_TYPE", "RELOC_INFO_TYPE"],
  ...["OPTIMIZED_CODE_LITERALS_TYPE", "SOURCE_POSITION_TABLE_TYPE", "TRUSTED_BYTE_ARRAY_TYPE"],
  ...["PROTECTED_FIXED_ARRAY_TYPE", "TRUSTED_WEAK_FIXED_ARRAY_TYPE", "DEPENDENT_CODE_TYPE", "WEAK_ARRAY_LIST_TYPE"],
]);

/** V8's own caches, which it sizes itself up to fixed bounds (the number one grows once when full). */
const V8_CACHES = new Set(["NUMBER_STRING_CACHE_TYPE", "STRING_SPLIT_CACHE_TYPE", "REGEXP_MULTIPLE_CACHE_TYPE"]);

type V8TypeStats = Record<string, { overall?: number }>;

/** Runs `collect` (forced collections) while V8 counts the live heap by object type; the last count. */
async function v8Stats(cdp: CDPSession, collect: () => Promise<void>): Promise<V8TypeStats> {
  const events: any[] = [];
  const on = (e: { value: any[] }) => {
    for (const ev of e.value) if (ev.name === "V8.GC_Objects_Stats" && ev.args?.live) events.push(ev);
  };
  cdp.on("Tracing.dataCollected", on);
  try {
    await cdp.send("Tracing.start", {
      traceConfig: { includedCategories: ["disabled-by-default-v8.gc_stats"], excludedCategories: ["*"] },
    });
    await collect();
    const done = new Promise((ok) => cdp.once("Tracing.tracingComplete", ok));
    await cdp.send("Tracing.end");
    await done;
  } finally {
    cdp.off("Tracing.dataCollected", on);
  }
  const last = events.at(-1);
  if (!last) throw new Error("V8 gave no heap statistics");
  return JSON.parse(last.args.live).type_data;
}

const sumOf = (stats: V8TypeStats, types: Set<string>) =>
  Object.entries(stats).reduce((a, [k, v]) => a + (types.has(k) ? (v.overall ?? 0) : 0), 0);

/** The designed pause before the login screen shows (Main.LOGIN_SHOW_MS). */
const LOGIN_SHOW_MS = 2000;
/** Heap left behind per cave after warm-up. */
const HEAP_AIM_KIB = 2;

async function buildPage(input: string, out: string, name: string): Promise<void> {
  await build({
    configFile: false,
    root: ROOT,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: out,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: { input: join(ROOT, input), output: { entryFileNames: name } },
    },
  });
  writeFileSync(join(out, "index.html"), html(name));
}

/** Which part of the source a module belongs to, for the size breakdown. */
function groupOf(id: string): string {
  const rel = relative(ROOT, id.replace(/^\0/, "")).replaceAll("\\", "/");
  if (rel.includes("node_modules/")) return rel.split("node_modules/")[1].split("/")[0];
  const parts = rel.split("/");
  if (parts[0] !== "src") return parts[0];
  if (parts[1] === "ui" || parts[1] === "net") return parts.slice(0, 3).join("/").replace(/\.ts$/, "");
  return parts.slice(0, 2).join("/").replace(/\.ts$/, "");
}

/** Frames in which the two sides drew a different number of map tiles. */
function tilesDiffer(engine: CaveFrame[], plain: PlainFrames): number {
  return engine.filter((f, i) => f.tiles !== plain.tiles[i]).length;
}

/** Draw lists holding map tiles that pixi rebuilt, per 100 frames: lists, tiles in them, and whole-layer equivalents. */
function rebuilds(lists: number[], relisted: number[], layerTiles: number) {
  const per100 = (xs: number[]) => (100 * xs.reduce((a, b) => a + b, 0)) / Math.max(1, xs.length);
  return { lists: per100(lists), tiles: per100(relisted), whole: per100(relisted) / Math.max(1, layerTiles) };
}

/** Pixi's work per frame on both sides, means, the engine's draw calls and groups aimed within 5% of plain's. */
function pixiWork(engine: CaveFrame[], plain: PlainFrames): string[] {
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  const e = {
    draws: mean(engine.map((f) => f.draws)),
    groups: mean(engine.map((f) => f.groups)),
    builds: mean(engine.map((f) => f.builds)),
    render: mean(engine.map((f) => f.render)),
  };
  const p = {
    draws: mean(plain.draws),
    groups: mean(plain.groups),
    builds: mean(plain.builds),
    render: mean(plain.render),
  };
  const side = (x: typeof e) =>
    `${x.draws.toFixed(1)} draw calls, ${x.groups.toFixed(1)} render groups walked, ${x.builds.toFixed(1)} draw lists rebuilt, pixi's render ${ms2(x.render)}`;
  return [
    `      pixi's work per frame (means): engine ${side(e)}; plain ${side(p)}`,
    `        engine against plain: draw calls ${atMost(e.draws / p.draws, 1.05, 3)}, render groups walked ${atMost(e.groups / p.groups, 1.05, 3)}`,
  ];
}

/** The whole frame and its CPU part, engine against plain replay: ratios of the medians. */
function frameRatios(engine: CaveFrame[], plain: PlainFrames): { frame: number; cpu: number } {
  return {
    frame: median(engine.map((f) => f.ms)) / median(plain.ms),
    cpu: median(engine.map((f) => f.cpu)) / median(plain.cpu),
  };
}

/**
 * The aimed frame ratios over page loads: each load's, and their median carrying the aim. One
 * load's ratio moves with where the machine puts the page by more than its rounds differ.
 */
function caveLoadsLines(loads: CaveLoad[]): string[] {
  const line = (label: string, ratios: number[]) => `      ${label}: ${medianAtMost(ratios, 1.3)}`;
  return [
    `  over the ${loads.length} page loads, each load's ratio and their median:`,
    ...(["walking", "fighting"] as const).flatMap((what) => {
      const r = loads.map((l) =>
        what === "walking" ? frameRatios(l.walking, l.plainWalking) : frameRatios(l.fighting, l.plainFighting),
      );
      return [
        `    ${what}:`,
        line(
          "frame",
          r.map((x) => x.frame),
        ),
        line(
          "CPU part",
          r.map((x) => x.cpu),
        ),
      ];
    }),
  ];
}

/** Engine against plain replay in one load: whole frame and CPU part, medians, game logic apart. */
function caveLines(what: string, engine: CaveFrame[], plain: PlainFrames): string[] {
  const e = median(engine.map((f) => f.ms));
  const ec = median(engine.map((f) => f.cpu));
  const game = median(engine.map((f) => f.cpu - f.sync - f.render));
  const noGame = median(engine.map((f) => f.sync + f.render));
  const p = median(plain.ms);
  const pc = median(plain.cpu);
  const layerTiles = median(engine.map((f) => f.layerTiles));
  const er = rebuilds(
    engine.map((f) => f.lists),
    engine.map((f) => f.relisted),
    layerTiles,
  );
  const pr = rebuilds(plain.lists, plain.relisted, layerTiles);
  const lines = [
    `    ${what}: frame engine ${ms(e)} (p90 ${ms(
      pct(
        engine.map((f) => f.ms),
        0.9,
      ),
    )}), plain ${ms(p)}, ratio ${(e / p).toFixed(3)}`,
    `      CPU part: engine ${ms2(ec)} (of which game logic ${ms2(game)}), plain ${ms2(pc)}, ratio ${(ec / pc).toFixed(3)}`,
    `        without the game logic (sync and render ${ms2(noGame)}): ratio ${(noGame / pc).toFixed(3)} (no aim set: for reference)`,
    `      draw calls per frame (median): engine ${median(engine.map((f) => f.draws))}, plain ${median(plain.draws)}; texture uploads in all: engine ${engine.reduce((a, f) => a + f.uploads, 0)}, plain ${plain.uploads.reduce((a, b) => a + b, 0)}; picture changes replayed ${plain.changes}, floating numbers ${plain.numbers} (no aim set: for reference)`,
    ...pixiWork(engine, plain),
    `      map tiles drawn per frame (median): engine ${median(engine.map((f) => f.tiles))}, plain ${median(plain.tiles)}; frames where they differ: ${tilesDiffer(engine, plain)} of ${engine.length} (aim ≤ ${Math.floor(engine.length / 50)})`,
    `      engine phases (medians): game ${ms2(game)}, sync ${ms2(median(engine.map((f) => f.sync)))}, render ${ms2(median(engine.map((f) => f.render)))}; plain render ${ms2(median(plain.render))} (no aim set: for reference)`,
    `      draw lists holding map tiles rebuilt by pixi, per 100 frames: engine ${er.lists.toFixed(0)} lists with ${er.tiles.toFixed(0)} tiles, plain ${pr.lists.toFixed(0)} lists with ${pr.tiles.toFixed(0)} tiles (of ${layerTiles} in the layer); time in them: engine ${ms2(median(engine.map((f) => f.buildMs)))} median, ${ms2(engine.reduce((a, f) => a + f.buildMs, 0) / engine.length)} mean per frame`,
    `        as whole tile layers rebuilt: engine ${atMost(er.whole, 10, 1).replace("ratio ", "")} per 100 frames, plain ${pr.whole.toFixed(1)}`,
  ];
  return lines;
}

const ms = (x: number) => `${x.toFixed(1)} ms`;
const ms2 = (x: number) => `${x.toFixed(2)} ms`;
const kib = (x: number) => `${(x / 1024).toFixed(1)} KiB`;

/** Installed before the page's scripts: the times of the login screen and of the first cave frame. */
function roadProbe(args: { account: string; ticket: number; enter: boolean }): void {
  const w = window as any;
  const road: any = { login: 0, city: 0, cave: 0 };
  w.__road = road;
  const findNode = (root: any, name: string, under: string): any => {
    const walk = (n: any, inside: boolean): any => {
      const here = inside || n.name === under;
      if (here && n.name === name && n.activeInHierarchy) return n;
      for (const c of n.children) {
        const got = walk(c, here);
        if (got) return got;
      }
      return null;
    };
    return walk(root, false);
  };
  const shown = (n: any) => {
    let o = 255;
    for (let p = n; p; p = p.parent) o = (o * p.opacity) / 255;
    return o > 250;
  };
  let hooked = false;
  const poll = () => {
    const f = w.__framework;
    if (f && !hooked) {
      hooked = true;
      f.director.on("director_after_draw", () => {
        const scene = f.director.getScene();
        const R = f.Registry;
        if (!road.login) {
          const btn = scene && findNode(scene, "btnLogin", "LoginPanel");
          if (btn && shown(btn)) {
            road.login = performance.now();
            if (args.enter) {
              f.Global.GLOBAL_ACCOUNT = args.account;
              f.Global.GLOBAL_ACCOUNT2 = args.account;
              f.Global.GLOBAL_WORLD_TICKET = args.ticket;
              // The page dials a local server only for its developer tickets.
              if (!f.Settings.devTickets.includes(args.ticket))
                f.Settings.devTickets = [...f.Settings.devTickets, args.ticket];
              f.UIManager.onLoginGame();
            }
          }
        } else if (args.enter && !road.city) {
          const btn = findNode(scene, "btnMiJing", "MainPanel");
          if (btn && shown(btn)) {
            road.city = performance.now();
            R.send("CG_CAVE_ENTER", 11);
          }
        } else if (args.enter && !road.cave) {
          const MM = R.get("MapManager");
          // The first frame that shows the cave: tiles built and the loading mask gone.
          if (MM.map_type === 1 && MM.mapLayer?.children.length > 0 && !findNode(scene, "loadingGame", "Main"))
            road.cave = performance.now();
        }
      });
    }
    if (!road.cave) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** One engine frame as recorded: its times and what the plain replay needs to draw the same picture. */
interface CaveFrame {
  /** Whole frame, GPU waited, and its CPU part (before the wait). */
  ms: number;
  cpu: number;
  /** The renderer's sync and pixi's render inside the CPU part. */
  sync: number;
  render: number;
  /** Draw calls and texture uploads of the frame. */
  draws: number;
  uploads: number;
  /** Render groups pixi walked and draw lists it rebuilt in the frame. */
  groups: number;
  builds: number;
  /** Pixi positions of the camera's node and of the hero, and the hero's cell. */
  vx: number;
  vy: number;
  hx: number;
  hy: number;
  col: number;
  row: number;
  /** Map tiles drawn in the frame. */
  tiles: number;
  /** Draw lists holding map tiles that pixi rebuilt in the frame, the tiles in them, and the time taken. */
  lists: number;
  relisted: number;
  buildMs: number;
  /** Map tiles in the layer. */
  layerTiles: number;
}

/** What the plain replay measured, frame by frame. */
interface PlainFrames {
  ms: number[];
  cpu: number[];
  render: number[];
  draws: number[];
  uploads: number[];
  groups: number[];
  builds: number[];
  /** Map tiles drawn in each frame. */
  tiles: number[];
  /** Draw lists holding map tiles rebuilt in each frame, and the tiles in them. */
  lists: number[];
  relisted: number[];
  /** Changes of the picture it applied, all frames together. */
  changes: number;
  numbers: number;
}

/** One page load's walking and fighting frames on both sides. */
interface CaveLoad {
  /** Cells of the walk there (and back). */
  cells: number;
  walking: CaveFrame[];
  plainWalking: PlainFrames;
  fighting: CaveFrame[];
  plainFighting: PlainFrames;
  fights: number;
}

/**
 * Frame times of the page's own loop (components, renderer sync, pixi render, GPU waited), and,
 * after each recorded frame's clock stopped, what changed in the picture: every pixi object's
 * place, look, texture, text or drawing, and the floating numbers shown. The plain replay makes
 * the same changes. ROAD_GROUPS=1 also counts which render groups pixi rebuilt and why.
 */
async function recordFrames(p: Page, on: boolean): Promise<void> {
  await p.evaluate(
    ([on, groups]) => {
      const w = window as any;
      const d = w.__framework.director;
      const renderer = w.__renderer;
      if (!w.__tick0) {
        w.__tick0 = d.tick;
        const canvas = document.querySelector("#game-box canvas") as HTMLCanvasElement;
        const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as any;
        const px = new Uint8Array(4);
        w.__frames = [];
        const count = { draws: 0, uploads: 0, groups: 0, builds: 0 };
        w.__glCount = count;
        {
          // Render groups walked and draw lists rebuilt, whichever side draws.
          const rgs = renderer.pixi.renderGroup;
          const update0 = rgs._updateRenderGroups.bind(rgs);
          const build0 = rgs._buildInstructions.bind(rgs);
          rgs._updateRenderGroups = (...a: unknown[]) => {
            count.groups++;
            return update0(...a);
          };
          rgs._buildInstructions = (...a: unknown[]) => {
            count.builds++;
            return build0(...a);
          };
        }
        for (const fn of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]) {
          const f0 = gl?.[fn];
          if (f0)
            gl[fn] = (...a: unknown[]) => {
              count.draws++;
              return f0.apply(gl, a);
            };
        }
        for (const fn of ["texImage2D", "texSubImage2D"]) {
          const f0 = gl?.[fn];
          if (f0)
            gl[fn] = (...a: unknown[]) => {
              count.uploads++;
              if (w.__batchesOn && w.__recording) {
                Error.stackTraceLimit = 40;
                (w.__uploadStacks ??= []).push(`frame ${w.__frames.length}: ${new Error().stack}`);
              }
              return f0.apply(gl, a);
            };
        }
        // The frame's phases: the renderer's sync and pixi's render; the rest is the game's.
        const phase = { sync: 0, render: 0 };
        const sync0 = renderer.sync.bind(renderer);
        renderer.sync = () => {
          const t = performance.now();
          sync0();
          phase.sync += performance.now() - t;
        };
        const render0 = renderer.pixi.render.bind(renderer.pixi);
        w.__render0 = render0;
        renderer.pixi.render = (...a: unknown[]) => {
          const t = performance.now();
          render0(...a);
          phase.render += performance.now() - t;
        };
        {
          // Rebuilds of the draw lists that hold map tiles: how many, how many tiles, how long.
          const rgs = renderer.pixi.renderGroup;
          const build0 = rgs._buildInstructions.bind(rgs);
          const tileLists = new Map<any, number>();
          const rb = { lists: 0, tiles: 0, ms: 0 };
          w.__rebuilt = rb;
          rgs._buildInstructions = (rg: any, r: any) => {
            const n = tileLists.get(rg);
            if (n === undefined) return build0(rg, r);
            const t = performance.now();
            build0(rg, r);
            rb.ms += performance.now() - t;
            rb.lists++;
            rb.tiles += n;
          };
          /** Notes which draw lists hold these tile objects, and how many each. */
          w.__tileLists = (objs: any[]) => {
            tileLists.clear();
            for (const o of objs) {
              const g = o?.parentRenderGroup;
              if (g) tileLists.set(g, (tileLists.get(g) ?? 0) + 1);
            }
          };
        }
        if (groups) {
          // Which render groups pixi rebuilt, and what in them asked for it.
          const rgs = renderer.pixi.renderGroup;
          const owners = renderer.owners;
          const nameOf = (c: any) => {
            for (let o = c; o; o = o.parent) {
              const v = owners.get(o);
              if (v) return v.node.name + (o === c ? "" : "~");
            }
            return "?";
          };
          const why = new Map<string, number>();
          w.__why = why;
          const u0 = rgs._updateRenderGroups.bind(rgs);
          const b0 = rgs._buildInstructions.bind(rgs);
          let built = false;
          rgs._buildInstructions = (rg: any, r: any) => {
            built = true;
            b0(rg, r);
          };
          rgs._updateRenderGroups = (rg: any) => {
            const { list, index } = rg.childrenRenderablesToUpdate;
            const asked = rg.structureDidChange
              ? ["children or flags"]
              : list
                  .slice(0, index)
                  .filter((c: any) => c.didViewUpdate)
                  .map((c: any) => `redraw of ${nameOf(c)}`);
            built = false;
            const rebuilt = (() => {
              const save = rg.renderGroupChildren;
              // Children are counted by their own call.
              rg.renderGroupChildren = [];
              try {
                u0(rg);
              } finally {
                rg.renderGroupChildren = save;
              }
              return built;
            })();
            for (const c of rg.renderGroupChildren) rgs._updateRenderGroups(c);
            if (rebuilt && w.__recording)
              for (const a of asked) {
                const k = `${nameOf(rg.root)} <- ${a}`;
                why.set(k, (why.get(k) ?? 0) + 1);
              }
          };
        }
        if (w.__batchDiag === undefined) {
          // ROAD_BATCHES: the draw list of each recorded frame, batch by batch, with what breaks them.
          const owners = renderer.owners;
          const proxies = new Map<any, any>();
          const nameOf = (c: any) => {
            const real = proxies.get(c) ?? c;
            for (let o = real; o; o = o.parent) {
              const v = owners.get(o);
              if (v) return (o === real ? "" : `${real.constructor.name}@`) + v.node.name + (o === real ? "" : "~");
            }
            return `${real?.constructor?.name}?${real.parent ? `<${real.parent.constructor.name}` : ""}`;
          };
          w.__batchDiag = (): string[] => {
            const out: string[] = [];
            proxies.clear();
            const find = (o: any) => {
              const g = o._gpuData?.[renderer.pixi.uid];
              if (g && o.renderPipeId === "bitmapText") proxies.set(g, o);
              for (const c of o.children) find(c);
            };
            find(renderer.stage);
            const walk = (rg: any) => {
              const set = rg.instructionSet;
              for (let i = 0; i < set.instructionSize; i++) {
                const ins = set.instructions[i];
                if (ins.renderPipeId === "batch") {
                  const names: string[] = [];
                  for (const e of ins.elements ?? []) {
                    const n = nameOf(e.renderable);
                    if (names.at(-1) !== n) names.push(n);
                  }
                  out.push(
                    `batch ${ins.elements?.length} tex ${ins.textures.count} ${ins.blendMode} ${ins.topology} ${ins.action}: ${names.slice(0, 6).join(", ")}${names.length > 6 ? ` …${names.length - 6} more… ${names.at(-1)}` : ""}`,
                  );
                } else if (ins.renderPipeId === "renderGroup") {
                  walk(ins);
                } else
                  out.push(
                    `${ins.renderPipeId} ${ins.action ?? ""} ${ins.children ? nameOf(ins) : ins.mask?.mask ? nameOf(ins.mask.mask) : ""}`,
                  );
              }
            };
            walk(renderer.stage.renderGroup ?? renderer.pixi.renderGroup);
            return out;
          };
        }
        /** How many of these objects pixi draws: shown, renderable, under shown parents. */
        w.__tilesShown = (objs: any[]) => {
          let n = 0;
          for (const o of objs) {
            if (!o?.renderable) continue;
            let on = true;
            for (let q = o; q && on; q = q.parent) on = q.visible;
            if (on) n++;
          }
          return n;
        };
        d.tick = function (ms: number) {
          // Held, the picture stays as the last recorded frame left it, for the replay to draw.
          if (w.__recording && w.__holdIf?.()) w.__held = true;
          if (w.__held) return;
          phase.sync = phase.render = 0;
          count.draws = count.uploads = count.groups = count.builds = 0;
          w.__rebuilt.lists = w.__rebuilt.tiles = w.__rebuilt.ms = 0;
          const t0 = performance.now();
          w.__tick0.call(this, ms);
          const t1 = performance.now();
          gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
          const t2 = performance.now();
          if (!w.__recording) return;
          const MM = w.__framework.Registry.get("MapManager");
          const view = MM.mapView?._renderData?.obj;
          const hero = w.__framework.Global.hero?.part?._renderData?.obj;
          const tileObjs = MM.tileArrU.map((t: any) => t._renderData?.obj);
          const rb = w.__rebuilt;
          w.__frames.push({
            ms: t2 - t0,
            cpu: t1 - t0,
            sync: phase.sync,
            render: phase.render,
            draws: count.draws,
            uploads: count.uploads,
            groups: count.groups,
            builds: count.builds,
            vx: view?.position.x ?? 0,
            vy: view?.position.y ?? 0,
            hx: hero?.position.x ?? 0,
            hy: hero?.position.y ?? 0,
            col: MM.preHeroGridX,
            row: MM.preHeroGridY,
            tiles: w.__tilesShown(tileObjs),
            lists: rb.lists,
            relisted: rb.tiles,
            buildMs: rb.ms,
            layerTiles: tileObjs.length,
          });
          w.__changes.push(w.__diff());
          if (w.__batchesOn) w.__diagE.push(w.__batchDiag());
          // For the next frame: the lists are those the tiles are in now.
          w.__tileLists(tileObjs);
        };
      }
      if (on) {
        // The picture as it stands: every pixi object and the values the diff compares.
        const TEXTS = new Set(["text", "bitmapText", "htmlText"]);
        const SPRITES = new Set(["sprite", "tilingSprite", "nineSliceSprite"]);
        const objs: any[] = [];
        const index = new Map<any, number>();
        const walk = (o: any) => {
          index.set(o, objs.length);
          objs.push(o);
          for (const c of o.children) walk(c);
        };
        walk(renderer.stage);
        // The picture's properties by number: the diff compares the first N, the replay gets and
        // sets all of them (the last is a drawing, taken when pixi reports it redrawn).
        const PROPS: [(o: any) => unknown, (o: any, v: any) => void][] = [
          [(o) => o.position.x, (o, v) => (o.position.x = v)],
          [(o) => o.position.y, (o, v) => (o.position.y = v)],
          [(o) => o.scale.x, (o, v) => (o.scale.x = v)],
          [(o) => o.scale.y, (o, v) => (o.scale.y = v)],
          [(o) => o.rotation, (o, v) => (o.rotation = v)],
          [(o) => o.alpha, (o, v) => (o.alpha = v)],
          [(o) => o.visible, (o, v) => (o.visible = v)],
          [(o) => o.tint, (o, v) => (o.tint = v)],
          [(o) => o.texture, (o, v) => (o.texture = v)],
          [(o) => o.text, (o, v) => (o.text = v)],
          [(o) => o.style, (o, v) => (o.style = v)],
          [(o) => o.context, (o, v) => (o.context = v)],
        ];
        w.__pictureProps = PROPS;
        const N = 11;
        // Textures only of sprites, texts and styles only of texts.
        const value = (o: any, k: number): unknown =>
          k < 8 || (k === 8 ? SPRITES.has(o.renderPipeId) : TEXTS.has(o.renderPipeId)) ? PROPS[k][0](o) : null;
        // Flat, so the diff after each frame allocates only for what changed.
        const last: unknown[] = new Array(objs.length * N);
        for (let i = 0; i < objs.length; i++) for (let k = 0; k < N; k++) last[i * N + k] = value(objs[i], k);
        // What the picture was before its first change, so the replay starts from the same picture:
        // [object, property, value]; objects that came in while recording start hidden.
        const before: unknown[][] = [];
        const changed = new Set<number>();
        const redrawn = new Set<any>();
        const off: (() => void)[] = [];
        const drawings = new Map<any, any>();
        const watch = (o: any) => {
          if (o.renderPipeId !== "graphics") return;
          const mark = () => redrawn.add(o);
          o.context.on("update", mark);
          off.push(() => o.context.off("update", mark));
        };
        for (const o of objs) {
          watch(o);
          if (o.renderPipeId === "graphics") drawings.set(o, o.context.clone());
        }
        w.__unwatch?.();
        w.__unwatch = () => {
          for (const f of off) f();
          off.length = 0;
          // Drawings never redrawn are not needed to start the replay from.
          for (const c of drawings.values()) c.destroy();
          drawings.clear();
        };
        w.__before = before;
        const HN = w.__framework.Registry.get("HitNumber");
        w.__changes = [];
        /** Objects added to the picture since the last frame: tracked from now on, with their whole look. */
        const born = (changes: unknown[][]) => {
          const found = (o: any) => {
            if (!index.has(o)) {
              const i = objs.length;
              index.set(o, i);
              objs.push(o);
              for (let k = 0; k < N; k++) {
                const v = value(o, k);
                last[i * N + k] = v;
                changed.add(i * N + k);
                if (v !== null) changes.push([o, k, v]);
              }
              before.push([o, 6, false]);
              watch(o);
              if (o.renderPipeId === "graphics") changes.push([o, 11, o.context.clone()]);
            }
            for (const c of o.children) found(c);
          };
          found(renderer.stage);
        };
        /** Changes since the last frame: [object, property, value], and the floating numbers. */
        w.__diff = () => {
          const changes: unknown[][] = [];
          for (let i = 0; i < objs.length; i++) {
            const o = objs[i];
            if (o.destroyed) continue;
            for (let k = 0; k < N; k++) {
              const v = value(o, k);
              if (v !== last[i * N + k]) {
                if (!changed.has(i * N + k)) {
                  changed.add(i * N + k);
                  before.push([o, k, last[i * N + k]]);
                }
                changes.push([o, k, v]);
                last[i * N + k] = v;
              }
            }
          }
          for (const g of redrawn)
            if (!g.destroyed) {
              const was = drawings.get(g);
              if (was) {
                before.push([g, 11, was]);
                drawings.delete(g);
              }
              changes.push([g, 11, g.context.clone()]);
            }
          redrawn.clear();
          born(changes);
          const numbers = [];
          for (const e of HN?.list ?? []) {
            const kv = e.node._renderData?.kindView;
            const o = e.node._renderData?.obj;
            if (!kv || !o) continue;
            const t = kv.text;
            numbers.push({
              id: e.node.uuid,
              text: t.text,
              style: t.style,
              ctor: t.constructor,
              x: o.position.x + t.position.x,
              y: o.position.y + t.position.y,
              ax: t.anchor.x,
              ay: t.anchor.y,
              parent: o.parent,
            });
          }
          return { changes, numbers };
        };
        w.__diagE = [];
        w.__frames = [];
        w.__tileLists(w.__framework.Registry.get("MapManager").tileArrU.map((t: any) => t._renderData?.obj));
      } else {
        w.__unwatch?.();
      }
      w.__recording = on;
    },
    [on, !!process.env.ROAD_GROUPS] as const,
  );
}

/** ROAD_BATCHES: writes both sides' draw lists of every fight frame, batch by batch, and where the engine uploaded textures. */
async function batchDiff(p: Page, what: string): Promise<void> {
  const { e, q, up } = await p.evaluate(() => {
    const w = window as any;
    const up = w.__uploadStacks ?? [];
    w.__uploadStacks = [];
    return { e: w.__diagE, q: w.__diagP, up };
  });
  const lines: string[] = ["texture uploads while recording:", ...up];
  for (let i = 0; i < Math.min(e.length, q.length); i++) {
    lines.push(`== frame ${i}: engine ${e[i].length}, plain ${q[i].length}`);
    const n = Math.max(e[i].length, q[i].length);
    for (let k = 0; k < n; k++) lines.push(`  E ${e[i][k] ?? ""}\n  P ${q[i][k] ?? ""}`);
  }
  mkdirSync(PROFILE_OUT, { recursive: true });
  writeFileSync(join(PROFILE_OUT, `${what}-batches.txt`), lines.join("\n"));
}

const caveFrames = (p: Page): Promise<CaveFrame[]> => p.evaluate(() => (window as any).__frames);

/** The render groups pixi rebuilt while recording and why, most often first; the count is reset. */
async function groupRebuilds(p: Page, what: string): Promise<string[]> {
  if (!process.env.ROAD_GROUPS) return [];
  const top: string[] = await p.evaluate(() => {
    const m: Map<string, number> = (window as any).__why;
    const out = [...m].sort((a, b) => b[1] - a[1]).slice(0, 15);
    m.clear();
    return out.map(([k, n]) => `${n}× ${k}`);
  });
  return [`    ${what}: render groups rebuilt (most often first):`, ...top.map((l) => `      ${l}`)];
}

/**
 * The same cave picture drawn straight with pixi: the display objects the engine built (tiles,
 * decorations, units, screens), with the engine stopped, and per frame only what plain code does:
 * the picture's recorded changes made (places, looks, animation frames, texts, bar drawings), the
 * floating numbers shown as pixi bitmap texts, created and removed on the frames the engine did,
 * camera and hero moved to the recorded places, the culling window redone when the hero changes
 * cell, boxes tested against the view, one render, GPU waited. It starts from the picture as it
 * stood when recording began: what changed is put back, what came in later stays hidden until
 * its frame, and the engine's own numbers stay hidden. One frame per animation frame, as
 * the engine's. Every touched object is put back afterwards.
 */
async function plainReplay(p: Page, frames: CaveFrame[]): Promise<PlainFrames> {
  return p.evaluate(async (frames) => {
    const w = window as any;
    const f = w.__framework;
    const renderer = w.__renderer;
    const MM = f.Registry.get("MapManager");
    const units = f.Registry.get("GameUnitManager");
    const d = f.director;
    const canvas = document.querySelector("#game-box canvas") as HTMLCanvasElement;
    const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext;
    const px = new Uint8Array(4);
    const count = w.__glCount;
    const recorded: { changes: any[][]; numbers: any[] }[] = w.__changes;
    const objOf = (n: any) => n?._renderData?.obj ?? null;
    const view = objOf(MM.mapView);
    const hero = objOf(f.Global.hero?.part);
    // What the culling window shows and hides, by cell (column, display row).
    const items: { obj: any; col: number; row: number; x0: number; y0: number; x1: number; y1: number }[] = [];
    const add = (n: any, col: number, row: number) => {
      const obj = objOf(n);
      if (!obj) return;
      // Pixi measures nothing hidden: an object outside the window now is measured shown, or the
      // replay would never draw it when the walk brings it in.
      const was = obj.visible;
      obj.visible = true;
      const b = obj.getBounds();
      obj.visible = was;
      items.push({ obj, col, row, x0: b.minX, y0: b.minY, x1: b.maxX, y1: b.maxY });
    };
    for (const t of MM.tileArrU) {
      const row = 51 - t.j;
      add(t, t.i, row);
      add(MM.ornamentArr[t.i * 100 + t.j], t.i, row);
      const u = units.findPos(t.i * 100 + row);
      if (u) {
        add(u.modelNode, t.i, row);
        if (u.part !== f.Global.hero?.part) add(u.part, t.i, row);
      }
    }
    const culledHere = new Set(items.map((it) => it.obj));
    const tileObjs = MM.tileArrU.map((t: any) => objOf(t));
    // Every value the replay sets is put back: first value seen per object and property.
    const saved = new Map<any, Map<number, unknown>>();
    const PROPS: [(o: any) => unknown, (o: any, v: any) => void][] = w.__pictureProps;
    const SET = (o: any, k: number, v: unknown) => PROPS[k][1](o, v);
    const keep = (o: any, k: number) => {
      let m = saved.get(o);
      if (!m) saved.set(o, (m = new Map()));
      if (!m.has(k)) m.set(k, PROPS[k][0](o));
    };
    for (const o of [...items.map((it) => it.obj), view, hero]) {
      if (!o) continue;
      keep(o, 0);
      keep(o, 1);
      keep(o, 6);
    }
    const renderables = items.map((it) => it.obj.renderable);
    // The engine's own floating numbers stay hidden: the replay shows its own in their place. The
    // layer's other objects (rewards flying in) are replayed as any other.
    const numberLayer = objOf(MM.numberLayer);
    const ofNumbers = new Map<any, boolean>();
    const isNumber = (o: any): boolean => {
      if (!numberLayer || !o?.parent || o === numberLayer) return false;
      let v = ofNumbers.get(o);
      if (v === undefined) {
        v = o.parent === numberLayer ? renderer.owners.get(o)?.node?.name === "hitNumber" : isNumber(o.parent);
        ofNumbers.set(o, v);
      }
      return v;
    };
    for (const c of numberLayer?.children ?? [])
      if (isNumber(c)) {
        keep(c, 6);
        c.visible = false;
      }
    // The picture as it stood when recording began: every recorded property back to its first value.
    const before: any[][] = w.__before ?? [];
    for (const [o, k, v] of before) {
      if (o.destroyed || isNumber(o) || (k === 6 && culledHere.has(o)) || (k === 8 && v?.destroyed)) continue;
      keep(o, k);
      SET(o, k, v);
    }
    // Bounds were taken with the camera where it stands now; a camera move shifts them by its
    // own move through the map layer's transform.
    const at0 = view ? [view.position.x, view.position.y] : [0, 0];
    const m = view?.parent?.worldTransform ?? { a: 1, b: 0, c: 0, d: 1 };
    const hx = MM.windowHalfCols();
    const hy = MM.windowHalfRows();
    const W = 720;
    const H = 1280;
    let col = Number.NaN;
    let row = Number.NaN;
    let inWindow: typeof items = [];
    const out = {
      ms: [] as number[],
      cpu: [] as number[],
      render: [] as number[],
      draws: [] as number[],
      uploads: [] as number[],
      groups: [] as number[],
      builds: [] as number[],
      tiles: [] as number[],
      lists: [] as number[],
      relisted: [] as number[],
      changes: 0,
      numbers: 0,
    };
    const rb = w.__rebuilt;
    w.__tileLists(tileObjs);
    w.__diagP = [];
    // One flag per object, as plain code would: drawn while in the window and in view; whatever
    // the window hides is never seen, so hiding it needs no switch of its own.
    for (const it of items) it.obj.visible = true;
    const shown = new Map<string, any>();
    const tick = d.tick;
    d.tick = () => {};
    const nextFrame = () => new Promise((ok) => requestAnimationFrame(ok));
    try {
      for (let i = 0; i < frames.length; i++) {
        const fr = frames[i];
        const rec = recorded[i] ?? { changes: [], numbers: [] };
        await nextFrame();
        count.draws = count.uploads = count.groups = count.builds = 0;
        rb.lists = rb.tiles = rb.ms = 0;
        const t0 = performance.now();
        for (const [o, k, v] of rec.changes) {
          if (o.destroyed || isNumber(o) || (k === 6 && culledHere.has(o)) || (k === 8 && v?.destroyed)) continue;
          keep(o, k);
          SET(o, k, v);
          out.changes++;
        }
        const live = new Set<string>();
        for (const n of rec.numbers) {
          if (n.parent.destroyed) continue;
          live.add(n.id);
          let t = shown.get(n.id);
          if (!t) {
            t = new n.ctor({ text: n.text, style: n.style });
            t.anchor.set(n.ax, n.ay);
            n.parent.addChild(t);
            shown.set(n.id, t);
            out.numbers++;
          } else if (t.text !== n.text) t.text = n.text;
          t.position.set(n.x, n.y);
        }
        for (const [id, t] of shown)
          if (!live.has(id)) {
            t.destroy();
            shown.delete(id);
          }
        view?.position.set(fr.vx, fr.vy);
        hero?.position.set(fr.hx, fr.hy);
        if (fr.col !== col || fr.row !== row) {
          col = fr.col;
          row = fr.row;
          inWindow = [];
          for (const it of items) {
            const on = Math.abs(col - it.col) < hx && Math.abs(row - it.row) < hy;
            if (on) inWindow.push(it);
            else it.obj.renderable = false;
          }
        }
        const dx = m.a * (fr.vx - at0[0]) + m.c * (fr.vy - at0[1]);
        const dy = m.b * (fr.vx - at0[0]) + m.d * (fr.vy - at0[1]);
        for (const it of inWindow)
          it.obj.renderable = it.x1 + dx >= 0 && it.x0 + dx <= W && it.y1 + dy >= 0 && it.y0 + dy <= H;
        const tr = performance.now();
        (w.__render0 ?? renderer.pixi.render.bind(renderer.pixi))(renderer.stage);
        const t1 = performance.now();
        out.render.push(t1 - tr);
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        const t2 = performance.now();
        out.ms.push(t2 - t0);
        out.cpu.push(t1 - t0);
        out.draws.push(count.draws);
        if (w.__batchesOn) w.__diagP.push(w.__batchDiag());
        out.uploads.push(count.uploads);
        out.groups.push(count.groups);
        out.builds.push(count.builds);
        out.tiles.push(w.__tilesShown(tileObjs));
        out.lists.push(rb.lists);
        out.relisted.push(rb.tiles);
      }
    } finally {
      d.tick = tick;
      for (const t of shown.values()) t.destroy();
      for (const [o, props] of saved) if (!o.destroyed) for (const [k, v] of props) SET(o, k, v);
      items.forEach((it, i) => {
        if (!it.obj.destroyed) it.obj.renderable = renderables[i];
      });
      for (const r of recorded) for (const [, k, v] of r.changes) if (k === 11) v.destroy();
      for (const [, k, v] of before) if (k === 11) v.destroy();
      w.__before = [];
      w.__changes = [];
    }
    return out;
  }, frames);
}

describe("road: the game page from load to caves against plain pixi.js", { timeout: TIMEOUT_MS }, () => {
  it("load times, script before the login screen, frames while walking and fighting, heap over ten caves", async () => {
    const { modules, chunks } = await buildGame();
    await buildPage("bench/road-baseline-page.ts", BASE_OUT, "road-baseline-page.js");
    const game = await serveDir(OUT, true);
    const base = await serveDir(BASE_OUT, true);
    const script = makeScript("road") as any;
    // A long fight, so the frames measure playback rather than its start and end.
    script.cave.monster.hp = 1500;
    script.cave.frameMs = 120;
    // The walked cave first, then warm-up caves ending with one round of the measured ones.
    const seedOf = (i: number) => 1000003 * (i + 7);
    const kinds = Array.from({ length: CAVE_KINDS }, (_, k) => seedOf(1 + WARM_CAVES + k));
    script.cave.seeds = [
      seedOf(0),
      ...Array.from({ length: WARM_CAVES }, (_, i) =>
        i < WARM_CAVES - CAVE_KINDS ? seedOf(1 + i) : kinds[i - (WARM_CAVES - CAVE_KINDS)],
      ),
      ...Array.from({ length: CAVES + 2 }, (_, i) => kinds[i % CAVE_KINDS]),
    ];
    const peer: PeerServer = await startRoadPeer(script);
    const browser: Browser = await launchBrowser();
    const viewport = { width: 720, height: 1280 };
    try {
      // ---- loads: baseline first frame, login screen, first cave frame ----
      const baseLoads: number[] = [];
      let baseJs = 0;
      for (let i = 0; i < LOADS; i++) {
        const ctx = await browser.newContext({ viewport });
        const p = await ctx.newPage();
        const js: Promise<number>[] = [];
        p.on("response", (r) => {
          if (r.url().endsWith(".js")) js.push(r.body().then((b) => gzipSync(b).length));
        });
        await p.goto(base.url);
        await p.waitForFunction(() => (window as any).__firstFrame, null, { timeout: 30_000 });
        baseLoads.push(await p.evaluate(() => (window as any).__firstFrame));
        baseJs = (await Promise.all(js)).reduce((a, b) => a + b, 0);
        await ctx.close();
      }
      const loginLoads: number[] = [];
      const caveLoads: number[] = [];
      const gz = new Map<string, number>();
      /** Scripts asked for after the login screen and before the first cave frame. */
      const gzCave = new Map<string, number>();
      for (let i = 0; i < LOADS; i++) {
        const account = `bench_load${i}`;
        peer.addAccount(account, { ...ROAD_ROLE, name: `测速${i}` });
        const ctx = await browser.newContext({ viewport });
        await ctx.addInitScript(roadProbe, { account, ticket: peer.wsPort, enter: true });
        const p = await ctx.newPage();
        // Every script asked for, by file name: when the page asked (epoch ms) and its gzip size. Its
        // phase goes by when it was asked for, not by when its response came in.
        const asked = new Map<string, Promise<{ at: number; size: number }>>();
        p.on("request", (r) => {
          if (!r.url().endsWith(".js")) return;
          const one = r.response().then(async (res) => ({
            at: r.timing().startTime,
            size: res ? gzipSync(await res.body()).length : 0,
          }));
          asked.set(r.url().split("/").pop()!, one);
        });
        // A load that never gets there says what the page reported.
        const said: string[] = [];
        p.on("pageerror", (e) => said.push(String(e)));
        p.on("console", (m) => {
          if (m.type() === "error") said.push(m.text());
        });
        const reach = (what: "login" | "cave") =>
          p
            .waitForFunction((k) => (window as any).__road?.[k] > 0, what, { timeout: 30_000 })
            .catch((e) => {
              throw new Error(`${what} not reached: ${e}; the page said: ${said.slice(0, 5).join(" | ") || "nothing"}`);
            });
        await p.goto(`${game.url}?e2e=1`);
        await reach("login");
        await reach("cave");
        const road = await p.evaluate(() => {
          const r = (window as any).__road;
          return { login: r.login, cave: r.cave, origin: performance.timeOrigin };
        });
        for (const [name, one] of [...asked]) {
          const { at, size } = await one;
          if (at >= road.origin + road.cave) continue;
          (at < road.origin + road.login ? gz : gzCave).set(name, size);
        }
        loginLoads.push(road.login);
        caveLoads.push(road.cave);
        await ctx.close();
      }
      const js = [...gz.values()].reduce((a, b) => a + b, 0);
      const caveJs = [...gzCave.entries()].filter(([n]) => !gz.has(n));
      const toCaveJs = js + caveJs.reduce((a, [, b]) => a + b, 0);
      const chunkList = [...chunks.entries()].sort((a, b) => b[1] - a[1]);
      const groups = new Map<string, number>();
      for (const [id, n] of modules) groups.set(groupOf(id), (groups.get(groupOf(id)) ?? 0) + n);
      const topGroups = [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
      const entryRaw = [...modules.values()].reduce((a, b) => a + b, 0);

      // ---- the cave: walking and fighting frames ----
      const profiled: string[] = [];
      /**
       * One page load's cave frames: a new hero logs in, enters the cave and walks and fights in it,
       * each round recorded and replayed plain. Only the first load profiles and counts rebuilds.
       */
      const caveLoad = async (p: Page, prof: CDPSession, account: string, first: boolean): Promise<CaveLoad> => {
        /** Profiles what runs until the returned stop is called, when ROAD_PROFILE is set. */
        const profile = async (name: string): Promise<() => Promise<string[]>> => {
          if (!PROFILE || !first) return async () => [];
          await prof.send("Profiler.enable");
          await prof.send("Profiler.setSamplingInterval", { interval: 100 });
          await prof.send("Profiler.start");
          return async () => {
            const { profile: got } = (await prof.send("Profiler.stop")) as { profile: any };
            mkdirSync(PROFILE_OUT, { recursive: true });
            writeFileSync(join(PROFILE_OUT, `${name}.cpuprofile`), JSON.stringify(got));
            return [`    ${name} profile, self time:`, ...topSelf(got, 25)];
          };
        };
        await p.goto(`${game.url}?e2e=1`);
        await loginToCity(p, peer, account);
        const since = peer.notes.length;
        await tap(p, "btnMiJing");
        await tap(p, "btnGo1", "StageSelectPanel");
        await peer.waitFor((n) => n.name === "CG_ENTER_CAVE_OK", 15_000, since);
        await until("the cave", async () => (await heroState(p))?.mapType === 1);
        await p.waitForTimeout(500);
        await recordFrames(p, false);
        if (process.env.ROAD_BATCHES) await p.evaluate(() => ((window as any).__batchesOn = true));

        // Walks back and forth between the two cells farthest apart that the hero can reach.
        const ends = await p.evaluate(() => {
          const f = (window as any).__framework;
          const h = f.Global.hero;
          const MM = f.Registry.get("MapManager");
          const bfs = f.Registry.get("BFS").instance;
          let far: number[] = [h.end_x, h.end_y];
          let best = 0;
          for (let y = 0; y < 52; y++)
            for (let x = 0; x < 52; x++) {
              if (MM.mapData[y][x] !== 1) continue;
              const path = bfs.find(h.end_x, h.end_y, 80 * x, 80 * (51 - y));
              if (path && path.length > best) {
                best = path.length;
                far = [80 * x, 80 * (51 - y)];
              }
            }
          return { home: [h.end_x, h.end_y], far, cells: best / 2 };
        });
        const walk = async (to: number[]) => {
          await p.evaluate((to) => (window as any).__framework.Global.hero.go(to[0], to[1], false), to);
          await until("the hero there", async () => !(await heroState(p))?.walking, 60_000);
        };
        /** Joins the measured rounds of the plain replay. */
        const joined = (rounds: PlainFrames[]): PlainFrames => ({
          ms: rounds.flatMap((r) => r.ms),
          cpu: rounds.flatMap((r) => r.cpu),
          render: rounds.flatMap((r) => r.render),
          draws: rounds.flatMap((r) => r.draws),
          uploads: rounds.flatMap((r) => r.uploads),
          groups: rounds.flatMap((r) => r.groups),
          builds: rounds.flatMap((r) => r.builds),
          tiles: rounds.flatMap((r) => r.tiles),
          lists: rounds.flatMap((r) => r.lists),
          relisted: rounds.flatMap((r) => r.relisted),
          changes: rounds.reduce((a, r) => a + r.changes, 0),
          numbers: rounds.reduce((a, r) => a + r.numbers, 0),
        });
        // Rounds of a walk there and back, each recorded in the engine and then replayed plain over
        // the same frames; the first round of each side only warms code and caches.
        const walking: CaveFrame[] = [];
        const plainWalks: PlainFrames[] = [];
        for (let round = 0; round <= ROUNDS; round++) {
          await recordFrames(p, true);
          const stopWalk = await profile(`walking${round}`);
          // However fast frames come, each round holds its share of the frames.
          do {
            await walk(ends.far);
            await walk(ends.home);
          } while ((await caveFrames(p)).length < FRAMES / ROUNDS);
          await recordFrames(p, false);
          if (round === 1) profiled.push(...(await stopWalk()));
          else await stopWalk();
          const frames = await caveFrames(p);
          const stopPlainWalk = await profile(`plain-walking${round}`);
          const plain = await plainReplay(p, frames);
          if (round === 1) profiled.push(...(await stopPlainWalk()));
          else await stopPlainWalk();
          if (round === 0) continue;
          walking.push(...frames);
          plainWalks.push(plain);
        }
        if (first) profiled.push(...(await groupRebuilds(p, "walking")));
        const plainWalking = joined(plainWalks);

        // Rounds of fighting the monster nearest to the hero, as a tap on it does; again the first only warms.
        const fighting: CaveFrame[] = [];
        const plainFights: PlainFrames[] = [];
        let fights = 0;
        for (let round = 0; round <= ROUNDS; round++) {
          await recordFrames(p, false);
          const fought = await p.evaluate(() => {
            const f = (window as any).__framework;
            const h = f.Global.hero;
            const units = f.Registry.get("GameUnitManager");
            const bfs = f.Registry.get("BFS").instance;
            let best: any = null;
            let len = 1e9;
            for (const u of units.posMap.values()) {
              if (u.monsterID === undefined || u.hp <= 0) continue;
              const path = bfs.find(h.end_x, h.end_y, u.x, u.y);
              if (path && path.length < len) {
                len = path.length;
                best = u;
              }
            }
            if (!best) return false;
            h.target = best;
            h.go(best.x, best.y, true);
            return true;
          });
          if (!fought) break;
          await until("the fight", async () => (await heroState(p))?.fightState === 2, 30_000);
          await recordFrames(p, true);
          // Frames stop before the one that would take the fought monster away: once it is gone, its
          // figure is destroyed, and the replay could not draw it.
          await p.evaluate(() => {
            const w = window as any;
            const f = w.__framework;
            const foe = f.Global.hero.target;
            w.__holdIf = () =>
              !foe || !(foe.hp > 0) || !foe.part?.isValid || f.Registry.get("FightManager").fightState !== 2;
          });
          const stopFight = await profile(`fighting${round}`);
          await until("the fought monster's last hit", async () => p.evaluate(() => !!(window as any).__held), 60_000);
          await recordFrames(p, false);
          if (round === 1) profiled.push(...(await stopFight()));
          else await stopFight();
          const frames = await caveFrames(p);
          const plain = await plainReplay(p, frames);
          if (process.env.ROAD_BATCHES && round === 1) await batchDiff(p, "fighting");
          await p.evaluate(() => {
            const w = window as any;
            w.__holdIf = null;
            w.__held = false;
          });
          await until("the end of the fight", async () => (await heroState(p))?.fightState !== 2, 60_000);
          if (round === 0) continue;
          fights++;
          fighting.push(...frames);
          plainFights.push(plain);
        }
        if (first) profiled.push(...(await groupRebuilds(p, "fighting")));
        const plainFighting = joined(plainFights);
        return { cells: ends.cells, walking, plainWalking, fighting, plainFighting, fights };
      };
      const ctx = await browser.newContext({ viewport });
      const p = await ctx.newPage();
      const main = await caveLoad(p, await ctx.newCDPSession(p), "bench_hero", true);

      // ---- heap: the city, then ten caves entered and left ----
      const cdp = await ctx.newCDPSession(p);
      /** Compiled code and its data in the live heap, as V8 counted it at the last collection of `heap`. */
      const codeBytes: number[] = [];
      const cacheBytes: number[] = [];
      /** V8's count of the live heap by object type, at the same collections. */
      const typeCounts: V8TypeStats[] = [];
      const heap = async () => {
        let used = 0;
        const stats = await v8Stats(cdp, async () => {
          await cdp.send("HeapProfiler.collectGarbage");
          await cdp.send("HeapProfiler.collectGarbage");
          // At once: the page goes on drawing, and what its frames allocate after the collection is
          // garbage that is not the heap's growth.
          used = ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
        });
        codeBytes.push(sumOf(stats, V8_CODE));
        cacheBytes.push(sumOf(stats, V8_CACHES));
        typeCounts.push(stats);
        return used;
      };
      const leave = async () => {
        await p.evaluate(() => (window as any).__framework.Registry.send("CG_CAVE_LEAVE"));
        await until("the city", async () => (await heroState(p))?.mapType === 0);
        await p.waitForTimeout(300);
      };
      await leave();
      const cityHeap = await heap();
      const heaps: number[] = [];
      let warmHeap = 0;
      const snapshots: string[] = [];
      for (let i = 0; i < WARM_CAVES + CAVES; i++) {
        const s = peer.notes.length;
        await p.evaluate(() => (window as any).__framework.Registry.send("CG_CAVE_ENTER", 11));
        await peer.waitFor((n) => n.name === "CG_ENTER_CAVE_OK", 15_000, s);
        await p.waitForTimeout(300);
        await leave();
        if (i === WARM_CAVES - 1) warmHeap = await heap();
        else if (i >= WARM_CAVES) heaps.push(await heap());
        if (HEAP_SNAPSHOTS && [0, CAVES >> 1, CAVES].includes(i + 1 - WARM_CAVES)) {
          mkdirSync(HEAP_OUT, { recursive: true });
          snapshots.push(join(HEAP_OUT, `cave${i + 1}.heapsnapshot`));
          await takeSnapshot(cdp, snapshots.at(-1)!);
        }
      }
      if (snapshots.length === 3) profiled.push(...diffSnapshots(snapshots[0], snapshots[1], snapshots[2]));
      await ctx.close();
      // More loads of the cave frames, each in a browser of its own, with no other page drawing.
      const framesLoads: CaveLoad[] = [main];
      for (let i = 1; i < FRAME_LOADS; i++) {
        const own = await launchBrowser();
        try {
          const c = await own.newContext({ viewport });
          const page = await c.newPage();
          framesLoads.push(await caveLoad(page, await c.newCDPSession(page), `bench_hero${i}`, false));
        } finally {
          await own.close();
        }
      }

      // Growth per cave: the heap after each cave of the last round against that after the same cave
      // in the first, and round by round, the last showing whether it levels off.
      const rounds = Math.floor(heaps.length / CAVE_KINDS);
      const across = (ys: number[], r0: number, r1: number) => {
        let sum = 0;
        for (let k = 0; k < CAVE_KINDS; k++) sum += ys[r1 * CAVE_KINDS + k] - ys[r0 * CAVE_KINDS + k];
        return sum / CAVE_KINDS / ((r1 - r0) * CAVE_KINDS);
      };
      const grow = (ys: number[]) => ({
        all: across(ys, 0, rounds - 1),
        each: Array.from({ length: rounds - 1 }, (_, r) => across(ys, r, r + 1)),
      });
      const perRound = (g: { each: number[] }) =>
        g.each.map((x, r) => `rounds ${r + 1} to ${r + 2} ${kib(x)}`).join(", ");
      const total = grow(heaps);
      // The same split: V8's compiled code with its data, V8's caches, and everything else.
      const code = codeBytes.slice(-heaps.length);
      const caches = cacheBytes.slice(-heaps.length);
      const codeGrowth = grow(code);
      const cacheGrowth = grow(caches);
      const restGrowth = grow(heaps.map((h, i) => h - code[i] - caches[i]));
      const restLast = restGrowth.each.at(-1) ?? 0;
      // The aim is on the game's own objects: V8's compiled code keeps growing as hot functions
      // tier up, which the page cannot bound; it is printed apart.
      const levels = restLast <= HEAP_AIM_KIB * 1024;
      // What grows in everything else, by V8's own object types, over the same caves.
      const measuredTypes = typeCounts.slice(-heaps.length);
      mkdirSync(HEAP_OUT, { recursive: true });
      writeFileSync(
        join(HEAP_OUT, "types.json"),
        JSON.stringify(
          measuredTypes.map((t) => Object.fromEntries(Object.entries(t).map(([k, v]) => [k, v.overall ?? 0]))),
        ),
      );
      const typeNames = new Set(measuredTypes.flatMap((t) => Object.keys(t)));
      const growingTypes = [...typeNames]
        .filter((k) => !V8_CODE.has(k) && !V8_CACHES.has(k))
        .map((k) => [k, grow(measuredTypes.map((t) => t[k]?.overall ?? 0)).all] as const)
        .filter(([, g]) => Math.abs(g) >= 64)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10);
      const baseLoad = median(baseLoads);
      console.log(
        [
          `road bench: headless Chromium (SwiftShader), 720x1280, ${LOADS} loads each, GPU waited each frame`,
          "  load (navigation start to):",
          `    plain pixi first frame median ${ms(baseLoad)} (baseline)`,
          `    login screen median ${ms(median(loginLoads))}, ratio ${(median(loginLoads) / baseLoad).toFixed(2)}; ` +
            `without the designed ${LOGIN_SHOW_MS / 1000} s pause ${ms(median(loginLoads) - LOGIN_SHOW_MS)}, ratio ${((median(loginLoads) - LOGIN_SHOW_MS) / baseLoad).toFixed(2)} (no aim set: for reference)`,
          `    first cave frame median ${ms(median(caveLoads))}, ratio ${(median(caveLoads) / baseLoad).toFixed(2)} (login, city and cave entry scripted without waits; no aim set: for reference)`,
          `  script before the login screen: ${quantityAtMost(js / 1024, 250, "KiB gzip")}, plain pixi page ${kib(baseJs)}, ratio ${(js / baseJs).toFixed(2)}`,
          `    loaded before the login screen: ${[...gz.entries()].map(([n, b]) => `${n} ${kib(b)}`).join(", ")}`,
          `  script before the first cave frame: ${quantityAtMost(toCaveJs / 1024, 400, "KiB gzip")} (asked for before that frame)`,
          `    loaded after the login screen, before the first cave frame: ${caveJs.length ? caveJs.map(([n, b]) => `${n} ${kib(b)}`).join(", ") : "nothing"}`,
          `    chunks of the build (gzip): ${chunkList.map(([n, b]) => `${n} ${kib(b)}`).join(", ")}`,
          `    entry chunk ${kib(entryRaw)} before compression, largest parts: ${topGroups.map(([g, b]) => `${g} ${kib(b)}`).join(", ")}`,
          `  cave frames, warm, in each of ${framesLoads.length} page loads, each in a browser of its own: ${ROUNDS} rounds of each side after a warm-up round, engine and plain alternating over the same recorded frames, against the same picture drawn straight with pixi:`,
          ...framesLoads.flatMap((l, i) => [
            `  page load ${i + 1}: ${l.cells}-cell walks there and back, ${l.walking.length} frames; ${l.fights} fights up to the killing hit, ${l.fighting.length} frames`,
            ...caveLines("walking", l.walking, l.plainWalking),
            ...caveLines("fighting", l.fighting, l.plainFighting),
          ]),
          ...caveLoadsLines(framesLoads),
          `  heap after forced collections, in all (compiled code included): city ${kib(cityHeap)}, after ${WARM_CAVES} warm-up caves ${kib(warmHeap)} (no aim set: for reference)`,
          `    then ${rounds} rounds of the same ${CAVE_KINDS} caves, after each: ${heaps.map((h) => (h / 1024).toFixed(0)).join(", ")} KiB`,
          `    growth per cave, after each cave against after the same cave rounds before, in all: ${kib(total.all)}; ${perRound(total)} (no aim set: for reference)`,
          `    V8's compiled code and its data (V8's own count at the same collections), apart: ${kib(codeGrowth.all)} per cave; ${perRound(codeGrowth)}; after each cave ${code.map((c) => (c / 1024).toFixed(0)).join(", ")} KiB (no aim set: for reference)`,
          `    V8's own caches of numbers' strings, split strings and regular expression results (V8 sizes them, up to fixed bounds), apart: ${kib(cacheGrowth.all)} per cave; after each cave ${caches.map((c) => (c / 1024).toFixed(0)).join(", ")} KiB (no aim set: for reference)`,
          `    everything else, the game's own objects: ${quantityAtMost(restGrowth.all / 1024, HEAP_AIM_KIB, "KiB")} per cave; ${restGrowth.each.map((x, r) => `rounds ${r + 1} to ${r + 2} ${r === restGrowth.each.length - 1 ? quantityAtMost(x / 1024, HEAP_AIM_KIB, "KiB") : kib(x)}`).join(", ")}; levels off: ${levels ? "yes" : "no"} (aim: yes, ${levels ? "within aim" : "outside aim"})`,
          `      by V8's object types, growth per cave: ${growingTypes.map(([k, g]) => `${k} ${kib(g)}`).join(", ") || "none over 0.1 KiB"} (no aim set: for reference)`,
          ...profiled,
        ].join("\n"),
      );
      for (const { walking, plainWalking, fighting, plainFighting } of framesLoads) {
        expect(walking.length).toBeGreaterThanOrEqual(FRAMES);
        expect(plainWalking.ms).toHaveLength(walking.length);
        expect(fighting.length).toBeGreaterThan(0);
        // Both sides must draw the same map for the comparison to mean anything.
        for (const [engine, plain] of [
          [walking, plainWalking],
          [fighting, plainFighting],
        ] as const) {
          expect(tilesDiffer(engine, plain)).toBeLessThanOrEqual(Math.floor(engine.length / 50));
        }
      }
      expect(heaps).toHaveLength(CAVES);
    } finally {
      await browser.close();
      await peer.stop();
      await Promise.all([game.close(), base.close()]);
    }
  });
});
