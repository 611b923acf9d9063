import type { HarvestItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The last trip's harvest, written by `CaveLogHandler`; the exit harvest screen draws it.
export class CaveLogData {
  /** The harvest kind: 1 and 2 open the exit screen, 0 is none. */
  static kind = 0;
  static expAdd = 0;
  static lvAdd = 0;
  static silverAdd = 0;
  /** Runes won per slot. */
  static runes: number[] = [];
  static items: HarvestItemData[] = [];
  /** A harvest that opens nothing came: a harvest screen that shows draws it. */
  static readonly harvested = new Signal();

  static reset(): void {
    CaveLogData.kind = 0;
    CaveLogData.expAdd = 0;
    CaveLogData.lvAdd = 0;
    CaveLogData.silverAdd = 0;
    CaveLogData.runes = [];
    CaveLogData.items = [];
  }
}
AccountState.add(CaveLogData);
