// The recharge reward windows with the game: the loader of their screens.
import { Routes } from "../../manager/Routes";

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
