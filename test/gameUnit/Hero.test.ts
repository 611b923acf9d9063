import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { Elements } from "../../src/gameUnit/Elements";
import { Hero } from "../../src/gameUnit/Hero";
import { Element_Type } from "../../src/gameUnit/Role";
import { UnitLinks } from "../../src/gameUnit/UnitLinks";
import { AudioManager } from "../../src/manager/AudioManager";
import { GameUnitManager } from "../../src/manager/GameUnitManager";
import { MAP_TYPE, MapManager } from "../../src/manager/MapManager";
import { UIManager } from "../../src/manager/UIManager";
import { BT_SQUARE_ZLP } from "../../src/net/NetData";
import { System } from "../../src/System";
import { BFS } from "../../src/utils/BFS";
import { looseRegistry } from "../kit/looseRegistry";
import { freshStage } from "../kit/stage";
import { type UnitWorld, unitWorld } from "../kit/unitKit";

let w: UnitWorld;
let hero: Hero;
let revive: Node & Record<string, any>;

function fakePart(): Record<string, any> {
  return { dead: vi.fn(), idle: vi.fn(), setFX: vi.fn(), fuhuo: vi.fn(), playMove: vi.fn(), x: 0, y: 0, zIndex: 0 };
}

beforeEach(() => {
  freshStage();
  w = unitWorld();
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  vi.spyOn(AudioManager, "playMusicByConfigName").mockImplementation(() => {});
  hero = new Hero();
  hero.part = fakePart();
  hero.HMNode = new Node("bar");
  Global.hero = hero;
  revive = Object.assign(new Node("revive"), { open: vi.fn(), leftTime: 0, btSquareZlp: null, costNum: -1 });
  looseRegistry.register("RevivePanel", { instance: revive });
  UIManager.topLayer = new Node("top");
});

afterEach(() => {
  looseRegistry.unregister("RevivePanel");
  UIManager.topLayer = null;
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  w.teardown();
});

describe("death", () => {
  const list = [new BT_SQUARE_ZLP()];

  it.each([
    ["0 opens the dialog without countdown", 0, 0, "open", -1, list],
    ["7 opens the dialog", 7, 0, "open", -1, list],
    ["8 opens the dialog", 8, 0, "open", -1, list],
    ["1 leaves the cave", 1, 0, "leave", 0, null],
    ["4 leaves the cave", 4, 0, "leave", 0, null],
    ["4 with the reborn flag stays", 4, 1, "none", 0, null],
    ["5 opens the dialog with a countdown", 5, 0, "open", 42, []],
    ["6 opens the dialog with a countdown", 6, 0, "open", 42, []],
    ["2 only plays the death", 2, 0, "none", 0, null],
    ["9 only plays the death", 9, 0, "none", 0, null],
  ])("code %s", (_n, code, reborn, outcome, leftTime, zlp) => {
    hero.hp = 0;
    hero.dead(false, 50, 1, reborn, code, 42, list);
    expect(hero.deadState).toBe(true);
    expect(hero.part.dead).toHaveBeenCalledOnce();
    director.advance(2999);
    expect(revive.open).not.toHaveBeenCalled();
    director.advance(2);
    const names = w.sentNames().filter((n) => n !== "CG_HERO_REVIVE");
    if (outcome === "open") {
      expect(revive.open).toHaveBeenCalledOnce();
      expect(revive.parent).toBe(UIManager.topLayer);
      expect([revive.costNum, revive.yuanbaoType, revive.flg, revive.leftTime]).toEqual([50, 1, -1, leftTime]);
      expect(revive.btSquareZlp).toEqual(zlp);
    } else expect(revive.open).not.toHaveBeenCalled();
    expect(names).toEqual(outcome === "leave" ? ["CG_CAVE_LEAVE"] : []);
    if (outcome === "leave" || (code === 4 && reborn === 1)) expect(hero.deadState).toBe(false);
  });

  it("the reborn flag asks for a revive 1 s later unless the death is immediate", () => {
    hero.dead(false, 0, 0, 1, 4, 0);
    director.advance(1001);
    expect(w.sent()).toEqual([["CG_HERO_REVIVE", [1]]]);
    w.sentAt.length = 0;
    hero.dead(true, 0, 0, 1, 4, 0);
    director.advance(4000);
    expect(w.sent()).toEqual([]);
  });

  it("an immediate death checks at once; a new death reschedules the dialog with its own code", () => {
    hero.hp = 0;
    hero.dead(true, 5, 0, 0, 1, 0);
    expect(w.sentNames()).toEqual(["CG_CAVE_LEAVE"]);
    w.sentAt.length = 0;
    hero.dead(false, 5, 0, 0, 1, 0);
    director.advance(2000);
    hero.dead(false, 5, 0, 0, 0, 0);
    director.advance(1500);
    expect(revive.open).not.toHaveBeenCalled();
    director.advance(1600);
    expect(revive.open).toHaveBeenCalledOnce();
    expect(w.sentNames()).toEqual([]);
  });

  it("opens nothing in the city, with hp left, or in a PvP-like mode", () => {
    hero.hp = 0;
    MapManager.map_type = MAP_TYPE.CITY;
    hero.dead(false, 0, 0, 0, 0, 0);
    director.advance(3100);
    MapManager.map_type = MAP_TYPE.CAVE;
    hero.hp = 5;
    hero.dead(false, 0, 0, 0, 7, 0);
    director.advance(3100);
    hero.hp = 0;
    MapManager.diff = 99;
    hero.dead(false, 0, 0, 1, 1, 0);
    director.advance(3100);
    expect(revive.open).not.toHaveBeenCalled();
    expect(w.sent()).toEqual([]);
  });

  it("revive with delay 1 waits 3 s; it stops a pending dialog and brings the bar back", () => {
    hero.hp = 0;
    hero.hpMax = 900;
    hero.dead(false, 0, 0, 0, 0, 0);
    hero.revive(1);
    director.advance(2900);
    expect(hero.deadState).toBe(true);
    director.advance(200);
    expect(hero.deadState).toBe(false);
    expect(hero.HMNode?.active).toBe(true);
    expect(hero.part.fuhuo).toHaveBeenCalledOnce();
    expect(revive.open).not.toHaveBeenCalled();
    expect(w.numbers.map((n) => [n.text, n.color])[0]).toEqual(["900", "#00E000"]);
  });
});

