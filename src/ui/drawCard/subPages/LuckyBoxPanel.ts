import { DiamondItem } from "../../../compent/DiamondItem";
import { LobbyKit } from "../../../compent/LobbyKit";
import { Panel } from "../../../compent/Panel";
import { PrefabKit } from "../../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../../engine";
import { UIManager } from "../../../manager/UIManager";
import type { ItemData } from "../../../net/NetData";
import { Registry } from "../../../utils/Registry";
import { type BoxSignals, DrawCardData } from "../DrawCardData";
import {
  buildPriceTag,
  buildPrizeOverlay,
  buildShowcase,
  DRAW_BUTTONS_Y,
  LEFT_TIMES_Y,
  POOL_BUTTONS_Y,
  SHOWCASE_Y,
} from "../DrawCardPanel";
import type { DrawBaseCom } from "./DrawBaseCom";
import { LuckyBoxCom } from "./LuckyBoxCom";
import { PropAllPanel } from "./PropAllPanel";

export const LUCK_BOX_PREFAB = "prefab/drawCard/luckBoxPanel";

/** A box page's tree, for either box: its picture, showcase, counter, labels, buttons and overlay. */
export function buildBoxPage(name: string, title: string, com: new () => DrawBaseCom, currency: string): Node {
  const root = PrefabKit.node(name, 680, 1000);
  const c = root.addComponent(com);
  PrefabKit.label("txtTitle", title, 30, 0, 380, root, "#ffe7a0");
  // The box bobs between y -110 and -70: the showcase stands above it, the labels and buttons below.
  PrefabKit.sprite("bigIcon", `image/drawCard/${name}`, 200, 200, 0, -100, root);
  buildShowcase(root, SHOWCASE_Y);
  PrefabKit.label("txtTimesName", "次数", 22, -240, 430, root, "#c8c8c8");
  PrefabKit.label("txtTimes", "0", 24, -180, 430, root, "#ffffff");
  PrefabKit.node("itemCntParent", 200, 50, 190, 430, root);
  const counter = DiamondItem.build("diamondItemPrefab", DiamondItem.DIAMOND);
  counter.node.active = false;
  root.addChild(counter.node);
  PrefabKit.label("leftTimeLabel", "", 22, 0, LEFT_TIMES_Y, root, "#9ff0ff");
  const one = PrefabKit.button("btnOne", "开一次", 220, 80, -150, DRAW_BUTTONS_Y, root, "#a0641e");
  buildPriceTag(one, "onePriceLabel", currency);
  LobbyKit.wire(one, c, "onClickOne");
  const ten = PrefabKit.button("btnTen", "开十次", 220, 80, 150, DRAW_BUTTONS_Y, root, "#a0641e");
  buildPriceTag(ten, "tenPriceLabel", currency);
  LobbyKit.wire(ten, c, "onClickTen");
  LobbyKit.wire(PrefabKit.button("btnTotal", "奖池", 160, 64, 0, POOL_BUTTONS_Y, root, "#4a6b8b"), c, "onClickTotal");
  buildPrizeOverlay(root, c, 680, 1000);
  return root;
}

registerPrefab(LUCK_BOX_PREFAB, () =>
  buildBoxPage("luckBoxPanel", "幸运宝箱", LuckyBoxCom, "image/common/icon_zuanshi"),
);

// The lucky box page of the draw window; its state is the draw store's.
export class LuckyBoxPanel extends Panel {
  static get instance(): LuckyBoxPanel {
    return Panel.single(LuckyBoxPanel);
  }

  luckyDrawCom: LuckyBoxCom | null = null;

  constructor(name = "LuckyBoxPanel", prefab = LUCK_BOX_PREFAB) {
    super(name);
    this.preUrl = prefab;
  }

  /** The page's component while its view exists. */
  get com(): LuckyBoxCom | null {
    const c = this.ui?.getComponent(LuckyBoxCom) ?? null;
    return c?.isValid ? c : null;
  }

  /** The store's signals of this box. */
  protected get told(): BoxSignals {
    return DrawCardData.luckTold;
  }

  override onShow(): void {
    const t = this.told;
    this.listen(t.changed, () => this.updatePanel());
    this.listen(t.prizes, (items) => this.showPrizes(items));
    this.listen(t.pool, (items) => this.showPool(items));
    this.luckyDrawCom = this.com;
    this.com?.onShow(this);
    this.removeBlockInputEvent();
  }

  override close(): void {
    this.directClose();
  }

  updatePanel(): void {
    this.com?.updatePanel();
  }

  updateMoney(): void {
    this.com?.updateMoney();
  }

  /** A draw result: 10 prizes in the wide layout, any other number in the narrow one. */
  showPrizes(items: ItemData[]): void {
    const ten = items.length === 10;
    this.com?.ShowPrizeList(items, ten ? 450 : 74, ten ? 350 : 15, ten ? 1 : 1.2);
  }

  showPool(items: ItemData[]): void {
    PropAllPanel.instance.dataList = items;
    UIManager.openOn(PropAllPanel.instance, UIManager.uiLayer);
  }

  override releaseRes(): void {
    this.com?.releaseRes();
    super.releaseRes();
    this.luckyDrawCom = null;
  }
}

declare module "../../../utils/Registry" {
  interface LateModules {
    LuckyBoxPanel: typeof LuckyBoxPanel;
  }
}
Registry.register("LuckyBoxPanel", LuckyBoxPanel);
