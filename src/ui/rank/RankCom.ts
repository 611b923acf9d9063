import type { WidgetDecl } from "../../CompentPreload";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Component, instantiate, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { BILLBOARD_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { RankData } from "./RankData";
import { RankItem } from "./RankItem";

/** Boards 0 to 4 are drawn; a board is asked for again only after this long. */
export const BOARDS = 5;
export const REQUERY_MS = 100000;

export interface RankOwner {
  close(): void;
}

// The leaderboard window: five board tabs, the podium of the top three, the rows and the own row.
export class RankCom extends Component implements TableDataSource {
  static widgets: WidgetDecl = {
    list: Node,
    menuRoot: Node,
    rankItem: Node,
    selfItem: RankItem,
    special: Node,
    btnBack: Node,
  };
  list: Node | null = null;
  menuRoot: Node | null = null;
  rankItem: Node | null = null;
  selfItem: RankItem | null = null;
  special: Node | null = null;
  btnBack: Node | null = null;
  rankItems: Record<number, BILLBOARD_ITEM[]> = {};
  myself: Record<number, BILLBOARD_ITEM> = {};
  myselfRank: Record<number, number> = {};
  friendRankItems: Record<number, BILLBOARD_ITEM[]> = {};
  myselfRankInFriend: Record<number, number> = {};
  startTime = [0, 0, 0, 0, 0];
  Type_ = -1;
  Data_: BILLBOARD_ITEM[] = [];
  panel: RankOwner | null = null;
  private table: TableView | null = null;

  protected override onLoad(): void {
    for (const tab of this.menuRoot?.children ?? []) {
      tab.on(Node.EventType.TOUCH_END, () => this.onBtnEvents(Number(tab.name)), this);
    }
    this.btnBack?.on("click", () => this.onBtnBack(), this);
    if (this.rankItem) this.rankItem.active = false;
  }

  onShow(panel: RankOwner): void {
    this.panel = panel;
    RankData.viewOpen = true;
    const d = RankData;
    if (d.type >= 0) this.GC_setRankData(d.isFriend, d.type, d.items, d.self, d.selfRank);
  }

  GC_setRankData(f: number, b: number, rows: BILLBOARD_ITEM[], own: BILLBOARD_ITEM | null, k: number): void {
    // The board number comes from the server: only the window's boards are kept.
    if (!(b >= 0 && b < BOARDS)) return;
    if (own) {
      this.myself[b] = own;
      if (f !== 0) this.myselfRankInFriend[b] = k;
      else this.myselfRank[b] = k;
    }
    if (f === 0) {
      // Each answer brings the board as it stands now: its rows replace the cached ones.
      this.rankItems[b] = rows ?? [];
      this.refreshRankList(b);
    } else if (!this.friendRankItems[b]?.length) this.friendRankItems[b] = rows ?? [];
  }

  refreshRankList(b: number): void {
    this.Type_ = b;
    this.Data_ = this.rankItems[b] ?? [];
    if (!this.table && this.list) {
      this.table = this.list.getComponent(TableView) ?? this.list.addComponent(TableView);
      this.table.setDataSource(this);
    }
    this.table?.reload();
    this.Data_.slice(0, 3).forEach((row, i) => {
      const slot = this.special?.getChildByName(`rang_${i + 1}`);
      utils.setSpFrame(`image/rolehead/${row.head || 1}`, slot?.getChildByName("head"));
      const name = slot?.getChildByName("name")?.getComponent(Label);
      if (name) name.string = String(row.name ?? "");
    });
    const own = this.myself[b];
    if (this.selfItem) {
      this.selfItem.node.active = !!own;
      if (own) this.selfItem.setData(own, this.myselfRank[b] ?? -1, b, 1);
    }
  }

  onBtnEvents(b: number, now = Date.now()): void {
    for (const tab of this.menuRoot?.children ?? []) {
      const on = Number(tab.name) === b;
      const sel = tab.getChildByName("select");
      const un = tab.getChildByName("unchecked");
      if (sel) sel.active = on;
      if (un) un.active = !on;
    }
    const t = this.startTime[b] ?? 0;
    if (t === 0 || t < now - REQUERY_MS) {
      this.startTime[b] = now;
      Msg.CG_BILLBOARD_QUERY(b, 0);
      return;
    }
    if (this.rankItems[b]?.length && b !== this.Type_) this.refreshRankList(b);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.startTime = [0, 0, 0, 0, 0];
    if (this.panel) RankData.viewOpen = false;
    this.panel?.close();
  }

  numberOfCellsInTableView(): number {
    return this.Data_.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 622, height: 100 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.rankItem ? instantiate(this.rankItem) : new Node("RankItem");
      row.active = true;
      row.setPosition(0, 0);
      if (!row.getComponent(RankItem)) row.addComponent(RankItem);
      cell.setRow(row);
    }
    cell.row?.getComponent(RankItem)?.setData(this.Data_[idx], idx + 1, this.Type_);
    return cell;
  }
}