describe("walking", () => {
  beforeEach(() => {
    hero.speed = 800;
    hero.gridX = 10;
    hero.gridY = 30;
    hero.end_x = hero.x;
    hero.end_y = hero.y;
    hero.lastCell = [10, 21];
    hero.petCell = [10, 21];
    BFS.instance.init();
    System.now = 1000;
  });

  function walk(ms: number, frame = 20): void {
    for (let t = 0; t < ms; t += frame) {
      System.now += frame;
      hero.update();
    }
  }

  it("steps cell by cell, reports walk-on elements once unflagged, and meets its target on arrival", () => {
    const gold = new Elements();
    gold.elementID = 3001;
    gold.type = Element_Type.gold;
    gold.gridX = 12;
    gold.gridY = 30;
    GameUnitManager.addUnit(gold);
    const target = { interaction: vi.fn(), target: null };
    hero.go(80 * 13, 80 * 21);
    hero.target = target;
    expect(hero.behavior).toBe(1);
    walk(400);
    expect([hero.gridX, hero.gridY, hero.sendGridY]).toEqual([13, 21, 30]);
    expect(hero.behavior).toBe(0);
    expect(target.interaction).toHaveBeenCalledOnce();
    expect(w.sent()).toEqual([["CG_ELEMENT_STAND", [3001, 12, 30]]]);
    expect(hero.way).toBe(1);
  });

  it("a tap on the cell where the step ends does nothing; a new goal mid-step finishes the step first", () => {
    hero.go(80 * 14, 80 * 21);
    walk(60);
    const stepEnd = [hero.end_x, hero.end_y];
    expect(stepEnd).toEqual([880, 1680]);
    hero.go(880, 1680, true);
    expect([hero.end_x, hero.end_y]).toEqual(stepEnd);
    hero.go(80 * 10, 80 * 23);
    expect(hero.route?.slice(0, 2)).toEqual(stepEnd);
    walk(1000);
    expect([hero.gridX, hero.gridY]).toEqual([10, 23]);
  });

  it("an arrival callback replaces the target's reaction; no speed plans but does not move", () => {
    const target = { interaction: vi.fn(), target: null };
    hero.target = target;
    const arrived = vi.fn();
    hero.go(80 * 11, 80 * 21, false, arrived);
    walk(200);
    expect(arrived).toHaveBeenCalledOnce();
    expect(target.interaction).not.toHaveBeenCalled();
    hero.speed = 0;
    hero.go(80 * 13, 80 * 21);
    expect(hero.behavior).toBe(0);
    expect(hero.route).toBe(null);
  });

  it("stepping off a mutai reports the cell left", () => {
    const mutai = new Elements();
    mutai.elementID = 8013;
    mutai.type = Element_Type.mutai;
    mutai.gridX = 10;
    mutai.gridY = 30;
    GameUnitManager.addUnit(mutai);
    hero.go(80 * 11, 80 * 21);
    walk(200);
    expect(w.sent()).toEqual([["CG_ELEMENT_STAND_OUT", [8013, 10, 30]]]);
  });
});

describe("facing and vision", () => {
  it("turns the display by way, and a vision trap under the hero narrows the reveal", () => {
    hero.way = 3;
    expect(hero.part.scaleX).toBe(0.48);
    hero.way = 1;
    expect(hero.part.scaleX).toBe(-0.48);
    hero.way = 2;
    expect(hero.part.scaleX).toBe(-0.48);
    const reveals: number[][] = [];
    looseRegistry.register("MiddleMap", { instance: { updateMiniVision: (...a: number[]) => reveals.push(a) } });
    hero.gridX = 5;
    hero.gridY = 40;
    const trap = new Elements();
    trap.originFlag = 4;
    trap.gridX = 5;
    trap.gridY = 40;
    GameUnitManager.addFog(trap);
    hero.checkVision();
    GameUnitManager.MapClear();
    hero.checkVision();
    expect(reveals).toEqual([
      [5, 40, 2],
      [5, 40, 5],
    ]);
    looseRegistry.unregister("MiddleMap");
  });
});
