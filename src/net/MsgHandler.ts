// The incoming half of the protocol: the frame callbacks of both sockets, the read primitives,
// the server-text substitution, the dispatch table `gcFun` and the static GC_ decoders.
import { DecodeError } from "./DecodeError";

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
// Decoded UTF-16 units of one string; a string field has at most 32767 bytes.
const units = new Uint16Array(32768);

function toView(data: unknown): DataView | null {
  if (data instanceof ArrayBuffer) return new DataView(data);
  if (ArrayBuffer.isView(data)) return new DataView(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

function shortFrame(need: number): DecodeError {
  return new DecodeError(
    "short frame",
    `${need} byte(s) needed at offset ${MsgHandler.recvBufOffset} of ${MsgHandler.recvBufDV.byteLength}`,
  );
}

export class MsgHandler {
  /** Opcode to decoder; filled once when the module loads. */
  static gcFun: Map<number, () => void> = new Map();
  /** Read position in the frame being handled. */
  static recvBufOffset = 0;
  static recvBufDV: DataView = new DataView(new ArrayBuffer(0));

  static SEPARATOR = "@#$%";
  /** A numbered argument place, {1} to {9}. */
  static reg = /\{[1-9]\}/g;
  /** A server text of the language table. */
  static regLua = /svrLua\((\d*)\)/g;
  /** A server table text of the language table. */
  static regExcel = /svrExcel\((\d*)\)/g;

  /** The language table's server texts; the start-up points this at LangBase. */
  static textSource: ServerTextSource = noTexts;

  // ---- frames ----

  /** Frame callback of the main socket. */
  static onMessage(data: unknown): void {
    MsgHandler.handleFrame(data, true);
  }

  /** Frame callback of the cross-server socket: the same dispatch, without the console line. */
  static onMessageM(data: unknown): void {
    MsgHandler.handleFrame(data, false);
  }

  /** Reads the header and runs the opcode's decoder. Whatever goes wrong ends this frame only. */
  private static handleFrame(data: unknown, logIt: boolean): void {
    const dv = toView(data);
    if (!dv) {
      console.warn("frame ignored: not binary");
      return;
    }
    MsgHandler.recvBufDV = dv;
    MsgHandler.recvBufOffset = 0;
    let opcode = -1;
    try {
      MsgHandler.readShort();
      opcode = MsgHandler.readShort();
      if (logIt) console.log("收到协议", opcode);
      const decoder = MsgHandler.gcFun.get(opcode);
      if (!decoder) return;
      decoder();
    } catch (e) {
      if (e instanceof DecodeError) console.warn(`frame ${opcode} dropped: ${e.message}`);
      else console.error(`frame ${opcode}: handling failed`, e);
    }
  }

  // ---- read primitives ----

  static readByte(): number {
    const o = MsgHandler.recvBufOffset;
    if (o + 1 > MsgHandler.recvBufDV.byteLength) throw shortFrame(1);
    MsgHandler.recvBufOffset = o + 1;
    return MsgHandler.recvBufDV.getInt8(o);
  }

  static readShort(): number {
    const o = MsgHandler.recvBufOffset;
    if (o + 2 > MsgHandler.recvBufDV.byteLength) throw shortFrame(2);
    MsgHandler.recvBufOffset = o + 2;
    return MsgHandler.recvBufDV.getInt16(o);
  }

  static readInt(): number {
    const o = MsgHandler.recvBufOffset;
    if (o + 4 > MsgHandler.recvBufDV.byteLength) throw shortFrame(4);
    MsgHandler.recvBufOffset = o + 4;
    return MsgHandler.recvBufDV.getInt32(o);
  }

  static readUint(): number {
    const o = MsgHandler.recvBufOffset;
    if (o + 4 > MsgHandler.recvBufDV.byteLength) throw shortFrame(4);
    MsgHandler.recvBufOffset = o + 4;
    return MsgHandler.recvBufDV.getUint32(o);
  }

  static readDouble(): number {
    const o = MsgHandler.recvBufOffset;
    if (o + 8 > MsgHandler.recvBufDV.byteLength) throw shortFrame(8);
    MsgHandler.recvBufOffset = o + 8;
    return MsgHandler.recvBufDV.getFloat64(o);
  }

  /** A 16-bit count; a negative one cannot come from any writer and fails the frame. */
  private static readCount(): number {
    const n = MsgHandler.readShort();
    if (n < 0) throw new DecodeError("bad count", `${n} at offset ${MsgHandler.recvBufOffset - 2}`);
    return n;
  }

  /** A 16-bit byte count and that many bytes of UTF-8, passed through `stringFormat`. */
  static readString(): string {
    return MsgHandler.stringFormat(MsgHandler.readRawString());
  }

  /** The string as sent, without the server-text substitution. */
  static readRawString(): string {
    const count = MsgHandler.readCount();
    const dv = MsgHandler.recvBufDV;
    const start = MsgHandler.recvBufOffset;
    const end = start + count;
    if (end > dv.byteLength) throw shortFrame(count);
    MsgHandler.recvBufOffset = end;
    if (count === 0) return "";
    let k = 0;
    let p = start;
    while (p < end) {
      const b = dv.getUint8(p++);
      if (b < 0x80) {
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
    if (k <= 1024) return String.fromCharCode.apply(null, units.subarray(0, k) as unknown as number[]);
    let s = "";
    for (let i = 0; i < k; i += 1024) {
      s += String.fromCharCode.apply(null, units.subarray(i, Math.min(k, i + 1024)) as unknown as number[]);
    }
    return s;
  }

  /** A 16-bit count, then that many numbers of the kind. */
  static readArray(kind: ArrayKind | string): number[] {
    let read: () => number;
    let size: number;
    switch (kind) {
      case "int":
        read = MsgHandler.readInt;
        size = 4;
        break;
      case "uint":
        read = MsgHandler.readUint;
        size = 4;
        break;
      case "double":
        read = MsgHandler.readDouble;
        size = 8;
        break;
      case "short":
        read = MsgHandler.readShort;
        size = 2;
        break;
      case "byte":
        read = MsgHandler.readByte;
        size = 1;
        break;
      default:
        throw new DecodeError("bad kind", `readArray of "${kind}"`);
    }
    const n = MsgHandler.readCount();
    if (MsgHandler.recvBufOffset + n * size > MsgHandler.recvBufDV.byteLength) throw shortFrame(n * size);
    const out = new Array<number>(n);
    for (let i = 0; i < n; i++) out[i] = read();
    return out;
  }

  /** A 16-bit count, then that many records of the type. */
  static readArrayObj<T>(type: RecordType<T>): T[] {
    const n = MsgHandler.readCount();
    const out = new Array<T>(n);
    for (let i = 0; i < n; i++) out[i] = type.readData();
    return out;
  }

  // ---- server texts ----

  /**
   * Replaces svrLua(n) and svrExcel(n) by the language table's texts; then, if the text holds
   * SEPARATOR, fills {1}..{9} of the first piece with the further pieces. A place without a piece stays as it is.
   */
  static stringFormat(text: string): string {
    if (text.indexOf("svr") >= 0) {
      const src = MsgHandler.textSource;
      text = text
        .replace(MsgHandler.regLua, (_m, n: string) => src.svrLua(Number(n)))
        .replace(MsgHandler.regExcel, (_m, n: string) => src.svrExcel(Number(n)));
    }
    if (text.indexOf(MsgHandler.SEPARATOR) < 0) return text;
    const pieces = text.split(MsgHandler.SEPARATOR);
    return pieces[0].replace(MsgHandler.reg, (m) => {
      const arg = pieces[m.charCodeAt(1) - 48];
      return arg === undefined ? m : arg;
    });
  }

  // <generated-decoders>
  // </generated-decoders>
}
