// The recharge reward windows: loaded on first opening.
import type { Panel } from "../../compent/Panel";
import { Routes } from "../../manager/Routes";
import { UIManager } from "../../manager/UIManager";
import { DailySingleChargePanel } from "../dailyCharge/DailySingleChargePanel";
import { DailyTotalChargePanel } from "../dailyCharge/DailyTotalChargePanel";
import { LXCZPanel } from "../lxcz/LXCZPanel";
import { LYHLPanel } from "../lyhl/LYHLPanel";
import { TotalChargePanel } from "../totalCharge/TotalChargePanel";
import { DailyConsumePanel } from "./DailyConsumePanel";
import { PremiumRebatePanel } from "./PremiumRebatePanel";
import { SevenTotalChargePanel } from "./SevenTotalChargePanel";

declare module "../../manager/Routes" {
  interface RouteOpeners {
    showDailySingleChargePanel(): void;
    showDailyTotalChargePanel(): void;
    showSevenTotalChargePanel(): void;
    showPremiumRebatePanel(): void;
    showDailyConsumePanel(): void;
    showTotalChargePanel(): void;
    showLXCZPanel(): void;
    showLYHLPanel(): void;
  }
}

const on = (p: () => Panel) => () => {
  UIManager.openOn(p(), UIManager.uiLayer);
};

Routes.add(
  "showDailySingleChargePanel",
  on(() => DailySingleChargePanel.instance),
);
Routes.add(
  "showDailyTotalChargePanel",
  on(() => DailyTotalChargePanel.instance),
);
Routes.add(
  "showSevenTotalChargePanel",
  on(() => SevenTotalChargePanel.instance),
);
Routes.add(
  "showPremiumRebatePanel",
  on(() => PremiumRebatePanel.instance),
);
Routes.add(
  "showDailyConsumePanel",
  on(() => DailyConsumePanel.instance),
);
Routes.add(
  "showTotalChargePanel",
  on(() => TotalChargePanel.instance),
);
Routes.add(
  "showLXCZPanel",
  on(() => LXCZPanel.instance),
);
Routes.add(
  "showLYHLPanel",
  on(() => LYHLPanel.instance),
);
