// Writes and reads lists of values by field kind, records included, in the game's frame format.
// Knows nothing of sockets: the catalogue tooling and the test peer build server frames and read
// client frames with it. Records travel as plain objects keyed by field name.
import { DecodeError } from "../DecodeError";
import { type FieldKind, isRecordKind, recordLayout, recordName } from "../records/RecordSchema";

export type WireValue = number | string | number[] | WireRecord | WireRecord[];
export interface WireRecord {
  [field: string]: unknown;
}

/** Integer part cut toward zero, wrapped to 32 bits; true is 1, anything that is not a number is 0. */
function toInt(v: unknown): number {
  if (typeof v === "number") return v | 0;
  return v === true ? 1 : 0;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });

function layoutOf(name: string): readonly (readonly [string, string])[] {
  const layout = recordLayout(name);
  if (layout === undefined) throw new DecodeError("unknown record", `no record type ${name}`, name);
  if (layout === null) throw DecodeError.unknownRecord(name);
  return layout;
}

export class WireWriter {
  private buf = new Uint8Array(256);
  private dv = new DataView(this.buf.buffer);
  length = 0;

  private ensure(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
    this.dv = new DataView(next.buffer);
  }

  byte(v: unknown): this {
    this.ensure(1);
    this.dv.setInt8(this.length, toInt(v));
    this.length += 1;
    return this;
  }

  short(v: unknown): this {
    this.ensure(2);
    this.dv.setInt16(this.length, toInt(v));
    this.length += 2;
    return this;
  }

  int(v: unknown): this {
    this.ensure(4);
    this.dv.setInt32(this.length, toInt(v));
    this.length += 4;
    return this;
  }

  double(v: unknown): this {
    this.ensure(8);
    this.dv.setFloat64(this.length, typeof v === "number" ? v : v === true ? 1 : 0);
    this.length += 8;
    return this;
  }

  /** Counted UTF-8; lone surrogates become U+FFFD. */
  string(v: unknown): this {
    const bytes = encoder.encode(typeof v === "string" ? v : v == null ? "" : String(v));
    if (bytes.length > 0x7fff) throw new RangeError(`string of ${bytes.length} bytes does not fit a 16-bit count`);
    this.short(bytes.length);
    this.raw(bytes);
    return this;
  }

  raw(bytes: Uint8Array): this {
    this.ensure(bytes.length);
    this.buf.set(bytes, this.length);
    this.length += bytes.length;
    return this;
  }

  private count(list: ArrayLike<unknown> | null | undefined): number {
    const n = list ? list.length : 0;
    if (n > 0x7fff) throw new RangeError(`list of ${n} does not fit a 16-bit count`);
    this.short(n);
    return n;
  }

  /** One value of the kind; a missing list is written as empty, a missing record with default fields. */
  value(kind: FieldKind, v: unknown): this {
    switch (kind) {
      case "byte":
        return this.byte(v);
      case "short":
        return this.short(v);
      case "int":
        return this.int(v);
      case "double":
        return this.double(v);
      case "string":
        return this.string(v);
      case "byte[]":
      case "short[]":
      case "int[]": {
        const list = v as ArrayLike<unknown> | null | undefined;
        const n = this.count(list);
        const el = kind.slice(0, -2);
        for (let i = 0; i < n; i++) this.value(el, list![i]);
        return this;
      }
    }
    if (kind.endsWith("[]")) {
      const list = v as ArrayLike<unknown> | null | undefined;
      const n = this.count(list);
      const el = kind.slice(0, -2);
      for (let i = 0; i < n; i++) this.value(el, list![i]);
      return this;
    }
    const rec = (v ?? {}) as WireRecord;
    for (const [name, k] of layoutOf(kind)) this.value(k, rec[name]);
    return this;
  }

  fields(kinds: readonly FieldKind[], values: readonly unknown[]): this {
    for (let i = 0; i < kinds.length; i++) this.value(kinds[i], values[i]);
    return this;
  }

