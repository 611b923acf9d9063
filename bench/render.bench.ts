import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { describe, expect, it } from "vitest";
import { ROOT, serveDir } from "../test/e2e/harness";
import { pageLoads } from "./pageLoads";
import { loadsReport, report } from "./render-timing";

const OUT = join(ROOT, "bench-dist/render");

/** Builds the benchmark page on its own (it is not part of the game page). */
async function buildBenchPage(): Promise<void> {
  await build({
    configFile: false,
    root: ROOT,
    base: "./",
    logLevel: "warn",
    build: {
      outDir: OUT,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rollupOptions: {
        input: join(ROOT, "bench/render-page.ts"),
        output: { entryFileNames: "render-page.js" },
      },
    },
  });
  writeFileSync(
    join(OUT, "index.html"),
    '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head>' +
      '<body style="margin:0;background:#000"><script type="module" src="./render-page.js"></script></body></html>',
  );
}

/** Page loads, each in a browser of its own: the aims are on the median of their ratios. */
const LOADS = Number(process.env.RENDER_LOADS ?? 3);
/** The loads take minutes each. */
const TIMEOUT_MS = 1_200_000;

describe("render: 52x52 culled tile grid + 200 moving sprites", () => {
  it(
    "engine (director tick + sync + pixi render) against the same scene in plain pixi.js",
    async () => {
      await buildBenchPage();
      const server = await serveDir(OUT, true);
      try {
        const loads = await pageLoads(server.url, LOADS);
        const r = loads[0];
        console.log(
          [
            `render bench: ${r.synced.frames} frames per side and mode in each of ${loads.length} page loads, ${r.renderer} in headless Chromium (SwiftShader), ${r.isolated ? "fine" : "coarse"} timer`,
            // The aims are on each frame's median over the rounds, averaged over the pan, not on the
            // median of all frames: the fine timer steps by 5 µs, frames take 70 to 200 µs of CPU, and
            // such a median moves by whole steps.
            ...loads.flatMap((l, i) => [
              `  page load ${i + 1}:`,
              ...report("frame incl. waiting for the GPU (CPU caches cold after each wait)", l.synced, true, true),
              ...report("CPU per frame, GPU work overlapped (no wait)", l.pipelined, false, true),
            ]),
            ...loadsReport(loads),
            "  (engine other: components and the director's frame; plain other: moving, and culling by the range of columns and rows in view)",
            "  (plain side: the tile map and the units each a render group, as the engine makes them)",
            `  50 item cells (frame and icon each): coloured ${r.grey.coloured} draw calls, greyed ${r.grey.greyed} (aim: the same, ${r.grey.greyed === r.grey.coloured ? "within aim" : "outside aim"}); filter passes for grey ${r.grey.filters} (aim: 0, ${r.grey.filters === 0 ? "within aim" : "outside aim"})`,
            `  tiles drawn at one camera position: engine ${r.shownTiles.engine}, plain ${r.shownTiles.plain} (aim: the same, ${r.shownTiles.engine === r.shownTiles.plain ? "within aim" : "outside aim"})`,
          ].join("\n"),
        );
        // Both sides must draw the same thing for the comparison to mean anything.
        for (const l of loads) expect(l.shownTiles.engine).toBe(l.shownTiles.plain);
      } finally {
        await server.close();
      }
    },
    TIMEOUT_MS,
  );
});
