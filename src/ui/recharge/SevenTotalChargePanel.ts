import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildTierWindow, TierWindowPanel } from "../dailyCharge/TierWindowPanel";
import { RechargeItem } from "./RechargeItem";
import { SevenTotalChargeCom } from "./SevenTotalChargeCom";

export const SEVEN_TOTAL_PREFAB = "prefab/recharge/sevenTotalChargePanel";
registerPrefab(SEVEN_TOTAL_PREFAB, () =>
  buildTierWindow("sevenTotalChargePanel", "七日累充", SevenTotalChargeCom, RechargeItem),
);

// The seven-day cumulative-recharge window, with the recharged amount.
export class SevenTotalChargePanel extends TierWindowPanel {
  static get instance(): SevenTotalChargePanel {
    return TierWindowPanel.single(SevenTotalChargePanel);
  }

  protected readonly tierKey = "sevenTotal";

  constructor() {
    super("SevenTotalChargePanel", SEVEN_TOTAL_PREFAB);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SevenTotalChargePanel: typeof SevenTotalChargePanel;
  }
}
Registry.register("SevenTotalChargePanel", SevenTotalChargePanel);
