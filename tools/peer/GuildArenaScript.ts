// The guild arena season for the playground and the arena test: sign-up per kind, the opponent list,
// line-ups, fights (their records and cooldown), rank rewards, rankings, reward boxes handed to
// members, the guild boss ladder and the arena's top leader on show. Arena state is kept per guild,
// since every member of a guild sees the same sign-up, line-up and boxes.
import { DEFAULT_CAVE, enterCave } from "./CaveRoad";
import type { FeatureScript } from "./FeatureScript";
import { addContribution, type Guild, guildPart, type Member, power, roleOf, selfMember, worldOf } from "./GuildScript";
import { grant, pay, progressOf, refuse, tell } from "./PeerAccount";
import type { MessageHandler, ScriptedFrame } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

interface ArenaLog {
  txt: string;
  logID: number;
  canPlayBack: number;
}

interface Box {
  type: number;
  cnt: number;
  given: string[];
}

interface Boss {
  id: number;
  name: string;
  icon: number;
  lv: number;
  hpNow: number;
  hpMax: number;
  gongxian: number;
  exp: number;
  yuanbao: number;
  unionYuanbao: number;
  status: number;
}

/** Plain data, saved with the guild. */
interface GuildArena {
  signed: number[];
  /** uuids of places 1 to 5 by kind. */
  lineUp: Record<number, string[]>;
  logs: Record<number, ArenaLog[]>;
  coolUntil: number;
  boxes: Box[];
  bosses: Boss[];
}

interface Leader {
  likes: number;
  edits: number;
  notice: string;
  records: { uuid: string; name: string; op: number; item: ReturnType<typeof item> }[];
}

const item = (id: number, icon: number, name: string, cnt = 1) => ({ id, icon, name, cnt, color: 3 });
const LOOK = { hair: 101, eye: 1, mouth: 101, cloth: 30002, weapon: 10013, hat: 0, wing: 0, horse: 0 };
const FIGHT_COOLDOWN = 30;

export function arenaOf(g: Guild): GuildArena {
  return guildPart(
    g,
    "arena",
    (): GuildArena => ({
      signed: [],
      lineUp: {},
      logs: {},
      coolUntil: 0,
      boxes: [
        { type: 1, cnt: 5, given: [] },
        { type: 2, cnt: 3, given: [] },
      ],
      bosses: [
        ["石像魔", 9001, 1],
        ["熔岩巨人", 9002, 2],
        ["冰霜女王", 9003, 4],
        ["深渊领主", 9004, 8],
      ].map(([name, icon, lv], i) => ({
        id: i + 1,
        name: String(name),
        icon: Number(icon),
        lv: Number(lv),
        hpNow: i === 0 ? 5 : 8,
        hpMax: 8,
        gongxian: 50 * (i + 1),
        exp: 100 * (i + 1),
        yuanbao: 200 * (i + 1),
        unionYuanbao: 1000 * (i + 1),
        status: i === 0 ? 1 : 0,
      })),
    }),
  );
}

const kindOfAct = (act: number) => (act === 4 ? 2 : 1);
/** The arena kind each session last entered: the sign-up's byte is always 1, so the entry says which. */
const entered = new WeakMap<PeerSession, number>();
const now = () => Math.floor(Date.now() / 1000);

function opponents(s: PeerSession, kind: number) {
  const w = worldOf(s.peer);
  const me = selfMember(s);
  const rows = [...w.guilds].sort((a, b) => power(b) - power(a)).slice(0, 6);
  if (me && !rows.includes(me.g)) rows.push(me.g);
  return rows.map((g, i) => ({
    rank: i < 5 ? i + 1 : -1,
    unionName: g.name,
    unionId: g.id,
    zhandouli: power(g),
    svrIndex: kind === 2 ? 10 + (i % 3) : 1,
    members: lineUpOf(g, kind).map((m) => ({
      name: m.name,
      lv: m.lv,
      head: m.head,
      zhandouli: m.zhandouli,
      uuid: m.uuid,
      job: m.job,
    })),
  }));
}

/** The guild's line-up of a kind, or its first members while none was set. */
export function lineUpOf(g: Guild, kind: number): Member[] {
  const set = arenaOf(g).lineUp[kind];
  if (!set) return g.members.slice(0, 5);
  return set.map((u) => g.members.find((m) => u !== "" && m.uuid === u)).filter((m): m is Member => !!m);
}

function sendList(s: PeerSession, kind: number): void {
  const me = selfMember(s);
  if (!me) return;
  const cool = Math.max(0, arenaOf(me.g).coolUntil - now());
  s.send("GC_UNION_WAR2_QUERY", [kind, opponents(s, kind), cool, 2, 7200, 0]);
}

