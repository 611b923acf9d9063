import type { WidgetDecl } from "../../CompentPreload";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Button, Component, instantiate, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { ItemData, SevenDayDaily, SevenDayDaysLibao } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { LXCZItem, type LXCZTileOwner } from "./LXCZItem";

export interface LXCZOwner extends LXCZTileOwner {
  close(): void;
}

const DAYS = 7;

/** Builds slots when there are too few (empty entries skipped), else refills them in order. */
function fillSlots(slots: Grid[], items: readonly ItemData[] | null | undefined, under: Node | null): Grid[] {
  const list = items ?? [];
  if (slots.length === 0 || slots.length < list.length) {
    GridPool.recoverGrids(slots);
    const out: Grid[] = [];
    for (const it of list) {
      if (!it) continue;
      const g = GridPool.getNew();
      g.setItemData(it);
      g.scale = 0.8;
      under?.addChild(g);
      out.push(g);
    }
    return out;
  }
  slots.forEach((g, i) => {
    g.scale = 0.8;
    if (list[i]) g.setItemData(list[i]);
    else g.clear();
  });
  return slots;
}

// The consecutive recharge: seven day tiles, the selected day's detail and the seven-day pack.
// Claims send a fixed pair; the server decides the day and answers with the list again, and that list
// alone shows the claim.
export class LXCZCom extends Component {
  static widgets: WidgetDecl = {
    time_: Label,
    bar_text: Label,
    day_num: Label,
    list_1: Node,
    list_2: Node,
    list_3: Node,
    btn_recharge: Node,
    btn_receive: Node,
    img_receive: Node,
    btn_receive7: Node,
    img_receive7: Node,
    lxczItem: Node,
  };
  time_: Label | null = null;
  bar_text: Label | null = null;
  day_num: Label | null = null;
  list_1: Node | null = null;
  list_2: Node | null = null;
  list_3: Node | null = null;
  btn_recharge: Node | null = null;
  btn_receive: Node | null = null;
  img_receive: Node | null = null;
  btn_receive7: Node | null = null;
  img_receive7: Node | null = null;
  lxczItem: Node | null = null;
  panel: LXCZOwner | null = null;
  state7 = 0;
  listGrid1: Grid[] = [];
  listGrid2: Grid[] = [];
  dayData: LXCZItem[] = [];

  protected override onLoad(): void {
    LobbyKit.tipOnShortClick(this.list_1);
    LobbyKit.tipOnShortClick(this.list_2);
  }

  onShow(panel: LXCZOwner): void {
    this.panel = panel;
    Msg.CG_SEVENDAY_QUERY();
  }

  GC_SEVENDAY_QUERY(days: SevenDayDaily[], pack: SevenDayDaysLibao, sec: number): void {
    const list = Array.isArray(days) ? days : [];
    if (this.dayData.length === 0 && this.list_3 && this.lxczItem) {
      for (let i = 0; i < DAYS; i++) {
        const n = instantiate(this.lxczItem);
        n.active = true;
        const tile = n.getComponent(LXCZItem);
        if (!tile) continue;
        tile.owner = this.panel;
        if (i < 3) n.setPosition(-165.5 + 164 * i, 95);
        else n.setPosition(-215.5 + 144 * (i - 3), -80);
        this.list_3.addChild(n);
        this.dayData.push(tile);
      }
    }
    for (const t of this.dayData) t.owner = this.panel;
    this.dayData.forEach((t, i) => {
      t.setData(list[i] ?? null, i, list.length);
    });
    if (this.time_) this.time_.string = `活动倒计时:${utils.getTimeStr3(Number(sec) || 0)}`;
    this.state7 = Number(pack?.state) || 0;
    const b = this.btn_receive7?.getComponent(Button);
    if (b) b.interactable = this.state7 === 1;
    LobbyKit.show(this.btn_receive7, this.state7 !== 2);
    LobbyKit.show(this.img_receive7, this.state7 === 2);
    this.listGrid1 = fillSlots(this.listGrid1, pack?.items, this.list_2);
  }

  onRefreshItem(rec: SevenDayDaily | null, index: number): void {
    if (rec) {
      this.listGrid2 = fillSlots(this.listGrid2, rec.items, this.list_1);
      if (this.bar_text) this.bar_text.string = `今日充值进度:   ${rec.yuanbao}/${rec.yuanbaoNeed}`;
      if (this.day_num) this.day_num.string = `第${index + 1}天奖励`;
      const s = Number(rec.state);
      LobbyKit.show(this.btn_receive, s === 1);
      LobbyKit.show(this.btn_recharge, s === 0);
      LobbyKit.show(this.img_receive, s === 2);
    }
    for (const t of this.dayData) t.onLightVis(t.Data_ !== null && t.index === index);
  }

  onReceive(): void {
    Msg.CG_SEVENDAY_DAILY_GET(1, 7);
  }

  onReceive7(): void {
    if (this.state7 === 1) Msg.CG_SEVENDAY_DAYSLIBAO_GET(1, 7);
  }

  onRecharge(): void {
    Routes.open("showIapShopPanel");
    this.onBtnBack();
  }

  onEquipClick(g: Grid): void {
    if (g?.data) LobbyKit.openTip(g);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    GridPool.recoverGrids(this.listGrid1);
    GridPool.recoverGrids(this.listGrid2);
    this.listGrid1 = [];
    this.listGrid2 = [];
    this.panel?.close();
  }
}
