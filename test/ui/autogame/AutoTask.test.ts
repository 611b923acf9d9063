import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { Elements } from "../../../src/gameUnit/Elements";
import { Hero } from "../../../src/gameUnit/Hero";
import { Monster } from "../../../src/gameUnit/Monster";
import { Element_Type } from "../../../src/gameUnit/Role";
import { UnitLinks } from "../../../src/gameUnit/UnitLinks";
import { AudioManager } from "../../../src/manager/AudioManager";
import { AutoGameManager } from "../../../src/manager/AutoGameManager";
import { EventManager } from "../../../src/manager/EventManager";
import { GameUnitManager } from "../../../src/manager/GameUnitManager";
import { MAP_GRID, MapManager } from "../../../src/manager/MapManager";
import { System } from "../../../src/System";
import { AutoTask } from "../../../src/ui/autogame/AutoTask";
import { BFS } from "../../../src/utils/BFS";
import { utils } from "../../../src/utils/utils";
import { freshStage } from "../../kit/stage";
import { type UnitWorld, unitWorld } from "../../kit/unitKit";

const { X, O, M, B } = MAP_GRID;
let w: UnitWorld;
let hero: Hero;
/** Interactions in order: "kind@column,row". */
let met: string[];

/** Sets the code of the cell at (column, display row). */
function cell(c: number, r: number, code: number): void {
  MapManager.mapData![51 - r][c] = code;
}

/** Walls everywhere but a corridor along display row 20 from column 2 to 20. */
function corridor(): void {
  MapManager.mapData = Array.from({ length: 52 }, () => new Array<number>(52).fill(X));
  for (let c = 2; c <= 20; c++) cell(c, 20, O);
  BFS.instance.init();
}

/** An element of an id at (column, display row), on a cell of the given code; opening sets its flag. */
function element(id: number, c: number, r: number, code: number = B): Elements {
  const e = new Elements();
  e.elementID = id;
  e.type = utils.getElementType(id);
  e.gridX = c;
  e.gridY = 51 - r;
  cell(c, r, code);
  e.interaction = vi.fn(() => {
    met.push(`${e.elementID}@${c},${r}`);
    if (e.type === Element_Type.exit) e.cancalTaskIfGotoThis();
    else e.flag = true;
  });
  GameUnitManager.addUnit(e);
  return e;
}

function monster(id: number, c: number, r: number): Monster {
  const m = new Monster();
  m.monsterID = id;
  m.hp = 10;
  m.gridX = c;
  m.gridY = 51 - r;
  cell(c, r, M);
  const fight = m.interaction.bind(m);
  m.interaction = vi.fn(() => {
    met.push(`monster${id}@${c},${r}`);
    fight();
  });
  GameUnitManager.addUnit(m);
  return m;
}

/** The fight ends: the monster leaves, its cell opens and the fight state is back to normal. */
function winFight(m: Monster): void {
  GameUnitManager.del(m.id);
  cell(m.gridX, m.gridY, O);
  w.fight.fightState = 0;
}

/** Frames of 20 ms: the director's timers (the auto walk's tick) and the hero's walk. */
function run(ms: number): void {
  for (let t = 0; t < ms; t += 20) {
    System.now += 20;
    director.step(20);
    hero.update();
  }
}

beforeEach(() => {
  freshStage();
  w = unitWorld();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  AutoTask.stop();
  AutoTask.isPause = false;
  corridor();
  hero = new Hero();
  hero.part = { idle: vi.fn(), playMove: vi.fn(), x: 0, y: 0, zIndex: 0 } as any;
  hero.HMNode = new Node("bar");
  hero.speed = 800;
  hero.hp = 100;
  hero.gridX = 5;
  hero.gridY = 51 - 20;
  hero.end_x = hero.x;
  hero.end_y = hero.y;
  hero.lastCell = [5, 20];
  hero.petCell = [5, 20];
  Global.hero = hero;
  System.now = 1000;
  met = [];
});

afterEach(() => {
  AutoTask.stop();
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  w.teardown();
});

const heroCell = () => [hero.gridX, hero.gridY];

