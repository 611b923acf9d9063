// Chat lines before the chat window was ever opened: its chunk is not in; the store keeps the
// history and lights the main screen's chat dot, and the window shows the lines as it opens.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { ChatData } from "../../../src/ui/chat/ChatData";
import "../../../src/ui/chat/ChatModule";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { Registry } from "../../../src/utils/Registry";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
beforeEach(() => {
  w = startLobby({ uuid: "me", name: "勇者", banList: [] });
  ChatData.clear();
  ChatData.floatSelect = false;
  DotData.reset();
});
afterEach(() => {
  Registry.instance("ChatPanel")?.directClose();
  w.uninstall();
});

describe("chat before the window was ever opened", () => {
  it("keeps the lines and lights the chat dot; the window opens on them and lines then reach it", async () => {
    receive("GC_CHAT", [1, "甲", "u1", "", "大家好", {}, 0, 1]);
    receive("GC_CHAT", [1, "乙", "u2", "", "你好", {}, 0, 1]);
    expect(Registry.has("ChatPanel")).toBe(false);
    expect(DotData.isOn("chatTalk")).toBe(true);

    Routes.open("showChatPanel");
    await Routes.settled();
    run(0.4);
    const com = Registry.instance("ChatPanel")!.chatCom!;
    expect(com.chatMsg.map((l) => l.msg)).toEqual(["大家好", "你好"]);
    receive("GC_CHAT", [1, "甲", "u1", "", "再见", {}, 0, 1]);
    expect(com.chatMsg.map((l) => l.msg)).toEqual(["大家好", "你好", "再见"]);
  });
});
