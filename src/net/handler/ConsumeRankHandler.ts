// Messages of a feature that the client does not show: each is read in full and dropped.
import type { CONSUME_RANK_ITEM, CONSUME_RANK_REWARD_ITEM, CONSUME_TARGET_REWARD_ITEM } from "../NetData";

export class ConsumeRankHandler {
  static GC_CONSUME_RANK_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: CONSUME_RANK_REWARD_ITEM[],
    _p5: CONSUME_RANK_ITEM[],
  ): void {}

  static GC_CONSUME_RANK_REWARD_QUERY(_p1: CONSUME_RANK_REWARD_ITEM[]): void {}

  static GC_CONSUME_TARGET_REWARD_QUERY(_p1: CONSUME_TARGET_REWARD_ITEM[], _p2: number): void {}
}
