import { Component, type EventTouch, NodeEventType } from "../scene";

const TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/** Takes every touch on the node's rectangle: nothing beneath it and none of its ancestors sees it. */
export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    this.node._swallowTouches++;
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }
  protected override onDisable(): void {
    this.node._swallowTouches = Math.max(0, this.node._swallowTouches - 1);
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }
}
