// npm run test:e2e: the browser suite on one build of the page. The screen atlas is one long test
// with four browsers of its own: it runs beside the other files, which run one after another in two
// halves side by side (each file has its own page, test server and ports). With arguments (files,
// -t) the named tests run alone, as vitest runs them.
import { spawn, spawnSync } from "node:child_process";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const vitest = resolve(root, "node_modules/vitest/vitest.mjs");
const config = ["--config", "vitest.e2e.config.ts"];
const ATLAS = "test/e2e/atlas.e2e.ts";

const build = spawnSync("npx", ["vite", "build"], { cwd: root, stdio: "inherit", shell: process.platform === "win32" });
if (build.status !== 0) process.exit(build.status ?? 1);

const args = process.argv.slice(2);
if (args.length > 0) {
  const one = spawnSync(process.execPath, [vitest, "run", ...config, ...args], { cwd: root, stdio: "inherit" });
  process.exit(one.status ?? 1);
}

/** Runs one vitest and prints its lines under a tag, so the two runs' output stays readable. */
function run(tag, extra) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [vitest, "run", ...config, ...extra], {
      cwd: root,
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? "0" },
    });
    const relay = (from, to) => {
      let rest = "";
      from.on("data", (chunk) => {
        const lines = (rest + chunk).split("\n");
        rest = lines.pop() ?? "";
        for (const l of lines) to.write(`[${tag}] ${l}\n`);
      });
      from.on("end", () => {
        if (rest) to.write(`[${tag}] ${rest}\n`);
      });
    };
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on("close", (code, signal) => done({ tag, code: code ?? (signal ? 1 : 0) }));
  });
}

const started = Date.now();
const HALVES = 2;
const results = await Promise.all([
  ...Array.from({ length: HALVES }, (_, i) =>
    run(`suite ${i + 1}`, ["--exclude", ATLAS, `--shard=${i + 1}/${HALVES}`]),
  ),
  run("atlas", [ATLAS]),
]);
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
for (const r of results) console.log(`${r.tag}: ${r.code === 0 ? "passed" : `failed (exit ${r.code})`}`);
console.log(`browser suite: ${minutes} min`);
process.exit(results.every((r) => r.code === 0) ? 0 : 1);
