import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    pool: "threads",
    // The whole suite runs in parallel beside browsers and builds; a busy machine slows a test, it does not fail it.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
