// The guild territory for the playground and the guild test: one per guild, with its stocks, the
// construction list and log, the workshop with its yards and the member's workers, the hall with
// its donations, daily gift and level, and the member titles that bring more workers.
import type { FeatureScript } from "./FeatureScript";
import {
  CONTRIBUTION,
  contribution,
  guildPart,
  item,
  type Member,
  type MemberGuild,
  memberGuildOf,
  npc,
  selfMember,
} from "./GuildScript";
import { grant, refuse, setStock } from "./PeerAccount";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

// ---- the territory, one per guild ----

interface Territory {
  stocks: number[];
  built: number[];
}
const STOCK_NAMES = ["木材", "石料", "铁矿", "灵晶"];
const BUILDS = [
  { id: 1, name: "木材", order: 1 },
  { id: 2, name: "石料", order: 2 },
  { id: 3, name: "铁矿", order: 3 },
  { id: 4, name: "灵晶", order: 9 },
];

function territoryOf(s: PeerSession): Territory | null {
  const me = selfMember(s);
  if (!me) return null;
  return guildPart(me.g, "territory", (): Territory => ({ stocks: [120, 80, 45, 10], built: [] }));
}

function sendStocks(s: PeerSession): void {
  const t = territoryOf(s);
  const shop = shopOf(s);
  if (!t || !shop) return;
  produce(s, t, shop);
  const rows = t.stocks.map((cnt, i) => ({
    id: i + 1,
    item: item(5100 + i, 5100 + i, STOCK_NAMES[i], cnt),
    chuliang: yardCap(shop.lv[i]),
  }));
  s.send("GC_UNION_ZIYUAN_QUERY", [rows, 30]);
}

function sendBuilds(s: PeerSession): void {
  const t = territoryOf(s);
  if (!t) return;
  const rows = BUILDS.map((b) => ({
    ...b,
    icon: b.id,
    item: item(5100 + b.id - 1, 5100 + b.id - 1, STOCK_NAMES[b.id - 1], 10),
    exp: 50,
    unionYuanbao: 20,
    gongxian: 30,
    state: t.built.includes(b.id) ? 1 : 0,
  }));
  s.send("GC_UNION_BUILD_QUERY", [0, 0, rows.length - 1 - t.built.length, rows]);
}

const areaDefine: MessageHandler = (s) =>
  s.send("GC_UNION_LINGDI_DEFINE", [
    [{ id: 1, desc: "s%完成了一次建设" }],
    STOCK_NAMES.map((desc, i) => ({ id: i + 1, desc })),
  ]);
const areaQuery: MessageHandler = (s) => {
  const me = selfMember(s);
  if (!me) return;
  s.send("GC_UNION_LINGDI_QUERY", [
    [
      { id: 2, lv: 1, name: "工坊" },
      { id: 3, lv: 1, name: "建设" },
      { id: 4, lv: 5, name: "兽栏" },
    ],
    me.g.lv,
  ]);
  s.send("GC_LONGXUE_OPEN_TIME", [1]);
};
const areaStocks: MessageHandler = (s) => sendStocks(s);
const areaDots: MessageHandler = (s) => {
  const t = territoryOf(s);
  if (t) s.send("GC_UNION_JIANZHU_DOT", [[{ id: 3, canGet: t.built.length < BUILDS.length - 1 ? 1 : 0 }]]);
};
const buildQuery: MessageHandler = (s) => sendBuilds(s);
const buildSet: MessageHandler = (s, v) => {
  const t = territoryOf(s);
  const id = Number(v[0]);
  if (!t || !BUILDS.some((b) => b.id === id) || t.built.includes(id)) return;
  t.built.push(id);
  t.stocks[id - 1] += 10;
  sendBuilds(s);
};

// ---- the workshop, one per guild; the member's own workers per session ----

