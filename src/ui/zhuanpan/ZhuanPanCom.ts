import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import {
  Button,
  Color,
  Component,
  type EventCustom,
  instantiate,
  Label,
  Layout,
  Node,
  RichText,
  Skeleton,
  Tween,
  tween,
} from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { ZhuanPanData } from "./ZhuanPanData";
import type { ZhuanPanPanel } from "./ZhuanPanPanel";

/** Slot angles in degrees, slot 0 to 7 (clockwise as they decrease). */
export const SLOT_ANGLES = [0, -45, -90, -135, -180, -225, -270, -315] as const;
/** The grand prize: its slot glows, and it catches won items that no slot holds. */
export const GRAND_PRIZE_ID = 99603;
const HELP_ZHUANPAN = 20;
const TICKER_MAX = 100;
const FLY_TO = { x: -306, y: -590 };
const COLORS = ["#ffe851", "#ff8400", "#ff397c"];

/** Spin parameters for n won items. */
export function spinParams(n: number): { seepPlus: number; circleTime: number; multiple: number } {
  const m = ((n % 7) + 7) % 7;
  return { seepPlus: 6 * m, circleTime: 275 - 25 * m, multiple: 32 + 6 * m };
}

/** The slot a won item stops on: its own, else the last grand-prize slot, else slot 1. */
export function targetSlot(slots: readonly (ItemData | null | undefined)[], won: ItemData | null | undefined): number {
  const id = Number(won?.id);
  const own = slots.findIndex((s) => s && Number(s.id) === id);
  if (own >= 0) return own;
  for (let k = slots.length - 1; k >= 0; k--) if (slots[k] && Number(slots[k]!.id) === GRAND_PRIZE_ID) return k;
  return 1;
}

/** A uniform shuffle in place (every order equally likely). */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * When each prize of n flies, in seconds after the tap: those from index 4 first, one every 0.1 s
 * from 0.1 s; 0.2 s after the tap the first four, one every 0.1 s. Every prize flies exactly once.
 */
export function flightDelays(n: number): number[] {
  const out = new Array<number>(n);
  for (let i = 4; i < n; i++) out[i] = 0.1 + 0.1 * (i - 4);
  for (let i = 0; i < Math.min(4, n); i++) out[i] = 0.2 + 0.1 * i;
  return out;
}

/** The ticker's entries: each item `cnt` times, smallest counts first, at most 100 in all. */
export function tickerEntries(sorted: readonly ItemData[]): ItemData[] {
  const out: ItemData[] = [];
  for (const it of sorted) {
    for (let c = 0; c < Number(it?.cnt ?? 0) && out.length < TICKER_MAX; c++) out.push(it);
    if (out.length >= TICKER_MAX) break;
  }
  return out;
}

// The lucky wheel: eight slots, a pointer spun once per won item, a ticker and the prize show.
export class ZhuanPanCom extends Component {
  static widgets: WidgetDecl = {
    label_cishu: RichText,
    zhizhen: Node,
    ItemList: Node,
    btn_Extract: Node,
    prize_node: Node,
    prize_list: Layout,
    animation_teXiao: Skeleton,
    tips_Item: Node,
    content: Node,
  };
  label_cishu: RichText | null = null;
  zhizhen: Node | null = null;
  ItemList: Node | null = null;
  btn_Extract: Node | null = null;
  prize_node: Node | null = null;
  prize_list: Layout | null = null;
  animation_teXiao: Skeleton | null = null;
  tips_Item: Node | null = null;
  content: Node | null = null;

  panel: ZhuanPanPanel | null = null;
  angleAround: readonly number[] = SLOT_ANGLES;
  gridList: Grid[] = [];
  listGrid2: Grid[] = [];
  isStartRound = false;
  speed = 0;
  aroundNum = 0;
  multiple = 32;
  seepPlus = 0;
  circleTime = 275;
  resLutId = 0;
  index = 0;
  iaCanCheckETBtn = false;
  stateBool = false;
  maskBtnBool = false;
  tipsListData: ItemData[] = [];
  colors = COLORS;
  /** The random source of the shuffles, flicker and ticker colours. */
  random: () => number = Math.random;

