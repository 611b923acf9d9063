import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { ChatData } from "../../../src/ui/chat/ChatData";
import { AddFriendPanel } from "../../../src/ui/friend/AddFriendPanel";
import { FriendData } from "../../../src/ui/friend/FriendData";
import { FriendItem, offlineText } from "../../../src/ui/friend/FriendItem";
import { FriendPanel } from "../../../src/ui/friend/FriendPanel";
import { DotData } from "../../../src/ui/mainUI/DotData";
import type { SignalHandle } from "../../../src/utils/Signal";
import { stubRoutes } from "../../kit/routeStubs";
import { child, type LobbyWorld, press, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
/** The friend dot's changes, in order. */
let dots: boolean[];
let handle: SignalHandle;
const settle = async () => {
  await Routes.settled();
  run(0.4);
};
const row = (uuid: string, name: string, offlineTime = 0) => ({
  uuid,
  name,
  lv: 30,
  head: 2,
  offlineTime,
  status: 0,
  pf_info: {},
  jiasu: 0,
  zhandouli: 12345,
});
const body = () => FriendPanel.instance.friendCom!;
const rows = (root = FriendPanel.instance.ui) =>
  (child(root, "friend_list").findDescendantsByName("cell") ?? [])
    .filter((n) => n.activeInHierarchy && (n.parent as { idx?: number } | null)?.idx !== -1)
    .map((n) => n.getComponent(FriendItem)!)
    .sort((a, b) => b.node.parent!.y - a.node.parent!.y);
const shownButtons = (r: FriendItem) =>
  ["btn_agree", "btn_add", "btn_delete", "btn_attack", "btn_chat"].filter((b) => r.node.getChildByName(b)?.active);

beforeEach(() => {
  w = startLobby({ uuid: "me", name: "勇者" });
  for (const [k, v] of Object.entries({
    470: "确定删除",
    288: "吗?",
    469: "不能加自己",
    1047: "没有申请",
    1048: "请输入名字",
  }))
    LangBase.clientTsMap[k] = v;
  ChatData.clear();
  FriendData.reset();
  DotData.reset();
  dots = [];
  handle = DotData.changed.on((id) => {
    if (id === "friendAsk") dots.push(DotData.isOn(id));
  });
});
afterEach(() => {
  FriendPanel.instance.directClose(true);
  AddFriendPanel.instance.directClose(true);
  handle.off();
  w.uninstall();
});

describe("friends window", () => {
  it("the status line by seconds offline", () => {
    expect([0, -5, 3600, 3601, 86400, 86401].map((t) => offlineText(t))).toEqual([
      ["<894>", "#11FFB9"],
      ["<894>", "#11FFB9"],
      ["<895>", "#BFBFBF"],
      ["<896>1<897>", "#BFBFBF"],
      ["<896>24<897>", "#BFBFBF"],
      ["<896>1<898>", "#BFBFBF"],
    ]);
  });

  it("opens on the friends tab, asks for the lists and draws the rows; delete mode survives a new reply", async () => {
    receive("GC_FRIEND_NOTICE", [1, 0, 0]);
    Routes.open("showFriendPanel");
    await settle();
    expect(w.sentNames()).toEqual(["CG_FRIEND_QUERY", "CG_SLAVE_QUERY"]);
    expect(dots).toEqual([true, false]);
    receive("GC_FRIEND_QUERY", [2, 50, [row("u1", "甲"), row("u2", "乙", 7200)]]);
    expect(rows().map((r) => r.name_!.string)).toEqual(["甲", "乙"]);
    expect(shownButtons(rows()[0])).toEqual(["btn_attack", "btn_chat"]);
    expect(body().friend_num!.string).toBe("(2/50)");
    expect(body().reqRed!.active).toBe(true);
    press(body().btn_deleteFriend);
    expect(shownButtons(rows()[1])).toEqual(["btn_delete"]);
    receive("GC_FRIEND_QUERY", [0, 50, [row("u1", "甲")]]);
    expect(shownButtons(rows()[0])).toEqual(["btn_delete"]);
    receive("GC_FRIEND_OP", ["u9", 2, 1]);
    expect(rows().length).toBe(1);
    receive("GC_FRIEND_OP", ["u1", 2, 0]);
    expect(rows().length).toBe(1);
    receive("GC_FRIEND_OP", ["u1", 2, 1]);
    expect(rows().length).toBe(0);
    expect(body().imgNoFriend!.active).toBe(true);
    expect(child(body().imgNoFriend, "text").getComponent(Label)!.string).toBe("你没有\n好友噢!");
  });

  it("a closed window that is still loaded keeps its rows up with the replies", async () => {
    Routes.open("showFriendPanel");
    await settle();
    receive("GC_FRIEND_QUERY", [0, 50, [row("u1", "甲"), row("u2", "乙")]]);
    FriendPanel.instance.close();
    run(1);
    expect(FriendPanel.instance.inStage).toBe(false);
    receive("GC_FRIEND_OP", ["u1", 2, 1]);
    receive("GC_FRIEND_QUERY", [0, 50, [row("u2", "乙"), row("u3", "丙")]]);
    expect(body().Data_.map((r) => r.name)).toEqual(["乙", "丙"]);
    expect(body().friend_num!.string).toBe("(2/50)");
  });

  it("the delete alert shows the chosen name as text; sure sends the delete", async () => {
    Routes.open("showFriendPanel");
    await settle();
    receive("GC_FRIEND_QUERY", [0, 50, [row("u1", "<color=#f00>坏</color>")]]);
    press(body().btn_deleteFriend);
    press(rows()[0].node.getChildByName("btn_delete"));
    expect(w.alerts[0].text).toBe("确定删除&lt;color=#f00&gt;坏&lt;/color&gt;吗?");
    w.clearSent();
    w.alerts[0].onSure?.();
    expect(w.sent()).toEqual([["CG_FRIEND_DEL", ["u1"]]]);
  });

  it("applications: agree sends the operation, clearing asks first and empties on the reply", async () => {
    Routes.open("showFriendPanel");
    await settle();
    w.clearSent();
    press(body().menu_root!.getChildByName("1"));
    expect(w.sentNames()).toEqual(["CG_FRIEND_APPLY_QUERY"]);
    receive("GC_FRIEND_APPLY_QUERY", [[row("u3", "丙"), row("u4", "丁")]]);
    expect(shownButtons(rows()[0])).toEqual(["btn_agree"]);
    w.clearSent();
    press(rows()[0].node.getChildByName("btn_agree"));
    expect(w.sent()).toEqual([["CG_FRIEND_OP", ["u3", 1]]]);
    receive("GC_FRIEND_OP", ["u3", 1, 1]);
    expect(rows().map((r) => r.name_!.string)).toEqual(["丁"]);
    press(body().btn_deleteWhole);
    w.alerts[0].onSure?.();
    expect(w.sent().at(-1)).toEqual(["CG_FRIEND_OP", ["me", 3]]);
    receive("GC_FRIEND_OP", ["me", 3, 1]);
    expect(rows()).toEqual([]);
    expect(body().imgNoFriend!.active).toBe(true);
    expect(child(body().imgNoFriend, "text").getComponent(Label)!.string).toBe("你没有\n申请噢!");
    press(body().btn_deleteWhole);
    expect(w.toasts).toContain("没有申请");
  });

  it("a row's chat button opens the private chat with that friend and clears its unread mark", async () => {
    const opened: unknown[][] = [];
    const undo = stubRoutes(["showPrivateChat", "showPlayerInfo"], (n, a) => void opened.push([n, ...a]));
    try {
      ChatData.newMsg.set("u1", true);
      Routes.open("showFriendPanel");
      await settle();
      receive("GC_FRIEND_QUERY", [0, 50, [row("u1", "甲")]]);
      const dot = rows()[0].node.getChildByName("btn_chat")!.getChildByName("redPoint")!;
      expect(dot.active).toBe(true);
      press(rows()[0].node.getChildByName("btn_chat"));
      press(rows()[0].head);
      expect(opened).toEqual([
        ["showPrivateChat", "u1"],
        ["showPlayerInfo", "u1", 2],
      ]);
      expect(dot.active).toBe(false);
    } finally {
      undo();
    }
  });

  it("the friend notice lights the main dot only while the window is down", async () => {
    receive("GC_FRIEND_NOTICE", [1, 0, 0]);
    receive("GC_FRIEND_NOTICE", [0, 0, 0]);
    Routes.open("showFriendPanel");
    await settle();
    receive("GC_FRIEND_NOTICE", [1, 0, 0]);
    expect(dots).toEqual([true, false]);
    expect(DotData.isOn("friendAsk")).toBe(false);
  });
});

describe("add-friend dialog", () => {
  it("recommendations, a search, an empty search result clearing the rows, and an application", async () => {
    Routes.open("showFriendPanel");
    await settle();
    receive("GC_FRIEND_QUERY", [0, 50, [row("u1", "甲")]]);
    w.clearSent();
    press(body().btn_addFriend);
    await settle();
    const add = AddFriendPanel.instance.addFriendCom!;
    expect(add.friend_num!.string).toBe("我的好友(1/50)");
    expect(w.sent()).toEqual([["CG_FRIEND_FIND", [""]]]);
    receive("GC_FRIEND_FIND", [[row("s1", "路人"), row("me", "勇者")]]);
    const r = rows(AddFriendPanel.instance.ui);
    expect(r.map((x) => x.name_!.string)).toEqual(["路人", "勇者"]);
    expect(shownButtons(r[0])).toEqual(["btn_add"]);
    expect(add.imgTuiJian!.active).toBe(true);
    press(r[1].node.getChildByName("btn_add"));
    expect(w.toasts).toContain("不能加自己");
    w.clearSent();
    press(r[0].node.getChildByName("btn_add"));
    expect(w.sent()).toEqual([["CG_FRIEND_APPLY", ["s1"]]]);
    press(add.btn_lookUp);
    expect(w.toasts).toContain("请输入名字");
    add.name_!.string = "无此人";
    press(add.btn_lookUp);
    expect(w.sent().at(-1)).toEqual(["CG_FRIEND_FIND", ["无此人"]]);
    receive("GC_FRIEND_FIND", [[]]);
    expect(add.imgSouSuo!.active).toBe(true);
    expect(rows(AddFriendPanel.instance.ui)).toEqual([]);
  });
});
