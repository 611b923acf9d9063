// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ItemData, ZhanLiPinLvupData, ZhanLiPinNet, ZhanLiPinShopNet } from "../NetData";

export class ZhanlipinHandler {
  static GC_ZHANLIPIN_BAG_CAP(_p1: number, _p2: number): void {}

  static GC_ZHANLIPIN_BAG_DEL(_p1: number): void {}

  static GC_ZHANLIPIN_BAG_LIST(_p1: number, _p2: number, _p3: ZhanLiPinNet[]): void {}

  static GC_ZHANLIPIN_BAG_UPDATE(_p1: ZhanLiPinNet): void {}

  static GC_ZHANLIPIN_FENJIE(_p1: ItemData[]): void {}

  static GC_ZHANLIPIN_LVUP(_p1: number, _p2: string, _p3: number): void {}

  static GC_ZHANLIPIN_LVUP_GRIDS(_p1: number[], _p2: number, _p3: number): void {}

  static GC_ZHANLIPIN_LVUP_QUERY(_p1: ZhanLiPinLvupData): void {}

  static GC_ZHANLIPIN_PUTON_DEL(_p1: number): void {}

  static GC_ZHANLIPIN_PUTON_LIST(_p1: ZhanLiPinNet[]): void {}

  static GC_ZHANLIPIN_PUTON_UPDATE(_p1: ZhanLiPinNet): void {}

  static GC_ZHANLIPIN_SHOP_QUERY(_p1: ZhanLiPinShopNet[], _p2: ItemData): void {}
}
