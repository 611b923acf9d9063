import type { WidgetDecl } from "../../CompentPreload";
import { Button, Component, Node } from "../../engine";
import type { HeadInfo } from "../../net/NetData";
import { utils } from "../../utils/utils";
import { HEAD_IN_USE, HEAD_NORMAL, HEAD_OWNED, HEAD_READY } from "./RoleInfoData";

/** Seconds after drawing at which the cell to select presses itself. */
export const HEAD_AUTO_PRESS_SEC = 0.1;

// One portrait cell of the picker. Only a portrait in use or owned can be tapped; the others are
// reached through a tab's first selection, which presses the cell by itself.
export class HeadItem extends Component {
  static readonly EVT_HEAD_INFO_ITEM = "HEAD_INFO_ITEM";
  static widgets: WidgetDecl = { head: Node, selectLight: Node, redPoint: Node };
  head: Node | null = null;
  selectLight: Node | null = null;
  redPoint: Node | null = null;
  Data_: HeadInfo | null = null;

  private readonly autoPress = (): void => this.onHeadClick();

  protected override onLoad(): void {
    this.head?.on("click", () => this.onHeadClick(), this);
  }

  setData(data: HeadInfo, selectId: number | null, auto = false): void {
    this.Data_ = data;
    // A redraw replaces the drawing a pending press was meant for.
    this.unschedule(this.autoPress);
    const st = Number(data.status);
    utils.setSpFrame(`image/rolehead/${data.id}`, this.head);
    const b = this.head?.getComponent(Button);
    if (b) b.interactable = st === HEAD_IN_USE || st === HEAD_OWNED;
    const kuang = this.node.getChildByName("head_kuang");
    if (kuang) kuang.active = Number(data.type) !== HEAD_NORMAL;
    if (this.redPoint) this.redPoint.active = st === HEAD_READY;
    const selected = selectId !== null && data.id === selectId;
    this.setLightVisible(selected);
    if (selected && auto) this.scheduleOnce(this.autoPress, HEAD_AUTO_PRESS_SEC);
  }

  getData(): HeadInfo | null {
    return this.Data_;
  }

  setLightVisible(on: boolean): void {
    if (this.selectLight) this.selectLight.active = on;
  }

  onHeadClick(): void {
    if (!this.Data_) return;
    this.setLightVisible(true);
    this.node.dispatchCustom(HeadItem.EVT_HEAD_INFO_ITEM, this.Data_);
  }
}
