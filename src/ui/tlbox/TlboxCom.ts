import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { DiamondItem } from "../../compent/DiamondItem";
import type { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { Imageskin } from "../../compent/Imageskin";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, type EventCustom, Label, Layout, Node, Skeleton, Tween, tween } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BeginStory } from "../beginStory/BeginStory";
import { DrawData, type DrawTier } from "./DrawData";
import type { TlboxPanel } from "./TlboxPanel";

/** The box key, paid instead of currency in the lucky mode. */
export const ITEM_BOX_KEY = 99999;
/** A press within this many ms of the last draw request sends nothing. */
export const DRAW_GUARD_MS = 3000;
const WISH_BAR_PX = 229;
const FLY_TO = { x: -266, y: -418 };

/** The pool tier (1-based) for a breakthrough level, cut to the tiers sent. */
export function tierFor(breakLv: number, tiers: number): number {
  const b = Number(breakLv) || 0;
  const t = b < 100 ? 1 : b < 200 ? 2 : b < 300 ? 3 : b < 400 ? 4 : 5;
  return Math.min(t, Math.max(0, tiers));
}

/** What a draw button shows: the key picture and key amount, or the currency and the price. */
export function drawLabel(mode: number, count: number, price: number, keys: number): { key: boolean; text: string } {
  const need = count === 1 ? 1 : 9;
  const key = mode === 1 && keys >= need;
  return { key, text: `x${key ? need : price} ${count}次` };
}

/** The wish bar's height, its percentage text and whether the claim shows. */
export function wishView(wish: number, max: number): { height: number; text: string; claim: boolean } {
  const ratio = max > 0 ? wish / max : 0;
  const clamped = Math.min(1, Math.max(0, ratio));
  return {
    height: Math.min(WISH_BAR_PX, Math.max(0, ratio * WISH_BAR_PX)),
    text: `${Math.floor(100 * clamped)}%`,
    claim: max > 0 && wish >= max,
  };
}

function skin(n: Node, path: string): void {
  (n.getComponent(Imageskin) ?? n.addComponent(Imageskin)).url = path;
}

// The capsule draw's screen: pool tiers, draw buttons, the machine, the prize show and the wish meter.
export class TlboxCom extends Component {
  static widgets: WidgetDecl = {
    list: Node,
    key: DiamondItem,
    prize_node: Node,
    prize_list: Layout,
    imgStoreRed: Node,
    animation_1: Skeleton,
    animation_2: Skeleton,
    qiu_1: Node,
    qiu_2: Node,
    animation_teXiao: Skeleton,
    btn_smoke1: Node,
    btn_smoke10: Node,
    ui_panel_xingyun: Node,
    ui_panel_zhizhun: Node,
    ui_panel_bgxingyun: Node,
    ui_panel_bgzhizhun: Node,
    contentGrid: Node,
    xingyunPross: Node,
    maxTimesLabel: Label,
    leftTimesLabel: Label,
    canget: Node,
    progressNumber: Label,
    selectBtn: Node,
  };
  list: Node | null = null;
  key: DiamondItem | null = null;
  prize_node: Node | null = null;
  prize_list: Layout | null = null;
  imgStoreRed: Node | null = null;
  animation_1: Skeleton | null = null;
  animation_2: Skeleton | null = null;
  qiu_1: Node | null = null;
  qiu_2: Node | null = null;
  animation_teXiao: Skeleton | null = null;
  btn_smoke1: Node | null = null;
  btn_smoke10: Node | null = null;
  ui_panel_xingyun: Node | null = null;
  ui_panel_zhizhun: Node | null = null;
  ui_panel_bgxingyun: Node | null = null;
  ui_panel_bgzhizhun: Node | null = null;
  contentGrid: Node | null = null;
  xingyunPross: Node | null = null;
  maxTimesLabel: Label | null = null;
  leftTimesLabel: Label | null = null;
  canget: Node | null = null;
  progressNumber: Label | null = null;
  selectBtn: Node | null = null;

  panel: TlboxPanel | null = null;
  /** 1 lucky, 2 supreme; kept while the component lives. */
  type = 1;
  listData: DrawTier[] = [];
  index = 0;
  curData: DrawTier | null = null;
  BtnTime = 0;
  storeData: ItemData[] = [];
  listGrid1: Grid[] = [];
  listGrid2: Grid[] = [];
  itemsDataLength = 0;
  loadReward = false;
  maskBtnBool = false;
  private wishGrids: Grid[] = [];

