import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Shake } from "../../../src/common/Shake";
import { director } from "../../../src/engine";
import { Global } from "../../../src/Global";
import { LangBase } from "../../../src/lang/LangBase";
import { EventManager } from "../../../src/manager/EventManager";
import { MAP_GRID, MAP_TYPE, MapManager } from "../../../src/manager/MapManager";
import { MapRandom } from "../../../src/manager/MapRandom";
import { UIManager } from "../../../src/manager/UIManager";
import { ServerCodec } from "../../../src/net/catalogue/ServerCodec";
import { CaveHandler } from "../../../src/net/handler/CaveHandler";
import { Msg } from "../../../src/net/Msg";
import { DropItemNet, ELEMENT_DEL_BATCH_INFO, GROUP_MAP_INFO, ItemData } from "../../../src/net/NetData";
import { CaveData } from "../../../src/ui/cave/CaveData";
import { frameInjector } from "../../kit/FrameInjector";
import { looseRegistry } from "../../kit/looseRegistry";
import { resetMsg } from "../../kit/netState";
import { installRecordingSockets, type RecordingSocket } from "../../kit/RecordingSocket";
import { freshStage } from "../../kit/stage";

const { X, O, M, D, B, D2 } = MAP_GRID;

let sockets: ReturnType<typeof installRecordingSockets>;
let socket: RecordingSocket;
/** Messages the client sent, as [name, values], oldest first. */
const sent = () =>
  socket.sent.map((f) => {
    const m = ServerCodec.readFrame(f);
    return [m.name, m.values] as [string, unknown[]];
  });
const sentNames = () => sent().map(([n]) => n);
const receive = (name: string, values: unknown[]) => frameInjector.bytes(ServerCodec.buildFrame(name, values));

const reg = {
  unitMap: new Map<number, any>(),
  boxMap: new Map<number, any>(),
  fog: new Map<number, any>(),
  wuming: null as any,
  delUnitByPos: vi.fn(),
  delFogByPos: vi.fn(),
  findFog(k: number) {
    return this.fog.get(k) ?? null;
  },
};
const game = {
  GC_MAP_ELEMENT_INFO: vi.fn(),
  GC_ELEMENT_ADD_BATCH: vi.fn(),
  GC_ELEMENT_FLAG_CHANGE: vi.fn(),
  GC_ELEMENT_ADD: vi.fn(),
  deleteMonster: vi.fn(),
  createElements: vi.fn(),
  leaveCave: vi.fn(),
  tidengLock: 0,
  tidengBuffTime: 0,
};
const fight = { fightState: 2, skillWait: true, begin: vi.fn(), finish: vi.fn() };
/** Flying icons with the director time they started at. */
const flights: { t: number; args: unknown[] }[] = [];
const iconFly = { show: (...args: unknown[]) => flights.push({ t: director.getTotalTime(), args }) };
const tip = { start: vi.fn() };
const shake = { start: vi.fn() };
const middleMap = { matchMap: vi.fn() };
const pad = { fight: vi.fn(), ended: vi.fn() };
const revivePanel = { close: vi.fn() };
CaveData.badgeFightDue.on(() => pad.fight());
CaveData.combatEnded.on(() => pad.ended());
CaveData.heroRevived.on(() => revivePanel.close());
CaveData.gridPatched.on(() => middleMap.matchMap());
CaveData.dropLanded.on((item, index) => tip.start(item, index));
const alerts: { text: string; onSure?: () => void; style: number }[] = [];
let hero: any;

const registered: [string, unknown][] = [
  ["GameUnitManager", reg],
  ["GameManager", { instance: game }],
  ["FightManager", fight],
  ["IconFly", iconFly],
];