  protected override onLoad(): void {
    this.ItemList?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node;
      if (g?.data) UIManager.showItemInfo(g);
    });
    this.animation_teXiao?.setCompleteListener(() => this.palyStart());
  }

  onShow(panel: ZhuanPanPanel): void {
    this.panel = panel;
    Msg.CG_BUG_ZHUANPAN_QUERY();
    // A state that came before the screen loaded is drawn at once; the answer redraws it.
    if (ZhuanPanData.items.length) this.onInIt();
  }

  private setButton(on: boolean): void {
    const b = this.btn_Extract?.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** The wheel state after every query answer. */
  onInIt(): void {
    const D = ZhuanPanData;
    if (this.label_cishu) {
      this.label_cishu.string =
        D.nowLeftCnt > 0 || D.leftCnt === 0
          ? `<color=#FFFFFF>剩余抽奖次数:</c><color=#FBE204>${Number(D.nowLeftCnt) || 0}</color>`
          : `<color=#FFFFFF>${RichText.escape(D.tips)}</c>`;
    }
    const slots = this.ItemList?.children ?? [];
    for (let k = 0; k < slots.length; k++) {
      let g = this.gridList[k];
      if (!g?.isValid) {
        g = new Grid();
        slots[k].addChild(g);
        this.gridList[k] = g;
      }
      g.clear();
      const it = D.items[k];
      if (it) g.setItemData(it);
      if (it && Number(it.id) === GRAND_PRIZE_ID) g.setLight(37, 5);
    }
    if (this.zhizhen) this.zhizhen.angle = 0;
    LobbyKit.show(this.prize_node, false);
    if (this.animation_teXiao) {
      this.animation_teXiao.clearTracks();
      this.animation_teXiao.timeScale = 0;
    }
    this.iaCanCheckETBtn = false;
    this.setButton(D.nowLeftCnt > 0);
    this.isStartRound = false;
    this.speed = 0;
    this.multiple = 32;
    this.aroundNum = 0;
    this.resLutId = 0;
    this.index = 0;
    this.seepPlus = 0;
    this.circleTime = 275;
    this.unschedule(this.flick);
    this.clearTicker();
    if (this.prize_list) {
      this.prize_list.node.setPosition(17, 15);
      this.prize_list.enabled = true;
    }
    this.stateBool = false;
  }

  private clearTicker(): void {
    this.tipsListData = [];
    const c = this.content;
    if (!c) return;
    Tween.stopAllByTarget(c);
    for (const l of [...c.children]) l.destroy();
    c.opacity = 255;
    c.height = 0;
    c.setPosition(0, -375);
  }

  onExtract(): void {
    if (this.iaCanCheckETBtn) {
      CenterBroadcast.show("正在抽奖中");
      return;
    }
    Msg.CG_BUG_ZHUANPAN_DO();
  }

  /** The answer to a draw: shuffled won items, one spin each, the ticker and the flicker. */
  draw(won: ItemData[]): void {
    const n = won.length;
    if (n === 0) return;
    const sorted = [...won].sort((a, b) => Number(a?.cnt ?? 0) - Number(b?.cnt ?? 0));
    const reward = shuffle([...won], this.random);
    if (this.panel) {
      this.panel.goodsDataList = sorted;
      this.panel.rewardList = reward;
    }
    const layout = this.prize_list;
    if (n === this.listGrid2.length) {
      this.listGrid2.forEach((g, i) => {
        g.clear();
        if (reward[i]) g.setItemData(reward[i]);
        g.active = false;
      });
    } else {
      GridPool.recoverGrids(this.listGrid2);
      this.listGrid2 = reward.map((it) => {
        const g = GridPool.getNew();
        if (it) g.setItemData(it);
        g.active = false;
        layout?.node.addChild(g);
        return g;
      });
    }
    if (layout) {
      layout.node.active = true;
      layout.enabled = true;
    }
    this.stateBool = true;
    this.startTicker(sorted);
    const p = spinParams(n);
    this.seepPlus = p.seepPlus;
    this.circleTime = p.circleTime;
    this.multiple = p.multiple;
    this.index = n - 1;
    this.startSpin(reward[n - 1]);
    this.iaCanCheckETBtn = true;
    this.setButton(false);
    this.unschedule(this.flick);
    this.schedule(this.flick, 0.1, 20, 0.1);
  }

  private startSpin(won: ItemData | undefined): void {
    this.resLutId = targetSlot(ZhuanPanData.items, won);
    this.speed = 0;
    this.aroundNum = 0;
    this.isStartRound = true;
  }

  private readonly flick = (): void => {
    const reward = this.panel?.rewardList ?? [];
    if (reward.length === 0) return;
    const won = reward[Math.round(this.random() * (reward.length - 1))];
    const g = this.gridList[targetSlot(ZhuanPanData.items, won)];
    if (!g?.isValid) return;
    g.showSelect = true;
    this.scheduleOnce(() => {
      if (g.isValid) g.showSelect = false;
    }, 0.08);
  };

  private startTicker(sorted: ItemData[]): void {
    this.clearTicker();
    const entries = shuffle(tickerEntries(sorted), this.random);
    this.tipsListData = entries;
    const c = this.content;
    if (!c || !this.tips_Item || entries.length === 0) return;
    entries.forEach((it, k) => {
      this.scheduleOnce(() => {
        if (!c.isValid) return;
        const line = instantiate(this.tips_Item!);
        line.active = true;
        line.setPosition(0, 0);
        const l = line.getChildByName("txt")?.getComponent(Label);
        if (l) {
          l.string = `${String(it?.name ?? "")}x1`;
          l.node.color = Color.fromHEX(this.colors[Math.round(2 * this.random())] ?? this.colors[0]);
        }
        c.addChild(line);
        if (k === entries.length - 1) {
          tween(c)
            .to(0.3, { opacity: 1 })
            .call(() => {
              for (const x of [...c.children]) x.destroy();
            })
            .start();
        }
      }, 0.025 * k);
    });
  }

  override update(): void {
    if (this.isStartRound) this.around();
    else if (!this.stateBool) {
      this.iaCanCheckETBtn = false;
      this.setButton(ZhuanPanData.nowLeftCnt > 0);
    }
  }

  /** One frame of the spin. */
  around(): void {
    const p = this.zhizhen;
    if (!this.isStartRound || !p) return;
    const t = Math.abs(p.angle) % 360;
    if (this.aroundNum <= this.circleTime) {
      this.speed += 2;
      if (this.speed > 10) this.speed = 32;
      this.aroundNum += this.speed;
    } else {
      if (this.speed <= 1) {
        this.speed = 1;
        this.multiple = 27 + this.seepPlus;
      } else if (this.speed < 10) this.speed -= 1;
      else this.speed -= 10;
      const from = 45 * this.resLutId;
      if (this.speed <= 5 && t >= from && t <= from + 40) {
        this.stopAt(p);
        return;
      }
    }
    p.angle -= this.multiple + this.speed;
  }

  private stopAt(p: Node): void {
    this.speed = 0;
    this.aroundNum = 0;
    this.multiple = 32 + this.seepPlus;
    p.angle = SLOT_ANGLES[this.resLutId] ?? -45 * this.resLutId;
    if (this.index > 0) {
      this.index--;
      // The next spin begins with the next frame.
      this.startSpin(this.panel?.rewardList[this.index]);
      return;
    }
    this.isStartRound = false;
    LobbyKit.show(this.prize_node, true);
    this.maskBtnBool = true;
    const fx = this.animation_teXiao;
    if (fx) fx.timeScale = 1;
    if (!fx?.setAnimation(0, "animation", false)) this.palyStart();
  }

  /** The prizes pop in one by one; the last one frees the display for a tap. */
  palyStart(): void {
    const n = this.listGrid2.length;
    if (!this.maskBtnBool || n === 0) {
      this.maskBtnBool = false;
      return;
    }
    this.listGrid2.forEach((g, k) => {
      g.scale = 1;
      tween(g)
        .delay(0.05 * k)
        .call(() => {
          g.active = true;
        })
        .to(0.1, { scale: 1.5 })
        .to(0.1, { scaleX: 0.4, scaleY: 1 })
        .to(0.1, { scaleX: 1, scaleY: 1 })
        .call(() => {
          if (k === n - 1) this.maskBtnBool = false;
        })
        .start();
    });
  }

  /** A tap on the prize display: every prize flies once, then the wheel asks for its state. */
  onClosePrize(): void {
    if (this.maskBtnBool || !this.stateBool) return;
    this.maskBtnBool = true;
    if (this.prize_list) this.prize_list.enabled = false;
    const delays = flightDelays(this.listGrid2.length);
    const last = Math.max(...delays, 0);
    let landed = false;
    const done = () => {
      if (landed) return;
      landed = true;
      this.closePrizes();
    };
    this.listGrid2.forEach((g, i) => {
      const move = tween(g).to(0.6, { position: { x: FLY_TO.x, y: FLY_TO.y }, angle: 360 }, { easing: "backIn" });
      const shrink = tween(g).to(0.6, { scale: 0.1 }, { easing: "smooth" });
      tween(g)
        .delay(delays[i])
        .parallel(move, shrink)
        .call(() => {
          if (delays[i] === last) done();
        })
        .start();
    });
    if (this.listGrid2.length === 0) done();
  }

  private closePrizes(): void {
    for (const g of this.listGrid2) g.clear();
    LobbyKit.show(this.prize_node, false);
    if (this.prize_list) this.prize_list.node.active = false;
    Msg.CG_BUG_ZHUANPAN_QUERY();
  }

  onBtnHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_ZHUANPAN);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    if (this.stateBool) return;
    for (const g of this.listGrid2) Tween.stopAllByTarget(g);
    GridPool.recoverGrids(this.listGrid2);
    this.listGrid2 = [];
    this.animation_teXiao?.clearTracks();
    if (ZhuanPanData.leftCnt <= 0) Registry.callInstance("IconBarPanel", "delIcon", 200);
    this.panel?.close();
  }
}
