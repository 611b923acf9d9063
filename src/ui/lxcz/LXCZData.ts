import type { SevenDayDaily, SevenDayDaysLibao } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** The seven-day recharge answer: the days, the whole-week pack and the seconds left. */
export type SevenDayAnswer = [days: SevenDayDaily[], pack: SevenDayDaysLibao, sec: number];

// The seven-day recharge as the server last answered, drawn as its window opens.
export class LXCZData {
  static answer: SevenDayAnswer | null = null;
  static readonly queried = new Signal<SevenDayAnswer>();

  static setAnswer(answer: SevenDayAnswer): void {
    LXCZData.answer = answer;
    LXCZData.queried.emit(...answer);
  }

  static reset(): void {
    LXCZData.answer = null;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    LXCZData: typeof LXCZData;
  }
}
Registry.register("LXCZData", LXCZData);
AccountState.add(LXCZData);
