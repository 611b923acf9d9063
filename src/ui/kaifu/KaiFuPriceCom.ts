import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { instantiate, Node } from "../../engine";
import type { MergeActYShopNet } from "../../net/NetData";
import { KaiFuData } from "./KaiFuData";
import { KaiFuShopCom } from "./KaiFuShopCom";
import { KFPriceItemCom } from "./KFPriceItemCom";

// The discount shop tab: goods for crystal, with the hero's crystal shown.
export class KaiFuPriceCom extends KaiFuShopCom<MergeActYShopNet> {
  static override widgets: WidgetDecl = { nodeD: Node, diamondItem: Node };
  nodeD: Node | null = null;
  diamondItem: Node | null = null;
  diamondCom: DiamondItem | null = null;

  protected rows(): MergeActYShopNet[] {
    return KaiFuData.listPrice;
  }

  protected rowOf(place: Node): KFPriceItemCom | null {
    return place.getComponent(KFPriceItemCom);
  }

  override onShow(panel: unknown): void {
    super.onShow(panel);
    if (!this.diamondCom && this.diamondItem && this.nodeD) {
      const n = instantiate(this.diamondItem);
      n.active = true;
      n.setPosition(0, 0);
      this.nodeD.addChild(n);
      this.diamondCom = n.getComponent(DiamondItem);
    }
    if (this.diamondCom) this.diamondCom.type = DiamondItem.DIAMOND;
  }

  updateDiamond(): void {
    this.diamondCom?.setText();
  }
}
