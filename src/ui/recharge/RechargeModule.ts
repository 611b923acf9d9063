// The recharge reward windows with the game: the loader of their screens.
import { Routes } from "../../manager/Routes";
import { IconBarActions } from "../iconBar/IconBarActions";
import { IconId } from "../iconBar/IconBarData";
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
IconBarActions.add(IconId.TOTAL_CHARGE, () => Routes.open("showTotalChargePanel"));
IconBarActions.add(IconId.LXCZ, () => Routes.open("showLXCZPanel"));
IconBarActions.add(IconId.LIUYUANHAOLI, () => Routes.open("showLYHLPanel"));
IconBarActions.add(IconId.DAILY_SINGLE_CHARGE, () => Routes.open("showDailySingleChargePanel"));
IconBarActions.add(IconId.DAILY_TOTAL_CHARGE, () => Routes.open("showDailyTotalChargePanel"));
IconBarActions.add(IconId.NEW_SEVEN_TOTAL_CHARGE, () => Routes.open("showSevenTotalChargePanel"));
IconBarActions.add(IconId.NEW_PREMIUM_REBATE, () => Routes.open("showPremiumRebatePanel"));
IconBarActions.add(IconId.NEW_DAILY_CONSUME2, () => Routes.open("showDailyConsumePanel"));
// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FIRST_DAILY, () => Routes.open("showLYHLPanel"));
