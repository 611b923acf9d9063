// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ATTR, ItemData, MibaoChangeNet, MibaoNet, MibaoYinengNet } from "../NetData";

export class MibaoHandler {
  static GC_MIBAO_BAOLING_QUERY(
    _p1: ATTR[],
    _p2: ATTR[],
    _p3: number,
    _p4: number,
    _p5: ItemData,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_MIBAO_BAOLING_UP(): void {}

  static GC_MIBAO_BATTLE(_p1: number, _p2: number): void {}

  static GC_MIBAO_OP(_p1: number, _p2: number, _p3: MibaoChangeNet): void {}

  static GC_MIBAO_QUERY(_p1: MibaoNet[], _p2: ItemData): void {}

  static GC_MIBAO_YINENG_QUERY(_p1: MibaoYinengNet): void {}
}
