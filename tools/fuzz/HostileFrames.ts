// Hostile frames against the whole client: every handler loaded on a headless stage with a fake
// host page, fed a seeded mix of well-formed frames with extreme values (negative and non-finite
// numbers, texts of tens of thousands of characters, long lists), cut, padded, bit-flipped and
// random frames. Counts what escapes the frame callback, good frames lost after bad ones,
// handler failures by message, the slowest frames, and the node count and heap as it goes.
import { PerformanceObserver } from "node:perf_hooks";
import { getHeapCodeStatistics } from "node:v8";
import { director, log, type Node, resources } from "../../src/engine";
import { installFakeHost } from "../../test/kit/fakeHost";
import { useHttpFake } from "../../test/kit/httpFake";
import { useLangFixture } from "../../test/kit/langFixture";
import { useMemoryStorage } from "../../test/kit/memoryStorage";
import { installRecordingSockets, type RecordingSocket } from "../../test/kit/RecordingSocket";
import { rng } from "../../test/kit/randomValues";
import { uiStage } from "../../test/kit/uiStage";
import "../../src/GameModules";
import { CenterBroadcast } from "../../src/broadcast/CenterBroadcast";
import { Panel } from "../../src/compent/Panel";
import { UIManager } from "../../src/manager/UIManager";
import { INCOMING, type IncomingMessage } from "../../src/net/catalogue/Catalogue";
import { Msg } from "../../src/net/Msg";
import { MsgHandler } from "../../src/net/MsgHandler";
import { isRecordKind, recordLayout, recordName } from "../../src/net/records/RecordSchema";
import { encodeFrame, type WireRecord } from "../../src/net/wire/WireCodec";

export interface FuzzOptions {
  seed: number;
  frames: number;
  /** Called every `every` frames with the frames done so far. */
  progress?: (done: number) => void;
  /** Frames between checkpoints of the node count and heap (and progress calls). */
  every?: number;
  /** Frames slower than this are listed in full (`slow`), not only the slowest five. */
  slowMs?: number;
  /** Called before frame i is sent and after its director frame, e.g. to profile a stretch of a replay. */
  around?: (i: number, before: boolean) => void;
  /**
   * Splits the heap of each closed checkpoint by a heap snapshot (a second or two each): the game's
   * own objects apart from V8's code, its feedback and its own tables, which V8's code statistics
   * undercount.
   */
  ownHeap?: () => Promise<OwnHeap>;
}

/** A heap snapshot's self sizes, split into the game's own objects and what V8 keeps for running code. */
export interface OwnHeap {
  /** Objects, arrays, closures, strings, numbers, buffers: what the game's code made. */
  ownMiB: number;
  /** Compiled code, bytecode, feedback, shapes and V8's internal lists. */
  engineMiB: number;
}

/** Node count and heap at a checkpoint, the heap after a full collection when node runs with --expose-gc. */
export interface Checkpoint {
  frame: number;
  nodes: number;
  heapMiB: number;
  /**
   * Of the heap, the code the engine compiled, machine code and bytecode with their metadata: it grows
   * while ever more of the client runs hot (a million frames of some 900 messages leave hundreds of
   * functions to be optimised late), one copy per function.
   */
  codeMiB: number;
  /**
   * The same once the hero is back in the city (the server's cave leave and city entry) and the
   * windows the frames left open are closed and their content released: checkpoints then compare like
   * states, not whichever cave and windows happened to stand at that frame. The run goes on from there.
   */
  closed: { windows: number; nodes: number; heapMiB: number; codeMiB: number; own?: OwnHeap };
  /** The bounded caches that fill from hostile frames: stand-in pictures and the log-once keys. */
  caches: { standIns: number; logKeys: number };
}

export interface SlowFrame {
  ms: number;
  what: string;
  /** Garbage collection inside the frame. */
  gcMs: number;
  /**
   * Processor time of the whole process (its collector threads too) during the frame: far below
   * `ms`, the frame mostly waited for a processor on a busy machine.
   */
  cpuMs: number;
  start: number;
}

