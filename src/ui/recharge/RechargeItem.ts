import { TierRow } from "../../compent/TierRow";
import type { TierRecord } from "../dailyCharge/TierWindowPanel";

// A tier of the seven-day (mode 1), daily-spend (mode 2) or rebate (mode 3) window; the daily-spend
// tab of the last reply (1 crystal, 2 caizuan) decides its currency icon.
export class RechargeItem extends TierRow {
  setData(rec: TierRecord | null | undefined, mode: number, viewTab = -1): void {
    if (!rec) return;
    this.Data_ = rec;
    this.Type = mode;
    this.fillSlots(rec.items);
    this.showCurrency(null);
    if (mode === 1) {
      this.setAmount(`累充   ${rec.needYuanbao}`);
      this.showCurrency("caizuan");
    } else if (mode === 2) {
      this.setAmount(`消费   ${rec.needYuanbao}`);
      this.showCurrency(viewTab === 1 ? "zuanshi" : "caizuan");
    } else {
      this.setAmount(`充值   ${rec.needYuanbao}`);
      this.showCurrency("caizuan");
    }
    this.showState(rec.state);
  }
}
