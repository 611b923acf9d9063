import { CompentPreload, type WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { DiamondItem } from "../../compent/DiamondItem";
import type { Grid } from "../../compent/Grid";
import { Component, EventHandler, instantiate, Node, PageView } from "../../engine";
import { Global } from "../../Global";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { SuitEquips } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { SuitEquipShopData } from "./SuitEquipShopData";
import { buildSuitItem, SuitEquipShopItem, type SuitViewOwner } from "./SuitEquipShopItem";
import type { SuitEquipShopPanel } from "./SuitEquipShopPanel";
import { SuitEquipShowPanel } from "./SuitEquipShowPanel";

const GUIDE_EQUIP_EXCHANGE = 10;
export const SUIT_PAGES = 8;

/** The page the exchange opens on: one page per hundred break levels, 1 to 8. */
export function startPage(breakLv: number): number {
  const p = Math.ceil((Number(breakLv) + 1) / 100);
  return Math.min(SUIT_PAGES, Math.max(1, p || 1));
}

/** The exchange entry of a piece: the last piece with that item id, first suit then second; 0 for none. */
export function exchangeEntry(suits: readonly SuitEquips[], itemId: number): number {
  let entry = 0;
  for (const suit of suits.slice(0, 2))
    for (const piece of suit?.list ?? []) if (Number(piece?.item?.id) === Number(itemId)) entry = Number(piece.id);
  return entry;
}

// The exchange tab: the page view of eight pages, one two-suit view that moves to the page of each
// answer, and the cost-item counter.
export class SuitEquipShopCom extends Component implements SuitViewOwner {
  static widgets: WidgetDecl = { pageView: PageView, content: Node, emptyItem: Node, itemNumNode: Node };
  pageView: PageView | null = null;
  content: Node | null = null;
  emptyItem: Node | null = null;
  itemNumNode: Node | null = null;
  readonly maxLv = SUIT_PAGES;

  panel: SuitEquipShopPanel | null = null;
  counter: DiamondItem | null = null;
  suitItemCom: SuitEquipShopItem | null = null;
  /** The page set by the tool itself; its turn event is not a player's turn. */
  private silentPage = -1;
  private wired = false;

  onShow(panel: SuitEquipShopPanel): void {
    this.panel = panel;
    const pv = this.pageView;
    if (!this.wired) {
      this.wired = true;
      pv?.pageEvents.push(new EventHandler(this, "onPageTurn"));
    }
    if (!this.counter && this.itemNumNode) {
      this.counter = DiamondItem.build("costCounter", DiamondItem.ITEMDATA);
      this.itemNumNode.addChild(this.counter.node);
      this.counter.setIconPos(10);
    }
    if (pv && pv.getPages().length === 0 && this.emptyItem) {
      for (let k = 0; k < this.maxLv; k++) {
        const page = k === 0 ? this.emptyItem : instantiate(this.emptyItem);
        page.active = true;
        if (k === 0) page.removeFromParent();
        pv.addPage(page);
      }
      pv.updatePages();
    }
    const p = startPage(Number(Global.hero?.breakLv ?? 0));
    this.silentPage = p - 1;
    pv?.setCurrentPageIndex(p - 1);
    Msg.CG_SUITEQUIP_SHOP_QUERY(p);
  }

  onPageTurn(): void {
    const idx = this.pageView?.getCurrentPageIndex() ?? 0;
    const silent = idx === this.silentPage;
    this.silentPage = -1;
    if (silent) return;
    Msg.CG_SUITEQUIP_SHOP_QUERY(idx + 1);
  }

  updatePanel(): void {
    const panel = this.panel;
    if (!panel) return;
    if (panel.costItem) this.counter?.setItemData(panel.costItem);
    const page = this.pageView?.getPages()[SuitEquipShopData.curDif - 1];
    if (!page) return;
    if (!this.suitItemCom) {
      const n = buildSuitItem();
      CompentPreload.bindTree(n);
      this.suitItemCom = n.getComponent(SuitEquipShopItem);
      if (this.suitItemCom) this.suitItemCom.owner = this;
    }
    const view = this.suitItemCom?.node;
    if (view && view.parent !== page) {
      view.removeFromParent();
      page.addChild(view);
    }
    this.suitItemCom?.draw(panel.suits, panel.costItem);
  }

  /** A tapped piece: its tip with the one exchange button. */
  onPiece(cell: Grid): void {
    UIManager.showItemInfo(
      cell,
      ItemInfoPanel.BAG,
      ItemInfoPanel.ONLYEXCHANGE,
      (g) => this.exchange(g),
      null,
      true,
      false,
      null,
      true,
    );
    Registry.callInstance("BeginStory", "chackGuide", GUIDE_EQUIP_EXCHANGE, 2);
  }

  exchange(cell: Grid | null): void {
    const panel = this.panel;
    if (!panel) return;
    Msg.CG_SUITEQUIP_SHOP_EXCHANGE(SuitEquipShopData.curDif, exchangeEntry(panel.suits, Number(cell?.data?.id)));
    Registry.callInstance("BeginStory", "chackGuide", GUIDE_EQUIP_EXCHANGE, 3);
  }

  /** "1" previews the suit of the first list (the second received), anything else the other. */
  onBtnYuLan(data: string): void {
    const suits = this.panel?.suits ?? [];
    const suit = data === "1" ? suits[1] : suits[0];
    if (!suit) return;
    const show = SuitEquipShowPanel.instance;
    show.show(suit);
    UIManager.openOn(show, UIManager.uiLayer);
  }
}
