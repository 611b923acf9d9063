import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { Grid } from "../../compent/Grid";
import { type ItemArea, ItemGesture, type ItemGestureHost, UPPER } from "../../compent/ItemGesture";
import { slideHalves } from "../../compent/SlideHalves";
import { Button, Component, director, Node, Skeleton } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { BagCompType } from "../bag/BagCompType";
import { BagData } from "../bag/BagData";
import { BagItemsCom } from "../bag/BagItemsCom";
import type { DianJinPanel } from "./DianJinPanel";

const widgets: WidgetDecl = {
  curGridNode: Node,
  btnDianjin: Node,
  animation_guang: Node,
  nodeStore: Node,
  nodeBag: Node,
  btnClose: Node,
  bagItems: BagItemsCom,
  coinItem: DiamondItem,
  diamondItem: DiamondItem,
};

// The alchemy bench: one slot and its button over the bag grid; after a result the bench takes
// nothing more until it is opened again.
export class DianJinCom extends Component implements ItemGestureHost {
  static widgets = widgets;
  curGridNode: Node | null = null;
  btnDianjin: Node | null = null;
  animation_guang: Node | null = null;
  nodeStore: Node | null = null;
  nodeBag: Node | null = null;
  btnClose: Node | null = null;
  bagItems: BagItemsCom | null = null;
  coinItem: DiamondItem | null = null;
  diamondItem: DiamondItem | null = null;

  curGrid: Grid | null = null;
  isUse = false;
  bagCom: BagItemsCom | null = null;
  gesture: ItemGesture | null = null;
  panel: DianJinPanel | null = null;
  readonly pickDisabled = false;
  private wired = false;

  onShow(panel: DianJinPanel): void {
    this.panel = panel;
    this.isUse = false;
    if (!this.curGrid) {
      const g = new Grid();
      g.touchEnable = false;
      this.curGridNode?.addChild(g);
      this.curGrid = g;
    }
    this.curGrid.clear();
    this.setButton(false);
    if (this.coinItem) this.coinItem.type = DiamondItem.GOLD;
    if (this.diamondItem) this.diamondItem.type = DiamondItem.DIAMOND;
    this.bagCom = this.bagItems;
    this.bagCom?.setType(BagCompType.DIANJING);
    this.rebuildFilter();
    if (!this.wired) {
      this.wired = true;
      this.gesture = this.node.getComponent(ItemGesture) ?? this.node.addComponent(ItemGesture);
      this.gesture.host = this;
      this.gesture.wire();
      this.btnDianjin?.on("click", () => this.onClickDj(), this);
      this.btnClose?.on("click", () => this.onBtnBack(), this);
    }
    this.panel?.setMask(true);
    slideHalves(this.nodeStore, this.nodeBag, true);
    if (this.animation_guang) this.animation_guang.active = false;
  }

  private setButton(on: boolean): void {
    const b = this.btnDianjin?.getComponent(Button);
    if (b) b.interactable = on;
  }

  get buttonOn(): boolean {
    return !!this.btnDianjin?.getComponent(Button)?.interactable;
  }

  private rebuildFilter(): void {
    if (!this.bagCom) return;
    const rec = this.curGrid?.data;
    this.bagCom.filterAry = rec ? [rec] : [];
    this.bagCom.updateBag();
  }

  /** A bag cell onto the slot (drop or double tap); refused after a result. */
  place(cell: Grid | null): void {
    if (this.isUse || !cell?.data || !this.curGrid) return;
    this.curGrid.clear();
    this.curGrid.setItemData(cell.data);
    this.curGrid.setCount(1);
    this.setButton(true);
    this.rebuildFilter();
    this.bagCom?.showItems();
  }

  /** The slot emptied (drop on the grid or double tap); also after a result. */
  remove(): void {
    if (this.curGrid?.data) {
      this.curGrid.clear();
      this.setButton(false);
    }
    this.rebuildFilter();
  }

  onClickDj(): void {
    const box = this.panel?.box;
    const at = BagData.placeOf(this.curGrid?.data);
    const hero = Global.hero;
    if (!box || !at || !hero) return;
    Msg.CG_ELEMENT_TOUCH(box.elementID, hero.gridX, hero.sendGridY, box.gridX, box.sendGridY, at);
  }

  onResult(where: number, index: number): void {
    AudioManager.playSoundByConfigName("fumo");
    director.setTimeout(() => AudioManager.playSoundByConfigName("fmcg"), 1000);
    const light = this.animation_guang;
    if (light) {
      light.active = true;
      (light.getComponent(Skeleton) ?? light.addComponent(Skeleton)).setAnimation(0, "animation", false);
    }
    const rec = BagData.recordAt(where, index);
    if (this.curGrid) {
      this.curGrid.clear();
      if (rec) {
        this.curGrid.setItemData(rec);
        this.curGrid.setCount(1);
      }
    }
    this.setButton(false);
    this.isUse = true;
  }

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

  upperCells(): readonly Grid[] {
    return this.curGrid ? [this.curGrid] : [];
  }
  lowerCells(): readonly Grid[] {
    return this.bagCom?.getGridList() ?? [];
  }
  upperZone(): Node | null {
    return this.nodeStore;
  }
  lowerZone(): Node | null {
    return this.bagCom?.testNode ?? null;
  }
  pickEmpty(cell: Grid): boolean {
    return cell === this.curGrid;
  }

  onRelease(): void {
    AudioManager.playSoundByConfigName("djdj");
  }

  onSingleTap(area: ItemArea, cell: Grid | null): void {
    if (!cell) return;
    if (area === UPPER) {
      cell.isSelect = false;
      if (!cell.data) return;
      cell.isSelect = true;
      UIManager.showItemInfo(cell);
      return;
    }
    this.bagCom?.onBagClick(cell);
    UIManager.showItemInfo(cell);
  }

  onDoubleTap(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.remove();
    else this.place(cell);
  }

  onDrop(area: ItemArea, cell: Grid): void {
    if (area === UPPER) this.remove();
    else this.place(cell);
  }
}
