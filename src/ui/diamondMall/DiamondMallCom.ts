import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { Button, Component, EventHandler, instantiate, Label, Node, PageView } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { utils } from "../../utils/utils";
import { DiamondMallData as D } from "./DiamondMallData";
import { DiamondMallItem } from "./DiamondMallItem";

export interface MallOwner {
  itemList: unknown[];
  close(): void;
}

const CAPTIONS: Record<number, [string, number, string, string]> = {
  1: ["image/common/icon_zuanshi", 1, "礼 包 商 城", "等级礼包购买后不再重置"],
  2: ["image/common/icon_zuanshi", 1, "商 城", "限购数量会每天重置, 记得每天回来查看噢!"],
  3: ["image/common/icon_zuanshi_big", 0.5, "彩 钻 商 城", "限购数量会每天重置, 记得每天回来查看噢!"],
};

// The diamond mall: three tabs of goods, nine to a page; only the current page is filled.
export class DiamondMallCom extends Component {
  static widgets: WidgetDecl = {
    txtNum: Label,
    icon_: Node,
    title: Label,
    pageView: PageView,
    diamondMallItem: Node,
    tabBtns: Node,
    tips_: Label,
    tip_2: Node,
    btnFanHui: Node,
  };
  txtNum: Label | null = null;
  icon_: Node | null = null;
  title: Label | null = null;
  pageView: PageView | null = null;
  diamondMallItem: Node | null = null;
  tabBtns: Node | null = null;
  tips_: Label | null = null;
  tip_2: Node | null = null;
  btnFanHui: Node | null = null;
  panel: MallOwner | null = null;
  curTab = -1;
  curPage = 0;
  pageCnt = 9;

  protected override onLoad(): void {
    this.initPageViewEvent();
  }

  initPageViewEvent(): void {
    this.pageView?.pageEvents.push(new EventHandler(this, "onPageViewTurn"));
  }

  onShow(panel: MallOwner): void {
    this.panel = panel;
    const lv = Number(Global.hero?.lv) || 0;
    const btns = this.tabBtns?.children ?? [];
    if (btns[0]) btns[0].active = D.is_tab_lb === 0;
    if (btns[2]) btns[2].active = lv >= 100;
    if (D.viewType === D.Shop_sz && lv >= 100) this.onSelectTab(null, "3");
    else if (D.viewType === D.Shop_lb && D.is_tab_lb === 0) this.onSelectTab(null, "1");
    else {
      D.viewType = D.Shop_pt;
      this.onSelectTab(null, "2");
    }
    this.refreshMoney();
  }

  onSelectTab(e: unknown, tab: string): void {
    const t = Number.parseInt(tab, 10);
    if (t === this.curTab) return;
    this.curTab = t;
    D.viewType = t;
    if (t === 3) Msg.CG_SHOP_PURPLE_YUANBAO_QUERY();
    else Msg.CG_SHOP_YUANBAO_QUERY(t);
    this.refreshMoney();
    if (e) AudioManager.playSoundByConfigName("yeqian");
    (this.tabBtns?.children ?? []).forEach((b, i) => {
      const c = b.getComponent(Button);
      if (c) c.interactable = i !== t - 1;
    });
  }

  refreshMoney(): void {
    const h = Global.hero ?? {};
    const sz = D.viewType === D.Shop_sz;
    const amount = sz ? Number(h.shenzuan) || 0 : Number(h.yuanbao) || 0;
    if (this.txtNum) this.txtNum.string = utils.checkStyle(amount);
    const cap = CAPTIONS[D.viewType] ?? CAPTIONS[2];
    if (this.icon_) {
      const skin = this.icon_.getComponent(Imageskin) ?? this.icon_.addComponent(Imageskin);
      skin.url = cap[0];
      this.icon_.scale = cap[1];
    }
    if (this.title) this.title.string = cap[2];
    if (this.tips_) this.tips_.string = cap[3];
  }

  initPageView(tab: number): void {
    const list = this.panel?.itemList ?? [];
    const pv = this.pageView;
    if (tab === D.Shop_lb && list.length === 0) {
      if (this.tip_2) this.tip_2.active = true;
      pv?.removeAllPages();
      return;
    }
    if (this.tip_2) this.tip_2.active = false;
    pv?.removeAllPages();
    this.curPage = 0;
    const pages = Math.ceil(list.length / this.pageCnt);
    for (let i = 0; i < pages && this.diamondMallItem; i++) {
      const p = instantiate(this.diamondMallItem);
      p.active = true;
      pv?.addPage(p);
    }
    pv?.setCurrentPageIndex(0);
    this.refreshPage();
  }

  onPageViewTurn(): void {
    this.curPage = this.pageView?.getCurrentPageIndex() ?? 0;
    this.refreshPage();
  }

  refreshPage(): void {
    const list = (this.panel?.itemList ?? []) as any[];
    const page = this.pageView?.getPages()[this.curPage];
    const start = this.curPage * this.pageCnt;
    page?.getComponent(DiamondMallItem)?.setData(list.slice(start, start + this.pageCnt));
  }

  onBtnBack(): void {
    this.curTab = -1;
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
