// One static per incoming message, named as the message, receiving its fields in wire order.
import type {
  ActivityIconNet,
  CopyMemberInfo,
  DatiBillboardNet,
  DatiRewardNet,
  GROUP_MAP_INFO,
  ItemData,
  ProvingGroundNet,
  RACE_RANK,
  RACE_REWARD,
  RACE_SKILL,
  ResourceItem,
  ResourceLog,
  WorldBossBillMiniNet,
  WorldBossBillNet,
  WorldBossReward,
  XkzlBillMiniNet,
  XkzlRewardNet,
} from "../NetData";

export class ActivityHandler {
  static GC_ACTIVITY_ICONS(_p1: ActivityIconNet[]): void {}

  static GC_ACTIVITY_QUERY(_p1: number, _p2: number, _p3: number, _p4: ItemData[], _p5: string, _p6: string): void {}

  static GC_WORLDBOSS_BILLBOARD(_p1: WorldBossBillNet[], _p2: WorldBossBillNet): void {}

  static GC_WORLDBOSS_DATA(_p1: number, _p2: number, _p3: number, _p4: string): void {}

  static GC_WORLDBOSS_DIE(): void {}

  static GC_WORLDBOSS_HP(_p1: number): void {}

  static GC_COPY_MATCHING_END(): void {}

  static GC_COPY_MATCHING_INFO(_p1: CopyMemberInfo[], _p2: number): void {}

  static GC_ACTIVITY_END(_p1: ActivityIconNet): void {}

  static GC_ACTIVITY_START(_p1: ActivityIconNet): void {}

  static GC_PROVING_GROUND_QUERY(_p1: number, _p2: number, _p3: number, _p4: ItemData): void {}

  static GC_PROVING_GROUND_SUMMURY(_p1: number, _p2: ItemData, _p3: ProvingGroundNet[]): void {}

  static GC_WORLDBOSS_SUMMURY(_p1: WorldBossBillNet[], _p2: WorldBossBillNet, _p3: ItemData[], _p4: ItemData[]): void {}

  static GC_WORLDBOSS_BILLBOARD_MINI(_p1: WorldBossBillMiniNet[], _p2: string, _p3: number): void {}

  static GC_WORLDBOSS_REWARD_LIST(_p1: WorldBossReward[]): void {}

  static GC_DATI_BILLBOARD(_p1: DatiBillboardNet[], _p2: DatiRewardNet[], _p3: number): void {}

  static GC_DATI_QUERY(
    _p1: number,
    _p2: number,
    _p3: string,
    _p4: string,
    _p5: string,
    _p6: number,
    _p7: number,
    _p8: number,
    _p9: number,
  ): void {}

  static GC_DATI_INFO(_p1: number, _p2: number, _p3: GROUP_MAP_INFO, _p4: GROUP_MAP_INFO): void {}

  static GC_RACE_ENROLL(_p1: number, _p2: number): void {}

  static GC_RACE_RESULT(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_RACE_REWARD(_p1: RACE_REWARD[]): void {}

  static GC_RACE_ROOM_RANK(_p1: RACE_RANK[]): void {}

  static GC_RACE_SKILL(_p1: RACE_SKILL[], _p2: number, _p3: number): void {}

  static GC_RACE_ROOM_MYRANK(_p1: number, _p2: number, _p3: number): void {}

  static GC_XKZL_BILLBOARD_MINI(_p1: XkzlBillMiniNet[], _p2: string, _p3: number, _p4: number): void {}

  static GC_XKZL_DATA(_p1: number): void {}

  static GC_XKZL_REWARDS_SHOW(_p1: XkzlRewardNet[], _p2: XkzlRewardNet): void {}

  static GC_XKZL_SUMMURY(_p1: XkzlBillMiniNet[], _p2: number, _p3: number): void {}

  static GC_DATI_SUMMURY(_p1: number, _p2: ItemData, _p3: DatiBillboardNet[]): void {}

  static GC_RESOURCE_FINISH(_p1: number): void {}

  static GC_ACTIVITY_NOTICE(_p1: string, _p2: number): void {}

  static GC_RESOURCE_QUERY(_p1: number, _p2: number, _p3: number, _p4: ResourceItem[]): void {}

  static GC_RESOURCE_LOG(_p1: number, _p2: ResourceLog[]): void {}

  static GC_RESOURCE_ENTER(_p1: number): void {}
}
