// The league for the playground and the PvP test: one season per account with a board, opponents
// (the other entered heroes and scripted ones), free and bought tickets, records, rank rewards, the
// skill loadout and the skip mask. A challenge is played on a fight map (the cave road's generator,
// no monsters): the opponent stands on it, the fight streams as combat frames and ends on the
// result; with the league's skip flag set it is decided at once.

import { arenaCells, enterCave } from "./CaveRoad";
import type { FeatureScript } from "./FeatureScript";
import { powerOfRole } from "./HeroFigures";
import { giveItem } from "./ItemsScript";
import { viewInfo } from "./LoginRoad";
import { lacking, pay, progressOf, takeItem } from "./PeerAccount";
import type { MessageHandler, RoleRecord } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

/** The ticket item and its price in caizuan. */
export const TICKET = { id: 90120, icon: 120, name: "大斗场门票", type: 4, color: 3 };
export const TICKET_PRICE = 20;
/** Points a won league fight brings. */
export const WIN_POINTS = 15;
/** The fight map's mode: a PvP fight map; its time limit in seconds. */
const PVP_FLOOR = 98 * 100 + 1;
export const FIGHT_SECONDS = 90;
/** Bit 2 of the skip mask: league fights. */
const SKIP_LEAGUE_BIT = 4;
/** The jump id of the league's tab of the PvP screens (115 is the arena's). */
const LEAGUE_JUMP = 141;
const FRAME_MS = 350;

export interface Foe {
  uuid: string;
  lv: number;
  name: string;
  zhandouli: number;
  jifen: number;
  head: number;
}

interface League {
  joined: boolean;
  rank: number;
  jifen: number;
  freeTickets: number;
  skills: number[];
  records: Record<string, unknown>[];
  mask: number;
}

/** The fight now played on its map, and what decides it (1 won, 2 time ran out). */
interface Fight {
  foe: Foe;
  hp: number;
  /** Damage of one of the hero's blows. */
  hit: number;
  placed: boolean;
  /** The fight overlay is up (it asks for its skills as it shows), and the badge lists went out. */
  overlay: boolean;
  badges: boolean;
  finished: boolean;
  end: (s: PeerSession, ret: number) => void;
}

/** The league's scripted opponents. */
export const SCRIPTED: Foe[] = [
  { uuid: "hjls-npc-1", lv: 42, name: "烈风剑客", zhandouli: 18800, jifen: 1260, head: 2 },
  { uuid: "hjls-npc-2", lv: 38, name: "霜月法师", zhandouli: 16500, jifen: 1180, head: 3 },
  { uuid: "hjls-npc-3", lv: 35, name: "铁壁守卫", zhandouli: 15200, jifen: 1100, head: 4 },
];

/** The season is the account's; a fight on its map belongs to the connection that plays it. */
const fights = new WeakMap<PeerSession, Fight>();

function leagueOf(s: PeerSession): League {
  return progressOf(s, "league", () => ({
    joined: false,
    rank: 520,
    jifen: 1000,
    freeTickets: 0,
    skills: [],
    records: [
      { uuid: "hjls-npc-2", lv: 38, name: "霜月法师", zhandouli: 16500, isWin: 0, jifen: -8, isAtk: 0, head: 3 },
    ],
    mask: 0,
  }));
}

const roleOf = (s: PeerSession): RoleRecord | undefined => s.peer.accounts.get(s.account);
/** A hero's power is its power attribute (15), the figure its own client shows. */
export const powerOf = powerOfRole;

/** The other entered heroes first, then the scripted ones. */
function foes(s: PeerSession): Foe[] {
  const others: Foe[] = [];
  for (const o of s.peer.sessions) {
    const r = roleOf(o);
    if (o === s || !o.entered || !r || r.uuid === roleOf(s)?.uuid) continue;
    others.push({
      uuid: r.uuid,
      lv: r.lv,
      name: r.name,
      zhandouli: powerOf(r),
      jifen: leagueOf(o).jifen,
      head: r.head,
    });
  }
  return [...others, ...SCRIPTED];
}

function ticket(cnt = 0) {
  return { ...TICKET, cnt, lock: 0, nosell: 0, isNew: 0 };
}

function sendQuery(s: PeerSession): void {
  const l = leagueOf(s);
  if (!l.joined) {
    s.send("GC_HJLS_EMPTY", [2 * 3600 + 5 * 60, 0]);
    return;
  }
  const me = roleOf(s);
  const board = [...SCRIPTED];
  if (me)
    board.push({ uuid: me.uuid, lv: me.lv, name: me.name, zhandouli: powerOf(me), jifen: l.jifen, head: me.head });
  board.sort((a, b) => b.jifen - a.jifen);
  s.send("GC_HJLS_QUERY", [
    board,
    l.rank,
    l.jifen,
    0,
    3,
    l.freeTickets,
    8 * 3600 + 20 * 60,
    0,
    TICKET_PRICE,
    l.skills,
    ticket(),
  ]);
}

const query: MessageHandler = (s) => sendQuery(s);

