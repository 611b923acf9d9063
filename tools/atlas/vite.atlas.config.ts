// Builds the screen atlas into one Node module, dist-atlas/atlas.mjs (its packages stay outside imports).
import { resolve } from "node:path";
import { defineConfig } from "vite";

const root = resolve(import.meta.dirname, "../..");

export default defineConfig({
  root,
  logLevel: "warn",
  build: {
    ssr: resolve(root, "tools/atlas/main.ts"),
    outDir: resolve(root, "dist-atlas"),
    emptyOutDir: true,
    target: "node20",
    rollupOptions: { output: { entryFileNames: "atlas.mjs", format: "es" } },
  },
});
