import type { ATTR, TOPUP_ITEM } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** Which companion an offer sells. */
export type TeHuiKind = "horse" | "pet" | "wing";

/** An offer answer: the product, its seconds left, the model, its name and its attributes. */
export interface TeHuiOffer {
  offer: TOPUP_ITEM;
  seconds: number;
  modelId: number;
  name: string;
  attrs: ATTR[];
}

// The companion offers as the server last answered, by companion, so a window draws its offer as it opens.
export class TeHuiZGData {
  static readonly offers = new Map<TeHuiKind, TeHuiOffer>();

  static readonly changed = new Signal<[kind: TeHuiKind, offer: TeHuiOffer]>();
  /** The server confirmed a purchase of this companion's offer. */
  static readonly bought = new Signal<[kind: TeHuiKind]>();

  static setOffer(kind: TeHuiKind, offer: TeHuiOffer): void {
    TeHuiZGData.offers.set(kind, offer);
    TeHuiZGData.changed.emit(kind, offer);
  }

  static reset(): void {
    TeHuiZGData.offers.clear();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TeHuiZGData: typeof TeHuiZGData;
  }
}
Registry.register("TeHuiZGData", TeHuiZGData);
AccountState.add(TeHuiZGData);