const join: MessageHandler = (s) => {
  const l = leagueOf(s);
  l.joined = true;
  sendQuery(s);
};

/** Tickets cost caizuan; the bag gets them before the purchase reply, as the server sends them. */
const buy: MessageHandler = (s, v) => {
  const n = Math.max(0, Math.floor(Number(v[0]) || 0));
  if (n === 0 || !pay(s, { colouredDiamonds: n * TICKET_PRICE })) return;
  giveItem(s, ticket(n));
  s.send("GC_HJLS_BUY", [n]);
};

const target: MessageHandler = (s) => s.send("GC_HJLS_TARGET", [foes(s)]);

const record: MessageHandler = (s) => s.send("GC_HJLS_RECORD", [leagueOf(s).records.map((r) => ({ ...r }))]);

const REWARDS = [
  [1, 1, 500],
  [2, 2, 400],
  [3, 3, 300],
  [4, 10, 200],
  [11, 100, 120],
  [101, 500, 60],
  [501, 99999, 20],
];

const rewardList: MessageHandler = (s, v) => {
  const type = Number(v[0]) === 2 ? 2 : 1;
  const l = leagueOf(s);
  const rows = REWARDS.map(([rank1, rank2, cnt]) => ({
    items: [
      { ...ticket(type), id: 90121, icon: 121, name: "彩钻", cnt: type === 2 ? cnt * 5 : cnt },
      ...(rank1 <= 3 ? [ticket(type === 2 ? 5 : 2)] : []),
    ],
    rank1,
    rank2,
  }));
  s.send("GC_HJLS_REWARD_LIST", [type, rows, l.rank, Math.min(l.rank, 480)]);
};

const skills: MessageHandler = (s, v) => {
  leagueOf(s).skills = ((v[0] as number[]) ?? []).map(Number).slice(0, 5);
};

const fightSkills: MessageHandler = (s) => {
  s.send("GC_HJLS_FIGHT_SKILLS", [leagueOf(s).skills]);
  const f = fights.get(s);
  if (!f) return;
  f.overlay = true;
  sendBadges(s, f);
};

/** The lair keeps its own copy of the mask and echoes it; the league reads flag 2 on the way. */
const readMask = (s: PeerSession, v: Parameters<MessageHandler>[1]): boolean => {
  leagueOf(s).mask = Number(v[0]) & 31;
  return false;
};

/** Decides the fight: a win (1) moves points, rank and records; a draw (2, time ran out) only records. */
function settle(s: PeerSession, foe: Foe, ret = 1): void {
  const l = leagueOf(s);
  const won = ret === 1;
  const points = won ? WIN_POINTS : 0;
  l.jifen += points;
  if (won) l.rank = Math.max(1, l.rank - 30);
  l.records.unshift({ ...foe, isWin: won ? 1 : 0, jifen: points, isAtk: 1 });
  const me = roleOf(s);
  const fighters = [foe, me && { uuid: me.uuid, name: me.name, head: me.head, zhandouli: powerOf(me), jifen: l.jifen }]
    .filter((f): f is Foe => !!f)
    .map((f, i) => ({
      uuid: f.uuid,
      name: f.name,
      rank: i === 0 ? 0 : l.rank,
      zhandouli: f.zhandouli,
      jifen: f.jifen,
      status: 0,
      isWinToday: i,
      head: f.head,
      pf_info: { pf: 0, vip: 0, year: 0, lv: 0 },
    }));
  // A win's ticket is the account's before the result screen shows it.
  const rewards = won ? [ticket(1)] : [];
  for (const r of rewards) giveItem(s, r);
  s.send("GC_PVP_FIGHT_END", [fighters, ret, 5, 1, rewards, points]);
}

const enter: MessageHandler = (s, v) => {
  const l = leagueOf(s);
  const foe = foes(s).find((f) => f.uuid === String(v[0]));
  if (!foe || !l.joined) return;
  if (l.freeTickets > 0) l.freeTickets -= 1;
  else if (!takeItem(s, TICKET.id, 1)) {
    // The challenge list has closed itself for the fight: the league opens again under the source popup.
    s.send("GC_PANEL_OPEN", [LEAGUE_JUMP]);
    lacking(s, TICKET, 1);
    return;
  }
  if ((l.mask & SKIP_LEAGUE_BIT) !== 0) {
    settle(s, foe);
    return;
  }
  playOnFightMap(s, foe, (x, ret) => settle(x, foe, ret));
};

/**
 * A PvP fight on a fight map (the league's, the lair's): the opponent stands beside the hero, the
 * fight streams as combat frames, and `end` decides it once it is over or its time has run out.
 */
export function playOnFightMap(
  s: PeerSession,
  foe: Foe,
  end: (s: PeerSession, ret: number) => void,
  figures: { hp: number; hit: number } = { hp: 300, hit: 100 },
): void {
  fights.set(s, {
    foe,
    hp: figures.hp,
    hit: Math.max(1, figures.hit),
    placed: false,
    overlay: false,
    badges: false,
    finished: false,
    end,
  });
  enterCave(s, PVP_FLOOR, true);
}

