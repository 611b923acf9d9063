// The skills' answers for the playground and the skill test: the catalogue of eighteen tree skills,
// six point skills and a cave skill, the hero's levels and points, descriptions, the reset, casts in
// a cave fight, and the awakening of a skill (re-rolls, locks, saves, best lines), all kept in the account.

import { castInFight } from "./CaveRoad";
import type { FeatureScript } from "./FeatureScript";
import { lacking, progressOf, refuse, takeItem } from "./PeerAccount";
import type { MessageHandler, ScriptedFrame } from "./PeerScript";
import type { PeerSession } from "./PeerSession";

const TREE_NAMES = [
  "烈焰斩",
  "冰霜箭",
  "雷霆击",
  "旋风斩",
  "毒雾术",
  "圣光术",
  "裂地击",
  "暗影步",
  "火焰雨",
  "寒冰甲",
  "狂暴",
  "治愈术",
  "连环斩",
  "星辰坠",
  "血之契约",
  "龙息",
  "天罚",
  "灭世",
];
const POINT_NAMES = ["力量", "敏捷", "体质", "智力", "精神", "幸运"];
const UNLOCK = [1, 5, 12, 20, 30, 40, 50, 60, 70];
const POINT_MAX = 10;
const START_POINTS = 5;
/** The cave skill that moves the hero to a random free cell. */
const TELE_SKILL = 2024;
/** A re-roll's price: awakening stones from the bag (the ones costumes and companions awaken with). */
const COST_ITEM = { id: 91036, icon: 36, name: "觉醒石", cnt: 2, color: 4, type: 36 };
const AWAKE_TEXTS = ["攻击", "暴击", "命中", "闪避", "生命", "法力"];

interface Line {
  desc: string;
  color: number;
  isLock: number;
  maxDesc: string;
}
interface Awake {
  now: Line[];
  next: Line[];
  level: number;
  rolls: number;
}
interface SkillState {
  /** Learned skills' levels, by skill id. */
  levels: Record<number, number>;
  points: number;
  awake: Record<number, Awake>;
  rate: number;
}

const treeId = (i: number) => 1001 + i;
const pointId = (j: number) => 3001 + j;
/** The hero's first skill, learned and awakened from the start. */
export const AWAKENED_SKILL = treeId(0);

/** Every catalogue entry, as the server sends it after the hero record. */
function catalogue(): Record<string, unknown>[] {
  const tree = TREE_NAMES.map((name, i) => ({
    skillID: treeId(i),
    name,
    icon: treeId(i),
    // Every third row is a passive of kind 12; the rest cost MP.
    type: Math.floor(i / 2) % 3 === 2 ? 12 : 11,
    maxLv: 5,
    mp: 8 + 4 * Math.floor(i / 2),
    mpRate: 0.5,
    order: 1001 + i,
    requireType: 0,
    requirePoint: UNLOCK[Math.floor(i / 2)],
    needLv: -1,
    cd: 3000,
  }));
  const points = POINT_NAMES.map((name, j) => ({
    skillID: pointId(j),
    name,
    icon: pointId(j),
    type: 10,
    maxLv: POINT_MAX,
    mp: 0,
    mpRate: 0,
    order: 3001 + j,
    requireType: 1,
    requirePoint: 1,
    needLv: -1,
    cd: 0,
  }));
  const cave = {
    skillID: TELE_SKILL,
    name: "随机传送",
    icon: TELE_SKILL,
    type: 21,
    maxLv: 1,
    mp: -1,
    mpRate: 0,
    order: 2001,
    requireType: 0,
    requirePoint: 1,
    needLv: -1,
    cd: 0,
  };
  return [...tree, cave, ...points];
}

function initialState(): SkillState {
  // The first skill of the first two rows is learned.
  const levels: Record<number, number> = { [treeId(0)]: 1, [treeId(2)]: 1, [TELE_SKILL]: 1 };
  const awake: Record<number, Awake> = {
    [AWAKENED_SKILL]: {
      now: [line(2, "攻击+3%"), line(5, "暴击+8%"), line(1, "命中+2%")],
      next: [],
      level: 1,
      rolls: 0,
    },
  };
  return { levels, points: START_POINTS, awake, rate: 25 };
}

