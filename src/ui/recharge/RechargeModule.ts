// The recharge reward windows with the game: the loader of their screens.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { PanelDefine } from "../PanelDefine";

Routes.lazy(
  [
    "showDailySingleChargePanel",
    "showDailyTotalChargePanel",
    "showSevenTotalChargePanel",
    "showPremiumRebatePanel",
    "showDailyConsumePanel",
    "showTotalChargePanel",
    "showLXCZPanel",
    "showLYHLPanel",
  ],
  () => import("./RechargeRoutes"),
);

// The icons of the activity bar that open these windows.
IconBarActions.add(115, () => Routes.open("showTotalChargePanel")); // TOTAL_CHARGE
IconBarActions.add(125, () => Routes.open("showLXCZPanel")); // LXCZ
IconBarActions.add(172, () => Routes.open("showLYHLPanel")); // LIUYUANHAOLI
IconBarActions.add(203, () => Routes.open("showDailySingleChargePanel")); // DAILY_SINGLE_CHARGE
IconBarActions.add(204, () => Routes.open("showDailyTotalChargePanel")); // DAILY_TOTAL_CHARGE
IconBarActions.add(205, () => Routes.open("showSevenTotalChargePanel")); // NEW_SEVEN_TOTAL_CHARGE
IconBarActions.add(207, () => Routes.open("showPremiumRebatePanel")); // NEW_PREMIUM_REBATE
IconBarActions.add(211, () => Routes.open("showDailyConsumePanel")); // NEW_DAILY_CONSUME2
// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FIRST_DAILY, () => Routes.open("showLYHLPanel"));
