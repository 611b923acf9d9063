import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { FightManager } from "../../../src/manager/FightManager";
import { GameUnitManager } from "../../../src/manager/GameUnitManager";
import { MapManager } from "../../../src/manager/MapManager";
import "../../../src/net/handler/SkillHandler";
import { SkillData } from "../../../src/ui/skill/SkillData";
import type { BagWorld } from "../bag/bagKit";
import { entry, receive, startSkills } from "./skillKit";

let w: BagWorld;
beforeEach(() => {
  w = startSkills();
});
afterEach(() => {
  FightManager.isEscape = false;
  FightManager.skillWait = false;
  MapManager.mapData = null;
  GameUnitManager.MapClear();
  w.close();
});

const ids = (l: SkillData[]) => l.map((r) => r.skillID);

describe("MP cost", () => {
  // mp, mpRate, hero level, lessMp, lessMpRate → cost
  const cases: [number, number, number, number, number, number][] = [
    [0, 1.5, 10, 3, 0.1, 0],
    [20, 1.5, 10, 3, 0.1, 28],
    [5, 0.25, 3, 0, 0, 6],
    [5, 0, 1, 10, 0, 0],
    [30, 0.5, 10, 0, 1, 0],
    [10, 0.5, 4, -5, 0, 12],
    [10, 0, 1, 0, -0.5, 10],
    [-1, 0, 1, 0, 0, 0],
    // The ceiling goes towards plus infinity: ceil(-2.5) is -2.
    [12, -0.5, 5, 0, 0, 10],
    [7, 0.1, 0, 0, 0.5, 3],
  ];
  it.each(cases)("mp %d, rate %d, level %d, flat %d, fraction %d costs %d", (mp, rate, lv, less, lessRate, cost) => {
    Global.hero.lv = lv;
    SkillData.lessMp = less;
    SkillData.lessMpRate = lessRate;
    const r = SkillData.createSkillData(entry(1001, { mp, mpRate: rate }) as any);
    expect(r.getMp()).toBe(cost);
  });
});

describe("catalogue and learned lists", () => {
  const catalogue = () => [
    entry(1200, { skillID: 12 }),
    entry(3001, { skillID: 31 }),
    entry(1100, { skillID: 11 }),
    entry(1100, { skillID: 13 }),
    entry(2500, { skillID: 25 }),
    entry(4000, { skillID: 40 }),
    entry(999, { skillID: 9, needLv: 0 }),
    entry(1300, { skillID: 14, needLv: 0 }),
  ];

  it("splits the catalogue by order into three sorted lists; other orders stay only in the table", () => {
    receive("GC_SKILL_STATIC_INFO", [catalogue()]);
    expect(ids(SkillData.list1)).toEqual([11, 13, 12, 14]);
    expect(ids(SkillData.list2)).toEqual([25]);
    expect(ids(SkillData.list3)).toEqual([31]);
    expect(SkillData.getBaseInfo(40)?.order).toBe(4000);
    expect(SkillData.getSkillData(40)).toBeUndefined();
    expect([
      SkillData.isPetSkill(14),
      SkillData.isPetSkill(9),
      SkillData.isPetSkill(11),
      SkillData.isPetSkill(77),
    ]).toEqual([true, true, false, false]);
  });

  it("a level list resets every other skill to 0, skips unknown ids and takes the points", () => {
    receive("GC_SKILL_STATIC_INFO", [catalogue()]);
    receive("GC_SKILL_QUERY", [
      [
        { skillID: 12, skillLv: 2 },
        { skillID: 31, skillLv: 3 },
        { skillID: 11, skillLv: 1 },
      ],
      4,
    ]);
    receive("GC_SKILL_QUERY", [
      [
        { skillID: 12, skillLv: 3 },
        { skillID: 77, skillLv: 1 },
        { skillID: 40, skillLv: 1 },
      ],
      2,
    ]);
    expect(SkillData.list1.map((r) => r.lv)).toEqual([0, 0, 3, 0]);
    expect(SkillData.getSkillData(31)?.lv).toBe(0);
    expect(ids(SkillData.skills1)).toEqual([12]);
    expect(SkillData.skills3).toEqual([]);
    expect(SkillData.skillPoint).toBe(2);
    // The learned list holds the catalogue's record itself.
    expect(SkillData.getSkillDataBySkillID(12)).toBe(SkillData.getSkillData(12));
  });

  it("a level-up adds an unlearned skill in order, leaves the replaced one at 0 and takes the points", () => {
    receive("GC_SKILL_STATIC_INFO", [catalogue()]);
    receive("GC_SKILL_QUERY", [[{ skillID: 12, skillLv: 1 }], 3]);
    receive("GC_SKILL_UP", [11, 12, 1, 3]);
    expect(ids(SkillData.skills1)).toEqual([11, 12]);
    expect(SkillData.getSkillDataBySkillID(12)?.lv).toBe(0);
    expect(SkillData.getSkillDataBySkillID(11)?.lv).toBe(1);
    receive("GC_SKILL_UP", [11, 0, 2, 7]);
    expect(SkillData.getSkillDataBySkillID(11)?.lv).toBe(2);
    expect(SkillData.skillPoint).toBe(7);
    // Unknown and out-of-range ids change only the points.
    receive("GC_SKILL_UP", [40, 0, 1, 6]);
    expect([SkillData.skills1.length, SkillData.skillPoint]).toEqual([2, 6]);
  });

  it("a description that is missing or empty is asked for on every call; a cached one is not", () => {
    receive("GC_SKILL_STATIC_INFO", [catalogue()]);
    const r = SkillData.getSkillData(11)!;
    receive("GC_SKILL_DESC_QUERY", [11, ""]);
    expect([r.getDesc(), r.getDesc()]).toEqual(["", ""]);
    expect(w.sentOf("CG_SKILL_DESC_QUERY")).toEqual([[11], [11]]);
    receive("GC_SKILL_DESC_QUERY", [11, "火焰伤害"]);
    expect(r.getDesc()).toBe("火焰伤害");
    expect(w.sentOf("CG_SKILL_DESC_QUERY")).toHaveLength(2);
  });

  it("awakening lists add and replace entries by skill", () => {
    const a = { skillID: 11, skillAwakes: [{ desc: "a", color: 1, isLock: 0, maxDesc: "" }] };
    receive("GC_SKILL_AWAKE_LIST", [[a, { skillID: 12, skillAwakes: [] }]]);
    receive("GC_SKILL_AWAKE_LIST", [[{ ...a, skillAwakes: [] }]]);
    expect(SkillData.getSkillAwake(11)?.skillAwakes).toEqual([]);
    expect(SkillData.getSkillAwake(12)).toBeDefined();
  });
});

