// The mount messages: each reaches the mount state, which keeps it and redraws the window when loaded.
import { AudioManager } from "../../manager/AudioManager";
import { Registry } from "../../utils/Registry";
import type { ATTR, HORSE_RACE_RANK, HORSE_SPDESC, HorseNet, ItemData, RACE_ITEM, WishNet } from "../NetData";
import { type CompanionQuery, CompanionRelay, type CompanionStrength, type CompanionUpTip } from "./CompanionRelay";

/** The level-up popup's kind for a mount. */
const RIDE = 3;

export class HorseHandler {
  static GC_HORSE_JUEXING_QUERY(
    stage: number,
    pips: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    Registry.callInstance("HorsePanel", "GC_HORSE_JUEXING_QUERY", stage, pips, state, now, next, cost);
  }

  static GC_HORSE_ZHANDOULI(power: number): void {
    Registry.callInstance("HorsePanel", "updatePower", power);
  }

  static GC_HORSE_RACE_GET(_p1: ItemData[]): void {}

  static GC_HORSE_RACE_LIST(_p1: WishNet[]): void {}

  static GC_HORSE_OPEN(p1: number): void {
    Registry.callInstance("HorsePanel", "GC_HORSE_OPEN", p1);
  }

  static GC_HORSE_BATTLE(id: number, body: number, p3: number): void {
    console.log("GC_HORSE_BATTLE");
    Registry.callInstance("HorsePanel", "GC_HORSE_BATTLE", id, body, p3);
  }

  static GC_HORSE_STRENGTH(...f: CompanionStrength): void {
    AudioManager.playSoundByConfigName("cbsj");
    CompanionRelay.strength("HorsePanel", "GC_HORSE_STRENGTH", f, ["showEffect", "itemCountChange"]);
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

  /** The panel takes the wire's 10th and 11th fields swapped: the short 10th, the item count 11th. */
  static GC_HORSE_QUERY(...f: CompanionQuery<HorseNet, HORSE_SPDESC>): void {
    CompanionRelay.query("HorsePanel", "GC_HORSE_QUERY", [...f.slice(0, 9), f[10], f[9], ...f.slice(11)]);
  }

  static GC_HORSE_UP_TIP(...f: CompanionUpTip): void {
    CompanionRelay.upTip("HorsePanel", "GC_HORSE_UP_TIP", RIDE, f);
  }

  static GC_HORSE_JUEXING_ERR(): void {
    Registry.callInstance("HorsePanel", "GC_HORSE_JUEXING_ERR");
  }

  static GC_HORSE_STRENGTH_ERR(): void {
    Registry.callInstance("HorsePanel", "GC_HORSE_STRENGTH_ERR");
  }
}
