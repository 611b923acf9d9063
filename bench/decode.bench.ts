// Decode throughput of our decoders against a hand-written DataView reader of the same bytes, on
// a realistic mix of frames, twice: as vitest loads the modules, and as the shipped bundle
// (vite build) runs them. Also checks that an encoder allocates nothing but its frame copy.
// Prints medians and ratios; asserts nothing about time.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { build } from "vite";
import { describe, expect, it } from "vitest";
import type { WebSocketLike } from "../src/engine/net/WebSocketFactory";
import { Msg } from "../src/net/Msg";
import { medianAtMost } from "./aim";
import { compareDecoders, type DecodeResult } from "./decodeMix";

/** Bundled module instances timed, each compiled anew: the aim is on the median of their ratios. */
const INSTANCES = 3;

/** The aim holds for the shipped bundle, over its module instances; each run alone is shown for reference. */
function report(label: string, r: DecodeResult): void {
  console.info(
    `decode mix (${label}): ${r.frames} frames, ${r.bytes} bytes per pass\n` +
      `  ours (MsgHandler+NetData): ${r.ours.toFixed(3)} ms/pass, ${Math.round((r.frames / r.ours) * 1000)} frames/s\n` +
      `  hand-written DataView:     ${r.hand.toFixed(3)} ms/pass, ${Math.round((r.frames / r.hand) * 1000)} frames/s\n` +
      `  time ours/hand: ratio ${(r.ours / r.hand).toFixed(2)} (reference only: the aim ≤ 2 is for the shipped bundle, on the median of its module instances)`,
  );
}

describe("decode", () => {
  it("our decoders against a hand-written DataView reader, under vitest", () => {
    const r = compareDecoders();
    report("vitest module runner", r);
    expect(r.frames).toBeGreaterThan(100);
  });

  it("the same, as bundled for shipping", async () => {
    const out = mkdtempSync(join(tmpdir(), "decode-bench-"));
    try {
      await build({
        configFile: false,
        logLevel: "silent",
        build: {
          ssr: resolve(import.meta.dirname, "decodeMix.ts"),
          outDir: out,
          emptyOutDir: true,
          minify: false,
        },
      });
      // Each import is a fresh module, compiled anew: in one run the hand-written reader ran at a
      // third of its usual speed through all rounds, so one module instance does not carry the aim.
      const ratios: number[] = [];
      for (let i = 0; i < INSTANCES; i++) {
        const mod = (await import(`${pathToFileURL(join(out, "decodeMix.js")).href}?instance=${i}`)) as {
          compareDecoders: typeof compareDecoders;
        };
        const r = mod.compareDecoders();
        report(`bundled, module instance ${i + 1}`, r);
        ratios.push(r.ours / r.hand);
      }
      console.info(
        `decode mix (bundled): time ours/hand over the ${INSTANCES} module instances ${medianAtMost(ratios, 2, 2)}`,
      );
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

describe("encode", () => {
  it("an encoder allocates nothing but its frame copy", () => {
    const sent: ArrayBuffer[] = [];
    const socket: WebSocketLike = {
      binaryType: "arraybuffer",
      readyState: 1,
      send: (d) => {
        sent.push(d as ArrayBuffer);
      },
      close: () => {},
      onopen: null,
      onclose: null,
      onerror: null,
      onmessage: null,
    };
    Msg.websocket = socket;
    Msg.isConnect = true;
    const touch = (a: number, list: number[], text: string) => {
      if (!Msg.begin(36)) return;
      Msg.writeInt(a);
      Msg.writeByte(12);
      Msg.writeByte(40);
      Msg.writeShortArray(list);
      Msg.writeString(text);
      Msg.finish(36, "CG_ELEMENT_TOUCH");
    };
    const list = [1, 2, 3];
    const warn = console.warn;
    console.warn = () => {};
    const g = globalThis as Record<string, unknown>;
    const saved = { ArrayBuffer: g.ArrayBuffer, Uint8Array: g.Uint8Array, DataView: g.DataView };
    const counts = { slice: 0, ArrayBuffer: 0, Uint8Array: 0, DataView: 0 };
    const slice = ArrayBuffer.prototype.slice;
    const bufBefore = Msg.sendBuf;
    try {
      ArrayBuffer.prototype.slice = function (this: ArrayBuffer, ...a: [number?, number?]) {
        counts.slice++;
        return slice.apply(this, a);
      };
      for (const k of ["ArrayBuffer", "Uint8Array", "DataView"] as const) {
        g[k] = new Proxy(saved[k] as object, {
          construct(t, args) {
            counts[k]++;
            return Reflect.construct(t as new (...a: unknown[]) => object, args);
          },
        });
      }
      const calls = 20000;
      const t0 = performance.now();
      for (let k = 0; k < calls; k++) touch(k, list, "勇者😀");
      const ms = performance.now() - t0;
      console.info(
        `encode: ${calls} frames in ${ms.toFixed(1)} ms; ArrayBuffer.slice ${counts.slice}, ` +
          `new ArrayBuffer ${counts.ArrayBuffer}, new Uint8Array ${counts.Uint8Array}, new DataView ${counts.DataView}`,
      );
      expect(counts).toEqual({ slice: calls, ArrayBuffer: 0, Uint8Array: 0, DataView: 0 });
      expect(sent).toHaveLength(calls);
      expect(sent[0].byteLength).toBe(4 + 4 + 1 + 1 + 8 + 2 + 10);
      expect(Msg.sendBuf).toBe(bufBefore);
    } finally {
      ArrayBuffer.prototype.slice = slice;
      Object.assign(g, saved);
      console.warn = warn;
      Msg.websocket = null;
      Msg.isConnect = false;
    }
  });
});
