import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Imageskin } from "../../../src/compent/Imageskin";
import { Button, Graphics } from "../../../src/engine";
import { Routes } from "../../../src/manager/Routes";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { LevelBtn } from "../../../src/ui/match/LevelBtn";
import { MatchData } from "../../../src/ui/match/MatchData";
import { leagueTimeText, MatchItem } from "../../../src/ui/match/MatchItem";
import { MatchPanel } from "../../../src/ui/match/MatchPanel";
import { PanelDefine } from "../../../src/ui/PanelDefine";
import { contrast } from "../../kit/contrast";
import { type LobbyWorld, press, receive, run, startLobby, touch } from "../lobbyKit";

let w: LobbyWorld;
const row = (n: number, finishTime: number, isMobai = 1, breakLvMax = 50 + n) => ({
  uuid: `u${n}`,
  name: `选手${n}`,
  breakLvMax,
  finishTime,
  isMobai,
  head: n,
  zhandouli: 1000 * n,
});
const board = (diff: number, boards: unknown[], leftTime = 7200) => ({
  diff,
  state: 1,
  leftTime,
  mobaiCnt: 1,
  mobaiMaxCnt: 3,
  finishYB: 500,
  boards,
  nowFinishCnt: 4,
  maxFinishCnt: 10,
});

function open() {
  Routes.open("showMatchPanel");
  run();
  return MatchPanel.instance.matchCom!;
}
const items = (com: ReturnType<typeof open>) =>
  [...com.tabView!.used.entries()].sort((a, b) => a[0] - b[0]).map(([, c]) => c.row!.getComponent(MatchItem)!);

