import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["test/**/*.test.ts"],
    exclude: ["test/e2e/**", "node_modules/**"],
    pool: "threads",
    // The whole suite runs in parallel beside browsers and builds; a busy machine slows a test, it does not fail it.
    // The longest (a randomised walk of tile chunks) takes 4 s alone and over 20 s at a load of 130.
    testTimeout: 90_000,
    hookTimeout: 90_000,
  },
});
