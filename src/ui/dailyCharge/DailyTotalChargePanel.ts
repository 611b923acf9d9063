import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildTierWindow, TierWindowPanel } from "../dailyCharge/TierWindowPanel";
import { DailyChargeItem } from "./DailyChargeItem";
import { DailyTotalChargeCom } from "./DailyTotalChargeCom";

export const DAILY_TOTAL_PREFAB = "prefab/dailyCharge/dailyTotalChargePanel";
registerPrefab(DAILY_TOTAL_PREFAB, () =>
  buildTierWindow("dailyTotalChargePanel", "每日累计充值", DailyTotalChargeCom, DailyChargeItem),
);

// The daily cumulative-recharge window: tiers by amount, with the recharged total.
export class DailyTotalChargePanel extends TierWindowPanel {
  static get instance(): DailyTotalChargePanel {
    return TierWindowPanel.single(DailyTotalChargePanel);
  }

  protected readonly tierKey = "dailyTotal";

  constructor() {
    super("DailyTotalChargePanel", DAILY_TOTAL_PREFAB);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DailyTotalChargePanel: typeof DailyTotalChargePanel;
  }
}
Registry.register("DailyTotalChargePanel", DailyTotalChargePanel);
