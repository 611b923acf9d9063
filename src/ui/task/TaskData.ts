import { Global } from "../../Global";
import type {
  ACE_BASE_ITEM,
  ACE_USER_ITEM,
  BeginStoryNet,
  DEGREE_INFO,
  GamestoryNet,
  TASK_INFO,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { DotData } from "../mainUI/DotData";

/** Task statuses as the server sends them. */
export const TASK_CLAIMABLE = 1;
export const TASK_RUNNING = 2;
/** Box statuses as the server sends them. */
export const BOX_CLAIMABLE = 1;
export const BOX_BELOW = 2;
export const BOX_CLAIMED = 3;

/** Achievement order rank: claimable first, complete last. */
function achieveRank(a: ACE_USER_ITEM): number {
  if (Number(a.canGet) === 1) return 2;
  if (Number(a.canGet) === 0 && Number(a.curCnt) >= Number(a.maxCnt)) return 0;
  return 1;
}

// The hero's daily tasks, activity boxes and achievements for the whole run, with their red dots.
export class TaskData {
  /** None until the first task list arrives. */
  static tasks: TASK_INFO[] | null = null;
  static finish = 0;
  static degree = 0;
  static degreeList: DEGREE_INFO[] = [];
  static bases: ACE_BASE_ITEM[] = [];
  static achieveArr: ACE_USER_ITEM[] = [];
  static bRedTask = false;
  static bRedAch = false;

  /** The daily tasks or their boxes changed. */
  static readonly tasksChanged = new Signal();
  /** A box was claimed. */
  static readonly degreeClaimed = new Signal();
  /** The achievements changed. */
  static readonly achievesChanged = new Signal();
  /** A story's lines came for the speech overlay. */
  static readonly storyTold = new Signal<[storyId: number, lines: GamestoryNet[]]>();
  /** The newcomer story's current step came, or null when the story is over: the tracker follows it. */
  static readonly storyStepCame = new Signal<[step: BeginStoryNet | null]>();
  /** A newcomer story reward was taken: the tracker shows it. */
  static readonly storyRewarded = new Signal<[reward: number]>();
  /** The newcomer story finished: the auto walk stops. */
  static readonly storyFinished = new Signal();

  /** Back to the state before login (tests, logout). */
  static reset(): void {
    TaskData.tasks = null;
    TaskData.finish = 0;
    TaskData.degree = 0;
    TaskData.degreeList = [];
    TaskData.bases = [];
    TaskData.achieveArr = [];
    TaskData.bRedTask = false;
    TaskData.bRedAch = false;
  }

  static GC_TASK_QUERY(tasks: TASK_INFO[], finish: number, degree: number, boxes: DEGREE_INFO[]): void {
    TaskData.tasks = tasks ?? [];
    TaskData.finish = finish;
    TaskData.degree = degree;
    TaskData.degreeList = boxes ?? [];
  }

  static GC_TASK_CHANGE(task: TASK_INFO, degree: number): void {
    TaskData.degree = degree;
    for (const b of TaskData.degreeList) {
      if (Number(b.status) === BOX_BELOW && Number(b.need) <= degree) b.status = BOX_CLAIMABLE;
    }
    const list = TaskData.tasks;
    if (!list || !task) return;
    const i = list.findIndex((t) => t.id === task.id);
    if (i >= 0) list[i] = task;
  }

  static GC_DEGREE_GET(id: number): void {
    const b = TaskData.degreeList.find((x) => x.id === id);
    if (b) b.status = BOX_CLAIMED;
  }

  static GC_ACE_BASE_INFO_QUERY(groups: ACE_BASE_ITEM[]): void {
    TaskData.bases = groups ?? [];
  }

  static GC_ACE_USER_INFO_QUERY(list: ACE_USER_ITEM[]): void {
    TaskData.achieveArr = list ?? [];
  }

  /** Replaces the entry of the same group; an unknown group changes nothing. */
  static GC_ACE_USER_INFO_UPDATE(a: ACE_USER_ITEM): void {
    const i = TaskData.achieveArr.findIndex((x) => x.groupID === a?.groupID);
    if (i >= 0) TaskData.achieveArr[i] = a;
  }

  /** The group text and jump id of an achievement group; empty and 0 when unknown. */
  static groupOf(groupID: number): { desc: string; link: number } {
    const g = TaskData.bases.find((b) => Number(b.groupID) === groupID);
    return { desc: g ? String(g.desc ?? "") : "", link: g ? Number(g.link) || 0 : 0 };
  }

  /** The stored tasks, sorted in place by status; equal statuses keep their order. */
  static getTaskData(): TASK_INFO[] {
    const list = TaskData.tasks ?? [];
    const sorted = list
      .map((t, i) => [t, i] as const)
      .sort((a, b) => Number(a[0].status) - Number(b[0].status) || a[1] - b[1])
      .map(([t]) => t);
    list.splice(0, list.length, ...sorted);
    return list;
  }

  /** The stored achievements, sorted in place. */
  static getAchieveData(): ACE_USER_ITEM[] {
    TaskData.achieveArr.sort((a, b) => achieveRank(b) - achieveRank(a) || Number(a.groupID) - Number(b.groupID));
    return TaskData.achieveArr;
  }

  private static heroLv(): number {
    return Number(Global.hero?.lv ?? 0);
  }

  static isRedTaskVisible(): boolean {
    if (TaskData.heroLv() <= 1) return false;
    return (
      TaskData.degreeList.some((b) => Number(b.status) === BOX_CLAIMABLE) ||
      (TaskData.tasks ?? []).some((t) => Number(t.status) === TASK_CLAIMABLE)
    );
  }

  static isRedAchVisible(): boolean {
    return TaskData.heroLv() > 1 && TaskData.achieveArr.some((a) => Number(a.canGet) !== 0);
  }

  /** Recounts both flags into the dot store; the task window's tab dots and the main screen's task button follow. */
  static refreshRed(): void {
    TaskData.bRedTask = TaskData.isRedTaskVisible();
    TaskData.bRedAch = TaskData.isRedAchVisible();
    DotData.set("taskDaily", TaskData.bRedTask);
    DotData.set("taskAchieve", TaskData.bRedAch);
  }
}

declare module "../mainUI/DotData" {
  interface DotIds {
    /** A daily task or box to claim. */
    taskDaily: true;
    /** An achievement to claim. */
    taskAchieve: true;
  }
}
AccountState.add(TaskData);
