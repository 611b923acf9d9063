// npm run atlas: builds the screen atlas and runs it; arguments go through (--size 720x1280, --no-taps).
import { spawnSync } from "node:child_process";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const build = spawnSync("npx", ["vite", "build", "--config", "tools/atlas/vite.atlas.config.ts"], {
  cwd: root,
  stdio: "inherit",
  shell: process.platform === "win32",
});
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync(process.execPath, [resolve(root, "dist-atlas/atlas.mjs"), ...process.argv.slice(2)], {
  cwd: root,
  stdio: "inherit",
});
process.exit(run.status ?? 1);
