import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { RowTable } from "../../compent/RowTable";
import { Component, EditBox, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { GuildCreatePanel } from "./GuildCreatePanel";
import { listButtons } from "./GuildData";
import { GuildKit } from "./GuildKit";

// The guild list: search by name, pages, apply per guild and the way to create one.
export class GuildListCom extends Component {
  static widgets: WidgetDecl = {
    edit: EditBox,
    btnCreate: Node,
    btnSearch: Node,
    btnReset: Node,
    btnPre: Node,
    btnNext: Node,
    guildList: Node,
    guildItem: Node,
  };
  edit: EditBox | null = null;
  btnCreate: Node | null = null;
  btnSearch: Node | null = null;
  btnReset: Node | null = null;
  btnPre: Node | null = null;
  btnNext: Node | null = null;
  guildList: Node | null = null;
  guildItem: Node | null = null;
  listData: UnionNet[] = [];
  maxPage = 0;
  curPage = 0;
  table: RowTable<UnionNet> | null = null;

  protected override onLoad(): void {
    if (this.guildItem) this.guildItem.active = false;
  }

  get filter(): string {
    return String(this.edit?.string ?? "");
  }

  onShow(): void {
    this.curPage = 0;
    if (this.edit) this.edit.string = "";
    Msg.CG_UNION_LIST("", 1);
  }

  updatePanel(list: UnionNet[], pages: number): void {
    this.listData = (list ?? []).filter(Boolean);
    this.maxPage = Number(pages) || 0;
    if (!this.table) {
      if (!this.guildList) return;
      this.table = new RowTable(this.guildList, this.guildItem, { width: 640, height: 160 }, (row, g) =>
        this.fillRow(row, g),
      );
      this.table.set(this.listData);
    } else this.table.set(this.listData, this.listData.length > 4);
    const b = listButtons(this.curPage, this.maxPage, this.listData.length, this.filter);
    GuildKit.enable(this.btnPre, b.pre);
    GuildKit.enable(this.btnNext, b.next);
    GuildKit.show(this.btnSearch, b.search);
    GuildKit.show(this.btnReset, b.reset);
  }

  private fillRow(row: Node, g: UnionNet): void {
    const L = (n: number) => LangBase.clientTs(n);
    GuildKit.text(row, g.name, "guildName");
    GuildKit.text(row, `${L(89)}${g.lv}`, "guildLv");
    GuildKit.text(row, utils.num2string(g.zhandouli), "guildZdl");
    GuildKit.text(row, `${L(282)}${g.cnt}/${g.maxCnt}`, "guildNum");
    const applied = Number(g.status) === 2;
    const btn = row.getChildByName("btnInvite");
    GuildKit.show(btn, !applied);
    GuildKit.show(row.getChildByName("yiShengQing"), applied);
    GuildKit.onTap(btn, () => this.apply(g));
  }

  apply(g: UnionNet): void {
    const st = Number(g.status);
    if (st === 3) CenterBroadcast.show(LangBase.clientTs(280));
    else if (st === 4) CenterBroadcast.show(LangBase.clientTs(281));
    else Msg.CG_UNION_JOIN(String(g.unionId ?? ""), this.curPage + 1);
  }

  private ask(): void {
    Msg.CG_UNION_LIST(this.filter, this.curPage + 1);
  }

  onBtnSearch(): void {
    this.ask();
  }

  onBtnPre(): void {
    this.curPage -= 1;
    this.ask();
  }

  onBtnNext(): void {
    this.curPage += 1;
    this.ask();
  }

  onBtnReset(): void {
    if (this.edit) this.edit.string = "";
    this.ask();
    GuildKit.show(this.btnReset, false);
    GuildKit.show(this.btnSearch, true);
  }

  onBtnCreate(): void {
    UIManager.openOn(GuildCreatePanel.instance, UIManager.uiLayer);
  }
}
