import type { WidgetDecl } from "../../CompentPreload";
import { CompentPreload } from "../../CompentPreload";
import { TableCellNode } from "../../compent/TableCellNode";
import { TableView } from "../../compent/TableView";
import { Button, Component, instantiate, Node, ScrollView } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import type { DRAW_CARD_ITEM } from "../../net/NetData";
import type { CardAllPanel } from "./CardAllPanel";
import { CardItem } from "./CardItem";

const PER_ROW = 5;

// The pool overview's tabs (all, then card types 1 to 3) over a table of five cards a row.
export class CardAllCom extends Component {
  static widgets: WidgetDecl = { tabBtns: Node, cardListView: Node, cardItem: Node };
  tabBtns: Node | null = null;
  cardListView: Node | null = null;
  cardItem: Node | null = null;
  cardAllPanel: CardAllPanel | null = null;
  curTab = -1;
  cardListData: DRAW_CARD_ITEM[] = [];
  tabView: TableView | null = null;

  onShow(panel: CardAllPanel): void {
    this.cardAllPanel = panel;
    this.onSelectTab(null, "0");
  }

  /** Selects a tab; a tap (an event) plays the page sound. The tab shown cannot be tapped again. */
  onSelectTab(e: unknown, tab: string): void {
    const n = Number.parseInt(String(tab), 10) || 0;
    if (e) AudioManager.playSoundByConfigName("yeqian");
    (this.tabBtns?.children ?? []).forEach((b, i) => {
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = i !== n;
    });
    this.curTab = n;
    this.updateList(this.cardAllPanel?.dataList[n] ?? []);
  }

  updateList(list: DRAW_CARD_ITEM[]): void {
    this.cardListData = list;
    if (!this.tabView && this.cardListView) {
      this.tabView = this.cardListView.getComponent(TableView);
      this.tabView?.setDataSource(this);
    }
    this.tabView?.reload();
    const sv = this.cardListView?.getComponent(ScrollView);
    sv?.stopAutoScroll();
    sv?.scrollToTop(0);
  }

  numberOfCellsInTableView(): number {
    return Math.ceil(this.cardListData.length / PER_ROW);
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 650, height: 200 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.cardItem ? instantiate(this.cardItem) : new Node("row");
      row.active = true;
      // Cells are placed by their centres; the row template's y -110 is taken as its middle.
      row.setPosition(0, 0);
      CompentPreload.bindTree(row);
      cell.setRow(row);
    }
    this.displayCellItem(idx, cell.row!);
    return cell;
  }

  displayCellItem(r: number, row: Node): void {
    for (let i = 0; i < PER_ROW; i++) {
      const n = row.getChildByName(`card_${i + 1}`);
      if (!n) continue;
      const card = this.cardListData[PER_ROW * r + i];
      n.active = !!card;
      if (card) n.getComponent(CardItem)?.setData(card);
    }
  }

  onClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.cardAllPanel?.directClose();
  }
}
