import type { WidgetDecl } from "../../CompentPreload";
import { Component, director, Label, Node } from "../../engine";
import { TimeFormat } from "../../utils/TimeFormat";
import { KaiFuData } from "../kaifu/KaiFuData";
import { MainUIUtil } from "../mainUI/MainUIUtil";

/** Called when an icon's countdown reaches zero, with the icon's id and record. */
export type IconTimeEnd = (id: number, data: any) => void;

/** The server-opening event icon, whose dot is mirrored into its window. */
const KAIFU = 137;

// One icon of the activity bar, or one group button.
export class IconItem extends Component {
  static widgets: WidgetDecl = {
    reddot: Node,
    eff: Node,
    btn: Node,
    txtTime: Label,
    zhekou: Node,
    txtName: Label,
  };

  reddot: Node | null = null;
  eff: Node | null = null;
  btn: Node | null = null;
  txtTime: Label | null = null;
  zhekou: Node | null = null;
  /** The caption across the icon's foot. */
  txtName: Label | null = null;

  id = 0;
  groupId = 0;
  data: any = null;
  idx = 0;
  index = 0;
  isActivity = false;
  zhekoushu = 0;
  hasTimeToShow = false;
  isShowRedDot = false;
  time = 0;
  endCallback: IconTimeEnd | null = null;
  onClick: ((item: IconItem) => void) | null = null;
  private _icon = "";
  private timer: number | null = null;

  protected override onLoad(): void {
    this.btn?.on("click", this.onIconClick, this);
  }

  protected override onDestroy(): void {
    this.stopTime();
  }

  get icon(): string {
    return this._icon;
  }
  set icon(path: string) {
    this._icon = path ?? "";
    MainUIUtil.setImage(this.btn?.getChildByName("Background") ?? this.btn, this._icon);
  }

  get caption(): string {
    return this.txtName?.string ?? "";
  }
  set caption(text: string) {
    if (this.txtName) this.txtName.string = text ?? "";
  }

  showRedDot(on: boolean): void {
    const v = !!on;
    if (v === this.isShowRedDot) return;
    this.isShowRedDot = v;
    if (this.reddot) this.reddot.active = v;
    // Kept in the event's store, which its window follows and draws from at its first opening.
    if (this.id === KAIFU) KaiFuData.setRed(v);
  }

  showEff(on: boolean): void {
    if (this.eff) this.eff.active = !!on;
  }

  get effShown(): boolean {
    return !!this.eff?.active;
  }

  /** Counts the seconds down once a second; at zero the label empties and the callback runs. */
  startTime(sec: number, onEnd: IconTimeEnd | null = null): void {
    this.stopTime();
    this.time = Math.floor(Number(sec) || 0);
    this.endCallback = onEnd;
    this.drawTime();
    this.timer = director.setInterval(() => {
      this.time--;
      if (this.time <= 0) {
        this.stopTime();
        if (this.txtTime) {
          this.txtTime.string = "";
          this.txtTime.node.active = false;
        }
        this.endCallback?.(this.id, this.data);
        return;
      }
      this.drawTime();
    }, 1000);
  }

  private drawTime(): void {
    if (!this.txtTime) return;
    this.txtTime.node.active = true;
    this.txtTime.string = TimeFormat.getTimeStr3(this.time);
  }

  stopTime(): void {
    if (this.timer !== null) director.clearTimer(this.timer);
    this.timer = null;
  }

  get counting(): boolean {
    return this.timer !== null;
  }

  onIconClick(): void {
    this.onClick?.(this);
  }
}
