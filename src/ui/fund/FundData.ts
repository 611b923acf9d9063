import type { FundNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

// The funds as the server last answered, drawn as their window opens.
export class FundData {
  /** The funds of the last answer, or null before the first. */
  static funds: FundNet[] | null = null;
  static readonly listed = new Signal<[funds: FundNet[]]>();
  /** The answer to a fund's reward claim. */
  static readonly itemGot = new Signal<[result: number, type: number]>();

  static setFunds(funds: FundNet[]): void {
    FundData.funds = funds;
    FundData.listed.emit(funds);
  }

  static reset(): void {
    FundData.funds = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    FundData: typeof FundData;
  }
}
Registry.register("FundData", FundData);
AccountState.add(FundData);
