// One account's holdings on the peer, the single truth every feature script reads and writes: the
// bag in the order the client holds it, the worn pieces, the warehouse, the stocks that are no hero
// attributes, and each feature's levels and progress. The hero's currencies are attributes of the
// role record (GC_ROLE_ATTR), so they live there. Everything here is plain data, kept per account
// name on the server: a second connection of the same account finds the same holdings.
import { DEFAULT_ROLE, type RoleRecord } from "./PeerScript";
import type { PeerServer } from "./PeerServer";
import type { PeerSession } from "./PeerSession";
import { defaultBag, defaultStore, defaultWorn, emptyItem, type ItemRec } from "./StartingItems";

export interface PeerAccount {
  /** Bag stacks in the client's order: index k is the client's bag index k + 1. */
  bag: ItemRec[];
  /** Worn pieces by slot − 1; id 0 is an empty slot. */
  worn: ItemRec[];
  /** Unlocked bag pages. */
  bagPages: number;
  /** Warehouse list and its unlocked pages (ten cells a page). */
  store: ItemRec[];
  storePages: number;
  /** Amounts that no hero attribute carries (guild wealth, shards, tickets, stamina…), by name. */
  stocks: Record<string, number>;
  /** Each feature's levels and progress, by feature name. */
  progress: Record<string, unknown>;
}

export function newAccount(): PeerAccount {
  return {
    bag: defaultBag(),
    worn: defaultWorn(),
    bagPages: 2,
    store: defaultStore(),
    storePages: 2,
    stocks: {},
    progress: {},
  };
}

/** Sessions without a logged-in account (scripts driven alone in tests) keep their own. */
const loose = new WeakMap<PeerSession, PeerAccount>();
const looseRoles = new WeakMap<PeerSession, RoleRecord>();

/** The holdings of the session's account, made on first use. */
export function accountOf(s: PeerSession): PeerAccount {
  const book = s.account && s.peer ? s.peer.holdings : undefined;
  if (book) {
    let a = book.get(s.account);
    if (!a) {
      a = newAccount();
      book.set(s.account, a);
    }
    return a;
  }
  let a = loose.get(s);
  if (!a) {
    a = newAccount();
    loose.set(s, a);
  }
  return a;
}

/** A feature's levels and progress in the account, made by `make` on first use. */
export function progressOf<T>(s: PeerSession, feature: string, make: () => T): T {
  const p = accountOf(s).progress;
  if (!(feature in p)) p[feature] = make();
  return p[feature] as T;
}

/**
 * Server-wide state of a feature (what several players meet in), made by `make` on first use; kept
 * in the server's shared state, so it is saved with the accounts. A stand-in server without one (a
 * script driven alone in a test) keeps it beside it.
 */
export function sharedOf<T>(peer: PeerServer, name: string, make: () => T): T {
  let book = peer.shared as Record<string, unknown> | undefined;
  if (!book) {
    book = looseShared.get(peer) ?? {};
    looseShared.set(peer, book);
  }
  if (!(name in book)) book[name] = make();
  return book[name] as T;
}
const looseShared = new WeakMap<PeerServer, Record<string, unknown>>();

/** The session's role: the account's, else (a script driven alone) one of its own. */
export function roleOf(s: PeerSession): RoleRecord {
  const r = s.account && s.peer ? s.peer.accounts.get(s.account) : undefined;
  if (r) return r;
  let own = looseRoles.get(s);
  if (!own) {
    own = { ...structuredClone(DEFAULT_ROLE), name: "勇者", uuid: "uuid-loose", id: 1 };
    looseRoles.set(s, own);
  }
  return own;
}

/** The hero's currencies, by the attribute key that carries each. */
export const CURRENCY = {
  gold: 13,
  diamonds: 14,
  dreamCrystals: 16,
  purpleDiamonds: 33,
  boundDiamonds: 34,
  colouredDiamonds: 35,
} as const;
export type Currency = keyof typeof CURRENCY;

/** The toast of a hero short of a currency, in the client's own words (diamonds are 水晶 on its screens). */
export const SHORT_OF: Record<Currency, string> = {
  gold: "金币不足",
  diamonds: "水晶不足",
  dreamCrystals: "梦幻水晶不足",
  purpleDiamonds: "紫钻不足",
  boundDiamonds: "绑定水晶不足",
  colouredDiamonds: "彩钻不足",
};

