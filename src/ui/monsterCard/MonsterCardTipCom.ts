import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { CardKit } from "./CardKit";

/** A monster card arriving as an item (type 29): the attribute key and value travel as texts. */
export interface CardItem {
  color: number;
  icon: number | string;
  name: string;
  desc1: string;
  desc2: string;
}

/** The tip's bonus line: the key read as an integer, the value as a number. */
export function tipAttrLine(item: CardItem): string {
  return LangBase.getArrtStr2(Number.parseInt(String(item.desc1), 10), Number(item.desc2));
}

// The card tip's body.
export class MonsterCardTipCom extends Component {
  static widgets: WidgetDecl = { cardDi: Node, icon: Node, txtLv: Label, nameTxt: Label, attrTxt: Label };
  cardDi: Node | null = null;
  icon: Node | null = null;
  txtLv: Label | null = null;
  nameTxt: Label | null = null;
  attrTxt: Label | null = null;

  updatePanel(data: CardItem | null): void {
    if (!data) return;
    CardKit.pic(this.cardDi, `image/com/monsterCard/ka_${data.color}`);
    CardKit.pic(this.icon, `image/monsterCardImage/${data.icon}`);
    if (this.nameTxt) this.nameTxt.string = String(data.name ?? "");
    if (this.txtLv) this.txtLv.string = "1";
    if (this.attrTxt) this.attrTxt.string = tipAttrLine(data);
  }
}
