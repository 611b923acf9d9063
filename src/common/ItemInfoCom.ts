import type { WidgetDecl } from "../CompentPreload";
import { Component, Label, Node, RichText } from "../engine";

// Widgets of the item tip prefab.
export class ItemInfoCom extends Component {
  static widgets: WidgetDecl = {
    bg: Node,
    gridPos: Node,
    txtName: Label,
    txtType: Label,
    txtDesc: RichText,
    txtAttr: RichText,
    btn1: Node,
    btn2: Node,
    btnLock: Node,
    btnClose: Node,
  };
  bg: Node | null = null;
  gridPos: Node | null = null;
  txtName: Label | null = null;
  txtType: Label | null = null;
  txtDesc: RichText | null = null;
  txtAttr: RichText | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btnLock: Node | null = null;
  btnClose: Node | null = null;
  /** Redraw hook the panel sets (the legendary preview calls it). */
  updatePanel: () => void = () => {};
}
