import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Component, EditBox, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Routes } from "../../manager/Routes";
import { Msg } from "../../net/Msg";
import { SwitchNode } from "./SwitchNode";

/** System setting kinds of CG_SYSTEMSET_UPDATE. */
export const MUSIC = 1;
export const AUTOGAME = 2;

// The settings dialog: server and hero name, gift code, the music and pad switches, the way to feedback.
export class GameSetCom extends Component {
  static widgets: WidgetDecl = { txtGameID: Label, CDKey: EditBox, btnYaoGan: Node, btnSound: Node };
  txtGameID: Label | null = null;
  CDKey: EditBox | null = null;
  btnYaoGan: Node | null = null;
  btnSound: Node | null = null;
  panel: { directClose(): void } | null = null;

  onShow(panel: { directClose(): void }): void {
    this.panel = panel;
    const sid = Global.GLOBAL_SID;
    const id = sid === undefined || sid === null || sid === "" ? "0000" : String(sid);
    if (this.txtGameID) this.txtGameID.string = `${id} - ${Global.hero?.name ?? ""}`;
    this.updateSound();
    this.updateYaogan();
  }

  updateSound(): void {
    SwitchNode.set(this.btnSound, Global.isMusic);
  }

  updateYaogan(): void {
    SwitchNode.set(this.btnYaoGan, Global.isControl);
  }

  onFeedback(): void {
    AudioManager.playSoundByConfigName("anniu1");
    Routes.open("showFeedBackPanel");
  }

  onExchange(): void {
    AudioManager.playSoundByConfigName("anniu2");
    const code = this.CDKey?.string ?? "";
    if (!code) {
      CenterBroadcast.show(LangBase.clientTs(57));
      return;
    }
    Msg.CG_CDK(Global.GLOBAL_ENTRY_DOMAIN, code);
    if (this.CDKey) this.CDKey.string = "";
  }

  /** The mark flips at once; the setting itself changes when the server confirms it. */
  onSound(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_SYSTEMSET_UPDATE(MUSIC, Global.isMusic ? 0 : 1);
    SwitchNode.flip(this.btnSound);
  }

  onYaoGan(): void {
    AudioManager.playSoundByConfigName("anniu2");
    Msg.CG_SYSTEMSET_UPDATE(AUTOGAME, Global.isControl ? 0 : 1);
    SwitchNode.flip(this.btnYaoGan);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.directClose();
  }
}
