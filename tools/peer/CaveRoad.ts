// The peer's side of a generated cave: the seed and shape on cave entry, the check of the client's
// two reports against the peer's own run of the same generator, the map description, a fight
// streamed in batches, the drop and bag change after it, an opened box, and leaving for the city.

import { MapRandom } from "../../src/manager/MapRandom";
import type { FeatureScript } from "./FeatureScript";
import { gainExp } from "./HeroFigures";
import { accountOf, bagRoom, credit, giveItem, refuse, roleOf } from "./PeerAccount";
import type { MessageHandler, PeerScript } from "./PeerScript";
import type { PeerServer } from "./PeerServer";
import type { PeerSession } from "./PeerSession";
import type { ItemRec } from "./StartingItems";

/** GC_CAVE_CREATE's values after the seed, in wire order. */
export interface CaveShape {
  MAZE: number;
  branchNum: number;
  bLenMin: number;
  bLenMax: number;
  BOX: number;
  BOXMONSTER: number;
  monsterCnt2: number;
  hasSRoom: number;
}

export interface CaveOptions {
  /** Seeds of the caves in turn (the last one repeats when they run out). */
  seeds: number[];
  shape: CaveShape;
  /** Map style of GC_MAP_ELEMENT_INFO. */
  resId: number;
  monster: {
    id: number;
    body: number;
    name: string;
    hp: number;
    atk: number;
    def: number;
    speed: number;
    /** Experience and silver a kill brings (the monster's record states them). */
    exp?: number;
    coin?: number;
  };
  /** Damage of one hero hit and one monster hit. */
  heroHit: number;
  monsterHit: number;
  /** Frames per GC_COMBAT_FRAME and ms between frames. */
  batch: number;
  frameMs: number;
  /** The item that a killed monster or an opened box drops. */
  drop: { id: number; icon: number; name: string; cnt: number };
}

/** An element a feature script stands in the cave besides monsters, boxes and the exit. */
export interface CaveExtra {
  elementID: number;
  /** column*100 + grid row */
  cell: number;
}

/** A script that carries cave options; scripts without them use the defaults. */
export interface CaveScript extends PeerScript {
  cave: CaveOptions;
  /** More elements for each new cave, given its generation, the hero's start and the exit. */
  caveElements?: (gen: MapRandom, hero: number, exit: number) => CaveExtra[];
}

export const DEFAULT_CAVE: CaveOptions = {
  seeds: [20240611, 987654321, 4242, 31337, 123456789, 77777, 2718281, 1618033, 5550123, 9090909],
  shape: { MAZE: 24, branchNum: 3, bLenMin: 0, bLenMax: 0, BOX: 3, BOXMONSTER: 4, monsterCnt2: 2, hasSRoom: 0 },
  resId: 1,
  monster: { id: 1001, body: 1001, name: "洞穴骷髅", hp: 360, atk: 25, def: 5, speed: 1000, exp: 120, coin: 16 },
  heroHit: 45,
  monsterHit: 18,
  batch: 8,
  frameMs: 350,
  drop: { id: 110001, icon: 1101, name: "回复药水", cnt: 2 },
};

/** What the peer found when it compared one cave's reports with its own generation. */
export interface CaveReport {
  session: number;
  seed: number;
  shape: CaveShape;
  monstersOk: boolean | null;
  boxesOk: boolean | null;
  mazeOk: boolean | null;
  roomOk: boolean | null;
  /** One line per difference; empty when the client generated the same cave. */
  mismatches: string[];
  /** The peer's cave: hero start, exit, monster and box cells (column*100 + grid row). */
  hero: number;
  exit: number;
  monsters: number[];
  boxes: number[];
  /** The feature scripts' elements of this cave. */
  extras: CaveExtra[];
  entered: boolean;
}

interface Fight {
  monster: number;
  frames: Record<string, unknown>[];
  heroHp: number;
  heroMp: number;
  finished: boolean;
}

