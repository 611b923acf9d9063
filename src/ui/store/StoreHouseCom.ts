import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { type ItemArea, UPPER } from "../../compent/ItemGesture";
import { LOWER_Y, slideHalves, UPPER_Y } from "../../compent/SlideHalves";
import { Button, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { utils } from "../../utils/utils";
import { BagCompType } from "../bag/BagCompType";
import { BagHostCom } from "../bag/BagHostCom";
import { BagTab } from "../bag/BagTab";
import { StoreData } from "./StoreData";
import type { StoreHousePanel } from "./StoreHousePanel";

const widgets: WidgetDecl = {
  itemBgs: Node,
  tabBtns: Node,
};

/** Where the two halves rest. */
export const STORE_Y = UPPER_Y;
export const BAG_Y = LOWER_Y;
const TAB_RAISE = 15;

// The warehouse: one page of ten cells with six page tabs above, the bag grid below, and drag,
// tap and double tap between the two.
export class StoreHouseCom extends BagHostCom {
  static override widgets = widgets;
  /** Holder of the ten cell backgrounds, in cell order. */
  itemBgs: Node | null = null;
  /** Holder of the six page tabs, tab 1 first. */
  tabBtns: Node | null = null;

  grids: Grid[] = [];
  _nowPage = 1;
  bInit = false;
  override panel: StoreHousePanel | null = null;
  readonly pickDisabled = false;
  private tabBaseY: number[] = [];
  private firstCells = true;

  private tabs(): Node[] {
    return [...(this.tabBtns?.children ?? [])];
  }

  onShow(panel: StoreHousePanel): void {
    this.panel = panel;
    this._nowPage = 1;
    this.makeCells();
    if (!this.bInit) {
      this.bInit = true;
      this.tabs().forEach((btn, k) => {
        const tab = btn.getComponent(BagTab) ?? btn.addComponent(BagTab);
        tab.ensureLoaded();
        tab.isLock = false;
        tab.showTextNum(k, false);
        this.tabBaseY.push(btn.position.y);
        btn.on("click", () => this.onTabBtnCallBack(null, String(k + 1)), this);
      });
      this.btnClose?.on("click", () => this.onBtnBack(), this);
      this.wireGesture();
    }
    this.takeBag()?.setType(BagCompType.STORE);
    this.updateLocks();
    this.slide(true);
  }

  /** Ten pool cells into their backgrounds; spread over ticks on the very first opening. */
  private makeCells(): void {
    if (this.grids.length > 0) return;
    const bgs = this.itemBgs?.children ?? [];
    const make = (i: number) => {
      const g = GridPool.getNew();
      g.type = GridType.STORE;
      g.index = i;
      g.clear();
      g.touchEnable = false;
      bgs[i]?.addChild(g);
      this.grids.push(g);
      this.drawCell(i);
    };
    if (this.firstCells) {
      this.firstCells = false;
      utils.initByFrame(StoreData.PAGE_CNT, make, () => this.setNowPage(this._nowPage));
      return;
    }
    for (let i = 0; i < StoreData.PAGE_CNT; i++) make(i);
    this.setNowPage(1);
  }

  private drawCell(i: number): void {
    const g = this.grids[i];
    if (!g) return;
    const rec = StoreData.getPageDatas(this._nowPage)[i];
    if (rec) g.setItemData(rec);
    else g.clear();
  }

  private slide(inward: boolean): void {
    this.panel?.setMask(inward);
    slideHalves(this.nodeStore, this.nodeBag, inward, () => {
      if (!inward) this.afterSlideOut();
    });
  }

  private afterSlideOut(): void {
    this.gesture?.reset();
    GridPool.recoverGrids(this.grids);
    this.grids = [];
    this.bagCom?.close();
    this.panel?.directClose();
  }

  // ---- pages and tabs ----

  setNowPage(page: number): void {
    this.tabs().forEach((btn, k) => {
      btn.setPosition(btn.position.x, this.tabBaseY[k] ?? 0);
      this.setPressable(btn, StoreData.cap > 0);
    });
    const shown = this.tabs()[page - 1];
    if (shown) {
      shown.setPosition(shown.position.x, (this.tabBaseY[page - 1] ?? 0) + TAB_RAISE);
      this.setPressable(shown, false);
    }
    this._nowPage = page;
    for (let i = 0; i < this.grids.length; i++) this.drawCell(i);
  }

  getNowPage(): number {
    return this._nowPage;
  }

  private setPressable(btn: Node, on: boolean): void {
    const b = btn.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** Tab t is unlocked when t ≤ cap; before the capacity is known no tab can be pressed. */
  updateLocks(): void {
    this.tabs().forEach((btn, k) => {
      const tab = btn.getComponent(BagTab);
      if (tab) tab.isLock = k + 1 > StoreData.cap;
    });
    this.setNowPage(this._nowPage);
  }

  onTabBtnCallBack(_event: unknown, tabText: string): void {
    const t = Number(tabText);
    AudioManager.playSoundByConfigName("yeqian");
    // Nothing is known of the pages until the server has reported them.
    if (StoreData.cap <= 0) return;
    if (t <= StoreData.cap) {
      this.setNowPage(t);
      return;
    }
    const cap = StoreData.cap;
    const price = StoreData.priceOf(cap);
    if (!price) return;
    UIManager.showAlert(
      `${LangBase.clientTs(90)}${price}${LangBase.clientTs(589)}`,
      () => Msg.CG_STORE_ADD_CAP(cap + 1),
      Alert.BOTH_WITH_NORMAL,
    );
  }

  // ---- moves ----

  moveToBag(cell: Grid | null): void {
    if (!cell) return;
    Msg.CG_STORE_TO_BAG(StoreData.indexOf(this._nowPage, cell.index));
  }

  resetGridsSelect(): void {
    for (const g of this.grids) g.isSelect = false;
  }

  override onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.slide(false);
  }

  // ---- gesture host ----

  upperCells(): readonly Grid[] {
    return this.grids;
  }

  onSingleTap(area: ItemArea, cell: Grid | null): void {
    if (area !== UPPER) {
      this.bagCom?.onBagClick(cell);
      return;
    }
    this.resetGridsSelect();
    if (!cell?.data) return;
    cell.isSelect = true;
    this.bagCom?.defaultBagItems();
    UIManager.showItemInfo(cell, ItemInfoPanel.STORY, ItemInfoPanel.ONLYMOVEBAG, (g: Grid) => this.moveToBag(g));
  }

  onDoubleTap(area: ItemArea, cell: Grid): void {
    if (area !== UPPER) {
      this.bagCom?.onDoubleClick(cell);
      return;
    }
    if (!cell.data) return;
    this.resetGridsSelect();
    this.moveToBag(cell);
  }

  onDrop(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.moveToBag(cell);
    else this.bagCom?.onDoubleClick(cell);
  }
}
