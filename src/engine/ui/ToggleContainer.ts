import { Component, NodeEventType } from "../scene";
import { EventHandler } from "./EventHandler";
import type { Toggle } from "./Toggle";

/**
 * Keeps one of the toggles on the child nodes checked. With `allowSwitchOff` the checked one may
 * be unchecked too (none checked); without, one stays checked (the first, when none was).
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  /** Run with the toggle the player tapped. */
  checkEvents: EventHandler[] = [];

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const ch of this.node.children) {
      for (const c of ch.components) if (isToggle(c)) out.push(c);
    }
    return out;
  }

  checkedCount(): number {
    return this.toggleItems.filter((t) => t.isChecked).length;
  }

  protected override onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this._settle, this);
    this._settle();
  }
  protected override onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this._settle, this);
  }

  /** @internal one checked at most; and one at least unless switching off is allowed. */
  _settle(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    for (const t of items) if (t !== first) t._setCheckedQuietly(false);
    if (!first && !this.allowSwitchOff && items.length) items[0]._setCheckedQuietly(true);
  }

  /** @internal a toggle became checked: the others go off. */
  _checked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle) t._setCheckedQuietly(false);
  }

  /** @internal the player tapped a toggle. */
  _toggled(toggle: Toggle): void {
    EventHandler.emitEvents(this.checkEvents, toggle);
  }
}

function isToggle(c: Component): c is Toggle {
  return typeof (c as Partial<Toggle>)._setCheckedQuietly === "function";
}
