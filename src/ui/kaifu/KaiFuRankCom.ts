import type { WidgetDecl } from "../../CompentPreload";
import { Component, instantiate, Label, Node, ScrollView } from "../../engine";
import { clampDay, KaiFuData, plainNumber } from "./KaiFuData";
import { KFRankItemCom } from "./KFRankItemCom";

/** Rows are stacked from the top of the list's content, this far apart. */
export const RANK_ROW_H = 156;

// The daily rankings tab: one row per reward group of the chosen day, and the player's own rank.
export class KaiFuRankCom extends Component {
  static widgets: WidgetDecl = { item: Node, list: ScrollView, txtRank: Label, txtRolelv: Label, lable_2: Label };
  item: Node | null = null;
  list: ScrollView | null = null;
  txtRank: Label | null = null;
  txtRolelv: Label | null = null;
  lable_2: Label | null = null;
  panel: unknown = null;
  itemList: KFRankItemCom[] = [];

  onShow(panel: unknown): void {
    this.panel = panel;
    if (this.itemList.length > 0) return;
    const content = this.list?.content;
    if (!this.item || !content) return;
    for (let i = 0; i < 4; i++) {
      const row = instantiate(this.item);
      row.active = true;
      row.setPosition(0, -RANK_ROW_H / 2 - i * RANK_ROW_H);
      content.addChild(row);
      const com = row.getComponent(KFRankItemCom);
      if (com) this.itemList.push(com);
    }
  }

  updateList(index: number): void {
    const t = clampDay(index);
    const board = KaiFuData.listBoard[t];
    this.itemList.forEach((row, i) => {
      row.setData(board?.ranks, board?.rewards?.[i], i);
      if (row.kaifuEnd) row.kaifuEnd.active = t + 2 < KaiFuData.nowDay;
      KaiFuData.getNames(t, i).forEach((line, l) => {
        row.showName(l, line);
      });
    });
    if (!board) return;
    if (this.txtRank) this.txtRank.string = Number(board.rankMe) === 0 ? "10+" : String(board.rankMe);
    if (this.lable_2) this.lable_2.string = String(board.desc1 ?? "");
    if (this.txtRolelv) this.txtRolelv.string = plainNumber(board.valueMe) + String(board.desc2 ?? "");
  }
}
