import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { ItemSlots } from "../../common/ItemSlots";
import { Grid } from "../../compent/Grid";
import { Component, type EventCustom, Label, Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { DragonHomeData } from "./DragonHomeData";
import { GuildKit } from "./GuildKit";

export interface DragonHomeRewardOwner {
  cityId: number;
  rewards: ItemData[];
  isPreview: boolean;
  close(): void;
}

// The reward dialog: a cave box to claim, or the items of a milestone to look at.
export class DragonHomeRewardCom extends Component {
  static widgets: WidgetDecl = { txtTitle: Label, list: Node, btnGet: Node, btnSure: Node };
  txtTitle: Label | null = null;
  list: Node | null = null;
  btnGet: Node | null = null;
  btnSure: Node | null = null;
  panel: DragonHomeRewardOwner | null = null;
  slots: Grid[] = [];
  private hooked = false;

  onShow(panel: DragonHomeRewardOwner): void {
    this.panel = panel;
    if (!this.hooked) {
      this.hooked = true;
      this.list?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
        e.stopPropagation();
        const g = e.getUserData?.()?.node;
        if (g?.data) UIManager.showItemInfo(g, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS);
      });
    }
    this.clear();
    this.slots = ItemSlots.fill(this.list, DragonHomeData.items(panel.rewards));
    GuildKit.show(this.btnGet, !panel.isPreview);
    GuildKit.show(this.btnSure, panel.isPreview);
    if (this.txtTitle) this.txtTitle.string = panel.isPreview ? "奖励预览" : "领取奖励";
  }

  clear(): void {
    ItemSlots.recover(this.slots);
  }

  onBtnGet(): void {
    const p = this.panel;
    if (!p) return;
    Msg.CG_LONGXUE_GET(p.cityId);
    p.close();
  }

  onBtnSure(): void {
    this.panel?.close();
  }
}
