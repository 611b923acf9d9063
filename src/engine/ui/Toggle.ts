import { Component, type Node } from "../scene";
import { Button } from "./Button";
import { EventHandler } from "./EventHandler";
import { ToggleContainer } from "./ToggleContainer";

/**
 * A check box: a button whose click flips `isChecked` and emits "toggle" (with the toggle) on the
 * node. The check mark node shows while checked. In a ToggleContainer (on the parent node) checking
 * one unchecks the others. Setting `isChecked` by code emits nothing.
 */
export class Toggle extends Button {
  static ToggleEventType = { TOGGLE: "toggle" } as const;

  checkEvents: EventHandler[] = [];
  private _checked = true;
  private _checkMark: Node | null = null;

  constructor() {
    super();
    this.transition = Button.Transition.NONE;
  }

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v);
  }

  /** The node shown while checked (a component stands for its node). */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(v: Node | Component | null) {
    this._checkMark = v instanceof Component ? v.node : v;
    this.updateCheckMark();
  }

  /** The container on the parent node, when enabled. */
  get toggleContainer(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c?.enabledInHierarchy ? c : null;
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }

  /** What a tap does: flips the check (a container may refuse) and emits "toggle". */
  toggle(): void {
    this.isChecked = !this._checked;
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit(Toggle.ToggleEventType.TOGGLE, this);
    this.toggleContainer?._toggled(this);
  }

  /** @internal the container unchecks others without asking itself again. */
  _setCheckedQuietly(v: boolean): void {
    if (v === this._checked) return;
    this._checked = v;
    this.updateCheckMark();
  }

  protected override onEnable(): void {
    super.onEnable();
    this.toggleContainer?._settle();
  }

  protected override onLoad(): void {
    this.node.on(Button.EventType.CLICK, this.toggle, this);
    this.updateCheckMark();
  }
  protected override onDestroy(): void {
    this.node.off(Button.EventType.CLICK, this.toggle, this);
  }

  private setChecked(v: boolean): void {
    if (v === this._checked) return;
    const group = this.toggleContainer;
    if (group && !v && !group.allowSwitchOff && group.checkedCount() <= 1) return;
    this._checked = v;
    this.updateCheckMark();
    if (v) group?._checked(this);
  }

  private updateCheckMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
  }
}
