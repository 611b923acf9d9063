import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Imageskin } from "../../compent/Imageskin";
import { PrefabKit } from "../../compent/PrefabKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { TABDirection, TableView, type TableView as TableViewT } from "../../compent/TableView";
import { HeroPart } from "../../core/HeroPart";
import {
  Button,
  Color,
  Component,
  instantiate,
  Label,
  Mask,
  Node,
  type Prefab,
  registerPrefab,
  ScrollView,
} from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { type FashionGroup, type FashionNet, VIEW_INFO } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { FashionData } from "./FashionData";
import { JuexingCom, juexingPrefab } from "./juexing/JuexingCom";
import { SUIT_PREFAB, SuitPanel } from "./SuitPanel";

const HELP_SUIT = 5;
const TITLES = ["时  装", "换  装", "觉 醒"];
const SEL_BG = "image/com/suit/shizhuangteb_btn_down";
const NORMAL_BG = "image/com/suit/shizhuangteb_btn_normal";

function scroll(name: string, w: number, h: number, x: number, y: number, parent: Node, horizontal: boolean): Node {
  const n = PrefabKit.node(name, w, h, x, y, parent);
  n.addComponent(Mask);
  const content = PrefabKit.node("content", w, h, horizontal ? -w / 2 : 0, horizontal ? 0 : h / 2, n);
  content.setAnchorPoint(horizontal ? 0 : 0.5, horizontal ? 0.5 : 1);
  const sv = n.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = horizontal;
  sv.vertical = !horizontal;
  return n;
}

function tabRow(name: string, labels: string[], y: number, parent: Node, w = 200): Node {
  const row = PrefabKit.node(name, 660, 80, 0, y, parent);
  labels.forEach((t, k) => {
    const b = PrefabKit.button(`button${k + 1}`, t, w, 66, (k - 1) * (w + 20), 0, row, "#4a6b8b");
    b.addComponent(Imageskin);
  });
  return row;
}

