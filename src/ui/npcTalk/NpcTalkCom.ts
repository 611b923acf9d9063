import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";
import type { NpcTalkPanel } from "./NpcTalkPanel";

/** Answer buttons a page can show. */
export const MAX_ANSWERS = 4;

// One page of an NPC's talk: the text and up to four answers, or a close button.
export class NpcTalkCom extends Component {
  static widgets: WidgetDecl = { title: Label, btnMenu: Node, btn_close: Node };
  title: Label | null = null;
  btnMenu: Node | null = null;
  btn_close: Node | null = null;
  viewOpenState = false;
  panel: NpcTalkPanel | null = null;
  private wired = false;

  onShow(panel: NpcTalkPanel): void {
    this.panel = panel;
    this.viewOpenState = true;
    this.wire();
    this.draw();
  }

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    const buttons = this.btnMenu?.children ?? [];
    for (let i = 0; i < MAX_ANSWERS && i < buttons.length; i++) buttons[i].on("click", () => this.onAnswer(i), this);
    this.btn_close?.on("click", () => this.onClose(), this);
  }

  draw(): void {
    const p = this.panel;
    if (!p) return;
    if (this.title) this.title.string = String(p.base ?? "");
    const buttons = this.btnMenu?.children ?? [];
    for (let i = 0; i < MAX_ANSWERS && i < buttons.length; i++) {
      const answer = p.choose[i];
      buttons[i].active = !!answer;
      const txt = buttons[i].getChildByPath("Background/txt")?.getComponent(Label);
      if (answer && txt) txt.string = String(answer.content ?? "");
    }
    if (this.btn_close) this.btn_close.active = p.choose.length === 0;
  }

  onAnswer(index: number): void {
    const p = this.panel;
    const answer = p?.choose[index];
    const hero: any = Global.hero;
    if (!p || !answer || !hero) return;
    Msg.CG_ELEMENT_TOUCH(p.npcID, hero.gridX, hero.sendGridY, p.npcX, p.npcY, [answer.chooseID]);
  }

  onClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
