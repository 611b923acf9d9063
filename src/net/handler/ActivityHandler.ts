// One static per incoming message, named as the message, receiving its fields in wire order.
// The timed activities: icons of the icon bar, the start announcement, the world-boss plate and the
// mine-war entry rewards. Screens are reached by name (Registry), so an absent one is skipped.
import { Alert } from "../../common/Alert";
import { LangBase } from "../../lang/LangBase";
import { MAP_TYPE, MapManager } from "../../manager/MapManager";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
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

const R = Registry;

/** The icon bar model, once its module is loaded. */
function iconBar(): any {
  return R.instance("IconBarPanel");
}

/** The world-boss plate. */
function bossPlate(): any {
  return R.instance("BossHpPanel");
}

export class ActivityHandler {
  static readonly WORLD_BOSS = 1;
  static readonly PROVING = 2;
  static readonly QA = 3;
  static readonly SPEED = 4;
  static readonly XKZL = 5;
  static readonly MINEWAR = 6;

  static GC_ACTIVITY_ICONS(list: ActivityIconNet[]): void {
    const bar = iconBar();
    if (!bar) return;
    const cls = R.get("IconBarPanel");
    bar.startActTime = typeof cls?.now === "function" ? cls.now() : Date.now();
    bar.actData = Array.isArray(list) ? list : [];
    bar.enterDungeon();
  }

  static GC_ACTIVITY_QUERY(_p1: number, type: number, _p3: number, items: ItemData[], _p5: string, _p6: string): void {
    if (type !== ActivityHandler.MINEWAR) return;
    R.callInstance("MineWarEnterPanel", "GC_ACTIVITY_QUERY", items);
  }

  static GC_WORLDBOSS_BILLBOARD(_p1: WorldBossBillNet[], _p2: WorldBossBillNet): void {}

  static GC_WORLDBOSS_DATA(sec: number, hpMax: number, hp: number, text: string): void {
    bossPlate()?.GC_WORLDBOSS_DATA?.(sec, hpMax, hp, text);
    UIManager.showBossHpPanel();
  }

  static GC_WORLDBOSS_DIE(): void {
    bossPlate()?.GC_WORLDBOSS_DIE?.();
  }

  static GC_WORLDBOSS_HP(hp: number): void {
    bossPlate()?.GC_WORLDBOSS_HP?.(hp);
  }

  static GC_COPY_MATCHING_END(): void {}

  static GC_COPY_MATCHING_INFO(_p1: CopyMemberInfo[], _p2: number): void {}

  static GC_ACTIVITY_END(rec: ActivityIconNet): void {
    iconBar()?.delIcon(rec?.icon);
  }

  static GC_ACTIVITY_START(rec: ActivityIconNet): void {
    if (!rec) return;
    iconBar()?.addActData(rec);
    // A running activity is announced outside caves; the mine war announces itself.
    if (rec.status !== 2 || rec.actID === 6 || MapManager.map_type === MAP_TYPE.CAVE) return;
    UIManager.showAlert(String(rec.actName ?? "") + LangBase.clientTs(18), null, Alert.BOTH_WITH_NORMAL);
  }

  static GC_PROVING_GROUND_QUERY(_p1: number, _p2: number, _p3: number, _p4: ItemData): void {}

  static GC_PROVING_GROUND_SUMMURY(_p1: number, _p2: ItemData, _p3: ProvingGroundNet[]): void {}

  static GC_WORLDBOSS_SUMMURY(_p1: WorldBossBillNet[], _p2: WorldBossBillNet, _p3: ItemData[], _p4: ItemData[]): void {}

  static GC_WORLDBOSS_BILLBOARD_MINI(rows: WorldBossBillMiniNet[], name: string, rank: number): void {
    bossPlate()?.GC_WORLDBOSS_BILLBOARD_MINI?.(rows, name, rank);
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