function buildSuit(): Node {
  const root = PrefabKit.node("suitPanel", 720, 1280);
  root.addComponent(SuitCom);
  PrefabKit.frame("bg", 700, 1240, root);
  PrefabKit.label("txtTitle", TITLES[0], 34, 0, 590, root, "#ffe7a0");
  PrefabKit.button("btnBack", "返回", 120, 60, 280, 590, root, "#6b6b7b");
  PrefabKit.button("btnHelp", "帮助", 120, 60, -280, 590, root, "#4a6b8b");
  PrefabKit.label("txtZDL", "0", 30, 80, 520, root, "#ffd36b");
  PrefabKit.label("txtZDLName", "战力", 26, -40, 520, root, "#c8c8c8");
  PrefabKit.label("txtNameYL", "", 28, 0, 200, root, "#9ff0ff");
  // The preview model stands at the root's origin.
  const list = scroll("suitList", 660, 184, 0, 380, root, true);
  list.addComponent(TableView);
  const row = PrefabKit.node("suitItem", 95, 184, 0, 0, root);
  PrefabKit.sprite("suitItemBg", NORMAL_BG, 90, 180, 0, 0, row);
  PrefabKit.sprite("icon", "", 70, 70, 0, 20, row);
  // The chosen set's brown names read on a light plate; the others' white ones on the row itself.
  PrefabKit.plate("namePlate", 88, 52, 0, -62, row).active = false;
  PrefabKit.label("txtSuitName", "", 20, 0, -50, row, "#ffffff", 90);
  PrefabKit.label("txtSuitName2", "", 18, 0, -74, row, "#ffffff");
  const owned = PrefabKit.sprite("icon_yijihuo", "image/com/suit/icon_yijihuo", 40, 24, 28, 70, row);
  PrefabKit.caption(owned, "已激活");
  owned.active = false;
  PrefabKit.rect("suitItemRed", 16, 16, "#ff3030", 255, 38, 84, row, 8).active = false;
  row.active = false;

  const yl = PrefabKit.node("conYuLan", 680, 520, 0, -300, root);
  const slot = PrefabKit.node("equipItem", 140, 130, 0, 0, yl);
  PrefabKit.rect("bg", 120, 120, "#352c46", 255, 0, 10, slot, 10);
  PrefabKit.sprite("icon", "", 80, 80, 0, 16, slot);
  PrefabKit.label("txtEquipName", "", 20, 0, -44, slot, "#ffffff");
  slot.active = false;
  PrefabKit.label("txtCurNumName", "已激活", 22, -250, 230, yl, "#c8c8c8");
  PrefabKit.label("txtCurNum", "0", 24, -180, 230, yl, "#3ee05a");
  PrefabKit.label("txtDescYL", "", 22, 0, 60, yl, "#b9b3c8", 620);
  PrefabKit.label("txtAttr", "", 22, 0, -180, yl, "#ffffff", 400);
  const jh = PrefabKit.button("btnJihuo", "未拥有", 160, 60, 240, -180, yl, "#6b6b7b");
  jh.getComponent(Button)!.interactable = false;
  const cd = PrefabKit.node("conChuangDai", 160, 60, 240, -180, yl);
  PrefabKit.rect("box", 44, 44, "#ffffff", 255, -50, 0, cd, 6);
  PrefabKit.rect("checkmark", 30, 30, "#2f8f4e", 255, -50, 0, cd, 4).active = false;
  PrefabKit.label("txtChuanDai", "穿戴", 26, 20, 0, cd, "#ffffff");

  // The dressing tab's rows stand below the preview model, which takes the middle of the window.
  const su = PrefabKit.node("conSuit", 680, 520, 0, -300, root);
  tabRow("suitTab", ["武器", "衣服", "头饰"], 140, su, 180);
  scroll("equipList", 640, 150, 0, 20, su, true).addComponent(TableView);
  const part = PrefabKit.node("suitEquipItem", 105, 150, 0, 0, su);
  PrefabKit.rect("bg", 96, 140, "#352c46", 255, 0, 0, part, 10);
  PrefabKit.sprite("euipIcon", "", 70, 70, 0, 20, part);
  PrefabKit.label("txtEquipName", "", 18, 0, -44, part, "#ffffff", 100);
  PrefabKit.sprite("icon_chuandaizhong", "image/com/suit/icon_chuandaizhong", 50, 24, 0, 60, part).active = false;
  PrefabKit.rect("imgSelect", 100, 146, "#ffd36b", 90, 0, 0, part, 10).active = false;
  part.active = false;
  PrefabKit.label("txtSuitNum", "", 24, 0, -75, su, "#ffd36b");
  const al = scroll("attrList", 640, 72, 0, -125, su, false);
  al.getComponent(ScrollView)!.content!.name = "attrContent";
  PrefabKit.label("lblNoAttr", "暂无属性加成", 22, 0, -125, su, "#7e8d8e");
  const ai = PrefabKit.node("attrItem", 640, 36, 0, 0, su);
  for (const k of [1, 2, 3]) PrefabKit.label(`attrItem${k}`, "", 20, (k - 2) * 210, 0, ai, "#ffffff");
  ai.active = false;
  PrefabKit.button("btnSave", "保存", 180, 64, -120, -200, su, "#2f8f4e");
  PrefabKit.button("btnTakeOff", "全部卸下", 180, 64, 120, -200, su, "#a0641e");
  su.active = false;

  // Between the set's name and the tab bar, clear of both.
  const jx = PrefabKit.node("jueXingNode", 680, 760, 0, -215, root);
  jx.active = false;
  tabRow("tab", ["时装", "换装", "觉醒"], -590, root);
  return root;
}
registerPrefab(SUIT_PREFAB, buildSuit);

/** The costume awakening tab's prefab. */
export const SUIT_JX_PREFAB: Prefab = juexingPrefab("suitJueXing", JuexingCom);

