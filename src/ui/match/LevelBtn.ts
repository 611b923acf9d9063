import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { Msg } from "../../net/Msg";
import { utils } from "../../utils/utils";
import { STAGE_IMG } from "../stage/StageDifficultItem";
import { StageSelectPanel } from "../stage/StageSelectPanel";

/** What a tab reads of the board. */
export interface LevelOwner {
  nowDiff: number;
}

// One difficulty tab of the league board.
export class LevelBtn extends Component {
  static widgets: WidgetDecl = { bg: Node, icon: Node, imgSuo: Node, txtName: Label, hongdian: Node };
  bg: Node | null = null;
  icon: Node | null = null;
  imgSuo: Node | null = null;
  txtName: Label | null = null;
  hongdian: Node | null = null;
  level = 0;
  owner: LevelOwner | null = null;

  protected override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, () => this.onClick(), this);
  }

  setData(d: number): void {
    this.level = d;
    const locked = d > StageSelectPanel.CURMAXDIFFICULT;
    if (this.icon) this.icon.active = !locked;
    if (this.imgSuo) this.imgSuo.active = locked;
    if (this.hongdian) this.hongdian.active = false;
    if (!locked) utils.setSpFrame(`${STAGE_IMG}icon_guanka${d + 1}`, this.icon);
    if (this.txtName) this.txtName.string = StageSelectPanel.difficultName[d] ?? "";
  }

  onClick(): void {
    if (this.level >= (this.owner?.nowDiff ?? 0)) {
      CenterBroadcast.show(LangBase.clientTs(402));
      return;
    }
    Msg.CG_LIANSAI_QUERY(this.level + 1);
  }

  setClick(selected: boolean): void {
    utils.setSpFrame(`${STAGE_IMG}${selected ? "btn_guanka_downl" : "btn_guanka_normal"}`, this.bg);
  }
}
