import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { PrefabKit } from "../../compent/PrefabKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, TableView } from "../../compent/TableView";
import { HeroPart } from "../../core/HeroPart";
import { Button, Color, Component, instantiate, Label, Node, RichText, Sprite } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import { type ChenghaoNet, VIEW_INFO } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { TipsChengHaoPanel } from "../tips/TipsChengHaoPanel";
import { TITLE_BY_ITEM, TitleData } from "./TitleData";

/** The help topic of the titles window. */
export const HELP_TITLE = 9;
const ROW_W = 600;
const ROW_H = 100;

const esc = (s: unknown) => RichText.escape(String(s ?? ""));

/** The condition line of a title's detail, as markup. */
export function conditionLine(d: ChenghaoNet, bagCnt: number): string {
  const need = Number(d.need);
  const finish = Number(d.finish);
  const byItem = Number(d.type) === TITLE_BY_ITEM;
  if (Number(d.isActive) === 0) {
    const head = byItem ? `<u>${esc(d.name)}</u>` : esc(d.cond);
    const have = byItem ? bagCnt : Math.min(finish, need);
    return `<color=#00ffaa>${head}</c><color=#f1f1f1>(</c><color=#00ffaa>${have}</c><color=#f1f1f1>/${need})</c>`;
  }
  if (byItem) return `<color=#58f15c><u>${esc(d.name)}</u>(${need}/${need})</c>`;
  const done = Math.min(finish, need);
  return `<color=#58f15c>${esc(d.cond)}(${done}/${need})</c>`;
}

/** What the body needs of its panel. */
export interface TitleOwner {
  close(): void;
}

// The titles window: two tabs of titles two per row, the selected title's detail, activate and wear.
export class TitleCom extends Component implements TableDataSource {
  static widgets: WidgetDecl = {
    tabBtn: Node,
    ListView: Node,
    Item: Node,
    txt_zhandouli: Label,
    txt_chenhao: Label,
    chenhao_icon: Node,
    icon_yjh: Node,
    icon_ycd: Node,
    condition: Node,
    txt_condition: RichText,
    btn_1: Node,
    info_node: Node,
    btn_jihuo: Node,
    txt_jihuo: Label,
    btn_peidai: Node,
    txt_peidai: Label,
    roleNode: Node,
    btnTotal: Node,
    btnHelp: Node,
    btnBack: Node,
  };
  tabBtn: Node | null = null;
  ListView: Node | null = null;
  Item: Node | null = null;
  txt_zhandouli: Label | null = null;
  txt_chenhao: Label | null = null;
  chenhao_icon: Node | null = null;
  icon_yjh: Node | null = null;
  icon_ycd: Node | null = null;
  condition: Node | null = null;
  txt_condition: RichText | null = null;
  btn_1: Node | null = null;
  info_node: Node | null = null;
  btn_jihuo: Node | null = null;
  txt_jihuo: Label | null = null;
  btn_peidai: Node | null = null;
  txt_peidai: Label | null = null;
  roleNode: Node | null = null;
  btnTotal: Node | null = null;
  btnHelp: Node | null = null;
  btnBack: Node | null = null;
  ListData: ChenghaoNet[] = [];
  inxItem = 0;
  curTab = -1;
  heroPart: HeroPart | null = null;
  panel: TitleOwner | null = null;
  private table: TableView | null = null;

  protected override onLoad(): void {
    for (const b of this.tabBtn?.children ?? []) b.on("click", () => this.onSelectTab(Number(b.name)), this);
    const wire: [Node | null, () => void][] = [
      [this.btn_jihuo, () => this.onJiHuo()],
      [this.btn_peidai, () => this.onPeiDai()],
      [this.btnTotal, () => this.onTitleInfo()],
      [this.btn_1, () => this.onCondition()],
      [this.btnHelp, () => this.onHelp()],
      [this.btnBack, () => this.onBtnBack()],
    ];
    for (const [n, fn] of wire) n?.on("click", fn, this);
    if (this.Item) this.Item.active = false;
  }

  onShow(panel: TitleOwner): void {
    this.panel = panel;
    if (!this.heroPart?.isValid) {
      const look = utils.getNewViewInfo(new VIEW_INFO(), Global.hero?.viewInfo ?? null);
      look.horse = 0;
      look.horseOffSet = 0;
      this.heroPart = HeroPart.create(look, this.roleNode);
      this.heroPart.scale = 0.65;
    }
  }

  /** Selects a tab and a title in it (0 for a tab press and a query answer). */
  selectTab(t: number, i = 0): void {
    this.curTab = t;
    for (const b of this.tabBtn?.children ?? []) {
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = Number(b.name) !== t;
    }
    TitleData.view_tab = t;
    this.ListData = TitleData.refreshList();
    this.inxItem = i;
    if (!this.table && this.ListView) {
      this.table = this.ListView.getComponent(TableView) ?? this.ListView.addComponent(TableView);
      this.table.setDataSource(this);
    }
    this.table?.reload();
    const d = this.ListData[i];
    if (d) this.onChenHaoInfo(d);
  }

