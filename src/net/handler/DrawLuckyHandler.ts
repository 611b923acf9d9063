// Messages of a feature that the client does not show: each is read in full and dropped.
import type { DRAW_ITEM, DRAW_LUCKY_REWARD } from "../NetData";

export class DrawLuckyHandler {
  static GC_DRAW_LUCKY_GET(_p1: DRAW_LUCKY_REWARD[]): void {}

  static GC_DRAW_LUCKY_PRAISE_PROCESS(_p1: number, _p2: number): void {}

  static GC_DRAW_LUCKY_QUERY(
    _p1: DRAW_ITEM[],
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
  ): void {}
}
