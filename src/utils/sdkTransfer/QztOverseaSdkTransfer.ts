import { QztBaseSdkTransfer } from "./QztBaseSdkTransfer";
import type { OrderArgs } from "./SdkContext";
import { SdkContext } from "./SdkContext";

// The Qzt overseas Android shell: the shell pays on its own; reports go to its AndroidCall bridge.
export class QztOverseaSdkTransfer extends QztBaseSdkTransfer {
  override order(_args?: OrderArgs | null): void {}

  override pay(data?: unknown): void {
    SdkContext.callHost("AndroidCall.pay", typeof data === "object" && data !== null ? JSON.stringify(data) : data);
  }

  override logout(): void {
    SdkContext.callHost("AndroidCall.logout");
  }

  protected sendReport(record: Record<string, unknown>, kind: number): void {
    record.type = kind;
    SdkContext.callHost("AndroidCall.submitExtraData", JSON.stringify(record));
  }
}
