import { Panel } from "../../compent/Panel";
import { registerPrefab } from "../../engine/assets";
import type { MergeActAimNet, MergeActBoardNet, MergeActSShopNet, MergeActYShopNet } from "../../net/NetData";
import { KaiFuCom } from "./KaiFuCom";
import { KaiFuData } from "./KaiFuData";
import { buildKaiFuPanel, KAIFU_PREFAB } from "./kaifuPrefab";

registerPrefab(KAIFU_PREFAB, buildKaiFuPanel);

// The server-opening event window. Its data is the store's (`KaiFuData`), written by the handler
// before any reply reaches here; the window only redraws what it has made.
export class KaiFuPanel extends Panel {
  static get instance(): KaiFuPanel {
    return Panel.single(KaiFuPanel);
  }

  constructor() {
    super("KaiFuPanel");
    this.preUrl = KAIFU_PREFAB;
    this.blackMask = true;
    // Kept for the run: its views, tab views and countdown live from the first opening on.
  }

  get com(): KaiFuCom | null {
    return this.ui?.getComponent(KaiFuCom) ?? null;
  }

  get nowDay(): number {
    return KaiFuData.nowDay;
  }
  get lastTime(): number {
    return KaiFuData.lastTime;
  }
  get listBoard(): MergeActBoardNet[] {
    return KaiFuData.listBoard;
  }
  get listArm(): MergeActAimNet[] {
    return KaiFuData.listArm;
  }
  get listScore(): MergeActSShopNet[] {
    return KaiFuData.listScore;
  }
  get listPrice(): MergeActYShopNet[] {
    return KaiFuData.listPrice;
  }
  get redData(): boolean {
    return KaiFuData.redData;
  }
  get indexA(): number {
    return KaiFuData.indexA;
  }
  set indexA(v: number) {
    KaiFuData.indexA = Number(v) || 0;
  }

  override onShow(): void {
    this.com?.onShow(this);
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /** The event icon's red dot, mirrored on the goals tab. */
  showRed(flag: boolean): void {
    KaiFuData.redData = !!flag;
    this.com?.showRed(KaiFuData.redData);
  }

  getNames(day: number, group: number): string[] {
    return KaiFuData.getNames(day, group);
  }

  GC_OPENACT_BILLBOARD(): void {
    const com = this.com;
    if (!com) return;
    com.updateLastTime();
    const i = KaiFuData.dayIndex;
    com.updateBar(i);
    com.updateTabBarBtns(i);
    com.rankCom?.updateList(i);
    com.showOrHideBarLabel(true);
  }

  GC_OPENACT_AIM_QUERY(): void {
    const com = this.com;
    if (!com) return;
    com.showArmRed();
    com.updateLastTime();
    com.updateTabBarBtns();
    com.armCom?.updateList(KaiFuData.indexA);
    com.showOrHideBarLabel(false);
  }

  GC_OPENACT_SSHOP_QUERY(): void {
    const com = this.com;
    if (!com) return;
    com.updateLastTime();
    com.scoreCom?.updateList();
  }

  GC_OPENACT_SSHOP_BUY(): void {
    this.com?.scoreCom?.updateList();
  }

  /** The score is shown when the score view exists, otherwise it is not kept. */
  GC_OPENACT_SCORE(score: number): void {
    this.com?.scoreCom?.updateDiamond(score);
  }

  GC_OPENACT_YSHOP_QUERY(): void {
    const com = this.com;
    if (!com) return;
    com.updateLastTime();
    com.priceCom?.updateList();
    com.priceCom?.updateDiamond();
  }

  GC_OPENACT_YSHOP_BUY(): void {
    this.com?.priceCom?.updateList();
    this.com?.priceCom?.updateDiamond();
  }
}
