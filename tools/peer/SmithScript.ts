// The blacksmith for the playground and the blacksmith test: strengthening of the eight parts with
// the bag's strengthening stones, the re-roll of orange and red pieces, the smelting of bag pieces
// into gold and fragments, and the legend exchange pages paid with fragments, each answered from the
// account's items, levels and purse.
import type { FeatureScript } from "./FeatureScript";
import { giveItem, type ItemRec, itemsOf, takeAt } from "./ItemsScript";
import { countOf, credit, lacking, pay, progressOf, refuse, takeItem } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

/** The strengthening stone of the road's bag. */
const STONE = 91003;
const MAX_LV = 10;
const ATTRS = [1, 2, 3, 4, 5, 6, 7, 8];

interface SmithState {
  levels: number[];
  /** The part strengthened next, 1 to 8. */
  pos: number;
  /** Re-roll draws so far, to vary the values without randomness. */
  rolls: number;
}

const smithOf = (s: PeerSession): SmithState =>
  progressOf(s, "smith", () => ({ levels: [3, 2, 2, 1, 1, 1, 0, 0], pos: 4, rolls: 0 }));

/** The strengthening level of each of the eight parts, in slot order. */
export const strengthLevels = (s: PeerSession): readonly number[] => smithOf(s).levels;

/** The highest strengthening level of the hero's parts. */
export const strengthenTop = (s: PeerSession): number => Math.max(...smithOf(s).levels);

const attr = (key: number, value: number) => ({ key, value });
const info = (slot: number, lv: number) => ({
  strengthenLv: lv,
  extraAttrs: lv > MAX_LV ? [] : [attr(ATTRS[slot - 1], 12 * lv)],
  baseRate: 100,
});
const need = (lv: number) => 2 + Math.floor(lv / 2);

function parts(st: SmithState) {
  return st.levels.map((lv, k) => ({
    nowInfo: info(k + 1, lv),
    nextInfo: lv >= MAX_LV ? { strengthenLv: lv, extraAttrs: [], baseRate: 0 } : info(k + 1, lv + 1),
    succeedRate: 100,
    yinliang: 0,
    yuanbao: 0,
    itemCnt: need(lv),
    wishNow: 0,
    wishMax: 0,
  }));
}

const stoneIndex = (s: PeerSession) => itemsOf(s).bag.findIndex((r) => r.id === STONE) + 1;
const stoneRec = (s: PeerSession): ItemRec =>
  itemsOf(s).bag.find((r) => r.id === STONE) ?? { id: STONE, icon: 3, name: "强化石", type: 3, color: 2, cnt: 0 };

function sendStrength(s: PeerSession, type = 1): void {
  const st = smithOf(s);
  s.send("GC_STRENGTHEN_QUERY", [type, stoneRec(s), parts(st), st.pos]);
}

const strengthQuery: MessageHandler = (s) => sendStrength(s);

/**
 * One level for the current part when the bag pays for it. The next part is the next one on the
 * ring (8 wraps to 1) below the top level: the order in which the screen adds up its one-key cost.
 */
const strengthPut: MessageHandler = (s) => {
  const st = smithOf(s);
  const lv = st.levels[st.pos - 1];
  const at = stoneIndex(s);
  const have = at > 0 ? itemsOf(s).bag[at - 1].cnt : 0;
  if (lv >= MAX_LV || have < need(lv)) {
    // The error stops the automatic mode; the toast says why.
    s.send("GC_STRENGTHEN_PUT_ERR", []);
    if (lv >= MAX_LV) refuse(s, "已强化到最高等级");
    else lacking(s, stoneRec(s), need(lv));
    return;
  }
  takeAt(s, at, need(lv));
  const done = st.pos;
  st.levels[done - 1] = lv + 1;
  const n = st.levels.length;
  for (let k = 1; k <= n; k++) {
    const next = ((done - 1 + k) % n) + 1;
    if (st.levels[next - 1] < MAX_LV) {
      st.pos = next;
      break;
    }
  }
  s.send("GC_STRENGTHEN_PUT", [1, [done], st.pos, parts(st)[done - 1]]);
  sendStrength(s);
};

