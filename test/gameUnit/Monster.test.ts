import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { Global } from "../../src/Global";
import { FightPlayer } from "../../src/gameUnit/FightPlayer";
import { Monster } from "../../src/gameUnit/Monster";
import { Element_Type } from "../../src/gameUnit/Role";
import { UnitLinks } from "../../src/gameUnit/UnitLinks";
import { AudioManager } from "../../src/manager/AudioManager";
import { GameUnitManager } from "../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../src/manager/MapManager";
import { MAP_ELEMENT_OBJ, MAP_MONSTER_INFO, MONSTER_ATTR_INFO, VIEW_INFO } from "../../src/net/NetData";
import { System } from "../../src/System";
import { freshStage } from "../kit/stage";
import { type UnitWorld, unitWorld } from "../kit/unitKit";

const { O, M, X } = MAP_GRID;
let w: UnitWorld;

/** A monster standing on (column, server row), registered, with a display of its own body. */
function monster(body: number, col: number, row: number, v: Partial<Monster> = {}): Monster {
  const m = new Monster();
  m.monsterID = v.monsterID ?? body;
  m.bodyID = body;
  Object.assign(m, v);
  m.setPart(`prefab/monster1/${body}`, "idle1", 100 * col + row);
  m.hp = v.hp ?? 10;
  m.hpMax = 10;
  return m;
}

beforeEach(() => {
  freshStage();
  w = unitWorld();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  MapManager.elementsLayer = null;
  Global.hero = { gridX: 10, gridY: 40, sendGridY: 11, hp: 100 };
});

afterEach(() => {
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  w.teardown();
});

describe("Monster", () => {
  it("sits on its packed cell and registers under the display row", () => {
    const m = monster(1001, 12, 20);
    expect([m.gridX, m.gridY, m.sendGridY, m.x, m.y]).toEqual([12, 31, 20, 960, 2480]);
    expect(GameUnitManager.findPos(1231)).toBe(m);
    expect(m.part.x).toBe(960);
    expect(m.part.y).toBe(2460);
  });

  it("asks for a fight with server rows unless it is dead", () => {
    const m = monster(1001, 12, 20);
    m.interaction();
    expect(w.fight.fightState).toBe(1);
    expect(w.sent()).toEqual([["CG_COMBAT_BEGIN", [1001, 10, 11, 12, 20, 0, 0]]]);
    m.hp = 0;
    m.interaction();
    expect(w.sent().length).toBe(1);
  });

  it("a boss reports its death 500 ms later with column and display row: column 29, server row 20 gives 2931", () => {
    const boss = monster(5001, 29, 20, { type: Element_Type.boss, monsterID: 5001 });
    boss.hitTime = 3;
    boss.dead();
    expect(GameUnitManager.unitMap.has(boss.id)).toBe(false);
    expect(Monster.isBossDeadAct).toBe(false);
    director.advance(499);
    expect(w.sent()).toEqual([]);
    director.advance(2);
    expect(w.sent()).toEqual([
      ["CG_COMBAT_FINISH_CHENGJIU", [5001]],
      ["CG_COMBAT_FINISH", [0]],
      ["CG_BOSS_DIE", [2931]],
    ]);
    expect(MapManager.getGrid(29, 20)).toBe(O);
    expect([MapManager.getGrid(30, 20), MapManager.getGrid(29, 21), MapManager.getGrid(30, 21)]).toEqual([O, O, O]);
  });

  it("boss 5005 at stage 0 reports its death but sends no finish; at stage 1 it finishes", () => {
    const wuming = monster(5005, 29, 20, { type: Element_Type.boss, monsterID: 5005 });
    wuming.dead();
    director.advance(600);
    expect(w.sent()).toEqual([["CG_BOSS_DIE", [2931]]]);
    w.sentAt.length = 0;
    wuming.fightStage = 1;
    wuming.dead();
    director.advance(600);
    expect(w.sent()).toEqual([
      ["CG_COMBAT_FINISH", [0]],
      ["CG_BOSS_DIE", [2931]],
    ]);
  });

  it.each([
    ["5002 never claims", 5002, {}, true, false],
    ["5001 claims under 5 hits", 5001, { hitTime: 4 }, true, true],
    ["5001 does not at 5 hits", 5001, { hitTime: 5 }, true, false],
    ["5004 claims while sadan holds", 5004, { sadan: true }, true, true],
    ["5102 loses its claim past 15 uses of one action", 5102, { yuanshu: { 2: 16 } }, true, false],
    ["5003 claims nothing outside a normal cave", 5003, {}, false, false],
  ])("achievement claim: %s", (_n, body, v, normal, claims) => {
    MapManager.diff = normal ? 1 : 20;
    const m = monster(body, 5, 5, { monsterID: body, ...v } as Partial<Monster>);
    m.sendDead();
    expect(w.sentNames().includes("CG_COMBAT_FINISH_CHENGJIU")).toBe(claims);
    expect(w.sentNames().at(-1)).toBe("CG_COMBAT_FINISH");
  });

  it("a large monster frees its four cells; an ordinary one leaves the registry", () => {
    for (const [c, r] of [
      [5, 5],
      [6, 5],
      [5, 6],
      [6, 6],
    ])
      MapManager.setGrid(c, r, M);
    const big = monster(1002, 5, 5, { monsterType: 5 });
    big.dead();
    expect([
      MapManager.getGrid(5, 5),
      MapManager.getGrid(6, 5),
      MapManager.getGrid(5, 6),
      MapManager.getGrid(6, 6),
    ]).toEqual([O, O, O, O]);
    expect(GameUnitManager.unitMap.has(big.id)).toBe(false);
    expect(big.part.body.isDeed).toBe(true);
  });

  it("idles every 5 to 23 s, never when it has a kind or has fought", () => {
    const m = monster(1001, 5, 5);
    const rnd = vi.spyOn(Math, "random");
    System.now = 1000;
    rnd.mockReturnValue(0);
    m.update();
    expect(m.idleTime).toBe(6000);
    m.idleTime = 0;
    rnd.mockReturnValue(0.999);
    m.update();
    expect(m.idleTime).toBe(1000 + 23000);
    const kinded = monster(1001, 6, 6, { monsterType: 1 });
    kinded.update();
    expect(kinded.idleTime).toBe(0);
  });

  it("takes its attributes and element table from the record", () => {
    const rec = Object.assign(new MONSTER_ATTR_INFO(), { lv: 3, hp: 50, hpMax: 80, atkFire: 4, defDark: 9 });
    const m = new Monster();
    m.setAttInfo(rec, 2);
    expect([m.lv, m.hp, m.hpMax, m.monster_type]).toEqual([3, 50, 50, 2]);
    expect(m.proList[0]).toEqual({ type: 0, atk: 4, def: 0 });
    expect(m.proList[4]).toEqual({ type: 4, atk: 0, def: 9 });
  });
});

