// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ATTR, EQUIP_EXP, MEDAL_ITEM, MEDAL_ITEM_INFO } from "../NetData";

export class MedalHandler {
  static GC_MEDAL_EXP(_p1: number): void {}

  static GC_MEDAL_INFO(_p1: MEDAL_ITEM_INFO[], _p2: number, _p3: number): void {}

  static GC_MEDAL_QUERY(_p1: number, _p2: MEDAL_ITEM[], _p3: ATTR[], _p4: EQUIP_EXP[]): void {}

  static GC_MEDAL_UP(): void {}
}
