import type { BILLBOARD_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The last leaderboard answer, kept until the window's body draws it.
export class RankData {
  static isFriend = -1;
  /** The board, 0 to 4; -1 before any answer. */
  static type = -1;
  static items: BILLBOARD_ITEM[] = [];
  static self: BILLBOARD_ITEM | null = null;
  /** The page size, always 50. */
  static rank = -1;
  static selfRank = -1;
  /** True from the window body's show until its back button. */
  static viewOpen = false;
  /** An answer came. */
  static readonly changed = new Signal();

  static reset(): void {
    RankData.viewOpen = false;
    RankData.isFriend = -1;
    RankData.type = -1;
    RankData.items = [];
    RankData.self = null;
    RankData.rank = -1;
    RankData.selfRank = -1;
  }

  static GC_setRankData(
    isFriend: number,
    board: number,
    rows: BILLBOARD_ITEM[],
    own: BILLBOARD_ITEM | null,
    pageSize: number,
    ownRank = 0,
  ): void {
    RankData.isFriend = isFriend;
    RankData.type = board;
    RankData.items = rows ?? [];
    RankData.self = own ?? null;
    RankData.rank = pageSize;
    RankData.selfRank = ownRank;
  }
}
AccountState.add(RankData);
