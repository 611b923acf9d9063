import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { WidgetDecl } from "../../CompentPreload";
import { Component, EditBox } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import { Msg } from "../../net/Msg";

// The rename dialog.
export class ChangeNameCom extends Component {
  static widgets: WidgetDecl = { name_: EditBox };
  name_: EditBox | null = null;
  panel: { directClose(): void } | null = null;

  onShow(panel: { directClose(): void }): void {
    this.panel = panel;
    if (this.name_) this.name_.string = "";
  }

  onChange(): void {
    const name = this.name_?.string ?? "";
    if (!name) {
      CenterBroadcast.show(LangBase.clientTs(151));
      return;
    }
    Msg.CG_ROLENAME_CHANGE(name);
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.directClose();
  }
}
