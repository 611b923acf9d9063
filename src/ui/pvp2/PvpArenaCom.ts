import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { RowTable } from "../../compent/RowTable";
import { Component, Label, Node, Toggle } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Msg } from "../../net/Msg";
import type { PVP_ITEM } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { HelpPanel } from "../HelpPanel";
import type { PvpArenaPanel } from "./PvpArenaPanel";
import { PvpData } from "./PvpData";
import { PvpSkillPanel } from "./PvpSkillPanel";
import { drawPlace } from "./pvpBoardRow";

const SKIP_ARENA = 0;

/** Challenges a day; the counter reads "left/12". */
export const ARENA_DAILY = 12;

/** The counter of challenges left. */
export function challengeText(left: number): string {
  return `${Number(left) || 0}/${ARENA_DAILY}`;
}

// The arena list by points with the player's own row, the challenge counter, the rewards and the skip toggle.
export class PvpArenaCom extends Component {
  static widgets: WidgetDecl = {
    list: Node,
    arenaItem: Node,
    txtChallenge: Label,
    redPoint_1: Node,
    redPoint_2: Node,
    toggle: Toggle,
  };
  list: Node | null = null;
  arenaItem: Node | null = null;
  txtChallenge: Label | null = null;
  redPoint_1: Node | null = null;
  redPoint_2: Node | null = null;
  toggle: Toggle | null = null;
  panel: PvpArenaPanel | null = null;
  private table: RowTable<PVP_ITEM> | null = null;

  onShow(panel: PvpArenaPanel): void {
    this.panel = panel;
  }

  onInit(p: PvpArenaPanel): void {
    this.panel = p;
    if (!this.table && this.list)
      this.table = new RowTable(this.list, this.arenaItem, { width: 590, height: 100 }, (row, r, n) =>
        this.drawRow(row, r, n),
      );
    this.table?.set(p.list);
    this.showRedPoints(p);
    if (this.txtChallenge) this.txtChallenge.string = challengeText(p._cnt);
    if (this.toggle) this.toggle.isChecked = PvpData.skipBattleArr[SKIP_ARENA] === 1;
  }

  showRedPoints(p: PvpArenaPanel): void {
    LobbyKit.show(this.redPoint_1, p.dailyCanGet);
    LobbyKit.show(this.redPoint_2, p.weekCanGet);
  }

  private drawRow(row: Node, r: PVP_ITEM, n: number): void {
    const p = this.panel;
    // Centred in its cell: the table places a cell by its centre, not by its top edge. Set lower,
    // a row's buttons lay under the next cell, which took their taps.
    row.y = 0;
    drawPlace(row, n, String(n + 1));
    const medal = row.getChildByName("medal");
    if (medal) medal.y = n === 2 ? 10 : -3;
    LobbyKit.text(row, " ", "txtLv");
    LobbyKit.text(row, String(r.name ?? ""), "txtName");
    LobbyKit.text(row, r.jifen, "txtScore");
    LobbyKit.text(row, Math.floor(Number(r.zhandouli) || 0), "txtPower");
    const head = row.getChildByName("head_kuang");
    LobbyKit.portrait(head?.getChildByName("head"), r.head);
    LobbyKit.onTap(head, () => {
      LobbyKit.sound("anniu2");
      Msg.CG_FAKE_ROLE_DETAIL_PVP(String(r.uuid ?? ""));
    });
    LobbyKit.show(row.getChildByName("user"), r.status === 0);
    const btn = row.getChildByName("btn_tiaozhan");
    LobbyKit.show(btn, r.status === 1);
    const beaten = !!r.isWinToday && (p?._cnt ?? 0) > 0;
    utils.setSpFrame(beaten ? "image/cn/pvp2/btn_tiaozhan2" : "image/cn/pvp2/btn_tiaozhan", btn);
    LobbyKit.onTap(btn, () => this.panel?.fight(r));
  }

  onBtnEveryDay(): void {
    this.panel?.reward(1);
  }

  onBtnWeekly(): void {
    this.panel?.reward(2);
  }

  onBtnSkill(): void {
    LobbyKit.sound("anniu2");
    UIManager.openOn(PvpSkillPanel.instance, UIManager.topLayer);
  }

  onBtnHelp(): void {
    LobbyKit.sound("anniu2");
    Msg.CG_FAQ_QUERY_DETAIL(2, HelpPanel.PVP_JJC);
  }

  onToggEvent(): void {
    PvpData.skipBattleArr[SKIP_ARENA] = this.toggle?.isChecked ? 1 : 0;
    Msg.CG_AUTOFIGHT_FLAG(PvpData.needByteValue());
  }
}
