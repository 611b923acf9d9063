// One static per incoming message, named as the message, receiving its fields in wire order.
import { Routes } from "../../manager/Routes";
import { RankData } from "../../ui/rank/RankData";
import type { BILLBOARD_ITEM, BILLBOARD_SHOP_ITEM, ItemData, PRE_REWARD } from "../NetData";

export class BillboardHandler {
  static GC_BILLBOARD_QUERY100(_p1: number, _p2: number, _p3: BILLBOARD_ITEM[]): void {}

  static GC_BILLBOARD_QUERY150(_p1: number, _p2: number, _p3: BILLBOARD_ITEM[]): void {}

  static GC_BILLBOARD_QUERY200(_p1: number, _p2: number, _p3: BILLBOARD_ITEM[]): void {}

  /** A board's first 50 rows and the own row; opens the leaderboard when it is closed. */
  static GC_BILLBOARD_QUERY50(
    isFriend: number,
    board: number,
    rows: BILLBOARD_ITEM[],
    own: BILLBOARD_ITEM,
    ownRank: number,
  ): void {
    RankData.GC_setRankData(isFriend, board, rows, own, 50, ownRank);
    if (!RankData.viewOpen) Routes.open("showRankPanel");
    RankData.changed.emit();
  }

  static GC_BILLBOARD_BREAKLV(_p1: number, _p2: ItemData, _p3: number, _p4: ItemData, _p5: PRE_REWARD[]): void {}

  static GC_BILLBOARD_SHOP(_p1: BILLBOARD_SHOP_ITEM[], _p2: BILLBOARD_SHOP_ITEM[], _p3: BILLBOARD_SHOP_ITEM[]): void {}

  static GC_BREAKLV_NOTICE(_p1: string): void {}
}
