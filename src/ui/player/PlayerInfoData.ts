import { Global } from "../../Global";
import type { ATTR, EquipGemPart, ItemData, PF_INFO, StrengthenInfo, VIEW_INFO } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";

// The values of the last card answer for another player, in the order the answer brings them.
export class PlayerInfoData {
  static uid = "";
  static playerName = "";
  static viewInfo: VIEW_INFO | null = null;
  static lv = 0;
  static vipLv = 0;
  static equips: ItemData[] = [];
  static strengthens: StrengthenInfo[] = [];
  static gems: EquipGemPart[] = [];
  static attrs: ATTR[] = [];
  static breakLvMax = 0;
  static zhandouli = 0;
  static zdlWing = 0;
  static zdlPet = 0;
  static zdlHorse = 0;
  static zdlChenhao = 0;
  static zdlFashion = 0;
  static zdlWaiter = 0;
  static zdlOdin = 0;
  static isFriend = 0;
  static pf_info: PF_INFO | null = null;
  static unionId = "";
  static unionName = "";
  static head = 1;

  /** As before any message (another account signs in). */
  static reset(): void {
    PlayerInfoData.uid = "";
    PlayerInfoData.playerName = "";
    PlayerInfoData.viewInfo = null;
    PlayerInfoData.lv = 0;
    PlayerInfoData.vipLv = 0;
    PlayerInfoData.equips = [];
    PlayerInfoData.strengthens = [];
    PlayerInfoData.gems = [];
    PlayerInfoData.attrs = [];
    PlayerInfoData.breakLvMax = 0;
    PlayerInfoData.zhandouli = 0;
    PlayerInfoData.zdlWing = 0;
    PlayerInfoData.zdlPet = 0;
    PlayerInfoData.zdlHorse = 0;
    PlayerInfoData.zdlChenhao = 0;
    PlayerInfoData.zdlFashion = 0;
    PlayerInfoData.zdlWaiter = 0;
    PlayerInfoData.zdlOdin = 0;
    PlayerInfoData.isFriend = 0;
    PlayerInfoData.pf_info = null;
    PlayerInfoData.unionId = "";
    PlayerInfoData.unionName = "";
    PlayerInfoData.head = 1;
  }

  static GC_FAKE_ROLE_DETAIL(
    uid: string,
    playerName: string,
    viewInfo: VIEW_INFO,
    lv: number,
    vipLv: number,
    equips: ItemData[],
    strengthens: StrengthenInfo[],
    gems: EquipGemPart[],
    attrs: ATTR[],
    breakLvMax: number,
    zhandouli: number,
    zdlWing: number,
    zdlPet: number,
    zdlHorse: number,
    zdlChenhao: number,
    zdlFashion: number,
    zdlWaiter: number,
    zdlOdin: number,
    isFriend: number,
    pf_info: PF_INFO,
    unionId: string,
    unionName: string,
    head: number,
  ): void {
    const D = PlayerInfoData;
    D.uid = String(uid ?? "");
    D.playerName = String(playerName ?? "");
    D.viewInfo = viewInfo ?? null;
    D.lv = lv;
    D.vipLv = vipLv;
    D.equips = equips ?? [];
    D.strengthens = strengthens ?? [];
    D.gems = gems ?? [];
    D.attrs = attrs ?? [];
    D.breakLvMax = breakLvMax;
    D.zhandouli = zhandouli;
    D.zdlWing = zdlWing;
    D.zdlPet = zdlPet;
    D.zdlHorse = zdlHorse;
    D.zdlChenhao = zdlChenhao;
    D.zdlFashion = zdlFashion;
    D.zdlWaiter = zdlWaiter;
    D.zdlOdin = zdlOdin;
    D.isFriend = isFriend;
    D.pf_info = pf_info ?? null;
    D.unionId = String(unionId ?? "");
    D.unionName = String(unionName ?? "");
    D.setHeadIcon(head);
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
