import { Component, Node } from "../engine";

export type LongTouchHandler = (count: number) => void;

// Hold-to-repeat for a button: the handlers run on press with count 1, then every interval with 2, 3, …
export class LongTouch extends Component {
  touchInterval = 0.1;
  touchScale = 1.2;
  longTouchEvents: LongTouchHandler[] = [];
  touchCounter = 0;
  private readonly tick = (): void => {
    this.touchCounter++;
    this.fire();
  };

  protected override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.stopTouch, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.stopTouch, this);
  }

  protected override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onStart(): void {
    this.unschedule(this.tick);
    this.node.scale = this.touchScale;
    this.touchCounter = 1;
    this.fire();
    this.schedule(this.tick, this.touchInterval);
  }

  private fire(): void {
    for (const h of this.longTouchEvents) {
      try {
        h(this.touchCounter);
      } catch (e) {
        console.error("long touch handler failed", e);
      }
    }
  }

  /** Ends the repeats: count 0, scale 1. */
  stopTouch(): void {
    this.touchCounter = 0;
    this.node.scale = 1;
    this.unschedule(this.tick);
  }
}
