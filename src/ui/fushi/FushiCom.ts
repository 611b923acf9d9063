import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { DiamondItem } from "../../compent/DiamondItem";
import { Grid } from "../../compent/Grid";
import { ItemKind } from "../../compent/ItemKind";
import { LongTouch } from "../../compent/LongTouch";
import { PrefabKit } from "../../compent/PrefabKit";
import { PressGuard } from "../../compent/PressGuard";
import {
  Component,
  type EventCustom,
  Label,
  Node,
  PageView,
  ProgressBar,
  RichText,
  Toggle,
  ToggleContainer,
} from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ATTR, EquipGemPart, GemPageNet, ItemData } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { BagData } from "../bag/BagData";
import { HelpPanel } from "../HelpPanel";
import { FushiItemCom } from "./FushiItemCom";
import type { FushiPanel } from "./FushiPanel";
import { FuWenItemCom, kindBadge, setMark, socketsFull } from "./FuWenItemCom";

export const PAGE_NUMERALS = ["Ⅰ", "Ⅱ", "Ⅲ"];
const EMPTY_SET_TEXT = "可装备符石生成符文";
const OWNED_TEXT = "<color=#00ffbd>点击激活按钮可启用当前符文页</color>";

/** The lock block's text of a page that is not owned, with its price. */
export function buyPageText(price: number): string {
  return (
    "<color=#00ffbd>可花费 </color>" +
    `<color=#ff0000>${Number(price) || 0}</color>` +
    "<color=#00ffbd> 水晶 开启新的符文组，</color><br/>" +
    "<color=#00ffbd>作为备用符文组选项</color>"
  );
}

/** A number in shortest decimal form (12, 12.5). */
const num = (v: unknown): string => String(Number(v) || 0);

/** The refining block's two columns: attribute names and their values, then the percent line. */
export function refineColumns(attrs: readonly ATTR[], percents: readonly number[]): { names: string; values: string } {
  let names = "";
  let values = "";
  for (const a of attrs) {
    const key = Number(a.key);
    names += `<color=#ffffff>${LangBase.arrt1Str[key] ?? ""}</color><br/>`;
    const pct = LangBase.percentStr.has(key) ? "%" : "";
    const pts = key === 81 ? LangBase.clientTs(965) : "";
    values += `<color=#ffffff>+${num(a.value)}${pct}${pts}</color><br/>`;
  }
  names += `<color=#00ffbd>${LangBase.clientTs(966)}</color>`;
  values += `<color=#00ffbd>+${num(percents[0])}%</color>`;
  return { names, values };
}

const widgets: WidgetDecl = {
  pageView: PageView,
  imgPage: Node,
  nodeTog: Node,
  imgTip: Node,
  diamondNode: Node,
  ani1: Node,
  ani2: Node,
  ani3: Node,
  ani4: Node,
  nodeAttr: Node,
  nodeUnlock: Node,
  btn_unlock: Node,
  txt_count: Label,
  txt_detail: RichText,
  txtFwName: Label,
  txtAttrName: Label,
  nodeDetail: Node,
  iconFW: Node,
  txtFwlevel: Label,
  fushiItem_1: FushiItemCom,
  fushiItem_2: FushiItemCom,
  fushiItem_3: FushiItemCom,
  txtLv: Label,
  txtFushiCount: Label,
  btnLevelUp: Node,
  premium_gems: Node,
  progress: ProgressBar,
  txt_attr: RichText,
  txt_value: RichText,
  btnPreView: Node,
  btnHelp: Node,
};

// The rune tab: three pages of eight slots, the selected slot's sockets and set, and its refining.
export class FushiCom extends Component {
  static widgets = widgets;
  pageView: PageView | null = null;
  imgPage: Node | null = null;
  nodeTog: Node | null = null;
  imgTip: Node | null = null;
  diamondNode: Node | null = null;
  ani1: Node | null = null;
  ani2: Node | null = null;
  ani3: Node | null = null;
  ani4: Node | null = null;
  nodeAttr: Node | null = null;
  nodeUnlock: Node | null = null;
  btn_unlock: Node | null = null;
  txt_count: Label | null = null;
  txt_detail: RichText | null = null;
  txtFwName: Label | null = null;
  txtAttrName: Label | null = null;
  nodeDetail: Node | null = null;
  iconFW: Node | null = null;
  txtFwlevel: Label | null = null;
  fushiItem_1: FushiItemCom | null = null;
  fushiItem_2: FushiItemCom | null = null;
  fushiItem_3: FushiItemCom | null = null;
  txtLv: Label | null = null;
  txtFushiCount: Label | null = null;
  btnLevelUp: Node | null = null;
  premium_gems: Node | null = null;
  progress: ProgressBar | null = null;
  txt_attr: RichText | null = null;
  txt_value: RichText | null = null;
  btnPreView: Node | null = null;
  btnHelp: Node | null = null;

