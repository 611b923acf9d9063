// The city's lobby answers for the playground and the lobby test: the sweep state and its start,
// the daily copies, idle hunting, the league board, the friend list and the endless challenge,
// on top of the whole road (login, city, caves).

import { CAVE_HANDLERS, type CaveScript, currentFloor, DEFAULT_CAVE, enterCave } from "./CaveRoad";
import type { FeatureScript } from "./FeatureScript";
import { LOGIN_HANDLERS, sendPlayerRecord } from "./LoginRoad";
import { pay, progressOf, refuse } from "./PeerAccount";
import { type MessageHandler, makeScript, type RoleRecord, registerPeerScript } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

/** Lobby roles stand in difficulty 1, band 5 (floors 151 to 160), past the sweep threshold. */
export const LOBBY_ROLE: Partial<RoleRecord> = { breakLv: 157, lv: 130 };

interface LobbyState {
  /** Difficulty being swept, 1-based; 0 none. */
  sweeping: number;
  hunt: number;
}
const stateOf = (s: PeerSession): LobbyState => progressOf(s, "lobby", () => ({ sweeping: 0, hunt: 0 }));

/** The hero's stamina and the day's purchases of it. */
interface Stamina {
  now: number;
  max: number;
  bought: number;
}
/** One purchase: its price in diamonds, the stamina it brings, and how many a day allows. */
export const STAMINA_OFFER = { price: 50, gain: 50, limit: 5 };
export const staminaOf = (s: PeerSession): Stamina =>
  progressOf(s, "stamina", () => ({ now: 50, max: 100, bought: 0 }));

const item = (id: number, icon: number, name: string, cnt = 1) => ({ id, icon, name, cnt, color: 2 });

function sendSweep(s: PeerSession): void {
  const st = stateOf(s);
  s.send("GC_CAVE_SAODANG_QUERY", [
    st.sweeping,
    2,
    [10, 20, 30],
    st.sweeping ? 1800 : 0,
    st.sweeping ? [{ uuid: "f-1", name: "铁壁", head: 2 }] : [],
    st.sweeping ? 1 : 0,
    3,
    40,
    0,
    0,
  ]);
}

const sweepQuery: MessageHandler = (s) => sendSweep(s);

const sweepDo: MessageHandler = (s, v) => {
  stateOf(s).sweeping = Number(v[0]);
  s.send("GC_CAVE_SAODANG_DO", [Number(v[0]), 0]);
};

const dailyCopies: MessageHandler = (s) => {
  s.send("GC_DAILY_COPY_INFO", [
    [
      { id: 4, curCnt: 0, maxCnt: 0, openLv: 1, arg: 18 },
      { id: 5, curCnt: 1, maxCnt: 3, openLv: 1, arg: 6 },
      { id: 6, curCnt: 0, maxCnt: 1, openLv: 1, arg: 0 },
    ],
  ]);
  s.send("GC_DAILY_COPY_BASE_QUERY", [
    [
      { id: 5, order: 2, name: "智勇闯关", drop: item(120002, 1202, "闯关宝箱"), item: {}, systemID: 0 },
      { id: 4, order: 3, name: "天堑之塔", drop: item(120001, 1201, "爬塔宝箱"), item: {}, systemID: 0 },
      { id: 6, order: 1, name: "死亡无尽", drop: item(120003, 1203, "无尽宝箱"), item: {}, systemID: 0 },
    ],
  ]);
};

function sendHunt(s: PeerSession): void {
  const state = stateOf(s).hunt;
  const rewards = state === 2 ? [item(110001, 1101, "回复药水", 3), item(110002, 1102, "魔力药水", 2)] : [];
  s.send("GC_HUNTER_QUERY", [12, 340, 560, rewards, 5, state, state === 1 ? 3600 : 0, 0, 0]);
}

