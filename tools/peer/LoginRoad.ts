// The peer's default answers on the login road: login, role creation, player record, city
// entry and heartbeat. Scripts replace any of them by name.
import { DEFAULT_ROLE, type MessageHandler, type PeerScript, type RoleRecord } from "./PeerScript";
import type { PeerServer } from "./PeerServer";
import type { PeerSession } from "./PeerSession";

const VIEW_FIELDS = [
  "hair",
  "eye",
  "mouth",
  "cloth",
  "weapon",
  "hat",
  "wing",
  "pet",
  "horse",
  "horseOffSet",
  "title",
  "chenghao",
  "jingling",
  "mibao",
  "fightJingling",
  "shenzhu",
  "hideHair",
];

/** A full VIEW_INFO record: the given fields, every other one 0. */
export function viewInfo(v: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const f of VIEW_FIELDS) out[f] = v[f] ?? 0;
  return out;
}

export function serverSeconds(script: PeerScript): number {
  return Math.floor(Date.now() / 1000) - script.clockBehindSec;
}

/** The player record and what the login road needs around it, then the city entry. */
export function sendPlayerRecord(s: PeerSession, role: RoleRecord, firstEnter: boolean): void {
  const script = s.peer.script;
  const now = serverSeconds(script);
  s.send("GC_ZZ_HUMAN_INFO", [
    role.name,
    role.uuid,
    role.id,
    viewInfo(role.view),
    role.breakLv,
    0,
    role.unionID,
    role.lv,
    role.exp,
    role.unionName,
    role.head,
    role.unionWarLeader,
    role.createTime,
    role.vipLv,
    [],
    role.viewSet,
    now,
  ]);
  s.send("GC_ROLE_ATTR", [Object.entries(role.attrs).map(([key, value]) => ({ key: Number(key), value }))]);
  s.send("GC_ROLE_SYSTEM_OPENLV", [
    [
      { id: 1, lv: 1, leftTime: 0 },
      { id: 2, lv: 5, leftTime: 0 },
    ],
    now,
  ]);
  s.send("GC_SYSTEMSET_QUERY", [script.settingsMask]);
  for (const f of script.afterRecord) s.send(f.name, f.values);
  if (firstEnter) s.send("GC_ROLE_FIRST_ENTER", []);
  s.send("GC_ENTER_CITY", []);
}

const askLogin: MessageHandler = (s, v) => {
  const peer = s.peer;
  s.account = String(v[0]);
  s.ticket = Number(v[1]);
  const refuse = peer.script.refuse;
  if (refuse) {
    s.send("GC_DISCONNECT", [refuse.code, refuse.text]);
    s.later(100, () => s.close());
    return;
  }
  closeOlder(s);
  const role = peer.accounts.get(s.account);
  if (role) sendPlayerRecord(s, role, false);
  else s.send("GC_ROLE_CREATE_NOTIFY", [proposeName(peer)]);
};

/** The disconnect code of an account logged in elsewhere. */
export const ELSEWHERE_CODE = 4;

/** One connection per account: an older one of the same account is told and closed. */
function closeOlder(s: PeerSession): void {
  for (const x of s.peer.sessions) {
    if (x === s || x.account !== s.account || !x.open) continue;
    x.send("GC_DISCONNECT", [ELSEWHERE_CODE, "您的账号已在别处登录"]);
    // Its requests from now on no longer reach the account.
    x.replaced = true;
    x.account = "";
    x.entered = false;
    x.later(100, () => x.close());
  }
}

const NAME_HEADS = ["云游", "逍遥", "青锋", "星河", "孤月", "破晓", "流风", "寒霜", "紫电", "沧澜"];
const NAME_TAILS = ["侠客", "剑客", "行者", "游侠", "旅人", "刀客"];

