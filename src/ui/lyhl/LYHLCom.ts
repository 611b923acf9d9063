import type { WidgetDecl } from "../../CompentPreload";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Label, Node, RichText } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import type { LeichognHaoliNet } from "../../net/NetData";
import { utils } from "../../utils/utils";

export interface LYHLOwner {
  close(): void;
}

// The two-tier recharge gift: two tier entries choose the shown tier, a progress line against the next
// goal, and one button that recharges (the window stays beneath the shop) or claims the shown tier.
export class LYHLCom extends Component {
  static widgets: WidgetDecl = {
    time_: Label,
    jdt_text: RichText,
    itemRoot: Node,
    list: Node,
    btn_recharge: Node,
    btn_receive: Node,
    img_receive: Node,
  };
  time_: Label | null = null;
  jdt_text: RichText | null = null;
  itemRoot: Node | null = null;
  list: Node | null = null;
  btn_recharge: Node | null = null;
  btn_receive: Node | null = null;
  img_receive: Node | null = null;
  LYHLPanel: LYHLOwner | null = null;
  items: LeichognHaoliNet[] | null = null;
  total = 0;
  leftSec = 0;
  index = 0;
  listGrid: Grid[] = [];
  private ticking = false;

  protected override onLoad(): void {
    LobbyKit.tipOnShortClick(this.list);
  }

  onShow(panel: LYHLOwner): void {
    this.LYHLPanel = panel;
    Msg.CG_LEICHONG_HAOLI_QUERY();
  }

  GC_LEICHONG_HAOLI_QUERY(total: number, _ignored: number, sec: number, tiers: LeichognHaoliNet[]): void {
    this.items = Array.isArray(tiers) ? tiers : [];
    this.total = Number(total) || 0;
    if (Number(sec) !== 0) {
      this.leftSec = Number(sec) || 0;
      this.drawTime();
      if (!this.ticking) {
        this.ticking = true;
        this.schedule(this.updateTime, 1);
      }
    }
    const [a, b] = this.items;
    if (a && b) {
      const goal = this.total < Number(a.yuanbao) ? Number(a.yuanbao) : Number(b.yuanbao);
      if (this.jdt_text)
        this.jdt_text.string = `<color=#b4b9b2>充值: </color><color=#ff632d>${this.total}</color><color=#b4b9b2>/${goal}</color>`;
      this.flushItem(Number(a.isGet) === 0 ? 1 : 2);
    }
  }

  GC_LEICHONG_HAOLI_GET(id: number): void {
    for (const t of this.items ?? []) if (Number(t.id) === Number(id)) t.isGet = 1;
    this.flushItem(2);
  }

  flushItem(k: number): void {
    const tier = this.items?.[k - 1];
    if (!tier) return;
    this.index = Number(tier.id);
    for (const [name, id] of [
      ["item_1", 1],
      ["item_2", 2],
    ] as const) {
      const g = this.itemRoot?.getChildByName(name)?.getChildByName("guang");
      if (g) g.active = this.index === id;
    }
    const rewards = tier.itemDatas ?? [];
    if (this.listGrid.length === 0 || this.listGrid.length < rewards.length) {
      GridPool.recoverGrids(this.listGrid);
      this.listGrid = rewards.map((it) => {
        const g = GridPool.getNew();
        if (it) g.setItemData(it);
        else g.clear();
        g.scale = 0.8;
        this.list?.addChild(g);
        return g;
      });
    } else
      this.listGrid.forEach((g, i) => {
        if (rewards[i]) g.setItemData(rewards[i]);
        else g.clear();
      });
    const got = Number(tier.isGet) !== 0;
    const canGet = !got && this.total >= Number(tier.yuanbao);
    LobbyKit.show(this.btn_receive, canGet);
    LobbyKit.show(this.btn_recharge, !canGet);
    LobbyKit.show(this.img_receive, got);
  }

  onBtnClick(_e: unknown, k: string): void {
    this.flushItem(Number.parseInt(k, 10));
  }

  onReceive(): void {
    if (this.index !== 0) Msg.CG_LEICHONG_HAOLI_GET(this.index);
  }

  onRecharge(): void {
    Routes.open("showIapShopPanel");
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

  onEquipClick(g: Grid): void {
    if (g?.data) LobbyKit.openTip(g);
  }

  onBtnBack(): void {
    if (this.ticking) this.unschedule(this.updateTime);
    this.ticking = false;
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    AudioManager.playSoundByConfigName("fanghui");
    this.LYHLPanel?.close();
  }
}
