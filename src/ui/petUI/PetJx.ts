import { Msg } from "../../net/Msg";
import { JuexingCom, juexingPrefab } from "../suit/juexing/JuexingCom";

// The pet's awakening tab: the costume's tab sending the pet's own step.
export class PetJx extends JuexingCom {
  static readonly IMG_PATH = "image/cn/wing/";
  protected override errLog = "宠物觉醒错误停止自动升级";

  override strength(): void {
    Msg.CG_PET_JUEXING_OP();
  }
}

export const PET_JX_PREFAB = juexingPrefab("petJx", PetJx);
