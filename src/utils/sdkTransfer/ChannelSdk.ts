import { Global } from "../../Global";
import { System } from "../../System";
import { Registry } from "../Registry";
import type { BaseSdkTransfer, SdkCallback } from "./BaseSdkTransfer";
import { KelVroSdkTransfer } from "./KelVroSdkTransfer";
import type { OrderArgs } from "./SdkContext";
import { SorVinSdkTransfer } from "./SorVinSdkTransfer";
import { TorBelSdkTransfer } from "./TorBelSdkTransfer";
import { ZelqaGameSdkTransfer } from "./ZelqaGameSdkTransfer";

const gp = (v: string): boolean => Global.GAME_PLATFORM === v;

/**
 * The one way to the publisher host: purchases, account actions and reports go to a channel adapter
 * chosen once, on first use, from the host's platform value, and kept for the rest of the run.
 */
export class ChannelSdk {
  // Compared with GAME_PLATFORM.
  static LUM_ET_FREE = "lumEtFree";
  static FB_TAIWAN_ANDROID = "fb_taiwan_android";
  static KEL_VRO = "kelvro";
  static QQ_MINI_GAME = "QQminiGame";
  static TOR_BEL = "torBel";
  static FACEBOOK = "facebook";
  static BT = "bt";
  static TOR_BEL_TAP_TAP = "torBelTapTap";
  static TOR_BEL_YING_YONG_BAO = "torBelYingYongBao";
  static TOR_BEL_IOS = "torBelIos";
  static WEI_XIN_POL_DAR = "weixin";
  static WEI_XIN_RBQ = "Wei_Xin_RBQ";
  static OL_BRA_NU = "OlBraNu";
  static BILIBILI = "bilibili";
  static KOR_VASH_OVERSEAS = "KorVashOverseas";
  static SOR_VIN = "sorvin";
  static _3VX = "3vx";
  static BAI_DU = "baidu";
  static SAMSUNG = "torBelSANSUNG";
  static QZT_VIVO_MINI_GAME = "qztVivoMiniGame";
  static QZT_OPPO_MINI_GAME = "qztOppoMiniGame";
  static QZT_MEI_ZU_MINI_GAME = "qztMeiZuMiniGame";
  static QZT_OVERSEA = "qztOversea";
  static TAN_DRI = "tandri";
  static DONG_NAN_YA = "dnyOversea";
  static YingYongBao = "YingYongBao";
  // Compared with GLOBAL_PF by the adapter choice.
  static PF_TOR_BEL = "TorBel";
  static PF_KEL_VRO = "kelvro";
  static zelqa = "ZelQaBT";

  private static _sdkTransfer: BaseSdkTransfer | null = null;

  /** The adapter, made on first use by GLOBAL_PF (and GAME_PLATFORM for SorVin). */
  static get sdkTransfer(): BaseSdkTransfer {
    if (!ChannelSdk._sdkTransfer) ChannelSdk._sdkTransfer = ChannelSdk.createTransfer();
    return ChannelSdk._sdkTransfer;
  }

  static createTransfer(): BaseSdkTransfer {
    switch (Global.GLOBAL_PF) {
      case ChannelSdk.PF_TOR_BEL:
        return new TorBelSdkTransfer();
      case ChannelSdk.PF_KEL_VRO:
        return gp(ChannelSdk.SOR_VIN) ? new SorVinSdkTransfer() : new KelVroSdkTransfer();
      case ChannelSdk.zelqa:
        return new ZelqaGameSdkTransfer();
      default:
        return new KelVroSdkTransfer();
    }
  }

  /** Forgets the adapter (tests only; the running client keeps its first one). */
  static resetForTest(): void {
    ChannelSdk._sdkTransfer = null;
  }

  // ---- forwarded operations ----

