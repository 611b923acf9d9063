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
  /** Called once a second while the cell shows a timed item. */
  onSecond: (() => void) | null = null;
  private readonly tick = (): void => this.onSecond?.();

  startClock(): void {
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  stopClock(): void {
    this.unschedule(this.tick);
  }
}
