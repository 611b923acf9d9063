import type { LeichognHaoliNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** The recharge-bonus answer: total, an unused number, seconds left and the tiers. */
export type LeichongAnswer = [total: number, ignored: number, sec: number, tiers: LeichognHaoliNet[]];

// The recharge bonus as the server last answered, drawn as its window opens.
export class LYHLData {
  static answer: LeichongAnswer | null = null;
  static readonly queried = new Signal<LeichongAnswer>();
  static readonly claimed = new Signal<[id: number]>();

  static setAnswer(answer: LeichongAnswer): void {
    LYHLData.answer = answer;
    LYHLData.queried.emit(...answer);
  }

  static reset(): void {
    LYHLData.answer = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    LYHLData: typeof LYHLData;
  }
}
Registry.register("LYHLData", LYHLData);
AccountState.add(LYHLData);
