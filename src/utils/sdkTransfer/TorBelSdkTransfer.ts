import { Global } from "../../Global";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { ChannelSdk } from "./ChannelSdk";
import { type OrderArgs, SdkContext } from "./SdkContext";

/** What SceneHandler passes with every player record. */
export interface RoleInitData {
  roleId: unknown;
  level?: number;
  name?: string;
  createTime?: unknown;
}

type Record_ = Record<string, unknown>;

/** Item ids below this are the crystal packs. */
const CRYSTAL_PACK_LIMIT = 8;

// The TorBel app shells: payments and role events through the shell's UniSDK bridge.
export class TorBelSdkTransfer extends BaseSdkTransfer {
  private _gameData: Record_ | null = null;

  /** The role record, refreshed from the hero at every read; a fresh empty one before the first init. */
  get gameData(): Record_ {
    const d = this._gameData;
    if (!d) return {};
    const hero = SdkContext.hero();
    d.roleName = hero.name;
    d.roleLevel = hero.lv;
    d.vipLevel = hero.vipLv;
    d.gender = "男";
    d.power = hero.zhandouli;
    d.balance = hero.yuanbao;
    return d;
  }

  override init(data?: unknown): void {
    const d = data as RoleInitData | null | undefined;
    if (!d) return;
    if (!this._gameData) this._gameData = {};
    Object.assign(this._gameData, {
      accountId: String(Global.GLOBAL_ACCOUNT),
      roleId: String(d.roleId),
      serverId: Global.GLOBAL_SID,
      roleCreateTime: d.createTime,
      professionId: 0,
      professionName: "无",
      balanceId: 0,
      balanceName: "水晶",
      partyId: 0,
      partyName: "无",
      partyRoleId: 0,
      partyRoleName: "无",
      friendlist: "无",
      intimacy: 0,
      nexusId: 0,
      nexusName: "无",
    });
  }

  override order(args?: OrderArgs | null): void {
    if (ChannelSdk.isDongNanYa) this.defaultOrder(args);
    else this.pay(args);
  }

  /** The store product id: the host's iOS or Samsung table where it has one, else the item id. */
  static productId(item: { id: number; cost: number }): unknown {
    if (ChannelSdk.isTorBelIos) {
      const map = SdkContext.hostValue<Record<string, unknown>>("IosItemIdMap");
      if (map && typeof map === "object") return item.id < CRYSTAL_PACK_LIMIT ? map[item.id] : item.id;
    } else if (ChannelSdk.isSAMSUNG) {
      const map = SdkContext.hostValue<Record<string, unknown>>("SamsungItemIdMap");
      if (map && typeof map === "object") return map[item.cost];
    }
    return item.id;
  }

  static payRequest(args: OrderArgs): Record_ {
    const item = args.item;
    const pack = item.id < CRYSTAL_PACK_LIMIT;
    return {
      amount: item.cost,
      productId: TorBelSdkTransfer.productId(item),
      productDesc: "",
      pointName: "人民币",
      orderTitle: "购买道具",
      customData: String(item.id) + (ChannelSdk.isTorBelIos && !pack ? ",force_ext5" : ""),
      productName: pack ? `${item.cnt}水晶` : "道具",
    };
  }

  override pay(args?: unknown): void {
    const a = args as OrderArgs | null | undefined;
    if (!a?.item) return;
    // The outcome comes back from the game server; the shell's answer is not read.
    SdkContext.callHost("UniSDK.pay", TorBelSdkTransfer.payRequest(a), this.gameData, () => {});
    this.sendMessageToIos("af_purchase", this.gameData);
  }

  override logout(): void {
    SdkContext.callHost("UniSDK.logout", this.gameData);
  }

  override exitGame(): void {
    SdkContext.callHost("UniSDK.exit", this.gameData);
  }

  override reportCreateRole(): void {
    SdkContext.callHost("UniSDK.createRole");
    this.sendMessageToIos("af_login", this.gameData);
  }

  override reportRoleLogin(): void {
    SdkContext.callHost("UniSDK.enterGame", this.gameData);
    this.sendMessageToIos("af_open", this.gameData);
  }

  override reportRoleLevelUp(args?: { level: number }): void {
    const record = this.gameData;
    record.roleLevel = args?.level;
    SdkContext.callHost("UniSDK.levelUp", record);
    if (args?.level === 7) this.sendMessageToIos("af_active_player", record);
  }

  /** One AppsFlyer event, sent only in the Southeast Asian edition. */
  sendMessageToIos(eventName: string, params: unknown): void {
    if (!ChannelSdk.isDongNanYa) return;
    if (this.isIos()) {
      SdkContext.callHost("webkit.messageHandlers.upload.postMessage", { methodName: eventName, params });
    } else if (SdkContext.hostValue("AppsFlyerSDK")) {
      SdkContext.callHost("AppsFlyerSDK.report", eventName, JSON.stringify(params));
    }
  }
}
