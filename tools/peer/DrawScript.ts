// The draws for the playground and the draw test: the capsule draw's pools, draws, wish and
// storage, the card draw paid with tickets, the lucky and supreme boxes, and the lucky wheel's state
// and spins, each paid from and credited to the account.
import type { FeatureScript } from "./FeatureScript";
import { giveItem } from "./ItemsScript";
import { grant, lacking, pay, progressOf, refuse, takeItem } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { showPresentIcons } from "./PresentIcons";

interface Item {
  id: number;
  icon: number;
  name: string;
  type: number;
  color: number;
  lock: number;
  nosell: number;
  isNew: number;
  cnt: number;
  sellprice: number;
  desc1: string;
  desc2: string;
  needDiff: number;
  equips: never[];
  gems: never[];
  limitTime: number;
  useLimitTime: number;
}

const item = (id: number, name: string, color = 2, cnt = 1): Item => ({
  id,
  icon: id,
  name,
  type: 1,
  color,
  lock: 0,
  nosell: 0,
  isNew: 0,
  cnt,
  sellprice: 0,
  desc1: "扭蛋所得",
  desc2: "",
  needDiff: 0,
  equips: [],
  gems: [],
  limitTime: 0,
  useLimitTime: 0,
});

const PRIZES = [
  item(4101, "金币袋", 1, 5000),
  item(4102, "强化石", 2, 5),
  item(4103, "洗练石", 3, 3),
  item(4104, "符文碎片", 3, 10),
  item(4105, "宠物口粮", 2, 20),
  item(4106, "坐骑草料", 2, 20),
  item(4107, "羽毛", 4, 2),
  item(4108, "传说宝箱", 5, 1),
  item(4109, "经验丹", 2, 8),
  item(4110, "幸运符", 4, 1),
  item(4111, "神秘钥匙", 3, 1),
  item(4112, "至尊碎片", 5, 1),
];
const WISHES = [item(4201, "紫晶之心", 4), item(4202, "烈焰之羽", 4), item(4203, "星辰之石", 5), item(4204, "龙鳞", 5)];
const WHEEL = [
  item(4301, "金币", 1, 1000),
  item(4302, "强化石", 2, 2),
  item(4303, "水晶", 3, 20),
  item(4304, "洗练石", 2, 2),
  item(4305, "经验丹", 2, 3),
  item(4306, "宠物口粮", 2, 5),
  item(99603, "大奖", 5, 1),
  item(4308, "幸运符", 4, 1),
];

/** The wheel's own tip once the day's spins are used, which a spin past them is refused with. */
const WHEEL_SPENT = "明日再来转动转盘";

const tiers = (base: number) =>
  [0, 1, 2, 3, 4].map((t) => ({
    items: PRIZES.slice(0, 10).map((it, i) => ({ item: { ...it, id: it.id + 100 * t }, good: (i * 7) % 3 })),
    cost1: 50 + 10 * t + base,
    cost2: 450 + 90 * t + base * 9,
    keyCnt1: 1,
    keyCnt2: 9,
    vipCnt: 0,
    type: t + 1,
  }));

const CARD_NAMES = [
  "史莱姆",
  "骷髅兵",
  "哥布林",
  "石像鬼",
  "火蜥蜴",
  "冰霜巨人",
  "暗影刺客",
  "远古巨龙",
  "亡灵法师",
  "树精",
  "狼人",
  "美杜莎",
];
const CARDS = CARD_NAMES.map((cardName, i) => ({
  cardName,
  cardID: 7001 + i,
  cardIcon: 7001 + i,
  cardType: 1 + (i % 3),
}));
const BOX_ITEMS = PRIZES.slice(0, 8);

interface DrawState {
  cardLeft: number;
  boxLeft: [number, number];
  left: [number, number];
  wish: number;
  wishItem: Item;
  store: Item[];
  wheelLeft: number;
  seq: number;
}
export function drawState(s: PeerSession): DrawState {
  return progressOf(s, "draws", () => ({
    cardLeft: 50,
    boxLeft: [20, 10],
    left: [30, 10],
    wish: 60,
    wishItem: WISHES[0],
    store: [PRIZES[1], PRIZES[6]],
    wheelLeft: 3,
    seq: 0,
  }));
}

const WISH_MAX = 100;
const SWITCH_COST = 50;

function sendWish(s: PeerSession, supreme: boolean): void {
  const st = drawState(s);
  s.send(supreme ? "GC_DRAW_SUPREME_WISH_QUERY" : "GC_DRAW_WISH_QUERY", [
    st.wish,
    WISH_MAX,
    SWITCH_COST,
    st.wishItem,
    WISHES,
  ]);
}

