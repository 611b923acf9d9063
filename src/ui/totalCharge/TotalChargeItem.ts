import { TierRow } from "../../compent/TierRow";
import type { ChargeGiftItem } from "../../net/NetData";

// A tier of the cumulative-recharge rewards: its button follows the claimed flag and the total.
export class TotalChargeItem extends TierRow {
  setData(rec: ChargeGiftItem | null | undefined, total: number): void {
    if (!rec) return;
    this.Data_ = rec;
    this.fillSlots(rec.items);
    this.setAmount(`累计充值   ${rec.needYuanbao}`);
    const got = Number(rec.isGet) === 1;
    const need = Number(rec.needYuanbao);
    this.showButtons(total < need, !got && total >= need, got);
  }

  setBtnVis(): void {
    this.showButtons(false, false, true);
  }
}
