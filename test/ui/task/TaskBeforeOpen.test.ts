// Task messages before the task window was ever opened: its chunk is not in; the store keeps the
// tasks and the dot store their dots, and the window opens on both.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../../../src/manager/Routes";
import { DotData } from "../../../src/ui/mainUI/DotData";
import { TaskData } from "../../../src/ui/task/TaskData";
import "../../../src/ui/task/TaskModule";
import { Registry } from "../../../src/utils/Registry";
import { type LobbyWorld, receive, run, startLobby } from "../lobbyKit";

let w: LobbyWorld;
const item = (id: number) => ({ id, icon: id, name: `物品${id}`, cnt: 1, color: 1 });
const task = (id: number, status: number) => ({
  id,
  desc: `任务${id}`,
  maxNum: 1,
  num: 0,
  status,
  order: id,
  degree: 10,
  link: 0,
  lv: 0,
  exp: 100,
  items: [item(500 + id)],
  taskType: 0,
});
const boxes = [20, 40, 60, 80, 100].map((need, i) => ({ id: i + 1, need, status: 2, item: item(900 + i) }));

beforeEach(() => {
  w = startLobby({ lv: 20 });
  TaskData.reset();
  DotData.reset();
});
afterEach(() => {
  Registry.instance("taskPanel")?.directClose(true);
  w.uninstall();
});

describe("tasks before the window was ever opened", () => {
  it("light the task dot at once; the window opens on the tasks and its tab dot", async () => {
    receive("GC_TASK_QUERY", [[task(1, 1), task(2, 2)], 0, 10, boxes]);
    expect(Registry.has("taskPanel")).toBe(false);
    expect([DotData.isOn("taskDaily"), DotData.isOn("taskAchieve")]).toEqual([true, false]);
    Routes.open("showTaskPanel");
    await Routes.settled();
    run(0.3);
    const com = Registry.instance("taskPanel")!.taskCom!;
    expect(com.redTask!.active).toBe(true);
    receive("GC_TASK_CHANGE", [task(1, 3), 0, 15]);
    expect([DotData.isOn("taskDaily"), com.redTask!.active]).toEqual([false, false]);
  });
});
