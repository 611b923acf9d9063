// The merchant and the two benches of a generated cave: a shop, an alchemy light and an enchanting
// desk stand on dead ends a few steps from the start; the shop answers its goods, purchases and
// sales, the benches their queries and results, each from the account's bag and purse.

import type { MapRandom } from "../../src/manager/MapRandom";
import { type CaveExtra, currentCave, floorOrder } from "./CaveRoad";
import type { FeatureScript } from "./FeatureScript";
import { giveItem, itemsOf } from "./ItemsScript";
import { bagFull, type Currency, credit, pay, refuse, removeAt } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

export const SHOP_ELEMENT = 6001;
export const ALCHEMY_ELEMENT = 7000;
export const DESK_ELEMENT = 8000;
/** Fewer steps than this from the start are left free for the walking tests. */
const MIN_STEPS = 8;
/** The price kinds of the merchant's goods. */
const PRICE_KIND: Record<number, Currency> = { 1: "gold", 2: "diamonds", 3: "dreamCrystals" };
/** Diamonds per material of an enchantment (the desk's second price). */
const ENCHANT_PRICE = 20;

const ware = (id: number, name: string, type: number, color = 1) => ({
  id,
  icon: id % 1000,
  name,
  type,
  color,
  cnt: 1,
  desc1: "秘境商人的货物",
});

/** The merchant's goods: item, price kind (1 gold, 2 diamonds, 3 dream crystal), price. */
const GOODS: [ReturnType<typeof ware>, number, number][] = [
  [ware(90030, "小还魂丹", 4), 1, 50],
  [ware(90060, "小回灵丹", 4), 1, 50],
  [ware(91003, "强化石", 1, 2), 1, 120],
  [ware(91035, "羽毛", 35), 1, 80],
  [ware(91031, "灵石", 1, 2), 2, 5],
  [ware(91024, "符文精华", 24, 2), 2, 8],
  [ware(90010, "回城卷轴", 2, 2), 1, 100],
  [ware(91021, "灯油", 21), 1, 30],
  [ware(91025, "宠物口粮", 25), 1, 40],
  [ware(91028, "坐骑草料", 28), 1, 40],
  [ware(91036, "觉醒石", 1, 4), 3, 10],
  [ware(91032, "魂石", 32, 2), 2, 6],
];

/**
 * Three places the hero reaches from its start without passing a monster, a box or the exit, at
 * least MIN_STEPS away where the floor allows: dead ends, else niches in the wall beside the floor.
 */
export function benchCells(gen: MapRandom, hero: number, exit: number): CaveExtra[] {
  // Monsters, boxes and the exit stand in the way until they are gone.
  const obstacles = new Set([...gen.monsterList, ...gen.boxList, exit]);
  const maze = gen.maze;
  const floor = (c: number) => maze[c % 100]?.[Math.floor(c / 100)] === 1;
  const around = (c: number) => [c - 1, c + 100, c + 1, c - 100].filter(floor);
  const walk = (blocked: Set<number>) => {
    const steps = new Map<number, number>([[hero, 0]]);
    const queue = [hero];
    while (queue.length) {
      const c = queue.shift()!;
      for (const n of around(c))
        if (!steps.has(n) && !blocked.has(n)) {
          steps.set(n, (steps.get(c) ?? 0) + 1);
          queue.push(n);
        }
    }
    return steps;
  };
  const all = floorOrder(maze, hero).length;
  const near = (a: number, b: number) =>
    Math.abs(Math.floor(a / 100) - Math.floor(b / 100)) + Math.abs((a % 100) - (b % 100)) <= 2;
  const free = walk(obstacles);
  const open = free.size;
  const byDistance = [...free.entries()].filter(([c]) => c !== hero).sort((a, b) => a[1] - b[1]);
  const end = (c: number) => around(c).length === 1;
  // A niche: a wall cell whose only open side faces that floor cell, so it connects nothing new.
  const wall = (c: number) => maze[c % 100]?.[Math.floor(c / 100)] === 0;
  const inside = (c: number) => c % 100 > 0 && c % 100 < 51 && c >= 100 && c < 5100;
  const niches = byDistance.flatMap(([f, d]) =>
    [f - 1, f + 100, f + 1, f - 100]
      .filter((c) => inside(c) && wall(c) && [c - 1, c + 100, c + 1, c - 100].filter(floor).length === 1)
      .map((c) => [c, d] as [number, number]),
  );
  // Dead ends and niches only, far ones first: no way to anything else leads through them.
  const order = [
    ...byDistance.filter(([c, d]) => d >= MIN_STEPS && end(c)),
    ...niches.filter(([, d]) => d >= MIN_STEPS),
    ...byDistance.filter(([c, d]) => d >= 3 && d < MIN_STEPS && end(c)),
    ...niches.filter(([, d]) => d >= 3 && d < MIN_STEPS),
  ];
  const picked: number[] = [];
  for (const [c] of order) {
    if (picked.length === 3) break;
    if (picked.some((p) => near(p, c))) continue;
    // No bench may wall off floor, neither now nor once the monsters and boxes are gone.
    const blocked = new Set([...picked, c]);
    const now = walk(new Set([...obstacles, ...blocked])).size;
    const onFloor = [...blocked].filter(floor).length;
    if (walk(blocked).size === all - onFloor && now === open - onFloor) picked.push(c);
  }
  return [SHOP_ELEMENT, ALCHEMY_ELEMENT, DESK_ELEMENT].slice(0, picked.length).map((elementID, k) => ({
    elementID,
    cell: picked[k],
  }));
}

