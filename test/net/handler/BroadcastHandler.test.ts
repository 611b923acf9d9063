import { afterEach, describe, expect, it, vi } from "vitest";
import { CenterBroadcast } from "../../../src/broadcast/CenterBroadcast";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { BroadcastHandler } from "../../../src/net/handler/BroadcastHandler";
import { ChatHandler } from "../../../src/net/handler/ChatHandler";
import { PF_INFO } from "../../../src/net/NetData";
import { frameInjector } from "../../kit/FrameInjector";

afterEach(() => vi.restoreAllMocks());

function run(flags: number, ms: number, text = "公告") {
  const toast = vi.spyOn(CenterBroadcast, "show").mockImplementation(() => {});
  const chat = vi.spyOn(ChatHandler, "GC_CHAT").mockImplementation(() => {});
  frameInjector.bytes(ServerCodec.buildFrame("GC_BROADCAST", [flags, ms, text]));
  return { toast: toast.mock.calls, chat: chat.mock.calls };
}

describe("BroadcastHandler: the flag table", () => {
  it.each([
    // flags, chat line kinds, toast count
    [0, [], 0],
    [1, [], 1],
    [2, [], 1],
    [4, [], 1],
    [8, [], 1],
    [15, [], 4],
    [16, [], 0],
    [128, [], 0],
    [16 + 128 + 1, [], 1],
    [32, [3], 0],
    [33, [3], 0],
    [64, [2], 0],
    [96, [3, 2], 0],
    [64 + 15, [2], 0],
  ])("flags %i post chat lines %j and %i toast(s)", (flags, chat, toasts) => {
    const got = run(flags, 0);
    expect(got.chat.map((c) => c[0])).toEqual(chat);
    expect(got.toast).toHaveLength(toasts);
    expect(BroadcastHandler.plan(flags)).toEqual({ chat, toasts });
  });

  it("posts chat lines with empty sender, uuid and target, an empty PF_INFO, VIP 0 and server index 0", () => {
    const { chat } = run(32, 0, "系统消息");
    expect(chat[0].slice(0, 5)).toEqual([3, "", "", "", "系统消息"]);
    expect(chat[0][5]).toBeInstanceOf(PF_INFO);
    expect(chat[0][5]).toEqual(new PF_INFO());
    expect(chat[0].slice(6)).toEqual([0, 0]);
  });

  it.each([
    [0, 1.5],
    [-5, 1.5],
    [3000, 3],
    [250, 0.25],
  ])("display time %i ms gives toasts of %f s at (0, 200) without colour", (ms, sec) => {
    const { toast } = run(15, ms, "x");
    expect(toast).toHaveLength(4);
    for (const c of toast) expect(c).toEqual(["x", { x: 0, y: 200 }, null, sec]);
  });
});
