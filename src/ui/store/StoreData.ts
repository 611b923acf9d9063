import type { ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The warehouse store, written by `BagHandler` from the warehouse messages.
export class StoreData {
  /** The warehouse list changed: a 1-based index and change flag, or index 0 for the whole list. */
  static readonly changed = new Signal<[index: number, flag: number]>();
  /** The unlocked page count changed. */
  static readonly capChanged = new Signal();
  /** Cells of one warehouse page. */
  static readonly PAGE_CNT = 10;
  /** Page tabs of the warehouse screen. */
  static readonly MAX_PAGES = 6;
  /** The warehouse list in server order; position p has the warehouse index p + 1. */
  static datas: ItemData[] = [];
  /** Unlocked warehouse pages; 0 until the server has reported them. */
  static cap = 0;

  /** Exactly ten entries of a 1-based page, null where the list is shorter. */
  static getPageDatas(page: number): (ItemData | null)[] {
    const start = (page - 1) * StoreData.PAGE_CNT;
    const out: (ItemData | null)[] = [];
    for (let i = 0; i < StoreData.PAGE_CNT; i++) out.push(StoreData.datas[start + i] ?? null);
    return out;
  }

  /** 1-based warehouse index of a page-local cell. */
  static indexOf(page: number, cell: number): number {
    return (page - 1) * StoreData.PAGE_CNT + cell + 1;
  }

  /** The price text of the page offered after `cap` unlocked ones; empty when none is offered. */
  static priceOf(cap: number): string {
    return ["", "1000水晶", "2000水晶", "4000水晶", "50彩钻", "100彩钻"][cap] ?? "";
  }

  static reset(): void {
    StoreData.datas = [];
    StoreData.cap = 0;
  }
}
AccountState.add(StoreData);
