import { PrefabKit } from "../../compent/PrefabKit";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildTierWindow, TierWindowPanel } from "../dailyCharge/TierWindowPanel";
import { PremiumRebateCom } from "./PremiumRebateCom";
import { RechargeItem } from "./RechargeItem";

export const PREMIUM_REBATE_PREFAB = "prefab/recharge/premiumRebatePanel";
const REBATE_TIP =
  "<outline color=#000000 width=2>单笔充值指定数额彩钻 返利同等数量<color=#DB00FF>彩钻</color> 并且还有各种奖励领取</outline>";
registerPrefab(PREMIUM_REBATE_PREFAB, () =>
  buildTierWindow("premiumRebatePanel", "超值返利", PremiumRebateCom, RechargeItem, (root) => {
    PrefabKit.label("txtLine", "充得越多，送的也越多", 26, 120, 330, root, "#ffffff", 360);
    PrefabKit.rich("txtTip", REBATE_TIP, 22, 120, 280, root, 380);
  }),
);

// The recharge-rebate window: tiers labelled with a recharge amount.
export class PremiumRebatePanel extends TierWindowPanel {
  static get instance(): PremiumRebatePanel {
    return TierWindowPanel.single(PremiumRebatePanel);
  }

  protected readonly tierKey = "rebate";

  constructor() {
    super("PremiumRebatePanel", PREMIUM_REBATE_PREFAB);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    PremiumRebatePanel: typeof PremiumRebatePanel;
  }
}
Registry.register("PremiumRebatePanel", PremiumRebatePanel);
