import { CompentPreload, type WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Button, Component, type EventCustom, escapeRichText, Node, RichText } from "../../engine";
import { instantiate, type Prefab } from "../../engine/assets";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { HeadInfo } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { HeadItem } from "./HeadItem";
import { HEAD_IN_USE, HEAD_OWNED, HEAD_READY, RoleInfoData } from "./RoleInfoData";

/** The tabs of the strip: ordinary portraits, special portraits. */
export const TAB_NORMAL = "btn_1";
export const TAB_SPECIAL = "btn_2";

const GREY = "#c1bdcb";
const GREEN = "#5bdab9";

/** What the body needs of its panel. */
export interface HeadOwner {
  close(): void;
}

/** The unlock line of a portrait: its item or condition, and the progress. */
export function unlockLine(h: HeadInfo): string {
  const need = Number(h.need);
  const finish = Number(h.finish);
  const st = Number(h.status);
  const item = h.item && Number(h.item.id) !== 0 ? h.item : null;
  if (!item) {
    const desc = escapeRichText(h.desc);
    if (finish >= need) return `<color=${GREY}>${desc}</c><color=${GREY}>(${need}/${need})</color>`;
    return `<color=${GREY}>${desc}</c><color=${GREEN}>(${finish}/${need})</color>`;
  }
  const owned = st === HEAD_IN_USE || st === HEAD_OWNED;
  const colour = finish >= need || owned ? GREY : GREEN;
  const done = owned ? need : finish;
  return `<color=${GREY}><u>${escapeRichText(item.name)}</u></c><color=${colour}>(${done}/${need})</color>`;
}

// The portrait picker: the ordinary and the special portraits in two tabs, the selected one's unlock
// line and its activate or use button.
export class HeadInfoCom extends Component {
  static widgets: WidgetDecl = {
    head: Node,
    btn_details: Node,
    info_text: RichText,
    menu_root: Node,
    Img_use: Node,
    btn_activation: Node,
    btn_genghuan: Node,
    list: Node,
    btnBack: Node,
  };
  head: Node | null = null;
  btn_details: Node | null = null;
  info_text: RichText | null = null;
  menu_root: Node | null = null;
  Img_use: Node | null = null;
  btn_activation: Node | null = null;
  btn_genghuan: Node | null = null;
  list: Node | null = null;
  btnBack: Node | null = null;
  /** The cell prefab, set by the prefab builder. */
  listPre: Prefab | null = null;
  headInfoPanel: HeadOwner | null = null;
  normalList: HeadInfo[] = [];
  specialList: HeadInfo[] = [];
  selectData: HeadInfo | null = null;

  protected override onLoad(): void {
    for (const tab of [TAB_NORMAL, TAB_SPECIAL]) {
      this.menu_root?.getChildByName(tab)?.on(Node.EventType.TOUCH_END, () => this.onBtnEvents(tab), this);
    }
    this.btn_activation?.on("click", () => this.onActivation(), this);
    this.btn_genghuan?.on("click", () => this.onGengHuan(), this);
    this.btn_details?.on("click", () => this.onDetails(), this);
    this.btnBack?.on("click", () => this.onBtnBack(), this);
  }

  onShow(panel: HeadOwner): void {
    this.headInfoPanel = panel;
    // Once per opening: a window closed without its back button must not answer twice.
    this.node.off(HeadItem.EVT_HEAD_INFO_ITEM, this.onHeadInfo, this);
    this.node.on(HeadItem.EVT_HEAD_INFO_ITEM, this.onHeadInfo, this);
    this.sortLists();
    this.onBtnEvents(TAB_NORMAL);
    this.showRedPoint();
  }

  private sortLists(): void {
    this.normalList = RoleInfoData.sortHeads(RoleInfoData.normalList);
    this.specialList = RoleInfoData.sortHeads(RoleInfoData.specialList);
  }

  /** The shown cells. */
  get cells(): HeadItem[] {
    return (this.list?.children ?? []).map((n) => n.getComponent(HeadItem)).filter((c): c is HeadItem => !!c);
  }

  private removeCells(): void {
    // Destroying also drops a cell's pending auto-press.
    for (const n of [...(this.list?.children ?? [])]) n.destroy();
  }

