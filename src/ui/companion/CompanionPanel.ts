import { Panel } from "../../compent/Panel";
import { awakenLines } from "../suit/juexing/AwakenText";
import type { CompanionCom } from "./CompanionCom";
import type { CompanionData } from "./CompanionData";

// A companion window (mount, wing or pet): it draws its family's store as it shows and follows the
// store's signals while it shows; its body comes with the window's chunk.
export abstract class CompanionPanel extends Panel {
  static readonly SHENGJI = 1;
  static readonly HUANHUA = 2;
  static readonly JUEXING = 3;

  /** The family's store. */
  abstract readonly data: CompanionData;
  selectType = CompanionPanel.SHENGJI;
  com: CompanionCom | null = null;

  constructor(name: string, prefab: string) {
    super(name);
    this.preUrl = prefab;
    this.blackMask = true;
    this.bAutoRelease = true;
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
    this.drawAnswer();
    this.drawAwaken();
    const d = this.data;
    this.listen(d.answered, () => this.drawAnswer());
    this.listen(d.levelled, (animate) => this.drawLevel(animate));
    this.listen(d.counted, () => this.body?.comLevelUp?.itemCountChange());
    this.listen(d.deployed, (body) => this.body?.onBattle(body));
    this.listen(d.powerChanged, () => this.body?.updatePower(d.power));
    this.listen(d.awakened, () => this.drawAwaken());
    this.listen(d.levelStopped, (refused) => this.stopLevelAuto(refused));
    this.listen(d.awakenRefused, () => this.body?.comJx?.onStepRefused());
    this.listen(d.dotsChanged, () => this.body?.updateRed());
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  override releaseRes(): void {
    super.releaseRes();
    this.com = null;
  }

  /** The list, the power and the level tab from the store's last answer. */
  private drawAnswer(): void {
    const body = this.body;
    const d = this.data;
    if (!body || !d.level) return;
    body.updateCommonView();
    body.updatePower(d.power);
    this.drawLevel(0);
    body.comLevelUp?.itemCountChange();
    body.comLevelUp?.updateWeekFull(d.week);
  }

  /** The level-up tab from the store's last level. */
  drawLevel(animate: number): void {
    const l = this.data.level;
    if (l) this.body?.comLevelUp?.GC_HORSE_STRENGTH(animate, l.lv, l.exp, l.expMax, l.attrs, l.next, l.itemCnt, l.luck);
  }

  /** The awakening tab from the store's last awakening answer. */
  drawAwaken(): void {
    const a = this.data.awaken;
    const jx = this.body?.comJx;
    if (!a || !jx) return;
    const [cur, nxt] = awakenLines(a.now, a.next);
    jx.updateJxLevel(a.stage);
    jx.updateSubProgress(a.pips);
    jx.updateBtnActive(a.state);
    jx.updateAttr(cur, nxt);
    jx.updateItemCount(a.cost);
  }

  /** The level-up tab's auto mode stops (refusal or the server's up-tip). */
  private stopLevelAuto(refused: boolean): void {
    const tab = this.body?.comLevelUp;
    if (!tab) return;
    if (refused) tab.GC_HORSE_STRENGTH_ERR();
    else tab.stopAuto();
  }
}
