import type { JINGLING_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The tiers of one kind of spirit as the server last sent them and the one following the hero, so
// a list that came before its window was ever opened is drawn as it opens.
export class SpiritData {
  /** The guardian spirits' store. */
  static readonly guardian = new SpiritData();
  /** The battle spirits' store. */
  static readonly battle = new SpiritData();

  /** Both kinds as before any list (another account signs in). */
  static reset(): void {
    for (const s of [SpiritData.guardian, SpiritData.battle]) {
      s.items = [];
      s.battleId = 0;
      s.battleIcon = 0;
      s.flag = 0;
      s.listedOnce = false;
    }
  }

  items: JINGLING_ITEM[] = [];
  battleId = 0;
  battleIcon = 0;
  /** The last list's flag (guardian spirits only). */
  flag = 0;
  /** True once a list came this run. */
  listedOnce = false;

  /** A new tier list came. */
  readonly listed = new Signal();
  /** The following tier changed. */
  readonly battleChanged = new Signal();

  setList(items: JINGLING_ITEM[], battleId: number, flag = 0): void {
    this.items = items;
    this.battleId = battleId;
    this.flag = flag;
    this.listedOnce = true;
    this.listed.emit();
  }

  setBattle(battleId: number, icon: number): void {
    this.battleId = battleId;
    this.battleIcon = icon;
    this.battleChanged.emit();
  }

  /** Tiers shown: one more than those owned. */
  get activatedNum(): number {
    return 1 + this.items.filter((t) => t.isBuy === 2).length;
  }

  reset(): void {
    this.items = [];
    this.battleId = 0;
    this.battleIcon = 0;
    this.flag = 0;
    this.listedOnce = false;
  }
}
AccountState.add(SpiritData);
