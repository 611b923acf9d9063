import type { WidgetDecl } from "../../CompentPreload";
import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import type { MethodName } from "../../compent/LobbyKit";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { HeroPart } from "../../core/HeroPart";
import { Button, Component, type EventCustom, Label, Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { DYHZData, type LeaderShow } from "./DYHZData";
import { HZDialogPanel } from "./HZDialogPanel";
import { HZEditNoticePanel } from "./HZEditNoticePanel";

export const DYHZ_PREFAB = "prefab/dyhz/DYHZPanel";
const LIKE = 1;
const DISLIKE = 2;

// The arena season's top leader on show: figure, guild, power, items and notice, likes and dislikes.
export class DYHZCom extends Component {
  static widgets: WidgetDecl = {
    button1: Node,
    button2: Node,
    btnZan: Node,
    btnCai: Node,
    btnShengQing: Node,
    btnRecord: Node,
    noticeNode: Node,
    list: Node,
    roleNode: Node,
    txtName: Label,
    txtGuildName: Label,
    txtLeftCnt: Label,
    txtTime: Label,
    txtShowWord: Label,
    txtZDL: Label,
  };
  button1: Node | null = null;
  button2: Node | null = null;
  btnZan: Node | null = null;
  btnCai: Node | null = null;
  btnShengQing: Node | null = null;
  btnRecord: Node | null = null;
  noticeNode: Node | null = null;
  list: Node | null = null;
  roleNode: Node | null = null;
  txtName: Label | null = null;
  txtGuildName: Label | null = null;
  txtLeftCnt: Label | null = null;
  txtTime: Label | null = null;
  txtShowWord: Label | null = null;
  txtZDL: Label | null = null;
  panel: DYHZPanel | null = null;
  curTab = -1;
  type = 0;
  listGrid: Grid[] = [];
  heroPart: HeroPart | null = null;
  cdTime = 0;
  guildID = "";
  unionName = "";
  leaderName = "";
  editCnt = 0;

  private readonly tick = (): void => this.onTick();

  protected override onLoad(): void {
    this.list?.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => this.onEquipClick(e));
  }

  onShow(panel: DYHZPanel): void {
    this.panel = panel;
    Msg.CG_UNION_BOX_QUERY();
    this.onSelectTab(0, false);
  }

  onTab(_e: unknown, data: string): void {
    this.onSelectTab(Number(data), true);
  }

  private tabLook(n: number): void {
    utils.setSpFrame(n === 0 ? "image/common/tab_down" : "image/common/tab_normal", this.button1);
    utils.setSpFrame(n === 1 ? "image/common/tab_down" : "image/common/tab_normal", this.button2);
  }

  onSelectTab(n: number, tapped = true): void {
    if (n === this.curTab) return;
    this.tabLook(n);
    for (const w of [this.btnRecord, this.noticeNode, this.btnShengQing, this.txtShowWord?.node])
      LobbyKit.show(w, n === 0);
    this.curTab = n;
    if (tapped) LobbyKit.sound("yeqian");
    Msg.CG_UNION_WAR_LEADER(n + 1);
  }

  updatePanel(l: LeaderShow): void {
    const { type, leaderName, look, unionName, guildId, editCnt, likes, items, notice, showTime, crossTab, power } = l;
    this.guildID = String(guildId ?? "");
    this.editCnt = Number(editCnt) || 0;
    this.unionName = String(unionName ?? "");
    this.leaderName = String(leaderName ?? "");
    this.unschedule(this.tick);
    this.cdTime = Number(showTime) || 0;
    this.drawTime();
    if (this.cdTime > 0) this.schedule(this.tick, 1);
    if (this.txtZDL) this.txtZDL.string = String(Number(power) || 0);
    if (look) {
      if (this.heroPart?.isValid) {
        this.heroPart.view_info = look;
        void this.heroPart.setSkinByName();
      } else {
        this.heroPart = HeroPart.create(look, this.roleNode);
        this.heroPart.scale = 0.75;
      }
      this.heroPart.setWing(look.wing);
      this.heroPart.setMount(look.horse, 0);
    }
    this.type = Number(type) || 0;
    if (this.txtName) this.txtName.string = this.leaderName;
    if (this.txtGuildName) this.txtGuildName.string = this.unionName;
    if (this.txtShowWord) this.txtShowWord.string = notice ? String(notice) : LangBase.clientTs(885);
    const left = Number(likes) || 0;
    if (this.txtLeftCnt) this.txtLeftCnt.string = `（${LangBase.clientTs(886)}${left}）`;
    LobbyKit.enable(this.btnZan, left !== 0);
    LobbyKit.enable(this.btnCai, left !== 0);
    if (items && this.list) this.fillItems(items);
    LobbyKit.show(this.button2, Number(crossTab) === 1);
  }

  private fillItems(items: ItemData[]): void {
    if (this.listGrid.length === 0 || this.listGrid.length < items.length) {
      for (const g of this.listGrid) g.destroy();
      this.listGrid = items.map((it, i) => {
        const g = new Grid();
        g.setPosition(-250 + i * 100, 0);
        g.setItemData(it);
        this.list?.addChild(g);
        return g;
      });
      return;
    }
    this.listGrid.forEach((g, i) => {
      g.setItemData(items[i] ?? null);
    });
  }

  private drawTime(): void {
    if (this.txtTime) this.txtTime.string = `剩余展示时间：${utils.getTimeStr8(Math.max(0, this.cdTime))}`;
  }

  private onTick(): void {
    this.cdTime -= 1;
    this.drawTime();
    if (this.cdTime <= 0) this.unschedule(this.tick);
  }

  /** An error answer for a kind only moves the tab mark to the other tab. */
  updateBtn(k: number): void {
    this.curTab = Number(k) === 1 ? 1 : 0;
    this.tabLook(this.curTab);
  }

  onBtnZan(): void {
    Msg.CG_UNION_WAR_LEADER_OP(this.type, LIKE);
  }

  onBtnCai(): void {
    Msg.CG_UNION_WAR_LEADER_OP(this.type, DISLIKE);
  }

  onShengQing(): void {
    Msg.CG_UNION_JOIN(this.guildID, 1);
  }

  onDialog(): void {
    HZDialogPanel.instance.leaderName = this.leaderName;
    LobbyKit.openOnUi(HZDialogPanel.instance);
  }

  onEditNotice(): void {
    HZEditNoticePanel.instance.cnt = this.editCnt;
    LobbyKit.openOnUi(HZEditNoticePanel.instance);
  }

  onEquipClick(e: EventCustom): void {
    e.stopPropagation();
    const g = e.getUserData?.()?.node;
    if (g?.data) UIManager.showItemInfo(g, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS, null, null, true);
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    for (const g of this.listGrid) g.destroy();
    this.listGrid = [];
    this.curTab = -1;
    if (this.heroPart?.isValid) this.heroPart.destroy();
    this.heroPart = null;
    this.unschedule(this.tick);
    this.panel?.close();
  }
}

