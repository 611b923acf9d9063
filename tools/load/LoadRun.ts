// The load run: N bots play against one peer for a set time; the report gives the answer times,
// the server's memory before, at the peak and after the bots left, and whether every account the
// server wrote equals what its bot saw. The peer is given as a target: a child process for the
// command line, the peer in the same process for the smoke test.
import { readFileSync } from "node:fs";
import { monitorEventLoopDelay } from "node:perf_hooks";
import { type BotCounts, LoadBot, type SeenStack } from "./LoadBot";

export interface Memory {
  heapUsed: number;
  rss: number;
  /** The server loop's longest stall since the last question, in ms (when the server tells it). */
  stallMs?: number;
}

/** The server the bots play against. */
export interface LoadTarget {
  wsUrl: string;
  /** The server's memory; `collect` first runs a full collection. */
  memory(collect: boolean): Promise<Memory>;
  /** Stops the server, which writes the accounts file. */
  stop(): Promise<void>;
  accountsFile: string;
  /** Lines the server wrote to stderr so far (a failed answer leaves one). */
  errorLines(): string[];
}

export interface LoadOptions {
  bots: number;
  seconds: number;
  /** Mean pause of a bot between requests, in ms. */
  thinkMs: number;
  seed: number;
}

/** Bounds of a run: loopback bots only, and not for ever. */
export const MAX_BOTS = 500;
export const MAX_SECONDS = 600;
/** Pause after the bots left before the last memory figure. */
const SETTLE_MS = 1500;

export interface LoadReport {
  options: LoadOptions;
  requests: number;
  latency: { p50: number; p95: number; p99: number; max: number };
  memory: { before: Memory; peak: Memory; after: Memory };
  counts: Omit<BotCounts, "requests">;
  mismatches: string[];
  errors: string[];
}

/** A small seeded generator (mulberry32): the bots' pauses repeat run by run. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Where the account on disk differs from the bot's view: its bag stack by stack and every attribute the bot was told. */
export function compareAccount(bot: LoadBot, saved: any): string[] {
  const out: string[] = [];
  if (!saved) return [`${bot.account}: no account on disk`];
  const bag: SeenStack[] = (saved.holdings?.bag ?? []).map((r: SeenStack) => ({ id: r.id, cnt: r.cnt }));
  const seen = bot.bag;
  if (bag.length !== seen.length) out.push(`${bot.account}: bag of ${bag.length} stacks on disk, ${seen.length} seen`);
  for (let i = 0; i < Math.min(bag.length, seen.length); i++)
    if (bag[i].id !== seen[i].id || bag[i].cnt !== seen[i].cnt) {
      out.push(`${bot.account}: bag ${i + 1} is ${bag[i].id}x${bag[i].cnt} on disk, ${seen[i].id}x${seen[i].cnt} seen`);
      break;
    }
  const attrs = (saved.role?.attrs ?? {}) as Record<string, number>;
  for (const [key, value] of bot.attrs)
    if (Number(attrs[key] ?? 0) !== value)
      out.push(`${bot.account}: attribute ${key} is ${attrs[key]} on disk, ${value} seen`);
  return out;
}