beforeEach(() => {
  freshStage();
  resetMsg();
  sockets = installRecordingSockets();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(Shake, "start").mockImplementation(shake.start);
  Msg.connect("ws://peer", "acc", 0);
  socket = sockets.sockets[0];
  socket.open();
  for (const [name, obj] of registered) looseRegistry.register(name, obj);
  for (const m of [reg.unitMap, reg.boxMap, reg.fog]) m.clear();
  reg.wuming = null;
  for (const f of [
    reg.delUnitByPos,
    reg.delFogByPos,
    tip.start,
    shake.start,
    middleMap.matchMap,
    pad.ended,
    pad.fight,
    revivePanel.close,
    fight.begin,
    fight.finish,
    ...Object.values(game).filter((v) => typeof v === "function"),
  ])
    (f as any).mockClear();
  flights.length = 0;
  alerts.length = 0;
  (UIManager as any).showAlert = (text: string, onSure?: () => void, style = 1) => alerts.push({ text, onSure, style });
  hero = {
    id: 7,
    gridX: 10,
    gridY: 40,
    sendGridY: 11,
    hp: 50,
    deadState: false,
    target: null,
    stop: vi.fn(),
    dead: vi.fn(),
    revive: vi.fn(),
    initPos: vi.fn(),
  };
  Global.hero = hero;
  MapManager.mapData = Array.from({ length: 52 }, () => new Array<number>(52).fill(X));
  MapManager.map_type = MAP_TYPE.CAVE;
  MapManager.diff = 1;
  CaveHandler.isFix = false;
  Object.assign(LangBase.clientTsMap, {
    20: "关卡达成",
    21: "开启需要",
    22: "钻石",
    964: "邀请你加速",
    1286: "请等待",
    1287: "秒",
  });
});

afterEach(() => {
  for (const [name] of registered) looseRegistry.unregister(name);
  delete (UIManager as any).showAlert;
  sockets.uninstall();
  resetMsg();
  vi.restoreAllMocks();
  MapManager.mapData = null;
  MapManager.onEnterComplete = null;
  Global.hero = null;
});

describe("cave creation", () => {
  const wire = [123456789, 40, 8, 2, 6, 6, 8, 4, 1]; // seed, MAZE, branchNum, bLenMin, bLenMax, BOX, BOXMONSTER, monsterCnt2, hasSRoom

  it("a generated cave sends the equipment reset, then the monster report, then the maze report", () => {
    const create = vi.spyOn(MapRandom, "make");
    receive("GC_CAVE_CREATE", wire);
    // The generator takes boxes, monsters and the room flag before the branch values.
    expect(create).toHaveBeenCalledWith(123456789, 40, 6, 8, 4, 1, 8, 2, 6);
    expect(sentNames()).toEqual(["CG_EQUIP_LIMIT_CLEAN", "CG_CAVE_MONSTER_INFO", "CG_CAVE_MAP_INFO"]);
    const gen = MapRandom.instance;
    const [clean, monsters, maze] = sent();
    expect(clean[1]).toEqual([1]);
    expect(monsters[1]).toEqual([gen.monsterList, gen.boxList]);
    expect(gen.monsterList.length).toBeGreaterThan(0);
    // Words of 2^31 and above leave as their 32-bit pattern.
    expect(maze[1]).toEqual([gen.serialize().map((w) => w | 0), gen.serializeRoom()]);
    expect((maze[1][0] as number[]).length).toBe(85);
    expect((maze[1][1] as number[]).length).toBe(4);
  });

  it("the same values give the same reports; a resumed cave sends only the same maze", () => {
    receive("GC_CAVE_CREATE", wire);
    const first = sent();
    socket.sent.length = 0;
    receive("GC_CAVE_CREATE", wire);
    expect(sent()).toEqual(first);
    socket.sent.length = 0;
    const [seed, MAZE, num, min, max, BOX, BM, m2, room] = wire;
    receive("GC_CAVE_RESUME", [seed, MAZE, num, min, max, BOX, BM, m2, [3, 4], room]);
    expect(sent()).toEqual([first[0], first[2]]);
  });

  it.each([
    ["GC_CAVE_CREATE", [-1, 40, 8, 2, 6, 6, 8, 4, 1], "seed -1"],
    ["GC_CAVE_CREATE", [Number.NaN, 40, 8, 2, 6, 6, 8, 4, 1], "seed NaN"],
    ["GC_CAVE_RESUME", [Number.NEGATIVE_INFINITY, 40, 8, 2, 6, 6, 8, 4, [], 1], "seed -Infinity"],
    // One floor cell cannot hold three boxes.
    ["GC_CAVE_CREATE", [1, 0, 0, 0, 0, 3, 0, 0, 0], "walls for 1 of 3 boxes"],
    ["GC_CAVE_RESUME", [1, 0, 0, -5, -1, 0, 2, 0, [], 0], "floor for 1 of 2 monsters"],
  ] as const)("%s that cannot make a cave is refused before the map is reset (%s)", (name, values, problem) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const grid = MapRandom.newGrid(O);
    MapManager.mapData = grid;
    const init = vi.spyOn(MapManager, "init");
    receive(name, [...values]);
    expect(error).toHaveBeenCalledWith(`${name} refused: ${problem}`);
    expect(init).not.toHaveBeenCalled();
    expect(MapManager.mapData).toBe(grid);
    expect(sent()).toEqual([]);
    // The next good cave goes through as usual.
    receive("GC_CAVE_CREATE", wire);
    expect(sentNames()).toEqual(["CG_EQUIP_LIMIT_CLEAN", "CG_CAVE_MONSTER_INFO", "CG_CAVE_MAP_INFO"]);
  });

  it("a fixed map reports its load only once the file is decoded", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    receive("GC_CAVE_FIX", [20000, 37]);
    expect(CaveHandler.isFix).toBe(true);
    expect(CaveHandler.localMapId).toBe(20000);
    expect(sent()).toEqual([["CG_EQUIP_LIMIT_CLEAN", [1]]]);
    MapManager.onDataComplete(new Uint8Array(10)); // damaged: never completes
    expect(sentNames()).toEqual(["CG_EQUIP_LIMIT_CLEAN"]);
    expect(error).toHaveBeenCalledOnce();
    MapManager.onDataComplete(new Uint8Array(340));
    expect(sent().at(-1)).toEqual(["CG_CAVE_FIX_LOAD", [20000, 37]]);
  });

  it("a new map forgets the last key step target", () => {
    for (const [name, values] of [
      ["GC_CAVE_CREATE", wire],
      ["GC_CAVE_FIX", [1, 2]],
    ] as const) {
      EventManager.instance.lastX = 12;
      EventManager.instance.lastY = 30;
      receive(name, [...values]);
      expect([EventManager.instance.lastX, EventManager.instance.lastY], name).toEqual([0, 0]);
    }
  });

  it("hands the map description to the cave controller and the city entry to the panel manager", () => {
    const load = vi.fn();
    (UIManager as any).load = load;
    try {
      const args = Array.from({ length: 19 }, (_, i) => i);
      (CaveHandler.GC_MAP_ELEMENT_INFO as any)(...args);
      expect(game.GC_MAP_ELEMENT_INFO).toHaveBeenCalledWith(...args);
      CaveHandler.GC_ENTER_CITY();
      expect(MapManager.map_type).toBe(MAP_TYPE.CITY);
      expect(load).toHaveBeenCalledWith(MAP_TYPE.CITY);
    } finally {
      delete (UIManager as any).load;
    }
  });
});