  panel: FushiPanel | null = null;
  /** The selected slot, 0 to 7. */
  fuWenIndex = 0;
  /** The slot cells of the active page as last drawn. */
  cells: FuWenItemCom[] = [];
  /** Bag count and need of the refining material, from the last refining reply. */
  goods_total = 0;
  goods_demand = 0;
  /** The cost item of the latest refining reply. */
  costItem: ItemData | null = null;
  counter: DiamondItem | null = null;
  /** The refining hold guard only: the tab has no auto mode. */
  readonly guard = new PressGuard(this, { interval: 0.1, step: () => true });
  /** The page drawn last, 1 to 3. */
  private shownPage = 0;
  private wired = false;

  get btn_state(): boolean {
    return this.guard.btn_state;
  }

  /** The page nodes, in page order. */
  pages(): Node[] {
    return this.pageView?.getPages() ?? [];
  }

  sockets(): FushiItemCom[] {
    return [this.fushiItem_1, this.fushiItem_2, this.fushiItem_3].filter((s): s is FushiItemCom => !!s);
  }

  /** The page on display, 1 to 3. */
  displayed(): number {
    return (this.pageView?.getCurrentPageIndex() ?? 0) + 1;
  }

  private ready(): boolean {
    return !!this.panel?.hasPages && !!this.panel.hasSlots;
  }

  private pageRec(p: number): GemPageNet | null {
    return this.panel?.openList[p - 1] ?? null;
  }
  private owned(p: number): boolean {
    return Number(this.pageRec(p)?.canUse) === 1;
  }
  private isActivePage(p: number): boolean {
    return this.owned(p) && p === this.panel?.chooseIndex;
  }

  onShow(panel: FushiPanel): void {
    this.panel = panel;
    if (this.imgTip) this.imgTip.active = false;
    if (!this.counter && this.diamondNode) {
      this.counter = DiamondItem.build("costCounter", DiamondItem.ITEMDATA);
      this.diamondNode.addChild(this.counter.node);
    }
    for (const a of [this.ani1, this.ani2, this.ani3, this.ani4]) if (a) a.active = false;
    if (!this.wired) this.wire(panel);
    const p = panel.chooseIndex;
    this.pageView?.setCurrentPageIndex(p - 1);
    this.shownPage = p;
    this.drawPage();
    this.setTitle(p);
    this.guard.arm();
  }

