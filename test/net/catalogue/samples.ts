// Sample field values for catalogue round trips: every field of a message gets a different value,
// so a swapped or skipped field shows. Records are built from the record layouts; a record whose
// layout is unknown cannot be built (lists of it are sampled empty).
import { recordLayout } from "../../../src/net/records/RecordSchema";
import { isDecodable } from "../../../src/net/wire/WireCodec";

const SCALARS = new Set(["byte", "short", "int", "double", "string"]);

export function isNumberList(kind: string): boolean {
  return kind === "byte[]" || kind === "short[]" || kind === "int[]";
}

export function isRecord(kind: string): boolean {
  return !SCALARS.has(kind) && !isNumberList(kind);
}

/** A value of the kind that survives the wire unchanged. */
export function sampleValue(kind: string, seed: number): unknown {
  switch (kind) {
    case "byte":
      return ((seed * 37) % 255) - 127;
    case "short":
      return ((seed * 7919) % 65535) - 32767;
    case "int":
      return ((seed * 1_000_003) % 4_000_000_000) - 2_000_000_000;
    case "double":
      return seed + 0.25;
    case "string":
      return `s${seed}é中😀`;
  }
  if (isNumberList(kind)) {
    const el = kind.slice(0, -2);
    return [sampleValue(el, seed), sampleValue(el, seed + 1), sampleValue(el, seed + 2)];
  }
  if (kind.endsWith("[]")) {
    const el = kind.slice(0, -2);
    return isDecodable(el) ? [sampleValue(el, seed)] : [];
  }
  const layout = recordLayout(kind);
  if (!layout) throw new Error(`record ${kind} has no known layout`);
  const rec: Record<string, unknown> = {};
  layout.forEach(([name, k], i) => {
    rec[name] = sampleValue(k, seed * 31 + i + 1);
  });
  return rec;
}

/** Sample values of a field list; null when a single record of unknown layout makes the message unreadable. */
export function sampleValues(fields: readonly string[], base: number): unknown[] | null {
  if (fields.some((k) => isRecord(k) && !k.endsWith("[]") && !isDecodable(k))) return null;
  return fields.map((k, i) => sampleValue(k, base + i));
}
