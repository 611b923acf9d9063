import type { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { TableCellNode } from "../../compent/TableCellNode";
import { type TableDataSource, type TableDelegate, TableView } from "../../compent/TableView";
import { Button, instantiate, type Label, Mask, Node, ScrollView } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { UIManager } from "../../manager/UIManager";
import { utils } from "../../utils/utils";
import { LobbyKit, type MethodName } from "../lobby/LobbyKit";

// Prefab and view helpers shared by the guild screens.
export class GuildKit {
  static sound(name: string): void {
    AudioManager.playSoundByConfigName(name);
  }

  static wire<T extends object>(n: Node | null | undefined, target: T, handler: MethodName<T>, data?: string): void {
    LobbyKit.wire(n, target, handler, data);
  }

  /** A scroll view with its content node, ready for a table view. */
  static listView(name: string, w: number, h: number, x: number, y: number, parent: Node): Node {
    const view = PrefabKit.node(name, w, h, x, y, parent);
    view.addComponent(Mask);
    const content = PrefabKit.node("content", w, h, 0, h / 2, view);
    view.addComponent(ScrollView).content = content;
    return view;
  }

  /** A portrait frame "head_kuang" with the portrait "head" inside. */
  static head(x: number, y: number, parent: Node): Node {
    const frame = PrefabKit.rect("head_kuang", 86, 86, "#5b4a70", 255, x, y, parent, 12);
    PrefabKit.sprite("head", "image/rolehead/1", 76, 76, 0, 0, frame);
    return frame;
  }

  /** A red dot on a button. */
  static dot(name: string, parent: Node, x: number, y: number): Node {
    const d = PrefabKit.rect(name, 22, 22, "#ff3030", 255, x, y, parent, 11);
    d.active = false;
    return d;
  }

  static text(n: Node | null | undefined, text: string | number, child?: string): void {
    LobbyKit.setText(n, String(text), child);
  }

  static label(n: Node | null | undefined, child: string): Label | null {
    return LobbyKit.label(n, child);
  }

  static show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  static enable(n: Node | null | undefined, on: boolean): void {
    const b = n?.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** A portrait: a head id of 0 counts as 1. */
  static portrait(n: Node | null | undefined, head: number): void {
    utils.setSpFrame(`image/rolehead/${Number(head) || 1}`, n);
  }

  /** Re-binds a row button's tap (rows are recycled, so the handler of the last filling wins). */
  static onTap(n: Node | null | undefined, fn: () => void): void {
    if (!n) return;
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    b.clickEvents.length = 0;
    n.off("click");
    n.on("click", fn);
  }

  /** The two kind tabs of the arena's reward, ranking and box screens, tab n chosen. */
  static arenaTabs(b1: Node | null | undefined, b2: Node | null | undefined, n: number): void {
    [b1, b2].forEach((b, i) => {
      const on = i === n;
      utils.setSpFrame(on ? "image/cn/guild/teb_jiangli_down" : "image/cn/guild/teb_jiangli_normal", b);
      utils.setSpFrame(
        on ? "image/cn/guild/icon_baoxiangA" : "image/cn/guild/icon_baoxiangb",
        b?.getChildByName("icon"),
      );
    });
  }

  /** A kind tab button: the plate, its icon and caption. */
  static arenaTab(name: string, text: string, x: number, y: number, parent: Node): Node {
    const b = PrefabKit.sprite(name, "image/cn/guild/teb_jiangli_normal", 200, 70, x, y, parent);
    PrefabKit.sprite("icon", "image/cn/guild/icon_baoxiangb", 40, 40, -72, 0, b);
    PrefabKit.label("Label", text, 24, 40, 0, b, "#ffe7a0");
    return b;
  }

  /** Opens a guild window singleton on the main panel layer. */
  static openOnUi(p: Panel | null | undefined): void {
    UIManager.openOn(p, UIManager.uiLayer);
  }
}

/**
 * A recycling table over a scroll view, filled from rows with a fill function; the row nodes are
 * copies of a template that the prefab holds (hidden).
 */
export class RowTable<T> implements TableDataSource, TableDelegate {
  rows: T[] = [];
  readonly table: TableView;

  constructor(
    view: Node,
    private readonly template: Node | null,
    private readonly size: { width: number; height: number },
    private readonly fill: (row: Node, data: T, idx: number) => void,
  ) {
    if (template) template.active = false;
    this.table = view.getComponent(TableView) ?? view.addComponent(TableView);
    this.table.setDataSource(this);
    this.table.setDelegate(this);
  }

  /** New rows: from the top, or keeping the scroll offset. */
  set(rows: readonly T[], keepOffset = false): void {
    this.rows = [...rows];
    if (keepOffset) this.table.reloadNoMove();
    else this.table.reload();
  }

  /** The row nodes in view, in list order. */
  shown(): Node[] {
    return [...this.table.used.entries()].sort((a, b) => a[0] - b[0]).map(([, c]) => c.row!);
  }

  numberOfCellsInTableView(): number {
    return this.rows.length;
  }

  tableCellSizeForIndex(): { width: number; height: number } {
    return this.size;
  }

  tableCellAtIndex(table: TableView, idx: number): TableCellNode {
    let cell = table.dequeueCell();
    if (!cell) {
      cell = new TableCellNode();
      const row = this.template ? instantiate(this.template) : new Node("row");
      row.active = true;
      row.setPosition(0, 0);
      cell.setRow(row);
    }
    cell.active = true;
    this.fill(cell.row!, this.rows[idx], idx);
    return cell;
  }

  /** A tap on a row itself does nothing. */
  tableCellTouched(): void {}
}
