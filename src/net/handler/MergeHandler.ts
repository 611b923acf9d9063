// One static per incoming message, named as the message, receiving its fields in wire order.

import { KaiFuData } from "../../ui/kaifu/KaiFuData";
import type {
  MergeActAimNet,
  MergeActBoardNet,
  MergeActDengluNet,
  MergeActFanbeiNet,
  MergeActSShopNet,
  MergeActYShopNet,
} from "../NetData";

export class MergeHandler {
  static GC_MERGEACT_BILLBOARD(_p1: number, _p2: number, _p3: MergeActBoardNet[]): void {}

  static GC_MERGEACT_SCORE(_p1: number): void {}

  static GC_MERGEACT_SSHOP_BUY(_p1: MergeActSShopNet): void {}

  static GC_MERGEACT_SSHOP_QUERY(_p1: number, _p2: MergeActSShopNet[]): void {}

  static GC_MERGEACT_YSHOP_BUY(_p1: MergeActYShopNet): void {}

  static GC_MERGEACT_YSHOP_QUERY(_p1: number, _p2: MergeActYShopNet[]): void {}

  static GC_MERGEACT_AIM_GET(_p1: number, _p2: number): void {}

  static GC_MERGEACT_AIM_QUERY(_p1: number, _p2: MergeActAimNet[]): void {}

  /** The claim's answer changes nothing: the goal's row changes when the goals arrive again. */
  static GC_OPENACT_AIM_GET(_p1: number, _p2: number): void {}

  static GC_OPENACT_AIM_QUERY(seconds: number, goals: MergeActAimNet[]): void {
    KaiFuData.GC_OPENACT_AIM_QUERY(seconds, goals);
    KaiFuData.changed.emit("aim");
  }

  static GC_OPENACT_BILLBOARD(day: number, seconds: number, boards: MergeActBoardNet[]): void {
    KaiFuData.GC_OPENACT_BILLBOARD(day, seconds, boards);
    KaiFuData.changed.emit("billboard");
  }

  static GC_MERGEACT_DENGLU_LINGQU(_p1: number): void {}

  static GC_MERGEACT_DENGLU_QUERY(_p1: number, _p2: number, _p3: MergeActDengluNet[]): void {}

  static GC_MERGEACT_FANBEI_LINGQU(_p1: number): void {}

  static GC_MERGEACT_FANBEI_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: MergeActFanbeiNet[],
  ): void {}

  static GC_OPENACT_SCORE(score: number): void {
    KaiFuData.scored.emit(score);
  }

  static GC_OPENACT_SSHOP_BUY(row: MergeActSShopNet): void {
    KaiFuData.GC_OPENACT_SSHOP_BUY(row);
    KaiFuData.changed.emit("sshopBuy");
  }

  static GC_OPENACT_SSHOP_QUERY(seconds: number, rows: MergeActSShopNet[]): void {
    KaiFuData.GC_OPENACT_SSHOP_QUERY(seconds, rows);
    KaiFuData.changed.emit("sshop");
  }

  static GC_OPENACT_YSHOP_BUY(row: MergeActYShopNet): void {
    KaiFuData.GC_OPENACT_YSHOP_BUY(row);
    KaiFuData.changed.emit("yshopBuy");
  }

  static GC_OPENACT_YSHOP_QUERY(seconds: number, rows: MergeActYShopNet[]): void {
    KaiFuData.GC_OPENACT_YSHOP_QUERY(seconds, rows);
    KaiFuData.changed.emit("yshop");
  }
}
