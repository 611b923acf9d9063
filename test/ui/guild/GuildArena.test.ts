import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Label, type Node, RichText } from "../../../src/engine";
import { MapManager } from "../../../src/manager/MapManager";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { GuildPvp2LastRankPanel } from "../../../src/ui/guild/GuildPvp2LastRankPanel";
import { GuildPvp2Panel } from "../../../src/ui/guild/GuildPvp2Panel";
import { GuildPvp2PlayerPanel } from "../../../src/ui/guild/GuildPvp2PlayerPanel";
import { GuildPvp2RecordPanel } from "../../../src/ui/guild/GuildPvp2RecordPanel";
import { GuildPvp2RewardPanel } from "../../../src/ui/guild/GuildPvp2RewardPanel";
import { GuildPvp2SetPanel } from "../../../src/ui/guild/GuildPvp2SetPanel";
import { GuildPvp2StartPanel, podiumLook } from "../../../src/ui/guild/GuildPvp2StartPanel";
import { bracketLook, opponentRankLook } from "../../../src/ui/guild/GuildPvpData";
import { expectInert, HOSTILE_NAMES } from "../../kit/hostileNames";
import { child, type LobbyWorld, press, receive, run } from "../lobbyKit";
import { arenaItem, endArena, look, openRoute, startArena } from "./arenaWorld";
import { member } from "./records";

let w: LobbyWorld;
const text = (n: Node | null | undefined, name?: string) =>
  (name ? n?.getChildByName(name) : n)?.getComponent(Label)?.string;
const pic = (n: Node | null | undefined) => n?.getComponent(Imageskin)?.url;

const signQuery = (
  kind: number,
  over: Partial<{ state: number; left: number; isOpen: number; podium: unknown[] }> = {},
) => [
  kind,
  over.state ?? 2,
  over.left ?? 3 * 3600 + 120,
  [arenaItem(1), arenaItem(2)],
  1,
  over.isOpen ?? 1,
  over.podium ?? [],
];

const guildRow = (id: string, rank: number, over: Record<string, unknown> = {}) => ({
  rank,
  unionName: `公会${id}`,
  unionId: id,
  zhandouli: 99000,
  svrIndex: 12,
  members: [{ name: "a", lv: 30, head: 0, zhandouli: 10, uuid: "u1", job: 1 }],
  ...over,
});

const startCom = () => GuildPvp2StartPanel.instance.startCom!;