describe("grid patch", () => {
  const patch = (pos1: number, pos2: number, mapInfo: number[]) =>
    CaveHandler.GC_GROUP_MAP_ADD(Object.assign(new GROUP_MAP_INFO(), { pos1, pos2, mapInfo }));
  const g = () => MapManager.mapData!;

  it("pos1 1020 and pos2 1222: 3 by 3 cells from the top nine bits, row by row; B and M keep their codes", () => {
    const bits = 0b110_011_101;
    g()[20][11] = B;
    g()[21][10] = M;
    g()[22][12] = D2;
    g()[22][10] = D;
    patch(1020, 1222, [(bits << 23) | 0x7fffff]);
    const cells = [20, 21, 22].map((r) => [10, 11, 12].map((c) => g()[r][c]));
    expect(cells).toEqual([
      [O, B, X],
      [M, O, O],
      [O, X, O],
    ]);
    expect(g()[23][10]).toBe(X); // the low bits of the word are not cells
    expect(g()[20][13]).toBe(X);
    expect(middleMap.matchMap).toHaveBeenCalledOnce();
    expect(shake.start).toHaveBeenCalledWith(1, 5, 0.1, 6);
  });

  it.each([
    ["64 cells read exactly two words", 1000, 1707, [-1, -1, -1], 64],
    ["65 cells read two words and the top bit of a third", 1000, 2204, [-1, -1, 0x80000000 | 0, -1], 65],
    ["a missing word counts as 0", 1000, 2204, [-1, -1], 64],
  ])("%s", (_n, pos1, pos2, words, open) => {
    patch(pos1, pos2, words);
    let n = 0;
    for (const row of g()) for (const c of row) if (c === O) n++;
    expect(n).toBe(open);
  });

  it("cells outside the grid are skipped; without a grid the patch is ignored", () => {
    patch(5049, 5353, [-1]);
    expect(g()[49][50]).toBe(O);
    expect(g()[51][51]).toBe(O);
    MapManager.mapData = null;
    shake.start.mockClear();
    patch(1020, 1222, [-1]);
    expect(shake.start).not.toHaveBeenCalled();
  });

  it("arrives through the decoder with a negative word", () => {
    receive("GC_GROUP_MAP_ADD", [{ pos1: 500, pos2: 3100, mapInfo: [0xaaaaaaaa | 0] }]);
    expect(g()[0].slice(5, 32)).toEqual(Array.from({ length: 27 }, (_, i) => (i % 2 === 0 ? O : X)));
  });

  it.each([
    ["reaching far left and above the grid", -99990, 512],
    ["reaching past the right and the bottom", 4895, 99999],
    ["narrow and tall, one column on the grid", 5100, 5199],
    ["the widest two ints can name", -2147483648, 2147483647],
  ])("a rectangle %s writes the cells on the grid as its bits name them", (_n, pos1, pos2) => {
    const words = Array.from({ length: 12_000 }, (_, i) => Math.imul(i + 1, 0x9e3779b1));
    patch(pos1, pos2, words);
    const x0 = Math.floor(pos1 / 100);
    const y0 = pos1 % 100;
    const w = Math.floor(pos2 / 100) - x0 + 1;
    const want = (c: number, r: number) => {
      if (c < x0 || c >= x0 + w || r < y0 || r > pos2 % 100) return X;
      const k = (r - y0) * w + (c - x0);
      return ((words[Math.floor(k / 32)] ?? 0) >>> (31 - (k % 32))) & 1 ? O : X;
    };
    const cells = g().map((line, r) => line.map((_, c) => want(c, r)));
    expect(g()).toEqual(cells);
    expect(middleMap.matchMap).toHaveBeenCalledOnce();
  });

  it("the patches a map arrives with are written in order, then tiled and shaken once", () => {
    const list = [
      [1020, 1222, [-1]],
      [1121, 1323, [0]],
      [3000, 2900, [-1]],
      [4000, 4101, [0x50000000]],
    ].map(([pos1, pos2, mapInfo]) => Object.assign(new GROUP_MAP_INFO(), { pos1, pos2, mapInfo }));
    const one = MapManager.mapData!.map((r) => [...r]);
    MapManager.mapData = one;
    for (const p of list) CaveHandler.GC_GROUP_MAP_ADD(p);
    MapManager.mapData = MapManager.mapData.map(() => new Array<number>(52).fill(X));
    middleMap.matchMap.mockClear();
    shake.start.mockClear();
    const tile = vi.spyOn(MapManager, "matchMap");
    CaveHandler.groupMapAdd(list);
    expect(MapManager.mapData).toEqual(one);
    expect([tile.mock.calls.length, middleMap.matchMap.mock.calls.length, shake.start.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    // A patch re-tiles only the cells it changed.
    expect(tile).toHaveBeenCalledWith(true);
    tile.mockClear();
    CaveHandler.groupMapAdd([list[2]]);
    expect(tile).not.toHaveBeenCalled();
  });

  it("decodeUint32 writes the low bits of a shifted last word", () => {
    CaveHandler.decodeUint32(g(), 0b101, 4, 3, 10, 20, 3);
    expect([g()[21][11], g()[21][12], g()[22][10]]).toEqual([O, X, O]);
  });
});

describe("element removal", () => {
  const g = () => MapManager.mapData!;
  it("GC_ELEMENT_DEL takes a grid row and removes on the display row", () => {
    receive("GC_ELEMENT_DEL", [2003, 15, 30]);
    expect(reg.delUnitByPos.mock.calls).toEqual([[1521]]);
  });

  it("GC_ELEMENT_DEL_BATCH calls GC_ELEMENT_DEL per cell and converts each row once", () => {
    const del = vi.spyOn(CaveHandler, "GC_ELEMENT_DEL");
    const e = Object.assign(new ELEMENT_DEL_BATCH_INFO(), { elementID: 2003, pos: [1530, 1002] });
    const m = Object.assign(new ELEMENT_DEL_BATCH_INFO(), { elementID: 5001, pos: [2040] });
    CaveHandler.GC_ELEMENT_DEL_BATCH([e], [m]);
    expect(del.mock.calls).toEqual([
      [2003, 15, 30],
      [2003, 10, 2],
    ]);
    expect(reg.delUnitByPos.mock.calls).toEqual([[1521], [1049]]);
    expect(game.deleteMonster.mock.calls).toEqual([[5001, 20, 11]]);
  });

  it.each([
    ["a trigger on a spreading fog clears the 5 by 5 square", 9001, 4, 25],
    ["a trigger on flag 6 fog too", 9500, 6, 25],
    ["a trigger on other fog clears its own cell", 9001, 1, 1],
    ["a trigger without fog tries its own cell", 9001, null, 1],
    ["a misty element does nothing", 8014, 4, 0],
  ])("%s", (_n, id, flag, count) => {
    if (flag !== null) reg.fog.set(1521, { originFlag: flag });
    CaveHandler.GC_ELEMENT_DEL(id, 15, 30);
    expect(reg.delFogByPos).toHaveBeenCalledTimes(count);
    if (count === 25) {
      const keys = reg.delFogByPos.mock.calls.map(([k]) => k);
      expect(Math.min(...keys)).toBe(1319);
      expect(Math.max(...keys)).toBe(1723);
    }
    if (count === 1) expect(reg.delFogByPos).toHaveBeenCalledWith(1521);
    expect(reg.delUnitByPos).not.toHaveBeenCalled();
  });

  it.each([
    ["launch 1 and flag 4 clears the square around the display cell", null, 1, 4, 25],
    ["launch 0 does nothing", null, 0, 4, 0],
    ["flag 5 does nothing", null, 1, 5, 0],
    ["fog of origin 7 on the cell stops it", 7, 1, 6, 0],
    ["fog of origin 2 on the cell does not", 2, 1, 6, 25],
  ])("GC_TRAP_LAUNCH: %s", (_n, fog, launch, flag, count) => {
    if (fog !== null) reg.fog.set(1521, { originFlag: fog });
    receive("GC_TRAP_LAUNCH", [0, 15, 30, launch, flag]);
    expect(reg.delFogByPos).toHaveBeenCalledTimes(count);
    if (count) expect(reg.delFogByPos).toHaveBeenCalledWith(1521);
  });

  it("a push-box reset frees the boxes' cells and recreates the listed elements", () => {
    const box = { type: 28, gridX: 12, gridY: 30, destroy: vi.fn() };
    const other = { type: 6, gridX: 13, gridY: 30, destroy: vi.fn() };
    reg.unitMap.set(1, box);
    reg.unitMap.set(2, other);
    reg.boxMap.set(1230, box);
    g()[21][12] = B;
    CaveHandler.GC_CAVE_BOX_RESET([]);
    expect([...reg.unitMap.keys()]).toEqual([2]);
    expect(reg.boxMap.size).toBe(0);
    expect(g()[21][12]).toBe(O);
    expect(box.destroy).toHaveBeenCalledOnce();
    expect(other.destroy).not.toHaveBeenCalled();
    expect(game.createElements).toHaveBeenCalledWith([]);
    expect(hero.stop).toHaveBeenCalledOnce();
  });
});

describe("box price", () => {
  it.each([
    ["code 1234 touches box 2005 at (12, 34)", 1234, ["CG_ELEMENT_TOUCH", [2005, 10, 11, 12, 34, []]]],
    ["code 11234 fires the opening skill at 1234", 11234, ["CG_SKILL_CAVE_FIRE", [2019, 10, 11, 2005, 1234]]],
  ])("price 0: %s at once", (_n, code, message) => {
    receive("GC_BOX_PRICE", [0, code]);
    expect(sent().at(-1)).toEqual(message);
    expect(alerts).toEqual([]);
  });

  it("a price above 0 asks first, with one button", () => {
    receive("GC_BOX_PRICE", [50, 1234]);
    expect(sentNames()).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].text).toBe("开启需要50钻石");
    expect(alerts[0].style).toBe(2);
    alerts[0].onSure!();
    expect(sent()).toEqual([["CG_ELEMENT_TOUCH", [2005, 10, 11, 12, 34, []]]]);
  });
});

