// Chat between the clients connected to one peer: world and cross lines reach every entered client,
// guild lines the sender's guild, private lines the sender and the addressee; a greeting system line
// and a short cache arrive on entering, then the cache's end. On the local peer a line that starts
// with "gm" is a game-master command for the sender's own hero, never shown to anyone else.

import type { FeatureScript } from "./FeatureScript";
import { type GmCommand, gmDoneText, parseGmCommand } from "./GmCommand";
import type { MessageHandler, RoleRecord } from "./PeerScript";
import type { PeerServer } from "./PeerServer";
import type { PeerSession } from "./PeerSession";

const WORLD = 1;
const SYSTEM = 3;
const PRIVATE = 5;
const GUILD = 6;
const CROSS = 7;
const CACHE = 10;
const MAX_TEXT = 600;

type Line = [number, string, string, string, string, Record<string, never>, number, number];

/** The last world lines of each peer, replayed to a client as it enters. */
const caches = new WeakMap<PeerServer, Line[]>();

function roleOf(s: PeerSession): RoleRecord | undefined {
  return s.peer.accounts.get(s.account);
}

function entered(peer: PeerServer): PeerSession[] {
  return [...peer.sessions].filter((x) => x.entered && x.open);
}

const chat: MessageHandler = (s, v) => {
  const me = roleOf(s);
  const type = Number(v[0]);
  const text = String(v[1] ?? "");
  const target = String(v[2] ?? "");
  if (!me || text === "" || text.length > MAX_TEXT) return;
  if (![WORLD, PRIVATE, GUILD, CROSS].includes(type)) return;
  const gm = s.peer.isLocal ? parseGmCommand(text) : null;
  if (gm) {
    if ("refusal" in gm) systemLine(s, gm.refusal);
    else runGm(s, me, gm.command);
    return;
  }
  const line: Line = [type, me.name, me.uuid, type === PRIVATE ? target : "", text, {}, me.vipLv, 1];
  let to: PeerSession[];
  if (type === PRIVATE) {
    if (!target) return;
    to = entered(s.peer).filter((x) => x === s || roleOf(x)?.uuid === target);
  } else if (type === GUILD) {
    // A hero without a guild has no guild channel: nobody else's empty guild is its guild.
    if (!me.unionID) {
      systemLine(s, "你还没有加入公会");
      return;
    }
    to = entered(s.peer).filter((x) => roleOf(x)?.unionID === me.unionID);
  } else {
    to = entered(s.peer);
    const cache = caches.get(s.peer) ?? [];
    cache.push(line);
    if (cache.length > CACHE) cache.shift();
    caches.set(s.peer, cache);
  }
  for (const x of to) x.send("GC_CHAT", line);
};

/** A system line to one client only. */
function systemLine(s: PeerSession, text: string): void {
  s.send("GC_CHAT", [SYSTEM, "", "", "", text, {}, 0, 0]);
}

/** Role attribute keys of the currencies the commands set. */
const CURRENCY_KEYS = { gold: 13, diamond: 14, caizuan: 35 } as const;
const LEVEL_KEY = 10;

/** Sets the value on the hero's account and sends what the client reads it from. */
function runGm(s: PeerSession, me: RoleRecord, c: GmCommand): void {
  if (c.target === "lv") {
    const before = me.lv;
    me.lv = c.value;
    me.attrs[LEVEL_KEY] = c.value;
    s.send("GC_ROLE_ATTR", [[{ key: LEVEL_KEY, value: c.value }]]);
    if (c.value > before) s.send("GC_LEVEL_UP", [c.value]);
  } else {
    const key = CURRENCY_KEYS[c.target];
    me.attrs[key] = c.value;
    s.send("GC_ROLE_ATTR", [[{ key, value: c.value }]]);
  }
  systemLine(s, gmDoneText(c));
}

/** Entering: the greeting, the cached world lines, then the end of the cache. */
function greet(s: PeerSession): void {
  s.send("GC_CHAT", [SYSTEM, "", "", "", "欢迎来到沃森大陆,祝您游戏愉快!", {}, 0, 0]);
  for (const l of caches.get(s.peer) ?? []) s.send("GC_CHAT", l);
  s.send("GC_CHAT_CACHE_END", []);
}

/** The ticker option: the server's answer confirms the change. */
const systemSet: MessageHandler = (s, v) => s.send("GC_SYSTEMSET_UPDATE", [Number(v[0]), Number(v[1])]);

export const CHAT_HANDLERS: Record<string, MessageHandler> = {
  CG_CHAT: chat,
  CG_SYSTEMSET_UPDATE: systemSet,
};

export const CHAT_SCRIPT: FeatureScript = { name: "chat", handlers: CHAT_HANDLERS, onEnter: greet };
