import { ItemInfoPanel } from "../../common/ItemInfoPanel";
import type { Grid } from "../../compent/Grid";
import { LobbyKit } from "../../compent/LobbyKit";
import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import type { SuitEquips } from "../../net/NetData";
import { Registry } from "../../utils/Registry";
import { BagData } from "../bag/BagData";
import { SuitEquipShowCom } from "./SuitEquipShowCom";

export const SUIT_SHOW_PREFAB = "prefab/blackSmith/suitEquipShowPanel";

function buildShow(): Node {
  const root = PrefabKit.node("suitEquipShowPanel", 660, 1100);
  const com = root.addComponent(SuitEquipShowCom);
  PrefabKit.frame("bg", 660, 1100, root);
  PrefabKit.label("txtName", "", 32, 0, 500, root, "#ff9c00");
  PrefabKit.node("conEquip", 600, 460, 0, 200, root);
  PrefabKit.node("conDown", 640, 520, 0, -260, root);
  LobbyKit.wire(PrefabKit.button("btnBack", "返回", 120, 60, 250, 500, root, "#6b6b7b"), com, "onBtnBack");
  return root;
}
registerPrefab(SUIT_SHOW_PREFAB, buildShow);

// The preview of one legendary suit on the hero model, with the tip of the chosen piece below.
export class SuitEquipShowPanel extends Panel {
  static get instance(): SuitEquipShowPanel {
    return Panel.single(SuitEquipShowPanel);
  }

  suits: SuitEquips | null = null;
  tip: ItemInfoPanel | null = null;

  constructor() {
    super("SuitEquipShowPanel");
    this.preUrl = SUIT_SHOW_PREFAB;
    this.blackMask = true;
  }

  get com(): SuitEquipShowCom | null {
    return this.ui?.getComponent(SuitEquipShowCom) ?? null;
  }

  /** Keeps the suit before the panel opens. */
  show(suit: SuitEquips): void {
    this.suits = suit;
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com?.onShow(this);
    this.listen(BagData.suitsChanged, () => {
      if (this.inStage) this.updateTips();
    });
    this.tweenShow();
  }

  /** The piece's tip in the embedded tip panel, counted as a whole suit. */
  showTip(cell: Grid | null): void {
    const tip = this.tip;
    if (!tip || !cell?.data) return;
    tip.setContentSizeType(3);
    tip.show(cell, ItemInfoPanel.BAG, ItemInfoPanel.ONLYSHOWTIPS, null, null, true, false, null, true, 8);
  }

  /** A suit record arrived while the preview stands: the tip draws again. */
  updateTips(): void {
    this.showTip(this.com?.curCell ?? null);
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    SuitEquipShowPanel: typeof SuitEquipShowPanel;
  }
}
Registry.register("SuitEquipShowPanel", SuitEquipShowPanel);
