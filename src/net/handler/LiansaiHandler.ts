// One static per incoming message, named as the message, receiving its fields in wire order.
import type { LianSaiData, LiansaiLog } from "../NetData";

export class LiansaiHandler {
  static GC_LIANSAI_MOBAI(_p1: number, _p2: number, _p3: number): void {}

  static GC_LIANSAI_QUERY(_p1: number, _p2: LianSaiData): void {}

  static GC_LIANSAIL_LOG(_p1: LiansaiLog[]): void {}

  static GC_LIANSAI_DOT(_p1: number): void {}
}