/** The card draw's ticket. */
const TICKET = item(90016, "抽卡券", 3, 1);

/** A capsule draw of a tier, paid in diamonds (the tier's one and ten prices); a refusal unlocks the machine. */
function draw(s: PeerSession, supreme: boolean, count: number, type: number): void {
  const st = drawState(s);
  const mode = supreme ? 1 : 0;
  const list = tiers(supreme ? 50 : 0);
  const tier = list.find((t) => t.type === type) ?? list[0];
  const refused = () => s.send(supreme ? "GC_SUPREME_DRAW_GET" : "GC_DRAW_GET", [0, [], 0, 0, st.wish, st.left[mode]]);
  if (st.left[mode] < count) {
    refuse(s, "今日次数已用完");
    refused();
    return;
  }
  if (!pay(s, { diamonds: count === 10 ? tier.cost2 : tier.cost1 })) {
    refused();
    return;
  }
  st.left[mode] -= count;
  const won: Item[] = [];
  for (let i = 0; i < count; i++) won.push(PRIZES[(st.seq++ * 5 + i) % PRIZES.length]);
  st.wish = Math.min(WISH_MAX * 2, st.wish + 4 * count);
  // Prizes go to the draw storage, as the server keeps them there.
  for (const it of won) {
    st.store.push(it);
    s.send("GC_DRAW_STORE_CHANGE", [st.store.length, 0, it]);
  }
  s.send(supreme ? "GC_SUPREME_DRAW_GET" : "GC_DRAW_GET", [1, won, tier.cost1, tier.cost2, st.wish, st.left[mode]]);
}

function sendWheel(s: PeerSession): void {
  const st = drawState(s);
  // Every draw left can be made now: the now-left count is the count the label shows.
  s.send("GC_BUG_ZHUANPAN_QUERY", [WHEEL, st.wheelLeft, st.wheelLeft, WHEEL_SPENT]);
}

function drawCards(s: PeerSession, n: number): void {
  const st = drawState(s);
  if (st.cardLeft < n) {
    refuse(s, "今日次数已用完");
    return;
  }
  if (!takeItem(s, TICKET.id, n)) {
    lacking(s, TICKET, n);
    return;
  }
  st.cardLeft -= n;
  const got = Array.from({ length: n }, (_, i) => CARDS[(st.seq++ * 7 + i) % CARDS.length]);
  s.send("GC_DRAW_CARD_GET", [got, 3, TICKET, { ...TICKET, cnt: 10 }, st.cardLeft]);
}

/** The boxes' one and ten prices: the lucky box in diamonds, the supreme box in coloured diamonds. */
const BOX_PRICE = { lucky: [20, 180], supreme: [5, 45] };

function boxGet(s: PeerSession, supreme: boolean, n: number): void {
  const st = drawState(s);
  const k = supreme ? 1 : 0;
  const [one, ten] = supreme ? BOX_PRICE.supreme : BOX_PRICE.lucky;
  if (st.boxLeft[k] < n) {
    refuse(s, "今日次数已用完");
    return;
  }
  if (!pay(s, { [supreme ? "colouredDiamonds" : "diamonds"]: n === 10 ? ten : one })) return;
  st.boxLeft[k] -= n;
  const got = Array.from({ length: n }, (_, i) => BOX_ITEMS[(st.seq++ * 3 + i) % BOX_ITEMS.length]);
  for (const it of got) giveItem(s, it);
  s.send(supreme ? "GC_SUPREME_BOX_GET" : "GC_LUCK_BOX_GET", [got, 2, one, ten, st.boxLeft[k]]);
}

/** The draws' icons of the activity bar: capsule draw, card draw, lucky wheel. */
export const DRAW_ICONS = [143, 144, 200].map((id, i) => ({
  id,
  args: [id === 200 ? 1 : 0, 0, 0],
  order: 20 + i,
  showInCave: 0,
  group: 0,
  effect: 0,
  isFold: 0,
}));

