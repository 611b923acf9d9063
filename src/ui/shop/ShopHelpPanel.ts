import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node, registerPrefab } from "../../engine";
import type { ItemData, SHOP_HELP_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { ShopHelpCom } from "./ShopHelpCom";

export const SHOP_HELP_PREFAB = "prefab/tips/tipShopHelp";

function buildShopHelp(): Node {
  const root = PrefabKit.node("tipShopHelp", 560, 700);
  PrefabKit.frame("bg", 560, 700, root);
  PrefabKit.label("txtTitle", "获取途径", 32, 0, 310, root, "#ffe7a0");
  PrefabKit.button("btnClose", "关闭", 120, 56, 200, 310, root);
  // The rows start below the item's cell and its name (the cell stands 100 above the centre).
  PrefabKit.node("container", 480, 360, 0, -180, root);
  // The row template: a button whose background carries the source's text.
  const item = PrefabKit.node("item", 460, 70, 0, 0, root);
  item.addComponent(Button);
  const bg = PrefabKit.rect("Background", 460, 64, "#4a3c5e", 255, 0, 0, item, 12);
  PrefabKit.label("txt_get", "", 24, 0, 0, bg, "#ffffff", 420);
  item.active = false;
  root.addComponent(ShopHelpCom);
  return root;
}
registerPrefab(SHOP_HELP_PREFAB, buildShopHelp);

// Where an item can be had: the item and one row per source; a row opens that source's screen.
export class ShopHelpPanel extends Panel {
  static get instance(): ShopHelpPanel {
    return Panel.single(ShopHelpPanel);
  }

  itemData: ItemData | null = null;
  shopHelpInfo: SHOP_HELP_INFO[] | null = null;
  com: ShopHelpCom | null = null;

  constructor() {
    super("ShopHelpPanel");
    this.preUrl = SHOP_HELP_PREFAB;
    this.blackMask = true;
    this.showLoading = false;
  }

  setData(item: ItemData, list: SHOP_HELP_INFO[]): void {
    this.itemData = item;
    this.shopHelpInfo = [...(list ?? [])];
    if (this.ui?.isValid) this.com?.initView();
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com = this.ui?.getComponent(ShopHelpCom) ?? null;
    this.com?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ShopHelpPanel: typeof ShopHelpPanel;
  }
}
Registry.register("ShopHelpPanel", ShopHelpPanel);
