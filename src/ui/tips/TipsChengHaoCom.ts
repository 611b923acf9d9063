import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { LangBase } from "../../lang/LangBase";
import { AudioManager } from "../../manager/AudioManager";
import type { ATTR } from "../../net/NetData";

/** What the body needs of its panel. */
export interface TipsOwner {
  attrs: ATTR[];
  close(): void;
}

// The sum of the attributes of every activated title.
export class TipsChengHaoCom extends Component {
  static widgets: WidgetDecl = { txtName: Label, txtNum: Label, txtTips: Label, txtNode: Node, btnSure: Node };
  txtName: Label | null = null;
  txtNum: Label | null = null;
  txtTips: Label | null = null;
  txtNode: Node | null = null;
  btnSure: Node | null = null;
  panel: TipsOwner | null = null;

  protected override onLoad(): void {
    this.btnSure?.on("click", () => this.onBtnSure(), this);
  }

  onShow(panel: TipsOwner): void {
    this.panel = panel;
    const attrs = panel.attrs ?? [];
    const set = (l: Label | null, s: string) => {
      if (l) l.string = s;
    };
    if (attrs.length > 0) {
      set(this.txtTips, "");
      set(this.txtName, attrs.map((a) => LangBase.attrName(a.key)).join("\n"));
      set(this.txtNum, attrs.map((a) => `+${a.value}`).join("\n"));
      if (this.txtNode) this.txtNode.height = 30 * attrs.length + 24;
    } else {
      set(this.txtTips, "无特殊属性");
      set(this.txtName, "");
      set(this.txtNum, "");
    }
  }

  onBtnSure(): void {
    AudioManager.playSoundByConfigName("anniu2");
    this.panel?.close();
  }
}
