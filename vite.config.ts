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

// The page: relative asset paths so dist/ works from any folder or host shell.
export default defineConfig({
  base: "./",
  define: { __ASSET_FILES__: JSON.stringify(shippedAssets()) },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
});
