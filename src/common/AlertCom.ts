import type { WidgetDecl } from "../CompentPreload";
import { Component, Label, Node, RichText } from "../engine";

// Widgets of the alert prefab.
export class AlertCom extends Component {
  static widgets: WidgetDecl = {
    txtTitle: Label,
    txtContent: Label,
    htmlContent: RichText,
    btnSure: Node,
    btnCancel: Node,
  };
  txtTitle: Label | null = null;
  txtContent: Label | null = null;
  htmlContent: RichText | null = null;
  btnSure: Node | null = null;
  btnCancel: Node | null = null;
}
