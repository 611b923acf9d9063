// The arena's fight shows for the playground and the browser test: a fight answered with its live
// show, and a record's playback as the playback map, the battle's start and each combat's frames in
// two chunks. Battles are made up from the two guilds' line-ups, the same for the same record.

import { CAVE_HANDLERS, DEFAULT_CAVE, generateCave } from "./CaveRoad";
import type { FeatureScript } from "./FeatureScript";
import { arenaOf, GUILD_ARENA_HANDLERS, lineUpOf } from "./GuildArenaScript";
import { beastPower } from "./GuildPetScript";
import { type Guild, type Member, selfMember, worldOf } from "./GuildScript";
import type { MessageHandler } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

/** The map mode of the guild battle playback. */
const PLAYBACK_DIFF = 45;
const LEFT = 1;
const RIGHT = 11;
const looks = (i: number) => ({
  hair: 101 + (i % 3),
  eye: 1,
  mouth: 101,
  cloth: 30001 + (i % 4),
  weapon: 10011 + (i % 3),
  hat: 0,
  wing: 0,
  horse: 0,
});

/** Sessions watching a playback, with the arena kind of the record; their cave leave takes them back there. */
const watching = new WeakMap<PeerSession, number>();

const hpOf = (m: Member) => 1000 + Math.floor(m.zhandouli / 10);

function players(list: Member[], offset: number) {
  return list.map((m, i) => ({
    index: i + 1,
    hpNow: hpOf(m),
    hpMax: hpOf(m),
    viewInfo: looks(i + offset),
    name: m.name,
    lv: m.lv,
    head: m.head,
    waiters: [],
  }));
}

function petData(a: Guild, b: Guild, buffs1: number[], buffs2: number[]) {
  const p1 = beastPower(a);
  const p2 = beastPower(b);
  const target = p1 > p2 ? 1 : p1 < p2 ? 2 : 0;
  return {
    body1: 5001,
    zhandouli1: p1,
    effect1: 0,
    body2: 5002,
    zhandouli2: p2,
    effect2: 0,
    diffValue: Math.abs(p1 - p2),
    buffCnt: target === 2 ? buffs2.length : buffs1.length,
    buffTarget: target,
    buffList1: buffs1,
    buffList2: buffs2,
  };
}

/** Each place's duel: the stronger member wins; an empty place loses to a present one. */
function duels(own: Member[], enemy: Member[], places: number) {
  return Array.from({ length: places }, (_, i) => {
    const a = own[i];
    const b = enemy[i];
    const pa = a?.zhandouli ?? -1;
    const pb = b?.zhandouli ?? -1;
    const result = pa === pb ? 0 : pa > pb ? 1 : 2;
    return {
      index1: a ? i + 1 : 0,
      index2: b ? i + 1 : 0,
      hpLeft1: a ? (result === 2 ? 0 : Math.floor(hpOf(a) / 3)) : 0,
      hpLeft2: b ? (result === 1 ? 0 : Math.floor(hpOf(b) / 4)) : 0,
      result,
    };
  });
}

const overall = (results: number[]) => {
  const won = results.filter((r) => r === 1).length;
  const lost = results.filter((r) => r === 2).length;
  return won > lost ? 1 : won < lost ? 2 : 0;
};

function opponentOf(s: PeerSession, me: Guild, id?: string): Guild | undefined {
  const guilds = worldOf(s.peer).guilds;
  return guilds.find((g) => g !== me && g.id === id) ?? guilds.find((g) => g !== me);
}

/** The fight as the arena's own handler books it; a booked fight is then shown live. */
const fight: MessageHandler = (s, v) => {
  const me = selfMember(s);
  const before = me ? arenaOf(me.g).coolUntil : 0;
  GUILD_ARENA_HANDLERS.CG_UNION_WAR2_FIGHT(s, v);
  if (!me || arenaOf(me.g).coolUntil === before) return;
  const other = opponentOf(s, me.g, String(v[1]));
  if (!other) return;
  const kind = Number(v[0]) === 2 ? 2 : 1;
  const own = lineUpOf(me.g, kind);
  const enemy = lineUpOf(other, kind);
  const combats = duels(own, enemy, 5);
  s.send("GC_UNION_WAR2_BEGIN", [
    petData(me.g, other, [1, 2], [3]),
    combats,
    players(own, 0),
    players(enemy, 2),
    overall(combats.map((c) => c.result)),
  ]);
};

