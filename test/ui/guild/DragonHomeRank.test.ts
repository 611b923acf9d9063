import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CompentPreload } from "../../../src/CompentPreload";
import type { Grid } from "../../../src/compent/Grid";
import { Button, Label, type Node, ProgressBar, Sprite } from "../../../src/engine";
import { DragonHomeData, logText, milestoneBar, ownPlace } from "../../../src/ui/guild/DragonHomeData";
import { DragonHomeRankPanel } from "../../../src/ui/guild/DragonHomeRankPanel";
import { DragonHomeRewardPanel } from "../../../src/ui/guild/DragonHomeRewardPanel";
import { DragonRecordPanel } from "../../../src/ui/guild/DragonRecordPanel";
import { utils } from "../../../src/utils/utils";
import { child, type LobbyWorld, press, receive, run, touch } from "../lobbyKit";
import { city, endLair, enterLair, lairItem, startLair } from "./lairWorld";

let w: LobbyWorld;
const text = (root: Node | null, name: string) => child(root, name).getComponent(Label)?.string;
const milestone = (cnt: number, isGet: number, items = [lairItem(cnt)]) => ({ cnt, items, isGet });
const player = (uuid: string, cnt: number) => ({ name: `名${uuid}`, zhandouli: 123456, cnt, uuid, head: 7 });

function openRank(): DragonHomeRankPanel {
  const map = enterLair([city(5, { name: "龙王巢穴", type: 4 }), city(2, { name: "赤焰洞", type: 2 })]);
  press(child(map.ui, "btnReward"));
  run(0.3);
  return DragonHomeRankPanel.instance;
}

/** The rows the reward or ranking table shows, top first. */
const rows = (p: DragonHomeRankPanel, list: string, name: string) =>
  child(p.ui, list)
    .findDescendantsByName(name)
    .filter((n) => n.activeInHierarchy)
    .sort((a, b) => b.parent!.parent!.y - a.parent!.parent!.y)
    .map((n) => n.getComponent(Label)?.string);

