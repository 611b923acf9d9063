// Messages of a feature that the client does not show: each is read in full and dropped.
import type {
  DRAW_ITEM,
  ItemData,
  ShoulingDrawCntNet,
  ShoulingDrawRewardNet,
  ShoulingGroupNet,
  ShoulingHandbookNet,
  ShoulingQiyueNet,
} from "../NetData";

export class ShoulingHandler {
  static GC_SHOULING_CHANGE(_p1: ShoulingHandbookNet): void {}

  static GC_SHOULING_HANDBOOK(_p1: ShoulingGroupNet[], _p2: number): void {}

  static GC_SHOULING_QIYUE_CHANGE(_p1: ShoulingQiyueNet[]): void {}

  static GC_SHOULING_QIYUE_LSIT(_p1: ShoulingQiyueNet[]): void {}

  static GC_SHOULING_DRAW_CNT_GET(_p1: number): void {}

  static GC_SHOULING_DRAW_GET(_p1: ShoulingDrawRewardNet[], _p2: number): void {}

  static GC_SHOULING_DRAW_QUERY(
    _p1: DRAW_ITEM[],
    _p2: ItemData,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: ShoulingDrawCntNet[],
  ): void {}

  static GC_SHOULING_DOT(_p1: number, _p2: number): void {}
}
