// Browser suite setup: tells the page helpers when the running test's own timeout ends, so a wait
// is bounded by the runner alone and still names the step that did not arrive.
import { afterEach, beforeEach } from "vitest";

const g = globalThis as { __e2eTestEnds?: number };

beforeEach((ctx) => {
  g.__e2eTestEnds = Date.now() + (ctx.task.timeout || 300_000);
});

afterEach(() => {
  g.__e2eTestEnds = undefined;
});
