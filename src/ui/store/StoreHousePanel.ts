import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, type Node, registerPrefab } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { BagHostPanel } from "../bag/BagHostPanel";
import { RoleData } from "../roleInfo/RoleData";
import { StoreData } from "./StoreData";
import { BAG_Y, STORE_Y, StoreHouseCom } from "./StoreHouseCom";

export const STORE_HOUSE_PREFAB = "prefab/store/storeHousePanel";

/** One page tab: background with its numeral, lock icon beside it. */
function buildTab(k: number, parent: Node): void {
  const btn = PrefabKit.node(`tab${k + 1}`, 90, 60, -250 + 100 * k, 0, parent);
  btn.addComponent(Button);
  const bg = PrefabKit.rect("Background", 90, 60, "#6a4b2a", 255, 0, 0, btn, 10);
  PrefabKit.label("txt_num", "", 28, 0, 0, bg, "#ffe7a0");
  PrefabKit.sprite("icon_suo", "image/com/bag/icon_suo", 30, 30, 0, 0, btn);
}

function buildStoreHouse(): Node {
  const root = PrefabKit.node("storeHousePanel", 720, 1280);
  const up = PrefabKit.node("nodeStore", 700, 520, 0, STORE_Y, root);
  PrefabKit.frame("bg", 700, 520, up);
  PrefabKit.label("txtTitle", "仓库", 34, 0, 215, up, "#ffe7a0");
  PrefabKit.button("btnClose", "返回", 120, 60, -270, 215, up);
  const tabs = PrefabKit.node("tabBtns", 620, 80, 0, 130, up);
  for (let k = 0; k < StoreData.MAX_PAGES; k++) buildTab(k, tabs);
  const bgs = PrefabKit.node("itemBgs", 620, 240, 0, -60, up);
  for (let i = 0; i < StoreData.PAGE_CNT; i++)
    PrefabKit.rect(`itemBg${i}`, 104, 104, "#3a2f4a", 255, -240 + 120 * (i % 5), 60 - 120 * Math.floor(i / 5), bgs, 10);
  BagHostPanel.buildBagHalf(root, BAG_Y);
  root.addComponent(StoreHouseCom);
  return root;
}
registerPrefab(STORE_HOUSE_PREFAB, buildStoreHouse);

// The warehouse screen: opened from the city hub's store button.
export class StoreHousePanel extends BagHostPanel<StoreHouseCom> {
  static get instance(): StoreHousePanel {
    return Panel.single(StoreHousePanel);
  }

  constructor() {
    super("StoreHousePanel", STORE_HOUSE_PREFAB);
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    Msg.CG_STORE_LIST();
    this.com = this.ui?.getComponent(StoreHouseCom) ?? null;
    this.com?.onShow(this);
    if (this.ui) this.ui.scale = Global.GLOBAL_SCALE;
    this.listen(StoreData.changed, () => this.drawStore());
    this.listen(StoreData.capChanged, () => this.live?.updateLocks());
    this.listen(RoleData.attrsChanged, () => this.updateMoney());
    this.listen(BagData.bagChanged, () => this.updateBag());
    this.listen(BagData.capChanged, () => this.updateCap());
  }

  override close(): void {
    this.com?.onBtnBack();
  }

  /** The warehouse list changed: the page shown redraws from the store. */
  drawStore(): void {
    this.live?.setNowPage(this.com?.getNowPage() ?? 1);
  }

  updateBag(): void {
    this.live?.bagCom?.updateBag();
  }

  updateCap(): void {
    this.live?.bagCom?.updateCap();
  }

  resetGridsSelect(): void {
    this.live?.resetGridsSelect();
  }

  updateMoney(): void {
    this.live?.coinItem?.setText();
    this.live?.diamondItem?.setText();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    StoreHousePanel: typeof StoreHousePanel;
  }
}
Registry.register("StoreHousePanel", StoreHousePanel);
