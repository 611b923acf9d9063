// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ATTR, CARD_ITEM } from "../NetData";

export class LuckyCardHandler {
  static GC_LUCKYCARD_ATTRS(_p1: ATTR[], _p2: number): void {}

  static GC_LUCKYCARD_OP(_p1: number, _p2: CARD_ITEM[], _p3: number, _p4: number): void {}
}
