import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { Global } from "../../src/Global";
import { Monster } from "../../src/gameUnit/Monster";
import { Element_Type } from "../../src/gameUnit/Role";
import { Fight_State, FightManager } from "../../src/manager/FightManager";
import { MAP_GRID, MapManager } from "../../src/manager/MapManager";
import type { COMBAT_FRAME } from "../../src/net/NetData";
import { SkillBarPanel } from "../../src/ui/skill/SkillBarPanel";
import "../../src/GameModules";
import type { ItemData } from "../../src/net/NetData";
import { BagData } from "../../src/ui/bag/BagData";
import { frameInjector } from "../kit/FrameInjector";
import { looseRegistry } from "../kit/looseRegistry";
import type { RecordingSocket } from "../kit/RecordingSocket";
import { uiStage } from "../kit/uiStage";
import { frame, frameLoop, frames, hpEntry, LogFighter, OP, openConnection, run, sentOf } from "./fightKit";

let log: string[];
let hero: LogFighter;
let target: LogFighter;
let socket: RecordingSocket;
let closeConnection: () => void;
let stopLoop: () => void;

/** The server's GC_COMBAT_FRAME, through the decoder and the cave handler. */
function serverFrames(list: COMBAT_FRAME[], isNew: number, isEnd: number): void {
  frameInjector.frame(OP.FRAME, ["byte", "byte", "COMBAT_FRAME[]"], [isNew, isEnd, list]);
}

function resumes(): number[] {
  return sentOf(socket, OP.RESUME, ["int"]).map((v) => v[0]);
}

beforeEach(() => {
  uiStage();
  FightManager.reset();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  ({ socket, close: closeConnection } = openConnection());
  log = [];
  hero = new LogFighter("hero", log);
  target = new LogFighter("target", log);
  hero.target = target;
  Global.hero = hero;
  MapManager.diff = 1;
  MapManager.mapData = Array.from({ length: 52 }, () => new Array(52).fill(MAP_GRID.M));
  stopLoop = frameLoop();
});

afterEach(() => {
  stopLoop();
  closeConnection();
  FightManager.reset();
  Global.hero = null;
  MapManager.mapData = null;
  MapManager.diff = 0;
  looseRegistry.unregister("AutoTask");
  vi.restoreAllMocks();
});

describe("starting and playing a fight", () => {
  it("a fight asked for by a monster plays the server's frames by their time stamps", () => {
    const monster = new Monster();
    monster.hp = 500;
    monster.hpMax = 500;
    monster.monsterID = 1203;
    monster.gridX = 12;
    monster.gridY = 20;
    const attacks: number[] = [];
    monster.attack = () => {
      attacks.push(FightManager.nowIndex);
    };
    hero.target = monster;
    monster.interaction();
    expect(FightManager.fightState).toBe(Fight_State.Ready);
    expect(sentOf(socket, OP.BEGIN, ["int", "byte", "byte", "byte", "byte", "byte", "byte"])).toEqual([
      [1203, 10, 21, 12, 20, 0, 0],
    ]);

    const fire11 = { fire: [{ isHero: 0, fightObjID: 11 } as any] };
    serverFrames([frame(1, 0, fire11), frame(2, 400, fire11), frame(3, 900, fire11)], 1, 1);
    expect(FightManager.fightState).toBe(Fight_State.Start);
    expect(monster.inBattle).toBe(true);
    expect(hero.hitTime).toBe(0);
    expect(log).toContain("hero.aglin@0");
    expect(hero.part.bodies).toEqual([2]);
    run(390);
    expect(attacks).toEqual([1]);
    run(10);
    expect(attacks).toEqual([1, 2]);
    run(490);
    expect(attacks).toEqual([1, 2]);
    run(10);
    expect(attacks).toEqual([1, 2, 3]);
    expect(FightManager.frameTimeStamp).toBe(900);
    expect(FightManager.frameBeginTime).toBe(900);
  });

  it("drops a batch while the hero has no target", () => {
    hero.target = null;
    FightManager.begin(frames(1, 3), 1, 1);
    expect(FightManager.fightState).toBe(Fight_State.Normal);
    expect(FightManager.frames).toEqual([]);
  });

  it("plays the parts of a frame in order: fire, skill, hit, buffs, hp entries 50 ms apart, mp", () => {
    const f = frame(1, 0, {
      fire: [
        { isHero: 1, fightObjID: 1 },
        { isHero: 0, fightObjID: 11 },
      ] as any,
      skillFire: [{ isHero: 1, fightObjID: 1, skillID: 2001 }] as any,
      hit: [{ isHero: 0, fightObjID: 11 }] as any,
      buff: [
        { isHero: 1, fightObjID: 1, buffID: 7 },
        { isHero: 0, fightObjID: 11, buffID: 8 },
        { isHero: 0, fightObjID: 5, buffID: 9 },
      ] as any,
      hp: [hpEntry(11, 90), hpEntry(1, 95), hpEntry(11, 80)],
      mp: [{ mpAdd: 2, mpNow: 12 }] as any,
    });
    FightManager.begin([f], 1, 1);
    log.length = 0;
    run(200);
    expect(log).toEqual([
      "hero.attack@10",
      "hero.skill2001@10",
      "target.beSkill2001@10",
      "target.hitNew@10",
      "hero.buff7:true@10",
      "target.buff8:false@10",
      "target.hp90@10",
      "hero.mp12@10",
      "hero.hp95@60",
      "target.hp80@110",
    ]);
  });

  it.each([
    [11, ["target.skill2009", "hero.beSkill2009"]],
    [1, ["hero.skill2009", "target.beSkill2009"]],
    [4, []],
  ])("a skill cast by fighter %i lands on the other one", (caster, calls) => {
    FightManager.begin([frame(1, 0, { skillFire: [{ isHero: 0, fightObjID: caster, skillID: 2009 }] as any })], 1, 1);
    log.length = 0;
    run(10);
    expect(log.map((l) => l.split("@")[0])).toEqual(calls);
  });

  it("plays at most one frame per engine frame, so frames due together fall behind", () => {
    FightManager.begin(frames(1, 4, 0), 1, 1);
    run(10);
    expect(FightManager.nowIndex).toBe(1);
    run(20);
    expect(FightManager.nowIndex).toBe(3);
  });

  it("while an in-fight action waits the clock runs on; due frames then play one per frame", () => {
    FightManager.begin(frames(1, 10, 100), 1, 1);
    run(10);
    FightManager.skillWait = true;
    run(500);
    expect(FightManager.nowIndex).toBe(1);
    FightManager.skillWait = false;
    run(10);
    expect(FightManager.nowIndex).toBe(2);
    run(30);
    expect(FightManager.nowIndex).toBe(5);
  });

  it("a batch clears the wait of an in-fight action", () => {
    FightManager.begin(frames(1, 10), 1, 0);
    FightManager.skillWait = true;
    FightManager.begin(frames(5, 10), 0, 1);
    expect(FightManager.skillWait).toBe(false);
  });
});

