import { DiamondItem } from "../../compent/DiamondItem";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import type { Node } from "../../engine";
import type { BagHostCom } from "./BagHostCom";
import { buildBagItems } from "./bagItemsPrefab";

// A window over the bag grid (cave shop, warehouse, enchanting desk, alchemy bench): its body is
// asked to close, so the halves slide apart first.
export abstract class BagHostPanel<C extends BagHostCom> extends Panel {
  com: C | null = null;

  constructor(name: string, prefab: string) {
    super(name);
    this.preUrl = prefab;
    this.blackMask = true;
  }

  /** The lower half: the bag grid and the gold and diamond purses over it. */
  static buildBagHalf(root: Node, y: number): Node {
    const low = PrefabKit.node("nodeBag", 720, 700, 0, y, root);
    PrefabKit.frame("bg", 720, 700, low);
    const grid = buildBagItems();
    grid.setPosition(0, -20);
    low.addChild(grid);
    [DiamondItem.build("coinItem", DiamondItem.GOLD), DiamondItem.build("diamondItem", DiamondItem.DIAMOND)].forEach(
      (d, k) => {
        d.node.setPosition(-220 + 230 * k, 335);
        low.addChild(d.node);
      },
    );
    return low;
  }

  override close(): void {
    this.live?.onBtnBack();
  }

  /** The body while the loaded prefab is this window's (none before loading or after release). */
  protected get live(): C | null {
    return this.ui?.isValid && this.com?.node === this.ui ? this.com : null;
  }

  setMask(on: boolean): void {
    if (this.maskNode) this.maskNode.active = on;
  }
}
