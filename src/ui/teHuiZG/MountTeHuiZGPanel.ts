import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import type { ATTR, TOPUP_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { MountTeHuiZGCom } from "./MountTeHuiZGCom";
import { buildTeHuiZG, TeHuiZGPanel } from "./TeHuiZGPanel";

export const HORSE_TEHUI_PREFAB = "prefab/mountTeHuiZG/mountTeHuiZGPanel";
registerPrefab(HORSE_TEHUI_PREFAB, (): Node => buildTeHuiZG("mountTeHuiZGPanel", "坐骑特惠", MountTeHuiZGCom));

export class MountTeHuiZGPanel extends TeHuiZGPanel<MountTeHuiZGCom> {
  static get instance(): MountTeHuiZGPanel {
    return TeHuiZGPanel.single(MountTeHuiZGPanel);
  }

  protected readonly comClass = MountTeHuiZGCom;

  constructor() {
    super("MountTeHuiZGPanel", HORSE_TEHUI_PREFAB, true);
  }

  GC_HORSE_TEHUI_QUERY(offer: TOPUP_ITEM, seconds: number, modelId: number, name: string, attrs: ATTR[]): void {
    this.com?.GC_HORSE_TEHUI_QUERY(offer, seconds, modelId, name, attrs);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    MountTeHuiZGPanel: typeof MountTeHuiZGPanel;
  }
}
Registry.register("MountTeHuiZGPanel", MountTeHuiZGPanel);
