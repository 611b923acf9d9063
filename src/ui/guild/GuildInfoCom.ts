import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import type { Panel } from "../../compent/Panel";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { GuildApplyPanel } from "./GuildApplyPanel";
import { GuildData, guildPowerText, JOB_MEMBER, joinDotShown, rewardAssignCount } from "./GuildData";
import { GuildEditNoticePanel } from "./GuildEditNoticePanel";
import { GuildKit } from "./GuildKit";
import { GuildMemberPanel } from "./GuildMemberPanel";
import { GuildRankPanel } from "./GuildRankPanel";

// The guild info tab: the guild's data, the notice and the ways into the guild's other screens.
export class GuildInfoCom extends Component {
  static widgets: WidgetDecl = {
    txtName: Label,
    txtLevel: Label,
    txtGuildCnt: Label,
    txtGuildExp: Label,
    txtGuildMoney: Label,
    txtNotice: Label,
    txtGuildZDL: Label,
    txtRewardNum: Label,
    managerRed: Node,
  };
  txtName: Label | null = null;
  txtLevel: Label | null = null;
  txtGuildCnt: Label | null = null;
  txtGuildExp: Label | null = null;
  txtGuildMoney: Label | null = null;
  txtNotice: Label | null = null;
  txtGuildZDL: Label | null = null;
  txtRewardNum: Label | null = null;
  managerRed: Node | null = null;

  updatePanel(): void {
    const d = GuildData;
    const set = (l: Label | null, t: string | number) => {
      if (l) l.string = String(t);
    };
    set(this.txtName, d.guildName);
    set(this.txtLevel, d.lv);
    set(this.txtGuildCnt, `${d.cnt}/${d.maxCnt}`);
    set(this.txtGuildExp, `${d.exp}/${d.needExp}`);
    set(this.txtGuildMoney, d.unionYuanbao);
    set(this.txtNotice, d.desc);
    set(this.txtGuildZDL, guildPowerText(d.zhandouli));
  }

  updateRed(): void {
    const count = rewardAssignCount(GuildData.hasBoxAssign);
    if (this.txtRewardNum) this.txtRewardNum.string = String(count);
    // A count badge with nothing to count is not shown.
    GuildKit.show(this.txtRewardNum?.node.parent ?? null, count > 0);
    GuildKit.show(this.managerRed, joinDotShown(GuildData.joinRed, GuildData.job));
  }

  private openOnUi(p: Panel | undefined): void {
    UIManager.openOn(p, UIManager.uiLayer);
  }

  onBtnEditNotice(): void {
    GuildKit.sound("anniu2");
    if (GuildData.job === JOB_MEMBER) {
      CenterBroadcast.show(LangBase.clientTs(299));
      return;
    }
    this.openOnUi(GuildEditNoticePanel.instance);
  }

  onBtnManage(): void {
    GuildKit.sound("anniu1");
    this.openOnUi(GuildApplyPanel.instance);
  }

  onBtnMember(): void {
    GuildKit.sound("anniu1");
    this.openOnUi(GuildMemberPanel.instance);
  }

  onBtnRank(): void {
    GuildKit.sound("anniu1");
    this.openOnUi(GuildRankPanel.instance);
  }

  onBtnExchange(): void {
    GuildKit.sound("anniu1");
    Routes.open("showGuildExchangePanel");
  }

  /** The arena reward boxes. */
  onBtnReward(): void {
    GuildKit.sound("anniu1");
    Routes.open("showGuildAssignPanel");
  }
}
