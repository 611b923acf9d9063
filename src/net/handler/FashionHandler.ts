// The costume messages: the costume store keeps them and tells the costume window while it shows.
import { FashionData } from "../../ui/suit/FashionData";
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
    FashionData.query(power, sets, attrs, cloth, weapon, hat);
    FashionData.queried.emit();
  }

  /** Source 1: the server's answer (the window's take-off uses 2). */
  static GC_FASHION_WEAR(hat: number, cloth: number, weapon: number): void {
    FashionData.wear(hat, cloth, weapon);
    FashionData.worn.emit(hat, cloth, weapon, 1);
  }

  static GC_FASHION_JUEXING_QUERY(
    level: number,
    progress: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    FashionData.jueXingLv = level;
    FashionData.jueXingItem = cost;
    FashionData.awakened.emit(level, progress, state, now, next, cost);
  }

  static GC_FASHION_ZHANDOULI(power: number): void {
    FashionData.powerChanged.emit(power);
  }

  static GC_FASHION_JUEXING_ERR(): void {
    FashionData.awakenRefused.emit();
  }
}