// The costume window: the sets and their preview with the wear toggle, dressing single parts with
// save and take-off, and the awakening tab.
export class SuitCom extends Component {
  static widgets: WidgetDecl = {
    tab: Node,
    suitTab: Node,
    txtTitle: Label,
    txtZDL: Label,
    txtNameYL: Label,
    txtDescYL: Label,
    txtAttr: Label,
    txtCurNum: Label,
    txtSuitNum: Label,
    conYuLan: Node,
    conSuit: Node,
    jueXingNode: Node,
    suitList: TableView,
    equipList: TableView,
    suitItem: Node,
    suitEquipItem: Node,
    equipItem: Node,
    btnJihuo: Node,
    conChuangDai: Node,
    lblNoAttr: Node,
    attrContent: Node,
    attrList: ScrollView,
    attrItem: Node,
    btnSave: Node,
    btnTakeOff: Node,
    btnHelp: Node,
    btnBack: Node,
  };
  tab: Node | null = null;
  suitTab: Node | null = null;
  txtTitle: Label | null = null;
  txtZDL: Label | null = null;
  txtNameYL: Label | null = null;
  txtDescYL: Label | null = null;
  txtAttr: Label | null = null;
  txtCurNum: Label | null = null;
  txtSuitNum: Label | null = null;
  conYuLan: Node | null = null;
  conSuit: Node | null = null;
  jueXingNode: Node | null = null;
  suitList: TableView | null = null;
  equipList: TableView | null = null;
  suitItem: Node | null = null;
  suitEquipItem: Node | null = null;
  equipItem: Node | null = null;
  btnJihuo: Node | null = null;
  conChuangDai: Node | null = null;
  lblNoAttr: Node | null = null;
  attrContent: Node | null = null;
  attrList: ScrollView | null = null;
  attrItem: Node | null = null;
  btnSave: Node | null = null;
  btnTakeOff: Node | null = null;
  btnHelp: Node | null = null;
  btnBack: Node | null = null;

  jueXingPrefab: Prefab = SUIT_JX_PREFAB;
  panel: SuitPanel | null = null;
  curTab = -1;
  curSuitTab = -1;
  curSelectSuit: FashionGroup | null = null;
  curSuitNode: Node | null = null;
  nowData: FashionNet[] = [];
  nowSelectWQData: FashionNet | null = null;
  nowSelectYFData: FashionNet | null = null;
  nowSelectTBData: FashionNet | null = null;
  nowSelectWQ: Node | null = null;
  nowSelectYF: Node | null = null;
  nowSelectTB: Node | null = null;
  heroPart: HeroPart | null = null;
  equipItemArr: Node[] = [];
  comJx: JuexingCom | null = null;
  private built = false;
  private setTableReady = false;
  private partTableReady = false;

  private readonly setSource = {
    numberOfCellsInTableView: () => this.sets().length,
    tableCellSizeForIndex: () => ({ width: 95, height: 184 }),
    tableCellAtIndex: (table: TableViewT, idx: number) => this.setCell(table, idx),
  };
  private readonly setTaps = {
    tableCellTouched: (_t: TableViewT, cell: TableCellNode) => {
      const set = this.sets()[cell.idx];
      if (set && cell.row) this.onSelectSuit(cell.row, set);
    },
  };
  private readonly partSource = {
    numberOfCellsInTableView: () => this.nowData.length,
    tableCellSizeForIndex: () => ({ width: 105, height: 150 }),
    tableCellAtIndex: (table: TableViewT, idx: number) => this.partCell(table, idx),
  };
  private readonly partTaps = {
    tableCellTouched: (_t: TableViewT, cell: TableCellNode) => {
      const p = this.nowData[cell.idx];
      if (p && cell.row) this.onSelectEquip(cell.row, p);
    },
  };

  private sets(): FashionGroup[] {
    return FashionData.allData ?? [];
  }

  private build(): void {
    if (this.built) return;
    this.built = true;
    if (this.equipItem && this.conYuLan) {
      [-172, -12, 148].forEach((x) => {
        const n = instantiate(this.equipItem!);
        n.active = true;
        n.setPosition(x, -76);
        this.conYuLan!.addChild(n);
        this.equipItemArr.push(n);
      });
    }
    this.conChuangDai?.on(Node.EventType.TOUCH_END, () => this.onclickChuanDai(), this);
    this.tab?.children.forEach((b, k) => {
      b.on("click", () => this.onSelectTab(b, k), this);
    });
    this.suitTab?.children.forEach((b, k) => {
      b.on("click", () => this.onSelectSuitTab(b, k), this);
    });
    this.btnSave?.on("click", () => this.onSave(), this);
    this.btnTakeOff?.on("click", () => this.onTakeOff(), this);
    this.btnHelp?.on("click", () => this.onBtnHelp(), this);
    this.btnBack?.on("click", () => this.onBtnBack(), this);
  }

  onShow(panel: SuitPanel): void {
    this.panel = panel;
    this.build();
    this.onSelectTab(null, 0);
    this.initAttrList();
    this.updateYijihuoNum();
  }

