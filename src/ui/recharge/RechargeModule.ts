// The recharge reward windows with the game: the loader of their screens.
import { Routes } from "../../manager/Routes";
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

// The jump ids of this family's screens.
Routes.addJump(PanelDefine.FIRST_DAILY, () => Routes.open("showLYHLPanel"));
