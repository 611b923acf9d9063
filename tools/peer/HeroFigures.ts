// The hero's figures as the server derives them: attributes and power from the level, the worn
// pieces, the strengthened parts, the learned skills and the companions, computed in this one place
// and kept on the role record, so the top bar, the role window, the cards, the boards and every row
// that names the hero read the same numbers. Experience and level-ups are credited here too.
import { companionPower } from "./CompanionScript";
import { accountOf, roleOf } from "./PeerAccount";
import type { RoleRecord } from "./PeerScript";
import type { PeerSession } from "./PeerSession";
import { skillLevelSum } from "./SkillScript";
import { strengthLevels } from "./SmithScript";
import type { ItemRec } from "./StartingItems";

/** Role attribute keys of the derived figures. */
export const KEY = {
  hpMax: 1,
  mpMax: 2,
  def: 3,
  atk: 4,
  magic: 5,
  hp: 6,
  mp: 7,
  atkMin: 8,
  atkMax: 9,
  lv: 10,
  exp: 11,
  expMax: 12,
  power: 15,
} as const;

export interface Figures {
  hpMax: number;
  mpMax: number;
  def: number;
  atkMin: number;
  atkMax: number;
  magic: number;
  expMax: number;
  power: number;
}

/** Experience from one level to the next. */
export const expToNext = (lv: number): number => 50 + 50 * Math.max(1, lv);

/** Attribute values of the worn pieces (base and random lines) by key, and their scores added up. */
function gearOf(worn: readonly ItemRec[]): { attrs: Map<number, number>; score: number } {
  const attrs = new Map<number, number>();
  let score = 0;
  for (const rec of worn) {
    const e = rec?.id ? rec.equips?.[0] : undefined;
    if (!e) continue;
    score += Number(e.score) || 0;
    for (const a of [...(e.baseAttr ?? []), ...(e.randAttr ?? [])])
      attrs.set(a.key, (attrs.get(a.key) ?? 0) + Number(a.value));
  }
  return { attrs, score };
}

/** The figures of a hero of this level with these worn pieces, part levels, skill levels and companion power. */
export function deriveFigures(
  lv: number,
  worn: readonly ItemRec[],
  parts: readonly number[],
  skillLevels: number,
  companions: number,
): Figures {
  const gear = gearOf(worn);
  const add = new Map(gear.attrs);
  // A strengthened part raises the attribute of its slot by 12 a level; hp and mp raise their maximum.
  parts.forEach((plv, k) => {
    const key = k + 1 === KEY.hp ? KEY.hpMax : k + 1 === KEY.mp ? KEY.mpMax : k + 1;
    add.set(key, (add.get(key) ?? 0) + 12 * plv);
  });
  const g = (key: number) => add.get(key) ?? 0;
  const L = Math.max(1, lv);
  const atk = g(KEY.atk) + 5 * skillLevels;
  const f: Figures = {
    hpMax: 400 + 100 * L + g(KEY.hpMax),
    mpMax: 80 + 20 * L + g(KEY.mpMax),
    def: 10 + 5 * L + g(KEY.def),
    atkMin: 20 + 8 * L + atk + g(KEY.atkMin),
    atkMax: 30 + 10 * L + atk + g(KEY.atkMax),
    magic: 10 + 4 * L + g(KEY.magic),
    expMax: expToNext(L),
    power: 0,
  };
  f.power = Math.round(
    f.hpMax / 2 +
      f.mpMax / 5 +
      f.def * 4 +
      (f.atkMin + f.atkMax) * 2 +
      f.magic * 3 +
      gear.score +
      150 * skillLevels +
      companions,
  );
  return f;
}

/** The figures of the session's hero from its account as it stands now. */
export function figuresOf(s: PeerSession): Figures {
  const role = roleOf(s);
  return deriveFigures(role.lv, accountOf(s).worn, strengthLevels(s), skillLevelSum(s), companionPower(s));
}

/** The power a role record carries: what its hero was last derived to. */
export const powerOfRole = (r: RoleRecord | undefined): number => Number(r?.attrs?.[KEY.power]) || 0;

/** Told when a hero's figures were derived anew: rows kept elsewhere (a guild's members) follow. */
type Watcher = (s: PeerSession, role: RoleRecord) => void;
const watchers: Watcher[] = [];
export function onFiguresChanged(w: Watcher): void {
  watchers.push(w);
}

/**
 * Derives the hero's figures again and writes them to the role; the client is told the values that
 * changed (nothing when none did). A full bar stays full when its maximum grows; a bar above a lower
 * maximum comes down to it.
 */
export function refreshFigures(s: PeerSession, tell = true): void {
  const role = roleOf(s);
  const a = role.attrs;
  const f = figuresOf(s);
  const next: Record<number, number> = {
    [KEY.hpMax]: f.hpMax,
    [KEY.mpMax]: f.mpMax,
    [KEY.def]: f.def,
    [KEY.atk]: f.atkMax,
    [KEY.magic]: f.magic,
    [KEY.atkMin]: f.atkMin,
    [KEY.atkMax]: f.atkMax,
    [KEY.lv]: role.lv,
    [KEY.exp]: role.exp,
    [KEY.expMax]: f.expMax,
    [KEY.power]: f.power,
  };
  const bar = (now: number, max: number, was: number) => {
    const cur = Number(a[now] ?? was);
    next[now] = cur >= was || cur > Number(next[max]) ? Number(next[max]) : cur;
  };
  bar(KEY.hp, KEY.hpMax, Number(a[KEY.hpMax] ?? 0));
  bar(KEY.mp, KEY.mpMax, Number(a[KEY.mpMax] ?? 0));
  const changed = Object.entries(next)
    .map(([k, v]) => ({ key: Number(k), value: v }))
    .filter(({ key, value }) => a[key] !== value);
  for (const c of changed) a[c.key] = c.value;
  if (tell && changed.length) s.send("GC_ROLE_ATTR", [changed]);
  // A login's derivation also brings rows kept elsewhere (a guild's member list) up to date.
  if (changed.length || !tell) for (const w of watchers) w(s, role);
}

/**
 * Credits experience: each time it reaches the level's need the hero rises a level (told with the
 * level-up message) and the rest carries on. The levels gained.
 */
export function gainExp(s: PeerSession, amount: number): number {
  const role = roleOf(s);
  if (amount <= 0) return 0;
  let levels = 0;
  role.exp += amount;
  while (role.exp >= expToNext(role.lv)) {
    role.exp -= expToNext(role.lv);
    role.lv += 1;
    levels += 1;
  }
  // The level attribute is the one the client reads last: send it with the rest, then the level-up.
  refreshFigures(s);
  if (levels) s.send("GC_LEVEL_UP", [role.lv]);
  return levels;
}
