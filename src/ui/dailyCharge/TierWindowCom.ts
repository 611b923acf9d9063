import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { TierList, type TierRow, type TierRowOwner } from "../../compent/TierRow";
import { HeroPart } from "../../core/HeroPart";
import { Component, instantiate, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { utils } from "../../utils/utils";
import type { TierRecord, TierWindowPanel } from "./TierWindowPanel";

export const CLAIM_OK = "领取成功";

// The tier window shared by the daily, seven-day, rebate and daily-spend recharge windows: its rows,
// the hero preview and the event countdown. A claim is confirmed only by the next list that shows the
// tier claimed; that list, not the tap, brings the toast.
export abstract class TierWindowCom extends Component implements TierRowOwner {
  static widgets: WidgetDecl = { list: Node, totalChargeItem: Node, role: Node, time_: Label, money_text: Label };
  list: Node | null = null;
  totalChargeItem: Node | null = null;
  role: Node | null = null;
  time_: Label | null = null;
  money_text: Label | null = null;
  panel: TierWindowPanel | null = null;
  heroPart: HeroPart | null = null;
  ItemList: TierRow[] = [];
  /** Tier ids claimed and not yet answered by a list. */
  pending = new Set<number>();
  private ticking = false;

  /** The row mode of this window. */
  abstract get mode(): number;
  abstract query(): void;
  abstract claim(id: number): void;
  /** The row component class of the row prefab. */
  abstract get rowClass(): new () => TierRow;
  /** Fills one row with a tier. */
  abstract fillRow(row: TierRow, rec: TierRecord): void;
  /** The amount line, or null for a window without one. */
  amountLine(): string | null {
    return null;
  }
  /** Windows that list their tiers by amount. */
  get sortByAmount(): boolean {
    return false;
  }

  // The row prefab has a "list" of its own; the window's is the root's child.
  protected override onLoad(): void {
    this.list = this.node.getChildByName("list");
  }

  onShow(panel: TierWindowPanel): void {
    this.panel = panel;
    this.query();
  }

  onInIt(): void {
    const p = this.panel;
    if (!p) return;
    if (this.sortByAmount) p.list.sort((a, b) => Number(a.needYuanbao) - Number(b.needYuanbao));
    const line = this.amountLine();
    if (line !== null && this.money_text) this.money_text.string = line;
    this.confirmClaims(p.list);
    this.ItemList = TierList.draw(
      this.list,
      this.ItemList,
      p.list,
      () => this.makeRow(),
      (row, rec) => this.fillRow(row, rec),
    );
    this.showPreview();
    this.armTime();
  }

  /** A toast for every claimed tier the list shows claimed; a refused claim shows nothing. */
  confirmClaims(list: readonly TierRecord[]): void {
    if (this.pending.size === 0) return;
    const done = list.some((r) => this.pending.has(Number(r.id)) && Number(r.state) === 2);
    this.pending.clear();
    if (done) CenterBroadcast.show(CLAIM_OK);
  }

  protected makeRow(): TierRow | null {
    if (!this.totalChargeItem) return null;
    const n = instantiate(this.totalChargeItem);
    n.active = true;
    const row = n.getComponent(this.rowClass);
    if (row) row.panelCom = this;
    return row;
  }

  private showPreview(): void {
    if (this.heroPart?.isValid || !this.role) return;
    const view = Global.hero?.viewInfo ?? null;
    const h = HeroPart.create(view, this.role);
    h.setPosition(0, 10);
    h.scale = 0.65;
    h.setWing(Number(view?.wing) || 0);
    h.setMount(0, 0);
    this.heroPart = h;
  }

  private armTime(): void {
    const left = this.panel?.leftSec ?? 0;
    if (left > 0) {
      this.drawTime();
      if (!this.ticking) {
        this.ticking = true;
        this.schedule(this.updateTime, 1);
      }
    } else {
      if (this.time_) this.time_.string = "";
      this.stopTime();
    }
  }

  private drawTime(): void {
    if (this.time_) this.time_.string = `活动倒计时:${utils.getTimeStr3(Math.max(0, this.panel?.leftSec ?? 0))}`;
  }

  private stopTime(): void {
    if (this.ticking) this.unschedule(this.updateTime);
    this.ticking = false;
  }

  updateTime = (): void => {
    const p = this.panel;
    if (!p) return;
    if (p.leftSec <= 0) {
      this.stopTime();
      return;
    }
    p.leftSec--;
    this.drawTime();
  };

  onRowRecharge(_row: TierRow): void {
    Routes.open("showIapShopPanel");
    this.onBtnBack();
  }

  onRowReceive(row: TierRow): void {
    const id = Number(row.getData()?.id);
    this.pending.add(id);
    this.claim(id);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    if (this.heroPart?.isValid) this.heroPart.destroy();
    this.heroPart = null;
    this.stopTime();
    this.panel?.close();
  }
}
