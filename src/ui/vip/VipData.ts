import type { FakeVipNet, NewVipDesc, NewVipNet, VipQueryNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** Track row states. */
export const TRACK_LOCKED = 0;
export const TRACK_CLAIMABLE = 1;
export const TRACK_CLAIMED = 2;

const TRACK_RANK: Record<number, number> = { [TRACK_CLAIMABLE]: 0, [TRACK_LOCKED]: 1, [TRACK_CLAIMED]: 2 };

/** Claimable rows first, then rows not attained, then claimed ones; by ascending level within. */
export function sortUnit(a: FakeVipNet, b: FakeVipNet): number {
  const ra = TRACK_RANK[Number(a.state)] ?? 3;
  const rb = TRACK_RANK[Number(b.state)] ?? 3;
  return ra - rb || Number(a.lv) - Number(b.lv);
}

// What the server told of the player's VIP standing: the ladder, the track, the privilege cards and
// the injection terms. VIP messages arrive at any time (the icon bar and the main screen's badge
// read them), so this loads with the game; the windows draw from it when they open.
export class VipData {
  /** The own ladder level changed (told before `ladderChanged`). */
  static readonly levelChanged = new Signal<[lv: number]>();
  /** A ladder reply was stored. */
  static readonly ladderChanged = new Signal();
  /** The track's last page or a claim was stored. */
  static readonly trackChanged = new Signal();
  /** The privilege cards came. */
  static readonly cardsChanged = new Signal();
  /** The crystal exchange's terms came. */
  static readonly exchangeChanged = new Signal();
  /** An exchange went through: how many were used today. */
  static readonly exchanged = new Signal<[used: number]>();
  /** The injection terms came. */
  static readonly injectChanged = new Signal();

  // ---- the ladder ----
  /** The own ladder level of the last reply; -1 before the first. */
  static lv = -1;
  static allList: NewVipNet[] = [];
  /** Privilege kind to its text; a later reply overwrites the kinds it carries and removes none. */
  static descObj: Record<number, string> = {};
  static readonly MAX_DESC_KINDS = 256;
  static maxLv = 0;
  static ladderExp = 0;
  static ladderNeedExp = 0;
  /** True once a ladder reply arrived. */
  static hasLadder = false;

  // ---- the track ----
  static trackList: FakeVipNet[] = [];
  /** Track rows gathered at most: a page stream that never ends must not grow the list without end. */
  static readonly MAX_TRACK_ROWS = 300;
  static trackLv = 0;
  static type = 0;
  static subLv = 0;
  static trackMaxLv = 0;
  static exp = 0;
  static needExp = 0;
  static nextType = 0;
  static nextSubLv = 0;

  // ---- the privilege cards ----
  static cards: VipQueryNet[] | null = null;

  // ---- the crystal exchange; null before its terms came ----
  static exchange: { used: number; gold: number; crystal: number; max: number } | null = null;

  // ---- the experience injection ----
  static needPurpleYuanbao = 0;
  static injectExp = 0;

  static reset(): void {
    VipData.lv = -1;
    VipData.allList = [];
    VipData.descObj = {};
    VipData.maxLv = 0;
    VipData.ladderExp = 0;
    VipData.ladderNeedExp = 0;
    VipData.hasLadder = false;
    VipData.trackList = [];
    VipData.trackLv = 0;
    VipData.type = 0;
    VipData.subLv = 0;
    VipData.trackMaxLv = 0;
    VipData.exp = 0;
    VipData.needExp = 0;
    VipData.nextType = 0;
    VipData.nextSubLv = 0;
    VipData.cards = null;
    VipData.exchange = null;
    VipData.needPurpleYuanbao = 0;
    VipData.injectExp = 0;
  }

  /** Stores a ladder reply; returns whether the own level changed. */
  static setLadder(
    rows: NewVipNet[] | null | undefined,
    descs: NewVipDesc[] | null | undefined,
    lv: number,
    maxLv: number,
    exp: number,
    needExp: number,
  ): boolean {
    const changed = Number(lv) !== VipData.lv;
    VipData.lv = Number(lv) || 0;
    VipData.allList = Array.isArray(rows) ? rows : [];
    // Kinds come from the server: past a few hundred the texts start over from this reply.
    if (Object.keys(VipData.descObj).length > VipData.MAX_DESC_KINDS) VipData.descObj = {};
    for (const d of descs ?? []) VipData.descObj[Number(d.type)] = String(d.desc ?? "");
    VipData.maxLv = Number(maxLv) || 0;
    VipData.ladderExp = Number(exp) || 0;
    VipData.ladderNeedExp = Number(needExp) || 0;
    VipData.hasLadder = true;
    return changed;
  }

  /** The ladder row of a level (the last when several carry it). */
  static ladderRow(lv: number): NewVipNet | null {
    let row: NewVipNet | null = null;
    for (const r of VipData.allList) if (Number(r.lv) === lv) row = r;
    return row;
  }

  /** Empties the gathered track rows before a new query. */
  static clearTrack(): void {
    VipData.trackList = [];
  }

  /** Gathers one track page; on the last page sorts the rows and returns true. */
  static addTrackPage(
    rows: FakeVipNet[] | null | undefined,
    lv: number,
    type: number,
    subLv: number,
    maxLv: number,
    exp: number,
    needExp: number,
    nextType: number,
    nextSubLv: number,
    last: number,
  ): boolean {
    const room = VipData.MAX_TRACK_ROWS - VipData.trackList.length;
    if (room > 0) VipData.trackList = VipData.trackList.concat(Array.isArray(rows) ? rows.slice(0, room) : []);
    VipData.trackLv = Number(lv) || 0;
    VipData.type = Number(type) || 0;
    VipData.subLv = Number(subLv) || 0;
    VipData.trackMaxLv = Number(maxLv) || 0;
    VipData.exp = Number(exp) || 0;
    VipData.needExp = Number(needExp) || 0;
    VipData.nextType = Number(nextType) || 0;
    VipData.nextSubLv = Number(nextSubLv) || 0;
    if (Number(last) !== 1) return false;
    VipData.trackList.sort(sortUnit);
    return true;
  }

  /** A claim reply: the first row of that level takes the new state; false when none has it. */
  static setTrackState(lv: number, state: number): boolean {
    const row = VipData.trackList.find((r) => Number(r.lv) === Number(lv));
    if (!row) return false;
    row.state = Number(state);
    VipData.trackList.sort(sortUnit);
    return true;
  }

  static setInjectTerms(needPurpleYuanbao: number, exp: number): void {
    VipData.needPurpleYuanbao = Number(needPurpleYuanbao) || 0;
    VipData.injectExp = Number(exp) || 0;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    VipData: typeof VipData;
  }
}
Registry.register("VipData", VipData);
AccountState.add(VipData);