describe("lair ranking, rewards and log", () => {
  beforeEach(() => {
    w = startLair();
  });
  afterEach(() => {
    expect(CompentPreload.problems.filter((m) => m.startsWith("Dragon"))).toEqual([]);
    endLair(w);
  });

  it.each([
    [0, 0],
    [9, 0],
    [10, 0.25],
    [29, 0.5],
    [30, 0.75],
    [49, 0.75],
    [50, 1],
    [500, 1],
  ])("a count of %i fills the bar to %d", (cnt, bar) => {
    expect(milestoneBar(cnt)).toBe(bar);
  });

  it("shows on the reward tab, asks rewards then ranking, and draws milestones and cave rewards", () => {
    const p = openRank();
    expect(w.sentNames().slice(-2)).toEqual(["CG_LONGXUE_REWARD", "CG_LONGXUE_BOARD"]);
    expect(text(p.ui, "txtTitle")).toBe("奖励");
    receive("GC_LONGXUE_REWARD", [
      [
        { id: 2, unionName: "", reward: [lairItem(41)] },
        { id: 5, unionName: "暗影议会", reward: [lairItem(42), lairItem(43)] },
        { id: 9, unionName: "星辰之盟", reward: [] },
      ],
      [milestone(1, 1), milestone(3, 0), milestone(10, 0), milestone(30, 0), milestone(60, 0)],
      12,
    ]);
    expect(DragonHomeData.rewardList.map((r) => r.id)).toEqual([9, 5, 2]);
    expect(rows(p, "rewardList", "txtGuildName")).toEqual(["星辰之盟", "暗影议会", "<1417>"]);
    // a cave the map does not have keeps the row's own texts
    expect(rows(p, "rewardList", "txtCaveName")).toEqual(["", "龙王巢穴", "赤焰洞"]);
    const icons = child(p.ui, "rewardList")
      .findDescendantsByName("dragonIcon")
      .filter((n) => n.activeInHierarchy);
    expect(icons.map((n) => n.scale).sort()).toEqual([0.3, 0.6, 1].sort());
    const marks = [1, 2, 3, 4].map((k) => child(child(p.ui, "degree"), String(k)));
    const look = (m: Node) => [
      child(m, "okImg").active,
      m.getComponent(Sprite)?.grayscale,
      m.children.some((c) => c.name === "ani" && c.active),
      text(m, "txtDegree"),
    ];
    expect(marks.map(look)).toEqual([
      [true, true, false, "1"],
      [false, false, true, "3"],
      [false, false, true, "10"],
      [false, true, false, "30"],
    ]);
    expect([text(p.ui, "txtCurCnt"), text(p.ui, "txtTotal")]).toEqual(["12", "/60"]);
    expect(child(p.ui, "progress").getComponent(ProgressBar)?.progress).toBe(0.25);
  });

  it("milestone touches: a reached unclaimed one claims, claimed or ahead ones preview, none does nothing", () => {
    const p = openRank();
    receive("GC_LONGXUE_REWARD", [[], [milestone(1, 1), milestone(3, 0), milestone(10, 0)], 5]);
    const marks = [1, 2, 3, 4].map((k) => child(child(p.ui, "degree"), String(k)));
    w.clearSent();
    touch(marks[1]);
    expect(w.sentNames()).toEqual(["CG_LONGXUE_GET_FINISH"]);
    expect(DragonHomeRewardPanel.instance.parent).toBeNull();
    touch(marks[3]);
    expect(DragonHomeRewardPanel.instance.parent).toBeNull();
    for (const k of [0, 2]) {
      touch(marks[k]);
      run();
      const r = DragonHomeRewardPanel.instance;
      expect([r.inStage, r.isPreview, r.cityId, text(r.ui, "txtTitle")]).toEqual([true, true, 0, "奖励预览"]);
      expect([child(r.ui, "btnGet").active, child(r.ui, "btnSure").active]).toEqual([false, true]);
      press(child(r.ui, "btnSure"));
    }
    expect(w.sentNames()).toEqual(["CG_LONGXUE_GET_FINISH"]);
  });

  it("the ranking tab: top three with empty places, rows by place, the own row by the hero's place", () => {
    const p = openRank();
    receive("GC_LONGXUE_BOARD", [[player("a", 9), player("hero-1", 5)]]);
    // stored only while the reward tab is shown
    expect(child(p.ui, "conRank").active).toBe(false);
    press(child(child(p.ui, "tab"), "button2"));
    expect(w.sounds.at(-1)).toBe("yeqian");
    expect(text(p.ui, "txtTitle")).toBe("排行");
    expect(child(child(p.ui, "tab"), "button2").getComponent(Button)?.interactable).toBe(false);
    const place = (k: number) => child(p.ui, `rang${k}`);
    expect([1, 2, 3].map((k) => text(place(k), "name"))).toEqual(["名a", "名hero-1", "虚位以待"]);
    expect(rows(p, "rankList", "txtWinCnt")).toEqual(["9", "5"]);
    expect(rows(p, "rankList", "txtZDL")).toEqual([utils.num2string(123456), utils.num2string(123456)]);
    expect(rows(p, "rankList", "grade")).toEqual(["", ""]);
    const self = child(p.ui, "selfItem");
    expect([text(self, "selfName"), text(self, "goods_num"), text(self, "spr_label")]).toEqual(["勇者", "5", ""]);
    expect(child(self, "spr_rank").active).toBe(true);
  });

  it.each([
    ["absent", [player("a", 1)], { medal: null, label: "999+", bar: "image/com/rank/tiao_normal", cnt: "0" }],
    [
      "third",
      [player("a", 3), player("b", 2), player("hero-1", 1)],
      { medal: "image/com/rank/icon_num3", label: "", bar: "image/com/rank/tiao_num3", cnt: "1" },
    ],
    [
      "fourth",
      [player("a", 4), player("b", 3), player("c", 2), player("hero-1", 1)],
      { medal: null, label: "4", bar: "image/com/rank/tiao_normal", cnt: "1" },
    ],
  ])("the hero %s in the ranking", (_t, list, look) => {
    expect(ownPlace(list as never, "hero-1")).toEqual(look);
  });

  it("the claim dialog of a cave box: its items, the claim sends the cave and closes", () => {
    enterLair([city(3)], [], { boxes: [3] });
    receive("GC_LONGXUE_GET_QUERY", [3, [lairItem(51, 2), lairItem(52)]]);
    run();
    const r = DragonHomeRewardPanel.instance;
    expect([r.inStage, r.isPreview, text(r.ui, "txtTitle")]).toEqual([true, false, "领取奖励"]);
    expect(r.rewardCom!.slots.map((g) => (g as Grid).data?.id)).toEqual([51, 52]);
    w.clearSent();
    press(child(r.ui, "btnGet"));
    expect(w.sent()).toEqual([["CG_LONGXUE_GET", [3]]]);
    expect(r.parent).toBeNull();
    expect(r.rewardCom!.slots).toEqual([]);
  });

  it("the log: asks on show, draws rows with their times and stamina changes; rows before it loaded are dropped", () => {
    receive("GC_LONGXUE_LOG", [[{ upTime: 1, name: "早", targetTili: 1, selfTili: 1 }]]);
    const map = enterLair([city(1)]);
    w.clearSent();
    press(child(map.ui, "btnRecord"));
    run();
    const p = DragonRecordPanel.instance;
    expect(w.sentNames()).toEqual(["CG_LONGXUE_LOG"]);
    expect(p.recordCom!.logs).toEqual([]);
    const at = new Date(2026, 0, 5, 8, 3).getTime() / 1000;
    receive("GC_LONGXUE_LOG", [
      [
        { upTime: at, name: "敌将<b>", targetTili: -3, selfTili: 5 },
        { upTime: at, name: "", targetTili: 0, selfTili: 0 },
      ],
    ]);
    const descs = p.ui!.findDescendantsByName("txtDesc").filter((n) => n.activeInHierarchy);
    expect(descs.map((n) => n.getComponent(Label)?.string).sort()).toEqual(["<1414>", "敌将<b>|-3|+5"].sort());
    expect(text(p.ui, "txtTime")).toBe("2026-1-5 8:3");
    expect(logText({ upTime: 0, name: "甲", targetTili: 0, selfTili: 2 } as never)).toBe("甲|0|+2");
    press(child(p.ui, "btnClose"));
    expect(p.parent).toBeNull();
  });
});