/** The well-formed frames (ordinary or extreme values) of one message: how many and how slow. */
export interface OpcodeTimes {
  name: string;
  frames: number;
  totalMs: number;
  /** The slowest of them. */
  worst: SlowFrame;
}

export interface FuzzReport {
  seed: number;
  frames: number;
  kinds: Record<FrameKind, number>;
  /** Exceptions thrown out of the frame callback (the socket's onmessage would have thrown). */
  escapes: number;
  /** Exceptions thrown out of the director's frame (timers, tweens, components) between frames. */
  loopFailures: number;
  /** Probe frames sent after a bad frame that did not arrive intact. */
  lostGood: number;
  probes: number;
  /** Frames whose handler threw (caught and logged by the frame callback), by message name. */
  failures: Record<string, number>;
  /** Error lines logged in all (failures above included; others were caught and logged inside handlers). */
  errorsLogged: number;
  /** Frames dropped as undecodable (short, bad text, unknown record): expected for hostile bytes. */
  dropped: number;
  /** First message of each failure kind, for replaying. */
  samples: string[];
  slowest: SlowFrame[];
  /** Messages by their slowest well-formed frame, slowest first (the report prints the first ten). */
  slowestByOpcode: OpcodeTimes[];
  /** Every frame slower than `slowMs`, in order. */
  slow: SlowFrame[];
  nodes: { start: number; max: number; end: number };
  /** Toasts standing at once, at the samples and at the end. */
  toasts: { max: number; end: number };
  heapMiB: { start: number; max: number; end: number };
  /** Whether the checkpoint heap figures follow a full collection. */
  collected: boolean;
  series: Checkpoint[];
  seconds: number;
}

type FrameKind = "good" | "extreme" | "cut" | "padded" | "flipped" | "random";

const PROBE_OPCODE = 32001;
const STEP_EVERY = 25;
const STEP_MS = 50;
const SAMPLE_EVERY = 5000;

/** Seeded values by field kind; `hostile` reaches for the extremes. */
class Values {
  constructor(
    private readonly r: () => number,
    private readonly hostile: boolean,
  ) {}

  private pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.r() * xs.length)];
  }

  private int(bits: number): number {
    const span = 2 ** bits;
    if (this.hostile && this.r() < 0.5) return this.pick([0, -1, 1, -(span / 2), span / 2 - 1, -2, 127]);
    return Math.floor(this.r() * span) - span / 2;
  }

  private text(): string {
    const r = this.r();
    if (this.hostile && r < 0.08) {
      // As long as a frame allows: 32,000 ASCII characters or 10,000 CJK ones.
      return r < 0.04 ? "broadcast ".repeat(3200) : "公告文字".repeat(2500);
    }
    if (this.hostile && r < 0.2)
      return this.pick([
        "<color=#ff0000>红</c><img src='x'/><size=999>大</size>",
        "svrLua(1)svrExcel(7)",
        "</c></c><b><i><u>",
        "\n\n\r\n",
        "😀🐉\u0000\uffff",
        "{1}{2}{9}",
      ]);
    const n = Math.floor(this.r() * 8);
    let s = "";
    for (let i = 0; i < n; i++) s += this.pick(["a", "B", "7", " ", "中", "文", "勇", "é", "😀", "-", "_"]);
    return s;
  }

  private listLength(depth: number, records: boolean): number {
    if (depth > 2) return 0;
    if (this.hostile && this.r() < 0.05) return Math.floor(this.r() * (records ? 200 : 2000));
    return Math.floor(this.r() * 4);
  }

  value(kind: string, depth = 0): unknown {
    switch (kind) {
      case "byte":
        return this.int(8);
      case "short":
        return this.int(16);
      case "int":
        return this.int(32);
      case "double":
        if (this.hostile && this.r() < 0.5)
          return this.pick([
            -1,
            -0.5,
            Number.NaN,
            Number.POSITIVE_INFINITY,
            Number.NEGATIVE_INFINITY,
            1e300,
            -1e300,
            2 ** 53,
          ]);
        return this.r() < 0.3 ? Math.floor(this.r() * 1000) : Math.floor(this.r() * 2 ** 32);
      case "string":
        return this.text();
    }
    if (kind === "byte[]" || kind === "short[]" || kind === "int[]") {
      return Array.from({ length: this.listLength(depth, false) }, () => this.value(kind.slice(0, -2), depth));
    }
    if (isRecordKind(kind) && kind.endsWith("[]")) {
      return Array.from({ length: this.listLength(depth, true) }, () => this.value(recordName(kind), depth + 1));
    }
    const layout = recordLayout(kind);
    if (!layout) throw new Error(`no layout for ${kind}`);
    const rec: WireRecord = {};
    for (const [name, k] of layout) rec[name] = this.value(k, depth + 1);
    return rec;
  }
}

