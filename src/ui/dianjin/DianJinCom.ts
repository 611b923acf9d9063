import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { type ItemArea, UPPER } from "../../compent/ItemGesture";
import { slideHalves } from "../../compent/SlideHalves";
import { Button, director, Node, Skeleton } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { BagCompType } from "../bag/BagCompType";
import { BagData } from "../bag/BagData";
import { BagHostCom } from "../bag/BagHostCom";
import type { DianJinPanel } from "./DianJinPanel";

const widgets: WidgetDecl = {
  curGridNode: Node,
  btnDianjin: Node,
  animation_guang: Node,
};

// The alchemy bench: one slot and its button over the bag grid; after a result the bench takes
// nothing more until it is opened again.
export class DianJinCom extends BagHostCom {
  static override widgets = widgets;
  curGridNode: Node | null = null;
  btnDianjin: Node | null = null;
  animation_guang: Node | null = null;

  curGrid: Grid | null = null;
  isUse = false;
  override panel: DianJinPanel | null = null;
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
    this.takeBag()?.setType(BagCompType.DIANJING);
    this.rebuildFilter();
    if (!this.wired) {
      this.wired = true;
      this.wireGesture();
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

  // ---- gesture host ----

  upperCells(): readonly Grid[] {
    return this.curGrid ? [this.curGrid] : [];
  }
  pickEmpty(cell: Grid): boolean {
    return cell === this.curGrid;
  }

  onSingleTap(area: ItemArea, cell: Grid | null): void {
    this.benchTap(area, cell);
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
