import { defineConfig } from "vite";

// The page: relative asset paths so dist/ works from any folder or host shell.
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
});
