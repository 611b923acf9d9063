import type { TierRow } from "../../compent/TierRow";
import { Msg } from "../../net/Msg";
import { TierWindowCom } from "../dailyCharge/TierWindowCom";
import type { TierRecord } from "../dailyCharge/TierWindowPanel";
import { RechargeItem } from "./RechargeItem";

// The recharge-rebate window: tiers labelled with a recharge amount.
export class PremiumRebateCom extends TierWindowCom {
  get mode(): number {
    return 3;
  }
  get rowClass() {
    return RechargeItem;
  }
  query(): void {
    Msg.CG_NEW_PREMIUM_REBATE_QUERY();
  }
  claim(id: number): void {
    Msg.CG_NEW_PREMIUM_REBATE_GET(id);
  }
  fillRow(row: TierRow, rec: TierRecord): void {
    (row as RechargeItem).setData(rec, 3);
  }
}