export const DRAW_HANDLERS: Record<string, MessageHandler> = {
  CG_DRAW_CARD_QUERY: (s) =>
    s.send("GC_DRAW_CARD_QUERY", [CARDS.slice(0, 8), 3, TICKET, { ...TICKET, cnt: 10 }, 50, drawState(s).cardLeft]),
  CG_DRAW_CARD_GET: (s, v) => drawCards(s, Number(v[0]) === 10 ? 10 : 1),
  CG_DRAW_CARD_POOL_QUERY: (s) => s.send("GC_DRAW_CARD_POOL_QUERY", [CARDS]),
  CG_LUCK_BOX_QUERY: (s) =>
    s.send("GC_LUCK_BOX_QUERY", [BOX_ITEMS, 2, ...BOX_PRICE.lucky, 20, drawState(s).boxLeft[0]]),
  CG_LUCK_BOX_GET: (s, v) => boxGet(s, false, Number(v[0]) === 10 ? 10 : 1),
  CG_LUCK_BOX_POLL_QUERY: (s) => s.send("GC_LUCK_BOX_POLL_QUERY", [PRIZES]),
  CG_SUPREME_BOX_QUERY: (s) =>
    s.send("GC_SUPREME_BOX_QUERY", [BOX_ITEMS, 2, ...BOX_PRICE.supreme, -1, drawState(s).boxLeft[1]]),
  CG_SUPREME_BOX_GET: (s, v) => boxGet(s, true, Number(v[0]) === 10 ? 10 : 1),
  CG_SUPREME_BOX_POLL_QUERY: (s) => s.send("GC_SUPREME_BOX_POLL_QUERY", [PRIZES]),
  CG_DRAW_QUERY: (s) => {
    const st = drawState(s);
    s.send("GC_DRAW_QUERY", [tiers(0), 0, item(99999, "扭蛋钥匙", 3, 0), 0, 0, 0, 30, st.left[0], 1]);
    sendWish(s, false);
  },
  CG_SUPREME_DRAW_QUERY: (s) => {
    const st = drawState(s);
    s.send("GC_SUPREME_DRAW_QUERY", [tiers(50), 0, item(99999, "扭蛋钥匙", 3, 0), 0, 0, 0, 10, st.left[1]]);
    sendWish(s, true);
  },
  CG_DRAW_STORE_LIST: (s) => {
    const st = drawState(s);
    s.send("GC_DRAW_STORE_LIST", [1, 1, st.store]);
  },
  CG_DRAW_GET: (s, v) => draw(s, false, Number(v[0]) === 10 ? 10 : 1, Number(v[1])),
  CG_SUPREME_DRAW_GET: (s, v) => draw(s, true, Number(v[0]) === 10 ? 10 : 1, Number(v[1])),
  CG_DRAW_WISH_GET: (s) => {
    const st = drawState(s);
    if (st.wish < WISH_MAX) return;
    st.wish -= WISH_MAX;
    s.send("GC_DRAW_WISH_GET", [st.wishItem, st.wish, WISH_MAX, SWITCH_COST, st.wishItem]);
  },
  CG_DRAW_SUPREME_WISH_GET: (s) => {
    const st = drawState(s);
    if (st.wish < WISH_MAX) return;
    st.wish -= WISH_MAX;
    s.send("GC_DRAW_SUPREME_WISH_GET", [st.wishItem, st.wish, WISH_MAX, SWITCH_COST, st.wishItem]);
  },
  CG_DRAW_WISH_SELECT: (s, v) => {
    const st = drawState(s);
    st.wishItem = WISHES.find((w) => w.id === Number(v[0])) ?? st.wishItem;
    sendWish(s, false);
  },
  CG_DRAW_SUPREME_WISH_SELECT: (s, v) => {
    const st = drawState(s);
    st.wishItem = WISHES.find((w) => w.id === Number(v[0])) ?? st.wishItem;
    sendWish(s, true);
  },
  CG_DRAW_STORE_TO_BAG: (s, v) => {
    const st = drawState(s);
    const pos = Number(v[0]);
    if (pos === 0) {
      for (const it of st.store) giveItem(s, it);
      st.store = [];
      s.send("GC_DRAW_STORE_LIST", [1, 1, []]);
      return;
    }
    if (pos < 1 || pos > st.store.length) return;
    const [taken] = st.store.splice(pos - 1, 1);
    giveItem(s, taken);
    s.send("GC_DRAW_STORE_CHANGE", [pos, 1, item(0, "")]);
  },
  CG_BUG_ZHUANPAN_QUERY: (s) => sendWheel(s),
  CG_BUG_ZHUANPAN_DO: (s) => {
    const st = drawState(s);
    if (st.wheelLeft <= 0) {
      refuse(s, WHEEL_SPENT);
      return;
    }
    st.wheelLeft--;
    const n = 1 + (st.seq++ % 3) * 3;
    const won = Array.from({ length: n }, (_, i) => WHEEL[(i * 3 + st.seq) % WHEEL.length]);
    // The prizes arrive before the wheel turns to them, as the server sends them.
    grant(s, won);
    s.send("GC_BUG_ZHUANPAN_DO", [won]);
  },
};

/** The draws: their answers, and their icons after the city entry. */
export const DRAW_SCRIPT: FeatureScript = {
  name: "draws",
  handlers: DRAW_HANDLERS,
  onEnter: (s) => showPresentIcons(s, DRAW_ICONS),
};
