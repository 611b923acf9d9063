import type { HJLS_REWARD, HJLSNet, HjlsRecordNet, ItemData, MeetItem, PVP_ITEM, PVP_REWARD } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { BoundedMap } from "../../utils/BoundedMap";
import { Signal } from "../../utils/Signal";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The hub's arena button: challenges left, or encounters waiting. */
    arenaHub: true;
  }
}

/** Skip-battle flags kept, one per fight kind that can be skipped. */
const SKIP_FLAGS = 5;
/** The fight kinds a set skip flag resolves at once, by skip-flag index. */
const SKIPPED_BY_FLAG: Record<number, number> = { 1: 0, 3: 1, 5: 2, 9: 3, 10: 4 };
/** The result kind of a dragon lair fight. */
const DRAGON = 10;

/** Points, then power, high first; the own row after equal ones; otherwise the server's order. */
export function sortArena(list: readonly PVP_ITEM[]): PVP_ITEM[] {
  return list
    .map((r, i) => ({ r, i }))
    .sort(
      (a, b) =>
        b.r.jifen - a.r.jifen ||
        b.r.zhandouli - a.r.zhandouli ||
        Number(a.r.status === 0) - Number(b.r.status === 0) ||
        a.i - b.i,
    )
    .map((x) => x.r);
}

/** The last PvP-like fight's result. */
export interface PvpResult {
  list: PVP_ITEM[];
  ret: number;
  type: number;
  cnt: number;
  items: ItemData[];
  jifen: number;
}

/**
 * The PvP family's state for the run: the skip-battle flags, the league (board, rank, tickets),
 * the arena, the encounters, the hub's tab dots, the fight overlay's time limit and skills, and
 * the last fight's result. The screens draw from here when they open and follow the signals.
 */
export class PvpData {
  /** Flag i is bit i of the skip mask: 0 arena, 1 encounter, 2 league, 3 YXYZ, 4 dragon lair. */
  static skipBattleArr: number[] = [];
  static red_JJC = false;
  static red_ZYZ = false;

  // ---- league ----
  static board: HJLSNet[] = [];
  static rank = 0;
  static myJiFen = 0;
  static maxFreeTicketNum = 0;
  static curFreeTicketNum = 0;
  static ticketPerCost = 0;
  static enterItem: ItemData | null = null;
  /** The league's skill loadout. */
  static leagueSkills: number[] = [];
  /** The opponents last offered, and the battle records last asked for. */
  static targets: HJLSNet[] = [];
  static records: HjlsRecordNet[] = [];

  // ---- arena ----
  static arenaList: PVP_ITEM[] = [];
  static pvpSkills: number[] = [];
  static dailyCanGet = false;
  static weekCanGet = false;
  /** Arena challenges left today. */
  static arenaLeft = 0;
  /** Reward lists by type (1 daily, 2 weekly), fetched once a run; the type comes from the server. */
  static readonly arenaRewards: Map<number, PVP_REWARD[]> = new BoundedMap(8);

  // ---- encounters ----
  static waitTime = 0;
  static meetList: MeetItem[] | null = null;
  static meetCnt = 0;
  static meetMax = 0;
  static fixReward: ItemData | null = null;
  static refreshTime = 0;

  // ---- fights ----
  /** The fight's time limit in seconds, kept until the next fight brings one. */
  static fightTime = 0;
  static fightSkills: number[] = [];
  static result: PvpResult | null = null;
  /** The last fight end was a lair fight; the city entry clears it when it reopens the lair. */
  static enterDH = false;

  /** The league reply: with the seconds to the season's start. */
  static readonly leagueChanged = new Signal<[seconds: number]>();
  /** The league is between seasons: the seconds to the next. */
  static readonly leagueEmpty = new Signal<[seconds: number]>();
  static readonly ticketsBought = new Signal();
  static readonly leagueRewards = new Signal<[type: number, rows: HJLS_REWARD[], cur: number, best: number]>();
  static readonly arenaChanged = new Signal();
  static readonly arenaRewardGot = new Signal<[type: number, items: ItemData[]]>();
  static readonly meetChanged = new Signal();
  /** A tab's dot changed. */
  static readonly dotsChanged = new Signal();
  static readonly fightTimeChanged = new Signal();
  static readonly fightSkillsChanged = new Signal();
  /** The opponent stands on the map: the start countdown follows. */
  static readonly opponentArrived = new Signal();
  /** A fight ended as the server says (a replayed plunder's result does not end one). */
  static readonly fightEnded = new Signal();

