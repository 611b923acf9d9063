import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { GrayCom } from "../../compent/GrayCom";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { TABDirection, TableView } from "../../compent/TableView";
import { Button, Component, instantiate, Label, Mask, Node, type Prefab, ScrollView } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { JuexingCom } from "../suit/juexing/JuexingCom";
import type { CompanionEntry } from "./CompanionData";
import { CompanionPanel } from "./CompanionPanel";
import type { LevelUpTab } from "./LevelUpTab";
import type { TransformTab } from "./TransformTab";

const SPEED_KEY = 77;
/** Room between a tab's content and the tab bar under it. */
const TAB_GAP = 12;

/** The names that differ between the companions' prefabs. */
export interface CompanionNames {
  root: string;
  title: string;
  cell: string;
  nameLabel: string;
  model: string;
}

/** The window's tree: title, back and help, the list with the name and power over the tab area. */
export function buildCompanion(n: CompanionNames): Node {
  const root = PrefabKit.node(n.root, 720, 1280);
  PrefabKit.frame("bg", 700, 1240, root);
  PrefabKit.label("txtTitle", n.title, 34, 0, 590, root, "#ffe7a0");
  PrefabKit.button("btnBack", "返回", 120, 60, 280, 590, root, "#6b6b7b");
  PrefabKit.button("btnHelp", "帮助", 120, 60, -280, 590, root, "#4a6b8b");
  const common = PrefabKit.node("common", 700, 560, 0, 260, root);
  PrefabKit.label(n.nameLabel, "", 30, 0, 250, common, "#9ff0ff");
  PrefabKit.label("txtPowerName", "战力", 24, -60, 200, common, "#c8c8c8");
  PrefabKit.label("txtPower", "0", 28, 40, 200, common, "#ffd36b");
  PrefabKit.node(n.model, 260, 300, 0, 0, common);
  const list = PrefabKit.node("scrollView", 660, 117, 0, -200, common);
  list.addComponent(Mask);
  const content = PrefabKit.node("content", 660, 117, -330, 0, list);
  content.setAnchorPoint(0, 0.5);
  const sv = list.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = false;
  list.addComponent(TableView);
  const cell = PrefabKit.node(n.cell, 116, 117, 0, 0, common);
  // The frame sits high in the cell so the lock text has its own line below it.
  const frame = PrefabKit.rect("frame", 86, 86, "#352c46", 255, 0, 10, cell, 12);
  frame.addComponent(GrayCom);
  PrefabKit.sprite("icon", "", 72, 72, 0, 0, frame);
  PrefabKit.rect("select", 94, 94, "#ffd36b", 90, 0, 10, cell, 12).active = false;
  const fighting = PrefabKit.sprite("chuzhan", "image/common/icon_chuzhan", 48, 26, 26, 44, cell);
  PrefabKit.caption(fighting, "出战");
  fighting.active = false;
  PrefabKit.label("lock", "", 18, 0, -46, cell, "#ff6060").node.active = false;
  PrefabKit.node("container", 680, 560, 0, -300, root);
  // Low in the frame and no taller than its buttons: the tab shown above keeps clear of it.
  const tabs = PrefabKit.node("tabBtns", 660, 60, 0, -582, root);
  const reds = ["redLevel", "redHuanHua", "redJx"];
  ["升级", "幻化", "觉醒"].forEach((t, k) => {
    const b = PrefabKit.button(`tab${k + 1}`, t, 200, 60, (k - 1) * 220, 0, tabs, "#4a6b8b");
    PrefabKit.rect(reds[k], 18, 18, "#ff3030", 255, 90, 26, b, 9).active = false;
  });
  return root;
}

type TabClass<T> = abstract new (...a: any[]) => T;

// The body of a companion window (mount, wing or pet): the three tabs over the list of appearances, the
// model of the selected one, its name and the power. Tapping an unlocked entry deploys it.
export abstract class CompanionCom extends Component {
  static widgets: WidgetDecl = {
    tabBtns: Node,
    redLevel: Node,
    redHuanHua: Node,
    redJx: Node,
    common: Node,
    container: Node,
    scrollView: TableView,
    txtPower: Label,
    btnHelp: Node,
    btnBack: Node,
  };
  tabBtns: Node | null = null;
  redLevel: Node | null = null;
  redHuanHua: Node | null = null;
  redJx: Node | null = null;
  common: Node | null = null;
  container: Node | null = null;
  scrollView: TableView | null = null;
  txtPower: Label | null = null;
  btnHelp: Node | null = null;
  btnBack: Node | null = null;

