// The capsule draw's messages: each writes the draw store, whose signals the draw and storage
// windows follow while they show.
import { DrawData } from "../../ui/tlbox/DrawData";
import type { DRAW_JIFEN, DRAW_LV, ItemData, SUPREME_DRAW_SUPREME_LV } from "../NetData";

const LUCKY = 1;
const SUPREME = 2;

export class DrawHandler {
  static GC_DRAW_GET(flag: number, items: ItemData[], cost1: number, cost2: number, wish: number, left: number): void {
    // Only a granted lucky draw is shown; the supreme draw shows whatever flag it carries.
    if (flag !== 1) return;
    DrawHandler.result(LUCKY, items, cost1, cost2, wish, left);
  }

  static GC_DRAW_QUERY(
    tiers: DRAW_LV[],
    _unreadByte: number,
    key: ItemData,
    _unreadByte2: number,
    _unreadByte3: number,
    _unreadByte4: number,
    maxTimes: number,
    plusTimes: number,
    firstOpen: number,
  ): void {
    DrawData.isFirstOpen = firstOpen === 0;
    DrawData.drawTimeData = { maxTimes, plusTimes };
    DrawData.lucky = { tiers: [...tiers], key };
    DrawData.poolArrived.emit(LUCKY);
  }

  static GC_DRAW_STORE_LIST(clearFirst: number, lastPart: number, items: ItemData[]): void {
    DrawData.applyStoreList(DrawData.storeData, clearFirst, items);
    DrawData.storeListed.emit(clearFirst, lastPart, items);
  }

  static GC_DRAW_VIP_CNT(_p1: number): void {}

  static GC_DRAW_JIFEN(_p1: DRAW_JIFEN[]): void {}

  static GC_DRAW_ISBAOJI(_p1: number): void {}

  static GC_DRAW_STORE_CHANGE(pos: number, op: number, item: ItemData): void {
    DrawData.applyStoreChange(DrawData.storeData, pos, op, item);
    DrawData.storeChanged.emit(pos, op, item);
  }

  static GC_DRAW_WISH_QUERY(wish: number, max: number, cost: number, item: ItemData, list: ItemData[]): void {
    DrawHandler.wishQuery(wish, max, cost, item, list);
  }

  static GC_DRAW_WISH_GET(_got: ItemData, wish: number, max: number, cost: number, item: ItemData): void {
    DrawHandler.wishGet(wish, max, cost, item);
  }

  static GC_SUPREME_DRAW_QUERY(
    tiers: SUPREME_DRAW_SUPREME_LV[],
    _unreadByte: number,
    key: ItemData,
    _unreadByte2: number,
    _unreadByte3: number,
    _unreadByte4: number,
    maxTimes: number,
    plusTimes: number,
  ): void {
    DrawData.supremeDrawTimeData = { maxTimes, plusTimes };
    DrawData.supreme = { tiers: [...tiers], key };
    DrawData.poolArrived.emit(SUPREME);
  }

  static GC_SUPREME_DRAW_GET(
    flag: number,
    items: ItemData[],
    cost1: number,
    cost2: number,
    wish: number,
    left: number,
  ): void {
    if (!flag) return;
    DrawHandler.result(SUPREME, items, cost1, cost2, wish, left);
  }

  static GC_SUPREME_DRAW_ISBAOJI(_p1: number): void {}

  static GC_DRAW_SUPREME_WISH_QUERY(wish: number, max: number, cost: number, item: ItemData, list: ItemData[]): void {
    DrawHandler.wishQuery(wish, max, cost, item, list);
  }

  static GC_DRAW_SUPREME_WISH_GET(_got: ItemData, wish: number, max: number, cost: number, item: ItemData): void {
    DrawHandler.wishGet(wish, max, cost, item);
  }

  private static result(mode: number, items: ItemData[], cost1: number, cost2: number, wish: number, left: number) {
    DrawData.times(mode).plusTimes = left;
    DrawData.wish.wish = wish;
    DrawData.drawn.emit(items, cost1, cost2, wish, left, mode);
  }

  // Both modes feed the one wish meter: the last message received is shown.
  private static wishQuery(wish: number, max: number, cost: number, item: ItemData, list: ItemData[]): void {
    DrawData.wish = { wish, maxWish: max, selectNeedYuanbao: cost, itemData: item, itemList: [...list] };
    DrawData.wishQueried.emit();
  }

  private static wishGet(wish: number, max: number, cost: number, item: ItemData): void {
    DrawData.wish = { ...DrawData.wish, wish, maxWish: max, selectNeedYuanbao: cost, itemData: item };
    DrawData.wishGot.emit();
  }
}
