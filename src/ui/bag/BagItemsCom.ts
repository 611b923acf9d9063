import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Alert } from "../../common/Alert";
import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { GridType } from "../../compent/GridType";
import { Imageskin } from "../../compent/Imageskin";
import {
  Button,
  Color,
  Component,
  type EventCustom,
  type EventTouch,
  Graphics,
  instantiate,
  Label,
  Node,
  Skeleton,
  safeRichText,
} from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { AutoGameManager } from "../../manager/AutoGameManager";
import { Fight_State, FightManager } from "../../manager/FightManager";
import { MAP_TYPE, MapManager } from "../../manager/MapManager";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { SystemSetHandler } from "../../net/handler/SystemSetHandler";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { BagCompType } from "./BagCompType";
import { type BagChange, BagData, CELL_LOCKED, CELL_REPLACED } from "./BagData";
import { BagTab } from "./BagTab";
import { ItemDefine } from "./ItemDefine";

/** Width and height of the grid; hosts leave this much room in their lower part. */
export const BAG_ITEMS_SIZE = { w: 700, h: 600 };
/** Cells per row and the distance between cell centres. */
export const BAG_COLS = 6;
export const BAG_CELL_STEP = 112;

/** One pick of the smelt picker: the record and its 0-based bag position. */
export interface BagPick {
  data: ItemData;
  index: number;
}

/** Bag pages that can ever be unlocked; a larger page count shows no more tabs or prices. */
const MAX_PAGES = 5;
const MAX_PICKS = 9;
/** Boxes used through the quantity dialog instead of the item tip. */
const COUNT_BOXES = new Set([99602, 99617, 99618, 99619, 99620, 99621]);
const CITY_ENABLED = new Set([7, 8, 9, 10, 14, 17, 18, 19, 20, 21, 22, 24, 25, 28, 30, 31, 32, 33, 34, 35, 36, 37]);
const CAVE_DISABLED = new Set([0, 7, 8, 9, 10, 16, 20, 21, 25, 28, 34, 35]);
/** Item types used after a confirmation that quotes the description. */
const CONFIRM_TYPES = new Set([2, 3, 10]);
const POTION_TYPE = 4;
const NOTHING_ITEM = 90020;

const widgets: WidgetDecl = {
  tabRow: Node,
  container: Node,
  itemBg: Node,
  btnDelete: Node,
  testNode: Node,
  nodeAni: Node,
  ani: Node,
  effect: Node,
};

/**
 * The shared bag grid: 24 cells a page behind a row of page tabs. Every screen that picks items
 * out of the bag embeds it (bag sheet, warehouse, cave shop, alchemy and enchanting benches, smelt
 * picker) by adding `buildBagItems()` to its prefab and calling `setType` with its `BagCompType`.
 *
 * - The mode decides the worn-items tab, what is shown and enabled, the tap and double-tap
 *   actions and whether the delete (sell, in the shop) button is there.
 * - Hosts own the gestures and call `onBagClick`, `onDoubleClick`, `putOnEquip` or `onSale` with
 *   the touched cell of `getGridList()`; only in `BAG_EQUIP` do the cells report their own taps.
 * - Hosts call `updateBag` after every bag change and `updateCap` after a page-count change.
 * - Every message names items by their bag index, looked up again from the chosen record when it
 *   is sent: a record that moved meanwhile goes out at its new place, a record that is gone sends
 *   nothing and the grid redraws.
 */
export class BagItemsCom extends Component {
  static widgets = widgets;
  static readonly STATE_NORMAL = 1;
  static readonly STATE_SELECT = 2;
  static readonly STATE_DELETE = 3;
  /** Delete-button pictures by state, for the delete and the sell button. */
  /** Caption and colour of the delete button by picture state, as for the pictures. */
  static readonly DELETE_LOOKS: Record<number, [[string, string], [string, string]]> = {
    1: [
      ["删除", "#8a2b2b"],
      ["出售", "#8a2b2b"],
    ],
    2: [
      ["取消", "#2f7d3a"],
      ["取消", "#2f7d3a"],
    ],
    3: [
      ["确定", "#b8741c"],
      ["确定", "#b8741c"],
    ],
  };
  static readonly DELETE_PICS: Record<number, [string, string]> = {
    1: ["btn_shanchuhong", "btn_chushouhong"],
    2: ["btn_shanchulv", "btn_chushoulv"],
    3: ["btn_shanchuqueding", "btn_shanchuqueding"],
  };