describe("FightPlayer", () => {
  function enemy(col = 14, row = 20): FightPlayer {
    const info = new MAP_MONSTER_INFO();
    info.name = "对手";
    info.baseInfo = Object.assign(new MONSTER_ATTR_INFO(), { hp: 300, hpMax: 0 });
    info.posAry = [Object.assign(new MAP_ELEMENT_OBJ(), { type: 4 })];
    return FightPlayer.build(col, row, new VIEW_INFO(), info);
  }

  it("is built facing left, registered, and marks the cell it is shown on", () => {
    MapManager.setGrid(14, 31, X);
    const p = enemy();
    expect([p.monsterID, p.type, p.way, p.name, p.hp, p.hpMax, p.monster_type]).toEqual([
      1,
      Element_Type.player,
      3,
      "对手",
      300,
      300,
      4,
    ]);
    expect(GameUnitManager.findPos(1431)).toBe(p);
    expect(MapManager.getGrid(14, 20)).toBe(M);
    expect(MapManager.getGrid(14, 31)).toBe(X);
    expect([p.part.x, p.part.y]).toEqual([1120, 2460]);
    p.dead();
    expect(MapManager.getGrid(14, 20)).toBe(O);
    expect(MapManager.getGrid(14, 31)).toBe(X);
    expect(GameUnitManager.unitMap.has(p.id)).toBe(false);
  });

  it("two taps 0.5 s apart give one CG_COMBAT_BEGIN, 1 s after the second, with display rows", () => {
    const p = enemy();
    const t0 = director.getTotalTime();
    p.interaction();
    director.advance(500);
    p.interaction();
    director.advance(999);
    expect(w.sent()).toEqual([]);
    director.advance(2);
    expect(w.sentAt.map((m) => [m.name, m.values, m.t - t0])).toEqual([
      ["CG_COMBAT_BEGIN", [1, 10, 40, 14, 31, 0, 0], 1500],
    ]);
    expect(w.fight.fightState).toBe(1);
  });

  it("does not start while a fight runs, after it fought, or soon after a PvP finish", () => {
    const p = enemy();
    w.fight.fightState = 2;
    p.interaction();
    director.advance(1100);
    w.fight.fightState = 0;
    p.inBattle = true;
    p.interaction();
    director.advance(1100);
    p.inBattle = false;
    MapManager.diff = 99;
    System.now = 5000;
    w.fight.receiveFinishTime = 4500;
    p.interaction();
    director.advance(1100);
    expect(w.sent()).toEqual([]);
    p.dead();
    p.interaction();
    director.advance(1100);
    expect(w.sent()).toEqual([]);
  });
});
