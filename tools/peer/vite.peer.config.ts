// Builds the test peer into one Node module, dist-peer/peer.mjs (ws stays an outside import).
import { resolve } from "node:path";
import { defineConfig } from "vite";

const root = resolve(import.meta.dirname, "../..");

export default defineConfig({
  root,
  logLevel: "warn",
  build: {
    ssr: resolve(root, "tools/peer/main.ts"),
    outDir: resolve(root, "dist-peer"),
    emptyOutDir: true,
    target: "node20",
    rollupOptions: {
      external: ["ws"],
      output: { entryFileNames: "peer.mjs", format: "es" },
    },
  },
  ssr: { external: ["ws"] },
});
