import { LangBase } from "../../lang/LangBase";
import type { MergeActAimNet, MergeActBoardNet, MergeActSShopNet, MergeActYShopNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** Which part of the opening event a message changed. */
export type KaiFuPart = "aim" | "billboard" | "sshop" | "sshopBuy" | "yshop" | "yshopBuy";

/** The event runs seven days; day indexes are 0..6. */
export const KAIFU_DAYS = 7;

export function clampDay(i: number): number {
  return Math.max(0, Math.min(KAIFU_DAYS - 1, Math.floor(Number(i) || 0)));
}

/** A value written with no more digits than it needs (whole values without a point). */
export function plainNumber(v: unknown): string {
  const n = Number(v);
  if (!Number.isFinite(n)) return String(v ?? "");
  return String(n);
}

// The server-opening event's data as the server last sent it; kept for the run, loaded with the
// game so replies are stored whether the window was ever opened or not.
export class KaiFuData {
  /** A part of the event changed. */
  static readonly changed = new Signal<[part: KaiFuPart]>();
  /** The score shop's score came (the score view shows it; it is not kept). */
  static readonly scored = new Signal<[score: number]>();

  /** The event day of the last rankings; the day index is this minus 2. */
  static nowDay = 0;
  /** Seconds of event time left, as last reported by any reply. */
  static lastTime = 0;
  static listBoard: MergeActBoardNet[] = [];
  static listArm: MergeActAimNet[] = [];
  /** The day index whose goals are listed. */
  static indexA = 0;
  static listScore: MergeActSShopNet[] = [];
  static listPrice: MergeActYShopNet[] = [];
  /** The goals tab's red point, mirrored from the event's activity icon. */
  static redData = false;
  /** The red point changed (its new value). */
  static readonly redChanged = new Signal<[boolean]>();

  static reset(): void {
    KaiFuData.nowDay = 0;
    KaiFuData.lastTime = 0;
    KaiFuData.listBoard = [];
    KaiFuData.listArm = [];
    KaiFuData.indexA = 0;
    KaiFuData.listScore = [];
    KaiFuData.listPrice = [];
    KaiFuData.redData = false;
  }

  static setRed(on: boolean): void {
    KaiFuData.redData = !!on;
    KaiFuData.redChanged.emit(KaiFuData.redData);
  }

  /** The day index of the last rankings (event day minus 2), not yet clamped. */
  static get dayIndex(): number {
    return KaiFuData.nowDay - 2;
  }

  static GC_OPENACT_BILLBOARD(day: number, seconds: number, boards: MergeActBoardNet[]): void {
    KaiFuData.nowDay = Number(day) || 0;
    KaiFuData.listBoard = Array.isArray(boards) ? boards : [];
    KaiFuData.lastTime = Number(seconds) || 0;
  }

  static GC_OPENACT_AIM_QUERY(seconds: number, goals: MergeActAimNet[]): void {
    KaiFuData.lastTime = Number(seconds) || 0;
    KaiFuData.listArm = Array.isArray(goals) ? goals : [];
  }

  static GC_OPENACT_SSHOP_QUERY(seconds: number, rows: MergeActSShopNet[]): void {
    KaiFuData.lastTime = Number(seconds) || 0;
    KaiFuData.listScore = Array.isArray(rows) ? rows : [];
  }

  static GC_OPENACT_YSHOP_QUERY(seconds: number, rows: MergeActYShopNet[]): void {
    KaiFuData.lastTime = Number(seconds) || 0;
    KaiFuData.listPrice = Array.isArray(rows) ? rows : [];
  }

  /** A bought row replaces the first stored row of its id; an unknown id changes nothing. */
  static GC_OPENACT_SSHOP_BUY(row: MergeActSShopNet): void {
    KaiFuData.replaceRow(KaiFuData.listScore, row);
  }

  static GC_OPENACT_YSHOP_BUY(row: MergeActYShopNet): void {
    KaiFuData.replaceRow(KaiFuData.listPrice, row);
  }

  private static replaceRow<T extends { id: number }>(list: T[], row: T): void {
    if (!row) return;
    const i = list.findIndex((r) => r?.id === row.id);
    if (i >= 0) list[i] = row;
  }

  /** Days (by index) that hold a claimable goal among their first four. */
  static armRedDays(): boolean[] {
    return KaiFuData.listArm.map((e) => (e?.list ?? []).slice(0, 4).some((g) => Number(g?.status) === 1));
  }

  /** The name lines of reward group g of day t: ranks start..start+g, where start = 0+1+…+g. */
  static getNames(t: number, g: number): string[] {
    const board = KaiFuData.listBoard[t];
    const start = (g * (g + 1)) / 2;
    const out: string[] = [];
    for (let p = start; p <= start + g; p++) {
      const r = board?.ranks?.[p];
      out.push(r ? `${r.name} ${plainNumber(r.value)}${board.desc2 ?? ""}` : LangBase.clientTs(319));
    }
    return out;
  }
}
AccountState.add(KaiFuData);
