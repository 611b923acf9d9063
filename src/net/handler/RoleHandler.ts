// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ATTR, RoleSystemOpenLv, TIME_LIMIT_USE_ITEM, VIEW_INFO, WaiterBattleNet } from "../NetData";

export class RoleHandler {
  static GC_LEVEL_UP(_p1: number): void {}

  static GC_ROLE_ATTR(_p1: ATTR[]): void {}

  static GC_ROLE_CREATE_NOTIFY(_p1: string): void {}

  static GC_ROLE_FACE_QUERY(_p1: number[], _p2: number[], _p3: number[], _p4: number): void {}

  static GC_ROLE_RANDOM_NAME(_p1: string): void {}

  static GC_ROLE_VIEW_INFO(_p1: number, _p2: VIEW_INFO, _p3: WaiterBattleNet[]): void {}

  static GC_TEXT_FLY(_p1: number, _p2: number): void {}

  static GC_ROLE_CREATE_RET(_p1: string): void {}

  static GC_SYS_OPEN(_p1: number): void {}

  static GC_PLAY_SOUND(_p1: number): void {}

  static GC_ROLENAME_CHANGE(_p1: string): void {}

  static GC_ROLE_SYSTEM_FUTURE(_p1: number, _p2: number, _p3: number, _p4: number, _p5: string): void {}

  static GC_ROLE_SYSTEM_NOTICE(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: string): void {}

  static GC_ROLE_SYSTEM_OPENLV(_p1: RoleSystemOpenLv[], _p2: number): void {}

  static GC_TILI_OPENPANEL(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_TILI_QUERY(_p1: number, _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_TIME_LIMIT_USE_ITEM_QUERY(_p1: TIME_LIMIT_USE_ITEM[]): void {}

  static GC_TIME_LIMIT_USE_ITEM_GET(_p1: TIME_LIMIT_USE_ITEM): void {}
}
