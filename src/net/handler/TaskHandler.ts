// One static per incoming message, named as the message, receiving its fields in wire order.
// The story tracker, the speech overlay and the auto walk are reached by name (Registry).
import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { TaskData } from "../../ui/task/TaskData";
import { Registry } from "../../utils/Registry";
import { Msg } from "../Msg";
import {
  type BeginStoryNet,
  type DEGREE_INFO,
  GamestoryActionNet,
  type GamestoryNet,
  type ItemData,
  type TASK_INFO,
  type TimeLimitTaskMNet,
  type TimeLimitTaskSNet,
} from "../NetData";

const SPIRIT = "prefab/monster1/99990";
/** The story that the little spirit tells on the first cave visit. */
const FIRST_VISIT_STORY = 2;

function talk(): GamestoryActionNet[] {
  const a = new GamestoryActionNet();
  a.action = "talk";
  return [a];
}

export class TaskHandler {
  static GC_TASK_CHANGE(task: TASK_INFO, _unused: number, degree: number): void {
    TaskData.GC_TASK_CHANGE(task, degree);
    Registry.callInstance("taskPanel", "updateTaskPanel");
    TaskData.refreshRed();
  }

  static GC_TASK_QUERY(tasks: TASK_INFO[], finish: number, degree: number, boxes: DEGREE_INFO[]): void {
    TaskData.GC_TASK_QUERY(tasks, finish, degree, boxes);
    Registry.callInstance("taskPanel", "updateTaskPanel");
    TaskData.refreshRed();
  }

  static GC_BEGINSTOYR_GET(reward: number): void {
    const story = Registry.instance("BeginStory");
    story?.showIcon?.(reward);
    story?.hideSp?.();
  }

  static GC_BEGINSTOYR_QUERY(list: BeginStoryNet[]): void {
    const story = Registry.instance("BeginStory");
    const first = list?.[0];
    if (first) {
      UIManager.BeginStoryNet = first;
      story?.setData?.(first);
      story?.setVisible?.(true);
    } else {
      story?.setData?.(null);
      story?.setVisible?.(false);
    }
  }

  static GC_BEGINSTOYR_FINISH(): void {
    UIManager.showTaskAchieve(LangBase.clientTs(34));
    Registry.call("AutoTask", "stop");
  }

  static GC_TASK_FINISH(kind: number, _id: number): void {
    if (kind === 0) UIManager.showTaskAchieve(LangBase.clientTs(35));
  }

  static GC_BEGINSTOYR_STEP(_p1: number): void {}

  static GC_DEGREE_GET(id: number, reward: ItemData): void {
    AudioManager.playSoundByConfigName("lingqu");
    TaskData.GC_DEGREE_GET(id);
    Registry.callInstance("taskPanel", "updateDegree");
    TaskData.refreshRed();
    CenterBroadcast.show(`${LangBase.clientTs(496)}${reward?.name ?? ""}x${reward?.cnt ?? 0}`);
  }

  static GC_TIMELIMIT_TASK_GET(_p1: number, _p2: number): void {}

  static GC_TIMELIMIT_TASK_LIST(_p1: string, _p2: TimeLimitTaskMNet[]): void {}

  static GC_TIMELIMIT_TASK_SUBLIST(_p1: number, _p2: TimeLimitTaskSNet[]): void {}

  static GC_TIMELIMIT_TASK_UPDATE(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_TASK_GET_GOOD(): void {}

  static GC_GAMESTORY_QUERY(storyId: number, lines: GamestoryNet[]): void {
    Msg.CG_GAMESTORY_FINISH(storyId);
    const talkPanel = Registry.instance("WelcomTalkPanel");
    if (!talkPanel) return;
    if (storyId === FIRST_VISIT_STORY) {
      const tracker: Node | null = Registry.instance("BeginStory")?._node ?? null;
      if (tracker) tracker.active = false;
      talkPanel.showMsg(
        LangBase.clientTs(1463),
        () =>
          talkPanel.showMsg(
            "你第一次来这里，就由我这个老司机来为你指路吧！！",
            // The overlay is already hidden when a line's callback runs.
            () => {
              if (tracker?.isValid) tracker.active = true;
            },
            SPIRIT,
            talk(),
          ),
        SPIRIT,
        talk(),
      );
      return;
    }
    const said = (lines ?? []).filter((l) => !!l?.content);
    if (said.length > 0) talkPanel.showAry(said);
  }

  static GC_NEWTOWN_DEGREE_GET(_p1: number, _p2: ItemData): void {}

  static GC_NEWTOWN_TASK_CHANGE(_p1: TASK_INFO, _p2: number, _p3: number): void {}

  static GC_NEWTOWN_TASK_GET_GOOD(): void {}

  static GC_NEWTOWN_TASK_QUERY(_p1: TASK_INFO[], _p2: number, _p3: number, _p4: DEGREE_INFO[]): void {}

  static GC_NEWTOWN_TASK_FINISH(_p1: number, _p2: number): void {}
}
