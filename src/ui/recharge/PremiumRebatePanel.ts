import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildTierWindow, type TierRecord, TierWindowPanel } from "../dailyCharge/TierWindowPanel";
import { PremiumRebateCom } from "./PremiumRebateCom";
import { RechargeItem } from "./RechargeItem";

export const PREMIUM_REBATE_PREFAB = "prefab/recharge/premiumRebatePanel";
registerPrefab(PREMIUM_REBATE_PREFAB, () =>
  buildTierWindow("premiumRebatePanel", "超值返利", PremiumRebateCom, RechargeItem),
);

// The recharge-rebate window: tiers labelled with a recharge amount.
export class PremiumRebatePanel extends TierWindowPanel {
  static get instance(): PremiumRebatePanel {
    return TierWindowPanel.single(PremiumRebatePanel);
  }

  constructor() {
    super("PremiumRebatePanel", PREMIUM_REBATE_PREFAB);
  }

  GC_NEW_PREMIUM_REBATE_QUERY(list: TierRecord[], sec: number): void {
    this.store(list, sec);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PremiumRebatePanel: typeof PremiumRebatePanel;
  }
}
Registry.register("PremiumRebatePanel", PremiumRebatePanel);