  get wish(): number {
    return DrawData.wish.wish;
  }
  get maxWish(): number {
    return DrawData.wish.maxWish;
  }
  get selectNeedYuanbao(): number {
    return DrawData.wish.selectNeedYuanbao;
  }
  get itemData(): ItemData | null {
    return DrawData.wish.itemData;
  }
  get itemList(): ItemData[] {
    return DrawData.wish.itemList;
  }

  protected override onLoad(): void {
    LobbyKit.tipOnShortClick(this.list);
    LobbyKit.tipOnShortClick(this.prize_list?.node);
    this.contentGrid?.on("EVT_SHORT_CLICK", (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node;
      if (g?.data) UIManager.showItemInfo(g, ItemInfoPanel.SHOP);
    });
    this.animation_1?.setCompleteListener(() => this.playOver());
    this.animation_2?.setCompleteListener(() => this.playOver());
    this.animation_teXiao?.setCompleteListener(() => this.palyStart());
    LobbyKit.show(this.ui_panel_xingyun, true);
    LobbyKit.show(this.ui_panel_bgxingyun, true);
    LobbyKit.show(this.ui_panel_zhizhun, false);
    LobbyKit.show(this.ui_panel_bgzhizhun, false);
    if (this.animation_2) this.animation_2.node.active = false;
    LobbyKit.show(this.canget, false);
    this.loadReward = false;
  }

  onShow(panel: TlboxPanel): void {
    this.panel = panel;
    this.recoverInterrupted();
    if (this.type === 2) Msg.CG_SUPREME_DRAW_QUERY();
    else Msg.CG_DRAW_QUERY();
    Msg.CG_DRAW_STORE_LIST();
    for (const s of [this.animation_1, this.animation_2, this.animation_teXiao]) {
      s?.clearTracks();
      if (s) s.timeScale = 0;
    }
    LobbyKit.show(this.qiu_1, false);
    LobbyKit.show(this.qiu_2, false);
    // The store may hold what arrived while the screen was away.
    const pool = this.type === 2 ? DrawData.supreme : DrawData.lucky;
    if (pool.tiers.length) this.init(pool.tiers, pool.key);
    this.showWish();
    this.storeData = [...DrawData.storeData];
    this.refreshRed();
  }

  /** A window closed by another path mid-result must not come back with a blocked back button. */
  private recoverInterrupted(): void {
    if (!this.loadReward && !this.maskBtnBool) return;
    for (const g of this.listGrid2) Tween.stopAllByTarget(g);
    GridPool.recoverGrids(this.listGrid2);
    this.listGrid2 = [];
    LobbyKit.show(this.prize_node, false);
    for (const b of [this.qiu_1, this.qiu_2]) if (b) Tween.stopAllByTarget(b);
    this.loadReward = false;
    this.maskBtnBool = false;
  }

  // ---- pool view ----

  init(tiers: DrawTier[], keyItem: ItemData | null): void {
    if (keyItem) this.key?.setItemData(keyItem);
    this.listData = tiers ?? [];
    for (const t of this.listData) t.items = [...(t.items ?? [])].sort((a, b) => (b.good ?? 0) - (a.good ?? 0));
    this.showIndex();
    if (DrawData.isFirstOpen) BeginStory.instance.chackGuide(BeginStory.GUIDE_NIUDAN, 1, { tlboxCom: this });
  }

  private showIndex(): void {
    const breakLv = Number(Global.hero?.breakLv ?? 0);
    this.index = tierFor(breakLv, this.listData.length);
    this.curData = this.index > 0 ? this.listData[this.index - 1] : null;
    GridPool.recoverGrids(this.listGrid1);
    this.listGrid1 = [];
    const slots = this.list?.children ?? [];
    const items = this.curData?.items ?? [];
    for (let i = 0; i < Math.min(10, slots.length); i++) {
      const g = GridPool.getNew();
      if (items[i]?.item) g.setItemData(items[i].item);
      else g.clear();
      g.scale = i < 2 ? 0.9 : 0.8;
      slots[i].addChild(g);
      this.listGrid1.push(g);
    }
    this.relabel(this.curData?.cost1 ?? 0, this.curData?.cost2 ?? 0);
    this.updateDrawTimes();
  }

  private keysOwned(): number {
    return Number(Registry.get("BagData")?.getCntByID(ITEM_BOX_KEY) ?? 0) || 0;
  }

  private relabel(cost1: number, cost2: number): void {
    this.onBtnText(this.btn_smoke1, 1, cost1);
    this.onBtnText(this.btn_smoke10, 10, cost2);
  }

