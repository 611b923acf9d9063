import type { WidgetDecl } from "../../CompentPreload";
import { CompentPreload } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Component, instantiate, Node, ScrollView } from "../../engine";
import type { MonsterCartNet } from "../../net/NetData";
import { Card3Item } from "./Card3Item";
import { type DifficultBtn, type DifficultyOwner, fillDifficultyRow } from "./DifficultBtn";
import { MonsterCardData } from "./MonsterCardData";

/** Cards per row of the book. */
export const PAGE_CNT = 4;

// The card book of one difficulty, four cards to a row, ready cards first.
export class Card3Com extends Component implements TableDataSource, DifficultyOwner {
  static widgets: WidgetDecl = { listContent: Node, cardListView: Node, cardItem: Node };
  listContent: Node | null = null;
  cardListView: Node | null = null;
  cardItem: Node | null = null;
  pageCnt = PAGE_CNT;
  buttons: DifficultBtn[] = [];
  cardListData: MonsterCartNet[] = [];
  table: TableView | null = null;

  build(): void {
    if (this.buttons.length === 0) this.buttons = fillDifficultyRow(this.listContent, 2, this);
  }

  setCurSelect(level: number): void {
    this.selectDifficult(level);
  }

  /** Red dots of the buttons from the per-difficulty ready counts; the ninth list has no button. */
  redPointNum(): void {
    MonsterCardData.redNum.forEach((n, i) => {
      if (n !== undefined && this.buttons[i]) this.buttons[i].setHongDian(n > 0);
    });
  }

  selectDifficult(t: number): void {
    this.build();
    this.buttons.forEach((b, i) => {
      b.setClick(i === t);
    });
    MonsterCardData.bookDiff = t;
    if (!(t >= 0) || !MonsterCardData.cardList?.[t]) return;
    this.cardListData = MonsterCardData.bookCards(t);
    if (!this.table) {
      const view = this.cardListView;
      if (!view) return;
      this.table = view.getComponent(TableView) ?? view.addComponent(TableView);
      this.table.setDataSource(this);
    }
    this.table.reload();
    this.cardListView?.getComponent(ScrollView)?.scrollToTop(0);
  }

  numberOfCellsInTableView(): number {
    return Math.ceil(this.cardListData.length / this.pageCnt);
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 640, height: 220 };
  }

  tableCellAtIndex(table: TableView, r: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.cardItem ? instantiate(this.cardItem) : new Node("cardItem");
      row.active = true;
      row.setPosition(0, 0);
      for (let j = 1; j <= this.pageCnt; j++) {
        const slot = row.getChildByName(`card_${j}`);
        if (!slot) continue;
        const item = slot.getComponent(Card3Item) ?? slot.addComponent(Card3Item);
        LobbyKit.wire(slot.getChildByName("btn_activation"), item, "onActivation");
        LobbyKit.wire(slot.getChildByName("btn_upLv"), item, "onUpLv");
      }
      CompentPreload.bindTree(row);
      cell.setRow(row);
    }
    const row = cell.row;
    for (let j = 1; j <= this.pageCnt; j++) {
      const slot = row?.getChildByName(`card_${j}`);
      if (!slot) continue;
      const c = this.cardListData[r * this.pageCnt + j - 1];
      slot.active = !!c;
      if (c) slot.getComponent(Card3Item)?.setData(c);
    }
    return cell;
  }
}
