import { HeroPart } from "../../core/HeroPart";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import { TeHuiZGCom, type TeHuiZGOwner } from "./TeHuiZGCom";

// The wing offer: the hero on foot wearing the offered wing.
export class YuYiTeHuiZGCom extends TeHuiZGCom {
  heroPart: HeroPart | null = null;

  override onShow(panel: TeHuiZGOwner): void {
    super.onShow(panel);
    Msg.CG_YUYI_TEHUI_QUERY();
  }

  protected preview(modelId: number): void {
    if (this.heroPart?.isValid) {
      this.heroPart.setWing(modelId);
      return;
    }
    const part = HeroPart.create(Global.hero?.viewInfo ?? null, this.goods, false);
    part.setPosition(0, part.position.y);
    part.scale = 0.85;
    part.setMount(0, 0);
    part.setWing(modelId);
    this.heroPart = part;
  }

  protected override dropPreview(): void {
    this.heroPart?.destroy();
    this.heroPart = null;
  }
}
