// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ItemData } from "../NetData";

export class WujinHandler {
  static GC_WUJIN_QUERY(_p1: string, _p2: number, _p3: number, _p4: number, _p5: string): void {}

  static GC_WUJIN_PREVIEW(_p1: string, _p2: number, _p3: string, _p4: string, _p5: string, _p6: ItemData[]): void {}
}
