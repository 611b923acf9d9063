import type { ItemData } from "../../net/NetData";

// The warehouse store, written by `BagHandler` from the warehouse messages.
export class StoreData {
  /** The warehouse list in server order; position p has the warehouse index p + 1. */
  static datas: ItemData[] = [];
  /** Unlocked warehouse pages; 0 until the server has reported them. */
  static cap = 0;

  static reset(): void {
    StoreData.datas = [];
    StoreData.cap = 0;
  }
}
