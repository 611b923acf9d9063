// The page's first script has only the login road's handler classes, decoders and encoders; the rest
// come with the feature chunk, and those of the families the first cave does not hear from after it.
// This file stands where the page stands before that chunk is in: it does
// not load the frame injector (which binds everything), and binds them itself halfway.
import { afterEach, describe, expect, it, vi } from "vitest";
import { INCOMING } from "../../../src/net/catalogue/Catalogue";
import * as handlers from "../../../src/net/catalogue/handlers.generated";
import { LATER_OPCODES } from "../../../src/net/catalogue/lateDecoders.generated";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { Msg } from "../../../src/net/Msg";
import { MsgHandler } from "../../../src/net/MsgHandler";
import { Registry } from "../../../src/utils/Registry";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the protocol past the login road before the feature chunk is in", () => {
  it("names an encoder that is not in yet instead of dropping its message quietly", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const begin = vi.spyOn(Msg, "begin").mockReturnValue(false);
    Registry.register("Msg", Msg);
    expect(Registry.send("CG_BOX_PRICE", 3)).toBe(false);
    expect(String(error.mock.calls[0]?.[0])).toMatch(/CG_BOX_PRICE not sent/);
    expect(begin).not.toHaveBeenCalled();
    // The login road's own encoders are in from the start.
    expect(Registry.send("CG_HEART_BEAT", 0, 0, 0)).toBe(true);
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it("holds frames whose decoder is not in: they wait, with every frame after them, and are handled in arrival order once the classes are bound", async () => {
    const seen: string[] = [];
    const note =
      (name: string) =>
      (...args: unknown[]) => {
        seen.push(`${name} ${args.join(",")}`);
      };
    vi.spyOn(handlers.RoleHandler, "GC_LEVEL_UP").mockImplementation(note("level"));
    vi.spyOn(handlers.SystemSetHandler, "GC_SYSTEMSET_QUERY").mockImplementation(note("settings"));
    vi.spyOn(handlers.CaveHandler, "GC_BOX_PRICE").mockImplementation(note("box"));
    vi.spyOn(handlers.BagHandler, "GC_BAG_ADD_CAP").mockImplementation(note("bag"));
    const logged: unknown[] = [];
    vi.spyOn(console, "log").mockImplementation((_text, opcode) => logged.push(opcode));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const send = (name: string, values: unknown[], second = false) => {
      const f = ServerCodec.buildFrame(name, values);
      if (second) MsgHandler.onMessageM(f);
      else MsgHandler.onMessage(f);
      return f;
    };

    expect(MsgHandler.handlersBound).toBe(false);
    // Neither the decoder nor the handler class of a cave frame is in yet.
    expect(MsgHandler.gcFun.has(INCOMING.find((m) => m.name === "GC_BOX_PRICE")!.opcode)).toBe(false);
    // A decoder of our own (as tests and benches put in) is not the catalogue's: it runs at once.
    const own = vi.fn();
    MsgHandler.gcFun.set(801, own);
    MsgHandler.onMessage(Uint8Array.of(0, 4, 3, 33));
    expect(own).toHaveBeenCalledTimes(1);
    MsgHandler.gcFun.delete(801);

    send("GC_LEVEL_UP", [12]);
    expect(seen).toEqual(["level 12"]);
    const box = send("GC_BOX_PRICE", [900, 3]);
    // The socket may write its next frame into the same bytes.
    box.fill(0);
    send("GC_SYSTEMSET_QUERY", [1]);
    send("GC_BAG_ADD_CAP", [40, 1, 0], true);
    send("GC_LEVEL_UP", [13]);
    expect(seen).toEqual(["level 12"]);

    await import("../../../src/net/catalogue/bindHandlers");
    await Promise.resolve();
    expect(MsgHandler.handlersBound).toBe(true);
    expect(seen).toEqual(["level 12", "box 900,3", "settings 1", "bag 40,1,0", "level 13"]);
    // Each frame is logged once, when it is handled; the second socket's are not logged.
    expect(logged).toEqual([801, 134, 93, 172, 134]);

    send("GC_BOX_PRICE", [7, 1]);
    expect(seen.at(-1)).toBe("box 7,1");
    // The encoders came with them.
    const begin = vi.spyOn(Msg, "begin").mockReturnValue(false);
    expect(Registry.send("CG_BOX_PRICE", 3)).toBe(true);
    expect(begin).toHaveBeenCalledWith(14);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("holds a frame of a family whose decoders load after the first cave: it asks for their chunk, and it and every frame after it wait, then run in arrival order", async () => {
    const seen: string[] = [];
    const note =
      (name: string) =>
      (...args: unknown[]) => {
        seen.push(`${name} ${args.join(",")}`);
      };
    vi.spyOn(handlers.RoleHandler, "GC_LEVEL_UP").mockImplementation(note("level"));
    vi.spyOn(handlers.CaveHandler, "GC_BOX_PRICE").mockImplementation(note("box"));
    vi.spyOn(handlers.FcmHandler, "GC_FCM_NOTIFY").mockImplementation(note("fcm"));
    vi.spyOn(handlers.TitleHandler, "GC_TITLE_USE").mockImplementation(note("title"));
    const logged: unknown[] = [];
    vi.spyOn(console, "log").mockImplementation((_text, opcode) => logged.push(opcode));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const send = (name: string, values: unknown[], second = false) => {
      const f = ServerCodec.buildFrame(name, values);
      if (second) MsgHandler.onMessageM(f);
      else MsgHandler.onMessage(f);
      return f;
    };
    const opcode = (name: string) => INCOMING.find((m) => m.name === name)!.opcode;

    expect(MsgHandler.handlersBound).toBe(true);
    expect(LATER_OPCODES).toContain(opcode("GC_FCM_NOTIFY"));
    expect(LATER_OPCODES).not.toContain(opcode("GC_BOX_PRICE"));
    const load = vi.fn();
    MsgHandler.deferDecoders(LATER_OPCODES, load);

    send("GC_LEVEL_UP", [20]);
    send("GC_BOX_PRICE", [5, 2]);
    expect(load).not.toHaveBeenCalled();
    const fcm = send("GC_FCM_NOTIFY", [3]);
    fcm.fill(0);
    expect(load).toHaveBeenCalled();
    // Frames of families already in wait behind it, on either socket.
    send("GC_BOX_PRICE", [6, 1], true);
    send("GC_LEVEL_UP", [21]);
    send("GC_TITLE_USE", [8]);
    send("GC_LEVEL_UP", [22]);
    // Frames that came do not make the waiting ones run before their chunk is in.
    await Promise.resolve();
    expect(seen).toEqual(["level 20", "box 5,2"]);

    await import("../../../src/net/catalogue/bindLaterHandlers");
    await Promise.resolve();
    expect(seen).toEqual(["level 20", "box 5,2", "fcm 3", "box 6,1", "level 21", "title 8", "level 22"]);
    expect(logged).toEqual([134, opcode("GC_BOX_PRICE"), 124, 134, opcode("GC_TITLE_USE"), 134]);

    // Once in, they run at once and ask for nothing.
    load.mockClear();
    send("GC_FCM_NOTIFY", [4]);
    expect(seen.at(-1)).toBe("fcm 4");
    expect(load).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
