import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { JingLingSHCom } from "./JingLingSHCom";
import { SpiritData } from "./SpiritData";
import { buildSpiritWindow, SpiritPanel } from "./SpiritPanel";

export const JINGLING_SH_PREFAB = "prefab/jinglingSH/jinglingSHPanel";

registerPrefab(JINGLING_SH_PREFAB, () => {
  const root = PrefabKit.node("jinglingSHPanel");
  return buildSpiritWindow("jinglingSHPanel", root.addComponent(JingLingSHCom), true);
});

// The guardian spirit window: keeps the server's tiers and the following one for the whole run.
export class JingLingSHPanel extends SpiritPanel<JingLingSHCom> {
  isFist = 0;
  firstEndTime = 0;
  protected readonly spirits = SpiritData.guardian;
  protected readonly bodyClass = JingLingSHCom;

  static get instance(): JingLingSHPanel {
    return Panel.single(JingLingSHPanel);
  }

  constructor() {
    super("JingLingSHPanel", JINGLING_SH_PREFAB);
  }

  protected override took(d: SpiritData): void {
    this.firstEndTime = 0;
    this.isFist = d.flag;
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    JingLingSHPanel: typeof JingLingSHPanel;
  }
}
Registry.register("JingLingSHPanel", JingLingSHPanel);
