import type { WidgetDecl } from "../../CompentPreload";
import { Button, Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { MergeActAimSub } from "../../net/NetData";
import { fillSlots, tipOnSlots } from "./KFRankItemCom";

// One goal of a day: its texts, progress, rewards and the claim button.
export class KFArmItemCom extends Component {
  static widgets: WidgetDecl = {
    txtDesc: Label,
    txtLv: Label,
    txtLast: Label,
    nodeGrid: Node,
    btnGet: Node,
    imgGet: Node,
  };
  txtDesc: Label | null = null;
  txtLv: Label | null = null;
  txtLast: Label | null = null;
  nodeGrid: Node | null = null;
  btnGet: Node | null = null;
  imgGet: Node | null = null;
  data: MergeActAimSub | null = null;
  index = 0;

  protected override onLoad(): void {
    this.btnGet?.on("click", () => this.onBtnGet(), this);
    tipOnSlots(this.nodeGrid);
  }

  setData(goal: MergeActAimSub | null | undefined, index: number): void {
    this.index = index;
    this.data = goal ?? null;
    if (!goal) {
      this.node.active = false;
      return;
    }
    if (this.txtDesc) this.txtDesc.string = String(goal.desc1 ?? "");
    if (this.txtLv) {
      this.txtLv.string = String(goal.desc2 ?? "");
      if (this.txtDesc) this.txtLv.node.x = this.txtDesc.node.x + this.txtDesc.node.width + 5;
    }
    if (this.txtLast) this.txtLast.string = `${LangBase.clientTs(321)}${goal.leftCnt}/${goal.maxCnt}`;
    const status = Number(goal.status);
    if (status === 2) {
      if (this.imgGet) this.imgGet.active = true;
      if (this.txtLast) this.txtLast.string = "";
      if (this.btnGet) this.btnGet.active = false;
    } else {
      if (this.imgGet) this.imgGet.active = false;
      if (this.btnGet) {
        this.btnGet.active = true;
        const b = this.btnGet.getComponent(Button);
        if (b) b.interactable = status === 1;
      }
    }
    fillSlots(this.nodeGrid, goal.items, 0.8);
    this.node.active = true;
  }

  /** The claim: the row changes only when the goals arrive again. */
  onBtnGet(): void {
    if (!this.data) return;
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_OPENACT_AIM_GET(this.index + 2, this.data.id);
  }
}
