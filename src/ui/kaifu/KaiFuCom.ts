import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { Button, Component, director, instantiate, Label, Node, Sprite } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { TimeFormat } from "../../utils/TimeFormat";
import { KaiFuArmCom } from "./KaiFuArmCom";
import { clampDay, KAIFU_DAYS, KaiFuData } from "./KaiFuData";
import { KaiFuPriceCom } from "./KaiFuPriceCom";
import { KaiFuRankCom } from "./KaiFuRankCom";
import { KaiFuScoreCom } from "./KaiFuScoreCom";

/** What the event window's component needs of its panel. */
export interface KaiFuOwner {
  indexA: number;
  readonly redData: boolean;
  readonly lastTime: number;
  close(): void;
}

type TabView = KaiFuRankCom | KaiFuArmCom | KaiFuScoreCom | KaiFuPriceCom;

// The server-opening event window: four tabs, the seven-day bar, the countdown and red points.
export class KaiFuCom extends Component {
  static RANK = 1;
  static ARM = 2;
  static SCORE = 3;
  static PRICE = 4;

  static widgets: WidgetDecl = {
    btnTabs: Node,
    btnBarTabs: Node,
    imgDesc: Node,
    kaifuRank: Node,
    kaifuArm: Node,
    kaifuScore: Node,
    kaifuPrice: Node,
    bar: Sprite,
    nodeBar: Node,
    imgBar: Node,
    txtTime: Label,
    content: Node,
  };
  btnTabs: Node | null = null;
  btnBarTabs: Node | null = null;
  imgDesc: Node | null = null;
  kaifuRank: Node | null = null;
  kaifuArm: Node | null = null;
  kaifuScore: Node | null = null;
  kaifuPrice: Node | null = null;
  bar: Sprite | null = null;
  nodeBar: Node | null = null;
  imgBar: Node | null = null;
  txtTime: Label | null = null;
  content: Node | null = null;

  panel: KaiFuOwner | null = null;
  rankCom: KaiFuRankCom | null = null;
  armCom: KaiFuArmCom | null = null;
  scoreCom: KaiFuScoreCom | null = null;
  priceCom: KaiFuPriceCom | null = null;
  curTab = KaiFuCom.RANK;
  /** The day index highlighted on the goals tab. */
  index = 0;
  /** Seconds left being counted down. */
  lastTime = 0;
  arrTabPoints: Node[] = [];
  arrBarPoints: Node[] = [];
  arrBarLabel: Node[] = [];
  imgPath = "image/cn/kaifu/";
  private timer: number | null = null;

  protected override onLoad(): void {
    // The window keeps its view for the run, so the countdown runs while it is closed too.
    this.timer = director.setInterval(() => this.onTime(), 1000);
    if (this.txtTime) this.txtTime.string = LangBase.clientTs(1434);
  }

  protected override onDestroy(): void {
    director.clearTimer(this.timer);
    this.timer = null;
  }

  get tabButtons(): Node[] {
    return this.btnTabs?.children ?? [];
  }

  get dayButtons(): Node[] {
    return this.btnBarTabs?.children ?? [];
  }

  onShow(panel: KaiFuOwner): void {
    this.panel = panel;
    if (this.imgBar) this.imgBar.active = false;
    this.initRedPoints();
    this.switchCase();
    this.showRed(panel.redData);
  }

  initRedPoints(): void {
    if (this.arrTabPoints.length > 0 || this.arrBarPoints.length > 0) return;
    const at = (n: Node, path: string) => {
      let x: Node | null = n;
      for (const part of path.split("/")) x = x?.getChildByName(part) ?? null;
      return x;
    };
    for (const b of this.tabButtons) {
      const red = at(b, "Background/imgRed");
      if (red) this.arrTabPoints.push(red);
    }
    for (const b of this.dayButtons) {
      const red = at(b, "Background/imgRed");
      const label = at(b, "Background/label");
      if (red) this.arrBarPoints.push(red);
      if (label) this.arrBarLabel.push(label);
    }
  }

  defaultView(): void {
    for (const v of [this.rankCom, this.armCom, this.scoreCom, this.priceCom]) if (v) v.node.active = false;
    for (const b of this.tabButtons) this.setInteractable(b, true);
  }

  switchCase(): void {
    this.defaultView();
    this.tabButtons.forEach((b, i) => {
      if (i + 1 === this.curTab) this.setInteractable(b, false);
      const bg = b.getChildByName("Background");
      if (bg) bg.y = i + 1 === this.curTab ? 4 : 0;
    });
    switch (this.curTab) {
      case KaiFuCom.ARM:
        this.showArmView();
        return;
      case KaiFuCom.SCORE:
        this.showScoreView();
        return;
      case KaiFuCom.PRICE:
        this.showPriceView();
        return;
      default:
        this.showRankView();
    }
  }

  private showTab(view: TabView | null, bar: boolean, desc: string, y: number, caption: string): void {
    if (view) view.node.active = true;
    if (this.imgBar) this.imgBar.active = false;
    if (this.nodeBar) this.nodeBar.active = bar;
    if (this.imgDesc) {
      this.setSpriteFrame(this.imgPath + desc, this.imgDesc);
      PrefabKit.caption(this.imgDesc, caption);
      this.imgDesc.y = y;
    }
  }