  abstract readonly urlLevel: Prefab;
  abstract readonly urlHuanHua: Prefab;
  abstract readonly urlJx: Prefab;
  protected abstract readonly tabClasses: [TabClass<LevelUpTab>, TabClass<TransformTab>, TabClass<JuexingCom>];
  protected abstract readonly helpTopic: number;
  protected abstract readonly headPath: string;
  protected abstract readonly jxRefusal: string;
  /** The pet shows its selected entry again after every list update. */
  protected reshow = false;

  panel: CompanionPanel | null = null;
  tabIndex = CompanionPanel.SHENGJI;
  list: CompanionEntry[] = [];
  selectIndex = -1;
  unlockId = -1;
  bTab = false;
  comLevelUp: LevelUpTab | null = null;
  comHuanHua: TransformTab | null = null;
  comJx: JuexingCom | null = null;
  tabView: TableView | null = null;
  private wired = false;

  protected abstract cellTemplate(): Node | null;
  protected abstract nameLabel(): Label | null;
  /** Shows the appearance on the window's model. */
  protected abstract showModel(body: number): void;
  protected abstract sendBattle(id: number): void;
  /** Called at each showing before the tab opens. */
  protected prepareModel(): void {}

  onShow(panel: CompanionPanel): void {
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
    const cell = this.cellTemplate();
    if (cell) cell.active = false;
    this.prepareModel();
    this.showTab(this.tabIndex);
    this.updateRed();
  }

