// Messages of a feature that the client does not show: each is read in full and dropped.
import type {
  FenxiangBipinNet,
  FenxiangFriendNet,
  FenxiangLeijiNet,
  FenxiangMubiaoNet,
  FenxiangPaimingNet,
  ItemData,
} from "../NetData";

export class RbqFenxiangHandler {
  static GC_FENGXIANG_MUBIAO_LINGQU(_p1: number): void {}

  static GC_FENXIANG_BIPIN_PAIMING(_p1: FenxiangPaimingNet[], _p2: number, _p3: number): void {}

  static GC_FENXIANG_BIPIN_QUERY(_p1: FenxiangBipinNet[], _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_FENXIANG_HAOLI_LINGQU(): void {}

  static GC_FENXIANG_HAOLI_QUERY(_p1: ItemData[], _p2: FenxiangFriendNet[], _p3: number, _p4: number): void {}

  static GC_FENXIANG_LEIJI_QUERY(_p1: FenxiangLeijiNet[], _p2: number): void {}

  static GC_FENXIANG_MUBIAO_QUERY(_p1: FenxiangMubiaoNet[], _p2: FenxiangMubiaoNet[]): void {}

  static GC_FENGXIANG_LEIJI_LINGQU(_p1: number): void {}

  static GC_FENXIANG_QUERY(_p1: number, _p2: number): void {}
}
