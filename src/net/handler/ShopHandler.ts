// One static per incoming message, named as the message, receiving its fields in wire order.
import type { CAVE_SHOP_ITEM, ItemData, SHOP_HELP_INFO, SHOP_ITEM, SHOP_YUANBAO_ITEM, SuitEquips } from "../NetData";

export class ShopHandler {
  static GC_SHOP_HELP(_p1: ItemData, _p2: SHOP_HELP_INFO[]): void {}

  static GC_EQUIP_SELL(): void {}

  static GC_SHOP_CAVE_QUERY(_p1: CAVE_SHOP_ITEM[]): void {}

  static GC_SHOP_QUERY(_p1: SHOP_ITEM[], _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_SHOP_SELL(): void {}

  static GC_SHOP_YUANBAO_BUY(_p1: number, _p2: SHOP_YUANBAO_ITEM): void {}

  static GC_SHOP_YUANBAO_QUERY(_p1: number, _p2: SHOP_YUANBAO_ITEM[]): void {}

  static GC_SUITEQUIP_SHOP_EXCHANGE(_p1: number, _p2: number): void {}

  static GC_SUITEQUIP_SHOP_QUERY(_p1: number, _p2: SuitEquips[], _p3: ItemData): void {}

  static GC_NEWTOWN_SHOP_BUY(_p1: SHOP_YUANBAO_ITEM): void {}

  static GC_NEWTOWN_SHOP_QUERY(_p1: ItemData, _p2: SHOP_YUANBAO_ITEM[]): void {}

  static GC_SHOP_PURPLE_YUANBAO_QUERY(_p1: SHOP_YUANBAO_ITEM[]): void {}

  static GC_SHOP_PURPLE_YUANBAO_BUY(_p1: SHOP_YUANBAO_ITEM): void {}

  static GC_LV_SHOP_YUANBAO_SEND(_p1: number, _p2: number): void {}
}
