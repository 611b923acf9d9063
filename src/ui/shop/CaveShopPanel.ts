import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { LOWER_Y, UPPER_Y } from "../../compent/SlideHalves";
import { Button, type Node, registerPrefab } from "../../engine";
import { Global } from "../../Global";
import type { CAVE_SHOP_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { BagHostPanel } from "../bag/BagHostPanel";
import { RoleData } from "../roleInfo/RoleData";
import { CaveShopCom, SHOP_PAGE_CNT, SHOP_TABS } from "./CaveShopCom";

export const CAVE_SHOP_PREFAB = "prefab/store/caveStorePanel";

function buildCaveShop(): Node {
  const root = PrefabKit.node("caveStorePanel", 720, 1280);
  const up = PrefabKit.node("nodeStore", 700, 520, 0, UPPER_Y, root);
  PrefabKit.frame("bg", 700, 520, up);
  PrefabKit.label("txtTitle", "商店", 34, 0, 215, up, "#ffe7a0");
  PrefabKit.button("btnClose", "返回", 120, 60, -270, 215, up);
  const tabs = PrefabKit.node("tabBtns", 620, 80, 0, 140, up);
  for (let k = 0; k < SHOP_TABS; k++) {
    const btn = PrefabKit.node(`tab${k + 1}`, 90, 60, -250 + 100 * k, 0, tabs);
    btn.addComponent(Button);
    const bg = PrefabKit.rect("Background", 90, 60, "#6a4b2a", 255, 0, 0, btn, 10);
    PrefabKit.label("txt_num", String(k + 1), 28, 0, 0, bg, "#ffe7a0");
  }
  // Ten price cells, five by two; the cells themselves are made at the first opening.
  PrefabKit.node("content", 620, 300, 0, -70, up);
  BagHostPanel.buildBagHalf(root, LOWER_Y);
  root.addComponent(CaveShopCom);
  return root;
}
registerPrefab(CAVE_SHOP_PREFAB, buildCaveShop);

// The merchant inside a cave: opened by the shop handler when the goods arrive.
export class CaveShopPanel extends BagHostPanel<CaveShopCom> {
  static get instance(): CaveShopPanel {
    return Panel.single(CaveShopPanel);
  }

  /** On screen: key steps in the cave are off meanwhile. */
  static isShowing(): boolean {
    const p = CaveShopPanel.instance;
    return !!p.parent && p.active;
  }

  static readonly PAGE_CNT = SHOP_PAGE_CNT;
  /** The goods in server order; entry k is shop position k + 1. */
  shopItems: CAVE_SHOP_ITEM[] = [];

  constructor() {
    super("CaveShopPanel", CAVE_SHOP_PREFAB);
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com = this.ui?.getComponent(CaveShopCom) ?? null;
    this.com?.onShow(this);
    if (this.ui) this.ui.scale = Global.GLOBAL_SCALE;
    this.listen(BagData.bagChanged, () => this.updateBag());
    this.listen(BagData.capChanged, () => this.updateCap());
    this.listen(RoleData.attrsChanged, () => this.updateMoney());
  }

  /** The ten entries of a 1-based page, null where the list is shorter. */
  getPageDatas(page: number): (CAVE_SHOP_ITEM | null)[] {
    const from = (page - 1) * CaveShopPanel.PAGE_CNT;
    return Array.from({ length: CaveShopPanel.PAGE_CNT }, (_, i) => this.shopItems[from + i] ?? null);
  }

  GC_SHOP_CAVE_QUERY(goods: CAVE_SHOP_ITEM[]): void {
    this.shopItems = [...(goods ?? [])];
    const com = this.live;
    if (!com) return;
    ItemBuyPanel.instance.directClose();
    com.drawPage();
  }

  updateBag(): void {
    this.live?.bagCom?.updateBag();
  }

  updateCap(): void {
    this.live?.bagCom?.updateCap();
  }

  /** Counters redrawn and their changes toasted, only while the shop is on screen. */
  updateMoney(): void {
    if (!this.inStage) return;
    this.live?.updateMoney();
  }

  resetGridsSelect(): void {
    this.live?.resetGridsSelect();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    CaveShopPanel: typeof CaveShopPanel;
  }
}
Registry.register("CaveShopPanel", CaveShopPanel);
