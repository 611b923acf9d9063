import { TableCellNode } from "../../compent/TableCellNode";
import { TableView } from "../../compent/TableView";
import { Component, instantiate, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { FakeVipNet } from "../../net/NetData";
import { IapShopPanel } from "../iapshop/IapShopPanel";
import { MainUIUtil } from "../mainUI/MainUIUtil";
import { buildSuperVipRow, SuperVipItem } from "./SuperVipItem";
import { VipData } from "./VipData";
import { VipKit } from "./VipKit";

const BADGES: Record<number, string> = {
  1: "image/vipIcon/icon_vipbg",
  2: "image/vipIcon/icon_svipbg",
  3: "image/vipIcon/icon_GMbg",
};
const TRACKS: Record<number, string> = { 1: "VIP", 2: "SVIP", 3: "GM" };
export const TRACK_CELL = { width: 588, height: 142 };

export interface SuperVipOwner {
  close(): void;
}

// The VIP track: the place on the three tracks and one row per level.
export class SuperVipCom extends Component {
  static widgets = { vip_info: Node, list: Node };
  vip_info: Node | null = null;
  list: Node | null = null;
  /** The row prefab. */
  Item: Node | null = null;

  panel: SuperVipOwner | null = null;
  listData: FakeVipNet[] = [];
  tableView: TableView | null = null;

  protected override onDestroy(): void {
    this.Item?.destroy();
  }

  protected override onLoad(): void {
    this.Item = buildSuperVipRow();
  }

  /** Every showing gathers the track afresh; the old rows stay until its last page. */
  onShow(panel: SuperVipOwner): void {
    this.panel = panel;
    VipData.clearTrack();
    Msg.CG_FAKE_VIP_QUERY();
  }

  onInIt(): void {
    const d = VipData;
    this.onVipInfo(d.type, d.subLv, d.exp, d.trackMaxLv, d.needExp, d.nextType, d.nextSubLv);
    this.listData = d.trackList;
    this.updatePanel();
  }

  onVipInfo(
    type: number,
    subLv: number,
    exp: number,
    _maxLv: number,
    needExp: number,
    nextType: number,
    nextSubLv: number,
  ): void {
    const block = this.vip_info;
    if (!block) return;
    const icon = block.getChildByName("vip_icon");
    if (BADGES[type]) MainUIUtil.setImage(icon, BADGES[type]);
    VipKit.text(block, "vip_icon/num", String(subLv));
    const info = block.getChildByName("info");
    if (info) info.active = needExp !== 0;
    VipKit.text(block, "info/lable_2", String(needExp - exp));
    VipKit.text(block, "info/lable_3", TRACKS[nextType] ? `${TRACKS[nextType]}${nextSubLv}` : "");
    VipKit.bar(block, exp, needExp, "满级");
  }

  updatePanel(): void {
    if (!this.tableView) {
      const list = this.list;
      if (!list) return;
      this.tableView = list.getComponent(TableView) ?? list.addComponent(TableView);
      this.tableView.setDataSource(this);
    }
    this.tableView.reload();
  }

  numberOfCellsInTableView(): number {
    return this.listData.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return TRACK_CELL;
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.Item ? instantiate(this.Item) : buildSuperVipRow();
      row.active = true;
      row.setPosition(0, 0);
      const item = row.getComponent(SuperVipItem) ?? row.addComponent(SuperVipItem);
      item.owner = this;
      cell.setRow(row);
      cell.setContentSize(TRACK_CELL.width, TRACK_CELL.height);
    }
    this.displayCellItem(cell, idx);
    return cell;
  }

  displayCellItem(cell: TableCellNode, idx: number): void {
    const row = this.listData[idx];
    if (row) cell.row?.getComponent(SuperVipItem)?.setData(row);
  }

  /** A row's recharge control: the shop opens and the track closes. */
  onRecharge(): void {
    UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
    this.panel?.close();
  }

  onBtnCZ(): void {
    UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
    this.onBtnBack();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