export function balance(s: PeerSession, c: Currency): number {
  return Number(roleOf(s).attrs[CURRENCY[c]] ?? 0);
}

/** The currencies of a cost that the hero lacks (empty when it can pay). */
export function shortOf(s: PeerSession, cost: Partial<Record<Currency, number>>): Currency[] {
  return (Object.keys(cost) as Currency[]).filter((c) => balance(s, c) < (cost[c] ?? 0));
}

/** Adds (or, negative, takes) amounts of currencies and tells the client the new values. */
export function credit(s: PeerSession, amounts: Partial<Record<Currency, number>>): void {
  const attrs = roleOf(s).attrs;
  const changed = (Object.keys(amounts) as Currency[]).filter((c) => amounts[c]);
  // Amounts are whole or hundredths (the caizuan bonus of a top-up): no float residue may build up.
  for (const c of changed) attrs[CURRENCY[c]] = Math.round((balance(s, c) + (amounts[c] ?? 0)) * 100) / 100;
  if (changed.length) s.send("GC_ROLE_ATTR", [changed.map((c) => ({ key: CURRENCY[c], value: attrs[CURRENCY[c]] }))]);
}

/**
 * Pays a cost whole or not at all. A refusal is told as the game server tells it: the toast naming
 * the first currency short; nothing changes.
 */
export function pay(s: PeerSession, cost: Partial<Record<Currency, number>>): boolean {
  const short = shortOf(s, cost);
  if (short.length) {
    refuse(s, SHORT_OF[short[0]]);
    return false;
  }
  const neg: Partial<Record<Currency, number>> = {};
  for (const c of Object.keys(cost) as Currency[]) neg[c] = -(cost[c] ?? 0);
  credit(s, neg);
  // The spending goals and rebates count the diamonds spent.
  if (cost.diamonds) setStock(s, "diamondsSpent", stockOf(s, "diamondsSpent") + cost.diamonds);
  return true;
}

/** A centre toast from the server, shown as long as the client shows its own tips. */
export function tell(s: PeerSession, text: string): void {
  s.send("GC_BROADCAST", [1, 2000, text]);
}

/** The server's toast of a refused request. */
export function refuse(s: PeerSession, text: string): void {
  tell(s, text);
}

/** Where an item comes from, as the source popup lists it: text and the screen's jump id. */
const SOURCES: Record<number, { info: string; link: number }[]> = {
  90004: [{ info: "熔炼装备获得", link: 119 }],
};
const DEFAULT_SOURCES = [
  { info: "秘境中掉落", link: 118 },
  { info: "商城购买", link: 135 },
];

/** An item a cost lacks: the toast naming it, and its source popup (the item with the count asked). */
export function lacking(
  s: PeerSession,
  rec: Pick<ItemRec, "id" | "icon" | "name" | "type" | "color">,
  need: number,
): void {
  refuse(s, `${rec.name}不足`);
  s.send("GC_SHOP_HELP", [{ ...rec, cnt: need }, SOURCES[rec.id] ?? DEFAULT_SOURCES]);
}

export function stockOf(s: PeerSession, name: string, start = 0): number {
  const st = accountOf(s).stocks;
  if (!(name in st)) st[name] = start;
  return st[name];
}

export function setStock(s: PeerSession, name: string, value: number): void {
  accountOf(s).stocks[name] = value;
}

// ---- the bag ----

const bagChange = (s: PeerSession, index: number, flag: number, rec: ItemRec) =>
  s.send("GC_BAG_ITEM_CHANGE", [index, flag, rec]);

/** How many of an item the bag holds over all its stacks. */
export function countOf(s: PeerSession, id: number): number {
  return accountOf(s).bag.reduce((n, r) => n + (r.id === id ? r.cnt : 0), 0);
}

