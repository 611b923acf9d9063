// The hero's skills. An instance is the record of one skill; the static members are the store:
// the server's catalogue, the learned levels, the points, the MP reductions, the descriptions and
// the awakening lines. Combat, auto play and the PvP set-up read it; only the skill handler and a
// confirmed awakening save write it. It reaches the fight and the map by name, so it pulls in no
// screen.
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import type { ItemData, SKILL_AWAKE_ITEM, SKILL_BASE_INFO, SKILL_LV_INFO, SkillAwakeBest } from "../../net/NetData";
import { SkillAwakeNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { BoundedMap } from "../../utils/BoundedMap";
import { MAP_GRID } from "../../utils/MapGrid";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";
import { DotData } from "../mainUI/DotData";
import { SkillDefine } from "./SkillDefine";

/** The awakening answer's fields: skill, current and re-rolled lines, cost, level and rate. */
export type AwakeAnswer = [
  id: number,
  now: SKILL_AWAKE_ITEM[],
  next: SKILL_AWAKE_ITEM[],
  cost: ItemData,
  level: number,
  rate: number,
];

/** Which of the three lists an order falls in: 1, 2, 3, or 0 for none. */
function rangeOf(order: number): 0 | 1 | 2 | 3 {
  if (order >= 3000 && order < 4000) return 3;
  if (order >= 2000 && order < 3000) return 2;
  if (order >= 1000 && order < 2000) return 1;
  return 0;
}

/** Entries each skill table keeps at most: the catalogue is far smaller; made-up ids stop here. */
const SKILL_TABLE_LIMIT = 512;

export class SkillData {
  static SKILL_INFO: Map<number, SKILL_BASE_INFO> = new BoundedMap(SKILL_TABLE_LIMIT);
  static list1: SkillData[] = [];
  static list2: SkillData[] = [];
  static list3: SkillData[] = [];
  static skills1: SkillData[] = [];
  static skills2: SkillData[] = [];
  static skills3: SkillData[] = [];
  static skillPoint = 0;
  static lessMp = 0;
  static lessMpRate = 0;
  static SKILL_DESC_MAP: Map<number, string> = new BoundedMap(SKILL_TABLE_LIMIT);
  static skillAwakeData: Map<number, SkillAwakeNet> = new BoundedMap(SKILL_TABLE_LIMIT);
  /** The best awakening lines of the last answer, which the tip shows. */
  static awakeBest: SkillAwakeBest[] = [];
  /** The awakening window's last answer, kept for a window whose prefab is still loading. */
  static awakeAnswer: AwakeAnswer | null = null;

  /** A skill's description came. */
  static readonly descChanged = new Signal<[id: number]>();
  /** The server confirmed a cast (the skill bar cools). */
  static readonly fired = new Signal();
  /** The points changed. */
  static readonly pointsChanged = new Signal();
  /** The learned levels came. */
  static readonly levelsChanged = new Signal();
  /** A skill rose a level. */
  static readonly skillUp = new Signal();
  /** The awakening lines of all skills came. */
  static readonly awakeListed = new Signal();
  /** The awakening window's answers. */
  static readonly awakeQueried = new Signal<AwakeAnswer>();
  static readonly awakeUsed = new Signal<[id: number]>();
  static readonly awakeBestChanged = new Signal();
  static readonly awakeRate = new Signal<[rate: number]>();

  skillID = 0;
  name = "";
  icon = 0;
  type = 0;
  maxLv = 0;
  mp = 0;
  mpRate = 0;
  order = 0;
  requireType = 0;
  requirePoint = 0;
  needLv = -1;
  cd = 0;
  /** Learned level; 0 while not learned. */
  lv = 0;

  /** Empties the store (tests; nothing clears it in a run). */
  static reset(): void {
    const S = SkillData;
    S.awakeBest = [];
    S.awakeAnswer = null;
    S.SKILL_INFO = new BoundedMap(SKILL_TABLE_LIMIT);
    S.list1 = [];
    S.list2 = [];
    S.list3 = [];
    S.skills1 = [];
    S.skills2 = [];
    S.skills3 = [];
    S.skillPoint = 0;
    S.lessMp = 0;
    S.lessMpRate = 0;
    S.SKILL_DESC_MAP = new BoundedMap(SKILL_TABLE_LIMIT);
    S.skillAwakeData = new BoundedMap(SKILL_TABLE_LIMIT);
  }

  /** Ascending by order; a stable sort keeps equal orders as they were. */
  static cmp(a: SkillData, b: SkillData): number {
    return a.order - b.order;
  }

  static createSkillData(e: SKILL_BASE_INFO): SkillData {
    const d = new SkillData();
    d.skillID = Number(e.skillID);
    d.name = String(e.name ?? "");
    d.icon = Number(e.icon);
    d.type = Number(e.type);
    d.maxLv = Number(e.maxLv);
    d.mp = Number(e.mp);
    d.mpRate = Number(e.mpRate);
    d.order = Number(e.order);
    d.requireType = Number(e.requireType);
    d.requirePoint = Number(e.requirePoint);
    d.needLv = Number(e.needLv);
    d.cd = Number(e.cd);
    d.lv = 0;
    return d;
  }

  static GC_SKILL_STATIC_INFO(entries: SKILL_BASE_INFO[]): void {
    const S = SkillData;
    S.list1 = [];
    S.list2 = [];
    S.list3 = [];
    for (const e of entries ?? []) {
      if (!e) continue;
      S.SKILL_INFO.set(Number(e.skillID), e);
      S.listOfRange(rangeOf(Number(e.order)), false)?.push(S.createSkillData(e));
    }
    for (const l of [S.list1, S.list2, S.list3]) l.sort(S.cmp);
  }

  static GC_SKILL_QUERY(levels: SKILL_LV_INFO[], points: number): void {
    const S = SkillData;
    S.skills1 = [];
    S.skills2 = [];
    S.skills3 = [];
    for (const l of [S.list1, S.list2, S.list3]) for (const r of l) r.lv = 0;
    S.skillPoint = Number(points) || 0;
    for (const e of levels ?? []) {
      const rec = e ? S.getSkillData(Number(e.skillID)) : undefined;
      if (!rec) continue;
      rec.lv = Number(e.skillLv) || 0;
      S.getSkillsBySkillID(rec.skillID)?.push(rec);
    }
    for (const l of [S.skills1, S.skills2, S.skills3]) l.sort(S.cmp);
  }

  /** A new level; a skill the new one replaces stays in its list at level 0. */
  static GC_SKILL_UP(id: number, replaced: number, level: number, points: number): void {
    const S = SkillData;
    const learned = S.getSkillsBySkillID(id);
    if (learned) {
      const own = learned.find((r) => r.skillID === id);
      const old = learned.find((r) => r.skillID === replaced);
      if (own) own.lv = level;
      else {
        const rec = S.getSkillData(id);
        if (rec) {
          rec.lv = level;
          learned.push(rec);
          learned.sort(S.cmp);
        }
      }
      if (old && old.skillID !== id) old.lv = 0;
    }
    S.skillPoint = Number(points) || 0;
  }

  static GC_SKILL_POINT(points: number): void {
    SkillData.skillPoint = Number(points) || 0;
  }

  /** True when the first six point skills are all at their top level (missing ones count as such). */
  static isMaxLevelSkill(): boolean {
    const firstSix = SkillData.list3.filter((r) => !SkillData.isPetSkill(r.skillID)).slice(0, 6);
    return firstSix.every((r) => r.lv >= r.maxLv);
  }

  /** The role window's skill dot: points left while one of the first six point skills can still rise. */
  static refreshDot(): void {
    DotData.set("roleSkill", SkillData.skillPoint > 0 && !SkillData.isMaxLevelSkill());
  }

  static GC_SKILL_DESC_QUERY(id: number, text: string): void {
    SkillData.SKILL_DESC_MAP.set(Number(id), String(text ?? ""));
  }

  static GC_SKILL_AWAKE_LIST(entries: SkillAwakeNet[]): void {
    for (const e of entries ?? []) if (e) SkillData.skillAwakeData.set(Number(e.skillID), e);
  }

  /** Replaces a skill's awakening lines (a confirmed save). */
  static setSkillAwake(id: number, lines: SKILL_AWAKE_ITEM[]): void {
    const entry = SkillData.skillAwakeData.get(Number(id));
    if (entry) {
      entry.skillAwakes = lines;
      return;
    }
    const made = new SkillAwakeNet();
    made.skillID = Number(id);
    made.skillAwakes = lines;
    SkillData.skillAwakeData.set(Number(id), made);
  }

  private static listOfRange(r: number, learned: boolean): SkillData[] | undefined {
    const S = SkillData;
    if (r === 1) return learned ? S.skills1 : S.list1;
    if (r === 2) return learned ? S.skills2 : S.list2;
    if (r === 3) return learned ? S.skills3 : S.list3;
    return undefined;
  }

  private static rangeOfId(id: number): number {
    const e = SkillData.SKILL_INFO.get(Number(id));
    return e ? rangeOf(Number(e.order)) : 0;
  }

  static getSkillList1(): SkillData[] {
    return SkillData.list1;
  }
  static getSkillList2(): SkillData[] {
    return SkillData.list2;
  }
  static getSkillList3(): SkillData[] {
    return SkillData.list3;
  }

  static getListBySkillID(id: number): SkillData[] | undefined {
    return SkillData.listOfRange(SkillData.rangeOfId(id), false);
  }

  static getSkillsBySkillID(id: number): SkillData[] | undefined {
    return SkillData.listOfRange(SkillData.rangeOfId(id), true);
  }

  /** The catalogue record of an id. */
  static getSkillData(id: number): SkillData | undefined {
    return SkillData.getListBySkillID(id)?.find((r) => r.skillID === Number(id));
  }

  /** The learned record of an id. */
  static getSkillDataBySkillID(id: number): SkillData | undefined {
    return SkillData.getSkillsBySkillID(id)?.find((r) => r.skillID === Number(id));
  }

  static isPetSkill(id: number): boolean {
    const e = SkillData.SKILL_INFO.get(Number(id));
    return !!e && Number(e.needLv) > -1;
  }

  static getSkillAwake(id: number): SkillAwakeNet | undefined {
    return SkillData.skillAwakeData.get(Number(id));
  }

  static getBaseInfo(id: number): SKILL_BASE_INFO | undefined {
    return SkillData.SKILL_INFO.get(Number(id));
  }

  static showSecretRoomSkill(): boolean {
    return false;
  }

  /** The MP cost now: the base, the per-level rate, then the flat and the fractional reductions. */
  getMp(): number {
    if (this.mp === 0) return 0;
    const S = SkillData;
    const heroLv = Number(Global.hero?.lv ?? 0) || 0;
    const flat = S.lessMp > 0 ? -S.lessMp : 0;
    let cost = Math.max(this.mp + Math.ceil(heroLv * this.mpRate + flat), 0);
    if (S.lessMpRate > 0) cost = Math.floor(cost * (1 - S.lessMpRate));
    return Math.max(cost, 0);
  }

  /** Casts the skill: a cave skill on the map, any other in the fight now playing. */
  use(): void {
    const hero = Global.hero;
    if (this.type === SkillDefine.TYPE4) {
      if (this.skillID === SkillDefine.SKILLID1 || this.skillID === SkillDefine.SKILLID2) return;
      let tx = 0;
      let ty = 0;
      if (this.skillID === SkillDefine.SKILLID3) [tx, ty] = SkillData.freeFloorCell();
      Msg.CG_SKILL_CAVE_FIRE(this.skillID, Number(hero?.gridX ?? 0), Number(hero?.sendGridY ?? 0), tx, ty);
      return;
    }
    const FM = Registry.get("FightManager");
    if (!FM || FM.isEscape) return;
    FM.skillWait = true;
    // The frame's time stamp plus the time since it began, on the fight's own clock.
    const t = Math.trunc(FM.fightTime());
    Msg.CG_SKILL_FIGHT_FIRE(this.skillID, FM.nowIndex, t);
  }

  /** A random floor cell no unit stands on, as (column, server row); (0, 0) when there is none. */
  private static freeFloorCell(): [number, number] {
    const grid = Registry.get("MapManager")?.mapData;
    const units = Registry.get("GameUnitManager");
    const cells: [number, number][] = [];
    if (grid) {
      for (let row = 0; row < 52; row++) {
        const line = grid[row];
        if (!line) continue;
        for (let col = 0; col < 52; col++) {
          if (line[col] !== MAP_GRID.O) continue;
          if (units?.findPos(col * 100 + row)) continue;
          cells.push([col, row]);
        }
      }
    }
    if (cells.length === 0) return [0, 0];
    return cells[Math.floor(cells.length * Math.random())];
  }

  /** The cached description, or the empty text after asking the server for it. */
  getDesc(): string {
    const text = SkillData.SKILL_DESC_MAP.get(this.skillID);
    if (text) return text;
    Msg.CG_SKILL_DESC_QUERY(this.skillID);
    return "";
  }

  reset(): void {
    this.lv = 0;
  }

  hasLessMpSuitSkill(): boolean {
    return false;
  }
}

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The role window's skill tab dot. */
    roleSkill: true;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SkillData: typeof SkillData;
  }
}
Registry.register("SkillData", SkillData);
AccountState.add(SkillData);
