// The guild answers for the playground and the guild test: a server's guilds (kept per peer, since
// several clients meet in them), the hero's membership, join requests and their answers, roles,
// the notice, the ranking, the activity hub, guild tasks, the contribution shop, the territory with
// its hall and workshop, and the beast with its training ranking. Membership
// changes reach the clients as the server's own guild messages.

import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import type { FeatureScript } from "./FeatureScript";
import { giveItem } from "./ItemsScript";
import { credit, pay, progressOf, refuse, setStock, stockOf } from "./PeerAccount";
import type { MessageHandler, RoleRecord } from "./PeerScript";
import type { PeerServer } from "./PeerServer";
import type { PeerSession } from "./PeerSession";

export interface Member {
  uuid: string;
  name: string;
  job: number;
  lv: number;
  zhandouli: number;
  gongxian: number;
  build: string;
  offlineTime: number;
  head: number;
}

interface Request {
  uuid: string;
  upTime: number;
  name: string;
  lv: number;
  zhandouli: number;
  head: number;
}

export interface Guild {
  id: string;
  name: string;
  notice: string;
  lv: number;
  exp: number;
  needExp: number;
  wealth: number;
  maxCnt: number;
  petZDL: number;
  /** 4: this guild takes no requests. */
  closed: boolean;
  members: Member[];
  requests: Request[];
}

interface Good {
  id: number;
  item: { id: number; icon: number; name: string; cnt: number; color: number };
  lv: number;
  cost: number;
  suipian1: number;
  suipian2: number;
  order: number;
  cnt: number;
}

interface GuildWorld {
  guilds: Guild[];
  nextId: number;
}

/** The member's own guild record, kept in the account. */
interface MemberGuild {
  /** Task statuses by id: 1 claimed, 2 claimable, 3 open. */
  tasks: Record<number, number>;
  goods: Good[];
  /** Donation items held, by gift id − 1, and whether the hall's daily gift is claimed. */
  own: number[];
  claimed: boolean;
  /** Workers per yard and the guild title's level. */
  workers: number[];
  titleLv: number;
}

/** The guild's price of a new guild, as its create window states it. */
export const GUILD_CREATE_PRICE = 50000;
/** The member's contribution: an account stock, spent in the guild shop and on titles. */
const CONTRIBUTION = "guildContribution";
const contribution = (s: PeerSession) => stockOf(s, CONTRIBUTION, 600);

/** Guilds per page of the guild list. */
export const GUILD_PAGE = 6;
const SERVER_GUILD_NAMES = [
  "龙骑士团",
  "星辰之盟",
  "暗影议会",
  "白银圣殿",
  "烈焰之心",
  "北境守望",
  "月光酒馆",
  "风暴之翼",
  "翡翠梦境",
  "钢铁兄弟",
  "深渊猎手",
];
const NPC_NAMES = ["铁壁", "白鹭", "夜歌", "疾风", "寒霜", "青岚", "赤焰", "孤狼"];

const worlds = new WeakMap<PeerServer, GuildWorld>();
/** The name filter of the last list asked for: the list sent again after applying keeps it. */
const filters = new WeakMap<PeerSession, string>();

const item = (id: number, icon: number, name: string, cnt = 1) => ({ id, icon, name, cnt, color: 2 });

function npc(gi: number, k: number, job: number): Member {
  return {
    uuid: `npc-${gi}-${k}`,
    name: `${NPC_NAMES[(gi + k) % NPC_NAMES.length]}${gi}${k}`,
    job,
    lv: 40 + ((gi * 7 + k * 13) % 80),
    zhandouli: 20000 + gi * 9000 + k * 1700,
    gongxian: 100 * (k + 1),
    build: String(k * 3),
    offlineTime: [0, 1800, 7200, 172800][k % 4],
    head: (k % 4) + 1,
  };
}

