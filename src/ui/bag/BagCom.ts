import type { WidgetDecl } from "../../CompentPreload";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { Component, director, Node } from "../../engine";
import { BagCompType } from "./BagCompType";
import { BagData } from "./BagData";
import { BagItemsCom } from "./BagItemsCom";
import type { BagPanel } from "./BagPanel";

/** A single tap acts this many frames after its release, unless a second release makes it a double. */
const TAP_DELAY_FRAMES = 16;
const DOUBLE_FRAMES = 15;

const widgets: WidgetDecl = { bagItems: BagItemsCom, conEquip: Node };

// The bag sheet's content: the bag grid, and the taps on its cells.
export class BagCom extends Component {
  static widgets = widgets;
  bagItems: BagItemsCom | null = null;
  conEquip: Node | null = null;
  /** The eight worn cells by slot − 1. */
  equipGrid: Grid[] = [];

  panel: BagPanel | null = null;
  private wired = false;
  private pressed: Grid | null = null;
  /** The released cell waiting for its single tap, and the frame it was released on. */
  private pending: Grid | null = null;
  private pendingFrame = 0;

  get bagItemsCom(): BagItemsCom | null {
    return this.bagItems;
  }

  onShow(panel: BagPanel): void {
    this.panel = panel;
    const grid = this.bagItems;
    if (!grid) return;
    if (!this.wired) {
      this.wired = true;
      grid.setType(BagCompType.BAG);
      for (const cell of grid.getGridList()) this.listen(cell);
      this.buildEquipCells();
    } else grid.updateBag();
    this.updateEquip();
  }

  /** Two columns, four rows, in slot order (weapon and hat first). */
  private buildEquipCells(): void {
    for (let k = 1; k <= 8; k++) {
      const g = GridPool.getNew();
      g.type = GridType.EQUIP;
      g.index = k - 1;
      g.scale = 0.85;
      g.touchEnable = false;
      g.clear();
      g.setPosition(((k - 1) % 2) * 108 + 42, -Math.floor((k - 1) / 2) * 108 - 42);
      this.conEquip?.addChild(g);
      this.equipGrid.push(g);
    }
  }

  /** Draws the worn items, then the grid's arrows against them. */
  updateEquip(): void {
    this.equipGrid.forEach((g, k) => {
      g.clear();
      const worn = BagData.wornAt(k + 1);
      if (worn) g.setItemData(worn);
    });
    this.bagItems?.calcZDL();
  }

  defaultEquips(): void {
    for (const g of this.equipGrid) g.isSelect = false;
  }

  /** Taps reach the cell's background: the cells themselves take no touches outside the picker. */
  private listen(cell: Grid): void {
    const bg = cell.parent;
    if (!bg) return;
    bg.on(Node.EventType.TOUCH_START, () => {
      this.pressed = cell;
    });
    bg.on(Node.EventType.TOUCH_END, () => {
      if (this.pressed === cell) this.release(cell);
      this.pressed = null;
    });
    bg.on(Node.EventType.TOUCH_CANCEL, () => {
      this.pressed = null;
    });
  }

  private release(cell: Grid): void {
    const now = director.getTotalFrames();
    if (this.pending === cell && now - this.pendingFrame <= DOUBLE_FRAMES) {
      this.pending = null;
      // In delete mode two quick taps are two choices, not a use.
      if (this.bagItems?.isDel) this.bagItems.onBagClick(cell);
      else {
        this.bagItems?.onDoubleClick(cell);
        return;
      }
    }
    this.pending = cell;
    this.pendingFrame = now;
  }

  override update(): void {
    if (!this.pending) return;
    if (director.getTotalFrames() - this.pendingFrame < TAP_DELAY_FRAMES) return;
    const cell = this.pending;
    this.pending = null;
    this.bagItems?.onBagClick(cell);
  }
}
