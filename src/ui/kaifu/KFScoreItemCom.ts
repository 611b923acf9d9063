import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { MergeActSShopNet } from "../../net/NetData";
import { KaiFuShop } from "./KaiFuShop";
import { tipOnSlots } from "./KFRankItemCom";

// One goods of the score shop.
export class KFScoreItemCom extends Component {
  static widgets: WidgetDecl = {
    nodeGrid: Node,
    txtItemName: Label,
    txtPrePrice: Label,
    txtCount: Label,
    btnBuy: Node,
  };
  nodeGrid: Node | null = null;
  txtItemName: Label | null = null;
  txtPrePrice: Label | null = null;
  txtCount: Label | null = null;
  btnBuy: Node | null = null;
  data: MergeActSShopNet | null = null;

  protected override onLoad(): void {
    this.btnBuy?.on("click", () => this.onBtnBuy(), this);
    tipOnSlots(this.nodeGrid);
  }

  setData(row: MergeActSShopNet): void {
    this.data = row;
    if (this.txtItemName) this.txtItemName.string = String(row.item?.name ?? "");
    KaiFuShop.showGoods(this.nodeGrid, row.item);
    if (this.txtPrePrice) this.txtPrePrice.string = String(row.score);
    if (this.txtCount) this.txtCount.string = LangBase.clientTs(325) + row.leftCnt;
  }

  /** Price and purchases left are the server's to check; the button is always enabled. */
  onBtnBuy(): void {
    const row = this.data;
    if (!row) return;
    KaiFuShop.confirmBuy(row.item, () => Msg.CG_OPENACT_SSHOP_BUY(row.id));
  }
}