/** The server's guilds: every role among their members, a full one and one that takes no requests. */
function seedWorld(): GuildWorld {
  const guilds = SERVER_GUILD_NAMES.map((name, gi): Guild => {
    const size = gi === 3 ? 10 : 3 + (gi % 5);
    const members = Array.from({ length: size }, (_, k) => npc(gi, k, k === 0 ? 1 : k <= 2 ? 2 : 3));
    return {
      id: `guild-${gi + 1}`,
      name,
      notice: `${name}欢迎各位勇士！`,
      lv: 1 + (gi % 6),
      exp: 200 * gi,
      needExp: 2000,
      wealth: 5000 + gi * 1000,
      maxCnt: gi === 3 ? 10 : 30,
      petZDL: 8000 + gi * 500,
      closed: gi === 5,
      members,
      requests: [],
    };
  });
  return { guilds, nextId: guilds.length + 1 };
}

export function worldOf(peer: PeerServer): GuildWorld {
  let w = worlds.get(peer);
  if (!w) {
    w = seedWorld();
    worlds.set(peer, w);
  }
  return w;
}

function sessionOf(s: PeerSession): MemberGuild {
  return progressOf(s, "guild", () => ({
    tasks: { 1: 2, 2: 3, 3: 1 },
    goods: [
      { id: 1, item: item(200001, 2001, "公会宝箱"), lv: 1, cost: 100, suipian1: 0, suipian2: 0, order: 2, cnt: 5 },
      {
        id: 2,
        item: item(200002, 2002, "强化石", 10),
        lv: 1,
        cost: 200,
        suipian1: 30,
        suipian2: 0,
        order: 1,
        cnt: 3,
      },
      { id: 3, item: item(200003, 2003, "神兽口粮"), lv: 2, cost: 300, suipian1: 0, suipian2: 20, order: 3, cnt: 0 },
      { id: 4, item: item(200004, 2004, "传说卷轴"), lv: 5, cost: 800, suipian1: 0, suipian2: 0, order: 4, cnt: 1 },
    ],
    own: [30, 12, 0],
    claimed: false,
    workers: [1, 0, 0, 0],
    titleLv: 1,
  }));
}

export function roleOf(s: PeerSession): RoleRecord | undefined {
  return s.peer.accounts.get(s.account);
}

export function power(g: Guild): number {
  return g.members.reduce((n, m) => n + m.zhandouli, 0);
}

function guildOfUuid(w: GuildWorld, uuid: string): Guild | undefined {
  return w.guilds.find((g) => g.members.some((m) => m.uuid === uuid));
}

export function selfMember(s: PeerSession): { g: Guild; m: Member } | null {
  const role = roleOf(s);
  if (!role) return null;
  const g = guildOfUuid(worldOf(s.peer), role.uuid);
  const m = g?.members.find((x) => x.uuid === role.uuid);
  return g && m ? { g, m } : null;
}

function memberOfRole(role: RoleRecord, job: number): Member {
  return {
    uuid: role.uuid,
    name: role.name,
    job,
    lv: role.lv,
    zhandouli: 10000 + role.lv * 500,
    gongxian: 0,
    build: "0",
    offlineTime: 0,
    head: role.head,
  };
}

/** The sessions of a role that are open now. */
export function sessionsOf(peer: PeerServer, uuid: string): PeerSession[] {
  return [...peer.sessions].filter((x) => peer.accounts.get(x.account)?.uuid === uuid);
}

function sendRed(s: PeerSession): void {
  const me = selfMember(s);
  if (!me) return;
  const officer = me.m.job !== 3;
  const task = Object.values(sessionOf(s).tasks).includes(2) ? 1 : 0;
  s.send("GC_UNION_RED", [officer && me.g.requests.length > 0 ? 1 : 0, 0, 0, 1, task]);
}

