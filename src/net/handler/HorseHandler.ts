// The mount messages: each is written to the mount's store, which the window follows while it shows.
import { AudioManager } from "../../manager/AudioManager";
import { CompanionData } from "../../ui/companion/CompanionData";
import type { HORSE_RACE_RANK, HORSE_SPDESC, HorseNet, ItemData, RACE_ITEM, WishNet } from "../NetData";
import {
  type CompanionAwakenFields,
  type CompanionQuery,
  CompanionRelay,
  type CompanionStrength,
  type CompanionUpTip,
} from "./CompanionRelay";

/** The level-up popup's kind for a mount. */
const RIDE = 3;

export class HorseHandler {
  static GC_HORSE_JUEXING_QUERY(...fields: CompanionAwakenFields): void {
    CompanionRelay.awaken(CompanionData.horse, fields);
  }

  static GC_HORSE_ZHANDOULI(power: number): void {
    CompanionData.horse.applyPower(power);
  }

  static GC_HORSE_RACE_GET(_p1: ItemData[]): void {}

  static GC_HORSE_RACE_LIST(_p1: WishNet[]): void {}

  static GC_HORSE_OPEN(_p1: number): void {}

  static GC_HORSE_BATTLE(id: number, body: number, _unreadInt: number): void {
    console.log("GC_HORSE_BATTLE");
    CompanionData.horse.applyDeploy(id, body);
  }

  static GC_HORSE_STRENGTH(...fields: CompanionStrength): void {
    AudioManager.playSoundByConfigName("cbsj");
    CompanionRelay.strength(CompanionData.horse, fields);
  }

  static GC_HORSE_RACE_QUERY(
    _p1: number,
    _p2: number,
    _p3: number,
    _p4: number,
    _p5: number,
    _p6: number,
    _p7: RACE_ITEM[],
    _p8: HORSE_RACE_RANK[],
  ): void {}

  /** Unlike the wing's and the pet's, the mount's item count is the 10th field. */
  static GC_HORSE_QUERY(...fields: CompanionQuery<HorseNet, HORSE_SPDESC>): void {
    CompanionRelay.query(CompanionData.horse, fields, 10);
  }

  static GC_HORSE_UP_TIP(...tip: CompanionUpTip): void {
    CompanionRelay.upTip(CompanionData.horse, RIDE, tip);
  }

  static GC_HORSE_JUEXING_ERR(): void {
    CompanionData.horse.awakenRefused.emit();
  }

  static GC_HORSE_STRENGTH_ERR(): void {
    CompanionData.horse.levelStopped.emit(true);
  }
}
