import { Panel } from "../../compent/Panel";
import { Msg } from "../../net/Msg";
import type { ATTR, ItemData, WING_SPDESC, WingNet } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { ItemDefine } from "../bag/ItemDefine";
import type { CompanionCom } from "./CompanionCom";
import { type CompanionKind, CompanionPanel } from "./CompanionPanel";

export const WING_PREFAB = "prefab/wing/wingPanel";

// The wing window and the client's copy of the wing state with its red dots, reached from login on.
export class WingPanel extends CompanionPanel {
  /** The window's body, supplied by the wing chunk. */
  static Com: (abstract new (...a: any[]) => CompanionCom) | null = null;

  static get instance(): WingPanel {
    return Panel.single(WingPanel);
  }

  readonly kind: CompanionKind = {
    feature: FunOpen.FUN_TYPE.TYPE_WING,
    upItem: ItemDefine.ITEM_WING,
    mainFlag: "bWingRed",
    lvKey: "lv",
    sendQuery: () => Msg.CG_WING_QUERY(),
    sendJxQuery: () => Msg.CG_WING_JUEXING_QUERY(),
  };

  constructor() {
    super("WingPanel", WING_PREFAB);
    // The level-up flag counts bag items against the window's last query, open or not.
    // A destroyed window (a new one replaces it) lets go at the next change.
    const watch = BagData.bagChanged.on(() => {
      if (this.isValid) this.itemCountChange();
      else watch.off();
    });
  }

  protected bodyClass() {
    return WingPanel.Com;
  }

  GC_WING_QUERY(
    hh: WingNet[],
    lvList: WingNet[],
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    spDescs: WING_SPDESC[],
    costItem: ItemData[],
    p10: number,
    itemCnt: number,
    p12: number,
    battleID: number,
    power: number,
    week: number,
    p16: number,
    luck: number,
    juexingNeed: number,
  ): void {
    this.onQuery(
      hh,
      lvList,
      lv,
      exp,
      expMax,
      attrs,
      next,
      spDescs,
      costItem,
      p10,
      itemCnt,
      p12,
      battleID,
      power,
      week,
      p16,
      luck,
      juexingNeed,
    );
  }

  GC_WING_STRENGTH(
    animate: number,
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    itemCnt: number,
    luck: number,
  ): void {
    this.onStrength(animate, lv, exp, expMax, attrs, next, itemCnt, luck);
  }

  GC_WING_BATTLE(id: number, body: number): void {
    this.onBattle(id, body);
  }

  GC_WING_JUEXING_QUERY(stage: number, pips: number, state: number, now: ATTR[], next: ATTR[], cost: ItemData): void {
    this.onJuexingQuery(stage, pips, state, now, next, cost);
  }

  GC_WING_UP_TIP(): void {
    this.stopLevelAuto(false);
  }

  GC_WING_STRENGTH_ERR(): void {
    this.stopLevelAuto(true);
  }

  GC_WING_JUEXING_OP_ERR(): void {
    this.jxRefused();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    WingPanel: typeof WingPanel;
  }
}
Registry.register("WingPanel", WingPanel);
