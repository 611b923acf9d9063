import type { WidgetDecl } from "../../CompentPreload";
import { TierList, type TierRow, type TierRowOwner } from "../../compent/TierRow";
import { HeroPart } from "../../core/HeroPart";
import { Component, instantiate, Label, Node, resources, Skeleton } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { ChargeGiftItem } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { TotalChargeItem } from "./TotalChargeItem";

export interface TotalChargeOwner {
  onBtnBack(): void;
  close(): void;
}

// The cumulative-recharge rewards: rows from the claimed flags and the total, a progress line against
// the highest tier, and a companion preview chosen by the server. The claim reply marks a row done.
export class TotalChargeCom extends Component implements TierRowOwner {
  static widgets: WidgetDecl = { time_: Label, jdt_text: Label, list: Node, totalChargeItem: Node, role: Node };
  time_: Label | null = null;
  jdt_text: Label | null = null;
  list: Node | null = null;
  totalChargeItem: Node | null = null;
  role: Node | null = null;
  TotalChargePanel: TotalChargeOwner | null = null;
  leftSec = 0;
  itemData: TotalChargeItem[] = [];
  heroPart: HeroPart | null = null;
  petModel: Node | null = null;
  private ticking = false;
  private total = 0;

  // The row prefab has a "list" of its own; the window's is the root's child.
  protected override onLoad(): void {
    this.list = this.node.getChildByName("list");
  }

  onShow(panel: TotalChargeOwner): void {
    this.TotalChargePanel = panel;
    Msg.CG_CHARGEGIFT_QUERY();
  }

  GC_CHARGEGIFT_QUERY(tiers: ChargeGiftItem[], sec: number, total: number, type: number, model: number): void {
    const list = Array.isArray(tiers) ? tiers : [];
    this.leftSec = Number(sec) || 0;
    this.drawTime();
    if (!this.ticking) {
      this.ticking = true;
      this.schedule(this.updateTime, 1);
    }
    this.total = Number(total) || 0;
    const top = Number(list[list.length - 1]?.needYuanbao) || 0;
    if (this.jdt_text) this.jdt_text.string = `累计充值:     ${Math.min(this.total, top)}/${top}`;
    this.itemData = TierList.draw(
      this.list,
      this.itemData,
      list,
      () => this.makeRow(),
      (row, rec) => row.setData(rec, this.total),
    );
    this.showPreview(Number(type), Number(model));
  }

  /** The claim's answer: the row shows done, and nothing more is said. */
  GC_CHARGEGIFT_GET(id: number): void {
    for (const r of this.itemData) if (Number(r.getData()?.id) === Number(id)) r.setBtnVis();
  }

  private makeRow(): TotalChargeItem | null {
    if (!this.totalChargeItem) return null;
    const n = instantiate(this.totalChargeItem);
    n.active = true;
    const row = n.getComponent(TotalChargeItem);
    if (row) row.panelCom = this;
    return row;
  }

  private showPreview(type: number, model: number): void {
    if (!(model > 0) || type >= 4 || !this.role) return;
    if (type === 1) {
      if (this.petModel?.isValid) return;
      resources.load(`prefab/petModel/hall/${model}`, (err: unknown, prefab: any) => {
        if (err || !prefab || this.petModel?.isValid || !this.role?.isValid) return;
        const n = instantiate(prefab);
        n.y = 10;
        const sk = n.getComponent(Skeleton);
        sk?.setAnimation(0, "idle", true);
        this.role.addChild(n);
        this.petModel = n;
      });
      return;
    }
    if (type !== 2 && type !== 3) return;
    if (this.heroPart?.isValid) return;
    const view = Global.hero?.viewInfo ?? null;
    const h = HeroPart.create(view, this.role);
    h.setPosition(0, 10);
    h.scale = 0.65;
    if (type === 3) {
      h.setWing(model);
      h.setMount(0, 0);
    } else {
      h.setWing(Number(view?.wing) || 0);
      h.setMount(model);
    }
    this.heroPart = h;
  }

  private drawTime(): void {
    if (this.time_) this.time_.string = `活动倒计时:${utils.getTimeStr2(Math.max(0, this.leftSec))}`;
  }

  updateTime = (): void => {
    if (this.leftSec <= 0) {
      if (this.ticking) this.unschedule(this.updateTime);
      this.ticking = false;
      return;
    }
    this.leftSec--;
    this.drawTime();
  };

  onRowRecharge(_row: TierRow): void {
    Routes.open("showIapShopPanel");
    this.TotalChargePanel?.onBtnBack();
  }

  onRowReceive(row: TierRow): void {
    Msg.CG_CHARGEGIFT_GET(Number(row.getData()?.id));
  }

  onBtnBack(): void {
    if (this.ticking) this.unschedule(this.updateTime);
    this.ticking = false;
    AudioManager.playSoundByConfigName("fanghui");
    if (this.heroPart?.isValid) this.heroPart.destroy();
    this.heroPart = null;
    if (this.petModel?.isValid) this.petModel.destroy();
    this.petModel = null;
    this.TotalChargePanel?.close();
  }
}
