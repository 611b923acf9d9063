import { Global } from "../../Global";
import type { ATTR, ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { FunOpen } from "../../utils/FunOpen";
import { Signal } from "../../utils/Signal";
import { BagData } from "../bag/BagData";
import { DotData } from "../mainUI/DotData";

declare module "../mainUI/DotData" {
  interface DotIds {
    /** The temple entry of the develop drawer. */
    temple: true;
  }
}

const T = FunOpen.FUN_TYPE;
/** The unlock feature of tabs 1 to 8 (the life statue has none in the window). */
export const TAB_FEATURE: (number | null)[] = [
  null,
  T.TYPE_WIND_STONE,
  T.TYPE_FIRE_WINDSTONE,
  T.TYPE_WATER_WINDSTONE,
  T.TYPE_WOOD_WINDSTONE,
  T.TYPE_DARK_WINDSTONE,
  T.TYPE_LIGHT_WINDSTONE,
  T.TYPE_CRIT_WINDSTONE,
];

/** One stone statue's last state reply, in the order the window draws it. */
export interface StoneState {
  lv: number;
  progress: number;
  needProgress: number;
  upUseCnt: number;
  now: ATTR[];
  next: ATTR[];
  /** Attack speed (wind) or penetration (thunder); 0 for the others. */
  special: number;
  zdlFeng: number;
  upItemId: number;
  /** What the special value gains per level. */
  step: number;
  isWindFullLv: boolean;
  itemGrid: ItemData[];
}

const held = (it: ItemData) => BagData.getCntByID(it.id) >= it.cnt;

/**
 * The temple of eight statues: the life statue's costs, each stone statue's own reply (kept apart,
 * so a statue's red point follows only its own reply), and the server's red flags that drive the
 * main screen's temple dot whether or not the window was ever opened.
 */
export class HunShiData {
  static nowAttrs: ATTR[] | undefined = undefined;
  static nextAttrs: ATTR[] | undefined = undefined;
  static lv = 0;
  static needYinliang = 0;
  static zhandouli = 0;
  static isTuFullLv = false;
  static needTeJi: ItemData | null = null;
  /** Stone statues by tab number 2 to 8, from their own replies. */
  static readonly stones = new Map<number, StoneState>();
  /** Server red flags, index 0 to 7 for tabs 1 to 8. */
  static redList: number[] = [];

  /** The life statue's reply was kept. */
  static readonly lifeChanged = new Signal();
  /** A stone statue's reply was kept, by tab number. */
  static readonly stoneChanged = new Signal<[tab: number]>();
  /** One server flag changed: tab number and whether it is up. */
  static readonly flagChanged = new Signal<[tab: number, on: boolean]>();
  /** A statue rose one level. */
  static readonly levelled = new Signal();
  /** The server refused a level-up. */
  static readonly refused = new Signal();

  static reset(): void {
    HunShiData.nowAttrs = undefined;
    HunShiData.nextAttrs = undefined;
    HunShiData.lv = 0;
    HunShiData.needYinliang = 0;
    HunShiData.zhandouli = 0;
    HunShiData.isTuFullLv = false;
    HunShiData.needTeJi = null;
    HunShiData.stones.clear();
    HunShiData.redList = [];
  }

  static setLife(now: ATTR[], next: ATTR[], lv: number, silver: number, power: number, cost: ItemData): void {
    HunShiData.nowAttrs = now;
    HunShiData.nextAttrs = next;
    HunShiData.lv = lv;
    HunShiData.needYinliang = silver;
    HunShiData.zhandouli = power;
    HunShiData.isTuFullLv = next.length === 0;
    HunShiData.needTeJi = cost ?? null;
    HunShiData.showRed();
    HunShiData.lifeChanged.emit();
  }

  static setStone(tab: number, state: Omit<StoneState, "isWindFullLv">): void {
    HunShiData.stones.set(tab, { ...state, isWindFullLv: state.next.length === 0 });
    HunShiData.stoneChanged.emit(tab);
  }

  static setRedList(flags: number[]): void {
    HunShiData.redList = [...flags];
    HunShiData.onQueryRed();
  }

  /** One tab's server flag; the main dot follows it only once the full list came. */
  static setRed(tab: number, flag: number): void {
    if (HunShiData.redList.length > 0 && tab >= 1 && tab <= 8) {
      HunShiData.redList[tab - 1] = flag;
      HunShiData.onQueryRed();
    }
    HunShiData.flagChanged.emit(tab, flag === 1);
  }

  // ---- red points ----

  /** Silver, level and cost item allow a life-statue level-up (the window's own dot). */
  static lifeReady(): boolean {
    const silver = Number(Global.hero?.yinliang ?? 0);
    if (silver < HunShiData.needYinliang || HunShiData.isTuFullLv) return false;
    return !HunShiData.needTeJi || held(HunShiData.needTeJi);
  }

  /** A stone statue's own reply says it can rise with what the bag holds. */
  static stoneReady(tab: number): boolean {
    const st = HunShiData.stones.get(tab);
    if (!st || st.isWindFullLv) return false;
    if (BagData.getCntByID(st.upItemId) < st.upUseCnt) return false;
    return st.itemGrid.every(held);
  }

  /** The temple flag from the kept state, after each life-statue reply. */
  static showRed(): void {
    const life = HunShiData.lifeReady() && HunShiData.needYinliang !== 0;
    let stone = false;
    for (const tab of HunShiData.stones.keys()) stone ||= HunShiData.stoneReady(tab);
    HunShiData.setMainRed(life || stone);
  }

  /** The temple flag from the server's flags. */
  static onQueryRed(): void {
    const list = HunShiData.redList;
    let on = list[0] === 1;
    for (let k = 1; k < 8 && !on; k++) {
      const f = TAB_FEATURE[k];
      on = list[k] === 1 && f !== null && FunOpen.checkOpen(f, true);
    }
    HunShiData.setMainRed(on);
  }

  private static setMainRed(on: boolean): void {
    DotData.set("temple", on);
  }
}
AccountState.add(HunShiData);
