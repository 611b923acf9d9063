// Friends between the heroes of one peer, beside three standing friends of every hero: lists,
// recommendations and search, applications that reach the other client, agreeing, clearing, deleting.

import type { FeatureScript } from "./FeatureScript";
import { powerOfRole } from "./HeroFigures";
import { refuse, sharedOf, tell } from "./PeerAccount";
import type { MessageHandler, RoleRecord } from "./PeerScript";
import type { PeerServer } from "./PeerServer";
import type { PeerSession } from "./PeerSession";
import { playOnFightMap } from "./PvpScript";

interface FriendRow {
  uuid: string;
  name: string;
  lv: number;
  head: number;
  offlineTime: number;
  status: number;
  jiasu: number;
  zhandouli: number;
}

const LIMIT = 50;
const STANDING: FriendRow[] = [
  { uuid: "f-1", name: "铁壁", lv: 120, head: 2, offlineTime: 0, status: 0, jiasu: 2, zhandouli: 88000 },
  { uuid: "f-2", name: "白鹭", lv: 99, head: 3, offlineTime: 0, status: 0, jiasu: 1, zhandouli: 61000 },
  { uuid: "f-3", name: "风行者", lv: 80, head: 4, offlineTime: 7200, status: 0, jiasu: 1, zhandouli: 42000 },
];
const STRANGERS: FriendRow[] = [
  { uuid: "s-1", name: "流浪剑客", lv: 45, head: 5, offlineTime: 0, status: 0, jiasu: 0, zhandouli: 21000 },
  { uuid: "s-2", name: "夜莺", lv: 38, head: 6, offlineTime: 90000, status: 0, jiasu: 0, zhandouli: 15000 },
];

interface Social {
  friends: string[];
  applies: string[];
}

/** Per hero uuid, in the server's shared state: friendships outlive a restart. */
function socialOf(peer: PeerServer, uuid: string): Social {
  const all = sharedOf(peer, "friends", (): Record<string, Social> => ({}));
  all[uuid] ??= { friends: STANDING.map((f) => f.uuid), applies: [] };
  return all[uuid];
}

/** The scripted friends and strangers, whom a player's card can show too. */
export function scriptedPlayer(uuid: string): FriendRow | undefined {
  return [...STANDING, ...STRANGERS].find((f) => f.uuid === uuid);
}

/** Whether `uuid` is among the friends of the hero `of`. */
export function isFriendOf(peer: PeerServer, of: string, uuid: string): boolean {
  return socialOf(peer, of).friends.includes(uuid);
}

const befriend = (so: Social, uuid: string) => {
  if (!so.friends.includes(uuid)) so.friends.push(uuid);
};

function me(s: PeerSession): RoleRecord | undefined {
  return s.peer.accounts.get(s.account);
}

function sessionOf(peer: PeerServer, uuid: string): PeerSession | undefined {
  return [...peer.sessions].find((x) => x.entered && x.open && peer.accounts.get(x.account)?.uuid === uuid);
}

function rowOf(peer: PeerServer, uuid: string): FriendRow | undefined {
  const fixed = [...STANDING, ...STRANGERS].find((f) => f.uuid === uuid);
  if (fixed) return fixed;
  const r = [...peer.accounts.values()].find((a) => a.uuid === uuid);
  if (!r) return undefined;
  const online = !!sessionOf(peer, uuid);
  return {
    uuid: r.uuid,
    name: r.name,
    lv: r.lv,
    head: r.head,
    offlineTime: online ? 0 : 3600,
    status: 0,
    jiasu: 0,
    zhandouli: powerOfRole(r),
  };
}

function sendList(s: PeerSession, uuid: string): void {
  const so = socialOf(s.peer, uuid);
  const rows = [...so.friends].map((u) => rowOf(s.peer, u)).filter((r): r is FriendRow => !!r);
  s.send("GC_FRIEND_QUERY", [so.applies.length, LIMIT, rows]);
}

const query: MessageHandler = (s) => {
  const r = me(s);
  if (r) sendList(s, r.uuid);
};

const applyQuery: MessageHandler = (s) => {
  const r = me(s);
  if (!r) return;
  const rows = socialOf(s.peer, r.uuid)
    .applies.map((u) => rowOf(s.peer, u))
    .filter((x) => !!x);
  s.send("GC_FRIEND_APPLY_QUERY", [rows]);
};

/** An empty name asks for recommendations: the other heroes and strangers who are no friends yet. */
const find: MessageHandler = (s, v) => {
  const r = me(s);
  if (!r) return;
  const name = String(v[0] ?? "");
  const so = socialOf(s.peer, r.uuid);
  const heroes = [...s.peer.accounts.values()].filter((a) => a.uuid !== r.uuid).map((a) => rowOf(s.peer, a.uuid)!);
  const all = [...heroes, ...STRANGERS, ...STANDING];
  const rows = name ? all.filter((x) => x.name.includes(name)) : all.filter((x) => !so.friends.includes(x.uuid));
  s.send("GC_FRIEND_FIND", [rows.slice(0, 10)]);
};