/** The answer to CG_UNION_QUERY: the guild detail and its flags, or "in no guild". */
function sendState(s: PeerSession): void {
  const me = selfMember(s);
  const role = roleOf(s);
  if (!me) {
    if (role) {
      role.unionID = "";
      role.unionName = "";
    }
    s.send("GC_UNION_QUERY", [0]);
    return;
  }
  const { g, m } = me;
  if (role) {
    role.unionID = g.id;
    role.unionName = g.name;
  }
  s.send("GC_UNION_DETAIL", [
    1,
    g.id,
    m.job,
    g.name,
    g.notice,
    g.members.length,
    g.maxCnt,
    g.lv,
    g.exp,
    g.needExp,
    power(g),
    g.wealth,
    "",
  ]);
  sendRed(s);
}

/** Tells every open session of a guild's officers about the requests. */
function notifyOfficers(peer: PeerServer, g: Guild): void {
  for (const m of g.members) if (m.job !== 3) for (const x of sessionsOf(peer, m.uuid)) sendRed(x);
}

function sendMembers(s: PeerSession, g: Guild): void {
  s.send("GC_UNION_MEMBER_LIST", [g.maxCnt, g.members.map((m) => ({ ...m }))]);
}

function sendList(s: PeerSession, filter: string, page: number): void {
  const w = worldOf(s.peer);
  const uuid = roleOf(s)?.uuid ?? "";
  const all = w.guilds.filter((g) => filter === "" || g.name.includes(filter));
  const pages = Math.max(1, Math.ceil(all.length / GUILD_PAGE));
  const p = Math.min(Math.max(1, page), pages);
  const rows = all.slice((p - 1) * GUILD_PAGE, p * GUILD_PAGE).map((g) => ({
    unionId: g.id,
    name: g.name,
    desc: g.notice,
    cnt: g.members.length,
    maxCnt: g.maxCnt,
    zhandouli: power(g),
    lv: g.lv,
    petZDL: g.petZDL,
    status: g.requests.some((r) => r.uuid === uuid) ? 2 : g.members.length >= g.maxCnt ? 3 : g.closed ? 4 : 1,
  }));
  s.send("GC_UNION_LIST", [0, all.length === 0 ? 0 : pages, p, rows]);
}

const query: MessageHandler = (s) => sendState(s);

const list: MessageHandler = (s, v) => {
  filters.set(s, String(v[0] ?? ""));
  sendList(s, filters.get(s) ?? "", Number(v[1]) || 1);
};

const create: MessageHandler = (s, v) => {
  const role = roleOf(s);
  const name = String(v[0] ?? "").trim();
  const w = worldOf(s.peer);
  if (!role || name === "" || selfMember(s)) return;
  if (w.guilds.some((g) => g.name === name)) {
    refuse(s, "该公会名称已被使用");
    return;
  }
  if (!pay(s, { diamonds: GUILD_CREATE_PRICE })) return;
  for (const g of w.guilds) g.requests = g.requests.filter((r) => r.uuid !== role.uuid);
  w.guilds.push({
    id: `guild-${w.nextId++}`,
    name,
    notice: "",
    lv: 1,
    exp: 0,
    needExp: 1000,
    wealth: 0,
    maxCnt: 20,
    petZDL: 0,
    closed: false,
    members: [memberOfRole(role, 1)],
    requests: [],
  });
  sendState(s);
};

const join: MessageHandler = (s, v) => {
  const role = roleOf(s);
  const g = worldOf(s.peer).guilds.find((x) => x.id === String(v[0]));
  s.send("GC_UNION_JOIN", [0]);
  if (!role || !g || selfMember(s) || g.closed || g.members.length >= g.maxCnt) return;
  if (!g.requests.some((r) => r.uuid === role.uuid)) {
    g.requests.push({
      uuid: role.uuid,
      upTime: Math.floor(Date.now() / 1000),
      name: role.name,
      lv: role.lv,
      zhandouli: 10000 + role.lv * 500,
      head: role.head,
    });
  }
  sendList(s, filters.get(s) ?? "", Number(v[1]) || 1);
  notifyOfficers(s.peer, g);
};

const joinList: MessageHandler = (s) => {
  const me = selfMember(s);
  s.send("GC_UNION_JOIN_LIST", [me && me.m.job !== 3 ? me.g.requests.map((r) => ({ ...r })) : []]);
};

