import { DiamondItem } from "../../compent/DiamondItem";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Mask, type Node, ScrollView, Sprite } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { MergeActAimNet, MergeActBoardNet, MergeActSShopNet, MergeActYShopNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { KaiFuArmCom } from "./KaiFuArmCom";
import { KaiFuCom } from "./KaiFuCom";
import { KaiFuData } from "./KaiFuData";
import { KaiFuPriceCom } from "./KaiFuPriceCom";
import { KaiFuRankCom } from "./KaiFuRankCom";
import { KaiFuScoreCom } from "./KaiFuScoreCom";
import { KFArmItemCom } from "./KFArmItemCom";
import { KFPriceItemCom } from "./KFPriceItemCom";
import { KFRankItemCom } from "./KFRankItemCom";
import { KFScoreItemCom } from "./KFScoreItemCom";

export const KAIFU_PREFAB = "prefab/kaifu/kaifuPanel";
const TAB_NAMES = ["每日排行", "每日目标", "积分商店", "折扣商店"];
const VIEW_W = 660;
const VIEW_H = 720;

function redDot(parent: Node, x: number, y: number): Node {
  const n = PrefabKit.rect("imgRed", 20, 20, "#ff3030", 255, x, y, parent, 10);
  n.active = false;
  return n;
}

/** A scroll view of the given size whose content grows downwards from its top edge. */
function scrollList(name: string, w: number, h: number, x: number, y: number, parent: Node): Node {
  const view = PrefabKit.node(name, w, h, x, y, parent);
  view.addComponent(Mask);
  const content = PrefabKit.node("listContent", w, h, 0, h / 2, view);
  content.setAnchorPoint(0.5, 1);
  view.addComponent(ScrollView).content = content;
  return view;
}

function button(name: string, text: string, w: number, h: number, x: number, y: number, parent: Node, color?: string) {
  return PrefabKit.button(name, text, w, h, x, y, parent, color);
}

function buildRankItem(): Node {
  // Darker than the window, so that each group's names visibly stand in its own box.
  const row = PrefabKit.rect("item", 640, 150, "#1c1626", 255, 0, 0, null, 12);
  row.addComponent(KFRankItemCom);
  PrefabKit.label("imgTittle", "", 24, -230, 52, row, "#ffd36b");
  const heads = PrefabKit.node("HeadNode", 200, 100, -230, -14, row);
  for (const [i, x] of [0, -45, 45].entries()) {
    const f = PrefabKit.rect(`frame${i}`, 76, 76, "#5b4a72", 255, x, 0, heads, 38);
    PrefabKit.sprite("head", "", 68, 68, 0, 0, f).active = false;
    f.active = false;
  }
  const grid = PrefabKit.node("nodeGrid", 260, 100, -150, -14, row);
  grid.setAnchorPoint(0, 0.5);
  const names = PrefabKit.node("txtNames", 0, 0, 0, 0, row);
  for (let i = 0; i < 4; i++) {
    const line = PrefabKit.node(`name${i}`, 140, 30, 172, 0, names);
    PrefabKit.label("Label", "", 20, 0, 0, line, "#ffffff").node.setAnchorPoint(0, 0.5);
    line.active = false;
  }
  // On the title's line, between the title and the names, which fill the right column.
  const end = PrefabKit.rect("kaifuEnd", 110, 40, "#6b6b7b", 230, 40, 52, row, 8);
  PrefabKit.label("Label", "已结束", 20, 0, 0, end);
  end.active = false;
  return row;
}

function buildRankView(): Node {
  const root = PrefabKit.node("kaifuRank", VIEW_W, VIEW_H);
  root.addComponent(KaiFuRankCom);
  // One line: the ranking's caption, then the player's rank and value, each after its own caption.
  const left = (l: { node: Node }) => l.node.setAnchorPoint(0, 0.5);
  left(PrefabKit.label("lable_2", "", 24, -310, 330, root, "#ffe7a0"));
  left(PrefabKit.label("txtTitleRank", "我的排名:", 22, -130, 330, root, "#c8c8c8"));
  left(PrefabKit.label("txtRank", "", 22, -20, 330, root, "#8af2a8"));
  left(PrefabKit.label("txtTitleValue", "我的成绩:", 22, 90, 330, root, "#c8c8c8"));
  left(PrefabKit.label("txtRolelv", "", 22, 200, 330, root, "#9ff0ff"));
  scrollList("list", 640, 640, 0, -20, root);
  const item = buildRankItem();
  item.active = false;
  root.addChild(item);
  return root;
}

function buildArmItem(): Node {
  const row = PrefabKit.rect("item", 640, 150, "#3a2f4c", 255, 0, 0, null, 12);
  row.addComponent(KFArmItemCom);
  const desc = PrefabKit.label("txtDesc", "", 22, -300, 48, row, "#ffffff");
  desc.node.setAnchorPoint(0, 0.5);
  const lv = PrefabKit.label("txtLv", "", 22, -200, 48, row, "#ffd36b");
  lv.node.setAnchorPoint(0, 0.5);
  PrefabKit.label("txtLast", "", 20, 230, 48, row, "#c8c8c8");
  const grid = PrefabKit.node("nodeGrid", 360, 100, -290, -18, row);
  grid.setAnchorPoint(0, 0.5);
  button("btnGet", "领取", 140, 60, 230, -20, row, "#3a9a5a");
  const got = PrefabKit.rect("imgGet", 120, 50, "#6b6b7b", 255, 230, -20, row, 10);
  PrefabKit.label("Label", "已领取", 22, 0, 0, got);
  got.active = false;
  return row;
}

function buildArmView(): Node {
  const root = PrefabKit.node("kaifuArm", VIEW_W, VIEW_H);
  root.addComponent(KaiFuArmCom);
  scrollList("list", 640, 680, 0, 0, root);
  const item = buildArmItem();
  item.active = false;
  root.addChild(item);
  return root;
}

/** A shop table row: three goods places named item1..item3. */
function buildShopRow(kind: "score" | "price"): Node {
  const row = PrefabKit.node("item", 580, 220);
  for (let i = 0; i < 3; i++) {
    // Name, slot, count, price and button stacked top to bottom, the price line clear of the button.
    const p = PrefabKit.rect(`item${i + 1}`, 180, 214, "#3a2f4c", 255, -195 + 195 * i, 0, row, 12);
    if (kind === "score") p.addComponent(KFScoreItemCom);
    else p.addComponent(KFPriceItemCom);
    PrefabKit.label("txtItemName", "", 20, 0, 92, p, "#ffe7a0");
    PrefabKit.node("nodeGrid", 92, 96, 0, 34, p);
    PrefabKit.label("txtCount", "", 18, 0, -26, p, "#c8c8c8");
    // Each price stands left-aligned just right of its currency's icon: the event score or crystal.
    if (kind === "score") {
      PrefabKit.sprite("priceIcon", "image/common/icon_jifen", 24, 24, -20, -52, p);
      PrefabKit.label("txtPrePrice", "", 20, 50, -52, p, "#9ff0ff", 100, 0);
    } else {
      PrefabKit.label("txtPrePrice", "", 18, -40, -52, p, "#a0a0a0");
      PrefabKit.sprite("priceIcon", "image/common/icon_zuanshi", 24, 24, 22, -52, p);
      PrefabKit.label("txtCurPrice", "", 20, 88, -52, p, "#9ff0ff", 100, 0);
    }
    button("btnBuy", "购买", 130, 40, 0, -86, p, "#a0641e");
  }
  return row;
}

function shopList(root: Node, y: number, h: number): void {
  const view = PrefabKit.node("list", 580, h, 0, y, root);
  view.addComponent(Mask);
  const content = PrefabKit.node("listContent", 580, h, 0, h / 2, view);
  view.addComponent(ScrollView).content = content;
}

function buildScoreView(): Node {
  const root = PrefabKit.node("kaifuScore", VIEW_W, VIEW_H);
  root.addComponent(KaiFuScoreCom);
  PrefabKit.label("txtScoreName", "我的积分:", 24, -60, 330, root, "#c8c8c8");
  PrefabKit.label("txtScore", "0", 24, 60, 330, root, "#9ff0ff");
  shopList(root, -20, 660);
  const item = buildShopRow("score");
  item.active = false;
  root.addChild(item);
  return root;
}

function buildPriceView(): Node {
  const root = PrefabKit.node("kaifuPrice", VIEW_W, VIEW_H);
  root.addComponent(KaiFuPriceCom);
  PrefabKit.node("nodeD", 200, 50, 0, 330, root);
  shopList(root, -20, 660);
  const item = buildShopRow("price");
  item.active = false;
  root.addChild(item);
  const d = DiamondItem.build("diamondItem", DiamondItem.DIAMOND).node;
  d.active = false;
  root.addChild(d);
  return root;
}

function buildKaiFuPanel(): Node {
  const root = PrefabKit.node("kaifuPanel", 720, 1280);
  const com = root.addComponent(KaiFuCom);
  PrefabKit.frame("bg", 700, 1240, root);
  PrefabKit.label("txtTitle", "开服狂欢", 34, 0, 585, root, "#ffe7a0");
  LobbyKit.wire(button("btnBack", "返回", 120, 60, 280, 585, root, "#6b6b7b"), com, "onBtnBack");
  PrefabKit.label("txtTime", "", 22, 0, 530, root, "#ffd36b");
  const tabs = PrefabKit.node("btnTabs", 680, 70, 0, 460, root);
  TAB_NAMES.forEach((t, i) => {
    const b = PrefabKit.node(`tab${i + 1}`, 160, 64, -255 + 170 * i, 0, tabs);
    b.addComponent(Button);
    const bg = PrefabKit.rect("Background", 160, 64, "#5a4a78", 255, 0, 0, b, 12);
    PrefabKit.label("Label", t, 24, 0, 0, bg);
    redDot(bg, 70, 24);
    LobbyKit.wire(b, com, "onTabCallBack", String(i + 1));
  });
  PrefabKit.sprite("imgDesc", "", 640, 90, 0, 322, root);
  const nodeBar = PrefabKit.node("nodeBar", 680, 120, 0, 200, root);
  PrefabKit.rect("barTrack", 600, 16, "#15101e", 255, 0, 20, nodeBar, 8);
  PrefabKit.barPicture("image/cn/kaifu/bar", "#e0a83a", 600, 16);
  const bar = PrefabKit.sprite("bar", "image/cn/kaifu/bar", 600, 16, 0, 20, nodeBar);
  const sp = bar.getComponent(Sprite)!;
  sp.type = Sprite.Type.FILLED;
  sp.fillRange = 0;
  const days = PrefabKit.node("btnBarTabs", 680, 90, 0, -20, nodeBar);
  for (let d = 1; d <= 7; d++) {
    const b = PrefabKit.node(`day${d}`, 80, 80, -270 + 90 * (d - 1), 0, days);
    b.addComponent(Button);
    // The chosen day's glow lies behind its circle: over it, it washed out the day's captions.
    const a = PrefabKit.rect("animation", 90, 90, "#ffe7a0", 110, 0, 0, b, 45);
    a.active = false;
    // The circles' art carries its day, which stays when the goals tab hides the day labels.
    for (const [bg, color] of [
      ["bg1", "#3b3350"],
      ["bg2", "#a0641e"],
    ] as const) {
      const c = PrefabKit.rect(bg, 80, 80, color, 255, 0, 0, b, 40);
      PrefabKit.label("dayArt", String(d), 16, 0, -28, c, "#fff3d0");
      c.active = bg === "bg1";
    }
    const bg = PrefabKit.node("Background", 80, 80, 0, 0, b);
    const label = PrefabKit.label("label", `第${d}天`, 20, 0, 0, bg);
    label.node.name = "label";
    redDot(bg, 32, 32);
    LobbyKit.wire(b, com, "onTabBarCallBack", String(d));
  }
  PrefabKit.node("imgBar", 600, 30, 0, 60, nodeBar).active = false;
  PrefabKit.node("content", VIEW_W, VIEW_H, 0, -250, root);
  for (const v of [buildRankView(), buildArmView(), buildScoreView(), buildPriceView()]) {
    v.active = false;
    root.addChild(v);
  }
  return root;
}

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
    this.listen(KaiFuData.redChanged, (on) => this.com?.showRed(on));
    this.com?.onShow(this);
    this.listen(KaiFuData.changed, (part) => {
      if (part === "aim") this.GC_OPENACT_AIM_QUERY();
      else if (part === "billboard") this.GC_OPENACT_BILLBOARD();
      else if (part === "sshop") this.GC_OPENACT_SSHOP_QUERY();
      else if (part === "sshopBuy") this.GC_OPENACT_SSHOP_BUY();
      else if (part === "yshop") this.GC_OPENACT_YSHOP_QUERY();
      else this.GC_OPENACT_YSHOP_BUY();
    });
    this.listen(KaiFuData.scored, (score) => this.GC_OPENACT_SCORE(score));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }

  /** The event icon's red dot, mirrored on the goals tab. */
  showRed(flag: boolean): void {
    KaiFuData.setRed(flag);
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

declare module "../../utils/Registry" {
  interface LateModules {
    KaiFuPanel: typeof KaiFuPanel;
  }
}
Registry.register("KaiFuPanel", KaiFuPanel);
