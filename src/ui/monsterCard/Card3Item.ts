import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, Node, Skeleton } from "../../engine";
import { Msg } from "../../net/Msg";
import type { MonsterCartNet } from "../../net/NetData";
import { CardKit } from "./CardKit";

// One card of the book: its level, bonus and progress, and the activate or level-up button.
export class Card3Item extends Component {
  static widgets: WidgetDecl = { btn_activation: Node, btn_upLv: Node, animation: Node };
  btn_activation: Node | null = null;
  btn_upLv: Node | null = null;
  animation: Node | null = null;
  Data_: MonsterCartNet | null = null;
  /** 0 none, 1 activation, 2 level-up: what the last tap asked. */
  Type = 0;
  /** The playing animation raised its event (the request went out with it). */
  private sentThisPlay = false;

  setData(c: MonsterCartNet): void {
    this.Data_ = c;
    CardKit.drawCard(this.node, c);
    LobbyKit.show(this.btn_activation, false);
    LobbyKit.show(this.btn_upLv, false);
    const ready = Number(c.cnt) >= Number(c.needCnt);
    if (Number(c.lv) > 0) LobbyKit.show(this.btn_upLv, ready && Number(c.needCnt) > 0);
    else LobbyKit.show(this.btn_activation, ready);
    LobbyKit.show(this.animation, false);
  }

  onActivation(): void {
    this.play(1);
  }

  onUpLv(): void {
    this.play(2);
  }

  private play(type: number): void {
    this.Type = type;
    const anim = this.animation;
    if (!anim) {
      this.onAnimEvent();
      return;
    }
    anim.active = true;
    const sk = anim.getComponent(Skeleton) ?? anim.addComponent(Skeleton);
    this.sentThisPlay = false;
    sk.setEventListener(() => {
      this.sentThisPlay = true;
      this.onAnimEvent();
    });
    // Art without events would leave the button dead: the end of the play sends then.
    sk.setCompleteListener(() => {
      if (!this.sentThisPlay) this.onAnimEvent();
      this.sentThisPlay = true;
    });
    sk.setAnimation(0, "animation", false);
  }

  onAnimEvent(): void {
    if ((this.Type === 1 || this.Type === 2) && this.Data_) Msg.CG_MONSTERCARD_LVUP(this.Data_.id);
  }
}
