import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Button, Component, director, instantiate, Label, Mask, Node, Tween, tween } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData, NewFirstTopup, NewFirstTopupReward } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { IapShopPanel } from "../iapshop/IapShopPanel";
import { DAY_CLAIMABLE, DAY_CLAIMED, ShouChongData } from "./ShouChongData";

/** The three tiers the window is built for. */
export const Level_10 = 0;
export const Level_38 = 1;
export const Level_88 = 2;
const MAX_TIER = Level_88;

/** Where claimed rewards fly to, and how. */
export const SHOU_FLY_TO = { x: -280, y: -425 };
const FLY_SEC = 0.4;
const FLY_STEP_SEC = 0.05;
const TICK_SEC = 0.5;
const BUSY_MS = 1000;
const EXTRA_LABELS = ["额外", "次日", "后日"];

export interface ShouChongOwner {
  close(): void;
  directClose(): void;
}

const yuan = (n: number): number => Math.floor((Number(n) || 0) / 1000);

// The first recharge: tier toggles, day toggles, the day's rewards, prices, the extra reward of a
// discount and a countdown per tier.
export class ShouChongCom extends Component {
  static widgets = {
    cont: Node,
    list: Node,
    btn_recharge: Node,
    btn_receive: Node,
    jian_animation: Node,
    moneyToggles: Node,
    dayToggles: Node,
    subPageNodes: Node,
    completed: Node,
    extraItem: Node,
    originMoneyLabel: Label,
  };
  cont: Node | null = null;
  list: Node | null = null;
  btn_recharge: Node | null = null;
  btn_receive: Node | null = null;
  jian_animation: Node | null = null;
  moneyToggles: Node | null = null;
  dayToggles: Node | null = null;
  subPageNodes: Node | null = null;
  completed: Node | null = null;
  extraItem: Node | null = null;
  originMoneyLabel: Label | null = null;

  panel: ShouChongOwner | null = null;
  curLevel = 0;
  curDayNum = 0;
  rewardData: NewFirstTopup | null = null;
  curDayrewardData: NewFirstTopupReward | null = null;
  extraRewardData: NewFirstTopupReward | null = null;
  /** Every slot in use, the extra reward's included. */
  listGrid: Grid[] = [];
  /** Reward copies in flight. */
  flying: Grid[] = [];
  private ticking = false;
  private readonly tick = (): void => this.timeUpdate();

  protected override onLoad(): void {
    if (this.completed) this.completed.active = false;
    this.moneyToggles?.children.forEach((t, i) => {
      LobbyKit.wire<ShouChongCom>(t, this, "onMoneyToggleChanged", String(i));
    });
    this.dayToggles?.children.forEach((t, i) => {
      LobbyKit.wire<ShouChongCom>(t, this, "onDayToggleChanged", String(i));
    });
    LobbyKit.tipOnShortClick(this.list);
    LobbyKit.tipOnShortClick(this.extraItem);
  }

  private get tiers(): NewFirstTopup[] {
    return ShouChongData.groupData;
  }

  private toggle(i: number): Node | null {
    return this.moneyToggles?.children[i] ?? null;
  }

  private page(i: number): Node | null {
    return this.subPageNodes?.children[i] ?? null;
  }

  onShow(panel: ShouChongOwner): void {
    this.panel = panel;
    this.setClip(true);
    const first = this.tiers.findIndex((t, i) => Number(t.isHide) === 0 && ShouChongData.CheckCurrentCanGet(i));
    this.curLevel = Math.min(MAX_TIER, Math.max(0, first));
    this.curDayNum = 0;
    this.playDecoration(true);
    this.updatePanel();
    this.timeUpdate();
    if (this.ticking) this.unschedule(this.tick);
    this.schedule(this.tick, TICK_SEC);
    this.ticking = true;
  }

  private setClip(on: boolean): void {
    const m = this.cont?.getComponent(Mask);
    if (m) m.enabled = on;
  }

  private playDecoration(on: boolean): void {
    const n = this.jian_animation;
    if (!n) return;
    Tween.stopAllByTarget(n);
    n.scale = 1;
    if (on) tween(n).to(0.6, { scale: 1.1 }).to(0.6, { scale: 1 }).union().repeatForever().start();
  }

  updatePanel(): void {
    this.moneyToggles?.children.forEach((t, e) => {
      const tier = this.tiers[e];
      LobbyKit.show(t.getChildByName("Red"), !!tier && ShouChongData.CheckCurrentCanGet(e));
      t.active = !!tier && Number(tier.isHide) === 0;
    });
    this.selectTier(this.curLevel);
  }