  static init(data?: unknown): void {
    ChannelSdk.sdkTransfer.init(data);
  }
  static login(data?: unknown): void {
    ChannelSdk.sdkTransfer.login(data);
  }
  static onLoginSuccess(data?: unknown): void {
    ChannelSdk.sdkTransfer.onLoginSuccess(data);
  }
  static loginError(): void {
    ChannelSdk.sdkTransfer.loginError();
  }
  static onLogoutSuccess(): void {
    System.logout();
    ChannelSdk.sdkTransfer.onLogoutSuccess();
  }
  static switchAccount(): void {
    ChannelSdk.sdkTransfer.switchAccount();
  }
  static somewhereLogin(): void {
    ChannelSdk.sdkTransfer.somewhereLogin();
  }
  static order(args?: OrderArgs | null): void {
    ChannelSdk.sdkTransfer.order(args);
  }
  static pay(args?: unknown): void {
    ChannelSdk.sdkTransfer.pay(args);
  }
  static isShowFocusBtn(callback?: SdkCallback, target?: unknown): void {
    ChannelSdk.sdkTransfer.isShowFocusBtn(callback, target);
  }
  static isShowShareBtn(callback?: SdkCallback, target?: unknown): void {
    ChannelSdk.sdkTransfer.isShowShareBtn(callback, target);
  }
  static isShowBindMobilePhoneBtn(callback?: SdkCallback, target?: unknown): void {
    ChannelSdk.sdkTransfer.isShowBindMobilePhoneBtn(callback, target);
  }
  static getRealNameStatus(callback?: SdkCallback): void {
    ChannelSdk.sdkTransfer.getRealNameStatus(callback);
  }
  static clickBtnFocus(): void {
    ChannelSdk.sdkTransfer.clickBtnFocus();
  }
  static showQrCode(): void {
    ChannelSdk.sdkTransfer.showQrCode();
  }
  static share(args?: unknown): void {
    ChannelSdk.sdkTransfer.share(args);
  }
  static logout(): void {
    ChannelSdk.sdkTransfer.logout();
  }
  static exitGame(): void {
    ChannelSdk.sdkTransfer.exitGame();
  }
  static reportEnterCreateRole(): void {
    ChannelSdk.sdkTransfer.reportEnterCreateRole();
  }
  static reportFirstEnterGame(): void {
    ChannelSdk.sdkTransfer.reportFirstEnterGame();
  }
  static reportCreateRole(): void {
    ChannelSdk.sdkTransfer.reportCreateRole();
  }
  static reportRoleLogin(): void {
    ChannelSdk.sdkTransfer.reportRoleLogin();
  }
  static reportRoleLevelUp(args?: { level: number }): void {
    ChannelSdk.sdkTransfer.reportRoleLevelUp(args);
  }
  static reportBreakFloor(args?: { floor: number }): void {
    ChannelSdk.sdkTransfer.reportBreakFloor(args);
  }
  static reportClickMiJing(): void {
    ChannelSdk.sdkTransfer.reportClickMiJing();
  }
  static reportCompleteLines(): void {
    ChannelSdk.sdkTransfer.reportCompleteLines();
  }
  static reportOpenCrystalShop(): void {
    ChannelSdk.sdkTransfer.reportOpenCrystalShop();
  }
  static reportCompleteBackgroundIntroduction(): void {
    ChannelSdk.sdkTransfer.reportCompleteBackgroundIntroduction();
  }

  // ---- queries ----

