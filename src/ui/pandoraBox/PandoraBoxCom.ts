import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { Component, instantiate, Label, Node, Sprite } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { ItemData, TASK_INFO, ZhouHuoyueDegree } from "../../net/NetData";
import { TimeFormat } from "../../utils/TimeFormat";
import { HelpPanel } from "../HelpPanel";
import { PandoraBoxData, sortBoxes } from "./PandoraBoxData";
import { PandoraBoxItem } from "./PandoraBoxItem";
import { RewardItem } from "./RewardItem";

export interface PandoraBoxOwner {
  close(): void;
}

/** The row prefabs, kept out of the bound tree (their widget names repeat the window's). */
export interface PandoraRowPrefabs {
  pandoraBoxItem: Node;
  rewardItem: Node;
}

export const TASK_ROW_H = 130;
export const BOX_ROW_H = 150;

// The weekly activity window: the week's tasks, the points bar and the reward-box pop-up.
export class PandoraBoxCom extends Component {
  static widgets: WidgetDecl = {
    bar: Sprite,
    bar_text: Label,
    list: Node,
    time_: Label,
    rewardView: Node,
    reward_list: Node,
    goods: DiamondItem,
  };
  bar: Sprite | null = null;
  bar_text: Label | null = null;
  list: Node | null = null;
  time_: Label | null = null;
  rewardView: Node | null = null;
  reward_list: Node | null = null;
  goods: DiamondItem | null = null;
  prefabs: PandoraRowPrefabs | null = null;

  panel: PandoraBoxOwner | null = null;
  tasks: TASK_INFO[] = [];
  degreeLists: ZhouHuoyueDegree[] = [];
  degree: ItemData | null = null;
  /** The points of a full bar. */
  needDegree = 0;
  leftTime = 0;

  get pandoraBoxItem(): Node | null {
    return this.prefabs?.pandoraBoxItem ?? null;
  }
  get rewardItem(): Node | null {
    return this.prefabs?.rewardItem ?? null;
  }

  /** Where the rows are: the scroll view's content when there is one. */
  private holder(n: Node | null): Node | null {
    const sv = n?.components.find((c) => "content" in c) as { content?: Node | null } | undefined;
    return sv?.content ?? n;
  }

  get taskRows(): PandoraBoxItem[] {
    return (this.holder(this.list)?.children ?? [])
      .map((n) => n.getComponent(PandoraBoxItem))
      .filter((r): r is PandoraBoxItem => !!r);
  }

  get boxRows(): RewardItem[] {
    return (this.holder(this.reward_list)?.children ?? [])
      .map((n) => n.getComponent(RewardItem))
      .filter((r): r is RewardItem => !!r);
  }

  onShow(panel: PandoraBoxOwner): void {
    this.panel = panel;
    Msg.CG_ZHOU_HUOYUE_QUERY();
  }

  private get points(): number {
    return Number(this.degree?.cnt) || 0;
  }

  private drawBar(): void {
    const p = this.points;
    const full = this.needDegree;
    if (this.bar) this.bar.fillRange = full > 0 && p <= full ? p / full : p > 0 ? 1 : 0;
    if (this.bar_text) this.bar_text.string = `${p}/${full}`;
  }

  private drawPoints(): void {
    const d = this.degree;
    if (!this.goods || !d) return;
    this.goods.setItemData(d);
    this.goods.setNumText(Number(d.cnt) || 0);
  }

  /** Draws the store's last query; the view keeps the store's very lists. */
  drawAll(): void {
    const D = PandoraBoxData;
    this.degree = D.degree;
    this.needDegree = D.full;
    this.tasks = D.tasks;
    this.degreeLists = sortBoxes(D.degreeLists);
    this.leftTime = D.seconds;
    // Drawn once: the label does not count down.
    if (this.time_) this.time_.string = this.leftTime === 0 ? " " : TimeFormat.getTimeStr8(this.leftTime);
    this.drawPoints();
    this.drawBar();
    const holder = this.holder(this.list);
    if (!holder) return;
    for (const c of [...holder.children]) c.destroy();
    this.tasks.forEach((task, i) => {
      if (!this.pandoraBoxItem) return;
      const n = instantiate(this.pandoraBoxItem);
      n.active = true;
      n.setPosition(0, -TASK_ROW_H / 2 - i * TASK_ROW_H);
      holder.addChild(n);
      const row = n.getComponent(PandoraBoxItem);
      if (!row) return;
      row.closeWindow = () => this.panel?.close();
      row.setData(task);
    });
  }

  /** The row of the task switches its buttons only; its texts keep the earlier values. */
  onTaskChanged(task: TASK_INFO): void {
    this.degree = PandoraBoxData.degree;
    this.needDegree = PandoraBoxData.full;
    this.drawPoints();
    this.tasks = PandoraBoxData.tasks;
    if (task) for (const row of this.taskRows) if (row.getData()?.id === task.id) row.onBtnVis(task.status);
    sortBoxes(this.degreeLists);
    this.drawBar();
  }

  onBoxClaimed(id: number): void {
    sortBoxes(this.degreeLists);
    for (const row of this.boxRows) if (row.getData()?.id === id) row.onBtnVis(3);
  }

  onBtnMoHe(): void {
    if (this.degreeLists.length === 0) return;
    const holder = this.holder(this.reward_list);
    if (!holder || !this.rewardItem) return;
    // Shown first, so the new rows load and bind before they are filled.
    if (this.rewardView) this.rewardView.active = true;
    for (const c of [...holder.children]) c.destroy();
    this.degreeLists.forEach((box, i) => {
      const n = instantiate(this.rewardItem!);
      n.active = true;
      n.setPosition(0, -BOX_ROW_H / 2 - i * BOX_ROW_H);
      holder.addChild(n);
      n.getComponent(RewardItem)?.setData(box, this.points);
    });
  }

  onBtnCloseMoHe(): void {
    if (this.rewardView) this.rewardView.active = false;
  }

  onBtnExplain(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HelpPanel.MAGIC);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
