import type { SHOP_YUANBAO_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The diamond mall's settings that outlive the window and are set before any showing: which tab to
// show and whether the gift-pack tab is offered. Kept with the game so the server can set them first.
export class DiamondMallData {
  /** The goods of the last answer, in order (the gift-pack tab without sold-out ones). */
  static itemList: SHOP_YUANBAO_ITEM[] = [];
  /** Goods came for a tab (-1 for the coloured-diamond goods). */
  static readonly listed = new Signal<[tab: number]>();
  /** A good was bought; the mall that shows takes its new row (a closed one asks again when it opens). */
  static readonly bought = new Signal<[good: SHOP_YUANBAO_ITEM]>();

  static readonly Shop_lb = 1;
  static readonly Shop_pt = 2;
  static readonly Shop_sz = 3;
  /** The tab shown or to show; -1 before any. */
  static viewType = -1;
  /** 0 while the gift-pack tab is offered. */
  static is_tab_lb = 1;

  /** Order first; the gift-pack tab drops sold-out goods. */
  static setGoods(tab: number, goods: SHOP_YUANBAO_ITEM[]): void {
    const sorted = [...goods].sort((a, b) => Number(a.order) - Number(b.order));
    DiamondMallData.itemList =
      tab === DiamondMallData.Shop_lb ? sorted.filter((g) => Number(g.buyCnt) !== Number(g.maxCnt)) : sorted;
  }

  static replaceGood(good: SHOP_YUANBAO_ITEM): void {
    const at = DiamondMallData.itemList.findIndex((g) => Number(g.id) === Number(good?.id));
    if (at >= 0) DiamondMallData.itemList[at] = good;
  }

  static reset(): void {
    DiamondMallData.itemList = [];
    DiamondMallData.viewType = -1;
    DiamondMallData.is_tab_lb = 1;
  }

  /** The price of the next unit after `bought` units: its entry when set and not 0, else the last entry. */
  static priceOf(prize: readonly number[] | null | undefined, bought: number): number {
    const p = prize ?? [];
    const at = Number(p[Number(bought)]);
    if (at) return at;
    return Number(p[p.length - 1]) || 0;
  }
}
AccountState.add(DiamondMallData);
