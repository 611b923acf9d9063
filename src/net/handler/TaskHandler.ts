// One static per incoming message, named as the message, receiving its fields in wire order.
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
  static GC_TASK_CHANGE(_p1: TASK_INFO, _p2: number, _p3: number): void {}

  static GC_TASK_QUERY(_p1: TASK_INFO[], _p2: number, _p3: number, _p4: DEGREE_INFO[]): void {}

  static GC_BEGINSTOYR_GET(_p1: number): void {}

  static GC_BEGINSTOYR_QUERY(_p1: BeginStoryNet[]): void {}

  static GC_BEGINSTOYR_FINISH(): void {}

  static GC_TASK_FINISH(_p1: number, _p2: number): void {}

  static GC_BEGINSTOYR_STEP(_p1: number): void {}

  static GC_DEGREE_GET(_p1: number, _p2: ItemData): void {}

  static GC_TIMELIMIT_TASK_GET(_p1: number, _p2: number): void {}

  static GC_TIMELIMIT_TASK_LIST(_p1: string, _p2: TimeLimitTaskMNet[]): void {}

  static GC_TIMELIMIT_TASK_SUBLIST(_p1: number, _p2: TimeLimitTaskSNet[]): void {}

  static GC_TIMELIMIT_TASK_UPDATE(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_TASK_GET_GOOD(): void {}

  static GC_GAMESTORY_QUERY(_p1: number, _p2: GamestoryNet[]): void {}

  static GC_NEWTOWN_DEGREE_GET(_p1: number, _p2: ItemData): void {}

  static GC_NEWTOWN_TASK_CHANGE(_p1: TASK_INFO, _p2: number, _p3: number): void {}

  static GC_NEWTOWN_TASK_GET_GOOD(): void {}

  static GC_NEWTOWN_TASK_QUERY(_p1: TASK_INFO[], _p2: number, _p3: number, _p4: DEGREE_INFO[]): void {}

  static GC_NEWTOWN_TASK_FINISH(_p1: number, _p2: number): void {}
}
