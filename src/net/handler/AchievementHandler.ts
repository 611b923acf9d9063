// One static per incoming message, named as the message, receiving its fields in wire order.
import { TaskData } from "../../ui/task/TaskData";
import type { ACE_BASE_ITEM, ACE_DETAIL_ITEM, ACE_USER_ITEM } from "../NetData";

export class AchievementHandler {
  static GC_ACE_BASE_INFO_QUERY(groups: ACE_BASE_ITEM[]): void {
    TaskData.GC_ACE_BASE_INFO_QUERY(groups);
    TaskData.refreshRed();
  }

  static GC_ACE_USER_INFO_QUERY(list: ACE_USER_ITEM[]): void {
    TaskData.GC_ACE_USER_INFO_QUERY(list);
    TaskData.refreshRed();
    TaskData.achievesChanged.emit();
  }

  static GC_ACE_DETAIL_QUERY(_p1: number, _p2: ACE_DETAIL_ITEM[]): void {}

  static GC_ACE_USER_INFO_UPDATE(achievement: ACE_USER_ITEM): void {
    console.log("GC_ACE_USER_INFO_UPDATE", achievement);
    TaskData.GC_ACE_USER_INFO_UPDATE(achievement);
    TaskData.refreshRed();
    TaskData.achievesChanged.emit();
  }
}
