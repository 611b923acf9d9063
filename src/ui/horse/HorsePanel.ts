import { Panel } from "../../compent/Panel";
import { Msg } from "../../net/Msg";
import type { ATTR, HORSE_SPDESC, HorseNet, ItemData } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { ItemDefine } from "../bag/ItemDefine";
import { type CompanionKind, CompanionPanel } from "../wing/CompanionPanel";
import type { HorseCom } from "./HorseCom";

export const HORSE_PREFAB = "prefab/horse/horsePanel";

/** How much lower a hero riding each mount body is drawn. */
const OFFSETS: [number[], number][] = [
  [[9013, 9020, 9021, 9022, 9036], 150],
  [[9002, 9003, 9004, 9012, 9017, 9023], 60],
  [[9014], 50],
  [[9018], 100],
];

// The mount window, and the client's copy of the mount state with its red points: the mount
// messages reach it after login whether the window was opened or not, and its body (from the
// window's chunk) is told only while it is loaded.
export class HorsePanel extends CompanionPanel {
  /** The window's body, supplied by the mount chunk. */
  static Com: typeof HorseCom | null = null;

  static get instance(): HorsePanel {
    return Panel.single(HorsePanel);
  }

  static getHorseOffset(body: number): number {
    const b = Number(body);
    for (const [ids, off] of OFFSETS) if (ids.includes(b)) return off;
    return 0;
  }

  readonly kind: CompanionKind = {
    feature: FunOpen.FUN_TYPE.TYPE_HORSE,
    upItem: ItemDefine.ITEM_HORSE,
    mainFlag: "bHorseRed",
    lvKey: "lv",
    sendQuery: () => Msg.CG_HORSE_QUERY(),
    sendJxQuery: () => Msg.CG_HORSE_JUEXING_QUERY(),
  };
  lastExp = 0;
  jueXingItem: ItemData | null = null;

  constructor() {
    super("HorsePanel", HORSE_PREFAB);
  }

  protected bodyClass() {
    return HorsePanel.Com;
  }

  /** The window's body while it is shown. */
  get horseCom(): HorseCom | null {
    return this.com as HorseCom | null;
  }

  /** The 18 values with the item count 11th (the handler swaps the wire's 10th and 11th). */
  GC_HORSE_QUERY(
    hh: HorseNet[],
    lvList: HorseNet[],
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    nextAttrs: ATTR[],
    spDescs: HORSE_SPDESC[],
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
    this.lastExp = Number(exp) || 0;
    this.onQuery(
      hh,
      lvList,
      lv,
      exp,
      expMax,
      attrs,
      nextAttrs,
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

  GC_HORSE_STRENGTH(
    animate: number,
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    nextAttrs: ATTR[],
    itemCnt: number,
    luck: number,
  ): void {
    this.onStrength(animate, lv, exp, expMax, attrs, nextAttrs, itemCnt, luck);
  }

  GC_HORSE_BATTLE(id: number, body: number, _p3 = 0): void {
    this.onBattle(id, body);
  }

  GC_HORSE_OPEN(_p1: number): void {}

  GC_HORSE_JUEXING_QUERY(
    stage: number,
    pips: number,
    state: number,
    attrs: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    this.jueXingItem = cost ?? null;
    this.onJuexingQuery(stage, pips, state, attrs, next, cost);
  }

  GC_HORSE_STRENGTH_ERR(): void {
    this.stopLevelAuto(true);
  }

  GC_HORSE_UP_TIP(): void {
    this.stopLevelAuto(false);
  }

  GC_HORSE_JUEXING_ERR(): void {
    this.jxRefused();
  }

  showEffect(): void {}
}

declare module "../../utils/Registry" {
  interface LateModules {
    HorsePanel: typeof HorsePanel;
  }
}
Registry.register("HorsePanel", HorsePanel);