/** The one monster of a fight map (a boss), and what its defeat brings instead of a drop. */
export interface MapFoe {
  monster: CaveOptions["monster"];
  onWin: (s: PeerSession) => void;
}

/** What a trip has brought so far, as the harvest screen lists it when the hero leaves. */
interface Harvest {
  exp: number;
  levels: number;
  silver: number;
  items: { isEquip: number; icon: number; color: number; cnt: number }[];
}

interface CaveState {
  harvest: Harvest;
  diff: number;
  mapLv: number;
  report: CaveReport;
  gen: MapRandom;
  /** Cells of monsters still alive and boxes still closed. */
  alive: Set<number>;
  closed: Set<number>;
  fight: Fight | null;
  /** A fight map: no monsters, boxes or exit of its own (another script places the opponent). */
  arena: boolean;
  /** The fight map's own monster, stood beside the hero once the map is described. */
  foe?: MapFoe;
  foeCell?: number;
  /** The hero's cell as the server last accepted it: the start, then where each fight or touch began. */
  heroCell: number;
}

const states = new WeakMap<PeerSession, CaveState>();
const reports = new WeakMap<PeerServer, CaveReport[]>();
/** Caves entered per session, for the seed sequence. */
const entries = new WeakMap<PeerSession, number>();

/** Caves made per peer, for their map ids (the reports are kept only when the peer keeps notes). */
const made = new WeakMap<PeerServer, number>();

/** Every cave the peer made so far, in order, with what its check found (kept while the peer keeps notes). */
export function caveReports(peer: PeerServer): CaveReport[] {
  let list = reports.get(peer);
  if (!list) {
    list = [];
    reports.set(peer, list);
  }
  return list;
}

function optionsOf(s: PeerSession): CaveOptions {
  return (s.peer.script as Partial<CaveScript>).cave ?? DEFAULT_CAVE;
}

/** Runs the project's generator exactly as the client's cave handler does. */
export function generateCave(seed: number, shape: CaveShape): MapRandom {
  const gen = new MapRandom();
  const s = shape;
  gen.create(seed, s.MAZE, s.BOX, s.BOXMONSTER, s.monsterCnt2, s.hasSRoom, s.branchNum, s.bLenMin, s.bLenMax);
  return gen;
}

const pack = (x: number, y: number) => x * 100 + y;

/** Floor cells from `start` in breadth-first order (4 neighbours). */
export function floorOrder(maze: number[][], start: number): number[] {
  const seen = new Set<number>([start]);
  const out: number[] = [];
  const queue = [start];
  while (queue.length) {
    const c = queue.shift()!;
    out.push(c);
    const x = Math.floor(c / 100);
    const y = c % 100;
    for (const [dx, dy] of [
      [0, -1],
      [1, 0],
      [0, 1],
      [-1, 0],
    ]) {
      const nx = x + dx;
      const ny = y + dy;
      const n = pack(nx, ny);
      if (seen.has(n) || maze[ny]?.[nx] !== 1) continue;
      seen.add(n);
      queue.push(n);
    }
  }
  return out;
}

/** Hero start near the maze's first cell, the exit on the farthest free floor cell. */
function placeStartAndExit(gen: MapRandom): { hero: number; exit: number } {
  const first = gen.segments[0];
  const taken = new Set<number>([...gen.monsterList, ...gen.boxList]);
  const order = floorOrder(gen.maze, pack(first.x1, first.y1)).filter((c) => !taken.has(c));
  const hero = order[0] ?? pack(first.x1, first.y1);
  const exit = order.length > 1 ? order[order.length - 1] : hero;
  return { hero, exit };
}

function sameList(a: readonly number[], b: readonly number[], signed = false): boolean {
  const norm = (v: number) => (signed ? v | 0 : v);
  return a.length === b.length && a.every((v, i) => norm(v) === norm(b[i]));
}

