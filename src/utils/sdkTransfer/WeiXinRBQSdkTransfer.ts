import { Global } from "../../Global";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";

// The WeChat mini game of RBQ: payment and role events through the host.
export class WeiXinRBQSdkTransfer extends BaseSdkTransfer {
  reportData: Record<string, unknown> | null = null;

  override order(args?: OrderArgs | null): void {
    this.pay(args);
  }

  override pay(args?: unknown): void {
    const a = args as OrderArgs | null | undefined;
    if (!a?.item) return;
    const hero = SdkContext.hero();
    SdkContext.callHost("pay", {
      buyID: a.item.id,
      sid: Global.GLOBAL_SID,
      cost: a.item.cost,
      roleId: Global.GLOBAL_ACCOUNT2,
      roleName: hero.name,
      level: hero.lv,
      vipLv: hero.vipLv,
      gold: hero.yinliang,
      coin: hero.yuanbao,
    });
  }

  private record(): Record<string, unknown> {
    if (!this.reportData) {
      const hero = SdkContext.hero();
      this.reportData = {
        cp_server_id: Global.GLOBAL_SID,
        role_id: Global.GLOBAL_ACCOUNT,
        role_name: hero.name,
        level: hero.lv,
      };
    }
    this.reportData.gender = 0;
    return this.reportData;
  }

  override reportCreateRole(): void {
    SdkContext.callHost("reportEvent", "create", this.record());
  }

  override reportRoleLogin(): void {
    SdkContext.callHost("reportEvent", "login", this.record());
  }

  override reportRoleLevelUp(args?: { level: number }): void {
    const r = this.record();
    r.level = args?.level;
    SdkContext.callHost("reportEvent", "lvup", r);
  }

  override isIos(): boolean {
    return SdkContext.hostFlag("isWeiXinIos");
  }

  override isMobile(): boolean {
    return SdkContext.hostFlag("isMobile");
  }

  override isHidePay(): boolean {
    return SdkContext.hostFlag("isWeiXinIos") && SdkContext.hostFlag("isHidePay");
  }
}
