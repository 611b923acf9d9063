import { Global } from "../../Global";
import type { BUFFER_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** The hero's current buffs and the steering states they give; the main screen lists them. */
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
  private static items: BUFFER_ITEM[] = [];
  /** The buff list changed. */
  static readonly changed = new Signal();

  /** The hero's current buffs. */
  static get buffItems(): BUFFER_ITEM[] {
    return BufferInfo.items;
  }

  static show(items: BUFFER_ITEM[]): void {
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
    BufferInfo.changed.emit();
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
AccountState.add(BufferInfo);
