// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ACE_BASE_ITEM, ACE_DETAIL_ITEM, ACE_USER_ITEM } from "../NetData";

export class AchievementHandler {
  static GC_ACE_BASE_INFO_QUERY(_p1: ACE_BASE_ITEM[]): void {}

  static GC_ACE_USER_INFO_QUERY(_p1: ACE_USER_ITEM[]): void {}

  static GC_ACE_DETAIL_QUERY(_p1: number, _p2: ACE_DETAIL_ITEM[]): void {}

  static GC_ACE_USER_INFO_UPDATE(_p1: ACE_USER_ITEM): void {}
}
