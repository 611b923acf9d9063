// What the server told of the monster cards, kept for the whole run: the book's cards by
// difficulty with their ready counts, the combinations, the overview totals and the book's red state.
import type { ATTR, MonsterCardGroup, MonsterCartNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { DotData } from "../mainUI/DotData";

/** Card lists kept: eight difficulties and a ninth list that no button shows. */
export const CARD_LISTS = 9;
/** Combination lists kept, one per difficulty. */
export const GROUP_LISTS = 8;

/** A card can be activated or levelled up. */
export function isReady(c: MonsterCartNet): boolean {
  return Number(c.needCnt) !== 0 && Number(c.cnt) >= Number(c.needCnt);
}

/** The book's order: ready cards first; within each, owned cards by order, then unowned by order. */
export function sortBook(list: readonly MonsterCartNet[]): MonsterCartNet[] {
  const byOrder = (a: MonsterCartNet, b: MonsterCartNet) => Number(a.order) - Number(b.order);
  const owned = list.filter((c) => Number(c.lv) > 0).sort(byOrder);
  const unowned = list.filter((c) => !(Number(c.lv) > 0)).sort(byOrder);
  const ready = (c: MonsterCartNet) => (Number(c.needCnt) > 0 && Number(c.cnt) >= Number(c.needCnt) ? 0 : 1);
  return [...owned, ...unowned].sort((a, b) => ready(a) - ready(b));
}

export class MonsterCardData {
  /** List i holds the cards of `mtype` i + 1; null until the first list. */
  /** The overview's totals came. */
  static readonly overviewChanged = new Signal();
  /** The combinations came. */
  static readonly groupsChanged = new Signal();
  /** The card list came. */
  static readonly listChanged = new Signal();
  /** A card changed. */
  static readonly cardChanged = new Signal();

  static cardList: MonsterCartNet[][] | null = null;
  /** Ready cards per list index; absent for lists without cards. */
  static redNum: (number | undefined)[] = [];
  /** Combinations by difficulty; null until the first reply. */
  static groupData: MonsterCardGroup[][] | null = null;
  /** The difficulty chosen last in the combinations tab and in the book. */
  static groupDiff = 0;
  static bookDiff = 0;
  /** The book has a card ready somewhere. */
  static redState = false;
  static overview: { list: ATTR[]; card: string; group: string } | null = null;

  static reset(): void {
    MonsterCardData.cardList = null;
    MonsterCardData.redNum = [];
    MonsterCardData.groupData = null;
    MonsterCardData.groupDiff = 0;
    MonsterCardData.bookDiff = 0;
    MonsterCardData.redState = false;
    MonsterCardData.overview = null;
  }

  static GC_MONSTERCARD_LIST(list: MonsterCartNet[]): void {
    const lists: MonsterCartNet[][] = Array.from({ length: CARD_LISTS }, () => []);
    const red: (number | undefined)[] = [];
    for (const c of Array.isArray(list) ? list : []) {
      const i = Number(c?.mtype) - 1;
      if (!(i >= 0 && i < CARD_LISTS)) continue;
      lists[i].push(c);
      red[i] = (red[i] ?? 0) + (isReady(c) ? 1 : 0);
    }
    MonsterCardData.cardList = lists;
    MonsterCardData.redNum = red;
    MonsterCardData.onRedVis();
  }

  /** One card changed; ignored before the first list. True when it was taken. */
  static GC_MONSTERCARD_UPDATE(card: MonsterCartNet): boolean {
    const lists = MonsterCardData.cardList;
    const i = Number(card?.mtype) - 1;
    if (!lists || !(i >= 0 && i < CARD_LISTS)) return false;
    const list = lists[i];
    let n = 0;
    for (let k = 0; k < list.length; k++) {
      if (list[k].id === card.id) list[k] = card;
      if (isReady(list[k])) n++;
    }
    MonsterCardData.redNum[i] = n;
    MonsterCardData.onRedVis();
    return true;
  }

  static GC_MONSTERCARD_GROUP(groups: MonsterCardGroup[]): void {
    const lists: MonsterCardGroup[][] = Array.from({ length: GROUP_LISTS }, () => []);
    for (const g of Array.isArray(groups) ? groups : []) {
      const i = Number(g?.mtype) - 1;
      if (i >= 0 && i < GROUP_LISTS) lists[i].push(g);
    }
    MonsterCardData.groupData = lists;
  }

  static GC_MONSTERCARD_QUERY(list: ATTR[], card: string, group: string): void {
    MonsterCardData.overview = { list: Array.isArray(list) ? list : [], card, group };
  }

  /** The cards of a difficulty in the book's order; empty before the first list. */
  static bookCards(diff: number): MonsterCartNet[] {
    const list = MonsterCardData.cardList?.[diff];
    return diff >= 0 && list ? sortBook(list) : [];
  }

  /** The combinations of a difficulty, sorted in place by order. */
  static groups(diff: number): MonsterCardGroup[] | null {
    const list = diff >= 0 ? MonsterCardData.groupData?.[diff] : undefined;
    if (!list) return null;
    return list.sort((a, b) => Number(a.order) - Number(b.order));
  }

  /** Red flags: any ready card, the ninth list included, lights the book tab and the main screen. */
  static onRedVis(): void {
    let total = 0;
    for (const n of MonsterCardData.redNum) total += n ?? 0;
    MonsterCardData.redState = total > 0;
    DotData.set("monsterCard", total > 0);
  }
}

declare module "../mainUI/DotData" {
  interface DotIds {
    /** A ready card: the book tab and the develop drawer's card entry. */
    monsterCard: true;
  }
}
AccountState.add(MonsterCardData);
