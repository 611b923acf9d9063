// One static per incoming message, named as the message, receiving its fields in wire order.
// The timed activities: icons of the icon bar, the start announcement, the world-boss plate and the
// mine-war entry rewards. The stores are written and their signals told; no screen is named.
import { Alert } from "../../common/Alert";
import { LangBase } from "../../lang/LangBase";
import { MAP_TYPE, MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { BossHpData } from "../../ui/bossHp/BossHpData";
import { IconBarData } from "../../ui/iconBar/IconBarData";
import { MineWarData } from "../../ui/mineWar/MineWarData";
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
  static readonly WORLD_BOSS = 1;
  static readonly PROVING = 2;
  static readonly QA = 3;
  static readonly SPEED = 4;
  static readonly XKZL = 5;
  static readonly MINEWAR = 6;

  static GC_ACTIVITY_ICONS(list: ActivityIconNet[]): void {
    IconBarData.setActivities(list);
  }

  static GC_ACTIVITY_QUERY(
    _unreadByte: number,
    type: number,
    _unreadInt: number,
    items: ItemData[],
    _unreadText: string,
    _unreadText2: string,
  ): void {
    if (type !== ActivityHandler.MINEWAR) return;
    MineWarData.enterRewards = items;
    MineWarData.enterRewardsChanged.emit();
  }

  static GC_WORLDBOSS_BILLBOARD(_p1: WorldBossBillNet[], _p2: WorldBossBillNet): void {}

  static GC_WORLDBOSS_DATA(sec: number, hpMax: number, hp: number, _text: string): void {
    BossHpData.leftSec = sec;
    BossHpData.hpMax = hpMax;
    BossHpData.hpNow = hp;
    BossHpData.dataChanged.emit();
    Routes.open("showBossHpPanel");
  }

  static GC_WORLDBOSS_DIE(): void {
    BossHpData.died.emit();
  }

  static GC_WORLDBOSS_HP(hp: number): void {
    BossHpData.hpNow = hp;
  }

  static GC_COPY_MATCHING_END(): void {}

  static GC_COPY_MATCHING_INFO(_p1: CopyMemberInfo[], _p2: number): void {}

  static GC_ACTIVITY_END(rec: ActivityIconNet): void {
    IconBarData.delIcon(rec.icon);
  }

  static GC_ACTIVITY_START(rec: ActivityIconNet): void {
    IconBarData.addActivity(rec);
    // A running activity is announced outside caves; the mine war announces itself.
    if (rec.status !== 2 || rec.actID === 6 || MapManager.map_type === MAP_TYPE.CAVE) return;
    UIManager.showAlert(rec.actName + LangBase.clientTs(18), null, Alert.BOTH_WITH_NORMAL);
  }

  static GC_PROVING_GROUND_QUERY(_p1: number, _p2: number, _p3: number, _p4: ItemData): void {}

  static GC_PROVING_GROUND_SUMMURY(_p1: number, _p2: ItemData, _p3: ProvingGroundNet[]): void {}

  static GC_WORLDBOSS_SUMMURY(_p1: WorldBossBillNet[], _p2: WorldBossBillNet, _p3: ItemData[], _p4: ItemData[]): void {}

  static GC_WORLDBOSS_BILLBOARD_MINI(rows: WorldBossBillMiniNet[], name: string, rank: number): void {
    BossHpData.list = rows;
    BossHpData.nameMe = name;
    BossHpData.rankMe = rank;
    BossHpData.boardChanged.emit();
  }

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
