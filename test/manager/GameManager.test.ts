import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, resources } from "../../src/engine";
import { Global } from "../../src/Global";
import { Elements } from "../../src/gameUnit/Elements";
import { Hero } from "../../src/gameUnit/Hero";
import type { Monster } from "../../src/gameUnit/Monster";
import { Element_Type } from "../../src/gameUnit/Role";
import { UnitLinks } from "../../src/gameUnit/UnitLinks";
import { AudioManager } from "../../src/manager/AudioManager";
import { GameManager } from "../../src/manager/GameManager";
import { GameUnitManager } from "../../src/manager/GameUnitManager";
import { MAP_GRID, MAP_TYPE, MapManager } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";
import { ResManager } from "../../src/manager/ResManager";
import { UIManager } from "../../src/manager/UIManager";
import { CaveHandler } from "../../src/net/handler/CaveHandler";
import { MAP_ELEMENT_INFO, MAP_ELEMENT_OBJ, MAP_MONSTER_INFO, MONSTER_ATTR_INFO } from "../../src/net/NetData";
import { looseRegistry } from "../kit/looseRegistry";
import { freshStage } from "../kit/stage";
import { type UnitWorld, unitWorld } from "../kit/unitKit";

const { O, M, B, D2 } = MAP_GRID;
const gm = GameManager.instance;
let w: UnitWorld;
let hero: Hero;
let log: string[];

const pos = (col: number, row: number, flag = 0) =>
  Object.assign(new MAP_ELEMENT_OBJ(), { pos: 100 * col + row, flag });
const monsterRec = (id: number, body: number, ...posAry: MAP_ELEMENT_OBJ[]) =>
  Object.assign(new MAP_MONSTER_INFO(), {
    monsterID: id,
    body,
    type: 0,
    name: `m${id}`,
    baseInfo: Object.assign(new MONSTER_ATTR_INFO(), { hp: 30 }),
    advanceInfo: Object.assign(new MONSTER_ATTR_INFO(), { hp: 90 }),
    posAry,
  });
const elementRec = (id: number, body: number, ...posAry: MAP_ELEMENT_OBJ[]) =>
  Object.assign(new MAP_ELEMENT_INFO(), { elementID: id, body, posAry });

/** The announcement of a normal cave with the given floor, style and units. */
function announce(
  v: { mapLv?: number; resId?: number; diff?: number; heroX?: number; heroY?: number } = {},
  monsters: MAP_MONSTER_INFO[] = [],
  elements: MAP_ELEMENT_INFO[] = [],
  dug: number[] = [],
): void {
  gm.GC_MAP_ELEMENT_INFO(
    700,
    v.diff ?? 1,
    v.mapLv ?? 3,
    v.resId ?? 4,
    0,
    0,
    v.heroX ?? 10,
    v.heroY ?? 20,
    elements,
    monsters,
    [],
    dug,
    0,
    [],
    0,
    [],
    [],
    0,
    0,
  );
}

beforeEach(() => {
  freshStage();
  w = unitWorld();
  log = [];
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(AudioManager, "playSoundByConfigName").mockImplementation(() => {});
  vi.spyOn(AudioManager, "playMusicByConfigName").mockImplementation((n: string) => void log.push(`music ${n}`));
  vi.spyOn(MapRandom.instance, "createMapObject").mockImplementation(() => {});
  w.main.upShowBtnLevel.mockImplementation(() =>
    log.push(`values ${hero.mapID} ${MapManager.diff} ${MapManager.mapLv}`),
  );
  vi.spyOn(ResManager, "releaseMapRes").mockImplementation((full?: boolean) =>
    log.push(`release ${full} style ${MapManager.resId} was ${MapManager.preResId}`),
  );
  vi.spyOn(MapManager, "setCameraPositon").mockImplementation(() => void log.push("camera"));
  vi.spyOn(MapManager, "matchMap").mockImplementation(() => {});
  vi.spyOn(MapManager, "loadRes").mockImplementation(() => {
    log.push(`load style, hook ${MapManager.onEnterComplete ? "set" : "missing"}`);
    MapManager.onEnterComplete?.();
  });
  const origSend = w.socket.send;
  w.socket.send = (data) => {
    origSend(data);
    const last = w.sentAt.at(-1);
    if (last?.name === "CG_ENTER_CAVE_OK")
      log.push(`enter ok: ${GameUnitManager.unitMap.size} units, cell ${MapManager.getGrid(15, 20)}`);
  };
  MapManager.createType = 0;
  MapManager.preResId = 2;
  CaveHandler.isFix = false;
  hero = new Hero();
  hero.id = 7;
  hero.lv = 10;
  hero.part = Object.assign(new Node("heroPart"), { reset: vi.fn() });
  hero.HMNode = new Node("bar");
  Global.hero = hero;
});

