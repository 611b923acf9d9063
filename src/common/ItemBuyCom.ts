import type { WidgetDecl } from "../CompentPreload";
import { Component, Label, Node } from "../engine";

// Widgets of the quantity dialog prefab.
export class ItemBuyCom extends Component {
  static widgets: WidgetDecl = {
    gridPos: Node,
    txtTitle: Label,
    txtName: Label,
    txtDesc: Label,
    txtCount: Label,
    btnAdd: Node,
    btnSub: Node,
    btnMax: Node,
    btnBuy: Node,
    btnBack: Node,
    priceNode: Node,
    priceIcon: Node,
    txtPrice: Label,
  };
  gridPos: Node | null = null;
  txtTitle: Label | null = null;
  txtName: Label | null = null;
  txtDesc: Label | null = null;
  txtCount: Label | null = null;
  btnAdd: Node | null = null;
  btnSub: Node | null = null;
  btnMax: Node | null = null;
  btnBuy: Node | null = null;
  btnBack: Node | null = null;
  priceNode: Node | null = null;
  priceIcon: Node | null = null;
  txtPrice: Label | null = null;
}
