import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, KeyCode, Node } from "../../src/engine";
import { Global } from "../../src/Global";
import { LangBase } from "../../src/lang/LangBase";
import { EventManager, KEY_WAY } from "../../src/manager/EventManager";
import { MAP_GRID, MAP_TYPE, MapManager } from "../../src/manager/MapManager";
import { MapRandom } from "../../src/manager/MapRandom";
import { ServerCodec } from "../../src/net/catalogue/ServerCodec";
import { Msg } from "../../src/net/Msg";
import { BFS } from "../../src/utils/BFS";
import { GridRect } from "../../src/utils/GridRect";
import { looseRegistry } from "../kit/looseRegistry";
import { resetMsg } from "../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../kit/RecordingSocket";
import { freshStage } from "../kit/stage";

const { X, O, M, B, D2 } = MAP_GRID;

class Monster {
  x = 0;
  y = 0;
  interaction = vi.fn();
}
class Elements {
  x = 0;
  y = 0;
  interaction = vi.fn();
}

/** A hero that arrives at once, so that every key step starts from the cell it reached. */
function makeHero(col: number, row: number) {
  const hero = {
    gridX: col,
    gridY: row,
    sendGridY: 51 - row,
    end_x: col * 80,
    end_y: row * 80,
    hp: 100,
    target: null as unknown,
    route: [] as unknown,
    walks: [] as [number, number, boolean, unknown][],
    go(x: number, y: number, forced = false, action: unknown = undefined) {
      this.walks.push([x / 80, y / 80, forced, action]);
      this.gridX = x / 80;
      this.gridY = y / 80;
      this.sendGridY = 51 - this.gridY;
      this.end_x = x;
      this.end_y = y;
    },
  };
  return hero;
}

function openFloor(): number[][] {
  const g = Array.from({ length: 52 }, () => new Array<number>(52).fill(O));
  for (let i = 0; i < 52; i++) g[0][i] = g[51][i] = g[i][0] = g[i][51] = X;
  return g;
}

/** Sets the code of cell (column, display row). */
function put(c: number, r: number, code: number): void {
  MapManager.mapData![51 - r][c] = code;
}

const units = {
  byPos: new Map<number, unknown>(),
  boxes: new Map<number, unknown>(),
  focus: new Map<number, unknown>(),
  findPos(k: number) {
    return this.byPos.get(k) ?? null;
  },
  findBox(k: number) {
    return this.boxes.get(k) ?? null;
  },
  findMisty(_k: number) {
    return null;
  },
  mouseFocus(c: number, r: number) {
    return this.focus.get(c * 100 + r) ?? null;
  },
};

const fight = { fightState: 0 };
const autoTask = { stop: vi.fn() };
const toast = { show: vi.fn() };
let sockets: ReturnType<typeof installRecordingSockets>;
let socket: RecordingSocket;
/** Messages the client sent, as [name, values]. */
const sent = () =>
  socket.sent.map((f) => {
    const m = ServerCodec.readFrame(f);
    return [m.name, m.values];
  });
const buffs = { isPuzzle: false };
const autoPlay = { isRun: false };
const panels: Record<string, { isShowing: () => boolean }> = {};
let hero: ReturnType<typeof makeHero>;
let stamp = 0;
const input = EventManager.instance;
const onDown = (e: any) => input.onKeyDown(e);
const onUp = (e: any) => input.onKeyUp(e);

