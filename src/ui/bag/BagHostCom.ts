import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import type { Grid } from "../../compent/Grid";
import { type ItemArea, ItemGesture, type ItemGestureHost, UPPER } from "../../compent/ItemGesture";
import { slideHalves } from "../../compent/SlideHalves";
import { Component, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { BagItemsCom } from "./BagItemsCom";

/** What the body asks of its window. */
export interface BagHostWindow {
  setMask(on: boolean): void;
  directClose(): void;
}

// The body of a screen whose upper half is its own and whose lower half is the bag grid (cave shop,
// warehouse, enchanting desk, alchemy bench): the two halves, the two purses, and the drag model
// between the halves.
export abstract class BagHostCom extends Component implements ItemGestureHost {
  static widgets: WidgetDecl = {
    nodeStore: Node,
    nodeBag: Node,
    btnClose: Node,
    bagItems: BagItemsCom,
    coinItem: DiamondItem,
    diamondItem: DiamondItem,
  };
  nodeStore: Node | null = null;
  nodeBag: Node | null = null;
  btnClose: Node | null = null;
  bagItems: BagItemsCom | null = null;
  coinItem: DiamondItem | null = null;
  diamondItem: DiamondItem | null = null;

  bagCom: BagItemsCom | null = null;
  gesture: ItemGesture | null = null;
  abstract panel: BagHostWindow | null;

  abstract upperCells(): readonly Grid[];
  abstract onSingleTap(area: ItemArea, cell: Grid | null, quick?: boolean): void;
  abstract onDoubleTap(area: ItemArea, cell: Grid): void;
  abstract onDrop(area: ItemArea, cell: Grid): void;

  /** The drag model on this body, made once. */
  protected wireGesture(): void {
    this.gesture = this.node.getComponent(ItemGesture) ?? this.node.addComponent(ItemGesture);
    this.gesture.host = this;
    this.gesture.wire();
  }

  /** The two purses in gold and diamonds, and the bag grid as this screen's. */
  protected takeBag(): BagItemsCom | null {
    if (this.coinItem) this.coinItem.type = DiamondItem.GOLD;
    if (this.diamondItem) this.diamondItem.type = DiamondItem.DIAMOND;
    this.bagCom = this.bagItems;
    return this.bagCom;
  }

  /** A bench's tap: an item in a slot is marked alone and shown; a bag item is chosen and shown. */
  protected benchTap(area: ItemArea, cell: Grid | null): void {
    if (!cell) return;
    if (area === UPPER) {
      for (const g of this.upperCells()) g.isSelect = false;
      if (!cell.data) return;
      cell.isSelect = true;
      UIManager.showItemInfo(cell);
      return;
    }
    this.bagCom?.onBagClick(cell);
    UIManager.showItemInfo(cell);
  }

  /** The halves slide apart, then the window closes. */
  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.setMask(false);
    slideHalves(this.nodeStore, this.nodeBag, false, () => {
      this.gesture?.reset();
      this.bagCom?.close();
      this.panel?.directClose();
    });
  }

  // ---- gesture host ----

  lowerCells(): readonly Grid[] {
    return this.bagCom?.getGridList() ?? [];
  }
  upperZone(): Node | null {
    return this.nodeStore;
  }
  lowerZone(): Node | null {
    return this.bagCom?.testNode ?? null;
  }
  onRelease(): void {
    AudioManager.playSoundByConfigName("djdj");
  }
}
