import type { ItemData, TASK_INFO, ZhouHuoyueDegree } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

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

  static reset(): void {
    PandoraBoxData.tasks = [];
    PandoraBoxData.degreeLists = [];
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
    Registry.callInstance("IconBarPanel", "showPandoraBoxRed", on);
  }

  static GC_ZHOU_HUOYUE_QUERY(tasks: TASK_INFO[], boxes: ZhouHuoyueDegree[]): void {
    PandoraBoxData.tasks = Array.isArray(tasks) ? tasks : [];
    PandoraBoxData.degreeLists = Array.isArray(boxes) ? boxes : [];
    PandoraBoxData.updateHDRed();
  }

  /** A task changed: it replaces the first of its id; boxes reached by the new points open. */
  static GC_ZHOU_HUOYUE_CHANGE(task: TASK_INFO, degree: ItemData): void {
    const i = task ? PandoraBoxData.tasks.findIndex((t) => t?.id === task.id) : -1;
    if (i >= 0) PandoraBoxData.tasks[i] = task;
    const points = Number(degree?.cnt) || 0;
    for (const b of PandoraBoxData.degreeLists) {
      if (Number(b.status) === 2 && Number(b.need) <= points) b.status = 1;
    }
    PandoraBoxData.updateHDRed();
  }

  static GC_ZHOU_HUOYUE_DEGREE_GET(id: number): void {
    for (const b of PandoraBoxData.degreeLists) if (b.id === id) b.status = 3;
    PandoraBoxData.updateHDRed();
  }
}