function attr(f: Foe, hp: number) {
  const a: Record<string, number> = { lv: f.lv, hp, hpMax: hp, hpCnt: 1, mp: 0, mpMax: 0, atkMin: 20, atkMax: 25 };
  for (const k of ["def", "exp", "coin", "atkFire", "atkWater", "atkWood", "atkLight", "atkDark", "defFire"]) a[k] = 0;
  for (const k of ["defWater", "defWood", "defLight", "defDark", "hudunMax", "hudun"]) a[k] = 0;
  return a;
}

/**
 * The badge lists start the fight a few seconds after they arrive, through the fight overlay: they
 * go out once the map is placed and the overlay is up, so a slow overlay cannot miss the start and
 * leave the hero on the map with a countdown that never runs.
 */
function sendBadges(s: PeerSession, f: Fight): void {
  if (!f.placed || !f.overlay || f.badges) return;
  f.badges = true;
  s.send("GC_COMBAT_HUIZHANG_LIST", [[], []]);
}

/** The map is up: the limit, the opponent beside the hero, then the badge lists that start the fight. */
function placeFoe(s: PeerSession): void {
  const f = fights.get(s);
  const cells = arenaCells(s);
  if (!f || f.placed || !cells) return;
  f.placed = true;
  s.send("GC_PVP_ENTER", [FIGHT_SECONDS]);
  const x = Math.floor(cells.foe / 100);
  const y = cells.foe % 100;
  const info = {
    monsterID: 1,
    body: 1,
    type: 31,
    name: f.foe.name,
    speed: 1000,
    weak: 0,
    baseInfo: attr(f.foe, f.hp),
    advanceInfo: attr(f.foe, f.hp),
    posAry: [{ flag: 0, pos: cells.foe, item: [], type: 1 }],
  };
  const view = viewInfo({ hair: 104, eye: 3, mouth: 101, cloth: 30002, weapon: 10014 });
  s.send("GC_FIGHT_PLAYER", [x, y, view, info, 0, 0, 0, 0, []]);
  sendBadges(s, f);
}

/** The whole fight in one batch: the hero strikes the opponent down in three blows. */
function combatBegin(s: PeerSession): void {
  const f = fights.get(s);
  if (!f) return;
  const frames: Record<string, unknown>[] = [];
  let hp = f.hp;
  for (let i = 1; hp > 0; i++) {
    const dmg = Math.min(hp, f.hit);
    hp -= dmg;
    frames.push({
      index: i,
      timeStamp: 300 + (i - 1) * FRAME_MS,
      fire: [{ isHero: 1, fightObjID: 1 }],
      skillFire: [],
      hit: [{ isHero: 0, fightObjID: 11, hitEffect: 0, shock: 0 }],
      buff: [],
      hp: [
        {
          isHero: 0,
          fightObjID: 11,
          hurtPhy: dmg,
          hurtMagic: 0,
          hpAdd: 0,
          hpNow: hp,
          hudunMax: 0,
          hudunNow: 0,
          flag: 0,
        },
      ],
      mp: [],
    });
  }
  s.send("GC_COMBAT_END", []);
  s.send("GC_COMBAT_FRAME", [1, 1, frames]);
}

function combatFinish(s: PeerSession): void {
  const f = fights.get(s);
  if (!f || f.finished) return;
  f.finished = true;
  f.end(s, 1);
}

export const PVP_HANDLERS: Record<string, MessageHandler> = {
  CG_HJLS_QUERY: query,
  CG_HJLS_JOIN: join,
  CG_HJLS_BUY: buy,
  CG_HJLS_TARGET: target,
  CG_HJLS_RECORD: record,
  CG_HJLS_REWARD_LIST: rewardList,
  CG_HJLS_SKILLS: skills,
  CG_HJLS_FIGHT_SKILLS: fightSkills,
  CG_HJLS_ENTER: enter,
};

const inFight = (s: PeerSession) => fights.has(s);
/** Runs a league step while a league fight is on: true, so the cave road does not. */
const during =
  (step: (s: PeerSession) => void) =>
  (s: PeerSession): boolean => {
    if (!inFight(s)) return false;
    step(s);
    return true;
  };

/** The league: its answers; while a league fight runs it takes the fight messages from the cave road. */
export const PVP_SCRIPT: FeatureScript = {
  name: "pvp",
  handlers: {
    ...PVP_HANDLERS,
    CG_PVP_DEADLINE: (s) => {
      const f = fights.get(s);
      if (f && !f.finished) {
        f.finished = true;
        f.end(s, 2);
      }
    },
  },
  onCaveEntered: (s) => {
    if (inFight(s)) placeFoe(s);
  },
  intercepts: {
    CG_AUTOFIGHT_FLAG: readMask,
    CG_COMBAT_BEGIN: during(combatBegin),
    CG_COMBAT_FINISH: during(combatFinish),
    // Leaving ends the league fight; the cave road still takes the hero out.
    CG_CAVE_LEAVE: (s) => {
      fights.delete(s);
      return false;
    },
  },
};