afterEach(() => {
  UnitLinks.cancelAll();
  vi.restoreAllMocks();
  w.teardown();
});

describe("map announcement", () => {
  it("sets the map, releases the old style, plays music, places the camera, loads the style and answers last", () => {
    announce({ resId: 4 }, [monsterRec(1001, 1001, pos(15, 20))], [elementRec(2003, 2003, pos(17, 20))]);
    expect(log).toEqual([
      "values 700 1 3",
      "release false style 4 was 2",
      "music dao",
      "camera",
      "camera",
      "load style, hook set",
      "enter ok: 2 units, cell 2",
    ]);
    expect(MapManager.preResId).toBe(4);
    expect(MapManager.map_type).toBe(MAP_TYPE.CAVE);
    expect(w.sentNames()).toEqual(["CG_ENTER_CAVE_OK"]);
    expect(MapManager.getGrid(17, 20)).toBe(B);
    expect([hero.gridX, hero.gridY, hero.end_x, hero.end_y, hero.part.x]).toEqual([10, 31, 800, 2480, 800]);
  });

  it.each([
    ["boss floor plays boss", -2, 3, "boss"],
    ["style 10 plays its music", 5, 10, "diantang"],
    ["style 0 plays nothing", 5, 0, null],
  ])("music: %s", (_n, mapLv, resId, music) => {
    announce({ mapLv, resId });
    expect(log.filter((l) => l.startsWith("music"))).toEqual(music ? [`music ${music}`] : []);
  });

  it("a style past 10 picks one of the ten at random; a hero below level 3 hears it 1.5 s later", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.55);
    hero.lv = 2;
    announce({ resId: 14 });
    expect(log.filter((l) => l.startsWith("music"))).toEqual([]);
    director.advance(1499);
    expect(log.filter((l) => l.startsWith("music"))).toEqual([]);
    director.advance(2);
    expect(log.filter((l) => l.startsWith("music"))).toEqual(["music mudi"]);
  });

  it("the name tip shows on special floors of a normal cave; floors above 1 are reported", () => {
    const reports: unknown[] = [];
    looseRegistry.register("ChannelSdk", { reportBreakFloor: (r: unknown) => reports.push(r) });
    announce({ mapLv: -2, resId: 6 });
    announce({ mapLv: 1 });
    announce({ mapLv: 7 });
    expect(w.main.showMapNameTip.mock.calls).toEqual([[6, -2]]);
    expect(reports).toEqual([{ floor: 7 }]);
    looseRegistry.unregister("ChannelSdk");
  });

  it("a style that fails to load still enters the map, with placeholder tiles", () => {
    (MapManager.loadRes as any).mockRestore();
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(resources, "loadDir").mockImplementation((_dir: string, _t: unknown, cb: any) =>
      cb(new Error("gone"), []),
    );
    delete ResManager.resMapAll.map33;
    announce({ resId: 33 }, [monsterRec(1001, 1001, pos(15, 20))]);
    expect(w.sentNames()).toEqual(["CG_ENTER_CAVE_OK"]);
    const frames = ResManager.resMapAll.map33;
    expect(Object.keys(frames).length).toBeGreaterThan(10);
    expect(frames["map1-051"]).toBeDefined();
    delete ResManager.resMapAll.map33;
  });

  it("dug walls open and the fixed-map flag is cleared after its build", () => {
    MapManager.setGrid(20, 20, MAP_GRID.X);
    CaveHandler.isFix = true;
    announce({}, [], [], [2020]);
    expect(MapManager.getGrid(20, 20)).toBe(O);
    expect(MapRandom.instance.createMapObject).not.toHaveBeenCalled();
    expect(CaveHandler.isFix).toBe(false);
    expect(gm.nowDigWalls).toEqual([2020]);
  });
});