  static get isIos(): boolean {
    return ChannelSdk.sdkTransfer.isIos();
  }
  static get isIphoneX(): boolean {
    return ChannelSdk.sdkTransfer.isIphoneX();
  }
  static get isMobile(): boolean {
    return ChannelSdk.sdkTransfer.isMobile();
  }
  static get isShowSwitchAccountBtn(): boolean {
    return ChannelSdk.sdkTransfer.isShowSwitchAccountBtn();
  }
  static get isHidePay(): boolean {
    return ChannelSdk.sdkTransfer.isHidePay();
  }
  static get loadingBgUrl(): string {
    return ChannelSdk.sdkTransfer.loadingBgUrl;
  }
  static get isShowBeforeEnterGamePanel(): boolean {
    return ChannelSdk.isTorBelMix || ChannelSdk.sdkTransfer.isShowBeforeEnterGamePanel;
  }
  static get isHideLogo(): boolean {
    const C = ChannelSdk;
    return C.isLumEtFree || C.isOlBraNu || C.isSorVin || C.isKorVashOverseas || C.isTorBelIos;
  }
  static get needFixInputBlur(): boolean {
    return ChannelSdk.isWeiXinPolDar || ChannelSdk.isWeiXinRBQ || ChannelSdk.isSorVin;
  }
  static get isShowExitButton(): boolean {
    return ChannelSdk.isTorBelYingYongBao || ChannelSdk.isQztOversea || ChannelSdk.isTanDri;
  }

  // ---- channel predicates (GAME_PLATFORM) ----

  static get isLumEtFree(): boolean {
    return gp(ChannelSdk.LUM_ET_FREE);
  }
  static get isKEL_VRO(): boolean {
    return gp(ChannelSdk.KEL_VRO);
  }
  static get isQQminiGame(): boolean {
    return gp(ChannelSdk.QQ_MINI_GAME);
  }
  static get isTorBel(): boolean {
    return gp(ChannelSdk.TOR_BEL);
  }
  static get isFacebook(): boolean {
    return gp(ChannelSdk.FACEBOOK);
  }
  static get isBT(): boolean {
    return gp(ChannelSdk.BT);
  }
  static get isTorBelTapTap(): boolean {
    return gp(ChannelSdk.TOR_BEL_TAP_TAP);
  }
  static get isTorBelYingYongBao(): boolean {
    return gp(ChannelSdk.TOR_BEL_YING_YONG_BAO);
  }
  static get isTorBelIos(): boolean {
    return gp(ChannelSdk.TOR_BEL_IOS);
  }
  static get isWeiXinPolDar(): boolean {
    return gp(ChannelSdk.WEI_XIN_POL_DAR);
  }
  static get isWeiXinRBQ(): boolean {
    return gp(ChannelSdk.WEI_XIN_RBQ);
  }
  static get isOlBraNu(): boolean {
    return gp(ChannelSdk.OL_BRA_NU);
  }
  static get isBiliBili(): boolean {
    return gp(ChannelSdk.BILIBILI);
  }
  static get isKorVashOverseas(): boolean {
    return gp(ChannelSdk.KOR_VASH_OVERSEAS);
  }
  static get isSorVin(): boolean {
    return gp(ChannelSdk.SOR_VIN);
  }
  static get is3vx(): boolean {
    return gp(ChannelSdk._3VX);
  }
  static get isBaiDu(): boolean {
    return gp(ChannelSdk.BAI_DU);
  }
  static get isSAMSUNG(): boolean {
    return gp(ChannelSdk.SAMSUNG);
  }
  static get isQztMiniGame(): boolean {
    return (
      gp(ChannelSdk.QZT_VIVO_MINI_GAME) || gp(ChannelSdk.QZT_OPPO_MINI_GAME) || gp(ChannelSdk.QZT_MEI_ZU_MINI_GAME)
    );
  }
  static get isQztOversea(): boolean {
    return gp(ChannelSdk.QZT_OVERSEA);
  }
  static get isTanDri(): boolean {
    return gp(ChannelSdk.TAN_DRI);
  }
  static get isDongNanYa(): boolean {
    return gp(ChannelSdk.DONG_NAN_YA);
  }
  static get isTorBelMix(): boolean {
    return Global.GLOBAL_PF === ChannelSdk.PF_TOR_BEL || ChannelSdk.isTorBelTapTap || ChannelSdk.isBiliBili;
  }
}

declare module "../Registry" {
  interface LateModules {
    ChannelSdk: typeof ChannelSdk;
  }
}
Registry.register("ChannelSdk", ChannelSdk);
