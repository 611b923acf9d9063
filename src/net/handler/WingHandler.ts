// The wing messages: each is written to the wing's store, which the window follows while it shows.
import { AudioManager } from "../../manager/AudioManager";
import { CompanionData } from "../../ui/companion/CompanionData";
import type { WING_SPDESC, WingNet } from "../NetData";
import {
  type CompanionAwakenFields,
  type CompanionQuery,
  CompanionRelay,
  type CompanionStrength,
  type CompanionUpTip,
} from "./CompanionRelay";

/** The level-up popup's kind for a wing. */
const WING = 1;

export class WingHandler {
  static GC_WING_BATTLE(id: number, body: number): void {
    CompanionData.wing.applyDeploy(id, body);
  }

  static GC_WING_OPEN(_p1: number): void {}

  static GC_WING_QUERY(...fields: CompanionQuery<WingNet, WING_SPDESC>): void {
    CompanionRelay.query(CompanionData.wing, fields, 11);
  }

  static GC_WING_STRENGTH(...fields: CompanionStrength): void {
    AudioManager.playSoundByConfigName("cbsj");
    CompanionRelay.strength(CompanionData.wing, fields);
  }

  static GC_WING_ZHANDOULI(power: number): void {
    CompanionData.wing.applyPower(power);
  }

  static GC_WING_UP_TIP(...tip: CompanionUpTip): void {
    CompanionRelay.upTip(CompanionData.wing, WING, tip);
  }

  static GC_WING_JUEXING_QUERY(...fields: CompanionAwakenFields): void {
    CompanionRelay.awaken(CompanionData.wing, fields);
  }

  static GC_WING_STRENGTH_ERR(): void {
    CompanionData.wing.levelStopped.emit(true);
  }

  static GC_WING_JUEXING_OP_ERR(): void {
    CompanionData.wing.awakenRefused.emit();
  }
}
