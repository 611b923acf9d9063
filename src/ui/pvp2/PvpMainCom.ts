import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { LobbyKit } from "../../compent/LobbyKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { HJLSNet, ItemData } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { PvpRewardPanel } from "./PvpRewardPanel";
import { PvpSkillPanel } from "./PvpSkillPanel";
import { askRole, drawPlace } from "./pvpBoardRow";

/** The help topic of the league. */
const HELP_PVP_DDC = 3;

/** The rank as the main view writes it: above 500 it is "500+". */
export function rankText(rank: number): string {
  return rank > 500 ? "500+" : String(rank);
}

export interface LeagueValues {
  rank: number;
  myJiFen: number;
  ticketPerCost: number;
  enterItem: ItemData | null;
  board: HJLSNet[];
  buyTicket(): void;
  reqOpponentList(): void;
  reqBattleRecord(): void;
  joinMatch(): void;
}

// The league's main view and its start view, the season countdown and the ticket counter.
export class PvpMainCom extends Component {
  /** The wall clock in ms; the countdown runs on it, not on frame time. */
  static now: () => number = () => Date.now();
  static widgets: WidgetDecl = {
    pvpStart: Node,
    bgNode: Node,
    btnJoinNow: Node,
    pvpMainView: Node,
    list: Node,
    boardItem: Node,
    txtRankMain: Label,
    txtScoreMain: Label,
    txtPowerMain: Label,
    icon: Node,
    txtStartTime: Label,
  };
  pvpStart: Node | null = null;
  bgNode: Node | null = null;
  btnJoinNow: Node | null = null;
  pvpMainView: Node | null = null;
  list: Node | null = null;
  boardItem: Node | null = null;
  txtRankMain: Label | null = null;
  txtScoreMain: Label | null = null;
  txtPowerMain: Label | null = null;
  icon: Node | null = null;
  txtStartTime: Label | null = null;
  diamondCom: DiamondItem | null = null;
  panel: LeagueValues | null = null;
  private table: RowTable<HJLSNet> | null = null;
  private cdSeconds = 0;
  private cdStart = 0;
  private cdRunning = false;

  onShow(panel: LeagueValues): void {
    this.panel = panel;
    if (!this.diamondCom && this.pvpMainView) {
      const d = DiamondItem.build("diamondCom", DiamondItem.ITEMDATA);
      d.node.setPosition(167, -13 + 360);
      this.pvpMainView.addChild(d.node);
      d.showAddBtn(true);
      d.clickHandle = () => this.onAddClick();
      this.diamondCom = d;
    }
    LobbyKit.portrait(this.icon, Number(Global.hero?.head) || 1);
  }

  protected override onDisable(): void {
    this.cdRunning = false;
  }

  updateMainView(p: LeagueValues): void {
    LobbyKit.show(this.pvpMainView, true);
    LobbyKit.show(this.pvpStart, false);
    if (this.txtPowerMain) this.txtPowerMain.string = String(Number(Global.hero?.zhandouli) || 0);
    if (this.txtRankMain) this.txtRankMain.string = rankText(p.rank);
    if (this.txtScoreMain) this.txtScoreMain.string = String(p.myJiFen);
    if (!this.table && this.list)
      this.table = new RowTable(this.list, this.boardItem, { width: 572, height: 100 }, (row, r, n) => {
        // Centred in its cell: the table places a cell by its centre, not by its top edge.
        row.y = 0;
        drawPlace(row, n, String(n + 1));
        LobbyKit.text(row, `Lv.${r.lv}`, "txtLv");
        LobbyKit.text(row, r.name, "txtName");
        LobbyKit.text(row, r.jifen, "txtScore");
        LobbyKit.text(row, Math.floor(Number(r.zhandouli) || 0), "txtPower");
        const head = row.getChildByName("head_kuang");
        LobbyKit.portrait(head?.getChildByName("head"), r.head);
        LobbyKit.onTap(head, () => askRole(r.uuid, r.head));
      });
    this.table?.set(p.board);
    this.updateTicket(p);
  }

  updateTicket(p: LeagueValues): void {
    if (!this.diamondCom) return;
    if (p.enterItem) this.diamondCom.setItemData(p.enterItem, 0.8);
    this.diamondCom.setText();
  }

  updateStartView(): void {
    LobbyKit.show(this.pvpMainView, false);
    LobbyKit.show(this.pvpStart, true);
    utils.setSpFrame("image/cn/pvp2/dadouchang_bg2", this.bgNode);
  }

  startTimeCD(seconds: number, isMain: boolean): void {
    if (this.txtStartTime) this.txtStartTime.node.y = isMain ? -473 : -422;
    this.cdSeconds = Math.max(0, seconds);
    this.cdStart = PvpMainCom.now();
    this.cdRunning = true;
    this.writeTime(this.cdSeconds);
  }

  override update(): void {
    if (!this.cdRunning) return;
    let elapsed = Math.floor((PvpMainCom.now() - this.cdStart) / 1000);
    if (elapsed >= this.cdSeconds) {
      elapsed = this.cdSeconds;
      this.cdRunning = false;
    }
    this.writeTime(this.cdSeconds - elapsed);
  }

  private writeTime(sec: number): void {
    if (this.txtStartTime) this.txtStartTime.string = LangBase.clientTs(777) + utils.getTimeStr2(sec);
  }

  onAddClick(): void {
    this.panel?.buyTicket();
  }

  onBtnJoinMatch(): void {
    LobbyKit.sound("anniu2");
    this.panel?.joinMatch();
  }

  onBtnReward(): void {
    LobbyKit.sound("anniu2");
    UIManager.openOn(PvpRewardPanel.instance, UIManager.topLayer);
  }

  onBtnRecord(): void {
    LobbyKit.sound("anniu2");
    this.panel?.reqBattleRecord();
  }

  onBtnSkill(): void {
    LobbyKit.sound("anniu2");
    UIManager.openOn(PvpSkillPanel.instance, UIManager.topLayer);
  }

  onBtnBattle(): void {
    LobbyKit.sound("anniu2");
    this.panel?.reqOpponentList();
  }

  onBtnHelp(): void {
    LobbyKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HELP_PVP_DDC);
  }
}
