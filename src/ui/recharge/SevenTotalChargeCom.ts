import type { TierRow } from "../../compent/TierRow";
import { Msg } from "../../net/Msg";
import { TierWindowCom } from "../dailyCharge/TierWindowCom";
import type { TierRecord } from "../dailyCharge/TierWindowPanel";
import { RechargeItem } from "./RechargeItem";

// The seven-day cumulative-recharge window, with the recharged amount.
export class SevenTotalChargeCom extends TierWindowCom {
  get mode(): number {
    return 1;
  }
  get rowClass() {
    return RechargeItem;
  }
  override amountLine(): string {
    return `累计充值:${this.panel?.yuanbao ?? 0}`;
  }
  query(): void {
    Msg.CG_NEW_SEVEN_TOTAL_CHARGE_QUERY();
  }
  claim(id: number): void {
    Msg.CG_NEW_SEVEN_TOTAL_CHARGE_GET(id);
  }
  fillRow(row: TierRow, rec: TierRecord): void {
    (row as RechargeItem).setData(rec, 1);
  }
}