function sendSign(s: PeerSession, kind: number): void {
  const w = worldOf(s.peer);
  const top = [...w.guilds].sort((a, b) => power(b) - power(a)).slice(0, 3);
  const podium = [0, 1, 2].map((i) => {
    const g = top[i];
    const leader = g?.members.find((m) => m.job === 1);
    return { unionName: g?.name ?? "", leaderName: leader?.name ?? "", viewInfo: { ...LOOK, cloth: 30001 + i } };
  });
  s.send("GC_UNION_WAR2_SIGN_QUERY", [
    kind,
    1,
    3 * 3600 + 25 * 60,
    [item(6001, 6001, "会长宝箱"), item(6002, 6002, "荣耀徽章", 2), item(100001, 1001, "金币", 50000)],
    1,
    1,
    podium,
  ]);
}

const enter: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const act = Number(v[0]);
  if (!me || (act !== 3 && act !== 4)) return;
  const kind = kindOfAct(act);
  entered.set(s, kind);
  if (arenaOf(me.g).signed.includes(kind)) sendList(s, kind);
  else sendSign(s, kind);
};

const sign: MessageHandler = (s) => {
  const me = selfMember(s);
  const kind = entered.get(s) ?? 1;
  if (!me) return;
  if (me.m.job === 3) return refuse(s, "只有会长和副会长可以报名");
  const signed = arenaOf(me.g).signed;
  if (!signed.includes(kind)) signed.push(kind);
  // The main screen's button of that arena shows from now on, counting to the fights.
  s.send("GC_UNION_WAR2_ICON", [kind, 1, 7200]);
  sendList(s, kind);
};

const board: MessageHandler = (s, v) => {
  const kind = Number(v[0]) === 2 ? 2 : 1;
  const w = worldOf(s.peer);
  const rows = [...w.guilds]
    .sort((a, b) => power(b) - power(a))
    .slice(0, 8)
    .map((g, i) => ({ unionId: g.id, unionName: g.name, xiulianVal: 1000 * kind - 90 * i }));
  s.send("GC_UNION_WAR2_BOARD", [kind, rows, 0]);
};

const memberList: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const kind = Number(v[0]) === 2 ? 2 : 1;
  if (!me) return;
  const set = arenaOf(me.g).lineUp[kind] ?? [];
  s.send("GC_UNION_WAR2_MEMBER_LIST", [
    kind,
    me.g.members.map((m) => ({ index: set.indexOf(m.uuid) + 1, memberData: { ...m } })),
  ]);
};

/** The screen closes on sending and waits for nothing: the toast says whether the line-up was set. */
const choose: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const kind = Number(v[0]) === 2 ? 2 : 1;
  if (!me) return refuse(s, "你还没有加入公会");
  if (me.m.job === 3) return refuse(s, "只有会长和副会长可以设置阵容");
  // Places keep their numbers: an empty, unknown or repeated place stays empty.
  const places = v
    .slice(1, 6)
    .map(String)
    .map((u, i, all) => (me.g.members.some((m) => m.uuid === u) && all.indexOf(u) === i ? u : ""));
  arenaOf(me.g).lineUp[kind] = places;
  tell(s, "阵容设置成功");
};

const fight: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const kind = Number(v[0]) === 2 ? 2 : 1;
  const other = worldOf(s.peer).guilds.find((g) => g.id === String(v[1]));
  if (!me || !other || other === me.g) return;
  const a = arenaOf(me.g);
  if (a.coolUntil > now()) return sendList(s, kind);
  a.coolUntil = now() + FIGHT_COOLDOWN;
  const logs = a.logs[kind] ?? [];
  const won = power(me.g) >= power(other);
  // Guild names are player-written: no markup of theirs reaches the server's own text.
  const plain = (t: string) => t.replace(/[<>]/g, "");
  logs.unshift({
    txt: `<color=#ffe7a0>${plain(me.g.name)}</c> 挑战 <color=#9df0ff>${plain(other.name)}</c>，${won ? "获胜" : "惜败"}`,
    logID: logs.length + 1,
    canPlayBack: 1,
  });
  a.logs[kind] = logs;
  sendList(s, kind);
};

const logs: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const kind = Number(v[0]) === 2 ? 2 : 1;
  if (!me) return;
  s.send("GC_UNION_WAR2_LOGS", [kind, me.g.id, arenaOf(me.g).logs[kind] ?? []]);
};