/** Why an application cannot go out, in the server's words; null when it can. */
function applyRefusal(peer: PeerServer, r: RoleRecord, target: string): string | null {
  if (target === r.uuid) return "不能添加自己为好友";
  if (!rowOf(peer, target)) return "该玩家不存在";
  const mine = socialOf(peer, r.uuid);
  const to = socialOf(peer, target);
  if (mine.friends.includes(target) || to.friends.includes(r.uuid)) return "对方已经是你的好友";
  if (to.applies.includes(r.uuid)) return "已经向对方发送过好友申请";
  if (mine.friends.length >= LIMIT) return "好友数量已达上限";
  return null;
}

/** An application reaches the other hero; the sender hears it went out, or why it did not. */
const apply: MessageHandler = (s, v) => {
  const r = me(s);
  if (!r) return;
  const target = String(v[0] ?? "");
  const why = applyRefusal(s.peer, r, target);
  if (why) {
    refuse(s, why);
    return;
  }
  socialOf(s.peer, target).applies.push(r.uuid);
  s.send("GC_FRIEND_APPLY", [target, rowOf(s.peer, target)?.name ?? "", 1]);
  tell(s, "好友申请已发送");
  sessionOf(s.peer, target)?.send("GC_FRIEND_NOTICE", [1, 0, 0]);
};

const op: MessageHandler = (s, v) => {
  const r = me(s);
  if (!r) return;
  const uuid = String(v[0] ?? "");
  const kind = Number(v[1]);
  const so = socialOf(s.peer, r.uuid);
  if (kind === 3) {
    so.applies = [];
    s.send("GC_FRIEND_OP", [r.uuid, 3, 1]);
    return;
  }
  if (kind !== 1 || !so.applies.includes(uuid)) {
    s.send("GC_FRIEND_OP", [uuid, kind, 0]);
    return;
  }
  so.applies = so.applies.filter((u) => u !== uuid);
  befriend(so, uuid);
  befriend(socialOf(s.peer, uuid), r.uuid);
  s.send("GC_FRIEND_OP", [uuid, 1, 1]);
  const other = sessionOf(s.peer, uuid);
  if (other) sendList(other, uuid);
};

const del: MessageHandler = (s, v) => {
  const r = me(s);
  const uuid = String(v[0] ?? "");
  if (!r) return;
  const mine = socialOf(s.peer, r.uuid);
  const theirs = socialOf(s.peer, uuid);
  mine.friends = mine.friends.filter((u) => u !== uuid);
  theirs.friends = theirs.friends.filter((u) => u !== r.uuid);
  s.send("GC_FRIEND_OP", [uuid, 2, 1]);
};

/** The result screen's kind of a spar. */
const SPAR_RESULT = 8;

/**
 * A spar with a friend: fought on the fight map against the friend's figure, ended on the spar's
 * result screen. A friend who is on is told when it begins and how it ended, and plays on meanwhile.
 */
const spar: MessageHandler = (s, v) => {
  const r = me(s);
  const uuid = String(v[0] ?? "");
  const row = rowOf(s.peer, uuid);
  if (!r) return;
  if (!row || !socialOf(s.peer, r.uuid).friends.includes(uuid)) {
    refuse(s, "只能与好友切磋");
    return;
  }
  s.send("GC_QIECUO_ENTER", [0]);
  const friend = () => sessionOf(s.peer, uuid);
  const told = friend();
  if (told) tell(told, `${r.name}向你发起了切磋`);
  const foe = { uuid, lv: row.lv, name: row.name, zhandouli: row.zhandouli, jifen: 0, head: row.head };
  // A hero the peer knows stands with its own figures: its hp against the challenger's attack.
  const known = [...s.peer.accounts.values()].find((a) => a.uuid === uuid);
  const figures = known ? { hp: Number(known.attrs[1]) || 300, hit: Number(r.attrs[9]) || 100 } : undefined;
  playOnFightMap(
    s,
    foe,
    (x, ret) => {
      const other = friend();
      if (other) tell(other, `与${r.name}的切磋结束：${ret === 1 ? "对方获胜" : "不分胜负"}`);
      const fighters = [foe, { ...foe, uuid: r.uuid, name: r.name, lv: r.lv, head: r.head, zhandouli: powerOfRole(r) }];
      const rows = fighters.map((f, i) => ({
        uuid: f.uuid,
        name: f.name,
        rank: 0,
        zhandouli: f.zhandouli,
        jifen: 0,
        status: 0,
        isWinToday: i,
        head: f.head,
        pf_info: { pf: 0, vip: 0, year: 0, lv: 0 },
      }));
      x.send("GC_PVP_FIGHT_END", [rows, ret, SPAR_RESULT, 1, [], 0]);
    },
    figures,
  );
};

const slaves: MessageHandler = (s) => s.send("GC_SLAVE_QUERY", [[], []]);

export const FRIEND_HANDLERS: Record<string, MessageHandler> = {
  CG_FRIEND_QUERY: query,
  CG_FRIEND_APPLY_QUERY: applyQuery,
  CG_FRIEND_FIND: find,
  CG_FRIEND_APPLY: apply,
  CG_FRIEND_OP: op,
  CG_FRIEND_DEL: del,
  CG_SLAVE_QUERY: slaves,
  CG_QIECUO_ENTER: spar,
};

/** The friends. */
export const FRIEND_SCRIPT: FeatureScript = { name: "friends", handlers: FRIEND_HANDLERS };
