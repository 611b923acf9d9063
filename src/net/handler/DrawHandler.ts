// One static per incoming message, named as the message, receiving its fields in wire order.
import type { DRAW_JIFEN, DRAW_LV, ItemData, SUPREME_DRAW_SUPREME_LV } from "../NetData";

export class DrawHandler {
  static GC_DRAW_GET(_p1: number, _p2: ItemData[], _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_DRAW_QUERY(
    _p1: DRAW_LV[],
    _p2: number,
    _p3: ItemData,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_DRAW_STORE_LIST(_p1: number, _p2: number, _p3: ItemData[]): void {}

  static GC_DRAW_VIP_CNT(_p1: number): void {}

  static GC_DRAW_JIFEN(_p1: DRAW_JIFEN[]): void {}

  static GC_DRAW_ISBAOJI(_p1: number): void {}

  static GC_DRAW_STORE_CHANGE(_p1: number, _p2: number, _p3: ItemData): void {}

  static GC_DRAW_WISH_QUERY(_p1: number, _p2: number, _p3: number, _p4: ItemData, _p5: ItemData[]): void {}

  static GC_DRAW_WISH_GET(_p1: ItemData, _p2: number, _p3: number, _p4: number, _p5: ItemData): void {}

  static GC_SUPREME_DRAW_QUERY(
    _p1: SUPREME_DRAW_SUPREME_LV[],
    _p2: number,
    _p3: ItemData,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
  ): void {}

  static GC_SUPREME_DRAW_GET(_p1: number, _p2: ItemData[], _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_SUPREME_DRAW_ISBAOJI(_p1: number): void {}

  static GC_DRAW_SUPREME_WISH_QUERY(_p1: number, _p2: number, _p3: number, _p4: ItemData, _p5: ItemData[]): void {}

  static GC_DRAW_SUPREME_WISH_GET(_p1: ItemData, _p2: number, _p3: number, _p4: number, _p5: ItemData): void {}
}
