// One static per incoming message, named as the message, receiving its fields in wire order.
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { CaveLogData } from "../../ui/caveLog/CaveLogData";
import type { HarvestItemData, StoryData } from "../NetData";

export class CaveLogHandler {
  static GC_STORY_DETAIL(_p1: number, _p2: string, _p3: string, _p4: number): void {}

  static GC_STORY_LIST(_p1: StoryData[]): void {}

  /** The trip's harvest: kinds 1 and 2 open the exit harvest screen. */
  static GC_CAVELOG_HARVEST(
    kind: number,
    exp: number,
    lv: number,
    silver: number,
    runes: number[],
    items: HarvestItemData[],
  ): void {
    const D = CaveLogData;
    D.kind = kind;
    D.expAdd = exp;
    D.lvAdd = lv;
    D.silverAdd = silver;
    D.runes = [...runes];
    D.items = [...items];
    // A showing draws the harvest: telling a shown screen first as well would build every item row twice.
    if (kind !== 1 && kind !== 2) {
      D.harvested.emit();
      return;
    }
    AudioManager.playSoundByConfigName("huicheng");
    Routes.open("showCaveLogPanel");
  }
}
