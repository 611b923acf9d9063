import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemInfoPanel } from "../../../src/common/ItemInfoPanel";
import { GrayCom } from "../../../src/compent/GrayCom";
import { Grid } from "../../../src/compent/Grid";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { Routes } from "../../../src/manager/Routes";
import { UIManager } from "../../../src/manager/UIManager";
import { AchieveItem } from "../../../src/ui/task/AchieveItem";
import { TaskData } from "../../../src/ui/task/TaskData";
import { degreeBar, type taskCom } from "../../../src/ui/task/taskCom";
import { taskItem } from "../../../src/ui/task/taskItem";
import { taskPanel } from "../../../src/ui/task/taskPanel";
import { FunOpen } from "../../../src/utils/FunOpen";
import { type LobbyWorld, press, receive, run, startLobby, touch, touchDown } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number, name = `物品${id}`, cnt = 1) => ({ id, icon: id, name, cnt, color: 1 });
const task = (id: number, status: number, link = 0, lv = 0) => ({
  id,
  desc: `任务${id}`,
  maxNum: 1,
  num: 0,
  status,
  order: id,
  degree: 10,
  link,
  lv,
  exp: 100 * id,
  items: [item(500 + id)],
  taskType: 0,
});
const box = (id: number, need: number, status: number) => ({ id, need, status, item: item(900 + id) });
const boxes = (statuses = [2, 2, 2, 2, 2]) => [20, 40, 60, 80, 100].map((n, i) => box(i + 1, n, statuses[i]));
const ace = (groupID: number, canGet: number, cur: number, max = 10) => ({
  groupID,
  aceID: groupID * 10,
  curCnt: cur,
  maxCnt: max,
  canGet,
  item: item(700 + groupID),
});

async function open(): Promise<taskCom> {
  Routes.open("showTaskPanel");
  await Routes.settled();
  run(0.3);
  return taskPanel.instance.taskCom!;
}
const lit = (com: taskCom) => com.degreeArr.map((b) => !b.getComponent(GrayCom)!.isGray);
const rows = (com: taskCom, list: "taskList" | "achieveList") =>
  [...(list === "taskList" ? (com as any).taskView : (com as any).achieveView).used.entries()]
    .sort((a: any, b: any) => a[0] - b[0])
    .map(([, c]: any) => c.row);

