import { defineConfig } from "vitest/config";

// Browser tests: `npm run test:e2e` builds the page first (the playground test builds one of its own).
// No retries: a test that fails once is a fault to find, not a slow page to try again.
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/e2e/**/*.e2e.ts"],
    setupFiles: ["test/e2e/setup.ts"],
    // A loaded machine (two suites and three atlases beside each other) makes a long story test
    // take over 100 s that takes 40 alone: the bound leaves room for that, not for a wait on a clock.
    testTimeout: 300_000,
    hookTimeout: 300_000,
    fileParallelism: false,
  },
});
