import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { describe, expect, it } from "vitest";
import { launchBrowser, ROOT, serveDir } from "../test/e2e/harness";
import { atMost } from "./aim";
import { report } from "./render-timing";

const OUT = join(ROOT, "bench-dist/mapview");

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
      rollupOptions: { input: join(ROOT, "bench/mapview-page.ts"), output: { entryFileNames: "mapview-page.js" } },
    },
  });
  writeFileSync(
    join(OUT, "index.html"),
    '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head>' +
      '<body style="margin:0;background:#000"><script type="module" src="./mapview-page.js"></script></body></html>',
  );
}

const work = (x: { draws: number; groups: number; rebuilds: number; uploads: number; buffers: number }) =>
  `${x.draws.toFixed(1)} draw calls, ${x.groups.toFixed(1)} render groups walked, ${x.rebuilds.toFixed(1)} draw lists rebuilt, ${x.uploads.toFixed(2)} texture uploads, ${x.buffers.toFixed(1)} buffer uploads`;

describe("map view: full 52x52 generated cave with decorations, camera panning", () => {
  it("engine map view (hero move, camera, culling pass, components, sync, render) against the same picture in plain pixi.js", async () => {
    await buildPage();
    const server = await serveDir(OUT, true);
    const browser = await launchBrowser();
    try {
      const page = await (await browser.newContext({ viewport: { width: 720, height: 1280 } })).newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => (window as any).__benchResult, undefined, { timeout: 300_000, polling: 500 });
      const r = await page.evaluate(() => (window as any).__benchResult);
      if (r.error) throw new Error(r.error);
      console.log(
        [
          `map view bench: ${r.synced.frames} frames per side and mode, ${r.renderer} in headless Chromium (SwiftShader)`,
          `  cave: ${r.tiles} tiles, ${r.decorations} decorations; plain side: ${r.plainItems} objects (background, tiles in chunks, decorations, hero, ornaments, vignette) in the engine's layers and render groups, culled by the cells of the window`,
          ...report("frame incl. waiting for the GPU", r.synced, true, true),
          ...report("CPU per frame, GPU work overlapped (no wait)", r.pipelined, false, true),
          "  (game: the hero's move, camera and culling pass / the plain side's culling; render: pixi's render)",
          `  pixi's work per frame over the same pan: engine ${work(r.perFrame.engine)}; plain ${work(r.perFrame.plain)} (pixi's render time: the render phase above)`,
          `    pixi objects under the stage: engine ${r.objects.engine}, plain ${r.objects.plain} (no aim set: for reference)`,
          `    engine against plain: draw calls ${atMost(r.perFrame.engine.draws / r.perFrame.plain.draws, 1.05, 3)}, render groups walked ${atMost(r.perFrame.engine.groups / r.perFrame.plain.groups, 1.05, 3)}`,
          `  drawn at one hero cell: engine ${r.shown.engine}, plain ${r.shown.plain} (aim: the same, ${r.shown.engine === r.shown.plain ? "within aim" : "outside aim"})`,
        ].join("\n"),
      );
      // Both sides must draw the same thing for the comparison to mean anything.
      expect(r.shown.engine).toBe(r.shown.plain);
    } finally {
      await browser.close();
      await server.close();
    }
  });
});
