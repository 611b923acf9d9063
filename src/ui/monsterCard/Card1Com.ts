import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { MonsterCardData } from "./MonsterCardData";

// The overview: cards and combinations collected, and the bonus totals in the labels' order.
export class Card1Com extends Component {
  static widgets: WidgetDecl = { card_total: Label, card_group: Label, num_node: Node };
  card_total: Label | null = null;
  card_group: Label | null = null;
  num_node: Node | null = null;

  draw(): void {
    const o = MonsterCardData.overview;
    if (!o) return;
    if (this.card_total) this.card_total.string = o.card;
    if (this.card_group) this.card_group.string = `已激活卡牌组合:    ${o.group}`;
    // A short reply fills the first labels and leaves the rest as they were.
    (this.num_node?.children ?? []).forEach((n, i) => {
      const a = o.list[i];
      const l = n.getComponent(Label);
      if (a && l) l.string = String(a.value);
    });
  }
}
