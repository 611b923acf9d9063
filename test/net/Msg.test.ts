import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../src/Global";
import { UIManager } from "../../src/manager/UIManager";
import { MiddleHandler } from "../../src/net/handler/MiddleHandler";
import { Msg } from "../../src/net/Msg";
import { MsgHandler } from "../../src/net/MsgHandler";
import { flush, hex, resetMsg } from "../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../kit/RecordingSocket";

// Encoders of the catalogue's shape, written out for these tests.
function CG_ELEMENT_TOUCH(a: number, b: number, c: number, d: number, e: number, list: number[]): void {
  if (!Msg.begin(36)) return;
  Msg.writeInt(a);
  Msg.writeByte(b);
  Msg.writeByte(c);
  Msg.writeByte(d);
  Msg.writeByte(e);
  Msg.writeShortArray(list);
  Msg.finish(36, "CG_ELEMENT_TOUCH");
}
function CG_CAVE_LEAVE(): void {
  if (!Msg.begin(20)) return;
  Msg.finish(20, "CG_CAVE_LEAVE");
}
function CG_CHAT(text: string): void {
  if (!Msg.begin(300)) return;
  Msg.writeString(text);
  Msg.finish(300, "CG_CHAT");
}
function CG_HEART_BEAT(a: number, b: number, c: number): void {
  if (!Msg.begin(45)) return;
  Msg.writeShort(a);
  Msg.writeShort(b);
  Msg.writeShort(c);
  Msg.finish(45, "CG_HEART_BEAT");
}

function written(fn: () => void): string {
  Msg.sendBufLen = 0;
  Msg.sendOverflow = false;
  fn();
  return hex(new Uint8Array(Msg.sendBuf, 0, Msg.sendBufLen));
}

let rec: ReturnType<typeof installRecordingSockets>;
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetMsg();
  rec = installRecordingSockets();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  rec.uninstall();
  vi.restoreAllMocks();
  Global.GLOBAL_PF = "";
  Global.disconnectCode = 0;
});

function openMain(): RecordingSocket {
  Msg.connect("ws://game", "acc1", 7302);
  const s = rec.sockets.at(-1)!;
  s.open();
  return s;
}

describe("write primitives", () => {
  const cases: [string, () => void, string][] = [
    ["byte 200 wraps to -56", () => Msg.writeByte(200), "c8"],
    ["byte -1.7 cuts toward zero", () => Msg.writeByte(-1.7), "ff"],
    ["byte 127.9", () => Msg.writeByte(127.9), "7f"],
    ["byte 256 keeps low bits", () => Msg.writeByte(256), "00"],
    ["byte true", () => Msg.writeByte(true), "01"],
    ["byte false", () => Msg.writeByte(false), "00"],
    ["byte NaN", () => Msg.writeByte(Number.NaN), "00"],
    ["byte missing", () => Msg.writeByte(undefined), "00"],
    ["byte numeric text is not a number", () => Msg.writeByte("5"), "00"],
    ["short 65535 wraps to -1", () => Msg.writeShort(65535), "ffff"],
    ["short 40000", () => Msg.writeShort(40000), "9c40"],
    ["short -2", () => Msg.writeShort(-2), "fffe"],
    ["int 2^31 keeps its bits", () => Msg.writeInt(2 ** 31), "80000000"],
    ["int 2^32+5", () => Msg.writeInt(2 ** 32 + 5), "00000005"],
    ["int Infinity", () => Msg.writeInt(Number.POSITIVE_INFINITY), "00000000"],
    ["int 2005", () => Msg.writeInt(2005), "000007d5"],
    ["double 1.5", () => Msg.writeDouble(1.5), "3ff8000000000000"],
    ["double missing", () => Msg.writeDouble(undefined), "0000000000000000"],
    ["double true", () => Msg.writeDouble(true), "3ff0000000000000"],
    ["string empty", () => Msg.writeString(""), "0000"],
    ["string ASCII", () => Msg.writeString("abc"), "0003616263"],
    ["string Chinese", () => Msg.writeString("中文"), "0006e4b8ade69687"],
    ["string two-byte", () => Msg.writeString("é"), "0002c3a9"],
    ["string emoji as one 4-byte sequence", () => Msg.writeString("😀"), "0004f09f9880"],
    ["string lone high surrogate", () => Msg.writeString("a\ud800"), "000461efbfbd"],
    ["string lone low surrogate", () => Msg.writeString("\udc00b"), "0004efbfbd62"],
    ["string reversed pair is two lone halves", () => Msg.writeString("\udc00\ud800"), "0006efbfbdefbfbd"],
    ["string missing", () => Msg.writeString(undefined), "0000"],
    ["empty list", () => Msg.writeShortArray([]), "0000"],
    ["three shorts", () => Msg.writeShortArray([1, -1, 300]), "00030001ffff012c"],
    ["byte list", () => Msg.writeByteArray([1, 200]), "000201c8"],
    ["int list", () => Msg.writeIntArray([7]), "000100000007"],
    ["missing list", () => Msg.writeIntArray(undefined), "0000"],
  ];
  it.each(cases)("%s", (_name, fn, want) => {
    expect(written(fn)).toBe(want);
  });

  it("refuses a write past the buffer's end and writes nothing", () => {
    Msg.sendBufLen = 510;
    Msg.sendOverflow = false;
    Msg.writeInt(1);
    expect(Msg.sendBufLen).toBe(510);
    expect(Msg.sendOverflow).toBe(true);
    Msg.sendOverflow = false;
    Msg.writeShort(1);
    expect(Msg.sendBufLen).toBe(512);
  });
});

