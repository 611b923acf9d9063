import type { DRAW_CARD_ITEM, ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** The state of one draw page, as the server last sent it. */
export interface DrawPageState<T> {
  /** The showcase: the query's entries followed by its first five again. */
  show: T[];
  cnt: number;
  yuanbao1: number;
  yuanbao10: number;
  /** -1: no limit. */
  maxTimes: number;
  leftTimes: number;
}

/** What a box page's store tells: its state changed, a draw's prizes, the pool asked for. */
export interface BoxSignals {
  changed: Signal;
  prizes: Signal<[items: ItemData[]]>;
  pool: Signal<[items: ItemData[]]>;
}
const boxSignals = (): BoxSignals => ({ changed: new Signal(), prizes: new Signal(), pool: new Signal() });

const page = <T>(): DrawPageState<T> => ({ show: [], cnt: 0, yuanbao1: 0, yuanbao10: 0, maxTimes: 0, leftTimes: 0 });

/** The showcase of a query reply: its entries, then its first five again. */
export function showcase<T>(list: readonly T[]): T[] {
  const l = [...(list ?? [])];
  return [...l, ...l.slice(0, 5)];
}

/** The pool overview's tabs: the whole pool, then the cards of type 1, 2 and 3. */
export function splitPool(pool: readonly DRAW_CARD_ITEM[]): DRAW_CARD_ITEM[][] {
  const all = [...(pool ?? [])];
  return [all, ...[1, 2, 3].map((t) => all.filter((c) => Number(c.cardType) === t))];
}

// The three draw pages' state: it loads with the game and lives for the whole run, so the window
// shows what the server sent whenever it opens.
export class DrawCardData {
  static card: DrawPageState<DRAW_CARD_ITEM> & { needItem: ItemData | null; poolData: DRAW_CARD_ITEM[][] } = {
    ...page<DRAW_CARD_ITEM>(),
    needItem: null,
    poolData: [[], [], [], []],
  };
  static luck: DrawPageState<ItemData> = page<ItemData>();
  /** The card page's state changed. */
  static readonly cardChanged = new Signal();
  /** A card draw's result, with the page's new counts. */
  static readonly cardDrawn = new Signal<
    [cards: DRAW_CARD_ITEM[], cnt: number, one: ItemData, ten: ItemData, left: number]
  >();
  /** The card pool was kept in its tabs. */
  static readonly cardPool = new Signal();
  static readonly luckTold: BoxSignals = boxSignals();
  static readonly supremeTold: BoxSignals = boxSignals();
  static supreme: DrawPageState<ItemData> = page<ItemData>();

  static updateData(p: DrawPageState<unknown>, cnt: number, one: number, ten: number, left: number): void {
    p.cnt = cnt;
    p.yuanbao1 = one;
    p.yuanbao10 = ten;
    p.leftTimes = left;
  }

  static reset(): void {
    DrawCardData.card = { ...page<DRAW_CARD_ITEM>(), needItem: null, poolData: [[], [], [], []] };
    DrawCardData.luck = page<ItemData>();
    DrawCardData.supreme = page<ItemData>();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DrawCardData: typeof DrawCardData;
  }
}
Registry.register("DrawCardData", DrawCardData);
AccountState.add(DrawCardData);
