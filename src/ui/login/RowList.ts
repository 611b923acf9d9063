import { CompentPreload } from "../../CompentPreload";
import { Component, type Node, ScrollView } from "../../engine";
import { instantiate } from "../../engine/assets";

/**
 * A list of rows cloned from the template child "item" of the content: set `numItems`, and
 * `renderEvent` is told each row node with its index. The login lists are short, so every row
 * exists while shown; rows beyond the count are hidden and kept for reuse.
 */
export class RowList extends Component {
  rowHeight = 80;
  spacing = 8;
  renderEvent: ((row: Node, index: number) => void) | null = null;
  private template: Node | null = null;
  private readonly rows: Node[] = [];
  private count = 0;

  get scroll(): ScrollView | null {
    return this.node.getComponent(ScrollView);
  }

  /** The node the rows live in. */
  get content(): Node {
    return this.scroll?.content ?? this.node;
  }

  private takeTemplate(): Node | null {
    if (this.template) return this.template;
    const t = this.content.getChildByName("item");
    if (t) {
      t.removeFromParent();
      this.template = t;
    }
    return this.template;
  }

  get numItems(): number {
    return this.count;
  }

  set numItems(n: number) {
    const template = this.takeTemplate();
    if (!template) {
      console.error(`${this.node.name}: no row template "item"`);
      return;
    }
    this.count = Math.max(0, Math.floor(n));
    const content = this.content;
    const step = this.rowHeight + this.spacing;
    content.height = Math.max(0, this.count * step - this.spacing);
    for (let i = 0; i < Math.max(this.count, this.rows.length); i++) {
      let row = this.rows[i];
      if (i >= this.count) {
        if (row) row.active = false;
        continue;
      }
      if (!row) {
        row = instantiate(template);
        CompentPreload.bindTree(row);
        this.rows.push(row);
        content.addChild(row);
      }
      row.active = true;
      row.setPosition(0, -(i * step + this.rowHeight / 2));
      try {
        this.renderEvent?.(row, i);
      } catch (e) {
        console.error(`${this.node.name}: row ${i} not drawn`, e);
      }
    }
  }

  /** The row node at an index, while shown. */
  rowAt(i: number): Node | null {
    return i >= 0 && i < this.count ? (this.rows[i] ?? null) : null;
  }

  scrollTo(index: number): void {
    this.scroll?.scrollToOffset({ x: 0, y: Math.max(0, index) * (this.rowHeight + this.spacing) }, 0);
  }
}
