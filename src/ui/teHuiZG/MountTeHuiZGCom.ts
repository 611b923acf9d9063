import { HeroPart } from "../../core/HeroPart";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import { TeHuiZGCom, type TeHuiZGOwner } from "./TeHuiZGCom";

// The mount offer: the hero in its outfit riding the offered mount.
export class MountTeHuiZGCom extends TeHuiZGCom {
  heroPart: HeroPart | null = null;

  override onShow(panel: TeHuiZGOwner): void {
    super.onShow(panel);
    Msg.CG_HORSE_TEHUI_QUERY();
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