  onSelectTab(t: number): void {
    AudioManager.playSoundByConfigName("yeqian");
    this.selectTab(t, 0);
  }

  get selected(): ChenghaoNet | null {
    return this.ListData[this.inxItem] ?? null;
  }

  onChenHaoInfo(d: ChenghaoNet): void {
    if (this.txt_zhandouli) this.txt_zhandouli.string = String(d.zhandouli);
    if (this.txt_chenhao) this.txt_chenhao.string = String(d.name ?? "");
    if (this.txt_jihuo) this.txt_jihuo.string = "激 活";
    utils.setSpFrame(`image/titleImage/${d.icon}`, this.chenhao_icon);
    PrefabKit.caption(this.chenhao_icon, String(d.name ?? ""));
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    const active = Number(d.isActive) !== 0;
    const byItem = Number(d.type) === TITLE_BY_ITEM;
    const cnt = byItem ? Number(Registry.call("BagData", "getCntByID", Number(d.item?.id)) ?? 0) || 0 : 0;
    show(this.icon_yjh, active);
    show(this.condition, !active);
    show(this.btn_jihuo, !active);
    if (!active) {
      show(this.btn_peidai, false);
      show(this.icon_ycd, false);
      if (this.txt_peidai) this.txt_peidai.string = "";
      show(this.btn_1, byItem);
      const b = this.btn_jihuo?.getComponent(Button);
      if (b) b.interactable = byItem ? cnt >= Number(d.need) : Number(d.finish) >= Number(d.need);
    } else {
      const worn = d.id === TitleData.useId;
      show(this.btn_peidai, !worn);
      show(this.icon_ycd, worn);
      if (!worn && this.txt_peidai) this.txt_peidai.string = "佩 戴";
    }
    if (this.txt_condition) this.txt_condition.string = conditionLine(d, cnt);
    const attrs = this.info_node?.getChildByName("txt_name")?.getComponent(Label);
    if (attrs) attrs.string = (d.attrs ?? []).map((a) => `${LangBase.attrName(a.key)}+${a.value}     `).join("");
  }

  onJiHuo(): void {
    const d = this.selected;
    if (d) Msg.CG_CHENGHAO_ACTIVE(d.id);
  }

  onPeiDai(): void {
    const d = this.selected;
    if (d) Msg.CG_CHENGHAO_BATTLE(d.id);
  }

  onCondition(): void {
    const d = this.selected;
    if (!d?.item) return;
    const g = new Grid();
    g.setItemData(d.item);
    UIManager.showItemInfo(g);
  }

  onHelp(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_TITLE);
  }

  onTitleInfo(): void {
    TipsChengHaoPanel.show(TitleData.attrs);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.heroPart?.destroy();
    this.heroPart = null;
    this.panel?.close();
  }

  // ---- the grid ----

  numberOfCellsInTableView(): number {
    return Math.ceil(this.ListData.length / 2);
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return { width: ROW_W, height: ROW_H };
  }

  tableCellAtIndex(table: TableView, r: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.Item ? instantiate(this.Item) : new Node("Item");
      row.active = true;
      row.setPosition(0, 0);
      for (let k = 1; k <= 2; k++) {
        const slot = row.getChildByName(`chenhao${k}`);
        slot?.getChildByName("icon")?.on(Node.EventType.TOUCH_END, () => this.onPick(slot), this);
      }
      cell.setRow(row);
    }
    for (let k = 0; k < 2; k++) this.drawSlot(cell.row?.getChildByName(`chenhao${k + 1}`) ?? null, 2 * r + k);
    return cell;
  }

  private drawSlot(slot: Node | null, index: number): void {
    if (!slot) return;
    const t = this.ListData[index];
    slot.active = !!t;
    (slot as any).titleIndex = index;
    if (!t) return;
    const red = slot.getChildByName("hongdian");
    if (red) red.active = TitleData.canJiHuo(t);
    const icon = slot.getChildByName("icon");
    utils.setSpFrame(`image/titleImage/${t.icon}`, icon);
    icon?.getComponent(Sprite)?.setGray(Number(t.isActive) === 0);
    const name = icon?.getChildByName("txtName")?.getComponent(Label);
    if (name) {
      name.string = String(t.name ?? "");
      name.node.color = Color.fromHEX(Number(t.isActive) === 0 ? "#b8b8c0" : "#ffe7a0");
    }
    const sel = slot.getChildByName("select");
    if (sel) sel.active = index === this.inxItem;
  }

  private onPick(slot: Node): void {
    const index = Number((slot as any).titleIndex);
    const d = this.ListData[index];
    if (!d) return;
    this.onChenHaoInfo(d);
    for (const cell of this.table?.used.values() ?? []) {
      for (let k = 1; k <= 2; k++) {
        const s = cell.row?.getChildByName(`chenhao${k}`)?.getChildByName("select");
        if (s) s.active = false;
      }
    }
    this.inxItem = index;
    const sel = slot.getChildByName("select");
    if (sel) sel.active = true;
  }
}
