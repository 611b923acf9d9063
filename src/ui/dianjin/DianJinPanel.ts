import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { LOWER_Y, UPPER_Y } from "../../compent/SlideHalves";
import { type Node, registerPrefab, Skeleton, SkeletonData } from "../../engine";
import { UIManager } from "../../manager/UIManager";
import { Registry } from "../../utils/Registry";
import { BagHostPanel } from "../bag/BagHostPanel";
import { DianJinCom } from "./DianJinCom";
import { DianJinData } from "./DianJinData";

export const DIANJIN_PREFAB = "prefab/dianjin/dianjinPanel";

function buildDianJin(): Node {
  const root = PrefabKit.node("dianjinPanel", 720, 1280);
  const up = PrefabKit.node("nodeStore", 700, 520, 0, UPPER_Y, root);
  PrefabKit.frame("bg", 700, 520, up);
  PrefabKit.label("txtTitle", "点金", 34, 0, 215, up, "#ffe7a0");
  PrefabKit.button("btnClose", "返回", 120, 60, -270, 215, up);
  PrefabKit.rect("slotBg", 130, 130, "#3a2f4a", 255, 0, 40, up, 14);
  PrefabKit.node("curGridNode", 112, 112, 0, 40, up);
  const light = PrefabKit.node("animation_guang", 220, 220, 0, 40, up);
  light.addComponent(Skeleton).skeletonData = SkeletonData.fromDesc("dianjin/guang", { animations: ["animation"] });
  light.active = false;
  PrefabKit.label("txtHint", "放入一件物品进行点金", 24, 0, -60, up, "#c9b8e0");
  PrefabKit.button("btnDianjin", "点金", 200, 70, 0, -150, up);
  BagHostPanel.buildBagHalf(root, LOWER_Y);
  root.addComponent(DianJinCom);
  return root;
}
registerPrefab(DIANJIN_PREFAB, buildDianJin);

/** The touched alchemy element as the bench reads it. */
export interface DianJinBox {
  elementID: number;
  gridX: number;
  sendGridY: number;
}

// The alchemy bench of a cave: one slot over the bag grid; the server changes the placed item.
export class DianJinPanel extends BagHostPanel<DianJinCom> {
  static get instance(): DianJinPanel {
    return Panel.single(DianJinPanel);
  }

  /** On screen: key steps in the cave are off meanwhile. */
  static isShowing(): boolean {
    const p = DianJinPanel.instance;
    return !!p.parent && p.active;
  }

  box: DianJinBox | null = null;

  constructor() {
    super("DianJinPanel", DIANJIN_PREFAB);
  }

  /** The element touched; opens the bench unless it is on screen (then only the element changes). */
  setLocData(box: DianJinBox): void {
    this.box = box;
    if (!this.parent) UIManager.openOn(this, UIManager.topLayer2);
  }

  override onShow(): void {
    this.ui?.setPosition(0, 0);
    this.com = this.ui?.getComponent(DianJinCom) ?? null;
    this.com?.onShow(this);
    this.listen(DianJinData.resultCame, (where, index) => this.live?.onResult(where, index));
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    DianJinPanel: typeof DianJinPanel;
  }
}
Registry.register("DianJinPanel", DianJinPanel);
