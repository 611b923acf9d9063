import type { ItemData, TASK_INFO, ZhouHuoyueDegree } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The week's activity icon: a task or a box can be claimed. */
    pandoraBox: true;
  }
}

/** Claimable boxes first, claimed ones last; ties by id. */
export function sortBoxes(boxes: ZhouHuoyueDegree[]): ZhouHuoyueDegree[] {
  return boxes.sort((a, b) => Number(a.status) - Number(b.status) || Number(a.id) - Number(b.id));
}

// The week's tasks and reward boxes of the last query, kept for the run so that change and claim
// messages keep the icon's red dot current while the window is closed. The window's view shares
// these very lists.
export class PandoraBoxData {
  static tasks: TASK_INFO[] = [];
  static degreeLists: ZhouHuoyueDegree[] = [];
  /** The week's points as an item record, and the points that fill the bar. */
  static degree: ItemData | null = null;
  static full = 0;
  /** Seconds left of the week as of the last query. */
  static seconds = 0;
  /** True once a query came this run. */
  static queried = false;

  /** A whole query came. */
  static readonly listed = new Signal();
  /** One task changed (its row switches buttons) and the points with it. */
  static readonly taskChanged = new Signal<[task: TASK_INFO]>();
  /** A box was claimed. */
  static readonly boxClaimed = new Signal<[id: number]>();

  static reset(): void {
    PandoraBoxData.tasks = [];
    PandoraBoxData.degreeLists = [];
    PandoraBoxData.degree = null;
    PandoraBoxData.full = 0;
    PandoraBoxData.seconds = 0;
    PandoraBoxData.queried = false;
  }

  /** A box can be claimed. */
  static showRedPoint(): boolean {
    return PandoraBoxData.degreeLists.some((b) => Number(b?.status) === 1);
  }

  /** A task can be claimed. */
  static showTaskRedPoint(): boolean {
    return PandoraBoxData.tasks.some((t) => Number(t?.status) === 1);
  }

  static updateHDRed(): void {
    const on = PandoraBoxData.showRedPoint() || PandoraBoxData.showTaskRedPoint();
    DotData.set("pandoraBox", on);
  }

  static GC_ZHOU_HUOYUE_QUERY(
    tasks: TASK_INFO[],
    degree: ItemData,
    full: number,
    seconds: number,
    boxes: ZhouHuoyueDegree[],
  ): void {
    PandoraBoxData.tasks = tasks;
    PandoraBoxData.degreeLists = boxes;
    PandoraBoxData.degree = degree;
    PandoraBoxData.full = full;
    PandoraBoxData.seconds = seconds;
    PandoraBoxData.queried = true;
    PandoraBoxData.updateHDRed();
    PandoraBoxData.listed.emit();
  }

  /** A task changed: it replaces the first of its id; boxes reached by the new points open. */
  static GC_ZHOU_HUOYUE_CHANGE(task: TASK_INFO, degree: ItemData, full: number): void {
    const i = task ? PandoraBoxData.tasks.findIndex((t) => t?.id === task.id) : -1;
    if (i >= 0) PandoraBoxData.tasks[i] = task;
    PandoraBoxData.degree = degree;
    PandoraBoxData.full = full;
    const points = Number(degree?.cnt) || 0;
    for (const b of PandoraBoxData.degreeLists) {
      if (Number(b.status) === 2 && Number(b.need) <= points) b.status = 1;
    }
    PandoraBoxData.updateHDRed();
    PandoraBoxData.taskChanged.emit(task);
  }

  static GC_ZHOU_HUOYUE_DEGREE_GET(id: number): void {
    for (const b of PandoraBoxData.degreeLists) if (b.id === id) b.status = 3;
    PandoraBoxData.updateHDRed();
    PandoraBoxData.boxClaimed.emit(id);
  }
}

// The activity bar's icon shows this dot.
IconBarActions.addDot(IconId.PANDORA_BOX, "pandoraBox");
AccountState.add(PandoraBoxData);
