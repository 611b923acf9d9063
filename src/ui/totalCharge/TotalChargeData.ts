import type { ChargeGiftItem } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** The cumulative recharge answer: tiers, seconds left, total, type and model. */
export type TotalChargeAnswer = [tiers: ChargeGiftItem[], sec: number, total: number, type: number, model: number];

// The cumulative recharge gift as the server last answered, drawn as its window opens.
export class TotalChargeData {
  /** The last answer, or null before the first. */
  static answer: TotalChargeAnswer | null = null;
  static readonly queried = new Signal<TotalChargeAnswer>();
  /** A tier was claimed. */
  static readonly claimed = new Signal<[id: number]>();

  static setAnswer(answer: TotalChargeAnswer): void {
    TotalChargeData.answer = answer;
    TotalChargeData.queried.emit(...answer);
  }

  static reset(): void {
    TotalChargeData.answer = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    TotalChargeData: typeof TotalChargeData;
  }
}
Registry.register("TotalChargeData", TotalChargeData);
AccountState.add(TotalChargeData);
