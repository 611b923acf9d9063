import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { describe, expect, it } from "vitest";
import { ROOT, serveDir } from "../test/e2e/harness";
import { atMost } from "./aim";
import { pageLoads } from "./pageLoads";
import { loadsReport, report } from "./render-timing";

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

/**
 * Page loads, each in a browser of its own, and the rounds of each: the aims are on the median of
 * the loads' ratios.
 */
const LOADS = Number(process.env.MAPVIEW_LOADS ?? 3);
const ROUNDS = Number(process.env.MAPVIEW_ROUNDS ?? 5);
/** The loads take minutes each. */
const TIMEOUT_MS = 1_200_000;

describe("map view: full 52x52 generated cave with decorations, camera panning", () => {
  it(
    "engine map view (hero move, camera, culling pass, components, sync, render) against the same picture in plain pixi.js",
    async () => {
      await buildPage();
      const server = await serveDir(OUT, true);
      try {
        const loads = await pageLoads(`${server.url}?rounds=${ROUNDS}`, LOADS);
        const r = loads[0];
        console.log(
          [
            `map view bench: ${r.synced.frames} frames per side and mode in each of ${loads.length} page loads, ${r.renderer} in headless Chromium (SwiftShader)`,
            `  cave: ${r.tiles} tiles, ${r.decorations} decorations; plain side: ${r.plainItems} objects (background, tiles in chunks, decorations, hero, ornaments, vignette) in the engine's layers and render groups, culled by the cells of the window`,
            ...loads.flatMap((l, i) => [
              `  page load ${i + 1}:`,
              ...report("frame incl. waiting for the GPU", l.synced, true, true),
              ...report("CPU per frame, GPU work overlapped (no wait)", l.pipelined, false, true),
            ]),
            ...loadsReport(loads),
            "  (game: the hero's move, camera and culling pass / the plain side's culling; render: pixi's render)",
            `  pixi's work per frame over the same pan (first load): engine ${work(r.perFrame.engine)}; plain ${work(r.perFrame.plain)} (pixi's render time: the render phase above)`,
            `    pixi objects under the stage: engine ${r.objects.engine}, plain ${r.objects.plain} (no aim set: for reference)`,
            `    engine against plain: draw calls ${atMost(r.perFrame.engine.draws / r.perFrame.plain.draws, 1.05, 3)}, render groups walked ${atMost(r.perFrame.engine.groups / r.perFrame.plain.groups, 1.05, 3)}`,
            `  drawn at one hero cell: engine ${r.shown.engine}, plain ${r.shown.plain} (aim: the same, ${r.shown.engine === r.shown.plain ? "within aim" : "outside aim"})`,
          ].join("\n"),
        );
        // Both sides must draw the same thing for the comparison to mean anything.
        for (const l of loads) expect(l.shown.engine).toBe(l.shown.plain);
      } finally {
        await server.close();
      }
    },
    TIMEOUT_MS,
  );
});
