// One static per incoming message, named as the message, receiving its fields in wire order.
import { director } from "../../engine";
import { Global } from "../../Global";
import { Routes } from "../../manager/Routes";
import { FubenData, sortUnit } from "../../ui/fuben/FubenData";
import { Registry } from "../../utils/Registry";
import { Msg } from "../Msg";
import type {
  DAILY_BOSS_BASE,
  DAILY_BOSS_INFO,
  DAILY_COPY_BASE,
  DAILY_COPY_INFO,
  DailyActNet,
  ItemData,
  MONSTERBUFF,
  SzmzBuff,
} from "../NetData";
import { SkillHandler } from "./SkillHandler";

/** Head anchor of the unit displays' effects. */
const BUFF_HEAD = 2;
/** The cell the hero is moved to between rounds. */
const ROUND_CELL = 25;
const NEXT_ROUND_MS = 3000;

/** The registry key of a packed position (100 × column + server row): column and display row. */
export function unitKeyOfPos(pos: number): number {
  const x = Math.floor(pos / 100);
  const row = pos - 100 * x;
  return 100 * x + (51 - row);
}

function unitAt(pos: number): any {
  return Registry.call("GameUnitManager", "findPos", unitKeyOfPos(pos));
}

export class DailyActHandler {
  static GC_DAILY_COPY_BASE_QUERY(copies: DAILY_COPY_BASE[]): void {
    FubenData.staticData = [...copies].sort(sortUnit);
    FubenData.listed.emit();
  }

  static GC_DAILY_ACT_QUERY(_p1: DailyActNet[], _p2: DailyActNet[]): void {}

  /** Kept for the next redraw of the copies window. */
  static GC_DAILY_COPY_INFO(counts: DAILY_COPY_INFO[]): void {
    FubenData.data = counts;
  }

  static GC_DAILY_BOSS_BASE_QUERY(_p1: DAILY_BOSS_BASE[]): void {}

  static GC_DAILY_BOSS_INFO(_p1: DAILY_BOSS_INFO[], _p2: number, _p3: number, _p4: number): void {}

  static GC_WXDL_FINISH(status: number, round: number, best: number, item1: ItemData, item2: ItemData): void {
    FubenData.settle = { status, round, maxRound: best, item1, item2 };
    Routes.open("showFubenSettlePanel");
  }

  static GC_WXDL_ROUND(round: number): void {
    FubenData.roundReached.emit(round);
  }

  static GC_WXDL_MONSTERBUFF(list: MONSTERBUFF[]): void {
    for (const b of list ?? []) {
      if (b.status !== 0) continue;
      unitAt(b.pos)?.part?.setSpFx?.(String(b.icon), "animation", true, BUFF_HEAD, 30);
    }
  }

  static GC_WXDL_MONSTERBUFF_TIP(positions: number[], text: string): void {
    for (const pos of positions ?? []) {
      if (pos === 0) continue;
      unitAt(pos)?.part?.setLabelTip?.(text);
    }
  }

  /** Between rounds: the hero is moved to the middle, stands still for 3 s, then the next round starts. */
  static GC_WXDL_POS(_unreadShort: number): void {
    SkillHandler.GC_SKILL_TELE(ROUND_CELL, ROUND_CELL);
    const hero = Global.hero;
    if (hero) hero.deadState = true;
    director.setTimeout(() => {
      const h = Global.hero;
      if (h) h.deadState = false;
      Msg.CG_WXDL_CREATEMONSTER();
    }, NEXT_ROUND_MS);
  }

  static GC_SAOLEI_TIP_SHOW(): void {}

  static GC_SZMZ_MONSTERBUFF(_p1: SzmzBuff[]): void {}

  static GC_SZMZ_QUERY(_p1: number, _p2: number, _p3: number[], _p4: number[], _p5: number): void {}
}