  /** A tab press (or a tab's name): rebuilds that tab's cells, also when it is the one shown. */
  onBtnEvents(tab: string | { currentTarget?: Node | null }): void {
    const name = typeof tab === "string" ? tab : (tab.currentTarget?.name ?? TAB_NORMAL);
    this.removeCells();
    const normal = name === TAB_NORMAL;
    for (const t of [TAB_NORMAL, TAB_SPECIAL]) {
      const n = this.menu_root?.getChildByName(t);
      const on = t === name;
      const sel = n?.getChildByName("select");
      const off = n?.getChildByName("unchecked");
      if (sel) sel.active = on;
      if (off) off.active = !on;
    }
    const list = normal ? this.normalList : this.specialList;
    RoleInfoData.txType = normal ? 0 : 1;
    const used = RoleInfoData.userId;
    const selectId = list.some((h) => h.id === used) ? used : (list[0]?.id ?? null);
    if (!this.listPre || !this.list) return;
    for (const h of list) {
      const n = instantiate(this.listPre);
      CompentPreload.bindTree(n);
      this.list.addChild(n);
      n.getComponent(HeadItem)?.setData(h, selectId, true);
    }
  }

  /** A cell was pressed (its event), or a refresh shows this portrait (with the flag 1). */
  onHeadInfo(e: EventCustom | HeadInfo, refresh?: number): void {
    let h: HeadInfo;
    if (refresh === 1) h = e as HeadInfo;
    else {
      const ev = e as EventCustom;
      ev.stopPropagation();
      h = ev.getUserData() as HeadInfo;
      const from = ev.target;
      for (const c of this.cells) if (c.node !== from) c.setLightVisible(false);
    }
    if (!h) return;
    this.selectData = h;
    this.drawSelected(h);
  }

  private drawSelected(h: HeadInfo): void {
    const hasItem = !!h.item && Number(h.item.id) !== 0;
    if (!hasItem && !h.desc) {
      if (this.btn_details) this.btn_details.active = false;
      if (this.info_text) this.info_text.string = "默认头像";
    } else {
      if (hasItem && this.btn_details) this.btn_details.active = true;
      if (this.info_text) this.info_text.string = unlockLine(h);
    }
    const st = Number(h.status);
    const mark = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    mark(this.btn_genghuan, st === HEAD_OWNED);
    mark(this.Img_use, st === HEAD_IN_USE);
    mark(this.btn_activation, st !== HEAD_OWNED && st !== HEAD_IN_USE);
    const b = this.btn_activation?.getComponent(Button);
    if (b) b.interactable = st === HEAD_READY;
    utils.setSpFrame(`image/rolehead/${h.id}`, this.head);
  }

  onActivation(): void {
    if (this.selectData) Msg.CG_HEAD_ACTIVE(this.selectData.id);
  }

  onGengHuan(): void {
    if (this.selectData) Msg.CG_HEAD_USE(this.selectData.id);
  }

  onDetails(): void {
    const h = this.selectData;
    const item = h?.item;
    if (!h || !item || !(Number(item.id) > 0)) return;
    item.desc1 = h.desc;
    const grid = new Grid();
    grid.setItemData(item);
    UIManager.showItemInfo(grid);
  }

  onBtnBack(): void {
    this.removeCells();
    this.node.off(HeadItem.EVT_HEAD_INFO_ITEM, this.onHeadInfo, this);
    AudioManager.playSoundByConfigName("fanghui");
    this.headInfoPanel?.close();
  }

  showRedPoint(): void {
    const ready = (l: HeadInfo[]) => l.some((h) => Number(h.status) === HEAD_READY);
    const dot = (tab: string, on: boolean) => {
      const n = this.menu_root?.getChildByName(tab)?.getChildByName("hongdian");
      if (n) n.active = on;
    };
    dot(TAB_NORMAL, ready(this.normalList));
    dot(TAB_SPECIAL, ready(this.specialList));
  }

  /** A reply changed this portrait: its cell redraws in place and it becomes the selection. */
  onRefreshData(h: HeadInfo): void {
    this.sortLists();
    this.selectData = h;
    for (const c of this.cells) {
      if (c.getData()?.id === h.id) c.setData(h, RoleInfoData.userId, false);
      else c.setLightVisible(false);
    }
    this.onHeadInfo(h, 1);
    this.showRedPoint();
  }

  /** The order of two portraits. */
  sortList(a: HeadInfo, b: HeadInfo): number {
    return RoleInfoData.sortList(a, b);
  }
}
