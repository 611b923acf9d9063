import type { TierRow } from "../../compent/TierRow";
import { Msg } from "../../net/Msg";
import { TierWindowCom } from "../dailyCharge/TierWindowCom";
import type { TierRecord } from "../dailyCharge/TierWindowPanel";
import { DailyChargeItem } from "./DailyChargeItem";

// The daily single-recharge window: tiers by the amount of one recharge, in the server's order.
export class DailySingleChargeCom extends TierWindowCom {
  get mode(): number {
    return 1;
  }
  get rowClass() {
    return DailyChargeItem;
  }
  query(): void {
    Msg.CG_DAILY_SINGLE_CHARGE_QUERY();
  }
  claim(id: number): void {
    Msg.CG_DAILY_SINGLE_CHARGE_GET(id);
  }
  fillRow(row: TierRow, rec: TierRecord): void {
    (row as DailyChargeItem).setData(rec, 1);
  }
}
