// One static per incoming message, named as the message, receiving its fields in wire order.
import { HunterData } from "../../ui/freeMX/HunterData";
import type { BloodHunterItem, BloodHunterLog, BloodHunterObj, ItemData } from "../NetData";

export class HunterHandler {
  static GC_HUNTER_QUERY(
    stage: number,
    exp: number,
    money: number,
    rewards: ItemData[],
    activity: number,
    state: number,
    seconds: number,
    _unused: number,
    hideCollect: number,
  ): void {
    HunterData.setQuery(stage, exp, money, rewards, activity, state, seconds, hideCollect);
  }

  static GC_BLOOD_HUNTER_QUERY(
    _p1: BloodHunterObj[],
    _p2: BloodHunterObj[],
    _p3: number,
    _p4: number,
    _p5: BloodHunterItem[],
    _p6: number,
    _p7: number,
    _p8: string,
    _p9: number,
    _p10: number,
  ): void {}

  static GC_BLOOD_HUNTER_ENEMY(_p1: BloodHunterObj[]): void {}

  static GC_BLOOD_HUNTER_LOG(_p1: BloodHunterLog[]): void {}

  static GC_BLOOD_HUNTER_SERCH(_p1: BloodHunterObj[], _p2: ItemData[], _p3: number): void {}

  static GC_BLOODHUNTER_ENTER(_p1: number, _p2: number): void {}

  static GC_BLOOD_HUNTER_QUERY_REWARD(_p1: string, _p2: BloodHunterItem[]): void {}

  static GC_BLOOD_HUNTER_BUY(_p1: number): void {}

  static GC_BLOODHUNTER_OPEN_SEARCH(): void {}
}
