// Messages of a feature that the client does not show: each is read in full and dropped.
import type { YiWuItemNet } from "../NetData";

export class YiwuHandler {
  static GC_YIWU_LIST(items: YiWuItemNet[]): void {
    console.log("GC_YIWU_LIST", items);
  }

  static GC_YIWU_QUERY(_p1: YiWuItemNet[]): void {}

  static GC_YIWU_SELECT(): void {}
}
