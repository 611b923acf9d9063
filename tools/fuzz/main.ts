// npm run fuzz [-- --seed N] [--frames N]: the hostile-frame run from the command line.
import { formatReport, runHostileFrames } from "./HostileFrames";

function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const v = Number(process.argv[i + 1]);
  if (!Number.isFinite(v)) throw new Error(`--${name} needs a number`);
  return v;
}

const seed = arg("seed", 1);
const frames = arg("frames", 1_000_000);
const t0 = Date.now();
const rep = await runHostileFrames({
  seed,
  frames,
  every: 100_000,
  progress: (n) => process.stderr.write(`  ${n} frames, ${((Date.now() - t0) / 1000).toFixed(0)} s\n`),
});
for (const line of formatReport(rep)) process.stdout.write(`${line}\n`);
const failed = Object.keys(rep.failures).length;
process.exitCode = rep.escapes || rep.lostGood || failed || rep.loopFailures ? 1 : 0;
