import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { TABDirection, TableView } from "../../compent/TableView";
import { HeroPart } from "../../core/HeroPart";
import {
  Button,
  Component,
  instantiate,
  Label,
  Mask,
  Node,
  type Prefab,
  registerPrefab,
  resources,
  ScrollView,
} from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { HorseNet } from "../../net/NetData";
import { HORSE_HUANHUA_PREFAB, HorseHuanHua } from "./HorseHuanHua";
import { HORSE_JX_PREFAB, HorseJx } from "./HorseJx";
import { HORSE_LEVEL_PREFAB, HorseLevelUp } from "./HorseLevelUp";
import { HORSE_PREFAB, HorsePanel } from "./HorsePanel";

const HELP_HORSE = 8;
const SPEED_KEY = 77;

function buildHorse(): Node {
  const root = PrefabKit.node("horsePanel", 720, 1280);
  root.addComponent(HorseCom);
  PrefabKit.frame("bg", 700, 1240, root);
  PrefabKit.label("txtTitle", "坐  骑", 34, 0, 590, root, "#ffe7a0");
  PrefabKit.button("btnBack", "返回", 120, 60, 280, 590, root, "#6b6b7b");
  PrefabKit.button("btnHelp", "帮助", 120, 60, -280, 590, root, "#4a6b8b");
  const common = PrefabKit.node("common", 700, 560, 0, 260, root);
  PrefabKit.label("txtWingName", "", 30, 0, 250, common, "#9ff0ff");
  PrefabKit.label("txtPowerName", "战力", 24, -60, 200, common, "#c8c8c8");
  PrefabKit.label("txtPower", "0", 28, 40, 200, common, "#ffd36b");
  PrefabKit.node("nodeHero", 260, 300, 0, 0, common);
  const list = PrefabKit.node("scrollView", 660, 117, 0, -200, common);
  list.addComponent(Mask);
  const content = PrefabKit.node("content", 660, 117, -330, 0, list);
  content.setAnchorPoint(0, 0.5);
  const sv = list.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = false;
  list.addComponent(TableView);
  const cell = PrefabKit.node("wingItem", 116, 117, 0, 0, common);
  const frame = PrefabKit.rect("frame", 100, 100, "#352c46", 255, 0, 0, cell, 12);
  frame.addComponent(GrayCom);
  PrefabKit.sprite("icon", "", 84, 84, 0, 0, frame);
  PrefabKit.rect("select", 108, 108, "#ffd36b", 90, 0, 0, cell, 12).active = false;
  PrefabKit.sprite("chuzhan", "image/common/icon_chuzhan", 48, 26, 30, 40, cell).active = false;
  PrefabKit.label("lock", "", 18, 0, -40, cell, "#ff6060").node.active = false;
  PrefabKit.node("container", 680, 560, 0, -300, root);
  const tabs = PrefabKit.node("tabBtns", 660, 80, 0, -590, root);
  const reds = ["redLevel", "redHuanHua", "redJx"];
  ["升级", "幻化", "觉醒"].forEach((t, k) => {
    const b = PrefabKit.button(`tab${k + 1}`, t, 200, 66, (k - 1) * 220, 0, tabs, "#4a6b8b");
    PrefabKit.rect(reds[k], 18, 18, "#ff3030", 255, 90, 26, b, 9).active = false;
  });
  return root;
}
registerPrefab(HORSE_PREFAB, buildHorse);

// The mount window: the three tabs over the list of mounts, the hero riding the selected one, its
// name and the mount power. Tapping an open entry deploys it.
export class HorseCom extends Component {
  static widgets: WidgetDecl = {
    tabBtns: Node,
    redLevel: Node,
    redHuanHua: Node,
    redJx: Node,
    common: Node,
    container: Node,
    nodeHero: Node,
    scrollView: TableView,
    wingItem: Node,
    txtPower: Label,
    txtWingName: Label,
    btnHelp: Node,
    btnBack: Node,
  };
  tabBtns: Node | null = null;
  redLevel: Node | null = null;
  redHuanHua: Node | null = null;
  redJx: Node | null = null;
  common: Node | null = null;
  container: Node | null = null;
  nodeHero: Node | null = null;
  scrollView: TableView | null = null;
  wingItem: Node | null = null;
  txtPower: Label | null = null;
  txtWingName: Label | null = null;
  btnHelp: Node | null = null;
  btnBack: Node | null = null;

  urlLevel: Prefab = HORSE_LEVEL_PREFAB;
  urlHuanHua: Prefab = HORSE_HUANHUA_PREFAB;
  urlJx: Prefab = HORSE_JX_PREFAB;
  panel: HorsePanel | null = null;
  tabIndex = HorsePanel.SHENGJI;
  list: HorseNet[] = [];
  selectIndex = -1;
  unlockId = -1;
  bTab = false;
  selectID = 0;
  heroPart: HeroPart | null = null;
  preUrlList: string[] = [];
  comLevelUp: HorseLevelUp | null = null;
  comHuanHua: HorseHuanHua | null = null;
  comJx: HorseJx | null = null;
  tabView: TableView | null = null;
  private wired = false;

