// The costume messages: each reaches the costume state, which keeps it and tells the window when it is built.
import { Registry } from "../../utils/Registry";
import type { ATTR, FashionGroup, ItemData } from "../NetData";

export class FashionHandler {
  static GC_FASHION_QUERY(
    power: number,
    sets: FashionGroup[],
    attrs: ATTR[],
    cloth: number,
    weapon: number,
    hat: number,
  ): void {
    Registry.callInstance("SuitPanel", "GC_FASHION_QUERY", power, sets, attrs, cloth, weapon, hat);
  }

  /** Source 1: the server's answer (the window's take-off uses 2). */
  static GC_FASHION_WEAR(hat: number, cloth: number, weapon: number): void {
    Registry.callInstance("SuitPanel", "GC_FASHION_WEAR", hat, cloth, weapon, 1);
  }

  static GC_FASHION_JUEXING_QUERY(
    level: number,
    progress: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    Registry.callInstance("SuitPanel", "GC_FASHION_JUEXING_QUERY", level, progress, state, now, next, cost);
  }

  static GC_FASHION_ZHANDOULI(power: number): void {
    Registry.callInstance("SuitPanel", "updatePower", power);
  }

  static GC_FASHION_JUEXING_ERR(): void {
    Registry.callInstance("SuitPanel", "GC_FASHION_JUEXING_ERR");
  }
}
