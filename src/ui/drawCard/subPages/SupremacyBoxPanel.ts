import { Panel } from "../../../compent/Panel";
import { registerPrefab } from "../../../engine";
import { Registry } from "../../../utils/Registry";
import { type BoxSignals, DrawCardData } from "../DrawCardData";
import { buildBoxPage, LuckyBoxPanel } from "./LuckyBoxPanel";
import { SupremacyBoxCom } from "./SupremacyBoxCom";

export const SUPREME_BOX_PREFAB = "prefab/drawCard/supremacyBoxPanel";
registerPrefab(SUPREME_BOX_PREFAB, () =>
  buildBoxPage("supremacyBoxPanel", "至尊宝箱", SupremacyBoxCom, "image/common/icon_zuanshi_big"),
);

// The supremacy box page: the lucky box page with its own prefab and component.
export class SupremacyBoxPanel extends LuckyBoxPanel {
  static override get instance(): SupremacyBoxPanel {
    return Panel.single(SupremacyBoxPanel);
  }

  constructor() {
    super("SupremacyBoxPanel", SUPREME_BOX_PREFAB);
  }

  protected override get told(): BoxSignals {
    return DrawCardData.supremeTold;
  }

  get supremacyBoxCom(): SupremacyBoxCom | null {
    return this.com as SupremacyBoxCom | null;
  }
}

declare module "../../../utils/Registry" {
  interface LateModules {
    SupremacyBoxPanel: typeof SupremacyBoxPanel;
  }
}
Registry.register("SupremacyBoxPanel", SupremacyBoxPanel);
