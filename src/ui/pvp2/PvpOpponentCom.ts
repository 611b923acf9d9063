import type { WidgetDecl } from "../../CompentPreload";
import { DiamondItem } from "../../compent/DiamondItem";
import { ItemKind } from "../../compent/ItemKind";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, instantiate, Label, Node, Toggle } from "../../engine";
import { Msg } from "../../net/Msg";
import type { HJLSNet } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";
import { PvpData } from "./PvpData";
import type { PvpMainPanel } from "./PvpMainPanel";
import { PvpSelectPanel } from "./PvpSelectPanel";
import { askRole } from "./pvpBoardRow";

/** Skip flag of league fights. */
const SKIP_LEAGUE = 2;
const ROW_PITCH = 136;
/** The league's main panel, looked up by name: it opens this list, so it is loaded whenever the list shows. */
const league = (): PvpMainPanel => Registry.instance("PvpMainPanel")!;

export interface PvpOpponentOwner {
  list: HJLSNet[];
  close(): void;
  directClose(): void;
}

// The opponent list: rows in server order, the ticket counter, refresh and the league's skip toggle.
export class PvpOpponentCom extends Component {
  static widgets: WidgetDecl = { rows: Node, oppoItem: Node, txtRank1: Label, txtScore1: Label, toggle: Toggle };
  rows: Node | null = null;
  oppoItem: Node | null = null;
  txtRank1: Label | null = null;
  txtScore1: Label | null = null;
  toggle: Toggle | null = null;
  diamondCom: DiamondItem | null = null;
  panel: PvpOpponentOwner | null = null;

  onShow(panel: PvpOpponentOwner): void {
    this.panel = panel;
    this.drawRows(panel.list);
    if (!this.diamondCom) {
      const d = DiamondItem.build("diamondCom", DiamondItem.ITEMDATA);
      d.node.setPosition(-200, 215 + 140);
      this.node.addChild(d.node);
      d.showAddBtn(true);
      d.clickHandle = () => league().buyTicket();
      this.diamondCom = d;
    }
    this.updateTicket();
    if (this.toggle) this.toggle.isChecked = PvpData.skipBattleArr[SKIP_LEAGUE] === 1;
    const main = league();
    if (this.txtRank1) this.txtRank1.string = String(main.getMyRank());
    if (this.txtScore1) this.txtScore1.string = String(main.getMyJiFen());
  }

  updateTicket(): void {
    const item = league().getEnterItem();
    if (item) this.diamondCom?.setItemData(item, 0.8);
    this.diamondCom?.setText();
  }

  /** An empty list keeps the rows drawn before. */
  drawRows(list: HJLSNet[]): void {
    if (!this.rows || !this.oppoItem || !list.length) return;
    this.rows.removeAllChildren();
    const main = league();
    const free = main.getCurFreeTicketNum() > 0;
    const ticket = main.getEnterItem();
    list.forEach((r, i) => {
      const row = instantiate(this.oppoItem!);
      row.active = true;
      row.setPosition(0, 280 - i * ROW_PITCH);
      this.rows!.addChild(row);
      LobbyKit.show(row.getChildByName("medal"), false);
      LobbyKit.text(row, "", "txtNum");
      LobbyKit.text(row, `Lv.${r.lv}`, "txtLv");
      LobbyKit.text(row, r.name, "txtName");
      LobbyKit.text(row, r.jifen, "txtScore");
      LobbyKit.text(row, Math.floor(Number(r.zhandouli) || 0), "txtPower");
      const head = row.getChildByName("head_kuang");
      LobbyKit.portrait(head?.getChildByName("head"), r.head);
      LobbyKit.onTap(head, () => askRole(r.uuid, r.head));
      const btnFree = row.getChildByName("btnFree");
      const btnCost = row.getChildByName("btnCost");
      if (ticket?.icon !== undefined) utils.setSpFrame(ItemKind.picture(ticket), btnCost?.getChildByName("ticket"));
      LobbyKit.show(btnFree, free);
      LobbyKit.show(btnCost, !free);
      LobbyKit.onTap(btnFree, () => this.fight(r.uuid));
      LobbyKit.onTap(btnCost, () => this.fight(r.uuid));
    });
  }

  /** Fights the opponent; a skipped fight keeps the hub and asks the league again. */
  fight(uuid: string): void {
    LobbyKit.sound("anniu2");
    Msg.CG_HJLS_ENTER(String(uuid));
    if (PvpData.skipBattleArr[SKIP_LEAGUE] === 1) {
      Msg.CG_HJLS_QUERY();
      this.panel?.directClose();
      return;
    }
    this.panel?.directClose();
    PvpSelectPanel.instance.directClose();
  }

  onBtnRefresh(): void {
    LobbyKit.sound("anniu2");
    Msg.CG_HJLS_TARGET();
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }

  onToggEvent(): void {
    PvpData.skipBattleArr[SKIP_LEAGUE] = this.toggle?.isChecked ? 1 : 0;
    Msg.CG_AUTOFIGHT_FLAG(PvpData.needByteValue());
  }
}
