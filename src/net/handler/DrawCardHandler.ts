// The draw window's messages: the card draw and the two boxes. Each writes the draw store and
// tells through its signals the page that shows.
import { DrawCardData, showcase, splitPool } from "../../ui/drawCard/DrawCardData";
import type { DRAW_CARD_ITEM, ItemData } from "../NetData";

export class DrawCardHandler {
  /** A draw result reaches only a page that shows; otherwise it changes nothing. */
  static GC_DRAW_CARD_GET(cards: DRAW_CARD_ITEM[], cnt: number, one: ItemData, ten: ItemData, left: number): void {
    DrawCardData.cardDrawn.emit(cards, cnt, one, ten, left);
  }

  static GC_DRAW_CARD_POOL_QUERY(pool: DRAW_CARD_ITEM[]): void {
    DrawCardData.card.poolData = splitPool(pool);
    DrawCardData.cardPool.emit();
  }

  static GC_DRAW_CARD_QUERY(
    cards: DRAW_CARD_ITEM[],
    cnt: number,
    one: ItemData,
    ten: ItemData,
    maxTimes: number,
    left: number,
  ): void {
    const c = DrawCardData.card;
    c.show = showcase(cards);
    c.needItem = one ?? null;
    c.maxTimes = maxTimes;
    DrawCardData.updateData(c, cnt, Number(one?.cnt ?? 0), Number(ten?.cnt ?? 0), left);
    DrawCardData.cardChanged.emit();
  }

  static GC_LUCK_BOX_QUERY(items: ItemData[], cnt: number, one: number, ten: number, max: number, left: number): void {
    DrawCardHandler.boxQuery(DrawCardData.luck, items, cnt, one, ten, max, left);
    DrawCardData.luckTold.changed.emit();
  }

  static GC_LUCK_BOX_GET(items: ItemData[], cnt: number, one: number, ten: number, left: number): void {
    DrawCardData.luckTold.prizes.emit(items);
    DrawCardData.updateData(DrawCardData.luck, cnt, one, ten, left);
    DrawCardData.luckTold.changed.emit();
  }

  static GC_LUCK_BOX_POLL_QUERY(items: ItemData[]): void {
    DrawCardData.luckTold.pool.emit(items);
  }

  static GC_SUPREME_BOX_QUERY(items: ItemData[], cnt: number, one: number, ten: number, max: number, left: number) {
    DrawCardHandler.boxQuery(DrawCardData.supreme, items, cnt, one, ten, max, left);
    DrawCardData.supremeTold.changed.emit();
  }

  static GC_SUPREME_BOX_GET(items: ItemData[], cnt: number, one: number, ten: number, left: number): void {
    DrawCardData.supremeTold.prizes.emit(items);
    DrawCardData.updateData(DrawCardData.supreme, cnt, one, ten, left);
    DrawCardData.supremeTold.changed.emit();
  }

  static GC_SUPREME_BOX_POLL_QUERY(items: ItemData[]): void {
    DrawCardData.supremeTold.pool.emit(items);
  }

  private static boxQuery(
    p: typeof DrawCardData.luck,
    items: ItemData[],
    cnt: number,
    one: number,
    ten: number,
    max: number,
    left: number,
  ): void {
    p.show = showcase(items);
    p.maxTimes = max;
    DrawCardData.updateData(p, cnt, one, ten, left);
  }
}
