// The wing messages: each reaches the wing window's state, which keeps it and draws what is loaded.
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import type { ATTR, ItemData, WING_SPDESC, WingNet } from "../NetData";

/** The level-up popup's kind for a wing. */
const WING = 1;

export class WingHandler {
  static GC_WING_BATTLE(id: number, body: number): void {
    Registry.callInstance("WingPanel", "GC_WING_BATTLE", id, body);
  }

  static GC_WING_OPEN(_p1: number): void {}

  static GC_WING_QUERY(
    p1: WingNet[],
    p2: WingNet[],
    p3: number,
    p4: number,
    p5: number,
    p6: ATTR[],
    p7: ATTR[],
    p8: WING_SPDESC[],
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
      "WingPanel",
      "GC_WING_QUERY",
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

  static GC_WING_STRENGTH(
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
    Registry.callInstance("WingPanel", "GC_WING_STRENGTH", animate, lv, exp, expMax, attrs, next, itemCnt, luck);
    Registry.callInstance("WingPanel", "itemCountChange");
  }

  static GC_WING_ZHANDOULI(power: number): void {
    Registry.callInstance("WingPanel", "updatePower", power);
  }

  static GC_WING_UP_TIP(
    oldPower: number,
    newPower: number,
    desc: string,
    body: number,
    name: string,
    scale: number,
  ): void {
    Registry.callInstance("WingPanel", "GC_WING_UP_TIP");
    UIManager.showPetLvUpPanel(WING, oldPower, newPower, desc, body, name, scale);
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
