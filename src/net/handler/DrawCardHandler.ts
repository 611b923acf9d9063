// One static per incoming message, named as the message, receiving its fields in wire order.
import type { DRAW_CARD_ITEM, ItemData } from "../NetData";

export class DrawCardHandler {
  static GC_DRAW_CARD_GET(_p1: DRAW_CARD_ITEM[], _p2: number, _p3: ItemData, _p4: ItemData, _p5: number): void {}

  static GC_DRAW_CARD_POOL_QUERY(_p1: DRAW_CARD_ITEM[]): void {}

  static GC_DRAW_CARD_QUERY(
    _p1: DRAW_CARD_ITEM[],
    _p2: number,
    _p3: ItemData,
    _p4: ItemData,
    _p5: number,
    _p6: number,
  ): void {}

  static GC_LUCK_BOX_QUERY(_p1: ItemData[], _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_LUCK_BOX_GET(_p1: ItemData[], _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_LUCK_BOX_POLL_QUERY(_p1: ItemData[]): void {}

  static GC_SUPREME_BOX_QUERY(_p1: ItemData[], _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_SUPREME_BOX_GET(_p1: ItemData[], _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_SUPREME_BOX_POLL_QUERY(_p1: ItemData[]): void {}
}
