import type { WidgetDecl } from "../../CompentPreload";
import { RowTable } from "../../compent/RowTable";
import { Component, Node } from "../../engine";
import { Msg } from "../../net/Msg";
import type { LongxueLogNet } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { logText } from "./DragonHomeData";
import { GuildKit } from "./GuildKit";

export interface DragonRecordOwner {
  close(): void;
}

// The lair's fight log: one row per fight, newest as the server orders them.
export class DragonRecordCom extends Component {
  static widgets: WidgetDecl = { list: Node, recordItem: Node };
  list: Node | null = null;
  recordItem: Node | null = null;
  panel: DragonRecordOwner | null = null;
  /** The last rows received. */
  logs: LongxueLogNet[] = [];
  private table: RowTable<LongxueLogNet> | null = null;

  protected override onLoad(): void {
    if (this.recordItem) this.recordItem.active = false;
  }

  onShow(panel: DragonRecordOwner): void {
    this.panel = panel;
    Msg.CG_LONGXUE_LOG();
  }

  setLogs(rows: LongxueLogNet[]): void {
    this.logs = [...rows];
    if (!this.table && this.list)
      this.table = new RowTable(this.list, this.recordItem, { width: 595, height: 120 }, (row, r) => {
        GuildKit.text(row, utils.getTimeStr7_hm((Number(r.upTime) || 0) * 1000), "txtTime");
        GuildKit.text(row, logText(r), "txtDesc");
      });
    this.table?.set(this.logs);
  }

  onBtnClose(): void {
    GuildKit.sound("fanghui");
    this.panel?.close();
  }
}