/** Whether every field of the message can be written (records without a layout cannot). */
function encodable(kinds: readonly string[]): boolean {
  const ok = (k: string): boolean => {
    if (!isRecordKind(k)) return true;
    const layout = recordLayout(recordName(k));
    return !!layout && layout.every(([, f]) => ok(f));
  };
  return kinds.every(ok);
}

function countNodes(n: Node | null): number {
  if (!n) return 0;
  let k = 1;
  for (const c of n.children) k += countNodes(c);
  return k;
}

const heapMiB = (): number => process.memoryUsage().heapUsed / 2 ** 20;
const codeMiB = (): number => {
  const c = getHeapCodeStatistics();
  return (c.code_and_metadata_size + c.bytecode_and_metadata_size) / 2 ** 20;
};
const idle = (): Promise<void> => new Promise((ok) => setImmediate(ok));

/** The screens that make up the city or the cave, which a player does not close. */
const SCREEN_SET = new Set(["MainPanel", "IconBarPanel", "ControlPanel", "CampBtnPanel", "SkillBarPanel"]);

/** Closes and releases every window standing in the layers outside the screen set; how many. */
function closeWindows(): number {
  let n = 0;
  for (const layer of [
    UIManager.uiLayer,
    UIManager.campLayer,
    UIManager.topLayer,
    UIManager.topLayer2,
    UIManager.deathLayer,
    UIManager.effectLayer,
    UIManager.loadingLayer,
    UIManager.noticeLayer,
  ]) {
    for (const c of [...(layer?.children ?? [])]) {
      if (!(c instanceof Panel) || SCREEN_SET.has(c.name)) continue;
      c.directClose(true);
      n++;
    }
  }
  return n;
}
const fullGc = (globalThis as { gc?: () => void }).gc;

