import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Component, EditBox, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";

/** Minimum pause between two sent reports. */
export const RESUBMIT_MS = 3000;

type TouchLike = { currentTarget?: Node | null; target?: Node | null };

// The feedback dialog: a report of a chosen kind with free text.
export class FeedbackCom extends Component {
  static widgets: WidgetDecl = { text: EditBox, btnRoot: Node };
  /** Wall clock of the resubmit guard (tests replace it). */
  static now: () => number = () => Date.now();

  text: EditBox | null = null;
  btnRoot: Node | null = null;
  /** The chosen kind. */
  type = 1;
  panel: { directClose(): void } | null = null;
  /** Time of the last sent report, per submit button. */
  private readonly lastSent = new WeakMap<Node, number>();

  protected override onLoad(): void {
    for (const child of this.btnRoot?.children ?? []) {
      child.on(Node.EventType.TOUCH_END, () => this.onBtnEvents(child.name), this);
    }
  }

  onShow(panel: { directClose(): void }): void {
    this.panel = panel;
    this.onBtnEvents("1");
    if (this.text) this.text.string = "";
  }

  onBtnEvents(e: TouchLike | string): void {
    const name = typeof e === "string" ? e : (e?.currentTarget?.name ?? e?.target?.name ?? "");
    for (const child of this.btnRoot?.children ?? []) {
      const mark = child.getChildByName("select");
      if (mark) mark.active = child.name === name;
    }
    this.type = Number(name);
  }

  /** The submit button's press: refused within 3 s of the last sent report, or with no text. */
  onSubmit(e?: TouchLike | Node | null): void {
    const btn = this.submitButton(e);
    const now = FeedbackCom.now();
    const last = btn ? this.lastSent.get(btn) : undefined;
    if (last !== undefined && last > now - RESUBMIT_MS) {
      CenterBroadcast.show(LangBase.clientTs(218));
      return;
    }
    const text = this.text?.string ?? "";
    if (!text) {
      CenterBroadcast.show(LangBase.clientTs(219));
      return;
    }
    if (btn) this.lastSent.set(btn, now);
    Msg.CG_BUG_REPORT(this.type, text);
  }

  private submitButton(e?: TouchLike | Node | null): Node | null {
    if (e instanceof Node) return e;
    const t = e?.currentTarget ?? e?.target;
    if (t instanceof Node) return t;
    return this.node.findDescendantsByName("btnSubmit")[0] ?? null;
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.directClose();
  }
}
