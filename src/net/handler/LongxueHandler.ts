// One static per incoming message, named as the message, receiving its fields in wire order.

import { GuildData } from "../../ui/guild/GuildData";
import { Registry } from "../../utils/Registry";
import type {
  ItemData,
  LongxueBoardNet,
  LongxueCityNet,
  LongxueEvent,
  LongxueFinishNet,
  LongxueHoldNet,
  LongxueLinkNet,
  LongxueLogNet,
  LongxueOutNet,
  LongxueRewardNet,
} from "../NetData";

export class LongxueHandler {
  static GC_LONGXUE_MOVE(_p1: number): void {}

  static GC_LONGXUE_CITY_INFO(
    _p1: number,
    _p2: LongxueHoldNet[],
    _p3: number,
    _p4: number,
    _p5: LongxueOutNet[],
    _p6: number[],
    _p7: number,
  ): void {}

  static GC_LONGXUE_CITY(_p1: LongxueCityNet): void {}

  static GC_LONGXUE_QUERY(
    _p1: LongxueCityNet[],
    _p2: LongxueLinkNet[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: string,
  ): void {}

  static GC_LONGXUE_LEAVE(): void {}

  static GC_LONGXUE_INFO(
    _p1: number,
    _p2: number[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: number,
  ): void {}

  static GC_LONGXUE_OWNER(_p1: LongxueCityNet): void {}

  static GC_LONGXUE_EVENT(_p1: LongxueEvent[]): void {}

  static GC_LONGXUE_FIGHT(_p1: number): void {}

  static GC_LONGXUE_LOG(_p1: LongxueLogNet[]): void {}

  static GC_LONGXUE_BOARD(_p1: LongxueBoardNet[]): void {}

  static GC_LONGXUE_REWARD(_p1: LongxueRewardNet[], _p2: LongxueFinishNet[], _p3: number): void {}

  static GC_LONGXUE_GET_QUERY(_p1: number, _p2: ItemData[]): void {}

  static GC_LONGXUE_OPEN_TIME(_p1: number): void {
    GuildData.longXueOpen = Number(_p1) || 0;
    Registry.callInstance("GuildAreaPanel", "updateLongXue");
  }

  static GC_LONGXUE_GET_FINISH(_p1: ItemData[]): void {}
}
