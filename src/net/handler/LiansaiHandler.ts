// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type { LianSaiData, LiansaiLog } from "../NetData";

export class LiansaiHandler {
  static GC_LIANSAI_MOBAI(p1: number, p2: number, p3: number): void {
    Registry.callInstance("MatchPanel", "GC_LIANSAI_MOBAI", p1, p2, p3);
  }

  static GC_LIANSAI_QUERY(p1: number, p2: LianSaiData): void {
    Registry.callInstance("MatchPanel", "GC_LIANSAI_QUERY", p1, p2);
  }

  static GC_LIANSAIL_LOG(_p1: LiansaiLog[]): void {}

  static GC_LIANSAI_DOT(p1: number): void {
    Registry.callInstance("IconBarPanel", "showLianSaiRed", p1 === 1);
  }
}
