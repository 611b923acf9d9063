import { Component, type EventTouch, Node, tween, type Vec2 } from "../engine";
import { UIManager } from "../manager/UIManager";
import type { Grid } from "./Grid";
import { GridPool } from "./GridPool";

/** Where a touched cell lives: the host's own cells above, or the shared bag grid below. */
export const UPPER = 1;
export const LOWER = 2;
export type ItemArea = typeof UPPER | typeof LOWER;

/** Frames a first tap waits for its second; a single tap acts on the frame after. */
export const DOUBLE_TAP_FRAMES = 15;
/** Seconds the dragged copy takes to fly back to its cell. */
export const FLY_BACK_SEC = 0.1;

/** What a screen with an upper area over the bag grid tells the gesture controller. */
export interface ItemGestureHost {
  /** The host's own cells, searched first. */
  upperCells(): readonly Grid[];
  /** The bag grid's cells. */
  lowerCells(): readonly Grid[];
  /** Drop zone of the upper area (a bag cell dropped with its centre inside it). */
  upperZone(): Node | null;
  /** Drop zone of the bag grid (an upper cell dropped with its centre inside it). */
  lowerZone(): Node | null;
  /** `quick`: a second tap on another cell within the double-tap frames, acting at once. */
  onSingleTap(area: ItemArea, cell: Grid | null, quick?: boolean): void;
  onDoubleTap(area: ItemArea, cell: Grid): void;
  /** A cell dropped on the other area. */
  onDrop(area: ItemArea, cell: Grid): void;
  /** Every release inside the source cell (some hosts play a sound). */
  onRelease?(area: ItemArea, cell: Grid): void;
  /** Whether a disabled bag cell may be picked up at all (its copy never moves either way). */
  pickDisabled?: boolean;
  /** Upper cells picked up also while empty (a bench slot); their copy is an empty frame. */
  pickEmpty?(cell: Grid): boolean;
  /**
   * Replaces the zone test: whether the copy's centre counts as dropped on the other area (the
   * cave shop only asks whether it crossed an edge).
   */
  isDropped?(area: ItemArea, centre: { x: number; y: number }): boolean;
}

/**
 * The item screens' touch model, on the director's frame clock: a touch picks up the cell under
 * the finger, a copy follows it on the second top layer, a release inside the source cell is a
 * tap, a release elsewhere a drop (or a 0.1 s flight back when it misses the other area). A single
 * tap acts on the 16th frame after its release; a second tap within 15 frames on the same cell is
 * a double tap, on another cell a single tap at once. One touch at a time: touches that start
 * while one is handled or the copy flies back are ignored to their end.
 *
 * Hosts add it to their root node (which receives the touches) and set `host`.
 */
export class ItemGesture extends Component {
  host: ItemGestureHost | null = null;

  /** Area of the touched cell; 0 before the first touch. */
  isBag = 0;
  targetGrid: Grid | null = null;
  moveGrid: Grid | null = null;
  preTargetGrid: Grid | null = null;
  /** 0 idle, 1 a first tap pending, 3 after a single tap has fired. */
  nClick = 0;
  doubleTimeEclipse = 0;
  bTouch = false;
  bAni = false;
  /** The touch being handled; other fingers are ignored. */
  private touchId: number | null = null;
  private wired = false;

  protected override onLoad(): void {
    this.wire();
  }

