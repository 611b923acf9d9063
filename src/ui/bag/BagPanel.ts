import { Panel } from "../../compent/Panel";
import { PrefabKit } from "../../compent/PrefabKit";
import { type Node, registerPrefab } from "../../engine";
import { Msg } from "../../net/Msg";
import { Registry } from "../../utils/Registry";
import { MainPanel } from "../mainUI/MainPanel";
import { BagCom } from "./BagCom";
import { BagCompType } from "./BagCompType";
import { buildBagItems } from "./bagItemsPrefab";

export const BAG_PANEL_PREFAB = "prefab/bag/bagPanel";

function buildBagPanel(): Node {
  const root = PrefabKit.node("bagPanel", 720, 1120);
  PrefabKit.rect("testNode", 680, 440, "#241c30", 255, 0, 320, root, 16);
  PrefabKit.node("conEquip", 216, 432, -300, 530, root);
  const grid = buildBagItems();
  grid.setPosition(0, -240);
  root.addChild(grid);
  root.addComponent(BagCom);
  return root;
}
registerPrefab(BAG_PANEL_PREFAB, buildBagPanel);

// The bag sheet inside the role window: the bag grid in its lower part.
export class BagPanel extends Panel {
  static get instance(): BagPanel {
    return Panel.single(BagPanel);
  }

  bagCom: BagCom | null = null;
  /** A story-guide pair [guide id, step] left by the jump to the bag. */
  tureFirstFunc: unknown = null;

  constructor() {
    super("BagPanel");
    this.preUrl = BAG_PANEL_PREFAB;
  }

  override onShow(): void {
    this.removeBlockInputEvent();
    this.bagCom = this.ui?.getComponent(BagCom) ?? null;
    MainPanel.instance.EQUIPMENT_STATE = 0;
    Msg.CG_EQUIP_LIMIT_CLEAN(0);
    Msg.CG_EQUIP_LIST();
    this.bagCom?.onShow(this);
  }

  override close(): void {
    MainPanel.instance.EQUIPMENT_STATE = 1;
    this.directClose();
  }

  updateBag(): void {
    this.bagCom?.bagItemsCom?.updateBag();
  }

  /** The worn-items list or a page count: worn cells and grid drawn again from the store. */
  updateCap(): void {
    const com = this.bagCom;
    if (!com?.bagItemsCom) return;
    com.bagItemsCom.setType(BagCompType.BAG);
    com.defaultEquips();
    com.updateEquip();
  }

  updateEquip(): void {
    this.bagCom?.updateEquip();
  }

  defaultEquips(): void {
    this.bagCom?.defaultEquips();
  }
}

declare module "../../utils/Registry" {
  interface LateModules {
    BagPanel: typeof BagPanel;
  }
}
Registry.register("BagPanel", BagPanel);
