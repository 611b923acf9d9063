// The emoticon picker's body: 95 icons; a tap appends the icon's code to the chat input.
import type { WidgetDecl } from "../../CompentPreload";
import { Component, type EventTouch, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Registry } from "../../utils/Registry";
import { utils } from "../../utils/utils";

export const EMOTICONS = 95;

export interface PickerOwner {
  directClose(destroy?: boolean): void;
}

export class ChatBQCom extends Component {
  static widgets: WidgetDecl = { list: Node, bg: Node };
  list: Node | null = null;
  bg: Node | null = null;
  panel: PickerOwner | null = null;

  protected override onLoad(): void {
    // A touch that starts outside the background closes; one that only ends there does not.
    this.node.on(Node.EventType.TOUCH_START, (e: EventTouch) => this.onTouchStart(e), this);
  }

  onShow(owner: PickerOwner): void {
    this.panel = owner;
    const cells = this.list?.children ?? [];
    cells.forEach((cell, i) => {
      cell.name = String(i + 1);
      utils.setSpFrame(`image/chat/chat/s${i + 1}`, cell.getChildByName("icon"));
      cell.off("click");
      cell.on("click", () => this.onIcon(cell), this);
    });
  }

  /** Reads the number from the tapped cell's name. */
  onIcon(cell: Node | null): void {
    const n = Number(cell?.name);
    AudioManager.playSoundByConfigName("djdj");
    if (Number.isInteger(n) && n >= 1 && n <= EMOTICONS) Registry.callInstance("ChatPanel", "insertBQ", n);
    this.panel?.directClose();
  }

  onTouchStart(e: EventTouch): void {
    if (this.bg?.hitTest(e.getLocation())) return;
    this.onOutside();
  }

  onOutside(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.directClose();
  }
}
