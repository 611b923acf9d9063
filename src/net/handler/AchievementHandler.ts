// One static per incoming message, named as the message, receiving its fields in wire order.
// The task window holds the achievements; it is reached by name.
import { Registry } from "../../utils/Registry";
import type { ACE_BASE_ITEM, ACE_DETAIL_ITEM, ACE_USER_ITEM } from "../NetData";

export class AchievementHandler {
  static GC_ACE_BASE_INFO_QUERY(groups: ACE_BASE_ITEM[]): void {
    Registry.invoke("taskPanel", "GC_ACE_BASE_INFO_QUERY", groups);
  }

  static GC_ACE_USER_INFO_QUERY(list: ACE_USER_ITEM[]): void {
    Registry.invoke("taskPanel", "GC_ACE_USER_INFO_QUERY", list);
  }

  static GC_ACE_DETAIL_QUERY(_p1: number, _p2: ACE_DETAIL_ITEM[]): void {}

  static GC_ACE_USER_INFO_UPDATE(a: ACE_USER_ITEM): void {
    Registry.invoke("taskPanel", "GC_ACE_USER_INFO_UPDATE", a);
  }
}
