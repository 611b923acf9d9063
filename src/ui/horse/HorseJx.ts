import { Msg } from "../../net/Msg";
import { JuexingCom, juexingPrefab } from "../suit/juexing/JuexingCom";

// The mount's awakening tab: the costume's tab sending the mount's own step.
export class HorseJx extends JuexingCom {
  protected override errLog = "坐骑觉醒错误停止自动升级";

  override strength(): void {
    Msg.CG_HORSE_JUEXING_OP();
  }
}

export const HORSE_JX_PREFAB = juexingPrefab("horseJx", HorseJx);
