import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { INCOMING, type IncomingMessage } from "../../../src/net/catalogue/Catalogue";
import * as handlers from "../../../src/net/catalogue/handlers.generated";
import * as late from "../../../src/net/catalogue/lateDecoders.generated";
import * as afterCave from "../../../src/net/catalogue/laterDecoders.generated";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { GC_UNION_PET_QUERY_KNOWN } from "../../../src/net/catalogue/unionPetQuery";
import { MsgHandler } from "../../../src/net/MsgHandler";
import { isDecodable, WireWriter } from "../../../src/net/wire/WireCodec";
import { frameInjector } from "../../kit/FrameInjector";
import { isRecord, sampleValues } from "./samples";

type Method = (...args: unknown[]) => unknown;
const classOf = (m: IncomingMessage) => (handlers as unknown as Record<string, Record<string, Method>>)[m.handler];

let spies: Map<string, MockInstance>;
let warn: MockInstance;
let error: MockInstance;

beforeEach(() => {
  spies = new Map();
  for (const m of INCOMING)
    spies.set(
      m.name,
      vi.spyOn(classOf(m), m.name).mockImplementation(() => {}),
    );
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const calls = () => [...spies.entries()].filter(([, s]) => s.mock.calls.length > 0).map(([n]) => n);

/** A good frame after a bad one must still be decoded. */
function expectNextFrameRead(): void {
  for (const s of spies.values()) s.mockClear();
  frameInjector.bytes(ServerCodec.buildFrame("GC_LEVEL_UP", [77]));
  expect(calls()).toEqual(["GC_LEVEL_UP"]);
  expect(spies.get("GC_LEVEL_UP")!.mock.calls[0]).toEqual([77]);
}

/** The fields up to the first record of unknown layout, that record (one of it, for a list) and some filler. */
function frameWithUnknownRecord(m: IncomingMessage): Uint8Array | null {
  const at = m.fields.findIndex((k) => isRecord(k) && !isDecodable(k));
  if (at < 0) return null;
  const head = m.fields.slice(0, at);
  const w = new WireWriter().short(0).short(m.opcode).fields(head, sampleValues(head, 1)!);
  if (m.fields[at].endsWith("[]")) w.short(1);
  w.raw(new Uint8Array(32));
  return w.bytes();
}

describe("dispatch table", () => {
  it("holds exactly the 920 incoming opcodes, each on its own decoder", () => {
    const keys = [...MsgHandler.gcFun.keys()].sort((a, b) => a - b);
    expect(keys).toEqual(INCOMING.map((m) => m.opcode));
    expect([keys[0], keys.at(-1)]).toEqual([2, 1720]);
    const early = MsgHandler as unknown as Record<string, Method>;
    const later = late as unknown as Record<string, Method>;
    const afterFirstCave = afterCave as unknown as Record<string, Method>;
    // the beast frame is read by hand up to its record of unknown layout
    const own = (name: string) =>
      name === "GC_UNION_PET_QUERY" ? GC_UNION_PET_QUERY_KNOWN : (later[name] ?? afterFirstCave[name] ?? early[name]);
    expect(INCOMING.every((m) => MsgHandler.gcFun.get(m.opcode) === own(m.name))).toBe(true);
  });

  it.each([
    [1679, "the free number"],
    [7, "an outgoing opcode"],
    [2000, "a number above the range"],
  ])("discards a frame of opcode %i (%s) and reads the next one", (opcode) => {
    frameInjector.bytes(new WireWriter().short(4).short(opcode).int(5).bytes());
    expect(calls()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expectNextFrameRead();
  });
});

describe("decoders", () => {
  const readable = INCOMING.filter((m) => sampleValues(m.fields, 1) !== null);
  const unreadable = INCOMING.filter((m) => sampleValues(m.fields, 1) === null);

  it("decode a sample frame of every readable message and hand its fields in wire order to the handler", () => {
    expect(readable.length + unreadable.length).toBe(920);
    for (const m of readable) {
      const values = sampleValues(m.fields, m.opcode * 40)!;
      frameInjector.bytes(ServerCodec.buildFrame(m.name, values));
      const spy = spies.get(m.name)!;
      expect(spy, m.name).toHaveBeenCalledTimes(1);
      expect(spy.mock.calls[0], m.name).toEqual(values);
      spy.mockClear();
    }
    expect(calls()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("drop the frame cleanly where a record of unknown layout is met, and read the next one", () => {
    const dropped = INCOMING.filter((m) => m.name !== "GC_UNION_PET_QUERY")
      .map((m) => [m, frameWithUnknownRecord(m)] as const)
      .filter(([, f]) => f !== null);
    expect(dropped.length).toBeGreaterThanOrEqual(unreadable.length - 1);
    for (const [m, frame] of dropped) {
      warn.mockClear();
      frameInjector.bytes(frame!);
      expect(spies.get(m.name), m.name).not.toHaveBeenCalled();
      expect(warn, m.name).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0]), m.name).toMatch(/unknown record/);
    }
    expect(error).not.toHaveBeenCalled();
    expectNextFrameRead();
  });

  it("give the two leading strings of GC_FAKE_ROLE_DETAIL to the first and second parameter", () => {
    const values = sampleValues(INCOMING.find((m) => m.name === "GC_FAKE_ROLE_DETAIL")!.fields, 3)!;
    values[0] = "uuid-7f3";
    values[1] = "名字";
    frameInjector.bytes(ServerCodec.buildFrame("GC_FAKE_ROLE_DETAIL", values));
    const args = spies.get("GC_FAKE_ROLE_DETAIL")!.mock.calls[0];
    expect(args.slice(0, 2)).toEqual(["uuid-7f3", "名字"]);
    expect(args).toHaveLength(23);
  });

  it("read no handler call from a body too short for its fields, and ignore bytes after the last field", () => {
    const full = ServerCodec.buildFrame("GC_BOX_PRICE", [1234, 56]);
    frameInjector.bytes(full.slice(0, full.length - 1));
    expect(spies.get("GC_BOX_PRICE")).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0][0])).toMatch(/short frame/);
    expectNextFrameRead();
    frameInjector.bytes(Uint8Array.from([...full, 9, 9, 9]));
    expect(spies.get("GC_BOX_PRICE")!.mock.calls).toEqual([[1234, 56]]);
  });

  it("read frames of the second socket through the same table", () => {
    frameInjector.bytes(ServerCodec.buildFrame("GC_BOX_PRICE", [-5, 2]), true);
    expect(spies.get("GC_BOX_PRICE")!.mock.calls).toEqual([[-5, 2]]);
  });

  it("end only the frame whose handler fails", () => {
    spies.get("GC_BOX_PRICE")!.mockImplementation(() => {
      throw new Error("boom");
    });
    frameInjector.bytes(ServerCodec.buildFrame("GC_BOX_PRICE", [1, 1]));
    expect(error).toHaveBeenCalledTimes(1);
    expectNextFrameRead();
  });
});
