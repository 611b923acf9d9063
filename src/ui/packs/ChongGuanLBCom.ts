import { Tween, tween } from "../../engine";
import { Msg } from "../../net/Msg";
import type { ItemData, TOPUP_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { PackLBCom, type PackOwner } from "./PackLBCom";

// The breakthrough pack: the pack of a breakthrough level, its picture bobbing.
export class ChongGuanLBCom extends PackLBCom {
  override onShow(panel: PackOwner): void {
    super.onShow(panel);
    Msg.CG_CHONGGUAN_QUERY();
    const icon = this.icon;
    if (icon) {
      Tween.stopAllByTarget(icon);
      icon.setPosition(icon.position.x, 30);
      tween(icon)
        .sequence(tween().to(1, { y: 50 }), tween().to(1, { y: 10 }))
        .repeatForever()
        .start();
    }
    this.playEffect();
  }

  setData(topup: TOPUP_ITEM, level: number, picture: number, items: ItemData[]): void {
    this.fill(topup, level, items);
    utils.setSpFrame(`image/chongguanlibao/${picture}`, this.icon);
  }
}
