// The one-offer windows for the playground and the packs test: the companion and caizuan offers,
// the breakthrough, growth and hero-growth packs, the funds with their states and times, and the
// resource pavilion. A purchase of one of their products is credited once its payment is confirmed.
import { grantCompanionOffer, PET_OFFER, WING_OFFER } from "./CompanionScript";
import type { FeatureScript } from "./FeatureScript";
import { serverSeconds } from "./LoginRoad";
import { credit, grant, pay, progressOf, refuse, roleOf, tell } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { hidePresentIcon, type PresentIcon, showPresentIcons } from "./PresentIcons";
import { sendMail } from "./SocialScript";
import { PAYMENT_CONFIRMED } from "./TestPayment";
import { grantMountOffer, MOUNT_OFFER } from "./WardrobeScript";

const item = (id: number, icon: number, name: string, cnt = 1, color = 3) => ({ id, icon, name, cnt, color });
const product = (id: number, cost: number, name: string) => ({
  id,
  cnt: cost * 10,
  cost,
  firstCnt: 0,
  isFirst: 0,
  name,
});

interface Fund {
  type: number;
  status: number;
  name: string;
  /** Seconds from the packs' first showing until the fund opens (status 2). */
  opensInSec: number;
  topup: ReturnType<typeof product>;
  /** canGet 1: the day's reward was mailed. */
  days: { param: number; item: ReturnType<typeof item>; canGet: number }[];
  /** Days passed since the purchase: on the playground's server each later city entry is one. */
  passed?: number;
}

/** How the fund window counts a fund's steps, by type. */
const FUND_UNIT: Record<number, string> = { 1: "天", 6: "个", 7: "层" };

interface Storage {
  type: number;
  topupItem: ReturnType<typeof product>;
  oneCnt: number;
  maxCnt: number;
  cnt: number;
  state: number;
  countdown: number;
}

interface PackState {
  startSec: number;
  funds: Fund[];
  storages: Storage[];
  /** 1: the companion offer was bought; its icon no longer shows. */
  offers: { horse: number; pet: number; wing: number };
  commonLeft: number[];
  chaojiLeft: number;
  /** The kind of common offers last asked for, which its purchase confirms. */
  commonKind: string;
  /** Product ids credited, for tests. */
  paid: number[];
}

function fundDays(base: number, unit: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    param: (i + 1) * unit,
    item: item(base + i, 2200 + (i % 5), ["钻石袋", "金币袋", "强化石", "神兵碎片", "传说宝箱"][i % 5], 10 * (i + 1)),
    canGet: 0,
  }));
}

function stateOf(s: PeerSession): PackState {
  return progressOf(s, "packs", () => ({
    startSec: serverSeconds(s.peer.script),
    funds: [
      {
        type: 7,
        status: 2,
        name: "秘境基金",
        opensInSec: 9000,
        topup: product(707, 128, "秘境基金"),
        days: fundDays(907000, 10, 7),
      },
      {
        type: 1,
        status: 0,
        name: "月基金",
        opensInSec: 0,
        topup: product(701, 98, "月基金"),
        days: fundDays(901000, 3, 9),
      },
      {
        type: 6,
        status: 0,
        name: "挑战基金",
        opensInSec: 0,
        topup: product(706, 68, "挑战基金"),
        days: fundDays(906000, 5, 6),
      },
    ],
    storages: [
      {
        type: 1,
        topupItem: product(801, 30, "黄金储存"),
        oneCnt: 50000,
        maxCnt: 500000,
        cnt: 0,
        state: 0,
        countdown: 0,
      },
      { type: 2, topupItem: product(802, 68, "水晶储存"), oneCnt: 500, maxCnt: 5000, cnt: 0, state: 0, countdown: 0 },
      { type: 3, topupItem: product(803, 78, "资源阁打包"), oneCnt: 0, maxCnt: 0, cnt: 0, state: 0, countdown: 3700 },
    ],
    offers: { horse: 0, pet: 0, wing: 0 },
    commonLeft: [3, 1, 0],
    chaojiLeft: 2,
    commonKind: "GC_TEHUI_COMMON_OPENTIME",
    paid: [],
  }));
}

export function packStateOf(s: PeerSession): PackState {
  return stateOf(s);
}

