import type { DAILY_COPY_BASE, DAILY_COPY_INFO, ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** Higher order first. */
export function sortUnit(a: DAILY_COPY_BASE, b: DAILY_COPY_BASE): number {
  return b.order - a.order;
}

// The daily copies as the server last sent them, and the round-based copy's round and result;
// written by `DailyActHandler`, drawn by the copies window, its settle screen and the main screen.
export class FubenData {
  /** The copies' catalogue, higher order first. */
  static staticData: DAILY_COPY_BASE[] = [];
  /** The hero's counts per copy, kept for the next redraw. */
  static data: DAILY_COPY_INFO[] = [];
  /** The round-based copy's last result. */
  static settle: { status: number; round: number; maxRound: number; item1: ItemData | null; item2: ItemData | null } = {
    status: 0,
    round: -1,
    maxRound: -1,
    item1: null,
    item2: null,
  };

  /** The catalogue came. */
  static readonly listed = new Signal();
  /** The round-based copy reached a round. */
  static readonly roundReached = new Signal<[round: number]>();

  static reset(): void {
    FubenData.staticData = [];
    FubenData.data = [];
    FubenData.settle = { status: 0, round: -1, maxRound: -1, item1: null, item2: null };
  }
}
AccountState.add(FubenData);
