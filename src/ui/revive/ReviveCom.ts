import type { WidgetDecl } from "../../CompentPreload";
import { Component, Label, Node } from "../../engine";
import { Global } from "../../Global";
import { Msg } from "../../net/Msg";
import { utils } from "../../utils/utils";
import type { RevivePanel } from "./RevivePanel";

export const REVIVE_CITY = 0;
export const REVIVE_HERE = 1;

// The revive dialog: back to the city for free, or revive here for the price.
export class ReviveCom extends Component {
  static widgets: WidgetDecl = { goCity: Node, goRevive: Node, costNum: Label, icon_sprite: Node };
  goCity: Node | null = null;
  goRevive: Node | null = null;
  costNum: Label | null = null;
  icon_sprite: Node | null = null;
  panel: RevivePanel | null = null;

  override start(): void {
    this.goCity?.on("click", () => this.choose(REVIVE_CITY), this);
    this.goRevive?.on("click", () => this.choose(REVIVE_HERE), this);
  }

  onShow(panel: RevivePanel): void {
    this.panel = panel;
    if (this.costNum) this.costNum.string = String(Math.trunc(Number(panel.costNum) || 0));
    const icon = this.icon_sprite;
    if (!icon) return;
    if (panel.yuanbaoType === 0) {
      utils.setSpFrame("image/common/icon_zuanshi", icon);
      icon.scale = 1;
    } else if (panel.yuanbaoType === 1) {
      utils.setSpFrame("image/common/icon_zuanshi_big", icon);
      icon.scale = 0.5;
    }
  }

  /** Sends the choice; a revive the hero cannot pay for keeps the dialog open. */
  choose(choice: number): void {
    const panel = this.panel;
    Msg.CG_HERO_REVIVE(choice);
    if (choice === REVIVE_HERE && panel) {
      const hero: any = Global.hero;
      const have = Number(panel.yuanbaoType === 0 ? hero?.yuanbao : hero?.shenzuan) || 0;
      if (have < panel.costNum) return;
    }
    if (choice === REVIVE_CITY) Msg.CG_HERO_GROW_QUERY();
    panel?.close();
  }
}
