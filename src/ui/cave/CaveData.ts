import type { ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** What the cave messages leave behind outside any window. Written only by the cave handler. */
export class CaveData {
  /** The coin-bag tally runs: silver gains show no icon of their own until it ends. */
  static coinBagTip = false;

  /** As before any message (another account signs in). */
  static reset(): void {
    CaveData.coinBagTip = false;
  }

  /** The own hero was revived: the revive dialog closes. */
  static readonly heroRevived = new Signal();
  /** A badge combat's opening tips have run: the pad starts its fight. */
  static readonly badgeFightDue = new Signal();
  /** The server ended the pad combat. */
  static readonly combatEnded = new Signal();
  /** Patches changed the grid: the small map tiles itself again. */
  static readonly gridPatched = new Signal();
  /** The secret room opened: its elements are placed. */
  static readonly secretRoomOpened = new Signal();
  /** The first item of a drop landed: its tip slides in. */
  static readonly dropLanded = new Signal<[item: ItemData, index: number]>();
}
AccountState.add(CaveData);
