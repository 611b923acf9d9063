import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UIManager } from "../../../src/manager/UIManager";
// Every encoder, as in the running game once the feature chunk and the later one are in.
import "../../../src/net/catalogue/bindHandlers";
import "../../../src/net/catalogue/bindLaterHandlers";
import { OUTGOING } from "../../../src/net/catalogue/Catalogue";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { Msg } from "../../../src/net/Msg";
import { hex, resetMsg } from "../../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../../kit/RecordingSocket";
import { sampleValues } from "./samples";

type Encoder = (...args: unknown[]) => void;
const encoder = (name: string) => (Msg as unknown as Record<string, Encoder>)[name];

let rec: ReturnType<typeof installRecordingSockets>;

beforeEach(() => {
  resetMsg();
  rec = installRecordingSockets();
  vi.spyOn(UIManager, "reConnect").mockImplementation(() => {});
  vi.spyOn(UIManager, "showDisconnectPanel").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  rec.uninstall();
  vi.restoreAllMocks();
  resetMsg();
});

function openMain(): RecordingSocket {
  Msg.connect("ws://game", "acc1", 7302);
  const s = rec.sockets.at(-1)!;
  s.open();
  return s;
}

function openSecond(): RecordingSocket {
  Msg.connectM("ws://middle");
  const s = rec.sockets.at(-1)!;
  s.open();
  s.sent.length = 0; // its own login
  return s;
}

describe("encoders: frames", () => {
  it("write the documented bytes", () => {
    const s = openMain();
    Msg.CG_ELEMENT_TOUCH(2005, 12, 40, 13, 40, []);
    Msg.CG_CAVE_LEAVE();
    Msg.CG_FAKE_ROLE_DETAIL("");
    Msg.CG_ELEMENT_TOUCH(1, 2, 3, 4, 5, [1, -1, 300]);
    Msg.CG_ZHANLIPIN_FENJIE([]);
    expect(s.sentHex()).toEqual([
      "000a0024000007d50c280d280000",
      "00000014",
      "000200290000",
      "00100024000000010203040500030001ffff012c",
      "000205e10000",
    ]);
  });

  it("send every message with exactly its fields in wire order", () => {
    const s = openMain();
    let n = 0;
    for (const m of OUTGOING) {
      const values = sampleValues(m.fields, m.opcode * 50)!;
      encoder(m.name)(...values);
      const frame = s.sent[n++];
      expect(frame, m.name).toBeDefined();
      expect(hex(frame), m.name).toBe(hex(ServerCodec.buildClientFrame(m.name, values)));
      const got = ServerCodec.readFrame(frame);
      expect([got.name, got.opcode, got.length], m.name).toEqual([m.name, m.opcode, frame.length - 4]);
      expect(got.values, m.name).toEqual(values);
    }
    expect(s.sent).toHaveLength(800);
  });

  it("take one parameter per field", () => {
    const wrong = OUTGOING.filter((m) => encoder(m.name).length !== m.fields.length).map((m) => m.name);
    expect(wrong).toEqual([]);
  });

  it("drop a frame whose body passes 508 bytes and send the next one", () => {
    const s = openMain();
    Msg.CG_CAVE_MAP_INFO(new Array(200).fill(1), []);
    Msg.CG_CAVE_MAP_INFO(new Array(85).fill(-1), [1, 2, 3, 4]);
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0]).toHaveLength(4 + 2 + 85 * 4 + 2 + 8);
  });
});

describe("encoders: connection guard and routing", () => {
  it("send nothing and return normally unless the main socket is open", () => {
    const sendAll = () => {
      for (const m of OUTGOING) expect(encoder(m.name)(...sampleValues(m.fields, 1)!)).toBeUndefined();
    };
    sendAll(); // before the first connect
    Msg.connect("ws://game", "acc1", 1);
    const main = rec.sockets[0];
    sendAll(); // connecting
    main.open();
    const second = openSecond();
    main.readyState = 3;
    sendAll(); // main closed by the server, second still open
    main.readyState = 2;
    sendAll(); // closing
    expect(main.sent).toEqual([]);
    expect(second.sent).toEqual([]);
  });

  it("route the heartbeat and the playing status to the main socket while the second is open", () => {
    const main = openMain();
    const second = openSecond();
    Msg.CG_HEART_BEAT(1, 2, 3);
    Msg.CG_MIDDLE_PLAYING_STATUS(2);
    Msg.CG_CAVE_LEAVE();
    Msg.CG_HEART_BEAT_M();
    expect(main.sent.map((f) => ServerCodec.readFrame(f).name)).toEqual(["CG_HEART_BEAT", "CG_MIDDLE_PLAYING_STATUS"]);
    expect(second.sent.map((f) => ServerCodec.readFrame(f).name)).toEqual(["CG_CAVE_LEAVE", "CG_HEART_BEAT_M"]);
    second.serverClose();
    Msg.CG_CAVE_LEAVE();
    expect(main.sent.map((f) => ServerCodec.readFrame(f).name).at(-1)).toBe("CG_CAVE_LEAVE");
    expect(second.sent).toHaveLength(2);
  });
});

describe("server codec", () => {
  it("refuses a wrong number of values and names of the other direction", () => {
    expect(() => ServerCodec.buildFrame("GC_LEVEL_UP", [])).toThrow(/1 field/);
    expect(() => ServerCodec.buildFrame("CG_CAVE_LEAVE", [])).toThrow(/not a server-to-client/);
    expect(() => ServerCodec.buildClientFrame("GC_LEVEL_UP", [1])).toThrow(/not a client-to-server/);
  });

  it("refuses a client frame of an unknown opcode or too short for its fields", () => {
    expect(() => ServerCodec.readFrame(Uint8Array.from([0, 0, 0x06, 0x8f]))).toThrow(/opcode 1679/);
    expect(() => ServerCodec.readFrame(Uint8Array.from([0, 1, 0, 36, 0]))).toThrow(/short frame/);
  });
});
