// The diamond mall's settings that outlive the window and are set before any showing: which tab to
// show and whether the gift-pack tab is offered. Kept with the game so the server can set them first.
export class DiamondMallData {
  static readonly Shop_lb = 1;
  static readonly Shop_pt = 2;
  static readonly Shop_sz = 3;
  /** The tab shown or to show; -1 before any. */
  static viewType = -1;
  /** 0 while the gift-pack tab is offered. */
  static is_tab_lb = 1;

  static reset(): void {
    DiamondMallData.viewType = -1;
    DiamondMallData.is_tab_lb = 1;
  }

  /** The price of the next unit after `bought` units: its entry when set and not 0, else the last entry. */
  static priceOf(prize: readonly number[] | null | undefined, bought: number): number {
    const p = prize ?? [];
    const at = Number(p[Number(bought)]);
    if (at) return at;
    return Number(p[p.length - 1]) || 0;
  }
}