const answer: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const uuid = String(v[0]);
  if (!me || me.m.job === 3) return;
  const req = me.g.requests.find((r) => r.uuid === uuid);
  if (!req) return;
  me.g.requests = me.g.requests.filter((r) => r.uuid !== uuid);
  const w = worldOf(s.peer);
  if (Number(v[1]) === 1 && !guildOfUuid(w, uuid) && me.g.members.length < me.g.maxCnt) {
    const role = [...s.peer.accounts.values()].find((r) => r.uuid === uuid);
    me.g.members.push(role ? memberOfRole(role, 3) : { ...req, job: 3, gongxian: 0, build: "0", offlineTime: 0 });
    for (const g of w.guilds) g.requests = g.requests.filter((r) => r.uuid !== uuid);
    for (const x of sessionsOf(s.peer, uuid)) sendState(x);
  }
  s.send("GC_UNION_OP", [0]);
  s.send("GC_UNION_JOIN_LIST", [me.g.requests.map((r) => ({ ...r }))]);
};

const members: MessageHandler = (s) => {
  const me = selfMember(s);
  if (me) sendMembers(s, me.g);
};

/** Role changes by the roles' rules; refused ones change nothing. */
const job: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const uuid = String(v[0]);
  const to = Number(v[1]);
  const t = me?.g.members.find((m) => m.uuid === uuid);
  if (!me || !t || t === me.m || me.m.job !== 1) return;
  if (to === 1) {
    t.job = 1;
    me.m.job = 2;
  } else if (to === 2 || to === 3) t.job = to;
  else return;
  s.send("GC_UNION_JOB", [0]);
  sendMembers(s, me.g);
  for (const x of sessionsOf(s.peer, uuid)) sendState(x);
};

const kick: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const uuid = String(v[0]);
  const t = me?.g.members.find((m) => m.uuid === uuid);
  if (!me || !t || t === me.m) return;
  const may = t.job === 3 ? me.m.job !== 3 : t.job === 2 && me.m.job === 1;
  if (!may) return;
  me.g.members = me.g.members.filter((m) => m !== t);
  s.send("GC_UNION_KICK", [0]);
  sendMembers(s, me.g);
  for (const x of sessionsOf(s.peer, uuid)) sendState(x);
};

const leave: MessageHandler = (s) => {
  const me = selfMember(s);
  if (!me) return;
  const w = worldOf(s.peer);
  me.g.members = me.g.members.filter((m) => m !== me.m);
  if (me.g.members.length === 0) w.guilds = w.guilds.filter((g) => g !== me.g);
  else if (me.m.job === 1) {
    const next = me.g.members.find((m) => m.job === 2) ?? me.g.members[0];
    next.job = 1;
  }
  sendState(s);
};

const notice: MessageHandler = (s, v) => {
  const me = selfMember(s);
  if (!me || me.m.job === 3) return;
  me.g.notice = String(v[1] ?? "");
  for (const m of me.g.members) for (const x of sessionsOf(s.peer, m.uuid)) sendState(x);
};

const rank: MessageHandler = (s) => {
  const w = worldOf(s.peer);
  const sorted = [...w.guilds].sort((a, b) => power(b) - power(a));
  const me = selfMember(s);
  const own = me ? sorted.indexOf(me.g) + 1 : -1;
  s.send("GC_UNION_RANK_LIST", [
    sorted.slice(0, 10).map((g) => ({
      unionId: g.id,
      name: g.name,
      desc: g.notice,
      cnt: g.members.length,
      maxCnt: g.maxCnt,
      zhandouli: power(g),
      lv: g.lv,
      petZDL: g.petZDL,
      status: 1,
    })),
    own > 10 || own === 0 ? -1 : own,
  ]);
};

const acts: MessageHandler = (s) => {
  s.send("GC_UNION_ACT_QUERY", [[1, 2, 3, 4].map((actId) => ({ actId, status: 1 }))]);
};

