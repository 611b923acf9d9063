// The recharge reward windows and the diamond mall for the playground and their test: tier lists
// that follow what the account recharged and spent, claims that grant or refuse, and mall goods
// whose price rises with each unit bought. A paid top-up moves the tiers.
import type { FeatureScript } from "./FeatureScript";
import { giveItem } from "./ItemsScript";
import { bagFull, grant, pay, progressOf, refuse } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { type PresentIcon, showPresentIcons } from "./PresentIcons";
import { purchaseHooks } from "./ShopScript";

const item = (id: number, icon: number, name: string, cnt = 1, color = 3) => ({ id, icon, name, cnt, color });
const EVENT_SEC = 2 * 86400 + 3600;

interface Tier {
  id: number;
  need: number;
  items: ReturnType<typeof item>[];
  claimed: boolean;
}

interface Good {
  id: number;
  itemData: ReturnType<typeof item>;
  order: number;
  prize: number[];
  isGood: number;
  buyCnt: number;
  maxCnt: number;
}

interface RechargeState {
  /** Crystals of each recharge today, in order. */
  charges: number[];
  /** Crystals and caizuan spent today in the mall. */
  spent: number;
  spentSz: number;
  single: Tier[];
  daily: Tier[];
  seven: Tier[];
  rebate: Tier[];
  consume: Tier[];
  consumeSz: Tier[];
  gift: Tier[];
  lyhl: Tier[];
  lxczDay: Tier;
  lxczPack: Tier;
  goods: Record<1 | 2 | 3, Good[]>;
}

const tiers = (base: number, needs: number[]): Tier[] =>
  needs.map((need, i) => ({
    id: i + 1,
    need,
    items: [item(base + i * 2, 2201 + i, "强化石", 5 * (i + 1)), item(base + i * 2 + 1, 2211 + i, "金币袋", i + 1)],
    claimed: false,
  }));

const good = (id: number, name: string, order: number, prize: number[], maxCnt: number, isGood = 0): Good => ({
  id,
  itemData: item(500000 + id, 2300 + id, name, 1, 3),
  order,
  prize,
  isGood,
  buyCnt: 0,
  maxCnt,
});

function freshState(): RechargeState {
  const mall2: Good[] = [];
  for (let i = 0; i < 12; i++)
    mall2.push(
      good(
        200 + i,
        ["强化石", "金币袋", "经验药水", "复活石"][i % 4],
        12 - i,
        [10, 20, 30],
        i % 3 === 0 ? 0 : 5,
        i % 5 === 0 ? 1 : 0,
      ),
    );
  return {
    charges: [],
    spent: 0,
    spentSz: 0,
    single: tiers(901000, [60, 300, 980]),
    daily: tiers(902000, [600, 60, 300]),
    seven: tiers(903000, [60, 300, 980, 1980]),
    rebate: tiers(904000, [60, 300]),
    consume: tiers(905000, [10, 50, 100, 300, 500]),
    consumeSz: tiers(906000, [10, 50, 100]),
    gift: tiers(907000, [60, 300, 980]),
    lyhl: tiers(908000, [60, 300]),
    lxczDay: tiers(909000, [60])[0],
    lxczPack: tiers(909500, [0])[0],
    goods: {
      1: [good(100, "等级礼包", 1, [88], 1, 2), good(101, "成长礼包", 2, [188], 1)],
      2: mall2,
      3: [good(300, "彩钻宝箱", 1, [5, 10], 3, 1), good(301, "彩钻符文", 2, [8], 0)],
    },
  };
}

export function rechargeStateOf(s: PeerSession): RechargeState {
  return progressOf(s, "recharge", freshState);
}

const total = (st: RechargeState) => st.charges.reduce((a, b) => a + b, 0);
const stateOf = (t: Tier, reached: boolean) => (t.claimed ? 2 : reached ? 1 : 0);
const record = (t: Tier, reached: boolean) => ({
  id: t.id,
  state: stateOf(t, reached),
  needYuanbao: t.need,
  items: t.items,
});
const claimable = (list: Tier[], amount: number) => list.some((t) => !t.claimed && amount >= t.need);

