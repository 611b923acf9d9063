import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { Color, Component, EditBox, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { VipData } from "../vip/VipData";

/** The two modes of the dialog. */
export const MODE_CRYSTAL = 1;
export const MODE_INJECT = 2;
/** The most injections one request may carry. */
export const INJECT_MAX = 999;
/** Hold-to-repeat: a call every this many seconds adds this much; stepping starts above 1. */
const HOLD_INTERVAL = 0.0025;
const HOLD_STEP = 0.05;

export interface TequanExchangeOwner {
  type: number;
  /** Whether card 3 is active, as the card window last learnt (undefined before it knew). */
  canExchange(): boolean | undefined;
  directClose(): void;
}

// The exchange dialog: gold for crystal (mode 1, while the second privilege card is active) or
// caizuan for VIP experience (mode 2). The count is set by steps, holds, jumps or typing.
export class TequanExchangeCom extends Component {
  static widgets = {
    txtTitle: Label,
    txtNum: Label,
    txtEditBox: EditBox,
    txtPrice: Label,
    txtAttr1: Label,
    txtAttr2: Label,
    btnLeft: Node,
    btnRight: Node,
    btnLeftMax: Node,
    btnRightMax: Node,
    btnBuy: Node,
    btnFanHui: Node,
    icon_1: Node,
    icon_2: Node,
  };
  txtTitle: Label | null = null;
  txtNum: Label | null = null;
  txtEditBox: EditBox | null = null;
  txtPrice: Label | null = null;
  txtAttr1: Label | null = null;
  txtAttr2: Label | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  btnLeftMax: Node | null = null;
  btnRightMax: Node | null = null;
  btnBuy: Node | null = null;
  btnFanHui: Node | null = null;
  icon_1: Node | null = null;
  icon_2: Node | null = null;

  panel: TequanExchangeOwner | null = null;
  /** Unit price: gold per exchange (mode 1), caizuan per injection (mode 2). */
  needYinliang = 0;
  /** How many more may be chosen; 0 until the terms are known. */
  maxCnt = 0;
  realMaxCnt = 0;
  isAdd = false;
  totalTime = 0;
  private readonly repeat = (): void => this.changeCnt();

  protected override onLoad(): void {
    const N = Node.EventType;
    this.btnRight?.on(N.TOUCH_START, () => this.addDown(), this);
    this.btnRight?.on(N.TOUCH_END, () => this.addUp(), this);
    this.btnRight?.on(N.TOUCH_CANCEL, () => this.addUp(), this);
    this.btnLeft?.on(N.TOUCH_START, () => this.delDown(), this);
    this.btnLeft?.on(N.TOUCH_END, () => this.delUp(), this);
    this.btnLeft?.on(N.TOUCH_CANCEL, () => this.delUp(), this);
    this.btnBuy?.on(N.TOUCH_END, () => this.okClick(), this);
  }

  private get mode(): number {
    return this.panel?.type ?? MODE_CRYSTAL;
  }

  onShow(panel: TequanExchangeOwner): void {
    this.panel = panel;
    this.setCount(1);
    if (this.mode === MODE_CRYSTAL) {
      // Nothing can be exchanged until the terms arrive.
      this.maxCnt = 0;
      this.needYinliang = 0;
      if (this.txtAttr1) this.txtAttr1.string = "";
      if (this.txtAttr2) this.txtAttr2.string = "";
      Msg.CG_VIP_EXCHANGE_QUERY();
      if (this.txtTitle) this.txtTitle.string = "兑换水晶";
    } else {
      if (VipData.needPurpleYuanbao !== 0) this.updateSuperMeVip();
      else {
        this.maxCnt = 0;
        if (this.txtAttr1) this.txtAttr1.string = "";
        if (this.txtAttr2) this.txtAttr2.string = "";
      }
      if (this.txtTitle) this.txtTitle.string = "注入经验";
    }
    this.onTxtColor();
  }

  updateInfo(used: number, gold: number, crystal: number, max: number): void {
    this.realMaxCnt = Number(max) || 0;
    this.maxCnt = this.realMaxCnt - (Number(used) || 0);
    this.needYinliang = Number(gold) || 0;
    if (this.txtAttr1) this.txtAttr1.string = `每次可用${gold}黄金兑换${crystal}水晶`;
    if (this.txtAttr2) this.txtAttr2.string = `每天最多可兑换${max}次`;
    this.onTxtColor();
  }

  updateSuperMeVip(): void {
    this.realMaxCnt = INJECT_MAX;
    this.maxCnt = INJECT_MAX;
    this.needYinliang = VipData.needPurpleYuanbao;
    if (this.txtAttr1) this.txtAttr1.string = `每次可用${VipData.needPurpleYuanbao}彩钻兑换${VipData.injectExp}经验`;
    if (this.txtAttr2) this.txtAttr2.string = "";
    this.onTxtColor();
  }

  updatenum(used: number): void {
    this.maxCnt = this.realMaxCnt - (Number(used) || 0);
    if (this.maxCnt >= 0) this.onTxtColor();
    CenterBroadcast.show("兑换成功");
  }

  /** The count shown, as a whole number. */
  get count(): number {
    return Math.floor(Number(this.txtNum?.string ?? 0)) || 0;
  }

  private holdings(): number {
    const h = Global.hero ?? {};
    return Number(this.mode === MODE_CRYSTAL ? h.yinliang : h.shenzuan) || 0;
  }

  getTotal(): number {
    return this.count * this.needYinliang;
  }

  okClick(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const total = this.getTotal();
    if (this.maxCnt <= 0) {
      CenterBroadcast.show("已达购买上限");
      return;
    }
    if (this.mode === MODE_CRYSTAL) {
      if (this.panel?.canExchange() === false) {
        CenterBroadcast.show("请先激活秘境特权卡");
        return;
      }
      if (total > this.holdings()) {
        CenterBroadcast.show("黄金不足，无法兑换");
        return;
      }
      Msg.CG_VIP_EXCHANGE_GET(this.count);
      return;
    }
    if (total > this.holdings()) {
      CenterBroadcast.show("彩钻不足，无法兑换");
      return;
    }
    Msg.CG_NEW_VIP_EXCHANGE_EXP(this.count);
  }

  onTxtColor(): void {
    const crystal = this.mode === MODE_CRYSTAL;
    if (this.icon_1) this.icon_1.active = crystal;
    if (this.icon_2) this.icon_2.active = !crystal;
    const total = this.getTotal();
    if (!this.txtPrice) return;
    this.txtPrice.string = String(total);
    this.txtPrice.node.color = Color.fromHEX(total > this.holdings() ? "#FF0000" : "#FFFFFF");
  }

  private setCount(n: number): void {
    if (this.txtNum) this.txtNum.string = String(n);
    if (this.txtEditBox) this.txtEditBox.string = String(n);
    this.onTxtColor();
  }

  addClk(): void {
    const n = this.count + 1;
    if (n <= this.maxCnt) this.setCount(n);
  }

  delClk(): void {
    const n = this.count - 1;
    if (n > 0) this.setCount(n);
  }

  /** The most the holdings and the remaining count allow, or 1. */
  onAddMaxClk(): void {
    if (this.count === this.maxCnt) {
      CenterBroadcast.show("已达上限");
      return;
    }
    const afford = this.needYinliang > 0 ? Math.floor(this.holdings() / this.needYinliang) : this.maxCnt;
    this.setCount(Math.min(afford, this.maxCnt) || 1);
  }

  onDelMaxClk(): void {
    if (this.count === 1) {
      CenterBroadcast.show("已达下限");
      return;
    }
    this.setCount(1);
  }

  /** A typed count, clamped to 1 and what can be afforded and is left; no limit when that is 0. */
  onTxtEditBoxChanged(): void {
    const raw = String(this.txtEditBox?.string ?? "").trim();
    if (raw === "") {
      this.setCount(1);
      return;
    }
    const afford = this.needYinliang > 0 ? Math.floor(this.holdings() / this.needYinliang) : this.maxCnt;
    const limit = Math.min(afford, this.maxCnt) || Number.MAX_SAFE_INTEGER;
    const typed = Math.floor(Number(raw)) || 1;
    this.setCount(Math.min(Math.max(typed, 1), limit));
  }

  addDown(): void {
    this.startTime(true);
  }

  delDown(): void {
    this.startTime(false);
  }

  addUp(): void {
    this.unschedule(this.repeat);
  }

  delUp(): void {
    this.unschedule(this.repeat);
  }

  startTime(add: boolean): void {
    this.isAdd = add;
    this.totalTime = 0;
    this.unschedule(this.repeat);
    this.schedule(this.repeat, HOLD_INTERVAL, undefined, HOLD_INTERVAL);
  }

  /** One repeat call; stepping starts once the held time passes 1 (the 20th call). */
  changeCnt(): void {
    this.totalTime += HOLD_STEP;
    if (this.totalTime <= 1) return;
    if (this.isAdd) this.addClk();
    else this.delClk();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.unschedule(this.repeat);
    this.panel?.directClose();
  }
}
