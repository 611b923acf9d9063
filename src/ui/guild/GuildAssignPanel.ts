import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Button, Color, Component, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UNION_BOX_DATA, UnionMember } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildActData } from "./GuildActData";
import { GuildAssignTipPanel } from "./GuildAssignTipPanel";
import { GuildKit } from "./GuildKit";
import { BOX_ASSIGN_MAX, BoxPicker, boxHandedOut, boxOfKind, jobLook, sortByJob } from "./GuildPvpData";

export const GUILD_ASSIGN_PREFAB = "prefab/guild/guildAssignPanel";
const WARN = ["宝箱会在下期单服公会角斗场开启时消失，请尽快分配", "宝箱会在下期跨服公会角斗场开启时消失，请尽快分配"];
/** Said when a sixth member is ticked for a kind with more boxes than one assignment carries. */
export const BOX_ASSIGN_LIMIT_TEXT = `每次最多分配给${BOX_ASSIGN_MAX}名成员`;

// The arena reward boxes of either kind, handed out to ticked members of the guild.
export class GuildAssignCom extends Component {
  static widgets: WidgetDecl = {
    button1: Node,
    button2: Node,
    txtDesc: Label,
    txtCnt: Label,
    btnBoxInfo: Node,
    listView: Node,
    assignItem: Node,
  };
  button1: Node | null = null;
  button2: Node | null = null;
  txtDesc: Label | null = null;
  txtCnt: Label | null = null;
  btnBoxInfo: Node | null = null;
  listView: Node | null = null;
  assignItem: Node | null = null;
  panel: GuildAssignPanel | null = null;
  table: RowTable<UnionMember> | null = null;
  curTab = -1;
  data: UNION_BOX_DATA[] = [];
  list: UnionMember[] = [];
  maxCount = 0;
  readonly picker = new BoxPicker();
  /** Holds the tab's box item for its tip; never shown. */
  boxGrid: Grid | null = null;

  get selectList(): UnionMember[] {
    return this.picker.selectList;
  }

  get box(): UNION_BOX_DATA | null {
    return this.curTab < 0 ? null : boxOfKind(this.data, this.curTab + 1);
  }

  onShow(panel: GuildAssignPanel): void {
    this.panel = panel;
    this.curTab = -1;
    this.picker.clear();
    Msg.CG_UNION_BOX_QUERY();
    this.onSelectTab(0, false);
  }

  onTab(_e: unknown, data: string): void {
    this.onSelectTab(Number(data), true);
  }

  onSelectTab(n: number, tapped = true): void {
    if (n === this.curTab) return;
    this.picker.clear();
    GuildKit.arenaTabs(this.button1, this.button2, n);
    if (this.txtDesc) this.txtDesc.string = WARN[n] ?? "";
    this.curTab = n;
    if (tapped) GuildKit.sound("yeqian");
    this.drawBoxButton();
    if (this.data.length > 0 && this.list.length > 0) this.updatePanel(this.data, this.list);
  }

  /** The box opens its tip only when the tab has one: without, its picture greys and takes no tap. */
  private drawBoxButton(): void {
    const b = this.btnBoxInfo?.getComponent(Button);
    if (b) b.interactable = this.box !== null;
  }

  updatePanel(boxes: UNION_BOX_DATA[], members: UnionMember[]): void {
    this.data = (boxes ?? []).filter(Boolean);
    this.list = sortByJob(
      members ?? [],
      (m) => Number(m.job),
      (m) => Number(m.gongxian) || 0,
    );
    if (this.curTab < 0) return;
    const box = this.box;
    if (box) {
      this.boxGrid ??= new Grid();
      this.boxGrid.setItemData(box.item);
      this.maxCount = Number(box.item?.cnt) || 0;
      if (this.txtCnt) this.txtCnt.string = boxHandedOut(box) ? "0" : String(this.maxCount);
    } else {
      this.maxCount = 0;
      if (this.txtCnt) this.txtCnt.string = "0";
    }
    this.drawBoxButton();
    if (!this.table && this.listView)
      this.table = new RowTable(this.listView, this.assignItem, { width: 640, height: 96 }, (row, m) =>
        this.fillRow(row, m),
      );
    this.table?.set(this.list);
  }

  private fillRow(row: Node, m: UnionMember): void {
    const check = row.getChildByName("btnCheck");
    GuildKit.show(check?.getChildByName("icon_gou"), this.picker.has(m));
    GuildKit.text(row, m.name, "name");
    GuildKit.text(row, String(Number(m.zhandouli) || 0), "txtZDL");
    GuildKit.text(row, String(Number(m.gongxian) || 0), "txtGongXian");
    GuildKit.text(row, `lv.${m.lv}`, "grade");
    GuildKit.portrait(row.getChildByName("head_kuang")?.getChildByName("head"), Number(m.head));
    const job = jobLook(Number(m.job));
    const l = GuildKit.label(row, "txtJob");
    if (l) {
      l.string = `(${job.text})`;
      l.node.color = Color.fromHEX(job.color);
    }
    const given = (this.box?.uuidList ?? []).some((u) => String(u?.str) === String(m.uuid));
    GuildKit.show(check, !given);
    GuildKit.show(row.getChildByName("txtYFP"), given);
    GuildKit.onTap(check, () => this.onSelect(m, row));
  }