  onMoneyToggleChanged(_e: unknown, index: string): void {
    this.selectTier(Number(index));
  }

  onDayToggleChanged(_e: unknown, index: string): void {
    this.selectDay(Number(index));
  }

  private check(container: Node | null, on: number): void {
    container?.children.forEach((t, i) => {
      LobbyKit.show(t.getChildByName("checkmark"), i === on);
    });
  }

  selectTier(i: number): void {
    const tier = this.tiers[i];
    if (!tier) return;
    this.check(this.moneyToggles, i);
    this.curLevel = i;
    this.rewardData = tier;
    this.subPageNodes?.children.forEach((p, k) => {
      p.active = k === i;
    });
    const days = tier.states ?? [];
    this.dayToggles?.children.forEach((t, k) => {
      t.active = k < days.length;
    });
    const claimable = days.findIndex((d) => Number(d.state) === DAY_CLAIMABLE);
    const day = claimable >= 0 ? claimable : Math.min(this.curDayNum, Math.max(0, days.length - 1));
    this.selectDay(day);
  }

  selectDay(d: number): void {
    const tier = this.rewardData;
    const day = tier?.states?.[d];
    if (!tier || !day) return;
    this.check(this.dayToggles, d);
    this.curDayNum = d;
    this.curDayrewardData = day;
    this.setData(day.items ?? [], Number(day.state));
    this.activePreference(this.page(this.curLevel), Number(tier.limitTime) > ShouChongData.serverNow(), tier, day);
  }

  private listSlots(): Grid[] {
    return (this.list?.children ?? []) as Grid[];
  }

  private mark(g: Grid | null | undefined, on: boolean): void {
    LobbyKit.show(g?.getChildByName("completed"), on);
  }

  private newSlot(): Grid {
    const g = GridPool.getNew();
    if (this.completed) {
      const c = instantiate(this.completed);
      c.name = "completed";
      c.active = false;
      g.addChild(c);
    }
    g.scale = 0.9;
    this.listGrid.push(g);
    return g;
  }

  setData(items: ItemData[], state: number): void {
    const slots = this.listSlots();
    if (slots.length === 0 || slots.length < items.length) {
      this.recoverSlots();
      for (const it of items) {
        const g = this.newSlot();
        g.setItemData(it);
        this.mark(g, state === DAY_CLAIMED);
        this.list?.addChild(g);
      }
    } else
      slots.forEach((g, k) => {
        if (items[k]) {
          g.setItemData(items[k]);
          this.mark(g, state === DAY_CLAIMED);
        } else {
          g.clear();
          this.mark(g, false);
        }
      });
    this.showBtn(state);
  }

  /** The tier counts as not recharged while its first day is still locked. */
  private notRecharged(): boolean {
    return Number(this.rewardData?.states?.[0]?.state ?? 0) === 0;
  }

  showBtn(state: number): void {
    const fresh = this.notRecharged();
    LobbyKit.show(this.btn_recharge, state === 0 && fresh);
    const b = this.btn_receive?.getComponent(Button);
    if (b) b.interactable = state === DAY_CLAIMABLE;
    LobbyKit.show(this.btn_receive, !(state === DAY_CLAIMED || fresh));
  }

  activePreference(page: Node | null, discount: boolean, tier: NewFirstTopup, day: NewFirstTopupReward): void {
    LobbyKit.show(page?.getChildByName("normal"), !discount);
    LobbyKit.show(page?.getChildByName("tehui"), discount);
    const active = ShouChongData.CheckCurrentActive(this.curLevel);
    if (this.originMoneyLabel) {
      this.originMoneyLabel.string = `原价${yuan(tier.cnt)}元`;
      this.originMoneyLabel.node.active = discount && !active;
    }
    LobbyKit.setText(this.btn_recharge, discount ? `折后${yuan(tier.limitTimeYuanbao)}元` : "去充值", "Label");
    const days = tier.states ?? [];
    const extraIndex = days.findIndex((d) => (d.limitItems ?? []).length > 0);
    const extraDay = extraIndex >= 0 ? days[extraIndex] : null;
    this.extraRewardData = extraDay;
    LobbyKit.show(this.extraItem, false);
    if (!extraDay || !(discount || active)) return;
    const item = extraDay.limitItems[0];
    if (Number(extraDay.state) === 0) {
      if (this.curDayNum === 0) this.setExtraItem(item, Number(day.state), extraIndex);
    } else if (this.curDayNum === extraIndex) this.setExtraItem(item, Number(day.state), 0);
  }

