import type { WidgetDecl } from "../../CompentPreload";
import type { Grid } from "../../compent/Grid";
import { Component, director, Node } from "../../engine";
import { BagCompType } from "./BagCompType";
import { BagItemsCom } from "./BagItemsCom";
import type { BagPanel } from "./BagPanel";

/** A single tap acts this many frames after its release, unless a second release makes it a double. */
const TAP_DELAY_FRAMES = 16;
const DOUBLE_FRAMES = 15;

const widgets: WidgetDecl = { bagItems: BagItemsCom };

// The bag sheet's content: the bag grid, and the taps on its cells.
export class BagCom extends Component {
  static widgets = widgets;
  bagItems: BagItemsCom | null = null;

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
    } else grid.updateBag();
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
