import type { DRAW_LV, ItemData, SUPREME_DRAW_SUPREME_LV } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** Draws allowed a day and draws left, of one mode. */
export interface DrawTimes {
  maxTimes: number;
  plusTimes: number;
}

/** The wish meter as the last wish message left it (either mode). */
export interface WishState {
  wish: number;
  maxWish: number;
  selectNeedYuanbao: number;
  itemData: ItemData | null;
  itemList: ItemData[];
}

export type DrawTier = DRAW_LV | SUPREME_DRAW_SUPREME_LV;

/** Storage operations of a change message. */
export const STORE_OP = { INSERT: 0, REMOVE: 1, REPLACE: 2 } as const;

// The capsule draw's state as the server last sent it. It loads with the game, so draw messages
// that arrive before the window was ever opened are kept for its first show.
export class DrawData {
  static drawTimeData: DrawTimes = { maxTimes: 0, plusTimes: 0 };
  static supremeDrawTimeData: DrawTimes = { maxTimes: 0, plusTimes: 0 };
  /** Set by a lucky query whose first-open flag is 0: the draw guide runs. */
  static isFirstOpen = false;
  /** The item last chosen in the wish-item picker. */
  static curSelctData: ItemData | null = null;
  /** The last pool query of each mode (tiers and the key-counter item). */
  static lucky: { tiers: DrawTier[]; key: ItemData | null } = { tiers: [], key: null };
  static supreme: { tiers: DrawTier[]; key: ItemData | null } = { tiers: [], key: null };
  static wish: WishState = { wish: 0, maxWish: 0, selectNeedYuanbao: 0, itemData: null, itemList: [] };
  /** The server's draw storage, position p (1-based) at entry p - 1. */
  static storeData: ItemData[] = [];

  /** A pool query of a mode (1 lucky, 2 supreme) was kept. */
  static readonly poolArrived = new Signal<[mode: number]>();
  /** A draw's result of a mode. */
  static readonly drawn = new Signal<
    [items: ItemData[], cost1: number, cost2: number, wish: number, left: number, mode: number]
  >();
  static readonly wishQueried = new Signal();
  static readonly wishGot = new Signal();
  /** A page of the draw storehouse was kept; the last page says so. */
  static readonly storeListed = new Signal<[clearFirst: number, lastPart: number, items: ItemData[]]>();
  static readonly storeChanged = new Signal<[pos: number, op: number, item: ItemData]>();

  static times(mode: number): DrawTimes {
    return mode === 2 ? DrawData.supremeDrawTimeData : DrawData.drawTimeData;
  }

  /** Applies a storage list part: a set clear-first flag empties the list before appending. */
  static applyStoreList(list: ItemData[], clearFirst: number, items: readonly ItemData[]): void {
    if (clearFirst) list.length = 0;
    for (const it of items ?? []) list.push(it);
  }

  /** Applies a storage change at a 1-based position; unknown operations and positions change nothing. */
  static applyStoreChange(list: ItemData[], pos: number, op: number, item: ItemData): void {
    const i = Math.trunc(Number(pos)) - 1;
    if (!(i >= 0)) return;
    if (op === STORE_OP.INSERT) {
      if (i <= list.length) list.splice(i, 0, item);
      else list.push(item);
    } else if (op === STORE_OP.REMOVE) {
      if (i < list.length) list.splice(i, 1);
    } else if (op === STORE_OP.REPLACE) {
      if (i < list.length) list[i] = item;
    }
  }

  static reset(): void {
    DrawData.drawTimeData = { maxTimes: 0, plusTimes: 0 };
    DrawData.supremeDrawTimeData = { maxTimes: 0, plusTimes: 0 };
    DrawData.isFirstOpen = false;
    DrawData.curSelctData = null;
    DrawData.lucky = { tiers: [], key: null };
    DrawData.supreme = { tiers: [], key: null };
    DrawData.wish = { wish: 0, maxWish: 0, selectNeedYuanbao: 0, itemData: null, itemList: [] };
    DrawData.storeData = [];
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DrawData: typeof DrawData;
  }
}
Registry.register("DrawData", DrawData);
AccountState.add(DrawData);
