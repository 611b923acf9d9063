import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import type { Grid } from "../../compent/Grid";
import { Grid as GridClass } from "../../compent/Grid";
import { GridPool } from "../../compent/GridPool";
import { type EventCustom, Label, type Node, ProgressBar } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import type { ItemData } from "../../net/NetData";

// Helpers the VIP windows share: pooled reward slots and the level block's bar.
export class VipKit {
  /** Short taps on slots under a node stop there and open the slot's item tip in a context. */
  static tipOnShortClick(holder: Node | null | undefined, context: number = ItemInfoPanel.SHOP): void {
    holder?.on(GridClass.EVT_SHORT_CLICK, (e: EventCustom) => {
      e.stopPropagation();
      const g = e.getUserData?.()?.node;
      if (g?.data) UIManager.showItemInfo(g, context);
    });
  }

  /**
   * Fills a holder's pooled slots with items: new slots when there are none or too few (the old
   * ones go back to the pool), else slot i shows item i and the rest are cleared.
   */
  static fillSlots(holder: Node | null, slots: Grid[], items: readonly ItemData[], scale: number): Grid[] {
    if (!holder) return slots;
    if (slots.length === 0 || slots.length < items.length) {
      VipKit.recover(slots);
      const made: Grid[] = [];
      for (const it of items) {
        const g = GridPool.getNew();
        g.setItemData(it);
        g.scale = scale;
        holder.addChild(g);
        made.push(g);
      }
      return made;
    }
    slots.forEach((g, i) => {
      if (items[i]) g.setItemData(items[i]);
      else g.clear();
    });
    return slots;
  }

  static recover(slots: Grid[]): void {
    for (const g of slots) g.removeFromParent();
    GridPool.recoverGrids(slots);
  }

  /** Sets a label found by path under a node. */
  static text(root: Node | null | undefined, path: string, text: string): void {
    const n = VipKit.find(root, path);
    const l = n?.getComponent(Label);
    if (l) l.string = text;
  }

  static find(root: Node | null | undefined, path: string): Node | null {
    let n: Node | null = root ?? null;
    for (const part of path.split("/")) n = n?.getChildByName(part) ?? null;
    return n;
  }

  /** The level block's bar: "exp/need" and its fill, or the full-level text and a full bar. */
  static bar(block: Node | null | undefined, exp: number, need: number, fullText: string): void {
    VipKit.text(block, "jtd_bg/bar/text", need > 0 ? `${exp}/${need}` : fullText);
    const share = need > 0 ? Math.max(0, Math.min(exp / need, 1)) : 1;
    const bar = VipKit.find(block, "jtd_bg/bar");
    const pb = bar?.getComponent(ProgressBar);
    if (pb) pb.progress = share;
    const fill = bar?.getChildByName("fill");
    if (fill) fill.scaleX = share;
  }
}
