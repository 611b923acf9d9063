// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type { ItemData } from "../NetData";

export class WujinHandler {
  static GC_WUJIN_QUERY(p1: string, p2: number, p3: number, p4: number, p5: string): void {
    Registry.call("EndlessChallengeBtn", "GC_WUJIN_QUERY", p1, p2, p3, p4, p5);
  }

  static GC_WUJIN_PREVIEW(p1: string, p2: number, p3: string, p4: string, p5: string, p6: ItemData[]): void {
    Registry.callInstance("EndlessChallengePanel", "GC_WUJIN_PREVIEW", p1, p2, p3, p4, p5, p6);
  }
}
