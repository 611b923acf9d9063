import { CenterBroadcast } from "../../../broadcast/CenterBroadcast";
import { DiamondItem } from "../../../compent/DiamondItem";
import type { Grid } from "../../../compent/Grid";
import { GridPool } from "../../../compent/GridPool";
import type { Node } from "../../../engine";
import { Global } from "../../../Global";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/NetData";
import { DrawCardData, type DrawPageState } from "../DrawCardData";
import { DrawBaseCom } from "./DrawBaseCom";

/** What tells one box page from the other. */
export interface BoxKind {
  state(): DrawPageState<ItemData>;
  /** The hero's stock of the page's currency. */
  money(): number;
  counter: number;
  iconScale: number;
  short: string;
  query(): void;
  get(n: number): void;
  pool(): void;
}

export const LUCKY_BOX: BoxKind = {
  state: () => DrawCardData.luck,
  money: () => Number(Global.hero?.yuanbao ?? 0),
  counter: DiamondItem.DIAMOND,
  iconScale: 1.3,
  short: "水晶不足",
  query: () => Msg.CG_LUCK_BOX_QUERY(),
  get: (n) => Msg.CG_LUCK_BOX_GET(n),
  pool: () => Msg.CG_LUCK_BOX_POLL_QUERY(),
};

// The lucky box page, paid in crystal; the supremacy box is the same page with its own kind.
export class LuckyBoxCom extends DrawBaseCom {
  panel: unknown = null;
  listGrid: Grid[] = [];

  protected get kind(): BoxKind {
    return LUCKY_BOX;
  }

  protected get state(): DrawPageState<ItemData> {
    return this.kind.state();
  }

  override onShow(panel?: unknown): void {
    this.panel = panel ?? null;
    super.onShow();
    this.updateMoney();
  }

  override firstShow(): void {
    this.kind.query();
    if (this.state.show.length) this.updatePanel();
  }

  override updateMoney(): void {
    const d = this.diamondCom;
    if (!d) return;
    d.type = this.kind.counter;
    if (d.icon) d.icon.scale = this.kind.iconScale;
  }

  getNeedItem(): ItemData | null {
    return null;
  }

  private draw(price: number, n: number): void {
    if (this.kind.money() < price) {
      CenterBroadcast.show(this.kind.short);
      return;
    }
    this.kind.get(n);
  }

  override onClickOne(): void {
    this.draw(this.state.yuanbao1, 1);
  }

  override onClickTen(): void {
    this.draw(this.state.yuanbao10, 10);
  }

  override onClickTotal(): void {
    super.onClickTotal();
    this.kind.pool();
  }

  createPrizeItem(item: ItemData): Node {
    const g = GridPool.getNew();
    this.listGrid.push(g);
    g.setItemData(item);
    return g;
  }

  displayCellItem(cell: Node, index: number): void {
    let g = cell.getChildByName("grid") as Grid | null;
    if (!g) {
      g = GridPool.getNew();
      g.name = "grid";
      cell.addChild(g);
      this.listGrid.push(g);
    }
    g.setItemData(this.state.show[index]);
    g.showItemName(true);
  }

  /** Prize slots go back to the pool instead of being destroyed. */
  protected override clearPrizes(): void {
    const prizes = [...(this.prize_list?.node.children ?? [])] as Grid[];
    GridPool.recoverGrids(prizes);
    this.listGrid = this.listGrid.filter((g) => !prizes.includes(g));
  }

  override releaseRes(): void {
    super.releaseRes();
    GridPool.recoverGrids(this.listGrid);
    this.listGrid = [];
  }
}
