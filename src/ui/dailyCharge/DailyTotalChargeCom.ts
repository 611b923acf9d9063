import type { TierRow } from "../../compent/TierRow";
import { Msg } from "../../net/Msg";
import { TierWindowCom } from "../dailyCharge/TierWindowCom";
import type { TierRecord } from "../dailyCharge/TierWindowPanel";
import { DailyChargeItem } from "./DailyChargeItem";

// The daily cumulative-recharge window: tiers by amount, with the recharged total.
export class DailyTotalChargeCom extends TierWindowCom {
  get mode(): number {
    return 2;
  }
  get rowClass() {
    return DailyChargeItem;
  }
  override get sortByAmount(): boolean {
    return true;
  }
  override amountLine(): string {
    return `累计充值:${this.panel?.yuanbao ?? 0}`;
  }
  query(): void {
    Msg.CG_DAILY_TOTAL_CHARGE_QUERY();
  }
  claim(id: number): void {
    Msg.CG_DAILY_TOTAL_CHARGE_GET(id);
  }
  fillRow(row: TierRow, rec: TierRecord): void {
    (row as DailyChargeItem).setData(rec, 2);
  }
}
