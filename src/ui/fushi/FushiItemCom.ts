import { ItemKind } from "../../compent/ItemKind";
import { Component, Label, Node } from "../../engine";
import type { ItemData } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** One of the three stone sockets of the selected slot: the stone's picture and name, or a plus. */
export class FushiItemCom extends Component {
  static readonly EVT_FUSHI_ON_CLICK = "EVT_FUSHI_ON_CLICK";

  /** The stone shown; null for an empty socket. */
  data: ItemData | null = null;
  index = 0;
  private wired = false;

  protected override onLoad(): void {
    if (this.wired) return;
    this.wired = true;
    this.node.on(
      Node.EventType.TOUCH_START,
      () => this.node.dispatchCustom(FushiItemCom.EVT_FUSHI_ON_CLICK, this),
      this,
    );
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  draw(stone: ItemData | null | undefined): void {
    const name = this.child("txtName");
    const frame = this.child("imgIconT");
    const icon = this.child("imgIcon");
    const red = this.child("imgRedPoint");
    if (stone && Number(stone.id) !== 0) {
      this.data = stone;
      if (name) {
        name.active = true;
        const l = name.getComponent(Label);
        if (l) l.string = String(stone.name ?? "");
      }
      if (frame) frame.active = true;
      utils.setSpFrame(ItemKind.picture(stone), icon);
      return;
    }
    this.data = null;
    if (frame) frame.active = false;
    utils.setSpFrame("image/com/fushi/icon_fuwen_jiahao", icon);
    if (red) red.active = false;
    if (name) name.active = false;
  }
}
