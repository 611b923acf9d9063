import { Global } from "../../Global";
import { HttpUtils } from "../HttpUtils";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";
import { SdkSettings } from "./SdkSettings";

// The QQ mini game: a prepay order from the game's endpoint, then the host's Midas payment.
export class QQminiGameSdkTransfer extends BaseSdkTransfer {
  /** The crystal count of the last order. */
  gold = 0;

  override init(_data?: unknown): void {}

  override order(args?: OrderArgs | null): void {
    if (!args?.item) return;
    this.gold = args.item.cnt;
    // The session key travels only in the POST body, never in an address.
    const fields = {
      openid: Global.GLOBAL_OPENID,
      session_key: Global.SESSION_KEY,
      gold: args.item.cnt,
      sid: Global.GLOBAL_SID,
      cost: args.item.cost,
      buyID: args.item.id,
    };
    HttpUtils.ajaxPost(SdkSettings.url(SdkSettings.qqPrepayPath), fields, HttpUtils.TYPE_FORM, (reply: string) =>
      this.pay(reply),
    );
  }

  override pay(reply?: unknown): void {
    let data: any = reply;
    if (typeof reply === "string") {
      try {
        data = JSON.parse(reply);
      } catch {
        console.error("[sdk] prepay reply is not JSON");
        return;
      }
    }
    if (!data || typeof data !== "object") return;
    SdkContext.callHost("qq.requestMidasPayment", {
      prepayId: data.prepayId,
      starCurrency: Number.parseInt(String(data.cost), 10),
      success: () => {},
      fail: () => {},
    });
  }

  override reportBreakFloor(args?: { floor: number }): void {
    SdkContext.callHost("setUserCloudStorage", args);
  }

  override isIos(): boolean {
    return SdkContext.hostFlag("isIos");
  }

  override isMobile(): boolean {
    return SdkContext.hostFlag("isMobile");
  }
}