describe("encoders", () => {
  it("send the documented frames", () => {
    const s = openMain();
    CG_ELEMENT_TOUCH(2005, 12, 40, 13, 40, []);
    CG_CAVE_LEAVE();
    expect(s.sentHex()).toEqual(["000a0024000007d50c280d280000", "00000014"]);
  });

  it("send one fresh buffer of exactly the frame, and log the opcode", () => {
    const s = openMain();
    CG_CHAT("hi");
    const raw = s.sentRaw[0];
    expect(raw).toBeInstanceOf(ArrayBuffer);
    expect(raw).not.toBe(Msg.sendBuf);
    expect((raw as ArrayBuffer).byteLength).toBe(8);
    expect(warn).toHaveBeenCalledWith("发送协议", 300);
  });

  it("send nothing before the first connect, while connecting, or after the close", async () => {
    CG_CAVE_LEAVE();
    Msg.connect("ws://game", "a", 1);
    const s = rec.sockets[0];
    CG_CAVE_LEAVE();
    s.open();
    s.serverClose();
    await flush();
    CG_CAVE_LEAVE();
    expect(s.sent).toHaveLength(0);
  });

  it("log a frame over 512 bytes by name, send nothing, and leave the next frame intact", () => {
    const s = openMain();
    CG_CHAT("x".repeat(507)); // 4 + 2 + 507 = 513
    expect(s.sent).toHaveLength(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("CG_CHAT"));
    CG_CHAT("x".repeat(506)); // exactly 512
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0].length).toBe(512);
    expect(hex(s.sent[0].subarray(0, 4))).toBe("01fc012c");
  });

  it("counts a string's UTF-8 bytes, not its UTF-16 units, against the limit", () => {
    const s = openMain();
    CG_CHAT("中".repeat(169)); // 507 bytes
    expect(s.sent).toHaveLength(0);
    CG_CHAT("😀".repeat(126)); // 504 bytes
    expect(s.sent).toHaveLength(1);
  });
});