describe("batch replacement", () => {
  /** Plays frames 1 … 4 of 10, then hands a batch from `first` on; returns the indices played after. */
  function replaceFrom(first: number): { played: string[]; stored: number[] } {
    FightManager.begin(frames(1, 10, 100), 1, 1);
    run(310);
    expect(FightManager.nowIndex).toBe(4);
    const fresh = frames(first, 12, 100, 400).map((f) => {
      f.fire = [{ isHero: 0, fightObjID: 11 } as any];
      return f;
    });
    FightManager.begin(fresh, 0, 1);
    log.length = 0;
    run(1000);
    const played = log.filter((l) => l.includes("attack")).map((l) => l.split(".")[0]);
    return { played, stored: FightManager.frames.map((f) => f.index) };
  }

  it("from the frame played last: that frame plays again in its new form", () => {
    const { played, stored } = replaceFrom(4);
    expect(stored).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(played).toEqual(Array(9).fill("target"));
  });

  it("from a later frame: only the frames not yet played are replaced", () => {
    const { played, stored } = replaceFrom(7);
    expect(stored).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(played).toEqual(["hero", "hero", ...Array(6).fill("target")]);
  });

  it("an empty batch changes neither the list nor the last index", () => {
    FightManager.begin(frames(1, 10), 1, 0);
    FightManager.begin([], 0, 0);
    expect(FightManager.frames).toHaveLength(10);
    expect(FightManager.endIndex).toBe(10);
  });
});

describe("the resume request", () => {
  it("asks for the next batch once the frame five before the last has played, once", () => {
    FightManager.begin(frames(1, 20, 100), 1, 0);
    run(1400);
    expect(FightManager.nowIndex).toBe(15);
    expect(resumes()).toEqual([]);
    run(300);
    expect(resumes()).toEqual([21]);
    expect(FightManager.isWait).toBe(true);
    run(2000);
    expect(resumes()).toEqual([21]);
    serverFrames(frames(21, 40, 100), 0, 0);
    expect(FightManager.isWait).toBe(false);
  });

  it("a short batch that is not the end asks again, batch after batch", () => {
    FightManager.begin(frames(1, 3, 100), 1, 0);
    run(10);
    expect(resumes()).toEqual([4]);
    run(500);
    expect(resumes()).toEqual([4]);
    FightManager.begin(frames(4, 6, 100), 0, 0);
    run(10);
    expect(resumes()).toEqual([4, 7]);
  });

  it("a replacement batch that leaves the index past the mark still asks", () => {
    FightManager.begin(frames(1, 20, 100), 1, 0);
    run(1210);
    expect(FightManager.nowIndex).toBe(13);
    // Recomputed after an action: frames 13 … 15, not the end.
    FightManager.begin(frames(13, 15, 100, 1200), 0, 0);
    run(10);
    expect(resumes()).toEqual([16]);
  });

  it("a batch marked as the end never asks", () => {
    FightManager.begin(frames(1, 3, 100), 1, 1);
    run(1000);
    expect(FightManager.nowIndex).toBe(3);
    expect(resumes()).toEqual([]);
  });
});

