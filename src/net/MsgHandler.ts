// The incoming half of the protocol: the frame callbacks of both sockets, the read primitives,
// the server-text substitution, the dispatch table `gcFun` and the static GC_ decoders.
import { DecodeError } from "./DecodeError";
import {
  readArray,
  readArrayObj,
  readByte,
  readDouble,
  readInt,
  readRawString,
  readShort,
  readString,
  readUint,
  recv,
  reg,
  regExcel,
  regLua,
  SEPARATOR,
  type ServerTextSource,
  stringFormat,
} from "./wire/FrameReader";

export type { ArrayKind, RecordType, ServerTextSource } from "./wire/FrameReader";

function toView(data: unknown): DataView | null {
  if (data instanceof ArrayBuffer) return new DataView(data);
  if (ArrayBuffer.isView(data)) return new DataView(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

export class MsgHandler {
  /** Opcode to decoder; filled once when the module loads. */
  static gcFun: Map<number, () => void> = new Map();
  /** Read position in the frame being handled. */
  static get recvBufOffset(): number {
    return recv.off;
  }
  static set recvBufOffset(v: number) {
    recv.off = v;
  }
  static get recvBufDV(): DataView {
    return recv.dv;
  }
  static set recvBufDV(v: DataView) {
    recv.dv = v;
  }

  static readonly SEPARATOR = SEPARATOR;
  /** A numbered argument place, {1} to {9}. */
  static readonly reg = reg;
  /** A server text of the language table. */
  static readonly regLua = regLua;
  /** A server table text of the language table. */
  static readonly regExcel = regExcel;

  /** The language table's server texts; the start-up points this at LangBase. */
  static get textSource(): ServerTextSource {
    return recv.texts;
  }
  static set textSource(v: ServerTextSource) {
    recv.texts = v;
  }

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
    recv.dv = dv;
    recv.off = 0;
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

  // ---- read primitives (each advances the read position; a read past the end fails the frame) ----

  static readByte: () => number = readByte;
  static readShort: () => number = readShort;
  static readInt: () => number = readInt;
  static readUint: () => number = readUint;
  static readDouble: () => number = readDouble;
  /** A 16-bit byte count and that many bytes of UTF-8, passed through `stringFormat`. */
  static readString: () => string = readString;
  /** The string as sent, without the server-text substitution. */
  static readRawString: () => string = readRawString;
  /** A 16-bit count, then that many numbers of the kind ("int", "uint", "double", "short", "byte"). */
  static readArray: (kind: string) => number[] = readArray;
  /** A 16-bit count, then that many records of the type. */
  static readArrayObj: <T>(type: { readData(): T }) => T[] = readArrayObj;
  /**
   * Replaces svrLua(n) and svrExcel(n) by the language table's texts; then, if the text holds
   * SEPARATOR, fills {1}..{9} of the first piece with the further pieces. A place without a piece stays as it is.
   */
  static stringFormat: (text: string) => string = stringFormat;

  // <generated-decoders>
  // </generated-decoders>
}