/** Takes n from the stack at a 1-based index: a replace while some remain, else a remove. */
export function takeAt(s: PeerSession, index: number, n: number): ItemRec | null {
  const bag = accountOf(s).bag;
  const rec = bag[index - 1];
  if (!rec) return null;
  if (rec.cnt > n) {
    rec.cnt -= n;
    bagChange(s, index, 2, rec);
  } else {
    bag.splice(index - 1, 1);
    bagChange(s, index, 1, emptyItem());
  }
  return rec;
}

/** Takes n of an item from its stacks, last stack first; false (and nothing taken) when fewer are held. */
export function takeItem(s: PeerSession, id: number, n: number): boolean {
  if (countOf(s, id) < n) return false;
  const bag = accountOf(s).bag;
  let left = n;
  for (let i = bag.length; i >= 1 && left > 0; i--) {
    if (bag[i - 1].id !== id) continue;
    const part = Math.min(left, bag[i - 1].cnt);
    takeAt(s, i, part);
    left -= part;
  }
  return true;
}

/** Cells of a bag page, as the client's bag draws them. */
export const BAG_PAGE_CELLS = 24;

/** Stacks the bag holds at most: its unlocked pages, as the client counts it full. */
export function bagCapacity(s: PeerSession): number {
  return BAG_PAGE_CELLS * accountOf(s).bagPages;
}

/** Free cells of the bag. */
export function bagRoom(s: PeerSession): number {
  return Math.max(0, bagCapacity(s) - accountOf(s).bag.length);
}

/**
 * Whether the bag lacks room for `n` more stacks; if so the client is told with the full-bag
 * notice (in the city its smelt question, in a cave its toast) and the request is refused.
 */
export function bagFull(s: PeerSession, n = 1): boolean {
  if (bagRoom(s) >= n) return false;
  s.send("GC_BAG_FULL", []);
  return true;
}

/**
 * Where rewards go that a full bag cannot take (the mail, once the mail script is loaded); without
 * one the full-bag notice is all.
 */
export const bagOverflow: { send: ((s: PeerSession, recs: ItemRec[]) => void) | null } = { send: null };

/**
 * Puts an item into the bag as the server does for a reward: a new stack at the end. Its index; 0
 * when the bag is full, the item then sent on by mail (or, without mail, left out with the notice).
 */
export function giveItem(s: PeerSession, rec: ItemRec): number {
  const bag = accountOf(s).bag;
  if (bagRoom(s) < 1) {
    if (bagOverflow.send) bagOverflow.send(s, [structuredClone(rec)]);
    else s.send("GC_BAG_FULL", []);
    return 0;
  }
  bag.push(structuredClone(rec));
  bagChange(s, bag.length, 0, bag[bag.length - 1]);
  return bag.length;
}

/** Removes the stack at a 1-based index whole. */
export function removeAt(s: PeerSession, index: number): ItemRec | null {
  const bag = accountOf(s).bag;
  const rec = bag[index - 1];
  if (!rec) return null;
  bag.splice(index - 1, 1);
  bagChange(s, index, 1, emptyItem());
  return rec;
}

/** Reward records that stand for a currency rather than an item, by the name the screens give them. */
const CURRENCY_REWARDS: Record<string, Currency> = {
  金币: "gold",
  水晶: "diamonds",
  钻石: "diamonds",
  彩钻: "colouredDiamonds",
};

/** Bag stacks a reward list takes (currencies go to the purse). */
export function stacksOf(rewards: readonly { id: number; name: string; cnt: number }[]): number {
  return rewards.filter((r) => r.id && r.cnt > 0 && !CURRENCY_REWARDS[r.name]).length;
}

/**
 * Grants a reward list as the server does: currencies to the purse, every other record to the bag as
 * a new stack. The records are the ones the screen shows, so what it shows is what arrives.
 */
export function grant(
  s: PeerSession,
  rewards: readonly (Pick<ItemRec, "id" | "icon" | "name" | "cnt"> & Partial<ItemRec>)[],
): void {
  const purse: Partial<Record<Currency, number>> = {};
  for (const r of rewards) {
    if (!r.id || r.cnt <= 0) continue;
    const c = CURRENCY_REWARDS[r.name];
    if (c) purse[c] = (purse[c] ?? 0) + r.cnt;
    else giveItem(s, { type: 4, color: 1, ...r } as ItemRec);
  }
  credit(s, purse);
}