  onBtnText(btn: Node | null, count: number, price: number): void {
    if (!btn) return;
    const v = drawLabel(this.type, count, price, this.keysOwned());
    LobbyKit.show(btn.getChildByName("icon_key"), v.key);
    LobbyKit.show(btn.getChildByName("icon_zuanshi"), !v.key);
    LobbyKit.setText(btn, v.text, "num");
  }

  updateDrawTimes(): void {
    const t = DrawData.times(this.type);
    if (this.maxTimesLabel) this.maxTimesLabel.string = `每天最多可扭蛋 ${t.maxTimes} 次`;
    if (this.leftTimesLabel) this.leftTimesLabel.string = `剩余扭蛋次数 ${t.plusTimes} 次`;
  }

  // ---- tabs ----

  xingfuBtnHandler(): void {
    this.switchMode(1);
    Msg.CG_DRAW_QUERY();
  }

  zhizunBtnHandler(): void {
    this.switchMode(2);
    Msg.CG_SUPREME_DRAW_QUERY();
  }

  private switchMode(mode: number): void {
    const lucky = mode === 1;
    LobbyKit.show(this.ui_panel_xingyun, lucky);
    LobbyKit.show(this.ui_panel_bgxingyun, lucky);
    LobbyKit.show(this.ui_panel_zhizhun, !lucky);
    LobbyKit.show(this.ui_panel_bgzhizhun, !lucky);
    if (this.animation_1) this.animation_1.node.active = lucky;
    if (this.animation_2) this.animation_2.node.active = !lucky;
    this.type = mode;
    if (this.key) this.key.node.active = lucky;
    for (const b of [this.btn_smoke1, this.btn_smoke10]) {
      const icon = b?.getChildByName("icon_zuanshi");
      if (icon) skin(icon, "image/common/icon_zuanshi");
    }
    if (this.xingyunPross) skin(this.xingyunPross, `image/tlbox/xuyuan_jindutiao${mode}`);
  }

  // ---- draws ----

  onSmoke1(): void {
    this.smoke(1);
  }

  onSmoke10(): void {
    this.smoke(10);
  }

  private smoke(count: number): void {
    if (!this.curData) return;
    const now = Date.now();
    if (this.BtnTime > now - DRAW_GUARD_MS) return;
    if (this.type === 2) Msg.CG_SUPREME_DRAW_GET(count, this.curData.type);
    else Msg.CG_DRAW_GET(count, this.curData.type);
    this.BtnTime = now;
  }

  showResult(items: ItemData[], cost1: number, cost2: number, _wish: number, _left: number, mode: number): void {
    this.loadReward = true;
    const machine = mode === 2 ? this.animation_2 : this.animation_1;
    // A machine that cannot play (hidden, or without the animation) must not hold the result back.
    let playing = false;
    if (machine?.node.activeInHierarchy) {
      machine.timeScale = 1;
      playing = !!machine.setAnimation(0, "animation", false);
    }
    const layout = this.prize_list;
    if (layout) {
      layout.enabled = true;
      layout.node.setContentSize(items.length === 10 ? 450 : 74, items.length === 10 ? 200 : 79);
      layout.node.scale = 1;
      layout.node.angle = 0;
    }
    AudioManager.playSoundByConfigName("mohe");
    this.key?.setText();
    this.relabel(cost1, cost2);
    GridPool.recoverGrids(this.listGrid2);
    this.listGrid2 = [];
    for (const it of items) {
      const g = GridPool.getNew();
      if (it) g.setItemData(it);
      g.active = false;
      layout?.node.addChild(g);
      this.listGrid2.push(g);
    }
    this.itemsDataLength = items.length;
    this.updateDrawTimes();
    this.updateProgress();
    if (!playing) this.playOver();
  }

  /** The machine finished: a capsule drops, then the prize display opens with its reveal. */
  playOver(): void {
    if (!this.loadReward || this.maskBtnBool) return;
    const first = Math.random() < 0.5;
    const ball = first ? this.qiu_1 : this.qiu_2;
    LobbyKit.show(first ? this.qiu_2 : this.qiu_1, false);
    if (!ball) {
      this.openPrizes();
      return;
    }
    ball.active = true;
    ball.scale = 0.25;
    tween(ball)
      .to(0.5, { scale: 0.7, position: { x: 0, y: -50 } })
      .delay(0.2)
      .call(() => {
        ball.active = false;
        ball.setPosition(0, 50);
        this.openPrizes();
      })
      .start();
  }

  private openPrizes(): void {
    this.maskBtnBool = true;
    LobbyKit.show(this.prize_node, true);
    const fx = this.animation_teXiao;
    if (fx) fx.timeScale = 1;
    if (!fx?.setAnimation(0, "animation", false)) this.palyStart();
  }

