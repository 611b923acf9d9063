import type { WidgetDecl } from "../../CompentPreload";
import type { Panel } from "../../compent/Panel";
import { Button, Component, Label, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { FubenPanel } from "./FubenPanel";

export interface FubenSelectOwner {
  close(): void;
}

// The daily copies window: tab buttons over a content area; tab 1 holds the copy list.
export class FubenSelectCom extends Component {
  static widgets: WidgetDecl = { title: Label, content: Node, tabBtns: Node };
  title: Label | null = null;
  content: Node | null = null;
  tabBtns: Node | null = null;
  panel: FubenSelectOwner | null = null;
  curTab = -1;
  panel1: Panel | null = null;

  protected override onLoad(): void {
    this.panel1 = FubenPanel.instance;
  }

  private tabPanel(n: number): Panel | null {
    return n === 1 ? (this.panel1 ?? FubenPanel.instance) : null;
  }

  onShow(panel: FubenSelectOwner): void {
    this.panel = panel;
    this.onSelectTab(null, "1");
  }

  onSelectTab(event: unknown, tab: string): void {
    const n = Number.parseInt(String(tab), 10) || 0;
    const cur = this.tabPanel(this.curTab);
    if (cur?.inStage) cur.directClose();
    const next = this.tabPanel(n);
    if (next && !next.inStage && this.content) {
      next.open();
      if (next.parent !== this.content) this.content.addChild(next);
    }
    this.curTab = n;
    if (event) AudioManager.playSoundByConfigName("yeqian");
    (this.tabBtns?.children ?? []).forEach((b, i) => {
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = i !== n - 1;
    });
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