/** Runs the hostile-frame mix; the client's state is built fresh and torn down again. */
export async function runHostileFrames(opts: FuzzOptions): Promise<FuzzReport> {
  const r = rng(opts.seed);
  const quiet = { log: console.log, warn: console.warn, error: console.error, info: console.info };
  const failures: Record<string, number> = {};
  const samples: string[] = [];
  const kinds: Record<FrameKind, number> = { good: 0, extreme: 0, cut: 0, padded: 0, flipped: 0, random: 0 };
  let current = "";
  let dropped = 0;
  let errorsLogged = 0;
  console.log = () => {};
  console.info = () => {};
  console.warn = (...a: unknown[]) => {
    if (typeof a[0] === "string" && a[0].startsWith("frame ") && a[0].includes(" dropped: ")) dropped++;
  };
  console.error = (...a: unknown[]) => {
    errorsLogged++;
    if (typeof a[0] === "string" && a[0].endsWith(": handling failed")) {
      failures[current] = (failures[current] ?? 0) + 1;
      if (failures[current] === 1 && samples.length < 40) samples.push(`${current}: ${String(a[1])}`);
    }
  };

  const fakeHost = installFakeHost({}, {});
  useMemoryStorage();
  useHttpFake();
  useLangFixture();
  const sockets = installRecordingSockets();
  let socket: RecordingSocket | null = null;
  const probe = { expect: 0, seen: 0, ok: 0 };
  const oldProbe = MsgHandler.gcFun.get(PROBE_OPCODE);
  MsgHandler.gcFun.set(PROBE_OPCODE, () => {
    probe.seen++;
    const n = MsgHandler.readInt();
    const s = MsgHandler.readString();
    if (n === probe.expect && s === `probe ${n}`) probe.ok++;
  });
  const t0 = performance.now();
  const slowest: SlowFrame[] = [];
  // Pauses of the collector, to tell a slow handler from a collection that fell into its frame. They
  // are reported a little after they happen: a noted frame is matched with them a second later and
  // older pauses are dropped, so that this record does not grow over a long run.
  let gcs: [number, number][] = [];
  const gcWatch = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) gcs.push([e.startTime, e.startTime + e.duration]);
  });
  gcWatch.observe({ entryTypes: ["gc"] });
  let pending: SlowFrame[] = [];
  const matchGcs = (all: boolean) => {
    const cut = all ? Number.POSITIVE_INFINITY : performance.now() - 1000;
    const later: SlowFrame[] = [];
    for (const f of pending) {
      if (f.start >= cut) later.push(f);
      else for (const [a, b] of gcs) f.gcMs += Math.max(0, Math.min(b, f.start + f.ms) - Math.max(a, f.start));
    }
    pending = later;
    const keep = later.reduce((m, f) => Math.min(m, f.start), cut);
    gcs = gcs.filter(([, b]) => b >= keep);
  };
  const slow: SlowFrame[] = [];
  const cpuNow = () => {
    const u = process.cpuUsage();
    return (u.user + u.system) / 1000;
  };
  const note = (ms: number, what: string, start: number, cpuMs: number): SlowFrame => {
    const f: SlowFrame = { ms, what, gcMs: 0, start, cpuMs };
    let kept = false;
    if (opts.slowMs !== undefined && ms > opts.slowMs && slow.length < 1000) {
      slow.push(f);
      kept = true;
    }
    if (slowest.length < 5 || ms > slowest[slowest.length - 1].ms) {
      slowest.push(f);
      slowest.sort((a, b) => b.ms - a.ms);
      slowest.length = Math.min(slowest.length, 5);
      kept = true;
    }
    if (kept) pending.push(f);
    return f;
  };
  const byOpcode = new Map<string, OpcodeTimes>();
  // A frame the list of the slowest kept already waits for its collections once.
  const matchLater = (f: SlowFrame) => {
    if (pending[pending.length - 1] !== f) pending.push(f);
  };
  const time = (name: string, f: SlowFrame) => {
    const o = byOpcode.get(name);
    if (!o) {
      byOpcode.set(name, { name, frames: 1, totalMs: f.ms, worst: f });
      matchLater(f);
      return;
    }
    o.frames++;
    o.totalMs += f.ms;
    if (f.ms > o.worst.ms) {
      o.worst = f;
      matchLater(f);
    }
  };
  let escapes = 0;
  let loopFailures = 0;
  let lostGood = 0;
  let probes = 0;
  const nodes = { start: 0, max: 0, end: 0 };
  const toasts = { max: 0, end: 0 };
  const heap = { start: 0, max: 0, end: 0 };
  const series: Checkpoint[] = [];
  const checkpoint = async (frame: number) => {
    fullGc?.();
    const asIs = { nodes: countNodes(director.getScene()), heapMiB: heapMiB(), codeMiB: codeMiB() };
    // Like states: the hero goes back to the city, as the server would send him, and the windows close.
    for (const name of ["GC_CAVE_LEAVE", "GC_ENTER_CITY"]) {
      const m = INCOMING.find((x) => x.name === name);
      if (!m) continue;
      current = name;
      try {
        MsgHandler.onMessage(
          encodeFrame(
            m.opcode,
            m.fields,
            m.fields.map(() => 0),
          ).slice().buffer,
        );
      } catch (e) {
        escapes++;
        if (samples.length < 40) samples.push(`escape ${name} at a checkpoint: ${String(e)}`);
      }
    }
    const step = (ms: number) => {
      try {
        director.step(ms);
      } catch (e) {
        loopFailures++;
        if (samples.length < 40) samples.push(`frame loop at a checkpoint: ${String(e)}`);
      }
    };
    for (let k = 0; k < 4; k++) {
      step(STEP_MS);
      await idle();
    }
    const windows = closeWindows();
    // Releases finish and closed screens' timers stop at the next frame.
    step(0);
    await idle();
    fullGc?.();
    const closed = {
      windows,
      nodes: countNodes(director.getScene()),
      heapMiB: heapMiB(),
      codeMiB: codeMiB(),
      own: await opts.ownHeap?.(),
    };
    series.push({ frame, ...asIs, closed, caches: { standIns: resources.standInCount, logKeys: log.onceKeys() } });
  };
  try {
    uiStage();
    Msg.connect("ws://fuzz", "fuzz", 0);
    socket = sockets.sockets[0];
    socket.open();
    const messages: IncomingMessage[] = INCOMING.filter((m) => encodable(m.fields));
    const all = INCOMING;
    const sendProbe = () => {
      probes++;
      probe.expect = probes;
      const before = probe.ok;
      MsgHandler.onMessage(encodeFrame(PROBE_OPCODE, ["int", "string"], [probes, `probe ${probes}`]).slice().buffer);
      if (probe.ok !== before + 1) lostGood++;
    };
    nodes.start = nodes.max = countNodes(director.getScene());
    heap.start = heap.max = heapMiB();
    await checkpoint(0);
    for (let i = 0; i < opts.frames; i++) {
      opts.around?.(i, true);
      const roll = r();
      const kind: FrameKind =
        roll < 0.3
          ? "good"
          : roll < 0.55
            ? "extreme"
            : roll < 0.67
              ? "cut"
              : roll < 0.77
                ? "padded"
                : roll < 0.89
                  ? "flipped"
                  : "random";
      kinds[kind]++;
      let bytes: Uint8Array;
      if (kind === "random") {
        const m = all[Math.floor(r() * all.length)];
        current = m.name;
        const n = 4 + Math.floor(r() * 200);
        bytes = new Uint8Array(n);
        for (let k = 0; k < n; k++) bytes[k] = Math.floor(r() * 256);
        bytes[2] = (m.opcode >> 8) & 0xff;
        bytes[3] = m.opcode & 0xff;
      } else {
        const m = messages[Math.floor(r() * messages.length)];
        current = m.name;
        const vals = new Values(r, kind !== "good");
        try {
          bytes = encodeFrame(
            m.opcode,
            m.fields,
            m.fields.map((f) => vals.value(f)),
          );
        } catch (e) {
          // More than a frame holds: the same message with ordinary values.
          if (!(e instanceof RangeError)) throw e;
          const plain = new Values(r, false);
          bytes = encodeFrame(
            m.opcode,
            m.fields,
            m.fields.map((f) => plain.value(f)),
          );
        }
        if (kind === "cut") bytes = bytes.slice(0, Math.floor(r() * bytes.length));
        else if (kind === "padded") {
          const pad = new Uint8Array(bytes.length + 1 + Math.floor(r() * 40));
          pad.set(bytes);
          for (let k = bytes.length; k < pad.length; k++) pad[k] = Math.floor(r() * 256);
          bytes = pad;
        } else if (kind === "flipped") {
          for (let k = 0; k < 3 && bytes.length > 4; k++)
            bytes[4 + Math.floor(r() * (bytes.length - 4))] ^= 1 << Math.floor(r() * 8);
        }
      }
      const buf = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      const c = cpuNow();
      const t = performance.now();
      try {
        MsgHandler.onMessage(buf);
      } catch (e) {
        escapes++;
        if (samples.length < 40) samples.push(`escape ${current} (${kind}): ${String(e)}`);
      }
      const f = note(performance.now() - t, `${current} (frame ${i}, ${kind}, ${bytes.length} bytes)`, t, cpuNow() - c);
      if (kind === "good" || kind === "extreme") time(current, f);
      if (kind !== "good") sendProbe();
      // What the client answers is not looked at: the socket's records would only grow the heap.
      if (socket.sent.length > 0) socket.sent.length = 0;
      if (socket.sentRaw.length > 0) socket.sentRaw.length = 0;
      if (i % STEP_EVERY === STEP_EVERY - 1) {
        current = "director frame";
        const cs = cpuNow();
        const ts = performance.now();
        try {
          director.step(STEP_MS);
        } catch (e) {
          loopFailures++;
          if (samples.length < 40) samples.push(`frame loop after ${current}: ${String(e)}`);
        }
        note(performance.now() - ts, `director frame after frame ${i}`, ts, cpuNow() - cs);
      }
      // A page gets each socket message as a task of its own, with promise callbacks and finished
      // loads run in between; without a turn of the event loop here, the continuations of thousands
      // of frames would all run at the next pause and their screens open in one director frame.
      const ct = cpuNow();
      const tt = performance.now();
      await idle();
      note(performance.now() - tt, `tasks after frame ${i}`, tt, cpuNow() - ct);
      opts.around?.(i, false);
      if (i % SAMPLE_EVERY === SAMPLE_EVERY - 1) {
        matchGcs(false);
        nodes.max = Math.max(nodes.max, countNodes(director.getScene()));
        toasts.max = Math.max(toasts.max, CenterBroadcast.showing.length);
        heap.max = Math.max(heap.max, heapMiB());
      }
      if (opts.every && i % opts.every === opts.every - 1) {
        await idle();
        await checkpoint(i + 1);
        opts.progress?.(i + 1);
      }
    }
    await idle();
    matchGcs(true);
    nodes.end = countNodes(director.getScene());
    toasts.end = CenterBroadcast.showing.length;
    toasts.max = Math.max(toasts.max, toasts.end);
    nodes.max = Math.max(nodes.max, nodes.end);
    heap.end = heapMiB();
    heap.max = Math.max(heap.max, heap.end);
  } finally {
    gcWatch.disconnect();
    Object.assign(console, quiet);
    if (oldProbe) MsgHandler.gcFun.set(PROBE_OPCODE, oldProbe);
    else MsgHandler.gcFun.delete(PROBE_OPCODE);
    sockets.uninstall();
    fakeHost.restore();
    Msg.isConnect = false;
    Msg.websocket = null;
  }
  return {
    seed: opts.seed,
    frames: opts.frames,
    kinds,
    escapes,
    loopFailures,
    lostGood,
    probes,
    failures,
    dropped,
    errorsLogged,
    samples,
    slowest,
    slowestByOpcode: [...byOpcode.values()].sort((a, b) => b.worst.ms - a.worst.ms),
    slow,
    nodes,
    toasts,
    heapMiB: heap,
    collected: !!fullGc,
    series,
    seconds: (performance.now() - t0) / 1000,
  };
}