  /** The reveal: prize k pops in 0.05 k s later; the last one frees the display. */
  palyStart(): void {
    if (!this.loadReward) return;
    const n = this.listGrid2.length;
    if (n === 0) {
      this.maskBtnBool = false;
      this.loadReward = false;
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
          if (k === n - 1) {
            this.maskBtnBool = false;
            this.loadReward = false;
          }
        })
        .start();
    });
  }

  /** A tap on the prize display: the prizes fly to the bag, then the display closes. */
  onClosePrize(): void {
    if (this.maskBtnBool) return;
    this.maskBtnBool = true;
    if (this.prize_list) this.prize_list.enabled = false;
    const fx = this.animation_teXiao;
    if (fx) {
      fx.clearTracks();
      fx.timeScale = 0;
    }
    const grids = this.listGrid2;
    const done = () => this.closePrizes();
    if (grids.length === 10) {
      for (let i = 5; i < 10; i++) this.fly(grids[i], 0.05 + 0.05 * (i - 5), 0.4);
      for (let i = 0; i < 5; i++) this.fly(grids[i], 0.15 + 0.05 * i, 0.4, i === 4 ? done : undefined);
    } else if (grids.length > 0) this.fly(grids[0], 0, 0.5, done);
    else done();
  }

  private fly(g: Grid, delay: number, sec: number, landed?: () => void): void {
    const move = tween(g).to(sec, { position: { x: FLY_TO.x, y: FLY_TO.y }, angle: 360 }, { easing: "backIn" });
    const shrink = tween(g).to(sec, { scale: 0.1 }, { easing: "smooth" });
    tween(g)
      .delay(delay)
      .parallel(move, shrink)
      .call(() => landed?.())
      .start();
  }

  private closePrizes(): void {
    for (const g of this.listGrid2) Tween.stopAllByTarget(g);
    GridPool.recoverGrids(this.listGrid2);
    this.listGrid2 = [];
    LobbyKit.show(this.prize_node, false);
    this.maskBtnBool = false;
  }

  // ---- wish meter ----

  ongetClick(): void {
    if (this.type === 2) Msg.CG_DRAW_SUPREME_WISH_GET();
    else Msg.CG_DRAW_WISH_GET();
  }

  showxuyuan(): void {
    this.showWish();
  }

  showxuyuanget(): void {
    CenterBroadcast.show("领取成功");
    this.showWish();
  }

  private showWish(): void {
    GridPool.recoverGrids(this.wishGrids);
    this.wishGrids = [];
    const item = this.itemData;
    if (item && this.contentGrid) {
      const g = GridPool.getNew();
      g.setItemData(item);
      g.scale = 0.72;
      this.contentGrid.addChild(g);
      this.wishGrids.push(g);
    }
    this.updateProgress();
  }

  updateProgress(): void {
    const v = wishView(this.wish, this.maxWish);
    if (this.xingyunPross) this.xingyunPross.height = v.height;
    if (this.progressNumber) this.progressNumber.string = v.text;
    LobbyKit.show(this.canget, v.claim);
  }

  onSelect(): void {
    TlboxCom.clearGuide();
    Routes.open("showTlSelectPanel");
  }

  onBox(): void {
    Routes.open("showDrawStorePanel");
  }

  // ---- storage red point ----

  GC_DRAW_STORE_LIST(clearFirst: number, lastPart: number, items: ItemData[]): void {
    DrawData.applyStoreList(this.storeData, clearFirst, items);
    if (lastPart) this.refreshRed();
  }

  GC_DRAW_STORE_CHANGE(pos: number, op: number, item: ItemData): void {
    DrawData.applyStoreChange(this.storeData, pos, op, item);
    this.refreshRed();
  }

  private refreshRed(): void {
    LobbyKit.show(this.imgStoreRed, this.storeData.length > 0);
  }

  onBtnBack(): void {
    if (this.loadReward) {
      CenterBroadcast.show("正在抽奖,请稍等");
      return;
    }
    GridPool.recoverGrids(this.listGrid1);
    GridPool.recoverGrids(this.listGrid2);
    this.listGrid1 = [];
    this.listGrid2 = [];
    for (const s of [this.animation_1, this.animation_teXiao]) s?.clearTracks();
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }

  /** Takes the draw guide's finger off the picker button. */
  static clearGuide(): void {
    if (BeginStory.GUIDE_ID !== BeginStory.GUIDE_NIUDAN) return;
    BeginStory.GUIDE_ID = 0;
    BeginStory.instance.chackGuide(0, 0);
  }
}
