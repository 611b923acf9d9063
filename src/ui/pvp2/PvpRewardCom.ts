import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { RowTable } from "../../compent/RowTable";
import { Component, type EventCustom, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import type { HJLS_REWARD } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { drawPlace } from "./pvpBoardRow";

const SLOT_PITCH = 96;

/** The row of a rank: ranks 1 to 3 are the first three rows, the others are found by their range. */
export function ownRewardRow<T extends Pick<HJLS_REWARD, "rank1" | "rank2">>(
  rows: readonly T[],
  rank: number,
): T | null {
  if (rank < 4) return rank > 0 ? (rows[rank - 1] ?? null) : null;
  if (rows.length < 4) return null;
  let low = 3;
  let high = rows.length - 1;
  while (low <= high) {
    const mid = low + Math.floor((high - low) / 2);
    const r = rows[mid];
    if (r.rank1 > rank) high = mid - 1;
    else if (r.rank2 < rank) low = mid + 1;
    else return r;
  }
  return null;
}

/** A range row's text: an open-ended range (past 999) reads "11+". */
export function rangeText(r: Pick<HJLS_REWARD, "rank1" | "rank2">): string {
  return r.rank2 > 999 ? `${r.rank1}+` : `${r.rank1}-${r.rank2}`;
}

export interface PvpRewardOwner {
  reqReward(type: number): void;
  close(): void;
}

// The reward window's two tabs, the player's own reward and the table by rank ranges.
export class PvpRewardCom extends Component {
  static TYPE_DAILY = 1;
  static TYPE_MATCH = 2;
  static widgets: WidgetDecl = {
    btnDayReward: Node,
    btnSeasonReward: Node,
    iconGift: Node,
    iconBox: Node,
    nodeReward: Node,
    txtCurRank: Label,
    txtBestRank: Label,
    txtTime: Label,
    list: Node,
    rewardItem: Node,
  };
  btnDayReward: Node | null = null;
  btnSeasonReward: Node | null = null;
  iconGift: Node | null = null;
  iconBox: Node | null = null;
  nodeReward: Node | null = null;
  txtCurRank: Label | null = null;
  txtBestRank: Label | null = null;
  txtTime: Label | null = null;
  list: Node | null = null;
  rewardItem: Node | null = null;
  rows: HJLS_REWARD[] = [];
  panel: PvpRewardOwner | null = null;
  private own: Grid[] = [];
  private table: RowTable<HJLS_REWARD> | null = null;
  private hooked = false;

  onShow(panel: PvpRewardOwner): void {
    this.panel = panel;
    panel.reqReward(PvpRewardCom.TYPE_DAILY);
    this.selectTab(PvpRewardCom.TYPE_DAILY);
    if (!this.hooked) {
      this.hooked = true;
      const tip = (e: EventCustom) => {
        e.stopPropagation();
        LobbyKit.sound("djdj");
        const g = e.getUserData?.()?.node;
        if (g?.data) UIManager.showItemInfo(g, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS);
      };
      this.node.on(Grid.EVT_SHORT_CLICK, tip);
      this.node.on(Grid.EVT_LONG_CLICK, tip);
    }
  }

  selectTab(type: number): void {
    const day = type === PvpRewardCom.TYPE_DAILY;
    for (const [btn, on] of [
      [this.btnDayReward, !day],
      [this.btnSeasonReward, day],
    ] as const) {
      LobbyKit.enable(btn, on);
      const bg = btn?.getChildByName("Background");
      if (bg) bg.y = on ? 0 : -4;
    }
    utils.setSpFrame(`image/cn/pvp2/${day ? "gift1" : "gift2"}`, this.iconGift);
    utils.setSpFrame(`image/cn/pvp2/${day ? "box1" : "box2"}`, this.iconBox);
  }

  onBtnDayReward(): void {
    LobbyKit.sound("yeqian");
    this.selectTab(PvpRewardCom.TYPE_DAILY);
    this.panel?.reqReward(PvpRewardCom.TYPE_DAILY);
  }

  onBtnSeasonReward(): void {
    LobbyKit.sound("yeqian");
    this.selectTab(PvpRewardCom.TYPE_MATCH);
    this.panel?.reqReward(PvpRewardCom.TYPE_MATCH);
  }

  GC_HJLS_REWARD_LIST(type: number, rows: HJLS_REWARD[], cur: number, best: number): void {
    GridPool.recoverGrids(this.own);
    this.own = [];
    this.nodeReward?.removeAllChildren();
    if (this.txtTime && (type === 1 || type === 2)) this.txtTime.string = LangBase.clientTs(type === 1 ? 779 : 780);
    if (this.txtBestRank) this.txtBestRank.string = String(best);
    if (this.txtCurRank) this.txtCurRank.string = String(cur);
    const mine = ownRewardRow(rows, Number(cur) || 0);
    const items = (mine?.items ?? []).filter((it) => it != null);
    items.forEach((it, i) => {
      const g = GridPool.getNew();
      g.setItemData(it);
      g.setPosition((i - (items.length - 1) / 2) * SLOT_PITCH, 0);
      this.nodeReward?.addChild(g);
      this.own.push(g);
    });
    this.rows = [...rows];
    if (!this.table && this.list)
      this.table = new RowTable(this.list, this.rewardItem, { width: 572, height: 110 }, (row, r, n) => {
        // Centred in its cell: the table places a cell by its centre, not by its top edge.
        row.y = 0;
        drawPlace(row, n, n < 3 ? "" : rangeText(r));
        this.fillSlots(row.getChildByName("nodeGrid"), r.items ?? []);
      });
    this.table?.set(this.rows);
  }

  /** Refills a row's slots in place: extra slots hide, missing ones are made. */
  private fillSlots(holder: Node | null, items: HJLS_REWARD["items"]): void {
    if (!holder) return;
    const slots = holder.children as Grid[];
    const n = Math.max(items.length, slots.length);
    for (let i = 0; i < n; i++) {
      const it = items[i];
      let g = slots[i];
      if (!it) {
        if (g) g.active = false;
        continue;
      }
      if (!g) {
        g = GridPool.getNew();
        g.setPosition(i * SLOT_PITCH - 140, 0);
        holder.addChild(g);
      }
      g.active = true;
      g.setItemData(it);
    }
  }

  onBtnClose(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}
