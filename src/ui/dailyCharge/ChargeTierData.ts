import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";
import type { TierRecord } from "./TierWindowPanel";

/** The tier windows: daily single and cumulative recharge, seven-day total, daily spend, rebate. */
export type TierWindowKey = "dailySingle" | "dailyTotal" | "sevenTotal" | "consume" | "rebate";

/** A tier reply: the tiers, the seconds left, the amount when the reply carries one, the spend tab. */
export interface TierReply {
  list: TierRecord[];
  sec: number;
  yuanbao?: number;
  tab?: number;
}

// The tier windows' last replies, by window, so a reply that came before its window was loaded is
// drawn as the window opens.
export class ChargeTierData {
  static readonly replies = new Map<TierWindowKey, TierReply>();
  static readonly changed = new Signal<[key: TierWindowKey, reply: TierReply]>();

  static set(key: TierWindowKey, reply: TierReply): void {
    ChargeTierData.replies.set(key, reply);
    ChargeTierData.changed.emit(key, reply);
  }

  static reset(): void {
    ChargeTierData.replies.clear();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    ChargeTierData: typeof ChargeTierData;
  }
}
Registry.register("ChargeTierData", ChargeTierData);
AccountState.add(ChargeTierData);
