import { Global } from "../../Global";
import { AccountState } from "../../utils/AccountState";
import { RoleDetail, type RoleDetailFields } from "./RoleDetail";

// The last card answer for another player, and the portrait to show on it.
export class PlayerInfoData {
  static card = new RoleDetail();
  static head = 1;

  /** As before any message (another account signs in). */
  static reset(): void {
    PlayerInfoData.card = new RoleDetail();
    PlayerInfoData.head = 1;
  }

  static GC_FAKE_ROLE_DETAIL(...fields: RoleDetailFields): void {
    PlayerInfoData.card = RoleDetail.read(...fields);
    PlayerInfoData.setHeadIcon(PlayerInfoData.card.head);
  }

  /** The portrait to show; lists that know it set it before they ask, the answer sets it again. */
  static setHeadIcon(head: number): void {
    PlayerInfoData.head = Number(head);
  }

  /** True when the hero blocks that player's chat. */
  static isChatBan(uuid: string): boolean {
    const list = (Global.hero?.banList ?? []) as { uuid?: string }[];
    return list.some((b) => b?.uuid === uuid);
  }
}
AccountState.add(PlayerInfoData);
