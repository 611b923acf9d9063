// One static per incoming message, named as the message, receiving its fields in wire order.
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { CaveLogPanel } from "../../ui/caveLog/CaveLogPanel";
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
    const panel = CaveLogPanel.instance;
    const opens = kind === 1 || kind === 2;
    // A showing draws the harvest: drawing it first as well would build every item row twice. A
    // screen already up only redraws: showing it again would dress the hero model anew as well.
    const up = opens && panel.showing;
    panel.GC_CAVELOG_HARVEST(kind, exp, lv, silver, runes, items, !opens || up);
    if (!opens) return;
    AudioManager.playSoundByConfigName("huicheng");
    if (!up) UIManager.openOn(panel, UIManager.uiLayer);
  }
}
