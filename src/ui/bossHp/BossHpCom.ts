import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { PrefabKit } from "../../compent/PrefabKit";
import { Component, Label, type Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { TimeFormat } from "../../utils/TimeFormat";

export const BOSS_HP_PREFAB = "prefab/bossHp/bossHpPanel";
const TICK_SEC = 1;

/** The prefab: a small plate at the upper left with the time and the board. */
export function buildBossHp(): Node {
  const K = PrefabKit;
  const root = K.node("bossHpPanel", 720, Global.STAGE_HEIGHT);
  const plate = K.rect("plate", 260, 170, "#000000", 160, -220, Global.STAGE_HEIGHT / 2 - 240, root, 10);
  K.label("txtTime", "", 20, 0, 60, plate, "#ffd36b");
  for (let i = 0; i < 3; i++) K.label(`txtRank${i + 1}`, "", 18, 0, 28 - 28 * i, plate, "#ffffff", 240, 0);
  K.label("txtName", "", 18, 0, -60, plate, "#7cff7c", 240, 0);
  root.addComponent(BossHpCom);
  return root;
}

/** The world boss plate: countdown, the three leading players and the player's own place. */
export class BossHpCom extends Component {
  static widgets: WidgetDecl = { txtTime: Label, txtName: Label, txtRank1: Label, txtRank2: Label, txtRank3: Label };
  txtTime: Label | null = null;
  txtName: Label | null = null;
  txtRank1: Label | null = null;
  txtRank2: Label | null = null;
  txtRank3: Label | null = null;
  /** Seconds left of the running count. */
  cdTime = 0;
  panel: any = null;
  private readonly tick = () => this.updateTime();

  get txtRankArr(): (Label | null)[] {
    return [this.txtRank1, this.txtRank2, this.txtRank3];
  }

  onShow(panel: any): void {
    this.panel = panel;
    this.updatePanel();
  }

  /** Restarts the countdown from the panel's seconds. */
  updatePanel(): void {
    this.cdTime = Number(this.panel?.leftSec) || 0;
    this.unschedule(this.tick);
    if (this.cdTime > 0) this.schedule(this.tick, TICK_SEC);
  }

  updateTime(): void {
    this.cdTime--;
    if (this.cdTime <= 0) this.unschedule(this.tick);
    if (this.txtTime) this.txtTime.string = LangBase.clientTs(128) + TimeFormat.getTimeStr4(Math.max(0, this.cdTime));
    const c = this.cdTime;
    if (c > 1 && c < 30 && c % 3 === 0) CenterBroadcast.show(LangBase.clientTs(129) + c + LangBase.clientTs(130));
  }

  /** The board: three places and the player's own. */
  updateBoard(list: { name: string }[], nameMe: string, rankMe: number): void {
    this.txtRankArr.forEach((l, i) => {
      if (l) l.string = `${i + 1} ${list[i] ? list[i].name : "-"}`;
    });
    if (this.txtName) this.txtName.string = `${rankMe === 0 ? "-" : rankMe} ${nameMe}`;
  }

  stop(): void {
    this.unschedule(this.tick);
  }
}
