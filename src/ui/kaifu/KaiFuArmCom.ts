import type { WidgetDecl } from "../../CompentPreload";
import { Component, instantiate, Node, ScrollView } from "../../engine";
import { KaiFuData } from "./KaiFuData";
import { KFArmItemCom } from "./KFArmItemCom";

export const ARM_ROW_H = 156;

// The daily goals tab: the first four goals of the chosen day.
export class KaiFuArmCom extends Component {
  static widgets: WidgetDecl = { item: Node, list: ScrollView };
  item: Node | null = null;
  list: ScrollView | null = null;
  panel: unknown = null;
  itemList: KFArmItemCom[] = [];

  onShow(panel: unknown): void {
    this.panel = panel;
    if (this.itemList.length > 0) return;
    const content = this.list?.content;
    if (!this.item || !content) return;
    for (let i = 0; i < 4; i++) {
      const row = instantiate(this.item);
      row.active = true;
      row.setPosition(0, -ARM_ROW_H / 2 - i * ARM_ROW_H);
      content.addChild(row);
      const com = row.getComponent(KFArmItemCom);
      if (com) this.itemList.push(com);
    }
  }

  /** A day beyond the stored ones shows no goals. */
  updateList(index: number): void {
    const goals = KaiFuData.listArm[index]?.list ?? [];
    this.itemList.forEach((row, n) => {
      row.setData(goals[n], index);
    });
  }
}
