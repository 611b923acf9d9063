// npm run fuzz [-- --seed N] [--frames N] [--every N] [--slow MS] [--profile FROM TO] [--snapshot A B] [--own]: the
// hostile-frame run from the command line. Run node with --expose-gc (npm run fuzz does) for heap checkpoints
// after a full collection. --profile writes a CPU profile of frames FROM..TO of the replay
// (fuzz-SEED-FROM.cpuprofile); --snapshot writes heap snapshots after frames A and B (fuzz-SEED-A.heapsnapshot),
// to compare what the frames in between left behind. --own splits each closed checkpoint's heap by a heap
// snapshot into the game's own objects and V8's code with its data.
import { writeFileSync } from "node:fs";
import { Session } from "node:inspector";
import { writeHeapSnapshot } from "node:v8";
import { formatReport, runHostileFrames } from "./HostileFrames";
import { ownHeap } from "./OwnHeap";

function arg(name: string, fallback: number, at = 1): number {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const v = Number(process.argv[i + at]);
  if (!Number.isFinite(v)) throw new Error(`--${name} needs a number`);
  return v;
}

const seed = arg("seed", 1);
const frames = arg("frames", 1_000_000);
const every = arg("every", 100_000);
const slowMs = process.argv.includes("--slow") ? arg("slow", 50) : undefined;
const profile = process.argv.includes("--profile") ? [arg("profile", 0), arg("profile", 0, 2)] : null;
const snapshots = process.argv.includes("--snapshot") ? [arg("snapshot", 0), arg("snapshot", 0, 2)] : [];
const session = profile ? new Session() : null;
// An in-thread session answers at once, so the profile starts and stops exactly around the frames.
const post = (method: string, params?: object): Promise<any> =>
  new Promise((ok, fail) => session?.post(method, params, (err, res) => (err ? fail(err) : ok(res))));
const snap = (i: number, before: boolean) => {
  if (before || !snapshots.includes(i + 1)) return;
  const file = writeHeapSnapshot(`fuzz-${seed}-${i + 1}.heapsnapshot`);
  process.stderr.write(`  heap snapshot after frame ${i + 1} in ${file}\n`);
};
const profileAround = profile
  ? (i: number, before: boolean) => {
      if (before && i === profile[0]) {
        session?.connect();
        void post("Profiler.enable");
        void post("Profiler.setSamplingInterval", { interval: 50 });
        void post("Profiler.start");
      } else if (!before && i === profile[1]) {
        void post("Profiler.stop").then((res) => {
          const file = `fuzz-${seed}-${profile[0]}.cpuprofile`;
          writeFileSync(file, JSON.stringify(res.profile));
          process.stderr.write(`  profile of frames ${profile[0]}..${profile[1]} in ${file}\n`);
          session?.disconnect();
        });
      }
    }
  : undefined;
const around =
  profileAround || snapshots.length
    ? (i: number, before: boolean) => {
        profileAround?.(i, before);
        snap(i, before);
      }
    : undefined;
const t0 = Date.now();
const rep = await runHostileFrames({
  seed,
  frames,
  every,
  slowMs,
  around,
  ownHeap: process.argv.includes("--own") ? ownHeap : undefined,
  progress: (n) => process.stderr.write(`  ${n} frames, ${((Date.now() - t0) / 1000).toFixed(0)} s\n`),
});
for (const line of formatReport(rep)) process.stdout.write(`${line}\n`);
const failed = Object.keys(rep.failures).length;
process.exitCode = rep.escapes || rep.lostGood || failed || rep.loopFailures ? 1 : 0;
