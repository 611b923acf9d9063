import { Msg } from "../../net/Msg";
import { FunOpen } from "../../utils/FunOpen";
import { LevelUpTab, levelUpPrefab } from "../companion/LevelUpTab";

// The mount's level-up tab.
export class HorseLevelUp extends LevelUpTab {
  protected override funType: number = FunOpen.FUN_TYPE.TYPE_HORSE;
  protected override errLog = "坐骑升级错误停止自动升级";

  override strength(): void {
    Msg.CG_HORSE_STRENGTH(1);
  }
}

export const HORSE_LEVEL_PREFAB = levelUpPrefab("horseLevelUp", HorseLevelUp);
