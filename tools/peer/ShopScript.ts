// The money road for the playground and the recharge test: the top-up list, the offers and their
// icons after the city entry, the claims, and the credit of a purchase once its test payment is
// confirmed (on the local address): the top-up and reward messages, as after a real payment.
import type { FeatureScript } from "./FeatureScript";
import { serverSeconds } from "./LoginRoad";
import { credit, grant, progressOf, refuse, tell } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { showPresentIcons } from "./PresentIcons";
import { PAYMENT_CONFIRMED } from "./TestPayment";

const item = (id: number, icon: number, name: string, cnt = 1, color = 3) => ({ id, icon, name, cnt, color });

/** The crystal products of the shop: id, crystals, price in yuan. */
export const SHOP_PRODUCTS: readonly [number, number, number][] = [
  [1, 60, 6],
  [2, 300, 30],
  [3, 980, 98],
  [4, 1980, 198],
  [5, 3280, 328],
  [6, 6480, 648],
];

interface Tier {
  cnt: number;
  isHide: number;
  /** Seconds of discount left at the session's start; -1 none. */
  discountSec: number;
  limitTimeYuanbao: number;
  days: { state: number; items: ReturnType<typeof item>[]; limitItems: ReturnType<typeof item>[] }[];
}

interface ShopState {
  /** Products bought once at least (their first-purchase bonus is spent). */
  firstBought: number[];
  startSec: number;
  tiers: Tier[];
  payments: number;
  /** Second recharge: 0 not earned, 1 claimable, 2 claimed. */
  second: number;
  /** Every purchase credited (product ids), for tests. */
  paid: number[];
}

/** Told of every credited purchase, with the crystals bought (other scripts' totals). */
export const purchaseHooks: ((s: PeerSession, crystals: number) => void)[] = [];

function freshTiers(): Tier[] {
  const days = (base: number) => [
    { state: 0, items: [item(base + 1, 2001, "精炼石", 5), item(base + 2, 2002, "金币袋", 2)], limitItems: [] },
    { state: 0, items: [item(base + 3, 2003, "神兵碎片", 3)], limitItems: [item(base + 9, 2009, "限定坐骑", 1, 5)] },
    { state: 0, items: [item(base + 4, 2004, "传说宝箱", 1, 4)], limitItems: [] },
  ];
  return [
    { cnt: 6000, isHide: 0, discountSec: -1, limitTimeYuanbao: 0, days: days(301000) },
    { cnt: 38000, isHide: 0, discountSec: 3600, limitTimeYuanbao: 30000, days: days(302000) },
    { cnt: 88000, isHide: 1, discountSec: -1, limitTimeYuanbao: 0, days: days(303000) },
  ];
}

export function shopStateOf(s: PeerSession): ShopState {
  return progressOf(s, "shop", () => ({
    firstBought: [],
    startSec: serverSeconds(s.peer.script),
    tiers: freshTiers(),
    payments: 0,
    second: 0,
    paid: [],
  }));
}

function products(st: ShopState) {
  return SHOP_PRODUCTS.map(([id, cnt, cost]) => ({
    id,
    cnt,
    cost,
    firstCnt: cnt,
    isFirst: st.firstBought.includes(id) ? 0 : 1,
    name: `${cnt}水晶`,
  }));
}

function sendTiers(s: PeerSession): void {
  const st = shopStateOf(s);
  s.send("GC_NEW_FIRST_TOPUP_QUERY", [
    st.tiers.map((t) => ({
      cnt: t.cnt,
      states: t.days,
      isHide: t.isHide,
      limitTime: t.discountSec < 0 ? -1 : st.startSec + t.discountSec,
      limitTimeYuanbao: t.limitTimeYuanbao,
    })),
  ]);
}

const SECOND_REWARDS = [
  item(304001, 2101, "二充神装", 1, 4),
  item(304002, 2102, "强化石", 10),
  item(304003, 2103, "金币", 5000),
];