beforeEach(() => {
  freshStage();
  resetMsg();
  sockets = installRecordingSockets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  Msg.connect("ws://peer", "acc", 0);
  socket = sockets.sockets[0];
  socket.open();
  director.input.on("keydown", onDown);
  director.input.on("keyup", onUp);
  MapManager.mapData = openFloor();
  MapManager.map_type = MAP_TYPE.CAVE;
  MapManager.diff = 1;
  BFS.instance.init();
  MapRandom.instance.rbound = null;
  hero = makeHero(10, 40);
  Global.hero = hero;
  Object.assign(EventManager, { touchEnabled: true, keyWay: -1, W: -1, A: -1, S: -1, D: -1, downUpdate: -1 });
  EventManager.isMobile = false;
  stamp = 1000;
  EventManager.now = () => ++stamp;
  input.lastX = 0;
  input.lastY = 0;
  input.fxtime = -1;
  input.fx = null;
  units.byPos.clear();
  units.boxes.clear();
  units.focus.clear();
  fight.fightState = 0;
  buffs.isPuzzle = false;
  autoPlay.isRun = false;
  for (const fn of [autoTask.stop, toast.show]) fn.mockClear();
  looseRegistry.register("GameUnitManager", units);
  looseRegistry.register("FightManager", fight);
  looseRegistry.register("AutoTask", autoTask);
  looseRegistry.register("CenterBroadcast", toast);
  looseRegistry.register("BufferInfo", buffs);
  looseRegistry.register("AutoGameManager", autoPlay);
  looseRegistry.register("Monster", Monster);
  looseRegistry.register("Elements", Elements);
  for (const name of ["BagSelectPanel", "CaveShopPanel", "DianJinPanel", "MagicDeskPanel", "WelcomTalkPanel"]) {
    panels[name] = { isShowing: () => false };
    looseRegistry.register(name, panels[name]);
  }
});

afterEach(() => {
  director.input.off("keydown", onDown);
  director.input.off("keyup", onUp);
  sockets.uninstall();
  resetMsg();
  vi.restoreAllMocks();
  for (const name of ["GameUnitManager", "FightManager", "AutoTask", "CenterBroadcast", "BufferInfo"])
    looseRegistry.unregister(name);
  MapManager.mapData = null;
  MapManager.map_type = MAP_TYPE.CITY;
  Global.hero = null;
});

const key = (kind: "down" | "up", code: number) => director.dispatchKey(kind, code);
const cellsWalked = () => hero.walks.map(([c, r]) => [c, r]);

