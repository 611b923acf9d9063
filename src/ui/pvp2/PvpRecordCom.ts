import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { RowTable } from "../../compent/RowTable";
import { Color, Component, Label, Node } from "../../engine";
import type { HjlsRecordNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { askRole } from "./pvpBoardRow";

export const COLOR_LOSE = "#ff397c";
export const COLOR_WIN = "#58f15c";

/** The points of a record: a win carries a plus sign. */
export function recordPoints(r: Pick<HjlsRecordNet, "isWin" | "jifen">): { text: string; color: string } {
  const won = Number(r.isWin) !== 0;
  return { text: won ? `+${r.jifen}` : String(r.jifen), color: won ? COLOR_WIN : COLOR_LOSE };
}

export interface PvpRecordOwner {
  list: HjlsRecordNet[];
  close(): void;
}

// The rows of one record window.
export class PvpRecordCom extends Component {
  static widgets: WidgetDecl = { list: Node, recordItem: Node };
  list: Node | null = null;
  recordItem: Node | null = null;
  panel: PvpRecordOwner | null = null;
  private table: RowTable<HjlsRecordNet> | null = null;

  onShow(panel: PvpRecordOwner): void {
    this.panel = panel;
    this.draw(panel.list);
  }

  draw(list: HjlsRecordNet[]): void {
    if (!this.table && this.list)
      this.table = new RowTable(this.list, this.recordItem, { width: 572, height: 110 }, (row, r) => {
        // Centred in its cell: the table places a cell by its centre, not by its top edge.
        row.y = 0;
        LobbyKit.text(row, `Lv.${r.lv}`, "txtLv");
        LobbyKit.text(row, r.name, "txtName");
        LobbyKit.text(row, Math.floor(Number(r.zhandouli) || 0), "txtPower");
        const pts = recordPoints(r);
        const score = row.getChildByName("txtScore");
        LobbyKit.text(score, pts.text);
        if (score) score.color = Color.fromHEX(pts.color);
        const won = Number(r.isWin) !== 0;
        const result = row.getChildByName("imgResult");
        utils.setSpFrame(`image/cn/pvp2/${won ? "shengli_s" : "shibai_s"}`, result);
        PrefabKit.caption(result, won ? "胜利" : "失败");
        const role = row.getChildByName("imgRole");
        utils.setSpFrame(`image/cn/pvp2/${Number(r.isAtk) === 0 ? "icon_fangyu" : "icon_gongji"}`, role);
        const name = row.getChildByName("txtName");
        const lbl = name?.getComponent(Label);
        lbl?.updateRenderData();
        if (role && name) role.x = name.x + name.width + 20;
        const head = row.getChildByName("head_kuang");
        LobbyKit.portrait(head?.getChildByName("head"), r.head);
        LobbyKit.onTap(head, () => askRole(r.uuid, r.head));
      });
    this.table?.set(list);
  }

  onBtnClose(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}
