import { atMost } from "./aim";

// Frame timing shared by the render benchmark pages: both sides step over the same frames in
// alternating rounds, each frame split into named phases that the pages time with `PhaseClock`.

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function pct(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}

/** Time spent in named phases during the current frame. */
export class PhaseClock {
  private acc: Record<string, number> = {};

  add(name: string, ms: number): void {
    this.acc[name] = (this.acc[name] ?? 0) + ms;
  }

  /** Replaces `obj[key]` by a wrapper that adds its time to the phase `name`. */
  wrap<T extends object>(obj: T, key: keyof T & string, name: string): void {
    const fn = (obj[key] as (...a: unknown[]) => unknown).bind(obj);
    (obj as Record<string, unknown>)[key] = (...a: unknown[]) => {
      const t = performance.now();
      try {
        return fn(...a);
      } finally {
        this.add(name, performance.now() - t);
      }
    };
  }

  /** Times one call as the phase `name`. */
  time<R>(name: string, fn: () => R): R {
    const t = performance.now();
    try {
      return fn();
    } finally {
      this.add(name, performance.now() - t);
    }
  }

  take(): Record<string, number> {
    const out = this.acc;
    this.acc = {};
    return out;
  }
}

export interface SideStats {
  /** Frame including the wait for the GPU (equal to `cpuMedian` when not waited). */
  median: number;
  p90: number;
  cpuMedian: number;
  /** Mean CPU time: unlike the median it holds the rare frames that do more (a new camera cell). */
  cpuMean: number;
  /** Median of each phase; `other` is the CPU time outside every named phase. */
  phases: Record<string, number>;
  phaseMeans: Record<string, number>;
}

export interface SessionResult {
  frames: number;
  engine: SideStats;
  plain: SideStats;
}

export interface Workload {
  engine(): void;
  plain(): void;
  /** The frame both steps read (and advance); rewound so the second side replays the first's. */
  frame: number;
}

export interface SessionOptions {
  rounds: number;
  frames: number;
  warmup: number;
  /** Waits for the GPU to finish the frame (its work counts then); null overlaps it. */
  gpuWait: (() => void) | null;
  clock: PhaseClock;
}

interface Samples {
  full: number[];
  cpu: number[];
  phases: Record<string, number[]>;
}

function measure(step: () => void, n: number, out: Samples, o: SessionOptions): void {
  for (let i = 0; i < n; i++) {
    o.clock.take();
    const t0 = performance.now();
    step();
    const t1 = performance.now();
    o.gpuWait?.();
    const t2 = performance.now();
    out.cpu.push(t1 - t0);
    out.full.push(t2 - t0);
    const ph = o.clock.take();
    let named = 0;
    for (const [k, v] of Object.entries(ph)) {
      (out.phases[k] ??= []).push(v);
      named += v;
    }
    (out.phases.other ??= []).push(t1 - t0 - named);
  }
}

/**
 * The mean without the slowest and the fastest 2% of frames: a stall of the machine (a collection,
 * the scheduler) on one side must not decide the ratio, while the frames where the hero crosses a
 * cell (about one in twelve) still count.
 */
function trimmedMean(xs: number[]): number {
  if (xs.length === 0) return 0;
  const sorted = [...xs].sort((a, b) => a - b);
  const cut = Math.floor(sorted.length * 0.02);
  const kept = sorted.slice(cut, sorted.length - cut);
  return kept.reduce((a, b) => a + b, 0) / kept.length;
}

function summary(s: Samples): SideStats {
  const phases: Record<string, number> = {};
  const phaseMeans: Record<string, number> = {};
  const n = s.cpu.length;
  for (const [k, v] of Object.entries(s.phases)) {
    // A phase that some frames skip counts 0 there.
    const all = v.length < n ? [...v, ...new Array(n - v.length).fill(0)] : v;
    phases[k] = median(all);
    phaseMeans[k] = trimmedMean(all);
  }
  const cpuMean = trimmedMean(s.cpu);
  return { median: median(s.full), p90: pct(s.full, 0.9), cpuMedian: median(s.cpu), cpuMean, phases, phaseMeans };
}

const idle = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));

/** Alternating rounds of both sides over the same frames; the order flips each round so drift hits both alike. */
export async function session(w: Workload, o: SessionOptions): Promise<SessionResult> {
  const fresh = (): Samples => ({ full: [], cpu: [], phases: {} });
  const e = fresh();
  const p = fresh();
  measure(() => w.engine(), o.warmup, fresh(), o);
  measure(() => w.plain(), o.warmup, fresh(), o);
  for (let r = 0; r < o.rounds; r++) {
    const start = w.frame;
    const order: ["engine" | "plain", Samples][] =
      r % 2 === 0
        ? [
            ["engine", e],
            ["plain", p],
          ]
        : [
            ["plain", p],
            ["engine", e],
          ];
    for (const [side, out] of order) {
      w.frame = start;
      measure(() => w[side](), o.frames, out, o);
      await idle();
    }
  }
  o.gpuWait?.();
  return { frames: e.cpu.length, engine: summary(e), plain: summary(p) };
}

/**
 * Lines for the console: both medians, the ratio and the phases of each side. With `means`, the
 * CPU ratio that carries the aim is that of the means (frames where little changes make the
 * medians tiny), and the CPU medians are shown for reference.
 */
export function report(title: string, s: SessionResult, waited: boolean, means = false, aim = 1.3): string[] {
  const f = (x: number) => `${x.toFixed(3)} ms`;
  const ratio = (a: number, b: number) => atMost(a / b, aim, 3);
  const cpuRatio = (a: number, b: number) =>
    means ? `ratio ${(a / b).toFixed(3)} (no aim set on the medians: for reference)` : ratio(a, b);
  const phases = (x: SideStats) =>
    Object.entries(means ? x.phaseMeans : x.phases)
      .map(([k, v]) => `${k} ${f(v)}`)
      .join(", ");
  const lines = [`  ${title}:`];
  if (waited) {
    lines.push(
      `    frame: engine median ${f(s.engine.median)} (p90 ${f(s.engine.p90)}), plain pixi median ${f(s.plain.median)} (p90 ${f(s.plain.p90)}), ${ratio(s.engine.median, s.plain.median)}`,
      `    of which CPU: engine ${f(s.engine.cpuMedian)}, plain ${f(s.plain.cpuMedian)}, ${cpuRatio(s.engine.cpuMedian, s.plain.cpuMedian)}`,
    );
  } else {
    lines.push(
      `    CPU: engine median ${f(s.engine.cpuMedian)}, plain pixi median ${f(s.plain.cpuMedian)}, ${cpuRatio(s.engine.cpuMedian, s.plain.cpuMedian)}`,
    );
  }
  if (means)
    lines.push(
      `    CPU mean (slowest and fastest 2% of frames left out): engine ${f(s.engine.cpuMean)}, plain pixi ${f(s.plain.cpuMean)}, ${ratio(s.engine.cpuMean, s.plain.cpuMean)}`,
    );
  const of = means ? "means" : "medians";
  lines.push(
    `    engine phases (${of}): ${phases(s.engine)} (no aim set: for reference)`,
    `    plain phases (${of}):  ${phases(s.plain)} (no aim set: for reference)`,
  );
  return lines;
}
