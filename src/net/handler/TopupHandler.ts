// One static per incoming message, named as the message, receiving its fields in wire order.
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { CiChongData } from "../../ui/cichong/CiChongData";
import { IapShopData } from "../../ui/iapshop/IapShopData";
import { ShouChongData } from "../../ui/shouchong/ShouChongData";
import { PendingPurchase } from "../../utils/PendingPurchase";
import { utils } from "../../utils/utils";
import type { ItemData, NewFirstTopup, TOPUP_GIFT_ITEM, TOPUP_ITEM } from "../NetData";

export class TopupHandler {
  static GC_TOPUP_FIRST(_items: ItemData[], _state: number): void {}

  static GC_TOPUP_FIRST_CANGET(_state: number): void {}

  /** The claim sounds twice, the first recharge's own sound included, whether its window shows or not. */
  static GC_TOPUP_FIRST_GET(): void {
    AudioManager.playSoundByConfigName("lingqu");
    AudioManager.playSoundByConfigName("lingqu");
    ShouChongData.firstClaim();
  }

  static GC_TOPUP_QUERY(products: TOPUP_ITEM[]): void {
    IapShopData.setProducts(products);
  }

  static GC_PANEL_CLOSE(_p1: number): void {}

  /** The server (or a story link) opens a screen by its jump id. */
  static GC_PANEL_OPEN(id: number): void {
    Routes.openJump(id);
  }

  static GC_TOPUP_FIRST_DAILY(_p1: ItemData[], _p2: number, _p3: number, _p4: number): void {}

  static GC_TOPUP_FIRST_DAILY_CANGET(_p1: number, _p2: number): void {}

  static GC_TOPUP_FIRST_DAILY_GET(): void {}

  static GC_TOPUP_GIFT_QUERY(_p1: TOPUP_GIFT_ITEM[], _p2: number): void {}

  static GC_TOPUP_GIFT_GET(): void {}

  static GC_TOPUP_SECOND(items: ItemData[], state: number): void {
    CiChongData.setOffer(items, state);
  }

  static GC_TOPUP_SECOND_CANGET(state: number): void {
    CiChongData.setState(state);
  }

  static GC_TOPUP_SECOND_GET(): void {
    CiChongData.claimed.emit();
  }

  /**
   * A fund's product, as the answer to the fund purchase the player asked for: the fund window
   * records `PendingPurchase.ask("fund", product)` when it sends CG_BUY_FUND.
   */
  static GC_BUY_OPEN(name: string, desc: string, product: TOPUP_ITEM): void {
    PendingPurchase.answer("fund", product, () => {
      console.log(`fund product ${name}: ${desc}`);
      utils.commonPay(product, product.name);
    });
  }

  /** The review build's go-ahead: pays what it names, only for a purchase still waiting. */
  static GC_BUY_CHECK(product: TOPUP_ITEM, goodsName: string): void {
    PendingPurchase.answer("check", product, () => utils.sureConnetBuy(product, goodsName));
  }

  static GC_NEW_FIRST_TOPUP_QUERY(tiers: NewFirstTopup[]): void {
    const prev = ShouChongData.setTiers(tiers);
    ShouChongData.tiersChanged.emit(prev);
  }

  static GC_NEW_FIRST_TOPUP_GET(cnt: number, states: number[]): void {
    ShouChongData.setClaim(cnt, states);
    ShouChongData.claimed.emit(cnt, states);
    ShouChongData.afterClaim();
    ShouChongData.settled.emit();
  }
}
