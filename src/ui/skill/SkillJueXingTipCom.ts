import type { WidgetDecl } from "../../CompentPreload";
import { Component, instantiate, Label, Node, ScrollView } from "../../engine";
import type { SkillJueXingTipPanel } from "./SkillJueXingTipPanel";

const ROW_H = 56;

// The best-lines list: one copy of the row template per line, in the order received.
export class SkillJueXingTipCom extends Component {
  static widgets: WidgetDecl = { content: Node, attrItem: Node, attrList: ScrollView, btnClose: Node };
  content: Node | null = null;
  attrItem: Node | null = null;
  attrList: ScrollView | null = null;
  btnClose: Node | null = null;
  panel: SkillJueXingTipPanel | null = null;
  private wired = false;

  onShow(panel: SkillJueXingTipPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      this.btnClose?.on("click", () => this.onBtnBack(), this);
    }
    this.updatePanel();
  }

  updatePanel(): void {
    const tpl = this.attrItem;
    const content = this.content;
    if (!tpl || !content) return;
    tpl.active = true;
    content.removeAllChildren();
    const rows = this.panel?.dataArr ?? [];
    rows.forEach((e, k) => {
      const row = instantiate(tpl);
      row.setPosition(0, -ROW_H / 2 - ROW_H * k);
      const l = row.getChildByName("txtAttr")?.getComponent(Label);
      if (l) l.string = String(e?.desc ?? "");
      content.addChild(row);
    });
    content.height = Math.max(ROW_H * rows.length, 1);
    tpl.active = false;
    this.attrList?.scrollToTop();
  }

  onBtnBack(): void {
    this.panel?.directClose();
  }
}
