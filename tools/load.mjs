// npm run load [-- --bots N] [--seconds S] [--think MS] [--seed N]: builds the test peer and the load
// run, then plays N bots against a peer of its own on loopback (see tools/load/main.ts).
import { spawnSync } from "node:child_process";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
for (const config of ["tools/peer/vite.peer.config.ts", "tools/load/vite.load.config.ts"]) {
  const build = spawnSync("npx", ["vite", "build", "--config", config], {
    cwd: root,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync(process.execPath, [resolve(root, "dist-load/load.mjs"), ...process.argv.slice(2)], {
  cwd: root,
  stdio: "inherit",
});
process.exit(run.status ?? 1);
