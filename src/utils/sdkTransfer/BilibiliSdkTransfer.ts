import { Global } from "../../Global";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import type { OrderArgs } from "./SdkContext";
import { SdkContext } from "./SdkContext";

// The Bilibili Android shell: role reports through its AndroidJs bridge; purchases are the shell's.
export class BilibiliSdkTransfer extends BaseSdkTransfer {
  override isShowBeforeEnterGamePanel = true;
  override loadingBgUrl = "res/assets/ui/loading/bgBiliBili.jpg";

  override order(_args?: OrderArgs | null): void {}
  override pay(_args?: unknown): void {}

  private roleJson(): string {
    return JSON.stringify({ roleId: Global.GLOBAL_ACCOUNT2, roleName: SdkContext.hero().name });
  }

  override reportCreateRole(): void {
    SdkContext.callHost("AndroidJs.reportCreateRole", this.roleJson());
  }

  override reportRoleLogin(): void {
    SdkContext.callHost("AndroidJs.reportRoleLogin", this.roleJson());
  }
}
