import type { WidgetDecl } from "../../CompentPreload";
import { Grid } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, type EventCustom, Node, Tween, tween } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import type { SmeltRewardPanel } from "./SmeltRewardPanel";

const GAP = 20;
const ROW_Y = 56;
/** More rewards than this scroll in a list; fewer stand in one centred row. */
export const ROW_MAX = 5;

/** The x of cell k of n cells of width w in a centred row with 20-pixel gaps. */
export function rowX(n: number, w: number, k: number): number {
  return -(n * w + GAP * (n - 1)) / 2 + k * w + w / 2 + GAP * k;
}

// The popup's body: the reward cells (a row or a scrolling list) and the crit banner.
export class SmeltRewardCom extends Component {
  static widgets: WidgetDecl = { content: Node, container: Node, imgTip: Node };
  content: Node | null = null;
  container: Node | null = null;
  imgTip: Node | null = null;
  panel: SmeltRewardPanel | null = null;
  cells: Grid[] = [];
  private wired = false;

  onShow(panel: SmeltRewardPanel): void {
    this.panel = panel;
    if (!this.wired) {
      this.wired = true;
      LobbyKit.tipOnShortClick(this.node);
      this.node.on(Grid.EVT_LONG_CLICK, (e: EventCustom) => e.stopPropagation());
    }
    GridPool.recoverGrids(this.cells);
    const list = panel.list;
    const scroll = list.length > ROW_MAX;
    this.cells = list.map((it, k) => {
      const g = GridPool.getNew();
      g.setItemData(it);
      g.showUp(false);
      if (scroll) {
        g.setPosition(-230 + 115 * (k % 5), 10 - 115 * Math.floor(k / 5));
        this.content?.addChild(g);
      } else {
        g.setPosition(rowX(list.length, g.width, k), ROW_Y);
        this.container?.addChild(g);
      }
      return g;
    });
    const tip = this.imgTip;
    if (tip) {
      Tween.stopAllByTarget(tip);
      tip.active = panel.crit !== 0;
      if (tip.active) {
        const y = tip.y;
        tip.opacity = 255;
        tween(tip)
          .to(3, { y: y + 100, opacity: 0 })
          .call(() => {
            tip.active = false;
            tip.y = y;
          })
          .start();
      }
    }
  }

  onBtnSure(): void {
    AudioManager.playSoundByConfigName("anniu2");
    this.dismiss();
  }

  onBtnClose(): void {
    AudioManager.playSoundByConfigName("fanghui");
    this.dismiss();
  }

  /** Gives the cells back to the pool and destroys the popup. */
  dismiss(): void {
    GridPool.recoverGrids(this.cells);
    this.cells = [];
    const p = this.panel;
    p?.directClose(true);
    p?.destroy();
  }
}
