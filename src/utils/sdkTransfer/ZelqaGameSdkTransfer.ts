import { Global } from "../../Global";
import { Registry } from "../Registry";
import { BaseSdkTransfer } from "./BaseSdkTransfer";
import { type OrderArgs, SdkContext } from "./SdkContext";

// The ZelQa BT edition: purchases and role data go to the host page's own functions.
export class ZelqaGameSdkTransfer extends BaseSdkTransfer {
  static payRecord(args: OrderArgs): Record<string, unknown> {
    const hero = SdkContext.hero();
    return {
      good_id: args.item.id,
      good_name: args.goodsname,
      super_user_id: Global.GLOBAL_ACCOUNT,
      money: args.item.cost,
      service_id: Global.GLOBAL_SID,
      service_name: SdkContext.serverName(),
      role_id: hero.uuid,
      role_name: hero.name,
      role_level: hero.lv,
      power_value: hero.zhandouli,
    };
  }

  static roleRecord(): Record<string, unknown> {
    const hero = SdkContext.hero();
    return {
      super_user_id: Global.GLOBAL_ACCOUNT,
      service_id: Global.GLOBAL_SID,
      service_name: SdkContext.serverName(),
      role_id: hero.uuid,
      role_name: hero.name,
      role_level: hero.lv,
      describe: hero.unionID,
      money: hero.yuanbao,
      experience: hero.exp,
      power_value: hero.zhandouli,
    };
  }

  override order(args?: OrderArgs | null): void {
    this.pay(args);
  }

  override pay(args?: unknown): void {
    const a = args as OrderArgs | null | undefined;
    if (!a?.item) return;
    SdkContext.callHost("pay", ZelqaGameSdkTransfer.payRecord(a));
  }

  override reportRoleLogin(): void {
    SdkContext.callHost("enterGame", ZelqaGameSdkTransfer.roleRecord());
  }

  /** The level comes from the hero, not from the report's arguments. */
  override reportRoleLevelUp(_args?: { level: number }): void {
    const record = ZelqaGameSdkTransfer.roleRecord();
    console.log("uploadGameRoleInfo+++++++++", record);
    SdkContext.callHost("uploadGameRoleInfo", record);
  }

  reportOpenStore(): void {
    SdkContext.callHost("openStore");
  }

  reportOpenResourseStore(): void {
    SdkContext.callHost("openResourseStore");
  }

  reportOSuperDiscount(): void {
    SdkContext.callHost("openSuperDiscount");
  }
}

// The panel manager keeps a second instance for the three store pages, in every channel.
declare module "../Registry" {
  interface LateModules {
    ZelqaGameSdkTransfer: typeof ZelqaGameSdkTransfer;
  }
}
Registry.register("ZelqaGameSdkTransfer", ZelqaGameSdkTransfer);
