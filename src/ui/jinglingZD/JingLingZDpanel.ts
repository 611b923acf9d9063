import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { registerPrefab } from "../../engine/assets";
import { Registry } from "../../utils/Registry";
import { SpiritData } from "../jinglingSH/SpiritData";
import { buildSpiritWindow, SpiritPanel } from "../jinglingSH/SpiritPanel";
import { JingLingZDCom, MoXingName_ZD } from "./JingLingZDCom";

export const JINGLING_ZD_PREFAB = "prefab/jinglingZD/jinglingZDPanel";

registerPrefab(JINGLING_ZD_PREFAB, () => {
  const root = PrefabKit.node("jinglingZDPanel");
  buildSpiritWindow("jinglingZDPanel", root.addComponent(JingLingZDCom), false);
  // This window's tier buttons carry their pictures and names in the layout.
  root.getChildByName("menu_root")?.children.forEach((b, i) => {
    LobbyKit.setText(b, MoXingName_ZD[i + 1]?.[0] ?? "", "name");
    const icon = b.getChildByName("icon");
    icon?.destroy();
    PrefabKit.sprite("icon", `image/com/jinglingZD/1_${i + 1}`, 80, 80, 0, 12, b).setSiblingIndex(0);
  });
  return root;
});

// The battle spirit window: the tiers and the following one, kept for the whole run.
export class JingLingZDpanel extends SpiritPanel<JingLingZDCom> {
  protected readonly spirits = SpiritData.battle;
  protected readonly bodyClass = JingLingZDCom;

  static get instance(): JingLingZDpanel {
    return Panel.single(JingLingZDpanel);
  }

  constructor() {
    super("JingLingZDpanel", JINGLING_ZD_PREFAB);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    JingLingZDpanel: typeof JingLingZDpanel;
  }
}
Registry.register("JingLingZDpanel", JingLingZDpanel);