/** The piece a re-roll message names: a worn slot or a bag position, both from 1. */
function pieceAt(s: PeerSession, where: number, index: number): ItemRec | null {
  const items = itemsOf(s);
  const rec = where === 0 ? items.worn[index - 1] : items.bag[index - 1];
  return rec && rec.id !== 0 ? rec : null;
}

const percentsOf = (rec: ItemRec | null, rolls: number): number[] =>
  (rec?.equips?.[0]?.randAttr ?? []).map((_, k) => (k === 0 && rolls === 0 ? 145 : 100 + ((rolls * 17 + k * 11) % 40)));

/** Base prices, lock prices (plain, red) and the half-price offer with its seconds left. */
const XILIAN = { base1: 10, base2: 20, lock1: 5, lock2: 8, half: 1, left: 2 * 3600 + 125 };
const RED = 5;
const basePrice = (rec: ItemRec | null) => (rec && rec.color >= RED ? XILIAN.base2 : XILIAN.base1);
/** The diamonds of one re-roll, as the desk shows them: base plus the locks, halved upwards on offer. */
function rerollPrice(rec: ItemRec, locked: number): number {
  const price = basePrice(rec) + locked * (rec.color >= RED ? XILIAN.lock2 : XILIAN.lock1);
  return XILIAN.half ? Math.ceil(price / 2) : price;
}

const xilianQuery: MessageHandler = (s) =>
  s.send("GC_XILIAN_QUERY", [XILIAN.base1, XILIAN.base2, XILIAN.lock1, XILIAN.lock2, XILIAN.half, XILIAN.left]);

const xilianItem: MessageHandler = (s, v) => {
  const [where, index] = v.map(Number);
  s.send("GC_XILIAN_ITEM_QUERY", [where, index, percentsOf(pieceAt(s, where, index), smithOf(s).rolls)]);
};

const xilianPrice: MessageHandler = (s, v) => {
  const [where, index] = v.map(Number);
  const rec = pieceAt(s, where, index);
  s.send("GC_XILIAN_BASE_PRICE_QUERY", [where, index, basePrice(rec)]);
};

/** New values for the open rows, paid in diamonds; the locked rows (numbered from 1) keep theirs. */
const xilianDo: MessageHandler = (s, v) => {
  const where = Number(v[0]);
  const index = Number(v[1]);
  const locked = new Set((v[2] as number[]).map(Number));
  const rec = pieceAt(s, where, index);
  const rand = rec?.equips?.[0]?.randAttr;
  if (!rec || !rand?.length) {
    refuse(s, "该装备不能洗练");
    return;
  }
  if (!pay(s, { diamonds: rerollPrice(rec, locked.size) })) return;
  const st = smithOf(s);
  st.rolls++;
  rand.forEach((a, k) => {
    if (!locked.has(k + 1)) a.value = 10 + ((a.value + st.rolls * 7) % 40);
  });
  if (where === 0) s.send("GC_EQUIP_ITEM_CHANGE", [index, rec]);
  else s.send("GC_BAG_ITEM_CHANGE", [index, 2, rec]);
  s.send("GC_XILIAN_DO", [where, index]);
};

/** The smelted pieces leave the bag (highest position first), then fragments and gold arrive. */
const smelt: MessageHandler = (s, v) => {
  const items = itemsOf(s);
  const list = [...new Set((v[0] as number[]).map(Number))].sort((a, b) => b - a);
  let n = 0;
  for (const i of list) {
    const rec = items.bag[i - 1];
    if (!rec?.equips || rec.lock) continue;
    takeAt(s, i, rec.cnt);
    n++;
  }
  if (n === 0) {
    refuse(s, "请选择要熔炼的装备");
    return;
  }
  const shards = { id: 90004, icon: 4, name: "装备碎片", type: 0, color: 1, cnt: 2 * n };
  const gold = { id: 90000, icon: 0, name: "金币", type: 0, color: 1, cnt: 500 * n };
  giveItem(s, shards);
  credit(s, { gold: gold.cnt });
  s.send("GC_RONGLIAN_OK", [n >= 3 ? 1 : 0, [shards, gold]]);
};

