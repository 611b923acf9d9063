import type { WidgetDecl } from "../CompentPreload";
import { Component, Label, Node } from "../engine";

// Widgets of the item cell prefab.
export class GridCom extends Component {
  static widgets: WidgetDecl = {
    bg: Node,
    icon: Node,
    light: Node,
    lock: Node,
    count: Label,
    time: Label,
    select: Node,
    check: Node,
    disableMask: Node,
    up: Node,
    itemName: Label,
    caption: Label,
  };
  bg: Node | null = null;
  icon: Node | null = null;
  light: Node | null = null;
  lock: Node | null = null;
  count: Label | null = null;
  time: Label | null = null;
  select: Node | null = null;
  check: Node | null = null;
  disableMask: Node | null = null;
  up: Node | null = null;
  itemName: Label | null = null;
  /** The item's own name over a stand-in picture (art of its own would show what the item is). */
  caption: Label | null = null;
  /** Called once a second while the cell shows a timed item. */
  onSecond: (() => void) | null = null;
  private readonly tick = (): void => this.onSecond?.();
  /**
   * Whether the clock is wanted. It is scheduled only while the cell is on the stage: a cell taken
   * off without being cleared must not stay on the scheduler, which would keep it alive for good.
   */
  private clockOn = false;

  startClock(): void {
    this.clockOn = true;
    this.unschedule(this.tick);
    if (this.enabledInHierarchy) this.schedule(this.tick, 1);
  }

  stopClock(): void {
    this.clockOn = false;
    this.unschedule(this.tick);
  }

  protected override onEnable(): void {
    if (this.clockOn) this.schedule(this.tick, 1);
  }

  protected override onDisable(): void {
    this.unschedule(this.tick);
  }
}
