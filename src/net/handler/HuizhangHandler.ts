// Messages of a feature that the client does not show: each is read in full and dropped.
import type { HuiZhangGroupNet, HuiZhangSingleNet } from "../NetData";

export class HuizhangHandler {
  static GC_HUIZHANG_QUERY(_p1: HuiZhangSingleNet[], _p2: HuiZhangGroupNet): void {}

  static GC_HUIZHANG_SET(_p1: HuiZhangSingleNet, _p2: HuiZhangGroupNet): void {}
}
