import type { Node } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { buildTeHuiZG, TeHuiZGPanel } from "./TeHuiZGPanel";
import { YuYiTeHuiZGCom } from "./YuYiTeHuiZGCom";

export const YUYI_TEHUI_PREFAB = "prefab/yuYiTeHuiZG/yuYiTeHuiZGPanel";
registerPrefab(YUYI_TEHUI_PREFAB, (): Node => buildTeHuiZG("yuYiTeHuiZGPanel", "羽翼特惠", YuYiTeHuiZGCom));

export class YuYiTeHuiZGPanel extends TeHuiZGPanel<YuYiTeHuiZGCom> {
  static get instance(): YuYiTeHuiZGPanel {
    return TeHuiZGPanel.single(YuYiTeHuiZGPanel);
  }

  protected readonly kind = "wing";
  protected readonly comClass = YuYiTeHuiZGCom;

  constructor() {
    super("YuYiTeHuiZGPanel", YUYI_TEHUI_PREFAB, true);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    YuYiTeHuiZGPanel: typeof YuYiTeHuiZGPanel;
  }
}
Registry.register("YuYiTeHuiZGPanel", YuYiTeHuiZGPanel);
