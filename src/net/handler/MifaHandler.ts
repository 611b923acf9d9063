// Messages of a feature that the client does not show: each is read in full and dropped.
import type { MIFA_ITEM } from "../NetData";

export class MifaHandler {
  static GC_MIFA_QUERY(_p1: number, _p2: MIFA_ITEM[]): void {}
}
