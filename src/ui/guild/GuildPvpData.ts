import { director } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import type {
  ItemData,
  UNION_BOX_DATA,
  UNION_LEADER_VIEW_INFO,
  UnionMember,
  UnionWar2BoardNet,
  UnionWar2LogNet,
  UnionWar2Member,
  UnionWar2Net,
  UnionWar2RewardNet,
} from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** An arena button of the main screen: its mode and seconds left, as they came (`at`, ms). */
export interface ArenaIcon {
  mode: number;
  sec: number;
  at: number;
}

/** Arena kinds, the first byte of most arena messages. */
export const TYPE_LOGIC = 1;
export const TYPE_MIDDLE = 2;
/** The guild activity ids that enter the arenas. */
export const ACT_PVP_ID = 3;
export const ACT_PVP_MIDDLE_ID = 4;
/** Places of an arena line-up, and the most members one box assignment carries. */
export const LINEUP_SIZE = 5;
export const BOX_ASSIGN_MAX = 5;

/** The activity id that enters (or refreshes) the arena of a kind. */
export function actIdOf(kind: number): number {
  return Number(kind) === TYPE_MIDDLE ? ACT_PVP_MIDDLE_ID : ACT_PVP_ID;
}

export function arenaTitle(kind: number): string {
  return Number(kind) === TYPE_MIDDLE ? "跨服公会角斗场" : "公会角斗场";
}

/** The countdown label's prefix: to the start while not started (state 1), else to the end. */
export function countdownPrefix(state: number): string {
  return Number(state) === 1 ? "活动开始倒计时：" : "活动结束倒计时：";
}

/** A guild's name in the opponent list: the cross-server list names the server first. */
export function opponentName(kind: number, row: UnionWar2Net): string {
  return Number(kind) === TYPE_MIDDLE ? `[S${row.svrIndex}]${row.unionName}` : String(row.unionName ?? "");
}

/** The rank column of an opponent row: -1 is not ranked. */
export function opponentRankLook(rank: number): { medal: string | null; text: string; bar: string } {
  const r = Number(rank);
  if (r >= 1 && r <= 3) return { medal: `image/com/rank/icon_num${r}`, text: "", bar: `image/com/rank/tiao_num${r}` };
  return { medal: null, text: r === -1 ? "999+" : String(r), bar: "image/com/rank/tiao_normal" };
}

/** A reward bracket: medal for brackets starting in the top three, else "min-max". */
export function bracketLook(min: number, max: number): { medal: string | null; text: string; bar: string } {
  const lo = Number(min);
  if (lo < 4) return { medal: `image/com/rank/icon_num${lo}`, text: "", bar: `image/com/rank/tiao_num${lo}` };
  return { medal: null, text: `${lo}-${Number(max)}`, bar: "image/com/rank/tiao_normal" };
}

/** Role texts (290 to 292) and their colours, as the arena's member rows show them. */
export function jobLook(job: number): { text: string; color: string } {
  const j = Number(job);
  const n = j === 1 ? 290 : j === 2 ? 291 : 292;
  return { text: LangBase.clientTs(n), color: j === 1 || j === 2 ? "#11ffb9" : "#e2e2e2" };
}

/** Leaders first, then vice-leaders, then members; within one role by a value, highest first. */
export function sortByJob<T>(list: readonly T[], job: (x: T) => number, value: (x: T) => number): T[] {
  return list
    .filter(Boolean)
    .map((x, i) => ({ x, i }))
    .sort((a, b) => job(a.x) - job(b.x) || value(b.x) - value(a.x) || a.i - b.i)
    .map((e) => e.x);
}

/** The boss's hp as a bar fraction (at most 1) and a percentage with two decimals. */
export function bossHp(hpNow: number, hpMax: number): { progress: number; text: string } {
  const now = Number(hpNow) || 0;
  const max = Number(hpMax) || 0;
  const ratio = max > 0 ? now / max : 0;
  return { progress: Math.min(1, Math.max(0, ratio)), text: `${(100 * ratio).toFixed(2)}%` };
}

