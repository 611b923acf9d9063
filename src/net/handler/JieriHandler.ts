// Messages of a feature that the client does not show: each is read in full and dropped.
import type {
  CHONGZHI_RANK_ITEM,
  CHONGZHI_RANK_REWARD_ITEM,
  CHONGZHI_TARGET_REWARD_ITEM,
  ItemData,
  JieriNet,
  MubiaoDuihuanNet,
  MubiaoNet,
  NianshouFinishNet,
  NianshouRankNet,
  QiandaoNet,
  ZhekouNet,
} from "../NetData";

export class JieriHandler {
  static GC_JIERI_QUERY(_p1: number, _p2: JieriNet[], _p3: number, _p4: string): void {}

  static GC_JIERI_QIANDAO_QUERY(_p1: QiandaoNet[], _p2: number, _p3: number): void {}

  static GC_JIERI_QIANDAO_UPDATE(_p1: QiandaoNet, _p2: number): void {}

  static GC_JIERI_ZHEKOU_BUY(_p1: ZhekouNet): void {}

  static GC_JIERI_ZHEKOU_QUERY(_p1: ZhekouNet[], _p2: number): void {}

  static GC_JIERI_MUBIAO_DUIHUAN_GET(_p1: MubiaoDuihuanNet): void {}

  static GC_JIERI_MUBIAO_DUIHUAN_QUERY(_p1: MubiaoDuihuanNet[]): void {}

  static GC_JIERI_MUBIAO_GET(_p1: MubiaoNet, _p2: number): void {}

  static GC_JIERI_MUBIAO_QUERY(_p1: MubiaoNet[], _p2: number, _p3: number, _p4: ItemData, _p5: number): void {}

  static GC_JIERI_DOT(_p1: number[]): void {}

  static GC_CHONGZHI_RANK_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: CHONGZHI_RANK_REWARD_ITEM[],
    _p5: CHONGZHI_RANK_ITEM[],
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_CHONGZHI_RANK_REWARD_QUERY(_p1: CHONGZHI_RANK_REWARD_ITEM[]): void {}

  static GC_CHONGZHI_TARGET_REWARD_QUERY(_p1: CHONGZHI_TARGET_REWARD_ITEM[], _p2: number): void {}

  static GC_JIERI_HONGBAO_BEGIN(_p1: number, _p2: number): void {}

  static GC_JIERI_HONGBAO_END(_p1: ItemData): void {}

  static GC_JIERI_HONGBAO_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: string,
    _p5: string,
    _p6: number,
    _p7: number,
  ): void {}

  static GC_JIERI_NIANSHOU_DIE(_p1: ItemData): void {}

  static GC_JIERI_NIANSHOU_QUERY(
    _p1: string,
    _p2: number,
    _p3: number,
    _p4: NianshouFinishNet[],
    _p5: string,
    _p6: number,
    _p7: number,
    _p8: ItemData,
    _p9: number,
  ): void {}

  static GC_JIERI_NIANSHOU_RANK(_p1: NianshouRankNet[], _p2: number, _p3: number, _p4: number): void {}

  static GC_JIERI_NIANSHOU_FINISH_GET(_p1: NianshouFinishNet[]): void {}

  static GC_JIERI_NIANSHOU_QUGAN(_p1: number, _p2: number, _p3: number): void {}
}
