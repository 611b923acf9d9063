// The wing messages: each reaches the wing window's state, which keeps it and draws what is loaded.
import { AudioManager } from "../../manager/AudioManager";
import { Registry } from "../../utils/Registry";
import type { ATTR, ItemData, WING_SPDESC, WingNet } from "../NetData";
import { type CompanionQuery, CompanionRelay, type CompanionStrength, type CompanionUpTip } from "./CompanionRelay";

/** The level-up popup's kind for a wing. */
const WING = 1;

export class WingHandler {
  static GC_WING_BATTLE(id: number, body: number): void {
    Registry.callInstance("WingPanel", "GC_WING_BATTLE", id, body);
  }

  static GC_WING_OPEN(_p1: number): void {}

  static GC_WING_QUERY(...f: CompanionQuery<WingNet, WING_SPDESC>): void {
    CompanionRelay.query("WingPanel", "GC_WING_QUERY", f);
  }

  static GC_WING_STRENGTH(...f: CompanionStrength): void {
    AudioManager.playSoundByConfigName("cbsj");
    CompanionRelay.strength("WingPanel", "GC_WING_STRENGTH", f, ["itemCountChange"]);
  }

  static GC_WING_ZHANDOULI(power: number): void {
    Registry.callInstance("WingPanel", "updatePower", power);
  }

  static GC_WING_UP_TIP(...f: CompanionUpTip): void {
    CompanionRelay.upTip("WingPanel", "GC_WING_UP_TIP", WING, f);
  }

  static GC_WING_JUEXING_QUERY(
    stage: number,
    pips: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    Registry.callInstance("WingPanel", "GC_WING_JUEXING_QUERY", stage, pips, state, now, next, cost);
  }

  static GC_WING_STRENGTH_ERR(): void {
    Registry.callInstance("WingPanel", "GC_WING_STRENGTH_ERR");
  }

  static GC_WING_JUEXING_OP_ERR(): void {
    Registry.callInstance("WingPanel", "GC_WING_JUEXING_OP_ERR");
  }
}
