import { Global } from "../../Global";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";

// The Taiwan Facebook Android shell: native pay and AppsFlyer events through the page.
export class FBTaiWanAndroidSdkTransfer extends BaseSdkTransfer {
  reportData: { eventName: string; eventValue: unknown } = { eventName: "", eventValue: null };

  override order(args?: OrderArgs | null): void {
    this.pay(args);
  }

  override pay(args?: unknown): void {
    const a = args as OrderArgs | null | undefined;
    if (!a?.item) return;
    SdkContext.callHost("doNativePay", a.item.id, Global.GLOBAL_ACCOUNT, Global.GLOBAL_SID);
  }

  private track(eventName: string, eventValue: unknown = { af_custom_server: Global.GLOBAL_SID }): void {
    this.reportData.eventName = eventName;
    this.reportData.eventValue = eventValue;
    SdkContext.callHost("trackAppsflyerEvent", this.reportData.eventName, this.reportData.eventValue);
  }

  override reportEnterCreateRole(): void {
    this.track("af_custom_see_create_character");
  }
  override reportCreateRole(): void {
    this.track("af_custom_new_character");
  }
  override reportCompleteBackgroundIntroduction(): void {
    this.track("af_custom_complete_blah");
  }
  override reportCompleteLines(): void {
    this.track("af_custom_complete_lines");
  }
  override reportClickMiJing(): void {
    this.track("af_custom_mijing_button");
  }
  override reportRoleLogin(): void {
    this.track("af_custom_login_character");
  }
  override reportBreakFloor(args?: { floor: number }): void {
    this.track("af_custom_enter_mijing", { af_custom_floor: args?.floor });
  }
  override reportRoleLevelUp(args?: { level: number }): void {
    this.track("af_level_achieved", { af_custom_server: Global.GLOBAL_SID, af_level: args?.level, af_score: 0 });
  }
  override reportOpenCrystalShop(): void {
    this.track("af_custom_see_crystal_shop");
  }
}
