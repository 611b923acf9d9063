import type { ATTR, ItemData } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

/** The cave lantern as the server reports it; the lantern window and its icon listen while they show. */
export class TidengData {
  /** The lantern oil one burn needs (id and count); none until the first query answer. */
  static needItem: ItemData | null = null;
  static attrs: ATTR[] = [];
  /** Seconds of light left as last reported. */
  static seconds = 0;

  /** As before any message (another account signs in). */
  static reset(): void {
    TidengData.needItem = null;
    TidengData.attrs = [];
    TidengData.seconds = 0;
  }

  /** The oil, the attributes or the time left changed. */
  static readonly changed = new Signal();
}
AccountState.add(TidengData);