function firstDiff(a: readonly number[], b: readonly number[]): string {
  if (a.length !== b.length) return `client ${a.length}, peer ${b.length} entries`;
  for (let i = 0; i < a.length; i++) if ((a[i] | 0) !== (b[i] | 0)) return `at ${i}: client ${a[i]}, peer ${b[i]}`;
  return "equal";
}

/** An item record of the wire, as the bag and the drops carry it. */
export function itemData(d: CaveOptions["drop"]): Record<string, unknown> {
  return {
    id: d.id,
    icon: d.icon,
    name: d.name,
    type: 1,
    color: 1,
    lock: 0,
    nosell: 0,
    isNew: 1,
    cnt: d.cnt,
    sellprice: 10,
    desc1: "恢复少量生命",
    desc2: "",
    needDiff: 0,
    equips: [],
    gems: [],
    limitTime: 0,
    useLimitTime: 0,
  };
}

function monsterAttr(o: CaveOptions): Record<string, unknown> {
  const m = o.monster;
  return {
    lv: 1,
    hp: m.hp,
    hpMax: m.hp,
    hpCnt: 1,
    mp: 0,
    mpMax: 0,
    atkMin: m.atk,
    atkMax: m.atk + 5,
    def: m.def,
    exp: m.exp ?? 0,
    coin: m.coin ?? 0,
    atkFire: 0,
    atkWater: 0,
    atkWood: 0,
    atkLight: 0,
    atkDark: 0,
    defFire: 0,
    defWater: 0,
    defWood: 0,
    defLight: 0,
    defDark: 0,
    hudunMax: 0,
    hudun: 0,
  };
}

const obj = (pos: number) => ({ flag: 0, pos, item: [], type: 1 });

/** GC_MAP_ELEMENT_INFO's 19 values for the peer's own cave. */
function mapDescription(o: CaveOptions, st: CaveState, mapId: number): unknown[] {
  const r = st.report;
  const m = o.monster;
  const f = st.foe?.monster;
  const monsters = st.arena
    ? f && st.foeCell !== undefined
      ? [
          {
            monsterID: f.id,
            body: f.body,
            type: 0,
            name: f.name,
            speed: f.speed,
            weak: 0,
            baseInfo: monsterAttr({ ...o, monster: f }),
            advanceInfo: monsterAttr({ ...o, monster: f }),
            posAry: [obj(st.foeCell)],
          },
        ]
      : []
    : [
        {
          monsterID: m.id,
          body: m.body,
          type: 0,
          name: m.name,
          speed: m.speed,
          weak: 0,
          baseInfo: monsterAttr(o),
          advanceInfo: monsterAttr(o),
          posAry: r.monsters.map(obj),
        },
      ];
  const elements = st.arena
    ? []
    : [
        { elementID: 2005, body: 2005, posAry: r.boxes.map(obj) },
        { elementID: 8001, body: 8001, posAry: [obj(r.exit)] },
        ...r.extras.map((e) => ({ elementID: e.elementID, body: e.elementID, posAry: [obj(e.cell)] })),
      ];
  const hx = Math.floor(r.hero / 100);
  const hy = r.hero % 100;
  return [
    mapId,
    st.diff,
    st.mapLv,
    o.resId,
    0,
    1,
    hx,
    hy,
    elements,
    monsters,
    [],
    [],
    0,
    st.gen.serializeRoom(),
    0,
    [],
    [],
    0,
    0,
  ];
}

