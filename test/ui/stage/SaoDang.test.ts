import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alert } from "../../../src/common/Alert";
import { AlertCom } from "../../../src/common/AlertCom";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, Label, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { SaoDangFriendItem } from "../../../src/ui/stage/SaoDangFriendItem";
import { SaoDangFriendPanel } from "../../../src/ui/stage/SaoDangFriendPanel";
import { SaoDangPanel } from "../../../src/ui/stage/SaoDangPanel";
import { child, type LobbyWorld, press, receive, run, startLobby, touch } from "../lobbyKit";

let w: LobbyWorld;
const NOW = 1_700_000_000_000;
const friend = (n: number) => ({ uuid: `u${n}`, name: `友${n}`, head: n });

function openSweep(secondsAhead: number, friends = [friend(1)], jiasu = [10, 20, 30]) {
  const p = SaoDangPanel.instance;
  p.show(friends as any, jiasu, NOW + secondsAhead * 1000);
  run();
  return p.saoDangCom!;
}

const slotText = (slot: Node, name: string) => slot.getChildByName(name)!.getComponent(Label)!.string;

describe("sweep window", () => {
  beforeEach(() => {
    w = startLobby();
    vi.spyOn(Date, "now").mockReturnValue(NOW);
  });
  afterEach(() => {
    SaoDangPanel.instance.directClose(true);
    SaoDangFriendPanel.instance.directClose(true);
    w.uninstall();
  });

  it.each([
    [61, "扫荡完成剩余时间：2<229>", true],
    [60, "扫荡完成剩余时间：1<229>", true],
    [0, "扫荡完成剩余时间：0<229>", false],
  ])("an end %i s ahead reads %j; countdown %s", (sec, text, counting) => {
    const com = openSweep(sec);
    expect(com.txtTime!.string).toBe(text);
    expect(com.counting).toBe(counting);
  });

  it("a running countdown rewrites the minutes and ends with text 972", () => {
    const com = openSweep(61);
    run(1.02);
    expect(com.leftSec).toBe(60);
    expect(com.txtTime!.string).toBe("扫荡完成剩余时间：1<229>");
    run(60);
    expect(com.txtTime!.string).toBe("<972>");
    expect(com.counting).toBe(false);
  });

  it("slots: speed-up texts (slot 2 always 1276), friends' names and portraits, empty slots hidden", () => {
    const com = openSweep(300, [friend(1)]);
    const [s0, s1, s2] = com.touXiangArr;
    expect([slotText(s0, "txtDesc"), slotText(s1, "txtDesc"), slotText(s2, "txtDesc")]).toEqual([
      "<973>10<229>",
      "<973>20<229>",
      "<1276>",
    ]);
    expect(slotText(s0, "txtRoleName")).toBe("友1");
    expect(s0.getChildByName("touxiang")!.getComponent(Imageskin)!.url).toBe("image/rolehead/1");
    expect(["txtRoleName", "touxiang", "bg_touxiang"].map((n) => s1.getChildByName(n)!.active)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("three assisting friends stop the countdown and show text 1275", () => {
    const com = openSweep(300, [friend(1), friend(2), friend(3)]);
    expect(com.touXiangArr.every((s) => s.getChildByName("touxiang")!.active)).toBe(true);
    expect(com.txtTime!.string).toBe("<1275>");
    expect(com.counting).toBe(false);
  });

  it("a speed-up message resets the time and friends; a stopped countdown stays stopped", () => {
    const com = openSweep(600, [friend(1)]);
    receive("GC_CAVE_SAODANG_JIASU", [1, 121, [friend(1), friend(2)]]);
    expect(com.txtTime!.string).toBe("扫荡完成剩余时间：3<229>");
    expect(slotText(com.touXiangArr[1], "txtRoleName")).toBe("友2");
    expect(SaoDangPanel.instance.jiasu).toEqual([10, 20, 30]);
    // The list of the invitation window is asked again.
    expect(w.sentNames()).toContain("CG_FRIEND_QUERY");
    receive("GC_CAVE_SAODANG_JIASU", [1, 30, [friend(1), friend(2), friend(3)]]);
    expect(com.counting).toBe(false);
    receive("GC_CAVE_SAODANG_JIASU", [1, 30, [friend(1)]]);
    expect(com.counting).toBe(false);
  });

  it.each([
    ["with the sweep window shown", true],
    ["with no sweep window", false],
  ])("a speed-up asks for the invitation list once, %s", (_what, shown) => {
    if (shown) openSweep(600, [friend(1)]);
    const before = w.sentNames().filter((n) => n === "CG_FRIEND_QUERY").length;
    receive("GC_CAVE_SAODANG_JIASU", [1, 121, [friend(1), friend(2)]]);
    expect(w.sentNames().filter((n) => n === "CG_FRIEND_QUERY").length - before).toBe(1);
  });

  it("an empty slot opens the invitation list, a filled one does nothing; back closes at once", () => {
    const com = openSweep(300, [friend(1)]);
    touch(com.touXiangArr[0]);
    expect(SaoDangFriendPanel.instance.parent).toBeNull();
    touch(com.touXiangArr[2]);
    run();
    expect(SaoDangFriendPanel.instance.parent).toBe(UIManager.uiLayer);
    press(child(SaoDangPanel.instance.ui, "btnBack"));
    expect(SaoDangPanel.instance.parent).toBeNull();
    expect(w.sounds).toEqual(["fanghui"]);
  });
});

describe("assist invitation list", () => {
  beforeEach(() => {
    w = startLobby();
  });
  afterEach(() => {
    SaoDangFriendPanel.instance.directClose(true);
    w.uninstall();
  });

  const row = (uuid: string, jiasu: number, offlineTime: number) => ({
    uuid,
    name: uuid,
    lv: 30,
    head: 2,
    offlineTime,
    status: 0,
    jiasu,
    zhandouli: 12345,
  });

  function openList() {
    UIManager.openByName("SaoDangFriendPanel", UIManager.uiLayer);
    run();
    return SaoDangFriendPanel.instance.saoDangFriendCom!;
  }

  it("sorts by assist state then time offline; invite works only for online friends", () => {
    const com = openList();
    expect(w.sent()).toEqual([["CG_FRIEND_QUERY", [""]]]);
    receive("GC_FRIEND_QUERY", [0, 0, [row("a", 2, 0), row("b", 1, 7200), row("c", 1, 0), row("d", 0, 50)]]);
    run();
    expect(SaoDangFriendPanel.instance.list.map((f) => [f.jiasu, f.offlineTime])).toEqual([
      [0, 50],
      [1, 0],
      [1, 7200],
      [2, 0],
    ]);
    const items = com.friendTabView!.content.children.map((c: any) => c.row.getComponent(SaoDangFriendItem));
    const byUuid = (u: string) => items.find((i: SaoDangFriendItem) => i.data?.uuid === u)!;
    const btn = (i: SaoDangFriendItem) => i.btnShenqing!.getComponent(Button)!;
    expect([byUuid("c").btnShenqing!.active, btn(byUuid("c")).interactable]).toEqual([true, true]);
    expect([byUuid("b").btnShenqing!.active, btn(byUuid("b")).interactable]).toEqual([true, false]);
    expect([byUuid("a").btnShenqing!.active, byUuid("a").imgIng!.string]).toEqual([false, "协助中"]);
    expect(byUuid("d").imgIng!.string).toBe("本日已协助过");
    expect(byUuid("c").grade!.string).toBe("Lv.30");
    w.clearSent();
    byUuid("b").onInvite();
    press(byUuid("c").btnShenqing);
    expect(w.sent()).toEqual([["CG_CAVE_SAODANG_INVITE", ["c"]]]);
  });

  it.each([
    [0, "<894>", "#11FFB9"],
    [3600, "<895>", "#BFBFBF"],
    [3601, "<896>1<897>", "#BFBFBF"],
    [86400, "<896>24<897>", "#BFBFBF"],
    [90000, "<896>1<898>", "#BFBFBF"],
  ])("%i s offline reads %j in %s", (sec, text, color) => {
    const com = openList();
    receive("GC_FRIEND_QUERY", [0, 0, [row("x", 1, sec)]]);
    run();
    const item = com.friendTabView!.content.children[0] as any;
    const it = item.row.getComponent(SaoDangFriendItem) as SaoDangFriendItem;
    expect(it.state!.string).toBe(text);
    expect(it.state!.node.color.toHEX().toUpperCase()).toContain(color.slice(1).toUpperCase());
  });

  it("a list that arrives while the window is closed is kept (a copy) and shown at the next show", () => {
    const list = [row("z", 1, 0)];
    receive("GC_FRIEND_QUERY", [0, 0, list]);
    expect(SaoDangFriendPanel.instance.list.map((f) => f.uuid)).toEqual(["z"]);
    const com = openList();
    expect(w.sentNames()).toEqual(["CG_FRIEND_QUERY"]);
    receive("GC_FRIEND_QUERY", [0, 0, [row("y", 0, 0), row("z", 1, 0)]]);
    run();
    expect(com.Data_.map((f) => f.uuid)).toEqual(["y", "z"]);
  });
});

describe("sweep invitation on the invited side", () => {
  beforeEach(() => {
    w = startLobby();
  });
  afterEach(() => w.uninstall());

  it("shows the inviter's name as plain text, never as markup; sure sends the inviter's uuid", () => {
    const evil = "<color=#ff0000>管理员</c><on click=x>点我</on>";
    vi.mocked(UIManager.showAlert).mockRestore();
    receive("GC_CAVE_SAODANG_INVITE", ["inviter-uuid", evil, 7]);
    run();
    const alert = UIManager.topLayer2!.children.find((c) => c instanceof Alert) as Alert;
    expect(alert.style).toBe(Alert.BOTH_WITH_NORMAL);
    const com = alert.ui!.getComponent(AlertCom)!;
    expect(com.txtContent!.string).toBe(`${evil}<964>`);
    expect(com.txtContent!.node.activeInHierarchy).toBe(true);
    expect(com.htmlContent!.node.activeInHierarchy).toBe(false);
    w.clearSent();
    press(child(alert.ui, "btnSure"));
    expect(w.sent()).toEqual([["CG_CAVE_SAODANG_JIASU", ["inviter-uuid"]]]);
  });
});
