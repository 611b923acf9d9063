import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, type Node } from "../../../src/engine";
import { UIManager } from "../../../src/manager/UIManager";
import { GuildData, memberActions, offlineText } from "../../../src/ui/guild/GuildData";
import { GuildEditNoticeCom, GuildEditNoticePanel, NOTICE_MAX } from "../../../src/ui/guild/GuildEditNoticePanel";
import { GuildMemberPanel } from "../../../src/ui/guild/GuildMemberPanel";
import { GuildOptPanel } from "../../../src/ui/guild/GuildOptPanel";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { endGuild, startGuild } from "./guildWorld";
import { member } from "./records";

let w: LobbyWorld;
const L = 1;
const V = 2;
const M = 3;

function openMembers(ownJob: number, list = [member("a", M), member("boss", L), member("v", V), member("b", M)]) {
  GuildData.job = ownJob;
  UIManager.openOn(GuildMemberPanel.instance, UIManager.uiLayer);
  run();
  receive("GC_UNION_MEMBER_LIST", [30, list]);
  return GuildMemberPanel.instance.memberCom!;
}
const rows = () => GuildMemberPanel.instance.memberCom!.table!.shown();
const text = (row: Node, name: string) => row.getChildByName(name)!.getComponent(Label)!.string;

function openOpt(ownJob: number, targetJob: number) {
  GuildData.job = ownJob;
  const opt = GuildOptPanel.instance;
  opt.data = member("t", targetJob) as any;
  UIManager.openOn(opt, UIManager.uiLayer);
  run();
  const on = (n: string) => child(opt.ui, n).getComponent(Button)!.interactable;
  return [on("btnFuHuiz"), on("btnRenMing"), on("btnHuiZhang"), on("btnKick")];
}

