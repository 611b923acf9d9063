// The main road in the real page against the test peer, against plain pixi.js baselines in the
// same run: load to the login screen and to the first cave frame, the script loaded before the
// login screen, frame times in the cave while walking and fighting, and the heap across ten caves.
import { writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { describe, expect, it } from "vitest";
import { launchBrowser, ROOT, serveDir } from "../test/e2e/harness";
import { heroState, loginToCity, startRoadPeer, tap, until } from "../test/e2e/road-page";
import { makeScript } from "../tools/peer/PeerScript";
import type { PeerServer } from "../tools/peer/PeerServer";
import { ROAD_ROLE } from "../tools/peer/RoadScript";

const OUT = join(ROOT, "bench-dist/road");
const BASE_OUT = join(ROOT, "bench-dist/road-baseline");
const RENDER_OUT = join(ROOT, "bench-dist/road-render");
const LOADS = 3;
const FRAMES = 240;
const CAVES = 10;
/** Caves before the measured ten: they warm compiled code, pools and caches. */
const WARM_CAVES = 5;

const html = (entry: string) =>
  '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head>' +
  `<body style="margin:0;background:#000"><script type="module" src="./${entry}"></script></body></html>`;

/** The game page as `npm run build` makes it; returns the module sizes of its entry chunk. */
async function buildGame(): Promise<Map<string, number>> {
  const res: any = await build({ root: ROOT, logLevel: "warn", build: { outDir: OUT, emptyOutDir: true } });
  const outputs = (Array.isArray(res) ? res : [res]).flatMap((r: any) => r.output ?? []);
  const entry = outputs.find((o: any) => o.type === "chunk" && o.isEntry);
  const sizes = new Map<string, number>();
  for (const [id, m] of Object.entries<any>(entry?.modules ?? {})) sizes.set(id, m.renderedLength ?? 0);
  return sizes;
}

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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const pct = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];
const ms = (x: number) => `${x.toFixed(1)} ms`;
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

/** Frame times of the page's own loop (components, renderer sync, pixi render, GPU waited). */
async function recordFrames(p: Page, on: boolean): Promise<void> {
  await p.evaluate((on) => {
    const w = window as any;
    const d = w.__framework.director;
    if (!w.__tick0) {
      w.__tick0 = d.tick;
      const canvas = document.querySelector("#game-box canvas") as HTMLCanvasElement;
      const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext | null;
      const px = new Uint8Array(4);
      w.__frameTimes = [];
      d.tick = function (ms: number) {
        const t0 = performance.now();
        w.__tick0.call(this, ms);
        gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        if (w.__recording) w.__frameTimes.push(performance.now() - t0);
      };
    }
    if (on) w.__frameTimes = [];
    w.__recording = on;
  }, on);
}

const frameTimes = (p: Page): Promise<number[]> => p.evaluate(() => (window as any).__frameTimes);

