import { director } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import { HttpUtils } from "../HttpUtils";
import { Registry } from "../Registry";
import { BaseSdkTransfer, type SdkCallback } from "./BaseSdkTransfer";
import { ChannelSdk } from "./ChannelSdk";
import { SdkContext } from "./SdkContext";

type Report = Record<string, unknown>;

/** An adapter that asks the entry about phone binding. */
export interface BindMobileOwner {
  isShowBindMobilePhoneCallbackFunc: SdkCallback;
  isShowBindMobilePhoneCallbackTarget: unknown;
  receiveShowBindMobile(reply: string): void;
}

// The KelVro portal, and every platform value without an adapter of its own.
export class KelVroSdkTransfer extends BaseSdkTransfer {
  /** Poll period of the login report while the hero's attributes are still on their way. */
  static LOGIN_POLL_MS = 1000;

  gameShareCallBackFunc: SdkCallback = undefined;
  isShowBindMobilePhoneCallbackFunc: SdkCallback = undefined;
  isShowBindMobilePhoneCallbackTarget: unknown = undefined;
  keyInterval: number | null = null;

  override isShowSwitchAccountBtn(): boolean {
    const v = HttpUtils.getUrlParamByKey("version");
    if (v !== null && Number.parseInt(v, 10) >= 0) return true;
    return ChannelSdk.is3vx;
  }

  override init(_data?: unknown): void {
    this.setShareCallback((result: unknown) => this.shareCallback(result));
  }

  override loginError(): void {
    SdkContext.callHost("loginError");
  }

  override switchAccount(): void {
    SdkContext.callHost("switchAccount");
  }

  override somewhereLogin(): void {
    SdkContext.callHost("H5API.logout");
  }

  override isShowFocusBtn(callback?: SdkCallback, _target?: unknown): void {
    this.getFocusState(callback);
  }

  override clickBtnFocus(): void {
    this.showQrCode();
  }

  override isShowShareBtn(callback?: SdkCallback, _target?: unknown): void {
    SdkContext.callHost("openShare", callback);
  }

  override setShareCallback(fn?: SdkCallback): void {
    SdkContext.callHost("setShareBack", fn);
  }

  /** Asks the entry whether to offer phone binding; the reply goes to the latest callback. */
  override isShowBindMobilePhoneBtn(callback?: SdkCallback, target?: unknown): void {
    if (ChannelSdk.isOlBraNu || ChannelSdk.is3vx) return;
    KelVroSdkTransfer.bindMobileQuery(this, callback, target);
  }

  /** The phone-binding request, shared with the LumEtFree portal. */
  static bindMobileQuery(owner: BindMobileOwner, callback?: SdkCallback, target?: unknown): void {
    const fields = {
      platform: ChannelSdk.isIos ? "ios" : "android",
      username: Global.GLOBAL_ACCOUNT,
      rolename: SdkContext.hero().name,
      roleid: Global.GLOBAL_ACCOUNT2,
      serverid: Global.GLOBAL_SID,
      flag: 0,
    };
    owner.isShowBindMobilePhoneCallbackFunc = callback;
    owner.isShowBindMobilePhoneCallbackTarget = target;
    HttpUtils.ajaxPost(
      `${Global.GLOBAL_ENTRY_DOMAIN}lumet/bind_mobile.php`,
      fields,
      HttpUtils.TYPE_FORM,
      (reply: string) => owner.receiveShowBindMobile(reply),
      owner,
    );
  }

  receiveShowBindMobile(reply: string): void {
    KelVroSdkTransfer.deliverBindMobile(this, reply);
  }

  /** The reply goes to the stored callback: on the stored target with the text, else with nothing. */
  static deliverBindMobile(owner: BindMobileOwner, reply: string): void {
    const cb = owner.isShowBindMobilePhoneCallbackFunc;
    if (typeof cb !== "function") return;
    const target = owner.isShowBindMobilePhoneCallbackTarget;
    if (target !== undefined && target !== null) cb.call(target, reply);
    else cb();
  }

  /** Keeps the caller's callback (passed as `callback`), then opens the host's share dialog. */
  override share(args?: unknown): void {
    const cb = (args as { callback?: SdkCallback } | null | undefined)?.callback;
    if (typeof cb === "function") this.gameShareCallBackFunc = cb;
    SdkContext.callHost("showShare");
  }

  /** The host's share result: a success claims the share reward; the game's callback runs either way. */
  shareCallback(result: unknown): void {
    if (result === true) Msg.CG_PELMO_SHARE_GET();
    const cb = this.gameShareCallBackFunc;
    if (typeof cb === "function") cb();
  }

  override getFocusState(callback?: SdkCallback): void {
    SdkContext.callHost("getFocusState", callback);
  }

  override getRealNameStatus(callback?: SdkCallback): void {
    SdkContext.callHost("H5API.verifyState", (state: unknown) => {
      if (typeof callback === "function") callback(state);
    });
  }

  override showQrCode(): void {
    SdkContext.callHost("showCode");
  }

  override report(data?: unknown): void {
    if (data === undefined || data === null) return;
    SdkContext.callHost("kvrReport", data);
  }

  override reportFirstEnterGame(): void {
    this.report({ action: "enterCreate" });
  }

  override reportCreateRole(): void {
    const name = Registry.callInstance("HeroCreatePanel", "getRoleName");
    this.report({
      action: "create_role",
      srvid: Global.GLOBAL_SID_MIN,
      rolelevel: 1,
      cproleid: Global.GLOBAL_ACCOUNT2,
      rolename: name,
    });
  }

  /** The "enterGame" report waits until the hero's currency and combat power have arrived. */
  override reportRoleLogin(): void {
    const hero = SdkContext.hero();
    const record: Report = {
      action: "enterGame",
      srvid: Global.GLOBAL_SID_MIN,
      rolelevel: hero.lv,
      rolename: hero.name,
      cproleid: Global.GLOBAL_ACCOUNT2,
    };
    this.stopLoginPoll();
    this.keyInterval = director.setInterval(() => {
      const h = SdkContext.hero();
      if (!(Number(h.yuanbao) >= 0 && Number(h.zhandouli) > 0)) return;
      record.currency = h.yuanbao;
      record.power = h.zhandouli;
      this.stopLoginPoll();
      this.report(record);
    }, KelVroSdkTransfer.LOGIN_POLL_MS);
  }

  private stopLoginPoll(): void {
    if (this.keyInterval !== null) director.clearTimer(this.keyInterval);
    this.keyInterval = null;
  }

  override reportRoleLevelUp(args?: { level: number }): void {
    this.report({
      action: "level_up",
      srvid: Global.GLOBAL_SID_MIN,
      rolelevel: args?.level,
      rolename: SdkContext.hero().name,
      cproleid: Global.GLOBAL_ACCOUNT2,
    });
  }
}
