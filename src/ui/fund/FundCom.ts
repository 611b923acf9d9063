import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Alert } from "../../common/Alert";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { Imageskin } from "../../compent/Imageskin";
import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, instantiate, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { FundNet } from "../../net/NetData";
import { PendingPurchase } from "../../utils/PendingPurchase";

/** The unit of a fund's progress, shown in its reward cells. */
export const FUND_UNIT: Record<number, string> = { 1: "天", 6: "个", 7: "层" };
export const FUND_DESC: Record<number, string> = {
  1: "30天获得多倍基金收益",
  6: "参于无尽挑战获得多倍基金收益",
  7: "通关秘境获得多倍基金收益",
};

export interface FundOwner {
  close(): void;
}

/** Where reward cell i stands: four in the upper row, the rest in the lower one. */
export function fundCellPos(i: number): { x: number; y: number } {
  return i < 4 ? { x: -174 + 116 * i, y: -40 } : { x: -232 + 116 * (i - 4), y: -172 };
}

// The funds on tabs: one fund's picture, reward cells and buy button at a time.
export class FundCom extends Component {
  static widgets = {
    goods: Node,
    goods_lable: Node,
    menu_root: Node,
    day_item: Node,
    list: Node,
    tips: Node,
    btn_recharge: Node,
    fundDesc: Label,
  };
  goods: Node | null = null;
  goods_lable: Node | null = null;
  menu_root: Node | null = null;
  day_item: Node | null = null;
  list: Node | null = null;
  tips: Node | null = null;
  btn_recharge: Node | null = null;
  fundDesc: Label | null = null;
  panel: FundOwner | null = null;
  allList: FundNet[] = [];
  /** The chosen tab's name; null until one is chosen in this showing. */
  btnRecord: string | null = null;
  listGrid: Grid[] = [];
  private cells: Node[] = [];

  protected override onLoad(): void {
    for (const tab of this.menu_root?.children ?? [])
      tab.on(Node.EventType.TOUCH_END, () => this.onBtnEvents(tab.name), this);
  }

  onShow(panel: FundOwner): void {
    this.panel = panel;
    this.btnRecord = null;
    Msg.CG_FUND_ALL_QUERY();
  }

  /** Seconds until a time on the server's clock (a wrong device clock does not move it). */
  static secondsUntil(ts: number): number {
    return Number(ts) - Global.serverNowSec();
  }

  GC_FUND_ALL_QUERY(funds: FundNet[]): void {
    this.allList = [...(funds ?? [])].sort((a, b) => Number(a.type) - Number(b.type));
    this.onBtnEvents(this.btnRecord ?? "1");
    const tabs = this.menu_root?.children ?? [];
    this.allList.forEach((f, i) => {
      const tab = tabs[i];
      if (tab) tab.active = !(Number(f.status) === 2 && FundCom.secondsUntil(f.ts) > 0);
    });
  }

  /** A tab tap, or a tab chosen by name. */
  onBtnEvents(name: string): void {
    for (const f of this.allList) {
      if (Number(f.type) !== Number(name)) continue;
      const left = FundCom.secondsUntil(f.ts);
      if (Number(f.status) === 3) {
        CenterBroadcast.show(LangBase.clientTs(1055));
        return;
      }
      if (Number(f.status) === 2 && left > 0) {
        CenterBroadcast.show(`剩余${Math.ceil(left / 3600)}${LangBase.clientTs(685)}`);
        return;
      }
      this.GC_FUND_QUERY(Number(f.type), f);
    }
    for (const tab of this.menu_root?.children ?? []) LobbyKit.show(tab.getChildByName("select"), tab.name === name);
    this.btnRecord = name;
  }

  /** Shows one fund. */
  GC_FUND_QUERY(type: number, fund: FundNet): void {
    const pic = this.goods?.getComponent(Imageskin);
    if (pic) pic.url = `image/cn/fund/icon_${type}`;
    if (type === 1) this.goods?.setPosition(-11, 220);
    else this.goods?.setPosition(4.473, 202.802);
    const cap = this.goods_lable?.getComponent(Imageskin);
    if (cap) cap.url = `image/cn/fund/des_${type}`;
    PrefabKit.caption(this.goods, String(fund.name ?? ""));
    PrefabKit.caption(this.goods_lable, FUND_DESC[type] ?? "");
    const unit = FUND_UNIT[type] ?? "天";
    const days = fund.dayList ?? [];
    if (this.listGrid.length === 0 || this.listGrid.length < days.length) {
      GridPool.recoverGrids(this.listGrid);
      this.listGrid = [];
      for (const c of this.cells) c.destroy();
      this.cells = [];
      days.forEach((d, i) => {
        if (!this.day_item) return;
        const cell = instantiate(this.day_item);
        cell.name = `day${i}`;
        cell.active = true;
        LobbyKit.setText(cell, `第${d.param}${unit}`, "day");
        const at = fundCellPos(i);
        cell.setPosition(at.x, at.y);
        this.list?.addChild(cell);
        this.cells.push(cell);
        if (d.item) {
          const g = GridPool.getNew();
          g.setItemData(d.item);
          g.showSelect = Number(d.canGet) === 1;
          g.scale = 0.9;
          g.on(Grid.EVT_SHORT_CLICK, () => this.onEquipClick(g), this);
          cell.addChild(g);
          this.listGrid.push(g);
        }
      });
    } else
      this.listGrid.forEach((g, i) => {
        const d = days[i];
        if (d?.item) {
          LobbyKit.setText(this.cells[i], `第${d.param}${unit}`, "day");
          g.setItemData(d.item);
          g.showSelect = Number(d.canGet) === 1;
        } else g.clear();
      });
    const bought = Number(fund.status) === 1;
    LobbyKit.show(this.btn_recharge, !bought);
    LobbyKit.setText(this.btn_recharge, `${fund.topup?.cost ?? 0}元 直购`, "text");
    LobbyKit.show(this.tips, bought);
    if (this.fundDesc) this.fundDesc.string = FUND_DESC[type] ?? "";
  }

  /** 0: the fund was activated; the server mails its rewards. */
  GC_FUND_GET_ITEM(result: number, type: number): void {
    if (Number(result) !== 0) return;
    const f =
      this.allList.find((x) => Number(x.type) === Number(type)) ??
      this.allList.find((x) => String(x.type) === this.btnRecord);
    UIManager.showAlert(`你已成功激活${f?.name ?? ""}，奖励将由邮件发送`, null, Alert.ONLY_SURE_WITH_NORMAL);
  }

  /** Asks the server for the chosen fund's product; its answer (GC_BUY_OPEN) pays it. */
  onRecharge(): void {
    const type = Number(this.btnRecord ?? "1");
    const fund = this.allList.find((f) => Number(f.type) === type);
    PendingPurchase.ask("fund", fund?.topup ?? null);
    Msg.CG_BUY_FUND(type);
    Msg.CG_FUND_ALL_QUERY();
  }

  onEquipClick(g: Grid): void {
    if (g?.data) UIManager.showItemInfo(g);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    for (const c of this.cells) c.destroy();
    this.cells = [];
    this.panel?.close();
  }
}