  // ---- tabs ----

  onSelectTab(btn: Node | null, index: number): void {
    if (btn) AudioManager.playSoundByConfigName("yeqian");
    if (index === 2 && (FashionData.yiJiHuo ?? 0) < 1) {
      CenterBroadcast.show("激活任意一套时装开启时装觉醒功能");
      return;
    }
    this.paintTab(this.tab, this.curTab, index, "image/common/tab_normal", "image/common/tab_down");
    this.curTab = index;
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.conYuLan, index === 0);
    show(this.conSuit, index === 1);
    show(this.jueXingNode, index === 2);
    if (index === 0) {
      Msg.CG_FASHION_QUERY();
      if (this.curSelectSuit && this.curSuitNode) this.onSelectSuit(this.curSuitNode, this.curSelectSuit);
      else if (this.curSelectSuit) this.updateCurSuitEquip();
    } else if (index === 1) {
      this.onSelectSuitTab(null, Math.max(0, this.curSuitTab));
      this.updateHeroPart(this.dressLook());
      this.showPower(FashionData.zhandouli ?? 0);
    } else {
      this.showJueXingView();
      this.updateHeroPart(this.dressLook());
      this.showPower(FashionData.zhandouli ?? 0);
    }
    if (this.txtTitle) this.txtTitle.string = TITLES[index] ?? "";
  }

  private paintTab(row: Node | null, prev: number, next: number, normal: string, down: string): void {
    const btn = (k: number) => row?.getChildByName(`button${k + 1}`) ?? null;
    const paint = (b: Node | null, url: string, on: boolean) => {
      if (!b) return;
      (b.getComponent(Imageskin) ?? b.addComponent(Imageskin)).url = url;
      const c = b.getComponent(Button);
      if (c) c.interactable = on;
    };
    if (prev >= 0) paint(btn(prev), normal, true);
    paint(btn(next), down, false);
  }

  /** The hero's look dressed with the dressing selections. */
  dressLook(): VIEW_INFO {
    const look = utils.getNewViewInfo(new VIEW_INFO(), Global.hero?.viewInfo ?? null);
    if (this.nowSelectWQData) look.weapon = Number(this.nowSelectWQData.skin);
    if (this.nowSelectYFData) look.cloth = Number(this.nowSelectYFData.skin);
    if (this.nowSelectTBData) {
      look.hat = Number(this.nowSelectTBData.skin);
      look.hideHair = Number(this.nowSelectTBData.hideHair);
    }
    return look;
  }

  updateHeroPart(look: VIEW_INFO): void {
    if (!this.heroPart?.isValid) {
      this.heroPart = HeroPart.create(look, this.node);
      this.heroPart.setPosition(0, 0);
      // Behind the tab areas (the awakening tab covers the middle), in front of the background.
      this.heroPart.setSiblingIndex(1);
      this.heroPart.setMount(0, 0);
      return;
    }
    this.heroPart.view_info = { ...look, horse: 0, horseOffSet: 0 } as VIEW_INFO;
    void this.heroPart.setSkinByName();
  }

  private showPower(n: number): void {
    if (this.txtZDL) this.txtZDL.string = String(n);
  }

  updatePower(power: number): void {
    if (this.panel) FashionData.zhandouli = Number(power) || 0;
    this.showPower(Number(power) || 0);
  }

  // ---- set list and preview ----

  updatePanel(): void {
    const table = this.suitList;
    if (!table) return;
    if (!this.setTableReady) {
      this.setTableReady = true;
      table.direction = TABDirection.HORIZONTAL;
      table.setDataSource(this.setSource);
      table.setDelegate(this.setTaps);
    }
    const sets = this.sets();
    const prev = this.curSelectSuit;
    if (prev) {
      const same = sets.find((s) => Number(s.id) === Number(prev.id)) ?? null;
      this.curSelectSuit = same ?? sets[0] ?? null;
    } else {
      this.curSelectSuit = sets[0] ?? null;
    }
    this.curSuitNode = null;
    table.reload();
    if (this.curSelectSuit && this.curTab === 0) this.updateCurSuitEquip();
  }

  private setCell(table: TableViewT, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell && this.suitItem) {
      const row = instantiate(this.suitItem);
      row.active = true;
      cell = new TableCellNode(row);
    }
    cell ??= new TableCellNode(new Node("cell"));
    cell.active = true;
    const set = this.sets()[idx];
    if (set && cell.row) this.suitView(cell.row, set);
    return cell;
  }

  suitView(row: Node, set: FashionGroup): void {
    setText(row.getChildByName("txtSuitName"), String(set.name ?? "").replace("套装", ""));
    const red = row.getChildByName("suitItemRed");
    if (red) red.active = false;
    const owned = row.getChildByName("icon_yijihuo");
    if (owned) owned.active = Number(set.isOpen) !== 0;
    const icon = row.getChildByName("icon");
    if (icon) skin(icon, `image/suitIcon/${set.parts?.[2]?.icon ?? ""}`);
    if (!this.curSelectSuit) this.curSelectSuit = set;
    const selected = Number(this.curSelectSuit.id) === Number(set.id);
    if (selected) this.curSuitNode = row;
    this.paintSetRow(row, selected);
  }

  private paintSetRow(row: Node, selected: boolean): void {
    const bg = row.getChildByName("suitItemBg");
    if (bg) skin(bg, selected ? SEL_BG : NORMAL_BG);
    const plate = row.getChildByName("namePlate");
    if (plate) plate.active = selected;
    for (const n of ["txtSuitName", "txtSuitName2"]) {
      const l = row.getChildByName(n);
      if (l) l.color = Color.fromHEX(selected ? "#9A6132" : "#ffffff");
    }
  }

  onSelectSuit(row: Node, set: FashionGroup): void {
    if (this.curSuitNode && this.curSuitNode !== row) this.paintSetRow(this.curSuitNode, false);
    this.paintSetRow(row, true);
    this.curSelectSuit = set;
    this.curSuitNode = row;
    this.updateCurSuitEquip();
  }

  updateCurSuitEquip(): void {
    const set = this.curSelectSuit;
    if (!set) return;
    const look = utils.getNewViewInfo(new VIEW_INFO(), Global.hero?.viewInfo ?? null);
    (set.parts ?? []).forEach((p, k) => {
      const slot = this.equipItemArr[k];
      if (slot) {
        setText(slot.getChildByName("txtEquipName"), p.name);
        const icon = slot.getChildByName("icon");
        if (icon) skin(icon, `image/suitIcon/${p.icon}`);
      }
      const pos = Number(p.pos);
      if (pos === 2) {
        look.hat = Number(p.skin);
        look.hideHair = Number(p.hideHair);
      } else if (pos === 3) look.cloth = Number(p.skin);
      else if (pos === 1) look.weapon = Number(p.skin);
    });
    this.updateHeroPart(look);
    if (this.txtDescYL) this.txtDescYL.string = String(set.way ?? "");
    this.showPower(Number(set.zhandouli) || 0);
    if (this.txtNameYL) this.txtNameYL.string = String(set.name ?? "");
    if (this.txtAttr) this.txtAttr.string = utils.replaceStr(String(set.desc ?? ""));
    const owned = Number(set.isOpen) === 1;
    if (this.btnJihuo) this.btnJihuo.active = !owned;
    if (this.conChuangDai) this.conChuangDai.active = owned;
    this.refreshWearMark();
  }

  /** The toggle is ticked exactly when every part of the selected set is worn. */
  refreshWearMark(): void {
    const mark = this.conChuangDai?.getChildByName("checkmark");
    const parts = this.curSelectSuit?.parts ?? [];
    if (mark) mark.active = parts.length > 0 && parts.every((p) => Number(p.isWear) === 1);
  }

  get wearTicked(): boolean {
    return !!this.conChuangDai?.getChildByName("checkmark")?.active;
  }

  /** Asks to wear the selected set; the mark follows the server's answer, so a refusal leaves it off. */
  onclickChuanDai(): void {
    if (this.wearTicked) return;
    this.heroPart?.playAction("win", 1, HeroPart.BATTLE);
    if (!this.curSelectSuit || !this.panel) return;
    const [hat, cloth, weapon] = this.panel.getThreeData(this.curSelectSuit);
    Msg.CG_FASHION_WEAR(hat, cloth, weapon);
  }

  updateYijihuoNum(): void {
    const n = FashionData.yiJiHuo ?? 0;
    if (this.txtCurNum) this.txtCurNum.string = String(n);
    if (this.txtSuitNum) this.txtSuitNum.string = `总时装套装加成：${n}套`;
  }

  initAttrList(): void {
    const attrs = FashionData.attrs ?? [];
    if (this.lblNoAttr) this.lblNoAttr.active = attrs.length === 0;
    const content = this.attrContent;
    if (!content || !this.attrItem) return;
    for (const c of [...content.children]) c.destroy();
    content.removeAllChildren();
    const rows = Math.ceil(attrs.length / 3);
    for (let r = 0; r < rows; r++) {
      const row = instantiate(this.attrItem);
      row.active = true;
      row.setPosition(0, -18 - 36 * r);
      for (let k = 0; k < 3; k++) {
        const a = attrs[3 * r + k];
        setText(row.getChildByName(`attrItem${k + 1}`), a ? LangBase.getArrtStr2(Number(a.key), a.value) : "");
      }
      content.addChild(row);
    }
    content.height = Math.max(36 * rows, this.attrList?.node.height ?? 0);
    this.attrList?.scrollToTop?.(0);
  }

  // ---- dressing ----

  onSelectSuitTab(_btn: Node | null, index: number): void {
    AudioManager.playSoundByConfigName("yeqian");
    this.paintTab(
      this.suitTab,
      this.curSuitTab,
      index,
      "image/common/teb_shizhuang_normal",
      "image/common/teb_shizhuang_down",
    );
    const p = this.panel;
    this.nowData = !p
      ? []
      : index === 0
        ? FashionData.wuqiData
        : index === 1
          ? FashionData.yifuData
          : FashionData.toubuData;
    this.curSuitTab = index;
    this.showSmallSuit();
  }

  showSmallSuit(): void {
    const table = this.equipList;
    if (!table) return;
    if (!this.partTableReady) {
      this.partTableReady = true;
      table.direction = TABDirection.HORIZONTAL;
      table.setDataSource(this.partSource);
      table.setDelegate(this.partTaps);
    }
    // A position without parts shows an empty list rather than the previous sub-tab's rows.
    table.reload();
  }

  private partCell(table: TableViewT, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell && this.suitEquipItem) {
      const row = instantiate(this.suitEquipItem);
      row.active = true;
      cell = new TableCellNode(row);
    }
    cell ??= new TableCellNode(new Node("cell"));
    cell.active = true;
    const p = this.nowData[idx];
    if (p && cell.row) this.equipView(cell.row, p);
    return cell;
  }

  private selectionOf(pos: number): FashionNet | null {
    return pos === 1
      ? this.nowSelectWQData
      : pos === 3
        ? this.nowSelectYFData
        : pos === 2
          ? this.nowSelectTBData
          : null;
  }

  equipView(row: Node, p: FashionNet): void {
    const icon = row.getChildByName("euipIcon");
    if (icon) skin(icon, `image/suitIcon/${p.icon}`);
    setText(row.getChildByName("txtEquipName"), p.name);
    const worn = row.getChildByName("icon_chuandaizhong");
    if (worn) worn.active = Number(p.isWear) === 1;
    const sel = row.getChildByName("imgSelect");
    if (sel) sel.active = false;
    const chosen = this.selectionOf(Number(p.pos));
    if (!chosen) {
      if (Number(p.isWear) === 1) this.onSelectEquip(row, p);
    } else if (Number(chosen.id) === Number(p.id)) this.onSelectEquip(row, p);
  }

  onSelectEquip(row: Node, p: FashionNet): void {
    const pos = Number(p.pos);
    const prevRow = pos === 1 ? this.nowSelectWQ : pos === 3 ? this.nowSelectYF : this.nowSelectTB;
    const prevSel = prevRow?.getChildByName("imgSelect");
    if (prevSel) prevSel.active = false;
    if (pos === 1) {
      this.nowSelectWQ = row;
      this.nowSelectWQData = p;
    } else if (pos === 3) {
      this.nowSelectYF = row;
      this.nowSelectYFData = p;
    } else if (pos === 2) {
      this.nowSelectTB = row;
      this.nowSelectTBData = p;
    }
    const sel = row.getChildByName("imgSelect");
    if (sel) sel.active = true;
    const hp = this.heroPart?.isValid ? this.heroPart : null;
    if (hp) {
      if (pos === 1) hp.setWeapon(Number(p.skin));
      else if (pos === 2) void hp.setHeadDress(Number(p.skin), Number(p.hideHair));
      else if (pos === 3) void hp.setSkinByName(Number(p.skin));
    }
    if (this.txtNameYL) this.txtNameYL.string = String(p.name ?? "");
  }

  clearSelections(): void {
    this.nowSelectWQData = this.nowSelectYFData = this.nowSelectTBData = null;
    this.nowSelectWQ = this.nowSelectYF = this.nowSelectTB = null;
  }

  onSave(): void {
    const _p = this.panel;
    const id = (sel: FashionNet | null, worn: FashionNet | null | undefined) => Number((sel ?? worn)?.id ?? 0) || 0;
    Msg.CG_FASHION_WEAR(
      id(this.nowSelectTBData, FashionData.wearHat),
      id(this.nowSelectYFData, FashionData.wearCloth),
      id(this.nowSelectWQData, FashionData.wearWeapon),
    );
  }

  /** Takes everything off in the window only; a save afterwards tells the server. */
  onTakeOff(): void {
    this.panel?.GC_FASHION_WEAR(0, 0, 0, 2);
  }

  /** The preview after a wear answer (source 1) or the local take-off (source 2). */
  updateHero(hatId: number, clothId: number, weaponId: number, source: number): void {
    const hp = this.heroPart?.isValid ? this.heroPart : null;
    const p = this.panel;
    const look = Global.hero?.viewInfo;
    if (hp && p) {
      const rec = hp.view_info;
      if (Number(hatId) > 0) {
        const part = p.getSkinById(hatId, 3);
        if (part) {
          rec.hat = Number(part.skin);
          void hp.setHeadDress(Number(part.skin), Number(part.hideHair));
        }
      } else {
        const v = source === 2 ? FashionData.noSuitHat || 0 : Number(look?.hat) || 0;
        rec.hat = v;
        void hp.setHeadDress(v, 0);
      }
      if (Number(weaponId) > 0) {
        const part = p.getSkinById(weaponId, 1);
        if (part) {
          rec.weapon = Number(part.skin);
          hp.setWeapon(Number(part.skin));
        }
      } else {
        const v = source === 2 ? FashionData.noSuitWeapon : Number(look?.weapon) || 0;
        rec.weapon = v;
        hp.setWeapon(v);
      }
      if (Number(clothId) > 0) {
        const part = p.getSkinById(clothId, 2);
        if (part) {
          rec.cloth = Number(part.skin);
          void hp.setSkinByName(Number(part.skin));
        }
      } else {
        const v = source === 2 ? FashionData.noSuitCloth : Number(look?.cloth) || 0;
        rec.cloth = v;
        void hp.setSkinByName(v);
      }
    }
    this.refreshWearMark();
    if (this.curTab === 1) this.onSelectSuitTab(null, Math.max(0, this.curSuitTab));
  }

  // ---- awakening ----

  showJueXingView(): void {
    if (!this.comJx && this.jueXingNode) {
      const n = instantiate(this.jueXingPrefab);
      this.jueXingNode.addChild(n);
      this.comJx = n.getComponent(JuexingCom);
      this.comJx?.onShow();
      if (this.comJx) this.comJx.clickJuexingCallback = () => this.OnClickJuexing();
    }
    if (this.comJx) {
      this.comJx.node.active = true;
      this.comJx.onInit();
    }
    Msg.CG_FASHION_JUEXING_QUERY();
    if (this.curSelectSuit && this.txtNameYL) this.txtNameYL.string = String(this.curSelectSuit.name ?? "");
  }

  OnClickJuexing(): void {
    Msg.CG_FASHION_JUEXING_OP();
  }

  GC_FASHION_JUEXING_ERR(): void {
    this.comJx?.onStepRefused();
  }

  // ---- buttons ----

  onBtnHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_SUIT);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.curSelectSuit = null;
    this.curSuitNode = null;
    this.heroPart?.destroy();
    this.heroPart = null;
    this.panel?.close();
  }
}

function setText(n: Node | null | undefined, text: string | number | undefined): void {
  const l = n?.getComponent(Label);
  if (l) l.string = String(text ?? "");
}

function skin(n: Node, url: string): void {
  (n.getComponent(Imageskin) ?? n.addComponent(Imageskin)).url = url;
}

SuitPanel.Com = SuitCom;
