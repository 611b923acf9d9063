import type { ATTR, EquipGemPart, ItemData, PF_INFO, StrengthenInfo, VIEW_INFO } from "../../net/NetData";

/** Another player's card as its answer brings it: the 23 values in wire order. */
export type RoleDetailFields = [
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
];

/** Another player's card, as the last answer for it gave it; a fresh one shows nobody. */
export class RoleDetail {
  uid = "";
  playerName = "";
  viewInfo: VIEW_INFO | null = null;
  lv = 0;
  vipLv = 0;
  equips: ItemData[] = [];
  strengthens: StrengthenInfo[] = [];
  gems: EquipGemPart[] = [];
  attrs: ATTR[] = [];
  breakLvMax = 0;
  zhandouli = 0;
  zdlWing = 0;
  zdlPet = 0;
  zdlHorse = 0;
  zdlChenhao = 0;
  zdlFashion = 0;
  zdlWaiter = 0;
  zdlOdin = 0;
  isFriend = 0;
  pf_info: PF_INFO | null = null;
  unionId = "";
  unionName = "";
  head = 1;

  /** The card of an answer's values; missing texts read empty and missing lists as none. */
  static read(...fields: RoleDetailFields): RoleDetail {
    const d = new RoleDetail();
    [
      d.uid,
      d.playerName,
      d.viewInfo,
      d.lv,
      d.vipLv,
      d.equips,
      d.strengthens,
      d.gems,
      d.attrs,
      d.breakLvMax,
      d.zhandouli,
      d.zdlWing,
      d.zdlPet,
      d.zdlHorse,
      d.zdlChenhao,
      d.zdlFashion,
      d.zdlWaiter,
      d.zdlOdin,
      d.isFriend,
      d.pf_info,
      d.unionId,
      d.unionName,
      d.head,
    ] = fields;
    d.uid = String(d.uid ?? "");
    d.playerName = String(d.playerName ?? "");
    d.unionId = String(d.unionId ?? "");
    d.unionName = String(d.unionName ?? "");
    d.viewInfo ??= null;
    d.pf_info ??= null;
    d.equips ??= [];
    d.strengthens ??= [];
    d.gems ??= [];
    d.attrs ??= [];
    return d;
  }
}