describe("unit builds", () => {
  it("a boss left of column 23 waits for its intro, takes four M cells and an ornament a row below", () => {
    announce({ heroX: 22 }, [monsterRec(5001, 5001, pos(29, 20))]);
    const boss = GameUnitManager.findPos(2931) as Monster;
    expect([boss.type, boss.isBegin, boss.isShow2, boss.layer]).toEqual([Element_Type.boss, true, false, 2]);
    expect([
      MapManager.getGrid(29, 20),
      MapManager.getGrid(30, 20),
      MapManager.getGrid(29, 21),
      MapManager.getGrid(30, 21),
    ]).toEqual([M, M, M, M]);
    expect(GameUnitManager.findPos(2930)?.type).toBe(Element_Type.boss_ornament);
    announce({ heroX: 23 }, [monsterRec(5005, 5005, pos(29, 20))]);
    const wuming = GameUnitManager.findPos(2931) as Monster;
    expect([wuming.isBegin, wuming.isShow2]).toEqual([false, true]);
    expect(GameUnitManager.wuming).toBe(wuming);
  });

  it("a monster with a displayless body is not registered but blocks its cell; elite positions use advanced attributes", () => {
    announce({}, [monsterRec(1001, 9005, pos(15, 20)), monsterRec(1002, 1002, pos(16, 20, 1))]);
    expect(GameUnitManager.findPos(1531)).toBeUndefined();
    expect(MapManager.getGrid(15, 20)).toBe(M);
    const elite = GameUnitManager.findPos(1631) as Monster;
    expect([elite.isElite, elite.hp]).toEqual([true, 90]);
  });

  it("cell codes: an open door is walkable, a shut one D2, walk-on kinds stay floor, others block", () => {
    announce(
      {},
      [],
      [
        elementRec(8101, 8101, pos(15, 20, 1), pos(16, 20, 0)),
        elementRec(3001, 3001, pos(17, 20)),
        elementRec(6000, 6000, pos(18, 20)),
      ],
    );
    expect([MapManager.getGrid(15, 20), MapManager.getGrid(16, 20), MapManager.getGrid(17, 20)]).toEqual([O, D2, O]);
    expect([MapManager.getGrid(18, 20), MapManager.getGrid(19, 20)]).toEqual([B, M]);
  });

  it("a batch add hides its monsters and stops the hero", () => {
    announce();
    const stop = vi.spyOn(hero, "stop");
    gm.GC_ELEMENT_ADD_BATCH([], [monsterRec(1001, 1001, pos(15, 20))]);
    expect((GameUnitManager.findPos(1531) as Monster).alpha).toBe(0);
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe("changes and leaving", () => {
  it("closing a door makes its cell D2 and sends the hero on again; opening makes it floor", () => {
    announce({}, [], []);
    const door = new Elements();
    door.elementID = 8101;
    door.type = Element_Type.door;
    door.gridX = 15;
    door.gridY = 20;
    GameUnitManager.addUnit(door);
    hero.tx = 1200;
    hero.ty = 2480;
    const go = vi.spyOn(hero, "go").mockImplementation(() => {});
    gm.GC_ELEMENT_FLAG_CHANGE(1, 8101, 0, 15, 20);
    expect([MapManager.getGrid(15, 20), door.flag]).toEqual([D2, false]);
    expect(go).toHaveBeenCalledWith(1200, 2480);
    gm.GC_ELEMENT_FLAG_CHANGE(1, 8101, 1, 15, 20);
    expect([MapManager.getGrid(15, 20), door.flag]).toEqual([O, true]);
    gm.GC_ELEMENT_FLAG_CHANGE(1, 8101, 1, 40, 40);
  });

  it("a deleted monster frees its cell; leaving empties the registry and returns to the city", () => {
    announce({}, [monsterRec(1001, 1001, pos(15, 20))]);
    gm.deleteMonster(1001, 15, 31);
    expect(GameUnitManager.findPos(1531)).toBeUndefined();
    expect(MapManager.getGrid(15, 20)).toBe(O);
    gm.deleteMonster(1001, 15, 31);
    gm.tidengBuffTime = 30;
    vi.spyOn(UIManager, "enterCity").mockImplementation(() =>
      log.push(`city with ${GameUnitManager.unitMap.size} units`),
    );
    gm.leaveCave();
    expect(MapManager.map_type).toBe(MAP_TYPE.CITY);
    expect(GameUnitManager.unitMap.size).toBe(0);
    expect(gm.tidengBuffTime).toBe(-1);
    expect(hero.part.active).toBe(false);
    expect(log.slice(-2)).toEqual(["city with 0 units", "release true style 4 was 4"]);
  });
});
