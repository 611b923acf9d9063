import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { MountTeHuiZGCom } from "./MountTeHuiZGCom";
import { buildTeHuiZG, TeHuiZGPanel } from "./TeHuiZGPanel";

export const HORSE_TEHUI_PREFAB = "prefab/mountTeHuiZG/mountTeHuiZGPanel";
registerPrefab(HORSE_TEHUI_PREFAB, (): Node => buildTeHuiZG("mountTeHuiZGPanel", "坐骑特惠", MountTeHuiZGCom));

export class MountTeHuiZGPanel extends TeHuiZGPanel<MountTeHuiZGCom> {
  static get instance(): MountTeHuiZGPanel {
    return TeHuiZGPanel.single(MountTeHuiZGPanel);
  }

  protected readonly kind = "horse";
  protected readonly comClass = MountTeHuiZGCom;

  constructor() {
    super("MountTeHuiZGPanel", HORSE_TEHUI_PREFAB, true);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MountTeHuiZGPanel: typeof MountTeHuiZGPanel;
  }
}
Registry.register("MountTeHuiZGPanel", MountTeHuiZGPanel);