  private wire(panel: FushiPanel): void {
    this.wired = true;
    if (this.pages().length === 0) {
      for (let k = 0; k < 3; k++) this.pageView?.addPage(panel.makePage());
    }
    for (const page of this.pages()) {
      page.getChildByName("btn_jihuo")?.on(Node.EventType.TOUCH_START, () => this.onActivate(), this);
    }
    this.btn_unlock?.on(Node.EventType.TOUCH_START, () => this.onUnlock(), this);
    this.pageView?.node.on(PageView.PageEventType.PAGE_TURNING, () => this.onPageTurn(this.displayed()), this);
    this.node.on(FuWenItemCom.EVT_FUWEN_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      this.onSlotTap(e.getUserData() as FuWenItemCom);
    });
    this.node.on(FushiItemCom.EVT_FUSHI_ON_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      this.onSocketTap(e.getUserData() as FushiItemCom);
    });
    this.sockets().forEach((s, k) => {
      s.index = k;
    });
    const hold = this.btnLevelUp?.getComponent(LongTouch) ?? this.btnLevelUp?.addComponent(LongTouch);
    hold?.longTouchEvents.push((n) => this.onLevelUp(n));
    this.premium_gems?.on(Node.EventType.TOUCH_START, (e: { stopPropagation?: () => void }) => {
      e?.stopPropagation?.();
      this.onCostTip();
    });
    this.btnHelp?.on("click", () => this.onBtnHelp(), this);
    this.btnPreView?.on(Node.EventType.TOUCH_START, () => this.onPreView(), this);
  }

  /** The page's numeral picture and its toggle, which only shows the page. */
  setTitle(p: number): void {
    const numeral = PAGE_NUMERALS[p - 1] ?? PAGE_NUMERALS[0];
    utils.setSpFrame(`image/com/fushi/${numeral}_word`, this.imgPage);
    PrefabKit.caption(this.imgPage, `第${numeral}页`);
    const toggles = this.nodeTog?.getComponent(ToggleContainer)?.toggleItems ?? [];
    const all = toggles.length > 0 ? toggles : (this.nodeTog?.getComponentsInChildren(Toggle) ?? []);
    all.forEach((t, k) => {
      t.interactable = false;
      t._setCheckedQuietly(k === p - 1);
    });
  }

  /** The cells of a page, in slot order. */
  private cellsOf(p: number): FuWenItemCom[] {
    const page = this.pages()[p - 1];
    const out: FuWenItemCom[] = [];
    for (let i = 1; i <= 8; i++) {
      const c = page?.getChildByName(`item_${i}`)?.getComponent(FuWenItemCom);
      if (c) out.push(c);
    }
    return out;
  }

  /** Draws the page on display from the slots held, then its state. */
  drawPage(): void {
    const panel = this.panel;
    if (!panel || !this.ready()) return;
    const p = this.displayed();
    const active = this.isActivePage(p);
    const owned = this.owned(p);
    const cells = this.cellsOf(p);
    cells.forEach((cell, k) => {
      cell.index = k;
      if (active) {
        cell.draw(panel.parts[k], panel.opens[k]);
        cell.setGray(false);
      } else if (owned) {
        cell.clear();
        cell.draw(panel.parts[k], panel.opens[k]);
        cell.setGray(false);
      } else {
        cell.clear();
        cell.setGray(true);
      }
    });
    if (active) this.cells = cells;
    this.drawPageState();
  }

  /** The tick, the lock block and the attribute block of the page on display. */
  drawPageState(): void {
    if (!this.ready()) return;
    const p = this.displayed();
    const tick = this.pages()[p - 1]?.getChildByName("btn_jihuo")?.getChildByName("icon_gou");
    if (this.isActivePage(p)) {
      if (tick) tick.active = true;
      // A page just made active selects on its own cells.
      this.cells = this.cellsOf(p);
      this.selectSlot(this.fuWenIndex);
      if (this.nodeAttr) this.nodeAttr.active = true;
      if (this.nodeUnlock) this.nodeUnlock.active = false;
      if (this.imgTip) this.imgTip.active = true;
      if (this.imgPage) this.imgPage.opacity = 255;
      return;
    }
    if (tick) tick.active = false;
    if (this.imgTip) this.imgTip.active = false;
    if (this.imgPage) this.imgPage.opacity = 30;
    if (this.nodeAttr) this.nodeAttr.active = false;
    if (this.nodeUnlock) this.nodeUnlock.active = true;
    const price = Number(this.pageRec(p)?.yuanbao) || 0;
    if (this.txt_count) this.txt_count.string = String(price);
    const owned = this.owned(p);
    if (this.txt_detail) this.txt_detail.string = owned ? OWNED_TEXT : buyPageText(price);
    if (this.btn_unlock) this.btn_unlock.active = !owned;
  }

  onPageTurn(p: number): void {
    if (p === this.shownPage) return;
    this.shownPage = p;
    this.setTitle(p);
    if (this.owned(p)) Msg.CG_GEM_CHOOSE_LIST(p);
    else this.drawPage();
  }

  onActivate(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (!this.ready()) return;
    const p = this.displayed();
    const owned = this.owned(p);
    if (owned && p === this.panel?.chooseIndex) {
      CenterBroadcast.show("当前符文页已经在使用");
      return;
    }
    this.fuWenIndex = 0;
    if (p === this.panel?.chooseIndex) return;
    if (owned) Msg.CG_GEM_PAGE_CHOOSE(p);
    else this.buy(Number(this.pageRec(p)?.yuanbao) || 0);
  }

  onUnlock(): void {
    AudioManager.playSoundByConfigName("anniu2");
    this.buy(Number(this.pageRec(this.displayed())?.yuanbao) || 0);
  }

  /** The server picks the page bought: the message names none. */
  buy(price: number): void {
    const text =
      `<color=#ffffff>${LangBase.clientTs(735)} </color>` +
      `<color=#00ffbd>${Number(price) || 0}</color>` +
      `<color=#ffffff> ${LangBase.clientTs(1381)}</color>`;
    UIManager.showAlert(text, () => Msg.CG_GEM_PAGE_BUY(), Alert.BOTH_WITH_HTML);
  }

  onSlotTap(cell: FuWenItemCom): void {
    if (!this.ready() || !this.isActivePage(this.displayed())) return;
    AudioManager.playSoundByConfigName("djdj");
    if (cell.isOpen) {
      this.selectSlot(cell.index);
      return;
    }
    for (const c of this.cells) c.isSelect = false;
    cell.isSelect = true;
    const n = cell.index + 1;
    const price = Number(cell.open?.yuanbao) || 0;
    UIManager.showAlert(
      `${LangBase.clientTs(735)}${price}${LangBase.clientTs(736)}`,
      () => {
        Msg.CG_GEM_OPEN_POS(n);
        Msg.CG_GEM_LIANHUA_QUERY(n);
      },
      Alert.BOTH_WITH_NORMAL,
    );
  }

  selectedPart(): EquipGemPart | null {
    return this.panel?.parts[this.fuWenIndex] ?? null;
  }

  selectSlot(i: number): void {
    if (!Number.isInteger(i) || i < 0 || i > 7) {
      console.log("index is error!");
      return;
    }
    this.fuWenIndex = i;
    for (const c of this.cells) c.isSelect = false;
    if (this.cells[i]) this.cells[i].isSelect = true;
    this.drawSelected();
    Msg.CG_GEM_LIANHUA_QUERY(i + 1);
  }

  /** The selected slot's detail, sockets, glows and set texts. */
  drawSelected(): void {
    const part = this.selectedPart();
    this.drawDetail(part);
    const gems = part?.gems ?? [];
    const glows = [this.ani1, this.ani2, this.ani3];
    this.sockets().forEach((s, k) => {
      s.draw(gems[k]);
      const g = glows[k];
      if (g) g.active = Number(gems[k]?.id ?? 0) !== 0;
    });
    const name = String(part?.groupName ?? "");
    if (this.txtFwName) this.txtFwName.string = name;
    if (this.txtAttrName) this.txtAttrName.string = name === "" ? EMPTY_SET_TEXT : String(part?.groupDesc ?? "");
  }

  /** The rune picture, mark and badge of the selected slot. */
  drawDetail(part: EquipGemPart | null): void {
    const mainkind = Number(part?.mainkind) || 0;
    if (mainkind > 0) {
      utils.setSpFrame(`image/fuwenIcon/${mainkind}`, this.iconFW);
      if (this.ani4) this.ani4.active = true;
    } else {
      const pic = socketsFull(part) ? `image/fuwenIcon/${mainkind}` : "image/com/fushi/icon_fuwen_wenhao";
      utils.setSpFrame(pic, this.iconFW);
      if (this.ani4) this.ani4.active = false;
    }
    const mark = setMark(part?.groupName);
    if (this.txtFwlevel) {
      this.txtFwlevel.node.active = mark !== "";
      this.txtFwlevel.string = mark;
    }
    const badge = this.nodeDetail?.getChildByName("iconK");
    if (badge) {
      const kind = Number(part?.kind) || 0;
      badge.active = kind > 0;
      const pic = kind > 0 ? kindBadge(mainkind, kind) : null;
      if (pic) utils.setSpFrame(pic, badge);
    }
  }

  onSocketTap(socket: FushiItemCom): void {
    if (!this.ready()) return;
    AudioManager.playSoundByConfigName("djdj");
    if (socket.data) Msg.CG_GEM_PUT_OFF(this.fuWenIndex + 1, socket.index + 1);
    Routes.open("showFushiBagPanel", this.fuWenIndex, socket.index);
  }

  /** A refining reply: the cost, the level, the material count, the bar and the two columns. */
  drawRefine(lv: number, exp: number, expMax: number, attrs: ATTR[], percents: number[], cost: ItemData | null): void {
    this.costItem = cost;
    if (cost) this.counter?.setItemData(cost);
    if (this.txtLv) this.txtLv.string = `Lv.${Number(lv) || 0}`;
    const have = cost ? BagData.getCntByID(Number(cost.id)) : 0;
    const need = Number(cost?.cnt) || 0;
    this.goods_total = have;
    this.goods_demand = need;
    if (this.txtFushiCount) this.txtFushiCount.string = `${utils.checkStyle(have)}/${need}`;
    if (this.premium_gems && cost) {
      utils.setSpFrame(ItemKind.picture(cost), this.premium_gems);
      this.premium_gems.scale = 0.5;
    }
    if (this.progress) {
      const e = Number(exp) || 0;
      const m = Number(expMax) || 0;
      this.progress.progress = e >= m ? 1 : e / m;
    }
    const cols = refineColumns(attrs, percents);
    if (this.txt_attr) this.txt_attr.string = cols.names;
    if (this.txt_value) this.txt_value.string = cols.values;
  }

  /** The hold-to-repeat refining button: repeats while the material last reported suffices. */
  onLevelUp(n: number): void {
    if (!this.guard.allowPress(n, this.goods_total >= this.goods_demand)) return;
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_GEM_LIANHUA_UP(this.fuWenIndex + 1);
  }

  onCostTip(): void {
    const item = this.costItem;
    if (!item) return;
    const g = new Grid();
    g.setItemData(item);
    UIManager.showItemInfo(g, ItemInfoPanel.BAG);
  }

  onBtnHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HelpPanel.GEM);
  }

  onPreView(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Routes.open("showGemGroupPanel");
  }
}