  onShow(panel: HorsePanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      this.tabBtns?.children.forEach((b, k) => {
        b.on("click", () => this.onTabBtnCallBack(null, String(k + 1)), this);
      });
      this.btnHelp?.on("click", () => this.onBtnHelp(), this);
      this.btnBack?.on("click", () => this.onBtnBack(), this);
    }
    this.tabIndex = panel.selectType;
    if (this.wingItem) this.wingItem.active = false;
    if (!this.heroPart?.isValid) this.buildModel();
    this.showTab(this.tabIndex);
    this.updateRed();
  }

  private buildModel(): void {
    if (!this.nodeHero) return;
    const look = Global.hero?.viewInfo ?? null;
    this.heroPart = HeroPart.create(look, this.nodeHero, true);
    this.heroPart.setPosition(20, 60 - HorsePanel.getHorseOffset(Number(look?.horse) || 0));
    this.nodeHero.setScale(-0.8, 0.8);
  }

  onTabBtnCallBack(_e: unknown, data: string): void {
    AudioManager.playSoundByConfigName("yeqian");
    const t = Number(data);
    if (t === HorsePanel.JUEXING && !this.panel?.isJueXOpen()) {
      CenterBroadcast.show("坐骑达到对应等级开启");
      return;
    }
    this.showTab(t);
  }

  showTab(t: number): void {
    this.tabIndex = t;
    this.tabBtns?.children.forEach((b, k) => {
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = k + 1 !== t;
    });
    for (const [k, c] of [
      [1, this.comLevelUp],
      [2, this.comHuanHua],
      [3, this.comJx],
    ] as const)
      if (c) c.node.active = k === t;
    if (t === HorsePanel.SHENGJI) {
      if (!this.comLevelUp) {
        this.comLevelUp = this.makeTab(this.urlLevel, HorseLevelUp);
        this.comLevelUp?.onShow(this.panel!);
      }
      if (this.comLevelUp) {
        this.comLevelUp.node.active = true;
        this.comLevelUp.onInit();
      }
    } else if (t === HorsePanel.HUANHUA) {
      this.comHuanHua ??= this.makeTab(this.urlHuanHua, HorseHuanHua);
      if (this.comHuanHua) this.comHuanHua.node.active = true;
    } else {
      if (!this.comJx) {
        this.comJx = this.makeTab(this.urlJx, HorseJx);
        this.comJx?.onShow();
      }
      if (this.comJx) {
        this.comJx.node.active = true;
        this.comJx.onInit();
      }
    }
    if (this.common) this.common.active = t !== HorsePanel.JUEXING;
    this.selectIndex = -1;
    this.bTab = true;
    if (t === HorsePanel.JUEXING) Msg.CG_HORSE_JUEXING_QUERY();
    else Msg.CG_HORSE_QUERY();
  }

  private makeTab<T extends Component>(prefab: Prefab, Com: abstract new (...a: any[]) => T): T | null {
    if (!this.container) return null;
    const n = instantiate(prefab);
    this.container.addChild(n);
    return n.getComponent(Com as any) as T | null;
  }

  updateRed(): void {
    const p = this.panel;
    if (!p) return;
    if (this.redLevel) this.redLevel.active = p.bLevelUpRed;
    if (this.redHuanHua) this.redHuanHua.active = p.bLianHuaRed;
    if (this.redJx) this.redJx.active = p.bJxRed;
  }

  updatePower(power: number): void {
    if (this.txtPower) this.txtPower.string = String(Number(power) || 0);
  }

  // ---- the list ----

  updateCommonView(): void {
    const p = this.panel;
    if (!p) return;
    const onTop = this.tabIndex !== HorsePanel.JUEXING;
    if (this.common) this.common.active = onTop;
    this.list = this.tabIndex === HorsePanel.SHENGJI ? p.dataLv : p.dataHh;
    const locked = this.list.find((e) => Number(e.open) === 0);
    if (locked) this.unlockId = Number(locked.id);
    const table = this.scrollView;
    if (table) {
      if (!this.tabView) {
        this.tabView = table;
        table.direction = TABDirection.HORIZONTAL;
        table.setDataSource(this);
        table.setDelegate(this);
        table.reload();
      } else if (this.selectIndex === -1) table.reload();
      else table.reloadNoMove();
    }
    const at = this.list.findIndex((e) => Number(e.id) === p.battleID);
    if (at >= 0) this.selectIndex = at;
    if (this.bTab) {
      this.bTab = false;
      if (this.selectIndex === -1) this.selectIndex = 0;
      const e = this.list[this.selectIndex];
      if (e) {
        this.showData(e);
        this.refreshMarks();
      }
    }
  }

  numberOfCellsInTableView(): number {
    return this.list.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: 116, height: 117 };
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      const row = this.wingItem ? instantiate(this.wingItem) : new Node("cell");
      row.active = true;
      row.setPosition(58, 0);
      cell = new TableCellNode(row);
    }
    cell.active = true;
    const row = cell.row;
    const e = this.list[idx];
    if (row && e) this.displayCellItem(row, e, idx);
    return cell;
  }

  displayCellItem(row: Node, e: HorseNet, i: number): void {
    const frame = row.getChildByName("frame");
    const icon = frame?.getChildByName("icon");
    if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = `image/horsehead/${e.body}`;
    frame?.getComponent(GrayCom)?.setGray(Number(e.open) === 0);
    const lock = row.getChildByName("lock");
    if (lock) {
      const ll = lock.getComponent(Label);
      if (ll) ll.string = this.tabIndex === HorsePanel.SHENGJI ? `${e.lv}级开启` : `${e.lv}阶开启`;
      lock.active = this.tabIndex === HorsePanel.SHENGJI && Number(e.id) === this.unlockId && Number(e.open) === 0;
    }
    const deployed = Number(e.id) === this.panel?.battleID;
    const mark = row.getChildByName("chuzhan");
    if (mark) mark.active = deployed;
    if (deployed) {
      this.selectID = Number(e.id);
      if (this.selectIndex === -1) this.selectIndex = i;
    }
    const sel = row.getChildByName("select");
    if (sel) sel.active = i === this.selectIndex;
  }

  showData(e: HorseNet): void {
    if (e.name && this.txtWingName) this.txtWingName.string = e.name;
    this.selectID = Number(e.id);
    this.updateWingView(e.body);
    if (this.tabIndex === HorsePanel.HUANHUA) this.comHuanHua?.updateSkills(e);
  }

  private shownCells(): TableCellNode[] {
    return [...(this.tabView?.used.values() ?? [])];
  }

  tableCellTouched(_t: TableView, cell: TableCellNode): void {
    const i = cell.idx;
    if (i === this.selectIndex) return;
    const e = this.list[i];
    if (!e) return;
    this.selectIndex = i;
    const deployed = Number(e.id) === this.panel?.battleID;
    for (const c of this.shownCells()) {
      const sel = c.row?.getChildByName("select");
      if (sel) sel.active = c === cell;
      if (deployed) {
        const m = c.row?.getChildByName("chuzhan");
        if (m) m.active = c === cell;
      }
    }
    if (!deployed) {
      const m = cell.row?.getChildByName("chuzhan");
      if (m) m.active = false;
    }
    this.showData(e);
    this.buildAttrs(e);
    if (Number(e.open) !== 0) Msg.CG_HORSE_BATTLE(Number(e.id));
  }

  /** After a tab shows: the marks of the cells on screen follow the selection, nothing is sent. */
  refreshMarks(): void {
    const e = this.list[this.selectIndex];
    for (const c of this.shownCells()) {
      const here = c.idx === this.selectIndex;
      const sel = c.row?.getChildByName("select");
      if (sel) sel.active = here;
      const m = c.row?.getChildByName("chuzhan");
      if (m) m.active = here && !!e && Number(e.id) === this.panel?.battleID;
    }
    if (e) this.buildAttrs(e);
  }

  /** The entry's first five attributes, for the transform tab. */
  buildAttrs(e: HorseNet): void {
    if (this.tabIndex === HorsePanel.SHENGJI) return;
    const names: string[] = [];
    const values: string[] = [];
    for (const a of (e.attrs ?? []).slice(0, 5)) {
      const key = Number(a.key);
      if (key === SPEED_KEY) {
        names.push(LangBase.clientTs(333));
        values.push(`+${a.value}${LangBase.clientTs(334)}`);
      } else {
        names.push(LangBase.arrt1Str[key] ?? "");
        values.push(`+${a.value}${LangBase.percentStr.has(key) ? "%" : ""}`);
      }
    }
    this.comHuanHua?.showAttr(names, values);
    this.comHuanHua?.showActiveIcon(Number(e.id) === this.panel?.battleID);
  }

  // ---- the model ----

  updateWingView(body: number): void {
    const hp = this.heroPart?.isValid ? this.heroPart : null;
    if (!hp) return;
    const b = Number(body) || 0;
    const path = `hero/mount/${b}`;
    if (!this.preUrlList.includes(path)) this.preUrlList.push(path);
    hp.setMount(b);
    hp.y = 60 - HorsePanel.getHorseOffset(b);
  }

  onBtnHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_HORSE);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.heroPart?.destroy();
    this.heroPart = null;
    for (const p of this.preUrlList) resources.release(p);
    this.panel?.close();
  }
}

HorsePanel.Com = HorseCom;
