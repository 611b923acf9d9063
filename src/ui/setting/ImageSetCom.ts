import type { WidgetDecl } from "../../CompentPreload";
import { Component, Node } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import { SwitchNode } from "./SwitchNode";

/** Switches that count in the sent value. */
const VALUE_BITS = 6;

// The display filter: one switch per bit of the hero's view setting.
export class ImageSetCom extends Component {
  static widgets: WidgetDecl = { btnRoot: Node };
  btnRoot: Node | null = null;
  setNum: number[] = [];
  byteValue = 0;
  panel: { close(): void } | null = null;

  protected override onLoad(): void {
    for (const child of this.btnRoot?.children ?? []) {
      child.on(Node.EventType.TOUCH_END, () => this.onBtnEvents(child.name), this);
    }
  }

  onShow(panel: { close(): void }): void {
    this.panel = panel;
    const viewSet = Number(Global.hero?.viewSet ?? 0) || 0;
    const kids = this.btnRoot?.children ?? [];
    this.setNum = kids.map((_, i) => (viewSet >> i) & 1);
    kids.forEach((child, i) => {
      SwitchNode.set(child, this.setNum[i] === 1);
    });
  }

  /** Flips the touched switch and sends the new value at once; the hero keeps it without an answer. */
  onBtnEvents(e: { currentTarget?: Node | null; target?: Node | null } | string): void {
    const name = typeof e === "string" ? e : (e?.currentTarget?.name ?? e?.target?.name);
    const kids = this.btnRoot?.children ?? [];
    const idx = kids.findIndex((c) => c.name === name);
    if (idx < 0) return;
    this.setNum[idx] = SwitchNode.flip(kids[idx]) ? 1 : 0;
    let value = 0;
    for (let i = 0; i < VALUE_BITS; i++) if (this.setNum[i] === 1) value += 2 ** i;
    this.byteValue = value;
    Msg.CG_VIEWSET_OP(value);
    if (Global.hero) Global.hero.viewSet = value;
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
