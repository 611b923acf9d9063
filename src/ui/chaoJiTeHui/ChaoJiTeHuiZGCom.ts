import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Label, Layout, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { CHAOJI_TEHUI_ITEM, ItemData, TOPUP_ITEM } from "../../net/NetData";

export interface ChaoJiOwner {
  chaoZhiType: number;
  close(): void;
}

// The super special offer: one pack for caizuan, its contents as slots.
export class ChaoJiTeHuiZGCom extends Component {
  static widgets = { goods_lable: Label, list: Node, money: Label, num: Label, goods: Node };
  goods_lable: Label | null = null;
  list: Node | null = null;
  money: Label | null = null;
  num: Label | null = null;
  goods: Node | null = null;
  panel: ChaoJiOwner | null = null;
  topupList: TOPUP_ITEM | null = null;
  listGrid: Grid[] = [];

  protected override onLoad(): void {
    this.list?.on("EVT_SHORT_CLICK", (e: any) => {
      const g = e?.getUserData?.()?.node;
      if (g?.data) UIManager.showItemInfo(g);
    });
  }

  onShow(panel: ChaoJiOwner): void {
    this.panel = panel;
    if (panel.chaoZhiType === 0) Msg.CG_CHAOJI_TEHUI_QUERY();
  }

  GC_CHAOJI_TEHUI_QUERY(pack: CHAOJI_TEHUI_ITEM, _a: number, items: ItemData[] | null): void {
    this.topupList = pack?.topup ?? null;
    if (items) {
      if (this.listGrid.length === 0 || this.listGrid.length < items.length) {
        if (this.listGrid.length < items.length) GridPool.recoverGrids(this.listGrid);
        this.listGrid = [];
        for (const it of items) {
          if (!it) continue;
          const g = GridPool.getNew();
          g.setItemData(it);
          this.list?.addChild(g);
          this.listGrid.push(g);
        }
      } else
        this.listGrid.forEach((g, i) => {
          if (items[i]) g.setItemData(items[i]);
          else g.clear();
        });
    }
    if (this.goods_lable) this.goods_lable.string = String(pack?.itemName ?? "");
    PrefabKit.caption(this.goods, String(pack?.itemName ?? ""));
    if (this.money) this.money.string = `${pack?.topup?.cost ?? 0}彩钻`;
    if (this.num) this.num.string = `${LangBase.clientTs(671)}${pack?.leftCnt ?? 0}`;
    this.list?.getComponent(Layout)?.updateLayout?.();
  }

  /** The server decides on currency and count. */
  onBtnPurchase(): void {
    if (this.topupList) Msg.CG_CHAOJI_TEHUI_BUY(Number(this.topupList.id));
    this.onBtnBack();
  }

  onEquipClick(g: Grid): void {
    if (g?.data) UIManager.showItemInfo(g);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    this.panel?.close();
  }
}