/** What the peer received from the shop and the benches, for the tests. */
export interface CaveShopLog {
  bought: number[];
  sold: number[][];
  alchemy: number[][];
  enchant: number[][];
}
const logs = new WeakMap<PeerSession, CaveShopLog>();
export function caveShopLog(s: PeerSession): CaveShopLog {
  let l = logs.get(s);
  if (!l) {
    l = { bought: [], sold: [], alchemy: [], enchant: [] };
    logs.set(s, l);
  }
  return l;
}

/** Whether the session's current cave has that element. */
function inCaveWith(s: PeerSession, elementID: number): boolean {
  const r = currentCave(s);
  return !!r?.extras.some((e) => e.elementID === elementID);
}

const empty = { id: 0, icon: 0, name: "", type: 0, color: 0, cnt: 0 };
const bagChange = (s: PeerSession, index: number, flag: number, rec: unknown) =>
  s.send("GC_BAG_ITEM_CHANGE", [index, flag, rec]);

/** Redraws a changed record where it lies: bag index, or worn slot. */
function sendChanged(s: PeerSession, where: number, index: number, rec: unknown): void {
  if (where === 1) bagChange(s, index, 2, rec);
  else s.send("GC_EQUIP_ITEM_CHANGE", [index, rec]);
}

function recordAt(s: PeerSession, where: number, index: number) {
  const st = itemsOf(s);
  const rec = where === 1 ? st.bag[index - 1] : st.worn[index - 1];
  return rec && rec.id !== 0 ? rec : null;
}

/** The merchant's goods as its answer lists them, shop position k + 1 at entry k. */
export const caveShopGoods = () => GOODS.map(([itemData, type, value], k) => ({ itemData, type, value, ind: k + 1 }));

const shopTouch = (s: PeerSession) => {
  s.send("GC_SHOP_CAVE_QUERY", [caveShopGoods()]);
};

const buy: MessageHandler = (s, v) => {
  const pos = Number(v[0]);
  const goods = Number.isInteger(pos) ? GOODS[pos - 1] : undefined;
  if (!goods) {
    refuse(s, "商品不存在");
    return;
  }
  // The merchant stands in a cave: there is no buying from it in the city or in a cave without it.
  if (!inCaveWith(s, SHOP_ELEMENT)) {
    refuse(s, "请在秘境商人处购买");
    return;
  }
  const [rec, kind, price] = goods;
  if (bagFull(s)) return;
  if (!pay(s, { [PRICE_KIND[kind]]: price })) return;
  caveShopLog(s).bought.push(pos);
  giveItem(s, { ...rec });
};