/** How a boss slot or the detail looks at a guild level. */
export function bossLook(
  boss: { lv: number; status: number; hpNow: number; hpMax: number; name: string },
  guildLv: number,
): { locked: boolean; killed: boolean; fighting: boolean; name: string; progress: number } {
  const locked = Number(guildLv) < Number(boss.lv);
  const opened = !locked && Number(boss.status) === 1;
  const killed = opened && Number(boss.hpNow) <= 0;
  const fighting = opened && !killed;
  const hp = bossHp(boss.hpNow, boss.hpMax);
  return {
    locked,
    killed,
    fighting,
    name: killed ? "" : fighting ? hp.text : String(boss.name ?? ""),
    progress: hp.progress,
  };
}

/**
 * The five places of a line-up. A member stands in place p exactly when its `index` is p; a new
 * choice takes the lowest free place, and a member that leaves frees its place without closing up.
 */
export class LineUp {
  readonly places: (UnionWar2Member | null)[] = new Array(LINEUP_SIZE).fill(null);

  rebuild(list: readonly UnionWar2Member[]): void {
    this.places.fill(null);
    for (const m of list) {
      const p = Number(m.index);
      if (p >= 1 && p <= LINEUP_SIZE && !this.places[p - 1]) this.places[p - 1] = m;
      else if (p !== 0) m.index = 0;
    }
  }

  /** Takes a member in or out; "full" when all places are taken and nothing changed. */
  choose(m: UnionWar2Member): "in" | "out" | "full" {
    const at = Number(m.index);
    if (at > 0) {
      if (this.places[at - 1] === m) this.places[at - 1] = null;
      m.index = 0;
      return "out";
    }
    const free = this.places.indexOf(null);
    if (free < 0) return "full";
    this.places[free] = m;
    m.index = free + 1;
    return "in";
  }

  /** The uuids of places 1 to 5, empty for an empty place. */
  uuids(): string[] {
    return this.places.map((m) => (m ? String(m.memberData?.uuid ?? "") : ""));
  }
}

/** The tab's box: the last entry of its kind. */
export function boxOfKind(boxes: readonly UNION_BOX_DATA[], kind: number): UNION_BOX_DATA | null {
  let found: UNION_BOX_DATA | null = null;
  for (const b of boxes) if (Number(b?.type) === kind) found = b;
  return found;
}

/** Boxes handed out already: the box's count reads 0 and nobody can be ticked. */
export function boxHandedOut(box: UNION_BOX_DATA | null): boolean {
  return !!box && (box.uuidList ?? []).length > 0;
}

/**
 * The members ticked for one kind's boxes, in ticking order. Answers are language text numbers for
 * the toast; `BOX_ASSIGN_MAX` stands for "the message carries no more members".
 */
export class BoxPicker {
  selectList: UnionMember[] = [];

  /** By uuid: a new box reply brings new member records, and the ticks outlive it. */
  has(m: UnionMember): boolean {
    return this.selectList.some((x) => String(x.uuid) === String(m.uuid));
  }

  /** The number of members one assignment takes: the boxes, but no more than the message carries. */
  static limit(maxCount: number): number {
    return Math.min(Math.max(0, Number(maxCount) || 0), BOX_ASSIGN_MAX);
  }

  /** Ticks or unticks; a refusal gives its text number (or 0 for the message's own limit). */
  toggle(m: UnionMember, box: UNION_BOX_DATA | null, maxCount: number): number | null {
    if (this.has(m)) {
      this.selectList = this.selectList.filter((x) => String(x.uuid) !== String(m.uuid));
      return null;
    }
    if (!box || boxHandedOut(box)) return 1075;
    if (this.selectList.length >= Number(maxCount)) return 1074;
    if (this.selectList.length >= BOX_ASSIGN_MAX) return 0;
    this.selectList.push(m);
    return null;
  }

  /** The five uuid fields to send, or the text number of the refusal. */
  confirm(maxCount: number): string[] | number {
    if (!(Number(maxCount) > 0)) return 1075;
    if (this.selectList.length !== BoxPicker.limit(maxCount)) return 1073;
    const out = this.selectList.map((m) => String(m.uuid ?? ""));
    while (out.length < BOX_ASSIGN_MAX) out.push("");
    return out;
  }

  clear(): void {
    this.selectList = [];
  }
}

/**
 * The arena's state as its messages bring it, kept whether or not a screen is loaded: the replies
 * that open a screen arrive before the screen's chunk does.
 */
