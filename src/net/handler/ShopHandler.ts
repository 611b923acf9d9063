// One static per incoming message, named as the message, receiving its fields in wire order.
import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { SuitEquipShopData } from "../../ui/blackSmith/SuitEquipShopData";
import { DiamondMallData } from "../../ui/diamondMall/DiamondMallData";
import type { CAVE_SHOP_ITEM, ItemData, SHOP_HELP_INFO, SHOP_ITEM, SHOP_YUANBAO_ITEM, SuitEquips } from "../NetData";

export class ShopHandler {
  static GC_SHOP_HELP(item: ItemData, list: SHOP_HELP_INFO[]): void {
    AudioManager.playSoundByConfigName("tjbz");
    Routes.open("showShopHelpAlert", item, list);
  }

  static GC_EQUIP_SELL(): void {}

  /** The shop opens unless it is on screen, then takes the goods (also when its chunk loads first). */
  static GC_SHOP_CAVE_QUERY(goods: CAVE_SHOP_ITEM[]): void {
    Routes.open("showCaveShop", goods);
  }

  static GC_SHOP_QUERY(_p1: SHOP_ITEM[], _p2: number, _p3: number, _p4: number, _p5: number): void {}

  static GC_SHOP_SELL(): void {
    AudioManager.playSoundByConfigName("maichu");
  }

  static GC_SHOP_YUANBAO_BUY(_tab: number, good: SHOP_YUANBAO_ITEM): void {
    ShopHandler.mallBought(good);
  }

  /** Closes the quantity dialog; a mall that shows takes the good. */
  private static mallBought(good: SHOP_YUANBAO_ITEM): void {
    const dlg = ItemBuyPanel.instance;
    if (dlg.parent) dlg.close();
    DiamondMallData.bought.emit(good);
  }

  static GC_SHOP_YUANBAO_QUERY(tab: number, goods: SHOP_YUANBAO_ITEM[]): void {
    DiamondMallData.setGoods(tab, goods);
    DiamondMallData.listed.emit(tab);
  }

  static GC_SUITEQUIP_SHOP_EXCHANGE(_unreadByte: number, _unreadByte2: number): void {
    SuitEquipShopData.exchanged.emit();
  }

  static GC_SUITEQUIP_SHOP_QUERY(page: number, suits: SuitEquips[], cost: ItemData): void {
    SuitEquipShopData.curDif = page;
    SuitEquipShopData.suits = suits;
    SuitEquipShopData.costItem = cost;
    SuitEquipShopData.queried.emit();
  }

  static GC_NEWTOWN_SHOP_BUY(_p1: SHOP_YUANBAO_ITEM): void {}

  static GC_NEWTOWN_SHOP_QUERY(_p1: ItemData, _p2: SHOP_YUANBAO_ITEM[]): void {}

  static GC_SHOP_PURPLE_YUANBAO_QUERY(goods: SHOP_YUANBAO_ITEM[]): void {
    DiamondMallData.setGoods(-1, goods);
    DiamondMallData.listed.emit(-1);
  }

  static GC_SHOP_PURPLE_YUANBAO_BUY(good: SHOP_YUANBAO_ITEM): void {
    ShopHandler.mallBought(good);
  }

  /** `offered` 0 offers the gift-pack tab; both 0 open the mall on it. */
  static GC_LV_SHOP_YUANBAO_SEND(opens: number, offered: number): void {
    DiamondMallData.is_tab_lb = offered;
    if (opens === 0 && offered === 0) Routes.open("showDiamondPanel", DiamondMallData.Shop_lb);
  }
}
