import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage, type Pixels, ROOT, type StaticServer, screenshot, serveDir } from "./harness";
import { gameWait } from "./road-page";

const OUT = join(ROOT, "test-results/mapview-dist");
let server: StaticServer;
let browser: Browser;

/** The map view's own page, built beside the game page. */
async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    root: ROOT,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: OUT,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: { input: join(ROOT, "test/e2e/mapview-page.ts"), output: { entryFileNames: "mapview.js" } },
    },
  });
  writeFileSync(
    join(OUT, "index.html"),
    '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">' +
      "<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}#game-box{position:absolute}" +
      "#game-box canvas{display:block;width:100%;height:100%}</style></head>" +
      '<body><script type="module" src="./mapview.js"></script></body></html>',
  );
}

beforeAll(async () => {
  await buildPage();
  server = await serveDir(OUT);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Distinct colours on a coarse raster of a rectangle of the screenshot. */
function colours(px: Pixels, x0: number, y0: number, w: number, h: number): Set<number> {
  const seen = new Set<number>();
  for (let y = y0; y < y0 + h; y += 9)
    for (let x = x0; x < x0 + w; x += 9) {
      const [r, g, b] = px.at(x, y);
      seen.add((r << 16) | (g << 8) | b);
    }
  return seen;
}

function differing(a: Pixels, b: Pixels): number {
  let n = 0;
  for (let y = 0; y < a.height; y += 8)
    for (let x = 0; x < a.width; x += 8) if (a.at(x, y).join() !== b.at(x, y).join()) n++;
  return n;
}

const state = (page: Page) => page.evaluate(() => (window as any).__mapview.state());

describe("map view", () => {
  it("draws a generated cave, follows the hero with the camera and shows the big map", async () => {
    const { page, errors } = await openPage(
      browser,
      `${server.url}?seed=1&style=2`,
      { width: 720, height: 1280 },
      "__mapviewReady",
    );
    // The loading layer leaves 1 s after the tiling, the curtain opens over 0.4 s.
    await gameWait(page, 1600);
    const s0 = await state(page);
    expect(s0.tiles).toBeGreaterThan(500);
    expect(s0.decorations).toBeGreaterThan(20);
    expect(s0.shownTiles).toBeLessThanOrEqual(9 * 15);

    const map = await screenshot(page, "mapview-map");
    // Floors, walls with their stroked sides, decorations and the hero: many colours in the middle.
    expect(colours(map, 160, 340, 400, 600).size).toBeGreaterThan(12);
    // The hero marker stands in the middle of the screen, where the camera looks.
    const [r, g, b] = map.at(360, 640);
    expect(g).toBeGreaterThan(150);
    expect(g).toBeGreaterThan(r + 60);
    expect(g).toBeGreaterThan(b + 60);

    // Walk the hero a stretch along the cave's floor: the camera and the culling follow it.
    const floor: [number, number][] = await page.evaluate(() => (window as any).__mapview.floor);
    const far = floor.reduce((best, c) =>
      Math.abs(c[0] - floor[0][0]) + Math.abs(c[1] - floor[0][1]) >
      Math.abs(best[0] - floor[0][0]) + Math.abs(best[1] - floor[0][1])
        ? c
        : best,
    );
    for (const [c, rw] of floor.slice(0, 40))
      await page.evaluate(([x, y]) => (window as any).__mapview.moveHero(x, y), [c, rw]);
    await page.evaluate(([x, y]) => (window as any).__mapview.moveHero(x, y), far);
    await gameWait(page, 200);
    const s1 = await state(page);
    expect(s1.hero).toEqual(far);
    expect(s1.camera.x).toBeCloseTo(far[0] * 80, 3);
    expect(s1.camera.y).toBeCloseTo((51 - far[1]) * 80, 3);
    const moved = await screenshot(page, "mapview-moved");
    expect(differing(map, moved)).toBeGreaterThan(1000);

    await page.evaluate(() => (window as any).__mapview.openMiniMap());
    await gameWait(page, 300);
    const s2 = await state(page);
    expect(s2.miniShown).toBeGreaterThan(30);
    const mini = await screenshot(page, "mapview-minimap");
    // The big map's area (560 by 560 around the middle, a little lower) shows its pieces.
    expect(colours(mini, 100, 380, 520, 520).size).toBeGreaterThan(4);
    expect(differing(moved, mini)).toBeGreaterThan(1000);
    // Screens over the map (main screen, icon bar) request art that is missing: 404s draw as placeholders.
    expect(errors.filter((e) => !e.includes("[assets]") && !e.includes("Failed to load resource"))).toEqual([]);
  });
});
