import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { LangBase } from "../../lang/LangBase";
import { HorseLevelUp } from "../horse/HorseLevelUp";

// The level-up tab of the wing and the pet: the mount's tab, whose auto mode ends at the maximum level
// instead of sending on until the server refuses, and says why it ended.
export class CompanionLevelUp extends HorseLevelUp {
  protected override autoStep(): boolean {
    if (this.isManji) {
      CenterBroadcast.show(LangBase.clientTs(330));
      return false;
    }
    return super.autoStep();
  }

  override GC_HORSE_STRENGTH(...args: Parameters<HorseLevelUp["GC_HORSE_STRENGTH"]>): void {
    super.GC_HORSE_STRENGTH(...args);
    if (!this.isManji || !this.isAutoStrength) return;
    this.stopAuto();
    CenterBroadcast.show(LangBase.clientTs(330));
  }
}