function line(color: number, desc: string, isLock = 0): Line {
  return { desc, color, isLock, maxDesc: `${desc.replace(/\+.*/, "")}+15%` };
}

function stateOf(s: PeerSession): SkillState {
  return progressOf(s, "skills", initialState);
}

/** The learned skills' levels added up: one input of the hero's figures. */
export const skillLevelSum = (s: PeerSession): number =>
  Object.values(stateOf(s).levels).reduce((n, lv) => n + Number(lv), 0);

const levelList = (st: SkillState) =>
  Object.entries(st.levels).map(([skillID, skillLv]) => ({ skillID: Number(skillID), skillLv }));
const awakeList = (st: SkillState) =>
  Object.entries(st.awake).map(([skillID, a]) => ({ skillID: Number(skillID), skillAwakes: a.now }));

/** What the server sends with the hero record: the catalogue, the levels, the awakening lines. */
export function skillAfterRecord(): ScriptedFrame[] {
  const st = initialState();
  return [
    { name: "GC_SKILL_STATIC_INFO", values: [catalogue()] },
    { name: "GC_SKILL_QUERY", values: [levelList(st), st.points] },
    { name: "GC_SKILL_LESS_MP", values: [0] },
    { name: "GC_SKILL_AWAKE_LIST", values: [awakeList(st)] },
  ];
}

/** The other skill of a tree row. */
function partnerOf(id: number): number {
  const i = id - 1001;
  return treeId(i % 2 === 0 ? i + 1 : i - 1);
}

const skillUp: MessageHandler = (s, v) => {
  const st = stateOf(s);
  const id = Number(v[0]);
  const lv = st.levels[id] ?? 0;
  if (id >= 1001 && id < 1001 + TREE_NAMES.length) {
    if (lv === 0) {
      // Choosing a skill of a row replaces the other one.
      const other = partnerOf(id);
      st.levels[id] = 1;
      delete st.levels[other];
      s.send("GC_SKILL_UP", [id, other, 1, st.points]);
      return;
    }
    if (lv >= 5 || st.points <= 0) {
      refuse(s, lv >= 5 ? "技能已满级" : "技能点不足");
      return;
    }
    st.points--;
    st.levels[id] = lv + 1;
    s.send("GC_SKILL_UP", [id, 0, lv + 1, st.points]);
    return;
  }
  if (id >= pointId(0) && id < pointId(POINT_NAMES.length)) {
    if (lv >= POINT_MAX || st.points <= 0) {
      refuse(s, lv >= POINT_MAX ? "技能已满级" : "技能点不足");
      return;
    }
    st.points--;
    st.levels[id] = lv + 1;
    s.send("GC_SKILL_UP", [id, 0, lv + 1, st.points]);
  }
};

const reset: MessageHandler = (s) => {
  const st = stateOf(s);
  for (let j = 0; j < POINT_NAMES.length; j++) {
    st.points += st.levels[pointId(j)] ?? 0;
    delete st.levels[pointId(j)];
  }
  s.send("GC_SKILL_QUERY", [levelList(st), st.points]);
};

const descQuery: MessageHandler = (s, v) => {
  const id = Number(v[0]);
  const entry = catalogue().find((e) => e.skillID === id);
  const text = entry
    ? Number(entry.type) === 10
      ? `每级提升${entry.name}5点`
      : `对目标造成${100 + 20 * (id % 10)}%的伤害，冷却3秒`
    : "";
  s.send("GC_SKILL_DESC_QUERY", [id, text]);
};

function awakeOf(st: SkillState, id: number): Awake {
  st.awake[id] ??= { now: [], next: [], level: 0, rolls: 0 };
  return st.awake[id];
}

function sendAwake(s: PeerSession, id: number): void {
  const st = stateOf(s);
  const a = awakeOf(st, id);
  s.send("GC_SKILL_AWAKE_QUERY", [id, a.now, a.next, COST_ITEM, a.level, st.rate]);
}

/**
 * Re-rolls the free lines for the stones the window shows as the price; the grades run through a
 * fixed sequence so the playground repeats.
 */
