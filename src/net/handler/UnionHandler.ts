// One static per incoming message, named as the message, receiving its fields in wire order.
import { Registry } from "../../utils/Registry";
import type {
  ATTR,
  BipinBuff,
  BipinNet,
  BuildNet,
  COMBAT_FRAME,
  DatingXiaohaoNet,
  GongjiangZiyuanNet,
  GongjiangZonglanNet,
  ItemData,
  JoinNet,
  LeichongNet,
  LingdiDefineNet,
  LingdiJianzhuNet,
  LingdiLogNet,
  LingdiZiyuanNet,
  TOPUP_ITEM,
  TouxianPaimingNet,
  TouxianShouyiNet,
  UNION_BOX_DATA,
  UNION_LEADER_VIEW_INFO,
  UnionActNet,
  UnionBossNet,
  UnionJianzhuNet,
  UnionMember,
  UnionNet,
  UnionPetBuff,
  UnionPetRank,
  UnionPetReward,
  UnionShopNet,
  UnionTaskNet,
  UnionWar2BoardNet,
  UnionWar2CombatNet,
  UnionWar2CombatResult,
  UnionWar2LogNet,
  UnionWar2Member,
  UnionWar2Net,
  UnionWar2PetData,
  UnionWar2Player,
  UnionWar2RewardNet,
  UnionWarChooseItem,
  UnionWarFrame,
  UnionWarLeaderRecord,
  UnionWarNames,
  UnionWarPlayer,
  UnionWarRank,
  UnionWarReward,
  UnionWarScore,
  UnionWarTeam,
  VIEW_INFO,
} from "../NetData";

export class UnionHandler {
  static GC_UNION_OP(_p1: number): void {}

  static GC_UNION_DETAIL(
    _p1: number,
    _p2: string,
    _p3: number,
    _p4: string,
    _p5: string,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: number,
    _p11: number,
    _p12: number,
    _p13: string,
  ): void {}

  static GC_UNION_JOB(_p1: number): void {}

  static GC_UNION_JOIN(_p1: number): void {}

  static GC_UNION_KICK(_p1: number): void {}

  static GC_UNION_LIST(_p1: number, _p2: number, _p3: number, _p4: UnionNet[]): void {}

  static GC_UNION_RESIGN(_p1: number): void {}

  static GC_UNION_QUERY(_p1: number): void {}

  static GC_UNION_SHOP_LIST(_p1: number, _p2: number, _p3: UnionShopNet[]): void {}

  static GC_UNION_JOIN_LIST(_p1: JoinNet[]): void {}

  static GC_UNION_MEMBER_LIST(_p1: number, _p2: UnionMember[]): void {}

  static GC_UNION_RANK_LIST(_p1: UnionNet[], _p2: number): void {}

  static GC_UNION_WAR_BEGIN(
    _p1: UnionWarPlayer[],
    _p2: UnionWarPlayer[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: UnionWarFrame[],
  ): void {}

  static GC_UNION_BOSS_DETAIL(_p1: number, _p2: UnionBossNet): void {}

  static GC_UNION_BOSS_QUERY(_p1: number, _p2: UnionBossNet[]): void {}

  static GC_UNION_BOSS_DATA(_p1: number, _p2: number, _p3: number, _p4: string): void {}

  static GC_UNION_BOSS_HP(_p1: number): void {}

  static GC_UNION_BUILD_QUERY(_p1: number, _p2: number, _p3: number, _p4: BuildNet[]): void {}

  static GC_UNION_BOSS_END(_p1: number, _p2: number, _p3: number): void {}

  static GC_UNION_WAR_CHOOSE(_p1: number): void {}

  static GC_UNION_WAR_CHOOSE_LIST(_p1: number, _p2: UnionWarChooseItem[]): void {}

  static GC_UNION_WAR_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: UnionWarTeam[],
    _p6: UnionWarScore,
    _p7: UnionWarNames,
    _p8: UnionWarTeam[],
    _p9: UnionWarRank[],
    _p10: number,
  ): void {}

  static GC_UNION_WAR_REWARDS_LIST(_p1: number, _p2: UnionWarReward[], _p3: number, _p4: number): void {}

  static GC_UNION_ACT_QUERY(_p1: UnionActNet[]): void {}

