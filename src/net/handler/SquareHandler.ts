// Messages of a feature that the client does not show: each is read in full and dropped.
import type {
  ATTR,
  CollectInfoNet,
  ItemData,
  JUANXIAN_ITEM_INFO,
  KuangyeLogNet,
  KuangyeMiniNet,
  KuangyeOutputNet,
  MapGhostInfo,
  SQUARE_BOSS_ENEMY_FIGHT_INFO,
  SquareBossBillboardNet,
} from "../NetData";

export class SquareHandler {
  static GC_SQUARE_INFO(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_SQUARE_BOSS_JUANXIAN_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: ItemData,
    _p6: number,
  ): void {}

  static GC_SQUARE_BOSS_QUERY(_p1: number, _p2: ATTR[], _p3: JUANXIAN_ITEM_INFO[], _p4: number): void {}

  static GC_MAP_GHOST_INFO(_p1: number, _p2: number, _p3: string, _p4: MapGhostInfo[]): void {}

  static GC_SQUARE_BOSS_ENEMY_QUERY(_p1: string, _p2: number, _p3: number, _p4: ATTR[], _p5: ItemData[]): void {}

  static GC_SQUARE_BOSS_LEFT_INFO(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_SQUARE_BOSS_ENEMY_COME(
    _p1: SQUARE_BOSS_ENEMY_FIGHT_INFO,
    _p2: SQUARE_BOSS_ENEMY_FIGHT_INFO,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
  ): void {}

  static GC_SQUARE_BOSS_ENEMY_END(_p1: number, _p2: number, _p3: number): void {}

  static GC_SQUARE_COLLECT_INFO(_p1: number, _p2: CollectInfoNet[], _p3: number, _p4: number): void {}

  static GC_SQUARE_COLLECT_NEXT(_p1: number): void {}

  static GC_KUANGYE_MINI_INFO(_p1: number, _p2: number, _p3: number, _p4: KuangyeMiniNet[]): void {}

  static GC_KUANGYE_QUERY(_p1: KuangyeOutputNet[], _p2: KuangyeOutputNet[]): void {}

  static GC_KUANGYE_UPDATE(_p1: KuangyeOutputNet): void {}

  static GC_KUANGYE_FIGHT_LOG(_p1: KuangyeLogNet[]): void {}

  static GC_SQUARE_BOSS_BILLBOARD(_p1: SquareBossBillboardNet[], _p2: number): void {}

  static GC_SQUARE_KUANGYE_DIE(_p1: number): void {}

  static GC_SQUARE_KUANGYE_BUY_FIGHTCNT(): void {}

  static GC_SQUARE_KUANGYE_FIGHTCNT(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_SQUARE_BT_TIPS(_p1: number): void {}
}
