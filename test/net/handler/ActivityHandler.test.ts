import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { UIManager } from "../../../src/manager/UIManager";
import { BossHpData } from "../../../src/ui/bossHp/BossHpData";
import { IconBarData } from "../../../src/ui/iconBar/IconBarData";
import { IconBarPanel } from "../../../src/ui/iconBar/IconBarPanel";
import { MineWarData } from "../../../src/ui/mineWar/MineWarData";
import { enterCity, receive, type ScreenWorld, startScreens } from "../../ui/screenKit";

let w: ScreenWorld;
const bar = () => IconBarPanel.instance;

/** An activity record as the server writes it. */
function act(more: Record<string, unknown> = {}) {
  return {
    status: 2,
    actID: 1,
    actType: 2,
    leftSec: 0,
    icon: 300,
    order: 1,
    actName: "试炼场",
    showInCave: 0,
    diff: 0,
    group: 0,
    effect: 0,
    isFold: 0,
    ...more,
  };
}

beforeEach(() => {
  w = startScreens();
});
afterEach(() => {
  w.uninstall();
});

describe("activity icons", () => {
  beforeEach(() => enterCity());

  it("the activity list replaces the records, stamps its arrival and rebuilds with countdowns", () => {
    director.advance(4000, 250);
    receive("GC_ACTIVITY_ICONS", [[act({ icon: 301, leftSec: 90, actID: 1 }), act({ icon: 302, actID: 2 })]]);
    expect(IconBarData.startActTime).toBe(IconBarPanel.now());
    expect(IconBarData.actData.map((a) => a.icon)).toEqual([301, 302]);
    const it = bar().iconCom!.getIcon(301)!;
    expect(it.txtTime!.string).toBe("1分30秒");
    expect(bar().iconCom!.getIcon(302)!.hasTimeToShow).toBe(false);
    receive("GC_ACTIVITY_ICONS", [[]]);
    expect(bar().iconCom!.getIcon(301)).toBeNull();
  });

  it("a start adds a new activity once; its end removes the icon", () => {
    receive("GC_ACTIVITY_START", [act({ actID: 7, icon: 305, status: 1 })]);
    receive("GC_ACTIVITY_START", [act({ actID: 7, icon: 306, status: 1 })]);
    expect(IconBarData.actData.map((a) => a.icon)).toEqual([305]);
    expect(bar().iconCom!.getIcon(305)).not.toBeNull();
    expect(bar().iconCom!.getIcon(306)).toBeNull();
    receive("GC_ACTIVITY_END", [act({ actID: 7, icon: 305 })]);
    expect(IconBarData.actData).toEqual([]);
    expect(bar().iconCom!.getIcon(305)).toBeNull();
  });

  it("an end for an icon id no record carries still rebuilds", () => {
    const before = bar().iconCom!.rebuildCount;
    receive("GC_ACTIVITY_END", [act({ icon: 999_9 })]);
    expect(bar().iconCom!.rebuildCount).toBe(before + 1);
  });

  it.each([
    // [status, actID, map kind, announced]
    [2, 1, MAP_TYPE.CITY, true],
    [2, 1, MAP_TYPE.CAVE, false],
    [2, 6, MAP_TYPE.CITY, false],
    [1, 1, MAP_TYPE.CITY, false],
  ])("a start with status %d, actID %d on map kind %d is announced: %s", (status, actID, kind, announced) => {
    MapManager.map_type = kind;
    receive("GC_ACTIVITY_START", [act({ status, actID, icon: 310 })]);
    expect(w.alerts.map((a) => [a.text, a.style])).toEqual(announced ? [["试炼场<18>", 1]] : []);
    if (announced) w.alerts[0].onSure?.();
    expect(w.sent()).toEqual([]);
    expect(bar().iconCom!.getIcon(310)).not.toBeNull();
  });
});

it("messages that arrive before the bar is loaded wait for its first show", () => {
  receive("GC_ACTIVITY_ICONS", [[act({ icon: 330, actID: 1 })]]);
  receive("GC_ACTIVITY_START", [act({ icon: 331, actID: 2 })]);
  expect(bar().iconCom).toBeNull();
  UIManager.isCity = true;
  enterCity();
  expect(bar().iconCom!.getIcon(330)).not.toBeNull();
  expect(bar().iconCom!.getIcon(331)).not.toBeNull();
});

describe("activity screens", () => {
  it("only a mine-war query sets the mine-war entry rewards", () => {
    let told = 0;
    const h = MineWarData.enterRewardsChanged.on(() => told++);
    MineWarData.enterRewards = [];
    const item = { id: 5, icon: 5, name: "x", cnt: 2 };
    for (const type of [1, 2, 3, 4, 5]) receive("GC_ACTIVITY_QUERY", [0, type, 0, [item], "", ""]);
    expect([told, MineWarData.enterRewards]).toEqual([0, []]);
    receive("GC_ACTIVITY_QUERY", [0, 6, 0, [item], "", ""]);
    h.off();
    expect(told).toBe(1);
    expect(MineWarData.enterRewards[0].id).toBe(5);
  });

  it("the world-boss store gets its values and the plate opens at every data message", () => {
    const calls: unknown[][] = [];
    const D = BossHpData;
    const hs = [
      D.dataChanged.on(() => calls.push(["data", D.leftSec, D.hpMax, D.hpNow])),
      D.boardChanged.on(() => calls.push(["rank", D.list.map((r) => r.name), D.nameMe, D.rankMe])),
      D.died.on(() => calls.push(["die", D.hpNow])),
    ];
    receive("GC_WORLDBOSS_DATA", [120, 5000, 4000, "unused"]);
    receive("GC_WORLDBOSS_DATA", [119, 5000, 3900, ""]);
    receive("GC_WORLDBOSS_HP", [3500]);
    receive("GC_WORLDBOSS_BILLBOARD_MINI", [[{ name: "甲" }, { name: "乙" }], "我", 4]);
    receive("GC_WORLDBOSS_DIE", []);
    for (const h of hs) h.off();
    expect(calls).toEqual([
      ["data", 120, 5000, 4000],
      ["data", 119, 5000, 3900],
      ["rank", ["甲", "乙"], "我", 4],
      ["die", 3500],
    ]);
    expect(w.opened.filter(([n]) => n === "showBossHpPanel")).toHaveLength(2);
  });

  it("dropped messages are read and do nothing", () => {
    receive("GC_XKZL_DATA", [3]);
    receive("GC_RESOURCE_ENTER", [1]);
    receive("GC_ACTIVITY_NOTICE", ["n", 2]);
    expect(w.sent()).toEqual([]);
    expect(w.alerts).toEqual([]);
  });
});
