// Builds the load run into one Node module, dist-load/load.mjs (ws stays an outside import).
import { resolve } from "node:path";
import { defineConfig } from "vite";

const root = resolve(import.meta.dirname, "../..");

export default defineConfig({
  root,
  logLevel: "warn",
  build: {
    ssr: resolve(root, "tools/load/main.ts"),
    outDir: resolve(root, "dist-load"),
    emptyOutDir: true,
    target: "node20",
    rollupOptions: {
      external: ["ws"],
      output: { entryFileNames: "load.mjs", format: "es" },
    },
  },
  ssr: { external: ["ws"] },
});
