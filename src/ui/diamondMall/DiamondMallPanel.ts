import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, PageView } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import type { SHOP_YUANBAO_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { DiamondMallCom } from "./DiamondMallCom";
import { DiamondMallData as D } from "./DiamondMallData";
import { buildMallPage } from "./DiamondMallItem";

export const DIAMOND_MALL_PREFAB = "prefab/diamondMall/diamondMallPanel";

function buildMall(): Node {
  const root = PrefabKit.node("diamondMallPanel", 700, 1180);
  const com = root.addComponent(DiamondMallCom);
  PrefabKit.frame("bg", 700, 1180, root);
  PrefabKit.label("title", "商 城", 36, 0, 550, root, "#ffe7a0");
  PrefabKit.sprite("icon_", "image/common/icon_zuanshi", 40, 40, -250, 480, root);
  PrefabKit.label("txtNum", "0", 28, -150, 480, root, "#ffffff", 160, 0);
  const tabs = PrefabKit.node("tabBtns", 600, 60, 0, 410, root);
  for (const [k, x, text] of [
    [1, -200, "礼包"],
    [2, 0, "钻石"],
    [3, 200, "彩钻"],
  ] as const)
    LobbyKit.wire(PrefabKit.button(`tab${k}`, text, 180, 56, x, 0, tabs, "#5a6b8b"), com, "onSelectTab", String(k));
  const view = PrefabKit.node("pageView", 640, 780, 0, -20, root);
  const content = PrefabKit.node("content", 640, 780, 0, 0, view);
  const pv = view.addComponent(PageView);
  pv.content = content;
  const tpl = buildMallPage();
  tpl.active = false;
  root.addChild(tpl);
  const empty = PrefabKit.label("tip_2", "礼包已全部购买", 30, 0, 0, root, "#c8c0d8");
  empty.node.active = false;
  PrefabKit.label("tips_", "", 22, 0, -460, root, "#c8c0d8", 600);
  LobbyKit.wire(PrefabKit.button("btnFanHui", "返回", 120, 60, 270, 550, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(DIAMOND_MALL_PREFAB, buildMall);

// The diamond mall window: it keeps the goods of the shown tab; its tab settings live in D.
export class DiamondMallPanel extends Panel {
  static get instance(): DiamondMallPanel {
    return Panel.single(DiamondMallPanel);
  }

  readonly Shop_lb = D.Shop_lb;
  readonly Shop_pt = D.Shop_pt;
  readonly Shop_sz = D.Shop_sz;
  /** The goods the pages draw: the mall store's. */
  get itemList(): SHOP_YUANBAO_ITEM[] {
    return D.itemList;
  }

  constructor() {
    super("DiamondMallPanel");
    this.preUrl = DIAMOND_MALL_PREFAB;
    this.blackMask = true;
  }

  get com(): DiamondMallCom | null {
    return this.ui?.getComponent(DiamondMallCom) ?? null;
  }

  override onShow(): void {
    if (this.showCom(DiamondMallCom)) this.tweenShow();
    this.listen(D.listed, (tab) => this.com?.initPageView(tab));
    this.listen(D.bought, (good) => this.onBought(good));
  }

  sortFun(a: SHOP_YUANBAO_ITEM, b: SHOP_YUANBAO_ITEM): number {
    return Number(a.order) - Number(b.order);
  }

  /** A purchase while the mall shows: its sound and text, and the page and the money redraw. */
  private onBought(good: SHOP_YUANBAO_ITEM): void {
    D.replaceGood(good);
    AudioManager.playSoundByConfigName("mairu");
    CenterBroadcast.show(LangBase.clientTs(386));
    const com = this.com;
    if (com) {
      com.refreshPage();
      com.refreshMoney();
    }
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DiamondMallPanel: typeof DiamondMallPanel;
  }
}
Registry.register("DiamondMallPanel", DiamondMallPanel);