describe("rewards", () => {
  const texts = () => flights.map((f) => [f.t, f.args[1]]);

  it.each([
    [
      "10 in 3 parts",
      10,
      3,
      [
        [0, "+3"],
        [100, "+3"],
        [200, "+4"],
      ],
    ],
    ["10 in 1 part", 10, 1, [[600, "+10"]]],
    ["0 in 1 part", 0, 1, []],
    [
      "0 in 2 parts",
      0,
      2,
      [
        [0, "+0"],
        [100, "+0"],
      ],
    ],
  ] as const)("coin bag: %s", (_n, total, parts, want) => {
    CaveHandler.GC_CAVE_COINBAG_TIPS_START();
    expect(CaveData.coinBagTip).toBe(true);
    receive("GC_CAVE_COINBAG_TIPS_END", [total, parts]);
    expect(CaveData.coinBagTip).toBe(false);
    for (let t = 0; t < 8; t++) director.step(100);
    expect(texts()).toEqual(want);
  });

  it("coin flights rise from 40 px under the hero", () => {
    CaveHandler.GC_CAVE_COINBAG_TIPS_END(10, 3);
    expect(flights[0].args).toEqual(["image/common/icon_gold_small", "+3", 800, 3160, 1, 300, "#FFFFFF", 2.5]);
    director.step(300);
    flights.length = 0;
    CaveHandler.GC_CAVE_COINBAG_TIPS_END(10, 1);
    director.step(600);
    expect(flights[0].args).toEqual(["image/common/icon_gold_small", "+10", 800, 3160, 1]);
  });

  const drops = (n: number) =>
    Array.from({ length: n }, (_, k) =>
      Object.assign(new DropItemNet(), {
        item: Object.assign(new ItemData(), { icon: 100 + k, cnt: k + 1 }),
        index: k + 5,
      }),
    );

  it("three drops fly from their cell 100 ms apart, with one item tip for the first", () => {
    const items = drops(3);
    CaveHandler.GC_DROP_ITEM(12, 30, items, 0);
    director.step(100);
    director.step(100);
    expect(flights.map((f) => [f.t, ...f.args])).toEqual([
      [0, "image/item/100", "", 960, 1680, 0],
      [100, "image/item/101", "", 960, 1680, 0],
      [200, "image/item/102", "", 960, 1680, 0],
    ]);
    expect(tip.start.mock.calls).toEqual([[items[0].item, 5]]);
  });

  it("drops of mode 1 rise from the hero with their count", () => {
    CaveHandler.GC_DROP_ITEM(12, 30, drops(1), 1);
    expect(flights[0].args).toEqual(["image/item/100", "x1", 800, 3160, 1, 300, "#ffffff", 2.5, 0.6]);
  });
});

