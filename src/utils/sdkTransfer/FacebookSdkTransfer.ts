import { BaseSdkTransfer } from "./BaseSdkTransfer";
import type { OrderArgs } from "./SdkContext";
import { SdkContext } from "./SdkContext";

// The Facebook instant game: no purchases through the client, one shop event.
export class FacebookSdkTransfer extends BaseSdkTransfer {
  override order(_args?: OrderArgs | null): void {}

  override reportOpenCrystalShop(): void {
    SdkContext.callHost("fbLogEvent", "open iapshop", {});
  }
}