interface WorkShop {
  /** Yard levels by yard id − 1. */
  lv: number[];
  /** Other members' workers by yard id − 1. */
  others: number[];
  /** Start of the production cycle now running, in ms; whole cycles since then have produced. */
  since: number;
}
/** Production cycle in seconds. */
export const WORK_CYCLE_SEC = 60;
const YARD_MAX_LV = 3;
const yardCap = (lv: number) => 1000 * lv;
const yardWorkers = (lv: number) => 5 * lv;

function shopOf(s: PeerSession): WorkShop | null {
  const me = selfMember(s);
  if (!me) return null;
  return guildPart(
    me.g,
    "workshop",
    (): WorkShop => ({
      lv: [1, 1, 1, YARD_MAX_LV],
      others: [2, 1, 0, 3],
      since: Date.now(),
    }),
  );
}

const workersOf = (s: PeerSession): number[] => memberGuildOf(s).workers;

/** All the member's workers: more with a higher guild title. */
const allWorkers = (s: PeerSession) => 3 + memberGuildOf(s).titleLv;
const freeWorkers = (s: PeerSession) => allWorkers(s) - workersOf(s).reduce((a, b) => a + b, 0);

/** Output per minute of a yard: two per worker; the crystal yard costs upkeep. */
function output(s: PeerSession, shop: WorkShop, i: number): number {
  const n = shop.others[i] + workersOf(s)[i];
  return i === 3 ? n - 4 : 2 * n;
}

/** Adds what the yards produced over the whole cycles since the last stock answer. */
function produce(s: PeerSession, t: Territory, shop: WorkShop): void {
  const cycles = Math.floor((Date.now() - shop.since) / (WORK_CYCLE_SEC * 1000));
  if (cycles <= 0) return;
  shop.since += cycles * WORK_CYCLE_SEC * 1000;
  t.stocks = t.stocks.map((v, i) => Math.max(0, Math.min(yardCap(shop.lv[i]), v + output(s, shop, i) * cycles)));
}

function sendWorkShop(s: PeerSession): void {
  const t = territoryOf(s);
  const shop = shopOf(s);
  if (!t || !shop) return;
  produce(s, t, shop);
  const own = workersOf(s);
  const yards = shop.lv.map((lv, i) => {
    const top = lv >= YARD_MAX_LV;
    return {
      id: i + 1,
      item: item(5100 + i, 5100 + i, STOCK_NAMES[i], t.stocks[i]),
      xiaohaoItem: item(0, 0, "", 0),
      chuliang: yardCap(lv),
      own: t.stocks[i],
      chanliang: output(s, shop, i),
      shengjiItem: top ? item(0, 0, "", 0) : item(4020, 4020, "工坊图纸", 2 * lv),
      shengjiYuanbao: top ? 0 : 200 * lv,
      gongjiang: own[i],
      totalGongjiang: shop.others[i] + own[i],
      maxGongjiang: yardWorkers(lv),
      nextChuliang: yardCap(lv + 1),
      nextGongjiang: yardWorkers(lv + 1),
    };
  });
  const elapsed = Math.floor((Date.now() - shop.since) / 1000);
  s.send("GC_UNION_GONGJIANG_QUERY", [freeWorkers(s), allWorkers(s), elapsed, yards, WORK_CYCLE_SEC]);
}

const workQuery: MessageHandler = (s) => sendWorkShop(s);

/** 1 places a worker in the yard, 2 takes one back; refusals change nothing. */
const workAssign: MessageHandler = (s, v) => {
  const shop = shopOf(s);
  const i = Number(v[0]) - 1;
  const op = Number(v[1]);
  if (!shop || !(i >= 0 && i < shop.lv.length)) return;
  const own = workersOf(s);
  if (op === 1 && freeWorkers(s) > 0 && shop.others[i] + own[i] < yardWorkers(shop.lv[i])) own[i] += 1;
  else if (op === 2 && own[i] > 0) own[i] -= 1;
  else return;
  s.send("GC_UNION_GONGJIANG_FENPEI", [op, i + 1, own[i], freeWorkers(s)]);
  sendWorkShop(s);
};