  static GC_UNION_RED(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_UNION_WAR_ICON(_p1: number, _p2: number): void {}

  static GC_UNION_TASK_QUERY(_p1: UnionTaskNet[]): void {}

  static GC_UNION_WAR2_BEGIN(
    _p1: UnionWar2PetData,
    _p2: UnionWar2CombatNet[],
    _p3: UnionWar2Player[],
    _p4: UnionWar2Player[],
    _p5: number,
  ): void {}

  static GC_UNION_PET_QUERY(
    _p1: number,
    _p2: number,
    _p3: string,
    _p4: UnionPetBuff[],
    _p5: ATTR[],
    _p6: ATTR[],
    _p7: ItemData,
    _p8: number,
    _p9: number,
    _p10: number,
    _p11: ItemData,
    _p12: number,
    _p13: BipinBuff,
    _p14: number,
  ): void {}

  static GC_UNION_PET_RANK(_p1: UnionPetRank[], _p2: UnionPetRank): void {}

  static GC_UNION_PET_REWARD(_p1: UnionPetReward[], _p2: ItemData, _p3: number): void {}

  static GC_UNION_PET_REWARD_OP(_p1: number): void {}

  static GC_UNION_PET_UP(): void {}

  static GC_UNION_TASK_GET(_p1: number): void {}

  static GC_UNION_WAR2_LOGS(_p1: number, _p2: string, _p3: UnionWar2LogNet[]): void {}

  static GC_UNION_WAR2_MEMBER_LIST(_p1: number, _p2: UnionWar2Member[]): void {}

  static GC_UNION_WAR2_QUERY(
    _p1: number,
    _p2: UnionWar2Net[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
  ): void {}

  static GC_UNION_WAR2_REWARD_QUERY(_p1: number, _p2: UnionWar2RewardNet[], _p3: number, _p4: ItemData[]): void {}

  static GC_UNION_WAR2_SIGN_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: ItemData[],
    _p5: number,
    _p6: number,
    _p7: UNION_LEADER_VIEW_INFO[],
  ): void {}

  static GC_UNION_WAR2_ICON(_p1: number, _p2: number, _p3: number): void {}

  static GC_UNION_WAR_LEADER(
    _p1: number,
    _p2: string,
    _p3: string,
    _p4: VIEW_INFO,
    _p5: string,
    _p6: string,
    _p7: number,
    _p8: number,
    _p9: ItemData[],
    _p10: string,
    _p11: number,
    _p12: number,
    _p13: number,
  ): void {}

  static GC_UNION_WAR_LEADER_RECORD(_p1: UnionWarLeaderRecord[]): void {}

  static GC_UNION_WAR_LEADER_RESULT(p1: string): void {
    Registry.callInstance("CampBtnPanel", "updateHeroName", p1);
  }

  static GC_UNION_PET_XIULIAN(): void {}

  static GC_UNION_WAR2_FRAMES(_p1: number, _p2: number, _p3: number, _p4: number, _p5: COMBAT_FRAME[]): void {}

  static GC_UNION_WAR2_FRAMES_BEGIN(
    _p1: UnionWar2Player[],
    _p2: UnionWar2Player[],
    _p3: UnionWar2CombatResult[],
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: UnionWar2PetData,
  ): void {}

  static GC_UNION_WAR2_BOARD(_p1: number, _p2: UnionWar2BoardNet[], _p3: number): void {}

  static GC_UNION_PET_BIPIN(_p1: BipinBuff[], _p2: BipinNet[], _p3: BipinNet): void {}

  static GC_UNION_LEICHONG_GET(_p1: number, _p2: number, _p3: number): void {}

  static GC_UNION_LEICHONG_QUERY(
    _p1: LeichongNet[],
    _p2: LeichongNet,
    _p3: TOPUP_ITEM,
    _p4: LeichongNet,
    _p5: LeichongNet,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_UNION_WAR_LEADER_ERR(_p1: number): void {}

  static GC_UNION_BOX_QUERY(_p1: UNION_BOX_DATA[], _p2: UnionMember[]): void {}

  static GC_UNION_BOX_TIP_QUERY(_p1: ItemData[], _p2: ItemData[]): void {}

  static GC_UNION_TOUXIAN_QUERY(
    _p1: number,
    _p2: number,
    _p3: string,
    _p4: string,
    _p5: TouxianShouyiNet,
    _p6: TouxianShouyiNet,
    _p7: number,
    _p8: number,
    _p9: ItemData,
    _p10: number,
  ): void {}

  static GC_UNION_DATING_JUANXIAN(_p1: DatingXiaohaoNet): void {}

  static GC_UNION_GONGJIANG_SHENGJI(): void {}

  static GC_UNION_GONGJIANG_ZONGLAN(_p1: GongjiangZonglanNet[], _p2: GongjiangZonglanNet): void {}

  static GC_UNION_GONGJIANG_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: GongjiangZiyuanNet[],
    _p5: number,
  ): void {}

  static GC_UNION_DATING_QUERY(
    _p1: number,
    _p2: DatingXiaohaoNet[],
    _p3: ItemData[],
    _p4: string,
    _p5: number,
    _p6: number,
  ): void {}

  static GC_UNION_TOUXIAN_PAIMING(_p1: TouxianPaimingNet[]): void {}

  static GC_UNION_LINGDI_QUERY(_p1: LingdiJianzhuNet[], _p2: number): void {}

  static GC_UNION_DATING_LINGQU(): void {}

  static GC_UNION_TOUXIAN_SHENGJI(_p1: number): void {}

  static GC_UNION_GONGJIANG_FENPEI(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_UNION_JIDI_JUANXIAN(_p1: number, _p2: number): void {}

  static GC_UNION_JIDI_QUERY(
    _p1: number,
    _p2: string,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: ItemData,
    _p7: number,
    _p8: number,
    _p9: number,
    _p10: ItemData,
    _p11: number,
    _p12: number,
    _p13: number,
    _p14: number,
    _p15: number,
    _p16: number,
    _p17: number,
    _p18: number,
    _p19: number,
  ): void {}

  static GC_UNION_JIDI_SHENGJI(_p1: number): void {}

  static GC_UNION_JIDI_LINGQU(_p1: number, _p2: number): void {}

  static GC_UNION_LINGDI_LOG(_p1: LingdiLogNet[]): void {}

  static GC_UNION_ZIYUAN_QUERY(_p1: LingdiZiyuanNet[], _p2: number): void {}

  static GC_UNION_LINGDI_DEFINE(_p1: LingdiDefineNet[], _p2: LingdiDefineNet[]): void {}

  static GC_UNION_JIANZHU_DOT(_p1: UnionJianzhuNet[]): void {}
}
