// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ATTR, ItemData, TianfuAttr, TianfuCond, TianfuNet, TianfuRedNet } from "../NetData";

export class TianfuHandler {
  static GC_TIANFU_DETAIL(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: ATTR[],
    _p6: ItemData[],
    _p7: TianfuCond[],
  ): void {}

  static GC_TIANFU_GROUP(_p1: number, _p2: TianfuNet[]): void {}

  static GC_TIANFU_RED(_p1: TianfuRedNet[]): void {}

  static GC_TIANFU_UP(_p1: number): void {}

  static GC_TIANFU_ATTR(_p1: TianfuAttr[]): void {}
}
