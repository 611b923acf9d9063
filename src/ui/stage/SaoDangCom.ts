import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import type { SaodangFriendNet } from "../../net/NetData";
import { utils } from "../../utils/utils";

/** What the view reads of its panel. */
export interface SaoDangOwner {
  friends: SaodangFriendNet[];
  jiasu: number[];
  leftTime: number;
  directClose(): void;
}

/** Whole minutes of a sweep time, counted upwards. */
export function sweepMinutes(sec: number): number {
  return Math.ceil(sec / 60);
}

// The sweep window: time left and the three assist slots.
export class SaoDangCom extends Component {
  static widgets: WidgetDecl = { txtTime: Label, touXiang0: Node, touXiang1: Node, touXiang2: Node };
  txtTime: Label | null = null;
  touXiang0: Node | null = null;
  touXiang1: Node | null = null;
  touXiang2: Node | null = null;
  saoDangPanel: SaoDangOwner | null = null;
  leftSec = 0;
  private running = false;
  private readonly tick = (): void => this.updateTime();

  get touXiangArr(): Node[] {
    return [this.touXiang0, this.touXiang1, this.touXiang2].filter((n): n is Node => !!n);
  }

  protected override onLoad(): void {
    this.touXiangArr.forEach((slot, i) => {
      slot.on(Node.EventType.TOUCH_END, () => this.onShowFriend(i), this);
    });
  }

  onShow(panel: SaoDangOwner): void {
    this.saoDangPanel = panel;
    this.stop();
    this.updateTimeFirst(panel.leftTime);
    if (this.leftSec > 0 && (panel.friends?.length ?? 0) < 3) {
      this.running = true;
      this.schedule(this.tick, 1);
    }
  }

  /** True while the countdown runs. */
  get counting(): boolean {
    return this.running;
  }

  private minuteText(): string {
    return `扫荡完成剩余时间：${sweepMinutes(this.leftSec)}${LangBase.clientTs(229)}`;
  }

  updateTimeFirst(end: number): void {
    this.leftSec = Math.ceil((end - Date.now()) / 1000);
    if (this.leftSec >= 0 && this.txtTime) this.txtTime.string = this.minuteText();
    this.refreshDetail();
  }

  refreshDetail(): void {
    const p = this.saoDangPanel;
    const friends = p?.friends ?? [];
    const jiasu = p?.jiasu ?? [];
    this.touXiangArr.forEach((slot, i) => {
      const desc =
        i === 2 ? LangBase.clientTs(1276) : LangBase.clientTs(973) + (jiasu[i] ?? 0) + LangBase.clientTs(229);
      LobbyKit.setText(slot, desc, "txtDesc");
      const f = friends[i];
      const name = slot.getChildByName("txtRoleName");
      const head = slot.getChildByName("touxiang");
      const frame = slot.getChildByName("bg_touxiang");
      for (const n of [name, head, frame]) LobbyKit.show(n, !!f);
      if (f) {
        LobbyKit.setText(name, String(f.name ?? ""));
        utils.setSpFrame(`image/rolehead/${f.head}`, head);
      }
    });
    if (friends.length === 3) {
      this.stop();
      if (this.txtTime) this.txtTime.string = LangBase.clientTs(1275);
    }
  }

  updateTime(): void {
    if (this.leftSec > 0) {
      this.leftSec -= 1;
      if (this.txtTime) this.txtTime.string = this.minuteText();
    }
    if (this.leftSec <= 0) {
      if (this.txtTime) this.txtTime.string = LangBase.clientTs(972);
      this.stop();
    }
  }

  private stop(): void {
    this.unschedule(this.tick);
    this.running = false;
  }

  onBtnBack(): void {
    this.stop();
    AudioManager.playSoundByConfigName("fanghui");
    this.saoDangPanel?.directClose();
  }

  onShowFriend(slot: number): void {
    if (this.saoDangPanel?.friends?.[slot]) return;
    UIManager.openByName("SaoDangFriendPanel", UIManager.uiLayer);
  }
}
