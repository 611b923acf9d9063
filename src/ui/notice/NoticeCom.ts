import type { WidgetDecl } from "../../CompentPreload";
import { Component, RichText } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";

export interface NoticeOwner {
  content: string;
  close(): void;
}

// The announcement body: the server's text as it was written, markup included.
export class NoticeCom extends Component {
  static widgets: WidgetDecl = { txtContent: RichText };
  txtContent: RichText | null = null;
  panel: NoticeOwner | null = null;

  onShow(panel: NoticeOwner): void {
    this.panel = panel;
    if (this.txtContent) this.txtContent.string = panel.content;
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
