// Messages of a feature that the client does not show: each is read in full and dropped.
import type { HANDBOOK_ITEM, HANDBOOK_MONSTER_INFO } from "../NetData";

export class HandbookHandler {
  static GC_HANDBOOK_INFO(_p1: number, _p2: number, _p3: string, _p4: HANDBOOK_MONSTER_INFO[]): void {}

  static GC_HANDBOOK_LIST(_p1: HANDBOOK_ITEM[]): void {}
}