/** The k-th name after the script's own: head and tail, then with a number once they run out. */
function nameAt(k: number): string {
  const n = NAME_HEADS.length * NAME_TAILS.length;
  const i = k % n;
  const round = Math.floor(k / n);
  return `${NAME_HEADS[i % NAME_HEADS.length]}${NAME_TAILS[Math.floor(i / NAME_HEADS.length)]}${round ? round + 1 : ""}`;
}

/** The proposed name of a new account: the script's own first, then each account its own, none held by a hero. */
export function proposeName(peer: PeerServer): string {
  const first = peer.script.proposedName;
  for (;;) {
    const k = peer.proposals++;
    const name = k === 0 ? first : nameAt(k - 1);
    if ((k === 0 || name !== first) && !nameHeld(peer, name)) return name;
  }
}

function nameHeld(peer: PeerServer, name: string): boolean {
  for (const r of peer.accounts.values()) if (r.name === name) return true;
  return false;
}

/** Longest hero name: what the rename box takes, and what rows and the friend search show whole. */
export const NAME_MAX = 12;
/** Blanks at either end, control characters (line breaks), and what markup is made of. */
const BAD_NAME = /^\s|\s$|[\p{Cc}\p{Cf}\u2028\u2029<>&"'\\]/u;

/** Why a role of that name cannot be made for the session, or null when it can. */
export function createRefusal(s: PeerSession, name: string): string | null {
  const peer = s.peer;
  if (!s.account || peer.accounts.has(s.account)) return "角色已存在";
  if (name.trim() === "") return "名字不能为空";
  if ([...name].length > NAME_MAX || BAD_NAME.test(name)) return "名字不合法";
  if (peer.script.takenNames.includes(name) || nameHeld(peer, name)) return peer.script.takenText;
  return null;
}

/** The script's random names in turn, skipping those a hero holds; once all are held, a proposal. */
const randomName: MessageHandler = (s) => {
  const peer = s.peer;
  const names = peer.script.randomNames;
  let name = "";
  for (let i = 0; i < names.length && !name; i++) {
    const next = names[peer.randomIndex++ % names.length];
    if (!nameHeld(peer, next)) name = next;
  }
  s.send("GC_ROLE_RANDOM_NAME", [name || (names.length ? proposeName(peer) : "")]);
};

const roleCreate: MessageHandler = (s, v) => {
  const peer = s.peer;
  const name = String(v[0]);
  const refusal = createRefusal(s, name);
  if (refusal) {
    s.send("GC_ROLE_CREATE_RET", [refusal]);
    return;
  }
  const role = peer.addAccount(s.account, { name });
  s.send("GC_ROLE_CREATE_RET", ["ok"]);
  sendPlayerRecord(s, role, true);
};

const heartBeat: MessageHandler = (s) => {
  s.send("GC_HEART_BEAT", [serverSeconds(s.peer.script), ""]);
};

const enterOk: MessageHandler = (s) => {
  s.entered = true;
  const ms = s.peer.script.dropAfterEnterMs;
  if (ms >= 0) s.later(ms, () => s.drop());
};

export const LOGIN_HANDLERS: Record<string, MessageHandler> = {
  CG_ASK_LOGIN: askLogin,
  CG_ROLE_RANDOM_NAME: randomName,
  CG_ROLE_CREATE: roleCreate,
  CG_HEART_BEAT: heartBeat,
  CG_ENTER_OK: enterOk,
};

/** A role record for a new or known account. */
export function makeRole(id: number, account: string, over: Partial<RoleRecord> = {}): RoleRecord {
  return {
    ...DEFAULT_ROLE,
    name: over.name ?? `玩家${id}`,
    uuid: `uuid-${id}-${account}`,
    id,
    createTime: Math.floor(Date.now() / 1000),
    ...over,
    view: { ...DEFAULT_ROLE.view, ...(over.view ?? {}) },
    attrs: { ...DEFAULT_ROLE.attrs, ...(over.attrs ?? {}) },
  };
}
