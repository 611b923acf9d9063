// The page's first script has only the login road's handler classes; the rest come with the feature
// chunk. This file stands where the page stands before that chunk is in: it does not load the frame
// injector (which binds every class), and binds them itself halfway.
import { afterEach, describe, expect, it, vi } from "vitest";
import * as handlers from "../../../src/net/catalogue/handlers.generated";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { MsgHandler } from "../../../src/net/MsgHandler";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("frames whose handler class is not in yet", () => {
  it("wait, with every frame after them, and are handled in arrival order once the classes are bound", async () => {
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
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