function sendFunds(s: PeerSession): void {
  const st = stateOf(s);
  s.send("GC_FUND_ALL_QUERY", [
    st.funds.map((f) => ({
      type: f.type,
      status: f.status,
      param: 0,
      name: f.name,
      ts: f.status === 2 ? st.startSec + f.opensInSec : 0,
      topup: f.topup,
      dayList: f.days.map((d, i) => ({ giveIndex: i + 1, param: d.param, canGet: d.canGet, item: d.item })),
    })),
  ]);
}

function storageElapsed(st: PackState, s: PeerSession): number {
  return Math.max(0, serverSeconds(s.peer.script) - st.startSec);
}

function sendStorages(s: PeerSession): void {
  const st = stateOf(s);
  const gone = storageElapsed(st, s);
  s.send("GC_RESOURCE_PAVILION_QUERY", [
    st.storages.map((p) => ({ ...p, countdown: p.countdown > 0 ? Math.max(0, p.countdown - gone) : p.countdown })),
  ]);
}

const ATTRS = [
  { key: 4, value: 1200 },
  { key: 1, value: 8000 },
  { key: 3, value: 600 },
  { key: 41, value: 5 },
  { key: 21, value: 3 },
  { key: 22, value: 2 },
  { key: 23, value: 1 },
];

/** The companion offers by product, and their icons: each is sold once. */
const OFFER_OF: Record<number, keyof PackState["offers"]> = { 901: "horse", 902: "pet", 903: "wing" };
const OFFER_ICON: Record<keyof PackState["offers"], number> = { horse: 167, pet: 166, wing: 161 };

/** The offer icons, sent once the hero stands in the city. */
const ICONS: PresentIcon[] = [106, 199, 167, 166, 161, 169, 162, 179].map((id, i) => ({
  id,
  args: [0, id === 106 || id === 199 ? 1 : 0, 0],
  order: 10 + i,
  showInCave: 0,
  group: 0,
  effect: 0,
  isFold: 0,
}));

/** Grants one of the products here; false when the id is not one of them. */
export function grantPack(s: PeerSession, id: number): boolean {
  const st = stateOf(s);
  const fund = st.funds.find((f) => f.topup.id === id);
  if (fund) {
    st.paid.push(id);
    fund.status = 1;
    fund.passed = 0;
    // The first reward falls due at once, and every reward comes by mail as the window says.
    mailDueDays(s, fund);
    s.send("GC_FUND_GET_ITEM", [0, fund.type]);
    sendFunds(s);
    return true;
  }
  const storage = st.storages.find((p) => p.topupItem.id === id);
  if (storage) {
    st.paid.push(id);
    const activated = storage.type === 3 ? st.storages.filter((p) => p.type !== 3) : [storage];
    for (const p of activated) {
      p.state = 1;
      p.cnt = 0;
    }
    if (storage.type === 3) storage.state = 1;
    tell(s, `${storage.topupItem.name}已激活`);
    sendStorages(s);
    return true;
  }
  const confirm: Record<number, string> = {
    901: "GC_HORSE_TEHUI_BUY",
    902: "GC_PET_TEHUI_BUY",
    903: "GC_YUYI_TEHUI_BUY",
    904: "GC_CHONGGUAN_BUY",
    905: "GC_GROWUP_GIFT_BUY",
  };
  if (confirm[id]) {
    st.paid.push(id);
    // The packs deliver the goods they list; a companion offer, the mount, pet or wing it shows.
    const goods: Record<number, ReturnType<typeof item>[]> = { 904: CHONGGUAN_ITEMS, 905: GROWUP_ITEMS };
    grant(s, goods[id] ?? []);
    if (id === 901) grantMountOffer(s);
    if (id === 902) grantCompanionOffer(s, "pet");
    if (id === 903) grantCompanionOffer(s, "wing");
    const offer = OFFER_OF[id];
    if (offer) {
      st.offers[offer] = 1;
      hidePresentIcon(s, OFFER_ICON[offer]);
    }
    s.send(confirm[id], []);
    return true;
  }
  return false;
}

/**
 * Mails each reward of a paid fund that has come and was not mailed yet: the secret-realm fund's
 * by the floors the hero has passed, the others' one a day from the purchase on.
 */