/** 1 pays with the plans, 2 with diamonds; the top level takes no more. */
const workUpgrade: MessageHandler = (s, v) => {
  const shop = shopOf(s);
  const i = Number(v[0]) - 1;
  if (!shop || !(i >= 0 && i < shop.lv.length) || shop.lv[i] >= YARD_MAX_LV) return;
  shop.lv[i] += 1;
  s.send("GC_UNION_GONGJIANG_SHENGJI", []);
  sendWorkShop(s);
};

const workOverview: MessageHandler = (s) => {
  const me = selfMember(s);
  const shop = shopOf(s);
  if (!me || !shop) return;
  const fenpei = (cnts: number[]) => cnts.map((cnt, i) => ({ id: i + 1, cnt })).filter((a) => a.cnt > 0);
  const row = (m: Member, total: number, cnts: number[]) => ({
    uuid: m.uuid,
    name: m.name,
    job: m.job,
    head: m.head,
    total,
    free: total - cnts.reduce((a, b) => a + b, 0),
    fenpei: fenpei(cnts),
  });
  const self = row(me.m, allWorkers(s), workersOf(s));
  const others = me.g.members.filter((m) => m !== me.m).map((m, k) => row(m, 4 + (k % 3), [k % 2, (k + 1) % 2, 0, 1]));
  const npcs = [npc(0, 1, 2), npc(0, 2, 3)].map((m, k) => row(m, 6 + k, [2 - k, 0, 1, 0]));
  s.send("GC_UNION_GONGJIANG_ZONGLAN", [[...others, ...npcs, self], self]);
};

// ---- the hall, one per guild; the member's claim and owned donation items per session ----

interface Hall {
  lv: number;
  gifts: { id: number; useCnt: number; needCnt: number }[];
}
const GIFT_NAMES = ["木材", "石料", "铁矿"];

function hallOf(s: PeerSession): Hall | null {
  const me = selfMember(s);
  if (!me) return null;
  return guildPart(
    me.g,
    "hall",
    (): Hall => ({
      lv: 1,
      gifts: GIFT_NAMES.map((_n, i) => ({ id: i + 1, useCnt: 20 * i, needCnt: 100 })),
    }),
  );
}

const claimOf = (s: PeerSession): MemberGuild => memberGuildOf(s);
const HALL_GIFT = [item(4001, 4001, "公会宝箱", 1), item(4002, 4002, "金币袋", 5)];

function giftRecord(s: PeerSession, g: Hall["gifts"][number]) {
  const i = g.id - 1;
  return { ...g, item: item(5100 + i, 5100 + i, GIFT_NAMES[i], 1), ownCnt: claimOf(s).own[i] };
}

const hallQuery: MessageHandler = (s) => {
  const h = hallOf(s);
  if (!h) return;
  s.send("GC_UNION_DATING_QUERY", [
    h.lv,
    h.gifts.map((g) => giftRecord(s, g)),
    HALL_GIFT,
    "精英",
    10,
    claimOf(s).claimed ? 1 : 0,
  ]);
};
const hallDonate: MessageHandler = (s, v) => {
  const h = hallOf(s);
  const g = h?.gifts.find((x) => x.id === Number(v[0]));
  const c = claimOf(s);
  const n = Number(v[1]);
  if (!g || !Number.isInteger(n) || n < 1) {
    refuse(s, "捐献数量错误");
    return;
  }
  if (c.own[g.id - 1] < n) {
    refuse(s, `${GIFT_NAMES[g.id - 1]}不足`);
    return;
  }
  c.own[g.id - 1] -= n;
  g.useCnt += n;
  s.send("GC_UNION_DATING_JUANXIAN", [giftRecord(s, g)]);
};
/** The hall's daily gift, as its window shows it: it reaches the bag once. */
const hallClaim: MessageHandler = (s) => {
  const c = claimOf(s);
  if (!hallOf(s)) return;
  if (c.claimed) {
    refuse(s, "今日奖励已领取");
    return;
  }
  c.claimed = true;
  grant(s, HALL_GIFT);
  s.send("GC_UNION_DATING_LINGQU", []);
};
const hallLevelUp: MessageHandler = (s) => {
  const h = hallOf(s);
  if (!h?.gifts.every((g) => g.useCnt >= g.needCnt)) return;
  h.lv += 1;
  for (const g of h.gifts) g.useCnt -= g.needCnt;
  hallQuery(s, []);
};