/** The whole fight, hero against one monster: the hero strikes first and wins. */
function fightFrames(o: CaveOptions, heroHp: number): { frames: Record<string, unknown>[]; heroHp: number } {
  const frames: Record<string, unknown>[] = [];
  let monsterHp = o.monster.hp;
  let hp = heroHp;
  let t = 300;
  let index = 1;
  const frame = (fire: unknown[], hit: unknown[], hps: unknown[]) => {
    frames.push({ index, timeStamp: t, fire, skillFire: [], hit, buff: [], hp: hps, mp: [] });
    index++;
    t += o.frameMs;
  };
  while (monsterHp > 0) {
    const crit = index % 5 === 0;
    const dmg = crit ? Math.round(o.heroHit * 1.5) : o.heroHit;
    monsterHp = Math.max(0, monsterHp - dmg);
    frame(
      [{ isHero: 1, fightObjID: 1 }],
      [{ isHero: 0, fightObjID: 11, hitEffect: 0, shock: crit ? 1 : 0 }],
      [
        {
          isHero: 0,
          fightObjID: 11,
          hurtPhy: dmg,
          hurtMagic: 0,
          hpAdd: 0,
          hpNow: monsterHp,
          hudunMax: 0,
          hudunNow: 0,
          flag: crit ? 1 : 0,
        },
      ],
    );
    if (monsterHp <= 0) break;
    const miss = index % 7 === 0;
    const got = miss ? 0 : o.monsterHit;
    hp = Math.max(1, hp - got);
    frame(
      [{ isHero: 0, fightObjID: 11 }],
      [{ isHero: 1, fightObjID: 1, hitEffect: 0, shock: 0 }],
      [
        {
          isHero: 1,
          fightObjID: 1,
          hurtPhy: got,
          hurtMagic: 0,
          hpAdd: 0,
          hpNow: hp,
          hudunMax: 0,
          hudunNow: 0,
          flag: miss ? 2 : 0,
        },
      ],
    );
  }
  return { frames, heroHp: hp };
}

function sendBatch(s: PeerSession, fight: Fight, from: number, isNew: boolean): void {
  const o = optionsOf(s);
  const batch = fight.frames.slice(from - 1, from - 1 + o.batch);
  const isEnd = from - 1 + o.batch >= fight.frames.length;
  s.send("GC_COMBAT_FRAME", [isNew ? 1 : 0, isEnd ? 1 : 0, batch]);
}

function heroHpOf(s: PeerSession): number {
  const role = s.peer.accounts.get(s.account);
  return Number(role?.attrs[6] ?? 500);
}

/**
 * Whether the hero may act on `target` from `from`, the cell it reports: the target's own cell or a
 * floor cell next to it (four neighbours), as the client's walk ends. The client reports no steps,
 * so the server cannot follow the walk itself; the cell it last accepted is kept.
 */
function reachedFrom(st: CaveState, from: number, target: number): boolean {
  const [fx, fy, tx, ty] = [Math.floor(from / 100), from % 100, Math.floor(target / 100), target % 100];
  if (Math.abs(fx - tx) + Math.abs(fy - ty) > 1 || (from !== target && st.gen.maze[fy]?.[fx] !== 1)) return false;
  st.heroCell = from;
  return true;
}

function mismatch(st: CaveState, line: string, s: PeerSession): void {
  st.report.mismatches.push(line);
  s.peer.log(`cave mismatch: ${line}`);
}

/**
 * The item lands in the account's bag as a new last stack; the drop shows at the cell naming that
 * index, and the trip's harvest lists the stack as it was picked up. A full bag leaves it on the
 * floor: the client is offered the items it could not pick up.
 */
function dropAt(s: PeerSession, cell: number): void {
  const d = optionsOf(s).drop;
  const item = itemData(d);
  if (bagRoom(s) < 1) {
    s.send("GC_BAG_FULL_PICK_UP", [[item]]);
    return;
  }
  const index = accountOf(s).bag.length + 1;
  s.send("GC_DROP_ITEM", [Math.floor(cell / 100), cell % 100, [{ item, index }], 0]);
  giveItem(s, item as unknown as ItemRec);
  states.get(s)?.harvest.items.push({ isEquip: 0, icon: d.icon, color: 1, cnt: d.cnt });
}

