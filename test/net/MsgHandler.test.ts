import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MAX_SHOWN_TEXT } from "../../src/engine/ui/TextMetrics";
import { DecodeError } from "../../src/net/DecodeError";
import { MsgHandler } from "../../src/net/MsgHandler";
import { frameInjector, withDecoder } from "../kit/FrameInjector";

/** Points the reader at a body (no header) for direct primitive calls. */
function over(bytes: number[]): void {
  MsgHandler.recvBufDV = new DataView(Uint8Array.from(bytes).buffer);
  MsgHandler.recvBufOffset = 0;
}

function fromHex(h: string): number[] {
  return h.length ? h.match(/../g)!.map((b) => Number.parseInt(b, 16)) : [];
}

const texts: Record<number, string> = { 5: "你好{1}", 12: "勇者", 0: "零" };
const excel: Record<number, string> = { 3: "铁剑" };

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  MsgHandler.textSource = { svrLua: (n) => texts[n] ?? "", svrExcel: (n) => excel[n] ?? "" };
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("read primitives", () => {
  const cases: [string, string, () => unknown, unknown, number][] = [
    ["byte 0xc8 is -56", "c8", MsgHandler.readByte, -56, 1],
    ["byte 0x7f", "7f", MsgHandler.readByte, 127, 1],
    ["short 0xffff is -1", "ffff", MsgHandler.readShort, -1, 2],
    ["short 0x8000", "8000", MsgHandler.readShort, -32768, 2],
    ["int 0x80000000", "80000000", MsgHandler.readInt, -2147483648, 4],
    ["uint 0x80000000", "80000000", MsgHandler.readUint, 2147483648, 4],
    ["double 1.5", "3ff8000000000000", MsgHandler.readDouble, 1.5, 8],
    ["empty string", "0000", MsgHandler.readString, "", 2],
    ["ASCII", "0003616263", MsgHandler.readString, "abc", 5],
    ["Chinese", "0006e4b8ade69687", MsgHandler.readString, "中文", 8],
    ["emoji becomes a surrogate pair", "0004f09f9880", MsgHandler.readString, "😀", 6],
    ["halves written one by one still read back", "0006eda0bdedb880", MsgHandler.readString, "😀", 8],
    ["empty list", "0000", () => MsgHandler.readArray("int"), [], 2],
    ["int list", "0002000000010000ffff", () => MsgHandler.readArray("int"), [1, 65535], 10],
    ["short list", "0003ffff00020003", () => MsgHandler.readArray("short"), [-1, 2, 3], 8],
    ["byte list", "0002c801", () => MsgHandler.readArray("byte"), [-56, 1], 4],
    ["uint list", "0001ffffffff", () => MsgHandler.readArray("uint"), [4294967295], 6],
    ["double list", "00013ff0000000000000", () => MsgHandler.readArray("double"), [1], 10],
  ];
  it.each(cases)("%s", (_n, bytes, read, want, advance) => {
    over(fromHex(bytes));
    expect(read()).toEqual(want);
    expect(MsgHandler.recvBufOffset).toBe(advance);
  });

  const failures: [string, string, () => unknown, string][] = [
    ["byte past the end", "", MsgHandler.readByte, "short frame"],
    ["int with 3 bytes", "000000", MsgHandler.readInt, "short frame"],
    ["double with 7 bytes", "00000000000000", MsgHandler.readDouble, "short frame"],
    ["string longer than the frame", "0005616263", MsgHandler.readString, "short frame"],
    ["negative string count", "ffff", MsgHandler.readString, "bad count"],
    ["lead byte above 0xf7", "0001f8", MsgHandler.readString, "bad UTF-8"],
    ["stray continuation byte", "000180", MsgHandler.readString, "bad UTF-8"],
    ["sequence cut by the count", "0002e4b8", MsgHandler.readString, "bad UTF-8"],
    ["missing continuation", "0002c341", MsgHandler.readString, "bad UTF-8"],
    ["code point above U+10FFFF", "0004f7bfbfbf", MsgHandler.readString, "bad UTF-8"],
    ["list longer than the frame", "0003000000010000", () => MsgHandler.readArray("int"), "short frame"],
    ["negative list count", "8000", () => MsgHandler.readArray("short"), "bad count"],
    ["unknown list kind", "0000", () => MsgHandler.readArray("long"), "bad kind"],
  ];
  it.each(failures)("%s fails with a DecodeError", (_n, bytes, read, kind) => {
    over(fromHex(bytes));
    let err: unknown;
    try {
      read();
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(DecodeError);
    expect((err as DecodeError).kind).toBe(kind);
  });

  it("reads a long string in full", () => {
    const text = `${"长".repeat(3000)}a`;
    const bytes = new TextEncoder().encode(text);
    over([bytes.length >> 8, bytes.length & 0xff, ...bytes]);
    expect(MsgHandler.readRawString()).toBe(text);
  });

  it.each([
    ["ASCII", "a".repeat(30_000), "a".repeat(MAX_SHOWN_TEXT)],
    ["a pair across the cut", `${"a".repeat(MAX_SHOWN_TEXT - 1)}😀b`, "a".repeat(MAX_SHOWN_TEXT - 1)],
  ])("keeps no more of a %s text than a screen shows, and reads on after the whole field", (_, text, kept) => {
    const bytes = new TextEncoder().encode(text);
    over([bytes.length >> 8, bytes.length & 0xff, ...bytes, 0, 7]);
    expect(MsgHandler.readString()).toBe(kept);
    expect(MsgHandler.readShort()).toBe(7);
  });
});

describe("stringFormat", () => {
  const cases: [string, string, string][] = [
    ["plain text", "plain", "plain"],
    ["a server text", "svrLua(12)", "勇者"],
    ["a server table text inside text", "获得svrExcel(3)!", "获得铁剑!"],
    ["several references", "svrLua(12)与svrLua(12)", "勇者与勇者"],
    ["a reference without digits", "svrLua()", "零"],
    ["an unknown reference becomes empty", "[svrLua(99)]", "[]"],
    ["arguments", "{1}击败了{2}@#$%张三@#$%李四", "张三击败了李四"],
    ["a repeated place", "{1}{1}@#$%a", "aa"],
    ["references first, then the separator", "svrLua(5)@#$%X", "你好X"],
    ["a reference inside an argument", "得到{1}@#$%svrExcel(3)", "得到铁剑"],
    ["a place without its argument stays", "{1}{2}@#$%a", "a{2}"],
    ["places without the separator stay", "{1}", "{1}"],
    ["only one digit makes a place", "{10}{0}@#$%a", "{10}{0}"],
    ["the ninth argument", "{9}@#$%1@#$%2@#$%3@#$%4@#$%5@#$%6@#$%7@#$%8@#$%9", "9"],
    ["an empty template", "@#$%x", ""],
  ];
  it.each(cases)("%s", (_n, text, want) => {
    expect(MsgHandler.stringFormat(text)).toBe(want);
  });

  it("is applied by readString", () => {
    const b = new TextEncoder().encode("{1}@#$%svrLua(12)");
    over([0, b.length, ...b]);
    expect(MsgHandler.readString()).toBe("勇者");
  });

  it("keeps the patterns as statics", () => {
    expect(MsgHandler.SEPARATOR).toBe("@#$%");
    expect("{3}".match(MsgHandler.reg)).toEqual(["{3}"]);
    expect("svrLua(12)svrLua(3)".match(MsgHandler.regLua)).toHaveLength(2);
    expect("svrExcel(7)".match(MsgHandler.regExcel)).toHaveLength(1);
  });
});

describe("dispatch", () => {
  it("calls the decoder of the opcode with the read position after the header", () => {
    const seen: unknown[] = [];
    const restore = withDecoder(500, () => seen.push(MsgHandler.readInt(), MsgHandler.readString()));
    try {
      frameInjector.frame(500, ["int", "string"], [7, "ok"]);
      expect(seen).toEqual([7, "ok"]);
      expect(log).toHaveBeenCalledWith("收到协议", 500);
    } finally {
      restore();
    }
  });

  it("discards frames of unknown opcodes and handles the next one", () => {
    const seen: number[] = [];
    const restore = withDecoder(500, () => seen.push(MsgHandler.readShort()));
    try {
      for (const op of [1679, 7, 2000]) frameInjector.frame(op, ["short"], [1]);
      frameInjector.frame(500, ["short"], [9]);
      expect(seen).toEqual([9]);
    } finally {
      restore();
    }
  });

  it("ends a frame on a decoding error with one log line, without the handler", () => {
    const handler = vi.fn();
    const restore = withDecoder(500, () => handler(MsgHandler.readInt(), MsgHandler.readInt()));
    try {
      frameInjector.bytes([0, 4, 1, 0xf4, 0, 0, 0, 1]);
      expect(handler).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain("short frame");
      frameInjector.frame(500, ["int", "int"], [1, 2]);
      expect(handler).toHaveBeenCalledWith(1, 2);
    } finally {
      restore();
    }
  });

  it("ends a frame whose handler throws, and handles the next one", () => {
    let n = 0;
    const restore = withDecoder(500, () => {
      n++;
      if (MsgHandler.readByte() === 1) throw new Error("boom");
    });
    try {
      expect(() => frameInjector.frame(500, ["byte"], [1])).not.toThrow();
      expect(error).toHaveBeenCalledTimes(1);
      frameInjector.frame(500, ["byte"], [0]);
      expect(n).toBe(2);
    } finally {
      restore();
    }
  });

  it("drops frames shorter than the header and text frames", () => {
    expect(() => frameInjector.bytes([0, 0, 1])).not.toThrow();
    expect(() => frameInjector.bytes([])).not.toThrow();
    expect(() => MsgHandler.onMessage("text")).not.toThrow();
  });

  it("ignores bytes after the last field, and reads a view with an offset", () => {
    const seen: number[] = [];
    const restore = withDecoder(500, () => seen.push(MsgHandler.readShort()));
    try {
      frameInjector.bytes([0, 4, 1, 0xf4, 0, 3, 9, 9]);
      const big = Uint8Array.from([9, 9, 9, 0, 2, 1, 0xf4, 0, 4]);
      MsgHandler.onMessage(big.subarray(3));
      expect(seen).toEqual([3, 4]);
    } finally {
      restore();
    }
  });

  it("onMessageM uses the same table without the console line", () => {
    const seen: number[] = [];
    const restore = withDecoder(500, () => seen.push(MsgHandler.readByte()));
    try {
      frameInjector.frame(500, ["byte"], [5], true);
      expect(seen).toEqual([5]);
      expect(log).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  it("starts with an empty table that holds only functions", () => {
    for (const [op, fn] of MsgHandler.gcFun) {
      expect(Number.isInteger(op)).toBe(true);
      expect(typeof fn).toBe("function");
    }
  });
});