function mailDueDays(s: PeerSession, fund: Fund): void {
  if (fund.status !== 1) return;
  const floor = roleOf(s).breakLv;
  fund.days.forEach((d, i) => {
    const due = fund.type === 7 ? floor >= d.param : i <= (fund.passed ?? 0);
    if (!due || d.canGet === 1) return;
    d.canGet = 1;
    const step = `第${d.param}${FUND_UNIT[fund.type] ?? "天"}`;
    sendMail(s, fund.name, `${fund.name}${step}奖励请查收。`, [d.item]);
  });
}

/** A city entry: another day for every paid fund, whose rewards then due come by mail. */
function fundDayPassed(s: PeerSession): void {
  for (const fund of stateOf(s).funds) {
    if (fund.status !== 1) continue;
    fund.passed = (fund.passed ?? 0) + 1;
    mailDueDays(s, fund);
  }
}

const offerReply =
  (reply: string, id: number, cost: number, model: number, name: string, attrs: number): MessageHandler =>
  (s) => {
    s.send(reply, [product(id, cost, `${name}特惠`), 86400, model, name, ATTRS.slice(0, attrs)]);
  };

const fundAll: MessageHandler = (s) => sendFunds(s);

const buyFund: MessageHandler = (s, v) => {
  const fund = stateOf(s).funds.find((f) => f.type === Number(v[0]));
  if (!fund) {
    refuse(s, "没有这个基金");
    return;
  }
  if (fund.status === 1) {
    refuse(s, "已购买");
    return;
  }
  s.send("GC_BUY_OPEN", [fund.name, `购买${fund.name}`, fund.topup]);
};

const pavilionQuery: MessageHandler = (s) => sendStorages(s);

const pavilionGet: MessageHandler = (s, v) => {
  const p = stateOf(s).storages.find((x) => x.type === Number(v[0]));
  if (p?.state !== 1 || p.type === 3) {
    refuse(s, "请先激活");
    return;
  }
  // A claim brings one portion of gold (storage 1) or crystals (storage 2) until the storage's cap.
  if (p.cnt >= p.maxCnt) {
    refuse(s, p.type === 1 ? "黄金储存已达上限，请先消耗后再来领取" : "水晶储存已达上限，请先消耗后再来领取");
    return;
  }
  const portion = Math.min(p.oneCnt, p.maxCnt - p.cnt);
  p.cnt += portion;
  credit(s, p.type === 1 ? { gold: portion } : { diamonds: portion });
  s.send("GC_RESOURCE_PAVILION_GET", [p.type, p.cnt]);
};

const CHONGGUAN_ITEMS = [
  item(905001, 2301, "突破石", 5),
  item(905002, 2302, "金币", 20000),
  item(905003, 2303, "经验丹", 3),
];

const GROWUP_ITEMS = [item(909001, 2701, "成长宝箱", 1, 4), item(909002, 2702, "金币", 50000)];

const chongguan: MessageHandler = (s) => {
  s.send("GC_CHONGGUAN_QUERY", [product(904, 30, "冲关礼包"), 20, 2, CHONGGUAN_ITEMS]);
};

const heroGrow: MessageHandler = (s) => {
  s.send("GC_HERO_GROW_QUERY", [
    [
      {
        id: 1,
        items: [item(906001, 2401, "助力宝箱", 1, 4)],
        curCnt: 0,
        maxCnt: 3,
        topup: product(911, 6, "助力礼包一"),
      },
      {
        id: 2,
        items: [item(906002, 2402, "助力神装", 1, 5)],
        curCnt: 1,
        maxCnt: 1,
        topup: product(912, 30, "助力礼包二"),
      },
      {
        id: 3,
        items: [item(906003, 2403, "助力灵石", 5)],
        curCnt: 1,
        maxCnt: 2,
        topup: product(913, 12, "助力礼包三"),
      },
    ],
  ]);
};

const commonRows = (st: PackState) =>
  [
    [60, item(907001, 2501, "特惠宝石", 3)],
    [120, item(907002, 2502, "特惠坐骑蛋", 1, 4)],
    [300, item(907003, 2503, "特惠神翼", 1, 5)],
  ].map(([price, it], i) => ({ price, leftCnt: st.commonLeft[i], itemData: it }));

const commonQuery =
  (kind: string): MessageHandler =>
  (s) => {
    const st = stateOf(s);
    st.commonKind = kind;
    s.send(`${kind}_QUERY`, [commonRows(st), 7200]);
  };