  onSelect(m: UnionMember, row?: Node): void {
    const refused = this.picker.toggle(m, this.box, this.maxCount);
    if (refused !== null) {
      CenterBroadcast.show(refused === 0 ? BOX_ASSIGN_LIMIT_TEXT : LangBase.clientTs(refused));
      return;
    }
    if (row) this.fillRow(row, m);
  }

  onBoxInfo(): void {
    if (this.box && this.boxGrid?.data) UIManager.showItemInfo(this.boxGrid);
  }

  onBtnOk(): void {
    const out = this.picker.confirm(this.maxCount);
    if (typeof out === "number") {
      CenterBroadcast.show(LangBase.clientTs(out));
      return;
    }
    const [a, b, c, d, e] = out;
    Msg.CG_UNION_BOX_ASSIGN(this.curTab + 1, a, b, c, d, e);
  }

  onBtnTip(): void {
    GuildAssignTipPanel.instance.type = this.curTab + 1;
    GuildKit.openOnUi(GuildAssignTipPanel.instance);
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.picker.clear();
    this.boxGrid?.destroy();
    this.boxGrid = null;
    this.panel?.close();
  }
}

function buildRow(): Node {
  const row = PrefabKit.node("assignItem", 640, 96);
  PrefabKit.rect("bg", 630, 90, "#3a2f4a", 255, 0, 0, row, 10);
  GuildKit.head(-255, 0, row).scale = 0.85;
  PrefabKit.label("grade", "", 16, -255, -34, row, "#ffffff");
  PrefabKit.label("name", "", 24, -110, 18, row, "#ffe7a0", 180, 0);
  PrefabKit.label("txtJob", "", 20, -110, -20, row, "#e2e2e2", 180, 0);
  PrefabKit.label("lblZDL", "战力", 18, 60, 18, row, "#c8c8c8");
  PrefabKit.label("txtZDL", "", 20, 60, -16, row, "#ffd36b", 120);
  PrefabKit.label("lblGongXian", "贡献", 18, 170, 18, row, "#c8c8c8");
  PrefabKit.label("txtGongXian", "", 20, 170, -16, row, "#ffd36b", 100);
  const check = PrefabKit.rect("btnCheck", 56, 56, "#5b4a70", 255, 265, 0, row, 8);
  PrefabKit.label("icon_gou", "✔", 36, 0, 0, check, "#11ffb9").node.active = false;
  PrefabKit.label("txtYFP", "已分配", 20, 265, 0, row, "#c8c8c8").node.active = false;
  return row;
}

function buildAssign(): Node {
  const root = PrefabKit.node("guildAssignPanel", 680, 1160);
  const com = root.addComponent(GuildAssignCom);
  PrefabKit.frame("bg", 680, 1160, root);
  PrefabKit.label("txtTitle", "奖励分配", 32, 0, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(GuildKit.arenaTab("button1", "单服", -110, 450, root), com, "onTab", "0");
  GuildKit.wire(GuildKit.arenaTab("button2", "跨服", 110, 450, root), com, "onTab", "1");
  const box = PrefabKit.sprite("btnBoxInfo", "image/cn/guild/icon_baoxiangA", 110, 110, -220, 330, root);
  GuildKit.wire(box, com, "onBoxInfo");
  PrefabKit.label("txtCnt", "0", 24, -220, 260, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnTip", "宝箱内容", 160, 60, 200, 330, root, "#3d5a80"), com, "onBtnTip");
  PrefabKit.label("txtDesc", "", 20, 60, 260, root, "#ff9f6b", 400);
  GuildKit.listView("listView", 640, 700, 0, -110, root);
  GuildKit.wire(PrefabKit.button("btnOk", "分配", 180, 70, 0, -520, root), com, "onBtnOk");
  root.addChild(buildRow());
  return root;
}
registerPrefab(GUILD_ASSIGN_PREFAB, buildAssign);

export class GuildAssignPanel extends Panel {
  static get instance(): GuildAssignPanel {
    return Panel.single(GuildAssignPanel);
  }

  constructor() {
    super("GuildAssignPanel");
    this.preUrl = GUILD_ASSIGN_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
    this.showLoading = false;
  }

  get assignCom(): GuildAssignCom | null {
    return this.ui?.getComponent(GuildAssignCom) ?? null;
  }

  override onShow(): void {
    this.showCom(GuildAssignCom);
    this.listen(GuildActData.boxesChanged, (boxes, members) => this.assignCom?.updatePanel(boxes, members));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildAssignPanel: typeof GuildAssignPanel;
  }
}
Registry.register("GuildAssignPanel", GuildAssignPanel);