describe("connections", () => {
  it("open: sets the flag, clears the disconnect code and hands account and ticket to reConnect", () => {
    const re = vi.spyOn(UIManager, "reConnect");
    Global.disconnectCode = 5;
    Msg.connect("ws://game", "acc1", 7302);
    expect(Msg.isConnect).toBe(false);
    expect(rec.sockets[0].binaryType).toBe("arraybuffer");
    rec.sockets[0].open();
    expect(Msg.isConnect).toBe(true);
    expect(Global.disconnectCode).toBe(0);
    expect(re).toHaveBeenCalledWith("acc1", 7302);
    rec.sockets[0].onopen?.({});
    expect(re).toHaveBeenCalledTimes(1);
  });

  it("connect while open or opening only logs", () => {
    openMain();
    Msg.connect("ws://other", "b", 2);
    expect(rec.sockets).toHaveLength(1);
    expect(Msg.account).toBe("acc1");
  });

  it("a server-side close opens the disconnect dialog and closes the second socket", async () => {
    const dlg = vi.spyOn(UIManager, "showDisconnectPanel");
    const s = openMain();
    Msg.connectM("ws://cross");
    const m = rec.sockets[1];
    m.open();
    s.serverClose();
    expect(Msg.isConnect).toBe(false);
    expect(Msg.isConnectM).toBe(false);
    expect(m.closeCalls).toBe(1);
    expect(dlg).toHaveBeenCalledTimes(1);
  });

  it("the client's own disconnect opens no dialog", async () => {
    const dlg = vi.spyOn(UIManager, "showDisconnectPanel");
    openMain();
    Msg.disconnect();
    await flush();
    expect(Msg.isConnect).toBe(false);
    expect(dlg).not.toHaveBeenCalled();
  });

  it("a failure opens the dialog in every case and tells the kelvro portal", async () => {
    const dlg = vi.spyOn(UIManager, "showDisconnectPanel");
    const portal = vi.fn();
    (globalThis as Record<string, unknown>).kvrOnLoginError = portal;
    try {
      Global.GLOBAL_PF = "kelvro";
      const s = openMain();
      Msg.disconnect();
      s.onerror?.({});
      expect(dlg).toHaveBeenCalled();
      expect(portal).toHaveBeenCalledWith();
    } finally {
      delete (globalThis as Record<string, unknown>).kvrOnLoginError;
    }
  });

  it("a first connection that never opens says the server cannot be reached, once; a later drop reconnects", () => {
    const dlg = vi.spyOn(UIManager, "showDisconnectPanel");
    const lost = vi.spyOn(UIManager, "showUnreachable").mockImplementation(() => {});
    const sessions = vi.spyOn(UIManager, "sessionCount").mockReturnValue(0);
    Msg.connect("ws://nowhere", "acc1", 2806);
    rec.sockets[0].fail();
    expect(lost).toHaveBeenCalledTimes(1);
    expect(dlg).not.toHaveBeenCalled();
    expect(Msg.isConnect).toBe(false);
    // After a session was open, a failed attempt is a drop: the reconnect dialog, not the alert.
    sessions.mockReturnValue(1);
    Msg.connect("ws://game", "acc1", 7302);
    rec.sockets[1].fail();
    expect(lost).toHaveBeenCalledTimes(1);
    expect(dlg).toHaveBeenCalled();
  });

  it("a late close of a replaced socket leaves the new connection alone", async () => {
    const dlg = vi.spyOn(UIManager, "showDisconnectPanel");
    const old = openMain();
    Msg.disconnect(); // closing; its close report comes later
    Msg.connect("ws://game", "acc1", 7302);
    const fresh = rec.sockets[1];
    fresh.open();
    await flush(); // old socket's close arrives now
    expect(old.readyState).toBe(3);
    expect(Msg.isConnect).toBe(true);
    expect(dlg).not.toHaveBeenCalled();
  });
});

describe("second socket routing", () => {
  it("logs in on open, then carries all but opcodes 45 and 1057; after its close all goes to main", async () => {
    const main = openMain();
    Msg.connectM("ws://cross");
    const m = rec.sockets[1];
    expect(Msg.isConnectM).toBe(false);
    m.open();
    expect(Msg.isConnectM).toBe(true);
    expect(m.sentHex()).toEqual(["0006041f000461636331"]); // CG_MIDDLE_LOGIN "acc1"
    CG_CAVE_LEAVE();
    CG_HEART_BEAT(60, 30, 45);
    MiddleHandler.GC_MIDDLE_LOGIN(258);
    expect(m.sentHex().slice(1)).toEqual(["00000014"]);
    expect(main.sentHex()).toEqual(["0006002d003c001e002d", "0001042102"]);
    m.serverClose();
    expect(Msg.isConnectM).toBe(false);
    CG_CAVE_LEAVE();
    expect(main.sentHex().at(-1)).toBe("00000014");
  });

  it("sends nothing at all while only the second socket is open", async () => {
    const main = openMain();
    Msg.connectM("ws://cross");
    const m = rec.sockets[1];
    m.open();
    main.readyState = 2; // closing, close report not yet in
    CG_CAVE_LEAVE();
    expect(m.sent).toHaveLength(1); // only the login
    expect(main.sent).toHaveLength(0);
  });

  it("connectM while one is open or opening only logs; frames on it reach onMessageM", () => {
    openMain();
    const onM = vi.spyOn(MsgHandler, "onMessageM");
    Msg.connectM("ws://cross");
    Msg.connectM("ws://cross2");
    expect(rec.sockets).toHaveLength(2);
    rec.sockets[1].open();
    rec.sockets[1].receive(new Uint8Array([0, 0, 0, 7]));
    expect(onM).toHaveBeenCalledTimes(1);
  });

  it("MiddleHandler opens the second socket on GC_MIDDLE_TRY_ENTER and closes it on GC_MIDDLE_LOGOUT", () => {
    openMain();
    MiddleHandler.GC_MIDDLE_TRY_ENTER("ws://cross:9", 1, 2);
    const m = rec.sockets[1];
    expect(m.url).toBe("ws://cross:9");
    m.open();
    MiddleHandler.GC_MIDDLE_LOGOUT();
    expect(m.closeCalls).toBe(1);
    expect(Msg.isConnectM).toBe(false);
  });
});
