// The dragon lair's state: the map (caves, links, prices, the hero's own counters, events), the cave
// detail of the last cave asked for, and the ranking screen's lists. It loads with the game, since
// lair messages may come before any lair screen was opened; the screens draw from it.
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import {
  type ItemData,
  type LongxueBoardNet,
  type LongxueCityNet,
  type LongxueEvent,
  type LongxueFinishNet,
  LongxueHoldNet,
  type LongxueLinkNet,
  type LongxueLogNet,
  type LongxueOutNet,
  type LongxueRewardNet,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** Holder slots on one page of the cave detail. */
export const SLOTS_PER_PAGE = 9;
/** Distance between two dots of a link. */
export const LINK_DOT_STEP = 26;
export const OWN_COLOR = "#00ffe4";
export const OTHER_COLOR = "#ff173d";
export const FREE_COLOR = "#ffffff";
/** The detail and the fight dialog colour other guilds a plain red. */
export const OTHER_COLOR_DETAIL = "#ff0000";
/** Purchase kinds of CG_LONGXUE_BUY with their units a purchase. */
export const BUY_MONEY = { kind: 1, amount: 5, text: 1420 } as const;
export const BUY_TILI = { kind: 3, amount: 50, text: 1421 } as const;
export const BUY_FOOD = { kind: 2, amount: 50, text: 1422 } as const;

/** A cave's place on the map from the server's coordinates. */
export function mapPos(x: number, y: number): { x: number; y: number } {
  return { x: (Number(x) || 0) - 640, y: 390 - (Number(y) || 0) };
}

/** A copy of the record at its map place (the record as received is left alone). */
export function onMap(c: LongxueCityNet): LongxueCityNet {
  const p = mapPos(c.x, c.y);
  return Object.assign(Object.create(Object.getPrototypeOf(c)), c, p);
}

/** Whether a guild id is the hero's own guild (an empty id is nobody's). */
export function ownGuild(unionId: string | null | undefined): boolean {
  const own = Global.hero?.unionID;
  return !!unionId && String(unionId) === String(own ?? "");
}

export interface CaveLook {
  cnt: string;
  image: string;
  green: boolean;
  red: boolean;
  owner: boolean;
  name: string;
  anchorX: number;
  nameX: number;
  color: string;
  doubleY: number;
}

/** How a cave node reads: holders, image, flags and the name or holder line. */
export function caveLook(c: LongxueCityNet, own: boolean): CaveLook {
  const type = Number(c.type) || 0;
  const held = !!c.owner;
  return {
    cnt: `(${c.cnt}/${c.maxCnt})`,
    image: `image/dragonHome/c${type}`,
    green: own,
    red: !own && !!c.unionName,
    owner: held,
    name: held ? c.owner : c.name,
    anchorX: held ? 0 : 0.5,
    nameX: held ? 46 : 90,
    color: held ? (own ? OWN_COLOR : OTHER_COLOR) : FREE_COLOR,
    doubleY: type === 4 ? 250 : type === 3 ? 225 : 190,
  };
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
}

/** A link between two cave nodes: where it starts, its rotation in degrees and its dot count. */
export function linkGeometry(
  n1: Box,
  n2: Box,
): { start: { x: number; y: number }; angle: number; length: number; dots: number } {
  const end = (n: Box) => ({ x: n.x + (n.width / 2) * n.scaleX, y: n.y + (n.height / 2) * n.scaleY - 20 });
  const p1 = end(n1);
  const p2 = end(n2);
  // n1 is point1's node, n2 point2's: on equal x the link starts at point2.
  const [start, stop] = n1.x < n2.x ? [p1, p2] : [p2, p1];
  const length = Math.hypot(stop.x - start.x, stop.y - start.y);
  return {
    start,
    angle: (Math.atan2(start.y - stop.y, stop.x - start.x) * 180) / Math.PI,
    length,
    dots: Math.ceil(length / LINK_DOT_STEP),
  };
}

/** The holders by slot. Free slots have no entry, so a slot count of thousands costs nothing. */
export function holdSlots(holders: readonly LongxueHoldNet[]): Map<number, LongxueHoldNet> {
  const out = new Map<number, LongxueHoldNet>();
  for (const h of holders ?? []) if (h) out.set(Number(h.ind), h);
  return out;
}

export function pageCount(maxCnt: number): number {
  return Math.ceil(Math.max(0, Number(maxCnt) || 0) / SLOTS_PER_PAGE);
}

/** The slot numbers page p shows, in order. */
export function pageSlots(p: number, maxCnt: number): number[] {
  const out: number[] = [];
  const from = p * SLOTS_PER_PAGE + 1;
  for (let i = from; i < from + SLOTS_PER_PAGE && i <= maxCnt; i++) out.push(i);
  return out;
}

/** A stamina bar's fill: 0 without a maximum, never above 1. */
export function staminaFill(tili: number, maxTili: number): number {
  const max = Number(maxTili) || 0;
  if (max === 0) return 0;
  return Math.max(0, Math.min(1, (Number(tili) || 0) / max));
}

/** Every holder of the list of one guild name, and at least one holder. */
export function oneGuild(cnt: number, holders: readonly LongxueHoldNet[]): boolean {
  if (!(Number(cnt) > 0)) return false;
  return holders.every((h, i) => i === 0 || h.unionName === holders[i - 1].unionName);
}

/** What a tap on a slot of the detail does. */
export function slotAction(inCave: boolean, held: boolean): "fight" | "move" | "request" {
  if (!held) return "request";
  return inCave ? "fight" : "move";
}

/** The milestone bar: fixed steps of the count, not the milestones' own counts. */
export function milestoneBar(curCnt: number): number {
  const c = Number(curCnt) || 0;
  if (c < 10) return 0;
  if (c < 20) return 0.25;
  if (c < 30) return 0.5;
  if (c < 50) return 0.75;
  return 1;
}

/** What a touch on a milestone does: claim it, preview its items, or nothing without one. */
export function milestoneTouch(m: LongxueFinishNet | undefined, curCnt: number): "claim" | "preview" | null {
  if (!m) return null;
  const reached = Number(m.cnt) <= Number(curCnt);
  if (reached && Number(m.isGet) !== 1) return "claim";
  return "preview";
}

/** A stamina change of the log: "+" before a gain. */
export function signed(n: number): string {
  const v = Number(n) || 0;
  return v > 0 ? `+${v}` : String(v);
}

/** The text of one log row. */
export function logText(r: LongxueLogNet): string {
  if (!r.name) return LangBase.clientTs(1414);
  return LangBase.getLangStr(LangBase.clientTs(1415), r.name, signed(r.targetTili), signed(r.selfTili));
}

/** A ranking place's look: medal and bar for the top three, the number on the plain bar otherwise. */
export function placeLook(n: number): { medal: string | null; label: string; bar: string } {
  if (n >= 1 && n <= 3) return { medal: `image/com/rank/icon_num${n}`, label: "", bar: `image/com/rank/tiao_num${n}` };
  return { medal: null, label: String(n), bar: "image/com/rank/tiao_normal" };
}

/** The hero's own row of the ranking. */
export function ownPlace(
  rank: readonly LongxueBoardNet[],
  uuid: string,
): { medal: string | null; label: string; bar: string; cnt: string } {
  const i = uuid ? rank.findIndex((r) => r.uuid === uuid) : -1;
  if (i < 0) return { medal: null, label: "999+", bar: "image/com/rank/tiao_normal", cnt: "0" };
  return { ...placeLook(i + 1), cnt: String(rank[i].cnt) };
}

/** The reward row's cave icon scale by cave type. */
export function rewardIconScale(type: number): number {
  const t = Number(type);
  return t === 4 ? 0.3 : t === 3 ? 0.5 : 0.6;
}

export class DragonHomeData {
  /** The hero's lair state (cave, stores, counters) changed. */
  static readonly infoChanged = new Signal();
  static readonly eventsChanged = new Signal();
  /** One cave's record changed: the record the store holds. */
  static readonly cityChanged = new Signal<[cave: LongxueCityNet]>();
  /** The hero walks to a cave. */
  static readonly moved = new Signal<[caveId: number]>();
  /** The server took the hero out of the lair. */
  static readonly left = new Signal();
  /** A cave's detail was kept: its holders. */
  static readonly cityInfoChanged = new Signal<[holders: LongxueHoldNet[]]>();
  /** The fight log, told only: the record window asks for it whenever it shows. */
  static readonly logged = new Signal<[rows: LongxueLogNet[]]>();
  static readonly rewardChanged = new Signal();

  // ---- the map ----
  static list: LongxueCityNet[] = [];
  static link: LongxueLinkNet[] = [];
  static maxTili = 0;
  static maxFood = 0;
  static maxMoney = 0;
  static moneyCost = 0;
  static foodCost = 0;
  static tiliCost = 0;
  static unionId = "";
  static selfCaveId = 0;
  static infoList: number[] = [];
  static tili = 0;
  static food = 0;
  static money = 0;
  static leftTime = 0;
  static tiliCnt = 0;
  static foodCnt = 0;
  static moneyCnt = 0;
  static red = 0;
  static eventList: LongxueEvent[] = [];

  // ---- the cave detail of the last answer ----
  static caveId = 0;
  static holders: LongxueHoldNet[] = [];
  static holdCnt = 0;
  static slotCnt = 0;
  static outs: LongxueOutNet[] = [];
  static path: number[] = [];
  static cost = 0;
  static holdNet: Map<number, LongxueHoldNet> = new Map();

  // ---- the ranking screen ----
  static rewardList: LongxueRewardNet[] = [];
  static finishList: LongxueFinishNet[] = [];
  static rankList: LongxueBoardNet[] = [];
  static curCnt = 0;

  static setQuery(
    caves: LongxueCityNet[],
    links: LongxueLinkNet[],
    maxTili: number,
    maxFood: number,
    maxMoney: number,
    moneyCost: number,
    foodCost: number,
    tiliCost: number,
    unionId: string,
  ): void {
    D.list = (caves ?? []).map(onMap);
    D.link = [...(links ?? [])];
    D.maxTili = Number(maxTili) || 0;
    D.maxFood = Number(maxFood) || 0;
    D.maxMoney = Number(maxMoney) || 0;
    D.moneyCost = Number(moneyCost) || 0;
    D.foodCost = Number(foodCost) || 0;
    D.tiliCost = Number(tiliCost) || 0;
    D.unionId = String(unionId ?? "");
  }

  static setInfo(
    selfCaveId: number,
    infoList: number[],
    tili: number,
    food: number,
    money: number,
    leftTime: number,
    tiliCnt: number,
    foodCnt: number,
    moneyCnt: number,
    red: number,
  ): void {
    D.selfCaveId = Number(selfCaveId) || 0;
    D.infoList = [...(infoList ?? [])].map(Number);
    D.tili = Number(tili) || 0;
    D.food = Number(food) || 0;
    D.money = Number(money) || 0;
    D.leftTime = Number(leftTime) || 0;
    D.tiliCnt = Number(tiliCnt) || 0;
    D.foodCnt = Number(foodCnt) || 0;
    D.moneyCnt = Number(moneyCnt) || 0;
    D.red = Number(red) || 0;
  }

  /** Replaces the first cave of that id; the map stays as it was when none has it. */
  static updateCity(c: LongxueCityNet): LongxueCityNet | null {
    if (!c) return null;
    const i = D.list.findIndex((x) => x.id === c.id);
    if (i < 0) return null;
    D.list[i] = onMap(c);
    return D.list[i];
  }

  static setCityInfo(
    caveId: number,
    holders: LongxueHoldNet[],
    cnt: number,
    maxCnt: number,
    outs: LongxueOutNet[],
    path: number[],
    cost: number,
  ): void {
    D.caveId = Number(caveId) || 0;
    D.holders = [...(holders ?? [])];
    D.holdCnt = Number(cnt) || 0;
    D.slotCnt = Number(maxCnt) || 0;
    D.outs = [...(outs ?? [])];
    D.path = [...(path ?? [])].map(Number);
    D.cost = Number(cost) || 0;
    D.holdNet = holdSlots(D.holders);
  }

  /** The holder of a slot from 1 to the slot count; a free slot gets an empty record. */
  static holderAt(slot: number): LongxueHoldNet | undefined {
    const h = D.holdNet.get(slot);
    if (h || !(slot >= 1 && slot <= D.slotCnt)) return h;
    const e = new LongxueHoldNet();
    e.ind = slot;
    return e;
  }

  /** The cave rewards go highest cave id first. */
  static setReward(rewards: LongxueRewardNet[], finish: LongxueFinishNet[], curCnt: number): void {
    D.rewardList = [...(rewards ?? [])].sort((a, b) => Number(b.id) - Number(a.id));
    D.finishList = [...(finish ?? [])];
    D.curCnt = Number(curCnt) || 0;
  }

  static cave(id: number): LongxueCityNet | undefined {
    return D.list.find((c) => c.id === id);
  }

  /** The hero stands in the cave of the detail. */
  static isInCurCave(): boolean {
    return D.selfCaveId === D.caveId;
  }

  static items(list: readonly (ItemData | null | undefined)[] | null | undefined): ItemData[] {
    return (list ?? []).filter((x): x is ItemData => !!x);
  }

  /** Back to the start of a run (tests, a new account). */
  static reset(): void {
    D.setQuery([], [], 0, 0, 0, 0, 0, 0, "");
    D.setInfo(0, [], 0, 0, 0, 0, 0, 0, 0, 0);
    D.eventList = [];
    D.setCityInfo(0, [], 0, 0, [], [], 0);
    D.setReward([], [], 0);
    D.rankList = [];
  }
}
const D = DragonHomeData;
AccountState.add(DragonHomeData);
