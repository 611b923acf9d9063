import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { utils } from "../../utils/utils";

export const STAGE_IMG = "image/cn/stageSelect/";

/** What a tab needs of the stage screen: the difficulty names and the selection. */
export interface DifficultyOwner {
  setCurSelect(d: number): void;
}

// One difficulty tab of the stage screen.
export class StageDifficultItem extends Component {
  static widgets: WidgetDecl = { bg: Node, icon: Node, imgSuo: Node, txtName: Label };
  bg: Node | null = null;
  icon: Node | null = null;
  imgSuo: Node | null = null;
  txtName: Label | null = null;
  /** The difficulty index 0 to 7. */
  level = 0;
  owner: DifficultyOwner | null = null;
  /** Names and the highest open index, handed in by the owning screen. */
  names: readonly string[] = [];
  maxOpen = 7;

  protected override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, () => this.onClick(), this);
  }

  setData(d: number): void {
    this.level = d;
    const locked = d > this.maxOpen;
    if (this.icon) this.icon.active = !locked;
    if (this.imgSuo) this.imgSuo.active = locked;
    if (!locked) utils.setSpFrame(`${STAGE_IMG}icon_guanka${d + 1}`, this.icon);
    if (this.txtName) this.txtName.string = this.names[d] ?? "";
    this.setClick(false);
  }

  onClick(): void {
    if (this.level > this.maxOpen) {
      CenterBroadcast.show("未开启");
      return;
    }
    this.owner?.setCurSelect(this.level);
  }

  setClick(selected: boolean): void {
    utils.setSpFrame(`${STAGE_IMG}${selected ? "btn_guanka_downl" : "btn_guanka_normal"}`, this.bg);
  }
}
