// The frame reader's state and primitives. MsgHandler exposes them as its statics; the wire
// records call them directly. Plain functions over one shared read position.
import { MAX_SHOWN_TEXT } from "../../engine/ui/TextMetrics";
import { DecodeError } from "../DecodeError";

/** Where server texts referenced as svrLua(n) / svrExcel(n) come from (the language table). */
export interface ServerTextSource {
  svrLua(id: number): string;
  svrExcel(id: number): string;
}

/** A wire record type: reads one record at the current read position. */
export interface RecordType<T> {
  readData(): T;
}

export type ArrayKind = "int" | "uint" | "double" | "short" | "byte";

const noTexts: ServerTextSource = { svrLua: () => "", svrExcel: () => "" };

/** The frame being read and the read position in it. */
export const recv: { dv: DataView; off: number; texts: ServerTextSource } = {
  dv: new DataView(new ArrayBuffer(0)),
  off: 0,
  texts: noTexts,
};

export const SEPARATOR = "@#$%";
export const reg = /\{[1-9]\}/g;
export const regLua = /svrLua\((\d*)\)/g;
export const regExcel = /svrExcel\((\d*)\)/g;

// Decoded UTF-16 units of one string; a string field has at most 32767 bytes.
const units = new Uint16Array(32768);

function shortFrame(need: number): DecodeError {
  return new DecodeError("short frame", `${need} byte(s) needed at offset ${recv.off} of ${recv.dv.byteLength}`);
}

export function readByte(): number {
  const o = recv.off;
  if (o + 1 > recv.dv.byteLength) throw shortFrame(1);
  recv.off = o + 1;
  return recv.dv.getInt8(o);
}

export function readShort(): number {
  const o = recv.off;
  if (o + 2 > recv.dv.byteLength) throw shortFrame(2);
  recv.off = o + 2;
  return recv.dv.getInt16(o);
}

export function readInt(): number {
  const o = recv.off;
  if (o + 4 > recv.dv.byteLength) throw shortFrame(4);
  recv.off = o + 4;
  return recv.dv.getInt32(o);
}

export function readUint(): number {
  const o = recv.off;
  if (o + 4 > recv.dv.byteLength) throw shortFrame(4);
  recv.off = o + 4;
  return recv.dv.getUint32(o);
}

export function readDouble(): number {
  const o = recv.off;
  if (o + 8 > recv.dv.byteLength) throw shortFrame(8);
  recv.off = o + 8;
  return recv.dv.getFloat64(o);
}

/** A 16-bit count; a negative one cannot come from any writer and fails the frame. */
function readCount(): number {
  const n = readShort();
  if (n < 0) throw new DecodeError("bad count", `${n} at offset ${recv.off - 2}`);
  return n;
}

// Set by readRawString when the text holds an "s" or an "@": only then can stringFormat change it.
let marker = false;

/**
 * A 16-bit byte count and that many bytes of UTF-8, passed through `stringFormat`; past
 * MAX_SHOWN_TEXT units the text is cut (never inside a surrogate pair).
 */
export function readString(): string {
  const text = readRawString();
  return marker ? stringFormat(text) : text;
}

