import { Component, type EventTouch, type Node, NodeEventType } from "../scene";
import { EventHandler } from "./EventHandler";
import { Graphics } from "./Graphics";
import { Sprite } from "./Sprite";
import { TouchCapture } from "./TouchCapture";

/**
 * A pressable node. A touch that starts on the node and is released on it emits "click" (with the
 * button) on the node and runs `clickEvents`. Its touches do not bubble on to ancestors (scroll
 * views still see them). While not interactable the target's sprite or drawing is drawn grey.
 */
export class Button extends Component {
  static Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
  static EventType = { CLICK: "click" } as const;

  transition: number = Button.Transition.SCALE;
  zoomScale = 1.2;
  /** Seconds of the press animation. */
  duration = 0.1;
  /** Grey the target's sprite while not interactable. */
  enableAutoGrayEffect = true;
  clickEvents: EventHandler[] = [];
  private _interactable = true;
  private _target: Node | null = null;
  private _pressed = false;
  private _hovering = false;
  private _baseScale: { x: number; y: number } | null = null;
  private _fromScale = { x: 1, y: 1 };
  private _toScale = { x: 1, y: 1 };
  private _scaleTime = -1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (!!v === this._interactable) return;
    this._interactable = !!v;
    if (!v) this.resetPress();
    this.updateGray();
  }

  /** The node that scales and greys (the button's own node by default). */
  get target(): Node {
    return this._target ?? this.node;
  }
  set target(n: Node | null) {
    this.resetPress();
    this._target = n;
    this.updateGray();
  }

  get pressed(): boolean {
    return this._pressed;
  }

  protected override onEnable(): void {
    const n = this.node;
    n._swallowTouches++;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.updateGray();
  }

  protected override onDisable(): void {
    const n = this.node;
    n._swallowTouches = Math.max(0, n._swallowTouches - 1);
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.resetPress();
  }

  override update(dt: number): void {
    if (this._scaleTime < 0) return;
    this._scaleTime += dt;
    const k = this.duration > 0 ? Math.min(1, this._scaleTime / this.duration) : 1;
    const f = this._fromScale;
    const t = this._toScale;
    this.target.setScale(f.x + (t.x - f.x) * k, f.y + (t.y - f.y) * k);
    if (k >= 1) this._scaleTime = -1;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this._hovering = true;
    this.showPressed(true);
    TouchCapture.stop(e);
  }

  private onTouchMove(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.hitTest(e.getLocation());
    if (inside !== this._hovering) {
      this._hovering = inside;
      this.showPressed(inside);
    }
    TouchCapture.stop(e);
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.hitTest(e.getLocation());
    this.resetPress();
    TouchCapture.stop(e);
    if (!inside || !this._interactable || !this.enabledInHierarchy) return;
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit(Button.EventType.CLICK, this);
  }

  private onTouchCancel(e: EventTouch): void {
    if (!this._pressed) return;
    this.resetPress();
    TouchCapture.stop(e);
  }

  private showPressed(down: boolean): void {
    if (this.transition !== Button.Transition.SCALE) return;
    const t = this.target;
    if (!this._baseScale) this._baseScale = { x: t.scaleX, y: t.scaleY };
    const b = this._baseScale;
    const k = down ? this.zoomScale : 1;
    this._fromScale = { x: t.scaleX, y: t.scaleY };
    this._toScale = { x: b.x * k, y: b.y * k };
    this._scaleTime = 0;
    if (this.duration <= 0) this.update(0);
  }

  private resetPress(): void {
    const wasPressed = this._pressed;
    this._pressed = false;
    this._hovering = false;
    if (this._baseScale && this.transition === Button.Transition.SCALE) {
      if (wasPressed || this._scaleTime >= 0) this.target.setScale(this._baseScale.x, this._baseScale.y);
      this._scaleTime = -1;
    }
    this._baseScale = null;
  }

  private updateGray(): void {
    if (!this.enableAutoGrayEffect || !this.node) return;
    // Buttons drawn without art grey their drawing; a drawn plate that also holds a sprite for its
    // picture (a tab skinned by path) greys both, whichever of them shows.
    const gray = !this._interactable;
    this.target.getComponent(Sprite)?.setGray(gray);
    this.target.getComponent(Graphics)?.setGray(gray);
  }
}
