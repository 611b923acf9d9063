import type { WidgetDecl } from "../CompentPreload";
import { Component, Node, RichText } from "../engine";

// Widgets of the obtained-items box.
export class TipsGetItemCom extends Component {
  static widgets: WidgetDecl = { txtContent: RichText, itemList: Node, btnSure: Node };
  txtContent: RichText | null = null;
  itemList: Node | null = null;
  btnSure: Node | null = null;
}
