import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { registerPrefab } from "../../engine/assets";
import type { JINGLING_ITEM } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import type { SpiritOwner } from "../jinglingSH/JingLingCom";
import { buildSpiritWindow } from "../jinglingSH/JingLingSHPanel";
import { SpiritData } from "../jinglingSH/SpiritData";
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
export class JingLingZDpanel extends Panel implements SpiritOwner {
  jingling_items: JINGLING_ITEM[] = [];
  battleId = 0;
  battleIcon = 0;
  ActivatedNum = 1;
  selectData: JINGLING_ITEM | null = null;

  static get instance(): JingLingZDpanel {
    return Panel.single(JingLingZDpanel);
  }

  constructor() {
    super("JingLingZDpanel");
    this.preUrl = JINGLING_ZD_PREFAB;
    this.blackMask = true;
    this.bAutoRelease = true;
  }

  get com(): JingLingZDCom | null {
    return this.ui?.getComponent(JingLingZDCom) ?? null;
  }

  override onShow(): void {
    this.showCom(JingLingZDCom);
    const d = SpiritData.battle;
    if (d.listedOnce) this.takeList();
    this.listen(d.listed, () => this.takeList());
    this.listen(d.battleChanged, () => {
      this.battleId = d.battleId;
      this.battleIcon = d.battleIcon;
      this.com?.onBattle();
    });
    this.tweenShow();
  }

  private takeList(): void {
    const d = SpiritData.battle;
    this.jingling_items = d.items;
    this.battleId = d.battleId;
    this.ActivatedNum = d.activatedNum;
    this.com?.onList();
  }

  override close(): void {
    this.tweeHide();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    JingLingZDpanel: typeof JingLingZDpanel;
  }
}
Registry.register("JingLingZDpanel", JingLingZDpanel);
