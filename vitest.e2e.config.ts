import { defineConfig } from "vitest/config";

// Browser tests: each file builds nothing itself; `npm run test:e2e` builds the page first.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/e2e/**/*.e2e.ts"],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // On a loaded CI machine a page can miss a frame-timed step; a second try tells a slow page from a fault.
    retry: process.env.CI ? 1 : 0,
  },
});
