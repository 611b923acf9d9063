// The bag for the playground and the item tests: a filled bag over two pages with every kind of
// item the bag sheet treats apart, worn equipment, and answers to use, discard, wear, lock, the
// new marks and page purchase, taking off, and the warehouse (list, moves both ways, page
// purchase), each from the account's holdings.
import type { FeatureScript } from "./FeatureScript";
import {
  accountOf,
  bagFull,
  type Currency,
  type PeerAccount,
  pay,
  refuse,
  removeAt,
  roleOf,
  takeAt,
} from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { emptyItem as empty, type ItemRec } from "./StartingItems";

export { giveItem, takeAt } from "./PeerAccount";
export { defaultBag, type ItemRec } from "./StartingItems";

/** The bag, worn pieces and warehouse of the session's account. */
export function itemsOf(s: PeerSession): PeerAccount {
  return accountOf(s);
}

/** Page counts and the whole bag, as a login sends them. */
export function sendBag(s: PeerSession): void {
  const st = itemsOf(s);
  s.send("GC_BAG_ADD_CAP", [st.bagPages, 0, 0]);
  s.send("GC_BAG_LIST", [1, 1, st.bag]);
}

const change = (s: PeerSession, index: number, flag: number, rec: ItemRec) =>
  s.send("GC_BAG_ITEM_CHANGE", [index, flag, rec]);

const itemUse: MessageHandler = (s, v) => {
  const rec = takeAt(s, Number(v[0]), Math.max(1, Number(v[3])));
  if (rec) s.send("GC_ITEM_USE", [rec.id, 0, rec.type]);
};

const discard: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  // Each stack once (a repeated index would otherwise name the next stack down), highest first, so
  // each index still names the item the client chose.
  const list = [...new Set((v[0] as number[]).map(Number))].sort((a, b) => b - a);
  let gone = 0;
  for (const i of list) {
    const rec = Number.isInteger(i) ? st.bag[i - 1] : undefined;
    if (!rec || rec.lock || rec.nosell) continue;
    removeAt(s, i);
    gone++;
  }
  if (gone < list.length) refuse(s, gone ? "部分物品无法丢弃" : "物品无法丢弃");
};

/** Diamonds of a bag page, as the unlock question states them (pages 1 and 2 come open). */
const BAG_PAGE_PRICE: Record<number, number> = { 3: 1000, 4: 3000, 5: 5000 };
/** The warehouse's next page by the pages open now: diamonds, then coloured diamonds. */
const STORE_PAGE_PRICE: Record<number, Partial<Record<Currency, number>>> = {
  1: { diamonds: 1000 },
  2: { diamonds: 2000 },
  3: { diamonds: 4000 },
  4: { colouredDiamonds: 50 },
  5: { colouredDiamonds: 100 },
};

const addCap: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const page = Number(v[0]);
  const price = BAG_PAGE_PRICE[page];
  if (page !== st.bagPages + 1 || !price || !pay(s, { diamonds: price })) return;
  st.bagPages = page;
  s.send("GC_BAG_ADD_CAP", [st.bagPages, 0, 0]);
};

const equipList: MessageHandler = (s) => {
  s.send("GC_EQUIP_LIST", [itemsOf(s).worn, [], 0, [], []]);
};

const slotOf = (rec: ItemRec | undefined) => (rec && rec.type === 1 ? Math.floor(rec.id / 10000) : 0);
const needLevel = (rec: ItemRec) => rec.equips?.[0]?.needLevel ?? 0;
const score = (rec: ItemRec) => rec.equips?.[0]?.score ?? 0;

/** Wears the bag's piece at an index; what was worn there goes back to the bag's end. */
function wear(s: PeerSession, index: number): void {
  const st = itemsOf(s);
  const rec = st.bag[index - 1];
  const slot = slotOf(rec);
  const old = st.worn[slot - 1];
  removeAt(s, index);
  st.worn[slot - 1] = rec;
  s.send("GC_EQUIP_ITEM_CHANGE", [slot, rec]);
  if (old.id !== 0) {
    st.bag.push(old);
    change(s, st.bag.length, 0, old);
  }
}

