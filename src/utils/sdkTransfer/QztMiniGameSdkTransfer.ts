import { Global } from "../../Global";
import { HttpUtils } from "../HttpUtils";
import { QztBaseSdkTransfer } from "./QztBaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";
import { SdkSettings } from "./SdkSettings";

// The Qzt mini games (vivo, oppo, meizu): signed orders and reports through the host.
export class QztMiniGameSdkTransfer extends QztBaseSdkTransfer {
  override order(args?: OrderArgs | null): void {
    if (!args?.item) return;
    const hero = SdkContext.hero();
    const fields = {
      warename: "游戏道具",
      // Price in cents, rounded so that 0.1 × 100 does not become 10.000000000000002.
      bill: Math.round(Number(args.item.cost) * 100),
      serverid: Global.GLOBAL_SID,
      roleid: Global.GLOBAL_ACCOUNT2,
      rolename: hero.name,
      rolelevel: hero.lv,
      buyId: args.item.id,
    };
    HttpUtils.ajaxPost(SdkSettings.url(SdkSettings.qztSignPath), fields, HttpUtils.TYPE_FORM, (reply: string) =>
      this.pay(reply),
    );
  }

  override pay(reply?: unknown): void {
    SdkContext.callHost("pay", reply);
  }

  protected sendReport(record: Record<string, unknown>, kind: number): void {
    record.datatype = kind;
    SdkContext.callHost("report", record);
  }
}
