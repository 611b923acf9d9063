import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { host } from "../../engine";
import { Global } from "../../Global";
import type { ISdkTransfer } from "./ISdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";

export type SdkCallback = ((...args: any[]) => void) | null | undefined;

/**
 * The base of every channel adapter: empty operations, device queries from the page, and the web pay
 * page for purchases. An order only hands the purchase to the host; whether it was paid is for the
 * server to tell, through its messages.
 */
export class BaseSdkTransfer implements ISdkTransfer {
  isShowBeforeEnterGamePanel = false;
  loadingBgUrl = "res/assets/ui/loading/bg.jpg";

  /** The host page's global object (absent functions are skipped by every call through it). */
  get win(): Record<string, any> {
    return (host.get<Record<string, any>>("window") ?? globalThis) as Record<string, any>;
  }

  isShowSwitchAccountBtn(): boolean {
    return false;
  }

  isHidePay(): boolean {
    return false;
  }

  init(_data?: unknown): void {}
  login(_data?: unknown): void {}
  onLoginSuccess(_data?: unknown): void {}
  loginError(): void {}
  switchAccount(): void {}
  onLogoutSuccess(): void {}
  somewhereLogin(): void {}

  order(args?: OrderArgs | null): void {
    this.defaultOrder(args);
  }

  pay(_args?: unknown): void {}
  isShowFocusBtn(_callback?: SdkCallback, _target?: unknown): void {}
  clickBtnFocus(): void {}
  isShowShareBtn(_callback?: SdkCallback, _target?: unknown): void {}
  setShareCallback(_fn?: SdkCallback): void {}
  isShowBindMobilePhoneBtn(_callback?: SdkCallback, _target?: unknown): void {}
  share(_args?: unknown): void {}
  getFocusState(_callback?: SdkCallback): void {}
  getRealNameStatus(_callback?: SdkCallback): void {}
  showQrCode(): void {}

  isIos(): boolean {
    return SdkContext.isIosDevice();
  }

  isNativeIos(): boolean {
    return SdkContext.isNativeBuild() && SdkContext.isIosDevice();
  }

  isNativeAndroid(): boolean {
    return SdkContext.isNativeBuild() && SdkContext.isAndroidDevice();
  }

  isIphoneX(): boolean {
    if (!this.isIos()) return false;
    const s = SdkContext.screenSize();
    return s.width === 375 && s.height === 812;
  }

  isMobile(): boolean {
    return SdkContext.isMobileDevice();
  }

  logout(): void {}
  exitGame(): void {}
  report(_data?: unknown): void {}
  reportEnterCreateRole(): void {}
  reportFirstEnterGame(): void {}
  reportCreateRole(): void {}
  reportCompleteBackgroundIntroduction(): void {}
  reportCompleteLines(): void {}
  reportClickMiJing(): void {}
  reportRoleLogin(): void {}
  reportBreakFloor(_args?: { floor: number }): void {}
  reportRoleLevelUp(_args?: { level: number }): void {}
  reportOpenCrystalShop(): void {}

  /**
   * The web pay page: the host's `loadPayPage`. A developer server (its address names 127.0.0.1) starts
   * no payment and asks nothing of the game server: only the toast says how to get the goods there.
   */
  protected defaultOrder(args?: OrderArgs | null): void {
    if (!args?.item) return;
    if (String(Global.GLOBAL_IP ?? "").includes("127.0.0.1")) {
      const id = Number(args.item.id);
      CenterBroadcast.show(id > 10 ? `Please use GM: buy ${id}` : `Please use GM: charge ${id}`);
      return;
    }
    SdkContext.callHost("loadPayPage", BaseSdkTransfer.payQuery(args), false, false);
  }

  /** The pay page query, in the order the pay page reads it; every value percent-encoded. */
  static payQuery(args: OrderArgs): string {
    const item = args.item;
    const hero = SdkContext.hero();
    const pairs: [string, unknown][] = [
      ["sid", Global.GLOBAL_SID_MIN],
      ["account", Global.GLOBAL_ACCOUNT],
      ["region", Global.GLOBAL_REGION],
      ["gold", item.cnt],
      ["money", item.cost],
      ["qqSID", Global.GLOBAL_SID],
      ["role", hero.name],
      ["level", hero.lv],
      ["goodsname", args.goodsname],
      ["serverName", SdkContext.serverName()],
      ["vip", 1],
      ["topupid", item.id],
    ];
    return pairs
      .map(([k, v]) => `${k}=${encodeURIComponent(v === undefined || v === null ? "" : String(v))}`)
      .join("&");
  }
}