const huntQuery: MessageHandler = (s) => sendHunt(s);
const huntStart: MessageHandler = (s) => {
  stateOf(s).hunt = 1;
  sendHunt(s);
};
const huntEnd: MessageHandler = (s) => {
  stateOf(s).hunt = 2;
  sendHunt(s);
};
const huntGet: MessageHandler = (s) => {
  stateOf(s).hunt = 0;
  sendHunt(s);
};

const league: MessageHandler = (s, v) => {
  const diff = Number(v[0]) || 2;
  s.send("GC_LIANSAI_QUERY", [
    2,
    {
      diff,
      state: 1,
      leftTime: 90000,
      mobaiCnt: 0,
      mobaiMaxCnt: 3,
      finishYB: 500,
      boards: [
        { uuid: "r1", name: "疾风", breakLvMax: 200, finishTime: 7300, isMobai: 1, head: 1, zhandouli: 98000 },
        { uuid: "r2", name: "夜歌", breakLvMax: 170, finishTime: 0, isMobai: 0, head: 2, zhandouli: 76000 },
      ],
      nowFinishCnt: 1,
      maxFinishCnt: 10,
    },
  ]);
};

const friends: MessageHandler = (s) => {
  s.send("GC_FRIEND_QUERY", [
    0,
    0,
    [
      { uuid: "f-1", name: "铁壁", lv: 120, head: 2, offlineTime: 0, status: 0, jiasu: 2, zhandouli: 88000 },
      { uuid: "f-2", name: "白鹭", lv: 99, head: 3, offlineTime: 0, status: 0, jiasu: 1, zhandouli: 61000 },
      { uuid: "f-3", name: "风行者", lv: 80, head: 4, offlineTime: 7200, status: 0, jiasu: 1, zhandouli: 42000 },
    ],
  ]);
};

/** A daily copy's 挑战: the copy is played as a cave on the hero's current floor. */
const dailyCopyEnter: MessageHandler = (s) => enterCave(s, currentFloor(s));

/** The endless challenge's entry: a cave of the endless mode (difficulty 33). */
const wujinEnter: MessageHandler = (s) => enterCave(s, 3201);

/** The floor jump: the floor asked for. */
const caveJump: MessageHandler = (s, v) => enterCave(s, Math.max(1, Number(v[0])));

/** A like on the league board: the likes left go down by one, then the board is asked again. */
const leagueLike: MessageHandler = (s, v) => s.send("GC_LIANSAI_MOBAI", [Number(v[0]) || 2, Number(v[1]) || 0, 1]);

/** A sweep helper asked: the friend joins at once and the sweep state says so. */
const sweepInvite: MessageHandler = (s) => sendSweep(s);

/** A help topic's text. */
const faq: MessageHandler = (s, v) =>
  s.send("GC_FAQ_QUERY_DETAIL", [Number(v[0]), Number(v[1]), "规则说明：每日可挑战的次数有限，击败怪物获得奖励。"]);

const sendStamina = (s: PeerSession) => {
  const st = staminaOf(s);
  s.send("GC_TILI_QUERY", [st.now, st.max, 0, 0, 0]);
};
const tiliQuery: MessageHandler = (s) => sendStamina(s);
/** The purchase offer the head block shows before the player buys: paid in diamonds (currency 1). */
const tiliOffer: MessageHandler = (s) => {
  const { price, gain, limit } = STAMINA_OFFER;
  s.send("GC_TILI_OPENPANEL", [0, 1, price, gain, staminaOf(s).bought, limit]);
};
/** A purchase within the day's limit, paid whole; a refusal changes nothing. */
const tiliBuy: MessageHandler = (s) => {
  const st = staminaOf(s);
  if (st.bought >= STAMINA_OFFER.limit) {
    refuse(s, "今日购买次数已用完");
    return;
  }
  if (!pay(s, { diamonds: STAMINA_OFFER.price })) return;
  st.bought += 1;
  st.now += STAMINA_OFFER.gain;
  sendStamina(s);
};

