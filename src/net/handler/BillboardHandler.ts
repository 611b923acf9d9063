// One static per incoming message, named as the message, receiving its fields in wire order.
import type { BILLBOARD_ITEM, BILLBOARD_SHOP_ITEM, ItemData, PRE_REWARD } from "../NetData";

export class BillboardHandler {
  static GC_BILLBOARD_QUERY100(_p1: number, _p2: number, _p3: BILLBOARD_ITEM[]): void {}

  static GC_BILLBOARD_QUERY150(_p1: number, _p2: number, _p3: BILLBOARD_ITEM[]): void {}

  static GC_BILLBOARD_QUERY200(_p1: number, _p2: number, _p3: BILLBOARD_ITEM[]): void {}

  static GC_BILLBOARD_QUERY50(
    _p1: number,
    _p2: number,
    _p3: BILLBOARD_ITEM[],
    _p4: BILLBOARD_ITEM,
    _p5: number,
  ): void {}

  static GC_BILLBOARD_BREAKLV(_p1: number, _p2: ItemData, _p3: number, _p4: ItemData, _p5: PRE_REWARD[]): void {}

  static GC_BILLBOARD_SHOP(_p1: BILLBOARD_SHOP_ITEM[], _p2: BILLBOARD_SHOP_ITEM[], _p3: BILLBOARD_SHOP_ITEM[]): void {}

  static GC_BREAKLV_NOTICE(_p1: string): void {}
}
