// One static per incoming message, named as the message, receiving its fields in wire order.
import type { ATTR, MonsterCardGroup, MonsterCardRecord, MonsterCardSaleNet, MonsterCartNet } from "../NetData";

export class MonsterCardHandler {
  static GC_MONSTERCARD_LIST(_p1: MonsterCartNet[]): void {}

  static GC_MONSTERCARD_QUERY(_p1: number, _p2: ATTR[], _p3: number, _p4: number, _p5: number, _p6: number): void {}

  static GC_MONSTERCARD_GROUP(_p1: MonsterCardGroup[]): void {}

  static GC_MONSTERCARD_UPDATE(_p1: MonsterCartNet): void {}

  static GC_MONSTERCARD_ADD_CAP(_p1: number): void {}

  static GC_MONSTERCARD_BUY_CHANGE(_p1: MonsterCardRecord): void {}

  static GC_MONSTERCARD_BUY_LIST(_p1: number, _p2: number, _p3: MonsterCardRecord[], _p4: number, _p5: number): void {}

  static GC_MONSTERCARD_CARDS_LIST(_p1: MonsterCardSaleNet[]): void {}

  static GC_MONSTERCARD_SALE_CHANGE(_p1: MonsterCardRecord): void {}

  static GC_MONSTERCARD_SALE_LIST(_p1: MonsterCardRecord[], _p2: number, _p3: number[]): void {}

  static GC_MONSTERCARD_CARD_CHANGE(_p1: MonsterCardSaleNet): void {}
}
