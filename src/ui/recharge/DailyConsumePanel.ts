import { LobbyKit } from "../../compent/LobbyKit";
import { PrefabKit } from "../../compent/PrefabKit";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import type { TierReply } from "../dailyCharge/ChargeTierData";
import { buildTierWindow, TierWindowPanel } from "../dailyCharge/TierWindowPanel";
import { DailyConsumeCom } from "./DailyConsumeCom";
import { RechargeItem } from "./RechargeItem";

export const DAILY_CONSUME_PREFAB = "prefab/recharge/dailyConsumePanel";
registerPrefab(DAILY_CONSUME_PREFAB, () =>
  buildTierWindow("dailyConsumePanel", "每日消费", DailyConsumeCom, RechargeItem, (root, com) => {
    PrefabKit.rich("tip_1", "", 24, 120, 300, root, 360);
    const tabs = PrefabKit.node("tabBtns", 400, 60, 0, 240, root);
    LobbyKit.wire(PrefabKit.button("tab1", "钻石", 160, 56, -90, 0, tabs, "#5a6b8b"), com, "onSelectTab", "1");
    LobbyKit.wire(PrefabKit.button("tab2", "彩钻", 160, 56, 90, 0, tabs, "#5a6b8b"), com, "onSelectTab", "2");
  }),
);

// The daily-spend window; `view_tab` keeps the tab of the last reply (1 crystal, 2 caizuan).
export class DailyConsumePanel extends TierWindowPanel {
  static get instance(): DailyConsumePanel {
    return TierWindowPanel.single(DailyConsumePanel);
  }

  view_tab = -1;

  protected readonly tierKey = "consume";

  constructor() {
    super("DailyConsumePanel", DAILY_CONSUME_PREFAB);
  }

  protected override take(reply: TierReply): void {
    if (reply.tab !== undefined) this.view_tab = reply.tab;
    super.take(reply);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DailyConsumePanel: typeof DailyConsumePanel;
  }
}
Registry.register("DailyConsumePanel", DailyConsumePanel);
