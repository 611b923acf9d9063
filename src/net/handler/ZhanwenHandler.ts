// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ATTR, ItemData, ZhanwenItemNet, ZhanwenNet, ZhanwenSp } from "../NetData";

export class ZhanwenHandler {
  static GC_ZHANWEN_BATTLE(_p1: number, _p2: number): void {}

  static GC_ZHANWEN_OPEN(_p1: number): void {}

  static GC_ZHANWEN_QUERY(
    _p1: ZhanwenNet[],
    _p2: ZhanwenNet[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ATTR[],
    _p7: ZhanwenSp[],
    _p8: ItemData,
    _p9: number,
    _p10: number,
    _p11: number,
    _p12: number,
  ): void {}

  static GC_ZHANWEN_SP_ITEMS(_p1: number[]): void {}

  static GC_ZHANWEN_SP_UPDATE(_p1: ZhanwenSp[]): void {}

  static GC_ZHANWEN_STRENGTH(_p1: number, _p2: number, _p3: number, _p4: number, _p5: ATTR[], _p6: number): void {}

  static GC_ZHANWEN_UP_TIP(_p1: number, _p2: number, _p3: number, _p4: number, _p5: string, _p6: number): void {}

  static GC_ZHANWEN_ITEM_LIST(_p1: number, _p2: ZhanwenItemNet[]): void {}

  static GC_ZHANWEN_DOT(_p1: number): void {}
}
