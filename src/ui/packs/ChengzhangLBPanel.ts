import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Layout, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { GrowupGiftItem } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { ChengzhangLBCom } from "./ChengzhangLBCom";
import { PackData } from "./PackData";

export const GROWTH_PREFAB = "prefab/chengzhangLB/chengzhangLBPanel";

/** The pack picture, price, contents and effect of the growth and breakthrough windows. */
export function buildPackBody(root: Node, com: { onGouMai(): void }): void {
  PrefabKit.node("texiaoNode", 400, 300, 0, 200, root);
  PrefabKit.sprite("icon", "", 220, 220, 0, 200, root);
  PrefabKit.label("libaoName", "", 40, 0, 40, root, "#ffd36b");
  const list = PrefabKit.node("list", 560, 120, 0, -100, root);
  const l = list.addComponent(Layout);
  l.type = Layout.Type.HORIZONTAL;
  l.spacingX = 10;
  PrefabKit.label("money", "", 30, 0, -250, root, "#ffffff");
  LobbyKit.wire(PrefabKit.button("btnBuy", "购买", 240, 76, 0, -340, root, "#a0641e"), com, "onGouMai");
}

function buildGrowth(): Node {
  const root = PrefabKit.node("chengzhangLBPanel", 640, 900);
  const com = root.addComponent(ChengzhangLBCom);
  const bgs = PrefabKit.node("backgrounds", 640, 900, 0, 0, root);
  const icons = new Node("icons");
  for (let k = 1; k <= 3; k++) {
    PrefabKit.frame(`bg${k}`, 640, 900, bgs);
    PrefabKit.sprite(`icon${k}`, `image/chengzhangLB/icon_${k}`, 160, 160, -200, 300, icons);
  }
  PrefabKit.label("txtTitle", "成长礼包", 38, 0, 400, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 240, 400, root, "#6b6b7b"), com, "onBtnBack");
  buildPackBody(root, com);
  // The big number under the pack is its price: captioned as the breakthrough pack captions its level.
  PrefabKit.label("txtPriceName", "礼包价格", 24, 0, 80, root, "#c8c8c8");
  root.addChild(icons);
  return root;
}
registerPrefab(GROWTH_PREFAB, buildGrowth);

// The growth pack window: shows the first pack the server pushed.
export class ChengzhangLBPanel extends Panel {
  static get instance(): ChengzhangLBPanel {
    return Panel.single(ChengzhangLBPanel);
  }

  /** True from a buy click to the next close: a new push does not reopen the window meanwhile. */
  buying = false;

  constructor() {
    super("ChengzhangLBPanel");
    this.preUrl = GROWTH_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get list(): GrowupGiftItem[] {
    return PackData.growList;
  }

  get com(): ChengzhangLBCom | null {
    return this.ui?.getComponent(ChengzhangLBCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(ChengzhangLBCom)) this.tweenShow();
    this.listen(PackData.growChanged, () => this.com?.updatePanel());
  }

  override close(): void {
    this.buying = false;
    this.tweeHide();
  }

  override releaseRes(): void {
    this.com?.releaseRes();
    super.releaseRes();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChengzhangLBPanel: typeof ChengzhangLBPanel;
  }
}
Registry.register("ChengzhangLBPanel", ChengzhangLBPanel);