describe("road: the game page from load to caves against plain pixi.js", () => {
  it("load times, script before the login screen, frames while walking and fighting, heap over ten caves", async () => {
    const modules = await buildGame();
    await buildPage("bench/road-baseline-page.ts", BASE_OUT, "road-baseline-page.js");
    await buildPage("bench/render-page.ts", RENDER_OUT, "render-page.js");
    const game = await serveDir(OUT, true);
    const base = await serveDir(BASE_OUT, true);
    const render = await serveDir(RENDER_OUT, true);
    const script = makeScript("road") as any;
    // A long fight, so the frames measure playback rather than its start and end.
    script.cave.monster.hp = 1500;
    script.cave.frameMs = 120;
    script.cave.seeds = Array.from({ length: WARM_CAVES + CAVES + 2 }, (_, i) => 1000003 * (i + 7));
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
      for (let i = 0; i < LOADS; i++) {
        const account = `bench_load${i}`;
        peer.addAccount(account, { ...ROAD_ROLE, name: `测速${i}` });
        const ctx = await browser.newContext({ viewport });
        await ctx.addInitScript(roadProbe, { account, ticket: peer.wsPort, enter: true });
        const p = await ctx.newPage();
        const pending: Promise<void>[] = [];
        let beforeLogin = true;
        p.on("response", (r) => {
          if (beforeLogin && r.url().endsWith(".js"))
            pending.push(
              r.body().then((b) => {
                gz.set(r.url().split("/").pop()!, gzipSync(b).length);
              }),
            );
        });
        await p.goto(`${game.url}?e2e=1`);
        await p.waitForFunction(() => (window as any).__road?.login > 0, null, { timeout: 30_000 });
        beforeLogin = false;
        await Promise.all(pending);
        await p.waitForFunction(() => (window as any).__road?.cave > 0, null, { timeout: 30_000 });
        const road = await p.evaluate(() => (window as any).__road);
        loginLoads.push(road.login);
        caveLoads.push(road.cave);
        await ctx.close();
      }
      const js = [...gz.values()].reduce((a, b) => a + b, 0);
      const biggest = [...gz.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
      const groups = new Map<string, number>();
      for (const [id, n] of modules) groups.set(groupOf(id), (groups.get(groupOf(id)) ?? 0) + n);
      const topGroups = [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
      const entryRaw = [...modules.values()].reduce((a, b) => a + b, 0);

      // ---- the cave: walking and fighting frames ----
      const ctx = await browser.newContext({ viewport });
      const p = await ctx.newPage();
      await p.goto(`${game.url}?e2e=1`);
      await loginToCity(p, peer, "bench_hero");
      const since = peer.notes.length;
      await tap(p, "btnMiJing");
      await tap(p, "btnGo1", "StageSelectPanel");
      await peer.waitFor((n) => n.name === "CG_ENTER_CAVE_OK", 15_000, since);
      await until("the cave", async () => (await heroState(p))?.mapType === 1);
      await p.waitForTimeout(500);
      await recordFrames(p, false);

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
      await recordFrames(p, true);
      const walk = async (to: number[]) => {
        await p.evaluate((to) => (window as any).__framework.Global.hero.go(to[0], to[1], false), to);
        await until("the hero there", async () => !(await heroState(p))?.walking, 60_000);
      };
      while ((await frameTimes(p)).length < FRAMES) {
        await walk(ends.far);
        await walk(ends.home);
      }
      const walking = await frameTimes(p);

      // Fights the monster nearest to the hero, as a tap on it does.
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
      expect(fought).toBe(true);
      await until("the fight", async () => (await heroState(p))?.fightState === 2, 30_000);
      await recordFrames(p, true);
      await until("the end of the fight", async () => (await heroState(p))?.fightState !== 2, 60_000);
      await recordFrames(p, false);
      const fighting = await frameTimes(p);

      // ---- heap: the city, then ten caves entered and left ----
      const cdp = await ctx.newCDPSession(p);
      const heap = async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        await cdp.send("HeapProfiler.collectGarbage");
        return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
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
      for (let i = 0; i < WARM_CAVES + CAVES; i++) {
        const s = peer.notes.length;
        await p.evaluate(() => (window as any).__framework.Registry.send("CG_CAVE_ENTER", 11));
        await peer.waitFor((n) => n.name === "CG_ENTER_CAVE_OK", 15_000, s);
        await p.waitForTimeout(300);
        await leave();
        if (i === WARM_CAVES - 1) warmHeap = await heap();
        else if (i >= WARM_CAVES) heaps.push(await heap());
      }
      await ctx.close();

      // ---- baseline frames: the render benchmark's plain pixi scene (52x52 culled tiles, 200 sprites) ----
      const rp = await (await browser.newContext({ viewport })).newPage();
      await rp.goto(`${render.url}?rounds=4&frames=60&warmup=60`);
      await rp.waitForFunction(() => (window as any).__benchResult, undefined, { timeout: 300_000, polling: 500 });
      const r = await rp.evaluate(() => (window as any).__benchResult);
      if (r.error) throw new Error(r.error);
      const plain = r.synced.plain.median as number;

      /** Least-squares slope of ys over their index. */
      const slope = (ys: number[]) => {
        const ax = (ys.length - 1) / 2;
        const ay = ys.reduce((a, b) => a + b, 0) / ys.length;
        let num = 0;
        let den = 0;
        ys.forEach((y, i) => {
          num += (i - ax) * (y - ay);
          den += (i - ax) ** 2;
        });
        return den > 0 ? num / den : 0;
      };
      const perCave = slope([warmHeap, ...heaps]);
      const baseLoad = median(baseLoads);
      console.log(
        [
          `road bench: headless Chromium (SwiftShader), 720x1280, ${LOADS} loads each, GPU waited each frame`,
          "  load (navigation start to):",
          `    plain pixi first frame median ${ms(baseLoad)} (baseline)`,
          `    login screen median ${ms(median(loginLoads))}, ratio ${(median(loginLoads) / baseLoad).toFixed(2)} (the screen shows 2 s after start-up by design)`,
          `    first cave frame median ${ms(median(caveLoads))}, ratio ${(median(caveLoads) / baseLoad).toFixed(2)} (login, city and cave entry scripted without waits)`,
          `  script before the login screen: ${kib(js)} gzip (aim 350 KiB), plain pixi page ${kib(baseJs)}, ratio ${(js / baseJs).toFixed(2)}`,
          `    largest files: ${biggest.map(([n, b]) => `${n} ${kib(b)}`).join(", ")}`,
          `    entry chunk ${kib(entryRaw)} before compression, largest parts: ${topGroups.map(([g, b]) => `${g} ${kib(b)}`).join(", ")}`,
          `  cave frames (${ends.cells}-cell walks; a fight of ${fighting.length} frames):`,
          `    walking median ${ms(median(walking))} (p90 ${ms(pct(walking, 0.9))}), ratio ${(median(walking) / plain).toFixed(3)}`,
          `    fighting median ${ms(median(fighting))} (p90 ${ms(pct(fighting, 0.9))}), ratio ${(median(fighting) / plain).toFixed(3)}`,
          `    plain pixi 52x52 culled tiles + 200 sprites median ${ms(plain)} (baseline)`,
          `  heap: city ${kib(cityHeap)}, after ${WARM_CAVES} warm-up caves ${kib(warmHeap)} (ratio ${(warmHeap / cityHeap).toFixed(3)})`,
          `    after each of the next ${CAVES}: ${heaps.map((h) => (h / 1024).toFixed(0)).join(", ")} KiB`,
          `    growth per cave ${kib(perCave)}, last/warm ratio ${(heaps[heaps.length - 1] / warmHeap).toFixed(3)} (pixi frees GPU data of dropped objects after 60 s unused)`,
        ].join("\n"),
      );
      expect(walking.length).toBeGreaterThanOrEqual(FRAMES);
      expect(fighting.length).toBeGreaterThan(0);
      expect(heaps).toHaveLength(CAVES);
    } finally {
      await browser.close();
      await peer.stop();
      await Promise.all([game.close(), base.close(), render.close()]);
    }
  });
});