const frameLine = (s: SlowFrame) =>
  `${s.ms.toFixed(1)} ms (${s.gcMs.toFixed(1)} ms collecting, ${s.cpuMs.toFixed(1)} ms on the processors) ${s.what}`;

const heapLine = (c: { heapMiB: number; codeMiB: number }) =>
  `${c.heapMiB.toFixed(1)} (${c.codeMiB.toFixed(1)}, ${(c.heapMiB - c.codeMiB).toFixed(1)})`;

const plus = (a: number, b: number) => `${b - a >= 0 ? "+" : ""}${(b - a).toFixed(1)}`;

/** Growth from the first checkpoint after the start to the last, as it is and with the windows closed. */
function growthLine(series: Checkpoint[]): string[] {
  if (series.length < 3) return [];
  const a = series[1];
  const b = series[series.length - 1];
  const line = (x: Checkpoint["closed"] | Checkpoint, y: Checkpoint["closed"] | Checkpoint) =>
    `${plus(x.heapMiB, y.heapMiB)} MiB (compiled code ${plus(x.codeMiB, y.codeMiB)}, the rest ${plus(x.heapMiB - x.codeMiB, y.heapMiB - y.codeMiB)})`;
  return [
    `  heap from frame ${a.frame} to ${b.frame}: ${line(a, b)}; with the windows closed ${line(a.closed, b.closed)}`,
  ];
}

