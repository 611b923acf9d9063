import { KelVroSdkTransfer } from "./KelVroSdkTransfer";

// The SorVin portal: KelVro's page with its own background, which always offers account switching.
export class SorVinSdkTransfer extends KelVroSdkTransfer {
  override loadingBgUrl = "res/assets/ui/loading/bgSorVin.jpg";

  override isShowSwitchAccountBtn(): boolean {
    return true;
  }

  override somewhereLogin(): void {
    this.switchAccount();
  }
}
