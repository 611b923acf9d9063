import type { WidgetDecl } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Button, Component, instantiate, Label, Node, ProgressBar } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ACE_USER_ITEM, TASK_INFO } from "../../net/NetData";
import { AchieveItem } from "./AchieveItem";
import { BOX_BELOW, BOX_CLAIMABLE, BOX_CLAIMED, TaskData } from "./TaskData";
import { taskItem } from "./taskItem";

/** Fixed positions of the five boxes along the activity bar. */
const BAR_STOPS = [0, 0.082, 0.285, 0.51, 0.75, 1];

/** Bar position and number of lit boxes for a score against the boxes' needs in bar order. */
export function degreeBar(score: number, needs: readonly number[]): { bar: number; lit: number } {
  let lit = 0;
  for (const n of needs) if (score >= n) lit++;
  lit = Math.min(lit, 5);
  return { bar: BAR_STOPS[lit] ?? 1, lit };
}

/** What the body needs of its panel. */
export interface TaskOwner {
  close(): void;
}

// The daily tasks with the activity bar and its boxes, and the achievements on a second tab.
export class taskCom extends Component implements TableDataSource {
  static TASK_VIEW = 0;
  static ACHIEVE_VIEW = 1;
  static widgets: WidgetDecl = {
    tab: Node,
    conTask: Node,
    conAchieve: Node,
    txtTitle: Label,
    progress: ProgressBar,
    txtCur: Label,
    txtTotal: Label,
    taskList: Node,
    achieveList: Node,
    taskItem: Node,
    achieveItem: Node,
    degreeNode: Node,
    ani: Node,
    redTask: Node,
    redAchi: Node,
    btnFanHui: Node,
  };
  tab: Node | null = null;
  conTask: Node | null = null;
  conAchieve: Node | null = null;
  txtTitle: Label | null = null;
  progress: ProgressBar | null = null;
  txtCur: Label | null = null;
  txtTotal: Label | null = null;
  taskList: Node | null = null;
  achieveList: Node | null = null;
  taskItem: Node | null = null;
  achieveItem: Node | null = null;
  degreeNode: Node | null = null;
  ani: Node | null = null;
  redTask: Node | null = null;
  redAchi: Node | null = null;
  btnFanHui: Node | null = null;
  degreeArr: Node[] = [];
  okImgArr: Node[] = [];
  huoyueText: Label[] = [];
  curTab = -1;
  degreeGridArr: Grid[] = [];
  aniPool: Node[] = [];
  task: TASK_INFO[] = [];
  achieve: ACE_USER_ITEM[] = [];
  panel: TaskOwner | null = null;
  private taskView: TableView | null = null;
  private achieveView: TableView | null = null;

  protected override onLoad(): void {
    for (let i = 1; i <= 5; i++) {
      const box = this.degreeNode?.getChildByName(String(i));
      if (!box) continue;
      if (!box.getComponent(GrayCom)) box.addComponent(GrayCom);
      this.degreeArr.push(box);
      const ok = box.getChildByName("okImg");
      if (ok) this.okImgArr.push(ok);
      const t = box.getChildByName("huoyueText")?.getComponent(Label);
      if (t) this.huoyueText.push(t);
      box.on(Node.EventType.TOUCH_START, (e: any) => this.onGetDegree(e, i - 1), this);
    }
    for (const [n, tab] of [
      ["button1", "0"],
      ["button2", "1"],
    ] as const) {
      this.tab?.getChildByName(n)?.on("click", (e: unknown) => this.onSelectTab(e ?? true, tab), this);
    }
    this.btnFanHui?.on("click", () => this.onBtnBack(), this);
    if (this.taskItem) this.taskItem.active = false;
    if (this.achieveItem) this.achieveItem.active = false;
    if (this.ani) this.ani.active = false;
  }

  private greyBoxes(): void {
    for (const b of this.degreeArr) b.getComponent(GrayCom)?.setGray(true);
  }

  onShow(panel: TaskOwner): void {
    this.panel = panel;
    this.greyBoxes();
    if (this.degreeGridArr.length === 0) {
      for (const box of this.degreeArr) {
        const g = GridPool.getNew();
        g.type = GridType.EQUIP;
        g.touchEnable = false;
        box.addChild(g);
        this.degreeGridArr.push(g);
      }
    }
    if (this.aniPool.length === 0 && this.ani) {
      this.degreeArr.forEach((box, i) => {
        const a = i === 0 ? this.ani! : instantiate(this.ani!);
        a.removeFromParent();
        a.setPosition(0, 0);
        a.active = false;
        box.addChild(a);
        this.aniPool.push(a);
      });
    }
    this.showNeeds();
    this.onSelectTab(null, "0");
    this.refreshRed();
  }

  private showNeeds(): void {
    const boxes = TaskData.degreeList;
    if (boxes.length === 0) return;
    this.huoyueText.forEach((l, i) => {
      l.string = boxes[i] ? String(boxes[i].need) : "";
    });
  }

