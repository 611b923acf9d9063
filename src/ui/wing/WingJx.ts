import { Msg } from "../../net/Msg";
import { JuexingCom, juexingPrefab } from "../suit/juexing/JuexingCom";

// The wing's awakening tab: the costume's tab sending the wing's own step.
export class WingJx extends JuexingCom {
  protected override errLog = "神翼觉醒错误停止自动升级";

  override strength(): void {
    Msg.CG_WING_JUEXING_OP();
  }
}

export const WING_JX_PREFAB = juexingPrefab("wingJx", WingJx);
