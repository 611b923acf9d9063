import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { Button, Component, instantiate, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { DAILY_COPY_BASE, DAILY_COPY_INFO } from "../../net/NetData";
import { utils } from "../../utils/utils";

const IMG = "image/cn/fuben/";
/** Card art by copy id: background and title picture names. */
export const CARD_ART: Record<number, string> = {
  4: "tianqianzhita",
  5: "zhiyongchongguan",
  6: "siwangwujing",
  7: "shuzimizhen",
  8: "yingxiongyuanzheng",
};

export interface FubenOwner {
  staticData: DAILY_COPY_BASE[];
  data: DAILY_COPY_INFO[];
}

// The copy list: one card per copy of the day.
export class FubenCom extends Component implements TableDataSource {
  static widgets: WidgetDecl = { scrollView: Node, item: Node };
  scrollView: Node | null = null;
  item: Node | null = null;
  panel: FubenOwner | null = null;
  tabView: TableView | null = null;
  listData_1: DAILY_COPY_BASE[] = [];
  listData_2: DAILY_COPY_INFO[] = [];

  onShow(panel: FubenOwner): void {
    this.panel = panel;
    this.onInit();
  }

  onInit(): void {
    if (this.item) this.item.active = false;
    this.updateItemList();
  }

  updateItemList(): void {
    this.listData_1 = this.panel?.staticData ?? [];
    this.listData_2 = this.panel?.data ?? [];
    if (!this.tabView) {
      if (!this.scrollView) return;
      this.tabView = this.scrollView.getComponent(TableView) ?? this.scrollView.addComponent(TableView);
      this.tabView.setDataSource(this);
    }
    this.tabView.reload();
  }

  numberOfCellsInTableView(): number {
    return this.listData_1.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 636, height: 190 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.item ? instantiate(this.item) : new Node("item");
      row.active = true;
      // Cells are laid out by their centres, so the card sits in the middle of its cell.
      row.setPosition(0, 0);
      cell.setRow(row);
    }
    const base = this.listData_1[idx];
    const info = this.listData_2.find((i) => i.id === base.id) ?? null;
    if (cell.row) this.displayItemNode(cell.row, base, info);
    return cell;
  }

  displayItemNode(row: Node, base: DAILY_COPY_BASE, info: DAILY_COPY_INFO | null): void {
    const id = info?.id ?? -1;
    const bg = row.getChildByName("bg");
    const btn = row.getChildByName("btn_tiaozhan");
    const playable = id === 4 || id === 5;
    LobbyKit.show(btn, playable);
    const bgBtn = bg?.getComponent(Button);
    if (bgBtn) bgBtn.interactable = playable;
    LobbyKit.show(row.getChildByName("label_2"), !playable);
    for (const n of ["label_name", "label_tips", "label_num"]) LobbyKit.setText(row.getChildByName(n), "");
    if (id === 4) LobbyKit.setText(row.getChildByName("label_name"), "最大层数:");
    if (id === 5) {
      LobbyKit.setText(row.getChildByName("label_name"), "当前层数:");
      LobbyKit.setText(row.getChildByName("label_tips"), "每日0点邮件发放奖励");
    }
    if (playable) LobbyKit.setText(row.getChildByName("label_num"), String(info?.arg ?? ""));
    if (btn) {
      btn.off("click");
      btn.on(
        "click",
        () => {
          if (!info) return;
          if (info.maxCnt === 0 || info.curCnt < info.maxCnt) Msg.CG_DAILY_COPY_ENTER(info.id);
          else CenterBroadcast.show(LangBase.clientTs(204));
        },
        this,
      );
    }
    const art = CARD_ART[id];
    if (art) {
      utils.setSpFrame(`${IMG}${art}_bg`, bg);
      utils.setSpFrame(`${IMG}${art}_word`, row.getChildByName("titile"));
      PrefabKit.caption(row.getChildByName("titile"), String(base.name ?? ""));
    }
    const goods = row.getChildByName("goods");
    if (!goods) return;
    let g = goods.children[0] as Grid | undefined;
    if (!g) {
      g = new Grid();
      goods.addChild(g);
      LobbyKit.tipOnShortClick(goods);
    }
    g.setItemData(base.drop);
    g.scale = 0.8;
  }

  onEquipClick(grid: Grid): void {
    if (grid?.data) LobbyKit.openTip(grid);
  }
}