const areaLog: MessageHandler = (s) => {
  const me = selfMember(s);
  const t = territoryOf(s);
  if (!me || !t) return;
  const now = Math.floor(Date.now() / 1000);
  s.send("GC_UNION_LINGDI_LOG", [
    [...t.built].map((id, i) => ({ uuid: me.m.uuid, name: me.m.name, type: 1, cnt: id, upTime: now - i * 60 })),
  ]);
};

const TITLES = ["见习", "精英", "长老", "护法"];

const titleQuery: MessageHandler = (s) => {
  if (!selfMember(s)) return;
  const lv = memberGuildOf(s).titleLv;
  const next = lv < TITLES.length ? { gongjiang: lv + 1, extra: 5 * (lv + 1) } : { gongjiang: 0, extra: 0 };
  s.send("GC_UNION_TOUXIAN_QUERY", [
    lv,
    0,
    TITLES[lv - 1],
    TITLES[lv] ?? "",
    { gongjiang: lv, extra: 5 * lv },
    next,
    lv,
    TITLES.length,
    item(4010, 4010, "贡献", 100 * lv),
    contribution(s),
  ]);
};
const titleUp: MessageHandler = (s) => {
  const st = memberGuildOf(s);
  const lv = st.titleLv;
  if (lv >= TITLES.length || contribution(s) < 100 * lv) {
    refuse(s, lv >= TITLES.length ? "已达到最高头衔" : "贡献不足");
    return;
  }
  setStock(s, CONTRIBUTION, contribution(s) - 100 * lv);
  st.titleLv = lv + 1;
  s.send("GC_UNION_TOUXIAN_SHENGJI", [contribution(s)]);
  titleQuery(s, []);
};
const titleRank: MessageHandler = (s) => {
  const me = selfMember(s);
  if (!me) return;
  const rows = me.g.members.map((m, i) => ({
    uuid: m.uuid,
    rank: i + 1,
    name: m.name,
    touxian: TITLES[0],
    gongjiang: 1,
    lv: 30,
    head: 1,
  }));
  s.send("GC_UNION_TOUXIAN_PAIMING", [rows]);
};

export const GUILD_AREA_HANDLERS: Record<string, MessageHandler> = {
  CG_UNION_TOUXIAN_QUERY: titleQuery,
  CG_UNION_TOUXIAN_SHENGJI: titleUp,
  CG_UNION_TOUXIAN_PAIMING: titleRank,
  CG_UNION_LINGDI_LOG: areaLog,
  CG_UNION_DATING_QUERY: hallQuery,
  CG_UNION_DATING_JUANXIAN: hallDonate,
  CG_UNION_DATING_LINGQU: hallClaim,
  CG_UNION_DATING_SHENGJI: hallLevelUp,
  CG_UNION_LINGDI_DEFINE: areaDefine,
  CG_UNION_LINGDI_QUERY: areaQuery,
  CG_UNION_ZIYUAN_QUERY: areaStocks,
  CG_UNION_JIANZHU_DOT: areaDots,
  CG_UNION_BUILD_QUERY: buildQuery,
  CG_UNION_BUILD_SET: buildSet,
  CG_UNION_GONGJIANG_QUERY: workQuery,
  CG_UNION_GONGJIANG_FENPEI: workAssign,
  CG_UNION_GONGJIANG_SHENGJI: workUpgrade,
  CG_UNION_GONGJIANG_ZONGLAN: workOverview,
};

/** The guild territory: its stocks and buildings, the workshop, the hall and the member titles. */
export const GUILD_AREA_SCRIPT: FeatureScript = { name: "guildArea", handlers: GUILD_AREA_HANDLERS };
