// One static per incoming message, named as the message, receiving its fields in wire order.
// The task store keeps the tasks and their dots; the story tracker and the auto walk are reached by name.
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { TaskData } from "../../ui/task/TaskData";
import { Msg } from "../Msg";
import type {
  BeginStoryNet,
  DEGREE_INFO,
  GamestoryNet,
  ItemData,
  TASK_INFO,
  TimeLimitTaskMNet,
  TimeLimitTaskSNet,
} from "../NetData";

export class TaskHandler {
  static GC_TASK_CHANGE(task: TASK_INFO, _unused: number, degree: number): void {
    TaskData.GC_TASK_CHANGE(task, degree);
    TaskData.refreshRed();
    TaskData.tasksChanged.emit();
  }

  static GC_TASK_QUERY(tasks: TASK_INFO[], finish: number, degree: number, boxes: DEGREE_INFO[]): void {
    TaskData.GC_TASK_QUERY(tasks, finish, degree, boxes);
    TaskData.refreshRed();
    TaskData.tasksChanged.emit();
  }

  static GC_BEGINSTOYR_GET(reward: number): void {
    TaskData.storyRewarded.emit(reward);
  }

  static GC_BEGINSTOYR_QUERY(list: BeginStoryNet[]): void {
    const first = list?.[0];
    if (first) UIManager.BeginStoryNet = first;
    TaskData.storyStepCame.emit(first ?? null);
  }

  static GC_BEGINSTOYR_FINISH(): void {
    UIManager.showTaskAchieve(LangBase.clientTs(34));
    TaskData.storyFinished.emit();
  }

  static GC_TASK_FINISH(kind: number, _id: number): void {
    if (kind === 0) UIManager.showTaskAchieve(LangBase.clientTs(35));
  }

  static GC_BEGINSTOYR_STEP(_p1: number): void {}

  static GC_DEGREE_GET(id: number, reward: ItemData): void {
    AudioManager.playSoundByConfigName("lingqu");
    TaskData.GC_DEGREE_GET(id);
    TaskData.refreshRed();
    TaskData.degreeClaimed.emit();
    CenterBroadcast.show(`${LangBase.clientTs(496)}${reward?.name ?? ""}x${reward?.cnt ?? 0}`);
  }

  static GC_TIMELIMIT_TASK_GET(_p1: number, _p2: number): void {}

  static GC_TIMELIMIT_TASK_LIST(_p1: string, _p2: TimeLimitTaskMNet[]): void {}

  static GC_TIMELIMIT_TASK_SUBLIST(_p1: number, _p2: TimeLimitTaskSNet[]): void {}

  static GC_TIMELIMIT_TASK_UPDATE(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_TASK_GET_GOOD(): void {}

  /** A story's lines: the server hears it was told, the speech overlay tells it. */
  static GC_GAMESTORY_QUERY(storyId: number, lines: GamestoryNet[]): void {
    Msg.CG_GAMESTORY_FINISH(storyId);
    TaskData.storyTold.emit(storyId, lines);
  }

  static GC_NEWTOWN_DEGREE_GET(_p1: number, _p2: ItemData): void {}

  static GC_NEWTOWN_TASK_CHANGE(_p1: TASK_INFO, _p2: number, _p3: number): void {}

  static GC_NEWTOWN_TASK_GET_GOOD(): void {}

  static GC_NEWTOWN_TASK_QUERY(_p1: TASK_INFO[], _p2: number, _p3: number, _p4: DEGREE_INFO[]): void {}

  static GC_NEWTOWN_TASK_FINISH(_p1: number, _p2: number): void {}
}
