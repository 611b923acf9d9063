import type { WidgetDecl } from "../../CompentPreload";
import type { Panel } from "../../compent/Panel";
import { Button, Component, Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { Card1Panel } from "./Card1Panel";
import { Card2Panel } from "./Card2Panel";
import { Card3Panel } from "./Card3Panel";

export interface CardWindowOwner {
  redState: boolean;
  close(): void;
}

/** The tab panels by tab id (1 overview, 2 combinations, 3 card book). */
export function tabPanel(id: number): Panel | null {
  if (id === 1) return Card1Panel.instance;
  if (id === 2) return Card2Panel.instance;
  if (id === 3) return Card3Panel.instance;
  return null;
}

// The monster-card window's body: three tabs shown one at a time in the content node.
export class CardSelectCom extends Component {
  static widgets: WidgetDecl = { content: Node, TJ_RedPoint: Node, tab_1: Node, tab_2: Node, tab_3: Node };
  content: Node | null = null;
  TJ_RedPoint: Node | null = null;
  tab_1: Node | null = null;
  tab_2: Node | null = null;
  tab_3: Node | null = null;
  curTab = -1;
  panel: CardWindowOwner | null = null;

  get tabBtns(): (Node | null)[] {
    return [this.tab_1, this.tab_2, this.tab_3];
  }

  onShow(panel: CardWindowOwner, tab: number): void {
    this.panel = panel;
    this.curTab = -1;
    this.onRedCardBooks(panel.redState);
    this.onSelectTab(null, tab);
  }

  /** From a tap the event is set and the page sound plays. */
  onSelectTab(e: unknown, id: number | string): void {
    const n = Number(id);
    const next = tabPanel(n);
    if (!next) return;
    const cur = tabPanel(this.curTab);
    if (cur && cur !== next && cur.parent) cur.directClose();
    if (!next.parent || next.parent !== this.content) UIManager.openOn(next, this.content);
    this.curTab = n;
    if (e) AudioManager.playSoundByConfigName("yeqian");
    this.tabBtns.forEach((b, i) => {
      const btn = b?.getComponent(Button);
      if (btn) btn.interactable = i !== n - 1;
    });
  }

  onRedCardBooks(on: boolean): void {
    if (this.TJ_RedPoint) this.TJ_RedPoint.active = on;
  }

  /** Closes the shown tab (the window's release follows its close). */
  closeTab(): void {
    const cur = tabPanel(this.curTab);
    if (cur) cur.directClose(true);
    this.curTab = -1;
  }

  onBtnBack(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.panel?.close();
  }
}
