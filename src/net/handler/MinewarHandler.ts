// One static per incoming message, named as the message, receiving its fields in wire order.
import type {
  MINEWAR_TEAM_INFO,
  MineWarBaseNet,
  MineWarBornBaseNet,
  MineWarNet,
  MineWarOwnerInfo,
  MineWarPlayerNet,
  MineWarScore,
} from "../NetData";

export class MinewarHandler {
  static GC_MINEWAR_COLLECT_START(_p1: number, _p2: number): void {}

  static GC_MINEWAR_ENTER(_p1: MineWarPlayerNet, _p2: number, _p3: number): void {}

  static GC_MINEWAR_ENTER_BEFORE_OK(
    _p1: MineWarBaseNet[],
    _p2: MineWarBornBaseNet[],
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
  ): void {}

  static GC_MINEWAR_LEAVE(): void {}

  static GC_MINEWAR_OWNER_INFO(_p1: number, _p2: MineWarOwnerInfo[]): void {}

  static GC_MINEWAR_PLAYER_ADD(_p1: MineWarPlayerNet): void {}

  static GC_MINEWAR_PLAYER_DEL(_p1: number): void {}

  static GC_MINEWAR_PLAYER_JUMP(_p1: number, _p2: number, _p3: number): void {}

  static GC_MINEWAR_PLAYER_MOVE(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_MINEWAR_PLAYER_STATUS(_p1: number, _p2: number): void {}

  static GC_MINEWAR_SCORES(_p1: MineWarScore[]): void {}

  static GC_MINEWAR_SCORE_UPDATE(_p1: number): void {}

  static GC_MINEWAR_SYSTEMINFO_ADD(_p1: string): void {}

  static GC_MINEWAR_TEAM_HP_QUERY(_p1: number, _p2: number, _p3: number): void {}

  static GC_MINEWAR_TEAM_INFO_ALL(_p1: MINEWAR_TEAM_INFO[]): void {}

  static GC_MINEWAR_TEAM_INFO_CHANGE(_p1: MINEWAR_TEAM_INFO): void {}

  static GC_MINEWAR_TEAM_INFO_CREATE(_p1: MINEWAR_TEAM_INFO): void {}

  static GC_MINEWAR_TEAM_INFO_DESTROY(_p1: number): void {}

  static GC_MINEWAR_UPDATE(_p1: MineWarNet[]): void {}
}