const reroll: MessageHandler = (s, v) => {
  const st = stateOf(s);
  const id = Number(v[0]);
  if (!st.levels[id]) {
    refuse(s, "尚未学习该技能");
    return;
  }
  if (!takeItem(s, COST_ITEM.id, COST_ITEM.cnt)) {
    lacking(s, COST_ITEM, COST_ITEM.cnt);
    return;
  }
  const a = awakeOf(st, id);
  const base = a.now.length > 0 ? a.now : [null, null, null];
  a.next = base.map((old, n) => {
    if (old && old.isLock === 1) return { ...old };
    a.rolls++;
    const grade = (a.rolls * 3 + n) % 6;
    const text = AWAKE_TEXTS[(a.rolls + n) % AWAKE_TEXTS.length];
    return line(grade, `${text}+${grade * 2 + 1}%`);
  });
  s.send("GC_SKILL_AWAKE_XILIAN", [id]);
  sendAwake(s, id);
};

const lock: MessageHandler = (s, v) => {
  const id = Number(v[0]);
  const n = Number(v[1]) - 1;
  const state = Number(v[2]) === 1 ? 1 : 0;
  const a = awakeOf(stateOf(s), id);
  if (a.now[n]) a.now[n].isLock = state;
  s.send("GC_SKILL_AWAKE_LOCK", [id, n + 1, state]);
  sendAwake(s, id);
};

/** The save's confirmation goes out before the query that shows the saved lines as current. */
const save: MessageHandler = (s, v) => {
  const id = Number(v[0]);
  const a = awakeOf(stateOf(s), id);
  if (a.next.length === 0) return;
  a.now = a.next.map((l, n) => ({ ...l, isLock: a.now[n]?.isLock ?? 0 }));
  a.next = [];
  a.level++;
  s.send("GC_SKILL_AWAKE_USE", [id]);
  sendAwake(s, id);
};

const best: MessageHandler = (s, v) => {
  const id = Number(v[0]);
  s.send("GC_SKILL_AWAKE_BEST", [id, AWAKE_TEXTS.map((t) => ({ desc: `${t}+15%` }))]);
};

const fightFire: MessageHandler = (s, v) => {
  const id = Number(v[0]);
  const index = Number(v[1]);
  // The frames resume from the next one, which carries the cast; a refused cast only lets the
  // playback go on.
  if (stateOf(s).levels[id] && castInFight(s, id, index)) s.send("GC_SKILL_FIRE", [id]);
  else s.send("GC_COMBAT_FRAME_ERR", []);
};

const caveFire: MessageHandler = (s, v) => {
  const [id, , , tx, ty] = v.map(Number);
  if (id === TELE_SKILL && tx > 0 && ty > 0) s.send("GC_SKILL_TELE", [tx, ty]);
};

export const SKILL_HANDLERS: Record<string, MessageHandler> = {
  CG_SKILL_UP: skillUp,
  CG_SKILL_RESET: reset,
  CG_SKILL_DESC_QUERY: descQuery,
  CG_SKILL_AWAKE_RATE: (s) => s.send("GC_SKILL_AWAKE_RATE", [0, stateOf(s).rate]),
  CG_SKILL_AWAKE_QUERY: (s, v) => sendAwake(s, Number(v[0])),
  CG_SKILL_AWAKE_XILIAN: reroll,
  CG_SKILL_AWAKE_LOCK: lock,
  CG_SKILL_AWAKE_USE: save,
  CG_SKILL_AWAKE_BEST: best,
  CG_SKILL_FIGHT_FIRE: fightFire,
  CG_SKILL_CAVE_FIRE: caveFire,
};

/**
 * The skills: the catalogue and a new hero's skills after the player record, then, in the city, the
 * account's own levels and lines (a returning hero's differ from a new one's).
 */
export const SKILL_SCRIPT: FeatureScript = {
  name: "skills",
  handlers: SKILL_HANDLERS,
  afterRecord: skillAfterRecord,
  onEnter: (s) => {
    const st = stateOf(s);
    s.send("GC_SKILL_QUERY", [levelList(st), st.points]);
    s.send("GC_SKILL_AWAKE_LIST", [awakeList(st)]);
  },
};
