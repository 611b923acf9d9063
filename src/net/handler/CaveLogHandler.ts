// One static per incoming message, named as the message, receiving its fields in wire order.
import type { HarvestItemData, StoryData } from "../NetData";

export class CaveLogHandler {
  static GC_STORY_DETAIL(_p1: number, _p2: string, _p3: string, _p4: number): void {}

  static GC_STORY_LIST(_p1: StoryData[]): void {}

  static GC_CAVELOG_HARVEST(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number[],
    _p6: HarvestItemData[],
  ): void {}
}