/** The report as console lines. */
export function formatReport(rep: FuzzReport): string[] {
  const failed = Object.entries(rep.failures).sort((a, b) => b[1] - a[1]);
  const total = failed.reduce((s, [, n]) => s + n, 0);
  const k = rep.kinds;
  return [
    `hostile frames, seed ${rep.seed}: ${rep.frames} frames in ${rep.seconds.toFixed(1)} s ` +
      `(well-formed ${k.good}, extreme values ${k.extreme}, cut ${k.cut}, padded ${k.padded}, bit-flipped ${k.flipped}, random ${k.random})`,
    `  escapes from the frame callback: ${rep.escapes}; failures of the frame loop: ${rep.loopFailures}`,
    `  good frames lost after bad ones: ${rep.lostGood} of ${rep.probes} probes`,
    `  handler failures: ${total}${failed.length ? ` (${failed.map(([n, c]) => `${n} ${c}`).join(", ")})` : ""}`,
    `  frames dropped as undecodable: ${rep.dropped}; error lines logged: ${rep.errorsLogged}`,
    `  slowest: ${rep.slowest.map(frameLine).join("; ")}`,
    "  slowest well-formed frames by message (frames, mean ms, slowest):",
    ...rep.slowestByOpcode
      .slice(0, 10)
      .map((o) => `    ${o.name}: ${o.frames}, ${(o.totalMs / o.frames).toFixed(2)} ms, ${frameLine(o.worst)}`),
    `  nodes: start ${rep.nodes.start}, max ${rep.nodes.max}, end ${rep.nodes.end}; ` +
      `toasts standing: max ${rep.toasts.max}, end ${rep.toasts.end}; ` +
      `heap MiB: start ${rep.heapMiB.start.toFixed(1)}, max ${rep.heapMiB.max.toFixed(1)}, end ${rep.heapMiB.end.toFixed(1)}`,
    `  by checkpoint (frame: nodes, heap MiB${rep.collected ? " after a full collection" : ""} (compiled code, the rest)): ` +
      rep.series.map((c) => `${c.frame}: ${c.nodes}, ${heapLine(c)}`).join("; "),
    `  the same with the windows left open closed and released (frame: windows closed, nodes, heap MiB (compiled code, the rest)): ` +
      rep.series.map((c) => `${c.frame}: ${c.closed.windows}, ${c.closed.nodes}, ${heapLine(c.closed)}`).join("; "),
    ...(rep.series.some((c) => c.closed.own)
      ? [
          "  by a heap snapshot, windows closed (frame: the game's own objects MiB, V8's code and its data MiB): " +
            rep.series
              .filter((c) => c.closed.own)
              .map((c) => `${c.frame}: ${c.closed.own!.ownMiB.toFixed(2)}, ${c.closed.own!.engineMiB.toFixed(2)}`)
              .join("; "),
        ]
      : []),
    "  bounded caches (frame: stand-in pictures, log-once keys): " +
      rep.series.map((c) => `${c.frame}: ${c.caches.standIns}, ${c.caches.logKeys}`).join("; "),
    ...growthLine(rep.series),
    ...rep.slow.map((s) => `  slow: ${frameLine(s)}`),
    ...rep.samples.slice(0, 12).map((s) => `  first: ${s.slice(0, 300)}`),
  ];
}
