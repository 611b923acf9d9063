import { Panel } from "../../compent/Panel";
import { Global } from "../../Global";
import type { ATTR, ItemData } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { MainPanel } from "../mainUI/MainPanel";
import type { HunShiCom } from "./HunShiCom";

export const HUNSHI_PREFAB = "prefab/hunshi/hunshiPanel";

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

/** What one stone statue's last state reply left: its cost and whether it can still rise. */
export interface StoneState {
  upItemId: number;
  upUseCnt: number;
  zdlFeng: number;
  isWindFullLv: boolean;
  itemGrid: ItemData[];
}

const held = (it: ItemData) => BagData.getCntByID(Number(it.id)) >= (Number(it.cnt) || 0);

/**
 * The temple of eight statues, and the client's copy of its state: the life statue's costs, each
 * stone statue's own costs (kept apart, so a statue's red point follows only its own reply), and
 * the server's red flags that drive the main screen's temple dot.
 */
export class HunShiPanel extends Panel {
  /** The window's body, supplied by the temple chunk. */
  static Com: typeof HunShiCom | null = null;

  static get instance(): HunShiPanel {
    return Panel.single(HunShiPanel);
  }

  hunShiCom: HunShiCom | null = null;
  nowAttrs: ATTR[] | undefined = undefined;
  nextAttrs: ATTR[] | undefined = undefined;
  lv = 0;
  needYinliang = 0;
  zhandouli = 0;
  isTuFullLv = false;
  needTeJi: ItemData | null = null;
  /** Stone statues by tab number 2 to 8, from their own replies. */
  readonly stones = new Map<number, StoneState>();
  /** Server red flags, index 0 to 7 for tabs 1 to 8. */
  redList: number[] = [];

  constructor() {
    super("HunShiPanel");
    this.preUrl = HUNSHI_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.setPosition(0, 0);
    const Com = HunShiPanel.Com;
    this.hunShiCom = Com ? ui.getComponent(Com) : null;
    this.hunShiCom?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    this.hunShiCom?.releaseModels();
    super.releaseRes();
    this.hunShiCom = null;
  }

  /** The tab the window shows, "1" to "8", or none. */
  private shown(): string | null {
    return this.hunShiCom?.btnRecord ?? null;
  }

  // ---- red points ----

  /** Silver, level and cost item allow a life-statue level-up (the window's own dot). */
  lifeReady(): boolean {
    const silver = Number(Global.hero?.yinliang ?? 0);
    if (silver < this.needYinliang || this.isTuFullLv) return false;
    return !this.needTeJi || held(this.needTeJi);
  }

  /** A stone statue's own reply says it can rise with what the bag holds. */
  stoneReady(tab: number): boolean {
    const st = this.stones.get(tab);
    if (!st || st.isWindFullLv) return false;
    if (BagData.getCntByID(st.upItemId) < st.upUseCnt) return false;
    return st.itemGrid.every(held);
  }

  /** The temple flag from the kept state, after each life-statue reply. */
  showRed(): void {
    const life = this.lifeReady() && this.needYinliang !== 0;
    let stone = false;
    for (const tab of this.stones.keys()) stone ||= this.stoneReady(tab);
    const main = MainPanel.instance;
    main.bTempleRed = life || stone;
    main.refreshYcRed();
  }

  /** The temple flag from the server's flags. */
  onQueryRed(): void {
    const list = this.redList;
    let on = Number(list[0]) === 1;
    for (let k = 1; k < 8 && !on; k++) {
      const f = TAB_FEATURE[k];
      on = Number(list[k]) === 1 && f !== null && FunOpen.checkOpen(f, true);
    }
    const main = MainPanel.instance;
    main.bTempleRed = on;
    main.refreshYcRed();
  }

  GC_REFINE_RED(list: number[]): void {
    this.redList = Array.isArray(list) ? list.map(Number) : [];
    this.onQueryRed();
  }

  GC_REFINE_RED_UPDATE(tab: number, flag: number): void {
    const t = Number(tab);
    if (this.redList.length > 0 && t >= 1 && t <= 8) {
      this.redList[t - 1] = Number(flag);
      this.onQueryRed();
    }
    this.hunShiCom?.UpdateRed(t - 1, Number(flag) === 1);
  }

  // ---- state replies ----

  GC_LIFESTONE_QUERY(
    now: ATTR[],
    next: ATTR[],
    lv: number,
    needYinliang: number,
    zhandouli: number,
    needTeJi: ItemData,
  ): void {
    this.nowAttrs = Array.isArray(now) ? now : [];
    this.nextAttrs = Array.isArray(next) ? next : [];
    this.lv = Number(lv) || 0;
    this.needYinliang = Number(needYinliang) || 0;
    this.zhandouli = Number(zhandouli) || 0;
    this.isTuFullLv = this.nextAttrs.length === 0;
    this.needTeJi = needTeJi ?? null;
    const com = this.hunShiCom;
    if (com) {
      if (this.shown() === "1") com.onStatue1();
      else com.showRed();
    }
    this.showRed();
  }