/** A kill's experience (with the levels it brings) and silver go to the hero and into the harvest. */
function creditKill(s: PeerSession, st: CaveState, m: CaveOptions["monster"]): void {
  const exp = m.exp ?? 0;
  const coin = m.coin ?? 0;
  st.harvest.exp += exp;
  st.harvest.silver += coin;
  if (coin) credit(s, { gold: coin });
  st.harvest.levels += gainExp(s, exp);
}

/** The server's refusal of a floor the hero has not reached: the band starts past its progress. */
export function floorLocked(breakLv: number, floor: number): boolean {
  const bandStart = Math.floor((Math.max(1, floor) - 1) / 10) * 10;
  return breakLv < bandStart;
}

const caveEnter: MessageHandler = (s, v) => {
  // The stage screen asks for 100 * difficulty (from 0) + 10 * band + 1; a new hero's dungeon button for 1.
  const floor = Math.max(1, Number(v[0]));
  const role = s.account ? s.peer.accounts.get(s.account) : undefined;
  if (role && floorLocked(role.breakLv, floor)) {
    // The client sends every band; the server keeps the locked ones shut, with a toast.
    refuse(s, "该层尚未开启");
    return;
  }
  enterCave(s, floor);
};

/** The floor a hero stands on: the first floor of its current band. */
export function currentFloor(s: PeerSession): number {
  const role = s.account ? s.peer.accounts.get(s.account) : undefined;
  return Math.floor(Math.max(0, role?.breakLv ?? 0) / 10) * 10 + 1;
}

/**
 * Starts a generated cave on a floor: the cave's description, the reports awaited, then the map. A
 * fight map (`arena`) has no monsters of its own but the `foe`, when one is given.
 */
export function enterCave(s: PeerSession, floor: number, arena = false, foe?: MapFoe): void {
  const o = optionsOf(s);
  const n = entries.get(s) ?? 0;
  entries.set(s, n + 1);
  const seed = o.seeds[Math.min(n, o.seeds.length - 1)];
  const gen = generateCave(seed, o.shape);
  const { hero, exit } = placeStartAndExit(gen);
  const report: CaveReport = {
    session: s.id,
    seed,
    shape: { ...o.shape },
    monstersOk: null,
    boxesOk: null,
    mazeOk: null,
    roomOk: null,
    mismatches: [],
    hero,
    exit,
    monsters: [...gen.monsterList],
    boxes: [...gen.boxList],
    extras: (s.peer.script as Partial<CaveScript>).caveElements?.(gen, hero, exit) ?? [],
    entered: false,
  };
  made.set(s.peer, (made.get(s.peer) ?? 0) + 1);
  if (s.peer.keepNotes !== false) caveReports(s.peer).push(report);
  states.set(s, {
    harvest: { exp: 0, levels: 0, silver: 0, items: [] },
    diff: Math.floor(floor / 100) + 1,
    mapLv: floor % 100 || 1,
    report,
    gen,
    alive: new Set(gen.monsterList),
    closed: new Set(gen.boxList),
    fight: null,
    arena,
    foe,
    heroCell: hero,
  });
  const sh = o.shape;
  s.send("GC_CAVE_CREATE", [
    seed,
    sh.MAZE,
    sh.branchNum,
    sh.bLenMin,
    sh.bLenMax,
    sh.BOX,
    sh.BOXMONSTER,
    sh.monsterCnt2,
    sh.hasSRoom,
  ]);
}

const monsterInfo: MessageHandler = (s, v) => {
  const st = states.get(s);
  if (!st) return;
  const r = st.report;
  const monsters = v[0] as number[];
  const boxes = v[1] as number[];
  r.monstersOk = sameList(monsters, r.monsters);
  r.boxesOk = sameList(boxes, r.boxes);
  if (!r.monstersOk) mismatch(st, `monster cells: ${firstDiff(monsters, r.monsters)}`, s);
  if (!r.boxesOk) mismatch(st, `box cells: ${firstDiff(boxes, r.boxes)}`, s);
};