function sendTasks(s: PeerSession): void {
  const t = sessionOf(s).tasks;
  const row = (id: number, link: number, name: string, items: unknown[]) => ({
    id,
    link,
    name,
    items,
    status: t[id] ?? 3,
  });
  s.send("GC_UNION_TASK_QUERY", [
    [
      row(1, 0, "公会捐献一次", TASK_REWARDS[1]),
      row(2, 136, "完成三次公会任务", TASK_REWARDS[2]),
      row(3, 0, "登录游戏", TASK_REWARDS[3]),
    ],
  ]);
}

const tasks: MessageHandler = (s) => sendTasks(s);

/** The tasks' rewards: gold (item 100001) to the purse, the rest to the bag. */
const TASK_REWARDS: Record<number, { id: number; icon: number; name: string; cnt: number; color: number }[]> = {
  1: [item(200001, 2001, "公会宝箱"), item(100001, 1001, "金币", 5000)],
  2: [item(200002, 2002, "强化石", 2)],
  3: [item(100001, 1001, "金币", 1000)],
};
const GOLD_ITEM = 100001;

function reward(s: PeerSession, items: { id: number; icon: number; name: string; cnt: number; color: number }[]) {
  for (const it of items) {
    if (it.id === GOLD_ITEM) credit(s, { gold: it.cnt });
    else giveItem(s, { ...it, type: 1 });
  }
}

const taskGet: MessageHandler = (s, v) => {
  const t = sessionOf(s).tasks;
  const id = Number(v[0]);
  if (t[id] !== 2) {
    refuse(s, t[id] === 1 ? "奖励已领取" : "任务尚未完成");
    return;
  }
  t[id] = 1;
  reward(s, TASK_REWARDS[id] ?? []);
  s.send("GC_UNION_TASK_GET", [0]);
  sendTasks(s);
  sendRed(s);
};

function sendShop(s: PeerSession): void {
  const st = sessionOf(s);
  const lv = selfMember(s)?.g.lv ?? 1;
  s.send("GC_UNION_SHOP_LIST", [lv, contribution(s), st.goods.map((g) => ({ ...g }))]);
}

const shop: MessageHandler = (s) => sendShop(s);

const buy: MessageHandler = (s, v) => {
  const st = sessionOf(s);
  const g = st.goods.find((x) => x.id === Number(v[0]));
  const lv = selfMember(s)?.g.lv ?? 1;
  if (!g) return;
  const why = g.cnt <= 0 ? "已售罄" : g.lv > lv ? "公会等级不足" : contribution(s) < g.cost ? "贡献不足" : "";
  if (why) {
    refuse(s, why);
    return;
  }
  g.cnt -= 1;
  setStock(s, CONTRIBUTION, contribution(s) - g.cost);
  giveItem(s, { ...g.item, type: 1 });
  sendShop(s);
};

// ---- the guild beast, one per guild ----

interface Beast {
  lv: number;
  prog: number;
}
const beasts = new WeakMap<Guild, Beast>();
const BEAST_XL_ITEM = 4302;
const BEAST_UP_ITEM = 4301;

function beastOf(s: PeerSession): Beast | null {
  const me = selfMember(s);
  if (!me) return null;
  let b = beasts.get(me.g);
  if (!b) {
    b = { lv: 3, prog: 40 };
    beasts.set(me.g, b);
  }
  return b;
}

const beastNeed = (b: Beast) => 100 * b.lv;