const sell: MessageHandler = (s, v) => {
  const st = itemsOf(s);
  const list = [...(v[0] as number[])].map(Number);
  caveShopLog(s).sold.push(list);
  let gain = 0;
  // Each stack once (a repeated index would otherwise name the next stack down), highest first, so
  // each index still names the item the client chose.
  for (const i of [...new Set(list)].sort((a, b) => b - a)) {
    const rec = st.bag[i - 1];
    if (!rec || rec.lock || rec.nosell) continue;
    removeAt(s, i);
    gain += 10 * rec.cnt;
  }
  credit(s, { gold: gain });
  s.send("GC_SHOP_SELL", []);
};

/** Alchemy raises the item's quality colour by one. */
function alchemy(s: PeerSession, list: number[]): void {
  caveShopLog(s).alchemy.push(list);
  const [where, index] = list;
  const rec = recordAt(s, where, index);
  if (!rec) return;
  rec.color = Math.min(5, rec.color + 1);
  sendChanged(s, where, index, rec);
  s.send("GC_DIANJIN_RESULT", [where, index]);
}

/** The success rate of a material, in percent. */
const rateOf = (id: number) => 30 + (id % 3) * 20;

/** Every item gets its rate; the desk itself counts only those on the material cells. */
const deskQuery: MessageHandler = (s, v) => {
  const id = Number(v[0]);
  s.send("GC_MAGIC_DESK_QUERY", [
    id,
    10,
    ENCHANT_PRICE,
    [{ key: 2, level: 1, rate: rateOf(id), valueMin: 5, valueMax: 20 }],
  ]);
};

/** Enchanting uses one unit of each material; it succeeds when their rates reach 50. */
function enchant(s: PeerSession, list: number[]): void {
  caveShopLog(s).enchant.push(list);
  const st = itemsOf(s);
  const [where, index, ...mats] = list;
  const equip = recordAt(s, where, index);
  if (!equip) return;
  let rate = 0;
  const used = new Map<number, number>();
  for (const m of mats) if (m > 0 && st.bag[m - 1]) used.set(m, (used.get(m) ?? 0) + 1);
  if (used.size === 0) {
    refuse(s, "请放入材料");
    return;
  }
  if (!pay(s, { diamonds: ENCHANT_PRICE * [...used.values()].reduce((a, b) => a + b, 0) })) return;
  for (const [m, n] of used) rate += rateOf(st.bag[m - 1].id) * n;
  // Highest first; the equipment's own bag index moves down past each removed stack before it.
  let at = index;
  for (const m of [...used.keys()].sort((a, b) => b - a)) {
    const rec = st.bag[m - 1];
    const n = Math.min(used.get(m) ?? 0, rec.cnt);
    if (rec.cnt > n) {
      rec.cnt -= n;
      bagChange(s, m, 2, rec);
    } else {
      st.bag.splice(m - 1, 1);
      bagChange(s, m, 1, empty);
      if (where === 1 && m < at) at--;
    }
  }
  if (rate < 50) {
    s.send("GC_MAGIC_DESK_PUT", [0, where, at, []]);
    return;
  }
  const attr = { key: 2, value: 5 + used.size * 5 };
  const e = equip.equips?.[0];
  if (e) e.baseAttr = [...(e.baseAttr ?? []), attr];
  sendChanged(s, where, at, equip);
  s.send("GC_MAGIC_DESK_PUT", [1, where, at, [attr]]);
}

/** The merchant and the benches: their answers, and their touches before the cave road's. */
export const CAVE_SHOP_SCRIPT: FeatureScript = {
  name: "caveShop",
  handlers: { CG_SHOP_CAVE_BUY: buy, CG_SHOP_SELL: sell, CG_MAGIC_DESK_QUERY: deskQuery },
  intercepts: {
    CG_ELEMENT_TOUCH: (s, v) => {
      const id = Number(v[0]);
      const list = (v[5] as number[] | undefined)?.map(Number) ?? [];
      if (!inCaveWith(s, id)) return false;
      if (id === SHOP_ELEMENT) shopTouch(s);
      else if (id === ALCHEMY_ELEMENT) alchemy(s, list);
      else if (id === DESK_ELEMENT) enchant(s, list);
      else return false;
      return true;
    },
  },
};
