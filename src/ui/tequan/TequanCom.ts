import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { Button, Component, Layout, Node, tween } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData, VipQueryNet } from "../../net/NetData";
import { IapShopPanel } from "../iapshop/IapShopPanel";
import { VipKit } from "../vip/VipKit";

/** The two cards the window shows. */
export const CARD_MONTH = 2;
export const CARD_SECRET = 3;
/** Daily reward states. */
export const REWARD_NONE = 0;
export const REWARD_CLAIMABLE = 1;
export const REWARD_CLAIMED = 2;
/** Where claimed rewards fly to, and how. */
export const TEQUAN_FLY_TO = { x: -280, y: -425 };
const FLY_SEC = 0.4;
const FLY_STEP_SEC = 0.05;
/** A claim waits this long for the cards reply that confirms or refuses it. */
export const CLAIM_WAIT_SEC = 5;

export interface TequanOwner {
  close(): void;
}

/** One card block's widgets and state. */
interface Block {
  card: number;
  data: ItemData[];
  grid: Grid[];
  isInit: boolean;
  /** Set once the server confirmed the day's claim; later taps do nothing. */
  isclick: boolean;
  /** A claim was sent and waits for the cards reply. */
  pending: boolean;
  state: number;
  leftSec: number;
  list: Node | null;
  recharge: Node | null;
  receive: Node | null;
  jihuo: Node | null;
  chongzhi: Node | null;
}

// The privilege cards: two blocks with their daily rewards, marks and buttons. A claim shows its
// success only once the server's cards reply has the reward claimed; a refused claim can be retried.
export class TequanCom extends Component {
  static widgets = {
    list1: Node,
    list2: Node,
    btn_recharge1: Node,
    btn_recharge2: Node,
    btn_receive1: Node,
    btn_receive2: Node,
    jihuoFlag1: Node,
    jihuoFlag2: Node,
    chongzhiFlag1: Node,
    chongzhiFlag2: Node,
    duihuan: Node,
  };
  list1: Node | null = null;
  list2: Node | null = null;
  btn_recharge1: Node | null = null;
  btn_recharge2: Node | null = null;
  btn_receive1: Node | null = null;
  btn_receive2: Node | null = null;
  jihuoFlag1: Node | null = null;
  jihuoFlag2: Node | null = null;
  chongzhiFlag1: Node | null = null;
  chongzhiFlag2: Node | null = null;
  duihuan: Node | null = null;

  panel: TequanOwner | null = null;
  /** True while card 3 is active; unset until its data arrive. */
  iscanduihuang: boolean | undefined = undefined;
  /** Reward copies that flew (they stay, shrunk). */
  flying: Grid[] = [];
  private blocks: Record<number, Block> = {};
  private readonly timeouts: Record<number, () => void> = {};

  protected override onLoad(): void {
    this.blocks = {
      [CARD_MONTH]: this.block(
        CARD_MONTH,
        this.list1,
        this.btn_recharge1,
        this.btn_receive1,
        this.jihuoFlag1,
        this.chongzhiFlag1,
      ),
      [CARD_SECRET]: this.block(
        CARD_SECRET,
        this.list2,
        this.btn_recharge2,
        this.btn_receive2,
        this.jihuoFlag2,
        this.chongzhiFlag2,
      ),
    };
    VipKit.tipOnShortClick(this.list1, ItemInfoPanel.SHOP);
    VipKit.tipOnShortClick(this.list2, ItemInfoPanel.SHOP);
    Msg.CG_VIP_QUERY();
  }

  private block(
    card: number,
    list: Node | null,
    recharge: Node | null,
    receive: Node | null,
    jihuo: Node | null,
    chongzhi: Node | null,
  ): Block {
    return {
      card,
      data: [],
      grid: [],
      isInit: false,
      isclick: false,
      pending: false,
      state: 0,
      leftSec: 0,
      list,
      recharge,
      receive,
      jihuo,
      chongzhi,
    };
  }

  /** The state of a card block (tests and the exchange read it). */
  blockOf(card: number): Readonly<Block> | null {
    return this.blocks[card] ?? null;
  }

  onShow(panel: TequanOwner): void {
    this.panel = panel;
  }

  GC_VIP_QUERY(cards: readonly VipQueryNet[] | null | undefined): void {
    for (const c of cards ?? []) {
      const id = Number(c.id);
      if (id !== CARD_MONTH && id !== CARD_SECRET) continue;
      const r = c.everyReward;
      const items = [...(r?.dayList ?? []), ...(r?.list ?? [])];
      this.setData(id, items, Number(r?.state) || 0, Number(c.leftSec) || 0);
    }
  }

  setData1(items: ItemData[], state: number, leftSec: number): void {
    this.setData(CARD_MONTH, items, state, leftSec);
  }

  setData2(items: ItemData[], state: number, leftSec: number): void {
    this.setData(CARD_SECRET, items, state, leftSec);
  }