describe("key movement", () => {
  it("steps at once, then every 100 ms; the latest held key wins", () => {
    key("down", KeyCode.right);
    expect(cellsWalked()).toEqual([[11, 40]]);
    director.step(100);
    expect(cellsWalked()).toEqual([
      [11, 40],
      [12, 40],
    ]);
    key("down", KeyCode.w); // up while right is held
    director.step(100);
    expect(cellsWalked().slice(2)).toEqual([[12, 41]]);
    key("up", KeyCode.w); // right again
    director.step(100);
    expect(cellsWalked().slice(3)).toEqual([[13, 41]]);
    key("up", KeyCode.right);
    expect(EventManager.keyWay).toBe(KEY_WAY.NONE);
    expect(EventManager.downUpdate).toBe(-1);
    director.advance(500);
    expect(hero.walks).toHaveLength(4);
  });

  it.each([
    ["right", KeyCode.right, [9, 40]],
    ["d", KeyCode.d, [9, 40]],
    ["up", KeyCode.up, [10, 39]],
    ["a", KeyCode.a, [11, 40]],
    ["s", KeyCode.s, [10, 41]],
  ] as const)("the puzzle buff reverses %s", (_n, code, want) => {
    buffs.isPuzzle = true;
    key("down", code);
    expect(cellsWalked()).toEqual([want]);
  });

  it("does not send the hero to the same floor cell twice while it walks there", () => {
    hero.go = vi.fn() as any; // the hero never arrives
    key("down", KeyCode.left);
    director.advance(350);
    expect(hero.go).toHaveBeenCalledTimes(1);
    expect(hero.go).toHaveBeenCalledWith(9 * 80, 40 * 80, false);
  });

  it("steps at a monster only while the hero has no target, and may step at it again", () => {
    put(11, 40, M);
    const mon = Object.assign(new Monster(), { x: 880, y: 3200 });
    units.byPos.set(1140, mon);
    hero.go = vi.fn() as any;
    key("down", KeyCode.right);
    expect(hero.target).toBe(mon);
    expect(hero.route).toBeNull();
    expect(hero.go).toHaveBeenCalledWith(880, 3200, true);
    director.step(100); // has a target now: nothing
    expect(hero.go).toHaveBeenCalledTimes(1);
    hero.target = null;
    director.step(100); // a monster cell is not remembered
    expect(hero.go).toHaveBeenCalledTimes(2);
  });

  it("walks into a box or closed door with its unit's interaction as the arrival action", () => {
    put(11, 40, B);
    const box = new Elements();
    units.boxes.set(1140, box);
    hero.target = {};
    hero.go = vi.fn() as any;
    key("down", KeyCode.right);
    expect(hero.target).toBeNull();
    const [x, y, forced, action] = (hero.go as any).mock.calls[0];
    expect([x, y, forced]).toEqual([880, 3200, true]);
    action();
    expect(box.interaction).toHaveBeenCalledOnce();
    // A closed door without a unit: the same walk, no action.
    put(10, 39, D2);
    key("up", KeyCode.right);
    key("down", KeyCode.down);
    expect((hero.go as any).mock.calls[1]).toEqual([800, 39 * 80, true, null]);
  });

  it("bumping into the hidden door of the secret room reports it once while the key is held", () => {
    const gen = MapRandom.instance;
    gen.rbound = new GridRect(12, 5, 20, 11);
    gen.doorX = 11;
    gen.doorY = 51 - 40;
    put(11, 40, X);
    key("down", KeyCode.right);
    director.advance(300);
    expect(hero.walks).toEqual([]);
    expect(sent()).toEqual([["CG_ELEMENT_TOUCH", [8006, 10, 11, 11, 11, []]]]);
  });

  it("a tap walk forgets the last key step, so the same key step is taken again", () => {
    hero.go = vi.fn() as any; // stays at (10, 40)
    key("down", KeyCode.right);
    key("up", KeyCode.right);
    key("down", KeyCode.right);
    key("up", KeyCode.right);
    expect(hero.go).toHaveBeenCalledTimes(1);
    input.onUp({ currentTarget: Object.assign(new Node(), { x: 800, y: 45 * 80 }) });
    expect(hero.go).toHaveBeenCalledTimes(2);
    key("down", KeyCode.right);
    expect(hero.go).toHaveBeenCalledTimes(3);
    expect((hero.go as any).mock.calls[2]).toEqual([880, 3200, false]);
  });

  it("a key released in a watch-only mode is not registered and the repeat runs on", () => {
    key("down", KeyCode.right);
    MapManager.diff = 52;
    key("up", KeyCode.right);
    expect(EventManager.D).toBeGreaterThan(0);
    MapManager.diff = 1;
    director.step(100);
    expect(hero.walks).toHaveLength(2);
  });

  it.each([
    ["on a phone", () => (EventManager.isMobile = true)],
    ["in the city", () => (MapManager.map_type = MAP_TYPE.CITY)],
    ["in an encounter", () => (MapManager.diff = 31)],
    ["in a guild battle playback", () => (MapManager.diff = 45)],
    ["with the bag open", () => (panels.BagSelectPanel.isShowing = () => true)],
    ["with the enchanting desk open", () => (panels.MagicDeskPanel.isShowing = () => true)],
    ["during the story speech", () => (panels.WelcomTalkPanel.isShowing = () => true)],
    ["during a fight", () => (fight.fightState = 1)],
    ["while the hero is dead", () => (hero.hp = 0)],
    ["without a hero", () => (Global.hero = null)],
    ["during auto play", () => (autoPlay.isRun = true)],
    ["while map input is off", () => (EventManager.touchEnabled = false)],
  ])("keys are ignored %s", (_n, setup) => {
    expect(EventManager.isDisablePad()).toBe(false);
    setup();
    expect(EventManager.isDisablePad()).toBe(true);
    key("down", KeyCode.right);
    director.advance(200);
    expect(hero.walks).toEqual([]);
    expect(EventManager.downUpdate).toBe(-1);
  });
});

