import { Component, type Node, NodeEventType } from "../scene";

/**
 * Keeps the node at fixed distances from its parent's edges (or centre lines). Aligning to both
 * opposite edges stretches the node. ONCE aligns when enabled and on the first frame;
 * ON_WINDOW_RESIZE also whenever the parent's size changes; ALWAYS every frame.
 */
export class Widget extends Component {
  static AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: number = Widget.AlignMode.ON_WINDOW_RESIZE;
  /** Align to this node instead of the parent. It must be an ancestor, or the parent's sibling space. */
  target: Node | null = null;
  private _firstFrameDone = false;
  private _watching: Node | null = null;

  protected override onEnable(): void {
    this._firstFrameDone = false;
    this.watchTarget();
    this.updateAlignment();
  }
  protected override onDisable(): void {
    this._watching?.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this._watching = null;
  }

  override update(): void {
    if (this.alignMode === Widget.AlignMode.ALWAYS || !this._firstFrameDone) {
      this._firstFrameDone = true;
      this.watchTarget();
      this.updateAlignment();
    }
  }

  private watchTarget(): void {
    const t = this.alignMode === Widget.AlignMode.ON_WINDOW_RESIZE ? this.alignTarget() : null;
    if (t === this._watching) return;
    this._watching?.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    t?.on(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this._watching = t;
  }

  private alignTarget(): Node | null {
    return this.target ?? this.node.parent;
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    const t = this.alignTarget();
    if (!t || !parent) return;
    // The target's rectangle in the parent's space (the target is the parent or an ancestor).
    let minX = -t.anchorX * t.width;
    let minY = -t.anchorY * t.height;
    let maxX = minX + t.width;
    let maxY = minY + t.height;
    if (t !== parent) {
      const a = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: minX, y: minY }));
      const b = parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: maxX, y: maxY }));
      minX = Math.min(a.x, b.x);
      maxX = Math.max(a.x, b.x);
      minY = Math.min(a.y, b.y);
      maxY = Math.max(a.y, b.y);
    }
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    let w = node.width;
    let h = node.height;
    let x = node.x;
    let y = node.y;

    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, (maxX - minX - this.left - this.right) / (sx || 1));
      x = minX + this.left + node.anchorX * w * sx;
    } else if (this.isAlignLeft) {
      x = minX + this.left + node.anchorX * w * sx;
    } else if (this.isAlignRight) {
      x = maxX - this.right - (1 - node.anchorX) * w * sx;
    } else if (this.isAlignHorizontalCenter) {
      x = (minX + maxX) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w * sx;
    }

    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, (maxY - minY - this.top - this.bottom) / (sy || 1));
      y = minY + this.bottom + node.anchorY * h * sy;
    } else if (this.isAlignBottom) {
      y = minY + this.bottom + node.anchorY * h * sy;
    } else if (this.isAlignTop) {
      y = maxY - this.top - (1 - node.anchorY) * h * sy;
    } else if (this.isAlignVerticalCenter) {
      y = (minY + maxY) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h * sy;
    }

    node.setContentSize(w, h);
    node.setPosition(x, y);
  }
}
