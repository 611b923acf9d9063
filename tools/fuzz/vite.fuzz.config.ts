// Builds the hostile-frame tool into one Node module, dist-fuzz/fuzz.mjs.
import { resolve } from "node:path";
import { defineConfig } from "vite";

const root = resolve(import.meta.dirname, "../..");

export default defineConfig({
  root,
  logLevel: "warn",
  build: {
    ssr: resolve(root, "tools/fuzz/main.ts"),
    outDir: resolve(root, "dist-fuzz"),
    emptyOutDir: true,
    target: "node20",
    rollupOptions: { output: { entryFileNames: "fuzz.mjs", format: "es" } },
  },
});