/** One recorded combat: the two fighters trade blows until the loser falls or time runs out. */
function combatFrames(hp1: number, hp2: number, result: number, seed: number) {
  const frames: Record<string, unknown>[] = [];
  let a = hp1;
  let b = hp2;
  const blow1 = Math.ceil(hp2 / (result === 1 ? 3 : 5));
  const blow2 = Math.ceil(hp1 / (result === 2 ? 3 : 5));
  for (let k = 0; k < 6; k++) {
    const leftTurn = k % 2 === 0;
    const id = leftTurn ? LEFT : RIGHT;
    const target = leftTurn ? RIGHT : LEFT;
    const flag = (k + seed) % 5 === 1 ? 33 : (k + seed) % 7 === 3 ? 2 : 0;
    const dmg = flag === 2 ? 0 : leftTurn ? blow1 : blow2;
    if (leftTurn) b = Math.max(0, b - dmg);
    else a = Math.max(0, a - dmg);
    frames.push({
      index: k + 1,
      timeStamp: 300 + 400 * k,
      fire: [{ isHero: 1, fightObjID: id }],
      skillFire: [],
      hit: [{ isHero: 1, fightObjID: target, hitEffect: 0, shock: 0 }],
      buff: [],
      hp: [
        {
          isHero: 1,
          fightObjID: target,
          hurtPhy: dmg,
          hurtMagic: 0,
          hpAdd: 0,
          hpNow: leftTurn ? b : a,
          hudunMax: 0,
          hudunNow: 0,
          flag,
        },
      ],
      mp: [],
    });
    if (a <= 0 || b <= 0) break;
  }
  return frames;
}

/** A record's playback: the playback map, the battle's start, then each combat's frames. */
const playback: MessageHandler = (s, v) => {
  const me = selfMember(s);
  if (!me) return;
  const kind = Number(v[0]) === 2 ? 2 : 1;
  const logID = Number(v[2]) || 0;
  const log = arenaOf(me.g).logs[kind]?.find((l) => l.logID === logID);
  if (!log || !log.canPlayBack) return;
  const other = opponentOf(s, me.g);
  if (!other) return;
  const own = lineUpOf(me.g, kind).slice(0, 3);
  const enemy = lineUpOf(other, kind).slice(0, 3);
  const list1 = players(own, 0);
  const list2 = players(enemy, 2);
  const results = duels(own, enemy, 3);
  const seed = 20260000 + logID;
  const gen = generateCave(seed, DEFAULT_CAVE.shape);
  const first = gen.segments[0];
  const sh = DEFAULT_CAVE.shape;
  watching.set(s, kind);
  s.send("GC_CAVE_CREATE", [
    seed,
    sh.MAZE,
    sh.branchNum,
    sh.bLenMin,
    sh.bLenMax,
    sh.BOX,
    sh.BOXMONSTER,
    sh.monsterCnt2,
    sh.hasSRoom,
  ]);
  s.send("GC_MAP_ELEMENT_INFO", [
    9045,
    PLAYBACK_DIFF,
    1,
    DEFAULT_CAVE.resId,
    0,
    1,
    first.x1,
    first.y1,
    [],
    [],
    [],
    [],
    0,
    gen.serializeRoom(),
    0,
    [],
    [],
    0,
    0,
  ]);
  s.send("GC_UNION_WAR2_FRAMES_BEGIN", [
    list1,
    list2,
    results.map((c) => ({ index1: c.index1, index2: c.index2, result: c.result })),
    overall(results.map((c) => c.result)),
    0,
    0,
    petData(me.g, other, [4], []),
  ]);
  results.forEach((c, i) => {
    const frames = combatFrames(list1[i]?.hpMax ?? 0, list2[i]?.hpMax ?? 0, c.result, logID + i);
    const half = Math.ceil(frames.length / 2);
    s.send("GC_UNION_WAR2_FRAMES", [kind, i + 1, c.index1, c.index2, frames.slice(0, half)]);
    s.send("GC_UNION_WAR2_FRAMES", [kind, i + 1, c.index1, c.index2, frames.slice(half)]);
  });
};

/**
 * Leaving the playback goes back to the city and to the arena whose log played it, as a live fight's
 * result does; false for any other leave, which is the cave's.
 */
function leavePlayback(s: PeerSession): boolean {
  const kind = watching.get(s);
  if (kind === undefined) return false;
  watching.delete(s);
  s.send("GC_CAVE_LEAVE", [0]);
  s.send("GC_ENTER_CITY", []);
  GUILD_ARENA_HANDLERS.CG_UNION_ACT_ENTER(s, [kind === 2 ? 4 : 3]);
  return true;
}

const caveLeave: MessageHandler = (s, v) => {
  if (!leavePlayback(s)) CAVE_HANDLERS.CG_CAVE_LEAVE(s, v);
};

export const GUILD_BATTLE_HANDLERS: Record<string, MessageHandler> = {
  CG_UNION_WAR2_FIGHT: fight,
  CG_UNION_WAR2_PLAYBACK: playback,
  CG_CAVE_LEAVE: caveLeave,
};

/** The guild battle: it answers the arena's fight (booked by the arena's rules, then shown live) and its playback. */
export const GUILD_BATTLE_SCRIPT: FeatureScript = {
  name: "guildBattle",
  handlers: { CG_UNION_WAR2_FIGHT: fight, CG_UNION_WAR2_PLAYBACK: playback },
  intercepts: { CG_CAVE_LEAVE: leavePlayback },
};
