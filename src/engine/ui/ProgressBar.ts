import { Component, type Node } from "../scene";
import { Sprite } from "./Sprite";

/**
 * A bar showing `progress` (0..1). Horizontal and vertical modes size the bar node to
 * progress × totalLength (by default the bar's length when it was given), keeping its start edge
 * in place; filled mode sets the sprite's fillRange.
 */
export class ProgressBar extends Component {
  static Mode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

  private _bar: Node | null = null;
  private _mode = 0;
  /** Until set, the bar's own length when it was given. */
  private _totalLength = -1;
  private _progress = 0;
  private _reverse = false;

  /** The bar's sprite (a node stands for its sprite). */
  get barSprite(): Sprite | null {
    return this._bar?.getComponent(Sprite) ?? null;
  }
  set barSprite(v: Sprite | Node | null) {
    this._bar = v instanceof Component ? v.node : v;
    if (this._totalLength < 0 && this._bar) {
      const vertical = this._mode === ProgressBar.Mode.VERTICAL;
      this._totalLength = vertical ? this._bar.height : this._bar.width;
    }
    this.updateBar();
  }
  /** The node that grows. */
  get barNode(): Node | null {
    return this._bar;
  }

  get mode(): number {
    return this._mode;
  }
  set mode(v: number) {
    this._mode = v;
    this.updateBar();
  }
  get totalLength(): number {
    return Math.max(0, this._totalLength);
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, Number(v) || 0);
    this.updateBar();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(Number(v)) ? Math.max(0, Math.min(1, Number(v))) : 0;
    if (p === this._progress) return;
    this._progress = p;
    this.updateBar();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = !!v;
    this.updateBar();
  }

  private updateBar(): void {
    const bar = this._bar;
    if (!bar) return;
    if (this._mode === ProgressBar.Mode.FILLED) {
      const sp = bar.getComponent(Sprite);
      if (sp) {
        sp.type = Sprite.Type.FILLED;
        sp.fillRange = this._progress;
      }
      return;
    }
    const horizontal = this._mode === ProgressBar.Mode.HORIZONTAL;
    const ax = horizontal ? (this._reverse ? 1 : 0) : 0.5;
    const ay = horizontal ? 0.5 : this._reverse ? 1 : 0;
    // Re-anchor at the start edge without moving the bar's rectangle.
    const w = bar.width;
    const h = bar.height;
    bar.setPosition(bar.x + (ax - bar.anchorX) * w, bar.y + (ay - bar.anchorY) * h);
    bar.setAnchorPoint(ax, ay);
    const len = this.totalLength * this._progress;
    if (horizontal) bar.setContentSize(len, h);
    else bar.setContentSize(w, len);
  }
}
