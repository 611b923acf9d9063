// Seeded random values by field kind, records included, for round-trip and robustness tests.
import { isRecordKind, recordLayout, recordName } from "../../src/net/records/RecordSchema";
import type { WireRecord } from "../../src/net/wire/WireCodec";

/** mulberry32: small, fast, reproducible. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// No "svr" or separator pieces, so the server-text substitution leaves these strings alone.
const ALPHABET = ["a", "B", "7", " ", "中", "文", "勇", "é", "😀", "🐉", "-", "_"];

export function randomValue(kind: string, r: () => number, depth = 0): unknown {
  const int = (bits: number) => {
    const span = 2 ** bits;
    return Math.floor(r() * span) - span / 2;
  };
  switch (kind) {
    case "byte":
      return int(8);
    case "short":
      return int(16);
    case "int":
      return int(32);
    case "double":
      return r() < 0.2 ? Math.floor(r() * 1000) : (r() - 0.5) * 1e9;
    case "string": {
      const n = Math.floor(r() * 6);
      let s = "";
      for (let i = 0; i < n; i++) s += ALPHABET[Math.floor(r() * ALPHABET.length)];
      return s;
    }
  }
  const listLen = () => (depth > 2 ? 0 : Math.floor(r() * 3));
  if (kind === "byte[]" || kind === "short[]" || kind === "int[]") {
    return Array.from({ length: listLen() }, () => randomValue(kind.slice(0, -2), r, depth));
  }
  if (isRecordKind(kind) && kind.endsWith("[]")) {
    return Array.from({ length: listLen() }, () => randomValue(recordName(kind), r, depth + 1));
  }
  const layout = recordLayout(kind);
  if (!layout) throw new Error(`no layout for ${kind}`);
  const rec: WireRecord = {};
  for (const [name, k] of layout) rec[name] = randomValue(k, r, depth + 1);
  return rec;
}
