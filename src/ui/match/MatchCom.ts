import type { WidgetDecl } from "../../CompentPreload";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Color, Component, instantiate, Label, Node, ScrollView } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { LianSaiBoardNet, LianSaiData } from "../../net/NetData";
import { StageSelectPanel } from "../stage/StageSelectPanel";
import { LevelBtn } from "./LevelBtn";
import { leagueTimeText, MatchItem } from "./MatchItem";

/** The help topic of the league board. */
export const HELP_MATCH = 17;
const ROWS = 10;

export interface MatchOwner {
  nowDiff: number;
  data: LianSaiData | null;
  tabPage: number;
  close(): void;
}

// The league board: difficulty tabs, the top ten, time left, finishers, likes and reward.
export class MatchCom extends Component implements TableDataSource {
  static widgets: WidgetDecl = {
    difficulty_btn: Node,
    list: ScrollView,
    listContent: Node,
    matchListView: Node,
    matchItem: Node,
    zuanshi: Label,
    label_dianzan: Label,
    lable_renshu: Label,
  };
  difficulty_btn: Node | null = null;
  list: ScrollView | null = null;
  listContent: Node | null = null;
  matchListView: Node | null = null;
  matchItem: Node | null = null;
  zuanshi: Label | null = null;
  label_time: Label | null = null;
  label_dianzan: Label | null = null;
  lable_renshu: Label | null = null;
  panel: MatchOwner | null = null;
  items: Node[] = [];
  tabView: TableView | null = null;
  matchListData: LianSaiBoardNet[] = [];
  private counting = false;
  private readonly tick = (): void => this.updateTime();

  protected override onLoad(): void {
    // The row template has a label of the same name; the board's own is the one outside it.
    const row = this.matchItem;
    const own = this.node.findDescendantsByName("label_time").find((n) => {
      for (let p: Node | null = n; p; p = p.parent) if (p === row) return false;
      return true;
    });
    this.label_time = own?.getComponent(Label) ?? null;
    const self = this;
    const pre = this.difficulty_btn;
    if (pre) pre.active = false;
    for (let d = 0; d < StageSelectPanel.MAXDIFFICULT; d++) {
      if (!pre || !this.listContent) break;
      const n = instantiate(pre);
      n.name = `tab${d}`;
      n.active = true;
      n.setPosition(pre.width / 2 + pre.width * d, 0);
      const b = n.getComponent(LevelBtn) ?? n.addComponent(LevelBtn);
      b.owner = {
        get nowDiff() {
          return self.panel?.nowDiff ?? 0;
        },
      };
      this.listContent.addChild(n);
      b.setData(d);
      this.items.push(n);
    }
    this.list?.scrollToLeft?.(0);
    if (this.matchItem) this.matchItem.active = false;
  }

  onShow(panel: MatchOwner): void {
    this.panel = panel;
  }

  get countingDown(): boolean {
    return this.counting;
  }

  private showTimeLeft(sec: number): void {
    if (!this.label_time) return;
    this.label_time.string = leagueTimeText(sec);
    this.label_time.node.color = Color.fromHEX("#9e0101");
  }

  private showOver(): void {
    this.stopCountdown();
    if (!this.label_time) return;
    this.label_time.string = LangBase.clientTs(755);
    this.label_time.node.color = Color.fromHEX("#333333");
  }

  onInIt(): void {
    const data = this.panel?.data;
    if (!data) return;
    this.stopCountdown();
    if (data.leftTime > 0) {
      this.showTimeLeft(data.leftTime);
      this.counting = true;
      this.schedule(this.tick, 1);
    } else this.showOver();
    if (this.label_dianzan) this.label_dianzan.string = `${data.mobaiCnt}/${data.mobaiMaxCnt}`;
    if (this.lable_renshu) this.lable_renshu.string = `${data.nowFinishCnt}/${data.maxFinishCnt}`;
    if (this.zuanshi) this.zuanshi.string = String(data.finishYB);
    this.selectDifficult(this.panel!.tabPage);
  }

  selectDifficult(index: number): void {
    this.items.forEach((n, i) => {
      n.getComponent(LevelBtn)?.setClick(i === index);
    });
    if (this.panel) this.panel.tabPage = index + 1;
    this.updateList(this.panel?.data?.boards ?? []);
  }

  updateList(rows: LianSaiBoardNet[]): void {
    this.matchListData = rows;
    if (!this.tabView) {
      if (!this.matchListView) return;
      this.tabView = this.matchListView.getComponent(TableView) ?? this.matchListView.addComponent(TableView);
      this.tabView.setDataSource(this);
    }
    this.tabView.reload();
  }

  numberOfCellsInTableView(): number {
    return ROWS;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 590, height: 100 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.matchItem ? instantiate(this.matchItem) : new Node("matchItem");
      row.active = true;
      // Cells are laid out by their centres: the row sits at the cell's middle.
      row.setPosition(0, 0);
      const item = row.getComponent(MatchItem) ?? row.addComponent(MatchItem);
      const self = this;
      item.owner = {
        get tabPage() {
          return self.panel?.tabPage ?? 0;
        },
      };
      cell.setRow(row);
    }
    cell.row?.getComponent(MatchItem)?.setData(this.matchListData[idx], idx + 1);
    return cell;
  }

  updateTime(): void {
    const data = this.panel?.data;
    if (!data) {
      this.stopCountdown();
      return;
    }
    if (data.leftTime > 0) {
      this.showTimeLeft(data.leftTime);
      data.leftTime -= 1;
      return;
    }
    this.showOver();
  }

  private stopCountdown(): void {
    this.unschedule(this.tick);
    this.counting = false;
  }

  onBtnHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_MATCH);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.stopCountdown();
    this.panel?.close();
  }
}