// The real frame ends in a record whose layout the client does not read; a few bytes stand for it.
function sendBeast(s: PeerSession): void {
  const b = beastOf(s);
  if (!b || !s.open) return;
  const skills = [1, 2, 3, 4].map((i) => ({
    id: i,
    name: ["利爪", "坚甲", "怒吼", "天威"][i - 1],
    lv: i * 5,
    attrs: [{ key: i === 1 ? 1 : 41, value: i * 2 }],
    status: b.lv >= i * 5 ? 1 : 0,
  }));
  const values = [
    b.lv,
    b.lv >= 10 ? 5002 : 5001,
    "玄甲兽",
    skills,
    [
      { key: 1, value: 500 * b.lv },
      { key: 2, value: 80 * b.lv },
    ],
    [],
    item(BEAST_UP_ITEM, BEAST_UP_ITEM, "兽魂石", 1),
    b.prog,
    beastNeed(b),
    12000 * b.lv,
    item(BEAST_XL_ITEM, BEAST_XL_ITEM, "修炼丹", 1),
    20,
  ];
  s.peer.note({ dir: "out", session: s.id, account: s.account, name: "GC_UNION_PET_QUERY", values });
  s.ws.send(ServerCodec.buildFrameHead("GC_UNION_PET_QUERY", values, new Uint8Array([0, 0, 0, 0, 0, 0])));
}

/** Training values by member uuid, per beast. */
const trained = new WeakMap<Beast, Map<string, number>>();

function trainedOf(b: Beast): Map<string, number> {
  let t = trained.get(b);
  if (!t) {
    t = new Map();
    trained.set(b, t);
  }
  return t;
}

function feedBeast(s: PeerSession, n: number): void {
  const b = beastOf(s);
  const uuid = roleOf(s)?.uuid ?? "";
  if (!b || !(n > 0)) return;
  const fed = 10 * Math.min(n, 10000);
  b.prog += fed;
  const t = trainedOf(b);
  t.set(uuid, (t.get(uuid) ?? 0) + fed);
  sendBeast(s);
}

/** The members by training value, most first; the untrained are not ranked (rank 0). */
const petRank: MessageHandler = (s) => {
  const me = selfMember(s);
  const b = beastOf(s);
  if (!me || !b) return;
  const t = trainedOf(b);
  const rows = me.g.members
    .map((m) => ({ uuid: m.uuid, name: m.name, job: m.job, xiulianVal: t.get(m.uuid) ?? 0 }))
    .filter((r) => r.xiulianVal > 0)
    .sort((a, b2) => b2.xiulianVal - a.xiulianVal)
    .map((r, i) => ({ ...r, rank: i + 1 }));
  const own = rows.find((r) => r.uuid === me.m.uuid) ?? {
    uuid: me.m.uuid,
    name: me.m.name,
    job: me.m.job,
    xiulianVal: 0,
    rank: 0,
  };
  s.send("GC_UNION_PET_RANK", [rows, own]);
};

const petQuery: MessageHandler = (s) => sendBeast(s);
const petTrain: MessageHandler = (s, v) => {
  s.send("GC_UNION_PET_XIULIAN", []);
  feedBeast(s, Number(v[0]));
};
const petBuy: MessageHandler = (s, v) => feedBeast(s, Number(v[0]));
const petUp: MessageHandler = (s) => {
  const b = beastOf(s);
  if (!b) return;
  // not fed enough yet: the beast stays as it is
  if (b.prog < beastNeed(b)) return sendBeast(s);
  b.prog -= beastNeed(b);
  b.lv += 1;
  s.send("GC_UNION_PET_UP", []);
  sendBeast(s);
};

// ---- the territory, one per guild ----