describe("league board", () => {
  beforeEach(() => {
    w = startLobby();
    MatchData.reset();
    DotData.reset();
  });
  afterEach(() => {
    MatchPanel.instance.directClose(true);
    w.uninstall();
  });

  it("opens once, asks with 0, and draws the board the server chose", () => {
    const com = open();
    Routes.open("showMatchPanel");
    expect(w.sent()).toEqual([["CG_LIANSAI_QUERY", [0]]]);
    receive("GC_LIANSAI_QUERY", [3, board(2, [row(1, 7300), row(2, 0)])]);
    expect(MatchPanel.instance.tabPage).toBe(2);
    expect([com.label_dianzan!.string, com.lable_renshu!.string, com.zuanshi!.string]).toEqual(["1/3", "4/10", "500"]);
    const bg = (d: number) => com.items[d].getComponent(LevelBtn)!.bg!.getComponent(Imageskin)!.url;
    expect(bg(1)).toBe("image/cn/stageSelect/btn_guanka_downl");
    expect(bg(0)).toBe("image/cn/stageSelect/btn_guanka_normal");
  });

  it.each([
    [3599, "小于1小时"],
    [7200, "2<379>"],
    [90000, "1<688>1<379>"],
  ])("a league time of %i s reads %j", (sec, text) => {
    expect(leagueTimeText(sec)).toBe(text.replace("<379>", "时").replace("<688>", "天"));
  });

  it("time left counts down in red and ends with text 755 in grey", () => {
    const com = open();
    receive("GC_LIANSAI_QUERY", [3, board(1, [], 3601)]);
    expect(com.label_time!.string).toBe("1时");
    expect(com.label_time!.node.color.toHEX()).toBe("#9e0101");
    // Each tick shows the time it holds, then takes a second off.
    run(2.02);
    expect(com.label_time!.string).toBe("1时");
    run(1);
    expect(com.label_time!.string).toBe("小于1小时");
    MatchPanel.instance.data!.leftTime = 1;
    run(2);
    expect(com.label_time!.string).toBe("<755>");
    expect(com.label_time!.node.color.toHEX()).toBe("#333333");
    expect(com.countingDown).toBe(false);
    receive("GC_LIANSAI_QUERY", [3, board(1, [], 0)]);
    expect(com.label_time!.string).toBe("<755>");
  });

  it("the countdown's red and its ending grey both read at 3:1 or more on what lies under them", () => {
    const com = open();
    const plate = MatchPanel.instance.ui!.getChildByName("timePlate")!.getComponent(Graphics)!.fillColor;
    receive("GC_LIANSAI_QUERY", [3, board(1, [], 3601)]);
    expect(contrast(com.label_time!.node.color, plate)).toBeGreaterThanOrEqual(3);
    receive("GC_LIANSAI_QUERY", [3, board(1, [], 0)]);
    expect(contrast(com.label_time!.node.color, plate)).toBeGreaterThanOrEqual(3);
  });

  it("a board of 4 rows: rank art on 1 to 3, rank numbers on 4 to 10, rows 5 to 10 without content", () => {
    const com = open();
    // Tall enough for all ten rows at once (the table builds only the rows in view).
    com.matchListView!.height = 1000;
    receive("GC_LIANSAI_QUERY", [3, board(1, [row(1, 7300), row(2, 100, 0), row(3, 0, 1, 57), row(4, 0)])]);
    run();
    const rows = items(com);
    expect(rows).toHaveLength(10);
    expect(rows.map((r) => r.itemNode!.active)).toEqual([true, true, true, true, ...Array(6).fill(false)]);
    expect(rows.map((r) => r.txtRank!.string)).toEqual(["", "", "", "4", "5", "6", "7", "8", "9", "10"]);
    expect(rows[0].imgRank!.getComponent(Imageskin)!.url).toBe("image/com/rank/icon_num1");
    expect(rows[4].itemBg!.getComponent(Imageskin)!.url).toBe("image/cn/pvp2/tiao_normal");
    // A finisher may be liked unless isMobai is 0; a non-finisher shows its best floor.
    expect([rows[0].btn_dianzan!.active, rows[0].btn_dianzan!.getComponent(Button)!.interactable]).toEqual([
      true,
      true,
    ]);
    expect([rows[1].btn_dianzan!.active, rows[1].btn_dianzan!.getComponent(Button)!.interactable]).toEqual([
      true,
      false,
    ]);
    expect([rows[2].btn_dianzan!.active, rows[2].label_time!.string]).toEqual([false, "57<137>"]);
    expect(rows[0].label_time!.string).toBe("2时");
  });

  it("an open count of 3: tabs 0 to 2 ask for boards 1 to 3, tabs 3 to 7 toast 402; 10 and 9 count as 8", () => {
    const com = open();
    receive("GC_LIANSAI_QUERY", [3, board(1, [])]);
    w.clearSent();
    for (const d of [0, 2, 3, 7]) touch(com.items[d]);
    expect(w.sent()).toEqual([
      ["CG_LIANSAI_QUERY", [1]],
      ["CG_LIANSAI_QUERY", [3]],
    ]);
    expect(w.toasts).toEqual(["<402>", "<402>"]);
    receive("GC_LIANSAI_QUERY", [10, board(9, [])]);
    expect([MatchPanel.instance.nowDiff, MatchPanel.instance.data!.diff, MatchPanel.instance.tabPage]).toEqual([
      8, 8, 8,
    ]);
  });

  it("liking rank 2 of board 3 sends 3 and 2; the answer stores the likes and asks for board 3 again", () => {
    const com = open();
    receive("GC_LIANSAI_QUERY", [5, board(3, [row(1, 10), row(2, 20)])]);
    run();
    w.clearSent();
    press(items(com)[1].btn_dianzan);
    expect(w.sent()).toEqual([["CG_LIANSAI_MOBAI", [3, 2]]]);
    receive("GC_LIANSAI_MOBAI", [3, 0, 2]);
    expect(MatchPanel.instance.data!.mobaiCnt).toBe(2);
    expect(w.sent().at(-1)).toEqual(["CG_LIANSAI_QUERY", [3]]);
  });

  it("help asks for topic 17; back stops the countdown and closes", () => {
    const com = open();
    receive("GC_LIANSAI_QUERY", [3, board(1, [], 500)]);
    press(MatchPanel.instance.ui!.findDescendantsByName("btnHelp")[0]);
    expect(w.sent().at(-1)).toEqual(["CG_FAQ_QUERY_DETAIL", [2, 17]]);
    press(MatchPanel.instance.ui!.findDescendantsByName("btnBack")[0]);
    expect(com.countingDown).toBe(false);
    expect(w.sounds).toEqual(["anniu2", "fanghui"]);
    run(0.3);
    expect(MatchPanel.instance.parent).toBeNull();
  });

  it("the jump id only toasts; the dot message lights and clears the league dot", () => {
    Routes.openJump(PanelDefine.LIANSAI);
    expect(w.toasts).toEqual(["功能暂未开放"]);
    receive("GC_LIANSAI_DOT", [1]);
    expect(DotData.isOn("lianSai")).toBe(true);
    receive("GC_LIANSAI_DOT", [0]);
    expect(DotData.isOn("lianSai")).toBe(false);
  });

  it("a board that came before the window was ever opened is drawn as it opens", () => {
    expect(MatchPanel.instance.ui).toBeNull();
    receive("GC_LIANSAI_QUERY", [5, board(3, [row(1, 10)])]);
    receive("GC_LIANSAI_MOBAI", [3, 0, 2]);
    // A like answered while the window is closed asks for nothing.
    expect(w.sent()).toEqual([]);
    const com = open();
    expect([MatchPanel.instance.nowDiff, MatchPanel.instance.tabPage]).toEqual([5, 3]);
    expect([com.label_dianzan!.string, com.lable_renshu!.string]).toEqual(["2/3", "4/10"]);
    expect(w.sent()).toEqual([["CG_LIANSAI_QUERY", [0]]]);
  });
});
