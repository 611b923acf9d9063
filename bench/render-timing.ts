import { median, medianAtMost, pct } from "./aim";

// Frame timing shared by the render benchmark pages: both sides step over the same frames in
// alternating rounds, each frame split into named phases that the pages time with `PhaseClock`.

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
  /**
   * The aimed CPU figure: each frame of the pan takes the median of its times over the rounds, and
   * these are averaged over the pan. A frame that does more (a new camera cell, a rebuilt draw list)
   * counts with its full weight in every round, while a stall that hits one round of one frame (a
   * collection, the scheduler, the GPU's queue filling when it is not waited for) does not.
   */
  cpuFrames: number;
  /** Mean CPU time without the slowest and fastest 2% of frames, for reference. */
  cpuMean: number;
  /** Median of each phase; `other` is the CPU time outside every named phase. */
  phases: Record<string, number>;
  /** Each phase as `cpuFrames` takes the whole frame. */
  phaseMeans: Record<string, number>;
}

export interface SessionResult {
  frames: number;
  rounds: number;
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
  /**
   * Waits for the GPU after each round, untimed, so that neither side's round starts behind the
   * other side's queued frames.
   */
  drain: () => void;
  clock: PhaseClock;
}

interface Samples {
  full: number[];
  cpu: number[];
  phases: Record<string, number[]>;
  /** `cpu` and `phases` again, one list per round, frame by frame. */
  rounds: { cpu: number[]; phases: Record<string, number[]> }[];
}

function measure(step: () => void, n: number, out: Samples, o: SessionOptions): void {
  const round = { cpu: [] as number[], phases: {} as Record<string, number[]> };
  out.rounds.push(round);
  for (let i = 0; i < n; i++) {
    o.clock.take();
    const t0 = performance.now();
    step();
    const t1 = performance.now();
    o.gpuWait?.();
    const t2 = performance.now();
    out.cpu.push(t1 - t0);
    round.cpu.push(t1 - t0);
    out.full.push(t2 - t0);
    const ph = o.clock.take();
    let named = 0;
    for (const [k, v] of Object.entries(ph)) {
      (out.phases[k] ??= []).push(v);
      // A phase some frames skip counts 0 there.
      const list = (round.phases[k] ??= []);
      while (list.length < i) list.push(0);
      list.push(v);
      named += v;
    }
    (out.phases.other ??= []).push(t1 - t0 - named);
    (round.phases.other ??= []).push(t1 - t0 - named);
  }
}

/** The mean over frames of each frame's median over the rounds (rounds replay the same frames). */
function frameMedianMean(rounds: number[][]): number {
  const n = Math.min(...rounds.map((r) => r.length));
  if (!Number.isFinite(n) || n === 0) return 0;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += median(rounds.map((r) => r[i] ?? 0));
  return sum / n;
}

/** The mean without the slowest and the fastest 2% of frames. */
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
    phaseMeans[k] = frameMedianMean(
      s.rounds.map((r) => Array.from({ length: r.cpu.length }, (_, i) => r.phases[k]?.[i] ?? 0)),
    );
  }
  return {
    median: median(s.full),
    p90: pct(s.full, 0.9),
    cpuMedian: median(s.cpu),
    cpuFrames: frameMedianMean(s.rounds.map((r) => r.cpu)),
    cpuMean: trimmedMean(s.cpu),
    phases,
    phaseMeans,
  };
}

const idle = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));

/**
 * Alternating rounds of both sides, every round over the same frames; the order flips each round so
 * drift hits both alike.
 */
export async function session(w: Workload, o: SessionOptions): Promise<SessionResult> {
  const fresh = (): Samples => ({ full: [], cpu: [], phases: {}, rounds: [] });
  const e = fresh();
  const p = fresh();
  measure(() => w.engine(), o.warmup, fresh(), o);
  measure(() => w.plain(), o.warmup, fresh(), o);
  o.drain();
  const start = w.frame;
  for (let r = 0; r < o.rounds; r++) {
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
      o.drain();
      await idle();
    }
  }
  return { frames: e.cpu.length, rounds: o.rounds, engine: summary(e), plain: summary(p) };
}

/**
 * One page load's lines for the console: both medians, the ratio and the phases of each side. The
 * aims are on the ratios over several loads (`loadsReport`); here they are printed bare. With
 * `means`, the CPU figure is each frame's median over the rounds, averaged over the pan (frames
 * where little changes make the plain medians tiny), beside the CPU medians and the trimmed means.
 */
export function report(title: string, s: SessionResult, waited: boolean, means = false): string[] {
  const f = (x: number) => `${x.toFixed(3)} ms`;
  const ratio = (a: number, b: number) => `ratio ${(a / b).toFixed(3)}`;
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
      `    CPU, each frame's median over the ${s.rounds} rounds, averaged over the pan: engine ${f(s.engine.cpuFrames)}, plain pixi ${f(s.plain.cpuFrames)}, ${ratio(s.engine.cpuFrames, s.plain.cpuFrames)}`,
      `    CPU mean of all frames (slowest and fastest 2% left out): engine ${f(s.engine.cpuMean)}, plain pixi ${f(s.plain.cpuMean)}, ratio ${(s.engine.cpuMean / s.plain.cpuMean).toFixed(3)} (no aim set: for reference)`,
    );
  const of = means ? "frame medians averaged" : "medians";
  lines.push(
    `    engine phases (${of}): ${phases(s.engine)} (no aim set: for reference)`,
    `    plain phases (${of}):  ${phases(s.plain)} (no aim set: for reference)`,
  );
  return lines;
}

/** One page load's two sessions, waited and not. */
export interface LoadResult {
  synced: SessionResult;
  pipelined: SessionResult;
}

/**
 * The aimed figures over page loads, each in a browser of its own: each load's ratio, and their
 * median carrying the aim. One load's ratio moves with where the machine puts the page (its
 * threads, its memory) by more than rounds within the load differ, so a single load cannot tell.
 */
export function loadsReport(loads: LoadResult[], aim = 1.3): string[] {
  const line = (label: string, ratios: number[]) => `    ${label}: ${medianAtMost(ratios, aim)}`;
  return [
    `  over the ${loads.length} page loads, each load's ratio and their median:`,
    line(
      "frame incl. waiting for the GPU",
      loads.map((l) => l.synced.engine.median / l.synced.plain.median),
    ),
    line(
      "its CPU, each frame's median over the rounds, averaged over the pan",
      loads.map((l) => l.synced.engine.cpuFrames / l.synced.plain.cpuFrames),
    ),
    line(
      "CPU with no wait, the same way",
      loads.map((l) => l.pipelined.engine.cpuFrames / l.pipelined.plain.cpuFrames),
    ),
  ];
}
