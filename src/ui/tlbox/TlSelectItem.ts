import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { Component, type EventCustom, instantiate, Node } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import type { ItemData } from "../../net/NetData";

const COLS = 3;

// One page of the wish-item picker: a row per switchable item.
export class TlSelectItem extends Component {
  content: Node | null = null;
  item: Node | null = null;
  /** Called with the item of a row the touch ended on. */
  onPick: ((item: ItemData) => void) | null = null;

  protected override onLoad(): void {
    if (this.item) this.item.active = false;
  }

  setData(items: readonly ItemData[], currentId: number | null): void {
    if (this.item) this.item.active = false;
    for (const r of [...(this.content?.children ?? [])]) r.destroy();
    if (!this.item || !this.content) return;
    items.forEach((it, i) => {
      const row = instantiate(this.item!);
      row.name = `row${i}`;
      row.active = true;
      row.setPosition(-185 + 185 * (i % COLS), 215 - 215 * Math.floor(i / COLS));
      const g = new Grid();
      g.clear();
      g.setItemData(it);
      g.on(Grid.EVT_SHORT_CLICK, (e: EventCustom) => {
        e.stopPropagation();
        UIManager.showItemInfo(g, ItemInfoPanel.SHOP);
      });
      row.getChildByName("contentGrid")?.addChild(g);
      LobbyKit.setText(row, String(it?.name ?? ""), "txt_Name");
      LobbyKit.show(row.getChildByName("select"), currentId !== null && Number(it?.id) === currentId);
      // The touch end of the slot bubbles here too: a tap on the slot also asks to switch.
      row.on(Node.EventType.TOUCH_END, () => this.onPick?.(it));
      this.content!.addChild(row);
    });
  }
}