  bytes(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

export class WireReader {
  private readonly dv: DataView;
  private readonly u8: Uint8Array;
  offset: number;

  constructor(bytes: Uint8Array | ArrayBuffer, offset = 0) {
    this.u8 = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    this.dv = new DataView(this.u8.buffer, this.u8.byteOffset, this.u8.byteLength);
    this.offset = offset;
  }

  get remaining(): number {
    return this.u8.length - this.offset;
  }

  private take(n: number): number {
    const o = this.offset;
    if (o + n > this.u8.length) {
      throw new DecodeError("short frame", `${n} byte(s) needed at offset ${o} of ${this.u8.length}`);
    }
    this.offset = o + n;
    return o;
  }

  byte(): number {
    return this.dv.getInt8(this.take(1));
  }

  short(): number {
    return this.dv.getInt16(this.take(2));
  }

  int(): number {
    return this.dv.getInt32(this.take(4));
  }

  double(): number {
    return this.dv.getFloat64(this.take(8));
  }

  private count(): number {
    const n = this.short();
    if (n < 0) throw new DecodeError("bad count", `${n} at offset ${this.offset - 2}`);
    return n;
  }

  /** The string as sent (no server-text substitution). */
  string(): string {
    const n = this.count();
    const o = this.take(n);
    try {
      return decoder.decode(this.u8.subarray(o, o + n));
    } catch {
      throw new DecodeError("bad UTF-8", `string at offset ${o}`);
    }
  }

  value(kind: FieldKind): WireValue {
    switch (kind) {
      case "byte":
        return this.byte();
      case "short":
        return this.short();
      case "int":
        return this.int();
      case "double":
        return this.double();
      case "string":
        return this.string();
      case "byte[]":
      case "short[]":
      case "int[]": {
        const n = this.count();
        const el = kind.slice(0, -2);
        const out: number[] = [];
        for (let i = 0; i < n; i++) out.push(this.value(el) as number);
        return out;
      }
    }
    if (kind.endsWith("[]")) {
      const n = this.count();
      const el = kind.slice(0, -2);
      const out: WireRecord[] = [];
      for (let i = 0; i < n; i++) out.push(this.value(el) as WireRecord);
      return out;
    }
    const rec: WireRecord = {};
    for (const [name, k] of layoutOf(kind)) rec[name] = this.value(k);
    return rec;
  }

  fields(kinds: readonly FieldKind[]): WireValue[] {
    return kinds.map((k) => this.value(k));
  }
}

/** The body bytes of the values by kind. */
export function encodeFields(kinds: readonly FieldKind[], values: readonly unknown[]): Uint8Array {
  return new WireWriter().fields(kinds, values).bytes();
}

/** Reads values by kind from body bytes; extra bytes after the last field are ignored. */
export function decodeFields(kinds: readonly FieldKind[], body: Uint8Array | ArrayBuffer): WireValue[] {
  return new WireReader(body).fields(kinds);
}

/** A whole frame: 16-bit body length, 16-bit opcode, then the fields. */
export function encodeFrame(opcode: number, kinds: readonly FieldKind[], values: readonly unknown[]): Uint8Array {
  const w = new WireWriter().short(0).short(opcode).fields(kinds, values);
  const bytes = w.bytes();
  const bodyLength = bytes.length - 4;
  if (bodyLength > 0x7fff) throw new RangeError(`body of ${bodyLength} bytes does not fit a 16-bit length`);
  new DataView(bytes.buffer).setInt16(0, bodyLength);
  return bytes;
}

export interface FrameHeader {
  /** The body length the header states. */
  length: number;
  opcode: number;
  /** Positioned at the first field. */
  reader: WireReader;
}

/** Splits a frame into its header and a reader over the body. */
export function decodeFrame(frame: Uint8Array | ArrayBuffer): FrameHeader {
  const reader = new WireReader(frame);
  const length = reader.short();
  const opcode = reader.short();
  return { length, opcode, reader };
}

/** True when every record reachable from the kind has a known layout. */
export function isDecodable(kind: FieldKind, seen: Set<string> = new Set()): boolean {
  if (!isRecordKind(kind)) return true;
  const name = recordName(kind);
  if (seen.has(name)) return true;
  seen.add(name);
  const layout = recordLayout(name);
  if (!layout) return false;
  return layout.every(([, k]) => isDecodable(k, seen));
}
