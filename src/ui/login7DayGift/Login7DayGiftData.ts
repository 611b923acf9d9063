import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { ItemData, SignNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Registry } from "../../utils/Registry";
import { Signal } from "../../utils/Signal";

/** Day states of the seven-day gift. */
export const SIGN = { AHEAD: 0, CAN_SIGN: 1, SIGNED: 2, MISSED: 3 } as const;
/** The seven-day sign-in answer: the days, the extra reward, its state and the make-up price. */
export type SignAnswer = [days: SignNet[], ext: ItemData[], extState: number, price: number];

// The seven-day sign-in as the server last answered, and the days signed whose answer has not come.
export class Login7DayGiftData {
  static answer: SignAnswer | null = null;
  static readonly signing = new Set<number>();
  static readonly queried = new Signal<SignAnswer>();

  static signed(day: number): void {
    Login7DayGiftData.signing.add(day);
  }

  static setAnswer(answer: SignAnswer): void {
    // The success shows once the server's days mark a day just signed as signed; a refusal shows none.
    const days = answer[0];
    const done = [...Login7DayGiftData.signing].some((d) => Number(days[d - 1]?.status) === SIGN.SIGNED);
    Login7DayGiftData.signing.clear();
    if (done) CenterBroadcast.show("领取成功");
    Login7DayGiftData.answer = answer;
    Login7DayGiftData.queried.emit(...answer);
  }

  static reset(): void {
    Login7DayGiftData.answer = null;
    Login7DayGiftData.signing.clear();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    Login7DayGiftData: typeof Login7DayGiftData;
  }
}
Registry.register("Login7DayGiftData", Login7DayGiftData);
AccountState.add(Login7DayGiftData);
