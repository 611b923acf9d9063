import { HorseLevelUp } from "../horse/HorseLevelUp";

// The level-up tab of the wing and the pet: the mount's tab, whose auto mode ends at the maximum level
// instead of sending on until the server refuses.
export class CompanionLevelUp extends HorseLevelUp {
  protected override autoStep(): boolean {
    if (this.isManji) return false;
    return super.autoStep();
  }

  override GC_HORSE_STRENGTH(...args: Parameters<HorseLevelUp["GC_HORSE_STRENGTH"]>): void {
    super.GC_HORSE_STRENGTH(...args);
    if (this.isManji) this.stopAuto();
  }
}
