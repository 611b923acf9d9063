import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildTierWindow, TierWindowPanel } from "../dailyCharge/TierWindowPanel";
import { DailyChargeItem } from "./DailyChargeItem";
import { DailySingleChargeCom } from "./DailySingleChargeCom";

export const DAILY_SINGLE_PREFAB = "prefab/dailyCharge/dailySingleChargePanel";
registerPrefab(DAILY_SINGLE_PREFAB, () =>
  buildTierWindow("dailySingleChargePanel", "每日单笔充值", DailySingleChargeCom, DailyChargeItem),
);

// The daily single-recharge window: tiers by the amount of one recharge, in the server's order.
export class DailySingleChargePanel extends TierWindowPanel {
  static get instance(): DailySingleChargePanel {
    return TierWindowPanel.single(DailySingleChargePanel);
  }

  protected readonly tierKey = "dailySingle";

  constructor() {
    super("DailySingleChargePanel", DAILY_SINGLE_PREFAB);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DailySingleChargePanel: typeof DailySingleChargePanel;
  }
}
Registry.register("DailySingleChargePanel", DailySingleChargePanel);
