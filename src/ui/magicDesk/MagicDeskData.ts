import type { ATTR, MagicDeskInfo } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { BoundedMap } from "../../utils/BoundedMap";
import { Signal } from "../../utils/Signal";

/** Items whose answers are kept: the ids come from the server. */
const ITEMS_KEPT = 256;

/** The enchanting desk's prices and rates by item id, as the server answered them. */
export class MagicDeskData {
  /** By item id: the second cost of the latest answer (the shown price). */
  static readonly costs2: Map<number, number> = new BoundedMap(ITEMS_KEPT);
  /** By item id: the rates of the first answer; later answers keep them. */
  static readonly infos: Map<number, MagicDeskInfo[]> = new BoundedMap(ITEMS_KEPT);

  /** As before any message (another account signs in). */
  static reset(): void {
    MagicDeskData.costs2.clear();
    MagicDeskData.infos.clear();
  }

  /** A price or rate answer came. */
  static readonly ratesChanged = new Signal();
  /** An enchanting answer: its flag, where the item lies, its index and the new attributes. */
  static readonly putDone = new Signal<[flag: number, where: number, index: number, attrs: ATTR[]]>();

  static setRates(itemId: number, cost2: number, list: MagicDeskInfo[]): void {
    MagicDeskData.costs2.set(itemId, cost2);
    if (!MagicDeskData.infos.has(itemId)) MagicDeskData.infos.set(itemId, [...list]);
  }
}
AccountState.add(MagicDeskData);
