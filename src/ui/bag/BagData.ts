import { Global } from "../../Global";
import type { EQUIP_LIMIT_DATA, ItemData, Suit, TIME_LIMIT_USE_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { BoundedMap } from "../../utils/BoundedMap";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";
import { utils } from "../../utils/utils";
import { DotData } from "../mainUI/DotData";
import { ItemDefine } from "./ItemDefine";

/**
 * What a bag message changed: the 1-based cell and its flag (0 inserted, 1 removed, 2 replaced,
 * 3 its lock), or cell 0 for the whole bag. An insert or a removal moves every cell after it.
 */
export interface BagChange {
  index: number;
  flag: number;
}

/** A change of the bag that leaves the cells after it where they were. */
export const CELL_REPLACED = 2;
export const CELL_LOCKED = 3;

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
  /** The bag's items changed. */
  static readonly bagChanged = new Signal<[change: BagChange]>();
  /** The page counts changed, or the worn-items list (which rebuilds the bag sheet) came. */
  static readonly capChanged = new Signal();
  /** A worn slot changed. */
  static readonly wornChanged = new Signal();
  /** The server confirmed an item use (the potion bar cools). */
  static readonly itemUsed = new Signal<[itemId: number]>();
  /** A special item use asks the role window for its animation. */
  static readonly specialUsed = new Signal<[kind: number, value: number]>();
  /** The own sets by id, as the item tip names them. Bounded: the ids are the server's. */
  static suits: Map<number, Suit> = new BoundedMap(128);
  /** Sets of the player whose items are looked at, by id. */
  static otherSuits: Map<number, Suit> = new BoundedMap(128);
  /** A set record arrived. */
  static readonly suitsChanged = new Signal();

  /** Items per bag page. */
  static readonly PAGE_CNT = 24;
  /**
   * Items a list of the bag or the warehouse holds at most, far past the pages either opens: list
   * pages without a clearing one and inserts would otherwise grow it for as long as they come.
   */
  static readonly MAX_ITEMS = 2400;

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
  /**
   * The story guide step [guide id, step] a story link to the bag left for the bag sheet: it runs
   * when the sheet comes up while the story is still at that guide. Kept here, loaded with the
   * game, since the sheet's own chunk may not be loaded when the link is followed.
   */
  static tureFirstFunc: [number, number] | null = null;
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
    BagData.cap = cap;
    BagData.vipcap1 = vipcap1;
    BagData.vipcap2 = vipcap2;
  }

  /**
   * Whether some bag piece is worth wearing: the first piece whose level the hero has, whose
   * difficulty grade the hero's floor progress reaches and that beats what the hero wears in its
   * slot (or fills an empty slot).
   */
  static hasBetterPiece(): boolean {
    const hero = Global.hero;
    const lv = Number(hero?.lv ?? 0);
    const breakLv = Number(hero?.breakLv ?? 0);
    return BagData.bagData.some((it: ItemData) => {
      const rec = it?.equips?.[0];
      if (!rec) return false;
      if (Number(rec.needLevel) > lv) return false;
      if (breakLv < 100 * Number(it.needDiff ?? 0)) return false;
      const worn = BagData.wornAt(utils.getPos(it.id));
      return !worn || Number(rec.score) > Number(worn.equips?.[0]?.score ?? 0);
    });
  }

  /** A worn piece's unlocked bag rival the smelter takes; orange and better only when asked. */
  static isSmeltable(item: ItemData | null | undefined, includeOrange = false): boolean {
    if (!item) return false;
    if (Number(item.color) >= ItemDefine.COLOR_ORANGE && !includeOrange) return false;
    if (Number(item.lock) === 1) return false;
    if (!item.equips?.[0]) return false;
    return !!BagData.wornAt(utils.getPos(Number(item.id)));
  }

  /** The bag's dots after a bag or worn change: the role dot, and the smelt dot at nine smeltable items below orange. */
  static refreshDots(): void {
    DotData.set("roleEquip", BagData.hasBetterPiece());
    let n = 0;
    for (const it of BagData.bagData) {
      if (n >= 9) break;
      if (it && Number(it.color) < 4 && BagData.isSmeltable(it)) n++;
    }
    DotData.set("smithSmelt", n >= 9);
  }

  /**
   * Applies a change message to a store list at a 1-based index: 0 inserts (past the end it
   * appends; a list at MAX_ITEMS takes no more), 1 removes, 2 replaces; other flags and indexes
   * naming no item change nothing.
   */
  static applyChange<T>(list: T[], index: number, flag: number, item: T): void {
    const p = index - 1;
    if (flag === 0) {
      if (p < 0 || list.length >= BagData.MAX_ITEMS) return;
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
    BagData.tureFirstFunc = null;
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
    BagData.suits = new BoundedMap(128);
    BagData.otherSuits = new BoundedMap(128);
  }
}

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The role window's equipment dot: a bag piece beats a worn one. */
    roleEquip: true;
    /** The blacksmith's smelt dot. */
    smithSmelt: true;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BagData: typeof BagData;
  }
}
Registry.register("BagData", BagData);
AccountState.add(BagData);
