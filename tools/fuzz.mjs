// npm run fuzz: builds the hostile-frame tool and runs it; arguments go through (--seed N, --frames N, --every N, --slow MS).
// --expose-gc lets the run collect fully before each heap checkpoint.
import { spawnSync } from "node:child_process";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const build = spawnSync("npx", ["vite", "build", "--config", "tools/fuzz/vite.fuzz.config.ts"], {
  cwd: root,
  stdio: "inherit",
  shell: process.platform === "win32",
});
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync(
  process.execPath,
  ["--expose-gc", resolve(root, "dist-fuzz/fuzz.mjs"), ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: "inherit",
  },
);
process.exit(run.status ?? 1);