const mapInfo: MessageHandler = (s, v) => {
  const st = states.get(s);
  if (!st) return;
  const r = st.report;
  if (r.monstersOk === null) mismatch(st, "the maze report came before the monster report", s);
  const words = v[0] as number[];
  const room = v[1] as number[];
  const mine = st.gen.serialize();
  r.mazeOk = sameList(words, mine, true);
  r.roomOk = sameList(room, st.gen.serializeRoom());
  if (!r.mazeOk) mismatch(st, `maze words: ${firstDiff(words, mine)}`, s);
  if (!r.roomOk) mismatch(st, `room ${JSON.stringify(room)} vs ${JSON.stringify(st.gen.serializeRoom())}`, s);
  if (st.foe && st.foeCell === undefined) {
    st.foeCell = arenaCells(s)?.foe;
    if (st.foeCell !== undefined) st.alive.add(st.foeCell);
  }
  s.send("GC_MAP_ELEMENT_INFO", mapDescription(optionsOf(s), st, 100 + (made.get(s.peer) ?? 0)));
};

const enterCaveOk: MessageHandler = (s) => {
  const st = states.get(s);
  if (st) st.report.entered = true;
};

const combatBegin: MessageHandler = (s, v) => {
  const st = states.get(s);
  if (!st) {
    s.send("GC_COMBAT_BEGIN_ERR", [1]);
    return;
  }
  const o = st.foe ? { ...optionsOf(s), monster: st.foe.monster } : optionsOf(s);
  const [monsterID, hx, hy, tx, ty] = v as number[];
  const cell = pack(tx, ty);
  if (!st.alive.has(cell) || monsterID !== o.monster.id) {
    mismatch(st, `CG_COMBAT_BEGIN for ${monsterID} at ${cell}, where the peer has no living monster`, s);
    s.send("GC_COMBAT_BEGIN_ERR", [1]);
    return;
  }
  // A fight begins beside the monster, on a cell the hero could walk to.
  if (!reachedFrom(st, pack(hx, hy), cell)) {
    s.peer.log(`CG_COMBAT_BEGIN at ${cell} from ${pack(hx, hy)}, which the hero cannot have reached`);
    s.send("GC_COMBAT_BEGIN_ERR", [1]);
    return;
  }
  const { frames, heroHp } = fightFrames(o, heroHpOf(s));
  st.fight = { monster: cell, frames, heroHp, heroMp: 100, finished: false };
  sendBatch(s, st.fight, 1, true);
};

const combatResume: MessageHandler = (s, v) => {
  const fight = states.get(s)?.fight;
  if (!fight || fight.finished) {
    s.send("GC_COMBAT_FRAME_ERR", []);
    return;
  }
  const from = Number(v[0]);
  if (from < 1 || from > fight.frames.length) {
    s.send("GC_COMBAT_FRAME_ERR", []);
    return;
  }
  sendBatch(s, fight, from, false);
};

const combatFinish: MessageHandler = (s) => {
  const st = states.get(s);
  const fight = st?.fight;
  if (!st || !fight || fight.finished) return;
  fight.finished = true;
  st.alive.delete(fight.monster);
  const x = Math.floor(fight.monster / 100);
  const y = fight.monster % 100;
  // The hero leaves the fight with the hp it ended on.
  roleOf(s).attrs[6] = fight.heroHp;
  s.send("GC_COMBAT_FINISH", [x, y, fight.heroHp, fight.heroMp, 0, 0]);
  if (st.foe) st.foe.onWin(s);
  else {
    creditKill(s, st, optionsOf(s).monster);
    dropAt(s, fight.monster);
  }
  st.fight = null;
};

