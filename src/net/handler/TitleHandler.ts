// Messages of a feature that the client does not show: each is read in full and dropped.
import type { ATTR, TitleNetList, TitleOwnNetList } from "../NetData";

export class TitleHandler {
  static GC_TITLE_QUERY(_p1: TitleOwnNetList[], _p2: ATTR[], _p3: number): void {}

  static GC_TITLE_USE(_p1: number): void {}

  static GC_TITLE_SET_NONEW(_p1: number): void {}

  static GC_TITLE_CONFIG(_p1: TitleNetList[]): void {}
}