describe("auto walking: walking modes", () => {
  it("visits the golden chest made first even when the other is next to the hero, then the other, then stops", () => {
    const far = element(2004, 15, 21);
    const near = element(2004, 6, 21);
    AutoTask.findTreasure();
    expect([AutoTask.isRun, AutoTask.autoType, AutoTask.curBox]).toEqual([true, 2, far]);
    expect([EventManager.instance.clickGridX, EventManager.instance.clickGridY]).toEqual([15, 21]);
    run(1500);
    expect(met).toEqual(["2004@15,21"]);
    expect(AutoTask.curBox).toBe(near);
    run(1600);
    expect(met).toEqual(["2004@15,21", "2004@6,21"]);
    expect(AutoTask.isRun).toBe(false);
    expect(AutoTask.autoType).toBe(0);
  });

  it("attacks the monster in the only corridor to the exit, then walks on once the fight is over", () => {
    const m = monster(7, 10, 20);
    element(8001, 15, 20);
    AutoTask.autoNext();
    run(600);
    expect(met).toEqual(["monster7@10,20"]);
    expect(heroCell()).toEqual([9, 20]);
    expect(w.sentNames()).toContain("CG_COMBAT_BEGIN");
    // The fight runs: ticks change nothing.
    w.fight.fightState = 2;
    run(1500);
    expect(heroCell()).toEqual([9, 20]);
    winFight(m);
    run(1200);
    expect(met).toEqual(["monster7@10,20", "8001@15,20"]);
    expect(heroCell()).toEqual([14, 20]);
    // The exit's leave confirmation ends the run.
    expect(AutoTask.isRun).toBe(false);
  });

  it("passes over an opened box and a map object on the cleared path and takes the monster behind them", () => {
    const open = element(2003, 7, 20, O);
    open.flag = true;
    const deco = new Elements();
    deco.type = Element_Type.mapobj;
    deco.gridX = 8;
    deco.gridY = 51 - 20;
    GameUnitManager.addUnit(deco);
    const m = monster(3, 11, 20);
    element(8003, 18, 20);
    AutoTask.autoNext();
    expect(hero.target).toBe(m);
    expect(hero.route).not.toBeNull();
  });

  it.each([
    ["angel light", 7000, () => AutoTask.dianjin(), "dianJinBox"],
    ["magic desk", 8000, () => AutoTask.fumo(), "magicDescBox"],
  ] as const)("the %s run ends as soon as the hero sets off; the hero opens it by itself", (_n, id, start, field) => {
    const e = element(id, 12, 21);
    start();
    expect((AutoTask as any)[field]).toBe(e);
    expect(AutoTask.isRun).toBe(false);
    run(1200);
    expect(met).toEqual([`${id}@12,21`]);
  });

  it.each([
    ["wooden box", 2003, () => AutoTask.findBox2(), 6],
    ["bone pile", 2002, () => AutoTask.findBones(), 7],
    ["clay pot", 2001, () => AutoTask.findTaoGuan(), 8],
    ["gold bag", 3001, () => AutoTask.findMoneybag(), 9],
  ] as const)("the %s run takes only unopened elements of its kind", (_n, id, start, mode) => {
    element(2004, 8, 21);
    const done = element(id, 9, 21);
    done.flag = true;
    const want = element(id, 12, 21);
    start();
    expect([AutoTask.autoType, AutoTask.curBox]).toEqual([mode, want]);
    run(1200);
    expect(met).toEqual([`${id}@12,21`]);
    run(600);
    expect(AutoTask.isRun).toBe(false);
  });

  it("stops quietly when no target is left, or when no path exists", () => {
    AutoTask.findTreasure();
    expect(AutoTask.isRun).toBe(false);
    element(2004, 15, 30);
    AutoTask.findTreasure();
    expect(AutoTask.isRun).toBe(false);
    expect(hero.route).toBeNull();
  });
});

describe("auto walking: starts, stops and pauses", () => {
  it("a start while a run goes on changes nothing", () => {
    const chest = element(2004, 12, 21);
    element(8001, 15, 20);
    AutoTask.findTreasure();
    AutoTask.autoNext();
    AutoTask.autoHunt();
    expect([AutoTask.autoType, AutoTask.curBox]).toEqual([2, chest]);
  });

  it.each([
    ["a normal cave", 1, true, true],
    ["the boss hall", 54, false, true],
    ["the city square", 46, false, false],
    ["an encounter", 31, false, false],
  ])("in %s (mode %i) walking starts: %s, hunting starts: %s", (_n, diff, walks, hunts) => {
    MapManager.diff = diff;
    element(8001, 15, 20);
    monster(1, 3, 20);
    AutoTask.autoNext();
    expect(AutoTask.autoType === 1).toBe(walks);
    AutoTask.stop();
    AutoTask.autoHunt();
    expect(AutoTask.autoType === 3).toBe(hunts);
  });

  it("hunting a monster id ignores the others and stops when none of that id is left", () => {
    monster(1, 8, 20);
    const wanted = monster(2, 3, 20);
    AutoTask.autoHunt(2);
    expect(AutoTask.curMonster).toBe(wanted);
    run(400);
    expect(met).toEqual(["monster2@3,20"]);
    w.fight.fightState = 2;
    run(600);
    winFight(wanted);
    run(600);
    expect(AutoTask.isRun).toBe(false);
    expect(met).toEqual(["monster2@3,20"]);
    expect(AutoGameManager.medCalls).toBeGreaterThan(0);
  });

  it("a boss introduction pauses a wooden-box run and it resumes with wooden boxes; hunting resumes hunting", () => {
    const box = element(2003, 15, 21);
    AutoTask.findBox2();
    run(200);
    AutoTask.pause();
    expect(AutoTask.isPause).toBe(true);
    expect(hero.route).toBeNull();
    const at = heroCell();
    run(1000);
    expect(heroCell()).toEqual(at);
    AutoTask.goOn();
    expect([AutoTask.isPause, AutoTask.autoType, AutoTask.curBox]).toEqual([false, 6, box]);
    run(1500);
    expect(met).toEqual(["2003@15,21"]);
    AutoTask.stop();
    monster(4, 3, 20);
    AutoTask.autoHunt();
    AutoTask.pause();
    AutoTask.goOn();
    expect(AutoTask.autoType).toBe(3);
    run(1500);
    expect(met).toEqual(["2003@15,21", "monster4@3,20"]);
  });

  it("a pause during a fight keeps the tick; the run goes on after the fight without a resume", () => {
    const m = monster(5, 3, 20);
    element(8001, 15, 20);
    AutoTask.autoNext();
    w.fight.fightState = 2;
    AutoTask.pause();
    expect(AutoTask.timeID).toBeGreaterThan(0);
    AutoTask.goOn();
    winFight(m);
    run(2000);
    expect(met).toEqual(["8001@15,20"]);
  });

  it("a tap on a reachable map cell stops the run; a tap on a blocked cell does not", () => {
    element(2004, 15, 21);
    AutoTask.findTreasure();
    const tile = (c: number, r: number) => ({
      currentTarget: Object.assign(new Node("tile"), { x: c * 80, y: r * 80 }),
    });
    EventManager.instance.onUp(tile(3, 30));
    expect(AutoTask.isRun).toBe(true);
    EventManager.instance.onUp(tile(3, 20));
    expect(AutoTask.isRun).toBe(false);
  });
});
