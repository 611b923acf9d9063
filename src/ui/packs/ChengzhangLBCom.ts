import { GridPool } from "../../compent/GridPool";
import { Node, Tween } from "../../engine";
import { Msg } from "../../net/Msg";
import type { ItemData, TOPUP_ITEM } from "../../net/NetData";
import { PackData } from "./PackData";
import { PackLBCom, type PackOwner } from "./PackLBCom";

export interface GrowthOwner extends PackOwner {
  buying: boolean;
}

// The growth pack: the first pack of the last push, its background and icon picked by its id.
export class ChengzhangLBCom extends PackLBCom {
  static override widgets = { ...PackLBCom.widgets, backgrounds: Node, icons: Node };
  backgrounds: Node | null = null;
  icons: Node | null = null;

  override onShow(panel: GrowthOwner): void {
    super.onShow(panel);
    Msg.CG_CHONGGUAN_QUERY();
    if (this.icon) Tween.stopAllByTarget(this.icon);
    this.playEffect();
    this.updatePanel();
  }

  updatePanel(): void {
    const first = PackData.growList[0];
    if (first) this.setData(Number(first.id), first.topup, Number(first.topup?.cost) || 0, first.items);
  }

  setData(id: number, topup: TOPUP_ITEM, shown: number, items: ItemData[]): void {
    this.fill(topup, shown, items);
    for (const group of [this.backgrounds, this.icons])
      (group?.children ?? []).forEach((c, k) => {
        c.active = id === k + 1;
      });
  }

  /** The slots go back to the pool with the prefab. */
  override releaseRes(): void {
    for (const g of this.listGrid) g.removeFromParent();
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
    super.releaseRes();
  }

  override onGouMai(): void {
    if (!this.topup) return;
    const owner = this.panel as GrowthOwner | null;
    if (owner) owner.buying = true;
    super.onGouMai();
  }
}