const putOn: MessageHandler = (s, v) => {
  const index = Number(v[0]);
  const rec = itemsOf(s).bag[index - 1];
  const slot = slotOf(rec);
  if (!rec || slot < 1 || slot > 8) return;
  if (needLevel(rec) > roleOf(s).lv) {
    refuse(s, "等级不足，无法穿戴");
    return;
  }
  wear(s, index);
};

/** Quick wear: for each slot, the bag's best piece the hero may wear, when it beats the worn one. */
const quickWear: MessageHandler = (s) => {
  const st = itemsOf(s);
  const lv = roleOf(s).lv;
  let changed = 0;
  for (let slot = 1; slot <= 8; slot++) {
    const best = st.bag
      .map((rec, i) => ({ rec, index: i + 1 }))
      .filter(({ rec }) => slotOf(rec) === slot && needLevel(rec) <= lv && score(rec) > score(st.worn[slot - 1]))
      .sort((a, b) => score(b.rec) - score(a.rec))[0];
    if (!best) continue;
    wear(s, best.index);
    changed++;
  }
  if (changed === 0) refuse(s, "没有更好的装备可以穿戴");
};

const putOff: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const slot = Number(v[0]);
  const rec = st.worn[slot - 1];
  if (!rec || rec.id === 0 || bagFull(s)) return;
  st.worn[slot - 1] = empty();
  s.send("GC_EQUIP_ITEM_CHANGE", [slot, empty()]);
  st.bag.push(rec);
  change(s, st.bag.length, 0, rec);
};

const storeList: MessageHandler = (s) => {
  const st = itemsOf(s);
  s.send("GC_STORE_ADD_CAP", [st.storePages]);
  s.send("GC_STORE_LIST", [st.store]);
};

/** Bag to warehouse: the whole stack, appended; refused when the unlocked pages are full. */
const bagToStore: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const index = Number(v[1]);
  const rec = st.bag[index - 1];
  if (Number(v[0]) !== 1 || !rec) return;
  if (st.store.length >= 10 * st.storePages) {
    refuse(s, "仓库已满");
    return;
  }
  removeAt(s, index);
  st.store.push(rec);
  s.send("GC_STORE_ITEM_CHANGE", [st.store.length, 0, rec]);
};

const storeToBag: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const index = Number(v[0]);
  const rec = Number.isInteger(index) ? st.store[index - 1] : undefined;
  if (!rec) {
    refuse(s, "物品不存在");
    return;
  }
  if (bagFull(s)) return;
  st.store.splice(index - 1, 1);
  s.send("GC_STORE_ITEM_CHANGE", [index, 1, empty()]);
  st.bag.push(rec);
  change(s, st.bag.length, 0, rec);
};

const storeAddCap: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const page = Number(v[0]);
  const price = STORE_PAGE_PRICE[st.storePages];
  if (page !== st.storePages + 1 || !price || !pay(s, price)) return;
  st.storePages = page;
  s.send("GC_STORE_ADD_CAP", [st.storePages]);
};

const setLock: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const [where, index, lock] = v.map(Number);
  const rec = where ? st.bag[index - 1] : st.worn[index - 1];
  if (!rec || rec.id === 0) return;
  rec.lock = lock;
  s.send("GC_SET_LOCK", [where, index, lock]);
};

const setNoNew: MessageHandler = (s, v) => {
  const index = Number(v[0]);
  for (const [k, rec] of itemsOf(s).bag.entries()) if (index === 0 || k === index - 1) rec.isNew = 0;
};

export const ITEM_HANDLERS: Record<string, MessageHandler> = {
  CG_ITEM_USE: itemUse,
  CG_BAG_DISCARD: discard,
  CG_BAG_ADD_CAP: addCap,
  CG_EQUIP_LIST: equipList,
  CG_EQUIP_PUT_ON: putOn,
  CG_EQUIP_QUICK: quickWear,
  CG_SET_LOCK: setLock,
  CG_SET_NONEW: setNoNew,
  CG_EQUIP_LIMIT_CLEAN: () => {},
  CG_EQUIP_PUT_OFF: putOff,
  CG_STORE_LIST: storeList,
  CG_BAG_TO_STORE: bagToStore,
  CG_STORE_TO_BAG: storeToBag,
  CG_STORE_ADD_CAP: storeAddCap,
};

/** The bag: every city entry brings it along. */
export const ITEMS_SCRIPT: FeatureScript = { name: "items", handlers: ITEM_HANDLERS, onEnter: sendBag };
