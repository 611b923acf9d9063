import { type Label, Node } from "../engine";
import { Grid } from "./Grid";
import { GridType } from "./GridType";
import { Imageskin } from "./Imageskin";
import { PrefabKit } from "./PrefabKit";

// The shop cell: an item cell above a price line of currency icon and amount.
export class LineGrid extends Node {
  /** Currency icons by price kind: 1 gold, 2 diamonds, 3 dream crystals. */
  static ICON: Record<number, string> = {
    1: "image/common/icon_gold_small",
    2: "image/common/icon_zuanshi",
    3: "image/common/icon_dream",
  };

  grid: Grid;
  /** Price kind and amount last set. */
  currency = 0;
  price = 0;
  priceNode: Node;
  priceIcon: Node;
  txtPrice: Label;

  constructor() {
    super("LineGrid");
    this.setContentSize(112, 140);
    this.grid = new Grid();
    this.grid.type = GridType.SHOP;
    this.grid.setPosition(0, 20);
    this.addChild(this.grid);
    this.priceNode = PrefabKit.node("priceNode", 112, 30, 0, -52, this);
    this.priceIcon = PrefabKit.sprite("priceIcon", "", 28, 28, -34, 0, this.priceNode);
    this.txtPrice = PrefabKit.label("txtPrice", "0", 20, 14, 0, this.priceNode, "#ffffff", 70, 0);
    this.priceNode.active = false;
  }

  /** Shows the kind's icon (none for an unknown kind) and the amount, "0" for none. */
  setPrice(kind: number, price: number): void {
    this.currency = Number(kind) || 0;
    this.price = Number(price) || 0;
    const path = LineGrid.ICON[this.currency] ?? "";
    const skin = this.priceIcon.getComponent(Imageskin) ?? this.priceIcon.addComponent(Imageskin);
    skin.url = path;
    this.priceIcon.active = path !== "";
    this.txtPrice.string = String(this.price);
    this.priceNode.active = true;
  }

  /** Empties the item cell and hides the price line. */
  clear(): void {
    this.grid.clear();
    this.priceNode.active = false;
  }
}
