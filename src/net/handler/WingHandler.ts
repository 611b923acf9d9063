// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ATTR, ItemData, WING_SPDESC, WingNet } from "../NetData";

export class WingHandler {
  static GC_WING_BATTLE(_p1: number, _p2: number): void {}

  static GC_WING_OPEN(_p1: number): void {}

  static GC_WING_QUERY(
    _p1: WingNet[],
    _p2: WingNet[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: WING_SPDESC[],
    _p9: ItemData[],
    _p10: number,
    _p11: number,
    _p12: number,
    _p13: number,
    _p14: number,
    _p15: number,
    _p16: number,
    _p17: number,
    _p18: number,
  ): void {}

  static GC_WING_STRENGTH(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: ATTR[],
    _p6: ATTR[],
    _p7: number,
    _p8: number,
  ): void {}

  static GC_WING_ZHANDOULI(_p1: number): void {}

  static GC_WING_UP_TIP(_p1: number, _p2: number, _p3: string, _p4: number, _p5: string, _p6: number): void {}

  static GC_WING_JUEXING_QUERY(_p1: number, _p2: number, _p3: number, _p4: ATTR[], _p5: ATTR[], _p6: ItemData): void {}

  static GC_WING_STRENGTH_ERR(): void {}

  static GC_WING_JUEXING_OP_ERR(): void {}
}