  private setData(card: number, items: ItemData[], state: number, leftSec: number): void {
    const b = this.blocks[card];
    if (!b) return;
    b.data = items;
    this.marks(b, leftSec);
    if (!b.isInit && b.list) {
      for (const c of [...b.list.children]) c.removeFromParent();
      b.grid = [];
      for (const it of items) {
        const g = GridPool.getNew();
        if (it) g.setItemData(it);
        g.scale = 0.7;
        b.list.addChild(g);
        b.grid.push(g);
      }
    }
    b.isInit = true;
    const confirmWait = b.pending;
    this.showBtn(card, state, leftSec);
    if (confirmWait) this.settleClaim(b, state);
  }

  private marks(b: Block, leftSec: number): void {
    if (b.jihuo) b.jihuo.active = leftSec !== 0;
    if (b.chongzhi) b.chongzhi.active = leftSec === 0;
  }

  showBtn1(state: number, leftSec: number): void {
    this.showBtn(CARD_MONTH, state, leftSec);
  }

  showBtn2(state: number, leftSec: number): void {
    this.showBtn(CARD_SECRET, state, leftSec);
  }

  private showBtn(card: number, state: number, leftSec: number): void {
    const b = this.blocks[card];
    if (!b) return;
    b.state = state;
    b.leftSec = leftSec;
    let recharge = false;
    let receive = false;
    let enabled = false;
    if (state === REWARD_CLAIMED) {
      // nothing to show
    } else if (leftSec === 0) recharge = state === REWARD_NONE;
    else {
      receive = true;
      enabled = state === REWARD_CLAIMABLE;
    }
    if (b.recharge) b.recharge.active = recharge;
    if (b.receive) {
      b.receive.active = receive;
      const btn = b.receive.getComponent(Button);
      if (btn) btn.interactable = enabled && !b.pending && !b.isclick;
    }
    if (card === CARD_SECRET) {
      this.marks(b, leftSec);
      this.iscanduihuang = leftSec !== 0;
    }
  }

  getReward1(): void {
    this.getReward(CARD_MONTH);
  }

  getReward2(): void {
    this.getReward(CARD_SECRET);
  }

  /** Sends the claim and asks for the cards, whose reply confirms or refuses it. */
  private getReward(card: number): void {
    const b = this.blocks[card];
    if (!b || b.isclick || b.pending) return;
    b.pending = true;
    const btn = b.receive?.getComponent(Button);
    if (btn) btn.interactable = false;
    Msg.CG_VIP_EVERY_REWARD_GET(card);
    Msg.CG_VIP_QUERY();
    const giveUp = (): void => {
      if (!b.pending) return;
      b.pending = false;
      this.showBtn(card, b.state, b.leftSec);
    };
    this.timeouts[card] = giveUp;
    this.scheduleOnce(giveUp, CLAIM_WAIT_SEC);
  }

  /** The cards reply after a claim: claimed means it went through; anything else, it was refused. */
  private settleClaim(b: Block, state: number): void {
    b.pending = false;
    const wait = this.timeouts[b.card];
    if (wait) this.unschedule(wait);
    if (state !== REWARD_CLAIMED) {
      this.showBtn(b.card, b.state, b.leftSec);
      return;
    }
    b.isclick = true;
    CenterBroadcast.show("领取成功");
    this.playAnimation(b);
  }

  PlayAnimation1(): void {
    const b = this.blocks[CARD_MONTH];
    if (b) this.playAnimation(b);
  }

  PlayAnimation2(): void {
    const b = this.blocks[CARD_SECRET];
    if (b) this.playAnimation(b);
  }

  /** Copies of the slots fly from where they stand to the corner, one after another. */
  private playAnimation(b: Block): void {
    const layout = b.list?.getComponent(Layout);
    if (layout) layout.enabled = false;
    b.grid.forEach((slot, n) => {
      const item = b.data[n];
      if (!item || !slot.isValid) return;
      const g = new Grid();
      g.setItemData(item);
      g.scale = 1;
      g.touchEnable = false;
      const p = this.node.convertToNodeSpaceAR(slot.convertToWorldSpaceAR({ x: 0, y: 0 }));
      g.setPosition(p.x, p.y);
      this.node.addChild(g);
      this.flying.push(g);
      this.scheduleOnce(() => {
        tween(g)
          .parallel(
            tween().to(FLY_SEC, { scale: 0.01 }, { easing: "smooth" }),
            tween().to(FLY_SEC, { x: TEQUAN_FLY_TO.x, y: TEQUAN_FLY_TO.y, angle: 360 }, { easing: "backIn" }),
          )
          .start();
      }, FLY_STEP_SEC * n);
    });
  }

  onBagClick(g: Grid): void {
    UIManager.showItemInfo(g, ItemInfoPanel.SHOP);
  }

  onBtnCZ(): void {
    UIManager.openOn(IapShopPanel.instance, UIManager.uiLayer);
    this.onBtnBack();
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }

  duihuangHandler(): void {
    Routes.open("showTequanExchangePanel");
  }

  protected override onDestroy(): void {
    for (const b of Object.values(this.blocks)) VipKit.recover(b.grid);
    for (const g of this.flying) if (g.isValid) g.destroy();
    this.flying = [];
  }
}