describe("taps", () => {
  let kx: Node;
  let bkx: Node;
  const tile = (c: number, r: number) => {
    const n = new Node(`tile${c}_${r}`);
    n.setPosition(c * 80, r * 80);
    n.setContentSize(80, 80);
    n.on(Node.EventType.TOUCH_START, (e: unknown) => input.onUp(e));
    director.getScene()!.addChild(n);
    return n;
  };
  const tap = (c: number, r: number) => {
    const n = tile(c, r);
    director.dispatchTouch("start", n.x, n.y);
    director.dispatchTouch("end", n.x, n.y);
  };

  beforeEach(() => {
    kx = new Node("kx");
    bkx = new Node("bkx");
    for (const n of [kx, bkx]) {
      n.active = false;
      director.getScene()!.addChild(n);
    }
    input.fxMap = { kx, bkx };
  });

  it("a tap on a wall shows the blocked marker for 500 ms and sends no walk", () => {
    for (let r = 24; r <= 26; r++) for (let c = 19; c <= 21; c++) put(c, r, X);
    tap(20, 25);
    expect(bkx.active).toBe(true);
    expect(kx.active).toBe(false);
    expect([bkx.x, bkx.y]).toEqual([1600, 2000]);
    expect(hero.walks).toEqual([]);
    director.advance(499);
    expect(bkx.active).toBe(true);
    director.advance(2);
    expect(bkx.active).toBe(false);
  });

  it("a tap on floor shows the reachable marker, stops auto walking and walks there", () => {
    hero.target = {};
    tap(14, 36);
    expect(kx.active).toBe(true);
    expect(autoTask.stop).toHaveBeenCalledOnce();
    expect(hero.target).toBeNull();
    expect(hero.walks).toEqual([[14, 36, false, undefined]]);
  });

  it("a tap on a monster targets it and walks to it, forced", () => {
    put(14, 36, M);
    const mon = Object.assign(new Monster(), { x: 14 * 80, y: 36 * 80 });
    units.focus.set(1436, mon);
    tap(14, 36);
    expect(kx.active).toBe(true);
    expect(hero.target).toBe(mon);
    expect(hero.walks).toEqual([[14, 36, true, undefined]]);
  });

  it("a tap on a box shows the blocked marker and still walks beside it", () => {
    put(14, 36, B);
    const box = new Elements();
    units.focus.set(1436, box);
    tap(14, 36);
    expect(bkx.active).toBe(true);
    expect(hero.target).toBe(box);
    expect(hero.walks).toEqual([[14, 36, true, null]]);
  });

  it("a new tap hides the last marker and its timer no longer runs", () => {
    put(20, 25, X);
    tap(20, 25);
    director.advance(300);
    tap(14, 36);
    expect(bkx.active).toBe(false);
    expect(kx.active).toBe(true);
    director.advance(300); // the first timer would have fired here
    expect(kx.active).toBe(true);
    director.advance(201);
    expect(kx.active).toBe(false);
  });

  it("a tap in a watch-only mode shows the marker and text 4, and walks nowhere", () => {
    LangBase.clientTsMap[4] = "此模式下不能移动";
    MapManager.diff = 44;
    tap(14, 36);
    expect(kx.active).toBe(true);
    expect(toast.show).toHaveBeenCalledWith("此模式下不能移动");
    expect(hero.walks).toEqual([]);
  });

  it.each([
    ["during a fight", () => (fight.fightState = 2)],
    ["while map input is off", () => (EventManager.touchEnabled = false)],
    ["before the grid exists", () => (MapManager.mapData = null)],
  ])("a tap %s shows nothing and walks nowhere", (_n, setup) => {
    setup();
    tap(14, 36);
    expect(kx.active || bkx.active).toBe(false);
    expect(hero.walks).toEqual([]);
  });
});
