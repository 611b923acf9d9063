// One static per incoming message, named as the message, receiving its fields in wire order.
import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { DiamondMallData } from "../../ui/diamondMall/DiamondMallData";
import { Registry } from "../../utils/Registry";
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
    ShopHandler.mallBought("GC_SHOP_YUANBAO_BUY", good);
  }

  /** Closes the quantity dialog; the mall takes the good only while it is on screen. */
  private static mallBought(method: "GC_SHOP_YUANBAO_BUY" | "GC_SHOP_GOLD_YUANBAO_BUY", good: SHOP_YUANBAO_ITEM): void {
    const dlg = ItemBuyPanel.instance;
    if (dlg.parent) dlg.close();
    const mall = Registry.instance("DiamondMallPanel");
    if (mall?.parent) mall[method](good);
  }

  static GC_SHOP_YUANBAO_QUERY(tab: number, goods: SHOP_YUANBAO_ITEM[]): void {
    Registry.callInstance("DiamondMallPanel", "GC_SHOP_YUANBAO_QUERY", tab, goods);
  }

  static GC_SUITEQUIP_SHOP_EXCHANGE(p1: number, p2: number): void {
    Registry.callInstance("SuitEquipShopPanel", "GC_SUITEQUIP_SHOP_EXCHANGE", p1, p2);
  }

  static GC_SUITEQUIP_SHOP_QUERY(p1: number, p2: SuitEquips[], p3: ItemData): void {
    Registry.callInstance("SuitEquipShopPanel", "GC_SUITEQUIP_SHOP_QUERY", p1, p2, p3);
  }

  static GC_NEWTOWN_SHOP_BUY(_p1: SHOP_YUANBAO_ITEM): void {}

  static GC_NEWTOWN_SHOP_QUERY(_p1: ItemData, _p2: SHOP_YUANBAO_ITEM[]): void {}

  static GC_SHOP_PURPLE_YUANBAO_QUERY(goods: SHOP_YUANBAO_ITEM[]): void {
    Registry.callInstance("DiamondMallPanel", "GC_SHOP_PURPLE_YUANBAO_QUERY", goods);
  }

  static GC_SHOP_PURPLE_YUANBAO_BUY(good: SHOP_YUANBAO_ITEM): void {
    ShopHandler.mallBought("GC_SHOP_GOLD_YUANBAO_BUY", good);
  }

  static GC_LV_SHOP_YUANBAO_SEND(a: number, b: number): void {
    DiamondMallData.is_tab_lb = Number(b);
    if (Number(a) === 0 && Number(b) === 0) Routes.open("showDiamondPanel", DiamondMallData.Shop_lb);
  }
}
