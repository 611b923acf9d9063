import { Global } from "../../Global";
import { HttpUtils } from "../HttpUtils";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";
import { SdkSettings } from "./SdkSettings";

const CRYSTAL_PACK_LIMIT = 8;

// The TanDri Android shell: signed orders to its AndroidCall bridge, role events to UniSDK.
export class TanDriSdkTransfer extends BaseSdkTransfer {
  override isShowBeforeEnterGamePanel = true;
  private _gameData: Record<string, unknown> | null = null;

  /** The role record, refreshed from the hero when one exists; otherwise an empty one. */
  get gameData(): Record<string, unknown> {
    const d = this._gameData;
    if (!d) return {};
    const hero = SdkContext.hero();
    d.roleName = hero.name;
    d.roleLevel = hero.lv;
    d.vipLevel = 1;
    d.gender = "男";
    d.power = hero.zhandouli;
    d.balance = hero.yuanbao;
    return d;
  }

  override login(_data?: unknown): void {
    SdkContext.callHost("AndroidCall.loginSdk", "ChannelSdk.onLoginSuccess", "ChannelSdk.onLogoutSuccess");
  }

  /** Checks the shell's login token with the channel; a good answer gives the account. */
  override onLoginSuccess(token?: unknown): void {
    // The token goes in a POST body so that it never shows in an address or a server log line.
    HttpUtils.ajaxPost(
      SdkSettings.url(SdkSettings.tandriTokenPath),
      { tokenkey: token },
      HttpUtils.TYPE_FORM,
      (reply: string) => TanDriSdkTransfer.applyTokenReply(reply),
    );
  }

  static applyTokenReply(reply: string): void {
    let data: any;
    try {
      data = JSON.parse(reply);
    } catch {
      return;
    }
    if (!data || data.errorno === undefined || data.errorno === null || data.errorno === "") return;
    if (Number(data.errorno) !== 0) return;
    const guid = data.data?.guid;
    if (guid === undefined || guid === null || guid === "") return;
    Global.GLOBAL_ACCOUNT = String(guid);
    Global.GLOBAL_OPENID = String(guid);
  }

  override order(args?: OrderArgs | null): void {
    if (!args?.item) return;
    const item = args.item;
    const hero = SdkContext.hero();
    const fields = {
      game_level: hero.lv,
      game_price: Number(item.cost).toFixed(2),
      game_role_id: Global.GLOBAL_ACCOUNT,
      game_role_name: hero.name,
      game_guid: Global.GLOBAL_ACCOUNT,
      subject: `${item.name ?? ""}${item.id < CRYSTAL_PACK_LIMIT ? "水晶" : ""}`,
      buyID: item.id,
    };
    HttpUtils.ajaxPost(SdkSettings.url(SdkSettings.tandriSignPath), fields, HttpUtils.TYPE_FORM, (reply: string) =>
      this.pay(reply),
    );
  }

  override pay(reply?: unknown): void {
    SdkContext.callHost("AndroidCall.pay", typeof reply === "object" && reply !== null ? JSON.stringify(reply) : reply);
  }

  override logout(): void {
    SdkContext.callHost("AndroidCall.logout");
  }

  override exitGame(): void {
    SdkContext.callHost("UniSDK.exit", this.gameData);
  }

  override reportCreateRole(): void {
    SdkContext.callHost("UniSDK.createRole", this.gameData);
  }

  override reportRoleLogin(): void {
    SdkContext.callHost("UniSDK.enterGame", this.gameData);
  }

  override reportRoleLevelUp(_args?: { level: number }): void {
    SdkContext.callHost("UniSDK.levelUp", this.gameData);
  }
}