describe("combat", () => {
  it("hands frames and the fight end on; the keep flag is the sixth value", () => {
    receive("GC_COMBAT_FRAME", [1, 0, []]);
    expect(fight.begin).toHaveBeenCalledWith([], 1, 0);
    receive("GC_COMBAT_FINISH", [12, 30, 100, 20, 1, 0]);
    expect(fight.finish).toHaveBeenCalledWith(12, 30, 100, 20, 0);
    receive("GC_COMBAT_FRAME_ERR", []);
    expect(fight.skillWait).toBe(false);
    receive("GC_COMBAT_BEGIN_ERR", [3]);
    expect(fight.fightState).toBe(0);
  });

  it.each([
    [2, 3, 3000],
    [4, 0, 3500],
    [10, 1, 6500],
  ])("with lists of %i and %i entries the PvP fight starts after %i ms", (a, b, ms) => {
    const tips = (n: number) => Array.from({ length: n }, () => ({}));
    CaveHandler.GC_COMBAT_HUIZHANG_LIST(tips(a) as any, tips(b) as any);
    director.step(ms - 1);
    expect(pad.fight).not.toHaveBeenCalled();
    director.step(1);
    expect(pad.fight).toHaveBeenCalledOnce();
  });

  it("no PvP fight start in the city", () => {
    MapManager.map_type = MAP_TYPE.CITY;
    CaveHandler.GC_COMBAT_HUIZHANG_LIST([], []);
    director.step(5000);
    expect(pad.fight).not.toHaveBeenCalled();
  });

  it("the boss's big form becomes the target and starts the next fight", () => {
    CaveHandler.GC_BOSS_WUMING_BIG(500); // no boss: nothing
    const boss = { hp: 1, hpMax: 1, fightStage: 0, interaction: vi.fn() };
    reg.wuming = boss;
    CaveHandler.GC_BOSS_WUMING_BIG(500);
    expect(boss).toMatchObject({ hp: 500, hpMax: 500, fightStage: 1 });
    expect(hero.target).toBe(boss);
    expect(fight.fightState).toBe(0);
    expect(boss.interaction).toHaveBeenCalledOnce();
  });
});

