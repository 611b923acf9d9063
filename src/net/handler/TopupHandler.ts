// One static per incoming message, named as the message, receiving its fields in wire order.
import { UIManager } from "../../manager/UIManager";
import type { ItemData, NewFirstTopup, TOPUP_GIFT_ITEM, TOPUP_ITEM } from "../NetData";

export class TopupHandler {
  static GC_TOPUP_FIRST(_p1: ItemData[], _p2: number): void {}

  static GC_TOPUP_FIRST_CANGET(_p1: number): void {}

  static GC_TOPUP_FIRST_GET(): void {}

  static GC_TOPUP_QUERY(_p1: TOPUP_ITEM[]): void {}

  static GC_PANEL_CLOSE(_p1: number): void {}

  /** The server (or a story link) opens a screen by its jump id. */
  static GC_PANEL_OPEN(id: number): void {
    UIManager.openPanel(id);
  }

  static GC_TOPUP_FIRST_DAILY(_p1: ItemData[], _p2: number, _p3: number, _p4: number): void {}

  static GC_TOPUP_FIRST_DAILY_CANGET(_p1: number, _p2: number): void {}

  static GC_TOPUP_FIRST_DAILY_GET(): void {}

  static GC_TOPUP_GIFT_QUERY(_p1: TOPUP_GIFT_ITEM[], _p2: number): void {}

  static GC_TOPUP_GIFT_GET(): void {}

  static GC_TOPUP_SECOND(_p1: ItemData[], _p2: number): void {}

  static GC_TOPUP_SECOND_CANGET(_p1: number): void {}

  static GC_TOPUP_SECOND_GET(): void {}

  static GC_BUY_OPEN(_p1: string, _p2: string, _p3: TOPUP_ITEM): void {}

  static GC_BUY_CHECK(_p1: TOPUP_ITEM, _p2: string): void {}

  static GC_NEW_FIRST_TOPUP_QUERY(_p1: NewFirstTopup[]): void {}

  static GC_NEW_FIRST_TOPUP_GET(_p1: number, _p2: number[]): void {}
}
