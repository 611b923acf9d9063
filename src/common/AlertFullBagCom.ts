import type { WidgetDecl } from "../CompentPreload";
import { Component, Label, Node } from "../engine";
import { Registry } from "../utils/Registry";
import type { AlertFullBag } from "./AlertFullBag";

// Widgets and buttons of the full-bag box.
export class AlertFullBagCom extends Component {
  static widgets: WidgetDecl = {
    txtTitle: Label,
    txtContent: Label,
    itemList: Node,
    btnSure: Node,
    btnCancel: Node,
  };
  txtTitle: Label | null = null;
  txtContent: Label | null = null;
  itemList: Node | null = null;
  btnSure: Node | null = null;
  btnCancel: Node | null = null;
  panel: AlertFullBag | null = null;

  onShow(panel: AlertFullBag): void {
    this.panel = panel;
    this.btnSure?.off("click");
    this.btnCancel?.off("click");
    this.btnSure?.on("click", () => this.onBtnSure());
    this.btnCancel?.on("click", () => this.onBtnCancel());
  }

  /** Opens the role window; the box stays until the bag changes or it is cancelled. */
  onBtnSure(): void {
    try {
      this.panel?.onSure?.();
    } catch (e) {
      console.error("full-bag action failed", e);
    }
  }

  /** Tells the server the items are left behind, then closes. */
  onBtnCancel(): void {
    Registry.send("CG_BAG_FULL_PICK_UP_RET", 1);
    this.panel?.close();
  }
}