  onTabBtnCallBack(_e: unknown, data: string): void {
    AudioManager.playSoundByConfigName("yeqian");
    const t = Number(data);
    if (t === CompanionPanel.JUEXING && !this.panel?.data.isJueXOpen()) {
      CenterBroadcast.show(this.jxRefusal);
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
    const [LevelUp, HuanHua, Jx] = this.tabClasses;
    if (t === CompanionPanel.SHENGJI) {
      if (!this.comLevelUp) {
        this.comLevelUp = this.makeTab(this.urlLevel, LevelUp);
        if (this.panel) this.comLevelUp?.onShow(this.panel.data);
      }
      if (this.comLevelUp) {
        this.comLevelUp.node.active = true;
        this.comLevelUp.onInit();
      }
    } else if (t === CompanionPanel.HUANHUA) {
      this.comHuanHua ??= this.makeTab(this.urlHuanHua, HuanHua);
      if (this.comHuanHua) this.comHuanHua.node.active = true;
    } else {
      if (!this.comJx) {
        this.comJx = this.makeTab(this.urlJx, Jx);
        this.comJx?.onShow();
      }
      if (this.comJx) {
        this.comJx.node.active = true;
        this.comJx.onInit();
      }
    }
    if (this.common) this.common.active = t !== CompanionPanel.JUEXING;
    this.selectIndex = -1;
    this.bTab = true;
    if (t === CompanionPanel.JUEXING) this.panel?.data.kind.sendJxQuery();
    else this.panel?.data.kind.sendQuery();
  }

  private makeTab<T extends Component>(prefab: Prefab, Com: TabClass<T>): T | null {
    if (!this.container) return null;
    const n = instantiate(prefab);
    this.container.addChild(n);
    this.liftOverTabs(n);
    return n.getComponent(Com as any) as T | null;
  }

  /** A tab's bottom row keeps clear of the tab bar (the awakening tab, taller, hides the list under it). */
  private liftOverTabs(tab: Node): void {
    const box = this.container;
    const bar = this.tabBtns;
    if (!box || !bar) return;
    const barTop = bar.y + bar.height * (1 - bar.anchorY);
    const bottom = box.y + tab.y - tab.height * tab.anchorY;
    if (bottom < barTop + TAB_GAP) tab.y += barTop + TAB_GAP - bottom;
  }

  updateRed(): void {
    const p = this.panel;
    if (!p) return;
    if (this.redLevel) this.redLevel.active = p.data.levelUpRed;
    if (this.redJx) this.redJx.active = p.data.jxRed;
  }

  updatePower(power: number): void {
    if (this.txtPower) this.txtPower.string = String(Number(power) || 0);
  }

  /** The deploy answer: the list follows, and the model wears the body. */
  onBattle(body: number): void {
    this.updateCommonView();
    this.showModel(Number(body) || 0);
  }

  // ---- the list ----

  updateCommonView(): void {
    const p = this.panel;
    if (!p) return;
    if (this.common) this.common.active = this.tabIndex !== CompanionPanel.JUEXING;
    this.list = this.tabIndex === CompanionPanel.SHENGJI ? p.data.levels : p.data.forms;
    const locked = this.list.find((e) => Number(e.open) === 0);
    this.unlockId = locked ? Number(locked.id) : -1;
    const table = this.scrollView;
    if (table) {
      if (!this.tabView) {
        this.tabView = table;
        table.direction = TABDirection.HORIZONTAL;
        table.setDataSource(this);
        table.setDelegate(this);
        table.reload();
      } else if (this.selectIndex < 0) table.reload();
      else table.reloadNoMove();
    }
    const at = this.list.findIndex((e) => Number(e.id) === p.data.battleID);
    if (at >= 0) this.selectIndex = at;
    if (this.bTab) {
      if (this.selectIndex === -1) this.selectIndex = 0;
      const e = this.list[this.selectIndex];
      // A tab shown before the store has entries selects at the first answer that brings them.
      if (e) {
        this.bTab = false;
        this.showData(e);
        this.refreshMarks();
      }
    }
    if (this.reshow) {
      const e = this.list[this.selectIndex];
      if (e) this.showData(e);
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
      const t = this.cellTemplate();
      const row = t ? instantiate(t) : new Node("cell");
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

  displayCellItem(row: Node, e: CompanionEntry, i: number): void {
    const frame = row.getChildByName("frame");
    const icon = frame?.getChildByName("icon");
    if (icon) (icon.getComponent(Imageskin) ?? icon.addComponent(Imageskin)).url = `${this.headPath}${e.body}`;
    frame?.getComponent(GrayCom)?.setGray(Number(e.open) === 0);
    const lock = row.getChildByName("lock");
    if (lock) {
      const ll = lock.getComponent(Label);
      if (ll) ll.string = this.lockText(e);
      lock.active = this.tabIndex === CompanionPanel.SHENGJI && Number(e.id) === this.unlockId && Number(e.open) === 0;
    }
    const deployed = Number(e.id) === this.panel?.data.battleID;
    const mark = row.getChildByName("chuzhan");
    if (mark) mark.active = deployed;
    if (deployed && this.selectIndex === -1) this.selectIndex = i;
    const sel = row.getChildByName("select");
    if (sel) sel.active = i === this.selectIndex;
  }

  /** The lock line under a locked entry. */
  protected lockText(e: CompanionEntry): string {
    return `${e.lv}级开启`;
  }

  /** The entry's name and model. */
  showData(e: CompanionEntry | undefined): void {
    if (!e) return;
    const label = this.nameLabel();
    if (e.name && label) label.string = e.name;
    this.showModel(Number(e.body) || 0);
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
    const deployed = Number(e.id) === this.panel?.data.battleID;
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
    if (Number(e.open) !== 0) this.sendBattle(Number(e.id));
  }

  /** After a tab shows: the marks follow the selection, the transform lines are filled, nothing is sent. */
  refreshMarks(): void {
    const e = this.list[this.selectIndex];
    for (const c of this.shownCells()) {
      const here = c.idx === this.selectIndex;
      const sel = c.row?.getChildByName("select");
      if (sel) sel.active = here;
      const m = c.row?.getChildByName("chuzhan");
      if (m) m.active = here && !!e && Number(e.id) === this.panel?.data.battleID;
    }
    if (e) this.buildAttrs(e);
  }

  /** The entry's first five attributes, shown on the transform tab with its in-use mark. */
  buildAttrs(e: CompanionEntry): void {
    const [names, values] = attrLines(e);
    if (!this.showsAttrs()) return;
    this.comHuanHua?.showAttr(names, values);
    this.comHuanHua?.showActiveIcon(Number(e.id) === this.panel?.data.battleID);
  }

  /** Whether the current tab takes the attribute lines. */
  protected showsAttrs(): boolean {
    return this.tabIndex === CompanionPanel.HUANHUA;
  }

  onBtnHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, this.helpTopic);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.leave();
    this.panel?.close();
  }

  /** What the back button lets go of before the window closes. */
  protected leave(): void {}
}

/** An entry's attribute names and value texts: the speed key reads texts 333 and 334. */
export function attrLines(e: CompanionEntry): [string[], string[]] {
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
  return [names, values];
}
