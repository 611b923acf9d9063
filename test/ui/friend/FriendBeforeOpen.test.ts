// Friend messages before the friends window was ever opened: its chunk is not in; the store keeps
// the list and counts, and the add-friend dialog and the window show them as they open.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { FriendData } from "../../../src/ui/friend/FriendData";
import "../../../src/ui/friend/FriendModule";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { Registry } from "../../../src/utils/Registry";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const row = (uuid: string, name: string) => ({
  uuid,
  name,
  lv: 30,
  head: 2,
  offlineTime: 0,
  status: 0,
  pf_info: {},
  jiasu: 0,
  zhandouli: 1,
});

beforeEach(() => {
  w = startLobby({ uuid: "me", name: "勇者" });
  FriendData.reset();
  DotData.reset();
});
afterEach(() => {
  Registry.instance("AddFriendPanel")?.directClose(true);
  Registry.instance("FriendPanel")?.directClose(true);
  w.uninstall();
});

describe("friends before the window was ever opened", () => {
  it("keeps the counts for the add-friend dialog and lights the dot, which the window clears", async () => {
    receive("GC_FRIEND_QUERY", [1, 50, [row("u1", "甲"), row("u2", "乙")]]);
    receive("GC_FRIEND_NOTICE", [0, 1, 0]);
    expect(Registry.has("FriendPanel")).toBe(false);
    expect([FriendData.friendNum, FriendData.friendMaxCnt, DotData.isOn("friendAsk")]).toEqual([2, 50, true]);

    Routes.open("showAddFriendPanel");
    await Routes.settled();
    run(0.4);
    const add = Registry.instance("AddFriendPanel")!.addFriendCom!;
    expect(add.friend_num!.string).toBe("我的好友(2/50)");

    Routes.open("showFriendPanel");
    await Routes.settled();
    run(0.4);
    expect(DotData.isOn("friendAsk")).toBe(false);
    receive("GC_FRIEND_NOTICE", [1, 0, 0]);
    expect(DotData.isOn("friendAsk")).toBe(false);
  });
});
