import type { WidgetDecl } from "../../CompentPreload";
import { Component, type EventTouch, Node } from "../../engine";
import { Global } from "../../Global";
import { EventManager } from "../../manager/EventManager";
import { System } from "../../System";
import { Registry } from "../../utils/Registry";

/** Pad directions. */
export const PAD_DIR = { NONE: -1, UP: 0, DOWN: 1, LEFT: 2, RIGHT: 3 } as const;

/** Steps closer than this (frame clock, ms) are not taken; exactly this is not enough either. */
const STEP_GAP_MS = 50;
const LIT_SCALE = 1.2;
// Column and display-row offsets per direction (display rows grow upwards).
const STEP_COL = [0, 0, -1, 1];
const STEP_ROW = [1, -1, 0, 0];
const OPPOSITE = [PAD_DIR.DOWN, PAD_DIR.UP, PAD_DIR.RIGHT, PAD_DIR.LEFT];

/**
 * Sector of a touch point relative to the pad's anchor (x right, y up). Both ±45° diagonals count
 * as right, 135° as up, −135° as down, and the anchor point itself as right.
 */
export function padDirection(x: number, y: number): number {
  const e = (Math.atan2(y, x) * 180) / Math.PI + 225;
  if (e >= 90 && e < 180) return PAD_DIR.DOWN;
  if (e >= 180 && e <= 270) return PAD_DIR.RIGHT;
  if (e >= 270 && e <= 360) return PAD_DIR.UP;
  return PAD_DIR.LEFT;
}

// The four-way pad: while a finger is held on it, the hero steps one cell at a time.
export class ControlCom extends Component {
  static widgets: WidgetDecl = { container: Node, btnUp: Node, btnDown: Node, btnLeft: Node, btnRight: Node };
  container: Node | null = null;
  btnUp: Node | null = null;
  btnDown: Node | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;

  panel: unknown = null;
  /** Direction after the puzzle swap; none until the first touch. */
  dir: number = PAD_DIR.NONE;
  isTouchDown = false;
  /** Frame time of the last step. */
  lastTime = 0;
  nowBtn: Node | null = null;
  private listening = false;

  onShow(panel: unknown): void {
    this.panel = panel;
    if (this.listening || !this.container) return;
    this.listening = true;
    const c = this.container;
    c.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    c.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    c.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    c.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouchStart(e: EventTouch): void {
    this.isTouchDown = true;
    this.classify(e);
  }

  private onTouchMove(e: EventTouch): void {
    this.classify(e);
  }

  private onTouchEnd(): void {
    this.isTouchDown = false;
    if (this.nowBtn) this.nowBtn.scale = 1;
    this.nowBtn = null;
  }

  private classify(e: EventTouch): void {
    if (!this.container) return;
    const p = this.container.convertToNodeSpaceAR(e.getLocation());
    let d = padDirection(p.x, p.y);
    if (Registry.get("BufferInfo")?.isPuzzle) d = OPPOSITE[d];
    this.dir = d;
  }

  arrow(dir: number): Node | null {
    return [this.btnUp, this.btnDown, this.btnLeft, this.btnRight][dir] ?? null;
  }

  override update(): void {
    if (!this.isTouchDown || this.dir === PAD_DIR.NONE) return;
    if (!(System.now - this.lastTime > STEP_GAP_MS)) return;
    const hero: any = Global.hero;
    if (!hero || !(hero.hp > 0)) return;
    if (Registry.get("AutoGameManager")?.isRun) return;
    if (!EventManager.touchEnabled) return;
    const d = this.dir;
    const btn = this.arrow(d);
    if (btn && btn !== this.nowBtn) {
      if (this.nowBtn) this.nowBtn.scale = 1;
      btn.scale = LIT_SCALE;
      this.nowBtn = btn;
    }
    EventManager.gotoNext(hero.gridX + STEP_COL[d], hero.gridY + STEP_ROW[d]);
    this.lastTime = System.now;
  }
}
