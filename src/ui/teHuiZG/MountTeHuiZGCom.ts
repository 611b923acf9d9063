import { HeroPart } from "../../core/HeroPart";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import type { ATTR, TOPUP_ITEM } from "../../net/NetData";
import { TeHuiZGCom, type TeHuiZGOwner } from "./TeHuiZGCom";

// The mount offer: the hero in its outfit riding the offered mount.
export class MountTeHuiZGCom extends TeHuiZGCom {
  heroPart: HeroPart | null = null;

  override onShow(panel: TeHuiZGOwner): void {
    super.onShow(panel);
    Msg.CG_HORSE_TEHUI_QUERY();
  }

  GC_HORSE_TEHUI_QUERY(offer: TOPUP_ITEM, seconds: number, modelId: number, name: string, attrs: ATTR[]): void {
    this.setOffer(offer, seconds, modelId, name, attrs);
  }

  protected preview(modelId: number): void {
    if (this.heroPart?.isValid) {
      this.heroPart.setMount(modelId);
      return;
    }
    const part = HeroPart.create(Global.hero?.viewInfo ?? null, this.goods, true);
    part.setPosition(0, part.position.y);
    part.scale = 0.7;
    part.setMount(modelId);
    this.heroPart = part;
  }
}