describe("death and the end of the fight", () => {
  function monsterTarget(boss: boolean): Monster {
    const m = new Monster();
    m.hp = 50;
    m.hpMax = 50;
    m.gridX = 12;
    m.gridY = 20;
    if (boss) m.type = Element_Type.boss;
    hero.target = m;
    return m;
  }

  it.each([
    ["a monster", 0, false],
    ["a boss", 500, true],
  ])("the death of %s sends CG_COMBAT_FINISH(0) %i ms after the fatal entry", (_name, delay, boss) => {
    monsterTarget(boss);
    FightManager.begin([frame(1, 0, { hp: [hpEntry(11, 0, { hurtPhy: 50 })] })], 1, 1);
    run(10);
    if (delay > 0) {
      run(delay - 10);
      expect(sentOf(socket, OP.FINISH, ["int"])).toEqual([]);
      run(10);
    }
    expect(sentOf(socket, OP.FINISH, ["int"])).toEqual([[0]]);
  });

  it.each([
    ["on foot", 300, false],
    ["while auto walking", 1000, true],
  ])("returns to Normal %s after %i ms, with the map body back", (_name, ms, auto) => {
    if (auto) looseRegistry.register("AutoTask", { isRun: true });
    FightManager.begin(frames(1, 3), 1, 1);
    run(10);
    FightManager.finish(12, 20, 80, 5, 0);
    expect(hero.target).toBe(null);
    expect(log).toContain("target.reset@10");
    run(ms - 10);
    expect(FightManager.fightState).toBe(Fight_State.Start);
    run(10);
    expect(FightManager.fightState).toBe(Fight_State.Normal);
    expect(hero.part.bodies).toEqual([2, 1]);
  });

  it("frees the fought cell unless the hero died or the cell is kept", () => {
    const cell = () => MapManager.getGrid(12, 20);
    FightManager.begin(frames(1, 1), 1, 1);
    FightManager.finish(12, 20, 0, 5, 0);
    expect(cell()).toBe(MAP_GRID.M);
    hero.target = target;
    FightManager.begin(frames(1, 1), 1, 1);
    FightManager.finish(12, 20, 40, 5, 1);
    expect(cell()).toBe(MAP_GRID.M);
    hero.target = target;
    FightManager.begin(frames(1, 1), 1, 1);
    FightManager.finish(12, 20, 40, 5, 0);
    expect(cell()).toBe(MAP_GRID.O);
    expect(hero.hp).toBe(40);
    expect(hero.mp).toBe(5);
  });

  it("a finish while hp entries are pending holds the hero's hp until the last has shown", () => {
    FightManager.begin([frame(1, 0, { hp: [hpEntry(1, 70), hpEntry(1, 60), hpEntry(1, 50)] })], 1, 1);
    hero.hp = 100;
    run(10);
    FightManager.finish(12, 20, 33, 5, 0);
    expect(hero.hp).toBe(100);
    expect(FightManager.finishHp).toBe(33);
    run(100);
    expect(hero.hp).toBe(33);
    expect(FightManager.finishHp).toBe(-1);
  });

  it("a last frame without hp entries leaves nothing pending, so the finish hp applies at once", () => {
    FightManager.begin([frame(1, 0, { hp: [hpEntry(1, 70)] }), frame(2, 10)], 1, 1);
    run(30);
    expect(FightManager.nowIndex).toBe(2);
    FightManager.finish(12, 20, 33, 5, 0);
    expect(hero.hp).toBe(33);
  });

  it("a fight that starts within the 300 ms of a finish is not set back to Normal", () => {
    FightManager.begin(frames(1, 2), 1, 1);
    run(10);
    FightManager.finish(12, 20, 80, 5, 0);
    run(100);
    hero.target = target;
    FightManager.begin(frames(1, 5), 1, 1);
    run(400);
    expect(FightManager.fightState).toBe(Fight_State.Start);
    expect(FightManager.nowIndex).toBe(5);
  });

  it("taps find the state not Normal during the delay", () => {
    FightManager.begin(frames(1, 2), 1, 1);
    FightManager.finish(12, 20, 80, 5, 0);
    run(290);
    expect(looseRegistry.get("FightManager").fightState).not.toBe(Fight_State.Normal);
  });
});

describe("in-fight actions", () => {
  it("a potion used in a fight carries the frame index and the time into it, and pauses playback", () => {
    // The potion is the seventh stack of the bag.
    BagData.bagData = [...new Array(6).fill({ id: 90001, cnt: 1 }), { id: 90052, icon: 9, cnt: 2 }] as ItemData[];
    const bar = SkillBarPanel.instance;
    bar.open();
    run(20);
    FightManager.begin(frames(1, 10, 300), 1, 0);
    run(640);
    expect(FightManager.nowIndex).toBe(3);
    const begun = FightManager.frameBeginTime;
    run(120);
    bar.skillBarCom!.useItem(1);
    expect(sentOf(socket, OP.ITEM_USE, ["short", "short", "int", "byte"])).toEqual([
      [7, 3, 600 + (director.getTotalTime() - begun), 1],
    ]);
    expect(FightManager.skillWait).toBe(true);
    run(1000);
    expect(FightManager.nowIndex).toBe(3);
    BagData.reset();
  });
});