const rewards: MessageHandler = (s, v) => {
  const kind = Number(v[0]) === 2 ? 2 : 1;
  const brackets = [
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 10],
    [11, 50],
  ].map(([lo, hi], i) => ({
    rankMin: lo,
    rankMax: hi,
    items: [item(6001, 6001, "会长宝箱", 5 - i), item(100001, 1001, "金币", 100000 / (i + 1))].slice(0, i < 3 ? 2 : 1),
  }));
  s.send("GC_UNION_WAR2_REWARD_QUERY", [
    kind,
    brackets,
    kind === 1 ? 4 : 0,
    kind === 1
      ? [item(6001, 6001, "会长宝箱"), item(6002, 6002, "荣耀徽章", 2), item(6003, 6003, "称号卷")]
      : [item(6001, 6001, "会长宝箱"), item(6002, 6002, "荣耀徽章", 3)],
  ]);
};

function sendBoxes(s: PeerSession): void {
  const me = selfMember(s);
  if (!me) return;
  const boxes = arenaOf(me.g).boxes.map((b) => ({
    type: b.type,
    item: item(6100 + b.type, 6100 + b.type, b.type === 1 ? "单服奖励宝箱" : "跨服奖励宝箱", boxCount(me.g, b)),
    uuidList: b.given.map((str) => ({ str })),
  }));
  s.send("GC_UNION_BOX_QUERY", [boxes, me.g.members.map((m) => ({ ...m }))]);
}

/** A small guild gets no more boxes than it has members. */
function boxCount(g: Guild, b: Box): number {
  return Math.min(b.cnt, g.members.length);
}

const boxQuery: MessageHandler = (s) => sendBoxes(s);

const boxAssign: MessageHandler = (s, v) => {
  const me = selfMember(s);
  if (!me || me.m.job === 3) return;
  const box = arenaOf(me.g).boxes.find((b) => b.type === Number(v[0]));
  const uuids = v
    .slice(1, 6)
    .map(String)
    .filter((u) => u !== "" && me.g.members.some((m) => m.uuid === u));
  if (!box || box.given.length > 0 || uuids.length !== Math.min(boxCount(me.g, box), 5)) return;
  box.given = uuids;
  sendBoxes(s);
};

const boxTip: MessageHandler = (s) =>
  s.send("GC_UNION_BOX_TIP_QUERY", [
    [item(100001, 1001, "金币", 20000), item(200002, 2002, "强化石", 5)],
    [item(100001, 1001, "金币", 50000), item(200002, 2002, "强化石", 10), item(6002, 6002, "荣耀徽章")],
  ]);

function sendBoss(s: PeerSession, b: Boss): void {
  const me = selfMember(s);
  if (me) s.send("GC_UNION_BOSS_DETAIL", [me.g.wealth, { ...b }]);
}

const bossQuery: MessageHandler = (s) => {
  const me = selfMember(s);
  if (me) s.send("GC_UNION_BOSS_QUERY", [me.g.lv, arenaOf(me.g).bosses.map((b) => ({ ...b }))]);
};

const bossOpen: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const b = me && arenaOf(me.g).bosses.find((x) => x.id === Number(v[0]));
  if (!me || !b || b.status === 1) return;
  if (me.g.lv < b.lv) {
    refuse(s, "公会等级不足");
    return;
  }
  // Way 1 pays the boss's diamonds, way 2 the guild's wealth.
  if (Number(v[1]) === 2) {
    if (me.g.wealth < b.unionYuanbao) {
      refuse(s, "公会资金不足");
      return;
    }
    me.g.wealth -= b.unionYuanbao;
  } else if (!pay(s, { diamonds: b.yuanbao })) return;
  b.status = 1;
  b.hpNow = b.hpMax;
  sendBoss(s, b);
};

/** The boss's cave: a fight map of its own. */
const BOSS_FLOOR = 97 * 100 + 1;
/** The boss monster's hp on its map: the damage a won fight deals. */
export const BOSS_HP = 360;

/**
 * The boss fight is a dungeon combat on the boss's fight map: the boss stands beside the hero, the
 * fight streams as the cave's fights do, and its end takes a bar of the boss's hp and pays the
 * contribution; the result screen's leave goes back to the city.
 */