const COST = { id: 90004, icon: 4, name: "装备碎片", type: 0, color: 1, cnt: 1 };
/**
 * The legend suits of the exchange: each suit's own pieces by worn slot, the looks its weapon, helm
 * and chest give (those of the wardrobe's suits of the same name), and the fragments each slot costs
 * on page 1; a page costs that many times more.
 */
const LEGEND_SUITS = [
  {
    suit: 1,
    name: "炎龙套装",
    pieces: ["炎龙之刃", "炎龙之冠", "炎龙战袍", "炎龙护腿", "炎龙战靴", "炎龙护手", "炎龙项链", "炎龙指环"],
    skins: [10021, 201, 30011],
    costs: [30, 20, 25, 20, 18, 18, 25, 25],
  },
  {
    suit: 2,
    name: "霜狼套装",
    pieces: ["霜狼之牙", "霜狼头盔", "霜狼皮甲", "霜狼护腿", "霜狼长靴", "霜狼护手", "霜狼项链", "霜狼指环"],
    skins: [10022, 0, 30012],
    costs: [24, 16, 20, 16, 12, 12, 20, 20],
  },
];
/** The slots in the order a suit lists its pieces: the weapon and the jewels, then the armour. */
const SUIT_ORDER = [1, 7, 8, 2, 3, 4, 5, 6];

const suitPiece = (page: number, s: (typeof LEGEND_SUITS)[number], slot: number) => ({
  id: s.suit * 10 + slot,
  item: {
    id: slot * 10000 + 900 + page * 10 + s.suit,
    icon: slot * 100 + s.suit * 10 + page,
    name: s.pieces[slot - 1],
    type: 1,
    color: 5,
    cnt: 1,
    equips: [{ score: 500 * page, needLevel: 1, baseAttr: [attr(1, 50 * page)] }],
  },
  needCnt: s.costs[slot - 1] * page,
  skin: s.skins[slot - 1] ?? 0,
});
const suitsOf = (page: number) =>
  LEGEND_SUITS.map((s) => ({
    list: SUIT_ORDER.map((slot) => suitPiece(page, s, slot)),
    suitName: `${s.name}·${page}`,
  }));

const suitQuery: MessageHandler = (s, v) => {
  const page = Math.min(8, Math.max(1, Number(v[0])));
  s.send("GC_SUITEQUIP_SHOP_QUERY", [page, suitsOf(page), { ...COST, cnt: countOf(s, COST.id) }]);
};

const suitExchange: MessageHandler = (s, v) => {
  const page = Number(v[0]);
  const entry = Number(v[1]);
  const piece = suitsOf(page)
    .flatMap((x) => x.list)
    .find((p) => p.id === entry);
  if (!piece) return;
  if (!takeItem(s, COST.id, piece.needCnt)) {
    lacking(s, COST, piece.needCnt);
    return;
  }
  giveItem(s, piece.item as ItemRec);
  s.send("GC_SUITEQUIP_SHOP_EXCHANGE", [page, entry]);
};

export const SMITH_HANDLERS: Record<string, MessageHandler> = {
  CG_STRENGTHEN_QUERY: strengthQuery,
  CG_STRENGTHEN_PUT: strengthPut,
  CG_XILIAN_QUERY: xilianQuery,
  CG_XILIAN_ITEM_QUERY: xilianItem,
  CG_XILIAN_BASE_PRICE_QUERY: xilianPrice,
  CG_XILIAN_DO: xilianDo,
  CG_RONGLIAN_LIST: smelt,
  CG_SUITEQUIP_SHOP_QUERY: suitQuery,
  CG_SUITEQUIP_SHOP_EXCHANGE: suitExchange,
};

/**
 * The worn pieces and the strengthening state arrive with the city entry (type 0: stored, not
 * drawn), so the smelt slots and the red dots know them before any window opens.
 */
export const SMITH_SCRIPT: FeatureScript = {
  name: "smith",
  handlers: SMITH_HANDLERS,
  onEnter: (s) => {
    s.send("GC_EQUIP_LIST", [itemsOf(s).worn, [], 0, [], []]);
    sendStrength(s, 0);
  },
};