interface Territory {
  stocks: number[];
  built: Set<number>;
}
const territories = new WeakMap<Guild, Territory>();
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
  let t = territories.get(me.g);
  if (!t) {
    t = { stocks: [120, 80, 45, 10], built: new Set() };
    territories.set(me.g, t);
  }
  return t;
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
    state: t.built.has(b.id) ? 1 : 0,
  }));
  s.send("GC_UNION_BUILD_QUERY", [0, 0, rows.length - 1 - t.built.size, rows]);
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
  if (t) s.send("GC_UNION_JIANZHU_DOT", [[{ id: 3, canGet: t.built.size < BUILDS.length - 1 ? 1 : 0 }]]);
};
const buildQuery: MessageHandler = (s) => sendBuilds(s);
const buildSet: MessageHandler = (s, v) => {
  const t = territoryOf(s);
  const id = Number(v[0]);
  if (!t || !BUILDS.some((b) => b.id === id) || t.built.has(id)) return;
  t.built.add(id);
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
const shops = new WeakMap<Guild, WorkShop>();
/** Production cycle in seconds. */
export const WORK_CYCLE_SEC = 60;
const YARD_MAX_LV = 3;
const yardCap = (lv: number) => 1000 * lv;
const yardWorkers = (lv: number) => 5 * lv;

function shopOf(s: PeerSession): WorkShop | null {
  const me = selfMember(s);
  if (!me) return null;
  let w = shops.get(me.g);
  if (!w) {
    w = { lv: [1, 1, 1, YARD_MAX_LV], others: [2, 1, 0, 3], since: Date.now() };
    shops.set(me.g, w);
  }
  return w;
}

const workersOf = (s: PeerSession): number[] => sessionOf(s).workers;

/** All the member's workers: more with a higher guild title. */
const allWorkers = (s: PeerSession) => 3 + sessionOf(s).titleLv;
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
const halls = new WeakMap<Guild, Hall>();
const GIFT_NAMES = ["木材", "石料", "铁矿"];

function hallOf(s: PeerSession): Hall | null {
  const me = selfMember(s);
  if (!me) return null;
  let h = halls.get(me.g);
  if (!h) {
    h = { lv: 1, gifts: GIFT_NAMES.map((_n, i) => ({ id: i + 1, useCnt: 20 * i, needCnt: 100 })) };
    halls.set(me.g, h);
  }
  return h;
}

const claimOf = (s: PeerSession): MemberGuild => sessionOf(s);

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
    [item(4001, 4001, "公会宝箱", 1), item(4002, 4002, "金币袋", 5)],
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
  if (!g || !(n > 0)) return;
  if (c.own[g.id - 1] < n) {
    refuse(s, `${GIFT_NAMES[g.id - 1]}不足`);
    return;
  }
  c.own[g.id - 1] -= n;
  g.useCnt += n;
  s.send("GC_UNION_DATING_JUANXIAN", [giftRecord(s, g)]);
};
const hallClaim: MessageHandler = (s) => {
  const c = claimOf(s);
  if (c.claimed || !hallOf(s)) return;
  c.claimed = true;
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
  const lv = sessionOf(s).titleLv;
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
  const st = sessionOf(s);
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

export const GUILD_HANDLERS: Record<string, MessageHandler> = {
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
  CG_UNION_PET_QUERY: petQuery,
  CG_UNION_PET_XIULIAN: petTrain,
  CG_UNION_PET_BUY: petBuy,
  CG_UNION_PET_UP: petUp,
  CG_UNION_PET_RANK: petRank,
  CG_UNION_GONGJIANG_QUERY: workQuery,
  CG_UNION_GONGJIANG_FENPEI: workAssign,
  CG_UNION_GONGJIANG_SHENGJI: workUpgrade,
  CG_UNION_GONGJIANG_ZONGLAN: workOverview,
  CG_UNION_QUERY: query,
  CG_UNION_LIST: list,
  CG_UNION_CREATE: create,
  CG_UNION_JOIN: join,
  CG_UNION_JOIN_LIST: joinList,
  CG_UNION_OP: answer,
  CG_UNION_MEMBER_LIST: members,
  CG_UNION_JOB: job,
  CG_UNION_KICK: kick,
  CG_UNION_LEAVE: leave,
  CG_UNION_INFO_SET: notice,
  CG_UNION_RANK_LIST: rank,
  CG_UNION_ACT_QUERY: acts,
  CG_UNION_TASK_QUERY: tasks,
  CG_UNION_TASK_GET: taskGet,
  CG_UNION_SHOP_LIST: shop,
  CG_UNION_SHOP_BUY: buy,
};

/** The guild. */
export const GUILD_SCRIPT: FeatureScript = { name: "guild", handlers: GUILD_HANDLERS };
