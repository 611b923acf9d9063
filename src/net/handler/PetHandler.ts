// The pet messages: each reaches the pet window's state, which keeps it and draws what is loaded.
import { Registry } from "../../utils/Registry";
import type { ATTR, EXPLORE_ITEM, ItemData, PET_SPDESC, PetNet, WishNet } from "../NetData";
import { type CompanionQuery, CompanionRelay, type CompanionStrength, type CompanionUpTip } from "./CompanionRelay";

/** The level-up popup's kind for a pet. */
const PET = 2;

export class PetHandler {
  static GC_PET_EXPLORE_GET(_p1: ItemData[]): void {}

  static GC_PET_ZHANDOULI(power: number): void {
    Registry.callInstance("PetUIPanel", "GC_PET_ZHANDOULI", power);
  }

  static GC_PET_UP_TIP(...f: CompanionUpTip): void {
    CompanionRelay.upTip("PetUIPanel", "GC_PET_UP_TIP", PET, f);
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
  static GC_PET_QUERY(...f: CompanionQuery<PetNet, PET_SPDESC>): void {
    CompanionRelay.query("PetUIPanel", "GC_PET_QUERY", f);
  }

  static GC_PET_BATTLE(id: number, body: number): void {
    Registry.callInstance("PetUIPanel", "GC_PET_BATTLE", id, body);
  }

  static GC_PET_STRENGTH(...f: CompanionStrength): void {
    CompanionRelay.strength("PetUIPanel", "GC_PET_STRENGTH", f, ["showEffect", "itemCountChange"]);
  }

  static GC_PET_OPEN(_p1: number): void {}

  static GC_PET_STRENGTH_ERR(): void {
    Registry.callInstance("PetUIPanel", "GC_PET_STRENGTH_ERR");
  }

  static GC_PET_JUEXING_ERR(): void {
    Registry.callInstance("PetUIPanel", "GC_PET_JUEXING_ERR");
  }
}
