// One static per incoming message, named as the message, receiving its fields in wire order.
import type { EQUIP_LIMIT_DATA, ItemData, SHORTCUT_DATA, Suit } from "../NetData";

export class BagHandler {
  static GC_BAG_ADD_CAP(_p1: number, _p2: number, _p3: number): void {}

  static GC_BAG_FULL_PICK_UP(_p1: ItemData[]): void {}

  static GC_BAG_ITEM_CHANGE(_p1: number, _p2: number, _p3: ItemData): void {}

  static GC_BAG_LIST(_p1: number, _p2: number, _p3: ItemData[]): void {}

  static GC_BAG_SHORTCUT(p1: SHORTCUT_DATA[]): void {
    console.log("BgHandler + GC_BAG_SHORTCUT", p1);
  }

  static GC_DIG_WALL(_p1: number): void {}

  static GC_EQUIP_ITEM_CHANGE(_p1: number, _p2: ItemData): void {}

  static GC_EQUIP_LIST(
    _p1: ItemData[],
    _p2: ItemData[],
    _p3: number,
    _p4: EQUIP_LIMIT_DATA[],
    _p5: EQUIP_LIMIT_DATA[],
  ): void {}

  static GC_ITEM_USE(_p1: number, _p2: number, _p3: number): void {}

  static GC_SET_LOCK(_p1: number, _p2: number, _p3: number): void {}

  static GC_SET_NONEW(_p1: number): void {}

  static GC_STORE_ADD_CAP(_p1: number): void {}

  static GC_STORE_ITEM_CHANGE(_p1: number, _p2: number, _p3: ItemData): void {}

  static GC_STORE_LIST(_p1: ItemData[]): void {}

  static GC_SUIT_CHANGE(_p1: Suit[]): void {}

  static GC_SUIT_LIST(_p1: Suit[], _p2: number): void {}

  static GC_BAG_NORMB(_p1: number): void {}

  static GC_BAG_FULL(): void {}

  static GC_SUIT_INFO(_p1: number, _p2: Suit): void {}

  static GC_RICHBAG_ADD_CAP(_p1: number): void {}

  static GC_RICHBAG_ITEM_CHANGE(_p1: number, _p2: number, _p3: ItemData): void {}

  static GC_RICHBAG_LIST(_p1: ItemData[]): void {}

  static GC_BAG_SELFCHOOSE_DO(): void {}

  static GC_BAG_SELFCHOOSE_QUERY(_p1: number, _p2: ItemData[]): void {}

  static GC_EQUIP_LIMIT_CLEAN(): void {}

  static GC_EQUIP_QUICK(): void {}

  static GC_BAG_SPECIAL_USE(_p1: number, _p2: string, _p3: string): void {}
}
