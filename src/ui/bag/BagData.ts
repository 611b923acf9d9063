import type { EQUIP_LIMIT_DATA, ItemData, TIME_LIMIT_USE_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";

/**
 * The client's copy of the player's items, written only by `BagHandler` (the role window also
 * clears new marks). Every screen that lists, counts or looks items up reads it here.
 *
 * Positions: the record at list position p has the bag index p + 1 in every message. Screens that
 * keep a record across a possible bag change (open tip, pending dialog, delete animation, picker)
 * turn it back into an index with `bagIndexOf` when they send, so a moved record is named by
 * its new place and a vanished one is not named at all.
 */
export class BagData {
  /** Items per bag page. */
  static readonly PAGE_CNT = 24;

  /** The bag in server order, kept dense. */
  static bagData: ItemData[] = [];
  /** Worn items by slot − 1; a slot is empty when its entry is missing, null or has id 0. */
  static equipData: (ItemData | null)[] = [];
  /** Unlocked bag pages; the grid's tabs use this one alone. */
  static cap = 0;
  /** Extra pages from two VIP sources; they count for the bag-full limit only. */
  static vipcap1 = 0;
  static vipcap2 = 0;

  /** Timed-item data of the worn-items list; `bagLimit` end times are written into the bag records. */
  static limitTime = 0;
  static equipLimit: EQUIP_LIMIT_DATA[] = [];
  static bagLimit: EQUIP_LIMIT_DATA[] = [];

  /** Time-limited use counters and the last single counter record (role messages write them). */
  static hb_DataList: TIME_LIMIT_USE_ITEM[] = [];
  static hb_Data: TIME_LIMIT_USE_ITEM | null = null;

  /** One-way aliases: a potion id of the potion bar → the second id counted as the same potion. */
  static readonly linkMap: Readonly<Record<number, number>> = {
    90030: 90230,
    90040: 90250,
    90050: 90180,
    90110: 90200,
    90480: 92480,
    90490: 92490,
    90060: 90240,
    90070: 90260,
    90080: 90190,
    90120: 90210,
    90500: 92500,
    90510: 92510,
  };

  private static matches(itemId: number, id: number): boolean {
    if (itemId === id) return true;
    const alias = BagData.linkMap[id];
    return alias !== undefined && itemId === alias;
  }

  /** Items that make the bag full: 24 per page, VIP pages included. */
  static maxCount(): number {
    return BagData.PAGE_CNT * (BagData.cap + BagData.vipcap1 + BagData.vipcap2);
  }

  static isFull(): boolean {
    return BagData.bagData.length >= BagData.maxCount();
  }

  /** Exactly 24 entries of a 1-based page, null where the bag has no item. */
  static getPageDatas(page: number): (ItemData | null)[] {
    const start = (page - 1) * BagData.PAGE_CNT;
    const out: (ItemData | null)[] = [];
    for (let i = 0; i < BagData.PAGE_CNT; i++) out.push(BagData.bagData[start + i] ?? null);
    return out;
  }

  /** Owned count of an id, its alias included. */
  static getCntByID(id: number): number {
    let n = 0;
    for (const it of BagData.bagData) if (it && BagData.matches(it.id, id)) n += Number(it.cnt) || 0;
    return n;
  }

  /** 0-based position of the first record with exactly this id (aliases not followed), or −1. */
  static getIndexByID(id: number): number {
    return BagData.bagData.findIndex((it) => it?.id === id);
  }

  /** The first record, in bag order, of this id or its alias, or null. */
  static getDataByID(id: number): ItemData | null {
    return BagData.bagData.find((it) => it && BagData.matches(it.id, id)) ?? null;
  }

  /** Count of gems of a type: kind 1 the first gem class (40), any other kind the second (41). */
  static getGemCntByType(gemType: number, kind: number): number {
    const cls = kind === 1 ? 40 : 41;
    let n = 0;
    for (const it of BagData.bagData) {
      const gem = it?.gems?.[0];
      if (!gem || Math.floor(it.id / 10000) !== cls) continue;
      if (gem.type === gemType) n += Number(it.cnt) || 0;
    }
    return n;
  }

  /** 1-based bag index of this very record now, or 0 when it is no longer in the bag. */
  static bagIndexOf(record: ItemData | null | undefined): number {
    if (!record) return 0;
    return BagData.bagData.indexOf(record) + 1;
  }

  /** Where a record is now, as the benches send it: [1, bag index] or [0, worn slot]; null in neither. */
  static placeOf(record: ItemData | null | undefined): [number, number] | null {
    if (!record) return null;
    const bag = BagData.bagIndexOf(record);
    if (bag > 0) return [1, bag];
    const worn = BagData.equipData.indexOf(record);
    return worn >= 0 ? [0, worn + 1] : null;
  }

  /** The record at a place the server names: where 1 the bag, else the worn items; 1-based. */
  static recordAt(where: number, index: number): ItemData | null {
    const list = Number(where) === 1 ? BagData.bagData : BagData.equipData;
    return list[Number(index) - 1] ?? null;
  }

  /** The worn item of a slot (1 to 8), or null when the slot is empty. */
  static wornAt(slot: number): ItemData | null {
    const it = BagData.equipData[slot - 1];
    return it && it.id !== 0 ? it : null;
  }

  static GC_BAG_ADD_CAP(cap: number, vipcap1: number, vipcap2: number): void {
    BagData.cap = Number(cap) || 0;
    BagData.vipcap1 = Number(vipcap1) || 0;
    BagData.vipcap2 = Number(vipcap2) || 0;
  }

  /**
   * Applies a change message to a store list at a 1-based index: 0 inserts (past the end it
   * appends), 1 removes, 2 replaces; other flags and indexes naming no item change nothing.
   */
  static applyChange<T>(list: T[], index: number, flag: number, item: T): void {
    const p = index - 1;
    if (flag === 0) {
      if (p < 0) return;
      if (p >= list.length) list.push(item);
      else list.splice(p, 0, item);
    } else if (flag === 1) {
      if (p >= 0 && p < list.length) list.splice(p, 1);
    } else if (flag === 2) {
      if (p >= 0 && p < list.length) list[p] = item;
    }
  }

  /** Back to the empty store (logout and tests). */
  static reset(): void {
    BagData.bagData = [];
    BagData.equipData = [];
    BagData.cap = 0;
    BagData.vipcap1 = 0;
    BagData.vipcap2 = 0;
    BagData.limitTime = 0;
    BagData.equipLimit = [];
    BagData.bagLimit = [];
    BagData.hb_DataList = [];
    BagData.hb_Data = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BagData: typeof BagData;
  }
}
Registry.register("BagData", BagData);
