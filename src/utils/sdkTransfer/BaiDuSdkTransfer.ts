import { Global } from "../../Global";
import { HttpUtils } from "../HttpUtils";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";
import { SdkSettings } from "./SdkSettings";

// The Baidu mini game: the order is signed by the channel's endpoint, then paid through the host.
export class BaiDuSdkTransfer extends BaseSdkTransfer {
  override order(args?: OrderArgs | null): void {
    if (!args?.item) return;
    const fields = {
      amount: args.item.cost,
      productName: "游戏道具",
      account: Global.GLOBAL_ACCOUNT2,
      buyId: args.item.id,
    };
    HttpUtils.ajaxPost(SdkSettings.url(SdkSettings.baiduSignPath), fields, HttpUtils.TYPE_FORM, (reply: string) =>
      this.pay(reply),
    );
  }

  override pay(reply?: unknown): void {
    SdkContext.callHost("pay", reply);
  }

  override isIos(): boolean {
    return SdkContext.hostFlag("isIos");
  }

  override isMobile(): boolean {
    return SdkContext.hostFlag("isMobile");
  }
}