describe("death and revival", () => {
  const die = (id: number, reason: number, now = 0) =>
    receive("GC_HERO_DIE", [id, 30, 2, reason, 1, now, 12, 30, 9, 0, []]);

  it("ignores another player's death", () => {
    die(8, 1);
    expect(hero.dead).not.toHaveBeenCalled();
    expect(hero.deadState).toBe(false);
  });

  it.each([
    [1, 50],
    [8, 0],
  ])("reason %i leaves the hero with hp %i; outside shared maps the hero is not moved", (reason, hp) => {
    die(7, reason, 1);
    expect(hero.deadState).toBe(true);
    expect(hero.stop).toHaveBeenCalled();
    expect(hero.hp).toBe(hp);
    expect(hero.initPos).not.toHaveBeenCalled();
    expect(hero.dead).toHaveBeenCalledWith(true, 30, 2, 1, reason, 9, []);
  });

  it("on a shared map the hero is placed on the cell; reason 5 hands no list", () => {
    MapManager.diff = 46;
    die(7, 0);
    expect(hero.initPos).toHaveBeenCalledWith(12, 30);
    die(7, 5);
    expect(hero.dead).toHaveBeenLastCalledWith(false, 30, 2, 1, 5, 9);
  });

  it("revives the hero or another unit by id", () => {
    receive("GC_HERO_REVIVE", [7, 0, 1]);
    expect(revivePanel.close).toHaveBeenCalledOnce();
    expect(hero.revive).toHaveBeenCalledWith(1);
    const other = { revive: vi.fn() };
    reg.unitMap.set(9, other);
    receive("GC_HERO_REVIVE", [9, 0, 0]);
    expect(other.revive).toHaveBeenCalledWith(0);
    receive("GC_HERO_REVIVE", [99, 0, 0]);
    expect(revivePanel.close).toHaveBeenCalledOnce();
  });
});