/** A new name is taken as it is. */
const rename: MessageHandler = (s, v) => {
  const role = s.account ? s.peer.accounts.get(s.account) : undefined;
  if (role) role.name = String(v[0]);
  s.send("GC_ROLENAME_CHANGE", [String(v[0])]);
};

/** The sweep's speed-up by a friend: a quarter of an hour left. */
const sweepSpeedUp: MessageHandler = (s) => s.send("GC_CAVE_SAODANG_JIASU", [1, 900, []]);

/** Feedback is thanked for; a gift code is refused. */
const bugReport: MessageHandler = (s) => s.send("GC_BUG_REPORT", []);
const cdk: MessageHandler = (s) => refuse(s, "兑换码无效");

const wujinPreview: MessageHandler = (s) => {
  s.send("GC_WUJIN_PREVIEW", ["", 7, "1230000", "深渊领主", "5001", [item(130001, 1301, "无尽徽章")]]);
};

const roleCreate: MessageHandler = (s, v) => {
  const peer = s.peer;
  const name = String(v[0]);
  if (!s.account || peer.accounts.has(s.account) || name === "" || peer.script.takenNames.includes(name)) {
    LOGIN_HANDLERS.CG_ROLE_CREATE(s, v);
    return;
  }
  const role = peer.addAccount(s.account, { ...LOBBY_ROLE, name });
  s.send("GC_ROLE_CREATE_RET", ["ok"]);
  sendPlayerRecord(s, role, true);
};

export const LOBBY_HANDLERS: Record<string, MessageHandler> = {
  CG_CAVE_SAODANG_QUERY: sweepQuery,
  CG_CAVE_SAODANG_DO: sweepDo,
  CG_DAILY_COPY_BASE_QUERY: dailyCopies,
  CG_HUNTER_QUERY: huntQuery,
  CG_HUNTER_START: huntStart,
  CG_HUNTER_END: huntEnd,
  CG_HUNTER_GET: huntGet,
  CG_LIANSAI_QUERY: league,
  CG_FRIEND_QUERY: friends,
  CG_WUJIN_PREVIEW: wujinPreview,
  CG_DAILY_COPY_ENTER: dailyCopyEnter,
  CG_WUJIN_ENTER: wujinEnter,
  CG_CAVE_JUMP: caveJump,
  CG_LIANSAI_MOBAI: leagueLike,
  CG_CAVE_SAODANG_INVITE: sweepInvite,
  CG_FAQ_QUERY_DETAIL: faq,
  CG_TILI_QUERY: tiliQuery,
  CG_TILI_OPENPANEL: tiliOffer,
  CG_TILI_BUY: tiliBuy,
  CG_ROLENAME_CHANGE: rename,
  CG_CAVE_SAODANG_JIASU: sweepSpeedUp,
  CG_BUG_REPORT: bugReport,
  CG_CDK: cdk,
};

registerPeerScript("lobbies", (): CaveScript => {
  const base = makeScript("login");
  return {
    ...base,
    name: "lobbies",
    // The endless challenge is open (2 of 6 stars) and its wait is over.
    afterRecord: [{ name: "GC_WUJIN_QUERY", values: ["", 0, 2, 6, "5001"] }],
    handlers: { ...base.handlers, CG_ROLE_CREATE: roleCreate, ...CAVE_HANDLERS, ...LOBBY_HANDLERS },
    cave: structuredClone(DEFAULT_CAVE),
  };
});

/** The city's lobbies; on the road the friends and the events answer the friend list and the help texts. */
const { CG_FRIEND_QUERY: _friends, CG_FAQ_QUERY_DETAIL: _faq, ...lobbyOwn } = LOBBY_HANDLERS;
/** The hero's stamina arrives with the city entry, as the top bar shows it before anything asks. */
export const LOBBY_SCRIPT: FeatureScript = { name: "lobbies", handlers: lobbyOwn, onEnter: sendStamina };
