import { Panel } from "../../compent/Panel";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import type { CompanionCom } from "../companion/CompanionCom";
import { CompanionData } from "../companion/CompanionData";
import { CompanionPanel } from "../companion/CompanionPanel";

export const WING_PREFAB = "prefab/wing/wingPanel";

// The wing window; the wing's state and dots are `CompanionData.wing`.
export class WingPanel extends CompanionPanel {
  /** The window's body, supplied by the wing chunk. */
  static Com: (abstract new (...a: any[]) => CompanionCom) | null = null;

  static get instance(): WingPanel {
    return Panel.single(WingPanel);
  }

  readonly data = CompanionData.wing;

  constructor() {
    super("WingPanel", WING_PREFAB);
  }

  protected bodyClass() {
    return WingPanel.Com;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    WingPanel: typeof WingPanel;
  }
}
Registry.register("WingPanel", WingPanel);
// A city window: a cave start closes it.
UIManager.caveEntered.on(() => WingPanel.instance.directClose());
