// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ATTR, FashionGroup, ItemData } from "../NetData";

export class FashionHandler {
  static GC_FASHION_QUERY(_p1: number, _p2: FashionGroup[], _p3: ATTR[], _p4: number, _p5: number, _p6: number): void {}

  static GC_FASHION_WEAR(_p1: number, _p2: number, _p3: number): void {}

  static GC_FASHION_JUEXING_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: ATTR[],
    _p5: ATTR[],
    _p6: ItemData,
  ): void {}

  static GC_FASHION_ZHANDOULI(_p1: number): void {}

  static GC_FASHION_JUEXING_ERR(): void {}
}