describe("member list, member actions and the notice", () => {
  beforeEach(() => {
    w = startGuild();
  });
  afterEach(() => endGuild(w));

  // Who may do what to whom: [make vice-leader, make member, hand over, remove].
  it.each([
    [L, L, [false, false, false, false]],
    [L, V, [false, true, true, true]],
    [L, M, [true, false, true, true]],
    [V, L, [false, false, false, false]],
    [V, V, [false, false, false, false]],
    [V, M, [false, false, false, true]],
    [M, L, [false, false, false, false]],
    [M, V, [false, false, false, false]],
    [M, M, [false, false, false, true]],
  ])("own job %i on a member of job %i: %j", (own, target, want) => {
    const a = memberActions(own, target);
    expect([a.vice, a.member, a.handOver, a.kick]).toEqual(want);
    expect(openOpt(own, target)).toEqual(want);
  });

  it("the dialog's buttons send the new job; hand-over and removal ask first; a disabled one sends nothing", () => {
    openOpt(L, V);
    const opt = GuildOptPanel.instance.ui!;
    press(child(opt, "btnRenMing"));
    press(child(opt, "btnFuHuiz"));
    press(child(opt, "btnHuiZhang"));
    press(child(opt, "btnKick"));
    expect(w.sent()).toEqual([["CG_UNION_JOB", ["t", 3]]]);
    expect(w.alerts.map((a) => a.text)).toEqual(["<287>成员t<288>", "<285>成员t<286>"]);
    w.alerts[0].onSure!();
    w.alerts[1].onSure!();
    expect(w.sent().slice(1)).toEqual([
      ["CG_UNION_JOB", ["t", 1]],
      ["CG_UNION_KICK", ["t"]],
    ]);
    expect(GuildOptPanel.instance.inStage).toBe(true);
  });

  it("the list shows leaders, then vice-leaders, then members in message order, with roles and portraits", () => {
    const com = openMembers(L, [
      member("a", M, { head: 0 }),
      member("boss", L),
      member("v", V, { offlineTime: 7200 }),
      member("b", M),
    ]);
    expect(w.sentNames()).toEqual(["CG_UNION_MEMBER_LIST"]);
    expect(rows().map((r) => text(r, "name"))).toEqual(["成员boss", "成员v", "成员a", "成员b"]);
    expect(rows().map((r) => text(r, "txtJob"))).toEqual(["（<290>）", "（<291>）", "（<292>）", "（<292>）"]);
    expect(com.txtMemberNum!.string).toBe("<289>4/30");
    expect(text(rows()[0], "grade")).toBe("lv.30");
    expect(text(rows()[1], "txtTime")).toBe("<896>2<897>");
    expect(GuildData.members[2].head).toBe(1);
    expect(rows().every((r) => r.getChildByName("btnOpt")!.active)).toBe(true);
  });

  it("a list that came before the member screen was ever opened is drawn as it opens", () => {
    expect(GuildMemberPanel.instance.ui).toBeNull();
    GuildData.job = L;
    receive("GC_UNION_MEMBER_LIST", [30, [member("a", M), member("boss", L)]]);
    UIManager.openOn(GuildMemberPanel.instance, UIManager.uiLayer);
    run();
    expect(rows().map((r) => text(r, "name"))).toEqual(["成员boss", "成员a"]);
    expect(GuildMemberPanel.instance.memberCom!.txtMemberNum!.string).toBe("<289>2/30");
  });

  it("a member sees no action button on any row", () => {
    openMembers(M);
    expect(rows().some((r) => r.getChildByName("btnOpt")!.active)).toBe(false);
  });

  it("a new list closes the action dialog that is open", () => {
    openMembers(L);
    press(rows()[1].getChildByName("btnOpt"));
    run();
    expect(GuildOptPanel.instance.inStage).toBe(true);
    expect(GuildOptPanel.instance.data!.uuid).toBe("v");
    receive("GC_UNION_MEMBER_LIST", [30, [member("boss", L)]]);
    expect(GuildOptPanel.instance.inStage).toBe(false);
  });

  it.each([
    [0, "<894>", "#23FFBE"],
    [-5, "<894>", "#23FFBE"],
    [3600, "<895>", "#F2F2F2"],
    [3601, "<896>1<897>", "#F2F2F2"],
    [86400, "<896>24<897>", "#F2F2F2"],
    [86401, "<896>1<898>", "#F2F2F2"],
  ])("offline %i s reads %s", (t, s, color) => {
    expect(offlineText(t)).toEqual({ text: s, color });
  });

  it("the notice editor sends an empty first string and the text, cut to its limit; an empty text only toasts", () => {
    GuildData.job = L;
    UIManager.openOn(GuildEditNoticePanel.instance, UIManager.uiLayer);
    run(0.3);
    const ui = GuildEditNoticePanel.instance.ui!;
    const com = ui.getComponent(GuildEditNoticeCom)!;
    com.edit!.string = "";
    press(child(ui, "btnSend"));
    expect(w.toasts).toEqual(["请输入公告内容"]);
    expect(GuildEditNoticePanel.instance.inStage).toBe(true);
    // The edit box limits typing; a longer text set from elsewhere is still cut before sending.
    com.edit!.maxLength = -1;
    com.edit!.string = "告".repeat(NOTICE_MAX + 20);
    press(child(ui, "btnSend"));
    expect(w.sent()).toEqual([["CG_UNION_INFO_SET", ["", "告".repeat(NOTICE_MAX)]]]);
    run(0.3);
    expect(GuildEditNoticePanel.instance.inStage).toBe(false);
  });

  it("a member tapping the notice button gets toast 299; officers open the editor", async () => {
    const { GuildInfoPanel } = await import("../../../src/ui/guild/GuildInfoPanel");
    UIManager.openOn(GuildInfoPanel.instance, UIManager.uiLayer);
    run();
    GuildData.job = M;
    GuildInfoPanel.instance.infoCom!.onBtnEditNotice();
    expect(w.toasts).toEqual(["<299>"]);
    GuildData.job = V;
    GuildInfoPanel.instance.infoCom!.onBtnEditNotice();
    run(0.3);
    expect(GuildEditNoticePanel.instance.inStage).toBe(true);
    GuildInfoPanel.instance.directClose(true);
  });
});
