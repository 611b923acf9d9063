import { Node } from "../engine";

// A cell of the recycling list; the row node inside it is named "cell".
export class TableCellNode extends Node {
  /** The row this cell shows; -1 while recycled. */
  idx = -1;

  constructor(row?: Node | null) {
    super("TableCellNode");
    if (row) this.setRow(row);
  }

  get row(): Node | null {
    return this.getChildByName("cell");
  }

  setRow(row: Node): void {
    this.getChildByName("cell")?.removeFromParent();
    row.name = "cell";
    this.addChild(row);
    this.setContentSize(row.width, row.height);
  }
}