  /** Makes a tab's view on its first showing and runs its `onShow` once. */
  private makeView<T extends TabView>(template: Node | null, kind: new () => T): T | null {
    const n = this.createNode(template);
    if (!n) return null;
    const view = n.getComponent(kind);
    view?.onShow(this.panel);
    return view;
  }

  showRankView(): void {
    this.rankCom ??= this.makeView(this.kaifuRank, KaiFuRankCom);
    this.showTab(this.rankCom, true, "desc1", 322, "每日排行");
    Msg.CG_OPENACT_BILLBOARD();
  }

  showArmView(): void {
    this.armCom ??= this.makeView(this.kaifuArm, KaiFuArmCom);
    this.showTab(this.armCom, true, "desc2", 308, "每日目标");
    Msg.CG_OPENACT_AIM_QUERY();
  }

  showScoreView(): void {
    this.scoreCom ??= this.makeView(this.kaifuScore, KaiFuScoreCom);
    this.showTab(this.scoreCom, false, "desc3", 332, "积分商店");
    Msg.CG_OPENACT_SSHOP_QUERY();
  }

  showPriceView(): void {
    this.priceCom ??= this.makeView(this.kaifuPrice, KaiFuPriceCom);
    this.showTab(this.priceCom, false, "desc4", 332, "折扣商店");
    Msg.CG_OPENACT_YSHOP_QUERY();
  }

  /** A tab view made from its template under `content`. */
  createNode(template: Node | null): Node | null {
    if (!template || !this.content) return null;
    const n = instantiate(template);
    n.active = true;
    n.setPosition(0, 0);
    this.content.addChild(n);
    return n;
  }

  setSpriteFrame(path: string, node: Node): void {
    (node.getComponent(Imageskin) ?? node.addComponent(Imageskin)).url = path;
  }

  private setInteractable(n: Node | undefined, on: boolean): void {
    const b = n?.getComponent(Button);
    if (b) b.interactable = on;
  }

  onTabCallBack(_e: unknown, tab: string): void {
    AudioManager.playSoundByConfigName("yeqian");
    this.curTab = Number(tab) || KaiFuCom.RANK;
    this.switchCase();
  }

  onTabBarCallBack(_e: unknown, day: string): void {
    AudioManager.playSoundByConfigName("yeqian");
    const i = (Number(day) || 1) - 1;
    this.updateTabBarBtns(i);
    if (this.curTab === KaiFuCom.RANK) this.rankCom?.updateList(i);
    else if (this.curTab === KaiFuCom.ARM) {
      if (this.panel) this.panel.indexA = i;
      this.armCom?.updateList(i);
    }
  }

  updateTabBarBtns(index?: number): void {
    const given = index === undefined || index === null ? undefined : clampDay(index);
    const days = this.dayButtons;
    for (const b of days) {
      const a = b.getChildByName("animation");
      if (a) a.active = false;
      this.setInteractable(b, true);
    }
    const pick = (i: number) => {
      const a = days[i]?.getChildByName("animation");
      if (a) a.active = true;
      this.setInteractable(days[i], false);
    };
    if (this.curTab === KaiFuCom.RANK) {
      if (given !== undefined) pick(given);
    } else if (this.curTab === KaiFuCom.ARM) {
      const d = given ?? this.index;
      pick(d);
      this.index = d;
    }
  }

  /** The bar fills a sixth per day, never quite full (0.996 on the last day). */
  updateBar(index: number): void {
    const i = clampDay(index);
    if (this.bar) this.bar.fillRange = i === KAIFU_DAYS - 1 ? 0.996 : 0.166 * i;
    const bgs = (b: Node, reached: boolean) => {
      const bg1 = b.getChildByName("bg1");
      const bg2 = b.getChildByName("bg2");
      if (bg1) bg1.active = !reached;
      if (bg2) bg2.active = reached;
    };
    if (this.curTab === KaiFuCom.ARM) for (const b of this.dayButtons) bgs(b, true);
    else if (this.curTab === KaiFuCom.RANK)
      this.dayButtons.forEach((b, k) => {
        bgs(b, k <= i);
      });
  }

  showOrHideBarLabel(flag: boolean): void {
    for (const l of this.arrBarLabel) l.active = flag;
    if (flag) for (const p of this.arrBarPoints) p.active = false;
  }

  showBarPointByIndex(i: number, flag: boolean): void {
    const p = this.arrBarPoints[i];
    if (p) p.active = flag;
  }

  showTabPointByIndex(i: number, flag: boolean): void {
    const p = this.arrTabPoints[i];
    if (p) p.active = flag;
  }

  /** A day's red point shows while one of its first four goals is claimable. */
  showArmRed(): void {
    KaiFuData.armRedDays().forEach((on, k) => {
      this.showBarPointByIndex(k, on);
    });
  }

  /** The goals tab's red point. */
  showRed(flag: boolean): void {
    this.showTabPointByIndex(1, flag);
  }

  updateLastTime(): void {
    this.lastTime = this.panel?.lastTime ?? KaiFuData.lastTime;
  }

  onTime(): void {
    if (!this.txtTime) return;
    if (this.lastTime > 0) {
      this.lastTime -= 1;
      this.txtTime.string = `活动倒计时:  ${TimeFormat.getTimeStr3(this.lastTime)}`;
    } else this.txtTime.string = LangBase.clientTs(1434);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.curTab = KaiFuCom.RANK;
    this.index = 0;
    if (this.panel) {
      this.panel.indexA = 0;
      this.panel.close();
    }
  }
}