function buildDYHZ(): Node {
  const root = PrefabKit.node("DYHZPanel", 700, 1200);
  const com = root.addComponent(DYHZCom);
  PrefabKit.frame("bg", 700, 1200, root);
  PrefabKit.label("txtTitle", "盟主雕像", 34, 0, 550, root, "#ffe7a0");
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 270, 550, root, "#6b6b7b"), com, "onBtnBack");
  const tab = (name: string, text: string, x: number, data: string) => {
    const b = PrefabKit.sprite(name, "image/common/tab_normal", 200, 64, x, 470, root);
    PrefabKit.label("Label", text, 24, 0, 0, b, "#ffe7a0");
    LobbyKit.wire(b, com, "onTab", data);
  };
  tab("button1", "本服盟主", -110, "0");
  tab("button2", "跨服盟主", 110, "1");
  PrefabKit.label("txtTime", "", 22, 0, 410, root, "#9df0ff", 600);
  PrefabKit.node("roleNode", 300, 380, 0, 120, root);
  PrefabKit.label("txtName", "", 30, 0, -90, root, "#ffe7a0", 400);
  PrefabKit.label("txtGuildName", "", 24, 0, -130, root, "#c8c8c8", 400);
  PrefabKit.label("lblZDL", "战力", 22, -60, -170, root, "#c8c8c8");
  PrefabKit.label("txtZDL", "", 24, 40, -170, root, "#ffd36b", 160, 0);
  const notice = PrefabKit.rect("noticeNode", 300, 160, "#1f1a2b", 230, 190, 250, root, 16);
  // The leader writes the notice: a plain label, never markup.
  PrefabKit.label("txtShowWord", "", 20, 190, 250, root, "#f2f2f2", 280);
  LobbyKit.wire(notice.addComponent(Button).node, com, "onEditNotice");
  PrefabKit.node("list", 600, 100, 0, -260, root);
  PrefabKit.label("txtLeftCnt", "", 22, 0, -340, root, "#c8c8c8", 500);
  const buttons: [string, MethodName<DYHZCom>, string, number, number][] = [
    ["btnZan", "onBtnZan", "点赞", -220, -420],
    ["btnCai", "onBtnCai", "踩一下", 0, -420],
    ["btnShengQing", "onShengQing", "申请加入", 220, -420],
    ["btnRecord", "onDialog", "记录", 0, -510],
  ];
  for (const [name, handler, text, x, y] of buttons)
    LobbyKit.wire(PrefabKit.button(name, text, 180, 66, x, y, root, "#3d5a80"), com, handler);
  return root;
}
registerPrefab(DYHZ_PREFAB, buildDYHZ);

export class DYHZPanel extends Panel {
  static get instance(): DYHZPanel {
    return Panel.single(DYHZPanel);
  }

  constructor() {
    super("DYHZPanel");
    this.preUrl = DYHZ_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get dyhzCom(): DYHZCom | null {
    return this.ui?.getComponent(DYHZCom) ?? null;
  }

  override onShow(): void {
    if (this.ui) this.ui.active = true;
    this.showCom(DYHZCom);
    this.listen(DYHZData.leaderChanged, (l) => this.dyhzCom?.updatePanel(l));
    this.listen(DYHZData.refused, (type) => this.dyhzCom?.updateBtn(type));
    this.tweenShow();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DYHZPanel: typeof DYHZPanel;
  }
}
Registry.register("DYHZPanel", DYHZPanel);
