import { Global } from "../../Global";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";

// The TapTap edition of TorBel: payment through the shell's AndroidJs bridge.
export class TorBelTapTapSdkTransfer extends BaseSdkTransfer {
  override order(args?: OrderArgs | null): void {
    this.pay(args);
  }

  override pay(args?: unknown): void {
    const a = args as OrderArgs | null | undefined;
    if (!a?.item) return;
    const request = {
      title: "道具",
      cost: a.item.cost,
      orderId: `${Global.GLOBAL_ACCOUNT}${Date.now()}`,
      cpInfo: [Global.GLOBAL_ACCOUNT2, Date.now(), a.item.id, Global.GLOBAL_REGION].join("."),
    };
    SdkContext.callHost("AndroidJs.pay", JSON.stringify(request));
  }
}