  static reset(): void {
    PvpData.skipBattleArr = [];
    PvpData.red_JJC = false;
    PvpData.red_ZYZ = false;
    PvpData.board = [];
    PvpData.rank = 0;
    PvpData.myJiFen = 0;
    PvpData.maxFreeTicketNum = 0;
    PvpData.curFreeTicketNum = 0;
    PvpData.ticketPerCost = 0;
    PvpData.enterItem = null;
    PvpData.leagueSkills = [];
    PvpData.targets = [];
    PvpData.records = [];
    PvpData.arenaList = [];
    PvpData.pvpSkills = [];
    PvpData.dailyCanGet = false;
    PvpData.weekCanGet = false;
    PvpData.arenaLeft = 0;
    PvpData.arenaRewards.clear();
    PvpData.waitTime = 0;
    PvpData.meetList = null;
    PvpData.meetCnt = 0;
    PvpData.meetMax = 0;
    PvpData.fixReward = null;
    PvpData.refreshTime = 0;
    PvpData.fightTime = 0;
    PvpData.fightSkills = [];
    PvpData.result = null;
    PvpData.enterDH = false;
  }

  /** Takes the five flags from the server's mask; higher bits are ignored. */
  static setBattleSkipState(mask: number): void {
    for (let i = 0; i < SKIP_FLAGS; i++) PvpData.skipBattleArr[i] = (mask >> i) & 1;
  }

  /** The mask of every flag that is set. */
  static needByteValue(): number {
    let v = 0;
    for (let i = 0; i < SKIP_FLAGS; i++) if (PvpData.skipBattleArr[i] === 1) v += 2 ** i;
    return v;
  }

  /** A fight of this kind was resolved at once by its set skip flag. */
  static isSkipped(type: number): boolean {
    const flag = SKIPPED_BY_FLAG[type];
    return flag !== undefined && PvpData.skipBattleArr[flag] === 1;
  }

  static setLeague(
    board: HJLSNet[],
    rank: number,
    jifen: number,
    maxFree: number,
    curFree: number,
    seconds: number,
    price: number,
    skills: number[],
    item: ItemData,
  ): void {
    PvpData.board = [...board];
    PvpData.rank = rank;
    PvpData.myJiFen = jifen;
    PvpData.maxFreeTicketNum = maxFree;
    PvpData.curFreeTicketNum = curFree;
    PvpData.ticketPerCost = price;
    PvpData.enterItem = item ?? null;
    PvpData.leagueSkills = [...skills];
    PvpData.leagueChanged.emit(seconds);
  }

  static setArena(list: PVP_ITEM[], skills: number[], bits: number, left: number): void {
    PvpData.arenaList = sortArena(list);
    PvpData.pvpSkills = [...skills];
    PvpData.setRewardBits(bits);
    PvpData.arenaLeft = left;
    PvpData.red_JJC = PvpData.arenaList.length > 0 && left > 0;
    PvpData.campDot();
    PvpData.dotsChanged.emit();
    PvpData.arenaChanged.emit();
  }

  static setRewardBits(bits: number): void {
    PvpData.dailyCanGet = bits > 0 && (bits & 1) !== 0;
    PvpData.weekCanGet = bits > 0 && (bits & 2) !== 0;
  }

  static setMeet(wait: number, list: MeetItem[], cnt: number, max: number, fix: ItemData, refresh: number): void {
    PvpData.waitTime = wait;
    PvpData.meetList = [...list];
    PvpData.meetCnt = cnt;
    PvpData.meetMax = max;
    PvpData.fixReward = fix ?? null;
    PvpData.refreshTime = refresh;
    PvpData.red_ZYZ = list.length > 0;
    PvpData.dotsChanged.emit();
    PvpData.meetChanged.emit();
  }

  static setFightTime(seconds: number): void {
    PvpData.fightTime = seconds;
    PvpData.fightTimeChanged.emit();
  }

  static setFightSkills(ids: number[]): void {
    PvpData.fightSkills = [...ids];
    PvpData.fightSkillsChanged.emit();
  }

  static setResult(r: PvpResult): void {
    PvpData.result = { ...r, list: [...r.list], items: [...r.items] };
    PvpData.enterDH = r.type === DRAGON;
  }

  /** The camp button's PvP dot: challenges left in the arena, or encounters waiting. */
  private static campDot(): void {
    DotData.set("arenaHub", PvpData.red_JJC || (PvpData.meetList ?? []).length > 0);
  }
}
AccountState.add(PvpData);
