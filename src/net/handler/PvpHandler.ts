// One static per incoming message, named as the message, receiving its fields in wire order.
import { PVPResultPanel } from "../../ui/PVPpad/PVPResultPanel";
import { PvpSelectPanel } from "../../ui/pvp2/PvpSelectPanel";
import type {
  HJLS_REWARD,
  HJLSNet,
  HjlsRecordNet,
  ItemData,
  MAP_MONSTER_INFO,
  MeetItem,
  PVP_ITEM,
  PVP_REWARD,
  VIEW_INFO,
  WaiterBattleNet,
} from "../NetData";

export class PvpHandler {
  static GC_MEET_ENTER(_p1: number): void {}

  static GC_FIGHT_PLAYER(
    _p1: number,
    _p2: number,
    _p3: VIEW_INFO,
    _p4: MAP_MONSTER_INFO,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: WaiterBattleNet[],
  ): void {}

  static GC_MEET_QUERY(_p1: number, _p2: number, _p3: number, _p4: MeetItem[], _p5: ItemData, _p6: number): void {}

  static GC_PVP_FIGHT_END(_p1: PVP_ITEM[], _p2: number, type: number, _p4: number, _p5: ItemData[], _p6: number): void {
    PVPResultPanel.GC_PVP_FIGHT_END(type);
  }

  static GC_PVP_QUERY(_p1: PVP_ITEM[], _p2: number[], _p3: string, _p4: number, _p5: number): void {}

  static GC_PVP_REWARD_GET(_p1: number, _p2: number, _p3: ItemData[]): void {}

  static GC_PVP_REWARD_LIST(_p1: number, _p2: PVP_REWARD[]): void {}

  static GC_PVP_ENTER(_p1: number): void {}

  static GC_HJLS_BUY(_p1: number): void {}

  static GC_HJLS_EMPTY(_p1: number, _p2: number): void {}

  static GC_HJLS_FIGHT_SKILLS(_p1: number[]): void {}

  static GC_HJLS_QUERY(
    _p1: HJLSNet[],
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: number[],
    _p11: ItemData,
  ): void {}

  static GC_HJLS_RECORD(_p1: HjlsRecordNet[]): void {}

  static GC_HJLS_REWARD_LIST(_p1: number, _p2: HJLS_REWARD[], _p3: number, _p4: number): void {}

  static GC_HJLS_TARGET(_p1: HJLSNet[]): void {}

  static GC_QIECUO_ENTER(_p1: number): void {}

  static GC_AUTOFIGHT_FLAG(mask: number): void {
    PvpSelectPanel.setBattleSkipState(mask);
  }

  static GC_BTSQUAREZLP_FIGHT(_p1: number): void {}
}
