// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ATTR, HORSE_RACE_RANK, HORSE_SPDESC, HorseNet, ItemData, RACE_ITEM, WishNet } from "../NetData";

export class HorseHandler {
  static GC_HORSE_ZHANDOULI(_p1: number): void {}

  static GC_HORSE_RACE_LIST(_p1: WishNet[]): void {}

  static GC_HORSE_BATTLE(_p1: number, _p2: number, _p3: number): void {}

  static GC_HORSE_OPEN(_p1: number): void {}

  static GC_HORSE_QUERY(
    _p1: HorseNet[],
    _p2: HorseNet[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ATTR[],
    _p8: HORSE_SPDESC[],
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

  static GC_HORSE_STRENGTH(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: ATTR[],
    _p6: ATTR[],
    _p7: number,
    _p8: number,
  ): void {}

  static GC_HORSE_RACE_GET(_p1: ItemData[]): void {}

  static GC_HORSE_RACE_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: RACE_ITEM[],
    _p8: HORSE_RACE_RANK[],
  ): void {}

  static GC_HORSE_UP_TIP(_p1: number, _p2: number, _p3: string, _p4: number, _p5: string, _p6: number): void {}

  static GC_HORSE_JUEXING_QUERY(_p1: number, _p2: number, _p3: number, _p4: ATTR[], _p5: ATTR[], _p6: ItemData): void {}

  static GC_HORSE_STRENGTH_ERR(): void {}

  static GC_HORSE_JUEXING_ERR(): void {}
}
