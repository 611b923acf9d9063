import { Global } from "../../Global";
import type { BUFFER_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

/** The steering states that the hero's current buffs give, and their list on the main screen. */
export class BufferInfo {
  /** Reverses the hero's steering. */
  static readonly puzzleBuff = 206;
  /** Hold the hero in place. */
  static readonly stopBuff1 = 528;
  static readonly stopBuff2 = 532;
  static readonly stopBuff3 = 561;
  static isPuzzle = false;
  static isStop = false;
  static isStep = false;
  /** The list kept when the main screen is not loaded. */
  private static items: BUFFER_ITEM[] = [];

  /** The hero's current buffs: the main screen's `buffItems`. */
  static get buffItems(): BUFFER_ITEM[] {
    const main = Registry.instance("MainPanel");
    return Array.isArray(main?.buffItems) ? main.buffItems : BufferInfo.items;
  }

  static show(list: BUFFER_ITEM[]): void {
    const items = Array.isArray(list) ? list : [];
    BufferInfo.isPuzzle = false;
    BufferInfo.isStep = false;
    BufferInfo.isStop = false;
    for (const b of items) {
      if (!b) continue;
      if (b.id === BufferInfo.puzzleBuff) BufferInfo.isPuzzle = true;
      if (b.id === BufferInfo.stopBuff1 || b.id === BufferInfo.stopBuff2 || b.id === BufferInfo.stopBuff3)
        BufferInfo.isStop = true;
      if (b.step > 0) BufferInfo.isStep = true;
    }
    if (BufferInfo.isStop) Global.hero?.stop?.();
    BufferInfo.items = items;
    const main = Registry.instance("MainPanel");
    if (main) {
      main.buffItems = items;
      main.showBuffIcon?.(items);
    }
  }

  /** Back to no buffs (tests, logout). */
  static reset(): void {
    BufferInfo.isPuzzle = false;
    BufferInfo.isStop = false;
    BufferInfo.isStep = false;
    BufferInfo.items = [];
  }
}
declare module "../../utils/Registry" {
  interface LateModules {
    BufferInfo: typeof BufferInfo;
  }
}
Registry.register("BufferInfo", BufferInfo);