describe("arena sign-up and opponent list", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  it.each([
    [1, "公会角斗场"],
    [2, "跨服公会角斗场"],
  ])("the sign-up of kind %i shows %s and signs up with the byte 1 whatever its kind", async (kind, title) => {
    await openRoute(() => receive("GC_UNION_WAR2_SIGN_QUERY", signQuery(kind)));
    const com = startCom();
    expect(com.txtTitle!.string).toBe(title);
    expect([com.logicNode!.active, com.crossDesc!.active]).toEqual([kind === 1, kind === 2]);
    press(child(GuildPvp2StartPanel.instance.ui, "btnSignUp"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR2_SIGN", [1]]);
  });

  it("counts down in the long form, prefixed by the state, and asks again by its kind at 0", async () => {
    await openRoute(() => receive("GC_UNION_WAR2_SIGN_QUERY", signQuery(2, { state: 1, left: 60 })));
    const com = startCom();
    expect(com.txtTime!.string).toBe("活动开始倒计时：1分");
    run(1);
    expect(com.txtTime!.string).toBe("活动开始倒计时：<943>");
    w.clearSent();
    run(58);
    expect(w.sentNames()).toEqual([]);
    run(1);
    expect(w.sent()).toEqual([["CG_UNION_ACT_ENTER", [4]]]);
    receive("GC_UNION_WAR2_SIGN_QUERY", signQuery(1, { state: 2, left: 100 }));
    expect(com.txtTime!.string).toBe("活动结束倒计时：1分");
  });

  it("a cross-server arena that is not open shows its notice and an empty time that never ticks", async () => {
    await openRoute(() => receive("GC_UNION_WAR2_SIGN_QUERY", signQuery(2, { isOpen: 0, left: 5 })));
    const com = startCom();
    expect([com.crossDesc!.active, com.crossNoOpen!.active, com.txtTime!.string]).toEqual([true, true, ""]);
    run(10);
    expect([com.txtTime!.string, w.sentNames()]).toEqual(["", []]);
  });

  it("stands as the local arena before any state, and a state without leader rewards still fills it", async () => {
    await openRoute(() => Routes.open("showGuildPvp2StartPanel"));
    const com = startCom();
    expect([com.logicNode!.active, com.crossDesc!.active, com.crossNoOpen!.active]).toEqual([true, false, false]);
    com.closeScreen();
    await openRoute(() => receive("GC_UNION_WAR2_SIGN_QUERY", [2, 2, 100, [], 0, 0, []]));
    const again = startCom();
    expect(again.txtTitle!.string).toBe("跨服公会角斗场");
    expect([again.logicNode!.active, again.crossDesc!.active, again.crossNoOpen!.active]).toEqual([false, true, true]);
  });

  it("the podium: an empty place wears the entry's clothes on the hero's own look; mounted leaders stand smaller", async () => {
    const hero = { ...look({ cloth: 1, weapon: 2, hat: 3, hair: 4, wing: 9, horse: 9, eye: 7 }) };
    w.uninstall();
    w = startArena({ viewInfo: hero });
    const empty = {
      unionName: "",
      leaderName: "",
      viewInfo: look({ cloth: 30005, weapon: 10020, hat: 5, hair: 6, wing: 3 }),
    };
    expect(podiumLook(empty as any)).toMatchObject({
      cloth: 30005,
      weapon: 10020,
      hat: 5,
      hair: 6,
      eye: 7,
      wing: 0,
      horse: 0,
    });
    const podium = [
      { unionName: "龙骑", leaderName: "铁壁", viewInfo: look({ horse: 9013 }) },
      empty,
      { unionName: "星辰", leaderName: "白鹭", viewInfo: look() },
      { unionName: "第四", leaderName: "x", viewInfo: look() },
    ];
    await openRoute(() => receive("GC_UNION_WAR2_SIGN_QUERY", signQuery(1, { podium })));
    const ui = GuildPvp2StartPanel.instance.ui!;
    expect([1, 2, 3].map((i) => text(child(ui, `place${i}`), "txtGuild"))).toEqual(["龙骑", "第2名", "星辰"]);
    expect([1, 2, 3].map((i) => text(child(ui, `place${i}`), "txtLeader"))).toEqual(["会长\n铁壁", "", "会长\n白鹭"]);
    expect(startCom().heroPartArr.map((p) => p!.scale)).toEqual([0.4, 0.5, 0.5]);
    press(child(ui, "btnClose"));
    expect(startCom().heroPartArr).toEqual([null, null, null]);
    expect(w.sounds).toContain("fanghui");
  });

  it.each([
    [-1, null, "999+", "image/com/rank/tiao_normal"],
    [2, "image/com/rank/icon_num2", "", "image/com/rank/tiao_num2"],
    [7, null, "7", "image/com/rank/tiao_normal"],
  ])("opponent rank %i", (rank, medal, label, bar) => {
    expect(opponentRankLook(rank)).toEqual({ medal, text: label, bar });
  });

  it("the list closes the sign-up, names cross-server guilds by server, marks the own guild and fights the others", async () => {
    await openRoute(() => receive("GC_UNION_WAR2_SIGN_QUERY", signQuery(2)));
    await openRoute(() => receive("GC_UNION_WAR2_QUERY", [2, [guildRow("g9", -1), guildRow("g1", 3)], 0, 2, 500, 0]));
    expect(GuildPvp2StartPanel.instance.inStage).toBe(false);
    const rows = GuildPvp2Panel.instance.listCom!.table!.shown();
    expect(rows.map((r) => text(r, "txtName"))).toEqual(["[S12]公会g9", "[S12]公会g1"]);
    expect(rows.map((r) => [r.getChildByName("btnFight")!.active, r.getChildByName("icon_wo")!.active])).toEqual([
      [true, false],
      [false, true],
    ]);
    const heads = rows[0];
    expect(pic(child(heads.getChildByName("head1"), "head"))).toBe("image/rolehead/1");
    expect([
      text(heads.getChildByName("head1"), "txtLv"),
      heads.getChildByName("head2")!.getChildByName("head")!.active,
    ]).toEqual(["lv.30", false]);
    press(rows[0].getChildByName("btnFight"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR2_FIGHT", [2, "g9", -1]]);
    // a tap on the row itself shows its line-up
    press(rows[0].getChildByName("bg"));
    run();
    expect(GuildPvp2PlayerPanel.instance.inStage).toBe(true);
    const places = GuildPvp2PlayerPanel.instance.playerCom!.memberArr;
    expect(places.map((p) => p.active)).toEqual([true, false, false, false, false]);
    expect(text(places[0], "txtName")).toBe("<290>");
    press(places[0].getChildByName("head"));
    expect(w.sent().at(-1)).toEqual(["CG_FAKE_ROLE_DETAIL", ["u1"]]);
  });

  it("the cooldown counts 3, 2, 1, 0 and hides on the fourth tick; the local list asks with 3 at 0", async () => {
    await openRoute(() => receive("GC_UNION_WAR2_QUERY", [1, [guildRow("g9", 1)], 3, 2, 5, 0]));
    const com = GuildPvp2Panel.instance.listCom!;
    expect(text(GuildPvp2Panel.instance.listCom!.table!.shown()[0], "txtName")).toBe("公会g9");
    const cd = () => [com.txtCoolDown!.node.active, com.txtCoolDown!.string];
    const seen = [cd()];
    for (let i = 0; i < 4; i++) {
      run(1);
      seen.push(cd());
    }
    expect(seen).toEqual([
      [true, "3<920>"],
      [true, "2<920>"],
      [true, "1<920>"],
      [true, "0<920>"],
      [false, "-1<920>"],
    ]);
    expect(w.sentNames()).toEqual([]);
    run(1);
    expect(w.sent()).toEqual([["CG_UNION_ACT_ENTER", [3]]]);
    receive("GC_UNION_WAR2_QUERY", [1, [], 0, 2, 0, 0]);
    expect(com.txtCoolDown!.node.active).toBe(false);
  });
});

describe("arena line-up", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  const entry = (uuid: string, index: number, job: number, zhandouli = 100, head = 2) => ({
    index,
    memberData: member(uuid, job, { zhandouli, head }),
  });

  async function openSet(list: unknown[]) {
    GuildPvp2SetPanel.instance.type = 2;
    await openRoute(() => UIManager.openOn(GuildPvp2SetPanel.instance, UIManager.uiLayer));
    expect(w.sent()).toEqual([["CG_UNION_WAR2_MEMBER_LIST", [2]]]);
    receive("GC_UNION_WAR2_MEMBER_LIST", [2, list]);
    return GuildPvp2SetPanel.instance.setCom!;
  }

  it("sorts by role then power; places 2 and 4 taken leave 1 then 3 for the next choices; a sixth is refused", async () => {
    const com = await openSet([
      entry("m1", 0, 3, 50),
      entry("v1", 2, 2, 900),
      entry("v2", 4, 2, 1200, 0),
      entry("l", 0, 1, 10),
      entry("m2", 0, 3, 70),
      entry("m3", 0, 3, 60),
      entry("m4", 0, 3, 40),
    ]);
    const names = () => com.table!.shown().map((r) => text(r, "txtName"));
    expect(names()).toEqual(["成员l", "成员v2", "成员v1", "成员m2", "成员m3", "成员m1", "成员m4"]);
    const rows = com.table!.shown();
    expect(pic(child(rows[1].getChildByName("head1"), "head"))).toBe("image/rolehead/1");
    expect(rows.map((r) => text(r.getChildByName("numBubble"), "txtNum"))).toEqual(["", "4", "2", "", "", "", ""]);
    const choose = (i: number) => press(rows[i].getChildByName("btnChoose"));
    choose(0);
    choose(3);
    expect(com.lineUp.uuids()).toEqual(["l", "v1", "m2", "v2", ""]);
    expect(text(rows[3].getChildByName("numBubble"), "txtNum")).toBe("3");
    choose(4);
    choose(5);
    expect(w.toasts).toEqual(["只能选择五个人"]);
    // a member taken out of a full line-up frees its place for the next one
    choose(2);
    choose(5);
    expect(com.lineUp.uuids()).toEqual(["l", "m1", "m2", "v2", "m3"]);
    press(child(GuildPvp2SetPanel.instance.ui, "btnSure"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR2_MEMBER_CHOOSE", [2, "l", "m1", "m2", "v2", "m3"]]);
    expect(GuildPvp2SetPanel.instance.inStage).toBe(false);
  });

  it("places 1, 2 and 5 are sent in fields one, two and five", async () => {
    const com = await openSet([entry("a", 1, 3), entry("b", 2, 3), entry("c", 5, 3), entry("d", 0, 3)]);
    expect(com.lineUp.uuids()).toEqual(["a", "b", "", "", "c"]);
    press(child(GuildPvp2SetPanel.instance.ui, "btnSure"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR2_MEMBER_CHOOSE", [2, "a", "b", "", "", "c"]]);
  });
});

describe("arena rewards and rankings", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  it.each([
    [1, 1, "image/com/rank/icon_num1", "", "image/com/rank/tiao_num1"],
    [4, 10, null, "4-10", "image/com/rank/tiao_normal"],
  ])("bracket %i to %i", (lo, hi, medal, label, bar) => {
    expect(bracketLook(lo, hi)).toEqual({ medal, text: label, bar });
  });

  it("rewards start on tab 0, fill slots and brackets, and a reopening starts on tab 0 again", async () => {
    const p = GuildPvp2RewardPanel.instance;
    const open = () => openRoute(() => UIManager.openOn(p, UIManager.uiLayer));
    await open();
    expect(w.sent()).toEqual([["CG_UNION_WAR2_REWARD_QUERY", [1]]]);
    const com = p.rewardCom!;
    receive("GC_UNION_WAR2_REWARD_QUERY", [
      1,
      [{ rankMin: 4, rankMax: 10, items: [arenaItem(5), arenaItem(6)] }],
      0,
      [arenaItem(1), arenaItem(2), arenaItem(3)],
    ]);
    expect(com.txtRank!.string).toBe("<912>");
    const row = com.table!.shown()[0];
    expect([text(row, "txtGrade"), row.getChildByName("gridNode")!.children.length]).toEqual(["4-10", 2]);
    press(child(p.ui, "button2"));
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR2_REWARD_QUERY", [2]]);
    expect([com.descTxt!.string, w.sounds.at(-1)]).toEqual(["前30名公会成员奖励", "yeqian"]);
    receive("GC_UNION_WAR2_REWARD_QUERY", [2, [], 7, [arenaItem(1), arenaItem(2)]]);
    expect([com.txtRank!.string, com.grids.map((g) => !!g.data)]).toEqual(["7", [true, true, false]]);
    press(child(p.ui, "btnBack"));
    run(0.5);
    w.clearSent();
    await open();
    expect(w.sent()).toEqual([["CG_UNION_WAR2_REWARD_QUERY", [1]]]);
  });

  it.each([
    [0, 1, true, "上期排名"],
    [1, 0, true, "最终排名"],
    [1, 1, false, null],
    [2, 0, false, null],
  ])("a ranking with op %i on map kind %i shows: %s", async (op, map, shown, title) => {
    MapManager.map_type = map;
    await openRoute(() => receive("GC_UNION_WAR2_BOARD", [1, [{ unionId: "a", unionName: "甲", xiulianVal: 9 }], op]));
    const p = GuildPvp2LastRankPanel.instance;
    expect(p.inStage).toBe(shown);
    if (title) expect(p.rankCom!.txtTitle!.string).toBe(title);
    expect(p.op).toBe(op);
    MapManager.map_type = 0;
  });

  it("a ranking of kind 2 opens on tab 1 without asking; the other tab asks; medals for the first three", async () => {
    const rows = [1, 2, 3, 4].map((i) => ({ unionId: `g${i}`, unionName: `公会${i}`, xiulianVal: 100 - i }));
    await openRoute(() => receive("GC_UNION_WAR2_BOARD", [2, rows, 0]));
    const p = GuildPvp2LastRankPanel.instance;
    expect(w.sentNames()).toEqual([]);
    expect(pic(child(p.ui, "button2"))).toBe("image/cn/guild/teb_jiangli_down");
    press(child(p.ui, "button2"));
    expect(w.sentNames()).toEqual([]);
    const shown = p.rankCom!.table!.shown();
    expect(shown.map((r) => text(r, "txtRank"))).toEqual(["", "", "", "4"]);
    expect(text(shown[3], "txtZL")).toBe("96");
    press(child(p.ui, "button1"));
    expect(w.sent()).toEqual([["CG_UNION_WAR2_BOARD", [1]]]);
  });
});

describe("arena fight records", () => {
  beforeEach(() => {
    w = startArena();
  });
  afterEach(() => endArena(w));

  it("a record naming guilds and players draws the server's colours and nothing a chosen name carries", () => {
    UIManager.openOn(GuildPvp2RecordPanel.instance, UIManager.uiLayer);
    run();
    expect(w.sent().at(-1)).toEqual(["CG_UNION_WAR2_LOGS", [1]]);
    for (const { name, shows } of HOSTILE_NAMES) {
      const txt = `<color=#ffd700>${name}</c>击败了<color=#00ff00>公会乙</c>`;
      receive("GC_UNION_WAR2_LOGS", [1, "g1", [{ logID: 1, txt, canPlayBack: 1 }]]);
      const row = GuildPvp2RecordPanel.instance.recordCom!.table!.shown()[0];
      const rich = row.getChildByName("txtDesc")!.getComponent(RichText)!;
      expectInert(rich.segments, shows);
      expect(rich.segments.at(-1)?.color?.toHEX()).toBe("#00ff00");
    }
  });
});
