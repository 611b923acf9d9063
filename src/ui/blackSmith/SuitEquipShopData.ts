import type { ItemData, SuitEquips } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The legendary suit exchange's last answer; written by `ShopHandler`, drawn by the exchange screen.
export class SuitEquipShopData {
  /** The page of the last answer, 1 to 8; 0 before the first. */
  static curDif = 0;
  static suits: SuitEquips[] = [];
  static costItem: ItemData | null = null;

  static readonly queried = new Signal();
  /** An exchange went through. */
  static readonly exchanged = new Signal();

  static reset(): void {
    SuitEquipShopData.curDif = 0;
    SuitEquipShopData.suits = [];
    SuitEquipShopData.costItem = null;
  }
}
AccountState.add(SuitEquipShopData);
