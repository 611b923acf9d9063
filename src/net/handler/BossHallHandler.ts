// Messages of a feature that the client does not show: each is read in full and dropped.
import type { BOSS_HALL_BILLBOARD_SUB, BOSS_HALL_MONSTER_INFO, BOSS_HALL_RIGHT_INFO } from "../NetData";

export class BossHallHandler {
  static GC_BOSS_HALL_QUERY(
    _p1: number,
    _p2: number,
    _p3: BOSS_HALL_MONSTER_INFO[],
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: number,
  ): void {}

  static GC_BOSS_HALL_BUY(_p1: number, _p2: number, _p3: number, _p4: number): void {}

  static GC_BOSS_HALL_RIGHT_INFO(_p1: number, _p2: BOSS_HALL_RIGHT_INFO[]): void {}

  static GC_BOSS_HALL_BILLBOARD(_p1: BOSS_HALL_BILLBOARD_SUB[], _p2: number, _p3: number): void {}
}
