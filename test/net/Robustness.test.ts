import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler, type RecordType } from "../../src/net/MsgHandler";
import * as NetData from "../../src/net/NetData";
import { encodeFrame } from "../../src/net/wire/WireCodec";
import { frameInjector, withDecoder } from "../kit/FrameInjector";
import { randomValue, rng } from "../kit/randomValues";

const classes = NetData as unknown as Record<string, RecordType<unknown>>;

/** A decoder of the catalogue's shape for a field list: every read first, then the handler. */
function decoderFor(kinds: string[], handler: (...v: unknown[]) => void): () => void {
  const reads = kinds.map((k): (() => unknown) => {
    switch (k) {
      case "byte":
        return MsgHandler.readByte;
      case "short":
        return MsgHandler.readShort;
      case "int":
        return MsgHandler.readInt;
      case "double":
        return MsgHandler.readDouble;
      case "string":
        return MsgHandler.readString;
      case "byte[]":
      case "short[]":
      case "int[]":
        return () => MsgHandler.readArray(k.slice(0, -2));
    }
    if (k.endsWith("[]")) {
      const t = classes[k.slice(0, -2)];
      return () => MsgHandler.readArrayObj(t);
    }
    return () => classes[k].readData();
  });
  return () => {
    const values = reads.map((read) => read());
    handler(...values);
  };
}

const shapes: Record<number, string[]> = {
  901: ["int", "string", "ItemData[]", "byte"],
  902: ["COMBAT_FRAME[]"],
  903: ["short", "MAP_MONSTER_INFO[]", "GROUP_MAP_INFO", "int[]", "string"],
  904: ["double", "byte[]", "VIEW_INFO", "WaiterBattleNet[]", "short[]"],
};

let warn: ReturnType<typeof vi.spyOn>;
let calls: { op: number; values: unknown[] }[];
let restores: (() => void)[];

beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  calls = [];
  restores = Object.entries(shapes).map(([op, kinds]) =>
    withDecoder(
      Number(op),
      decoderFor(kinds, (...values) => calls.push({ op: Number(op), values })),
    ),
  );
});

afterEach(() => {
  for (const r of restores) r();
  vi.restoreAllMocks();
});

function plain(v: unknown): unknown {
  return JSON.parse(JSON.stringify(v));
}

// Thousands of frames with checks on each take a second alone and several beside a full parallel run.
const LIMIT_MS = 60_000;

describe("frame robustness", () => {
  it("survives thousands of random, truncated and over-long frames, and decodes the next valid one", {
    timeout: LIMIT_MS,
  }, () => {
    const r = rng(7);
    const ops = Object.keys(shapes).map(Number);
    let truncated = 0;
    let overLong = 0;
    for (let i = 0; i < 6000; i++) {
      const op = ops[Math.floor(r() * ops.length)];
      const values = shapes[op].map((k) => randomValue(k, r));
      const frame = encodeFrame(op, shapes[op], values);
      const mode = i % 4;
      const before = calls.length;
      const warnsBefore = warn.mock.calls.length;
      if (mode === 0) {
        // cut anywhere short of the end: the handler must not see the partial message
        const cut = frame.subarray(0, Math.floor(r() * frame.length));
        frameInjector.bytes(cut);
        expect(calls.length).toBe(before);
        expect(warn.mock.calls.length).toBe(warnsBefore + 1);
        truncated++;
      } else if (mode === 1) {
        // trailing bytes after the last field are ignored
        const tail = Array.from({ length: 1 + Math.floor(r() * 40) }, () => Math.floor(r() * 256));
        frameInjector.bytes(Uint8Array.from([...frame, ...tail]));
        expect(calls.length).toBe(before + 1);
        expect(plain(calls.at(-1)!.values)).toEqual(values);
        overLong++;
      } else if (mode === 2) {
        // random bytes under a known or unknown opcode
        const n = Math.floor(r() * 300);
        const junk = Array.from({ length: n }, () => Math.floor(r() * 256));
        if (n >= 4 && r() < 0.7) {
          junk[2] = op >> 8;
          junk[3] = op & 0xff;
        }
        frameInjector.bytes(junk);
      } else {
        // flipped bits in a valid frame
        const bad = Uint8Array.from(frame);
        for (let k = 0; k < 3; k++) {
          const at = 4 + Math.floor(r() * Math.max(1, bad.length - 4));
          if (at < bad.length) bad[at] ^= 1 << Math.floor(r() * 8);
        }
        frameInjector.bytes(bad);
      }
      // a partly read message never reaches a handler with fewer values than fields
      for (const c of calls.slice(before)) expect(c.values).toHaveLength(shapes[c.op].length);
    }
    expect(truncated).toBe(1500);
    expect(overLong).toBe(1500);

    calls.length = 0;
    const values = [5, "最后", [], 1];
    frameInjector.frame(901, shapes[901], values);
    expect(calls).toEqual([{ op: 901, values }]);
  });
});