export async function runLoad(opts: LoadOptions, target: LoadTarget, say: (line: string) => void): Promise<LoadReport> {
  if (!(opts.bots >= 1 && opts.bots <= MAX_BOTS)) throw new Error(`--bots must be 1..${MAX_BOTS}`);
  if (!(opts.seconds > 0 && opts.seconds <= MAX_SECONDS)) throw new Error(`--seconds must be within 0..${MAX_SECONDS}`);
  if (!/^ws:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d+/.test(target.wsUrl))
    throw new Error(`the load run plays on loopback only, not ${target.wsUrl}`);
  const before = await target.memory(true);
  const peak: Memory = { ...before, stallMs: 0 };
  const rand = random(opts.seed);
  const until = Date.now() + opts.seconds * 1000;
  const bots = Array.from(
    { length: opts.bots },
    (_, k) => new LoadBot(`load-${opts.seed}-${k + 1}`, target.wsUrl, until, opts.thinkMs, rand),
  );
  say(`${opts.bots} bots for ${opts.seconds} s against ${target.wsUrl}`);
  const loop = monitorEventLoopDelay({ resolution: 5 });
  loop.enable();
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const m = await target.memory(false);
      peak.heapUsed = Math.max(peak.heapUsed, m.heapUsed);
      peak.rss = Math.max(peak.rss, m.rss);
      peak.stallMs = Math.max(peak.stallMs ?? 0, m.stallMs ?? 0);
      await new Promise((r) => setTimeout(r, 500));
    }
  })();
  // Players come in over the first second (or less for a short run), not all in the same instant.
  const ramp = Math.min(1000, (opts.seconds * 1000) / 10) / opts.bots;
  await Promise.all(bots.map((b, k) => b.run(k * ramp)));
  loop.disable();
  say(`bots' own loop delay: p99 ${(loop.percentile(99) / 1e6).toFixed(1)} ms, max ${(loop.max / 1e6).toFixed(1)} ms`);
  sampling = false;
  await sampler;
  // The closings and the last save settle first.
  await new Promise((r) => setTimeout(r, SETTLE_MS));
  const after = await target.memory(true);
  await target.stop();

  const file = JSON.parse(readFileSync(target.accountsFile, "utf8"));
  const mismatches = bots.flatMap((b) => compareAccount(b, file.accounts?.[b.account]));
  const latencies = bots.flatMap((b) => b.latencies).sort((a, b) => a - b);
  const counts = { caves: 0, fights: 0, chests: 0, sold: 0, bought: 0 };
  for (const b of bots) for (const k of Object.keys(counts) as (keyof typeof counts)[]) counts[k] += b.counts[k];
  return {
    options: opts,
    requests: latencies.length,
    latency: {
      p50: percentile(latencies, 50),
      p95: percentile(latencies, 95),
      p99: percentile(latencies, 99),
      max: latencies.at(-1) ?? 0,
    },
    memory: { before, peak, after },
    counts,
    mismatches,
    errors: [...bots.flatMap((b) => b.errors), ...target.errorLines()],
  };
}

const mib = (n: number) => `${(n / 1048576).toFixed(1)} MiB`;
const ms = (n: number) => `${n.toFixed(1)} ms`;

export function formatReport(r: LoadReport): string {
  const { before, peak, after } = r.memory;
  const c = r.counts;
  const lines = [
    `load run: ${r.options.bots} bots, ${r.options.seconds} s, think ${r.options.thinkMs} ms, seed ${r.options.seed}`,
    `played: ${c.caves} caves, ${c.fights} fights, ${c.chests} chests, ${c.sold} sales, ${c.bought} purchases; ${r.requests} answers timed`,
    `answer latency: p50 ${ms(r.latency.p50)}, p95 ${ms(r.latency.p95)}, p99 ${ms(r.latency.p99)}, max ${ms(r.latency.max)}`,
    `server heap after a collection: before ${mib(before.heapUsed)}, after the bots left ${mib(after.heapUsed)} (${(after.heapUsed / before.heapUsed).toFixed(2)}x); peak ${mib(peak.heapUsed)}`,
    `server loop's longest stall during the run: ${ms(peak.stallMs ?? 0)}`,
    `server RSS: before ${mib(before.rss)}, peak ${mib(peak.rss)}, after the bots left ${mib(after.rss)} (${(after.rss / before.rss).toFixed(2)}x)`,
    `accounts on disk equal to their bots' view: ${r.options.bots - new Set(r.mismatches.map((m) => m.split(":")[0])).size}/${r.options.bots}`,
    `errors: ${r.errors.length}`,
  ];
  for (const m of r.mismatches.slice(0, 20)) lines.push(`  mismatch ${m}`);
  for (const e of r.errors.slice(0, 20)) lines.push(`  error ${e}`);
  return lines.join("\n");
}

/** Whether the run passed: no error and no account off its bot's view. */
export function passed(r: LoadReport): boolean {
  return r.errors.length === 0 && r.mismatches.length === 0;
}