const LISTS = {
  single: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    s.send("GC_DAILY_SINGLE_CHARGE_QUERY", [
      st.single.map((t) =>
        record(
          t,
          st.charges.some((c) => c >= t.need),
        ),
      ),
      EVENT_SEC,
    ]);
  },
  daily: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    s.send("GC_DAILY_TOTAL_CHARGE_QUERY", [total(st), st.daily.map((t) => record(t, total(st) >= t.need)), EVENT_SEC]);
  },
  seven: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    s.send("GC_NEW_SEVEN_TOTAL_CHARGE_QUERY", [
      total(st),
      st.seven.map((t) => record(t, total(st) >= t.need)),
      EVENT_SEC,
    ]);
  },
  rebate: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    s.send("GC_NEW_PREMIUM_REBATE_QUERY", [
      st.rebate.map((t) =>
        record(
          t,
          st.charges.some((c) => c >= t.need),
        ),
      ),
      EVENT_SEC,
    ]);
  },
  consume: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    s.send("GC_NEW_DAILY_CONSUME_QUERY2", [st.spent, st.consume.map((t) => record(t, st.spent >= t.need)), EVENT_SEC]);
  },
  consumeSz: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    s.send("GC_NEW_DAILY_CONSUME_QUERY", [
      st.spentSz,
      st.consumeSz.map((t) => record(t, st.spentSz >= t.need)),
      EVENT_SEC,
    ]);
  },
  gift: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    const gifts = st.gift.map((t) => ({ id: t.id, items: t.items, needYuanbao: t.need, isGet: t.claimed ? 1 : 0 }));
    s.send("GC_CHARGEGIFT_QUERY", [gifts, EVENT_SEC, total(st), 3, 0]);
  },
  lyhl: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    const list = st.lyhl.map((t) => ({
      id: t.id,
      yuanbao: t.need,
      icon: 0,
      isGet: t.claimed ? 1 : 0,
      itemDatas: t.items,
    }));
    s.send("GC_LEICHONG_HAOLI_QUERY", [total(st), 0, EVENT_SEC, list]);
  },
  lxcz: (s: PeerSession) => {
    const st = rechargeStateOf(s);
    const d = st.lxczDay;
    const day = {
      day: 1,
      yuanbao: total(st),
      yuanbaoNeed: d.need,
      items: d.items,
      state: stateOf(d, total(st) >= d.need),
    };
    const pack = { day: 7, items: st.lxczPack.items, state: st.lxczPack.claimed ? 2 : 0 };
    s.send("GC_SEVENDAY_QUERY", [[day], pack, EVENT_SEC, 0]);
  },
};

/** The windows' icons, their red dots following what can be claimed now. */
export function sendRechargeIcons(s: PeerSession): void {
  const st = rechargeStateOf(s);
  const t = total(st);
  const icon = (id: number, order: number, red: boolean): PresentIcon => ({
    id,
    args: [EVENT_SEC, red ? 1 : 0, 0],
    order,
    showInCave: 0,
    group: 0,
    effect: 0,
    isFold: 0,
  });
  showPresentIcons(s, [
    icon(
      203,
      10,
      st.single.some((x) => !x.claimed && st.charges.some((c) => c >= x.need)),
    ),
    icon(204, 11, claimable(st.daily, t)),
    icon(205, 12, claimable(st.seven, t)),
    icon(206, 13, false),
    icon(
      207,
      14,
      st.rebate.some((x) => !x.claimed && st.charges.some((c) => c >= x.need)),
    ),
    icon(211, 15, claimable(st.consume, st.spent)),
    icon(115, 16, claimable(st.gift, t)),
    icon(125, 17, !st.lxczDay.claimed && t >= st.lxczDay.need),
    icon(172, 18, claimable(st.lyhl, t)),
  ]);
}

/** A claim: granted while the tier is reached and unclaimed, else refused with a toast; the list follows. */
function claim(
  pick: (st: RechargeState) => Tier[],
  reached: (st: RechargeState, t: Tier) => boolean,
  list: (s: PeerSession) => void,
): MessageHandler {
  return (s, v) => {
    const st = rechargeStateOf(s);
    const t = pick(st).find((x) => x.id === Number(v[0]));
    if (!t || t.claimed || !reached(st, t)) refuse(s, "暂不可领取");
    else {
      t.claimed = true;
      grant(s, t.items);
    }
    list(s);
    sendRechargeIcons(s);
  };
}

const byTotal = (st: RechargeState, t: Tier) => total(st) >= t.need;
const bySingle = (st: RechargeState, t: Tier) => st.charges.some((c) => c >= t.need);

const giftClaim: MessageHandler = (s, v) => {
  const st = rechargeStateOf(s);
  const t = st.gift.find((x) => x.id === Number(v[0]));
  if (!t || t.claimed || total(st) < t.need) {
    refuse(s, "暂不可领取");
    return;
  }
  t.claimed = true;
  grant(s, t.items);
  s.send("GC_CHARGEGIFT_GET", [t.id]);
  sendRechargeIcons(s);
};

const lyhlClaim: MessageHandler = (s, v) => {
  const st = rechargeStateOf(s);
  const t = st.lyhl.find((x) => x.id === Number(v[0]));
  if (!t || t.claimed || total(st) < t.need) {
    refuse(s, "暂不可领取");
    return;
  }
  t.claimed = true;
  grant(s, t.items);
  s.send("GC_LEICHONG_HAOLI_GET", [t.id]);
  sendRechargeIcons(s);
};

// The server decides the day; the playground has only the first.
const lxczClaim: MessageHandler = (s) => {
  const st = rechargeStateOf(s);
  if (st.lxczDay.claimed || total(st) < st.lxczDay.need) refuse(s, "暂不可领取");
  else {
    st.lxczDay.claimed = true;
    grant(s, st.lxczDay.items);
  }
  LISTS.lxcz(s);
  sendRechargeIcons(s);
};

const lxczPack: MessageHandler = (s) => {
  refuse(s, "连续充值7天后可领取");
};

