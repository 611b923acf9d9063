import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { Routes } from "../../manager/Routes";
import type { BILLBOARD_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** The boards' value kinds: the level board and the power board; the others show money. */
export const BOARD_LEVEL = 1;
export const BOARD_POWER = 2;
export const BOARD_NO_ICON = 3;

// One leaderboard row (also the own row under the list).
export class RankItem extends Component {
  static widgets: WidgetDecl = {
    spr_rank: Node,
    text_rank: Label,
    bg: Node,
    head: Node,
    name_: Label,
    goods_num: Node,
    goods_lv: Node,
    goods_zdl: Node,
    goods_money: Node,
  };
  spr_rank: Node | null = null;
  text_rank: Label | null = null;
  bg: Node | null = null;
  head: Node | null = null;
  name_: Label | null = null;
  goods_num: Node | null = null;
  goods_lv: Node | null = null;
  goods_zdl: Node | null = null;
  goods_money: Node | null = null;
  Data_: BILLBOARD_ITEM | null = null;

  protected override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, () => this.onItemClk(), this);
  }

  setData(d: BILLBOARD_ITEM | null | undefined, rank: number, board: number, own = 0): void {
    this.Data_ = d ?? null;
    if (!d) return;
    if (!d.head) d.head = 1;
    utils.setSpFrame(`image/rolehead/${d.head}`, this.head);
    if (own !== 1)
      utils.setSpFrame(rank < 4 && rank > 0 ? `image/com/rank/tiao_num${rank}` : "image/com/rank/tiao_normal", this.bg);
    if (this.name_) this.name_.string = String(d.name ?? "");
    const value = this.goods_num?.getComponent(Label);
    if (value) value.string = String(d.value);
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.goods_lv, board === BOARD_LEVEL);
    show(this.goods_zdl, board === BOARD_POWER);
    show(this.goods_money, board !== BOARD_LEVEL && board !== BOARD_POWER && board !== BOARD_NO_ICON);
    if (this.goods_num) this.goods_num.x = board === BOARD_LEVEL ? 190 : 152;
    if (rank === -1) {
      show(this.spr_rank, false);
      if (this.text_rank) this.text_rank.string = "999+";
    } else if (rank < 4) {
      show(this.spr_rank, true);
      utils.setSpFrame(`image/com/rank/icon_num${rank}`, this.spr_rank);
      if (this.text_rank) this.text_rank.string = "";
    } else {
      show(this.spr_rank, false);
      if (this.text_rank) this.text_rank.string = String(rank);
    }
  }

  onItemClk(): void {
    if (this.Data_?.uuid) Routes.open("showPlayerInfo", this.Data_.uuid);
  }
}
