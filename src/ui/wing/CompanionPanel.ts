import { Panel } from "../../compent/Panel";
import type { ATTR, ItemData } from "../../net/NetData";
import { FunOpen } from "../../utils/FunOpen";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { awakenLines } from "../suit/juexing/AwakenText";
import type { CompanionCom } from "./CompanionCom";

/** An appearance of a companion's lists, as wings and pets both send it. */
export interface CompanionEntry {
  id: number;
  name: string;
  body: number;
  open: number;
  order: number;
  lv: number;
  attrs: ATTR[];
}

/** A talent of the level-up tab. */
export interface CompanionTalent {
  needLv: number;
  desc: string;
}

/** What differs between the wing's and the pet's windows. */
export interface CompanionKind {
  feature: number;
  /** The upgrade item whose count the level-up dot compares. */
  upItem: number;
  mainFlag: "bWingRed" | "bPetUIRed";
  /** The level list's order among unlocked (then locked) entries. */
  lvKey: "lv" | "id";
  sendQuery(): void;
  sendJxQuery(): void;
}

const unlockedFirst = (key: "lv" | "id" | "order") => (a: CompanionEntry, b: CompanionEntry) =>
  (Number(b.open) !== 0 ? 1 : 0) - (Number(a.open) !== 0 ? 1 : 0) || Number(a[key]) - Number(b[key]);

// The state of a companion window (wing or pet) and its red dots. The object lives from its first use
// after login, whether the window was shown or not; its body is told only while it is loaded.
export abstract class CompanionPanel extends Panel {
  static readonly SHENGJI = 1;
  static readonly HUANHUA = 2;
  static readonly JUEXING = 3;

  abstract readonly kind: CompanionKind;
  selectType = CompanionPanel.SHENGJI;
  dataLv: CompanionEntry[] = [];
  dataHh: CompanionEntry[] = [];
  battleID = 0;
  /** The wing has no level before its first query answer; the pet starts at 0. */
  lv: number | null = null;
  expMax = 0;
  itemCnt = 0;
  costItem: ItemData[] = [];
  spDescs: CompanionTalent[] = [];
  juexingNeed = 0;
  jueXingLv = 0;
  jXItemNum = 0;
  hasJXItem = 0;
  manjie = false;
  bRequest = true;
  com: CompanionCom | null = null;
  private _bLevelUpRed = false;
  private _bLianHuaRed = false;
  private _bJxRed = false;

  constructor(name: string, prefab: string) {
    super(name);
    this.preUrl = prefab;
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
  get body(): CompanionCom | null {
    return this.com?.isValid && this.ui?.isValid ? this.com : null;
  }

  /** The body's class, supplied by the window's chunk. */
  protected abstract bodyClass(): (abstract new (...a: any[]) => CompanionCom) | null;

  override onShow(): void {
    const ui = this.ui;
    const Com = this.bodyClass();
    if (!ui || !Com) return;
    ui.setPosition(0, 0);
    this.com = ui.getComponent(Com as any) as CompanionCom | null;
    this.com?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.com = null;
  }

  isJueXOpen(): boolean {
    return this.lv !== null && this.lv >= this.juexingNeed;
  }

  /** The 18 fields of the query answer. */
  protected onQuery(
    hh: CompanionEntry[],
    lvList: CompanionEntry[],
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    spDescs: CompanionTalent[],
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
    this.dataHh = (hh ?? []).filter(Boolean).sort(unlockedFirst("order"));
    this.dataLv = (lvList ?? []).filter(Boolean).sort(unlockedFirst(this.kind.lvKey));
    this.lv = Number(lv) || 0;
    this.expMax = Number(expMax) || 0;
    this.spDescs = spDescs ?? [];
    this.costItem = (costItem ?? []).filter(Boolean);
    this.itemCnt = Number(itemCnt) || 0;
    this.battleID = Number(battleID) || 0;
    this.juexingNeed = Number(juexingNeed) || 0;
    const body = this.body;
    if (body) {
      body.updateCommonView();
      body.updatePower(power);
    }
    this.onStrength(0, lv, exp, expMax, attrs, next, this.itemCnt, luck);
    this.itemCountChange();
    this.body?.comLevelUp?.updateWeekFull(week);
  }

  protected onStrength(
    animate: number,
    lv: number,
    exp: number,
    expMax: number,
    attrs: ATTR[],
    next: ATTR[],
    itemCnt: number,
    luck: number,
  ): void {
    this.lv = Number(lv) || 0;
    this.itemCnt = Number(itemCnt) || 0;
    this.expMax = Number(expMax) || 0;
    this.body?.comLevelUp?.GC_HORSE_STRENGTH(animate, lv, exp, expMax, attrs, next, itemCnt, luck);
  }

  protected onBattle(id: number, body: number): void {
    this.battleID = Number(id) || 0;
    this.body?.onBattle(body);
  }

  protected onJuexingQuery(
    stage: number,
    pips: number,
    state: number,
    now: ATTR[],
    next: ATTR[],
    cost: ItemData,
  ): void {
    this.jueXingLv = Number(stage) || 0;
    const [cur, nxt] = awakenLines(now, next);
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

  updatePower(power: number): void {
    this.body?.updatePower(power);
  }

  /** The level-up tab's auto mode stops (refusal or the server's up-tip). */
  protected stopLevelAuto(refused: boolean): void {
    const tab = this.body?.comLevelUp;
    if (!tab) return;
    if (refused) tab.GC_HORSE_STRENGTH_ERR();
    else tab.stopAuto();
  }

  protected jxRefused(): void {
    this.body?.comJx?.onStepRefused();
  }

  protected featureOpen(): boolean {
    return FunOpen.checkOpen(this.kind.feature, true);
  }

  /** The level-up dot from the bag, then the tab's cost rows. */
  itemCountChange(): void {
    if (!this.featureOpen()) return;
    this.bLevelUpRed =
      this.itemCnt !== 0 &&
      this.expMax !== 0 &&
      BagData.getCntByID(this.kind.upItem) >= this.itemCnt &&
      this.costItem.every((c) => BagData.getCntByID(c.id) >= Number(c.cnt));
    this.updateAllRed();
    this.body?.comLevelUp?.itemCountChange();
  }

  /** The awakening dot, from the counts of the last awakening answer that carried a cost. */
  updateRed(): void {
    if (!this.featureOpen()) return;
    this.bJxRed = this.hasJXItem >= this.jXItemNum && !this.manjie;
    this.updateAllRed();
  }

  updateAllRed(): void {
    const main = Registry.instance("MainPanel");
    if (!main) return;
    main[this.kind.mainFlag] = this.bLevelUpRed || this.bJxRed;
    main.refreshYcRed();
  }

  /** After each feature list: the one query of the run, then the awakening dot kept current. */
  getRedStatus(): void {
    if (!this.featureOpen()) return;
    if (this.bRequest) {
      this.bRequest = false;
      this.kind.sendQuery();
    }
    if (this.lv !== null && this.lv !== 0 && this.lv >= this.juexingNeed) {
      if (this.jueXingLv > 0) this.updateRed();
      else this.kind.sendJxQuery();
    }
  }
}