const mallQuery: MessageHandler = (s, v) => {
  const tab = Number(v[0]) === 1 ? 1 : 2;
  s.send("GC_SHOP_YUANBAO_QUERY", [tab, rechargeStateOf(s).goods[tab]]);
};

const mallQuerySz: MessageHandler = (s) => {
  s.send("GC_SHOP_PURPLE_YUANBAO_QUERY", [rechargeStateOf(s).goods[3]]);
};

const priceOf = (g: Good, k: number) => g.prize[k] || g.prize[g.prize.length - 1] || 0;

/** Units one purchase may take of a good without a limit, as the buy dialog offers them. */
export const MALL_MAX_PER_BUY = 999;

/** Price of units bought..bought+n-1: the listed prices one by one, every unit past them at the last. */
function costOf(g: Good, bought: number, n: number): number {
  let cost = 0;
  let k = bought;
  for (; k < bought + n && k < g.prize.length; k++) cost += priceOf(g, k);
  return cost + (bought + n - k) * priceOf(g, g.prize.length);
}

/** A mall purchase: priced unit by unit from the units already bought, paid from the hero's currency. */
function buy(s: PeerSession, tab: 1 | 2 | 3, id: number, count: number): void {
  const st = rechargeStateOf(s);
  const g = st.goods[tab].find((x) => x.id === id);
  const n = Math.floor(count);
  const limit = g && g.maxCnt > 0 ? g.maxCnt - g.buyCnt : MALL_MAX_PER_BUY;
  if (!g || !(n >= 1) || n > limit) {
    refuse(s, "超出限购数量");
    return;
  }
  const cost = costOf(g, g.buyCnt, n);
  if (bagFull(s)) return;
  if (!pay(s, tab === 3 ? { colouredDiamonds: cost } : { diamonds: cost })) return;
  giveItem(s, { type: 1, ...g.itemData, cnt: g.itemData.cnt * n });
  g.buyCnt += n;
  if (tab === 3) {
    st.spentSz += cost;
    s.send("GC_SHOP_PURPLE_YUANBAO_BUY", [g]);
  } else {
    st.spent += cost;
    s.send("GC_SHOP_YUANBAO_BUY", [tab, g]);
  }
  sendRechargeIcons(s);
}

export const RECHARGE_HANDLERS: Record<string, MessageHandler> = {
  CG_DAILY_SINGLE_CHARGE_QUERY: LISTS.single,
  CG_DAILY_SINGLE_CHARGE_GET: claim((st) => st.single, bySingle, LISTS.single),
  CG_DAILY_TOTAL_CHARGE_QUERY: LISTS.daily,
  CG_DAILY_TOTAL_CHARGE_GET: claim((st) => st.daily, byTotal, LISTS.daily),
  CG_NEW_SEVEN_TOTAL_CHARGE_QUERY: LISTS.seven,
  CG_NEW_SEVEN_TOTAL_CHARGE_GET: claim((st) => st.seven, byTotal, LISTS.seven),
  CG_NEW_PREMIUM_REBATE_QUERY: LISTS.rebate,
  CG_NEW_PREMIUM_REBATE_GET: claim((st) => st.rebate, bySingle, LISTS.rebate),
  CG_NEW_DAILY_CONSUME_QUERY2: LISTS.consume,
  CG_NEW_DAILY_CONSUME_GET2: claim(
    (st) => st.consume,
    (st, t) => st.spent >= t.need,
    LISTS.consume,
  ),
  CG_NEW_DAILY_CONSUME_QUERY: LISTS.consumeSz,
  CG_NEW_DAILY_CONSUME_GET: claim(
    (st) => st.consumeSz,
    (st, t) => st.spentSz >= t.need,
    LISTS.consumeSz,
  ),
  CG_CHARGEGIFT_QUERY: LISTS.gift,
  CG_CHARGEGIFT_GET: giftClaim,
  CG_LEICHONG_HAOLI_QUERY: LISTS.lyhl,
  CG_LEICHONG_HAOLI_GET: lyhlClaim,
  CG_SEVENDAY_QUERY: LISTS.lxcz,
  CG_SEVENDAY_DAILY_GET: lxczClaim,
  CG_SEVENDAY_DAYSLIBAO_GET: lxczPack,
  CG_SHOP_YUANBAO_QUERY: mallQuery,
  CG_SHOP_PURPLE_YUANBAO_QUERY: mallQuerySz,
  CG_SHOP_YUANBAO_BUY: (s, v) => buy(s, Number(v[0]) === 1 ? 1 : 2, Number(v[1]), Number(v[2])),
  CG_SHOP_PURPLE_YUANBAO_BUY: (s, v) => buy(s, 3, Number(v[0]), Number(v[1])),
};

// A paid top-up counts as one recharge of its crystals: the tiers and the icons' dots move.
purchaseHooks.push((s, crystals) => {
  rechargeStateOf(s).charges.push(crystals);
  sendRechargeIcons(s);
});

/** The recharge windows: their answers, and their icons after the city entry. */
export const RECHARGE_SCRIPT: FeatureScript = {
  name: "recharge",
  handlers: RECHARGE_HANDLERS,
  onEnter: sendRechargeIcons,
};
