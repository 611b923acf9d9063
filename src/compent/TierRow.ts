import type { WidgetDecl } from "../CompentPreload";
import { Button, Component, EventHandler, Label, Node } from "../engine";
import type { ItemData } from "../net/NetData";
import type { Grid } from "./Grid";
import { GridPool } from "./GridPool";

/** What a tier row needs of the window that lists it. */
export interface TierRowOwner {
  onRowRecharge(row: TierRow): void;
  onRowReceive(row: TierRow): void;
}

// One reward tier: its amount, its reward slots and one of three buttons (recharge, receive, done).
// The recharge, pack, fund and VIP windows share it; each member only says what its label and buttons follow.
export class TierRow extends Component {
  static widgets: WidgetDecl = {
    money: Label,
    list: Node,
    btn_recharge: Node,
    btn_receive: Node,
    btn_complete: Node,
    icon_zuanshi: Node,
    icon_caizuan: Node,
  };
  money: Label | null = null;
  list: Node | null = null;
  btn_recharge: Node | null = null;
  btn_receive: Node | null = null;
  btn_complete: Node | null = null;
  icon_zuanshi: Node | null = null;
  icon_caizuan: Node | null = null;
  Data_: any = null;
  Type = 0;
  listGrid: Grid[] = [];
  panelCom: TierRowOwner | null = null;
  /** Replaces the owner's recharge action for this row (the daily-spend window's rows). */
  rechargeAction: (() => void) | null = null;

  // Wired here, not in the prefab: a copied row must call its own component.
  protected override onLoad(): void {
    for (const [n, fn] of [
      [this.btn_recharge, "onRecharge"],
      [this.btn_receive, "onReceive"],
    ] as const) {
      const b = n ? (n.getComponent(Button) ?? n.addComponent(Button)) : null;
      b?.clickEvents.push(new EventHandler(this, fn));
    }
  }

  getData(): any {
    return this.Data_;
  }

  /** Builds the slots when there are too few (empty entries skipped), else refills them in order. */
  fillSlots(items: readonly (ItemData | null | undefined)[] | null | undefined): void {
    const list = items ?? [];
    if (this.listGrid.length === 0 || this.listGrid.length < list.length) {
      GridPool.recoverGrids(this.listGrid);
      this.listGrid = [];
      for (const it of list) {
        if (!it) continue;
        const g = GridPool.getNew();
        g.setItemData(it);
        g.scale = 0.8;
        this.list?.addChild(g);
        this.listGrid.push(g);
      }
      return;
    }
    this.listGrid.forEach((g, i) => {
      g.scale = 0.8;
      if (list[i]) g.setItemData(list[i]);
      else g.clear();
    });
  }

  setAmount(text: string): void {
    if (this.money) this.money.string = text;
  }

  /** Exactly one button: recharge, receive or done; none when all three are false. */
  showButtons(recharge: boolean, receive: boolean, complete: boolean): void {
    if (this.btn_recharge) this.btn_recharge.active = recharge;
    if (this.btn_receive) this.btn_receive.active = receive;
    if (this.btn_complete) this.btn_complete.active = complete;
  }

  /** Buttons by a tier state: 0 not reached, 1 claimable, 2 claimed; others show none. */
  showState(state: number): void {
    const s = Number(state);
    this.showButtons(s === 0, s === 1, s === 2);
  }

  /** Shows one currency icon beside the amount (or none). */
  showCurrency(which: "zuanshi" | "caizuan" | null): void {
    if (this.icon_zuanshi) this.icon_zuanshi.active = which === "zuanshi";
    if (this.icon_caizuan) this.icon_caizuan.active = which === "caizuan";
  }

  onRecharge(): void {
    if (this.rechargeAction) this.rechargeAction();
    else this.panelCom?.onRowRecharge(this);
  }

  onReceive(): void {
    this.panelCom?.onRowReceive(this);
  }

  releaseSlots(): void {
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
  }

  protected override onDestroy(): void {
    this.releaseSlots();
  }
}

// The one list-drawing routine of tier lists: rows are made only while there are too few, refilled in
// place otherwise, and rows past the end of a shorter list are hidden so the window shows exactly the
// tiers it was sent.
export class TierList {
  static draw<R, T extends TierRow>(
    container: Node | null,
    rows: T[],
    records: readonly R[],
    make: () => T | null,
    fill: (row: T, rec: R, index: number) => void,
  ): T[] {
    if (!container) return rows;
    let out = rows;
    if (rows.length === 0 || rows.length < records.length) {
      for (const c of [...container.children]) c.destroy();
      out = [];
      for (const _ of records) {
        const r = make();
        if (!r) continue;
        r.node.name = `tier${out.length}`;
        container.addChild(r.node);
        out.push(r);
      }
    }
    out.forEach((row, i) => {
      const rec = records[i];
      row.node.active = i < records.length;
      if (i < records.length) fill(row, rec, i);
    });
    return out;
  }
}