  onSelectTab(event: unknown, tabId: string): void {
    const n = Number(tabId);
    const buttons = ["button1", "button2"].map((b) => this.tab?.getChildByName(b)?.getComponent(Button) ?? null);
    buttons.forEach((b, i) => {
      if (b) b.interactable = i !== n;
    });
    if (this.conTask) this.conTask.active = n === taskCom.TASK_VIEW;
    if (this.conAchieve) this.conAchieve.active = n === taskCom.ACHIEVE_VIEW;
    this.curTab = n;
    if (n === taskCom.TASK_VIEW) {
      if (TaskData.tasks) this.updateTaskPanel();
      else Msg.CG_TASK_QUERY();
    } else this.updateAchievePanel();
    if (event) AudioManager.playSoundByConfigName("yeqian");
    if (this.txtTitle) this.txtTitle.string = n === taskCom.TASK_VIEW ? "任  务" : "成  就";
  }

  updateTaskPanel(): void {
    this.greyBoxes();
    this.task = TaskData.getTaskData();
    this.taskView = this.bindView(this.taskView, this.taskList);
    this.taskView?.reload();
    const boxes = TaskData.degreeList;
    if (boxes.length === 0) return;
    if (this.txtCur) this.txtCur.string = String(TaskData.degree);
    if (this.txtTotal) this.txtTotal.string = `/${boxes[boxes.length - 1].need}`;
    this.showNeeds();
    const { bar, lit } = degreeBar(
      TaskData.degree,
      boxes.map((b) => Number(b.need)),
    );
    if (this.progress) this.progress.progress = bar;
    for (let i = 0; i < lit; i++) this.degreeArr[i]?.getComponent(GrayCom)?.setGray(false);
    this.updateDegree();
  }

  updateDegree(): void {
    const boxes = TaskData.degreeList;
    boxes.slice(0, 5).forEach((b, i) => {
      const g = this.degreeGridArr[i];
      if (g) {
        g.clear();
        g.colorVisible = false;
        g.scale = 0.9;
        g.setItemData(b.item ?? null);
      }
      const ok = this.okImgArr[i];
      if (ok) ok.active = Number(b.status) === BOX_CLAIMED;
      const a = this.aniPool[i];
      if (a) a.active = Number(b.status) === BOX_CLAIMABLE;
    });
  }

  updateAchievePanel(): void {
    this.achieve = TaskData.getAchieveData();
    this.achieveView = this.bindView(this.achieveView, this.achieveList);
    this.achieveView?.reload();
  }

  private bindView(view: TableView | null, node: Node | null): TableView | null {
    if (view || !node) return view;
    const v = node.getComponent(TableView) ?? node.addComponent(TableView);
    v.setDataSource(this);
    return v;
  }

  onGetDegree(e: any, index: number): void {
    e?.stopPropagation?.();
    const box = TaskData.degreeList[index];
    if (!box) return;
    const status = Number(box.status);
    if (status === BOX_CLAIMABLE) {
      Msg.CG_DEGREE_GET(box.id);
      AudioManager.playSoundByConfigName("lingqu");
    } else if (status === BOX_BELOW) {
      const g = GridPool.getNew();
      g.setItemData(box.item);
      UIManager.showItemInfo(g);
    }
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    for (const b of this.degreeArr) b.getComponent(GrayCom)?.setGray(false);
    GridPool.recoverGrids(this.degreeGridArr);
    this.degreeGridArr = [];
    this.panel?.close();
  }

  refreshRed(): void {
    if (this.redTask) this.redTask.active = TaskData.bRedTask;
    if (this.redAchi) this.redAchi.active = TaskData.bRedAch;
  }

  // ---- the two list views ----

  private isTaskView(table: TableView): boolean {
    return table === this.taskView || table.node === this.taskList;
  }

  numberOfCellsInTableView(table: TableView): number {
    return this.isTaskView(table) ? this.task.length : this.achieve.length;
  }

  tableCellSizeForIndex(table: TableView): { width: number; height: number } {
    return this.isTaskView(table) ? { width: 640, height: 168 } : { width: 619, height: 138 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    const forTask = this.isTaskView(table);
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const tpl = forTask ? this.taskItem : this.achieveItem;
      const row = tpl ? instantiate(tpl) : new Node("cell");
      row.active = true;
      row.setPosition(0, 0);
      if (forTask && !row.getComponent(taskItem)) row.addComponent(taskItem);
      if (!forTask && !row.getComponent(AchieveItem)) row.addComponent(AchieveItem);
      cell.setRow(row);
    }
    if (forTask) cell.row?.getComponent(taskItem)?.setData(this.task[idx]);
    else {
      const a = this.achieve[idx];
      const g = TaskData.groupOf(Number(a?.groupID));
      cell.row?.getComponent(AchieveItem)?.setData(a, g.desc, g.link);
    }
    return cell;
  }
}
