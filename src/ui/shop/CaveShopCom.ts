import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { DiamondItem } from "../../compent/DiamondItem";
import type { Grid } from "../../compent/Grid";
import { GridType } from "../../compent/GridType";
import { type ItemArea, ItemGesture, UPPER } from "../../compent/ItemGesture";
import { LineGrid } from "../../compent/LineGrid";
import { slideHalves } from "../../compent/SlideHalves";
import { Button, Node, safeRichText } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { utils } from "../../utils/utils";
import { BagCompType } from "../bag/BagCompType";
import { BagHostCom } from "../bag/BagHostCom";
import type { CaveShopPanel } from "./CaveShopPanel";

const widgets: WidgetDecl = {
  content: Node,
  tabBtns: Node,
};

/** Page tabs of the goods, and goods on a page. */
export const SHOP_TABS = 3;
export const SHOP_PAGE_CNT = 10;
const TAB_RAISE = 15;
/** The price kind paid in diamonds; every other kind opens the buy dialog in gold. */
const PRICE_DIAMOND = 2;

// The cave shop: ten priced goods a page over the bag grid. Goods are bought by a drag out of the
// shop, a double tap and a confirm, or the buy dialog of a single tap; bag items are sold by a drag
// out of the bag or the grid's own sale actions.
export class CaveShopCom extends BagHostCom {
  static override widgets = widgets;
  content: Node | null = null;
  tabBtns: Node | null = null;

  /** The ten price cells, page-local index 0 to 9. */
  grids: LineGrid[] = [];
  _nowPage = 1;
  bInit = false;
  override panel: CaveShopPanel | null = null;
  private tabBaseY: number[] = [];

  private tabs(): Node[] {
    return [...(this.tabBtns?.children ?? [])];
  }

  onShow(panel: CaveShopPanel): void {
    this.panel = panel;
    if (!this.bInit) {
      this.bInit = true;
      this.wireGesture();
      this.tabs().forEach((btn, k) => {
        this.tabBaseY.push(btn.position.y);
        btn.on("click", () => this.onTabBtnCallBack(null, String(k + 1)), this);
      });
      this.btnClose?.on("click", () => this.onBtnBack(), this);
      utils.initByFrame(
        SHOP_PAGE_CNT,
        (i) => this.makeCell(i),
        () => this.drawPage(),
      );
    } else this.drawPage();
    this.takeBag()?.setType(BagCompType.SHOP);
    this._nowPage = 1;
    this.raiseTab(1);
    this.panel?.setMask(true);
    slideHalves(this.nodeStore, this.nodeBag, true);
  }

  private makeCell(i: number): void {
    const cell = new LineGrid();
    cell.clear();
    cell.grid.touchEnable = false;
    cell.grid.index = i;
    cell.setPosition(-240 + 120 * (i % 5), 70 - 150 * Math.floor(i / 5));
    this.content?.addChild(cell);
    this.grids.push(cell);
  }

  // ---- pages ----

  /** Draws the shown page from the panel's goods. */
  drawPage(): void {
    const page = this.panel?.getPageDatas(this._nowPage) ?? [];
    this.grids.forEach((cell, i) => {
      cell.grid.type = GridType.SHOP;
      const goods = page[i];
      if (goods) {
        cell.grid.setItemData(goods.itemData);
        cell.setPrice(goods.type, goods.value);
      } else cell.clear();
      cell.grid.showUp(false);
      cell.grid.index = i;
    });
  }

  private raiseTab(page: number): void {
    this.tabs().forEach((btn, k) => {
      btn.setPosition(btn.position.x, (this.tabBaseY[k] ?? btn.position.y) + (k + 1 === page ? TAB_RAISE : 0));
      const b = btn.getComponent(Button);
      if (b) b.interactable = k + 1 !== page;
    });
  }

  onTabBtnCallBack(_event: unknown, tabText: string): void {
    AudioManager.playSoundByConfigName("yeqian");
    const t = Number(tabText);
    this.raiseTab(t);
    this._nowPage = t;
    this.drawPage();
  }

  // ---- buying ----

  /** The cell's 1-based position over the whole goods list. */
  shopPos(cell: Grid): number {
    return (this._nowPage - 1) * SHOP_PAGE_CNT + cell.index + 1;
  }

  private markOnly(cell: Grid): void {
    this.resetGridsSelect();
    cell.isSelect = true;
    this.bagCom?.defaultBagItems();
  }

  private send(cell: Grid): void {
    AudioManager.playSoundByConfigName("mairu");
    Msg.CG_SHOP_CAVE_BUY(this.shopPos(cell), 1);
  }

  /** A shop cell dragged out of the shop: bought at once. */
  buyNow(cell: Grid): void {
    if (!cell.data) return;
    this.markOnly(cell);
    this.send(cell);
  }

  /** A double tap: the same marks, then a question. */
  askBuy(cell: Grid): void {
    if (!cell.data) return;
    this.markOnly(cell);
    // The goods' own colours show; nothing else of a name's markup.
    const text = `${LangBase.clientTs(546)}<color=#00ffbd> ${safeRichText(String(cell.data.name ?? ""))} </color>${LangBase.clientTs(323)}`;
    UIManager.showAlert(text, () => this.send(cell), Alert.BOTH_WITH_HTML);
  }

  /** A single tap: the buy dialog for one unit, in diamonds for diamond goods and gold otherwise. */
  openBuy(cell: Grid): void {
    if (!cell.data) return;
    const line = this.grids.find((g) => g.grid === cell);
    const kind = line?.currency ?? 0;
    const price = line?.price ?? 0;
    ItemBuyPanel.instance.show(cell.data, price, 1, () => this.send(cell), 1, 1, kind === PRICE_DIAMOND ? 0 : 1);
  }

  resetGridsSelect(): void {
    for (const g of this.grids) g.grid.isSelect = false;
  }

  // ---- money ----

  updateMoney(): void {
    for (const [d, t] of [
      [this.coinItem, DiamondItem.GOLD],
      [this.diamondItem, DiamondItem.DIAMOND],
    ] as [DiamondItem | null, number][]) {
      if (!d) continue;
      d.type = t;
      d.showTip();
    }
  }

  // ---- gesture host ----

  upperCells(): readonly Grid[] {
    return this.grids.map((g) => g.grid);
  }

  /** Crossing counts, not containment: below the shop's bottom edge, above the bag's top edge. */
  isDropped(area: ItemArea, centre: { x: number; y: number }): boolean {
    return area === UPPER
      ? ItemGesture.beyondEdge(this.nodeStore, centre, true)
      : ItemGesture.beyondEdge(this.bagCom?.testNode ?? null, centre, false);
  }

  onSingleTap(area: ItemArea, cell: Grid | null, quick = false): void {
    if (area !== UPPER) {
      this.bagCom?.onBagClick(cell);
      return;
    }
    if (!cell?.data) return;
    if (!quick) {
      this.openBuy(cell);
      return;
    }
    this.markOnly(cell);
    UIManager.showItemInfo(cell, ItemInfoPanel.SHOP, ItemInfoPanel.ONLYSHOWTIPS);
  }

  onDoubleTap(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.askBuy(cell);
    else this.bagCom?.onDoubleClick(cell);
  }

  onDrop(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.buyNow(cell);
    else this.bagCom?.onSale(cell);
  }
}
