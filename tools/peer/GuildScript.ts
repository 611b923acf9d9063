// The guild answers for the playground and the guild test: a server's guilds (kept per peer, since
// several clients meet in them), the hero's membership, join requests and their answers, roles,
// the notice, the ranking, the activity hub, guild tasks, the contribution shop, the territory with
// its hall and workshop, and the beast with its training ranking. Membership
// changes reach the clients as the server's own guild messages.

import type { FeatureScript } from "./FeatureScript";
import { onFiguresChanged, powerOfRole } from "./HeroFigures";
import { giveItem } from "./ItemsScript";
import { credit, pay, progressOf, refuse, setStock, sharedOf, stockOf } from "./PeerAccount";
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
  /** Each area's state of this guild (territory, hall, workshop, beast), by area name. */
  parts?: Record<string, unknown>;
}

/** An area's state of a guild, made by `make` on first use; saved with the guild. */
export function guildPart<T>(g: Guild, name: string, make: () => T): T {
  g.parts ??= {};
  if (!(name in g.parts)) g.parts[name] = make();
  return g.parts[name] as T;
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
export interface MemberGuild {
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
export const CONTRIBUTION = "guildContribution";
export const contribution = (s: PeerSession) => stockOf(s, CONTRIBUTION, 600);
/** Contribution earned (guild boss fights). */
export const addContribution = (s: PeerSession, n: number) => setStock(s, CONTRIBUTION, contribution(s) + n);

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

/** The name filter of the last list asked for: the list sent again after applying keeps it. */
const filters = new WeakMap<PeerSession, string>();

export const item = (id: number, icon: number, name: string, cnt = 1) => ({ id, icon, name, cnt, color: 2 });

export function npc(gi: number, k: number, job: number): Member {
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

/** The server's guilds, saved with the accounts: a restart keeps who founded and joined what. */
export function worldOf(peer: PeerServer): GuildWorld {
  return sharedOf(peer, "guilds", seedWorld);
}

/** The member's own guild record in the account. */
export function memberGuildOf(s: PeerSession): MemberGuild {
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

// The hero's own member row carries the hero's level and power as they are derived.
onFiguresChanged((s, role) => {
  const m = selfMember(s)?.m;
  if (!m) return;
  m.lv = role.lv;
  m.zhandouli = powerOfRole(role);
});

function memberOfRole(role: RoleRecord, job: number): Member {
  return {
    uuid: role.uuid,
    name: role.name,
    job,
    lv: role.lv,
    zhandouli: powerOfRole(role),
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
  const task = Object.values(memberGuildOf(s).tasks).includes(2) ? 1 : 0;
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
  if (!role) return;
  if (selfMember(s)) return refuse(s, "你已经加入了公会");
  if (name === "") return refuse(s, "请输入公会名称");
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
  const may = !!me && !!t && t !== me.m && (t.job === 3 ? me.m.job !== 3 : t.job === 2 && me.m.job === 1);
  if (!me || !t || !may) {
    refuse(s, "你没有权限");
    return;
  }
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
  const t = memberGuildOf(s).tasks;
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
  const t = memberGuildOf(s).tasks;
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
  const st = memberGuildOf(s);
  const lv = selfMember(s)?.g.lv ?? 1;
  s.send("GC_UNION_SHOP_LIST", [lv, contribution(s), st.goods.map((g) => ({ ...g }))]);
}

const shop: MessageHandler = (s) => sendShop(s);

const buy: MessageHandler = (s, v) => {
  const st = memberGuildOf(s);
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

export const GUILD_HANDLERS: Record<string, MessageHandler> = {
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

/** The guild: the list, membership, roles, notice, ranking, the activity hub, tasks and the contribution shop. */
export const GUILD_SCRIPT: FeatureScript = { name: "guild", handlers: GUILD_HANDLERS };
