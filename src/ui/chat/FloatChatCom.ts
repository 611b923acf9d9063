// The ticker's body: one row per waiting line; one shows 5 s, several step away every 2 s.
import type { WidgetDecl } from "../../CompentPreload";
import { Component, Node, ScrollView } from "../../engine";
import { ChatData } from "./ChatData";
import { buildChatRow, ChatItem } from "./ChatItem";

export const FLOAT_STEP_PX = 100;
const STEP_S = 2;
const CLOSE_S = 5;

export interface TickerOwner {
  closeTicker(): void;
  openChat(): void;
}

export class FloatChatCom extends Component {
  static widgets: WidgetDecl = { imgBg: Node, content: Node, list: Node };
  imgBg: Node | null = null;
  content: Node | null = null;
  list: Node | null = null;
  panel: TickerOwner | null = null;
  steps = 0;
  private drawn = new WeakSet<ChatData>();
  private readonly step = () => this.scrollStep();
  private readonly close = () => this.panel?.closeTicker();

  protected override onLoad(): void {
    this.imgBg?.on("click", () => this.panel?.openChat(), this);
  }

  onShow(owner: TickerOwner): void {
    this.panel = owner;
    this.content?.removeAllChildren();
    this.drawn = new WeakSet();
    this.steps = 0;
    if (this.content) this.content.y = 0;
    for (const l of ChatData.floatArr) this.addMsg(l);
    this.list?.getComponent(ScrollView)?.scrollToTop(0);
  }

  get rows(): number {
    return this.content?.children.length ?? 0;
  }

  addMsg(line: ChatData): void {
    const c = this.content;
    // A ticker that just opened built this line's row from the queue already.
    if (!c || this.drawn.has(line)) return;
    this.drawn.add(line);
    const row = buildChatRow();
    row
      .getComponent(ChatItem)
      ?.setData(2, line.msg_type, line.role_name, line.uuid, line.msg, line.pf_info, line.vipLv);
    // The rows lie on the strip: their own taps act and also open the window.
    for (const name of ["txtName", "txtMsg"]) row.getChildByName(name)?.on("click", () => this.panel?.openChat(), this);
    // Below the last row: the rows stepped away moved the content up by as many rows.
    row.y = -(this.steps + c.children.length) * FLOAT_STEP_PX;
    c.addChild(row);
    // Lines coming faster than the steps take them away: the strip keeps as many as the queue does.
    while (c.children.length > ChatData.FLOAT_LINES) this.dropFirst();
    this.unschedule(this.close);
    this.unschedule(this.step);
    if (c.children.length > 1) this.schedule(this.step, STEP_S);
    else this.scheduleOnce(this.close, CLOSE_S);
  }

  /** The oldest row leaves; the rows stay where they were and the content moves up by one row. */
  private dropFirst(): void {
    const c = this.content;
    if (!c) return;
    this.steps++;
    const first = c.children[0];
    first?.removeFromParent();
    first?.destroy();
    c.y = FLOAT_STEP_PX * this.steps;
  }

  private scrollStep(): void {
    const c = this.content;
    if (!c) return;
    this.dropFirst();
    if (c.children.length <= 1) {
      this.unschedule(this.step);
      this.scheduleOnce(this.close, CLOSE_S);
    }
  }
}