describe("casting", () => {
  const cave = (id: number) => SkillData.createSkillData(entry(2001, { skillID: id, type: 21 }) as any);
  const fullFloor = () => Array.from({ length: 52 }, () => new Array<number>(52).fill(1));

  it("2019 and 2023 send nothing; another cave skill aims at (0, 0) from the hero's cell", () => {
    cave(2019).use();
    cave(2023).use();
    cave(2030).use();
    expect(w.sent()).toEqual([["CG_SKILL_CAVE_FIRE", [2030, 3, 4, 0, 0]]]);
  });

  it("2024 aims at a random free floor cell, or at (0, 0) when there is none", () => {
    const grid = Array.from({ length: 52 }, () => new Array<number>(52).fill(0));
    grid[7][30] = 1;
    grid[9][2] = 1;
    MapManager.mapData = grid;
    // A unit on (30, 7) leaves (2, 9) the only candidate.
    GameUnitManager.posMap.set(30 * 100 + 7, {} as any);
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    cave(2024).use();
    MapManager.mapData = [];
    cave(2024).use();
    MapManager.mapData = fullFloor();
    for (let r = 0; r < 52; r++) for (let c = 0; c < 52; c++) GameUnitManager.posMap.set(c * 100 + r, {} as any);
    cave(2024).use();
    expect(w.sentOf("CG_SKILL_CAVE_FIRE")).toEqual([
      [2024, 3, 4, 2, 9],
      [2024, 3, 4, 0, 0],
      [2024, 3, 4, 0, 0],
    ]);
  });

  it("a fight skill pauses the playback and sends the frame index and its time; during an escape nothing", () => {
    const r = SkillData.createSkillData(entry(1001, { skillID: 1001, type: 11 }) as any);
    FightManager.isEscape = true;
    r.use();
    expect([w.sent(), FightManager.skillWait]).toEqual([[], false]);
    FightManager.isEscape = false;
    FightManager.nowIndex = 6;
    FightManager.frameTimeStamp = 1750;
    FightManager.frameBeginTime = director.getTotalTime();
    director.step(120);
    r.use();
    expect(FightManager.skillWait).toBe(true);
    expect(w.sentOf("CG_SKILL_FIGHT_FIRE")).toEqual([[1001, 6, 1870]]);
  });
});
