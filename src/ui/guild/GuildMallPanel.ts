import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { ItemBuyPanel } from "../../common/ItemBuyPanel";
import { DiamondItem } from "../../compent/DiamondItem";
import { Grid } from "../../compent/Grid";
import { Imageskin } from "../../compent/Imageskin";
import { ItemKind } from "../../compent/ItemKind";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Label, Node, ProgressBar } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { DatingXiaohaoNet, ItemData, TouxianShouyiNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { GuildHallData } from "./GuildHallData";
import { GuildKit } from "./GuildKit";
import { GuildTitleDialogPanel } from "./GuildTitleDialogPanel";
import { GuildTitleRankPanel } from "./GuildTitleRankPanel";

export const GUILD_MALL_PREFAB = "prefab/guild/guildMallPanel";

export interface MallOwner {
  close(): void;
}

// The guild hall: level, title and its daily bonus, donations, daily rewards and the hall level-up.
export class GuildMallCom extends Component {
  static widgets: WidgetDecl = {
    txtTitle: Label,
    txtLv: Label,
    txtClassName: Label,
    txtDesc: Label,
    juanXian: Node,
    list: Node,
    btnLvUp: Node,
    btnLingQu: Node,
    conMall: Node,
    conUpGrade: Node,
    btnClassUp: Node,
    btnUpClass: Node,
    itemNode: Node,
    txtPeopleNum: Label,
  };
  conMall: Node | null = null;
  conUpGrade: Node | null = null;
  btnClassUp: Node | null = null;
  btnUpClass: Node | null = null;
  itemNode: Node | null = null;
  txtPeopleNum: Label | null = null;
  touxian = "";
  gongxian = 0;
  needItem: ItemData | null = null;
  nowShouyi: TouxianShouyiNet | null = null;
  diamondCom: DiamondItem | null = null;
  txtTitle: Label | null = null;
  txtLv: Label | null = null;
  txtClassName: Label | null = null;
  txtDesc: Label | null = null;
  juanXian: Node | null = null;
  list: Node | null = null;
  btnLvUp: Node | null = null;
  btnLingQu: Node | null = null;
  panel: MallOwner | null = null;
  xiaohaoArr: DatingXiaohaoNet[] = [];
  listGrid: Grid[] = [];
  curTouxian = "";

  get juanXianArr(): Node[] {
    return this.juanXian ? [...this.juanXian.children] : [];
  }

  onShow(panel: MallOwner): void {
    this.panel = panel;
    this.showMallView();
    Msg.CG_UNION_DATING_QUERY();
    Msg.CG_UNION_TOUXIAN_QUERY();
  }

  updatePanel(
    lv: number,
    list: DatingXiaohaoNet[],
    rewards: ItemData[],
    title: string,
    bonus: number,
    got: number,
  ): void {
    if (this.txtLv) this.txtLv.string = `等级：${lv}级`;
    if (this.txtClassName) this.txtClassName.string = String(title ?? "");
    if (this.txtDesc) this.txtDesc.string = `每日头衔福利  额外+${bonus}%`;
    this.curTouxian = String(title ?? "");
    this.xiaohaoArr = [...(list ?? [])];
    this.updateXiaoHao();
    const items = rewards ?? [];
    if (this.listGrid.length === 0 || this.listGrid.length < items.length) {
      for (const g of this.listGrid) g.destroy();
      this.listGrid = items.map((it, i) => {
        const g = new Grid();
        g.setItemData(it);
        g.scale = 0.8;
        g.setPosition(-240 + i * 90, 0);
        this.list?.addChild(g);
        return g;
      });
    } else {
      this.listGrid.forEach((g, i) => {
        if (i < items.length) g.setItemData(items[i]);
        else g.clear();
      });
    }
    GuildKit.enable(this.btnLingQu, Number(got) !== 1);
  }

  updateXiaoHao(): void {
    const slots = this.juanXianArr;
    this.xiaohaoArr.forEach((x, i) => {
      const slot = slots[i];
      if (!slot) return;
      const icon = slot.getChildByName("icon")?.getComponent(Imageskin);
      if (icon) icon.url = ItemKind.picture(x.item);
      const bar = slot.getChildByName("progress")?.getComponent(ProgressBar);
      if (bar) bar.progress = Number(x.needCnt) > 0 ? Math.min(1, Number(x.useCnt) / Number(x.needCnt)) : 0;
      GuildKit.text(slot, `${x.useCnt}/${x.needCnt}`, "txtItemCnt");
      GuildKit.onTap(slot.getChildByName("btnJuanXian"), () => this.onbtnJuanXian(this.xiaohaoArr[i]));
    });
    GuildKit.enable(this.btnLvUp, this.xiaohaoArr.length > 0);
  }

  onbtnJuanXian(x: DatingXiaohaoNet | undefined): void {
    if (!x) return;
    const dlg = ItemBuyPanel.instance;
    dlg.show(
      x.item,
      0,
      Number(x.ownCnt) || 0,
      (n) => {
        if (Number(x.ownCnt) > 0) Msg.CG_UNION_DATING_JUANXIAN(Number(x.id), n);
        else CenterBroadcast.show(LangBase.clientTs(1082));
        dlg.directClose();
      },
      2,
    );
  }

  updateXiaoHaoArr(x: DatingXiaohaoNet): void {
    const i = this.xiaohaoArr.findIndex((e) => Number(e.id) === Number(x?.id));
    if (i < 0) return;
    this.xiaohaoArr[i] = x;
    this.updateXiaoHao();
  }

  private showMallView(): void {
    GuildKit.show(this.conMall, true);
    GuildKit.show(this.conUpGrade, false);
    if (this.txtTitle) this.txtTitle.string = "公会大厅";
    GuildKit.show(this.btnClassUp?.getChildByName("iconUp"), true);
    GuildKit.enable(this.btnClassUp, true);
  }

  onBtnClassUp(): void {
    GuildKit.show(this.conMall, false);
    GuildKit.show(this.conUpGrade, true);
    Msg.CG_UNION_TOUXIAN_QUERY();
    if (!this.diamondCom && this.itemNode) {
      this.diamondCom = DiamondItem.build("diamondItem", DiamondItem.ITEMDATA);
      this.itemNode.addChild(this.diamondCom.node);
    }
    if (this.txtTitle) this.txtTitle.string = "头衔升级";
    GuildKit.show(this.btnClassUp?.getChildByName("iconUp"), false);
    GuildKit.enable(this.btnClassUp, false);
  }

  onBtnBackMall(): void {
    this.showMallView();
    if (this.touxian !== this.curTouxian) Msg.CG_UNION_DATING_QUERY();
  }

  updateClassPanel(
    lv: number,
    name: string,
    nextName: string,
    now: TouxianShouyiNet,
    next: TouxianShouyiNet,
    prog: number,
    need: number,
    cost: ItemData,
    gongxian: number,
  ): void {
    this.touxian = String(name ?? "");
    if (this.txtClassName) this.txtClassName.string = this.touxian;
    this.gongxian = Number(gongxian) || 0;
    this.needItem = cost;
    this.nowShouyi = now;
    if (this.txtPeopleNum) this.txtPeopleNum.string = String(now?.gongjiang ?? 0);
    const v = this.conUpGrade;
    GuildKit.text(v, `LV.${lv}`, "txtClassLv");
    GuildKit.text(v, `${prog}/${need}`, "txtProg");
    const bar = v?.getChildByName("classBar")?.getComponent(ProgressBar);
    if (bar) bar.progress = Number(need) > 0 ? Math.min(1, Number(prog) / Number(need)) : 0;
    this.workers("Now", `${LangBase.clientTs(1095)}${now?.gongjiang ?? 0}`);
    GuildKit.text(v, `${LangBase.clientTs(1096)}${now?.extra ?? 0}%`, "txtNowExtra");
    GuildKit.text(v, this.touxian, "txtNowName");
    if (!(Number(next?.gongjiang) > 0)) {
      const none = LangBase.clientTs(69);
      GuildKit.text(v, none, "txtNextPeople");
      GuildKit.text(v, none, "txtNextExtra");
      GuildKit.text(v, none, "txtNextName");
      GuildKit.show(v?.getChildByName("iconNextPeople"), false);
    } else {
      this.workers("Next", `${LangBase.clientTs(1097)}${next.gongjiang}`);
      GuildKit.text(v, `${LangBase.clientTs(1096)}${next.extra}%`, "txtNextExtra");
      GuildKit.text(v, String(nextName ?? ""), "txtNextName");
    }
    if (this.diamondCom && cost) this.diamondCom.setItemData(cost);
    const icon = this.btnUpClass?.getChildByName("icon")?.getComponent(Imageskin);
    if (icon && cost) icon.url = ItemKind.picture(cost);
    this.updateBtnNum();
  }

  /** The worker label, with its icon 20 px left of the label's left edge. */
  private workers(which: "Now" | "Next", text: string): void {
    const v = this.conUpGrade;
    const label = v?.getChildByName(`txt${which}People`);
    GuildKit.text(label, text);
    const icon = v?.getChildByName(`icon${which}People`);
    if (!label || !icon) return;
    icon.active = true;
    icon.setPosition(label.x - label.width * label.anchorX - 20, label.y);
  }

  updateBtnNum(): void {
    this.diamondCom?.setNumText(this.gongxian);
    GuildKit.text(this.btnUpClass, `${this.gongxian}/${this.needItem?.cnt ?? 0}`, "txtCnt");
  }

  updateCnt(gongxian: number): void {
    this.gongxian = Number(gongxian) || 0;
    this.updateBtnNum();
  }

  onBtnUpClass(): void {
    GuildKit.sound("anniu1");
    Msg.CG_UNION_TOUXIAN_SHENGJI();
  }

  onBtnLvUp(): void {
    GuildKit.sound("anniu1");
    Msg.CG_UNION_DATING_SHENGJI();
  }

  onBtnLingQu(): void {
    GuildKit.sound("anniu1");
    Msg.CG_UNION_DATING_LINGQU();
  }

  GC_UNION_DATING_LINGQU(): void {
    GuildKit.enable(this.btnLingQu, false);
  }

  onBtnLog(): void {
    GuildKit.sound("anniu1");
    GuildKit.openOnUi(GuildTitleDialogPanel.instance);
  }

  onBtnRank(): void {
    GuildKit.sound("anniu1");
    GuildKit.openOnUi(GuildTitleRankPanel.instance);
  }

  onBtnHelp(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, 14);
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}

function buildMall(): Node {
  const root = PrefabKit.node("guildMallPanel", 680, 1160);
  const com = root.addComponent(GuildMallCom);
  PrefabKit.frame("bg", 680, 1160, root);
  // The title sits right of the log and ranking buttons, clear of both and of 返回.
  PrefabKit.label("txtTitle", "公会大厅", 32, 45, 530, root, "#ffe7a0");
  GuildKit.wire(PrefabKit.button("btnBack", "返回", 110, 56, 260, 530, root, "#6b6b7b"), com, "onBtnBack");
  GuildKit.wire(PrefabKit.button("btnLog", "日志", 90, 56, -205, 530, root, "#3d5a80"), com, "onBtnLog");
  GuildKit.wire(PrefabKit.button("btnRank", "排行", 90, 56, -108, 530, root, "#3d5a80"), com, "onBtnRank");
  GuildKit.wire(PrefabKit.button("btnHelp", "?", 56, 56, -295, 530, root, "#3d5a80"), com, "onBtnHelp");
  const con = PrefabKit.node("conMall", 680, 1040, 0, -40, root);
  PrefabKit.label("txtLv", "", 26, -200, 440, con, "#ffffff");
  PrefabKit.label("txtPeopleNum", "", 22, 120, 330, con, "#c8c8c8");
  const up = PrefabKit.button("btnClassUp", "头衔", 110, 50, 245, 440, con, "#3d5a80");
  GuildKit.wire(up, com, "onBtnClassUp");
  PrefabKit.label("iconUp", "↑", 22, 40, 0, up, "#9be29b");
  PrefabKit.label("txtClassName", "", 26, 120, 440, con, "#ffd36b");
  PrefabKit.label("txtDesc", "", 22, 0, 390, con, "#c8c8c8");
  const jx = PrefabKit.node("juanXian", 660, 300, 0, 180, con);
  for (let i = 0; i < 3; i++) {
    const s = PrefabKit.node(`juanXian${i}`, 200, 280, -215 + i * 215, 0, jx);
    PrefabKit.rect("bg", 196, 276, "#2a2238", 255, 0, 0, s, 10);
    PrefabKit.sprite("icon", "", 90, 90, 0, 70, s).addComponent(Imageskin);
    const bar = PrefabKit.rect("progress", 160, 14, "#1b1626", 255, 0, -10, s, 7);
    const fill = PrefabKit.leftFill("bar", 160, 14, "#f0a030", bar, 7);
    const pb = bar.addComponent(ProgressBar);
    pb.barSprite = fill;
    pb.totalLength = 160;
    pb.progress = 0;
    PrefabKit.label("txtItemCnt", "", 20, 0, -40, s, "#ffffff");
    PrefabKit.button("btnJuanXian", "捐献", 130, 56, 0, -95, s, "#a0641e");
  }
  PrefabKit.label("txtReward", "每日奖励", 24, 0, -20, con, "#ffe7a0");
  PrefabKit.node("list", 600, 100, 0, -100, con);
  GuildKit.wire(PrefabKit.button("btnLingQu", "领取", 160, 64, -150, -250, con, "#3a8b4a"), com, "onBtnLingQu");
  GuildKit.wire(PrefabKit.button("btnLvUp", "升级大厅", 160, 64, 150, -250, con, "#a0641e"), com, "onBtnLvUp");
  const cu = PrefabKit.node("conUpGrade", 680, 1040, 0, -40, root);
  cu.active = false;
  PrefabKit.label("txtClassLv", "", 30, 0, 420, cu, "#ffe7a0");
  const bar = PrefabKit.rect("classBar", 500, 16, "#1b1626", 255, 0, 360, cu, 8);
  const fill = PrefabKit.leftFill("bar", 500, 16, "#f0a030", bar, 8);
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fill;
  pb.totalLength = 500;
  pb.progress = 0;
  PrefabKit.label("txtProg", "", 20, 0, 330, cu, "#ffffff");
  for (const [which, x] of [
    ["Now", -160],
    ["Next", 160],
  ] as const) {
    PrefabKit.label(`txt${which}Name`, "", 26, x, 240, cu, "#ffd36b");
    PrefabKit.label(`txt${which}People`, "", 22, x + 10, 190, cu, "#c8c8c8");
    PrefabKit.sprite(`icon${which}People`, "image/guild/icon_gongjiang", 28, 28, x - 80, 190, cu);
    PrefabKit.label(`txt${which}Extra`, "", 22, x, 150, cu, "#c8c8c8");
  }
  PrefabKit.node("itemNode", 200, 50, 0, 40, cu);
  const upc = PrefabKit.button("btnUpClass", "升级头衔", 200, 70, 0, -60, cu, "#a0641e");
  GuildKit.wire(upc, com, "onBtnUpClass");
  PrefabKit.sprite("icon", "", 32, 32, -70, -50, upc).addComponent(Imageskin);
  PrefabKit.label("txtCnt", "", 18, 30, -50, upc, "#ffffff");
  GuildKit.wire(PrefabKit.button("btnBackMall", "返回大厅", 160, 60, 0, -200, cu, "#6b6b7b"), com, "onBtnBackMall");
  return root;
}
registerPrefab(GUILD_MALL_PREFAB, buildMall);

export class GuildMallPanel extends Panel {
  static get instance(): GuildMallPanel {
    return Panel.single(GuildMallPanel);
  }

  constructor() {
    super("GuildMallPanel");
    this.preUrl = GUILD_MALL_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get mallCom(): GuildMallCom | null {
    return this.ui?.getComponent(GuildMallCom) ?? null;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.mallCom?.onShow(this);
    const H = GuildHallData;
    this.listen(H.hallChanged, (h) => this.mallCom?.updatePanel(h.lv, h.costs, h.rewards, h.title, h.bonus, h.got));
    this.listen(H.donated, (cost) => this.mallCom?.updateXiaoHaoArr(cost));
    this.listen(H.hallClaimed, () => this.mallCom?.GC_UNION_DATING_LINGQU());
    this.listen(H.titleChanged, (t) =>
      this.mallCom?.updateClassPanel(t.lv, t.name, t.next, t.now, t.nextShouyi, t.prog, t.need, t.cost, t.gongxian),
    );
    this.listen(H.titleRaised, (gongxian) => this.mallCom?.updateCnt(gongxian));
  }

  override close(): void {
    this.directClose();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    GuildMallPanel: typeof GuildMallPanel;
  }
}
Registry.register("GuildMallPanel", GuildMallPanel);
