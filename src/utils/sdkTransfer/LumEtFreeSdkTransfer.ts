import { Global } from "../../Global";
import { HttpUtils } from "../HttpUtils";
import { BaseSdkTransfer, type SdkCallback } from "./BaseSdkTransfer";
import { KelVroSdkTransfer } from "./KelVroSdkTransfer";
import { SdkContext } from "./SdkContext";

// The LumEtFree portal: reports through the parent page's CallParentMethods.
export class LumEtFreeSdkTransfer extends BaseSdkTransfer {
  appid = 10018;
  reportData: { actName: string; JsonObj: unknown } = { actName: "", JsonObj: null };
  isShowBindMobilePhoneCallbackFunc: SdkCallback = undefined;
  isShowBindMobilePhoneCallbackTarget: unknown = undefined;

  override isShowSwitchAccountBtn(): boolean {
    const v = HttpUtils.getUrlParamByKey("version");
    return v !== null && Number.parseInt(v, 10) >= 0;
  }

  override switchAccount(): void {
    SdkContext.callHost("CallParentMethods", "switch");
  }

  override isShowBindMobilePhoneBtn(callback?: SdkCallback, target?: unknown): void {
    KelVroSdkTransfer.bindMobileQuery(this, callback, target);
  }

  receiveShowBindMobile(reply: string): void {
    KelVroSdkTransfer.deliverBindMobile(this, reply);
  }

  override report(data?: unknown): void {
    const d = data as { actName?: string; JsonObj?: unknown } | null | undefined;
    if (!d) return;
    SdkContext.callHost("CallParentMethods", d.actName, d.JsonObj);
  }

  private roleReport(level: unknown): void {
    const hero = SdkContext.hero();
    this.reportData.actName = "role";
    this.reportData.JsonObj = {
      uid: Global.GLOBAL_ACCOUNT,
      appId: this.appid,
      roleID: hero.uuid,
      roleName: hero.name,
      roleLevel: level,
      // The portal's creation-time field; the client has only the day of the month for it.
      roleCTime: new Date().getDate(),
      rayLevel: "1",
      serverID: Global.GLOBAL_SID,
      extension: "角色",
    };
    this.report(this.reportData);
  }

  override reportRoleLogin(): void {
    this.roleReport(SdkContext.hero().lv);
  }

  override reportRoleLevelUp(args?: { level: number }): void {
    this.roleReport(args?.level ?? SdkContext.hero().lv);
  }
}