const elementTouch: MessageHandler = (s, v) => {
  const st = states.get(s);
  if (!st) return;
  const [elementID, hx, hy, tx, ty] = v as number[];
  const cell = pack(tx, ty);
  const known = (elementID === 8001 && cell === st.report.exit) || (elementID === 2005 && st.closed.has(cell));
  // The exit and the chests are touched from beside them, on a cell the hero could walk to.
  if (known && !reachedFrom(st, pack(hx, hy), cell)) {
    refuse(s, "距离太远");
    return;
  }
  if (elementID === 8001 && cell === st.report.exit) {
    leave(s);
    return;
  }
  if (elementID === 2005 && st.closed.has(cell)) {
    st.closed.delete(cell);
    s.send("GC_ELEMENT_FLAG_CHANGE", [cell, 2005, 1, tx, ty]);
    dropAt(s, cell);
  }
};

/** Back to the city: the cave ends, the city screens load. */
function leave(s: PeerSession): void {
  states.delete(s);
  s.send("GC_CAVE_LEAVE", [0]);
  s.send("GC_ENTER_CITY", []);
}

/** The leave button of a hero past floor 10 asks for the harvest first; its screen then leaves. */
const harvest: MessageHandler = (s) => {
  const h = states.get(s)?.harvest;
  if (!h) return;
  s.send("GC_CAVELOG_HARVEST", [1, h.exp, h.levels, h.silver, [0, 0, 0, 0, 0], h.items]);
};

const caveLeave: MessageHandler = (s) => {
  if (states.has(s)) leave(s);
};

/**
 * A skill cast in the fight now playing (`index` is the frame the client plays): the frames from
 * the next one are sent again, that one carrying the hero's cast. False when no fight is running.
 */
export function castInFight(s: PeerSession, skillID: number, index: number): boolean {
  const fight = states.get(s)?.fight;
  if (!fight || fight.finished || fight.frames.length === 0) return false;
  const from = Math.min(Math.max(1, index + 1), fight.frames.length);
  fight.frames[from - 1].skillFire = [{ isHero: 1, fightObjID: 1, skillID, action: 0, fireEffect: 0, actionPos: 0 }];
  sendBatch(s, fight, from, false);
  return true;
}

/** The report of the cave the session is in now; null outside a cave. */
export function currentCave(s: PeerSession): CaveReport | null {
  return states.get(s)?.report ?? null;
}

/**
 * The hero's cell of the cave now entered and, for an opponent, a floor cell whose left neighbour is
 * floor too and not the hero's (the hero walks up to it from the left). Null outside a cave.
 */
export function arenaCells(s: PeerSession): { hero: number; foe: number } | null {
  const st = states.get(s);
  if (!st) return null;
  const hero = st.report.hero;
  const order = floorOrder(st.gen.maze, hero);
  const floor = new Set(order);
  const left = order.slice(1).find((c) => c !== hero - 100 && floor.has(c + 100) && c + 100 !== hero);
  return { hero, foe: left !== undefined ? left + 100 : hero + 100 };
}

/** The cave road's answers, by client message. */
export const CAVE_HANDLERS: Record<string, MessageHandler> = {
  CG_CAVE_ENTER: caveEnter,
  CG_CAVE_MONSTER_INFO: monsterInfo,
  CG_CAVE_MAP_INFO: mapInfo,
  CG_ENTER_CAVE_OK: enterCaveOk,
  CG_COMBAT_BEGIN: combatBegin,
  CG_COMBAT_RESUME: combatResume,
  CG_COMBAT_FINISH: combatFinish,
  CG_ELEMENT_TOUCH: elementTouch,
  // A tapped chest asks its price first; the cave's chests are free, so the client opens it at once.
  CG_BOX_PRICE: (s, v) => s.send("GC_BOX_PRICE", [0, Number(v[0]) || 0]),
  CG_CAVELOG_HARVEST: harvest,
  CG_CAVE_LEAVE: caveLeave,
};

/** The cave road: caves, their fights, drops and boxes. */
export const CAVE_SCRIPT: FeatureScript = { name: "caves", handlers: CAVE_HANDLERS };
