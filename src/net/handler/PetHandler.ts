// The pet messages: each reaches the pet window's state, which keeps it and draws what is loaded.
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import type { ATTR, EXPLORE_ITEM, ItemData, PET_SPDESC, PetNet, WishNet } from "../NetData";

/** The level-up popup's kind for a pet. */
const PET = 2;

export class PetHandler {
  static GC_PET_EXPLORE_GET(_p1: ItemData[]): void {}

  static GC_PET_ZHANDOULI(power: number): void {
    Registry.callInstance("PetUIPanel", "GC_PET_ZHANDOULI", power);
  }

  static GC_PET_UP_TIP(
    oldPower: number,
    newPower: number,
    talent: string,
    body: number,
    name: string,
    scale: number,
  ): void {
    Registry.callInstance("PetUIPanel", "GC_PET_UP_TIP");
    UIManager.showPetLvUpPanel(PET, oldPower, newPower, talent, body, name, scale);
  }

  static GC_PET_EXPLORE_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: EXPLORE_ITEM[],
    _p5: number,
    _p6: number,
  ): void {}

  static GC_PET_JUEXING_QUERY(
    stage: number,
    pips: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    Registry.callInstance("PetUIPanel", "GC_PET_JUEXING_QUERY", stage, pips, state, now, next, cost);
  }

  static GC_PET_EXPLORE_LIST(_p1: WishNet[]): void {}

  /** Unlike the mount's, the pet's fields arrive in the panel's order. */
  static GC_PET_QUERY(
    p1: PetNet[],
    p2: PetNet[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: PET_SPDESC[],
    p9: ItemData[],
    p10: number,
    p11: number,
    p12: number,
    p13: number,
    p14: number,
    p15: number,
    p16: number,
    p17: number,
    p18: number,
  ): void {
    Registry.callInstance(
      "PetUIPanel",
      "GC_PET_QUERY",
      p1,
      p2,
      p3,
      p4,
      p5,
      p6,
      p7,
      p8,
      p9,
      p10,
      p11,
      p12,
      p13,
      p14,
      p15,
      p16,
      p17,
      p18,
    );
  }

  static GC_PET_BATTLE(id: number, body: number): void {
    Registry.callInstance("PetUIPanel", "GC_PET_BATTLE", id, body);
  }

  static GC_PET_STRENGTH(
    animate: number,
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    itemCnt: number,
    luck: number,
  ): void {
    Registry.callInstance("PetUIPanel", "GC_PET_STRENGTH", animate, lv, exp, expMax, attrs, next, itemCnt, luck);
    Registry.callInstance("PetUIPanel", "showEffect");
    Registry.callInstance("PetUIPanel", "itemCountChange");
  }

  static GC_PET_OPEN(_p1: number): void {}

  static GC_PET_STRENGTH_ERR(): void {
    Registry.callInstance("PetUIPanel", "GC_PET_STRENGTH_ERR");
  }

  static GC_PET_JUEXING_ERR(): void {
    Registry.callInstance("PetUIPanel", "GC_PET_JUEXING_ERR");
  }
}
