import type { WidgetDecl } from "../../CompentPreload";
import { RowTable } from "../../compent/RowTable";
import { Color, Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { UnionMember } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { GuildData, JOB_MEMBER, jobName, offlineText } from "./GuildData";
import { GuildKit } from "./GuildKit";
import { GuildOptPanel } from "./GuildOptPanel";

/** The member list's help topic. */
export const HELP_GUILDMEMBER = 11;

export interface MemberOwner {
  close(): void;
}

// The member list's body.
export class GuildMemberCom extends Component {
  static widgets: WidgetDecl = { txtMemberNum: Label, memberList: Node, memberItem: Node };
  txtMemberNum: Label | null = null;
  memberList: Node | null = null;
  memberItem: Node | null = null;
  panel: MemberOwner | null = null;
  table: RowTable<UnionMember> | null = null;

  protected override onLoad(): void {
    if (this.memberItem) this.memberItem.active = false;
  }

  onShow(panel: MemberOwner): void {
    this.panel = panel;
    Msg.CG_UNION_MEMBER_LIST();
  }

  redraw(): void {
    // A new list closes the action dialog: its member may have changed.
    const opt = GuildOptPanel.instance;
    if (opt.inStage) opt.directClose();
    if (this.txtMemberNum) {
      this.txtMemberNum.string = `${LangBase.clientTs(289)}${GuildData.members.length}/${GuildData.memberMax}`;
    }
    if (!this.table) {
      if (!this.memberList) return;
      this.table = new RowTable(this.memberList, this.memberItem, { width: 640, height: 110 }, (row, m) =>
        this.fillRow(row, m),
      );
    }
    this.table.set(GuildData.members);
  }

  private fillRow(row: Node, m: UnionMember): void {
    GuildKit.text(row, m.name, "name");
    GuildKit.text(row, `lv.${m.lv}`, "grade");
    GuildKit.text(row, `（${jobName(m.job)}）`, "txtJob");
    GuildKit.text(row, utils.num2string(m.zhandouli), "txtZDL");
    GuildKit.text(row, m.gongxian, "txtGongXian");
    GuildKit.text(row, m.build ?? "", "txtBuild");
    if (!Number(m.head)) m.head = 1;
    GuildKit.portrait(row.getChildByName("head_kuang")?.getChildByName("head"), m.head);
    const off = offlineText(m.offlineTime);
    const time = row.getChildByName("txtTime");
    GuildKit.text(time, off.text);
    if (time) time.color = Color.fromHEX(off.color);
    const btn = row.getChildByName("btnOpt");
    GuildKit.show(btn, GuildData.job !== JOB_MEMBER);
    GuildKit.onTap(btn, () => this.openOpt(m));
  }

  openOpt(m: UnionMember): void {
    const opt = GuildOptPanel.instance;
    opt.data = m;
    UIManager.openOn(opt, UIManager.uiLayer);
  }

  onBtnBack(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }

  onBtnHelp(): void {
    GuildKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_GUILDMEMBER);
  }
}