/** An offer paid in coloured diamonds while some are left; the good goes to the bag. */
const commonBuy: MessageHandler = (s, v) => {
  const st = stateOf(s);
  const i = Number(v[0]) - 1;
  const row = commonRows(st)[i];
  if (!row || !(row.leftCnt > 0)) {
    s.send(`${st.commonKind}_BUY`, [0]);
    return;
  }
  if (!pay(s, { colouredDiamonds: Number(row.price) })) return;
  st.commonLeft[i]--;
  grant(s, [row.itemData as ReturnType<typeof item>]);
  s.send(`${st.commonKind}_BUY`, [1]);
};

const chaojiPack = (st: PackState) => ({
  topup: product(21, 500, "超值礼包"),
  leftCnt: st.chaojiLeft,
  itemName: "超值礼包",
});
const CHAOJI_ITEMS = [
  item(908001, 2601, "超值神装", 1, 5),
  item(908002, 2602, "钻石", 500),
  item(908003, 2603, "强化石", 20),
];

const chaojiQuery: MessageHandler = (s) => {
  s.send("GC_CHAOJI_TEHUI_QUERY", [chaojiPack(stateOf(s)), CHAOJI_ITEMS, 3600]);
};

/** The pack is paid in coloured diamonds at the price it shows; its goods reach the account. */
const chaojiBuy: MessageHandler = (s) => {
  const st = stateOf(s);
  if (st.chaojiLeft <= 0) {
    s.send("GC_CHAOJI_TEHUI_BUY", [0]);
    return;
  }
  if (!pay(s, { colouredDiamonds: chaojiPack(st).topup.cost })) return;
  st.chaojiLeft--;
  grant(s, CHAOJI_ITEMS);
  s.send("GC_CHAOJI_TEHUI_BUY", [1]);
};

export const PACK_HANDLERS: Record<string, MessageHandler> = {
  CG_HORSE_TEHUI_QUERY: offerReply("GC_HORSE_TEHUI_QUERY", 901, 68, MOUNT_OFFER.body, MOUNT_OFFER.name, 3),
  CG_PET_TEHUI_QUERY: offerReply("GC_PET_TEHUI_QUERY", 902, 48, PET_OFFER.body, PET_OFFER.name, 5),
  CG_YUYI_TEHUI_QUERY: offerReply("GC_YUYI_TEHUI_QUERY", 903, 98, WING_OFFER.body, WING_OFFER.name, 7),
  CG_FUND_ALL_QUERY: fundAll,
  CG_BUY_FUND: buyFund,
  CG_RESOURCE_PAVILION_QUERY: pavilionQuery,
  CG_RESOURCE_PAVILION_GET: pavilionGet,
  CG_CHONGGUAN_QUERY: chongguan,
  CG_HERO_GROW_QUERY: heroGrow,
  CG_TEHUI_COMMON_OPENTIME_QUERY: commonQuery("GC_TEHUI_COMMON_OPENTIME"),
  CG_TEHUI_COMMON_SPECTIME_QUERY: commonQuery("GC_TEHUI_COMMON_SPECTIME"),
  CG_TEHUI_COMMON_SPECTIME_BUY: commonBuy,
  CG_CHAOJI_TEHUI_QUERY: chaojiQuery,
  CG_CHAOJI_TEHUI_BUY: chaojiBuy,
};

/** The packs and funds: their answers, their icons and the growth gift after the city entry, their purchases. */
export const PACK_SCRIPT: FeatureScript = {
  name: "packs",
  handlers: PACK_HANDLERS,
  onEnter: (s) => {
    const sold = Object.entries(stateOf(s).offers).filter(([, bought]) => bought === 1);
    const gone = new Set(sold.map(([k]) => OFFER_ICON[k as keyof PackState["offers"]]));
    showPresentIcons(
      s,
      ICONS.filter((i) => !gone.has(i.id)),
    );
    fundDayPassed(s);
    // Kept by the client for the growth window; flag 1 does not open it.
    s.send("GC_GROWUP_GIFT_QUERY", [
      [
        {
          id: 2,
          items: GROWUP_ITEMS,
          topup: product(905, 18, "成长礼包"),
        },
      ],
      1,
    ]);
  },
  onPurchase: grantPack,
};
