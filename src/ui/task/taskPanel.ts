import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Mask, type Node, ProgressBar, ScrollView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { DotData } from "../mainUI/DotData";
import { AchieveItem } from "./AchieveItem";
import { TaskData } from "./TaskData";
import { taskCom } from "./taskCom";
import { taskItem } from "./taskItem";

export const TASK_PREFAB = "prefab/task/taskPanel";

function listView(name: string, w: number, h: number, y: number, parent: Node): Node {
  const v = PrefabKit.node(name, w, h, 0, y, parent);
  v.addComponent(Mask);
  const content = PrefabKit.node("content", w, h, 0, h / 2, v);
  content.setAnchorPoint(0.5, 1);
  v.addComponent(ScrollView).content = content;
  return v;
}

function buildTaskRow(): Node {
  const row = PrefabKit.node("taskItem", 640, 168);
  PrefabKit.rect("bg", 630, 158, "#352c46", 255, 0, 0, row, 12);
  PrefabKit.label("txtTaskName", "", 24, -110, 40, row, "#ffffff", 360, 0);
  PrefabKit.label("txtHuoYueName", "活跃度", 20, -230, -10, row, "#c8c8c8");
  PrefabKit.label("txtHuoYue", "", 22, -160, -10, row, "#ffd36b");
  PrefabKit.label("txtExpName", "经验", 20, -230, -50, row, "#c8c8c8");
  PrefabKit.label("txtItemNum", "", 22, -160, -50, row, "#9ff0ff");
  PrefabKit.button("btnGet", "领取", 130, 60, 230, 0, row, "#2f8f4e");
  PrefabKit.button("btnGoto", "前往", 130, 60, 230, 0, row, "#a0641e");
  PrefabKit.label("txtYLQ", "已完成", 26, 230, 0, row, "#9a9a9a");
  row.addComponent(taskItem);
  return row;
}

function buildAchieveRow(): Node {
  const row = PrefabKit.node("achieveItem", 619, 138);
  PrefabKit.rect("bg", 610, 130, "#352c46", 255, 0, 0, row, 12);
  PrefabKit.sprite("icon", "", 90, 90, -250, 0, row);
  PrefabKit.label("txtName", "", 24, -60, 30, row, "#ffffff", 260, 0);
  PrefabKit.label("txtJindu", "", 22, -90, -20, row, "#dcdddd");
  PrefabKit.node("itemNode", 92, 96, 110, 0, row);
  PrefabKit.button("btnGet", "领取", 120, 56, 235, 0, row, "#2f8f4e");
  PrefabKit.button("btnGoto", "前往", 120, 56, 235, 0, row, "#a0641e");
  PrefabKit.label("txtYLQ", "", 24, 235, 0, row, "#9a9a9a");
  row.addComponent(AchieveItem);
  return row;
}

function buildTask(): Node {
  const root = PrefabKit.node("taskPanel", 700, 1200);
  root.addComponent(taskCom);
  PrefabKit.frame("bg", 700, 1200, root);
  PrefabKit.label("txtTitle", "任  务", 34, 0, 560, root, "#ffe7a0");
  PrefabKit.button("btnFanHui", "返回", 120, 60, 270, 560, root, "#6b6b7b");
  const tab = PrefabKit.node("tab", 400, 70, 0, 480, root);
  PrefabKit.button("button1", "任务", 170, 60, -95, 0, tab, "#4a6b8b");
  PrefabKit.button("button2", "成就", 170, 60, 95, 0, tab, "#4a6b8b");
  PrefabKit.rect("redTask", 18, 18, "#ff3030", 255, -20, 24, tab, 9);
  PrefabKit.rect("redAchi", 18, 18, "#ff3030", 255, 170, 24, tab, 9);
  const conTask = PrefabKit.node("conTask", 680, 1000, 0, -60, root);
  PrefabKit.label("txtHuoyueName", "今日活跃", 22, -250, 440, conTask, "#c8c8c8");
  PrefabKit.label("txtCur", "", 26, -150, 440, conTask, "#ffd36b");
  PrefabKit.label("txtTotal", "", 26, -100, 440, conTask, "#ffffff");
  const bar = PrefabKit.rect("progress", 600, 16, "#1b1626", 255, 0, 400, conTask, 8);
  const fill = PrefabKit.leftFill("bar", 600, 16, "#f0a030", bar, 8);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 600;
  pb.progress = 0;
  const boxes = PrefabKit.node("degreeNode", 600, 120, 0, 320, conTask);
  const stops = [0.082, 0.285, 0.51, 0.75, 1];
  stops.forEach((s, i) => {
    const box = PrefabKit.sprite(
      String(i + 1),
      `image/cn/task/box${i + 1}`,
      92,
      92,
      -300 + 600 * s - (i === 4 ? 46 : 0),
      0,
      boxes,
    );
    PrefabKit.sprite("okImg", "image/cn/task/ylq", 60, 40, 0, 0, box).active = false;
    PrefabKit.label("huoyueText", "", 20, 0, -60, box, "#ffffff");
  });
  const ani = PrefabKit.rect("ani", 100, 100, "#ffe066", 90, 0, 0, root, 50);
  ani.active = false;
  listView("taskList", 640, 700, -100, conTask);
  const conAchieve = PrefabKit.node("conAchieve", 680, 1000, 0, -60, root);
  listView("achieveList", 620, 960, 0, conAchieve);
  const t = buildTaskRow();
  t.active = false;
  root.addChild(t);
  const a = buildAchieveRow();
  a.active = false;
  root.addChild(a);
  return root;
}
registerPrefab(TASK_PREFAB, buildTask);

// The task window; its data is the hero's task store, which lives for the whole run.
export class taskPanel extends Panel {
  static get instance(): taskPanel {
    return Panel.single(taskPanel);
  }

  constructor() {
    super("taskPanel");
    this.preUrl = TASK_PREFAB;
    this.blackMask = true;
  }

  get taskCom(): taskCom | null {
    return this.ui?.getComponent(taskCom) ?? null;
  }

  override onShow(): void {
    this.showCom(taskCom);
    this.listen(TaskData.tasksChanged, () => this.updateTaskPanel());
    this.listen(TaskData.degreeClaimed, () => this.updateDegree());
    this.listen(TaskData.achievesChanged, () => this.updateAchievePanel());
    this.listen(DotData.changed, (id) => {
      if (id === "taskDaily" || id === "taskAchieve") this.refreshRed();
    });
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  private get body(): taskCom | null {
    return this.inStage ? this.taskCom : null;
  }

  /** The task tab redraws (also while hidden behind the achievement tab). */
  updateTaskPanel(): void {
    this.body?.updateTaskPanel();
  }

  updateDegree(): void {
    this.body?.updateDegree();
  }

  updateAchievePanel(): void {
    this.body?.updateAchievePanel();
  }

  refreshRed(): void {
    this.taskCom?.refreshRed();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    taskPanel: typeof taskPanel;
  }
}
Registry.register("taskPanel", taskPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => taskPanel.instance.directClose());
