// The VIP road for the playground and the VIP test: the ladder, the track, the privilege cards and
// the exchanges, answered from the account's state. A paid purchase also counts toward the
// ladder and activates the privilege cards its price reaches.
import type { FeatureScript } from "./FeatureScript";
import { balance, credit, grant, progressOf, refuse, roleOf, tell } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { showPresentIcons } from "./PresentIcons";
import { SHOP_PRODUCTS } from "./ShopScript";

const item = (id: number, icon: number, name: string, cnt = 1, color = 3) => ({ id, icon, name, cnt, color });

export const VIP_MAX_LV = 10;
/** Experience from one level to the next. */
export const vipNeed = (lv: number): number => (lv >= VIP_MAX_LV ? 0 : 300 * (lv + 1));

/** Privilege kinds and their texts. */
export const VIP_DESCS: Record<number, string> = {
  2: "挂机收益提升",
  3: "每日免费复活次数",
  4: "挂机经验加成",
  5: "挂机金币加成",
  6: "每日可领彩钻",
  7: "背包格子增加",
  8: "开启自动拾取<稀有>装备",
};

/** What a level grants: one reward entry and a privilege line per kind. */
export function ladderRow(lv: number) {
  const entry = (type: number, param: number, list: ReturnType<typeof item>[] = []) => ({
    type,
    order: type,
    list,
    param,
  });
  const list = [
    entry(1, 0, [item(420000 + lv, 3000 + lv, `VIP${lv}礼包`, 1, 4), item(420100 + lv, 2002, "金币袋", lv * 2)]),
    entry(2, 5 * lv),
    entry(3, lv),
    entry(4, 3 * lv),
    entry(5, 4 * lv),
    entry(6, lv),
    entry(7, 10 * lv),
  ];
  if (lv >= 3) list.push(entry(8, 0));
  if (lv >= 5) list[0].list.push(item(420200 + lv, 2004, "传说宝箱", 1, 5));
  return { lv, list };
}

/** Card terms. */
export const CARD_DAYS_SEC = 30 * 86400;
/** Price (yuan) a purchase must reach to activate each card. */
export const CARD_PRICE: Record<number, number> = { 2: 30, 3: 98 };
export const EXCHANGE = { gold: 10000, crystal: 50, max: 5 };
export const INJECT = { caizuan: 10, exp: 10 };

interface Card {
  id: number;
  leftSec: number;
  state: number;
}

interface TrackRow {
  lv: number;
  name: string;
  type: number;
  subLv: number;
  state: number;
  list: ReturnType<typeof item>[];
}

interface VipState {
  lv: number;
  exp: number;
  cards: Card[];
  track: TrackRow[];
  trackLv: number;
  trackExp: number;
  exchanged: number;
}

const TRACKS = ["", "VIP", "SVIP", "GM"];

function freshTrack(): TrackRow[] {
  const rows: TrackRow[] = [];
  for (let lv = 1; lv <= 12; lv++) {
    const type = Math.ceil(lv / 4);
    const subLv = ((lv - 1) % 4) + 1;
    rows.push({
      lv,
      name: `${TRACKS[type]}${subLv} 成长奖励`,
      type,
      subLv,
      state: lv <= 2 ? 2 : lv <= 4 ? 1 : 0,
      list: [item(430000 + lv, 2100 + lv, "成长宝箱", 1, 3 + (type - 1)), item(430100 + lv, 2003, "神兵碎片", lv)],
    });
  }
  return rows;
}

// The ladder starts where the hero's record stands, and the record follows the ladder: the player
// card, chat lines and the next login show the level the ladder shows.
export function vipStateOf(s: PeerSession): VipState {
  return progressOf(s, "vip", () => ({
    lv: Number(roleOf(s).vipLv) || 0,
    exp: 0,
    cards: [
      { id: 2, leftSec: 0, state: 0 },
      { id: 3, leftSec: 0, state: 0 },
    ],
    track: freshTrack(),
    trackLv: 4,
    trackExp: 260,
    exchanged: 0,
  }));
}

const CARD_REWARDS: Record<number, { dayList: ReturnType<typeof item>[]; list: ReturnType<typeof item>[] }> = {
  2: {
    dayList: [item(440001, 2201, "水晶", 100, 4)],
    list: [item(440002, 2202, "强化石", 5), item(440003, 2203, "金币", 20000)],
  },
  3: {
    dayList: [item(440011, 2201, "水晶", 200, 4), item(440012, 2204, "秘境钥匙", 2, 4)],
    list: [item(440013, 2205, "彩钻", 20, 5)],
  },
};

function sendCards(s: PeerSession): void {
  const st = vipStateOf(s);
  s.send("GC_VIP_QUERY", [
    st.cards.map((c) => ({
      id: c.id,
      oneTopup: CARD_PRICE[c.id] * 1000,
      leftSec: c.leftSec,
      everyReward: { state: c.state, ...CARD_REWARDS[c.id] },
    })),
  ]);
}

function sendLadder(s: PeerSession): void {
  const st = vipStateOf(s);
  const rows = [];
  for (let lv = 1; lv <= VIP_MAX_LV; lv++) rows.push(ladderRow(lv));
  const descs = Object.entries(VIP_DESCS).map(([type, desc]) => ({ type: Number(type), desc }));
  s.send("GC_NEW_VIP_QUERY", [rows, descs, st.lv, VIP_MAX_LV, st.exp, vipNeed(st.lv)]);
}