const bossEnter: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const b = me && arenaOf(me.g).bosses.find((x) => x.id === Number(v[0]));
  if (!me || !b) return;
  if (b.status !== 1 || b.hpNow <= 0) {
    refuse(s, b.status !== 1 ? "首领尚未开启" : "首领已被击杀");
    return;
  }
  // The boss wears the cave monster's body: the road's art has no boss bodies.
  const monster = { ...DEFAULT_CAVE.monster, id: 9000 + b.id, name: b.name, hp: BOSS_HP, atk: 30 };
  enterCave(s, BOSS_FLOOR, true, {
    monster,
    onWin: (x) => {
      b.hpNow = Math.max(0, b.hpNow - 1);
      addContribution(x, b.gongxian);
      x.send("GC_UNION_BOSS_END", [b.hpNow <= 0 ? 1 : 0, BOSS_HP, b.gongxian]);
      sendBoss(x, b);
    },
  });
};

/** The hero's likes and edits of the leader's statue, and what they brought: the account's. */
function leaderOf(s: PeerSession): Leader {
  return progressOf(s, "guildLeader", () => ({ likes: 3, edits: 2, notice: "", records: [] }));
}

function sendLeader(s: PeerSession, kind: number): void {
  const w = worldOf(s.peer);
  const g = [...w.guilds].sort((a, b) => power(b) - power(a))[0];
  const leader = g?.members.find((m) => m.job === 1);
  if (!g || !leader || kind === 2) {
    s.send("GC_UNION_WAR_LEADER_ERR", [kind]);
    return;
  }
  const l = leaderOf(s);
  s.send("GC_UNION_WAR_LEADER", [
    1,
    "",
    leader.name,
    { ...LOOK, wing: 1 },
    g.name,
    g.id,
    l.edits,
    l.likes,
    [item(7001, 7001, "王者之剑"), item(7002, 7002, "王者之铠")],
    l.notice,
    2 * 86400 + 3600,
    0,
    leader.zhandouli,
  ]);
}

const leader: MessageHandler = (s, v) => sendLeader(s, Number(v[0]) === 2 ? 2 : 1);

const leaderOp: MessageHandler = (s, v) => {
  const l = leaderOf(s);
  const role = roleOf(s);
  if (!role) return;
  if (l.likes <= 0) {
    refuse(s, "今日次数已用完");
    return;
  }
  l.likes -= 1;
  const op = Number(v[1]) === 1 ? 1 : 2;
  const got = item(100001, 1001, "金币", op === 1 ? 500 : 100);
  l.records.unshift({ uuid: role.uuid, name: role.name, op, item: got });
  // What the statue gives for the like is the hero's.
  grant(s, [got]);
  sendLeader(s, Number(v[0]) === 2 ? 2 : 1);
};

const leaderRecord: MessageHandler = (s) => s.send("GC_UNION_WAR_LEADER_RECORD", [leaderOf(s).records]);

const leaderDesc: MessageHandler = (s, v) => {
  const l = leaderOf(s);
  if (l.edits <= 0) return;
  l.edits -= 1;
  l.notice = String(v[0] ?? "").slice(0, 60);
  sendLeader(s, 1);
};

/** A season has ended: the city's statue shows its top leader. */
export function arenaAfterRecord(): ScriptedFrame[] {
  return [{ name: "GC_UNION_WAR_LEADER_RESULT", values: ["钢铁盟主"] }];
}

export const GUILD_ARENA_HANDLERS: Record<string, MessageHandler> = {
  CG_UNION_ACT_ENTER: enter,
  CG_UNION_WAR2_SIGN: sign,
  CG_UNION_WAR2_BOARD: board,
  CG_UNION_WAR2_MEMBER_LIST: memberList,
  CG_UNION_WAR2_MEMBER_CHOOSE: choose,
  CG_UNION_WAR2_FIGHT: fight,
  CG_UNION_WAR2_LOGS: logs,
  CG_UNION_WAR2_REWARD_QUERY: rewards,
  CG_UNION_BOX_QUERY: boxQuery,
  CG_UNION_BOX_ASSIGN: boxAssign,
  CG_UNION_BOX_TIP_QUERY: boxTip,
  CG_UNION_BOSS_QUERY: bossQuery,
  CG_UNION_BOSS_OPEN: bossOpen,
  CG_UNION_BOSS_ENTER: bossEnter,
  CG_UNION_WAR_LEADER: leader,
  CG_UNION_WAR_LEADER_OP: leaderOp,
  CG_UNION_WAR_LEADER_RECORD: leaderRecord,
  CG_UNION_WAR_LEADER_DESC: leaderDesc,
};

/** The guild arena, with its icon state after the player record; the guild battle answers its fight. */
const { CG_UNION_WAR2_FIGHT: _booked, ...arenaOwn } = GUILD_ARENA_HANDLERS;
export const GUILD_ARENA_SCRIPT: FeatureScript = {
  name: "guildArena",
  handlers: arenaOwn,
  afterRecord: arenaAfterRecord,
};