  setExtraItem(item: ItemData, dayState: number, offset: number): void {
    const box = this.extraItem;
    if (!box) return;
    box.active = true;
    let g = box.getChildByName("grid") as Grid | null;
    if (!g) {
      g = this.newSlot();
      g.name = "grid";
      box.addChild(g);
    }
    g.setItemData(item);
    g.setLight(37, 5);
    this.mark(g, dayState === DAY_CLAIMED && offset === 0);
    LobbyKit.setText(box, `${EXTRA_LABELS[offset] ?? ""}奖励`, "label");
  }

  timeUpdate(): void {
    const now = ShouChongData.serverNow();
    this.tiers.forEach((tier, e) => {
      const t = this.toggle(e);
      const left = Number(tier.limitTime) - now;
      const flag = t?.getChildByName("limitFlag");
      if (t && left > 0) {
        LobbyKit.show(flag, true);
        LobbyKit.setText(flag, utils.getTimeStr3(left), "txt");
        return;
      }
      LobbyKit.show(flag, false);
      if (!ShouChongData.tryUpdateLimitTime(e) && e === this.curLevel && this.curDayrewardData)
        this.activePreference(this.page(e), false, tier, this.curDayrewardData);
    });
  }

  /** A tier that became offered shows its toggle with the unlock effect after a delay. */
  showUnlockCnt(i: number, delaySec: number): void {
    this.scheduleOnce(() => {
      const t = this.toggle(i);
      if (!t) return;
      t.active = true;
      LobbyKit.show(t.getChildByName("Effect"), true);
    }, delaySec);
  }

  getRewardState(cnt: number, states: readonly number[]): void {
    UIManager.hideLoadingUI();
    CenterBroadcast.show("领取成功");
    if (Number(this.rewardData?.cnt) !== Number(cnt)) return;
    this.showBtn(Number(states?.[this.curDayNum] ?? 0));
    this.PlayAnimation();
  }

  /** The day's rewards fly off as copies; the window closes after the last once all is claimed. */
  PlayAnimation(): void {
    this.setClip(false);
    const slots = this.listSlots();
    const items = this.curDayrewardData?.items ?? [];
    slots.forEach((s, r) => {
      this.mark(s, true);
      const last = r === slots.length - 1;
      this.scheduleOnce(() => this.flyCopy(s, items[r], last), FLY_STEP_SEC * r);
    });
    const extra = this.extraRewardData;
    if (extra && extra === this.curDayrewardData && extra.limitItems?.[0]) {
      const g = this.extraItem?.getChildByName("grid") as Grid | null;
      if (g) {
        this.mark(g, true);
        this.flyCopy(g, extra.limitItems[0], false);
      }
    }
  }

  private flyCopy(over: Grid, item: ItemData | undefined, last: boolean): void {
    const done = (): void => {
      if (last) this.checkCanClose();
    };
    if (!item || !over.isValid) {
      done();
      return;
    }
    const g = GridPool.getNew();
    g.setItemData(item);
    g.scale = 1;
    const world = over.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = this.node.convertToNodeSpaceAR(world);
    g.setPosition(p.x, p.y);
    this.node.addChild(g);
    this.flying.push(g);
    tween(g)
      .parallel(
        tween().to(FLY_SEC, { scale: 0.01 }, { easing: "smooth" }),
        tween().to(FLY_SEC, { x: SHOU_FLY_TO.x, y: SHOU_FLY_TO.y, angle: -360 }, { easing: "backIn" }),
      )
      .call(() => {
        this.flying = this.flying.filter((f) => f !== g);
        g.angle = 0;
        GridPool.recoverGrids([g]);
        done();
      })
      .start();
  }

  checkCanClose(): void {
    if (!ShouChongData.CheckTryGet()) this.panel?.directClose();
  }

  onReceive(): void {
    const tier = this.rewardData;
    if (!tier) return;
    UIManager.showLoadingUI();
    director.setTimeout(() => UIManager.hideLoadingUI(), BUSY_MS);
    Msg.CG_NEW_FIRST_TOPUP_GET(Number(tier.cnt), this.curDayNum + 1);
  }

  onRecharge(): void {
    this.onBtnBack();
    UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
  }

  private recoverSlots(): void {
    for (const g of this.listGrid) {
      g.removeFromParent();
      const mark = g.getChildByName("completed");
      mark?.removeFromParent();
      mark?.destroy();
    }
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.recoverSlots();
    this.playDecoration(false);
    this.panel?.close();
    this.unschedule(this.tick);
    this.ticking = false;
  }

  protected override onDestroy(): void {
    this.recoverSlots();
    GridPool.recoverGrids(this.flying);
    this.flying = [];
  }
}
