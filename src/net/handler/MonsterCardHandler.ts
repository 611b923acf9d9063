// The monster-card messages: the store keeps the cards, combinations and totals, and the tab that
// shows them listens. Card buying, selling and capacity have no screen: those are read and dropped.
import { MonsterCardData } from "../../ui/monsterCard/MonsterCardData";
import type { ATTR, MonsterCardGroup, MonsterCardRecord, MonsterCardSaleNet, MonsterCartNet } from "../NetData";

export class MonsterCardHandler {
  static GC_MONSTERCARD_LIST(list: MonsterCartNet[]): void {
    MonsterCardData.GC_MONSTERCARD_LIST(list);
    MonsterCardData.listChanged.emit();
  }

  /** Card and combination counts come as two fractions, "a/b" and "c/d". */
  static GC_MONSTERCARD_QUERY(_id: number, attrs: ATTR[], a: number, b: number, c: number, d: number): void {
    MonsterCardData.GC_MONSTERCARD_QUERY(attrs, `${a}/${b}`, `${c}/${d}`);
    MonsterCardData.overviewChanged.emit();
  }

  static GC_MONSTERCARD_GROUP(groups: MonsterCardGroup[]): void {
    MonsterCardData.GC_MONSTERCARD_GROUP(groups);
    MonsterCardData.groupsChanged.emit();
  }

  static GC_MONSTERCARD_UPDATE(card: MonsterCartNet): void {
    if (MonsterCardData.GC_MONSTERCARD_UPDATE(card)) MonsterCardData.cardChanged.emit();
  }

  static GC_MONSTERCARD_ADD_CAP(_p1: number): void {}

  static GC_MONSTERCARD_BUY_CHANGE(_p1: MonsterCardRecord): void {}

  static GC_MONSTERCARD_BUY_LIST(_p1: number, _p2: number, _p3: MonsterCardRecord[], _p4: number, _p5: number): void {}

  static GC_MONSTERCARD_CARDS_LIST(_p1: MonsterCardSaleNet[]): void {}

  static GC_MONSTERCARD_SALE_CHANGE(_p1: MonsterCardRecord): void {}

  static GC_MONSTERCARD_SALE_LIST(_p1: MonsterCardRecord[], _p2: number, _p3: number[]): void {}

  static GC_MONSTERCARD_CARD_CHANGE(_p1: MonsterCardSaleNet): void {}
}
