import { director } from "../../engine";
import { Global } from "../../Global";
import type { NewFirstTopup } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconBarData, IconId } from "../iconBar/IconBarData";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The first-recharge icon: a day can be claimed. */
    shouChong: true;
  }
}

/** Delay before the first-recharge icon's red dot lights after a list with a claimable day. */
const RED_DELAY_MS = 1000;

/** Day states of the first recharge. */
export const DAY_LOCKED = 0;
export const DAY_CLAIMABLE = 1;
export const DAY_CLAIMED = 2;

// The first-recharge tiers of the run and the first-recharge icon they drive. The server sends the
// list of its own accord (at entry and after every payment), so it loads with the game.
export class ShouChongData {
  /** The tiers of the last list; empty until one arrives. */
  static groupData: NewFirstTopup[] = [];
  /** Per tier its discount end, -1 once the end has been seen to pass. */
  static groupDataLimitTime: number[] = [];

  /** A new tier list was stored; carries the previous one. */
  static readonly tiersChanged = new Signal<[prev: NewFirstTopup[]]>();
  /** A claim reply was stored: the price of its tier and the day states. */
  static readonly claimed = new Signal<[cnt: number, states: number[]]>();
  /** The icon bar's flags followed a claim; the window redraws. */
  static readonly settled = new Signal();
  /** The former first-recharge claim, told to a window that shows. */
  static readonly firstClaimed = new Signal();

  static reset(): void {
    ShouChongData.groupData = [];
    ShouChongData.groupDataLimitTime = [];
  }

  static serverNow(): number {
    return Global.serverNowSec();
  }

  private static days(i: number): { state: number }[] {
    return ShouChongData.groupData[i]?.states ?? [];
  }

  /** Some day of some tier is not claimed yet: the offer runs. */
  static CheckTryGet(): boolean {
    return ShouChongData.groupData.some((t) => (t.states ?? []).some((d) => Number(d.state) !== DAY_CLAIMED));
  }

  /** Some day of some tier can be claimed. */
  static CheckHasGet(): boolean {
    return ShouChongData.groupData.some((t) => (t.states ?? []).some((d) => Number(d.state) === DAY_CLAIMABLE));
  }

  /** The tier has been recharged (a day reached state 1 or above). */
  static CheckCurrentActive(i: number): boolean {
    return ShouChongData.days(i).some((d) => Number(d.state) >= DAY_CLAIMABLE);
  }

  static CheckCurrentCanGet(i: number): boolean {
    return ShouChongData.days(i).some((d) => Number(d.state) === DAY_CLAIMABLE);
  }

  /** False exactly once per tier: on the first look after its discount has ended. */
  static tryUpdateLimitTime(i: number): boolean {
    const t = ShouChongData.groupDataLimitTime[i];
    if (t === undefined || t === -1 || t >= ShouChongData.serverNow()) return true;
    ShouChongData.groupDataLimitTime[i] = -1;
    return false;
  }

  /** Stores a new tier list and puts the offer on the icon bar; returns the previous list. */
  static setTiers(tiers: NewFirstTopup[] | null | undefined): NewFirstTopup[] {
    const prev = ShouChongData.groupData;
    ShouChongData.groupData = Array.isArray(tiers) ? tiers : [];
    let countdown = -1;
    ShouChongData.groupDataLimitTime = ShouChongData.groupData.map((t) => {
      const limit = Number(t.limitTime);
      if (limit !== -1) countdown = Math.max(0, Math.floor(limit - ShouChongData.serverNow()));
      return limit;
    });
    if (ShouChongData.CheckTryGet()) {
      IconBarData.setFirstRecharge(true, countdown);
      if (ShouChongData.CheckHasGet()) director.setTimeout(() => DotData.set("shouChong", true), RED_DELAY_MS);
    }
    return prev;
  }

  /** Writes the day states of a claim reply into its tier; false when no tier has that price. */
  static setClaim(cnt: number, states: readonly number[] | null | undefined): boolean {
    const tier = ShouChongData.groupData.find((t) => Number(t.cnt) === Number(cnt));
    if (!tier) return false;
    (states ?? []).forEach((s, k) => {
      const day = tier.states?.[k];
      if (day) day.state = Number(s);
    });
    return true;
  }

  /** After a claim: the icon leaves once every day is claimed, its dot once nothing is claimable. */
  static afterClaim(): void {
    if (!ShouChongData.CheckTryGet()) IconBarData.setFirstRecharge(false);
    if (!ShouChongData.CheckHasGet()) DotData.set("shouChong", false);
  }

  /** The former first recharge was taken: its icon leaves the bar. */
  /** The former first-recharge claim: a showing window flies its rewards, else the offer simply ends. */
  static firstClaim(): void {
    if (ShouChongData.firstClaimed.listenerCount > 0) ShouChongData.firstClaimed.emit();
    else ShouChongData.endOffer();
  }

  static endOffer(): void {
    IconBarData.setFirstRecharge(false);
  }
}

// The activity bar's icon shows this dot.
IconBarActions.addDot(IconId.SHOUCHONG, "shouChong");
AccountState.add(ShouChongData);