describe("daily tasks window", () => {
  beforeEach(() => {
    w = startLobby({ lv: 20 });
    TaskData.reset();
  });
  afterEach(() => {
    taskPanel.instance.directClose(true);
    w.uninstall();
  });

  it.each([
    [19, 0, 0],
    [20, 0.082, 1],
    [45, 0.285, 2],
    [60, 0.51, 3],
    [99, 0.75, 4],
    [100, 1, 5],
    [250, 1, 5],
  ])("a score of %i puts the bar at %f with %i boxes lit", (score, bar, n) => {
    expect(degreeBar(score, [20, 40, 60, 80, 100])).toEqual({ bar, lit: n });
  });

  it("opening before any list asks for it; the reply draws score, total, bar, lit boxes and needs", async () => {
    const com = await open();
    expect(w.sentNames()).toEqual(["CG_TASK_QUERY"]);
    receive("GC_TASK_QUERY", [[task(1, 2)], 0, 45, boxes()]);
    expect([com.txtCur!.string, com.txtTotal!.string]).toEqual(["45", "/100"]);
    expect(com.progress!.progress).toBeCloseTo(0.285);
    // The fill shows: drawn at the bar's share of the width, not squashed to nothing.
    const fill = com.progress!.node.getChildByName("bar")!;
    expect([fill.scaleX, Math.round(fill.width)]).toEqual([1, Math.round(600 * 0.285)]);
    expect(lit(com)).toEqual([true, true, false, false, false]);
    expect(com.huoyueText.map((l) => l.string)).toEqual(["20", "40", "60", "80", "100"]);
    expect(com.txtTitle!.string).toBe("任  务");
  });

  it("a task change from 35 to 42 makes box 2 claimable (animation, red dot); claimed boxes stay claimed", async () => {
    receive("GC_TASK_QUERY", [[task(1, 2)], 0, 35, boxes([3, 2, 2, 2, 2])]);
    const com = await open();
    expect(TaskData.bRedTask).toBe(false);
    receive("GC_TASK_CHANGE", [task(1, 3), 0, 42]);
    const st = TaskData.degreeList.map((b) => b.status);
    expect(st).toEqual([3, 1, 2, 2, 2]);
    expect(com.aniPool.map((a) => a.active)).toEqual([false, true, false, false, false]);
    expect(com.okImgArr.map((a) => a.active)).toEqual([true, false, false, false, false]);
    expect(TaskData.bRedTask).toBe(true);
    // The stored task was replaced; one the list lacks is not added.
    receive("GC_TASK_CHANGE", [task(9, 1), 0, 42]);
    expect(TaskData.tasks!.map((t) => [t.id, t.status])).toEqual([[1, 3]]);
  });

  it("at hero level 1 no task or achievement red dot shows", async () => {
    Global.hero.lv = 1;
    receive("GC_TASK_QUERY", [[task(1, 1)], 0, 50, boxes([1, 1, 2, 2, 2])]);
    receive("GC_ACE_USER_INFO_QUERY", [[ace(1, 1, 10)]]);
    expect([TaskData.bRedTask, TaskData.bRedAch]).toEqual([false, false]);
    Global.hero.lv = 2;
    TaskData.refreshRed();
    expect([TaskData.bRedTask, TaskData.bRedAch]).toEqual([true, true]);
  });

  it("tasks 2, 1, 3, 1 show the claimables in received order, then in progress, then done", async () => {
    receive("GC_TASK_QUERY", [[task(1, 2, 106), task(2, 1), task(3, 3), task(4, 1)], 0, 0, boxes()]);
    const com = await open();
    const shown = rows(com, "taskList").map((r: any) => r.getComponent(taskItem));
    expect(shown.map((r: taskItem) => r.info!.id)).toEqual([2, 4, 1, 3]);
    const vis = (r: taskItem) => [r.btnGet!.active, r.btnGoto!.active, r.txtYLQ!.active];
    expect(vis(shown[0])).toEqual([true, false, false]);
    expect(vis(shown[2])).toEqual([false, true, false]);
    expect(vis(shown[3])).toEqual([false, false, true]);
    expect([shown[2].txtTaskName!.string, shown[2].txtItemNum!.string]).toEqual(["任务1", "100"]);
    press(shown[0].btnGet);
    expect(w.sent().at(-1)).toEqual(["CG_TASK_GET", [2]]);
  });

  it("box touches act as the finger lands: claimed does nothing, unreached opens its tip, claimable sends once per touch", async () => {
    receive("GC_TASK_QUERY", [[], 0, 50, boxes([3, 1, 2, 2, 2])]);
    const com = await open();
    const tips: unknown[] = [];
    const spy = UIManager.showItemInfo;
    (UIManager as any).showItemInfo = (g: any) => void tips.push(g.data.id);
    try {
      w.clearSent();
      touchDown(com.degreeArr[0]);
      expect(w.sent()).toEqual([]);
      touchDown(com.degreeArr[2]);
      expect(tips).toEqual([903]);
      // A finger lifted on a box that it did not land on claims nothing.
      touch(com.degreeArr[1]);
      expect(w.sent()).toEqual([]);
      touchDown(com.degreeArr[1]);
      touchDown(com.degreeArr[1]);
      expect(w.sent()).toEqual([
        ["CG_DEGREE_GET", [2]],
        ["CG_DEGREE_GET", [2]],
      ]);
    } finally {
      (UIManager as any).showItemInfo = spy;
    }
    receive("GC_DEGREE_GET", [2, item(1, "金币", 500)]);
    expect(com.okImgArr[1].active).toBe(true);
    expect(w.toasts.at(-1)).toBe(`${LangBase.clientTs(496)}金币x500`);
    // An unknown box still toasts.
    receive("GC_DEGREE_GET", [77, item(1, "金币", 5)]);
    expect(w.toasts.at(-1)).toBe(`${LangBase.clientTs(496)}金币x5`);
  });

  it("a task jump: lv 0 jumps at once, a locked feature toasts, an unknown one does nothing", async () => {
    const jumps: number[] = [];
    const spy = Routes.openJump;
    (Routes as any).openJump = (id: number) => void jumps.push(id);
    FunOpen.setOpenList([{ id: 5, lv: 50, leftTime: 0 } as any], 0);
    try {
      receive("GC_TASK_QUERY", [[task(1, 2, 106, 0), task(2, 2, 107, 5), task(3, 2, 108, 999)], 0, 0, boxes()]);
      const com = await open();
      for (const r of rows(com, "taskList")) press(r.getComponent(taskItem).btnGoto);
      expect(jumps).toEqual([106]);
      expect(w.toasts.length).toBe(1);
    } finally {
      (Routes as any).openJump = spy;
    }
  });

  it("achievements: claimable first, complete last, ties by group; rows show progress and buttons", async () => {
    receive("GC_ACE_BASE_INFO_QUERY", [[{ groupID: 3, desc: "击杀", desc2: "", order: 1, link: 106 }]]);
    receive("GC_ACE_USER_INFO_QUERY", [[ace(5, 0, 10), ace(4, 0, 2), ace(3, 0, 3), ace(6, 1, 10)]]);
    const com = await open();
    press(com.tab!.getChildByName("button2"));
    expect(w.sounds).toContain("yeqian");
    expect(com.txtTitle!.string).toBe("成  就");
    const shown = rows(com, "achieveList").map((r: any) => r.getComponent(AchieveItem) as AchieveItem);
    expect(shown.map((r) => r.data!.groupID)).toEqual([6, 3, 4, 5]);
    expect([
      shown[1].txtName!.string,
      shown[1].btnGoto!.active,
      shown[1].txtJindu!.string,
      shown[1].txtJindu!.node.color.toHEX(),
    ]).toEqual(["击杀", true, "3/10", "#dcdddd"]);
    // The whole progress, need included, turns green once the need is reached.
    expect([shown[3].txtYLQ!.string, shown[3].txtJindu!.string, shown[3].txtJindu!.node.color.toHEX()]).toEqual([
      "已完成",
      "10/10",
      "#00ffaa",
    ]);
    expect([shown[2].btnGoto!.active, shown[2].txtYLQ!.string]).toEqual([false, "进行中"]);
    press(shown[0].btnGet);
    expect(w.sent().at(-1)).toEqual(["CG_ACE_GET", [60]]);
    expect(w.sounds.at(-1)).toBe("lingqu");
    // A tap on the reward plays its sound and opens the reward's tip.
    const tips = vi.spyOn(UIManager, "showItemInfo").mockImplementation(() => null);
    const grid = shown[0].grid!;
    grid.dispatchCustom(Grid.EVT_SHORT_CLICK, { node: grid });
    expect(w.sounds.at(-1)).toBe("djdj");
    expect(tips.mock.calls.map((c) => [(c[0] as Grid).data?.id, c[1]])).toEqual([[706, ItemInfoPanel.BAG]]);
    // An update is logged with its record; one for an unknown group changes nothing.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    receive("GC_ACE_USER_INFO_UPDATE", [ace(9, 1, 1)]);
    expect(log.mock.calls.some((c) => c[0] === "GC_ACE_USER_INFO_UPDATE" && c[1]?.groupID === 9)).toBe(true);
    expect(TaskData.achieveArr).toHaveLength(4);
  });

  it("a task message while the achievement tab shows redraws the hidden task view", async () => {
    receive("GC_TASK_QUERY", [[task(1, 2)], 0, 0, boxes()]);
    const com = await open();
    press(com.tab!.getChildByName("button2"));
    receive("GC_TASK_QUERY", [[task(1, 2), task(2, 1)], 0, 0, boxes()]);
    expect(com.task.map((t) => t.id)).toEqual([2, 1]);
    press(com.tab!.getChildByName("button1"));
    expect(com.conTask!.active).toBe(true);
  });
});
