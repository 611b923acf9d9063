// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ATTR, FACEBOOK_ITEM, ItemData, PF_INFO, QQ_DAYS_ITEM, QQ_LV_ITEM } from "../NetData";

export class PlatformHandler {
  static GC_SHARE(_p1: number): void {}

  static GC_FACEBOOK_QUERY(_p1: FACEBOOK_ITEM[]): void {}

  static GC_QQ_ATTR(_p1: ATTR[]): void {}

  static GC_QQ_DAILY_GET(_p1: number): void {}

  static GC_QQ_DAILY_QUERY(_p1: ItemData[], _p2: ItemData[], _p3: ItemData[], _p4: number): void {}

  static GC_QQ_LV_GET(_p1: number, _p2: number): void {}

  static GC_QQ_LV_QUERY(_p1: QQ_LV_ITEM[]): void {}

  static GC_QQ_START_GET(_p1: number): void {}

  static GC_QQ_START_QUERY(_p1: ItemData[], _p2: number): void {}

  static GC_QQ_NOTIFY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_QQ_VALIDTIME(_p1: number, _p2: ItemData[]): void {}

  static GC_WANBA_LIBAO(_p1: number, _p2: ItemData[]): void {}

  static GC_BUY_TOKEN(_p1: string, _p2: string): void {}

  static GC_ZRK_TOKEN(_p1: string, _p2: string, _p3: number): void {}

  static GC_QQPF_DAILY_GET(_p1: number, _p2: number): void {}

  static GC_QQPF_DAILY_QUERY(_p1: number, _p2: ItemData[], _p3: number): void {}

  static GC_QQPF_LV_GET(_p1: number, _p2: number, _p3: number): void {}

  static GC_QQPF_LV_QUERY(_p1: number, _p2: QQ_LV_ITEM[]): void {}

  static GC_QQPF_START_GET(_p1: number, _p2: number): void {}

  static GC_QQPF_START_QUERY(_p1: number, _p2: ItemData[], _p3: number): void {}

  static GC_QQ_INFO(_p1: PF_INFO): void {}

  static GC_WANBA_MSG(_p1: string, _p2: number, _p3: string): void {}

  static GC_EVENT_SHARE(_p1: number, _p2: string, _p3: ItemData[]): void {}

  static GC_EVENT_SHARE_GET(): void {}

  static GC_QQPF_DAYS_GET(_p1: number, _p2: number, _p3: number): void {}

  static GC_QQPF_DAYS_QUERY(_p1: number, _p2: QQ_DAYS_ITEM[]): void {}

  static GC_JIFEN_SHOP_RET(_p1: number, _p2: ItemData[]): void {}

  static GC_PELMO_SHARE(_p1: number, _p2: ItemData[]): void {}
}