  tabRow: Node | null = null;
  container: Node | null = null;
  itemBg: Node | null = null;
  btnDelete: Node | null = null;
  testNode: Node | null = null;
  nodeAni: Node | null = null;
  ani: Node | null = null;
  effect: Node | null = null;

  /** The eight tab buttons: 0 worn items, 1 to 5 bag pages, 6 and 7 never shown. */
  tabBtns: Node[] = [];
  type = BagCompType.BAG;
  /** 1-based tab shown; kept across modes and openings. */
  nowPage = 1;
  readonly pagCnt = BagData.PAGE_CNT;
  gridList: Grid[] = [];
  listAll: Node[] = [];
  totalPage = 0;
  /** Records a bench has placed in its slots, each as often as placed. */
  filterAry: ItemData[] = [];
  isDel = false;
  /** Cell indexes chosen in delete mode. */
  delList: number[] = [];
  needDeletList: BagPick[] = [];
  aniPool: Node[] = [];
  sendFlag = false;
  bInit = false;
  isShowUp = false;
  private wired = false;
  private deletePicture = "";

  protected override onLoad(): void {
    this.wire();
  }

  /** Listeners and tab parts; runs once, also when a host calls `setType` before the first frame. */
  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    this.tabBtns = [...(this.tabRow?.children ?? [])];
    if (this.ani) this.aniPool.push(this.ani);
    this.tabBtns.forEach((btn, k) => {
      const tab = btn.getComponent(BagTab) ?? btn.addComponent(BagTab);
      tab.ensureLoaded();
      tab.showTextNum(k, false);
      tab.isLock = false;
      tab.showDisabled(true);
      btn.on("click", () => this.onTabBtnCallBack(btn), this);
    });
    const single = (e: EventCustom) => {
      e.stopPropagation();
      this.onBagClick(e.getUserData()?.node ?? null);
    };
    this.node.on(Grid.EVT_SHORT_CLICK, single, this);
    this.node.on(Grid.EVT_LONG_CLICK, single, this);
    this.node.on(
      Grid.EVT_DOUBLE_CLICK,
      (e: EventCustom) => {
        e.stopPropagation();
        if (!this.isDel) this.onDoubleClick(e.getUserData()?.node ?? null);
      },
      this,
    );
    this.btnDelete?.on(Node.EventType.TOUCH_END, (e: EventTouch) => {
      e.stopPropagation();
      this.onDelete();
    });
  }

  /** Whether the mode puts a tab of worn items before the bag pages. */
  isShowEquip(): boolean {
    const t = this.type;
    return (
      t === BagCompType.DIANJING ||
      t === BagCompType.MAGICDESK ||
      t === BagCompType.STRENGTH ||
      t === BagCompType.RECAST ||
      t === BagCompType.EQUIP_UP
    );
  }

  private hasDeleteButton(): boolean {
    const t = this.type;
    return t !== BagCompType.BAG_EQUIP && t !== BagCompType.MAGICDESK && t !== BagCompType.DIANJING;
  }

  // ---- mode, tabs, redraw ----

  setType(type: number): void {
    this.wire();
    this.type = type;
    const withEquip = this.isShowEquip();
    if (this.tabBtns[0]) this.tabBtns[0].active = withEquip;
    for (const k of [6, 7]) if (this.tabBtns[k]) this.tabBtns[k].active = false;
    if (this.btnDelete) this.btnDelete.active = false;
    if (!this.bInit) this.buildCells(type === BagCompType.BAG_EQUIP);
    this.updateCap();
    this.updateBag();
    if (!withEquip) this.calcZDL();
    if (this.hasDeleteButton() && this.btnDelete) {
      this.btnDelete.active = true;
      this.setDeletePicture(BagItemsCom.STATE_NORMAL);
    }
  }

  /** The 24 cells, made once per grid from the shared pool; their own taps only for the picker. */
  private buildCells(ownTaps: boolean): void {
    this.bInit = true;
    const holder = this.container ?? this.node;
    for (let i = 0; i < this.pagCnt; i++) {
      const bg = this.itemBg ? instantiate(this.itemBg) : new Node("itemBg");
      bg.active = true;
      bg.name = `itemBg${i}`;
      const col = i % BAG_COLS;
      const row = Math.floor(i / BAG_COLS);
      bg.setPosition((col - (BAG_COLS - 1) / 2) * BAG_CELL_STEP, (1.5 - row) * BAG_CELL_STEP);
      holder.addChild(bg);
      const g = GridPool.getNew();
      g.type = GridType.BAG;
      g.index = i;
      g.clear();
      g.disable = false;
      g.name = "grid";
      g.touchEnable = ownTaps;
      bg.addChild(g);
      this.gridList.push(g);
    }
  }

  /** Bag pages shown as tabs: `cap`, at most five. */
  private pages(): number {
    return Math.max(0, Math.min(MAX_PAGES, BagData.cap));
  }

  /** Rebuilds the tab row: the worn tab when the mode has it, unlocked pages, then locked ones. */
  updateCap(): void {
    this.wire();
    const withEquip = this.isShowEquip();
    const list: Node[] = [];
    const tab = (n: Node) => n.getComponent(BagTab)!;
    if (withEquip && this.tabBtns[0]) {
      tab(this.tabBtns[0]).isLock = false;
      tab(this.tabBtns[0]).showDisabled(false);
      list.push(this.tabBtns[0]);
    }
    const cap = this.pages();
    for (let k = 1; k <= MAX_PAGES; k++) {
      const btn = this.tabBtns[k];
      if (!btn) continue;
      btn.active = true;
      tab(btn).isLock = k > cap;
      tab(btn).showDisabled(k > cap);
      list.push(btn);
    }
    list.forEach((btn, p) => {
      btn.setPosition(79 + 80 * p, 0);
      btn.name = String(p + 1);
      tab(btn).showTextNum(p, withEquip);
      if (tab(btn).isLock) tab(btn).showLock(true);
    });
    this.listAll = list;
  }

  /** Whether the tab at 1-based display number n is a locked bag page. */
  private isLockedTab(n: number): boolean {
    const btn = this.listAll[n - 1];
    return !!btn?.getComponent(BagTab)?.isLock;
  }

  private setPressable(btn: Node | undefined, on: boolean): void {
    const b = btn?.getComponent(Button);
    if (b) b.interactable = on;
  }

  onTabBtnCallBack(btn: Node): void {
    const n = Number(btn.name);
    this.clearDelMode();
    AudioManager.playSoundByConfigName("yeqian");
    if (this.isLockedTab(n)) {
      this.offerNextPage();
      return;
    }
    this.nowPage = n;
    for (const b of this.listAll) this.setPressable(b, true);
    this.defaultBagItems();
    this.setPressable(btn, false);
    if (this.type === BagCompType.BAG_EQUIP) this.showEquipItems();
    else this.showItems();
  }

  /** The unlock question for the next page, whichever locked tab was pressed; none past the last page. */
  private offerNextPage(): void {
    const next = BagData.cap + 1;
    if (next > MAX_PAGES) return;
    BagTab.fillCast();
    const text = [LangBase.clientTs(90), BagTab.cast[next], LangBase.clientTs(164), next, LangBase.clientTs(165)].join(
      "",
    );
    UIManager.showAlert(text, () => Msg.CG_BAG_ADD_CAP(next), Alert.BOTH_WITH_NORMAL);
  }

  /**
   * A bag change redraws as `updateBag` does: delete mode ends and every selection goes. On the plain
   * bag sheet outside delete mode a replaced or locked cell is the only one drawn again; anything
   * that moves cells, or another mode, redraws the tab.
   */
  updateCell(change: BagChange): void {
    const single = change.flag === CELL_REPLACED || change.flag === CELL_LOCKED;
    if (
      !single ||
      change.index <= 0 ||
      this.type !== BagCompType.BAG ||
      this.isShowEquip() ||
      !this.bInit ||
      this.isDel
    ) {
      this.updateBag();
      return;
    }
    this.defaultBagItems();
    const place = change.index - 1 - (this.nowPage - 1) * this.pagCnt;
    if (place < 0 || place >= this.pagCnt) return;
    const rec = BagData.bagData[change.index - 1];
    const cell = this.gridList[place];
    if (!cell) return;
    if (!rec) {
      this.updateBag();
      return;
    }
    this.fillCell(cell, rec, BagItemsCom.bagEnabled(rec));
    if (this.isShowUp) this.calcZDL();
  }

  /** Redraws the current tab from the store; ends delete mode and clears selections. */
  updateBag(): void {
    this.clearDelMode();
    for (const b of this.listAll) this.setPressable(b, true);
    this.defaultBagItems();
    this.totalPage = Math.ceil(BagData.bagData.length / this.pagCnt);
    if (this.totalPage !== 0) {
      this.setPressable(this.listAll[this.nowPage - 1], false);
      if (this.type === BagCompType.BAG_EQUIP) this.showEquipItems();
      else this.showItems();
    } else {
      this.setPressable(this.listAll[0], false);
      for (const g of this.gridList) g.clear();
    }
  }

  /** The record for place i of the current tab, before the mode's filters. */
  private recordAt(i: number): ItemData | null {
    if (this.isShowEquip()) {
      if (this.nowPage === 1) {
        const worn = BagData.wornAt(i + 1);
        return worn && !this.filterAry.includes(worn) ? worn : null;
      }
      return BagData.bagData[(this.nowPage - 2) * this.pagCnt + i] ?? null;
    }
    return BagData.bagData[(this.nowPage - 1) * this.pagCnt + i] ?? null;
  }

  /** Draws the current tab; cells fill from the first one on without gaps. */
  showItems(): void {
    if (!this.bInit) return;
    const bench = this.type === BagCompType.DIANJING || this.type === BagCompType.MAGICDESK;
    let next = 0;
    for (let i = 0; i < this.pagCnt; i++) {
      const rec = this.recordAt(i);
      if (!rec) continue;
      let left = -1;
      let enabled = true;
      if (bench) {
        const r = this.filterAry.reduce((n, x) => (x === rec ? n + 1 : n), 0);
        const cnt = Number(rec.cnt) || 0;
        if (r > 0 && (cnt === 1 || cnt === r)) continue;
        enabled = this.type === BagCompType.DIANJING ? utils.isDianjing(rec) : utils.isMagicDesk(rec);
        if (r > 0) left = cnt - r;
      } else if (this.type === BagCompType.BAG) enabled = BagItemsCom.bagEnabled(rec);
      this.fillCell(this.gridList[next++], rec, enabled);
      if (left >= 0) this.gridList[next - 1].setCount(left);
    }
    // Cells past the last item are emptied; filled ones were refilled in place.
    for (let i = next; i < this.pagCnt; i++) this.gridList[i].clear();
    if (this.isShowUp) this.calcZDL();
  }

  /** Puts a record into a cell as a cleared cell would take it: no frame, no check mark, no arrow. */
  private fillCell(g: Grid, rec: ItemData, enabled: boolean): void {
    g.isSelect = false;
    g.showSelect = false;
    g.showUp(false);
    g.disable = !enabled;
    g.setItemData(rec);
  }

  /**
   * Whether the bag sheet lets an item be used here. In the city: equipment and a list of usable
   * types. In a cave, first rule that fits: some types and gems no; type 3 not on the special
   * floors; boxes only the lucky box, or any box on the square map; everything else yes.
   */
  static bagEnabled(item: ItemData): boolean {
    const equip = utils.isEqup(item);
    const type = Number(item.type);
    if (MapManager.map_type === MAP_TYPE.CITY) return equip || CITY_ENABLED.has(type);
    if (!equip && (CAVE_DISABLED.has(type) || (item.gems?.length ?? 0) > 0)) return false;
    if (type === 3) return MapManager.mapLv !== -1 && MapManager.mapLv !== -2;
    if (equip || type !== 18) return true;
    return item.id === ItemDefine.BOX_OUHUANG || MapManager.isSquare();
  }

  /** The picker's tab: only equipment, compact, picked records checked. */
  showEquipItems(): void {
    this.clearDelMode();
    if (!this.bInit) return;
    let next = 0;
    for (let i = 0; i < this.pagCnt; i++) {
      const p = (this.nowPage - 1) * this.pagCnt + i;
      const rec = BagData.bagData[p];
      if (!rec || !utils.isEqup(rec)) continue;
      const g = this.gridList[next++];
      this.fillCell(g, rec, true);
      g.showSelect = this.needDeletList.some((e) => e.data === rec && e.index === p);
    }
    for (let i = next; i < this.pagCnt; i++) this.gridList[i].clear();
  }

  /** Arrows on the best bag piece of each slot that beats the worn one (bag sheet only). */
  calcZDL(): void {
    this.isShowUp = true;
    for (const g of this.gridList) g.showUp(false);
    if (this.type !== BagCompType.BAG) return;
    const score = (it: ItemData | null | undefined) => Number(it?.equips?.[0]?.score ?? 0);
    for (let s = 1; s <= 8; s++) {
      const worn = BagData.wornAt(s);
      let bar = worn?.equips?.[0] ? score(worn) : 0;
      let best = -1;
      BagData.bagData.forEach((it, p) => {
        if (!it || !utils.isEqup(it) || utils.getPos(it.id) !== s) return;
        if (score(it) > bar) {
          bar = score(it);
          best = p;
        }
      });
      const place = best - (this.nowPage - 1) * this.pagCnt;
      if (best >= 0 && place >= 0 && place < this.pagCnt) this.gridList[place]?.showUp(true);
    }
  }

  getGridList(): Grid[] {
    return this.gridList;
  }

  defaultBagItems(): void {
    for (const g of this.gridList) {
      g.isSelect = false;
      g.showSelect = false;
    }
  }

  close(): void {}

  // ---- taps ----

  onBagClick(cell: Grid | null): void {
    if (!cell?.data) return;
    const rec: ItemData = cell.data;
    switch (this.type) {
      case BagCompType.BAG_EQUIP:
        this.togglePick(cell);
        return;
      case BagCompType.SHOP:
        if (this.isDel) {
          this.setDelGrid(cell);
          return;
        }
        this.frameOnly(cell);
        this.resetHost("CaveShopPanel");
        UIManager.showItemInfo(cell, ItemInfoPanel.SHOP, ItemInfoPanel.NPC_SHOP, () => this.askSell(rec));
        return;
      case BagCompType.BAG:
      case BagCompType.STORE:
        if (this.isDel) {
          if (Number(rec.nosell) === 1) {
            CenterBroadcast.show(`<color=#00ffbd>${safeRichText(rec.name)}</c>不能出售和丢弃`);
            return;
          }
          if (Number(rec.lock) === 1) return;
          this.setDelGrid(cell);
          return;
        }
        if (this.type === BagCompType.STORE) {
          this.frameOnly(cell);
          this.resetHost("StoreHousePanel");
          UIManager.showItemInfo(
            cell,
            ItemInfoPanel.BAG,
            ItemInfoPanel.DEL_MOVESTORE,
            () => this.deleteItemFromTip(rec),
            () => this.moveToStore(rec),
          );
          return;
        }
        this.bagTap(cell, rec);
        return;
      case BagCompType.DIANJING:
      case BagCompType.MAGICDESK:
        this.frameOnly(cell);
        return;
    }
  }

  private frameOnly(cell: Grid): void {
    for (const g of this.gridList) g.isSelect = false;
    cell.isSelect = true;
  }

  /** Removes the selection frames of a host's own cells when that host is on stage. */
  private resetHost(panel: "CaveShopPanel" | "StoreHousePanel"): void {
    if (panel === "StoreHousePanel") {
      if (Registry.instance(panel)?.inStage) Registry.callInstance(panel, "resetGridsSelect");
    } else if (Registry.instance(panel)?.inStage) Registry.callInstance(panel, "resetGridsSelect");
  }

  private bagTap(cell: Grid, rec: ItemData): void {
    this.frameOnly(cell);
    if (Registry.instance("BagPanel")?.inStage) Registry.callInstance("BagPanel", "defaultEquips");
    const lock = () => this.onLock(rec);
    if (cell.disable) {
      UIManager.showItemInfo(cell, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS);
    } else if (utils.isEqup(rec)) {
      UIManager.showItemInfo(
        cell,
        ItemInfoPanel.BAG,
        ItemInfoPanel.DEL_PUTON,
        () => this.deleteItemFromTip(rec),
        () => this.wear(rec),
        false,
        true,
        lock,
      );
    } else if (COUNT_BOXES.has(rec.id)) {
      const max = Math.min(99, BagData.getCntByID(rec.id));
      const dialog = ItemBuyPanel.instance;
      dialog.show(
        rec,
        0,
        max,
        (count: number) => {
          dialog.directClose();
          this.sendFor(rec, (i) => Msg.CG_ITEM_USE(i, 0, 0, count));
        },
        2,
      );
    } else {
      UIManager.showItemInfo(
        cell,
        ItemInfoPanel.BAG,
        ItemInfoPanel.DEL_USE,
        () => this.deleteItemFromTip(rec),
        () => this.onItemUse(rec),
        false,
        true,
        lock,
      );
    }
  }

  onDoubleClick(cell: Grid | null): void {
    if (!cell?.data || cell.type !== GridType.BAG) return;
    const rec: ItemData = cell.data;
    if (this.type === BagCompType.BAG) {
      if (cell.disable) return;
      if (utils.isEqup(rec)) this.wear(rec);
      else this.onItemUse(rec);
    } else if (this.type === BagCompType.STORE) {
      this.moveToStore(rec);
    } else if (this.type === BagCompType.SHOP) {
      if (Number(rec.lock) !== 1) this.askSell(rec);
    }
  }

  // ---- item actions ----

  /**
   * Sends a message for a chosen record at its current bag index; when the record has left the
   * bag since it was chosen nothing is sent and the tab is drawn again.
   */
  private sendFor(rec: ItemData, send: (bagIndex: number) => void): boolean {
    const i = BagData.bagIndexOf(rec);
    if (i <= 0) {
      this.updateBag();
      return false;
    }
    send(i);
    return true;
  }

  /** Wears the cell's item (the bag sheet calls it for a drop on its upper area). */
  putOnEquip(cell: Grid | null): void {
    AudioManager.playSoundByConfigName("chuangdai");
    if (cell?.data) this.wearRecord(cell.data);
  }

  private wear(rec: ItemData): void {
    AudioManager.playSoundByConfigName("chuangdai");
    this.wearRecord(rec);
  }

  private wearRecord(rec: ItemData): void {
    if (UIManager.tips?.inStage) UIManager.tips.close();
    this.sendFor(rec, (i) => Msg.CG_EQUIP_PUT_ON(i));
  }

  onLock(rec: ItemData): void {
    this.sendFor(rec, (i) => Msg.CG_SET_LOCK(GridType.BAG, i, Number(rec.lock) === 0 ? 1 : 0));
  }

  moveToStore(rec: ItemData): void {
    this.sendFor(rec, (i) => Msg.CG_BAG_TO_STORE(1, i));
  }

  /** Sells the cell's item (the cave shop calls it for a drop on the shop). */
  onSale(cell: Grid | null): void {
    if (cell?.data) this.sellRecord(cell.data);
  }

  private sellRecord(rec: ItemData): void {
    this.sendFor(rec, (i) => Msg.CG_SHOP_SELL([i]));
  }

  private askSell(rec: ItemData): void {
    // The item's own colours show; nothing else of a name's markup.
    const text = `${LangBase.clientTs(545)}<color=#00ffbd> ${safeRichText(rec.name)} </color>${LangBase.clientTs(323)}`;
    UIManager.showAlert(text, () => this.sellRecord(rec), Alert.BOTH_WITH_HTML);
  }

  deleteItemFromTip(rec: ItemData): void {
    if (Number(rec.lock) === 1) {
      CenterBroadcast.show("上锁的物品不能删除");
      return;
    }
    this.deleteRecords([rec]);
  }

  /** Uses an item by its kind: confirmation, potion in or out of a fight, rename, or plain use. */
  onItemUse(rec: ItemData): void {
    const type = Number(rec.type);
    if (CONFIRM_TYPES.has(type)) {
      const text = `${LangBase.clientTs(90)}${rec.name}${rec.desc1 ?? ""}`;
      UIManager.showAlert(text, () => this.confirmedUse(rec), Alert.BOTH_WITH_NORMAL);
      return;
    }
    if (type === POTION_TYPE) {
      if (FightManager.fightState === Fight_State.Normal) {
        this.sendFor(rec, (i) => Msg.CG_ITEM_USE(i, 0, 0, 1));
      } else {
        this.sendFor(rec, (i) => {
          FightManager.skillWait = true;
          Msg.CG_ITEM_USE(i, FightManager.nowIndex, FightManager.fightTime(), 1);
        });
      }
      return;
    }
    if (rec.id === ItemDefine.ITEM_RENAME) {
      Routes.open("showChangeName");
      return;
    }
    this.sendFor(rec, (i) => Msg.CG_ITEM_USE(i, 0, 0, 1));
  }

  private confirmedUse(rec: ItemData): void {
    if (rec.id === ItemDefine.ITEM_ESCAPE && MapManager.isNormalCave()) {
      if (Number(Global.hero?.hp ?? 0) > 0) {
        AudioManager.playSoundByConfigName("next");
        AutoGameManager.stop();
        Msg.CG_SYSTEMSET_UPDATE(SystemSetHandler.AUTOGAME, 0);
      } else {
        CenterBroadcast.show(LangBase.clientTs(91));
      }
      return;
    }
    if (rec.id === NOTHING_ITEM) return;
    this.sendFor(rec, (i) => Msg.CG_ITEM_USE(i, 0, 0, 1));
  }

  // ---- delete (sell) mode ----

  private setDeletePicture(state: number): void {
    const btn = this.btnDelete;
    const pic = BagItemsCom.DELETE_PICS[state][this.type === BagCompType.SHOP ? 1 : 0];
    // Redraws end delete mode each time; the picture is only set again when it changes.
    if (!btn || pic === this.deletePicture) return;
    this.deletePicture = pic;
    (btn.getComponent(Imageskin) ?? btn.addComponent(Imageskin)).url = `image/com/bag/${pic}`;
    // The caption and colour say what a press does now, and show while the mode is on.
    const [caption, color] = BagItemsCom.DELETE_LOOKS[state][this.type === BagCompType.SHOP ? 1 : 0];
    const label = btn.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = caption;
    const g = btn.getComponent(Graphics);
    if (g) {
      g.clear();
      g.fillColor = Color.fromHEX(color);
      g.roundRect(-btn.width / 2, -btn.height / 2, btn.width, btn.height, 14);
      g.fill();
    }
  }

  onDelete(): void {
    AudioManager.playSoundByConfigName("anniu2");
    if (!this.isDel) {
      if (this.effect) this.effect.active = true;
      for (const g of this.gridList) {
        g.isSelect = false;
        g.disable = false;
      }
      this.setDeletePicture(BagItemsCom.STATE_SELECT);
      this.delList = [];
      this.isDel = true;
      return;
    }
    if (this.delList.length > 0) {
      this.deleteItems();
      this.setDeletePicture(BagItemsCom.STATE_NORMAL);
      return;
    }
    this.updateBag();
    this.clearDelMode();
  }

  setDelGrid(cell: Grid): void {
    this.setDeletePicture(BagItemsCom.STATE_DELETE);
    cell.showSelect = !cell.showSelect;
    const k = this.delList.indexOf(cell.index);
    if (k >= 0) this.delList.splice(k, 1);
    else this.delList.push(cell.index);
  }

  /** The chosen cells' records, in bag order. */
  deleteItems(): void {
    const recs = this.delList.map((i) => this.gridList[i]?.data as ItemData | null).filter((r): r is ItemData => !!r);
    this.deleteRecords(recs);
  }

  private deleteRecords(recs: ItemData[]): void {
    const sorted = [...recs].sort((a, b) => BagData.bagIndexOf(a) - BagData.bagIndexOf(b));
    if (this.type === BagCompType.SHOP) {
      const idx = this.currentIndexes(sorted);
      if (idx.length > 0) Msg.CG_SHOP_SELL(idx);
      return;
    }
    const precious = sorted.some((r) => Number(r.color) > 3);
    if (!precious) {
      this.startDelete(sorted);
      return;
    }
    UIManager.showAlert(
      LangBase.clientTs(152),
      () => this.startDelete(sorted),
      Alert.BOTH_WITH_NORMAL,
      undefined,
      () => this.updateBag(),
    );
  }

  /** Current bag indexes of the records still in the bag, ascending; redraws when one is gone. */
  private currentIndexes(recs: ItemData[]): number[] {
    const idx = recs.map((r) => BagData.bagIndexOf(r));
    const kept = idx.filter((i) => i > 0).sort((a, b) => a - b);
    if (kept.length < idx.length) this.updateBag();
    return kept;
  }

  /** Plays the delete animation over each shown record; the first one's end sends the discard. */
  startDelete(recs: ItemData[]): void {
    if (this.sendFlag) return;
    let sender = false;
    const send = () => {
      this.sendFlag = false;
      const idx = this.currentIndexes(recs);
      if (idx.length > 0) Msg.CG_BAG_DISCARD(idx);
    };
    for (const rec of recs) {
      const place = BagData.bagIndexOf(rec) - 1 - (this.nowPage - 1) * this.pagCnt;
      const cell = place >= 0 ? this.gridList[place] : undefined;
      if (!cell?.data) continue;
      const first = !sender;
      if (first) {
        sender = true;
        this.sendFlag = true;
      }
      this.playDeleteAni(cell, first ? send : null);
    }
    // None of them on the shown tab any more (the bag changed while the question was open).
    if (!sender && recs.length > 0) send();
  }

  private playDeleteAni(cell: Grid, done: (() => void) | null): void {
    const node = this.aniPool.pop() ?? (this.ani ? instantiate(this.ani) : new Node("ani"));
    const layer = this.nodeAni ?? this.node;
    const pos = layer.convertToNodeSpaceAR(cell.convertToWorldSpaceAR({ x: 0, y: 0 }));
    node.setPosition(pos.x, pos.y);
    node.active = true;
    if (node.parent !== layer) layer.addChild(node);
    const sk = node.getComponent(Skeleton) ?? node.addComponent(Skeleton);
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      node.active = false;
      this.aniPool.push(node);
      done?.();
    });
    sk.setAnimation(0, "animation", false);
  }

  clearDelMode(): void {
    if (this.effect) this.effect.active = false;
    this.setDeletePicture(BagItemsCom.STATE_NORMAL);
    this.isDel = false;
    for (const i of this.delList) if (this.gridList[i]) this.gridList[i].showSelect = false;
    this.delList = [];
  }

  // ---- picker ----

  setDeletList(entries: BagPick[]): void {
    this.needDeletList = entries ?? [];
  }

  /**
   * The picks with their positions looked up again: a moved record carries its new position, a
   * record gone from the bag is dropped (and the tab redrawn).
   */
  getDeletList(): BagPick[] {
    const before = this.needDeletList.length;
    this.needDeletList = this.needDeletList.filter((e) => {
      const p = BagData.bagIndexOf(e.data) - 1;
      if (p < 0) return false;
      e.index = p;
      return true;
    });
    if (this.needDeletList.length < before) this.updateBag();
    return this.needDeletList;
  }

  private togglePick(cell: Grid): void {
    const rec: ItemData = cell.data;
    if (Number(rec.lock) === 1) return;
    const pos = BagData.bagIndexOf(rec) - 1;
    const k = this.needDeletList.findIndex((e) => e.data === rec && e.index === pos);
    AudioManager.playSoundByConfigName("djdj");
    if (k >= 0) {
      cell.showSelect = false;
      this.needDeletList.splice(k, 1);
      return;
    }
    if (this.needDeletList.length >= MAX_PICKS) {
      CenterBroadcast.show("单次熔炼已达上限");
      return;
    }
    cell.showSelect = true;
    this.needDeletList.push({ data: rec, index: pos });
  }
}
