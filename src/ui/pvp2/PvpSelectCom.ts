import type { WidgetDecl } from "../../CompentPreload";
import { LobbyKit } from "../../compent/LobbyKit";
import type { Panel } from "../../compent/Panel";
import { Component, Node } from "../../engine";
import { Registry } from "../../utils/Registry";
import { PvpData } from "./PvpData";

export interface PvpSelectOwner {
  ViewState: number;
  close(): void;
}

/** The tab screens' names in tab order; tabs whose screens are not in the game open nothing. */
const TAB_SCREENS = ["PvpMainPanel", "PvpArenaPanel", "PvpZhaoYuZhanPanel"] as const;

// The hub's tabs: each switch closes the shown tab screen and opens the chosen one, which asks for its data.
export class PvpSelectCom extends Component {
  static widgets: WidgetDecl = { tabBtns: Node, content: Node, JJC_RedPoint: Node, ZYZ_RedPoint: Node };
  tabBtns: Node | null = null;
  content: Node | null = null;
  JJC_RedPoint: Node | null = null;
  ZYZ_RedPoint: Node | null = null;
  curTab = -1;
  panel: PvpSelectOwner | null = null;

  onShow(panel: PvpSelectOwner): void {
    this.panel = panel;
    this.onSelectTab(null, String(panel.ViewState));
    this.showDots();
  }

  /** The screen of a tab, or null when there is none. */
  tabPanel(tab: number): Panel | null {
    const name = TAB_SCREENS[tab - 1];
    return name ? ((Registry.instance(name) as Panel | undefined) ?? null) : null;
  }

  onSelectTab(event: unknown, data: string): void {
    const tab = Number.parseInt(String(data), 10);
    const shown = this.tabPanel(this.curTab);
    if (shown?.parent) shown.directClose();
    const next = tab >= 1 && tab <= 3 ? this.tabPanel(tab) : null;
    if (next && !next.parent && this.content) {
      next.open();
      this.content.addChild(next);
    }
    this.curTab = tab;
    if (event) LobbyKit.sound("yeqian");
    const buttons = this.tabBtns?.children.filter((c) => c.name.startsWith("tab")) ?? [];
    const valid = tab >= 1 && tab <= 3;
    buttons.forEach((b, k) => {
      LobbyKit.enable(b, !(valid && k === tab - 1));
    });
  }

  showDots(): void {
    LobbyKit.show(this.JJC_RedPoint, PvpData.red_JJC);
    LobbyKit.show(this.ZYZ_RedPoint, PvpData.red_ZYZ);
  }

  onBtnBack(): void {
    LobbyKit.sound("fanghui");
    this.panel?.close();
  }
}
