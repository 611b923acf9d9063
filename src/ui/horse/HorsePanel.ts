import { Panel } from "../../compent/Panel";
import { Msg } from "../../net/Msg";
import type { ATTR, HORSE_SPDESC, HorseNet, ItemData } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { ItemDefine } from "../bag/ItemDefine";
import { awakenLines } from "../suit/juexing/AwakenText";
import type { HorseCom } from "./HorseCom";

export const HORSE_PREFAB = "prefab/horse/horsePanel";

/** How much lower a hero riding each mount body is drawn. */
const OFFSETS: [number[], number][] = [
  [[9013, 9020, 9021, 9022, 9036], 150],
  [[9002, 9003, 9004, 9012, 9017, 9023], 60],
  [[9014], 50],
  [[9018], 100],
];

const inOrder = (key: "lv" | "order") => (a: HorseNet, b: HorseNet) =>
  (Number(b.open) !== 0 ? 1 : 0) - (Number(a.open) !== 0 ? 1 : 0) || Number(a[key]) - Number(b[key]);

// The mount window, and the client's copy of the mount state with its red points: the mount
// messages reach it after login whether the window was opened or not, and its body (from the
// window's chunk) is told only while it is loaded.
export class HorsePanel extends Panel {
  static readonly SHENGJI = 1;
  static readonly HUANHUA = 2;
  static readonly JUEXING = 3;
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

  dataLv: HorseNet[] = [];
  dataHh: HorseNet[] = [];
  battleID = 0;
  /** No level until the first query answer. */
  lv: number | null = null;
  lastExp = 0;
  expMax = 0;
  spDescs: HORSE_SPDESC[] = [];
  costItem: ItemData[] = [];
  itemCnt = 0;
  juexingNeed = 0;
  jueXingLv = 0;
  jueXingItem: ItemData | null = null;
  jXItemNum = 0;
  hasJXItem = 0;
  manjie = false;
  bRequest = true;
  selectType = HorsePanel.SHENGJI;
  horseCom: HorseCom | null = null;
  private _bLevelUpRed = false;
  private _bLianHuaRed = false;
  private _bJxRed = false;