export class GuildPvpData {
  /** The arena list came (`list` …); the list screen redraws. */
  static readonly listChanged = new Signal();
  static readonly logsChanged = new Signal<[kind: number, unionId: string, logs: UnionWar2LogNet[]]>();
  static readonly membersChanged = new Signal<[kind: number, members: UnionWar2Member[]]>();
  static readonly rewardsChanged = new Signal<
    [kind: number, rewards: UnionWar2RewardNet[], ownRank: number, leader: ItemData[]]
  >();
  /** A main-screen arena button changed: the cross-server one or the local one. */
  static readonly iconChanged = new Signal<[cross: boolean]>();

  static localIcon: ArenaIcon | null = null;
  static crossIcon: ArenaIcon | null = null;

  static setIcon(cross: boolean, mode: number, sec: number): void {
    const icon = { mode, sec, at: director.getTotalTime() };
    if (cross) GuildPvpData.crossIcon = icon;
    else GuildPvpData.localIcon = icon;
    GuildPvpData.iconChanged.emit(cross);
  }

  // ---- sign-up screen ----
  static signType = 0;
  static signState = 0;
  static signLeftTime = 0;
  static leaderRewards: ItemData[] = [];
  static isShowBoard = 0;
  static isOpen = 0;
  static unionViewInfo: UNION_LEADER_VIEW_INFO[] = [];

  // ---- opponent list ----
  static listType = 0;
  static list: UnionWar2Net[] = [];
  static leftSec = 0;
  static listState = 0;
  static listLeftTime = 0;
  static op = 0;

  // ---- ranking ----
  static boardType = 0;
  static board: UnionWar2BoardNet[] = [];
  static boardOp = 0;

  // ---- guild boss end ----
  static bossResult = 0;
  static hurt = 0;
  static gongxian = 0;

  static setSign(
    type: number,
    state: number,
    leftTime: number,
    rewards: ItemData[],
    showBoard: number,
    isOpen: number,
    podium: UNION_LEADER_VIEW_INFO[],
  ): void {
    const d = GuildPvpData;
    d.signType = Number(type) || 0;
    d.signState = Number(state) || 0;
    d.signLeftTime = Number(leftTime) || 0;
    d.leaderRewards = (rewards ?? []).filter(Boolean);
    d.isShowBoard = Number(showBoard) || 0;
    d.isOpen = Number(isOpen) || 0;
    d.unionViewInfo = (podium ?? []).filter(Boolean);
  }

  static setList(
    type: number,
    list: UnionWar2Net[],
    leftSec: number,
    state: number,
    leftTime: number,
    op: number,
  ): void {
    const d = GuildPvpData;
    d.listType = Number(type) || 0;
    d.list = (list ?? []).filter(Boolean);
    d.leftSec = Number(leftSec) || 0;
    d.listState = Number(state) || 0;
    d.listLeftTime = Number(leftTime) || 0;
    d.op = Number(op) || 0;
  }

  static setBoard(type: number, list: UnionWar2BoardNet[], op: number): void {
    GuildPvpData.boardType = Number(type) || 0;
    GuildPvpData.board = (list ?? []).filter(Boolean);
    GuildPvpData.boardOp = Number(op) || 0;
  }

  /** A ranking shows for op 0 anywhere, for op 1 only in the city; other ops are only kept. */
  static boardShows(op: number, inCity: boolean): boolean {
    const o = Number(op);
    return o === 0 || (o === 1 && inCity);
  }

  static setBossEnd(result: number, hurt: number, gongxian: number): void {
    GuildPvpData.bossResult = Number(result) || 0;
    GuildPvpData.hurt = Number(hurt) || 0;
    GuildPvpData.gongxian = Number(gongxian) || 0;
  }

  static reset(): void {
    GuildPvpData.setSign(0, 0, 0, [], 0, 0, []);
    GuildPvpData.setList(0, [], 0, 0, 0, 0);
    GuildPvpData.setBoard(0, [], 0);
    GuildPvpData.setBossEnd(0, 0, 0);
    GuildPvpData.localIcon = null;
    GuildPvpData.crossIcon = null;
  }
}
AccountState.add(GuildPvpData);
