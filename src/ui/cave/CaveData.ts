/** What the cave messages leave behind outside any window. Written only by the cave handler. */
export class CaveData {
  /** The coin-bag tally runs: silver gains show no icon of their own until it ends. */
  static coinBagTip = false;
}