  constructor() {
    super("HorsePanel");
    this.preUrl = HORSE_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get bLevelUpRed(): boolean {
    return this._bLevelUpRed;
  }
  set bLevelUpRed(v: boolean) {
    this._bLevelUpRed = !!v;
    this.body?.updateRed();
  }
  get bLianHuaRed(): boolean {
    return this._bLianHuaRed;
  }
  set bLianHuaRed(v: boolean) {
    this._bLianHuaRed = !!v;
    this.body?.updateRed();
  }
  get bJxRed(): boolean {
    return this._bJxRed;
  }
  set bJxRed(v: boolean) {
    this._bJxRed = !!v;
    this.body?.updateRed();
  }

  /** The loaded body, or null. */
  get body(): HorseCom | null {
    return this.horseCom?.isValid && this.ui?.isValid ? this.horseCom : null;
  }

  override onShow(): void {
    const ui = this.ui;
    const Com = HorsePanel.Com;
    if (!ui || !Com) return;
    ui.setPosition(0, 0);
    this.horseCom = ui.getComponent(Com);
    this.horseCom?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.horseCom = null;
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
    _p10: number,
    itemCnt: number,
    _p12: number,
    battleID: number,
    power: number,
    week: number,
    _p16: number,
    luck: number,
    juexingNeed: number,
  ): void {
    this.lv = Number(lv) || 0;
    this.lastExp = Number(exp) || 0;
    this.expMax = Number(expMax) || 0;
    this.spDescs = spDescs ?? [];
    this.costItem = costItem ?? [];
    this.itemCnt = Number(itemCnt) || 0;
    this.battleID = Number(battleID) || 0;
    this.juexingNeed = Number(juexingNeed) || 0;
    this.dataLv = (lvList ?? []).filter(Boolean).sort(inOrder("lv"));
    this.dataHh = (hh ?? []).filter(Boolean).sort(inOrder("order"));
    const body = this.body;
    if (body) {
      body.updateCommonView();
      body.updatePower(power);
    }
    this.GC_HORSE_STRENGTH(0, lv, exp, expMax, attrs, nextAttrs, this.itemCnt, luck);
    this.itemCountChange();
    this.body?.comLevelUp?.updateWeekFull(week);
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
    this.lv = Number(lv) || 0;
    this.itemCnt = Number(itemCnt) || 0;
    this.expMax = Number(expMax) || 0;
    this.body?.comLevelUp?.GC_HORSE_STRENGTH(animate, lv, exp, expMax, attrs, nextAttrs, itemCnt, luck);
  }

  GC_HORSE_BATTLE(id: number, body: number, _p3 = 0): void {
    this.battleID = Number(id) || 0;
    const com = this.body;
    if (!com) return;
    com.updateCommonView();
    com.updateWingView(body);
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
    this.jueXingLv = Number(stage) || 0;
    this.jueXingItem = cost ?? null;
    const [cur, nxt] = awakenLines(attrs, next);
    const jx = this.body?.comJx;
    if (jx) {
      jx.updateJxLevel(stage);
      jx.updateSubProgress(pips);
      jx.updateBtnActive(state);
      jx.updateAttr(cur, nxt);
      jx.updateItemCount(cost);
    }
    if (cost && Number(cost.icon)) {
      this.jXItemNum = Number(cost.cnt) || 0;
      this.hasJXItem = BagData.getCntByID(cost.id);
    }
    this.manjie = Number(state) !== 1 && Number(state) !== 2;
    this.updateRed();
  }

  GC_HORSE_STRENGTH_ERR(): void {
    this.body?.comLevelUp?.GC_HORSE_STRENGTH_ERR();
  }

  GC_HORSE_UP_TIP(): void {
    this.body?.comLevelUp?.stopAuto();
  }

  GC_HORSE_JUEXING_ERR(): void {
    this.body?.comJx?.GC_HORSE_JUEXING_ERR();
  }

  updatePower(power: number): void {
    this.body?.updatePower(power);
  }

  showEffect(): void {}

  private static featureOpen(): boolean {
    return FunOpen.checkOpen(FunOpen.FUN_TYPE.TYPE_HORSE, true);
  }

  /** The level-up red point from the bag, then the cost row. */
  itemCountChange(): void {
    if (!HorsePanel.featureOpen()) return;
    const held = BagData.getCntByID(ItemDefine.ITEM_HORSE);
    this.bLevelUpRed =
      this.itemCnt !== 0 &&
      this.expMax !== 0 &&
      held >= this.itemCnt &&
      this.costItem.every((c) => BagData.getCntByID(c.id) >= Number(c.cnt));
    this.updateAllRed();
    this.body?.comLevelUp?.itemCountChange();
  }

  /** The awakening red point. */
  updateRed(): void {
    if (!HorsePanel.featureOpen()) return;
    this.bJxRed = this.hasJXItem >= this.jXItemNum && !this.manjie;
    this.updateAllRed();
  }

  updateAllRed(): void {
    const main = Registry.instance("MainPanel");
    if (!main) return;
    main.bHorseRed = this.bLevelUpRed || this.bJxRed;
    main.refreshYcRed();
  }

  /** After each feature list: the first time asks for the mount, then keeps the awakening point current. */
  getRedStatus(): void {
    if (!HorsePanel.featureOpen()) return;
    if (this.bRequest) {
      this.bRequest = false;
      Msg.CG_HORSE_QUERY();
    }
    if (this.lv !== null && this.lv !== 0 && this.lv >= this.juexingNeed) {
      if (this.jueXingLv > 0) this.updateRed();
      else Msg.CG_HORSE_JUEXING_QUERY();
    }
  }

  isJueXOpen(): boolean {
    return this.lv !== null && this.lv >= this.juexingNeed;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    HorsePanel: typeof HorsePanel;
  }
}
Registry.register("HorsePanel", HorsePanel);
