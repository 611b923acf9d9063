import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { MergeActYShopNet } from "../../net/NetData";
import { KaiFuShop } from "./KaiFuShop";
import { tipOnSlots } from "./KFRankItemCom";

// One goods of the discount shop.
export class KFPriceItemCom extends Component {
  static widgets: WidgetDecl = {
    nodeGrid: Node,
    txtItemName: Label,
    txtPrePrice: Label,
    txtCurPrice: Label,
    txtCount: Label,
    btnBuy: Node,
  };
  nodeGrid: Node | null = null;
  txtItemName: Label | null = null;
  txtPrePrice: Label | null = null;
  txtCurPrice: Label | null = null;
  txtCount: Label | null = null;
  btnBuy: Node | null = null;
  data: MergeActYShopNet | null = null;

  protected override onLoad(): void {
    this.btnBuy?.on("click", () => this.onBtnBuy(), this);
    tipOnSlots(this.nodeGrid);
  }

  setData(row: MergeActYShopNet): void {
    this.data = row;
    if (this.txtItemName) this.txtItemName.string = String(row.item?.name ?? "");
    KaiFuShop.showGoods(this.nodeGrid, row.item);
    if (this.txtCount) this.txtCount.string = LangBase.clientTs(325) + row.leftCnt;
    if (this.txtPrePrice) this.txtPrePrice.string = LangBase.clientTs(326) + row.oldPrice;
    if (this.txtCurPrice) this.txtCurPrice.string = String(row.nowPrice);
  }

  onBtnBuy(): void {
    const row = this.data;
    if (!row) return;
    KaiFuShop.confirmBuy(row.item, () => Msg.CG_OPENACT_YSHOP_BUY(row.id));
  }
}
