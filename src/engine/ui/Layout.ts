import { Component, type Node, NodeEventType } from "../scene";

/**
 * Lines up the active children: in a row, a column, or a grid filling rows left to right within
 * the node's width. With resizeMode CONTAINER the node grows to fit them. Relays out in lateUpdate
 * after any change of the children, or at once with `updateLayout`.
 */
export class Layout extends Component {
  static Type = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
  static ResizeMode = { NONE: 0, CONTAINER: 1 } as const;
  static HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
  static VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;

  private _type = 0;
  private _resizeMode = 0;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: number = Layout.HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: number = Layout.VerticalDirection.TOP_TO_BOTTOM;
  private _dirty = true;
  private _watched = new Set<Node>();
  private _laying = false;

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    this._type = v;
    this._dirty = true;
  }
  get resizeMode(): number {
    return this._resizeMode;
  }
  set resizeMode(v: number) {
    this._resizeMode = v;
    this._dirty = true;
  }
  /** Padding on all four sides. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
    this._dirty = true;
  }

  markDirty(): void {
    this._dirty = true;
  }

  protected override onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEventType.SIZE_CHANGED, this.onChange, this);
    for (const c of n.children) this.watch(c);
    this._dirty = true;
  }

  protected override onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(NodeEventType.SIZE_CHANGED, this.onChange, this);
    for (const c of [...this._watched]) this.unwatch(c);
  }

  override lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  private watch(c: Node): void {
    if (this._watched.has(c)) return;
    this._watched.add(c);
    c.on(NodeEventType.SIZE_CHANGED, this.onChange, this);
    c.on(NodeEventType.ACTIVE_CHANGED, this.onChange, this);
    c.on(NodeEventType.POSITION_CHANGED, this.onChange, this);
  }
  private unwatch(c: Node): void {
    this._watched.delete(c);
    c.off(NodeEventType.SIZE_CHANGED, this.onChange, this);
    c.off(NodeEventType.ACTIVE_CHANGED, this.onChange, this);
    c.off(NodeEventType.POSITION_CHANGED, this.onChange, this);
  }
  private onChildAdded(c: Node): void {
    this.watch(c);
    this._dirty = true;
  }
  private onChildRemoved(c: Node): void {
    this.unwatch(c);
    this._dirty = true;
  }
  private onChange(): void {
    if (!this._laying) this._dirty = true;
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this._dirty = false;
    if (this._type === Layout.Type.NONE) return;
    this._laying = true;
    try {
      const kids = this.node.children.filter((c) => c.active);
      if (this._type === Layout.Type.HORIZONTAL) this.layoutRow(kids);
      else if (this._type === Layout.Type.VERTICAL) this.layoutColumn(kids);
      else if (this._type === Layout.Type.GRID) this.layoutGrid(kids);
    } finally {
      this._laying = false;
    }
  }

  private layoutRow(kids: Node[]): void {
    const n = this.node;
    const sizes = kids.map((c) => c.width * Math.abs(c.scaleX));
    if (this._resizeMode === Layout.ResizeMode.CONTAINER) {
      const total = sizes.reduce((s, w) => s + w, 0) + this.spacingX * Math.max(0, kids.length - 1);
      n.setContentSize(this.paddingLeft + total + this.paddingRight, n.height);
    }
    const rtl = this.horizontalDirection === Layout.HorizontalDirection.RIGHT_TO_LEFT;
    let edge = rtl ? (1 - n.anchorX) * n.width - this.paddingRight : -n.anchorX * n.width + this.paddingLeft;
    kids.forEach((c, i) => {
      const w = sizes[i];
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      c.x = rtl ? edge - (1 - ax) * w : edge + ax * w;
      edge += (rtl ? -1 : 1) * (w + this.spacingX);
    });
  }

  private layoutColumn(kids: Node[]): void {
    const n = this.node;
    const sizes = kids.map((c) => c.height * Math.abs(c.scaleY));
    if (this._resizeMode === Layout.ResizeMode.CONTAINER) {
      const total = sizes.reduce((s, h) => s + h, 0) + this.spacingY * Math.max(0, kids.length - 1);
      n.setContentSize(n.width, this.paddingTop + total + this.paddingBottom);
    }
    const down = this.verticalDirection === Layout.VerticalDirection.TOP_TO_BOTTOM;
    let edge = down ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    kids.forEach((c, i) => {
      const h = sizes[i];
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      c.y = down ? edge - (1 - ay) * h : edge + ay * h;
      edge += (down ? -1 : 1) * (h + this.spacingY);
    });
  }

  /** Rows left to right, top to bottom, wrapping at the node's width. */
  private layoutGrid(kids: Node[]): void {
    const n = this.node;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const rows: Node[][] = [];
    let row: Node[] = [];
    let x = left;
    for (const c of kids) {
      const w = c.width * Math.abs(c.scaleX);
      if (row.length && x + w > right + 1e-6) {
        rows.push(row);
        row = [];
        x = left;
      }
      row.push(c);
      x += w + this.spacingX;
    }
    if (row.length) rows.push(row);
    const heights = rows.map((r) => r.reduce((m, c) => Math.max(m, c.height * Math.abs(c.scaleY)), 0));
    if (this._resizeMode === Layout.ResizeMode.CONTAINER) {
      const total = heights.reduce((s, h) => s + h, 0) + this.spacingY * Math.max(0, rows.length - 1);
      n.setContentSize(n.width, this.paddingTop + total + this.paddingBottom);
    }
    let top = (1 - n.anchorY) * n.height - this.paddingTop;
    rows.forEach((r, i) => {
      let edge = left;
      for (const c of r) {
        const w = c.width * Math.abs(c.scaleX);
        const h = c.height * Math.abs(c.scaleY);
        c.setPosition(edge + c.anchorX * w, top - (1 - c.anchorY) * h);
        edge += w + this.spacingX;
      }
      top -= heights[i] + this.spacingY;
    });
  }
}
