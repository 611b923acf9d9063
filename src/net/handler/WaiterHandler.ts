// Messages of a feature that the client does not show: each is read in full and dropped.
import type {
  ATTR,
  FashionNet,
  ItemData,
  VIEW_INFO,
  WaiterBattleNet,
  WaiterEquipNet,
  WaiterFashionSuit,
  WaiterNet,
} from "../NetData";

export class WaiterHandler {
  static GC_WAITER_BATTLE(battles: WaiterBattleNet[]): void {
    console.log("WaiterHandler + GC_WAITER_BATTLE", battles);
  }

  static GC_WAITER_EQUIP_CHANGE(
    _p1: number,
    _p2: number,
    _p3: ItemData,
    _p4: ATTR[],
    _p5: number,
    _p6: VIEW_INFO,
  ): void {}

  static GC_WAITER_QUERY(_p1: WaiterNet[]): void {}

  static GC_WAITER_SKILL_UP(_p1: number, _p2: number, _p3: number, _p4: string, _p5: ItemData): void {}

  static GC_WAITER_UP(_p1: WaiterNet): void {}

  static GC_WAITER_EQUIP_LIST(equips: WaiterEquipNet[]): void {
    console.log("WaiterHandler + GC_WAITER_EQUIP_LIST", equips);
  }

  static GC_WAITER_ACTIVE(_p1: number): void {}

  static GC_WAITER_FASHION_QUERY(_p1: WaiterFashionSuit[]): void {}

  static GC_WAITER_FASHION_SUIT_INFO_QUERY(
    _p1: number,
    _p2: number,
    _p3: ATTR[],
    _p4: FashionNet[],
    _p5: number[],
    _p6: VIEW_INFO,
    _p7: string,
  ): void {}
}