describe("screens", () => {
  it("a sweep invitation asks and, confirmed, speeds the friend's sweep", () => {
    receive("GC_CAVE_SAODANG_INVITE", ["u-42", "阿明", 0]);
    expect(alerts[0].text).toBe("阿明邀请你加速");
    expect(alerts[0].style).toBe(1);
    expect(sentNames()).toEqual([]);
    alerts[0].onSure!();
    expect(sent()).toEqual([["CG_CAVE_SAODANG_JIASU", ["u-42"]]]);
  });

  it("a sweep that must wait shows the wait", () => {
    CaveHandler.GC_CAVE_SAODANG_DO(2, 30);
    expect(alerts[0].text).toBe("请等待30秒");
  });

  it("the lantern time goes to the cave controller", () => {
    CaveHandler.GC_CAVE_BUFF_LEFT_TIME(120, 1);
    expect([game.tidengLock, game.tidengBuffTime]).toEqual([1, 120]);
  });

  it("the secret room opens only while the generator holds one", () => {
    MapRandom.instance.rbound = null;
    CaveHandler.GC_SECRET_ROOM_OPEN([]);
    expect(game.createElements).not.toHaveBeenCalled();
    receive("GC_CAVE_CREATE", [5, 40, 8, 2, 6, 6, 8, 4, 1]);
    expect(MapRandom.instance.rbound).not.toBeNull();
    MapManager.mapData = MapRandom.instance.maze;
    CaveHandler.GC_SECRET_ROOM_OPEN([]);
    expect(shake.start).toHaveBeenCalledWith(0, 12, 0.04, 7);
    expect(game.createElements).toHaveBeenCalledWith([]);
    expect(MapManager.isShowRoom).toBe(1);
    const gen = MapRandom.instance;
    expect(MapManager.mapData![gen.doorY][gen.doorX]).toBe(O);
  });
});
