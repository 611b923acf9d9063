import type { Grid } from "../compent/Grid";
import { GridPool } from "../compent/GridPool";
import { PrefabKit } from "../compent/PrefabKit";
import { type Node, ScrollView } from "../engine";

/** Slot pitch and slots per row of an item list. */
const PITCH = 110;
const PER_ROW = 5;

// Rows of pooled item slots in a scrolling list, one slot per item.
export class ItemSlots {
  /** The list node of a prefab: a vertical scroll view whose content is named "content". */
  static build(name: string, w: number, h: number, x: number, y: number, parent: Node): Node {
    const n = PrefabKit.node(name, w, h, x, y, parent);
    const view = PrefabKit.node("view", w, h, 0, 0, n);
    const content = PrefabKit.node("content", w, h, 0, h / 2, view);
    content.setAnchorPoint(0.5, 1);
    const sv = n.addComponent(ScrollView);
    sv.horizontal = false;
    sv.vertical = true;
    sv.content = content;
    return n;
  }

  /** Puts one slot per item into the list's content, rows centred, and scrolls to the top. */
  static fill(list: Node | null, items: readonly unknown[] | null | undefined): Grid[] {
    const content = list?.getChildByName("view")?.getChildByName("content") ?? list;
    if (!content) return [];
    const all = (items ?? []).filter((it) => it != null);
    const rows = Math.ceil(all.length / PER_ROW);
    content.height = Math.max(list!.height, rows * PITCH);
    // A list shorter than its view stands in the middle of it.
    const top = (content.height - rows * PITCH) / 2;
    const out: Grid[] = [];
    all.forEach((item, i) => {
      const row = Math.floor(i / PER_ROW);
      const inRow = Math.min(PER_ROW, all.length - row * PER_ROW);
      const g = GridPool.getNew();
      g.setItemData(item);
      g.setPosition((i % PER_ROW) * PITCH - ((inRow - 1) * PITCH) / 2, -top - PITCH / 2 - row * PITCH);
      content.addChild(g);
      out.push(g);
    });
    list?.getComponent(ScrollView)?.scrollToTop?.(0);
    return out;
  }

  /** Gives the slots back to the pool. */
  static recover(slots: Grid[]): void {
    GridPool.recoverGrids(slots);
    slots.length = 0;
  }
}
