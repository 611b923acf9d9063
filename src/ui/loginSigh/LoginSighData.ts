import { CenterBroadcast } from "../../broadcast/CenterBroadcast";
import type { LoginSignNet, TotalLoginSignNet } from "../../net/NetData";
import { AccountState } from "../../utils/AccountState";
import { Signal } from "../../utils/Signal";

// The login sign-in's last answer, kept while its window is not loaded, and the claims in flight.
export class LoginSighData {
  static totalLoginCnt = 0;
  static list: LoginSignNet[] = [];
  static totalList: TotalLoginSignNet[] = [];
  /** Login counts claimed whose answer has not come yet. */
  static readonly claiming = new Set<number>();
  /** A new answer came (read the fields). */
  static readonly changed = new Signal();

  static reset(): void {
    LoginSighData.totalLoginCnt = 0;
    LoginSighData.list = [];
    LoginSighData.totalList = [];
    LoginSighData.claiming.clear();
  }

  static claimed(loginCnt: number): void {
    LoginSighData.claiming.add(Number(loginCnt));
  }

  /** Stores the answer; a claim shows its success only when the answer marks its row claimed. */
  static GC_LOGIN_SIGN_QUERY(total: number, rows: LoginSignNet[], steps: TotalLoginSignNet[]): void {
    LoginSighData.totalLoginCnt = total;
    LoginSighData.list = rows;
    LoginSighData.totalList = steps;
    const done = [...LoginSighData.claiming].some((cnt) =>
      LoginSighData.list.some((r) => Number(r?.loginCnt) === cnt && Number(r?.state) === 2),
    );
    LoginSighData.claiming.clear();
    if (done) CenterBroadcast.show("领取成功");
    LoginSighData.changed.emit();
  }
}
AccountState.add(LoginSighData);
