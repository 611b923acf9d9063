import { Global } from "../../Global";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";

/** Break level from which payment shows on iOS. */
const PAY_BREAK_LEVEL = 10;

// The WeChat mini game of PolDar: payment and the role report through the host.
export class WeiXinPolDarSdkTransfer extends BaseSdkTransfer {
  override order(args?: OrderArgs | null): void {
    this.pay(args);
  }

  override pay(args?: unknown): void {
    const a = args as OrderArgs | null | undefined;
    if (!a?.item) return;
    SdkContext.callHost("pay", {
      account: Global.GLOBAL_ACCOUNT2,
      buyID: a.item.id,
      sid: Global.GLOBAL_SID,
      cost: a.item.cost,
      cnt: a.item.cnt,
      timestamp: Date.now(),
    });
  }

  override reportCreateRole(): void {
    SdkContext.callHost("reportCreateRole", SdkContext.hero().name);
  }

  override isIos(): boolean {
    return SdkContext.hostFlag("isIos");
  }

  override isMobile(): boolean {
    return SdkContext.hostFlag("isMobile");
  }

  override isHidePay(): boolean {
    if (!this.isIos()) return false;
    return SdkContext.hostFlag("isHidePay") || Number(SdkContext.hero().breakLv ?? 0) < PAY_BREAK_LEVEL;
  }
}
