import type { WidgetDecl } from "../../CompentPreload";
import { Component, Node } from "../../engine";
import { MiddleMap } from "./MiddleMap";

/** The big map window's component: redraws every 5th frame while shown. */
export class MiddleMapCom extends Component {
  static widgets: WidgetDecl = { map: Node, closeBtn: Node };
  map: Node | null = null;
  closeBtn: Node | null = null;
  /** Frames until the next redraw. */
  count = 5;

  onShow(): void {
    this.count = 5;
    MiddleMap.instance.appear(this.map);
  }

  override update(): void {
    if (--this.count > 0) return;
    this.count = 5;
    MiddleMap.instance.appear(this.map);
  }
}
