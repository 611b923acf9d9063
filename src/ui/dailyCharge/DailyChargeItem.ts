import { TierRow } from "../../compent/TierRow";
import type { TierRecord } from "./TierWindowPanel";

// A tier of the daily single (mode 1) or cumulative (mode 2) recharge window.
export class DailyChargeItem extends TierRow {
  setData(rec: TierRecord | null | undefined, mode: number): void {
    if (!rec) return;
    this.Data_ = rec;
    this.Type = mode;
    this.fillSlots(rec.items);
    this.setAmount(`${mode === 1 ? "单笔充值   " : "累计充值   "}${rec.needYuanbao}`);
    this.showState(rec.state);
  }
}
