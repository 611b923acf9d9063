import type { ATTR, EquipGemPart, GemCatalogNet, GemOpen, GemPageNet, ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/**
 * The rune state: the server sends the pages, the slots and the stones on its own, so the store
 * keeps them from the first message and the rune tab and the stone bag draw from it.
 */
export class FushiData {
  /** The three pages, in page order. */
  static openList: GemPageNet[] = [];
  /** The active page, 1 to 3. */
  static chooseIndex = 1;
  /** The eight slots of the page the server last sent. */
  static parts: EquipGemPart[] = [];
  static opens: GemOpen[] = [];
  static gemList: ItemData[] = [];
  static hasPages = false;
  static hasSlots = false;
  static hasStones = false;
  /** The rune set catalogue. */
  static catalog: GemCatalogNet[] = [];

  static readonly pagesChanged = new Signal();
  static readonly slotsChanged = new Signal();
  /** One socket changed (after the slots were redrawn). */
  static readonly socketChanged = new Signal();
  static readonly stonesChanged = new Signal();
  /** The refining state of the selected slot. */
  static readonly refined = new Signal<
    [lv: number, exp: number, expMax: number, now: ATTR[], percents: number[], cost: ItemData | null]
  >();
  static readonly mixed = new Signal();
  static readonly catalogChanged = new Signal();

  static reset(): void {
    FushiData.openList = [];
    FushiData.chooseIndex = 1;
    FushiData.parts = [];
    FushiData.opens = [];
    FushiData.gemList = [];
    FushiData.hasPages = false;
    FushiData.hasSlots = false;
    FushiData.hasStones = false;
    FushiData.catalog = [];
  }

  static setPages(choose: number, pages: GemPageNet[]): void {
    FushiData.chooseIndex = choose || 1;
    FushiData.openList = pages;
    FushiData.hasPages = true;
    FushiData.pagesChanged.emit();
  }

  static setSlots(parts: EquipGemPart[], opens: GemOpen[]): void {
    FushiData.parts = parts;
    FushiData.opens = opens;
    FushiData.hasSlots = true;
    FushiData.slotsChanged.emit();
  }

  /** One socket of one slot changed, with the set its three stones now form. */
  static setSocket(
    slot: number,
    socket: number,
    stone: ItemData,
    groupLv: number,
    groupDesc: string,
    isActive: number,
    groupName: string,
    mainkind: number,
    kind: number,
  ): void {
    if (!FushiData.hasSlots) return;
    const part = FushiData.parts[slot - 1];
    if (!part || socket < 1 || socket > 3) return;
    if (!part.gems) part.gems = [];
    part.gems[socket - 1] = stone;
    part.groupLv = groupLv;
    part.groupDesc = groupDesc;
    part.isActive = isActive;
    part.groupName = groupName;
    part.mainkind = mainkind;
    part.kind = kind;
    FushiData.slotsChanged.emit();
    FushiData.socketChanged.emit();
  }

  static setStones(stones: ItemData[]): void {
    FushiData.gemList = stones;
    FushiData.hasStones = true;
    FushiData.stonesChanged.emit();
  }

  /** Changes the held records in place, so an open bag shows the same records with the new count. */
  static setStoneCount(id: number, cnt: number): void {
    if (!FushiData.hasStones) return;
    for (const g of FushiData.gemList) if (g.id === id) g.cnt = cnt;
    FushiData.stonesChanged.emit();
  }

  /** The refining reply: the current attributes are shown highest key first. */
  static setRefine(
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    percents: number[],
    cost: ItemData,
  ): void {
    const byKey = (a: ATTR, b: ATTR) => b.key - a.key;
    const now = [...attrs].sort(byKey);
    next.sort(byKey);
    FushiData.refined.emit(lv, exp, expMax, now, percents, cost ?? null);
  }

  static setCatalog(list: GemCatalogNet[]): void {
    FushiData.catalog = list;
    FushiData.catalogChanged.emit();
  }
}
AccountState.add(FushiData);
