// The mount messages: each reaches the mount state, which keeps it and redraws the window when loaded.
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import type { ATTR, HORSE_RACE_RANK, HORSE_SPDESC, HorseNet, ItemData, RACE_ITEM, WishNet } from "../NetData";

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

  static GC_HORSE_STRENGTH(
    animate: number,
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    itemCnt: number,
    luck: number,
  ): void {
    AudioManager.playSoundByConfigName("cbsj");
    Registry.callInstance("HorsePanel", "GC_HORSE_STRENGTH", animate, lv, exp, expMax, attrs, next, itemCnt, luck);
    Registry.callInstance("HorsePanel", "showEffect");
    Registry.callInstance("HorsePanel", "itemCountChange");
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
  static GC_HORSE_QUERY(
    p1: HorseNet[],
    p2: HorseNet[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: HORSE_SPDESC[],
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
      "HorsePanel",
      "GC_HORSE_QUERY",
      p1,
      p2,
      p3,
      p4,
      p5,
      p6,
      p7,
      p8,
      p9,
      p11,
      p10,
      p12,
      p13,
      p14,
      p15,
      p16,
      p17,
      p18,
    );
  }

  static GC_HORSE_UP_TIP(
    oldPower: number,
    newPower: number,
    talent: string,
    body: number,
    name: string,
    scale: number,
  ): void {
    Registry.callInstance("HorsePanel", "GC_HORSE_UP_TIP");
    UIManager.showPetLvUpPanel(RIDE, oldPower, newPower, talent, body, name, scale);
  }

  static GC_HORSE_JUEXING_ERR(): void {
    Registry.callInstance("HorsePanel", "GC_HORSE_JUEXING_ERR");
  }

  static GC_HORSE_STRENGTH_ERR(): void {
    Registry.callInstance("HorsePanel", "GC_HORSE_STRENGTH_ERR");
  }
}
