// The pet messages: each is written to the pet's store, which the window follows while it shows.
import { CompanionData } from "../../ui/companion/CompanionData";
import type { EXPLORE_ITEM, ItemData, PET_SPDESC, PetNet, WishNet } from "../NetData";
import {
  type CompanionAwakenFields,
  type CompanionQuery,
  CompanionRelay,
  type CompanionStrength,
  type CompanionUpTip,
} from "./CompanionRelay";

/** The level-up popup's kind for a pet. */
const PET = 2;

export class PetHandler {
  static GC_PET_EXPLORE_GET(_p1: ItemData[]): void {}

  static GC_PET_ZHANDOULI(power: number): void {
    CompanionData.pet.applyPower(power);
  }

  static GC_PET_UP_TIP(...tip: CompanionUpTip): void {
    CompanionRelay.upTip(CompanionData.pet, PET, tip);
  }

  static GC_PET_EXPLORE_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: EXPLORE_ITEM[],
    _p5: number,
    _p6: number,
  ): void {}

  static GC_PET_JUEXING_QUERY(...fields: CompanionAwakenFields): void {
    CompanionRelay.awaken(CompanionData.pet, fields);
  }

  static GC_PET_EXPLORE_LIST(_p1: WishNet[]): void {}

  static GC_PET_QUERY(...fields: CompanionQuery<PetNet, PET_SPDESC>): void {
    CompanionRelay.query(CompanionData.pet, fields, 11);
  }

  static GC_PET_BATTLE(id: number, body: number): void {
    CompanionData.pet.applyDeploy(id, body);
  }

  static GC_PET_STRENGTH(...fields: CompanionStrength): void {
    CompanionRelay.strength(CompanionData.pet, fields);
  }

  static GC_PET_OPEN(_p1: number): void {}

  static GC_PET_STRENGTH_ERR(): void {
    CompanionData.pet.levelStopped.emit(true);
  }

  static GC_PET_JUEXING_ERR(): void {
    CompanionData.pet.awakenRefused.emit();
  }
}
