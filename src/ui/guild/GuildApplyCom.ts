import type { WidgetDecl } from "../../CompentPreload";
import { RowTable } from "../../compent/RowTable";
import { Component, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { JoinNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { GuildData, JOB_MEMBER, joinDotShown } from "./GuildData";
import { GuildKit } from "./GuildKit";

export interface ApplyOwner {
  close(): void;
}

// The management screen's body: the options view and the join-request list.
export class GuildApplyCom extends Component {
  static widgets: WidgetDecl = {
    conOpt: Node,
    conApply: Node,
    btnApply: Node,
    applyList: Node,
    applyItem: Node,
    applyRedPoint: Node,
  };
  conOpt: Node | null = null;
  conApply: Node | null = null;
  btnApply: Node | null = null;
  applyList: Node | null = null;
  applyItem: Node | null = null;
  applyRedPoint: Node | null = null;
  panel: ApplyOwner | null = null;
  table: RowTable<JoinNet> | null = null;

  protected override onLoad(): void {
    if (this.applyItem) this.applyItem.active = false;
  }

  onShow(panel: ApplyOwner): void {
    this.panel = panel;
    GuildKit.show(this.conOpt, true);
    GuildKit.show(this.conApply, false);
    this.updateRed();
    const officer = GuildData.job !== JOB_MEMBER;
    GuildKit.enable(this.btnApply, officer);
    if (officer) Msg.CG_UNION_JOIN_LIST();
  }

  updateRed(): void {
    GuildKit.show(this.applyRedPoint, joinDotShown(GuildData.joinRed, GuildData.job));
  }

  onBtnApply(): void {
    GuildKit.show(this.conOpt, false);
    GuildKit.show(this.conApply, true);
    this.drawList();
  }

  onBtnApplyBack(): void {
    GuildKit.show(this.conApply, false);
    GuildKit.show(this.conOpt, true);
  }

  drawList(): void {
    if (!this.table) {
      if (!this.applyList) return;
      this.table = new RowTable(this.applyList, this.applyItem, { width: 620, height: 110 }, (row, j) =>
        this.fillRow(row, j),
      );
    }
    this.table.set(GuildData.joinList);
  }

  private fillRow(row: Node, j: JoinNet): void {
    GuildKit.text(row, `lv.${j.lv}`, "txtJob");
    GuildKit.text(row, `lv.${j.lv}`, "grade");
    GuildKit.text(row, j.name, "name");
    GuildKit.text(row, utils.num2string(j.zhandouli), "txtZDL");
    if (!Number(j.head)) j.head = 1;
    GuildKit.portrait(row.getChildByName("head_kuang")?.getChildByName("head"), j.head);
    GuildKit.onTap(row.getChildByName("btnAccept"), () => Msg.CG_UNION_OP(String(j.uuid), 1));
    GuildKit.onTap(row.getChildByName("btnRefuse"), () => Msg.CG_UNION_OP(String(j.uuid), 2));
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }

  onBtnLeave(): void {
    UIManager.showAlert(LangBase.clientTs(297), () => {
      this.panel?.close();
      Msg.CG_UNION_LEAVE();
    });
  }
}
