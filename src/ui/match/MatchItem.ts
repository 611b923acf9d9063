import type { WidgetDecl } from "../../CompentPreload";
import { Button, Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import type { LianSaiBoardNet } from "../../net/NetData";
import { TimeFormat } from "../../utils/TimeFormat";
import { utils } from "../../utils/utils";

/** Days and hours of a league time; "小于1小时" under an hour. */
export function leagueTimeText(sec: number): string {
  return TimeFormat.getTimeStr6(sec) || "小于1小时";
}

export interface MatchItemOwner {
  tabPage: number;
}

// One row of the league board.
export class MatchItem extends Component {
  static widgets: WidgetDecl = {
    itemNode: Node,
    itemBg: Node,
    imgRank: Node,
    txtRank: Label,
    icon: Node,
    txtName: Label,
    txtPower: Label,
    label_time: Label,
    btn_dianzan: Node,
  };
  itemNode: Node | null = null;
  itemBg: Node | null = null;
  imgRank: Node | null = null;
  txtRank: Label | null = null;
  icon: Node | null = null;
  txtName: Label | null = null;
  txtPower: Label | null = null;
  label_time: Label | null = null;
  btn_dianzan: Node | null = null;
  data: LianSaiBoardNet | null = null;
  idx = 0;
  owner: MatchItemOwner | null = null;

  // Rows are copies of a template, so the button is hooked up per copy.
  protected override onLoad(): void {
    this.btn_dianzan?.on("click", () => this.onDianZan(), this);
  }

  setData(row: LianSaiBoardNet | null | undefined, rank: number): void {
    this.data = row ?? null;
    this.idx = rank;
    if (row) {
      if (this.itemNode) this.itemNode.active = true;
      if (row.finishTime > 0) {
        if (this.label_time) this.label_time.string = leagueTimeText(row.finishTime);
        if (this.btn_dianzan) this.btn_dianzan.active = true;
        const b = this.btn_dianzan?.getComponent(Button);
        if (b) b.interactable = row.isMobai !== 0;
      } else {
        if (this.btn_dianzan) this.btn_dianzan.active = false;
        if (this.label_time) this.label_time.string = `${row.breakLvMax}${LangBase.clientTs(137)}`;
      }
      if (this.txtName) this.txtName.string = String(row.name ?? "");
      if (this.txtPower) this.txtPower.string = String(row.zhandouli);
      if (row.head) utils.setSpFrame(`image/rolehead/${row.head}`, this.icon);
    } else if (this.itemNode) this.itemNode.active = false;
    if (rank >= 1 && rank <= 3) {
      if (this.imgRank) this.imgRank.active = true;
      utils.setSpFrame(`image/com/rank/icon_num${rank}`, this.imgRank);
      utils.setSpFrame(`image/com/rank/tiao_num${rank}`, this.itemBg);
      if (this.txtRank) this.txtRank.string = "";
    } else {
      if (this.imgRank) this.imgRank.active = false;
      utils.setSpFrame("image/cn/pvp2/tiao_normal", this.itemBg);
      if (this.txtRank) this.txtRank.string = String(rank);
    }
  }

  onDianZan(): void {
    Msg.CG_LIANSAI_MOBAI(this.owner?.tabPage ?? 0, this.idx);
  }
}