  wire(): void {
    if (this.wired) return;
    this.wired = true;
    this.node.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.onTouchStart(e), this);
    this.node.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this.onTouchMove(e), this);
    this.node.on(Node.EventType.TOUCH_END, (e: EventTouch) => this.onTouchEnd(e), this);
    this.node.on(Node.EventType.TOUCH_CANCEL, (e: EventTouch) => this.onTouchCancel(e), this);
  }

  /** Whether a world point lies in a cell's own rectangle, centred on it (follows its scale). */
  static inCell(cell: Grid, p: Vec2 | { x: number; y: number }): boolean {
    const local = cell.convertToNodeSpaceAR(p);
    return Math.abs(local.x) <= cell.width / 2 && Math.abs(local.y) <= cell.height / 2;
  }

  /** Whether a world point lies below a zone's bottom edge (`below`), or else above its top edge. */
  static beyondEdge(zone: Node | null, p: { x: number; y: number }, below: boolean): boolean {
    if (!zone?.activeInHierarchy) return false;
    const y = zone.convertToNodeSpaceAR(p).y;
    return below ? y < -zone.height * zone.anchorY : y > zone.height * (1 - zone.anchorY);
  }

  /** Whether a world point lies in a zone's rectangle, centred on it. */
  static inZone(zone: Node | null, p: Vec2 | { x: number; y: number }): boolean {
    if (!zone?.activeInHierarchy) return false;
    const local = zone.convertToNodeSpaceAR(p);
    return Math.abs(local.x) <= zone.width / 2 && Math.abs(local.y) <= zone.height / 2;
  }

  private pick(p: Vec2): [ItemArea, Grid] | null {
    const h = this.host;
    if (!h) return null;
    const hit = (g: Grid) => !!g.data && g.activeInHierarchy && ItemGesture.inCell(g, p);
    const up = h
      .upperCells()
      .find((g) => hit(g) || (!!h.pickEmpty?.(g) && g.activeInHierarchy && ItemGesture.inCell(g, p)));
    if (up) return [UPPER, up];
    const low = h.lowerCells().find((g) => hit(g) && (h.pickDisabled !== false || !g.disable));
    return low ? [LOWER, low] : null;
  }

  onTouchStart(e: EventTouch): void {
    // A finger cannot press twice: the touch held under this id ended where its end never reached here.
    if (!this.bAni && this.touchId === e.getID()) this.forgetTouch();
    if (this.bAni || this.bTouch || this.touchId !== null) return;
    if (this.nClick > 2) this.nClick = 0;
    const got = this.pick(e.getLocation());
    if (!got) {
      // Nothing to follow: a button under the finger may stop its end from reaching this node, and a
      // touch kept here would then hold every later one off.
      this.targetGrid = null;
      return;
    }
    this.touchId = e.getID();
    const [area, cell] = got;
    this.isBag = area;
    this.targetGrid = cell;
    this.createMoveGrid(cell);
    cell.active = false;
    cell.moveHide();
    this.bTouch = true;
  }

  onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    const copy = this.moveGrid;
    if (!copy || !this.targetGrid || this.targetGrid.disable) return;
    const d = e.getDelta();
    copy.setPosition(copy.position.x + d.x, copy.position.y + d.y);
  }

  onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    const src = this.targetGrid;
    const area = this.isBag as ItemArea;
    if (src && ItemGesture.inCell(src, e.getLocation())) {
      this.showSource(src);
      this.host?.onRelease?.(area, src);
      this.nClick++;
      if (this.nClick === 1) {
        this.preTargetGrid = src;
        this.doubleTimeEclipse = 0;
      } else if (this.nClick === 2 && this.doubleTimeEclipse <= DOUBLE_TAP_FRAMES) {
        if (src === this.preTargetGrid) this.host?.onDoubleTap(area, src);
        else this.host?.onSingleTap(area, src, true);
        this.nClick = 0;
        this.doubleTimeEclipse = 0;
        this.preTargetGrid = null;
      }
      this.dropCopy();
      this.bTouch = false;
      return;
    }
    const copy = this.moveGrid;
    if (!src || !copy) return;
    const centre = copy.convertToWorldSpaceAR({ x: 0, y: 0 });
    const zone = area === UPPER ? this.host?.lowerZone() : this.host?.upperZone();
    const dropped = this.host?.isDropped ? this.host.isDropped(area, centre) : ItemGesture.inZone(zone ?? null, centre);
    if (dropped) {
      this.dropCopy();
      this.showSource(src);
      this.bTouch = false;
      this.host?.onDrop(area, src);
      return;
    }
    this.resetTouchGrid();
  }

  onTouchCancel(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.resetTouchGrid();
    this.nClick = 0;
    this.doubleTimeEclipse = 0;
  }

  /** The floating copy: a pool cell with the source's item, at its screen place on the second top layer. */
  createMoveGrid(src: Grid): void {
    const layer = UIManager.topLayer2;
    const copy = GridPool.getNew();
    copy.touchEnable = false;
    copy.clear();
    copy.type = src.type;
    if (src.data) copy.setItemData(src.data);
    copy.scale = src.scale;
    if (layer) {
      const at = layer.convertToNodeSpaceAR(src.convertToWorldSpaceAR({ x: 0, y: 0 }));
      copy.setPosition(at.x, at.y);
      layer.addChild(copy);
    }
    this.moveGrid = copy;
  }

  private showSource(src: Grid): void {
    src.active = true;
    src.moveReset();
  }

  private dropCopy(): void {
    const copy = this.moveGrid;
    this.moveGrid = null;
    if (copy) GridPool.recoverGrids([copy]);
  }

  /** Flies the copy back onto its cell in 0.1 s, then shows the cell again. */
  resetTouchGrid(): void {
    const copy = this.moveGrid;
    const src = this.targetGrid;
    if (!copy?.parent || this.bAni || !src) {
      this.bTouch = false;
      return;
    }
    this.bAni = true;
    const layer = copy.parent;
    const at = layer.convertToNodeSpaceAR(src.convertToWorldSpaceAR({ x: 0, y: 0 }));
    tween(copy)
      .to(FLY_BACK_SEC, { position: { x: at.x, y: at.y } })
      .call(() => {
        this.showSource(src);
        this.bAni = false;
        this.bTouch = false;
        if (this.moveGrid === copy) this.moveGrid = null;
        GridPool.recoverGrids([copy]);
      })
      .start();
  }

  override update(): void {
    if (this.nClick === 1) this.doubleTimeEclipse++;
    if (this.doubleTimeEclipse > DOUBLE_TAP_FRAMES && this.nClick === 1) {
      this.doubleTimeEclipse = 0;
      this.preTargetGrid = null;
      this.nClick = 3;
      this.host?.onSingleTap(this.isBag as ItemArea, this.targetGrid);
    }
  }

  private forgetTouch(): void {
    if (this.targetGrid) this.showSource(this.targetGrid);
    this.dropCopy();
    this.touchId = null;
    this.bTouch = false;
  }

  /** Forgets a drag in progress (the host closes): the source shows again, the copy goes. */
  reset(): void {
    this.forgetTouch();
    this.bAni = false;
    this.nClick = 0;
    this.doubleTimeEclipse = 0;
    this.preTargetGrid = null;
  }
}