/** The track in two pages, as the server sends it. */
function sendTrack(s: PeerSession): void {
  const st = vipStateOf(s);
  const cur = st.track.find((r) => r.lv === st.trackLv) ?? st.track[0];
  const next = st.track.find((r) => r.lv === st.trackLv + 1);
  const need = next ? 500 : 0;
  const tail = [st.trackLv, cur.type, cur.subLv, st.track.length, st.trackExp, need, next?.type ?? 0, next?.subLv ?? 0];
  s.send("GC_FAKE_VIP_QUERY", [st.track.slice(0, 6), ...tail, 0]);
  s.send("GC_FAKE_VIP_QUERY", [st.track.slice(6), ...tail, 1]);
}

function sendIcons(s: PeerSession): void {
  const st = vipStateOf(s);
  const claimable = st.track.filter((r) => r.state === 1).length;
  showPresentIcons(s, [
    { id: 104, args: [0], order: 3, showInCave: 0, group: 0, effect: 1, isFold: 0 },
    { id: 198, args: [0, claimable], order: 4, showInCave: 0, group: 0, effect: 0, isFold: 0 },
  ]);
}

/** Experience toward the ladder; levels rise while it covers the next step, the hero's record with them. */
function gainExp(s: PeerSession, exp: number): void {
  const st = vipStateOf(s);
  st.exp += exp;
  while (st.lv < VIP_MAX_LV && st.exp >= vipNeed(st.lv)) {
    st.exp -= vipNeed(st.lv);
    st.lv++;
  }
  roleOf(s).vipLv = st.lv;
}

/** A paid purchase: ladder experience, and the cards the price reaches. */
export function grantVip(s: PeerSession, productId: number): void {
  const product = SHOP_PRODUCTS.find(([id]) => id === productId);
  if (!product) return;
  const cost = product[2];
  const st = vipStateOf(s);
  gainExp(s, cost * 10);
  sendLadder(s);
  let activated = false;
  for (const c of st.cards)
    if (cost >= CARD_PRICE[c.id] && c.leftSec === 0) {
      c.leftSec = CARD_DAYS_SEC;
      c.state = 1;
      activated = true;
    }
  sendCards(s);
  if (activated) s.send("GC_VIP_POPUP", []);
}

const cardClaim: MessageHandler = (s, v) => {
  const st = vipStateOf(s);
  const id = Number(v[0]);
  const card = st.cards.find((c) => c.id === id);
  if (!card || card.leftSec === 0) return refuse(s, "特权卡未激活");
  if (card.state !== 1) return refuse(s, "今日奖励已领取");
  card.state = 2;
  const r = CARD_REWARDS[id];
  grant(s, [...r.dayList, ...r.list]);
  tell(s, `获得${[...r.dayList, ...r.list].map((i) => `${i.name}x${i.cnt}`).join("、")}`);
};

const trackClaim: MessageHandler = (s, v) => {
  const st = vipStateOf(s);
  const row = st.track.find((r) => r.lv === Number(v[0]));
  if (!row || row.state !== 1) return refuse(s, "暂不可领取");
  row.state = 2;
  grant(s, row.list);
  s.send("GC_FAKE_VIP_GET", [row.lv, 2]);
  sendIcons(s);
};

const exchangeQuery: MessageHandler = (s) => {
  s.send("GC_VIP_EXCHANGE_QUERY", [vipStateOf(s).exchanged, EXCHANGE.gold, EXCHANGE.crystal, EXCHANGE.max]);
};

const exchange: MessageHandler = (s, v) => {
  const st = vipStateOf(s);
  const n = Math.floor(Number(v[0]));
  const card = st.cards.find((c) => c.id === 3);
  if (!card?.leftSec) return refuse(s, "请先激活秘境特权卡");
  if (!(n > 0) || st.exchanged + n > EXCHANGE.max) return refuse(s, "已达购买上限");
  if (balance(s, "gold") < n * EXCHANGE.gold) return refuse(s, "黄金不足，无法兑换");
  credit(s, { gold: -n * EXCHANGE.gold, diamonds: n * EXCHANGE.crystal });
  st.exchanged += n;
  s.send("GC_VIP_EXCHANGE_GET", [st.exchanged, 0]);
};

const inject: MessageHandler = (s, v) => {
  const n = Math.floor(Number(v[0]));
  if (!(n > 0) || n > 999) return refuse(s, "数量不对");
  if (balance(s, "colouredDiamonds") < n * INJECT.caizuan) return refuse(s, "彩钻不足，无法兑换");
  credit(s, { colouredDiamonds: -n * INJECT.caizuan });
  gainExp(s, n * INJECT.exp);
  s.send("GC_NEW_VIP_EXCHANGE_EXP", [n, 0]);
};

export const VIP_HANDLERS: Record<string, MessageHandler> = {
  CG_NEW_VIP_QUERY: (s) => sendLadder(s),
  CG_VIP_QUERY: (s) => sendCards(s),
  CG_VIP_EVERY_REWARD_GET: cardClaim,
  CG_FAKE_VIP_QUERY: (s) => sendTrack(s),
  CG_FAKE_VIP_GET: trackClaim,
  CG_VIP_EXCHANGE_QUERY: exchangeQuery,
  CG_VIP_EXCHANGE_GET: exchange,
  CG_NEW_VIP_EXCHANGE_EXP: inject,
};

/** The VIP answers: the city entry brings the VIP state; every granted purchase counts toward the ladder. */
export const VIP_SCRIPT: FeatureScript = {
  name: "vip",
  handlers: VIP_HANDLERS,
  onEnter: (s) => {
    sendLadder(s);
    sendTrack(s);
    s.send("GC_NEW_VIP_EXCHANGE_EXP_QUERY", [INJECT.caizuan, INJECT.exp]);
    sendIcons(s);
  },
  onPurchase: (s, id) => {
    grantVip(s, id);
    // The ladder counts the purchase; the product itself is the shop's.
    return false;
  },
};
