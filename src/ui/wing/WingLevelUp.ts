import { Msg } from "../../net/Msg";
import { FunOpen } from "../../utils/FunOpen";
import { CompanionLevelUp } from "../companion/CompanionLevelUp";
import { levelUpPrefab } from "../companion/LevelUpTab";

// The wing's level-up tab.
export class WingLevelUp extends CompanionLevelUp {
  protected override funType: number = FunOpen.FUN_TYPE.TYPE_WING;
  protected override errLog = "神翼强化错误停止自动升级";

  override strength(): void {
    Msg.CG_WING_STRENGTH(1);
  }
}

export const WING_LEVEL_PREFAB = levelUpPrefab("wingLevelUp", WingLevelUp);
