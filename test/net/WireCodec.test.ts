import { describe, expect, it } from "vitest";
import { DecodeError } from "../../src/net/DecodeError";
import {
  decodeFields,
  decodeFrame,
  encodeFields,
  encodeFrame,
  isDecodable,
  WireReader,
  WireWriter,
} from "../../src/net/wire/WireCodec";
import { hex } from "../kit/netState";

describe("WireCodec", () => {
  it("builds the frames the client builds", () => {
    expect(hex(encodeFrame(36, ["int", "byte", "byte", "byte", "byte", "short[]"], [2005, 12, 40, 13, 40, []]))).toBe(
      "000a0024000007d50c280d280000",
    );
    expect(hex(encodeFrame(20, [], []))).toBe("00000014");
  });

  const values: [string, unknown, string][] = [
    ["byte", 200, "c8"],
    ["byte", true, "01"],
    ["short", undefined, "0000"],
    ["int", -1, "ffffffff"],
    ["double", 0.5, "3fe0000000000000"],
    ["string", "", "0000"],
    ["string", "中😀", "0007e4b8adf09f9880"],
    ["string", "a\ud800", "000461efbfbd"],
    ["byte[]", [1, -1], "000201ff"],
    ["short[]", [], "0000"],
    ["int[]", [3], "000100000003"],
    ["ATTR", { key: 2, value: 1 }, "00023ff0000000000000"],
    ["ATTR[]", [{ key: 1, value: 0 }], "000100010000000000000000"],
    ["ELEMENT_DEL_BATCH_INFO", { elementID: 9, pos: [101, 2050] }, "00000009000200650802"],
  ];
  it.each(values)("writes %s %j", (kind, v, want) => {
    expect(hex(encodeFields([kind], [v]))).toBe(want);
  });

  it("reads back what it writes, records and lists of records included", () => {
    const kinds = ["string", "MAP_ELEMENT_INFO[]", "GROUP_MAP_INFO", "double", "byte[]"];
    const vals = [
      "洞穴",
      [
        {
          elementID: 7,
          body: 3,
          posAry: [
            { flag: 1, pos: 2030, item: [], type: 4 },
            { flag: 0, pos: 105, item: [], type: -1 },
          ],
        },
      ],
      { pos1: 101, pos2: 2040, mapInfo: [-1, 0x7fffffff] },
      -2.25,
      [1, 2, 3],
    ];
    expect(decodeFields(kinds, encodeFields(kinds, vals))).toEqual(vals);
  });

  it("splits a frame into header and body", () => {
    const { length, opcode, reader } = decodeFrame(encodeFrame(1055, ["string"], ["acc1"]));
    expect([length, opcode]).toEqual([6, 1055]);
    expect(reader.string()).toBe("acc1");
    expect(reader.remaining).toBe(0);
  });

  it("fails reads with typed errors", () => {
    const kindOf = (fn: () => unknown) => {
      try {
        fn();
      } catch (e) {
        return e instanceof DecodeError ? e.kind : String(e);
      }
      return "no error";
    };
    expect(kindOf(() => new WireReader(Uint8Array.from([0, 3, 97])).string())).toBe("short frame");
    expect(kindOf(() => new WireReader(Uint8Array.from([0, 1, 0xff])).string())).toBe("bad UTF-8");
    expect(kindOf(() => new WireReader(Uint8Array.from([0xff, 0xff])).value("int[]"))).toBe("bad count");
    expect(kindOf(() => new WireReader(Uint8Array.from([0, 1])).value("DotInfo[]"))).toBe("unknown record");
    expect(kindOf(() => new WireReader(Uint8Array.from([0])).value("NoSuchRecord"))).toBe("unknown record");
  });

  it("refuses counts and lengths beyond 16 bits", () => {
    expect(() => new WireWriter().value("byte[]", new Array(40000).fill(0))).toThrow(RangeError);
    expect(() => encodeFrame(1, ["string"], ["x".repeat(33000)])).toThrow(RangeError);
  });

  it("tells which kinds can be decoded", () => {
    expect(isDecodable("int")).toBe(true);
    expect(isDecodable("ItemData[]")).toBe(true);
    expect(isDecodable("COMBAT_FRAME")).toBe(true);
    expect(isDecodable("FAKE_ROLE_INFO[]")).toBe(false);
  });
});