/** The string as sent, without the server-text substitution. */
export function readRawString(): string {
  const count = readCount();
  const dv = recv.dv;
  const start = recv.off;
  const end = start + count;
  if (end > dv.byteLength) throw shortFrame(count);
  recv.off = end;
  marker = false;
  if (count === 0) return "";
  // Short ASCII texts (names, ids) are the common case: build them directly.
  if (count <= 32) {
    let s = "";
    let p = start;
    while (p < end) {
      const b = dv.getUint8(p);
      if (b >= 0x80) break;
      if (b === 0x73 || b === 0x40) marker = true;
      s += String.fromCharCode(b);
      p++;
    }
    if (p === end) return s;
  }
  let k = 0;
  let p = start;
  while (p < end) {
    const b = dv.getUint8(p++);
    if (b < 0x80) {
      if (b === 0x73 || b === 0x40) marker = true;
      units[k++] = b;
      continue;
    }
    let need: number;
    let cp: number;
    if (b >= 0xc0 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
    } else if (b >= 0xf0 && b <= 0xf7) {
      need = 3;
      cp = b & 0x07;
    } else {
      throw new DecodeError("bad UTF-8", `lead byte 0x${b.toString(16)} at offset ${p - 1}`);
    }
    if (p + need > end) throw new DecodeError("bad UTF-8", `sequence cut at offset ${p - 1}`);
    for (let i = 0; i < need; i++) {
      const c = dv.getUint8(p++);
      if ((c & 0xc0) !== 0x80) throw new DecodeError("bad UTF-8", `continuation byte expected at offset ${p - 1}`);
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp > 0xffff) {
      if (cp > 0x10ffff) throw new DecodeError("bad UTF-8", `code point above U+10FFFF at offset ${p - 4}`);
      cp -= 0x10000;
      units[k++] = 0xd800 | (cp >> 10);
      units[k++] = 0xdc00 | (cp & 0x3ff);
    } else {
      units[k++] = cp;
    }
  }
  // No screen shows more than MAX_SHOWN_TEXT units of a text, so no more is kept: a stream of
  // frames full of long texts would otherwise fill every store that keeps them.
  if (k > MAX_SHOWN_TEXT) k = (units[MAX_SHOWN_TEXT - 1] & 0xfc00) === 0xd800 ? MAX_SHOWN_TEXT - 1 : MAX_SHOWN_TEXT;
  if (k <= 24) {
    let s = "";
    for (let i = 0; i < k; i++) s += String.fromCharCode(units[i]);
    return s;
  }
  if (k <= 1024) return String.fromCharCode.apply(null, units.subarray(0, k) as unknown as number[]);
  let s = "";
  for (let i = 0; i < k; i += 1024) {
    s += String.fromCharCode.apply(null, units.subarray(i, Math.min(k, i + 1024)) as unknown as number[]);
  }
  return s;
}

/** A 16-bit count, then that many numbers of the kind. */
export function readArray(kind: ArrayKind | string): number[] {
  let read: () => number;
  let size: number;
  switch (kind) {
    case "int":
      read = readInt;
      size = 4;
      break;
    case "uint":
      read = readUint;
      size = 4;
      break;
    case "double":
      read = readDouble;
      size = 8;
      break;
    case "short":
      read = readShort;
      size = 2;
      break;
    case "byte":
      read = readByte;
      size = 1;
      break;
    default:
      throw new DecodeError("bad kind", `readArray of "${kind}"`);
  }
  const n = readCount();
  if (recv.off + n * size > recv.dv.byteLength) throw shortFrame(n * size);
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push(read());
  return out;
}

/** A 16-bit count, then that many records of the type. */
export function readArrayObj<T>(type: RecordType<T>): T[] {
  const n = readCount();
  const out: T[] = [];
  for (let i = 0; i < n; i++) out.push(type.readData());
  return out;
}

/**
 * Replaces svrLua(n) and svrExcel(n) by the language table's texts; then, if the text holds
 * SEPARATOR, fills {1}..{9} of the first piece with the further pieces. A place without a piece stays as it is.
 */
export function stringFormat(text: string): string {
  if (text.indexOf("svr") >= 0) {
    const src = recv.texts;
    text = text
      .replace(regLua, (_m, n: string) => src.svrLua(Number(n)))
      .replace(regExcel, (_m, n: string) => src.svrExcel(Number(n)));
  }
  if (text.indexOf(SEPARATOR) < 0) return text;
  const pieces = text.split(SEPARATOR);
  return pieces[0].replace(reg, (m) => {
    const arg = pieces[m.charCodeAt(1) - 48];
    return arg === undefined ? m : arg;
  });
}
