import { readdirSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { defineConfig } from "vite";

/** Every file shipped under public/assets/, as the loader names it: the client asks for no other. */
function shippedAssets(): string[] {
  const base = resolve(import.meta.dirname, "public/assets");
  const out: string[] = [];
  const walk = (dir: string): void => {
    let entries: import("node:fs").Dirent[];
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.isFile()) out.push(relative(base, p).split(sep).join("/"));
    }
  };
  walk(base);
  return out.sort();
}

/** The output of the build in progress, for the preload lists below. */
let bundle: Record<string, { type: string; imports?: string[] }> = {};

/** A chunk and every chunk it imports statically: all loaded by the time its code runs. */
function loadedWith(file: string): Set<string> {
  const out = new Set<string>();
  const walk = (f: string): void => {
    if (out.has(f)) return;
    out.add(f);
    for (const i of bundle[f]?.imports ?? []) walk(i);
  };
  walk(file);
  return out;
}

// The page: relative asset paths so dist/ works from any folder or host shell.
export default defineConfig({
  base: "./",
  define: { __ASSET_FILES__: JSON.stringify(shippedAssets()) },
  plugins: [
    {
      name: "preload-lists",
      generateBundle: {
        order: "pre",
        handler(_options, output) {
          bundle = output as unknown as typeof bundle;
        },
      },
    },
  ],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    modulePreload: {
      // The browsers the page runs in preload modules themselves.
      polyfill: false,
      // A chunk loaded on demand preloads only what its importer did not already load with itself;
      // the rest are in the page by then, so listing them only made each importer larger.
      resolveDependencies: (file, deps, { hostId }) => {
        const loaded = loadedWith(hostId);
        const rest = deps.filter((d) => !loaded.has(d));
        return rest.length === 1 && rest[0] === file ? [] : rest;
      },
    },
    rollupOptions: {
      treeshake: {
        // The engine's index files only re-export: a widget that the page's first script never uses
        // then comes with the chunks that do, instead of riding along in that script.
        moduleSideEffects: (id: string) => (/src\/engine\/(\w+\/)?index\.ts$/.test(id) ? false : undefined),
      },
    },
  },
});