  /** Keeps one stone statue's reply; draws it only while its own tab shows. */
  private stoneReply(
    tab: number,
    lv: number,
    costs: ItemData[],
    progress: number,
    needProgress: number,
    useCnt: number,
    now: ATTR[],
    next: ATTR[],
    special: number,
    power: number,
    upItemId: number,
    step: number,
  ): void {
    const list = Array.isArray(costs) ? costs : [];
    const nextList = Array.isArray(next) ? next : [];
    this.stones.set(tab, {
      upItemId: Number(upItemId) || 0,
      upUseCnt: Number(useCnt) || 0,
      zdlFeng: Number(power) || 0,
      isWindFullLv: nextList.length === 0,
      itemGrid: list,
    });
    const com = this.hunShiCom;
    if (!com) return;
    if (this.shown() === String(tab)) {
      const nowList = Array.isArray(now) ? now : [];
      com.onStatueData(
        lv,
        progress,
        needProgress,
        useCnt,
        nowList,
        nextList,
        special,
        power,
        upItemId,
        step,
        list,
        tab,
      );
    }
    com.UpdateRed(tab - 1, this.stoneReady(tab));
  }

  GC_WINDSTONE_QUERY(
    lv: number,
    progress: number,
    needProgress: number,
    useCnt: number,
    now: ATTR[],
    next: ATTR[],
    speed: number,
    power: number,
    upItemId: number,
    step: number,
    costs: ItemData[],
  ): void {
    this.stoneReply(2, lv, costs, progress, needProgress, useCnt, now, next, speed, power, upItemId, step);
  }

  private plain(tab: number, a: [number, ItemData[], number, number, number, ATTR[], ATTR[], number, number]): void {
    const [lv, costs, progress, need, useCnt, now, next, power, upItemId] = a;
    this.stoneReply(tab, lv, costs, progress, need, useCnt, now, next, 0, power, upItemId, 0);
  }

  GC_RIRE_WINDSTONE_QUERY(...a: [number, ItemData[], number, number, number, ATTR[], ATTR[], number, number]): void {
    this.plain(3, a);
  }
  GC_WATER_WINDSTONE_QUERY(...a: [number, ItemData[], number, number, number, ATTR[], ATTR[], number, number]): void {
    this.plain(4, a);
  }
  GC_WOOD_WINDSTONE_QUERY(...a: [number, ItemData[], number, number, number, ATTR[], ATTR[], number, number]): void {
    this.plain(5, a);
  }
  GC_DARK_WINDSTONE_QUERY(...a: [number, ItemData[], number, number, number, ATTR[], ATTR[], number, number]): void {
    this.plain(6, a);
  }
  GC_LIGHT_WINDSTONE_QUERY(...a: [number, ItemData[], number, number, number, ATTR[], ATTR[], number, number]): void {
    this.plain(7, a);
  }

  GC_CRIT_WINDSTONE_QUERY(
    lv: number,
    costs: ItemData[],
    progress: number,
    needProgress: number,
    useCnt: number,
    now: ATTR[],
    next: ATTR[],
    pen: number,
    power: number,
    upItemId: number,
    step: number,
  ): void {
    this.stoneReply(8, lv, costs, progress, needProgress, useCnt, now, next, pen, power, upItemId, step);
  }

  // ---- level-up answers ----

  private up(): void {
    this.hunShiCom?.GC_LIFESTONE_UP();
  }
  private refusedStone(): void {
    this.hunShiCom?.GC_WINDSTONE_UP_ERR();
  }

  GC_LIFESTONE_UP(): void {
    this.up();
  }
  GC_RIRE_WINDSTONE_UP(): void {
    this.up();
  }
  GC_WATER_WINDSTONE_UP(): void {
    this.up();
  }
  GC_WOOD_WINDSTONE_UP(): void {
    this.up();
  }
  GC_DARK_WINDSTONE_UP(): void {
    this.up();
  }
  GC_LIGHT_WINDSTONE_UP(): void {
    this.up();
  }
  GC_CRIT_WINDSTONE_UP(): void {
    this.up();
  }

  GC_LIFESTONE_UP_ERR(): void {
    this.hunShiCom?.GC_LIFESTONE_UP_ERR();
  }
  GC_WINDSTONE_UP_ERR(): void {
    this.refusedStone();
  }
  GC_RIRE_WINDSTONE_UP_ERR(): void {
    this.refusedStone();
  }
  GC_WATER_WINDSTONE_UP_ERR(): void {
    this.refusedStone();
  }
  GC_WOOD_WINDSTONE_UP_ERR(): void {
    this.refusedStone();
  }
  GC_DARK_WINDSTONE_UP_ERR(): void {
    this.refusedStone();
  }
  GC_LIGHT_WINDSTONE_UP_ERR(): void {
    this.refusedStone();
  }
  GC_CRIT_WINDSTONE_UP_ERR(): void {
    this.refusedStone();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    HunShiPanel: typeof HunShiPanel;
  }
}
Registry.register("HunShiPanel", HunShiPanel);
