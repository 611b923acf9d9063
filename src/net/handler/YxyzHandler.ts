// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ItemData, YxyzDiffNet, YxyzFriendNet, YxyzNet } from "../NetData";

export class YxyzHandler {
  static GC_YXYZ_DETAIL(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: string,
    _p7: string,
    _p8: number,
    _p9: ItemData[],
  ): void {}

  static GC_YXYZ_DIFF(_p1: YxyzDiffNet[]): void {}

  static GC_YXYZ_QUERY(_p1: number, _p2: string, _p3: YxyzNet[]): void {}

  static GC_YXYZ_LINGQU(_p1: number, _p2: number): void {}

  static GC_YXYZ_FRIEND(_p1: number, _p2: YxyzFriendNet[], _p3: number, _p4: number): void {}

  static GC_YXYZ_ENTER(_p1: number, _p2: number): void {}

  static GC_YXYZ_SKILLS(_p1: number[]): void {}
}
