// One static per incoming message, named as the message, receiving its fields in wire order.
import type {
  DAILY_BOSS_BASE,
  DAILY_BOSS_INFO,
  DAILY_COPY_BASE,
  DAILY_COPY_INFO,
  DailyActNet,
  ItemData,
  MONSTERBUFF,
  SzmzBuff,
} from "../NetData";

export class DailyActHandler {
  static GC_DAILY_COPY_BASE_QUERY(_p1: DAILY_COPY_BASE[]): void {}

  static GC_DAILY_ACT_QUERY(_p1: DailyActNet[], _p2: DailyActNet[]): void {}

  static GC_DAILY_COPY_INFO(_p1: DAILY_COPY_INFO[]): void {}

  static GC_DAILY_BOSS_BASE_QUERY(_p1: DAILY_BOSS_BASE[]): void {}

  static GC_DAILY_BOSS_INFO(_p1: DAILY_BOSS_INFO[], _p2: number, _p3: number, _p4: number): void {}

  static GC_WXDL_FINISH(_p1: number, _p2: number, _p3: number, _p4: ItemData, _p5: ItemData): void {}

  static GC_WXDL_ROUND(_p1: number): void {}

  static GC_WXDL_MONSTERBUFF(_p1: MONSTERBUFF[]): void {}

  static GC_WXDL_MONSTERBUFF_TIP(_p1: number[], _p2: string): void {}

  static GC_WXDL_POS(_p1: number): void {}

  static GC_SAOLEI_TIP_SHOW(): void {}

  static GC_SZMZ_MONSTERBUFF(_p1: SzmzBuff[]): void {}

  static GC_SZMZ_QUERY(_p1: number, _p2: number, _p3: number[], _p4: number[], _p5: number): void {}
}
