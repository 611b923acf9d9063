// The cave shop chunk: the shop and the item source popup, opened by the shop handler.
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import type { CAVE_SHOP_ITEM, ItemData, SHOP_HELP_INFO } from "../../net/NetData";
import { CaveShopPanel } from "./CaveShopPanel";
import { ShopHelpPanel } from "./ShopHelpPanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    /** Opens the shop unless it is on screen, then hands it the goods. */
    showCaveShop(goods?: CAVE_SHOP_ITEM[]): void;
    /** Opens the source popup with its item and rows; does nothing while it is on screen. */
    showShopHelpAlert(item: ItemData, list: SHOP_HELP_INFO[]): void;
  }
}

Routes.add("showCaveShop", (goods) => {
  UIManager.openOn(CaveShopPanel.instance, UIManager.topLayer2, undefined, true);
  if (goods) CaveShopPanel.instance.GC_SHOP_CAVE_QUERY(goods);
});

Routes.add("showShopHelpAlert", (item, list) => {
  const p = ShopHelpPanel.instance;
  if (p.parent) return;
  UIManager.openOn(p, UIManager.topLayer2);
  p.setData(item, list);
});