/** The offers and their icons, sent once the hero stands in the city. */
export function sendOffers(s: PeerSession): void {
  const st = shopStateOf(s);
  showPresentIcons(s, [
    { id: 120, args: [0, st.second === 1 ? 1 : 0, 0], order: 2, showInCave: 0, group: 0, effect: 1, isFold: 0 },
  ]);
  sendTiers(s);
  s.send("GC_TOPUP_SECOND", [SECOND_REWARDS, st.second]);
}

/** A paid purchase: crystals, the first-recharge tier, the second recharge. */
export function grantPurchase(s: PeerSession, id: number): void {
  const st = shopStateOf(s);
  const p = products(st).find((x) => x.id === id);
  if (!p) {
    refuse(s, `没有商品 ${id}`);
    return;
  }
  st.paid.push(id);
  const gain = p.cnt + (p.isFirst ? p.firstCnt : 0);
  // The caizuan bonus is the hundredth the shop's row promises (60 crystals bring 0.6).
  credit(s, { diamonds: gain, colouredDiamonds: p.cnt / 100 });
  if (!st.firstBought.includes(id)) st.firstBought.push(id);
  st.payments++;
  tell(s, `充值成功，获得${gain}水晶`);
  // The dearest offered tier the price reaches, not yet recharged, opens its first day.
  const tier = st.tiers
    .filter((t) => t.isHide === 0 && t.days[0].state === 0 && t.cnt / 1000 <= p.cost)
    .sort((a, b) => b.cnt - a.cnt)[0];
  if (tier) {
    tier.days[0].state = 1;
    const next = st.tiers.find((t) => t.isHide === 1);
    if (next) next.isHide = 0;
  }
  sendTiers(s);
  if (st.payments >= 2 && st.second === 0) {
    st.second = 1;
    s.send("GC_TOPUP_SECOND_CANGET", [1]);
  }
  s.send("GC_TOPUP_QUERY", [products(st)]);
  for (const h of purchaseHooks) h(s, p.cnt);
}

const topupQuery: MessageHandler = (s) => {
  s.send("GC_TOPUP_QUERY", [products(shopStateOf(s))]);
};

// The review build: the server confirms the product asked for.
const buyCheck: MessageHandler = (s, v) => {
  const p = products(shopStateOf(s)).find((x) => x.id === Number(v[0]));
  if (p) s.send("GC_BUY_CHECK", [p, p.name]);
};

const firstClaim: MessageHandler = (s, v) => {
  const st = shopStateOf(s);
  const tier = st.tiers.find((t) => t.cnt === Number(v[0]));
  const day = tier?.days[Number(v[1]) - 1];
  if (!tier || !day || day.state !== 1) {
    refuse(s, "暂不可领取");
    return;
  }
  day.state = 2;
  grant(s, [...day.items, ...day.limitItems]);
  // The playground does not wait a day: the next day opens at once.
  const next = tier.days[Number(v[1])];
  if (next && next.state === 0) next.state = 1;
  s.send("GC_NEW_FIRST_TOPUP_GET", [tier.cnt, tier.days.map((d) => d.state)]);
  tell(s, `获得${day.items.map((i) => `${i.name}x${i.cnt}`).join("、")}`);
};

const secondClaim: MessageHandler = (s) => {
  const st = shopStateOf(s);
  if (st.second !== 1) {
    refuse(s, "请先完成充值");
    return;
  }
  st.second = 2;
  grant(s, SECOND_REWARDS);
  s.send("GC_TOPUP_SECOND_GET", []);
  s.send("GC_TOPUP_SECOND_CANGET", [2]);
};

export const SHOP_HANDLERS: Record<string, MessageHandler> = {
  CG_TOPUP_QUERY: topupQuery,
  CG_BUY_CHECK: buyCheck,
  CG_NEW_FIRST_TOPUP_GET: firstClaim,
  CG_TOPUP_SECOND_GET: secondClaim,
};

/** The shop: its answers, the offers after the city entry, and the crystal products' purchases. */
export const SHOP_SCRIPT: FeatureScript = {
  name: "shop",
  handlers: SHOP_HANDLERS,
  onEnter: sendOffers,
  onPurchase: (s, id) => {
    if (!SHOP_PRODUCTS.some(([p]) => p === id)) return false;
    grantPurchase(s, id);
    return true;
  },
};
