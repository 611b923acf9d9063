import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { IapShopCom } from "./IapShopCom";
import { IapShopData } from "./IapShopData";

export const IAPSHOP_PREFAB = "prefab/iapshop/iapshopPanel";
/** Rows the shop has; the server's list fills them in order. */
export const IAPSHOP_ROWS = 6;

function buildRow(i: number, com: IapShopCom, parent: Node): Node {
  const row = PrefabKit.rect(`item${i}`, 300, 240, "#3b2f52", 255, i % 2 === 0 ? -160 : 160, 0, parent, 14);
  row.setPosition(i % 2 === 0 ? -160 : 160, 300 - 260 * Math.floor(i / 2));
  // The diamond left, the first-purchase badge right of it: neither covers the other or the bonus strip.
  PrefabKit.sprite("icon", "image/iapshop/icon_zuanshi", 70, 70, -70, 40, row);
  PrefabKit.label("zuanshi", "", 30, 0, -20, row, "#9ff0ff").bitmapFont = "crystal";
  const cai = PrefabKit.rect("caibg", 200, 32, "#7a3b8f", 255, 0, 92, row, 10);
  PrefabKit.label("caiNum", "", 20, 0, 0, cai, "#ffe7a0");
  const added = PrefabKit.rect("added_bg", 140, 30, "#c0392b", 255, 72, 40, row, 10);
  PrefabKit.label("num", "", 20, 0, 0, added, "#ffffff");
  const buy = PrefabKit.button("btnBuy", "", 200, 56, 0, -84, row, "#a0641e");
  PrefabKit.label("money", "", 26, 0, -84, row, "#ffffff");
  LobbyKit.wire(buy, com, "onBtnClick", String(i));
  return row;
}

function buildIapShop(): Node {
  const root = PrefabKit.node("iapshopPanel", 680, 1000);
  const com = root.addComponent(IapShopCom);
  PrefabKit.frame("bg", 680, 1000, root);
  PrefabKit.label("txtTitle", "充值", 36, 0, 450, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 260, 450, root, "#6b6b7b"), com, "onBtnBack");
  const list = PrefabKit.node("list", 640, 800, 0, -20, root);
  for (let i = 0; i < IAPSHOP_ROWS; i++) buildRow(i, com, list);
  return root;
}
registerPrefab(IAPSHOP_PREFAB, buildIapShop);

// The top-up shop: crystals for money.
export class IapShopPanel extends Panel {
  static get instance(): IapShopPanel {
    return Panel.single(IapShopPanel);
  }

  constructor() {
    super("IapShopPanel");
    this.preUrl = IAPSHOP_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): IapShopCom | null {
    return this.ui?.getComponent(IapShopCom) ?? null;
  }

  override onShow(): void {
    this.showCom(IapShopCom);
    // The last list stands until the answer to the showing's query replaces it.
    const last = IapShopData.products;
    if (last && this.com?.lists) this.com.init(last);
    this.listen(IapShopData.listed, (products) => this.com?.init(products));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    IapShopPanel: typeof IapShopPanel;
  }
}
Registry.register("IapShopPanel", IapShopPanel);
